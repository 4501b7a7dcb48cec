import { platform } from '../../platform';
import { ChangeStream } from '../../core/streams';
import { compareCodeUnits } from '../catalog/catalogHelpers';
import type { AdminMember } from './adminMember';
import type { AuditEntry, AuditOutcome } from './auditEntry';
import { AuditRecorder } from './auditRecorder';

export interface AuditRecord {
  action: string;
  actorId: string;
  actor: string;
  actorRole: string;
  target: string;
  detail: string;
  outcome?: AuditOutcome;
}

/** Code-unit order, so upper case sorts before lower case. */
function distinctSorted(values: Iterable<string>): string[] {
  return [...new Set(values)].sort(compareCodeUnits);
}

/** The back office's append-only trail of who did what; kept in memory for the run. */
export class AuditLog {
  readonly changes = new ChangeStream();
  private readonly recorded: AuditEntry[] = [];

  /** Appends an entry stamped with the current time; checks nothing and cannot fail. */
  record({ action, actorId, actor, actorRole, target, detail, outcome = 'applied' }: AuditRecord): void {
    this.recorded.push(
      Object.freeze({ actorId, actor, actorRole, action, target, detail, at: platform.clock.now(), outcome }),
    );
    this.changes.emit();
  }

  /** A recorder that writes in the name of the signed-in member. */
  recorderFor(member: AdminMember): AuditRecorder {
    return new AuditRecorder(this, member);
  }

  /** Newest first. */
  get entries(): readonly AuditEntry[] {
    return Object.freeze([...this.recorded].reverse());
  }

  get count(): number {
    return this.recorded.length;
  }

  get actions(): string[] {
    return distinctSorted(this.recorded.map((entry) => entry.action));
  }

  get actors(): string[] {
    return distinctSorted(this.recorded.map((entry) => entry.actor));
  }
}

let instance: AuditLog | null = null;

/** The process's one audit log, created empty on first use. */
export function auditLog(): AuditLog {
  instance ??= new AuditLog();
  return instance;
}

/** Drops the instance so the next `auditLog()` starts afresh (tests only). */
export function resetAuditLogForTests(): void {
  instance = null;
}
