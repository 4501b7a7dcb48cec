import { settings } from '../../core/config/settings';
import { AuthFailure, NotFoundFailure, ValidationFailure } from '../../core/failure';
import { err, ok, okUnit, type Result, type Unit } from '../../core/result';
import { ChangeStream } from '../../core/streams';
import { passwordHasher, type PasswordHasher } from '../../data/security/passwordHasher';
import { AdminMemberRecord, type AdminMember } from './adminMember';
import { AdminPermission } from './adminPermission';
import { AdminRole } from './adminRole';
import type { AuditRecorder } from './auditRecorder';
import { demoTeam, type TeamSeed } from './demoTeam';

/** The one answer to every refused sign-in, so it tells nobody which e-mails exist. */
export const adminSignInRefusal = 'This work email is not assigned active admin access.';

export const roleAssignmentRefusal = 'Only a Super Admin can change role assignments.';

export const accessChangeRefusal = 'Only a Super Admin can suspend or restore admin access.';

/** Role assignment is a Super Admin's alone, so the team never runs without one who can act. */
export const lastSuperAdminRefusal = 'Keep at least one Super Admin who can sign in: give the role to another member with a password first.';

/** The longest full name a member may be invited with. */
export const memberNameLimit = 60;

/** The longest work e-mail address there can be. */
const emailLimit = 254;

/** What may stand before the "@" of a work address. */
const localPartPattern = /^[a-z0-9._%+'-]+$/;

/**
 * Why an invitation cannot be sent, beside the field it concerns, or nothing: a full name of 1 to
 * `memberNameLimit` characters once trimmed, and a work address at the staff domain (compared
 * without regard to case) that no member, active or suspended, holds yet.
 */
export function invitationRefusal(
  email: string,
  name: string,
  members: readonly AdminMember[],
  domain: string,
): ValidationFailure | undefined {
  const trimmedName = name.trim();
  if (trimmedName === '') return new ValidationFailure("Enter the new member's full name.", 'name');
  if (trimmedName.length > memberNameLimit) {
    return new ValidationFailure(`Keep the name to ${memberNameLimit} characters or fewer.`, 'name');
  }
  const address = email.trim().toLowerCase();
  const at = address.lastIndexOf('@');
  const local = address.slice(0, Math.max(0, at));
  if (at < 1 || address.length > emailLimit || !localPartPattern.test(local)) {
    return new ValidationFailure('Enter a valid work email address.', 'email');
  }
  const staffDomain = domain.trim().toLowerCase();
  if (address.slice(at + 1) !== staffDomain) {
    return new ValidationFailure(`Invite a work address at @${staffDomain}.`, 'email');
  }
  if (members.some((member) => member.email.trim().toLowerCase() === address)) {
    return new ValidationFailure('Someone on the team already uses this email.', 'email');
  }
  return undefined;
}

/**
 * The back-office team, seeded with the demo team and kept in memory for the run. Each member
 * may hold a password credential (a hash text), kept here rather than on the member record so
 * that nothing reading the team sees it.
 */
export class AdminDirectory {
  readonly changes = new ChangeStream();
  private readonly records: AdminMemberRecord[] = [];
  private readonly credentials = new Map<string, string>();
  private sequence = 0;

  constructor(
    team: readonly TeamSeed[] = demoTeam(),
    private readonly hasher: PasswordHasher = passwordHasher,
    /** The staff domain every invited address must be at. */
    private readonly domain: string = settings.adminEmailDomain,
  ) {
    for (const seed of team) {
      const member = this.append(seed.email, seed.name, seed.role, seed.active);
      this.credentials.set(member.id, seed.credential);
    }
  }

  get members(): readonly AdminMember[] {
    return Object.freeze([...this.records]);
  }

  member(id: string): AdminMember | undefined {
    return this.records.find((member) => member.id === id);
  }

  get activeCount(): number {
    return this.records.filter((member) => member.active).length;
  }

  /** Active members who can answer customers, in team order. */
  get supportAgents(): AdminMember[] {
    return this.records.filter((member) => member.active && member.role.can(AdminPermission.replyCustomers));
  }

  /**
   * Adds an active member with the next id. Choosing a role is a role assignment, so the
   * acting member must hold `manageRoles`; the name and address must pass `invitationRefusal`.
   * Each refusal is audited as blocked. The new member has no credential until `setPassword`
   * gives one, so cannot sign in until then.
   */
  invite(email: string, name: string, role: AdminRole, by: AuditRecorder): Result<AdminMember> {
    const target = name.trim() === '' ? 'new member' : name.trim();
    if (!by.can(AdminPermission.manageRoles)) {
      by.blocked('invite_admin', target, roleAssignmentRefusal);
      return err(new AuthFailure(roleAssignmentRefusal));
    }
    const refusal = invitationRefusal(email, name, this.records, this.domain);
    if (refusal !== undefined) {
      by.blocked('invite_admin', target, refusal.message);
      return err(refusal);
    }
    const member = this.append(email.trim().toLowerCase(), name.trim(), role, true);
    this.changes.emit();
    by.record('invite_admin', targetOf(member), `Invited as ${role.title}`);
    return ok(member);
  }

  /**
   * Gives a member another role; needs `manageRoles`. The attempt is audited either way,
   * also when the member already holds the role (then nothing changes and nothing is emitted).
   * The last Super Admin who can sign in keeps the role.
   */
  assignRole(id: string, role: AdminRole, by: AuditRecorder): Result<Unit> {
    const member = this.records.find((candidate) => candidate.id === id);
    if (!member) return err(new NotFoundFailure('That team member no longer exists.'));
    if (!by.can(AdminPermission.manageRoles)) {
      by.blocked('assign_role', targetOf(member), roleAssignmentRefusal);
      return err(new AuthFailure(roleAssignmentRefusal));
    }
    if (role !== AdminRole.superAdmin && this.isLastSuperAdminWhoCanSignIn(member)) {
      by.blocked('assign_role', targetOf(member), lastSuperAdminRefusal);
      return err(new ValidationFailure(lastSuperAdminRefusal));
    }
    const previous = member.role;
    if (previous !== role) {
      member.role = role;
      this.changes.emit();
    }
    by.record('assign_role', targetOf(member), `${previous.title} → ${role.title}`);
    return okUnit();
  }

  /**
   * Suspends (`active` false) or restores a member's access; needs `manageTeam`. Audited either
   * way as "suspend_access" or "restore_access"; the last Super Admin who can sign in cannot be
   * suspended.
   * A member who already has the asked state is left as is and nothing is emitted.
   */
  setActive(id: string, active: boolean, by: AuditRecorder): Result<Unit> {
    const member = this.records.find((candidate) => candidate.id === id);
    if (!member) return err(new NotFoundFailure('That team member no longer exists.'));
    const action = active ? 'restore_access' : 'suspend_access';
    if (!by.can(AdminPermission.manageTeam)) {
      by.blocked(action, targetOf(member), accessChangeRefusal);
      return err(new AuthFailure(accessChangeRefusal));
    }
    if (!active && this.isLastSuperAdminWhoCanSignIn(member)) {
      by.blocked(action, targetOf(member), lastSuperAdminRefusal);
      return err(new ValidationFailure(lastSuperAdminRefusal));
    }
    if (member.active !== active) {
      member.active = active;
      this.changes.emit();
    }
    by.record(action, targetOf(member), active ? 'Admin access restored' : 'Admin access suspended');
    return okUnit();
  }

  /** Called at sign-in; the directory keeps no activity time, so nothing changes. */
  markActive(id: string): void {
    this.member(id);
  }

  /** Gives a member a new password credential; false when no member has the id. */
  async setPassword(id: string, password: string): Promise<boolean> {
    if (!this.member(id)) return false;
    const credential = await this.hasher.hash(password);
    this.credentials.set(id, credential);
    return true;
  }

  /**
   * Signs a member in by work e-mail and password. An unknown e-mail, a suspended member, a
   * member without a credential and a wrong password all get the same refusal.
   */
  async signIn(email: string, password: string): Promise<Result<AdminMember>> {
    const wanted = email.trim().toLowerCase();
    const member = this.records.find(
      (candidate) => candidate.active && candidate.email.toLowerCase() === wanted,
    );
    const credential = member ? this.credentials.get(member.id) : undefined;
    if (!member || credential === undefined || !(await this.hasher.verify(password, credential))) {
      return err(new AuthFailure(adminSignInRefusal));
    }
    // Access may have been suspended while the password was being checked.
    if (!member.active) return err(new AuthFailure(adminSignInRefusal));
    this.markActive(member.id);
    return ok(member);
  }

  /** Active and holding a credential: an invitee without a password cannot sign in. */
  private canSignIn(member: AdminMemberRecord): boolean {
    return member.active && (this.credentials.get(member.id) ?? '') !== '';
  }

  /**
   * Whether the team would lose its last Super Admin able to sign in and manage it, were this
   * member to lose the role or access.
   */
  private isLastSuperAdminWhoCanSignIn(member: AdminMemberRecord): boolean {
    const canManage = (candidate: AdminMemberRecord) =>
      candidate.role === AdminRole.superAdmin && this.canSignIn(candidate);
    if (!canManage(member)) return false;
    return !this.records.some((other) => other !== member && canManage(other));
  }

  private append(email: string, name: string, role: AdminRole, active: boolean): AdminMemberRecord {
    this.sequence += 1;
    const member = new AdminMemberRecord(
      `AG-${String(this.sequence).padStart(3, '0')}`,
      name,
      email,
      role,
      active,
    );
    this.records.push(member);
    return member;
  }
}

function targetOf(member: AdminMember): string {
  return `${member.id} · ${member.name}`;
}

let instance: AdminDirectory | null = null;

/** The process's one admin directory, seeded with the demo team on first use. */
export function adminDirectory(): AdminDirectory {
  instance ??= new AdminDirectory();
  return instance;
}

/** Drops the instance so the next `adminDirectory()` seeds afresh (tests only). */
export function resetAdminDirectoryForTests(): void {
  instance = null;
}
