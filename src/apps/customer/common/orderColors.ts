import { AppColors } from '../../../ui/theme/colors';
import { Tone, toneSoft, toneStrong } from '../../../ui/theme/tone';

/** The colours of the food order's pages (basket, checkout), beside the theme's tokens. */
export const OrderColors = {
  /** Behind the pages' white cards. */
  page: '#f7f7f9',
  brand: AppColors.brand,
  /** Pale orange behind small orange icons and controls. */
  brandPale: AppColors.brandSoft,
  ink: AppColors.ink,
  muted: AppColors.inkMuted,
  faint: AppColors.inkFaint,
  line: AppColors.line,
  /** Steppers and quantity chips. */
  fill: AppColors.fill,
  danger: toneStrong(Tone.danger),
  success: toneStrong(Tone.success),
  successPale: toneSoft(Tone.success),
  /** The cash entry's money icon. */
  cash: '#2e7d32',
} as const;
