import { lazy, Suspense, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppRole } from './appRole';

// Each app loads only its own screens.
const HomePage = lazy(() => import('../customer/home/HomePage'));
const MerchantAppShell = lazy(() => import('../merchant/MerchantAppShell'));
const DriverAppScreen = lazy(() => import('../consoles/driver/DriverAppScreen'));

function Loading() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

/**
 * False until the frame that first shows the root view has been painted. Asking for a home's
 * chunk starts dozens of preload requests on the main thread; asked for during the first
 * render, they hold up the first paint, so the page stays blank longer for nothing.
 */
function usePaintedOnce(): boolean {
  // A page opened in the background paints no frame until it is shown: nothing to wait for there.
  const [painted, setPainted] = useState(() => document.visibilityState === 'hidden');
  useEffect(() => {
    if (painted) return undefined;
    // The frame callback runs just before that paint; the update it makes renders after it.
    const frame = requestAnimationFrame(() => setPainted(true));
    return () => cancelAnimationFrame(frame);
  }, [painted]);
  return painted;
}

/** The home view of a role. */
export function RoleHome({ role }: { role: AppRole }) {
  const painted = usePaintedOnce();
  const Home = role === AppRole.customer ? HomePage : role === AppRole.merchant ? MerchantAppShell : DriverAppScreen;
  return <Suspense fallback={<Loading />}>{painted ? <Home /> : <Loading />}</Suspense>;
}
