import { AppColors } from '../../ui/theme/colors';
import { Tone, toneSoft, toneStrong } from '../../ui/theme/tone';

/** The basket's colours, beside the theme's tokens. */
export const CartColors = {
  brand: AppColors.brand,
  /** Pale orange behind the plus of a suggestion and the sheet's store badge. */
  brandPale: AppColors.brandSoft,
  ink: AppColors.ink,
  muted: AppColors.inkMuted,
  faint: AppColors.inkFaint,
  line: AppColors.line,
  stepper: AppColors.fill,
  danger: toneStrong(Tone.danger),
  success: toneStrong(Tone.success),
  successPale: toneSoft(Tone.success),
} as const;
