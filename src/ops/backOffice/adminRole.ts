import { AdminPermission, adminPermissions } from './adminPermission';
import { AdminSection } from './adminSection';

const P = AdminPermission;

/**
 * A back-office role with its fixed, ordered permission list. Nothing edits the model at run
 * time: a member's power changes only when the member is given another role.
 */
export class AdminRole {
  static readonly superAdmin = new AdminRole(
    'superAdmin',
    'Super Admin',
    'admin_panel_settings_rounded',
    'Full control of every workspace, including role assignments.',
    adminPermissions,
  );
  static readonly operations = new AdminRole(
    'operations',
    'Operations Manager',
    'dashboard_rounded',
    'Runs the live board, the fleet, outlets and partner onboarding.',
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
  );
  static readonly support = new AdminRole(
    'support',
    'Customer Support',
    'support_agent_rounded',
    'Owns the customer inbox and sees account context, but moves no money.',
    [P.viewBoard, P.dispatchOrders, P.viewAccounts, P.replyCustomers, P.resolveTickets, P.assignTickets],
  );
  static readonly finance = new AdminRole(
    'finance',
    'Finance Analyst',
    'account_balance_wallet_rounded',
    'Reads revenue and settles payouts. No order or customer changes.',
    [P.viewBoard, P.viewFinance, P.settlePayouts, P.refundCustomer, P.viewAudit],
  );
  static readonly growth = new AdminRole(
    'growth',
    'Growth Manager',
    'campaign_rounded',
    'Runs promotions, posters and pricing experiments.',
    [P.viewBoard, P.viewFinance, P.managePromotions, P.manageContent, P.publishContent, P.manageCatalog],
  );
  static readonly trustSafety = new AdminRole(
    'trustSafety',
    'Trust & Safety',
    'health_and_safety_rounded',
    'Investigates incidents and moderates accounts. Does not move money.',
    [
      P.viewBoard,
      P.dispatchOrders,
      P.viewAccounts,
      P.moderateAccounts,
      P.resolveTickets,
      P.viewRiskSignals,
      P.viewAudit,
    ],
  );

  static readonly values: readonly AdminRole[] = Object.freeze([
    AdminRole.superAdmin,
    AdminRole.operations,
    AdminRole.support,
    AdminRole.finance,
    AdminRole.growth,
    AdminRole.trustSafety,
  ]);

  /** The role's permissions in their stored order (the order the permission matrix draws them). */
  readonly permissions: readonly AdminPermission[];
  private readonly held: ReadonlySet<AdminPermission>;

  private constructor(
    /** The member name ("trustSafety"). */
    readonly name: string,
    /** Shown wherever the role is named; recorded as the actor role of audit entries. */
    readonly title: string,
    /** Material icon name. */
    readonly icon: string,
    readonly description: string,
    permissions: readonly AdminPermission[],
  ) {
    this.permissions = Object.freeze([...permissions]);
    this.held = new Set(permissions);
  }

  can(permission: AdminPermission): boolean {
    return this.held.has(permission);
  }

  canOpen(section: AdminSection): boolean {
    return this.can(section.permission);
  }

  /** The sections this role opens, as a new list in navigation order. */
  get workspaces(): AdminSection[] {
    return AdminSection.values.filter((section) => this.canOpen(section));
  }

  /** The titles of `workspaces`; the live console shows its tabs by these titles. */
  get sections(): Set<string> {
    return new Set(this.workspaces.map((section) => section.title));
  }

  toString(): string {
    return this.name;
  }
}
