import { settings } from '../../core/config/settings';

const int64Max = 2n ** 63n - 1n;

/** Major, minor and patch of a version text; a piece that is missing, empty or too large reads as 0. */
function versionParts(text: string): bigint[] {
  const pieces = text.split('+')[0].split('.');
  const parts: bigint[] = [];
  for (let i = 0; i < 3; i += 1) {
    const digits = (pieces[i] ?? '').replace(/\D/g, '');
    const value = digits === '' ? 0n : BigInt(digits);
    parts.push(value > int64Max ? 0n : value);
  }
  return parts;
}

/**
 * Compares the app's own version with a published minimum: at the first part that differs the
 * result is the own part minus the minimum's, else 0. Negative means the app is below the minimum.
 */
export function compareVersions(minimum: string, own: string = settings.appVersion): number {
  const mine = versionParts(own);
  const theirs = versionParts(minimum);
  for (let i = 0; i < 3; i += 1) {
    if (mine[i] !== theirs[i]) return Number(mine[i] - theirs[i]);
  }
  return 0;
}
