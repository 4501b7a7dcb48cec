/*
 * Lays out the back office page where app configuration is edited, previewed, published and
 * restored. A single hook call supplies the store, the permissions, the selected group and the
 * handlers. The component then reads the live version, the draft, the pending changes and the
 * history from that store during render and passes them down as props. Edits travel the other way:
 * a field card calls the hook's type or choose handler, and the preview and tiles show the result
 * on a later render. The component holds no state of its own, so its child cards must be given
 * both value and handler.
 */
import Box from '@mui/material/Box';
import CloudDoneRounded from '@mui/icons-material/CloudDoneRounded';
import DevicesRounded from '@mui/icons-material/DevicesRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import RocketLaunchRounded from '@mui/icons-material/RocketLaunchRounded';
import UndoRounded from '@mui/icons-material/UndoRounded';
import { StatGrid } from '../../../shared/orderViews';
import { AppControlCatalog } from '../../../ops/appControl/appControlCatalog';
import { ConfigGroup } from '../../../ops/appControl/configGroup';
import { AppButton } from '../../../ui/components/AppButton';
import { AppPageBody } from '../../../ui/components/AppPageBody';
import { InlineNotice } from '../../../ui/components/InlineNotice';
import { MetricTile } from '../../../ui/components/MetricTile';
import { SectionHeader } from '../../../ui/components/SectionHeader';
import { SegmentedTabs } from '../../../ui/components/SegmentedTabs';
import { Tone } from '../../../ui/theme/tone';
import { AdminSectionHeader } from '../common/AdminSectionHeader';
import type { AdminSectionProps } from '../shell/adminSectionProps';
import { appsAffectedCaption, publishLabel } from './appControlLogic';
import { ConfigFieldCard } from './ConfigFieldCard';
import { LiveVersionCard } from './LiveVersionCard';
import { PublishPreview } from './PublishPreview';
import { useAppControlWorkspace, type AppControlWorkspaceInput } from './useAppControlWorkspace';
import { VersionHistory } from './VersionHistory';

/**
 * The props are picked from the section's and the hook's own types, so a changed type there
 * surfaces here at compile time instead of drifting apart.
 */
export type AdminAppControlWorkspaceProps = Pick<AdminSectionProps, 'role' | 'recorder' | 'memberName'> &
  Pick<AppControlWorkspaceInput, 'control'>;

/**
 * The back office's app control: the draft of the configuration the driver app and the kitchen
 * console read, what publishing it would change, and every published version with restore. It
 * keeps only the editors' typed texts: every build reads the store afresh.
 */
export function AdminAppControlWorkspace({
  role,
  recorder,
  memberName,
  control: given,
}: AdminAppControlWorkspaceProps) {
  // The `control` prop is renamed `given` on the way in, which frees the name for the store the
  // hook returns. Everything below reads the returned one, so the tiles, the preview and the
  // history describe the same store.
  const view = useAppControlWorkspace({ role, recorder, memberName, control: given });
  // The two permissions gate different things: `canEdit` enables the field editors and the revert
  // buttons, while `canPublish` shows Discard and Restore. A role with edit rights alone can
  // therefore prepare a draft but is not offered a way to drop it whole.
  const { control, canEdit, canPublish, group } = view;
  const live = control.active;
  const draft = control.draft;
  // Holds the keys the draft overrides; a card is marked edited by membership here, not by
  // comparing its draft and live values.
  const touched = draft.touched;
  // Read once so that the publish label, the preview rows and `pending` agree on the same list
  // within a render.
  const changes = control.pendingChanges;
  // Decides whether there is anything to ship. With no changes the Publish button receives no
  // handler and Discard is not rendered; one change is enough to bring both into play, Discard
  // also needing `canPublish`.
  const pending = changes.length > 0;
  // Forced to an empty list when nothing is pending, so the affected-apps tile reads 0 and its
  // caption agrees, whatever the store would report for an unchanged draft.
  const targets = pending ? control.pendingTargets : [];
  // Includes the live version as its first entry, so the versions tile counts the live one too.
  const history = control.history;

  // The elements are handed to the grid as an array, so React needs a stable key on each to match
  // them between renders.
  const tiles = [
    <MetricTile
      key="live"
      label="Live version"
      value={`v${live.version}`}
      icon={CloudDoneRounded}
      tone={Tone.success}
      caption={`Published by ${live.by}`}
    />,
    <MetricTile
      key="pending"
      label="Pending edits"
      value={String(control.draftCount)}
      icon={EditNoteRounded}
      tone={pending ? Tone.warning : Tone.neutral}
      caption={pending ? 'Not live until published' : 'Nothing waiting to ship'}
    />,
    <MetricTile
      key="apps"
      label="Apps affected"
      value={String(targets.length)}
      icon={DevicesRounded}
      tone={Tone.info}
      caption={appsAffectedCaption(targets)}
    />,
    <MetricTile
      key="versions"
      label="Versions kept"
      value={String(history.length)}
      icon={HistoryRounded}
      tone={Tone.neutral}
      caption="Any of them can be restored"
    />,
  ];

  // Publish depends on `pending` but not on `canPublish`; the role check for publishing is in
  // `AppControlActions.publishRefusal`, which also records the blocked attempt. The preview's next
  // version is the live one plus one, so with v4 live it shows v5.
  return (
    <AppPageBody label="App control">
      <Box sx={{ maxWidth: 1280, margin: '0 auto', display: 'flex', flexDirection: 'column' }}>
        <AdminSectionHeader
          title="App control"
          line="One console pushes pricing, service switches and app copy to the customer, driver and merchant apps — no store release."
          actions={
            <>
              {pending && canPublish ? (
                <AppButton
                  label="Discard draft"
                  tone={Tone.neutral}
                  filled={false}
                  icon={UndoRounded}
                  onPressed={view.discard}
                />
              ) : null}
              <AppButton
                label={publishLabel(changes.length)}
                icon={RocketLaunchRounded}
                onPressed={pending ? view.publish : undefined}
              />
            </>
          }
        />
        <Box sx={{ marginTop: '16px' }}>
          <LiveVersionCard live={live} />
        </Box>
        <Box sx={{ marginTop: '12px' }}>
          <StatGrid tiles={tiles} minTileWidth={165} maxColumns={4} />
        </Box>
        <SectionHeader
          title="Publish preview"
          subtitle="Exactly what changes in the live apps if you publish now"
        />
        <PublishPreview
          changes={changes}
          targets={targets}
          nextVersion={live.version + 1}
          onRevert={canEdit ? view.revert : undefined}
        />
        <SectionHeader
          title="Configuration"
          subtitle="Edit the draft — nothing here reaches a customer yet"
        />
        <Box sx={{ maxWidth: 980 }}>
          <SegmentedTabs
            items={ConfigGroup.values}
            selected={group}
            labelOf={(item) => item.title}
            countOf={(item) => AppControlCatalog.of(item).length}
            onSelected={view.selectGroup}
            aria-label="Configuration groups"
          />
        </Box>
        <Box role="tabpanel" aria-label={group.title} sx={{ marginTop: '12px' }}>
          <Box sx={{ marginBottom: '12px' }}>
            <InlineNotice
              tone={Tone.neutral}
              icon={InfoOutlined}
              message={`${group.description} · delivered to ${group.target.title}.`}
            />
          </Box>
          {AppControlCatalog.of(group).map((field) => (
            <ConfigFieldCard
              key={field.key}
              field={field}
              live={field.format(live.value(field.key))}
              edited={touched.has(field.key)}
              draft={draft.value(field.key)}
              text={view.textOf(field)}
              refusal={view.refusalOf(field)}
              enabled={canEdit}
              onType={view.type}
              onChoose={view.choose}
            />
          ))}
        </Box>
        <SectionHeader title="Version history" subtitle="Every release, newest first — restore any of them" />
        <VersionHistory history={history} onRestore={canPublish ? view.rollback : undefined} />
      </Box>
    </AppPageBody>
  );
}
