import type { AppControlStore } from '../../../ops/appControl/appControlStore';
import type { ConfigField, ConfigValue } from '../../../ops/appControl/configField';
import { AdminPermission } from '../../../ops/backOffice/adminPermission';
import type { AdminRole } from '../../../ops/backOffice/adminRole';
import type { AuditRecorder } from '../../../ops/backOffice/auditRecorder';
import { Tone } from '../../../ui/theme/tone';
import type { ActionOutcome } from '../common/actionOutcome';
import { refusalFor } from '../common/permissionRefusal';
import { publishedToast } from './appControlLogic';

const { manageAppConfig, publishAppConfig } = AdminPermission;

const appConfigTarget = 'app config';

/**
 * Every change the app-control section makes, each checked against the role when it runs.
 * Editing the draft and reverting a field take `manageAppConfig`; publishing, restoring and
 * discarding take `publishAppConfig`. Publishing, restoring, discarding and every refusal are
 * written to the trail in the signed-in member's name; draft edits are not.
 */
export class AppControlActions {
  constructor(
    private readonly control: AppControlStore,
    private readonly role: AdminRole,
    private readonly recorder: AuditRecorder,
    private readonly memberName: string,
  ) {}

  get canEdit(): boolean {
    return this.role.can(manageAppConfig);
  }

  get canPublish(): boolean {
    return this.role.can(publishAppConfig);
  }

  private editRefusal(field: ConfigField): ActionOutcome | undefined {
    if (this.canEdit) return undefined;
    this.recorder.blocked('edit_app_config', field.key, field.label);
    return { kind: 'refused', message: 'Your role cannot edit app configuration.' };
  }

  /** Puts a value in the draft; the store normalises it and drops an override equal to the live value. */
  set(field: ConfigField, value: ConfigValue): ActionOutcome {
    const refused = this.editRefusal(field);
    if (refused) return refused;
    this.control.set(field.key, value);
    return { kind: 'done' };
  }

  revert(field: ConfigField): ActionOutcome {
    const refused = this.editRefusal(field);
    if (refused) return refused;
    this.control.revert(field.key);
    return { kind: 'done' };
  }

  /** Checked before the release note is asked for. */
  publishRefusal(): ActionOutcome | undefined {
    if (this.canPublish) return undefined;
    this.recorder.blocked(
      'publish_app_config',
      appConfigTarget,
      `Attempted publish of ${this.control.draftCount} edits`,
    );
    return { kind: 'refused', message: `${this.role.title} can prepare changes but not publish them.` };
  }

  /**
   * Makes the draft live with the note (an empty note takes the store's description of the
   * changes). Nothing when the role may not publish or no real change is left. `changes` is the
   * count the operator was shown.
   */
  publish(note: string, changes: number): ActionOutcome | undefined {
    const refused = this.publishRefusal();
    if (refused) return refused;
    const published = this.control.publish(this.memberName, note);
    if (published === undefined) return undefined;
    this.recorder.record('publish_app_config', `v${published.version}`, published.note);
    return { kind: 'done', message: publishedToast(published.version, changes) };
  }

  /** Checked before the confirmation is asked for. */
  rollbackRefusal(version: number): ActionOutcome | undefined {
    if (this.canPublish) return undefined;
    this.recorder.blocked('rollback_app_config', `v${version}`, 'Rollback attempted');
    return { kind: 'refused', message: 'Only a publisher can roll back.' };
  }

  /** Republishes an older version as a new one; nothing for a version not in the history. */
  rollback(version: number): ActionOutcome | undefined {
    const refused = this.rollbackRefusal(version);
    if (refused) return refused;
    const restored = this.control.rollback(version, this.memberName);
    if (restored === undefined) return undefined;
    this.recorder.record('rollback_app_config', `v${restored.version}`, `Rolled back to v${version}`);
    return { kind: 'done', message: `Rolled back to v${version}`, tone: Tone.info };
  }

  /** Drops every pending edit. It is a publisher's call, like publishing, so it takes the same permission. */
  discard(): ActionOutcome {
    const refused = refusalFor(this.role, this.recorder, publishAppConfig, {
      action: 'discard_app_draft',
      target: appConfigTarget,
      what: 'discard the draft',
    });
    if (refused) return refused;
    this.control.discardDraft();
    this.recorder.record('discard_app_draft', appConfigTarget, 'Draft discarded without publishing');
    return { kind: 'done' };
  }
}
