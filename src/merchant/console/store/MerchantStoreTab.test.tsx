import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreOnboarding } from '../../../ops/catalog/storeOnboarding';
import { OpsStore } from '../../../ops/opsStore';
import { MessageHost } from '../../../ui/feedback/MessageHost';
import { messageCenter } from '../../../ui/feedback/messageCenter';
import { AppNavigator, NavigatorHost } from '../../../ui/navigation';
import { MerchantStoreTab } from './MerchantStoreTab';

let store: OpsStore;
const onChanged = vi.fn<() => void>();

function open() {
  const navigator = new AppNavigator(
    <MerchantStoreTab store={store} merchantId="MC-01" onChanged={onChanged} />,
  );
  render(
    <>
      <NavigatorHost navigator={navigator} bindBack={false} />
      <MessageHost />
    </>,
  );
}

async function saveWithPrep(prep: string) {
  const user = userEvent.setup();
  open();
  await user.click(screen.getByRole('button', { name: 'Edit store settings' }));
  const dialog = await screen.findByRole('dialog', { name: 'Storefront settings' });
  const field = within(dialog).getByRole('textbox', { name: 'Default prep (min)' });
  await user.clear(field);
  await user.type(field, prep);
  await user.click(within(dialog).getByRole('button', { name: 'Save storefront' }));
}

beforeEach(() => {
  store = new OpsStore({ createdAt: new Date() });
  onChanged.mockClear();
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

  it('saves a prep time beyond what a kitchen may quote, leaving the quote as it was', async () => {
    const quote = store.merchant('MC-01')?.prepMinutes;
    await saveWithPrep('120');
    expect(await screen.findByText('Storefront saved.')).toBeInTheDocument();
    expect(store.catalog.store('MC-01')?.averagePrepMinutes).toBe(120);
    expect(store.merchant('MC-01')?.prepMinutes).toBe(quote);
  });

  it('changes nothing when the platform suspended the store, and still runs the change callback', async () => {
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
    expect(quote).not.toBe(30);
    expect(onChanged).toHaveBeenCalledTimes(1);
    // A suspended store cannot be sent to review, so it offers no submit button.
    expect(screen.queryByRole('button', { name: 'Submit for review' })).not.toBeInTheDocument();
  });
});
