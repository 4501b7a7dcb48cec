/** What a back-office member may do; lists of all permissions are shown in this declaration order. */
export enum AdminPermission {
  /**
   * String values keep the runtime enum object to one entry per member; numeric members would also
   * add reverse mappings, and `Object.values` would then return both names and numbers.
   */
  viewBoard = 'viewBoard',
  dispatchOrders = 'dispatchOrders',
  overrideOrder = 'overrideOrder',
  refundCustomer = 'refundCustomer',
  manageFleet = 'manageFleet',
  manageMerchants = 'manageMerchants',
  viewAccounts = 'viewAccounts',
  reviewPartners = 'reviewPartners',
  moderateAccounts = 'moderateAccounts',
  replyCustomers = 'replyCustomers',
  resolveTickets = 'resolveTickets',
  assignTickets = 'assignTickets',
  viewFinance = 'viewFinance',
  settlePayouts = 'settlePayouts',
  managePromotions = 'managePromotions',
  manageContent = 'manageContent',
  publishContent = 'publishContent',
  viewRiskSignals = 'viewRiskSignals',
  viewAudit = 'viewAudit',
  /**
   * Checked by `setActive` and opens the team section, but gives no power over roles: `invite` and
   * `assignRole` check `manageRoles` instead.
   */
  manageTeam = 'manageTeam',
  manageRoles = 'manageRoles',
  manageAppConfig = 'manageAppConfig',
  publishAppConfig = 'publishAppConfig',
  manageCatalog = 'manageCatalog',
  reviewStores = 'reviewStores',
}

/** Every permission, in declaration order. */
export const adminPermissions: readonly AdminPermission[] = Object.freeze(Object.values(AdminPermission));
