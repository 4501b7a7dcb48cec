import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import { InterimPage } from '../../common/InterimPage';

/** Stands in for the business workspace (the driver, kitchen, customer and back-office consoles) until it is built. */
export function WorkspaceScreen() {
  return (
    <InterimPage
      title="Business workspace"
      message="Switch between the driver, kitchen, customer and back-office consoles."
      icon={StorefrontRounded}
    />
  );
}
