import { useMemo, useReducer, useState } from 'react';
import { useChanges } from '../../../core/useObservable';
import { appControl, type AppControlStore } from '../../../ops/appControl/appControlStore';
import type { ConfigField, ConfigValue } from '../../../ops/appControl/configField';
import { ConfigGroup } from '../../../ops/appControl/configGroup';
import type { AdminRole } from '../../../ops/backOffice/adminRole';
import type { AuditRecorder } from '../../../ops/backOffice/auditRecorder';
import { confirmAction } from '../../../ui/feedback';
import { useNavigator } from '../../../ui/navigation';
import { toastOutcome, type ActionOutcome } from '../common/actionOutcome';
import { _stamp } from '../common/timeTexts';
import { useStillShown } from '../common/useStillShown';
import { AppControlActions } from './appControlActions';
import { editorKind, moneyEdit, releaseNoteStart, targetList } from './appControlLogic';
import { ReleaseNoteDialog } from './ReleaseNoteDialog';

export interface AppControlWorkspaceInput {
  role: AdminRole;
  recorder: AuditRecorder;
  memberName: string;
  /** The app-control store; the process's own unless a test gives one. */
  control?: AppControlStore;
}

export interface AppControlHandles {
  control: AppControlStore;
  canEdit: boolean;
  canPublish: boolean;
  group: ConfigGroup;
  selectGroup: (group: ConfigGroup) => void;
  /** What a text or numeric editor shows: the text as typed, or the draft value's edit text. */
  textOf: (field: ConfigField) => string;
  /** Why the text a field shows was kept out of the draft, if it was. */
  refusalOf: (field: ConfigField) => string | undefined;
  /** Every keystroke of a text or numeric editor. */
  type: (field: ConfigField, text: string) => void;
  /** A switch or a drop-down. */
  choose: (field: ConfigField, value: ConfigValue) => void;
  revert: (field: ConfigField) => void;
  publish: () => void;
  rollback: (version: number) => void;
  discard: () => void;
}

/**
 * The app-control section's state and actions. It follows the store itself. The editors keep the
 * text as typed, field by field, for as long as the section lives, so a value the store clamps or
 * defaults shows only in the live line, the pill and the preview; an amount of money outside its
 * field's bounds is kept out of the draft and its field says why. After a publish, a restore or a
 * discard every editor reads the store's values again, after a revert that field does.
 */
export function useAppControlWorkspace({
  role,
  recorder,
  memberName,
  control: given,
}: AppControlWorkspaceInput): AppControlHandles {
  const [control] = useState(() => given ?? appControl());
  const navigator = useNavigator();
  const shown = useStillShown();
  useChanges(control.changes);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [group, selectGroup] = useState(ConfigGroup.services);
  const [typed, setTyped] = useState<ReadonlyMap<string, string>>(() => new Map());
  const [refusals, setRefusals] = useState<ReadonlyMap<string, string>>(() => new Map());
  const actions = useMemo(
    () => new AppControlActions(control, role, recorder, memberName),
    [control, role, recorder, memberName],
  );

  const report = (outcome: ActionOutcome): boolean => {
    const done = toastOutcome(outcome);
    rebuild();
    return done;
  };
  const without = (key?: string) => (current: ReadonlyMap<string, string>) => {
    if (key === undefined) return new Map<string, string>();
    const next = new Map(current);
    next.delete(key);
    return next;
  };
  const forgetTyped = (key?: string) => {
    setTyped(without(key));
    setRefusals(without(key));
  };
  /** Keeps what was typed in a field, with the reason it stayed out of the draft when it did. */
  const keepTyped = (key: string, text: string, refusal?: string) => {
    setTyped((current) => new Map(current).set(key, text));
    setRefusals(refusal === undefined ? without(key) : (current) => new Map(current).set(key, refusal));
  };

  const textOf = (field: ConfigField) =>
    typed.get(field.key) ?? field.editText(control.draft.value(field.key));

  const type = (field: ConfigField, text: string) => {
    let value: ConfigValue = text;
    if (editorKind(field) === 'money') {
      const edit = moneyEdit(field, text, control.draft.value(field.key));
      if ('refusal' in edit && actions.canEdit) {
        keepTyped(field.key, text, edit.refusal);
        return;
      }
      value = 'cents' in edit ? edit.cents : control.draft.value(field.key);
    }
    if (!report(actions.set(field, value))) return;
    keepTyped(field.key, text);
  };

  const revert = (field: ConfigField) => {
    if (report(actions.revert(field))) forgetTyped(field.key);
  };

  const publish = async () => {
    const refused = actions.publishRefusal();
    if (refused) return report(refused);
    const changes = control.pendingChanges;
    if (changes.length === 0) return;
    const line = `v${control.active.version + 1} reaches ${targetList(control.pendingTargets)} immediately.`;
    const note = await navigator.showDialog<string>(
      <ReleaseNoteDialog line={line} note={releaseNoteStart(changes)} />,
      {
        label: 'Publish to live apps',
      },
    );
    if (note === undefined || !shown()) return;
    const outcome = actions.publish(note, changes.length);
    if (outcome === undefined) return;
    if (report(outcome)) forgetTyped();
  };

  const rollback = async (version: number) => {
    const refused = actions.rollbackRefusal(version);
    if (refused) return report(refused);
    const restoring = control.version(version);
    if (restoring === undefined) return;
    const confirmed = await confirmAction(navigator, {
      title: `Roll back to v${version}?`,
      message: `Every app returns to the configuration published on ${_stamp(restoring.at)}. A new version is created, so the current one stays in the history.`,
      confirmLabel: 'Roll back',
    });
    if (!confirmed || !shown()) return;
    const outcome = actions.rollback(version);
    if (outcome === undefined) return;
    if (report(outcome)) forgetTyped();
  };

  const discard = () => {
    if (report(actions.discard())) forgetTyped();
  };

  return {
    control,
    canEdit: actions.canEdit,
    canPublish: actions.canPublish,
    group,
    selectGroup,
    textOf,
    refusalOf: (field) => refusals.get(field.key),
    type,
    choose: (field, value) => void report(actions.set(field, value)),
    revert,
    publish: () => void publish(),
    rollback: (version) => void rollback(version),
    discard,
  };
}
