import { AppColors } from '../../../ui/theme/colors';
import { CustomerToastColors } from '../../../ui/feedback/ToastService';

/** The colours of the ride booking screens, beside the theme's tokens. */
export const RideColors = {
  brand: AppColors.brand,
  /** The pickup pin and the stop pins. */
  nearBlack: '#1b1b1f',
  /** The dark bar of the screen's refusals. */
  message: '#2b2b2b',
  error: CustomerToastColors.error,
  success: CustomerToastColors.success,
  /** The chosen tier's row. */
  selectedFill: '#eff6ff',
  surge: '#f9a825',
  arrival: '#2e7d32',
  paymentIcon: '#2e7d32',
  remove: '#e53935',
  /** The field boxes and chips. */
  fieldFill: '#f2f3f5',
  rail: '#c7ccd4',
  mutedText: '#5b6270',
  disabledFill: '#e6e8ec',
  /** Behind the map while no tile is drawn, and around it. */
  mapBackground: '#e0e0e0',
  mapBackdrop: '#f5f5f5',
  grey: '#9aa1ae',
  divider: '#eceef2',
} as const;
