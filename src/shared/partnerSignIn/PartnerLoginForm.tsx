/*
 * Renders the partner sign-in and sign-up form while keeping no state of its own. Values, flags
 * and notices come from the object that usePartnerLogin returns; each edit goes back through its
 * change function, and a press of the main button or Enter goes through submit. Creating an
 * account adds the name and phone fields, and the code stage adds the code field below the
 * password. The hook's next state then decides which fields, notices and button text are drawn.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import AlternateEmailRounded from '@mui/icons-material/AlternateEmailRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import LockOutlined from '@mui/icons-material/LockOutlined';
import MarkEmailReadOutlined from '@mui/icons-material/MarkEmailReadOutlined';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import { alpha } from '@mui/material/styles';
import { InlineNotice } from '../../ui/components/InlineNotice';
import { SegmentedTabs } from '../../ui/components/SegmentedTabs';
import { AppColors } from '../../ui/theme/colors';
import { Palette } from '../../ui/theme/palette';
import { Tone } from '../../ui/theme/tone';
import { rem } from '../../ui/theme/typography';
import type { PartnerDemoAccount } from './partnerAccounts';
import { PartnerDemoTiles } from './PartnerDemoTiles';
import { PartnerField } from './PartnerField';
import type { usePartnerLogin } from './usePartnerLogin';

export interface PartnerLoginFormProps {
  /**
   * The type is derived from the hook, so a member added there is available here without a second
   * declaration. The caller runs the hook and passes the result; calling it again here would
   * create a separate, unconnected state.
   */
  form: ReturnType<typeof usePartnerLogin>;
  /**
   * Lower-cased into the subtitle: "Driver" gives "Sign in to driver workspace."
   */
  roleLabel: string;
  /**
   * Changes only the label. The field under it is bound to fields.email and is checked as an
   * e-mail address whatever the label says.
   */
  identifierLabel: string;
  /**
   * Must be a colour format that MUI's alpha can parse, such as hex or rgb(), because the button's
   * shadow, disabled fill and focus outline are derived from it.
   */
  accent: string;
  /**
   * With an empty list the tiles are left out even when showDemoAccounts is true.
   */
  demoAccounts: readonly PartnerDemoAccount[];
  /** Off outside a demo build: no demo tiles. */
  showDemoAccounts: boolean;
  /**
   * Only printed here. The hook compares the entered code with the demoCode it was given, so both
   * must receive the same value or the form would announce a code that is refused.
   */
  demoCode: string;
}

/**
 * The order matters: index 0 stands for signing in and index 1 for creating. The tab handler
 * compares against the text 'Create account', so a change to that label has to be made there too,
 * or the second tab would select sign-in.
 */
const modes = ['Sign in', 'Create account'] as const;

/** The partner form: the mode switch, the fields of the mode, the notices, the main button and the demo tiles. */
export function PartnerLoginForm({
  form,
  roleLabel,
  identifierLabel,
  accent,
  demoAccounts,
  showDemoAccounts,
  demoCode,
}: PartnerLoginFormProps) {
  // The code stage implies creating: the hook enters it only after a valid create-account
  // submission, and every path that turns creating off leaves the stage as well.
  const { creating, codeStage, busy, fields, change } = form;
  // The code stage is tested first because creating is still true there, and the button would
  // otherwise keep saying "Send code". A sign-up thus goes from "Send code" to "Verify &
  // continue". The text is also the button's aria-label, so its name survives when the spinner
  // replaces the visible words.
  const action = codeStage ? 'Verify & continue' : creating ? 'Send code' : 'Sign in';
  // Browser validation is off, so the hook's checks are the ones that speak, through the alert
  // box. Info and error are separate notices and can show together: a wrong code adds the error
  // while the notice about the sent code stays. While busy, the disabled submit button also stops
  // Enter from submitting.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a page, losing the state
        // held in React.
        event.preventDefault();
        // Takes no event or values, since the hook reads its own fields. It ignores the call while
        // busy, then checks the code, signs in or validates the new account, depending on stage
        // and mode.
        form.submit();
      }}
      sx={{
        width: '100%',
        maxWidth: 460,
        margin: '0 auto',
        display: 'flex',
        flexDirection: 'column',
        gap: '18px',
      }}
    >
      <Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <Box
            component="h2"
            sx={{
              margin: 0,
              fontSize: rem(26),
              fontWeight: 700,
              letterSpacing: '-0.02em',
              color: AppColors.ink,
            }}
          >
            {creating ? 'Create your account' : 'Welcome back'}
          </Box>
          <Box
            component="span"
            sx={{
              padding: '3px 8px',
              borderRadius: 999,
              backgroundColor: Palette.softFor(accent),
              color: accent,
              fontSize: rem(10),
              fontWeight: 700,
              letterSpacing: '0.1em',
            }}
          >
            DEMO
          </Box>
        </Box>
        <Box sx={{ marginTop: '6px', fontSize: rem(14), color: AppColors.inkMuted }}>
          {creating
            ? 'Sign up, verify the code and your workspace opens ready to configure.'
            : `Sign in to ${roleLabel.toLowerCase()} workspace.`}
        </Box>
      </Box>
      <SegmentedTabs
        aria-label="Account mode"
        items={modes}
        selected={creating ? modes[1] : modes[0]}
        labelOf={(mode) => mode}
        onSelected={(mode) => form.selectMode(mode === 'Create account')}
      />
      {creating ? (
        <>
          <PartnerField
            label="Full name"
            hint="e.g. Ayesha Raza"
            icon={PersonOutlineRounded}
            value={fields.fullName}
            onChange={(text) => change('fullName', text)}
            accent={accent}
            autoComplete="name"
          />
          <PartnerField
            label="Phone number"
            hint="301 2345678"
            icon={PhoneOutlined}
            type="tel"
            inputMode="tel"
            autoComplete="tel-national"
            value={fields.phone}
            onChange={(text) => change('phone', text)}
            accent={accent}
          />
        </>
      ) : null}
      <PartnerField
        label={identifierLabel}
        hint="you@yourbusiness.pk"
        icon={AlternateEmailRounded}
        inputMode="email"
        autoComplete="username"
        value={fields.email}
        onChange={(text) => change('email', text)}
        accent={accent}
      />
      <PartnerField
        label="Password"
        hint="••••••••"
        icon={LockOutlined}
        type={form.passwordHidden ? 'password' : 'text'}
        autoComplete={creating ? 'new-password' : 'current-password'}
        value={fields.password}
        onChange={(text) => change('password', text)}
        accent={accent}
        end={
          <IconButton
            aria-label="Show password"
            aria-pressed={!form.passwordHidden}
            onClick={form.togglePasswordHidden}
            edge="end"
          >
            {form.passwordHidden ? (
              <VisibilityOffRounded sx={{ fontSize: 20 }} />
            ) : (
              <VisibilityRounded sx={{ fontSize: 20 }} />
            )}
          </IconButton>
        }
      />
      {codeStage ? (
        <PartnerField
          label="Verification code"
          hint="4-digit demo code"
          icon={ShieldOutlined}
          inputMode="numeric"
          autoComplete="one-time-code"
          maxLength={6}
          value={fields.code}
          onChange={(text) => change('code', text)}
          accent={accent}
        />
      ) : null}
      {form.info !== null ? (
        <InlineNotice message={form.info} tone={Tone.info} icon={MarkEmailReadOutlined} />
      ) : null}
      {form.error !== null ? (
        <Box role="alert">
          <InlineNotice message={form.error} tone={Tone.danger} icon={ErrorOutlineRounded} />
        </Box>
      ) : null}
      <ButtonBase
        type="submit"
        disabled={busy}
        aria-label={action}
        aria-busy={busy || undefined}
        sx={{
          height: 50,
          gap: '8px',
          borderRadius: '12px',
          backgroundColor: accent,
          color: '#ffffff',
          fontSize: rem(15),
          fontWeight: 600,
          boxShadow: `0 6px 18px ${alpha(accent, 0.28)}`,
          '&.Mui-disabled': { backgroundColor: alpha(accent, 0.8), color: '#ffffff' },
          '&.Mui-focusVisible': { outline: `2px solid ${alpha(accent, 0.6)}`, outlineOffset: 2 },
        }}
      >
        {busy ? (
          <CircularProgress
            size={22}
            thickness={5}
            aria-label="Signing in"
            sx={{ color: '#ffffff', '& .MuiCircularProgress-track': { stroke: 'transparent' } }}
          />
        ) : (
          <>
            {action}
            <ArrowForwardRounded aria-hidden sx={{ fontSize: 19 }} />
          </>
        )}
      </ButtonBase>
      {showDemoAccounts && demoAccounts.length > 0 ? (
        <PartnerDemoTiles accounts={demoAccounts} accent={accent} busy={busy} onUse={form.signInWithDemo} />
      ) : null}
      <Box sx={{ fontSize: rem(12), lineHeight: 1.6, color: AppColors.inkFaint, textAlign: 'center' }}>
        Demo build: accounts live on this device, the verification code is {demoCode}, and no data leaves the
        app.
      </Box>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: '4px',
          fontSize: rem(14),
          color: AppColors.inkMuted,
        }}
      >
        {creating ? 'Already have an account?' : 'New to Vantiro?'}
        <ButtonBase
          type="button"
          onClick={form.flipMode}
          sx={{ padding: '6px 4px', borderRadius: '6px', fontSize: rem(14), fontWeight: 700, color: accent }}
        >
          {creating ? 'Sign in' : 'Create an account'}
        </ButtonBase>
      </Box>
    </Box>
  );
}
