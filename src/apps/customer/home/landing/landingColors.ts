import { alpha } from '@mui/material/styles';
import { AppColors } from '../../../../ui/theme/colors';

/** The colours the wide landing page draws with, beside the theme's tokens. */
export const LandingColors = {
  brand: AppColors.brand,
  /** The primary button under the pointer. */
  brandHover: '#e25400',
  brandPale: '#fff1e8',
  ink: AppColors.ink,
  muted: AppColors.inkMuted,
  faint: AppColors.inkFaint,
  line: AppColors.line,
  page: '#ffffff',
  /** Behind the steps. */
  band: '#f5f6f8',
  /** The figures band and the partner cards. */
  night: '#14161a',
  nightRaised: '#1d2026',
  /** The footer, a shade below the figures band. */
  footer: '#0e1013',
  footerRule: '#2a2e36',
  onDark: '#ffffff',
  onDarkDim: alpha('#ffffff', 0.62),
  onDarkLink: alpha('#ffffff', 0.7),
  live: '#16a34a',
  livePale: '#e7f6ec',
  liveText: '#15803d',
  call: '#16a34a',
  /** The pale map of the phone preview, left to right. */
  mapFrom: '#e6edf5',
  mapTo: '#d5e0ec',
  /** The keyboard focus ring on every control. */
  focus: AppColors.brand,
} as const;

/** The focus ring every control of the page shows when reached by keyboard. */
export const landingFocusRing = {
  outline: 'none',
  '&.Mui-focusVisible': { outline: `2px solid ${LandingColors.focus}`, outlineOffset: '3px' },
} as const;

/** Hover looks change over this long. */
export const landingHoverMs = 160;
