import { AppRole } from '../app/appRole';
import { InterimHome } from '../app/InterimHome';

/** The merchant app's home. */
export default function MerchantAppShell() {
  return <InterimHome role={AppRole.merchant} />;
}
