/*
 * Shows a courier's earnings for today next to a status pill and a button that flips the settled
 * mark. The card keeps no state: the parent owns the mark, passes it in as `settled` and changes
 * it, or not, when `onToggle` fires.
 */
import Box from '@mui/material/Box';
import type { CourierProfile } from '../../../ops/partners/courierProfile';
import { AppButton } from '../../../ui/components/AppButton';
import { StatusPill } from '../../../ui/components/StatusPill';
import { AppColors } from '../../../ui/theme/colors';
import { Tone } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { AdminListCard } from '../common/AdminListCard';
import { MonogramHeading } from '../common/MonogramHeading';
import { _usd } from '../common/moneyTexts';
import { courierLine } from './financeFigures';

export interface CourierPayoutCardProps {
  courier: CourierProfile;
  /**
   * Drives the pill and the button together: true gives `Settled` with `Reopen`, false gives
   * `Accruing` with `Settle`. The amount shown stays the same either way.
   */
  settled: boolean;
  /**
   * Carries no argument, so the parent has to bind the courier itself.
   */
  onToggle: () => void;
}

/** What one courier earned today, and whether the back office has marked it settled. */
export function CourierPayoutCard({ courier, settled, onToggle }: CourierPayoutCardProps) {
  // The row wraps on narrow screens, and the automatic left margin keeps amount and button at the
  // right edge even on a line of their own.
  return (
    <AdminListCard label={courier.name}>
      <Box
        sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: '16px', rowGap: '10px' }}
      >
        <MonogramHeading
          name={courier.name}
          size={40}
          tone={courier.isOnline ? Tone.success : Tone.neutral}
          caption={courierLine(courier)}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', marginLeft: 'auto' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '4px' }}>
            <Box sx={{ ...AppText.label, color: AppColors.ink, fontVariantNumeric: 'tabular-nums' }}>
              {_usd(courier.earningsToday)}
            </Box>
            <StatusPill
              label={settled ? 'Settled' : 'Accruing'}
              tone={settled ? Tone.success : Tone.warning}
              dense
            />
          </Box>
          <AppButton
            label={settled ? 'Reopen' : 'Settle'}
            tone={Tone.neutral}
            filled={false}
            compact
            onPressed={onToggle}
          />
        </Box>
      </Box>
    </AdminListCard>
  );
}
