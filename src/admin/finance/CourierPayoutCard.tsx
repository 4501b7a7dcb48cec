import Box from '@mui/material/Box';
import type { CourierProfile } from '../../ops/partners/courierProfile';
import { AppButton } from '../../ui/components/AppButton';
import { AppCard } from '../../ui/components/AppCard';
import { Monogram } from '../../ui/components/Monogram';
import { StatusPill } from '../../ui/components/StatusPill';
import { AppColors } from '../../ui/theme/colors';
import { Tone } from '../../ui/theme/tone';
import { AppText } from '../../ui/theme/typography';
import { _usd } from '../common/moneyTexts';
import { courierLine } from './financeFigures';

export interface CourierPayoutCardProps {
  courier: CourierProfile;
  settled: boolean;
  onToggle: () => void;
}

/** What one courier earned today, and whether the back office has marked it settled. */
export function CourierPayoutCard({ courier, settled, onToggle }: CourierPayoutCardProps) {
  return (
    <AppCard padding={16} elevation={1} radius={20} margin="0 0 8px 0" role="listitem" aria-label={courier.name}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: '16px', rowGap: '10px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', flex: '1 1 260px', minWidth: 0 }}>
          <Monogram name={courier.name} size={40} tone={courier.isOnline ? Tone.success : Tone.neutral} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box component="h3" sx={{ ...AppText.section, color: AppColors.ink, margin: 0 }}>
              {courier.name}
            </Box>
            <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, overflowWrap: 'anywhere' }}>{courierLine(courier)}</Box>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', marginLeft: 'auto' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '4px' }}>
            <Box sx={{ ...AppText.label, color: AppColors.ink, fontVariantNumeric: 'tabular-nums' }}>{_usd(courier.earningsToday)}</Box>
            <StatusPill label={settled ? 'Settled' : 'Accruing'} tone={settled ? Tone.success : Tone.warning} dense />
          </Box>
          <AppButton label={settled ? 'Reopen' : 'Settle'} tone={Tone.neutral} filled={false} compact onPressed={onToggle} />
        </Box>
      </Box>
    </AppCard>
  );
}
