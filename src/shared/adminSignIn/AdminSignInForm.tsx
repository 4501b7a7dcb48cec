import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import AdminPanelSettingsRounded from '@mui/icons-material/AdminPanelSettingsRounded';
import LoginRounded from '@mui/icons-material/LoginRounded';
import type { AdminMember } from '../../ops/backOffice/adminMember';
import { AppButton } from '../../ui/components/AppButton';
import { AppCard } from '../../ui/components/AppCard';
import { InlineNotice } from '../../ui/components/InlineNotice';
import { brandGradient } from '../../ui/theme/brandGradient';
import { AppColors } from '../../ui/theme/colors';
import { AppRadii } from '../../ui/theme/radii';
import { Tone } from '../../ui/theme/tone';
import { AppText } from '../../ui/theme/typography';
import { emailHint } from './adminSignInLogic';
import { useAdminSignIn } from './useAdminSignIn';

export interface AdminSignInFormProps {
  /**
   * Called with the member the directory verified. The form stays busy afterwards: its host
   * puts the shell (or the console) in its place.
   */
  onSignedIn: (member: AdminMember) => void;
}

const titleId = 'admin-sign-in-title';

/** The back office's sign-in card: work e-mail and password, checked against the admin directory. */
export function AdminSignInForm({ onSignedIn }: AdminSignInFormProps) {
  const form = useAdminSignIn(onSignedIn);
  return (
    <AppCard padding={28} elevation={2} radius={AppRadii.card} aria-labelledby={titleId} role="region">
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          form.submit();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}
      >
        <Box
          aria-hidden
          sx={{
            width: 56,
            height: 56,
            borderRadius: '16px',
            background: brandGradient,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxShadow: '0 8px 20px rgba(255, 95, 0, 0.28)',
          }}
        >
          <AdminPanelSettingsRounded sx={{ fontSize: 30, color: AppColors.surface }} />
        </Box>
        <Box>
          <Box component="h1" id={titleId} sx={{ ...AppText.heading, fontSize: '1.5rem', color: AppColors.ink, margin: 0 }}>
            Admin sign in
          </Box>
          <Box sx={{ ...AppText.body, color: AppColors.inkMuted, marginTop: '6px' }}>
            Sign in with an active work email to open the operations dashboard.
          </Box>
        </Box>
        <TextField
          label="Work email"
          placeholder={emailHint()}
          type="email"
          autoComplete="username"
          value={form.email}
          onChange={(event) => form.editEmail(event.target.value)}
          error={form.emailError !== undefined}
          helperText={form.emailError}
          slotProps={{
            htmlInput: { 'data-testid': 'admin-login-email', inputMode: 'email', autoCapitalize: 'none', spellCheck: false },
            inputLabel: { shrink: true },
          }}
        />
        <TextField
          label="Password"
          type="password"
          autoComplete="current-password"
          value={form.password}
          onChange={(event) => form.editPassword(event.target.value)}
          error={form.passwordError !== undefined}
          helperText={form.passwordError}
          slotProps={{ htmlInput: { 'data-testid': 'admin-login-password' } }}
        />
        {form.notice !== undefined ? <InlineNotice message={form.notice} tone={Tone.danger} /> : null}
        <Box data-testid="admin-login-submit">
          <AppButton
            label="Sign in to dashboard"
            icon={LoginRounded}
            type="submit"
            expand
            busy={form.busy}
            onPressed={() => {}}
          />
        </Box>
      </Box>
    </AppCard>
  );
}
