/*
 * Turns a kind of message into an icon and a background colour and passes both, with the caller's
 * text and duration, to showCustomerBar.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import WarningRounded from '@mui/icons-material/WarningRounded';
import { CustomerToastColors, showCustomerBar } from '../../../ui/feedback/ToastService';

export type AccountMessageKind = 'success' | 'error' | 'warning' | 'info' | 'plain';

/**
 * The Record type makes the compiler demand an entry for each kind, so a new kind cannot be added
 * without its look.
 */
const looks: Record<AccountMessageKind, { icon: SvgIconComponent; background: string }> = {
  success: { icon: CheckCircleRounded, background: CustomerToastColors.success },
  error: { icon: ErrorRounded, background: CustomerToastColors.error },
  warning: { icon: WarningRounded, background: CustomerToastColors.warning },
  info: { icon: InfoRounded, background: CustomerToastColors.info },
  plain: { icon: InfoRounded, background: '#424242' },
};

/** The account pages' message bars, each page naming its own colour and duration. */
export function showAccountMessage(kind: AccountMessageKind, message: string, durationMs: number): void {
  // Only 'error' counts as a failure; a 'warning' has its own look but goes out with failure
  // false.
  showCustomerBar({ message, ...looks[kind], durationMs, failure: kind === 'error' });
}
