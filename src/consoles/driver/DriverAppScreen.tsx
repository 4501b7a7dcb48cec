import { AppRole } from '../../app/appRole';
import { InterimHome } from '../../app/InterimHome';

/** The driver app's home. */
export default function DriverAppScreen() {
  return <InterimHome role={AppRole.driver} />;
}
