/*
 * Draws a strip with the current back-office member's monogram, name and role title beside a
 * sign-out button, and leaves the signing out to the caller's callback.
 */
import Box from '@mui/material/Box';
import type { AdminMember } from '../../ops/backOffice/adminMember';
import { Monogram } from '../../ui/components';
import { AppColors } from '../../ui/theme/colors';
import { Tone } from '../../ui/theme/tone';
import { AppText } from '../../ui/theme/typography';
import { PartnerSignOutButton } from '../../shared/partnerSignIn/PartnerSignOutButton';

export interface AdminMemberBarProps {
  member: AdminMember;
  onSignOut: () => void;
}

/**
 * All three properties are needed for the ellipsis: without `nowrap` the text would wrap, and
 * without hidden overflow it would spill out. The column holding the texts also sets `minWidth:
 * 0`, because a flex item otherwise refuses to shrink below its content and a long name would push
 * the button aside.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** Whose permissions the back office runs with, and the way to hand it to someone else. */
export function AdminMemberBar({ member, onSignOut }: AdminMemberBarProps) {
  return (
    <Box
      role="region"
      aria-label="Back-office member"
      sx={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        padding: '10px 16px',
        backgroundColor: AppColors.surface,
        borderTop: `1px solid ${AppColors.line}`,
        borderBottom: `1px solid ${AppColors.line}`,
      }}
    >
      <Monogram name={member.name} size={32} tone={Tone.brand} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...AppText.label, fontSize: '0.8125rem', color: AppColors.ink, ...oneLine }}>{member.name}</Box>
        <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, ...oneLine }}>{member.role.title}</Box>
      </Box>
      <PartnerSignOutButton onSignOut={onSignOut} />
    </Box>
  );
}
