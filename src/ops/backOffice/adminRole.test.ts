/*
 * Pins the back-office access model as literal tables: which permissions a role holds, which
 * sections those permissions open, and in what order both come out. The expectations run from the
 * permission list through `can` to `canOpen`, `workspaces` and `sections`, so one changed grant
 * can fail several tables at once. The roles and sections under test are shared static instances,
 * so no setup is needed and a test must not leave them altered.
 */
import { describe, expect, it } from 'vitest';
import { AdminPermission, adminPermissions } from './adminPermission';
import { AdminRole } from './adminRole';
import { AdminSection } from './adminSection';

const P = AdminPermission;

describe('AdminPermission', () => {
  it('lists 25 permissions in declaration order', () => {
    expect(adminPermissions).toHaveLength(25);
    expect(adminPermissions[0]).toBe(P.viewBoard);
    // Samples the first, a middle and the last position, so a permission inserted before
    // `manageRoles` shifts index 20 and fails here even if the total were kept at 25.
    expect(adminPermissions.indexOf(P.manageRoles)).toBe(20);
    expect(adminPermissions[24]).toBe(P.reviewStores);
  });
});

describe('AdminRole permissions', () => {
  // The Super Admin row is built from `adminPermissions`, so it follows the enum by itself; the
  // other rows are written out and must be edited together with the role.
  it.each([
    [AdminRole.superAdmin, [...adminPermissions]],
    [
      AdminRole.operations,
      [
        P.viewBoard,
        P.dispatchOrders,
        P.overrideOrder,
        P.manageFleet,
        P.manageMerchants,
        P.manageCatalog,
        P.reviewStores,
        P.viewAccounts,
        P.reviewPartners,
        P.viewRiskSignals,
        P.viewAudit,
        P.manageAppConfig,
        P.publishAppConfig,
      ],
    ],
    [
      AdminRole.support,
      [P.viewBoard, P.dispatchOrders, P.viewAccounts, P.replyCustomers, P.resolveTickets, P.assignTickets],
    ],
    [AdminRole.finance, [P.viewBoard, P.viewFinance, P.settlePayouts, P.refundCustomer, P.viewAudit]],
    [
      AdminRole.growth,
      [P.viewBoard, P.viewFinance, P.managePromotions, P.manageContent, P.publishContent, P.manageCatalog],
    ],
    [
      AdminRole.trustSafety,
      [
        P.viewBoard,
        P.dispatchOrders,
        P.viewAccounts,
        P.moderateAccounts,
        P.resolveTickets,
        P.viewRiskSignals,
        P.viewAudit,
      ],
    ],
  ])('%s holds exactly its ordered list', (role, expected) => {
    // Array equality is order-sensitive, which matters because a role's order is its own:
    // operations lists `manageCatalog` before `viewAccounts`, the reverse of the enum.
    expect(role.permissions).toEqual(expected);
    // Walks the whole enum, not just the expected list, so `can` is also proved to answer false
    // for what the role lacks.
    for (const permission of adminPermissions)
      expect(role.can(permission)).toBe(expected.includes(permission));
  });

  it.each([
    [P.manageTeam, ['superAdmin']],
    [P.manageRoles, ['superAdmin']],
    [P.managePromotions, ['superAdmin', 'growth']],
    [P.moderateAccounts, ['superAdmin', 'trustSafety']],
    [P.replyCustomers, ['superAdmin', 'support']],
  ])('%s is held only by %j', (permission, holders) => {
    // Holders come out in `AdminRole.values` order, so each expected list must name `superAdmin`
    // first.
    expect(AdminRole.values.filter((role) => role.can(permission)).map((role) => role.name)).toEqual(holders);
  });

  it('names the six roles in order with their titles', () => {
    expect(AdminRole.values.map((role) => role.title)).toEqual([
      'Super Admin',
      'Operations Manager',
      'Customer Support',
      'Finance Analyst',
      'Growth Manager',
      'Trust & Safety',
    ]);
  });
});

describe('AdminRole sections', () => {
  it('has fourteen sections, each gated by one permission', () => {
    // Compares name and permission pairs in sequence, so moving a section in the navigation fails
    // this as surely as changing its gate.
    expect(AdminSection.values.map((section) => [section.name, section.permission])).toEqual([
      ['overview', P.viewBoard],
      ['orders', P.dispatchOrders],
      ['fleet', P.manageFleet],
      ['outlets', P.manageMerchants],
      ['catalog', P.manageCatalog],
      ['support', P.replyCustomers],
      ['accounts', P.viewAccounts],
      ['finance', P.viewFinance],
      ['growth', P.managePromotions],
      ['content', P.manageContent],
      ['appControl', P.manageAppConfig],
      ['safety', P.viewRiskSignals],
      ['audit', P.viewAudit],
      ['team', P.manageTeam],
    ]);
  });

  // A role's section count is not its permission count: finance holds five permissions but opens
  // three sections, since `settlePayouts` and `refundCustomer` gate none.
  it.each([
    [AdminRole.superAdmin, AdminSection.values.map((section) => section.name)],
    [
      AdminRole.operations,
      ['overview', 'orders', 'fleet', 'outlets', 'catalog', 'accounts', 'appControl', 'safety', 'audit'],
    ],
    [AdminRole.support, ['overview', 'orders', 'support', 'accounts']],
    [AdminRole.finance, ['overview', 'finance', 'audit']],
    [AdminRole.growth, ['overview', 'catalog', 'finance', 'growth', 'content']],
    [AdminRole.trustSafety, ['overview', 'orders', 'accounts', 'safety', 'audit']],
  ])('%s opens its workspaces in navigation order', (role, expected) => {
    expect(role.workspaces.map((section) => section.name)).toEqual(expected);
    for (const section of AdminSection.values)
      expect(role.canOpen(section)).toBe(expected.includes(section.name));
  });

  it('gives the section titles as a set', () => {
    // Set equality ignores order, so this checks only which titles are present; navigation order
    // is covered by the `workspaces` table.
    expect(AdminRole.finance.sections).toEqual(new Set(['Overview', 'Finance', 'Audit']));
    expect(AdminRole.operations.sections.has('Outlets')).toBe(true);
    expect(AdminRole.support.sections.has('Fleet')).toBe(false);
  });

  it('hands out a new list each time', () => {
    const first = AdminRole.support.workspaces;
    // Popping shortens only the caller's array. Were the list shared, the next read would give
    // three sections instead of four.
    first.pop();
    expect(AdminRole.support.workspaces).toHaveLength(4);
  });

  it('lets a role hold a permission without opening a section gated by another', () => {
    // `resolveTickets` gates no section; the support section asks for `replyCustomers`, which this
    // role lacks, so holding a related permission is not enough.
    expect(AdminRole.trustSafety.can(P.resolveTickets)).toBe(true);
    expect(AdminRole.trustSafety.canOpen(AdminSection.support)).toBe(false);
    expect(AdminRole.growth.canOpen(AdminSection.catalog)).toBe(true);
    expect(AdminRole.growth.can(P.reviewStores)).toBe(false);
  });
});
