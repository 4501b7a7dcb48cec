import AdminPanelSettingsRounded from '@mui/icons-material/AdminPanelSettingsRounded';
import { InterimPage } from '../../common/InterimPage';

/** Stands in for the back-office sign-in until the admin console is built. */
export function AdminLoginScreen() {
  return (
    <InterimPage
      title="Back-office sign-in"
      message="The admin console for the operations, support and finance teams."
      icon={AdminPanelSettingsRounded}
    />
  );
}
