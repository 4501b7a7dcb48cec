import { startTransition, Suspense, useEffect, useState } from 'react';
import { lazy } from '../ui/navigation/lazy';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { frameShown } from '../ui/navigation/frameShown';
import { AppRole } from './appRole';

// Each app loads only its own screens. The customer home starts its Food, Ride and Parcel pages
// with itself, so their file is asked for with the home's rather than once the home has drawn.
// What this file loads lazily is each role's start, by the app folder it is in: the build packs
// and preloads each role's start from these imports (scripts/firstLoadChunks.mjs), so it loads
// nothing else lazily.
const LazyHomePage = lazy(() => {
  void import('../apps/customer/home/homeTabPages');
  return import('../apps/customer/home/HomePage');
});
const LazyMerchantAppShell = lazy(() => import('../apps/merchant/MerchantAppShell'));
const LazyDriverAppScreen = lazy(() => import('../apps/driver/DriverAppScreen'));

function Loading() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

/** False until the frame that first shows the root view is on screen. */
function useFirstFrameShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    void frameShown().then(() => {
      // As a transition, the spinner stays on screen while the home's files arrive and the home
      // replaces it as soon as it can draw; shown as a fallback, it would be held for its
      // minimum time on screen even when the files were already there.
      if (live) startTransition(() => setShown(true));
    });
    return () => {
      live = false;
    };
  }, []);
  return shown;
}

/** The home view of a role. */
export function RoleHome({ role }: { role: AppRole }) {
  const shown = useFirstFrameShown();
  const Home =
    role === AppRole.customer ? LazyHomePage : role === AppRole.merchant ? LazyMerchantAppShell : LazyDriverAppScreen;
  return (
    <Suspense fallback={<Loading />}>
      {shown ? <Home /> : <Loading />}
    </Suspense>
  );
}
