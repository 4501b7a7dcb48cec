/*
 * Checks the tracking panel through what a user sees and through the calls that reach a fake
 * device. A helper installs the device, renders the panel inside a real navigator beside a message
 * host, and returns both navigator and device for inspection. Two small device subclasses force
 * particular results for sharing and dialling. Platform and messages are shared between tests, so
 * both are reset after each one.
 */
import { isValidElement } from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../../platform';
import { FakeDevice, type ShareOutcome } from '../../../platform/device';
import { MessageHost, messageCenter } from '../../../ui/feedback';
import { AppNavigator, NavigatorHost } from '../../../ui/navigation';
import { DriverChatScreen } from '../ride/DriverChatScreen';
import { ParcelTrackingPanel, type ParcelTrackingPanelProps } from './ParcelTrackingPanel';

/**
 * Keeps the recording done by the base class but answers with the outcome chosen by the test.
 */
class DeviceSharing extends FakeDevice {
  constructor(private readonly outcome: ShareOutcome) {
    super();
  }
  override async share(text: string) {
    // The base call comes first because it fills the calls list the test reads; its own result is
    // dropped.
    await super.share(text);
    return this.outcome;
  }
}

/**
 * Records the dial attempt like its base, then reports that no dialler opened.
 */
class DeviceWithoutPhone extends FakeDevice {
  override async openPhone(number: string) {
    await super.openPhone(number);
    return false;
  }
}

/**
 * Puts back the platform that was there before the test; null while nothing is installed.
 */
let undo: (() => void) | null = null;
afterEach(() => {
  undo?.();
  // Cleared so that a later test which installs nothing does not undo the same installation twice.
  undo = null;
  messageCenter.clear();
});

/**
 * Overrides are spread last and so win over the defaults; an empty courier record is the default,
 * which exercises the fallbacks.
 */
function showPanel(overrides: Partial<ParcelTrackingPanelProps> = {}, device = new FakeDevice()) {
  undo = installPlatform({ device });
  const props: ParcelTrackingPanelProps = {
    orderId: 'PKG-123456',
    courier: {},
    statusTitle: 'Rider is approaching',
    arrivalText: 'Arriving in 3 mins',
    handoverCode: '4826',
    pickedUp: false,
    onCancel: () => {},
    price: 170.9,
    paymentMethod: 'Card',
    parcelType: 'Gift',
    parcelImage: null,
    ...overrides,
  };
  // A real navigator lets a test read the page that a button pushed.
  const navigator = new AppNavigator(<ParcelTrackingPanel {...props} />);
  render(
    <>
      <NavigatorHost navigator={navigator} bindBack={false} />
      <MessageHost />
    </>,
  );
  return { navigator, device };
}

describe('ParcelTrackingPanel', () => {
  // The default price of 170.9 must show as $170, which tells cutting from rounding, since
  // rounding would give $171.
  it('falls back for a courier record without its fields, and cuts the price to whole dollars', () => {
    showPanel();
    const courier = within(screen.getByRole('region', { name: 'Courier' }));
    expect(courier.getByText('Captain')).toBeInTheDocument();
    expect(courier.getByText('4.9')).toBeInTheDocument();
    expect(courier.getByText('ABC-123')).toBeInTheDocument();
    expect(screen.getByTestId('parcel-price')).toHaveTextContent('$170');
    expect(screen.getByRole('button', { name: 'Cancel Order' })).toBeInTheDocument();
  });

  it("opens the trip chat with the courier's name and picture", () => {
    const { navigator } = showPanel({ courier: { name: 'Faraz Lodhi', image: 'https://pics/faraz.jpg' } });
    fireEvent.click(screen.getByRole('button', { name: 'Chat with courier' }));
    // The pushed element is inspected by type and props, so the test does not depend on how the
    // chat page draws itself.
    const page = navigator.top!.content;
    expect(isValidElement(page) && page.type).toBe(DriverChatScreen);
    expect(isValidElement(page) && page.props).toEqual({
      driverName: 'Faraz Lodhi',
      driverImage: 'https://pics/faraz.jpg',
      tripId: 'RIDE-DEMO-1',
      phone: '',
    });
  });

  it('calls the placeholder number for a record without one, and says so when the device cannot dial', async () => {
    const { device } = showPanel({}, new DeviceWithoutPhone());
    fireEvent.click(screen.getByRole('button', { name: 'Call courier' }));
    expect(await screen.findByText('Could not open dialer')).toBeInTheDocument();
    expect(device.calls).toEqual([{ action: 'phone', value: 'tel:+923000000000' }]);
  });

  it('after pickup hides "Cancel Order" and marks the third step done', () => {
    showPanel({ pickedUp: true });
    expect(screen.queryByRole('button', { name: 'Cancel Order' })).toBeNull();
    const steps = within(screen.getByRole('list', { name: 'Delivery progress' })).getAllByRole('listitem');
    expect(steps.map((step) => step.hasAttribute('data-done'))).toEqual([true, true, true, false]);
  });

  // The first entry of a row fills the test's name, the second is the device's answer, and the
  // third is the expected message, null meaning silence.
  it.each([
    ['shared through the share sheet', 'shared', null],
    ['copied where there is no share sheet', 'copied', 'Tracking details copied to the clipboard'],
    ['neither', 'failed', 'Could not share the tracking details'],
  ] as const)(
    'shares the tracking as a short text, and says so when it was %s',
    async (_case, outcome, said) => {
      const { device } = showPanel(
        { courier: { name: 'Faraz Lodhi', vehicle_number: 'KHI-4471' } },
        new DeviceSharing(outcome),
      );
      fireEvent.click(screen.getByRole('button', { name: 'Share Tracking' }));
      // The press returns before the share settles, so the test waits for the recorded call.
      await waitFor(() => expect(device.calls).toHaveLength(1));
      // The arrival text passed in starts with a capital, while the shared sentence has "arriving"
      // in lower case after the comma.
      expect(device.calls[0]).toEqual({
        action: 'share',
        value:
          '📦 Tracking my parcel PKG-123456 (Gift): Rider is approaching, arriving in 3 mins. Courier: Faraz Lodhi, KHI-4471.',
      });
      if (said === null) {
        // Gives pending promise callbacks a turn before the absence of a message is checked.
        await Promise.resolve();
        expect(document.querySelector('[data-message-bar]')).toBeNull();
      } else {
        expect(await screen.findByText(said)).toBeInTheDocument();
      }
    },
  );
});
