import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import type { ParcelPaymentType } from './parcelBookingLogic';

/** The icon of a way of paying: money for cash, the wallet, a card. */
export const paymentIcons: Record<ParcelPaymentType, SvgIconComponent> = {
  Cash: PaymentsRounded,
  Wallet: AccountBalanceWalletRounded,
  Card: CreditCardRounded,
};
