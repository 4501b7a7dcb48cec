/**
 * The one account slot of the device, each key read and written with its own typed value:
 * booleans "isLoggedIn" and "is_manual_location"; integer "userPoints"; reals "wallet_balance",
 * "saved_lat" and "saved_lng"; every other key a text.
 */
export const AccountKeys = {
  isLoggedIn: 'isLoggedIn',
  userName: 'userName',
  userEmail: 'userEmail',
  userPhone: 'userPhone',
  userPoints: 'userPoints',
  walletBalance: 'wallet_balance',
  /** The password credential: a salted hash text, never the password. */
  userPassword: 'userPassword',
  profileImagePath: 'profileImagePath',
  cachedCurrentLocation: 'cached_current_location_v1',
  homeAddress: 'homeAddress',
  savedLat: 'saved_lat',
  savedLng: 'saved_lng',
  isManualLocation: 'is_manual_location',
  workAddress: 'workAddress',
  lastLocation: 'lastLocation',
  /** Which account the slot holds: its data follows it when another account takes the device. */
  accountId: 'userAccountId',
} as const;
