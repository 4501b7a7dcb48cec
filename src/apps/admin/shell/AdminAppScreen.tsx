/*
 * Decides once, on opening, whether the member may enter, and then shows either the back office or
 * the way back to the sign-in. AdminShell takes role, section, store, `now` and recorder from
 * useAdminShell and hands them to the bars, the navigation and the section body. A refresh from
 * the top bar and a change reported by a section both go through the same `shell.refresh`.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import type { AdminMember } from '../../../ops/backOffice/adminMember';
import { useNavigator, useRoute } from '../../../ui/navigation';
import { AppColors } from '../../../ui/theme/colors';
import { usePageWidth } from '../../../ui/components/usePageWidth';
import { AdminLoginScreen } from '../AdminLoginScreen';
import { AdminRail } from './AdminRail';
import { AdminSectionBody } from './AdminSectionBody';
import { AdminStatusStrip } from './AdminStatusStrip';
import { AdminTopBar } from './AdminTopBar';
import { isWideLayout } from './shellLayout';
import { memberAtOpen, useAdminShell } from './useAdminShell';
import { WorkspacePicker } from './WorkspacePicker';

export interface AdminAppScreenProps {
  /** The member a verified sign-in returned; nothing else opens the shell. */
  member: AdminMember;
}

function AdminShell({ member }: AdminAppScreenProps) {
  const navigator = useNavigator();
  const shell = useAdminShell(member);
  // Wide pages get the side rail and narrow ones the picker, never both. The picker is keyed by
  // role name, so a different role would remount it with fresh state.
  const wide = isWideLayout(usePageWidth());
  const { role, section } = shell;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: AppColors.canvas }}>
      <AdminTopBar
        member={member}
        role={role}
        onRefresh={shell.refresh}
        onSignOut={() => navigator.resetTo(<AdminLoginScreen />)}
      />
      <AdminStatusStrip breaching={shell.metrics.breaching} ticketsAwaiting={shell.ticketsAwaiting} />
      {wide ? null : <WorkspacePicker key={role.name} role={role} section={section} onOpen={shell.openSection} />}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        {wide ? <AdminRail role={role} section={section} badges={shell.badges} onOpen={shell.openSection} /> : null}
        <Box component="main" aria-label={section.heading} sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <AdminSectionBody
            section={section}
            role={role}
            member={member}
            memberName={member.name}
            recorder={shell.recorder}
            store={shell.store}
            now={shell.now}
            onChanged={shell.refresh}
          />
        </Box>
      </Box>
    </Box>
  );
}

/** A member gone or suspended since signing in grants nothing: back to the sign-in, in the shell's place. */
function BackToSignIn() {
  const navigator = useNavigator();
  const route = useRoute();
  // Navigation runs in an effect because rendering must not change the navigator. Replacing by
  // route id aims at this page's own entry; without an id, or when that replacement reports
  // failure, the plain `replace` takes over.
  useEffect(() => {
    if (route.id === null || !navigator.replaceEntry(route.id, <AdminLoginScreen />)) void navigator.replace(<AdminLoginScreen />);
  }, [navigator, route.id]);
  return null;
}

/** The back office: top bar, status strip, the role's sections and the selected section's view. */
export function AdminAppScreen({ member }: AdminAppScreenProps) {
  // The initializer runs at mount and its result is kept, so a later directory change or a new
  // `member` prop does not alter who was let in.
  const [opened] = useState(() => memberAtOpen(member));
  return opened === undefined ? <BackToSignIn /> : <AdminShell member={opened} />;
}

export default AdminAppScreen;
