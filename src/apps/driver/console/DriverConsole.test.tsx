/*
 * Tests the courier console through its buttons, tabs and dialogs. A test moves an order in a new
 * OpsStore to the stage it needs, renders the console with that store in a navigator, and then
 * reads the outcome from the page, the store, spies, the fake device or the support desk. The chat
 * store and the support desk are shared, so they are reset before each test, while the operations
 * store is passed in as a prop. The console opens on Rafi Kamal (CR-101), whose order is
 * RID-4B90L, so just the test about another courier has to switch.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, Environment } from '../../../core/config/appConfig';
import { resetSupportDeskForTests, supportDesk } from '../../../ops/backOffice/supportDesk';
import { SupportPriority } from '../../../ops/backOffice/supportPriority';
import { ChatRole } from '../../../ops/chat/chatRole';
import { resetRideChatStoreForTests, rideChatStore } from '../../../ops/chat/rideChatStore';
import { OpsStage } from '../../../ops/orders/opsStage';
import { OpsStore } from '../../../ops/store/opsStoreCore';
import { installPlatform } from '../../../platform';
import { FakeDevice } from '../../../platform/device';
import { MemoryPreferences, usePreferencesStore } from '../../../platform/preferences';
import { MessageHost, messageCenter } from '../../../ui/feedback';
import { AppNavigator, NavigatorHost } from '../../../ui/navigation';
import { DriverConsole } from './DriverConsole';

/**
 * Months count from zero, so 4 is May. The console's clock stands one minute after the store's
 * creation, and both are fixed so that the result does not depend on the day the tests run.
 */
const createdAt = new Date(2025, 4, 14, 12, 0, 0);
const now = new Date(2025, 4, 14, 12, 1, 0);

/**
 * Both are set again before each test: the device records the calls made to it, and the function
 * puts back the platform that was there before.
 */
let device: FakeDevice;
let undoPlatform: () => void;

beforeEach(() => {
  usePreferencesStore(new MemoryPreferences());
  resetRideChatStoreForTests();
  resetSupportDeskForTests();
  device = new FakeDevice();
  undoPlatform = installPlatform({ device });
});

// Restoring the mocks matters beyond one test: the spy on AppConfig.current sits on a shared class
// and would otherwise leave later tests in a production build.
afterEach(() => {
  undoPlatform();
  usePreferencesStore(null);
  messageCenter.clear();
  vi.restoreAllMocks();
});

/**
 * A test that needs a certain stage advances its own store first and passes it in, so the
 * console's first drawing already shows that stage. The onChanged mock tells whether the console
 * reported a change.
 */
function showConsole(store = new OpsStore({ createdAt })) {
  const onChanged = vi.fn();
  const navigator = new AppNavigator(<DriverConsole store={store} now={now} onChanged={onChanged} />);
  render(
    <>
      <NavigatorHost navigator={navigator} bindBack={false} />
      <MessageHost />
    </>,
  );
  return { store, onChanged, navigator };
}

/**
 * Matches the start of the name, so a count following the word does not matter.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}`) });

/**
 * Menu labels read "name · online" or "name · offline"; the pattern stops after the separator and
 * accepts either. Waiting for the heading makes sure that the console has switched before the test
 * goes on.
 */
async function switchTo(courierName: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Switch courier' }));
  fireEvent.click(await screen.findByRole('menuitem', { name: new RegExp(`^${courierName} · `) }));
  await waitFor(() => expect(screen.getByRole('heading', { name: courierName })).toBeInTheDocument());
}

describe('DriverConsole', () => {
  it('counts the driver side’s unread messages on the Chats tab as they arrive', async () => {
    showConsole();
    expect(within(tab('Chats')).queryByTestId('tab-count')).toBeNull();

    const chats = rideChatStore();
    // A thread ties a trip to a driver's name, and a post carries just the trip id. The lower-case
    // "rafi kamal" still belongs to Rafi Kamal, while Omar Sadiq's thread does not. So the two
    // posts below count as 1, and the next one on Rafi's trip makes 2.
    chats.ensureThread('RID-4B90L', { customerName: 'Hira Saleem', driverName: 'rafi kamal' });
    chats.ensureThread('FOD-2C91P', { customerName: 'Nida Farooq', driverName: 'Omar Sadiq' });
    await act(async () => {
      chats.post({
        tripId: 'RID-4B90L',
        role: ChatRole.customer,
        senderName: 'Hira Saleem',
        body: 'I am at the gate',
      });
      chats.post({
        tripId: 'FOD-2C91P',
        role: ChatRole.customer,
        senderName: 'Nida Farooq',
        body: 'Ring twice',
      });
    });
    await waitFor(() => expect(within(tab('Chats')).getByTestId('tab-count')).toHaveTextContent('1'));

    await act(async () => {
      chats.post({
        tripId: 'RID-4B90L',
        role: ChatRole.customer,
        senderName: 'Hira Saleem',
        body: 'Blue gate',
      });
    });
    await waitFor(() => expect(within(tab('Chats')).getByTestId('tab-count')).toHaveTextContent('2'));
  });

  // Omar Sadiq has an active trip in the store's starting data. Pressing the strip must reach
  // neither the store nor onChanged and must raise no message; the hint on the page is the whole
  // explanation.
  it('leaves the online status alone during a trip, without a word', async () => {
    const store = new OpsStore({ createdAt });
    const setOnline = vi.spyOn(store, 'setCourierOnline');
    const { onChanged } = showConsole(store);
    await switchTo('Omar Sadiq');

    fireEvent.click(screen.getByTestId('status-strip'));
    expect(setOnline).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText('Finish the active trip to change status')).toBeInTheDocument();
  });

  describe('the handover code', () => {
    // Takes the order through accepted and ready, the point where the console offers "Start trip",
    // and opens the dialog. The spy goes on after those two steps, so it records just what the
    // dialog causes and a test can assert that nothing was advanced.
    async function atPickup() {
      const store = new OpsStore({ createdAt });
      store.driverAdvance('CR-101', 'RID-4B90L', OpsStage.accepted);
      store.driverAdvance('CR-101', 'RID-4B90L', OpsStage.ready);
      const advance = vi.spyOn(store, 'driverAdvance');
      showConsole(store);
      fireEvent.click(await screen.findByRole('button', { name: 'Start trip' }));
      const dialog = await screen.findByRole('dialog', { name: 'Handover code' });
      return { store, advance, dialog };
    }

    it('is asked at pickup, where Cancel changes nothing, an empty code is refused in the dialog and any text starts the trip', async () => {
      const { store, advance, dialog } = await atPickup();
      expect(within(dialog).getByRole('textbox', { name: 'Handover code' })).toHaveFocus();
      fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

      // Cancelling left the order at its stage, so the same button is there to open the dialog
      // again.
      fireEvent.click(screen.getByRole('button', { name: 'Start trip' }));
      const again = await screen.findByRole('dialog', { name: 'Handover code' });
      // The empty code is turned down by the dialog itself: the error becomes the field's
      // description and driverAdvance is not called.
      fireEvent.click(within(again).getByRole('button', { name: 'Verify' }));
      const field = within(again).getByRole('textbox', { name: 'Handover code' });
      await waitFor(() =>
        expect(field).toHaveAccessibleDescription("Enter the 4-digit code from the customer's app."),
      );
      expect(field).toHaveAttribute('aria-invalid', 'true');
      expect(advance).not.toHaveBeenCalled();

      // Four spaces are not empty, so they pass the dialog's check and reach the store untrimmed,
      // as the call below shows. Submitting the field has the same effect as pressing Verify.
      fireEvent.change(field, { target: { value: '    ' } });
      fireEvent.submit(field);
      expect(await screen.findByText('Trip started.')).toBeInTheDocument();
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(advance).toHaveBeenCalledWith('CR-101', 'RID-4B90L', OpsStage.pickedUp, '    ');
      expect(store.order('RID-4B90L')?.stage).toBe(OpsStage.pickedUp);
    });

    it('keeps the dialog open with the code as typed when the delivery refuses it', async () => {
      const store = new OpsStore({ createdAt });
      // The order has to go through its stages in turn. It ends at arrived, where completing the
      // delivery is the one step left, and there the store compares the code with 5931.
      for (const stage of [OpsStage.accepted, OpsStage.ready, OpsStage.pickedUp, OpsStage.arrived]) {
        store.driverAdvance('CR-101', 'RID-4B90L', stage, '5931');
      }
      const { onChanged } = showConsole(store);
      fireEvent.click(await screen.findByRole('button', { name: 'Complete delivery' }));
      const dialog = await screen.findByRole('dialog', { name: 'Handover code' });
      const field = within(dialog).getByRole('textbox', { name: 'Handover code' });
      fireEvent.change(field, { target: { value: '1111' } });
      fireEvent.click(within(dialog).getByRole('button', { name: 'Verify' }));
      await waitFor(() =>
        expect(field).toHaveAccessibleDescription(
          'Wrong handover code. Ask the customer for the 4-digit code.',
        ),
      );
      // A refusal keeps what was typed, leaves the order at arrived and reports no change to the
      // caller.
      expect(field).toHaveValue('1111');
      expect(store.order('RID-4B90L')?.stage).toBe(OpsStage.arrived);
      expect(onChanged).not.toHaveBeenCalled();

      // Editing the code clears the error at once, before the next Verify.
      fireEvent.change(field, { target: { value: '5931' } });
      expect(field).toHaveAccessibleDescription('');
      fireEvent.click(within(dialog).getByRole('button', { name: 'Verify' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(store.order('RID-4B90L')?.stage).toBe(OpsStage.completed);
      expect(onChanged).toHaveBeenCalledTimes(1);
    });

    it('is told to the courier in demo builds, and at most four characters are taken', async () => {
      const { dialog } = await atPickup();
      expect(within(dialog).getByText('Demo build — the code for this order is 5931.')).toBeInTheDocument();
      const field = within(dialog).getByRole('textbox', { name: 'Handover code' });
      // The field keeps the first four characters, so 593187 becomes 5931.
      fireEvent.change(field, { target: { value: '593187' } });
      expect(field).toHaveValue('5931');
      fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // With the dialog gone, these matches come from the console itself, which also shows the
      // code in a demo build.
      expect(screen.getByText('Handover code')).toBeInTheDocument();
      expect(screen.getByText('5931')).toBeInTheDocument();
    });

    it('is never shown outside demo builds', async () => {
      // The getter is replaced before atPickup renders, so the console and its dialog see a
      // production configuration from their first drawing.
      vi.spyOn(AppConfig, 'current', 'get').mockReturnValue(
        new AppConfig(Environment.production, 'https://ops.vantiro.local/api/v1', '', false),
      );
      const { dialog } = await atPickup();
      expect(within(dialog).queryByText(/Demo build/)).toBeNull();
      fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // Checked again after the dialog closes, because the console has a place of its own for the
      // code.
      expect(screen.queryByText('Handover code')).toBeNull();
      expect(screen.queryByText('5931')).toBeNull();
    });
  });

  it('offers "Give up" only until the order is collected', async () => {
    const store = new OpsStore({ createdAt });
    store.driverAdvance('CR-101', 'RID-4B90L', OpsStage.accepted);
    const { navigator } = showConsole(store);
    expect(await screen.findByRole('button', { name: 'Arrived at pickup' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Give up' })).toBeInTheDocument();
    // The order is advanced directly in the store, behind the console's back. Resetting the
    // navigator to a new console element makes it draw the new stage.
    store.driverAdvance('CR-101', 'RID-4B90L', OpsStage.ready);
    store.driverAdvance('CR-101', 'RID-4B90L', OpsStage.pickedUp, '5931');
    navigator.resetTo(<DriverConsole store={store} now={now} onChanged={() => {}} />);
    expect(await screen.findByRole('button', { name: 'Arrived at drop-off' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Give up' })).toBeNull();
  });

  describe('the emergency button', () => {
    // The order is accepted first so that there is an active trip for the ticket to name.
    async function pressEmergency() {
      const store = new OpsStore({ createdAt });
      store.driverAdvance('CR-101', 'RID-4B90L', OpsStage.accepted);
      showConsole(store);
      fireEvent.click(tab('Safety'));
      fireEvent.click(await screen.findByRole('button', { name: 'Emergency' }));
      return screen.findByRole('dialog', { name: 'Emergency assistance' });
    }

    // Looked up anew on each call, because the ticket does not exist until the emergency button is
    // pressed. A courier's ticket is filed under "courier:" followed by the courier's id.
    const courierTicket = () => supportDesk().threadForCustomer('courier:CR-101');

    it('alerts support with an urgent ticket before the sheet says so, and dials 1122', async () => {
      const sheet = await pressEmergency();
      expect(
        within(sheet).getByText(
          'Platform support has been notified. If you are in danger, call the emergency line first.',
        ),
      ).toBeInTheDocument();
      // No button in the sheet has been pressed yet, so the ticket comes from the emergency button
      // itself and does not wait for the courier's choice.
      expect(courierTicket()?.priority).toBe(SupportPriority.urgent);
      expect(courierTicket()?.messages[0].body).toBe(
        'Emergency button pressed by Rafi Kamal (CR-101). Active trip: RID-4B90L.',
      );

      fireEvent.click(within(sheet).getByRole('button', { name: 'Call 1122 — ambulance & rescue' }));
      expect(device.calls).toContainEqual({ action: 'phone', value: 'tel:1122' });
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // Calling the emergency line adds nothing to the ticket; the first message stays the only
      // one.
      expect(courierTicket()?.messages).toHaveLength(1);
    });

    it('adds "Tapped by mistake" to the ticket when it was a mistake, and dials nothing', async () => {
      const sheet = await pressEmergency();
      fireEvent.click(within(sheet).getByRole('button', { name: 'I mistakenly tapped it' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // The note goes on the same ticket as its last message, after the alert, which is not
      // withdrawn.
      expect(
        courierTicket()
          ?.messages.map((message) => message.body)
          .at(-1),
      ).toBe('Tapped by mistake');
      // Filtered to phone calls, so that any other use of the device would not fail the test.
      expect(device.calls.filter((call) => call.action === 'phone')).toEqual([]);
    });
  });
});
