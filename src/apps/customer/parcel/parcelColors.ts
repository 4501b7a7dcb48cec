import { CustomerToastColors } from '../../../ui/feedback/ToastService';
import { AppColors } from '../../../ui/theme/colors';

/** The colours of the parcel screens, beside the theme's tokens. */
export const ParcelColors = {
  brand: AppColors.brand,
  /** The brand orange at 10 %: the chosen type's tint, the handover code's box. */
  brandTint: 'rgba(255, 95, 0, 0.1)',
  brandLine: 'rgba(255, 95, 0, 0.3)',
  /** The pickup pin, titles and the timeline's done steps. */
  nearBlack: '#1b1b1f',
  text: '#1f2937',
  mutedText: '#6b7280',
  grey: '#9ca3af',
  border: '#e5e7eb',
  divider: '#e6e9ef',
  fieldFill: '#f3f4f6',
  disabledFill: '#e5e7eb',
  /** The pickup's dot on the fields' rail, the chat button and the card rows. */
  blue: '#2563eb',
  green: '#0e9f6e',
  amber: '#f59e0b',
  red: '#dc2626',
  /** "Courier has picked up the package!" */
  pickedUp: '#0e9f6e',
  error: CustomerToastColors.error,
  /** The dark bar of the notices without a verdict. */
  message: '#2b2b2b',
  paymentCardFill: '#f9fafb',
  summaryFill: '#f8f9fa',
  successTint: '#dcfce7',
  mapBackground: '#e0e0e0',
} as const;
