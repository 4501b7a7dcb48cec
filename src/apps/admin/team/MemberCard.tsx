/*
 * Shows a team member as a list card, with pills for role, access and number of permissions.
 * Whether the member is active drives the heading's tone, the access pill and the button that
 * would reverse that state. The card changes nothing itself: the role picker and the access button
 * call back to the parent.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import BlockRounded from '@mui/icons-material/BlockRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import type { AdminMember } from '../../../ops/backOffice/adminMember';
import type { AdminRole } from '../../../ops/backOffice/adminRole';
import { StatusPill } from '../../../ui/components/StatusPill';
import { Tone, toneStrong } from '../../../ui/theme/tone';
import { AdminListCard } from '../common/AdminListCard';
import { MonogramHeading } from '../common/MonogramHeading';
import { RolePicker } from './RolePicker';

/**
 * Controls appear only when both callbacks are given; with just one, the card is still read-only.
 */
export interface MemberCardProps {
  member: AdminMember;
  /** Absent: the card is read-only. */
  onChangeRole?: (role: AdminRole) => void;
  /**
   * Takes no argument: the parent binds the member and the new state follows from the present one.
   */
  onToggleAccess?: () => void;
}

/** One member of the team: who, which role, whether access stands, and the controls to change both. */
export function MemberCard({ member, onChangeRole, onToggleAccess }: MemberCardProps) {
  // Describes what pressing the button would do, not how things stand: an active member gets
  // "Suspend access" in the danger tone, beside a pill reading "Active".
  const access = member.active
    ? { label: 'Suspend access', icon: BlockRounded, tone: Tone.danger }
    : { label: 'Restore access', icon: PlayArrowRounded, tone: Tone.success };
  // JSX takes a lower-case tag for an HTML element, so the chosen icon needs a capitalised name to
  // render as a component.
  const AccessIcon = access.icon;
  return (
    <AdminListCard label={member.name}>
      <Box
        sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: '16px', rowGap: '10px' }}
      >
        <MonogramHeading
          name={member.name}
          size={42}
          tone={member.active ? Tone.brand : Tone.neutral}
          caption={`${member.email} · ${member.id}`}
        >
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', marginTop: '8px' }}>
            <StatusPill label={member.role.title} tone={Tone.brand} dense />
            <StatusPill
              label={member.active ? 'Active' : 'Suspended'}
              tone={member.active ? Tone.success : Tone.danger}
              dense
            />
            <StatusPill label={`${member.role.permissions.length} permissions`} tone={Tone.neutral} dense />
          </Box>
        </MonogramHeading>
        {onChangeRole && onToggleAccess ? (
          <Box
            sx={{ display: 'flex', alignItems: 'center', gap: '4px', marginLeft: { xs: '54px', sm: 'auto' } }}
          >
            <RolePicker member={member} onChoose={onChangeRole} />
            <Tooltip title={access.label}>
              <IconButton
                aria-label={access.label}
                onClick={onToggleAccess}
                sx={{ color: toneStrong(access.tone) }}
              >
                <AccessIcon />
              </IconButton>
            </Tooltip>
          </Box>
        ) : null}
      </Box>
    </AdminListCard>
  );
}
