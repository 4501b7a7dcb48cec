import { AppColors } from '../../../../ui/theme/colors';

/** The offers page's colours, beside the theme's tokens. */
export const OffersColors = {
  brand: AppColors.brand,
  orange: '#ff9800',
  blueAccent: '#448aff',
  deepPurple: '#673ab7',
  redAccent: '#ff5252',
  gold: '#ffc107',
  page: '#f4f7fb',
  ink: '#16181d',
  grey: '#757575',
  faintGrey: '#9e9e9e',
  border: '#eceff3',
  divider: '#f0f0f0',
  error: '#d32f2f',
} as const;
