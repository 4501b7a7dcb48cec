/*
 * Shows whether promotions are on and offers the switch that changes it. The card holds no state:
 * `on` comes from the parent, a flip is handed back through `onChange`, and the card changes its
 * look only when the parent renders it with the new value.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import PowerSettingsNewRounded from '@mui/icons-material/PowerSettingsNewRounded';
import { AppCard } from '../../../ui/components/AppCard';
import { AppColors } from '../../../ui/theme/colors';
import { Tone, toneSoft, toneStrong } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';

export interface PromotionsSwitchCardProps {
  /**
   * The value the switch displays. A parent that ignores `onChange` leaves the switch where it
   * was.
   */
  on: boolean;
  /** Absent when the role may not publish: the switch is then shown disabled. */
  onChange?: (on: boolean) => void;
}

/** The global kill switch over every banner the customer app paints. */
export function PromotionsSwitchCard({ on, onChange }: PromotionsSwitchCardProps) {
  // Tone and icon both follow `on`, so the tile's soft background, its icon colour and the heading
  // change together.
  const tone = on ? Tone.success : Tone.danger;
  const Icon = on ? CampaignRounded : PowerSettingsNewRounded;
  // A missing `onChange` both disables the switch and turns its handler into a no-op through `?.`,
  // so a read-only role still sees the current state.
  return (
    <AppCard padding={16} elevation={1} radius={20}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <Box sx={{ width: 44, height: 44, borderRadius: '14px', flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: toneSoft(tone) }}>
          <Icon aria-hidden sx={{ fontSize: 24, color: toneStrong(tone) }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box component="h2" sx={{ ...AppText.section, color: AppColors.ink, margin: 0 }}>
            {on ? 'Promotional surfaces are ON' : 'Promotional surfaces are OFF (global kill switch)'}
          </Box>
          <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, marginTop: '2px' }}>
            Turning this off hides every banner in the customer app immediately, whatever the individual campaign says.
          </Box>
        </Box>
        <Switch
          checked={on}
          disabled={onChange === undefined}
          onChange={(event) => onChange?.(event.target.checked)}
          slotProps={{ input: { role: 'switch', 'aria-label': 'Promotional surfaces' } }}
        />
      </Box>
    </AppCard>
  );
}
