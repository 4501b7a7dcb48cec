/*
 * Checks the decision rules at three levels: which role may take a decision, which decisions an
 * account's state offers, and what happens when one runs. The first two parts only read the rule
 * table. The last drives AccountDecisions against a real registry and audit log, with a fake
 * marketplace that notes its calls as text. Each of those tests builds its own set-up under a
 * fixed clock, runs a decision, then compares the returned outcome, the newest audit entry, the
 * account and the switches made.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccountRegistry } from '../../../ops/backOffice/accountRegistry';
import { demoAccounts } from '../../../ops/backOffice/accountSeed';
import { AccountStatus } from '../../../ops/backOffice/accountStatus';
import type { AdminMember } from '../../../ops/backOffice/adminMember';
import { AdminRole } from '../../../ops/backOffice/adminRole';
import { AuditLog } from '../../../ops/backOffice/auditLog';
import { DocumentState } from '../../../ops/backOffice/documentState';
import { installPlatform, platform } from '../../../platform';
import {
  AccountDecisionKind as D,
  AccountDecisions,
  decisionOrder,
  decisionsFor,
  mayDecide,
  mayDecideAny,
} from './accountDecisions';

const now = new Date(2026, 11, 21, 12, 0);

describe('who may take which decision', () => {
  // Filtering decisionOrder keeps button order, so the expected lists below must be written in
  // that order too.
  const allowed = (role: AdminRole) => decisionOrder.filter((kind) => mayDecide(role, kind));

  // The operations and trust rows split the seven decisions by permission, four under
  // reviewPartners and three under moderateAccounts; the super admin holds both. Support has none,
  // which is the row that drives mayDecideAny to false.
  it.each([
    [AdminRole.superAdmin, [D.verifyDocuments, D.reinstate, D.approve, D.requestInfo, D.reject, D.suspend, D.ban]],
    [AdminRole.operations, [D.verifyDocuments, D.approve, D.requestInfo, D.reject]],
    [AdminRole.trustSafety, [D.reinstate, D.suspend, D.ban]],
    [AdminRole.support, []],
  ])('%s', (role, kinds) => {
    expect(allowed(role)).toEqual(kinds);
    expect(mayDecideAny(role)).toBe(kinds.length > 0);
  });
});

describe('the buttons an account offers', () => {
  // One registry serves all rows because decisionsFor only filters on the account's state and
  // changes nothing.
  const registry = new AccountRegistry(now);
  // Roles play no part here. For DR-1002, submitted documents are not yet verified, being in
  // review adds approve, requestInfo and reject, and not being restricted adds ban. The last three
  // rows also depend on seed accounts whose documents are already verified; otherwise
  // verifyDocuments would head their lists.
  it.each([
    ['a pending driver with submitted documents', 'DR-1002', [D.verifyDocuments, D.approve, D.requestInfo, D.reject, D.ban]],
    ['an account waiting for information', 'ME-1008', [D.verifyDocuments, D.approve, D.requestInfo, D.reject, D.ban]],
    ['an approved account', 'DR-1001', [D.suspend, D.ban]],
    ['a suspended account', 'DR-1004', [D.reinstate]],
    ['a banned account', 'DR-1005', [D.reinstate]],
  ])('%s', (_case, id, kinds) => {
    expect(decisionsFor(registry.account(id)!)).toEqual(kinds);
  });
});

describe('AccountDecisions', () => {
  let undo: () => void;
  beforeEach(() => {
    // Only now is replaced; the spread keeps the clock's other members. Suspending reads this
    // clock to work out the end it hands the registry.
    undo = installPlatform({ clock: { ...platform.clock, now: () => now } });
  });
  // Without the undo the fixed clock would stay installed for whatever runs next.
  afterEach(() => undo());

  // The default registry is built anew on each call, so decisions in one test don't reach another.
  // The role goes in twice, through the member for the audit entry's actorRole and directly for
  // the permission check, and the two must agree.
  function setUp(role: AdminRole = AdminRole.superAdmin, registry = new AccountRegistry(now)) {
    const log = new AuditLog();
    const member: AdminMember = { id: 'AG-001', name: 'Hamza Qureshi', email: 'admin@vantiro.app', role, active: true, initials: 'HQ' };
    const switched: string[] = [];
    // Both switches append to one list, so a test sees the order of the calls as well as their
    // arguments.
    const marketplace = {
      setCourierOnline: (id: string, online: boolean) => switched.push(`${id} ${online ? 'online' : 'offline'}`),
      setMerchantOpen: (id: string, open: boolean) => switched.push(`${id} ${open ? 'open' : 'closed'}`),
    };
    const decisions = new AccountDecisions(registry, marketplace, role, log.recorderFor(member), member.name);
    // The newest entry comes first in the log. This is a function so that each call reads the log
    // again after a further decision.
    const lastEntry = () => log.entries[0];
    return { registry, log, decisions, switched, lastEntry };
  }

  it('approves, names the documents as they were, then switches the linked courier and audits', () => {
    const { registry, decisions, switched, lastEntry } = setUp();
    const naveed = registry.account('DR-1003')!;
    expect(decisions.run(naveed, D.approve)).toEqual({ kind: 'done', message: 'Naveed Anjum: Approved.' });
    expect(registry.account('DR-1003')).toMatchObject({ status: AccountStatus.approved, documents: DocumentState.verified });
    // The detail still says missing although the account now reads verified: run words it before
    // calling the registry. Wording it afterwards could record the new document state instead.
    expect(lastEntry()).toMatchObject({
      action: 'approve',
      actor: 'Hamza Qureshi',
      actorRole: 'Super Admin',
      target: 'DR-1003 · Naveed Anjum',
      detail: 'Approved (documents missing)',
      outcome: 'applied',
    });
    // Approve carries the unblock step, so an empty list means follow found no linked profile to
    // switch.
    expect(switched).toEqual([]);

    const kamran = registry.account('DR-1001')!;
    expect(decisions.run(kamran, D.suspend, 'Three safety complaints')).toEqual({ kind: 'done', message: 'Kamran Akhtar: Suspended.' });
    expect(switched).toEqual(['CR-101 offline']);
    expect(lastEntry()).toMatchObject({ action: 'suspend', detail: 'Suspended · Three safety complaints' });
    // The value read before the suspension is passed again. That works because run gives the
    // registry just the id and reads the resulting status back from it.
    expect(decisions.run(kamran, D.reinstate, 'Appeal upheld').kind).toBe('done');
    expect(switched).toEqual(['CR-101 offline', 'CR-101 online']);
  });

  // Reject and ban carry the block step and close the outlet; the other two carry none. The empty
  // reason is accepted for verifyDocuments because decide passes no reason on for it.
  it.each([
    [D.reject, 'Wrong CNIC', ['MC-01 closed']],
    [D.ban, 'Forged receipts', ['MC-01 closed']],
    [D.requestInfo, 'Menu photos', []],
    [D.verifyDocuments, '', []],
  ])('a merchant decision %s switches the linked outlet only when it restricts', (kind, reason, expected) => {
    // The flagship outlet's account, still in review so that every decision applies.
    const seed = demoAccounts(now).map((account) =>
      account.marketplaceProfileId === 'MC-01'
        ? { ...account, status: AccountStatus.pending, documents: DocumentState.submitted }
        : account,
    );
    const { registry, decisions, switched } = setUp(AdminRole.superAdmin, new AccountRegistry(now, seed));
    expect(decisions.run(registry.account('ME-1006')!, kind, reason).kind).toBe('done');
    expect(switched).toEqual(expected);
  });

  it('keeps customers off the marketplace switches', () => {
    const { registry, decisions, switched } = setUp();
    // Ban carries the block step, but follow has a branch for drivers and merchants only, so a
    // customer falls through without a switch.
    expect(decisions.run(registry.account('CU-1009')!, D.ban, 'Promotion abuse').kind).toBe('done');
    expect(switched).toEqual([]);
  });

  it('marks documents verified as a success that shows the unchanged status', () => {
    const { registry, decisions, lastEntry } = setUp();
    // Verifying documents leaves the status alone, and the message is built from the status, hence
    // "Pending review" after a successful run.
    expect(decisions.run(registry.account('DR-1002')!, D.verifyDocuments)).toEqual({
      kind: 'done',
      message: 'Asif Mehmood: Pending review.',
    });
    expect(lastEntry()).toMatchObject({ action: 'verify_documents', detail: 'Documents marked verified' });
  });

  // A super admin passes the role check, so these refusals come from the registry. The last row
  // matters because run does not consult presentWhen: a card would not offer suspend on a banned
  // account, yet a direct call still reaches the registry.
  it.each([
    ['an empty reason', 'DR-1001', D.suspend, '', 'A reason is required for every moderation decision.'],
    ['a repeated request', 'ME-1008', D.requestInfo, 'Again', 'Clifton Grill Co. is already info requested.'],
    ['a banned account', 'DR-1005', D.suspend, 'Still banned', 'This account is banned. Reinstate it before any other action.'],
  ])('audits the registry refusing %s as blocked and switches nothing', (_case, id, kind, reason, message) => {
    const { registry, decisions, switched, lastEntry } = setUp();
    // The status is taken out as a plain value before the run, so the later comparison doesn't
    // depend on whether the registry alters or replaces the account.
    const before = registry.account(id)!.status;
    expect(decisions.run(registry.account(id)!, kind, reason)).toEqual({ kind: 'failed', message });
    expect(lastEntry()).toMatchObject({ action: kind === D.suspend ? 'suspend' : 'request_info', detail: message, outcome: 'blocked' });
    expect(registry.account(id)!.status).toBe(before);
    expect(switched).toEqual([]);
  });

  // Each role holds one permission and tries a decision that needs the other.
  it.each([
    [AdminRole.operations, 'DR-1001', D.ban, 'Operations Manager cannot ban accounts.', 'moderateAccounts'],
    [AdminRole.trustSafety, 'DR-1002', D.approve, 'Trust & Safety cannot approve accounts.', 'reviewPartners'],
  ])('refuses a %s decision it lacks the permission for before the registry is asked', (role, id, kind, message, permission) => {
    const { registry, decisions, switched, lastEntry } = setUp(role);
    const before = registry.account(id)!.status;
    // The kind is "refused" for a missing permission and "failed" for a registry refusal. A reason
    // is supplied so that an empty one cannot be the cause.
    expect(decisions.run(registry.account(id)!, kind, 'Reason')).toEqual({ kind: 'refused', message });
    expect(lastEntry()).toMatchObject({
      outcome: 'blocked',
      actorRole: role.title,
      target: `${id} · ${registry.account(id)!.name}`,
      detail: `Refused: ${role.title} lacks AdminPermission.${permission}`,
    });
    expect(registry.account(id)!.status).toBe(before);
    // An empty history shows that no decision was put on record, which an unchanged status alone
    // would not prove.
    expect(registry.account(id)!.decisions).toHaveLength(0);
    expect(switched).toEqual([]);
  });
});
