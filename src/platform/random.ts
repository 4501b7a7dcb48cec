/** Cryptographically secure randomness from Web Crypto. */
export interface SecureRandom {
  bytes(count: number): Uint8Array<ArrayBuffer>;
  /** A uniform integer in 0 .. maxExclusive - 1 (maxExclusive at most 2^32). */
  nextInt(maxExclusive: number): number;
}

export const webCryptoRandom: SecureRandom = {
  bytes(count) {
    const out = new Uint8Array(count);
    crypto.getRandomValues(out);
    return out;
  },
  nextInt(maxExclusive) {
    if (!Number.isInteger(maxExclusive) || maxExclusive <= 0 || maxExclusive > 2 ** 32) {
      throw new RangeError(`maxExclusive out of range: ${maxExclusive}`);
    }
    // Rejection sampling keeps the draw uniform for bounds that do not divide 2^32.
    const limit = 2 ** 32 - (2 ** 32 % maxExclusive);
    const word = new Uint32Array(1);
    for (;;) {
      crypto.getRandomValues(word);
      if (word[0] < limit) return word[0] % maxExclusive;
    }
  },
};

/** A fixed number of decimal digits, e.g. four-digit ride PINs. */
export function randomDigits(random: SecureRandom, count: number): string {
  let text = '';
  for (let index = 0; index < count; index += 1) text += String(random.nextInt(10));
  return text;
}
