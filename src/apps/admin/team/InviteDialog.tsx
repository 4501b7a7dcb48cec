/*
 * Collects a name, an address and a role, and passes them to the invite callback when confirmed.
 * The three values live in one Invitation, which the fields patch as the user types. The
 * callback's outcome goes through outcomeRefusal into the form's problems, and these come back as
 * text under a field or as the notice at the top. The helper at the end shows the dialog and hands
 * its result to the caller as a promise.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import SendRounded from '@mui/icons-material/SendRounded';
import { memberNameLimit } from '../../../ops/backOffice/adminDirectory';
import { AdminRole } from '../../../ops/backOffice/adminRole';
import { noProblems, useFormSave } from '../../../ui/feedback';
import type { AppNavigator } from '../../../ui/navigation';
import { outcomeRefusal, type ActionOutcome } from '../common/actionOutcome';
import { AdminDialogFrame } from '../common/AdminDialogFrame';
import { AdminSelectField } from '../common/AdminSelectField';
import type { Invitation } from './teamActions';

/**
 * The select works with strings, so an option carries the role's name, and the choice is turned
 * back into a role by looking that name up.
 */
const roleOptions = AdminRole.values.map((role) => ({ value: role.name, label: role.title }));
/**
 * These must match the field names a failed invitation reports, or its message could not be placed
 * beside the input.
 */
const invitationFields = ['name', 'email'] as const;

export interface InviteDialogProps {
  /** The staff domain, for the address's hint. */
  domain: string;
  /**
   * Receives the texts untrimmed; an empty address is allowed.
   */
  invite: (invitation: Invitation) => ActionOutcome;
}

/**
 * "Invite an admin": sends the invitation from the dialog. A refusal stays beside the name or the
 * address with everything typed kept; only a sent invitation closes it.
 */
export function InviteDialog({ domain, invite }: InviteDialogProps) {
  const [invitation, setInvitation] = useState<Invitation>({ name: '', email: '', role: AdminRole.support });
  const { problems, press } = useFormSave(invitation, noProblems, invitationFields);
  // Merges into the latest state rather than the rendered one, so changing the name keeps the
  // address and role, even when updates are batched.
  const change = (patch: Partial<Invitation>) => setInvitation((current) => ({ ...current, ...patch }));
  const nameRefusal = problems.of('name');
  const emailRefusal = problems.of('email');
  // A refusal replaces the hint under its field, and undefined brings the hint back. A role name
  // that matches nothing in AdminRole.values leaves the current role in place.
  return (
    <AdminDialogFrame
      title="Invite an admin"
      confirmLabel="Send invite"
      confirmIcon={SendRounded}
      onConfirm={() => press(() => invite(invitation), outcomeRefusal)}
      notice={problems.top}
    >
      <Box
        sx={{
          width: { xs: '100%', sm: 380 },
          display: 'flex',
          flexDirection: 'column',
          gap: '14px',
          paddingTop: '6px',
        }}
      >
        <TextField
          label="Full name"
          value={invitation.name}
          onChange={(event) => change({ name: event.target.value })}
          autoFocus
          error={nameRefusal !== undefined}
          helperText={nameRefusal ?? `Up to ${memberNameLimit} characters`}
          slotProps={{ htmlInput: { autoComplete: 'off' } }}
        />
        <TextField
          label="Work email"
          value={invitation.email}
          onChange={(event) => change({ email: event.target.value })}
          error={emailRefusal !== undefined}
          helperText={emailRefusal ?? `At @${domain}; left empty, it is made from the name`}
          slotProps={{
            htmlInput: { inputMode: 'email', autoComplete: 'off', autoCapitalize: 'none', spellCheck: false },
          }}
        />
        <AdminSelectField
          label="Role"
          value={invitation.role.name}
          options={roleOptions}
          onChange={(name) =>
            change({ role: AdminRole.values.find((role) => role.name === name) ?? invitation.role })
          }
        />
      </Box>
    </AdminDialogFrame>
  );
}

/** Opens the invite dialog: the outcome of the invitation it sent, or nothing when it was cancelled or dismissed. */
export function inviteFromDialog(
  navigator: AppNavigator,
  domain: string,
  invite: (invitation: Invitation) => ActionOutcome,
): Promise<ActionOutcome | undefined> {
  return navigator.showDialog<ActionOutcome>(<InviteDialog domain={domain} invite={invite} />, {
    label: 'Invite an admin',
  });
}
