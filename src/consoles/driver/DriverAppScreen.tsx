import { useState } from 'react';
import Box from '@mui/material/Box';
import { AppRole } from '../../app/appRole';
import { visuallyHidden } from '../../ui/components/visuallyHidden';
import { DriverLoginScreen } from '../partnerSignIn/DriverLoginScreen';
import { DriverAppHome } from './DriverAppHome';

/**
 * The driver app: the partner sign-in until a partner has signed in, then the partner bar, the
 * published notices and the courier console. The signed-in partner lives only as long as the page.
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
  return <DriverAppHome email={partnerEmail} onSignOut={() => setPartnerEmail(null)} />;
}

export default DriverAppScreen;
