import { alpha } from '@mui/material/styles';
import { AppColors } from '../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../ui/theme/tone';

const online = toneStrong(Tone.success);

/** The colours of the courier console beside the theme's tokens, most of them for the dark identity card. */
export const DriverColors = {
  card: AppColors.night,
  /** Texts on the dark card. */
  onCard: AppColors.surface,
  onCardMuted: alpha(AppColors.surface, 0.62),
  onCardFaint: alpha(AppColors.surface, 0.45),
  /** Pills, the status strip and dividers on the dark card. */
  cardRaised: alpha(AppColors.surface, 0.07),
  cardLine: alpha(AppColors.surface, 0.12),
  glowOnline: alpha(AppColors.brand, 0.42),
  glowOffline: alpha(AppColors.inkFaint, 0.26),
  avatarOnline: `linear-gradient(135deg, #ff8a3d 0%, ${AppColors.brand} 55%, ${AppColors.brandDeep} 100%)`,
  avatarOffline: 'linear-gradient(135deg, #7b8291 0%, #4a505c 100%)',
  online,
  onlineGlow: alpha(online, 0.55),
  offline: AppColors.inkFaint,
  /** The heatmap's quiet tile border. */
  calmBorder: AppColors.line,
} as const;
