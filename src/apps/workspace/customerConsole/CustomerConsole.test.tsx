/*
 * Runs the customer console against an order store of its own and checks what happens when the
 * world changes between a question and its answer. Two cases open the cancel dialog, then close
 * the order or remove the console before confirming, and look at the store and the onChanged spy
 * for side effects. The third posts to the shared chat store and counts the navigator's entries to
 * see which threads open a page.
 */
import { useLayoutEffect, useState } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatRole } from '../../../ops/chat/chatRole';
import { resetRideChatStoreForTests, rideChatStore } from '../../../ops/chat/rideChatStore';
import { OpsActor } from '../../../ops/orders/opsActor';
import { OpsStage } from '../../../ops/orders/opsStage';
import { OpsStore } from '../../../ops/store/opsStoreCore';
import { MemoryPreferences, usePreferencesStore } from '../../../platform/preferences';
import { MessageHost, messageCenter } from '../../../ui/feedback';
import { AppNavigator, NavigatorHost } from '../../../ui/navigation';
import { CustomerConsole } from './CustomerConsole';

// The chat store is shared between tests, and the Messages case begins by expecting no section at
// all, so a thread left by an earlier test would break it.
beforeEach(() => {
  usePreferencesStore(new MemoryPreferences());
  resetRideChatStoreForTests();
});

afterEach(() => {
  usePreferencesStore(null);
  messageCenter.clear();
});

/**
 * Reaches into the mounted host from outside React. It does nothing until a host has rendered, and
 * then points at the latest host's state setter, so calls belong inside act.
 */
let hideConsole: () => void = () => {};

/** A host that can take the console away, as the workspace does when another role is chosen. */
function Host({ store, onChanged }: { store: OpsStore; onChanged: () => void }) {
  const [shown, setShown] = useState(true);
  // A layout effect without dependencies runs in every commit, before control returns to the test,
  // so the handle is current as soon as the host is on screen.
  useLayoutEffect(() => {
    hideConsole = () => setShown(false);
  });
  return shown ? <CustomerConsole store={store} now={new Date()} onChanged={onChanged} /> : null;
}

/**
 * Each call builds a new order store, so changes to orders need no reset. The test gets the very
 * store the console shows and can change an order behind the console's back.
 */
function showConsole() {
  const store = new OpsStore();
  const onChanged = vi.fn();
  const navigator = new AppNavigator(<Host store={store} onChanged={onChanged} />);
  render(
    <>
      <NavigatorHost navigator={navigator} bindBack={false} />
      <MessageHost />
    </>,
  );
  return { store, onChanged, navigator };
}

/**
 * Follows the order from the list to its tracking page and asks to cancel, then stops with the
 * dialog unanswered. The gap before the answer is where the tests make their change.
 */
async function askToCancel(orderId: string) {
  fireEvent.click(await screen.findByText(orderId));
  fireEvent.click(await screen.findByRole('button', { name: 'Cancel this order' }));
  return screen.findByRole('dialog', { name: `Cancel ${orderId}?` });
}

describe('CustomerConsole', () => {
  it('reports the store’s refusal when the order was closed while the dialog was open', async () => {
    const { store, onChanged } = showConsole();
    const dialog = await askToCancel('FOD-7A21C');
    // The time-out sweep gets there first.
    store.advance(OpsActor.system, 'FOD-7A21C', OpsStage.cancelled, { note: 'No partner accepted in time' });
    // The order is already cancelled, so this confirmation must be refused. The unchanged reason
    // below proves that the second attempt did not overwrite the first, and the silent spy that no
    // change was announced.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel order' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('The order is already in that state.');
    expect(screen.queryByText('Order cancelled.')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(store.order('FOD-7A21C')?.cancelReason).toBe('No partner accepted in time');
  });

  it('leaves the order alone when the console was closed before the answer came', async () => {
    const { store, onChanged } = showConsole();
    const dialog = await askToCancel('FOD-7A21C');
    // The dialog survives the console that opened it, so its button can still be pressed and the
    // answer arrives with no console left to act on it.
    act(() => hideConsole());
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel order' }));

    // Waits for the dialog to go first, since checks made straight after the click could pass
    // before the answer had been handled.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(store.order('FOD-7A21C')?.stage).toBe(OpsStage.placed);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows Messages once a thread exists, and opens only the chats of operations orders', async () => {
    const { navigator } = showConsole();
    await screen.findByText('Happening now');
    expect(screen.queryByText('Messages')).toBeNull();

    const chats = rideChatStore();
    // The customer app's own demo ride is no operations order.
    act(() => {
      chats.ensureThread('RIDE-DEMO-1', { customerName: 'Demo Buyer', driverName: 'Kamran Akhtar' });
      chats.post({ tripId: 'RIDE-DEMO-1', role: ChatRole.driver, senderName: 'Kamran Akhtar', body: 'Outside' });
    });
    const messages = await screen.findByRole('region', { name: 'Messages' });
    fireEvent.click(within(messages).getByRole('button', { name: /^Kamran Akhtar/ }));
    // One entry is the root page alone: the tap on a thread without an operations order pushed
    // nothing. The second thread carries an order's id, so its tap brings the count to two.
    expect(navigator.entries).toHaveLength(1);

    act(() => {
      chats.ensureThread('FOD-2C91P', { customerName: 'Nida Farooq', driverName: 'Omar Sadiq' });
      chats.post({ tripId: 'FOD-2C91P', role: ChatRole.driver, senderName: 'Omar Sadiq', body: 'Two minutes' });
    });
    fireEvent.click(await within(messages).findByRole('button', { name: /^Omar Sadiq/ }));
    await waitFor(() => expect(navigator.entries).toHaveLength(2));
  });
});
