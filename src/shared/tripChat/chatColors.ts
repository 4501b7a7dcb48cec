import { AppColors } from '../../ui/theme/colors';

/** The colours the trip chat and its inbox draw with, beside the theme's tokens. */
export const ChatColors = {
  brand: AppColors.brand,
  brandTint: AppColors.brandSoft,
  page: AppColors.canvas,
  surface: AppColors.surface,
  ink: AppColors.ink,
  muted: AppColors.inkMuted,
  faint: AppColors.inkFaint,
  line: AppColors.line,
  field: AppColors.fill,
  online: '#22c55e',
  offlineStrip: '#fff8e1',
  offlineText: '#b45309',
  unread: '#e53935',
  notice: AppColors.night,
} as const;
