import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import WarningRounded from '@mui/icons-material/WarningRounded';
import { showCustomerBar } from '../../../ui/feedback/ToastService';
import { WalletColors } from './walletColors';

/** How long the PIN sheet's refusals stay up. */
export const pinMessageMs = 1800;

/** The wallet screens' own message bars: green for a confirmation, red for a refusal. */
export const WalletMessages = {
  confirm(message: string): void {
    showCustomerBar({ message, icon: CheckCircleRounded, background: WalletColors.credit });
  },
  refuse(message: string, durationMs?: number): void {
    showCustomerBar({
      message,
      icon: ErrorRounded,
      background: WalletColors.debit,
      durationMs,
      failure: true,
    });
  },
  warn(message: string): void {
    showCustomerBar({ message, icon: WarningRounded, background: WalletColors.warning });
  },
};
