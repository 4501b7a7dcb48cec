import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { lazy } from '../../ui/navigation/lazy';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { visuallyHidden } from '@mui/utils';
import { appRoles } from '../../core/config/appRoles';
import { MerchantLoginScreen } from '../../shared/partnerSignIn/MerchantLoginScreen';
import { platform } from '../../platform';
import { useOverlayLayersOnceDrawn } from '../../ui/navigation';
import { MerchantAccountBar } from './MerchantAccountBar';
import type { ConsoleScroll } from '../../ui/components/ConsoleFrame';
import type { MerchantConsoleProps } from './console/MerchantConsole';

// The console and the operations store it works on load after the sign-in, as chunks of their
// own: the sign-in is all the app's first frame shows.
const LazyKitchenConsole = lazy(async () => {
  const [{ MerchantConsole }, { opsStore }] = await Promise.all([
    import('./console/MerchantConsole'),
    import('../../ops/opsStore'),
  ]);
  return {
    default: function KitchenConsole(
      props: Omit<MerchantConsoleProps, 'store'> & { scroll?: ConsoleScroll },
    ) {
      return <MerchantConsole store={opsStore()} {...props} />;
    },
  };
});

function ConsoleLoading() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading the kitchen" />
    </Box>
  );
}

/**
 * The merchant app: the partner sign-in until a partner has signed in, then the kitchen console
 * under the account bar. The signed-in partner lives only as long as the page, and signing out
 * discards the console with its state. The shell owns the console's clock and follows no store:
 * its time is taken when it starts and again only when the console reports an action.
 */
export function MerchantAppShell() {
  const [partnerEmail, setPartnerEmail] = useState<string | null>(null);
  const [now, setNow] = useState(() => platform.clock.now());
  const shown = useRef(false);
  useOverlayLayersOnceDrawn(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const refresh = useCallback(() => {
    if (shown.current) setNow(platform.clock.now());
  }, []);

  const heading = (
    <Box component="h1" sx={visuallyHidden}>
      {appRoles.merchant.displayName}
    </Box>
  );
  if (partnerEmail === null) {
    return (
      <>
        <header>{heading}</header>
        <MerchantLoginScreen onSignedIn={setPartnerEmail} />
      </>
    );
  }
  return (
    // One scroll for the account bar and the console, so that on a phone all but the tab strip
    // scroll away and the tab's body has the screen.
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
      }}
    >
      <MerchantAccountBar email={partnerEmail} onSignOut={() => setPartnerEmail(null)}>
        {heading}
      </MerchantAccountBar>
      <Box component="main" sx={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>
        <Suspense fallback={<ConsoleLoading />}>
          <LazyKitchenConsole now={now} onChanged={refresh} scroll="page" />
        </Suspense>
      </Box>
    </Box>
  );
}

export default MerchantAppShell;
