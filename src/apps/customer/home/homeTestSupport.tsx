import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { setUpTestBackend, tearDownTestBackend, type TestBackend } from '../../../backend/testSupport';
import { installPlatform } from '../../../platform';
import { FakeConnectivity } from '../../../platform/connectivity';
import { FakeDevice } from '../../../platform/device';
import { FakeGeolocation } from '../../../platform/geolocation';
import type { HttpClient } from '../../../platform/http';
import type { PreferenceValue } from '../../../platform/preferences';
import { FakeSystemChrome } from '../../../platform/systemChrome';
import { AppNavigator, NavigatorHost } from '../../../ui/navigation';

export interface HomeTestWorld {
  backend: TestBackend;
  connectivity: FakeConnectivity;
  geolocation: FakeGeolocation;
  chrome: FakeSystemChrome;
  /** The name every reverse look-up answers with. */
  reverseName: { current: string };
  http: HttpClient;
}

let undoPlatform: (() => void) | null = null;

/**
 * Fresh back end and fakes for the customer home's tests: a phone-sized page, location granted
 * at a point in Clifton, every reverse look-up answered with `reverseName`.
 */
export function setUpHomeTest(seed?: Record<string, PreferenceValue>, width = 390): HomeTestWorld {
  const backend = setUpTestBackend(seed);
  const connectivity = new FakeConnectivity();
  const geolocation = new FakeGeolocation({ latitude: 24.8138, longitude: 67.03 });
  const chrome = new FakeSystemChrome();
  const reverseName = { current: 'Block 5, Clifton, Karachi, Sindh, Pakistan' };
  const http: HttpClient = {
    get: vi.fn(async () => ({ status: 200, body: JSON.stringify({ display_name: reverseName.current }) })),
    post: vi.fn(async () => ({ status: 404, body: '' })),
  };
  undoPlatform = installPlatform({ connectivity, geolocation, chrome, http, device: new FakeDevice() });
  setPageWidth(width);
  return { backend, connectivity, geolocation, chrome, reverseName, http };
}

export function tearDownHomeTest(): void {
  undoPlatform?.();
  undoPlatform = null;
  tearDownTestBackend();
}

/** Resizes the page as a rotation or a window resize would. */
export function setPageWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

/** Renders a view as the root page of its own navigator. */
export function renderAsRoot(view: ReactNode) {
  const navigator = new AppNavigator(view);
  const rendered = render(<NavigatorHost navigator={navigator} bindBack={false} />);
  return { navigator, ...rendered };
}

/** Moves fake time on and lets the promises that were waiting on it settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}
