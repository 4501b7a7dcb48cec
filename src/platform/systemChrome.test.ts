import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserSystemChrome, type DeviceOrientation } from './systemChrome';

const portrait: DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const merchant: DeviceOrientation[] = ['landscapeLeft', 'landscapeRight', 'portraitUp'];

const undo: Array<() => void> = [];

function stub<T extends object>(target: T, key: string, value: unknown) {
  const had = Object.getOwnPropertyDescriptor(target, key);
  Object.defineProperty(target, key, { configurable: true, get: () => value });
  undo.push(() => (had ? Object.defineProperty(target, key, had) : delete (target as Record<string, unknown>)[key]));
}

/** A page in the given display mode, in full screen or not, whose screen records each lock it is asked for. */
function page(displayMode: 'browser' | 'standalone', fullscreen: boolean) {
  const lock = vi.fn(async (_type: string) => {});
  stub(screen, 'orientation', { lock });
  stub(document, 'fullscreenElement', fullscreen ? document.body : null);
  stub(window, 'matchMedia', (query: string) => ({ matches: query === `(display-mode: ${displayMode})` }));
  return lock;
}

afterEach(() => {
  while (undo.length) undo.pop()!();
});

describe('the browser system chrome', () => {
  it.each([
    ['an installed app', 'standalone', false, portrait, 'portrait'],
    ['an installed app', 'standalone', false, merchant, 'any'],
    ['a tab in full screen', 'browser', true, portrait, 'portrait'],
  ] as const)('asks %s for the lock of its orientations', async (_where, mode, fullscreen, orientations, lockType) => {
    const lock = page(mode, fullscreen);
    await browserSystemChrome.setAllowedOrientations([...orientations]);
    expect(lock).toHaveBeenCalledWith(lockType);
  });

  it('does not ask an ordinary tab, which always refuses', async () => {
    const lock = page('browser', false);
    await browserSystemChrome.setAllowedOrientations(portrait);
    expect(lock).not.toHaveBeenCalled();
  });

  it('lets a refused lock pass quietly', async () => {
    const lock = page('standalone', false);
    lock.mockRejectedValue(new DOMException('not supported', 'NotSupportedError'));
    await expect(browserSystemChrome.setAllowedOrientations(portrait)).resolves.toBeUndefined();
  });
});
