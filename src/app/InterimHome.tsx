/*
 * Draws a centred main landmark with the role's display name as the page heading and its tagline
 * beneath, both read from the role passed in, with no state or navigation of its own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { AppRole } from './appRole';

/** Stands in for a role's home until that app's screens are built. */
export function InterimHome({ role }: { role: AppRole }) {
  return (
    <Box
      component="main"
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', p: 3 }}
    >
      <Typography variant="h4" component="h1" sx={{ fontWeight: 700 }}>
        {role.displayName}
      </Typography>
      <Typography variant="body1" color="text.secondary" sx={{ mt: 1, textAlign: 'center' }}>
        {role.tagline}
      </Typography>
    </Box>
  );
}
