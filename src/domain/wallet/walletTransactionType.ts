/** What a wallet entry was for; the JSON form is the member's name. */
export enum WalletTransactionType {
  topUp = 'topUp',
  ridePayment = 'ridePayment',
  foodOrder = 'foodOrder',
  parcelPayment = 'parcelPayment',
  refund = 'refund',
  cashback = 'cashback',
  promoBonus = 'promoBonus',
  transferIn = 'transferIn',
  transferOut = 'transferOut',
  withdrawal = 'withdrawal',
  membershipFee = 'membershipFee',
  adjustment = 'adjustment',
}

export const walletTransactionTypes: readonly WalletTransactionType[] = Object.values(WalletTransactionType);

const categories: Record<WalletTransactionType, string> = {
  [WalletTransactionType.topUp]: 'Top-ups',
  [WalletTransactionType.ridePayment]: 'Rides',
  [WalletTransactionType.foodOrder]: 'Food',
  [WalletTransactionType.parcelPayment]: 'Parcels',
  [WalletTransactionType.refund]: 'Refunds',
  [WalletTransactionType.cashback]: 'Cashback',
  [WalletTransactionType.promoBonus]: 'Cashback',
  [WalletTransactionType.transferIn]: 'Transfers',
  [WalletTransactionType.transferOut]: 'Transfers',
  [WalletTransactionType.withdrawal]: 'Withdrawals',
  [WalletTransactionType.membershipFee]: 'Other',
  [WalletTransactionType.adjustment]: 'Other',
};

/** The statement filter a type is shown under. */
export function walletCategory(type: WalletTransactionType): string {
  return categories[type];
}

/** The statement's filter that keeps every entry. */
export const allWalletCategories = 'All';

/** The distinct categories in the order of the types, for filter chips. */
export const walletCategories: readonly string[] = [...new Set(walletTransactionTypes.map(walletCategory))];

/** The member of that name, or nothing. */
export function parseWalletTransactionType(name: string): WalletTransactionType | null {
  return (walletTransactionTypes as readonly string[]).includes(name)
    ? (name as WalletTransactionType)
    : null;
}
