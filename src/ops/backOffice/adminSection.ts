/*
 * Defines the back-office navigation as a closed set of shared constants, each tying its display
 * texts and icon to the one permission that opens it. A section decides nothing itself:
 * `AdminRole.canOpen` compares its permission with what the role holds, and `AdminRole.workspaces`
 * filters `values`, so the order of that list becomes the order a member sees. The constants are
 * built while the class is initialised, from top to bottom, so `values` has to stay below them.
 */
import { AdminPermission } from './adminPermission';

/** A back-office section, opened by exactly one permission; `values` is the shell's navigation order. */
export class AdminSection {
  static readonly overview = new AdminSection(
    'overview',
    'Overview',
    'Live operations',
    'Live health and KPIs',
    'dashboard_rounded',
    AdminPermission.viewBoard,
  );
  static readonly orders = new AdminSection(
    'orders',
    'Orders',
    'Orders & dispatch',
    'Ride · Food · Parcel',
    'receipt_rounded',
    AdminPermission.dispatchOrders,
  );
  static readonly fleet = new AdminSection(
    'fleet',
    'Fleet',
    'Driver fleet',
    'Availability and trips',
    'delivery_dining_rounded',
    AdminPermission.manageFleet,
  );
  static readonly outlets = new AdminSection(
    'outlets',
    'Outlets',
    'Merchant network',
    'Outlet controls',
    'storefront_rounded',
    AdminPermission.manageMerchants,
  );
  static readonly catalog = new AdminSection(
    'catalog',
    'Catalogue',
    'Menu catalogue',
    'Categories · storefronts · menus',
    'menu_book_rounded',
    AdminPermission.manageCatalog,
  );
  /**
   * Gated by replying, not by resolving or assigning tickets, so a role with only `resolveTickets`
   * does not get this section.
   */
  static readonly support = new AdminSection(
    'support',
    'Support',
    'Customer support',
    'Reply to customer tickets',
    'support_agent_rounded',
    AdminPermission.replyCustomers,
  );
  static readonly accounts = new AdminSection(
    'accounts',
    'Accounts',
    'Accounts & KYC',
    'Customers · drivers · merchants',
    'folder_shared_rounded',
    AdminPermission.viewAccounts,
  );
  /**
   * Viewing is enough to open it: the growth role gets in through `viewFinance` although it does
   * not hold `settlePayouts`.
   */
  static readonly finance = new AdminSection(
    'finance',
    'Finance',
    'Finance & payouts',
    'USD settlements · revenue',
    'account_balance_wallet_rounded',
    AdminPermission.viewFinance,
  );
  static readonly growth = new AdminSection(
    'growth',
    'Growth',
    'Growth & promotions',
    'Discounts · campaigns · reach',
    'campaign_rounded',
    AdminPermission.managePromotions,
  );
  static readonly content = new AdminSection(
    'content',
    'Content',
    'Content & posters',
    'Champion posters & banners',
    'image_rounded',
    AdminPermission.manageContent,
  );
  /**
   * Opens on `manageAppConfig` alone; `publishAppConfig` is a separate permission and has no part
   * in whether the section is shown.
   */
  static readonly appControl = new AdminSection(
    'appControl',
    'App control',
    'App control',
    'Push config to customer · driver · merchant',
    'tune_rounded',
    AdminPermission.manageAppConfig,
  );
  static readonly safety = new AdminSection(
    'safety',
    'Safety',
    'Trust & safety',
    'Service health · risk signals',
    'monitor_heart_rounded',
    AdminPermission.viewRiskSignals,
  );
  static readonly audit = new AdminSection(
    'audit',
    'Audit',
    'Audit trail',
    'Who changed what, and why',
    'history_rounded',
    AdminPermission.viewAudit,
  );
  /**
   * Opens on `manageTeam`, while assigning a role is checked against `manageRoles` in the
   * directory; a role given only the first would see the section yet be refused there.
   */
  static readonly team = new AdminSection(
    'team',
    'Team',
    'Roles & permissions',
    'Admin access control',
    'manage_accounts_rounded',
    AdminPermission.manageTeam,
  );

  /**
   * A new section must be added here as well as declared above, or no role's `workspaces` will
   * include it, not even the Super Admin's. Freezing stops callers from reordering the shared
   * list.
   */
  static readonly values: readonly AdminSection[] = Object.freeze([
    AdminSection.overview,
    AdminSection.orders,
    AdminSection.fleet,
    AdminSection.outlets,
    AdminSection.catalog,
    AdminSection.support,
    AdminSection.accounts,
    AdminSection.finance,
    AdminSection.growth,
    AdminSection.content,
    AdminSection.appControl,
    AdminSection.safety,
    AdminSection.audit,
    AdminSection.team,
  ]);

  /**
   * Private, so the static constants are the only instances and sections can be compared by
   * identity.
   */
  private constructor(
    /** The member name ("appControl"). */
    readonly name: string,
    /** Short name in the navigation; also the key of `AdminRole.sections`. */
    readonly title: string,
    readonly heading: string,
    readonly subtitle: string,
    /** Material icon name. */
    readonly icon: string,
    readonly permission: AdminPermission,
  ) {}

  /**
   * Gives string conversion the stable member name, such as "appControl", rather than the
   * displayed title "App control".
   */
  toString(): string {
    return this.name;
  }
}
