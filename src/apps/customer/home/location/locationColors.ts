import { AppColors } from '../../../../ui/theme/colors';

/** The colours of the delivery-location sheet and the address picker, beside the theme's tokens. */
export const LocationColors = {
  brand: AppColors.brand,
  ink: '#111111',
  grey: '#757575',
  lightGrey: '#9e9e9e',
  handle: '#d0d0d0',
  rowCircle: '#f1f1f1',
  divider: '#eeeeee',
  outline: '#dddddd',
  /** Behind the map picture while it loads, and in its place when it fails. */
  mapFill: '#eceff1',
  success: '#2e7d32',
  error: '#d32f2f',
} as const;
