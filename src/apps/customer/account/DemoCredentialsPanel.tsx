/*
 * Shows the e-mail address and, when there is one, the password it is given as plain, selectable
 * text in a tinted box. It holds no state and fills in no form; the values come from the caller.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import InfoOutlineRounded from '@mui/icons-material/InfoOutlineRounded';
import { rem } from '../../../ui/theme/typography';
import { AuthColors } from './authLook';

export interface DemoCredentialsPanelProps {
  /**
   * Drawn as given; a long address may break at any character so that it cannot widen the panel.
   */
  email: string;
  /** Left out when the build shows no password for the account. */
  password: string | null;
}

/** The demo customer's sign-in, for trying the app. */
export function DemoCredentialsPanel({ email, password }: DemoCredentialsPanelProps) {
  // Only null drops the password line. The section takes its accessible name from the heading
  // through a fixed id, so that id must stay unique on the page.
  return (
    <Box
      component="section"
      aria-labelledby="demo-credentials-title"
      sx={{
        display: 'flex',
        gap: '12px',
        padding: '16px',
        borderRadius: '15px',
        backgroundColor: alpha(AuthColors.accent, 0.08),
        border: `1px solid ${alpha(AuthColors.accent, 0.25)}`,
      }}
    >
      <InfoOutlineRounded aria-hidden sx={{ fontSize: 20, color: AuthColors.accent, marginTop: '1px' }} />
      <Box sx={{ minWidth: 0, fontSize: rem(13), lineHeight: 1.6, color: AuthColors.muted }}>
        <Box
          id="demo-credentials-title"
          component="h2"
          sx={{ margin: '0 0 4px 0', fontSize: rem(14), fontWeight: 700, color: AuthColors.text }}
        >
          Demo Credentials
        </Box>
        <Box sx={{ overflowWrap: 'anywhere' }}>Email: {email}</Box>
        {password !== null ? <Box sx={{ overflowWrap: 'anywhere' }}>Password: {password}</Box> : null}
      </Box>
    </Box>
  );
}
