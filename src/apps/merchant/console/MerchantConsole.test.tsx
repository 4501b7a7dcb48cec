/*
 * Drives the merchant console through the roles and labels a user meets, over a real operations
 * store and with a spy as the change callback. `beforeEach` makes the store and the spy, and each
 * test then calls `open`, which mounts `Host` in a navigator beside the message host. Mounting
 * also fills `setHostTime`, so a test can move the time only after `open`. Because the spy redraws
 * nothing, the tests can tell a change in the store from a redraw that shows it.
 */
import { useLayoutEffect, useState } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { appControl } from '../../../ops/appControl/appControlStore';
import { merchantPromotionsStore } from '../../../ops/merchantPromotions/merchantPromotionsStore';
import { PromotionActor } from '../../../ops/merchantPromotions/promotionActor';
import { OpsStore } from '../../../ops/opsStore';
import { OpsActor } from '../../../ops/orders/opsActor';
import { OpsStage } from '../../../ops/orders/opsStage';
import { minutesAfter } from '../../../ops/orders/timeSpans';
import { MessageHost } from '../../../ui/feedback/MessageHost';
import { messageCenter } from '../../../ui/feedback/messageCenter';
import { AppNavigator, NavigatorHost } from '../../../ui/navigation';
import { MerchantConsole } from './MerchantConsole';

let store: OpsStore;
let onChanged: Mock<() => void>;
let navigator: AppNavigator;
let setHostTime: (now: Date) => void;
/**
 * One instant serves as both the store's creation time and the host's first `now`, so the minutes
 * on the cards come out the same whenever the tests run.
 */
const createdAt = new Date();

/** A host that redraws the console with a time of its choosing and ignores its change callback. */
function Host() {
  const [now, setNow] = useState(createdAt);
  // A layout effect runs while the commit is made, so the setter is in place by the time `render`
  // returns. React keeps the setter's identity, so one assignment per mount is enough.
  useLayoutEffect(() => {
    setHostTime = setNow;
  }, []);
  return <MerchantConsole store={store} now={now} onChanged={onChanged} />;
}

/**
 * The message host is a sibling of the navigator host, so messages can still be drawn after the
 * console's page has been replaced.
 */
function open() {
  navigator = new AppNavigator(<Host />);
  const view = render(
    <>
      <NavigatorHost navigator={navigator} bindBack={false} />
      <MessageHost />
    </>,
  );
  return view;
}

/**
 * Only the start of the name is matched, because a tab's count may follow its label, as in
 * `Promotions1`.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}`) });
const card = (id: string) => screen.getByRole('article', { name: `Order ${id}` });

// The message center is shared by all tests in the module, unlike the store and the spy, so it is
// emptied on both sides of each test.
beforeEach(() => {
  store = new OpsStore({ createdAt });
  onChanged = vi.fn<() => void>();
  messageCenter.clear();
});

afterEach(() => {
  messageCenter.clear();
});

describe('MerchantConsole', () => {
  it('draws the host’s time, never the clock', async () => {
    open();
    // FOD-1K77M was accepted 2 minutes before the store was made, with 22 minutes promised.
    expect(within(card('FOD-1K77M')).getByText('Ready in 20 min')).toBeInTheDocument();
    // The card had 22 - 2 = 20 minutes left; fifteen minutes later it must show 5. `act` flushes
    // the redraw before the next line reads the card.
    act(() => setHostTime(minutesAfter(createdAt, 15)));
    expect(within(card('FOD-1K77M')).getByText('Ready in 5 min')).toBeInTheDocument();
  });

  it('follows the announcement and the promotion codes, and the operations store only when redrawn', async () => {
    const user = userEvent.setup();
    open();
    expect(tab('Promotions')).toHaveTextContent('Promotions1');

    act(() => {
      appControl().set('merchant.announcement', 'Card payouts move to Wednesday this week.');
      appControl().publish('Ops', '');
    });
    expect(await screen.findByText('Card payouts move to Wednesday this week.')).toBeInTheDocument();

    act(() => {
      merchantPromotionsStore().pause('MP-1', PromotionActor.platform);
    });
    // The anchored pattern needs the count gone altogether: a badge of 0 would fail it.
    await waitFor(() => expect(tab('Promotions')).toHaveTextContent(/^Promotions$/));

    // Another console closes the outlet: this one shows it at its next draw.
    store.setMerchantOpen('MC-01', false);
    // The direct store write redraws nothing, so the button still reads OPEN. Pressing a tab
    // changes the console's own state, and that redraw picks up the closed outlet.
    expect(screen.getByRole('button', { name: 'OPEN' })).toBeInTheDocument();
    await user.click(tab('Insights'));
    expect(screen.getByRole('button', { name: 'CLOSED' })).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports a refusal with the store’s message and changes nothing else', async () => {
    const user = userEvent.setup();
    open();
    await user.click(screen.getByRole('button', { name: 'Switch outlet' }));
    await user.click(screen.getByRole('menuitem', { name: /^Oven Yard/ }));
    await user.click(within(card('FOD-7A21C')).getByRole('button', { name: 'Accept' }));
    await user.click(await screen.findByRole('button', { name: '30 min' }));
    // Meanwhile the time-out closed the order.
    store.advance(OpsActor.system, 'FOD-7A21C', OpsStage.cancelled, { note: 'No partner accepted in time' });
    // The sheet has been open since before the cancellation, so its answer reaches a store that
    // now refuses the order. The label carries the minutes chosen in the step before.
    await user.click(screen.getByRole('button', { name: 'Accept · ready in 30 min' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Cancelled orders cannot be changed.');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('does nothing when a sheet answers after the console has gone', async () => {
    const user = userEvent.setup();
    open();
    await user.click(screen.getByRole('button', { name: 'Switch outlet' }));
    await user.click(screen.getByRole('menuitem', { name: /^Oven Yard/ }));
    await user.click(within(card('FOD-7A21C')).getByRole('button', { name: 'Reject' }));
    const reason = await screen.findByRole('button', { name: 'Out of stock' });
    // The host puts another page in the console's place while the sheet is still open.
    act(() => {
      // The first entry is the console's page. Replacing it unmounts the console but leaves the
      // sheet's buttons there to be pressed.
      navigator.replaceEntry(navigator.entries[0].id, <p>Signed out</p>);
    });
    await user.click(reason);
    // The order must still be at its first stage, with no callback and no status message: an
    // answer that comes too late is dropped whole.
    expect(store.order('FOD-7A21C')?.stage).toBe(OpsStage.placed);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByRole('status')).toBeNull();
  });
});
