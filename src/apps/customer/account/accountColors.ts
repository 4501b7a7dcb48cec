import { AppColors } from '../../../ui/theme/colors';

/** The colours of the account hub and the pages it opens. */
export const AccountColors = {
  brand: AppColors.brand,
  brandSoft: AppColors.brandSoft,
  ink: AppColors.ink,
  /** Titles of the settings entries. */
  inkStrong: '#2d2d2d',
  muted: AppColors.inkMuted,
  faint: AppColors.inkFaint,
  line: AppColors.line,
  card: AppColors.surface,
  /** The hub's page. */
  hubPage: '#f4f6f8',
  /** The settings list, the policy pages and the saved places. */
  softPage: '#f8f9fa',
  /** Profile fields outside edit mode. */
  readOnlyField: '#f5f6f8',
  /** Password fields and the deletion's acknowledgement box. */
  fieldFill: '#f8f9fa',
  badge: '#eef0f3',
  danger: '#e53935',
  dangerSoft: '#fdecea',
  success: '#2e7d32',
  verified: '#43a047',
  /** The policy pages' closing note. */
  noteTint: '#eef2f6',
  // Entry accents.
  blue: '#2196f3',
  green: '#4caf50',
  red: '#f44336',
  slate: '#455a64',
  orange: '#ff9800',
  teal: '#00897b',
  purple: '#9c27b0',
} as const;
