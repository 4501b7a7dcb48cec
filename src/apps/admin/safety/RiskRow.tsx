/*
 * Lays out one supply-risk entry as a toned icon disc, two lines of text and an escalation button.
 * It holds no state and knows nothing of couriers or kitchens: the caller chooses the look and the
 * wording, and gets the press back through `onAction`.
 */
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppButton } from '../../../ui/components/AppButton';
import { AppColors } from '../../../ui/theme/colors';
import { Tone } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { AdminListCard } from '../common/AdminListCard';
import { ToneDisc } from '../common/ToneDisc';

export interface RiskRowProps {
  icon: SvgIconComponent;
  tone: Tone;
  title: string;
  subtitle: string;
  actionLabel: string;
  /**
   * Called on each press; the row neither disables its button nor remembers that it was pressed.
   */
  onAction: () => void;
}

/** A courier or kitchen with a quality problem, and the button that escalates it. */
export function RiskRow({ icon, tone, title, subtitle, actionLabel, onAction }: RiskRowProps) {
  // `minWidth: 0` lets the text column shrink below its content's width, so a long name wraps
  // instead of pushing the button out of the card.
  return (
    <AdminListCard label={title}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <ToneDisc icon={icon} tone={tone} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ ...AppText.label, color: AppColors.ink, overflowWrap: 'anywhere' }}>{title}</Box>
          <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, overflowWrap: 'anywhere' }}>
            {subtitle}
          </Box>
        </Box>
        <AppButton label={actionLabel} tone={Tone.neutral} filled={false} compact onPressed={onAction} />
      </Box>
    </AdminListCard>
  );
}
