import { AppColors } from '../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../ui/theme/tone';

/** The colours that carry meaning on the wallet screens. */
export const WalletColors = {
  /** Selection and primary actions. */
  brand: AppColors.brand,
  /** Money in and confirmations. */
  credit: toneStrong(Tone.success),
  /** Money out, error texts and refusals. */
  debit: toneStrong(Tone.danger),
  warning: toneStrong(Tone.warning),
  info: toneStrong(Tone.info),
  ink: AppColors.ink,
  muted: AppColors.inkMuted,
  faint: AppColors.inkFaint,
  line: AppColors.line,
  page: AppColors.canvas,
  card: AppColors.surface,
  /** The balance card's gradient. */
  balanceFrom: '#ff6a13',
  balanceTo: '#e64a19',
} as const;
