/*
 * Decides what fills the shell's main area for one section: a locked empty state when the role may
 * not open it, otherwise the view that `adminSectionViews` holds under the section's name. The
 * remaining props pass through to that view unchanged, and a labelled spinner stands in while its
 * chunk loads.
 */
import { Suspense } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LockRounded from '@mui/icons-material/LockRounded';
import type { AdminSection } from '../../../ops/backOffice/adminSection';
import { AppPageBody } from '../../../ui/components/AppPageBody';
import { EmptyState } from '../../../ui/components/EmptyState';
import { Tone } from '../../../ui/theme/tone';
import type { AdminSectionProps } from './adminSectionProps';
import { adminSectionViews } from './adminSectionViews';

function Loading({ section }: { section: AdminSection }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label={`Loading ${section.heading}`} />
    </Box>
  );
}

/**
 * The selected section's view, keyed by the section so that each opens with a fresh state; the
 * lock state when the role may not open it.
 */
export function AdminSectionBody({ section, ...props }: AdminSectionProps & { section: AdminSection }) {
  // Checked before the lookup below, so a refused section's view is never rendered from here.
  if (!props.role.canOpen(section)) {
    return (
      <AppPageBody label={section.heading}>
        <EmptyState
          title={`No access to ${section.heading}`}
          message={`The ${props.role.title} role does not include this workspace. A Super Admin can change the role assignment from Roles & permissions.`}
          icon={LockRounded}
          tone={Tone.danger}
        />
      </AppPageBody>
    );
  }
  // A section needs an entry under exactly this name: without one `View` is undefined and React
  // throws on rendering it.
  const View = adminSectionViews[section.name];
  return (
    <Suspense fallback={<Loading section={section} />}>
      <View key={section.name} {...props} />
    </Suspense>
  );
}
