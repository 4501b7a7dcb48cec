import { settings } from '../../core/config/settings';
import { ObservableValue } from '../../core/streams';
import { passwordHasher, type PasswordHasher } from '../../data/security/passwordHasher';
import { platform } from '../../platform';
import { preferences, type PreferencesStore } from '../../platform/preferences';
import { delay, withTimeout } from '../delay';
import { errorText, printDiagnostic } from '../diagnostics';
import { guestOwner } from './accountData';
import { AccountKeys as Keys } from './accountKeys';
import { builtInAccountId, newAccountId, slotAccountId } from './accountOwner';
import { AccountSession } from './accountSession';
import { builtInEmailAccounts, builtInPhoneAccount } from './builtInAccounts';
import { reverseGeocodedAddress } from './reverseGeocoding';

/** The answers of `loginWithPassword`. */
export const SignInResult = {
  signedIn: 0,
  noSuchAccount: 1,
  wrongPassword: 2,
} as const;
export type SignInResult = (typeof SignInResult)[keyof typeof SignInResult];

export const startLatitude = 24.8607;
export const startLongitude = 67.0011;
const networkCallMs = 1000;
const signOutMs = 500;
const locationFixLimitMs = 5000;

export const samePasswordMessage = 'New password cannot be the same as the old password.';
export const resetNotVerifiedMessage = 'Confirm the one-time code sent to your account first.';

/** What an identifier is compared with: every blank and every "+" removed. */
function normaliseIdentifier(identifier: string): string {
  return identifier.replace(/[\s+]/g, '');
}

/**
 * Whether an identifier names the stored account: by phone (both sides normalised) or by the
 * exact e-mail. An identifier without a letter or digit names nobody, so an empty entry cannot
 * match an account stored without a phone.
 */
function namesStoredAccount(
  identifier: string,
  storedPhone: string | null,
  storedEmail: string | null,
): boolean {
  if (!/[\p{L}\p{N}]/u.test(identifier)) return false;
  return (
    normaliseIdentifier(identifier) === normaliseIdentifier(storedPhone ?? '') || identifier === storedEmail
  );
}

interface StoredAccount {
  /** Whose data the account owns (see `accountOwner`). */
  id: string;
  email: string;
  name: string;
  password: string;
  phone: string;
  points: number;
  wallet: number;
}

/** The stored account a password reset was started for, as it stood then. */
interface ResetFlow {
  readonly phone: string | null;
  readonly email: string | null;
  readonly credential: string | null;
  verified: boolean;
}

function storedAccount(prefs: PreferencesStore): Omit<ResetFlow, 'verified'> {
  return {
    phone: prefs.getString(Keys.userPhone),
    email: prefs.getString(Keys.userEmail),
    credential: prefs.getString(Keys.userPassword),
  };
}

/** The lock every tab takes around a save of the profile. */
export const profileLock = 'vantiro.profile';

/**
 * The customer's account as the app sees it: one account slot in the preferences store, with
 * simulated sign-in, sign-up, password reset, profile edits, the wallet mirror and the current
 * address from a location fix. One instance per process.
 */
export class UserManager {
  private static single: UserManager | null = null;

  readonly isLoggedIn = new ObservableValue(false);
  readonly userName = new ObservableValue('Guest');
  readonly userEmail = new ObservableValue('');
  readonly userPhone = new ObservableValue('');
  /** The picture's address on the device, or nothing. */
  readonly profileImage = new ObservableValue<string | null>(null);
  readonly userPoints = new ObservableValue(0);
  /** Mirror of the wallet balance, in dollars. */
  readonly walletBalance = new ObservableValue(0.0);
  readonly currentAddress = new ObservableValue<string | null>(null);
  readonly workAddress = new ObservableValue<string | null>(null);
  readonly latitude = new ObservableValue(startLatitude);
  readonly longitude = new ObservableValue(startLongitude);
  /** Raised once the location values have been settled; never lowered. */
  readonly isLocationReady = new ObservableValue(false);
  /** The saved address was picked by hand and the home page has not yet asked about it. */
  readonly manualLocationPending = new ObservableValue(false);
  readonly lastLocation = new ObservableValue<string | null>(null);
  /** The values above as one record, rebuilt after every change. */
  readonly currentUser = new ObservableValue<Readonly<Record<string, unknown>>>({});

  private resetFlow: ResetFlow | null = null;

  private constructor(private readonly hasher: PasswordHasher) {
    this.loadUserFromPrefs();
  }

  private static hasherInUse: PasswordHasher = passwordHasher;

  static get instance(): UserManager {
    UserManager.single ??= new UserManager(UserManager.hasherInUse);
    return UserManager.single;
  }

  /** Forgets the instance (tests only); the next use loads the store again, with that hasher. */
  static resetForTest(hasher: PasswordHasher = passwordHasher): void {
    UserManager.single = null;
    UserManager.hasherInUse = hasher;
  }

  /** Resolves with 0 when signed in, 1 when no account has that identifier, 2 for a wrong password. */
  async loginWithPassword(identifier: string, password: string): Promise<SignInResult> {
    await delay(networkCallMs);
    const prefs = preferences();
    const { phone: storedPhone, email: storedEmail, credential } = storedAccount(prefs);
    const normalised = normaliseIdentifier(identifier);

    const phoneAccount = builtInPhoneAccount();
    if (
      phoneAccount.phoneForms.includes(normalised) &&
      (await this.hasher.verify(password, phoneAccount.passwordHash))
    ) {
      const { email, name, points, wallet } = phoneAccount;
      const id = builtInAccountId(email);
      await this.persistUserSession({ id, email, name, password, phone: normalised, points, wallet });
      return SignInResult.signedIn;
    }
    const emailKey = identifier.trim().toLowerCase();
    for (const account of builtInEmailAccounts()) {
      if (account.email === emailKey && (await this.hasher.verify(password, account.passwordHash))) {
        const { name, phone, points, wallet } = account;
        const id = builtInAccountId(account.email);
        await this.persistUserSession({ id, email: emailKey, name, password, phone, points, wallet });
        return SignInResult.signedIn;
      }
    }

    if (!namesStoredAccount(identifier, storedPhone, storedEmail)) return SignInResult.noSuchAccount;
    if (credential === null || !(await this.hasher.verify(password, credential)))
      return SignInResult.wrongPassword;
    const id = await slotAccountId(prefs);
    await AccountSession.instance.changeAccount({
      to: id ?? guestOwner,
      keepGuestBasket: true,
      writeSlot: () => prefs.setBool(Keys.isLoggedIn, true),
    });
    this.loadUserFromPrefs();
    return SignInResult.signedIn;
  }

  /**
   * Simulates sending a one-time code; nothing is sent. Given the identifier of a password
   * reset, it also starts that reset for the stored account it names.
   */
  async sendOtp(resetIdentifier?: string): Promise<boolean> {
    await delay(networkCallMs);
    if (resetIdentifier !== undefined) {
      const account = storedAccount(preferences());
      this.resetFlow = namesStoredAccount(resetIdentifier, account.phone, account.email)
        ? { ...account, verified: false }
        : null;
    }
    return true;
  }

  /** Checks the code of the password reset that `sendOtp` started; only a match lets the reset on. */
  verifyResetCode(code: string): boolean {
    if (!this.resetFlow || code !== settings.demoOneTimeCode) return false;
    this.resetFlow.verified = true;
    return true;
  }

  /** Creates the account and signs it in when the code is the demo one-time code. */
  async verifyOtpAndSignup(
    email: string,
    name: string,
    otp: string,
    password: string,
    phone: string,
  ): Promise<boolean> {
    await delay(networkCallMs);
    if (otp !== settings.demoOneTimeCode) return false;
    // A new account, even with an address another account once had: it starts with nothing.
    const id = newAccountId();
    await this.persistUserSession({ id, email, name, password, phone, points: 500, wallet: 0.0 });
    return true;
  }

  /** Whether the identifier names the stored account (built-in accounts aside). */
  checkUserExists(identifier: string): boolean {
    const { phone, email } = storedAccount(preferences());
    return namesStoredAccount(identifier, phone, email);
  }

  /**
   * Replaces the password of the account whose reset code was confirmed, and only while that
   * account is still the stored one. Fails for a reuse of the current password.
   */
  async resetPassword(newPassword: string): Promise<boolean> {
    await delay(networkCallMs);
    const prefs = preferences();
    const flow = this.resetFlow;
    const account = storedAccount(prefs);
    const sameAccount =
      flow !== null &&
      flow.phone === account.phone &&
      flow.email === account.email &&
      flow.credential === account.credential;
    if (!flow?.verified || !sameAccount) throw new Error(resetNotVerifiedMessage);
    if (account.credential !== null && (await this.hasher.verify(newPassword, account.credential))) {
      throw new Error(samePasswordMessage);
    }
    const hash = await this.hasher.hash(newPassword);
    await prefs.setString(Keys.userPassword, hash);
    this.resetFlow = null;
    return true;
  }

  /**
   * Signs out; the stored account stays so that it can sign in again. Its data waits for it:
   * the guest sees none of it.
   */
  async logout(): Promise<void> {
    await delay(signOutMs);
    const prefs = preferences();
    await AccountSession.instance.changeAccount({
      to: guestOwner,
      writeSlot: async () => {
        await prefs.setBool(Keys.isLoggedIn, false);
        await prefs.remove(Keys.isManualLocation);
      },
    });
    this.isLoggedIn.value = false;
    this.userName.value = 'Guest';
    this.userEmail.value = '';
    this.userPhone.value = '';
    this.userPoints.value = 0;
    this.walletBalance.value = 0.0;
    this.profileImage.value = null;
    this.currentAddress.value = null;
    this.workAddress.value = null;
    this.lastLocation.value = null;
    this.rebuildCurrentUser();
  }

  /**
   * Stores each value given and shows it once stored: a value the device refused is not shown,
   * and the values after it are not stored. One save runs under a lock the tabs share, so two
   * tabs' saves never interleave. Nothing is checked.
   */
  async updateProfile(changes: {
    name?: string;
    email?: string;
    phone?: string;
    imagePath?: string;
  }): Promise<void> {
    const fields = [
      [changes.name, Keys.userName, this.userName],
      [changes.email, Keys.userEmail, this.userEmail],
      [changes.phone, Keys.userPhone, this.userPhone],
    ] as const;
    await platform.locks.run(profileLock, async () => {
      const prefs = preferences();
      try {
        for (const [value, key, shown] of fields) {
          if (value === undefined) continue;
          await prefs.setString(key, value);
          shown.value = value;
        }
        if (changes.imagePath !== undefined) {
          await prefs.setString(Keys.profileImagePath, changes.imagePath);
          this.profileImage.value = changes.imagePath;
        }
      } finally {
        this.rebuildCurrentUser();
      }
    });
  }

  /** The wallet mirror, in dollars. */
  async updateWallet(amount: number): Promise<void> {
    this.walletBalance.value = amount;
    await preferences().setDouble(Keys.walletBalance, amount);
    this.rebuildCurrentUser();
  }

  /** The delivery and pickup address in use; `setByHand` for a saved place or a point on the map. */
  async updateHomeAddress(
    address: string,
    setByHand: boolean,
    latitude: number,
    longitude: number,
  ): Promise<void> {
    this.currentAddress.value = address;
    this.latitude.value = latitude;
    this.longitude.value = longitude;
    const prefs = preferences();
    await prefs.setString(Keys.cachedCurrentLocation, address);
    await prefs.setString(Keys.homeAddress, address);
    await prefs.setDouble(Keys.savedLat, latitude);
    await prefs.setDouble(Keys.savedLng, longitude);
    await prefs.setBool(Keys.isManualLocation, setByHand);
    this.rebuildCurrentUser();
  }

  /**
   * Settles the location at start: a saved address picked by hand is kept and the home page asks
   * about it; any other is replaced by a fresh fix.
   */
  async initLocation(): Promise<void> {
    try {
      const prefs = preferences();
      const address = prefs.getString(Keys.homeAddress);
      const latitude = prefs.getDouble(Keys.savedLat);
      const longitude = prefs.getDouble(Keys.savedLng);
      const setByHand = prefs.getBool(Keys.isManualLocation) ?? false;
      if (address === null || latitude === null || longitude === null) {
        await this.fetchCurrentLocation();
      } else {
        this.currentAddress.value = address;
        this.latitude.value = latitude;
        this.longitude.value = longitude;
        this.isLocationReady.value = true;
        if (setByHand) this.manualLocationPending.value = true;
        else await this.fetchCurrentLocation();
      }
      this.rebuildCurrentUser();
    } catch (error) {
      printDiagnostic(`Init Location Error: ${errorText(error)}`);
      this.isLocationReady.value = true;
    }
  }

  /** One location fix, turned into an address; failures end in a diagnostic, never at the caller. */
  async fetchCurrentLocation(): Promise<void> {
    try {
      const geolocation = platform.geolocation;
      let permission = await geolocation.checkPermission();
      if (permission === 'denied') {
        permission = await geolocation.requestPermission();
        if (permission === 'denied') throw new Error('Permission Denied');
      }
      if (permission === 'deniedForever') throw new Error('Permission Permanently Denied');
      const fix = await withTimeout(
        geolocation.currentPosition(locationFixLimitMs),
        locationFixLimitMs,
        'Location request timed out',
      );
      const address = await reverseGeocodedAddress(fix.latitude, fix.longitude);
      await this.updateHomeAddress(address, false, fix.latitude, fix.longitude);
      this.isLocationReady.value = true;
    } catch (error) {
      printDiagnostic(`GPS Error: ${errorText(error)}`);
      this.isLocationReady.value = true;
    }
  }

  /**
   * Writes the account into the one slot, replacing the previous one, and signs it in. The
   * data of the account leaving the device waits for it; the new one's comes back, or none.
   */
  private async persistUserSession(session: StoredAccount): Promise<void> {
    const credential = await this.hasher.hash(session.password);
    const prefs = preferences();
    await AccountSession.instance.changeAccount({
      to: session.id,
      keepGuestBasket: true,
      writeSlot: async () => {
        await prefs.setBool(Keys.isLoggedIn, true);
        await prefs.setString(Keys.userName, session.name);
        await prefs.setString(Keys.userEmail, session.email);
        await prefs.setString(Keys.userPhone, session.phone);
        await prefs.setInt(Keys.userPoints, session.points);
        await prefs.setDouble(Keys.walletBalance, session.wallet);
        await prefs.setString(Keys.userPassword, credential);
        // Last: until it is written, the slot still names the account it held.
        await prefs.setString(Keys.accountId, session.id);
      },
    });
    this.loadUserFromPrefs();
  }

  /** Reads the account slot again (another tab changed the account). */
  reload(): void {
    this.loadUserFromPrefs();
  }

  /** Reads the account slot, signed in or not; a failure leaves what was read so far. */
  private loadUserFromPrefs(): void {
    try {
      const prefs = preferences();
      this.isLoggedIn.value = prefs.getBool(Keys.isLoggedIn) ?? false;
      this.userName.value = prefs.getString(Keys.userName) ?? 'Guest';
      this.userEmail.value = prefs.getString(Keys.userEmail) ?? '';
      this.userPhone.value = prefs.getString(Keys.userPhone) ?? '';
      this.userPoints.value = prefs.getInt(Keys.userPoints) ?? 0;
      this.walletBalance.value = prefs.getDouble(Keys.walletBalance) ?? 0.0;
      this.currentAddress.value =
        prefs.getString(Keys.cachedCurrentLocation) ?? prefs.getString(Keys.homeAddress) ?? null;
      this.latitude.value = prefs.getDouble(Keys.savedLat) ?? startLatitude;
      this.longitude.value = prefs.getDouble(Keys.savedLng) ?? startLongitude;
      this.isLocationReady.value = true;
      this.workAddress.value = prefs.getString(Keys.workAddress);
      this.lastLocation.value = prefs.getString(Keys.lastLocation);
      const imagePath = prefs.getString(Keys.profileImagePath);
      this.profileImage.value = imagePath === null || imagePath === '' ? null : imagePath;
      this.rebuildCurrentUser();
    } catch (error) {
      printDiagnostic(`Load User Prefs Error: ${errorText(error)}`);
    }
  }

  private rebuildCurrentUser(): void {
    this.currentUser.value = {
      name: this.userName.value,
      email: this.userEmail.value,
      phone: this.userPhone.value,
      profile_pic: this.profileImage.value ?? settings.defaultProfilePictureUrl,
      points: this.userPoints.value,
      wallet: this.walletBalance.value,
      home: this.currentAddress.value,
      lat: this.latitude.value,
      lng: this.longitude.value,
      work: this.workAddress.value,
      last_location: this.lastLocation.value,
    };
  }
}
