import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import { InterimPage } from '../../common/InterimPage';

/** Stands in for the wallet dashboard until it is built. */
export function WalletScreen() {
  return (
    <InterimPage
      title="Wallet"
      message="Your balance, top-ups and statement."
      icon={AccountBalanceWalletRounded}
    />
  );
}
