/*
 * Offers the roles in a menu and reports the chosen one to the parent as a role object.
 */
import type { AdminMember } from '../../../ops/backOffice/adminMember';
import { AdminRole } from '../../../ops/backOffice/adminRole';
import { MenuChip } from '../common/MenuChip';
import { roleIcon, workspacesText } from './roleIcons';

export interface RolePickerProps {
  member: AdminMember;
  onChoose: (role: AdminRole) => void;
}

/** "Change role": the six roles, the member's own marked, each with how many workspaces it opens. */
export function RolePicker({ member, onChoose }: RolePickerProps) {
  // The current mark compares by identity, so a member's role must be the very object held in
  // AdminRole.values.
  return (
    <MenuChip
      label="Change role"
      options={AdminRole.values.map((role) => ({
        key: role.name,
        label: role.title,
        caption: workspacesText(role),
        icon: roleIcon(role),
        current: role === member.role,
      }))}
      onChoose={(name) => {
        // The menu answers with a key, the role's name; one that matches no role is ignored.
        const role = AdminRole.values.find((candidate) => candidate.name === name);
        if (role) onChoose(role);
      }}
    />
  );
}
