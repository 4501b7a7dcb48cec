/*
 * Draws a role as a card with its icon, title, description and workspace count above a wrapped
 * list of its permissions. It is purely a display: everything comes from the role passed in, with
 * the wording and icon looked up through permissionLabel, roleIcon and workspacesText.
 */
import Box from '@mui/material/Box';
import CheckRounded from '@mui/icons-material/CheckRounded';
import type { AdminRole } from '../../../ops/backOffice/adminRole';
import { StatusPill } from '../../../ui/components/StatusPill';
import { AppColors } from '../../../ui/theme/colors';
import { Tone } from '../../../ui/theme/tone';
import { AdminListCard } from '../common/AdminListCard';
import { ToneDisc } from '../common/ToneDisc';
import { AppText } from '../../../ui/theme/typography';
import { permissionLabel } from './permissionLabels';
import { roleIcon, workspacesText } from './roleIcons';

/** One role of the permission matrix: what it is for, how many workspaces it opens, and all it may do. */
export function RoleMatrixCard({ role }: { role: AdminRole }) {
  // The permissions form a labelled list of their own, so a screen reader can tell one role's list
  // from the next. Each permission serves as its React key, so a role must not list the same one
  // twice.
  return (
    <AdminListCard label={role.title}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <ToneDisc icon={roleIcon(role)} tone={Tone.brand} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box component="h3" sx={{ ...AppText.section, color: AppColors.ink, margin: 0 }}>
            {role.title}
          </Box>
          <Box sx={{ ...AppText.caption, color: AppColors.inkMuted }}>{role.description}</Box>
        </Box>
        <StatusPill label={workspacesText(role)} tone={Tone.neutral} dense />
      </Box>
      <Box
        role="list"
        aria-label={`${role.title} permissions`}
        sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', marginTop: '12px' }}
      >
        {role.permissions.map((permission) => (
          <Box key={permission} role="listitem" sx={{ display: 'inline-flex', maxWidth: '100%' }}>
            <StatusPill label={permissionLabel(permission)} tone={Tone.info} icon={CheckRounded} dense />
          </Box>
        ))}
      </Box>
    </AdminListCard>
  );
}
