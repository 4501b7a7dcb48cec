/*
 * Shows three password fields and a submit button, all driven by the one object that
 * useChangePassword returns. A table outside the component pairs each caption with the value and
 * setter it uses, and the render maps that table to fields. Submitting calls the hook's update,
 * and its busy flag then disables the button and puts a spinner in place of the text.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha } from '@mui/material/styles';
import { rem } from '../../../ui/theme/typography';
import { AccountColors } from './accountColors';
import { AccountPage } from './AccountPage';
import { HiddenPasswordField } from './HiddenPasswordField';
import { useChangePassword } from './useChangePassword';

type Form = ReturnType<typeof useChangePassword>;

/**
 * The table is built once, before any form exists, so each row holds functions that take the
 * current form instead of holding values. The label is also the React key, so the captions must
 * stay distinct. The autoComplete values tell password managers which field to fill with the
 * stored password and which ones take a new one.
 */
const fields = [
  {
    label: 'Current Password',
    autoComplete: 'current-password',
    value: (form: Form) => form.current,
    // Returns the setter itself without calling it; the render passes the result on as onChange.
    change: (form: Form) => form.setCurrent,
  },
  {
    label: 'New Password',
    autoComplete: 'new-password',
    value: (form: Form) => form.next,
    change: (form: Form) => form.setNext,
  },
  {
    label: 'Confirm Password',
    autoComplete: 'new-password',
    value: (form: Form) => form.confirmation,
    change: (form: Form) => form.setConfirmation,
  },
] as const;

/** Replaces the account's password, checked against the current one. */
export function ChangePasswordScreen() {
  const form = useChangePassword();
  return (
    <AccountPage title="Change Password" background={AccountColors.card}>
      <Box component="h2" sx={{ margin: 0, fontSize: rem(22), fontWeight: 700, color: AccountColors.ink }}>
        Create a new password
      </Box>
      <Box sx={{ marginTop: '6px', fontSize: rem(13), lineHeight: 1.5, color: AccountColors.muted }}>
        Your new password must be different from previous used passwords.
      </Box>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page. Enter in a
          // field arrives here as well as a click, and a disabled submit button holds back both
          // while busy.
          event.preventDefault();
          form.update();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: '20px', marginTop: '30px' }}
      >
        {fields.map(({ label, autoComplete, value, change }) => (
          <HiddenPasswordField
            key={label}
            label={label}
            value={value(form)}
            onChange={change(form)}
            autoComplete={autoComplete}
          />
        ))}
        <ButtonBase
          type="submit"
          disabled={form.busy}
          aria-label="Reset Password"
          aria-busy={form.busy || undefined}
          sx={{
            marginTop: '14px',
            height: 55,
            borderRadius: '15px',
            backgroundColor: form.busy ? alpha(AccountColors.brand, 0.5) : AccountColors.brand,
            color: AccountColors.card,
            fontSize: rem(16),
            fontWeight: 700,
            '&.Mui-focusVisible': { outline: `2px solid ${AccountColors.ink}`, outlineOffset: 2 },
          }}
        >
          {form.busy ? (
            <CircularProgress aria-hidden size={24} thickness={4.5} sx={{ color: AccountColors.card }} />
          ) : (
            'Reset Password'
          )}
        </ButtonBase>
      </Box>
    </AccountPage>
  );
}
