import { useMemo } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { AppTheme } from '../ui/theme/appTheme';
import { NavigatorHost } from '../ui/navigation';
import { ViewBoundary } from '../ui/navigation/ViewBoundary';
import { AppChrome } from './AppChrome';
import type { AppRole } from './appRole';
import { RoleHome } from './homes';

/**
 * The root view: the theme, the role's home in the page stack, and the chrome around every page.
 * Should anything outside a page fail to draw, the app says so in place of a blank page.
 */
export function VantiroApp({ role }: { role: AppRole }) {
  const theme = useMemo(() => AppTheme.light(), []);
  const root = useMemo(() => <RoleHome role={role} />, [role]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        <ViewBoundary place="app">
          <AppChrome>
            <NavigatorHost root={root} />
          </AppChrome>
        </ViewBoundary>
      </Box>
    </ThemeProvider>
  );
}
