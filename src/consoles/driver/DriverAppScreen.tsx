import { useState } from 'react';
import Box from '@mui/material/Box';
import { AppRole } from '../../app/appRole';
import { InterimHome } from '../../app/InterimHome';
import { visuallyHidden } from '../../ui/components/visuallyHidden';
import { DriverLoginScreen } from '../partnerSignIn/DriverLoginScreen';
import { DriverAccountBar } from './DriverAccountBar';

/**
 * The driver app: the partner sign-in until a partner has signed in, then the console under the
 * account bar. The signed-in partner lives only as long as the page.
 */
export function DriverAppScreen() {
  const [partnerEmail, setPartnerEmail] = useState<string | null>(null);
  if (partnerEmail === null) {
    return (
      <>
        <Box component="h1" sx={visuallyHidden}>
          {AppRole.driver.displayName}
        </Box>
        <DriverLoginScreen onSignedIn={setPartnerEmail} />
      </>
    );
  }
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <DriverAccountBar email={partnerEmail} onSignOut={() => setPartnerEmail(null)} />
      <InterimHome role={AppRole.driver} />
    </Box>
  );
}

export default DriverAppScreen;
