/*
 * Walks the customer through three stages on one screen, with useForgotPassword holding the stage
 * number, the inputs and the loading flag. Stage 0 asks for a phone number or e-mail address,
 * stage 1 for the code sent there, and any later number for the new password. Each stage is a list
 * of items that StageItems brings in one after another, while StageCrossFade changes between
 * stages. The buttons only call the hook, and the screen moves on when the hook reports another
 * stage.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconComponent } from '@mui/icons-material';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import LockResetRounded from '@mui/icons-material/LockResetRounded';
import MarkChatReadOutlined from '@mui/icons-material/MarkChatReadOutlined';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import { rem } from '../../../ui/theme/typography';
import { AuthBackdrop } from './AuthBackdrop';
import { AuthButton } from './AuthButton';
import { AuthColors } from './authLook';
import { AuthModeToggle } from './AuthModeToggle';
import { AuthStagger } from './AuthStagger';
import { AuthTextField } from './AuthTextField';
import { PhoneNumberField } from './phoneField/PhoneNumberField';
import { StageCrossFade } from './StageCrossFade';
import { useForgotPassword } from './useForgotPassword';
import { resendCountdownText } from './useResendCountdown';

/**
 * The heading shared by all stages. The paragraph is left out when no text is given, as on the
 * last stage, and it may break anywhere so that a long e-mail address stays inside the column.
 */
function StageHeading({ icon: Icon, title, text }: { icon: SvgIconComponent; title: string; text?: string }) {
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Icon aria-hidden sx={{ fontSize: 64, color: AuthColors.accent }} />
      <Box component="h1" sx={{ margin: '16px 0 8px 0', fontSize: rem(28), fontWeight: 700 }}>
        {title}
      </Box>
      {text ? (
        <Box sx={{ fontSize: rem(14), lineHeight: 1.6, color: AuthColors.muted, overflowWrap: 'anywhere' }}>
          {text}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Wraps each item in an AuthStagger whose delay grows with its position: the first starts at once,
 * the fourth after three steps. Keys are positions, so a stage must keep its items in fixed slots.
 * That is why a hidden item is passed as null and not removed: its wrapper stays mounted and its
 * neighbours keep their keys.
 */
function StageItems({ items }: { items: ReactNode[] }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '22px' }}>
      {items.map((item, index) => (
        <AuthStagger key={index} index={index} rise={10}>
          {item}
        </AuthStagger>
      ))}
    </Box>
  );
}

/** Setting a new password: the account named, a code confirmed, the new password stored. */
export function ForgotPasswordScreen() {
  // The single source of state for every stage, so what was entered or sent at one stage is still
  // at hand in the next.
  const reset = useForgotPassword();

  // The stage comes in as an argument, so StageCrossFade decides which one is drawn. Reading
  // reset.stage here instead would draw the current stage whatever number was asked for.
  // Everything else, such as loading, is read from the current state.
  const renderStage = (stage: number) => {
    // The toggle swaps the third item between two fields with different keys, so React mounts a
    // new field instead of reusing the old one. The phone field is handed no value from here; a
    // changed phoneFieldKey replaces it with a newly mounted one.
    if (stage === 0) {
      return (
        <StageItems
          items={[
            <StageHeading
              key="heading"
              icon={LockResetRounded}
              title="Forgot Password?"
              text="Enter your registered phone or email to receive an OTP."
            />,
            <AuthModeToggle key="toggle" phoneMode={reset.phoneMode} onSelect={reset.selectMode} outlined />,
            reset.phoneMode ? (
              <PhoneNumberField key={`phone-${reset.phoneFieldKey}`} onChange={reset.onPhoneChange} />
            ) : (
              <AuthTextField
                key="email"
                hint="Enter your email"
                icon={EmailOutlined}
                inputMode="email"
                autoComplete="email"
                value={reset.email}
                onChange={reset.setEmail}
                error={reset.emailError}
              />
            ),
            <AuthButton key="send" label="SEND OTP" loading={reset.loading} onPress={reset.sendCode} />,
          ]}
        />
      );
    }
    // The code field takes at most four characters, and its hint shows as many dashes. The resend
    // row is null while a request is loading. Otherwise the countdown text stands beside a
    // disabled button until canResend turns true; then the text goes and the button takes the
    // accent colour.
    if (stage === 1) {
      return (
        <StageItems
          items={[
            <StageHeading
              key="heading"
              icon={MarkChatReadOutlined}
              title="Verify OTP"
              text={`Sent to ${reset.sentTo}`}
            />,
            <AuthTextField
              key="code"
              hint="----"
              inputMode="numeric"
              autoComplete="one-time-code"
              maxLength={4}
              value={reset.code}
              onChange={reset.setCode}
              code
            />,
            <AuthButton key="verify" label="VERIFY" loading={reset.loading} onPress={reset.verifyCode} />,
            reset.loading ? null : (
              <Box
                key="resend"
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: '8px',
                  minHeight: 40,
                }}
              >
                {reset.countdown.canResend ? null : (
                  <Box
                    component="span"
                    sx={{ fontSize: rem(14), color: AuthColors.muted, fontVariantNumeric: 'tabular-nums' }}
                  >
                    {resendCountdownText(reset.countdown.secondsLeft)}
                  </Box>
                )}
                <ButtonBase
                  disabled={!reset.countdown.canResend}
                  onClick={reset.resendCode}
                  sx={{
                    padding: '8px',
                    borderRadius: '8px',
                    fontSize: rem(14),
                    fontWeight: 700,
                    color: reset.countdown.canResend ? AuthColors.accent : AuthColors.faint,
                  }}
                >
                  Resend Code
                </ButtonBase>
              </Box>
            ),
          ]}
        />
      );
    }
    // Reached for any stage other than 0 and 1, so a further stage needs its own branch above this
    // one.
    return (
      <StageItems
        items={[
          <StageHeading key="heading" icon={ShieldOutlined} title="Reset Password" />,
          <AuthTextField
            key="password"
            hint="New Password"
            icon={LockOutlined}
            type="password"
            autoComplete="new-password"
            value={reset.newPassword}
            onChange={reset.setNewPassword}
          />,
          <AuthButton
            key="update"
            label="UPDATE PASSWORD"
            loading={reset.loading}
            onPress={reset.updatePassword}
          />,
        ]}
      />
    );
  };

  // The backdrop's back action calls the hook's close at every stage; this screen does not step
  // back through the stages itself.
  return (
    <AuthBackdrop circles={1} maxWidth={450} onBack={reset.close}>
      <StageCrossFade stage={reset.stage} renderStage={renderStage} />
    </AuthBackdrop>
  );
}
