import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import { InterimPage } from '../../common/InterimPage';

/** Stands in for the wallet's payment methods page until it is built. */
export function PaymentMethodsScreen() {
  return (
    <InterimPage
      title="Payment methods"
      message="Add and manage your cards and wallets. What you choose here becomes your payment choice."
      icon={CreditCardRounded}
    />
  );
}
