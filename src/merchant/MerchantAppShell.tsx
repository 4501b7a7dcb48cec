import { useState } from 'react';
import Box from '@mui/material/Box';
import { AppRole } from '../app/appRole';
import { InterimHome } from '../app/InterimHome';
import { MerchantLoginScreen } from '../consoles/partnerSignIn/MerchantLoginScreen';
import { visuallyHidden } from '../ui/components/visuallyHidden';
import { MerchantAccountBar } from './MerchantAccountBar';

/**
 * The merchant app: the partner sign-in until a partner has signed in, then the kitchen console
 * under the account bar. The signed-in partner lives only as long as the page.
 */
export function MerchantAppShell() {
  const [partnerEmail, setPartnerEmail] = useState<string | null>(null);
  if (partnerEmail === null) {
    return (
      <>
        <Box component="h1" sx={visuallyHidden}>
          {AppRole.merchant.displayName}
        </Box>
        <MerchantLoginScreen onSignedIn={setPartnerEmail} />
      </>
    );
  }
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <MerchantAccountBar email={partnerEmail} onSignOut={() => setPartnerEmail(null)} />
      <InterimHome role={AppRole.merchant} />
    </Box>
  );
}

export default MerchantAppShell;
