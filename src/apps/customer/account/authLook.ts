import { alpha } from '@mui/material/styles';
import { AppColors } from '../../../ui/theme/colors';

/** The dark look that the customer sign-in, sign-up and password-reset screens share. */
export const AuthColors = {
  page: '#0a0a0c',
  accent: AppColors.brand,
  /** Text on the accent (the selected toggle half, the main button). */
  onAccent: '#000000',
  text: '#ffffff',
  muted: '#9e9e9e',
  faint: alpha('#ffffff', 0.38),
  field: alpha('#ffffff', 0.06),
  fieldBorder: alpha('#ffffff', 0.1),
  error: '#ff6b6b',
  track: alpha('#ffffff', 0.06),
  /** The code sheet's grey. */
  sheet: '#1c1c1f',
  circle: alpha(AppColors.brand, 0.16),
} as const;

/** The staggered entrance of the screens' items: each one this much later than the one before. */
export const authStaggerMs = 50;
export const authEntranceMs = 500;

/** The look of the sheets these screens open (the code sheet, the country list). */
export const authSheetPaper = {
  background: AuthColors.sheet,
  handleColor: alpha('#ffffff', 0.24),
  cornerRadius: 30,
} as const;
