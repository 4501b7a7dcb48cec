import { AppColors } from '../../../ui/theme/colors';

/** The colours the two support chats draw with, beside the theme's tokens. */
export const SupportColors = {
  brand: AppColors.brand,
  brandTint: AppColors.brandSoft,
  page: '#f2f4f7',
  surface: AppColors.surface,
  ink: AppColors.ink,
  muted: AppColors.inkMuted,
  faint: AppColors.inkFaint,
  line: AppColors.line,
  field: AppColors.fill,
  online: '#22c55e',
  /** The website chat's header band and its body. */
  bandFrom: '#23262d',
  bandTo: AppColors.night,
  windowBody: '#f8f9fb',
} as const;
