import { AppColors } from '../../../ui/theme/colors';

/** The colours the food pages draw with, beside the theme's tokens. */
export const FoodColors = {
  brand: AppColors.brand,
  page: '#ffffff',
  /** Behind the sort chips and the category strip. */
  filterStrip: '#f9fafb',
  ink: '#212121',
  inkSoft: '#616161',
  grey: '#757575',
  line: '#e0e0e0',
  placeholder: '#eeeeee',
  placeholderDeep: '#e0e0e0',
  pill: '#f1f3f5',
  star: '#ffc107',
  redAccent: '#ff5252',
  deepPurple: '#673ab7',
  /** The "Removed from Favorites" bar. */
  darkGrey: '#424242',
  /** The rating chips of the list pages. */
  ratingGreen: '#2e7d32',
  ratingGreenSoft: '#e8f5e9',
  /** A favourite's filled heart. */
  heartRed: '#e53935',
  /** Bars that report success and failure. */
  success: '#2e7d32',
  failure: '#d32f2f',
  offer: {
    background: '#23130b',
    shade: '#1c110c',
    shadow: 'rgba(31, 19, 13, 0.22)',
  },
  flash: {
    from: '#b92713',
    via: '#f04b20',
    to: '#ff7135',
    glow: 'rgba(200, 59, 28, 0.32)',
    digitHighlight: '#ce371b',
    tickStrong: '#bf351c',
    /** 55 % of the way from the strong tick colour to 0xFFF4A18D. */
    tickSoft: '#dc705a',
    shortHand: '#293241',
    longHand: '#e74423',
  },
} as const;
