import { useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import SendRounded from '@mui/icons-material/SendRounded';
import { AdminRole } from '../../ops/backOffice/adminRole';
import type { AppNavigator } from '../../ui/navigation';
import { useRoute } from '../../ui/navigation';
import { AdminDialogFrame } from '../common/AdminDialogFrame';
import { AdminSelectField } from '../common/AdminSelectField';
import type { Invitation } from './teamActions';

const roleOptions = AdminRole.values.map((role) => ({ value: role.name, label: role.title }));

/** "Invite an admin": closes with the texts as typed and the chosen role, or nothing on "Cancel". */
export function InviteDialog() {
  const route = useRoute();
  const [invitation, setInvitation] = useState<Invitation>({ name: '', email: '', role: AdminRole.support });
  return (
    <AdminDialogFrame
      title="Invite an admin"
      confirmLabel="Send invite"
      confirmIcon={SendRounded}
      onConfirm={() => route.pop(invitation)}
      onCancel={() => route.pop()}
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
          onChange={(event) => setInvitation((current) => ({ ...current, name: event.target.value }))}
          autoFocus
          slotProps={{ htmlInput: { autoComplete: 'off' } }}
        />
        <TextField
          label="Work email"
          value={invitation.email}
          onChange={(event) => setInvitation((current) => ({ ...current, email: event.target.value }))}
          slotProps={{
            htmlInput: { inputMode: 'email', autoComplete: 'off', autoCapitalize: 'none', spellCheck: false },
          }}
        />
        <AdminSelectField
          label="Role"
          value={invitation.role.name}
          options={roleOptions}
          onChange={(name) =>
            setInvitation((current) => ({
              ...current,
              role: AdminRole.values.find((role) => role.name === name) ?? current.role,
            }))
          }
        />
      </Box>
    </AdminDialogFrame>
  );
}

/** Opens the invite dialog; what was typed, or nothing when it was cancelled or dismissed. */
export function askInvitation(navigator: AppNavigator): Promise<Invitation | undefined> {
  return navigator.showDialog<Invitation>(<InviteDialog />, { label: 'Invite an admin' });
}
