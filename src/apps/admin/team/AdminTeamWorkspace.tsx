/*
 * Lays out the team page: four tiles of counts, a card for each member and a card for each role.
 * The directory fetched at the top of the render feeds both the counts and the member list, and
 * also goes to useTeamWorkspace, which supplies the actions. That hook's canAssign decides whether
 * the page offers controls or only explains why it has none.
 */
import Box from '@mui/material/Box';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import PersonAddRounded from '@mui/icons-material/PersonAddRounded';
import PersonOffRounded from '@mui/icons-material/PersonOffRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import VpnKeyRounded from '@mui/icons-material/VpnKeyRounded';
import { adminDirectory } from '../../../ops/backOffice/adminDirectory';
import { AdminRole } from '../../../ops/backOffice/adminRole';
import { AppButton } from '../../../ui/components/AppButton';
import { InlineNotice } from '../../../ui/components/InlineNotice';
import { MetricTile } from '../../../ui/components/MetricTile';
import { SectionHeader } from '../../../ui/components/SectionHeader';
import { Tone } from '../../../ui/theme/tone';
import { AdminSectionPage } from '../common/AdminSectionPage';
import type { AdminSectionProps } from '../shell/adminSectionProps';
import { MemberCard } from './MemberCard';
import { RoleMatrixCard } from './RoleMatrixCard';
import { useTeamWorkspace } from './useTeamWorkspace';

/**
 * Roles and permissions: the back-office team with their roles and access, and what each role
 * may do. It keeps nothing of its own: every build reads the directory afresh. A change made
 * here applies at that member's next sign-in.
 */
export function AdminTeamWorkspace({ role, recorder }: AdminSectionProps) {
  // Held in a local so that the hook, the tiles and the list work on the same directory within one
  // render.
  const directory = adminDirectory();
  // One flag, canAssign, governs the invite button, the role picker and the access switch
  // together, and picks the wording of the notices. TeamActions is finer: it asks manageRoles for
  // a role change, and manageTeam for invitations and access.
  const view = useTeamWorkspace(directory, role, recorder);
  const members = directory.members;
  // The suspended tile is the team size less this count, so the two figures add up to the whole: 8
  // members with 7 active show 1 suspended.
  const active = directory.activeCount;

  // These elements travel as an array, so each needs a key for React to tell them apart between
  // renders.
  const tiles = [
    <MetricTile
      key="admins"
      label="Admins"
      value={String(members.length)}
      icon={GroupsRounded}
      tone={Tone.brand}
      caption={`${active} active`}
    />,
    <MetricTile
      key="roles"
      label="Roles"
      value={String(AdminRole.values.length)}
      icon={VpnKeyRounded}
      tone={Tone.info}
      caption="Fixed permission sets"
    />,
    <MetricTile
      key="agents"
      label="Support agents"
      value={String(directory.supportAgents.length)}
      icon={SupportAgentRounded}
      tone={Tone.success}
      caption="Can answer customers"
    />,
    <MetricTile
      key="suspended"
      label="Suspended"
      value={String(members.length - active)}
      icon={PersonOffRounded}
      tone={Tone.warning}
      caption="Access revoked"
    />,
  ];

  // Without canAssign both callbacks are left undefined, which is how a MemberCard knows to be
  // read-only. They must be given or withheld together, since the card shows its controls only
  // when it has both. Each arrow function carries its own member, so the card need not say whose
  // button was pressed.
  return (
    <AdminSectionPage
      title="Roles & permissions"
      line="Least-privilege access. A member only sees the workspaces their role grants, and every action re-checks the permission before it runs."
      actions={
        view.canAssign ? (
          <AppButton label="Invite admin" icon={PersonAddRounded} onPressed={view.invite} />
        ) : undefined
      }
      tiles={tiles}
      maxColumns={4}
    >
      <SectionHeader title="Team" subtitle="Assign a role and the workspace set follows automatically" />
      {view.canAssign ? null : (
        <Box sx={{ marginBottom: '12px' }}>
          <InlineNotice
            tone={Tone.warning}
            message="Only a Super Admin can change role assignments. You can still review who holds which role below."
          />
        </Box>
      )}
      <Box role="list" aria-label="Team">
        {members.map((member) => (
          <MemberCard
            key={member.id}
            member={member}
            onChangeRole={view.canAssign ? (to) => view.changeRole(member, to) : undefined}
            onToggleAccess={view.canAssign ? () => view.toggleAccess(member) : undefined}
          />
        ))}
      </Box>
      <SectionHeader title="Permission matrix" subtitle="What each role is allowed to do" />
      <Box role="list" aria-label="Permission matrix">
        {AdminRole.values.map((each) => (
          <RoleMatrixCard key={each.name} role={each} />
        ))}
      </Box>
      <Box sx={{ marginTop: '12px' }}>
        <InlineNotice
          tone={Tone.info}
          icon={ShieldRounded}
          message={
            view.canAssign
              ? 'Demo roster: changes apply to this session. In production the identity backend enforces these permissions on every request — the UI hides a workspace, only the API can refuse it.'
              : `You are signed in as ${role.title}, so the assignment controls are read-only for you.`
          }
        />
      </Box>
    </AdminSectionPage>
  );
}
