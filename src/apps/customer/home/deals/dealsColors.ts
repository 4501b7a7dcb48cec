import { AppColors } from '../../../../ui/theme/colors';

/** The colours of the home's deal sections, beside the theme's tokens. */
export const DealsColors = {
  brand: AppColors.brand,
  background: '#fcfcfd',
  title: '#1f2937',
  grey: '#6b7280',
  star: '#ffb300',
  emptyBox: '#f3f4f6',
  emptyIcon: '#9ca3af',
  placeholder: '#eef0f3',
} as const;
