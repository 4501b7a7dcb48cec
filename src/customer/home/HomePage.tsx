import { AppRole } from '../../app/appRole';
import { InterimHome } from '../../app/InterimHome';

/** The customer app's home. */
export default function HomePage() {
  return <InterimHome role={AppRole.customer} />;
}
