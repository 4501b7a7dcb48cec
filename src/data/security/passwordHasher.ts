/*
 * Turns a secret into a text that carries all that is needed to check it later. Hashing draws a
 * salt, derives 32 bytes and joins scheme, iteration count, salt and key with `$`. Checking splits
 * that text again and derives with the count, salt and key length found in it, so a text made with
 * another iteration count still verifies.
 */
import { platform } from '../../platform';

const scheme = 'pbkdf2_sha256';
const saltBytes = 16;
const keyBytes = 32;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  // atob accepts some non-canonical forms; insist on the padded standard alphabet.
  if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(text)) {
    throw new Error('not Base64');
  }
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

async function derive(
  secret: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
  length: number,
): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(secret), 'PBKDF2', false, ['deriveBits']);
  // The length is asked for in bits: 32 bytes become 256.
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, length * 8);
  return new Uint8Array(bits);
}

function constantTimeEquals(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  // Differences are gathered over the full length instead of stopping at the first, so the time
  // taken does not tell where the keys part.
  for (let index = 0; index < a.length; index += 1) difference |= a[index] ^ b[index];
  return difference === 0;
}

/** Salted PBKDF2-HMAC-SHA256 hash texts for every stored credential. */
export class PasswordHasher {
  constructor(readonly iterations = 60_000) {}

  generateSalt(): string {
    return toBase64(platform.random.bytes(saltBytes));
  }

  hash(secret: string): Promise<string> {
    return this.hashWithSalt(secret, this.generateSalt());
  }

  async hashWithSalt(secret: string, salt: string): Promise<string> {
    const key = await derive(secret, fromBase64(salt), this.iterations, keyBytes);
    // Base64 has no `$`, so splitting gives exactly four fields again.
    return `${scheme}$${this.iterations}$${salt}$${toBase64(key)}`;
  }

  /** True when the secret matches; false for a wrong secret or any malformed text, never throwing. */
  async verify(secret: string, hashText: string): Promise<boolean> {
    try {
      const fields = hashText.split('$');
      if (fields.length !== 4 || fields[0] !== scheme) return false;
      // `Number` alone would also take forms such as `1e3` or `0x10`.
      if (!/^[0-9]+$/.test(fields[1])) return false;
      const iterations = Number(fields[1]);
      if (!Number.isSafeInteger(iterations) || iterations <= 0) return false;
      const salt = fromBase64(fields[2]);
      const expected = fromBase64(fields[3]);
      // An empty field passes as Base64, and two empty keys would compare equal for whatever
      // secret was given.
      if (expected.length === 0) return false;
      const actual = await derive(secret, salt, iterations, expected.length);
      return constantTimeEquals(actual, expected);
    } catch {
      return false;
    }
  }
}

export const passwordHasher = new PasswordHasher();
