/*
 * Shows the storefront's review state as an icon, a label, a description and a pill with the
 * store's name. The wording and the tone come from stateLook, so the icon, its background and the
 * pill share one color family. Only the choice of icon is made here.
 */
import Box from '@mui/material/Box';
import PendingActionsRounded from '@mui/icons-material/PendingActionsRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import { StoreOnboarding } from '../../../../ops/catalog/storeOnboarding';
import { AppCard } from '../../../../ui/components/AppCard';
import { StatusPill } from '../../../../ui/components/StatusPill';
import { AppColors } from '../../../../ui/theme/colors';
import { toneSoft, toneStrong } from '../../../../ui/theme/tone';
import { AppText, rem } from '../../../../ui/theme/typography';
import { stateLook } from './storeTabView';

/** Where the storefront stands in the platform's review. */
export function StoreStateCard({ state, displayName }: { state: StoreOnboarding; displayName: string }) {
  // The single source of label, description and tone; a change to how a state looks belongs in
  // stateLook, not in this markup.
  const look = stateLook(state);
  // Approved is the one state with the verified icon. The others, suspended included, share the
  // pending icon and are told apart by tone and text.
  const Icon = state === StoreOnboarding.approved ? VerifiedRounded : PendingActionsRounded;
  return (
    <AppCard padding={16} margin="0 0 12px 0" role="region" aria-label="Review state">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <Box
          sx={{
            width: 46,
            height: 46,
            borderRadius: '12px',
            backgroundColor: toneSoft(look.tone),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <Icon aria-hidden sx={{ color: toneStrong(look.tone), fontSize: 24 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: '8px' }}>
            <Box sx={{ ...AppText.section, fontSize: rem(16), fontWeight: 600, color: AppColors.ink }}>
              {look.label}
            </Box>
            <StatusPill label={displayName} tone={look.tone} dense />
          </Box>
          <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, marginTop: '2px' }}>
            {look.description}
          </Box>
        </Box>
      </Box>
    </AppCard>
  );
}
