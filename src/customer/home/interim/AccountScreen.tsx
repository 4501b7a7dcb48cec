import PersonRounded from '@mui/icons-material/PersonRounded';
import { InterimPage } from '../../common/InterimPage';

/** Stands in for the account hub (the Account tab) until it is built. */
export function AccountScreen() {
  return (
    <InterimPage
      title="Account"
      message="Your profile, saved places, wallet and settings."
      icon={PersonRounded}
    />
  );
}
