/*
 * Tests the address picker from opening to answer, with geolocation and HTTP taken from the home
 * test world. Each test sets up its world first, then opens the picker, which starts locating
 * without a tap. The cases cover failed attempts with a retry, a first attempt that succeeds, and
 * a double tap on "Try again".
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderAsRoot, setUpHomeTest, tearDownHomeTest, type HomeTestWorld } from '../homeTestSupport';
import { AddressPickerScreen } from './AddressPickerScreen';

afterEach(() => {
  vi.restoreAllMocks();
  tearDownHomeTest();
});

const located = 'Block 5, Clifton, Karachi, Sindh, Pakistan';
const locationOff = 'Location is off. Allow it and try again.';
const notFound = 'Could not find this address. Try again.';

/**
 * Pushes the picker over a root page and hands back its panel. The answer is returned as a
 * function because the push settles later; a plain value would stay 'open' for good.
 */
function openPicker() {
  const { navigator } = renderAsRoot(<div>checkout</div>);
  let answer: unknown = 'open';
  act(() => {
    void navigator.push(<AddressPickerScreen />).then((result) => (answer = result));
  });
  const panel = within(screen.getByRole('region', { name: 'Confirm Location' }));
  return { panel, answer: () => answer };
}

/** Ways locating ends without a place, and what the page shows then. */
const failures: [string, (world: HomeTestWorld) => void, string, string][] = [
  [
    'location access refused',
    (world) => (world.geolocation.permission = 'denied'),
    'Fetching location...',
    locationOff,
  ],
  [
    'access refused for good, so the fix fails',
    (world) => (world.geolocation.permission = 'deniedForever'),
    'Failed to detect location',
    locationOff,
  ],
  [
    'the look-up failing',
    (world) => vi.mocked(world.http.get).mockRejectedValueOnce(new Error('offline')),
    'Failed to detect location',
    notFound,
  ],
  [
    'the look-up answering another status',
    (world) => vi.mocked(world.http.get).mockResolvedValueOnce({ status: 503, body: '' }),
    'Fetching location...',
    notFound,
  ],
];

describe('AddressPickerScreen', () => {
  it.each(failures)(
    'after %s offers "Try again" with one line on why, and locates again',
    async (_case, fail, text, why) => {
      const world = setUpHomeTest();
      // The failure has to be in place before the picker opens, or the first attempt would run
      // without it.
      fail(world);
      const { panel, answer } = openPicker();
      expect(await panel.findByText(why)).toBeInTheDocument();
      expect(panel.getByTestId('picked-address')).toHaveTextContent(text);
      // This node is kept and checked again after the retry: the same button goes from disabled to
      // enabled.
      const confirm = panel.getByRole('button', { name: 'CONFIRM LOCATION' });
      expect(confirm).toBeDisabled();

      // Granting access cures the two permission cases. The look-up cases recover because their
      // mocked replies are for one call only, which the first attempt has used up.
      world.geolocation.permission = 'granted';
      fireEvent.click(panel.getByRole('button', { name: 'Try again' }));
      // While it locates again, neither the line nor the button shows.
      expect(panel.queryByText(why)).not.toBeInTheDocument();
      expect(panel.queryByRole('button', { name: 'Try again' })).not.toBeInTheDocument();
      expect(await panel.findByText(located)).toBeInTheDocument();
      expect(panel.queryByRole('button', { name: 'Try again' })).not.toBeInTheDocument();
      expect(confirm).toBeEnabled();

      fireEvent.click(confirm);
      // The result arrives through the push's promise, after the click has returned, hence the
      // wait.
      await waitFor(() => expect(answer()).toEqual({ address: located, lat: 24.8138, lng: 67.03 }));
    },
  );

  it('offers no "Try again" once a place is found', async () => {
    setUpHomeTest();
    const { panel } = openPicker();
    expect(await panel.findByText(located)).toBeInTheDocument();
    expect(panel.getByRole('button', { name: 'CONFIRM LOCATION' })).toBeEnabled();
    expect(panel.queryByRole('button', { name: 'Try again' })).not.toBeInTheDocument();
    expect(panel.queryByRole('status')).not.toBeInTheDocument();
  });

  it('asks again only once while a second attempt is under way', async () => {
    const world = setUpHomeTest();
    world.geolocation.permission = 'denied';
    const { panel } = openPicker();
    const retry = await panel.findByRole('button', { name: 'Try again' });
    // The spy is placed once the first attempt is over, so it counts the retry's permission check
    // alone.
    const asked = vi.spyOn(world.geolocation, 'checkPermission');
    // Both clicks go to the node found earlier with nothing awaited between them, so the second
    // falls while the retry is still running.
    fireEvent.click(retry);
    fireEvent.click(retry);
    // Access is still denied, so the line's return shows that the retry has ended and the count is
    // final.
    expect(await panel.findByText(locationOff)).toBeInTheDocument();
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
