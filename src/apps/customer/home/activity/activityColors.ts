import { AppColors } from '../../../../ui/theme/colors';
import type { EntryKind, StatusTone } from './activityLogic';

/** The colours of Activity and its receipt, beside the theme's tokens. */
export const ActivityColors = {
  brand: AppColors.brand,
  page: '#f6f7f9',
  ink: '#16181d',
  grey: '#8a9099',
  line: '#eef0f3',
  kind: {
    parcel: '#1e88e5',
    ride: AppColors.brand,
    food: '#ff9800',
    other: '#9e9e9e',
  } satisfies Record<EntryKind, string>,
  tone: {
    cancelled: '#e53935',
    open: '#1e88e5',
    done: '#43a047',
  } satisfies Record<StatusTone, string>,
} as const;
