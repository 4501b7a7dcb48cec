/*
 * Checks the password hasher from two sides: fixed PBKDF2 vectors pin the derived bytes, and
 * behavioural tests pin the stored text and how it is read back. Stored texts have four fields
 * joined by `$`: scheme, iteration count, Base64 salt and Base64 key. The vectors are kept as
 * plain salts and hex keys, so two small helpers convert them to Base64 before a text is built or
 * compared. The last group breaks one valid text in different ways and expects `false` each time,
 * not an exception.
 */
import { describe, expect, it } from 'vitest';
import { PasswordHasher, passwordHasher } from './passwordHasher';

const base64 = (text: string) => btoa(text);
/**
 * Turns each pair of hex digits into one byte and encodes the bytes, not the digits: `120f`
 * becomes bytes 0x12 and 0x0f, then `Eg8=`.
 */
const hexToBase64 = (hex: string) =>
  btoa(String.fromCharCode(...(hex.match(/../g) ?? []).map((h) => parseInt(h, 16))));

// Published PBKDF2-HMAC-SHA256 vectors (RFC 7914 section 11, and the widely used RFC 6070-style
// set for SHA-256). Keys longer or shorter than 32 bytes go through `verify`, which derives a key
// as long as the stored one.
const vectors: [secret: string, salt: string, iterations: number, keyHex: string][] = [
  ['password', 'salt', 1, '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b'],
  ['password', 'salt', 2, 'ae4d0c95af6b46d32d0adff928f06dd02a303f8ef3c251dfd6e2d85a95474c43'],
  ['password', 'salt', 4096, 'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a'],
  [
    'passwordPASSWORDpassword',
    'saltSALTsaltSALTsaltSALTsaltSALTsalt',
    4096,
    '348c89dbcbd32b2f32d814b8116e84cf2b17347ebc1800181c4e2a1fb8dd53e1c635518c7dac47e9',
  ],
  ['pass\0word', 'sa\0lt', 4096, '89b69d0516f829893c696226650a8687'],
  [
    'passwd',
    'salt',
    1,
    '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc' +
      '49ca9cccf179b645991664b39d77ef317c71b845b1e30bd509112041d3a19783',
  ],
];

describe('PasswordHasher against published vectors', () => {
  // 64 hex digits are 32 bytes, the key length `hashWithSalt` produces, so just the first three
  // rows qualify here.
  it.each(vectors.filter(([, , , hex]) => hex.length === 64))(
    'hashWithSalt(%j, %j) with %i iterations gives the published key',
    async (secret, salt, iterations, hex) => {
      const text = await new PasswordHasher(iterations).hashWithSalt(secret, base64(salt));
      expect(text).toBe(`pbkdf2_sha256$${iterations}$${base64(salt)}$${hexToBase64(hex)}`);
    },
  );

  it.each(vectors)(
    'verify(%j) against salt %j, %i iterations, the published key',
    async (secret, salt, iterations, hex) => {
      const text = `pbkdf2_sha256$${iterations}$${base64(salt)}$${hexToBase64(hex)}`;
      expect(await passwordHasher.verify(secret, text)).toBe(true);
      // One extra character must fail, otherwise a `verify` that accepted everything would pass
      // the line above.
      expect(await passwordHasher.verify(`${secret}x`, text)).toBe(false);
    },
  );
});

describe('PasswordHasher', () => {
  it('hashes with 60,000 iterations, a 16-byte salt and a 32-byte key, and verifies only the same secret', async () => {
    const text = await passwordHasher.hash('2468');
    // The lengths follow from Base64: 16 bytes are 128 bits, giving 22 characters and `==`; 32
    // bytes are 256 bits, giving 43 and `=`.
    expect(text).toMatch(/^pbkdf2_sha256\$60000\$[A-Za-z0-9+/]{22}==\$[A-Za-z0-9+/]{43}=$/);
    expect(await passwordHasher.verify('2468', text)).toBe(true);
    expect(await passwordHasher.verify('2469', text)).toBe(false);
  });

  it('salts every hash afresh', async () => {
    const hasher = new PasswordHasher(1000);
    const [first, second] = await Promise.all([hasher.hash('secret'), hasher.hash('secret')]);
    expect(first).not.toBe(second);
    // Both texts verify although they differ, because each carries the salt it was made with.
    expect(await hasher.verify('secret', first)).toBe(true);
    expect(await hasher.verify('secret', second)).toBe(true);
  });

  it('reads the iteration count from the stored text, not its own', async () => {
    const stored = await new PasswordHasher(1000).hashWithSalt('open sesame', base64('0123456789abcdef'));
    expect(stored.split('$')[1]).toBe('1000');
    expect(await passwordHasher.verify('open sesame', stored)).toBe(true);
    // The same salt at the hasher's own 60,000 iterations is a different key.
    expect(stored).not.toBe(await passwordHasher.hashWithSalt('open sesame', base64('0123456789abcdef')));
  });

  // Each malformed text below is one change away from this well-formed one.
  const salt = base64('salt');
  // The first vector's key, so it matches only `password` with salt `salt` at 1 iteration.
  const key = hexToBase64('120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b');
  it('verifies the well-formed text the malformed cases start from', async () => {
    expect(await passwordHasher.verify('password', `pbkdf2_sha256$1$${salt}$${key}`)).toBe(true);
  });

  // The empty key matters most: with a derived key as long as the stored one, zero bytes would
  // equal zero bytes for any secret.
  it.each([
    ['an empty text', ''],
    ['three fields', `pbkdf2_sha256$1$${salt}`],
    ['five fields', `pbkdf2_sha256$1$${salt}$${key}$extra`],
    ['another scheme', `pbkdf2_sha512$1$${salt}$${key}`],
    ['iterations 0', `pbkdf2_sha256$0$${salt}$${key}`],
    ['iterations in letters', `pbkdf2_sha256$ten$${salt}$${key}`],
    ['negative iterations', `pbkdf2_sha256$-1$${salt}$${key}`],
    ['a salt that is not Base64', `pbkdf2_sha256$1$c2FsdA=$${key}`],
    ['a salt with characters outside Base64', `pbkdf2_sha256$1$c2Fs*A==$${key}`],
    ['a key that is not Base64', `pbkdf2_sha256$1$${salt}$%%%`],
    ['an empty key', `pbkdf2_sha256$1$${salt}$`],
  ])('verify is false, without throwing, for %s', async (_case, text) => {
    // `resolves` fails on a rejected promise, so this covers both the answer and the absence of an
    // exception.
    await expect(passwordHasher.verify('password', text)).resolves.toBe(false);
  });
});
