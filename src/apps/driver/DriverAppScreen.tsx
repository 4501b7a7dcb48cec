import { useState } from 'react';
import Box from '@mui/material/Box';
import { visuallyHidden } from '@mui/utils';
import { appRoles } from '../../core/config/appRoles';
import { lazyPage } from '../../ui/navigation/lazyPage';
import { useOverlayLayersOnceDrawn } from '../../ui/navigation';
import { DriverLoginScreen } from '../../shared/partnerSignIn/DriverLoginScreen';

// The signed-in app (its bar, the notices, the console and the operations store) loads after the
// sign-in, as a chunk of its own: the sign-in is all the app's first frame shows.
const LazyDriverAppHome = lazyPage(() => import('./DriverAppHome').then((m) => m.DriverAppHome));

/**
 * The driver app: the partner sign-in until a partner has signed in, then the partner bar, the
 * published notices and the courier console. The signed-in partner lives only as long as the page.
 */
export function DriverAppScreen() {
  const [partnerEmail, setPartnerEmail] = useState<string | null>(null);
  useOverlayLayersOnceDrawn(true);
  if (partnerEmail === null) {
    return (
      <>
        <header>
          <Box component="h1" sx={visuallyHidden}>
            {appRoles.driver.displayName}
          </Box>
        </header>
        <DriverLoginScreen onSignedIn={setPartnerEmail} />
      </>
    );
  }
  return <LazyDriverAppHome email={partnerEmail} onSignOut={() => setPartnerEmail(null)} />;
}

export default DriverAppScreen;
