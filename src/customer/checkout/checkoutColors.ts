import { AppColors } from '../../ui/theme/colors';
import { Tone, toneSoft, toneStrong } from '../../ui/theme/tone';

/** Behind checkout's cards. */
export const checkoutPageColor = '#f7f7f9';

/** Checkout's colours, beside the theme's tokens. */
export const CheckoutColors = {
  page: checkoutPageColor,
  brand: AppColors.brand,
  brandPale: AppColors.brandSoft,
  ink: AppColors.ink,
  muted: AppColors.inkMuted,
  faint: AppColors.inkFaint,
  line: AppColors.line,
  chip: AppColors.fill,
  success: toneStrong(Tone.success),
  successPale: toneSoft(Tone.success),
  danger: toneStrong(Tone.danger),
  /** The cash entry's money icon. */
  cash: '#2e7d32',
} as const;
