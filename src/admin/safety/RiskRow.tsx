import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppButton } from '../../ui/components/AppButton';
import { AppCard } from '../../ui/components/AppCard';
import { AppColors } from '../../ui/theme/colors';
import { AppRadii } from '../../ui/theme/radii';
import { Tone, toneSoft, toneStrong } from '../../ui/theme/tone';
import { AppText } from '../../ui/theme/typography';

export interface RiskRowProps {
  icon: SvgIconComponent;
  tone: Tone;
  title: string;
  subtitle: string;
  actionLabel: string;
  onAction: () => void;
}

/** A courier or kitchen with a quality problem, and the button that escalates it. */
export function RiskRow({ icon: Icon, tone, title, subtitle, actionLabel, onAction }: RiskRowProps) {
  return (
    <AppCard padding={16} elevation={1} radius={20} margin="0 0 8px 0" role="listitem" aria-label={title}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: AppRadii.round,
            backgroundColor: toneSoft(tone),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon aria-hidden sx={{ fontSize: 20, color: toneStrong(tone) }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ ...AppText.label, color: AppColors.ink, overflowWrap: 'anywhere' }}>{title}</Box>
          <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, overflowWrap: 'anywhere' }}>{subtitle}</Box>
        </Box>
        <AppButton label={actionLabel} tone={Tone.neutral} filled={false} compact onPressed={onAction} />
      </Box>
    </AppCard>
  );
}
