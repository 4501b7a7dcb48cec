import { AppColors, AppColorValues } from '../../../ui/theme/colors';
import { Palette } from '../../../ui/theme/palette';

/** The colours the customer home draws with, beside the theme's tokens. */
export const HomeColors = {
  brand: AppColors.brand,
  /**
   * The brand colour at 95 %, as a solid colour: the header's lower shade, opaque so that the
   * list never shows through the pinned header.
   */
  brandShade: Palette.tint(AppColorValues.brand, 0.95),
  /** Behind every tab of the shell. */
  shellBackground: '#f4f6f8',
  /** Behind the dashboard's list. */
  dashboardBackground: '#f8f9fa',
  heading: AppColors.ink,
  ride: '#e65100',
  food: '#d60265',
  parcel: '#1565c0',
  deals: '#2e7d32',
  skeleton: '#eeeeee',
} as const;
