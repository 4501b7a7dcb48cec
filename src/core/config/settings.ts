/**
 * Build-time settings. Each comes from a Vite environment variable (set in `.env.local`
 * or the shell when building) and falls back to the shipped value.
 */
function read(name: string, fallback: string): string {
  const env = import.meta.env as Record<string, string | undefined>;
  const value = env[name];
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

export const settings = {
  /** Fixes the app's role whatever the launch address says; empty in the shipped build. */
  appRole: read('VITE_APP_ROLE', ''),
  /** "production", "staging" or "dev". */
  environment: read('VITE_APP_ENV', 'production'),
  /** The optional operations service; a host ending in ".local" leaves it off. */
  apiBaseUrl: read('VITE_API_BASE_URL', 'https://ops.vantiro.local/api/v1'),
  /** XYZ raster tile template. */
  tileUrlTemplate: read('VITE_TILE_URL_TEMPLATE', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
  /** Nominatim-compatible geocoding service. */
  geocodingBaseUrl: read('VITE_GEOCODING_URL', 'https://nominatim.openstreetmap.org'),
  /** OSRM-compatible routing service. */
  routingBaseUrl: read('VITE_ROUTING_URL', 'https://router.project-osrm.org'),
  /** How the app names itself to outside services. */
  applicationName: read('VITE_APP_NAME', 'Vantiro/1.4.2 (com.vantiro.app)'),
  /** The customer app's platform identifier; the other two append ".merchant" and ".driver". */
  applicationId: read('VITE_APP_ID', 'com.vantiro.app'),
  /** The app's own version, compared against the published minimum partner version. */
  appVersion: read('VITE_APP_VERSION', '1.4.2'),
  /** The number the customer app dials from Help until the back office publishes another. */
  supportPhone: read('VITE_SUPPORT_PHONE', '+1 800 555 0142'),
  /** The demo captain's number the ride screens' "Call" dials, in international form without the "+". */
  rideContactPhone: read('VITE_RIDE_CONTACT_PHONE', '923001234567'),
  /** The operator's support mailbox, the address outbound support replies come from. */
  supportEmail: read('VITE_SUPPORT_EMAIL', 'support@vantiro.app'),
  /** Where the privacy policy sends questions about personal data. */
  privacyContactEmail: read('VITE_PRIVACY_CONTACT_EMAIL', 'privacy@vantiro.app'),
  /** Wallet PINs refused as too obvious, comma-separated. */
  walletPinDenyList: read('VITE_WALLET_PIN_DENY_LIST', '0000,1234,123456'),
  /** The back-office staff's work e-mail domain (demo team, invitations without an e-mail). */
  adminEmailDomain: read('VITE_ADMIN_EMAIL_DOMAIN', 'vantiro.app'),
  /**
   * The demo back-office members' password credential, as a PBKDF2 hash text (never the
   * password itself). Deployments replace it with a hash of their own demo password.
   */
  adminDemoPasswordHash: read(
    'VITE_ADMIN_DEMO_PASSWORD_HASH',
    'pbkdf2_sha256$60000$5Kf4Xg6/OIegl34Gw3Xsqw==$gWyNmO6Ic0cySW7Ho/mpznPeuUd5rsKhtYEduTDIBJE=',
  ),
  /** The built-in test phone account's number (country code first); sign-in also takes its local form. */
  demoPhoneAccountPhone: read('VITE_DEMO_PHONE_ACCOUNT_PHONE', '+92 300 1234567'),
  /** The built-in test phone account's e-mail address. */
  demoPhoneAccountEmail: read('VITE_DEMO_PHONE_ACCOUNT_EMAIL', 'test.driver@vantiro.app'),
  /** The built-in test phone account's password credential, as a PBKDF2 hash text (never the password). */
  demoPhoneAccountPasswordHash: read(
    'VITE_DEMO_PHONE_ACCOUNT_PASSWORD_HASH',
    'pbkdf2_sha256$60000$0YAok4QYDEc8SRK53EHUVQ==$2vRDD1nQFrXzINLwO0NVewTW5SEFZeHNxZLsoHfkpLI=',
  ),
  /** The built-in demo customer account's e-mail address, which is also what it signs in with. */
  demoCustomerEmail: read('VITE_DEMO_CUSTOMER_EMAIL', 'buyer@vantiro.app'),
  /** The built-in demo customer account's display name. */
  demoCustomerName: read('VITE_DEMO_CUSTOMER_NAME', 'Demo Buyer'),
  /** The built-in demo customer account's password credential, as a PBKDF2 hash text. */
  demoCustomerPasswordHash: read(
    'VITE_DEMO_CUSTOMER_PASSWORD_HASH',
    'pbkdf2_sha256$60000$kOELaJsezXsv4T4vR4CJ6Q==$N+RaNCuJptaY9wg1p+m99Qmult8WPGL0Ae1hccogwaQ=',
  ),
  /** The one-time code that customer sign-up, the password reset and partner sign-up accept in this build (nothing is sent). */
  demoOneTimeCode: read('VITE_DEMO_OTP_CODE', '7264'),
  /**
   * The driver app's partner accounts, as a JSON list of { label, email, status, passwordHash }
   * records; `passwordHash` is a PBKDF2 hash text of the password hasher (never the password).
   */
  driverPartnerAccounts: read(
    'VITE_DRIVER_PARTNER_ACCOUNTS',
    JSON.stringify([
      {
        label: 'Rafi Kamal — bike captain',
        email: 'rafi@fleet.pk',
        status: 'Online · 4.9 rating · 11 trips today',
        passwordHash: 'pbkdf2_sha256$60000$mjiXu9r1+ohGiCmny61Qqg==$E1UBIiovvfvHueLUe3sr6UmURAEqBwDysjfnk25UR4A=',
      },
      {
        label: 'Junaid Karim — sedan captain',
        email: 'junaid@fleet.pk',
        status: 'Online · active ride in progress',
        passwordHash: 'pbkdf2_sha256$60000$y5Ho3M5WBHTvgCH7VlTrfg==$Nd0WyrwscSp8n8FJ2Q6t3MVjZTFIGR5cqs2iNglDc4o=',
      },
    ]),
  ),
  /** The merchant app's partner accounts, in the form of `driverPartnerAccounts`. */
  merchantPartnerAccounts: read(
    'VITE_MERCHANT_PARTNER_ACCOUNTS',
    JSON.stringify([
      {
        label: 'Saffron Pot — flagship outlet',
        email: 'pot@saffron.pk',
        status: 'Open, premium partner, live orders waiting',
        passwordHash: 'pbkdf2_sha256$60000$dNDAPfwrwFJr5MAWrNaJFg==$P3/QxazKUPBWLp/hl72+dCQh6Pv4LyF6bb2X2+cSOng=',
      },
      {
        label: 'Oven Yard — second outlet',
        email: 'hello@ovenyard.pk',
        status: 'Fast food outlet with its own menu',
        passwordHash: 'pbkdf2_sha256$60000$C3Y7E7R8geEm94Cw5K/qzg==$jPPvUjOTyBIhgjrwY/0R+w8stOVUu2R8QW1ZqccdQNA=',
      },
    ]),
  ),
  /**
   * The demo passwords that the sign-in screens print beside their demo accounts, as a JSON map
   * from an account's e-mail address to its password. Shown only in a demo build
   * (`AppConfig.demo`); "{}" prints none. Never put a real account's password here.
   */
  demoPasswordDisplay: read(
    'VITE_DEMO_PASSWORD_DISPLAY',
    JSON.stringify({
      'buyer@vantiro.app': 'buyerpass907',
      'rafi@fleet.pk': 'wheelkey58',
      'junaid@fleet.pk': 'skipperx806',
      'pot@saffron.pk': 'vendorpw6093',
      'hello@ovenyard.pk': 'crustk705',
    }),
  ),
  /** The portrait shown for an account without a picture of its own. */
  defaultProfilePictureUrl: read(
    'VITE_DEFAULT_PROFILE_PICTURE_URL',
    'https://ui-avatars.com/api/?name=Guest&background=FF5F00&color=ffffff&size=256',
  ),
  /**
   * The operations service's bearer access token, sent only to a service the app may use
   * (see ApiClient.fromConfig). Never log it or put it into a message.
   */
  opsServiceToken: read('VITE_OPS_SERVICE_TOKEN', 'tier-basin'),
  /**
   * Where the ride tiers' pictures come from: an open emoji set's image address with "{code}"
   * standing for the emoji's code point in upper-case hexadecimal (such as "1F697").
   */
  rideTierPictureUrlTemplate: read(
    'VITE_RIDE_TIER_PICTURE_URL',
    'https://cdn.jsdelivr.net/npm/openmoji@15.0.0/color/72x72/{code}.png',
  ),
  /** The first mobile-wallet provider the payment methods page offers to link (drawn in red). */
  mobileWalletProviderOne: read('VITE_MOBILE_WALLET_PROVIDER_1', 'JazzCash'),
  /** The second mobile-wallet provider the payment methods page offers to link (drawn in green). */
  mobileWalletProviderTwo: read('VITE_MOBILE_WALLET_PROVIDER_2', 'Easypaisa'),
  /** The picture on saved Visa cards; the shipped one is bundled with the app. */
  visaLogoUrl: read('VITE_VISA_LOGO_URL', `${import.meta.env.BASE_URL}logos/visa.svg`),
  /** The picture on saved MasterCard cards; the shipped one is bundled with the app. */
  masterCardLogoUrl: read('VITE_MASTERCARD_LOGO_URL', `${import.meta.env.BASE_URL}logos/mastercard.svg`),
  /**
   * The food pages' loading animation: a Lottie JSON file fetched when a page shows its loading
   * row (shipped with the app unless another address is set).
   */
  foodLoadingAnimationUrl: read(
    'VITE_FOOD_LOADING_ANIMATION_URL',
    `${import.meta.env.BASE_URL}animations/food-loading.json`,
  ),
  /**
   * The food tab's category pictures: an open emoji set's image address with "{code}" standing
   * for the emoji's code point in upper-case hexadecimal (such as "1F354").
   */
  foodCategoryPictureUrlTemplate: read(
    'VITE_FOOD_CATEGORY_PICTURE_URL',
    'https://cdn.jsdelivr.net/npm/openmoji@15.0.0/color/72x72/{code}.png',
  ),
  /** The picture of a poster drafted in the back office without a picture of its own; bundled with the app. */
  defaultPosterUrl: read('VITE_DEFAULT_POSTER_URL', `${import.meta.env.BASE_URL}posters/default-poster.svg`),
  /** The food photograph on the first-order offer card. */
  foodOfferPictureUrl: read(
    'VITE_FOOD_OFFER_PICTURE_URL',
    'https://images.unsplash.com/photo-1504674900247-0877df9cc836?auto=format&fit=crop&w=900&q=80',
  ),
  /** The food photograph behind the first-order offer page's header (a dark box shows when it fails). */
  firstOrderHeaderPictureUrl: read(
    'VITE_FIRST_ORDER_HEADER_PICTURE_URL',
    'https://images.unsplash.com/photo-1555939594-58d7cb561ad1?auto=format&fit=crop&w=1200&q=80',
  ),
  /**
   * The small Pakistani flag beside the phone numbers the customer types: empty for the flag
   * shipped with the app (screens fall back to a plain box when a picture fails).
   */
  countryFlagPictureUrl: read('VITE_COUNTRY_FLAG_PICTURE_URL', ''),
  /**
   * The basket page's delivery animation: a Lottie JSON file (shipped with the app unless another
   * address is set; a still scooter shows when it cannot be played).
   */
  foodDeliveryAnimationUrl: read(
    'VITE_FOOD_DELIVERY_ANIMATION_URL',
    `${import.meta.env.BASE_URL}animations/food-delivery.json`,
  ),
  /**
   * The delivered page's celebration, played once: a Lottie JSON file (shipped with the app unless
   * another address is set; a still check shows when it cannot be played).
   */
  orderCelebrationAnimationUrl: read(
    'VITE_ORDER_CELEBRATION_ANIMATION_URL',
    `${import.meta.env.BASE_URL}animations/order-celebration.json`,
  ),
  /** The demo rider's portrait on the food tracking page (a person icon shows when it fails). */
  foodRiderPictureUrl: read('VITE_FOOD_RIDER_PICTURE_URL', 'https://randomuser.me/api/portraits/men/32.jpg'),
  /** The number the food tracking page's call button dials: the demo rider's. */
  foodRiderPhone: read('VITE_FOOD_RIDER_PHONE', '03001234567'),
  /** The portrait a parcel courier shows when the booking names none (initials show when it fails). */
  courierPictureUrl: read(
    'VITE_COURIER_PICTURE_URL',
    'https://ui-avatars.com/api/?name=Courier&background=1B1B1F&color=ffffff&size=256',
  ),
  /** The number the parcel tracking page calls when the courier's record carries none. */
  courierPlaceholderPhone: read('VITE_COURIER_PLACEHOLDER_PHONE', '+92 300 0000000'),
  /** The handover code the parcel tracking page shows when its order carries none. */
  parcelFallbackHandoverCode: read('VITE_PARCEL_FALLBACK_HANDOVER_CODE', '4826'),
  /** The street-map picture on a store's information page (a drawn map shows when it fails). */
  foodStoreMapPictureUrl: read(
    'VITE_FOOD_STORE_MAP_PICTURE_URL',
    'https://staticmap.openstreetmap.de/staticmap.php?center=24.8138,67.0300&zoom=15&size=800x360&maptype=mapnik',
  ),
  /** The blank world map behind the delivery-location sheet and the address picker (both draw without it). */
  worldMapPictureUrl: read(
    'VITE_WORLD_MAP_PICTURE_URL',
    'https://upload.wikimedia.org/wikipedia/commons/thumb/8/80/World_map_-_low_resolution.svg/1280px-World_map_-_low_resolution.svg.png',
  ),
};

export type Settings = typeof settings;
