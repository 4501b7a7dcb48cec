/*
 * Lists what goes with the account, then holds the delete button back until the customer ticks the
 * acknowledgement. The ticked and busy states live in useDeleteAccount; this screen reads them to
 * style and enable its controls and passes the hook's own functions to the checkbox and the
 * button. Leaving by "Keep Account" only pops the route and calls nothing on the hook.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import { alpha } from '@mui/material/styles';
import RemoveCircleRounded from '@mui/icons-material/RemoveCircleRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { useRoute } from '../../../ui/navigation';
import { rem } from '../../../ui/theme/typography';
import { AccountColors } from './accountColors';
import { AccountPage } from './AccountPage';
import { useDeleteAccount } from './useDeleteAccount';

/**
 * Fixed text, drawn in this order. Each string is also its row's React key, so two equal entries
 * would clash.
 */
const losses = [
  'All your order & ride history',
  'Saved addresses and payment methods',
  'Wallet balance and loyalty points',
  "Your 'Gold' member status",
];

/** The last step before the customer's data is wiped: what is lost, an acknowledgement, and the button. */
export function DeleteAccountScreen() {
  // The acknowledgement and the running deletion belong to the hook. The component keeps no state
  // of its own, so whatever the hook reports is what the next render shows.
  const deletion = useDeleteAccount();
  // Needed only for "Keep Account", which closes this screen by popping its route.
  const route = useRoute();
  // confirmed alone colours the checkbox frame and gives the button its shadow, while busy alone
  // swaps the button's text for the spinner. Only the button's disabled state and its fill depend
  // on both.
  const { confirmed, busy } = deletion;
  // Both conditions are needed: the tick guards against an unintended tap, and busy keeps a second
  // tap from starting the deletion again. Ticked and idle gives true, with the full danger colour.
  // Ticked and busy gives false, so the fill drops to 0.3 opacity although the shadow stays, as
  // that follows the tick alone.
  const enabled = confirmed && !busy;
  // The delete button carries an aria-label because its visible text gives way to a spinner hidden
  // from screen readers while busy, which would leave it without a name. aria-busy is passed as
  // undefined when idle, so the attribute is absent then instead of reading "false".
  return (
    <AccountPage title="Delete Account" background={AccountColors.card}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Box
          sx={{
            width: 100,
            height: 100,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: AccountColors.dangerSoft,
          }}
        >
          <WarningAmberRounded aria-hidden sx={{ fontSize: 60, color: AccountColors.danger }} />
        </Box>
        <Box
          component="h2"
          sx={{
            margin: '24px 0 0',
            fontSize: rem(22),
            fontWeight: 700,
            lineHeight: 1.3,
            color: AccountColors.ink,
          }}
        >
          Are you sure you want to delete your account?
        </Box>
        <Box sx={{ marginTop: '10px', fontSize: rem(14), lineHeight: 1.5, color: AccountColors.muted }}>
          This action is permanent and cannot be undone. You will lose access to:
        </Box>
      </Box>
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          margin: '20px 0 0',
          padding: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
        }}
      >
        {losses.map((loss) => (
          <Box
            component="li"
            key={loss}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '10px',
              fontSize: rem(13),
              color: AccountColors.ink,
            }}
          >
            <RemoveCircleRounded aria-hidden sx={{ fontSize: 18, color: AccountColors.danger }} />
            {loss}
          </Box>
        ))}
      </Box>
      <Box
        sx={{
          marginTop: '26px',
          padding: '4px 12px',
          borderRadius: '12px',
          backgroundColor: AccountColors.fieldFill,
          border: `1px solid ${confirmed ? AccountColors.danger : 'transparent'}`,
          transition: 'border-color 150ms ease',
        }}
      >
        <FormControlLabel
          control={
            <Checkbox
              checked={confirmed}
              onChange={deletion.toggleConfirmed}
              sx={{ color: AccountColors.faint, '&.Mui-checked': { color: AccountColors.danger } }}
            />
          }
          label="I understand that this action is irreversible."
          sx={{
            margin: 0,
            width: '100%',
            '& .MuiFormControlLabel-label': { fontSize: rem(13), fontWeight: 600, color: AccountColors.ink },
          }}
        />
      </Box>
      <ButtonBase
        onClick={deletion.deleteAccount}
        disabled={!enabled}
        aria-label="DELETE MY ACCOUNT"
        aria-busy={busy || undefined}
        sx={{
          marginTop: '26px',
          width: '100%',
          height: 55,
          borderRadius: '15px',
          backgroundColor: enabled ? AccountColors.danger : alpha(AccountColors.danger, 0.3),
          boxShadow: confirmed ? '0 5px 12px rgba(229, 57, 53, 0.35)' : 'none',
          color: AccountColors.card,
          fontSize: rem(15),
          fontWeight: 700,
          letterSpacing: rem(1),
          transition: 'box-shadow 150ms ease, background-color 150ms ease',
          '&.Mui-focusVisible': { outline: `2px solid ${AccountColors.ink}`, outlineOffset: 2 },
        }}
      >
        {busy ? (
          <CircularProgress aria-hidden size={24} thickness={4.5} sx={{ color: AccountColors.card }} />
        ) : (
          'DELETE MY ACCOUNT'
        )}
      </ButtonBase>
      <ButtonBase
        onClick={() => route.pop()}
        sx={{
          marginTop: '12px',
          width: '100%',
          height: 48,
          borderRadius: '12px',
          fontSize: rem(15),
          fontWeight: 700,
          color: AccountColors.inkStrong,
        }}
      >
        Keep Account
      </ButtonBase>
    </AccountPage>
  );
}
