/*
 * Lays out the customer's sign-in and wires it to useLoginForm, which supplies the mode, the typed
 * values, the errors and the loading flag. The screen itself builds a list of blocks and shows
 * them in staggered wrappers. The returnToCaller flag goes to the form, to the sign-up that may
 * take this screen's place and to the choice of a back button, so all three agree on whether
 * someone is waiting for an answer.
 */
import Box from '@mui/material/Box';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import { settings } from '../../../core/config/settings';
import { useNavigator, useRoute } from '../../../ui/navigation';
import { rem } from '../../../ui/theme/typography';
import { AuthBackdrop } from './AuthBackdrop';
import { AuthButton } from './AuthButton';
import { AuthLink } from './AuthLink';
import { AuthColors } from './authLook';
import { AuthLogo } from './AuthLogo';
import { AuthModeToggle } from './AuthModeToggle';
import { AuthStagger } from './AuthStagger';
import { AuthTextField } from './AuthTextField';
import { demoSignInsShown, shownDemoPassword } from '../../../core/config/demoDisplay';
import { DemoCredentialsPanel } from './DemoCredentialsPanel';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { PasswordEyeButton } from './PasswordEyeButton';
import { PhoneNumberField } from './phoneField/PhoneNumberField';
import { SignupScreen } from './SignupScreen';
import { SocialMarks } from './SocialMarks';
import { useLoginForm } from './useLoginForm';

export interface LoginScreenProps {
  /**
   * True: a successful sign-in closes the screen with true for the caller waiting on it.
   * False: it starts the app again on a fresh home.
   */
  returnToCaller: boolean;
}

/** The customer's sign-in by phone number or e-mail address and password. */
export function LoginScreen({ returnToCaller }: LoginScreenProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const form = useLoginForm(returnToCaller);
  const demoEmail = settings.demoCustomerEmail;

  // Replaces this entry instead of pushing a second one, so a caller awaiting the sign-in goes on
  // waiting and gets its answer from the sign-up; the flag is handed on for that reason. Without a
  // route id there is no entry to replace and the press does nothing.
  const createAccount = () => {
    if (route.id !== null)
      navigator.replaceEntry(route.id, <SignupScreen returnToCaller={returnToCaller} />, {
        transition: 'fade',
      });
  };

  // The order here is the order on the page, and the index also goes to AuthStagger. A hidden demo
  // panel leaves null in its slot, so the footer has index 8 either way. The phone field's key
  // contains phoneFieldKey: a new value makes React mount a fresh field and drop the state of the
  // old one.
  const items = [
    <Box key="brand" sx={{ textAlign: 'center', marginBottom: '8px' }}>
      <AuthLogo size={100} />
      <Box
        component="h1"
        sx={{ margin: '20px 0 6px 0', fontSize: rem(34), fontWeight: 700, letterSpacing: '-0.02em' }}
      >
        Vantiro
      </Box>
      <Box sx={{ fontSize: rem(15), color: AuthColors.muted }}>Luxury rides &amp; gourmet eats</Box>
    </Box>,
    <AuthModeToggle key="toggle" phoneMode={form.phoneMode} onSelect={form.selectMode} />,
    form.phoneMode ? (
      <PhoneNumberField key={`phone-${form.phoneFieldKey}`} onChange={form.onPhoneChange} />
    ) : (
      <AuthTextField
        key="email"
        hint="Email Address"
        icon={EmailOutlined}
        inputMode="email"
        autoComplete="email"
        value={form.email}
        onChange={form.setEmail}
        error={form.errors.identifier}
      />
    ),
    <AuthTextField
      key="password"
      hint="Password"
      icon={LockOutlined}
      type={form.passwordVisible ? 'text' : 'password'}
      autoComplete="current-password"
      value={form.password}
      onChange={form.setPassword}
      error={form.errors.password}
      end={<PasswordEyeButton visible={form.passwordVisible} onToggle={form.togglePasswordVisible} />}
    />,
    <Box key="forgot" sx={{ display: 'flex', justifyContent: 'flex-end', marginTop: '-8px' }}>
      <AuthLink label="Forgot Password?" onPress={() => void navigator.push(<ForgotPasswordScreen />)} />
    </Box>,
    <AuthButton key="login" label="LOGIN" loading={form.loading} onPress={form.login} />,
    <SocialMarks key="social" />,
    demoSignInsShown() && demoEmail !== '' ? (
      <DemoCredentialsPanel key="demo" email={demoEmail} password={shownDemoPassword(demoEmail)} />
    ) : null,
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
      New to Vantiro?
      <AuthLink label="Create Account" onPress={createAccount} />
    </Box>,
  ];

  // A back handler is passed only when a caller waits. It pops without a value, so the caller's
  // await yields undefined rather than false.
  return (
    <AuthBackdrop circles={2} maxWidth={450} onBack={returnToCaller ? () => route.pop() : undefined}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
        {items.map((item, index) =>
          item === null ? null : (
            <AuthStagger key={index} index={index} rise={20}>
              {item}
            </AuthStagger>
          ),
        )}
      </Box>
    </AuthBackdrop>
  );
}
