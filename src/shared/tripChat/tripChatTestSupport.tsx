import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { ConnectivityMonitor } from '../../core/connectivityMonitor';
import { resetRideChatStoreForTests, rideChatStore } from '../../ops/chat/rideChatStore';
import { installPlatform } from '../../platform';
import { FakeConnectivity } from '../../platform/connectivity';
import { FakeDevice } from '../../platform/device';
import { MemoryPreferences, usePreferencesStore as installPreferencesStore } from '../../platform/preferences';
import { MessageHost, messageCenter } from '../../ui/feedback';
import { AppNavigator, NavigatorHost } from '../../ui/navigation';

// The monitor is one per process and follows the adapter it started on, so every test of the
// file drives this one.
const connectivity = new FakeConnectivity(['wifi']);
let monitorStarted: Promise<void> | null = null;
let undoPlatform: (() => void) | null = null;

export interface ChatTestWorld {
  device: FakeDevice;
  goOffline(): void;
  goOnline(): void;
}

/** A fresh trip chat store, the network up, a recording device, and the clock held. */
export async function setUpChatTest(): Promise<ChatTestWorld> {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 7, 9, 5));
  installPreferencesStore(new MemoryPreferences());
  resetRideChatStoreForTests();
  const device = new FakeDevice();
  undoPlatform = installPlatform({ connectivity, device });
  monitorStarted ??= ConnectivityMonitor.instance.start();
  await monitorStarted;
  connectivity.report(['wifi']);
  return {
    device,
    goOffline: () => act(() => connectivity.report(['none'])),
    goOnline: () => act(() => connectivity.report(['wifi'])),
  };
}

export function tearDownChatTest(): void {
  undoPlatform?.();
  undoPlatform = null;
  installPreferencesStore(null);
  messageCenter.clear();
  vi.useRealTimers();
}

/** Shows a view pushed over an empty root page (so it can be closed), with the message bars drawn. */
export function renderPushed(view: ReactNode) {
  const navigator = new AppNavigator(<div />);
  void navigator.push(view, { transition: 'none' });
  const rendered = render(
    <>
      <NavigatorHost navigator={navigator} bindBack={false} />
      <MessageHost />
    </>,
  );
  return { navigator, ...rendered };
}

/** Moves fake time on and lets store deliveries (microtasks) and renders settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

export const chatStore = rideChatStore;
