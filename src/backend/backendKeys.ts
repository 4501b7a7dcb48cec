/** The preferences keys the customer back end owns or reads. */
export const BackendKeys = {
  orderHistory: 'all_user_orders_v5',
  rideSession: 'active_ride_session_v4',
  savedRiders: 'user_saved_riders_v1',
  storeRatings: 'store_ratings',
  favorites: 'user_favorites',
  savedAddresses: 'user_saved_addresses_v2',
  /** Read at start-up; nothing in the app writes it. */
  savedCards: 'user_saved_cards_v1',
  /** Read at start-up; nothing in the app writes it. */
  profile: 'user_profile_data',
} as const;
