import type { AppNavigator } from '../../../ui/navigation';
import { useRoute } from '../../../ui/navigation';
import { walletRepository } from './walletServices';
import { WalletPinSheet } from './WalletPinSheet';

export const enterPinTitle = 'Enter wallet PIN';

/** The sheet closes itself with true once the PIN is verified. */
function WalletPinGate() {
  const route = useRoute();
  return <WalletPinSheet title={enterPinTitle} onVerified={() => route.pop(true)} />;
}

/**
 * Asks for the wallet PIN before a guarded step: true at once when the wallet has no PIN (read
 * from the store at the moment of asking, as another tab may have set one); otherwise the PIN sheet, and true once the PIN is verified and the
 * sheet has closed; false when the sheet is closed without it. Run it before anything that
 * spends, shows or changes what the PIN protects.
 */
export async function requireWalletPin(navigator: AppNavigator): Promise<boolean> {
  if (!(await walletRepository().readHasPin())) return true;
  const verified = await navigator.showSheet<boolean>(<WalletPinGate />, {
    snapHeights: [0.72],
    label: enterPinTitle,
  });
  return verified === true;
}
