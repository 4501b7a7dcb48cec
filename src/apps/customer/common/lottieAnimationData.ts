import { platform } from '../../../platform';

/** A Lottie animation as decoded JSON, checked to be one the player can draw. */
export type LottieAnimationData = Record<string, unknown> & { layers: unknown[] };

const fetchTimeoutMs = 15_000;

const positive = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value > 0;
const finite = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/**
 * The animation in the text, or nothing when it is not one: it must be a JSON object with a
 * size, a frame rate, a frame range and a list of layers. Picture assets that point anywhere
 * but inside the file itself are dropped, so playing it never fetches from another address.
 */
export function readLottieAnimation(text: string): LottieAnimationData | null {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const animation = data as Record<string, unknown>;
  const { w, h, fr, ip, op, layers, assets } = animation;
  if (
    !positive(w) ||
    !positive(h) ||
    !positive(fr) ||
    !finite(ip) ||
    !finite(op) ||
    (op as number) <= (ip as number)
  )
    return null;
  if (!Array.isArray(layers) || layers.length === 0) return null;
  if (assets !== undefined && !Array.isArray(assets)) return null;
  const kept = (assets ?? []).filter((asset) => {
    if (typeof asset !== 'object' || asset === null) return false;
    const path = (asset as Record<string, unknown>).p;
    return typeof path !== 'string' || path.startsWith('data:');
  });
  return { ...animation, layers, assets: kept };
}

const loaded = new Map<string, Promise<LottieAnimationData | null>>();

/**
 * Fetches and reads the animation at an address through the HTTP adapter, once per address
 * while it succeeds; nothing when it cannot be fetched or read (a later call tries again).
 */
export function fetchLottieAnimation(url: string): Promise<LottieAnimationData | null> {
  const known = loaded.get(url);
  if (known) return known;
  const request = platform.http
    .get(url, { timeoutMs: fetchTimeoutMs, headers: { Accept: 'application/json' } })
    .then((response) => (response.status === 200 ? readLottieAnimation(response.body) : null))
    .catch(() => null)
    .then((animation) => {
      if (animation === null) loaded.delete(url);
      return animation;
    });
  loaded.set(url, request);
  return request;
}

/** Forgets the fetched animations (tests only). */
export function forgetLottieAnimations(): void {
  loaded.clear();
}
