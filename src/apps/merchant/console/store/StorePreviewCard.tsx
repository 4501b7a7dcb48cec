/*
 * Draws a compact listing from the stored settings: a cover band with the emoji, then name,
 * tagline, three pills and the optional note. It reads the saved values, so text being typed in
 * the settings dialog does not show until it is stored. The number of items is handed in
 * separately, because the settings do not supply it, and the minimum order is worded by
 * minimumOrderText.
 */
import Box from '@mui/material/Box';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import RestaurantMenuRounded from '@mui/icons-material/RestaurantMenuRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import type { StoreSettings } from '../../../../ops/catalog/storeSettings';
import { AppCard } from '../../../../ui/components/AppCard';
import { InlineNotice } from '../../../../ui/components/InlineNotice';
import { StatusPill } from '../../../../ui/components/StatusPill';
import { AppColors } from '../../../../ui/theme/colors';
import { Tone } from '../../../../ui/theme/tone';
import { AppText, rem } from '../../../../ui/theme/typography';
import { KitchenColors } from '../kitchenColors';
import { minimumOrderText } from './storeTabView';

export interface StorePreviewCardProps {
  /**
   * The stored storefront, whose tagline and note may be empty strings; each of the two is handled
   * in its own way below.
   */
  settings: StoreSettings;
  /** Items a customer could order at this moment. */
  orderableCount: number;
}

/** A small copy of the listing as customers see it. */
export function StorePreviewCard({ settings, orderableCount }: StorePreviewCardProps) {
  // An empty tagline is replaced by a prompt in faint italics, so the merchant can tell it from
  // real text. Only the empty string counts as missing.
  const tagline = settings.tagline;
  // The card has no padding so that the cover band reaches its edges, and the band rounds its own
  // top corners to suit. The emoji is decoration and hidden from screen readers. An empty note
  // leaves out the whole notice, its margin included.
  return (
    <AppCard padding={0} margin="0 0 12px 0" role="region" aria-label="Listing preview">
      <Box
        aria-hidden
        sx={{
          height: 74,
          background: `linear-gradient(to bottom right, ${KitchenColors.heroFrom}, ${KitchenColors.heroTo})`,
          borderRadius: '20px 20px 0 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: rem(34),
          lineHeight: 1,
        }}
      >
        {settings.coverEmoji}
      </Box>
      <Box sx={{ padding: '14px 16px 16px 16px' }}>
        <Box sx={{ ...AppText.section, color: AppColors.ink, overflowWrap: 'anywhere' }}>
          {settings.displayName}
        </Box>
        <Box
          sx={{
            ...AppText.caption,
            color: tagline === '' ? AppColors.inkFaint : AppColors.inkMuted,
            fontStyle: tagline === '' ? 'italic' : undefined,
            marginTop: '2px',
          }}
        >
          {tagline === '' ? 'Add a tagline — customers read it first.' : tagline}
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', marginTop: '10px' }}>
          <StatusPill label={settings.hoursLabel} tone={Tone.neutral} icon={ScheduleRounded} dense />
          <StatusPill
            label={`${orderableCount} items`}
            tone={Tone.brand}
            icon={RestaurantMenuRounded}
            dense
          />
          <StatusPill label={minimumOrderText(settings)} tone={Tone.info} dense />
        </Box>
        {settings.heroNote === '' ? null : (
          <Box sx={{ marginTop: '12px' }}>
            <InlineNotice message={settings.heroNote} tone={Tone.brand} icon={CampaignRounded} />
          </Box>
        )}
      </Box>
    </AppCard>
  );
}
