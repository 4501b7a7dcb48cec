import { AppColors } from '../../../ui/theme/colors';

/** The registration forms' dark card on a dark or light page. */
export const PartnerFormColors = {
  brand: AppColors.brand,
  darkPage: '#0f1012',
  lightPage: '#eef0f3',
  card: '#1b1c20',
  raised: '#26282d',
  field: '#232529',
  text: '#f5f6f8',
  muted: '#a3a8b3',
  faint: '#6f7581',
  line: 'rgba(255, 255, 255, 0.08)',
  unchosen: 'rgba(255, 255, 255, 0.06)',
  ink: '#000000',
} as const;
