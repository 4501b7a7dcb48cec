/*
 * Turns a permission into the phrase shown to staff. The table is typed as a full Record over
 * AdminPermission, so a permission added there without a phrase here fails to compile.
 */
import { AdminPermission } from '../../../ops/backOffice/adminPermission';

/**
 * Shortens the table's keys. It is a value only, so type positions still need the full name
 * AdminPermission.
 */
const P = AdminPermission;

/** What each permission lets a member do, in words, as the permission matrix lists them. */
const labels: Record<AdminPermission, string> = {
  [P.viewBoard]: 'View operations board',
  [P.dispatchOrders]: 'Dispatch and reassign orders',
  [P.overrideOrder]: 'Override an order lifecycle',
  [P.refundCustomer]: 'Refund a customer',
  [P.manageFleet]: 'Manage the driver fleet',
  [P.manageMerchants]: 'Manage merchant outlets',
  [P.viewAccounts]: 'View customer and partner profiles',
  [P.reviewPartners]: 'Approve or reject applications',
  [P.moderateAccounts]: 'Suspend, ban and reinstate accounts',
  [P.replyCustomers]: 'Reply to customers',
  [P.resolveTickets]: 'Resolve or reopen tickets',
  [P.assignTickets]: 'Assign tickets to agents',
  [P.viewFinance]: 'View finance and settlements',
  [P.settlePayouts]: 'Settle partner payouts',
  [P.managePromotions]: 'Manage promotions and pricing',
  [P.manageContent]: 'Draft posters and campaign creative',
  [P.publishContent]: 'Publish, pause and kill campaigns',
  [P.viewRiskSignals]: 'View trust and safety signals',
  [P.viewAudit]: 'Read the admin audit trail',
  [P.manageTeam]: 'Manage the admin team',
  [P.manageRoles]: 'Assign roles and permissions',
  [P.manageAppConfig]: 'Edit the configuration shipped apps run on',
  [P.publishAppConfig]: 'Publish or roll back app configuration',
  [P.manageCatalog]: 'Curate the menu category taxonomy',
  [P.reviewStores]: 'Approve, pause or reject partner storefronts',
};

/**
 * Needs no fallback, because the table's type demands an entry for every permission. A value
 * forced past the type checker would come back as undefined.
 */
export function permissionLabel(permission: AdminPermission): string {
  return labels[permission];
}
