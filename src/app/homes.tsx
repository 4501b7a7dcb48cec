import { lazy, Suspense } from 'react';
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

/** The home view of a role. */
export function RoleHome({ role }: { role: AppRole }) {
  const Home = role === AppRole.customer ? HomePage : role === AppRole.merchant ? MerchantAppShell : DriverAppScreen;
  return (
    <Suspense fallback={<Loading />}>
      <Home />
    </Suspense>
  );
}
