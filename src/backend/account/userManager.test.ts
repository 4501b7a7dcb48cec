/*
 * The account behaviour of `UserManager` is tested end to end here: start-up, sign-in and
 * sign-out, sign-up, password reset, profile and location. Each test fills the store through
 * `setUpTestBackend` or `withStoredAccount` before it first touches `UserManager.instance`, then
 * compares the observable values with the stored keys. Time is faked, so an operation that waits
 * makes progress only through `settle` or an explicit advance of the clock. The location tests
 * also replace the HTTP client and the geolocation, and `undoPlatform` puts those back after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../core/config/settings';
import { passwordHasher } from '../../data/security/passwordHasher';
import { installPlatform } from '../../platform';
import { FakeGeolocation } from '../../platform/geolocation';
import type { HttpClient, HttpResponse } from '../../platform/http';
import { StorageFullError, type PreferenceValue } from '../../platform/preferences';
import { quickHasher, setUpTestBackend, tearDownTestBackend, type TestBackend } from '../testSupport';
import { AccountKeys } from './accountKeys';
import { localPhoneForm } from './builtInAccounts';
import { resetNotVerifiedMessage, samePasswordMessage, SignInResult, UserManager } from './userManager';

let undoPlatform: (() => void) | null = null;

beforeEach(() => {
  // Sign-in, codes and location requests wait on timers; with fake ones a limit of five seconds
  // costs no real time and can be checked to the millisecond.
  vi.useFakeTimers();
});

afterEach(() => {
  undoPlatform?.();
  undoPlatform = null;
  tearDownTestBackend();
  vi.useRealTimers();
});

/** Runs an operation that waits on timers to its end. */
async function settle<T>(operation: Promise<T>): Promise<T> {
  // Both handlers are attached before the clock moves. An operation that fails during the rounds
  // below would otherwise count as an unhandled rejection before anyone awaited it.
  const outcome = operation.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // Twenty steps of a second rather than one jump of twenty: after each step, pending promises get
  // to run and may set the next timer, which a later step then reaches. An operation that needs
  // more than 20 seconds of fake time would hang at the await below.
  for (let round = 0; round < 20; round += 1) await vi.advanceTimersByTimeAsync(1000);
  const result = await outcome;
  // The failure is thrown again as it was, so callers can use `rejects` just as with the bare
  // operation.
  if ('error' in result) throw result.error;
  return result.value;
}

const storedPassword = 'secret-sara';

/**
 * A signed-out account that sign-in can find by phone, e-mail and password. `extra` is spread
 * last, so a test can replace any of these values as well as add keys.
 */
async function withStoredAccount(extra: Record<string, PreferenceValue> = {}): Promise<TestBackend> {
  return setUpTestBackend({
    [AccountKeys.isLoggedIn]: false,
    [AccountKeys.userName]: 'Sara',
    [AccountKeys.userEmail]: 'sara@example.com',
    [AccountKeys.userPhone]: '+92 321 5550000',
    [AccountKeys.userPoints]: 300,
    [AccountKeys.userPassword]: await quickHasher.hash(storedPassword),
    ...extra,
  });
}

describe('UserManager start', () => {
  it('shows a guest with no address at the default position on a fresh install', () => {
    setUpTestBackend();
    const user = UserManager.instance;
    expect(user.isLoggedIn.value).toBe(false);
    expect(user.userName.value).toBe('Guest');
    expect(user.currentAddress.value).toBeNull();
    expect([user.latitude.value, user.longitude.value]).toEqual([24.8607, 67.0011]);
    expect(user.isLocationReady.value).toBe(true);
    // The list compares the order of the keys too, because `Object.keys` returns them as they were
    // inserted; adding or moving a field of `currentUser` breaks this test.
    expect(Object.keys(user.currentUser.value)).toEqual([
      'name',
      'email',
      'phone',
      'profile_pic',
      'points',
      'wallet',
      'home',
      'lat',
      'lng',
      'work',
      'last_location',
    ]);
    expect(user.currentUser.value.profile_pic).toBe(settings.defaultProfilePictureUrl);
  });

  it('loads a signed-out account and the address, preferring the cached location', () => {
    // Both address keys are filled on purpose: the cached location must win over the home address.
    // The account is shown by name although no login flag is stored.
    setUpTestBackend({
      [AccountKeys.userName]: 'Sara',
      [AccountKeys.cachedCurrentLocation]: 'Clifton, Karachi',
      [AccountKeys.homeAddress]: 'Old Home',
      [AccountKeys.savedLat]: 24.81,
      [AccountKeys.savedLng]: 67.03,
      [AccountKeys.profileImagePath]: '',
    });
    const user = UserManager.instance;
    expect(user.userName.value).toBe('Sara');
    // The first sign-in and the sign-out bring the account through a full cycle, so that the
    // second sign-in has to find it again after the guest took over.
    expect(user.currentAddress.value).toBe('Clifton, Karachi');
    expect(user.latitude.value).toBe(24.81);
    expect(user.profileImage.value).toBeNull();
  });
});

describe('UserManager sign-in', () => {
  const phonePassword = '907318';

  // The phone is kept in the form it was typed, less blanks and "+": " +92 300 123 4567 " is
  // stored as 923001234567, while 03001234567 stays local and isn't converted.
  it.each([
    ['the local form', '03001234567'],
    ['the international form', '923001234567'],
    ['the international form with blanks and "+"', ' +92 300 123 4567 '],
  ])('signs the test phone account in with %s', async (_case, identifier) => {
    const { prefs } = setUpTestBackend();
    const user = UserManager.instance;
    await expect(settle(user.loginWithPassword(identifier, phonePassword))).resolves.toBe(
      SignInResult.signedIn,
    );
    expect(user.isLoggedIn.value).toBe(true);
    expect(user.userName.value).toBe('Test Driver');
    expect(user.userPoints.value).toBe(1200);
    expect(user.walletBalance.value).toBe(5000);
    expect(user.userPhone.value).toBe(identifier.replace(/[\s+]/g, ''));
    // Only a salted hash text may reach the store. The prefix names its scheme, and `quickHasher`
    // must be able to verify the password against it.
    const credential = prefs.getString(AccountKeys.userPassword)!;
    expect(credential).toMatch(/^pbkdf2_sha256\$/);
    expect(credential).not.toContain(phonePassword);
    await expect(quickHasher.verify(phonePassword, credential)).resolves.toBe(true);
  });

  it('signs the demo customer in by e-mail in any case and with blanks around it', async () => {
    setUpTestBackend();
    const user = UserManager.instance;
    // A built-in e-mail is matched after trimming and lowering its case. The address of a stored
    // account is not, as the sign-in table further down shows.
    const identifier = `  ${settings.demoCustomerEmail.toUpperCase()} `;
    await expect(settle(user.loginWithPassword(identifier, 'buyerpass907'))).resolves.toBe(0);
    expect(user.userEmail.value).toBe(settings.demoCustomerEmail.toLowerCase());
    expect(user.userName.value).toBe(settings.demoCustomerName);
    expect(user.userPhone.value).toBe(localPhoneForm(settings.demoPhoneAccountPhone));
  });

  it('keeps the built-in credentials as hash texts that check the demo passwords', async () => {
    // This uses the application's own `passwordHasher`, not the quick one of the tests. It ties
    // the hash texts in the settings to the passwords typed in this file, so a new demo password
    // needs a new hash as well.
    await expect(passwordHasher.verify('907318', settings.demoPhoneAccountPasswordHash)).resolves.toBe(true);
    await expect(passwordHasher.verify('buyerpass907', settings.demoCustomerPasswordHash)).resolves.toBe(
      true,
    );
  });

  // The last column is the result code: 0 signed in, 1 no such account, 2 wrong password. Phones
  // are compared without blanks and "+", so " 92 3215 550000" becomes 923215550000 and matches,
  // whereas an e-mail must match letter for letter. A built-in phone with a wrong password answers
  // 1, not 2.
  it.each([
    ['the phone as stored', '+92 321 5550000', storedPassword, 0],
    ['the phone without blanks and "+"', '923215550000', storedPassword, 0],
    ['the phone with other blanks', ' 92 3215 550000', storedPassword, 0],
    ['the e-mail exactly', 'sara@example.com', storedPassword, 0],
    ['the e-mail in other letter case', 'Sara@example.com', storedPassword, 1],
    ['the e-mail with a blank before it', ' sara@example.com', storedPassword, 1],
    ['a wrong password', '923215550000', 'not-it', 2],
    ['an unknown phone with the right password', '03000000000', storedPassword, 1],
    ['a built-in phone with its password wrong', '03001234567', storedPassword, 1],
    ['an empty identifier', '', storedPassword, 1],
    ['blanks only', '   ', storedPassword, 1],
    ['a lone "+"', '+', storedPassword, 1],
    ['punctuation only', '+-()', storedPassword, 1],
  ])('answers sign-in with %s: %i', async (_case, identifier, password, expected) => {
    await withStoredAccount();
    const user = UserManager.instance;
    await expect(settle(user.loginWithPassword(identifier, password))).resolves.toBe(expected);
    expect(user.isLoggedIn.value).toBe(expected === 0);
    if (expected === 0) expect(user.userName.value).toBe('Sara');
  });

  // Without its "+" or blanks such an identifier has nothing left to compare, and neither has an
  // account without a phone. Two absent values must not count as a match, in sign-in or in
  // `checkUserExists`.
  it.each(['', ' ', '+', '-'])(
    'finds no account for %j even when the stored account has no phone',
    async (identifier) => {
      await withStoredAccount({ [AccountKeys.userPhone]: '', [AccountKeys.userEmail]: '' });
      const user = UserManager.instance;
      await expect(settle(user.loginWithPassword(identifier, storedPassword))).resolves.toBe(1);
      expect(user.checkUserExists(identifier)).toBe(false);
    },
  );

  it('answers wrong password for an account stored without a credential', async () => {
    const backend = await withStoredAccount();
    // The account is still found by its e-mail, so the answer is 2 and not 1: with no credential
    // to check against, no password can be right.
    await backend.prefs.remove(AccountKeys.userPassword);
    const user = UserManager.instance;
    await expect(settle(user.loginWithPassword('sara@example.com', ''))).resolves.toBe(2);
  });

  it('fails with the storage error when the store breaks', async () => {
    const { prefs } = await withStoredAccount();
    // Sign-in stores its flag with `setBool`. When that write fails, the caller must get the
    // storage error itself and not one of the result codes.
    vi.spyOn(prefs, 'setBool').mockRejectedValue(new Error('quota exceeded'));
    await expect(
      settle(UserManager.instance.loginWithPassword('sara@example.com', storedPassword)),
    ).rejects.toThrow('quota exceeded');
  });

  it('signs the stored account in again after sign-out with its own name and points', async () => {
    const { prefs } = await withStoredAccount({
      [AccountKeys.isManualLocation]: true,
      [AccountKeys.savedLat]: 24.9,
    });
    const user = UserManager.instance;
    await settle(user.loginWithPassword('sara@example.com', storedPassword));
    await settle(user.logout());
    expect(user.isLoggedIn.value).toBe(false);
    expect(user.userName.value).toBe('Guest');
    expect(user.userPoints.value).toBe(0);
    // The position outlives the sign-out because it describes the device, while the name and
    // points fall back to the guest's. The flag for an address picked by hand is removed along
    // with the session.
    expect(user.latitude.value).toBe(24.9);
    expect(prefs.getBool(AccountKeys.isLoggedIn)).toBe(false);
    expect(prefs.containsKey(AccountKeys.isManualLocation)).toBe(false);

    // Signing in by phone this time shows that the whole profile came back, not just the e-mail:
    // the 300 points are Sara's own, neither the guest's 0 nor the 500 of a new account.
    await expect(settle(user.loginWithPassword('923215550000', storedPassword))).resolves.toBe(0);
    expect(user.userName.value).toBe('Sara');
    expect(user.userPoints.value).toBe(300);
  });
});

describe('UserManager sign-up', () => {
  it('stores nothing for a wrong code and keeps the previous account', async () => {
    const { prefs } = await withStoredAccount();
    // The credential is compared before and after, since a sign-up that wrote its password before
    // checking the code would lock Sara out.
    const before = prefs.getString(AccountKeys.userPassword);
    const user = UserManager.instance;
    await expect(
      settle(user.verifyOtpAndSignup('new@example.com', 'New', '0000', 'pw123456', '+923330000000')),
    ).resolves.toBe(false);
    expect(prefs.getString(AccountKeys.userEmail)).toBe('sara@example.com');
    expect(prefs.getString(AccountKeys.userPassword)).toBe(before);
    expect(user.isLoggedIn.value).toBe(false);
  });

  it('creates and signs in the account with 500 points and an empty wallet mirror for the demo code', async () => {
    const { prefs } = await withStoredAccount();
    const user = UserManager.instance;
    const created = user.verifyOtpAndSignup(
      'new@example.com',
      'Nadia',
      settings.demoOneTimeCode,
      'pw123456',
      '+923330000000',
    );
    await expect(settle(created)).resolves.toBe(true);
    expect(user.isLoggedIn.value).toBe(true);
    expect(user.userName.value).toBe('Nadia');
    expect(user.userPoints.value).toBe(500);
    expect(user.walletBalance.value).toBe(0);
    // The points have to be in the store as well as on the screen, or they would be gone after a
    // restart.
    expect(prefs.getInt(AccountKeys.userPoints)).toBe(500);
    // The new account must be usable for an ordinary sign-in, here with the phone typed without
    // the "+" it was registered with.
    await expect(settle(user.loginWithPassword('923330000000', 'pw123456'))).resolves.toBe(0);
  });

  it('answers sendOtp with true after a second', async () => {
    setUpTestBackend();
    const sent = UserManager.instance.sendOtp();
    // `settle` would run far past the one second in question, so the test steps the clock by hand:
    // still pending at 999 ms, done at 1000 ms.
    let done = false;
    void sent.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(sent).resolves.toBe(true);
  });
});

describe('UserManager password reset', () => {
  // Only the account stored on the device can have its password reset. A built-in account signs in
  // but has no stored credential to replace, so it counts as not existing here.
  it.each([
    ['the stored phone', '923215550000', true],
    ['the stored e-mail', 'sara@example.com', true],
    ['another e-mail', 'nobody@example.com', false],
    ['a built-in account', '03001234567', false],
  ])('checks that %s names the account: %s', async (_case, identifier, exists) => {
    await withStoredAccount();
    expect(UserManager.instance.checkUserExists(identifier)).toBe(exists);
  });

  it('refuses a new password until the code sent to the account is confirmed', async () => {
    const { prefs } = await withStoredAccount();
    const user = UserManager.instance;
    const before = prefs.getString(AccountKeys.userPassword);
    // No code has been asked for yet. The same refusal comes again below after a wrong code, so
    // both steps, asking and confirming, are needed.
    await expect(settle(user.resetPassword('brand-new'))).rejects.toThrow(resetNotVerifiedMessage);

    await settle(user.sendOtp('sara@example.com'));
    expect(user.verifyResetCode('0000')).toBe(false);
    await expect(settle(user.resetPassword('brand-new'))).rejects.toThrow(resetNotVerifiedMessage);
    expect(prefs.getString(AccountKeys.userPassword)).toBe(before);
  });

  it('starts no reset for an identifier that names no account', async () => {
    await withStoredAccount();
    const user = UserManager.instance;
    await settle(user.sendOtp('nobody@example.com'));
    // Even the right code confirms nothing, because `sendOtp` was given an identifier without an
    // account and so opened no reset.
    expect(user.verifyResetCode(settings.demoOneTimeCode)).toBe(false);
  });

  it('refuses the current password, then takes another one once, and sign-in needs it', async () => {
    await withStoredAccount();
    const user = UserManager.instance;
    await settle(user.sendOtp('+92 321 5550000'));
    expect(user.verifyResetCode(settings.demoOneTimeCode)).toBe(true);
    // A refusal for reusing the current password doesn't use up the confirmation: the next call
    // succeeds without a new code.
    await expect(settle(user.resetPassword(storedPassword))).rejects.toThrow(samePasswordMessage);
    await expect(settle(user.resetPassword('brand-new'))).resolves.toBe(true);
    // A reset changes the credential but doesn't sign the user in. The old password then answers 2
    // and the new one 0.
    expect(user.isLoggedIn.value).toBe(false);
    await expect(settle(user.loginWithPassword('sara@example.com', storedPassword))).resolves.toBe(2);
    await expect(settle(user.loginWithPassword('sara@example.com', 'brand-new'))).resolves.toBe(0);
    // The confirmation is spent.
    await expect(settle(user.resetPassword('third-one'))).rejects.toThrow(resetNotVerifiedMessage);
  });

  // A confirmation belongs to the account it was made for, not to whichever account is in the slot
  // when the password is set. Otherwise Sara's code would let someone change Nadia's password.
  it('leaves an account alone that took the slot after the code was confirmed', async () => {
    const { prefs } = await withStoredAccount();
    const user = UserManager.instance;
    await settle(user.sendOtp('sara@example.com'));
    user.verifyResetCode(settings.demoOneTimeCode);
    await settle(
      user.verifyOtpAndSignup(
        'new@example.com',
        'Nadia',
        settings.demoOneTimeCode,
        'nadia-pw',
        '+923330000000',
      ),
    );
    // Taken after the sign-up, so the comparison is with Nadia's credential and not with the one
    // Sara had.
    const nadiaCredential = prefs.getString(AccountKeys.userPassword);
    await expect(settle(user.resetPassword('taken-over'))).rejects.toThrow(resetNotVerifiedMessage);
    expect(prefs.getString(AccountKeys.userPassword)).toBe(nadiaCredential);
  });
});

describe('UserManager profile, wallet mirror and address', () => {
  it('stores the profile values that are given', async () => {
    const { prefs } = setUpTestBackend();
    const user = UserManager.instance;
    await user.updateProfile({ name: 'Sara', imagePath: 'data:image/png;base64,AAAA' });
    expect(prefs.getString(AccountKeys.userName)).toBe('Sara');
    // A field left out of the call is not written at all, so an update of the name can't blank the
    // e-mail.
    expect(prefs.containsKey(AccountKeys.userEmail)).toBe(false);
    expect(prefs.getString(AccountKeys.profileImagePath)).toBe('data:image/png;base64,AAAA');
    expect(user.currentUser.value.profile_pic).toBe('data:image/png;base64,AAAA');
  });

  it('shows no profile value the device refused, and stores none after it', async () => {
    const { prefs } = setUpTestBackend({ userName: 'Demo Buyer', userEmail: 'buyer@vantiro.app' });
    const user = UserManager.instance;
    // The real method is bound before the spy replaces it. Calling `prefs.setString` from inside
    // the mock would call the mock again without end.
    const store = prefs.setString.bind(prefs);
    vi.spyOn(prefs, 'setString').mockImplementation((key, value) =>
      key === AccountKeys.userEmail ? Promise.reject(new StorageFullError()) : store(key, value),
    );
    await expect(user.updateProfile({ name: 'Sara', email: 'sara@x.pk', phone: '0300' })).rejects.toBeInstanceOf(
      StorageFullError,
    );
    // The fields are written in the order name, e-mail, phone, and each is shown only once it is
    // stored. The name is therefore new, the refused e-mail keeps its old value, and the phone
    // after it is never reached.
    expect([user.userName.value, user.userEmail.value, user.userPhone.value]).toEqual(['Sara', 'buyer@vantiro.app', '']);
    expect([prefs.getString(AccountKeys.userName), prefs.getString(AccountKeys.userPhone)]).toEqual(['Sara', null]);
    expect(user.currentUser.value.name).toBe('Sara');
  });

  it('stores the wallet mirror as a real', async () => {
    const { prefs } = setUpTestBackend();
    await UserManager.instance.updateWallet(12);
    expect(prefs.get(AccountKeys.walletBalance)).toBe(12);
    // 12 is a whole number, yet it must be readable through `getDouble`, or a round balance would
    // be lost to code that reads the mirror as a real.
    expect(prefs.getDouble(AccountKeys.walletBalance)).toBe(12);
    expect(UserManager.instance.currentUser.value.wallet).toBe(12);
  });

  it('stores an address update under both address keys with its position and flag', async () => {
    const { prefs } = setUpTestBackend();
    const user = UserManager.instance;
    // The arguments after the address are the flag for a choice made by hand, then latitude and
    // longitude. Both address keys get the same text, so a start that prefers the cached one can't
    // show an older address.
    await user.updateHomeAddress('Saddar, Karachi', true, 24.85, 67.02);
    expect(prefs.getString(AccountKeys.cachedCurrentLocation)).toBe('Saddar, Karachi');
    expect(prefs.getString(AccountKeys.homeAddress)).toBe('Saddar, Karachi');
    expect([prefs.getDouble(AccountKeys.savedLat), prefs.getDouble(AccountKeys.savedLng)]).toEqual([
      24.85, 67.02,
    ]);
    expect(prefs.getBool(AccountKeys.isManualLocation)).toBe(true);
    expect(user.currentUser.value.home).toBe('Saddar, Karachi');
  });
});

describe('UserManager location', () => {
  interface Call {
    url: string;
    headers?: Record<string, string>;
  }

  // Replaces the network and the position source together and records each request. The default
  // fix of 24.9, 67.1 is what the URL and position checks below expect; a test passes its own
  // geolocation to delay a fix.
  function installLocation(
    answer: () => Promise<HttpResponse>,
    geolocation = new FakeGeolocation({ latitude: 24.9, longitude: 67.1 }),
  ) {
    const calls: Call[] = [];
    const http: HttpClient = {
      get: (url, options) => {
        calls.push({ url, headers: options?.headers });
        return answer();
      },
      post: () => Promise.reject(new Error('unused')),
    };
    undoPlatform = installPlatform({ http, geolocation });
    return { calls, geolocation };
  }

  const reply = (status: number, body: unknown) => () =>
    Promise.resolve({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });

  it('asks the geocoding service for the fix without a User-Agent header', async () => {
    setUpTestBackend();
    const { calls } = installLocation(reply(200, { display_name: 'A' }));
    await settle(UserManager.instance.fetchCurrentLocation());
    expect(calls).toEqual([
      {
        url: `${settings.geocodingBaseUrl}/reverse?format=json&lat=24.9&lon=67.1&zoom=18`,
        headers: undefined,
      },
    ]);
  });

  // More than two parts are cut to the first two and trimmed, so " Block 5 ,  Clifton , Karachi,
  // Pakistan" becomes "Block 5, Clifton". Exactly two parts stay as they are, blanks included. The
  // last case never answers, and `settle` carries the clock past the five-second limit.
  it.each([
    [
      'four parts',
      reply(200, { display_name: ' Block 5 ,  Clifton , Karachi, Pakistan' }),
      'Block 5, Clifton',
    ],
    ['two parts', reply(200, { display_name: ' Clifton , Karachi' }), ' Clifton , Karachi'],
    ['no name', reply(200, { place_id: 7 }), 'Pinned Location'],
    ['status 500', reply(500, { display_name: 'A, B, C' }), 'Unknown Location'],
    ['a body that is not JSON', reply(200, '<html>'), 'Current Location'],
    ['a failed request', () => Promise.reject(new Error('offline')), 'Current Location'],
    ['no answer within 5 seconds', () => new Promise<HttpResponse>(() => {}), 'Current Location'],
  ])('turns an answer with %s into the address %j', async (_case, answer, address) => {
    const { prefs } = setUpTestBackend();
    installLocation(answer);
    const user = UserManager.instance;
    await settle(user.fetchCurrentLocation());
    expect(user.currentAddress.value).toBe(address);
    // The position comes from the fix and not from the geocoding service, so it is kept even when
    // the address is only a fallback text.
    expect([user.latitude.value, user.longitude.value]).toEqual([24.9, 67.1]);
    expect(prefs.getBool(AccountKeys.isManualLocation)).toBe(false);
    expect(user.isLocationReady.value).toBe(true);
  });

  it.each([
    ['denied', 'Permission Denied'],
    ['deniedForever', 'Permission Permanently Denied'],
  ] as const)('keeps the address when permission is %s', async (permission, message) => {
    const { lines } = setUpTestBackend({ [AccountKeys.cachedCurrentLocation]: 'Saddar' });
    const { geolocation } = installLocation(reply(200, { display_name: 'X' }));
    geolocation.permission = permission;
    const user = UserManager.instance;
    await settle(user.fetchCurrentLocation());
    expect(user.currentAddress.value).toBe('Saddar');
    // A refused permission still ends the wait: the location counts as ready with the address that
    // was there before, and the reason goes to the diagnostics.
    expect(user.isLocationReady.value).toBe(true);
    expect(lines).toEqual([`GPS Error: ${message}`]);
  });

  it('gives up on a fix that takes longer than 5 seconds', async () => {
    const { lines } = setUpTestBackend();
    const geolocation = new FakeGeolocation();
    // A position that never arrives, so only the time limit can end the request. The clock is
    // moved by hand to find its edge: silent at 4999 ms, given up at 5000 ms.
    geolocation.currentPosition = () => new Promise(() => {});
    installLocation(reply(200, {}), geolocation);
    const user = UserManager.instance;
    const fetching = user.fetchCurrentLocation();
    await vi.advanceTimersByTimeAsync(4999);
    expect(lines).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await fetching;
    expect(lines).toEqual(['GPS Error: Location request timed out']);
    expect(user.currentAddress.value).toBeNull();
  });

  it('keeps a saved address picked by hand and raises the question', async () => {
    setUpTestBackend({
      [AccountKeys.homeAddress]: 'Gym, Block 2',
      [AccountKeys.savedLat]: 24.8,
      [AccountKeys.savedLng]: 67.05,
      [AccountKeys.isManualLocation]: true,
    });
    const { calls } = installLocation(reply(200, { display_name: 'Elsewhere' }));
    const user = UserManager.instance;
    await settle(user.initLocation());
    expect(user.currentAddress.value).toBe('Gym, Block 2');
    expect(user.manualLocationPending.value).toBe(true);
    // No request may go out while the question is open, since a fresh fix would overwrite the
    // address the user chose.
    expect(calls).toEqual([]);
  });

  it.each([
    ['an address from an earlier fix', { [AccountKeys.isManualLocation]: false }],
    ['no saved position', { [AccountKeys.savedLat]: 'x' }],
  ])('replaces %s with a fresh fix', async (_case, extra) => {
    // `extra` comes last so that a case can overwrite the saved latitude: the text "x" where a
    // number belongs is treated as no saved position.
    setUpTestBackend({
      [AccountKeys.homeAddress]: 'Old place',
      [AccountKeys.savedLat]: 24.8,
      [AccountKeys.savedLng]: 67.05,
      ...extra,
    });
    installLocation(reply(200, { display_name: 'Fresh, Karachi' }));
    const user = UserManager.instance;
    await settle(user.initLocation());
    expect(user.currentAddress.value).toBe('Fresh, Karachi');
    // The question is raised only for an address that is kept; once a fresh fix has replaced it
    // there is nothing left to ask.
    expect(user.manualLocationPending.value).toBe(false);
  });
});
