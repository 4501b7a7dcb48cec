/*
 * Builds the sign-up form as a list of elements and shows them in a column, each inside a stagger
 * step. Field values, errors, password visibility, the terms tick and submission belong to
 * `useSignup`: typing calls `form.change` with the field's name, and the text comes back through
 * `form.fields`. The screen itself handles the ways out, either replacing its own navigator entry
 * with sign-in or popping its route to return to the caller.
 */
import Box from '@mui/material/Box';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import { useNavigator, useRoute } from '../../../ui/navigation';
import { rem } from '../../../ui/theme/typography';
import { AuthBackdrop } from './AuthBackdrop';
import { AuthButton } from './AuthButton';
import { AuthLink } from './AuthLink';
import { AuthColors } from './authLook';
import { AuthLogo } from './AuthLogo';
import { AuthStagger } from './AuthStagger';
import { AuthTextField } from './AuthTextField';
import { LoginScreen } from './LoginScreen';
import { PasswordEyeButton } from './PasswordEyeButton';
import { PhoneNumberField } from './phoneField/PhoneNumberField';
import { TermsCheckbox } from './TermsCheckbox';
import { useSignup } from './useSignup';

/** A new customer account, confirmed with a one-time code; reached from sign-in's "Create Account". */
export function SignupScreen({ returnToCaller }: { returnToCaller: boolean }) {
  const navigator = useNavigator();
  const route = useRoute();
  const form = useSignup(returnToCaller);

  // Replacing the entry instead of pushing keeps sign-in and sign-up from piling up as the
  // customer moves between them. `returnToCaller` is handed on so that sign-in knows the same
  // origin.
  const backToLogin = () => {
    // Without an id there is no entry to replace, and the link then does nothing.
    if (route.id !== null)
      navigator.replaceEntry(route.id, <LoginScreen returnToCaller={returnToCaller} />, {
        transition: 'fade',
      });
  };

  // Array order is both the display order and the stagger order. The phone field takes no `value`
  // or `error` here, unlike the text fields, and only reports its changes through
  // `form.onPhoneChange`. Showing the password changes just the input's type; the text is held by
  // the form, so it survives the toggle.
  const items = [
    <Box key="header" sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
      <Box sx={{ flexShrink: 0 }}>
        <AuthLogo size={60} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Box component="h1" sx={{ margin: 0, fontSize: rem(26), fontWeight: 700, letterSpacing: '-0.02em' }}>
          Join Vantiro
        </Box>
        <Box sx={{ marginTop: '2px', fontSize: rem(14), color: AuthColors.muted }}>
          Experience premium mobility and food.
        </Box>
      </Box>
    </Box>,
    <AuthTextField
      key="name"
      label="Full Name"
      hint="John Doe"
      icon={PersonOutlineRounded}
      autoComplete="name"
      value={form.fields.name}
      onChange={(text) => form.change('name', text)}
      error={form.errors.name}
    />,
    <AuthTextField
      key="email"
      label="Email Address"
      hint="you@example.com"
      icon={EmailOutlined}
      inputMode="email"
      autoComplete="email"
      value={form.fields.email}
      onChange={(text) => form.change('email', text)}
      error={form.errors.email}
    />,
    <PhoneNumberField key="phone" label="Phone Number" onChange={form.onPhoneChange} />,
    <AuthTextField
      key="password"
      label="Create Password"
      hint="At least 6 characters"
      icon={LockOutlined}
      type={form.passwordVisible ? 'text' : 'password'}
      autoComplete="new-password"
      value={form.fields.password}
      onChange={(text) => form.change('password', text)}
      error={form.errors.password}
      end={<PasswordEyeButton visible={form.passwordVisible} onToggle={form.togglePasswordVisible} />}
    />,
    <TermsCheckbox key="terms" checked={form.termsAccepted} onChange={form.setTermsAccepted} />,
    <AuthButton key="create" label="CREATE ACCOUNT" loading={form.loading} onPress={form.signup} />,
    <Box
      key="footer"
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: '4px',
        fontSize: rem(14),
        color: AuthColors.muted,
      }}
    >
      Already have an account?
      <AuthLink label="Login" onPress={backToLogin} />
    </Box>,
  ];

  // A back action is passed only when there is a caller to return to. The index can serve as key
  // because the list has a fixed length and order; a conditional item in the middle would shift
  // the later ones onto other keys and remount their fields. The header has index 0 and the footer
  // index 7.
  return (
    <AuthBackdrop circles={1} maxWidth={500} onBack={returnToCaller ? () => route.pop() : undefined}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
        {items.map((item, index) => (
          <AuthStagger key={index} index={index} rise={10}>
            {item}
          </AuthStagger>
        ))}
      </Box>
    </AuthBackdrop>
  );
}
