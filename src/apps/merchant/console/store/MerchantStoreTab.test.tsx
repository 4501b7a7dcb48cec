/*
 * Drives the merchant's storefront tab through its real dialog and a real ops store, and checks
 * what a save leaves behind in three places: the catalog's storefront, the merchant's kitchen
 * quote and the change callback. The cases cover a save that goes through, one stopped by the
 * form, one refused by the store after the form let it through, and one on a suspended store. Each
 * test starts from a new store, a cleared callback and a cleared message center.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreOnboarding } from '../../../../ops/catalog/storeOnboarding';
import { OpsStore } from '../../../../ops/opsStore';
import { MessageHost } from '../../../../ui/feedback/MessageHost';
import { messageCenter } from '../../../../ui/feedback/messageCenter';
import { AppNavigator, NavigatorHost } from '../../../../ui/navigation';
import { MerchantStoreTab } from './MerchantStoreTab';

let store: OpsStore;
/**
 * Shared by all the tests, so its call count only means something because beforeEach clears it.
 */
const onChanged = vi.fn<() => void>();

/**
 * Renders the tab with the store as it is at that moment, so a test that needs another state, such
 * as a suspension, must set it before calling this.
 */
function open() {
  const navigator = new AppNavigator(
    <MerchantStoreTab store={store} merchantId="MC-01" onChanged={onChanged} />,
  );
  // The settings dialog asks for its route, so the tab is shown through a navigator host; the
  // message host stands beside it as its own part of the screen.
  render(
    <>
      <NavigatorHost navigator={navigator} bindBack={false} />
      <MessageHost />
    </>,
  );
}

/**
 * Opens the tab, types the prep time and presses save, without waiting for the outcome; each
 * caller checks that itself.
 */
async function saveWithPrep(prep: string) {
  const user = userEvent.setup();
  open();
  await user.click(screen.getByRole('button', { name: 'Edit store settings' }));
  const dialog = await screen.findByRole('dialog', { name: 'Storefront settings' });
  const field = within(dialog).getByRole('textbox', { name: 'Default prep (min)' });
  // The field opens with the stored value, so without clearing it first, typing 30 after a stored
  // 22 would give 2230.
  await user.clear(field);
  await user.type(field, prep);
  await user.click(within(dialog).getByRole('button', { name: 'Save storefront' }));
}

beforeEach(() => {
  store = new OpsStore({ createdAt: new Date() });
  onChanged.mockClear();
  // The message center is a shared module object, so a message left from one test could otherwise
  // be found by the next.
  messageCenter.clear();
});

describe('saving the storefront settings', () => {
  it('moves the kitchen quote with a saved prep time in its range', async () => {
    await saveWithPrep('30');
    expect(await screen.findByText('Storefront saved.')).toBeInTheDocument();
    expect(store.catalog.store('MC-01')?.averagePrepMinutes).toBe(30);
    expect(store.merchant('MC-01')?.prepMinutes).toBe(30);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('stores nothing of a prep time beyond what a kitchen may quote, and keeps the dialog open as typed', async () => {
    // Both values are read before the dialog opens, to be compared with what the store holds after
    // the press.
    const stored = store.catalog.store('MC-01');
    const quote = store.merchant('MC-01')?.prepMinutes;
    await saveWithPrep('120');
    const dialog = screen.getByRole('dialog', { name: 'Storefront settings' });
    const field = within(dialog).getByRole('textbox', { name: 'Default prep (min)' });
    expect(field).toHaveValue('120');
    expect(field).toHaveAccessibleDescription('Default prep must be 1–90 minutes');
    expect(screen.queryByText('Storefront saved.')).toBeNull();
    // Compares identity, not content: even an equal copy written back to the catalog would fail
    // here.
    expect(store.catalog.store('MC-01')).toBe(stored);
    expect(store.merchant('MC-01')?.prepMinutes).toBe(quote);
    // The form's own check stops 120, so the save does not get as far as the callback, unlike a
    // refusal by the store.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps the dialog open as typed when the store refuses what the form let through', async () => {
    const user = userEvent.setup();
    open();
    await user.click(screen.getByRole('button', { name: 'Edit store settings' }));
    const dialog = await screen.findByRole('dialog', { name: 'Storefront settings' });
    const cuisine = within(dialog).getByRole('textbox', { name: 'Cuisine tags (comma separated)' });
    const tagline = within(dialog).getByRole('textbox', { name: 'Tagline' });
    // One blank tag passes the check as typed, and is no tag once saved.
    await user.clear(cuisine);
    await user.type(cuisine, ' ');
    await user.clear(tagline);
    await user.type(tagline, 'Biryani by the pot since 1998');
    await user.click(within(dialog).getByRole('button', { name: 'Save storefront' }));
    expect(cuisine).toHaveAccessibleDescription('Add at least one cuisine tag');
    // The tagline is valid, yet it must stay in the field and out of the store: one refused field
    // holds back the whole edit.
    expect(tagline).toHaveValue('Biryani by the pot since 1998');
    expect(store.catalog.store('MC-01')?.tagline).not.toBe('Biryani by the pot since 1998');
    // The tab's change callback runs after a refusal too.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the platform suspended the store, and still runs the change callback', async () => {
    // The suspension comes before the tab is opened; 30 is a prep time the first test saves, so
    // only the store's state can cause the refusal.
    store.catalog.decideStore({
      by: 'Sabeen',
      merchantId: 'MC-01',
      reason: 'Permit expired',
      to: StoreOnboarding.suspended,
    });
    const quote = store.merchant('MC-01')?.prepMinutes;
    await saveWithPrep('30');
    expect(
      await screen.findByText('The platform suspended this store. Contact support before making changes.'),
    ).toBeInTheDocument();
    expect(store.catalog.store('MC-01')?.averagePrepMinutes).toBe(22);
    expect(store.merchant('MC-01')?.prepMinutes).toBe(quote);
    // Without this, the check above would prove nothing if the quote had been 30 from the start.
    expect(quote).not.toBe(30);
    expect(onChanged).toHaveBeenCalledTimes(1);
    // A suspended store cannot be sent to review, so it offers no submit button.
    expect(screen.queryByRole('button', { name: 'Submit for review' })).not.toBeInTheDocument();
  });
});
