/*
 * Checks that RoleHome asks for a home's files only after the spinner has been painted, and that a
 * hidden page still gets its home. Each home module is replaced by a stub whose factory adds to a
 * shared counter when the module is first imported, so the counters show what was requested and
 * when. Animation frames are held in a queue and released one at a time by the test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRole } from './appRole';
import { RoleHome } from './homes';

/**
 * Vitest moves vi.mock calls above the imports, so the counters their factories use must be
 * created by vi.hoisted to exist in time.
 */
const requested = vi.hoisted(() => ({ customer: 0, merchant: 0, driver: 0, customerTabs: 0 }));

vi.mock('../apps/customer/home/HomePage', () => {
  requested.customer += 1;
  return { default: () => <p>Customer home</p> };
});
vi.mock('../apps/customer/home/homeTabPages', () => {
  requested.customerTabs += 1;
  return {};
});
vi.mock('../apps/merchant/MerchantAppShell', () => {
  requested.merchant += 1;
  return { default: () => <p>Merchant home</p> };
});
vi.mock('../apps/driver/DriverAppScreen', () => {
  requested.driver += 1;
  return { default: () => <p>Driver home</p> };
});

/** Holds animation frames until the test lets the next one run. */
function holdFrames() {
  const frames: FrameRequestCallback[] = [];
  // push returns the new queue length, which serves as the numeric handle that
  // requestAnimationFrame must return.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
  // splice(0) empties the queue before the callbacks run, so a frame requested from inside a
  // callback waits for the next call. Without that, the two frames of the test could not be told
  // apart.
  return () => act(() => frames.splice(0).forEach((callback) => callback(performance.now())));
}

const nothingAsked = { customer: 0, merchant: 0, driver: 0, customerTabs: 0 };

function pageVisibility(state: DocumentVisibilityState) {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
}

afterEach(() => {
  // Resets the counts in place, because the mock factories hold on to this same object.
  Object.assign(requested, nothingAsked);
});

describe('RoleHome', () => {
  it.each([
    ['customer', AppRole.customer, 'Customer home', ['customer', 'customerTabs']],
    ['merchant', AppRole.merchant, 'Merchant home', ['merchant']],
    ['driver', AppRole.driver, 'Driver home', ['driver']],
  ] as const)('asks for the %s home only once the first frame is on screen', async (_id, role, text, asked) => {
    pageVisibility('visible');
    const nextFrame = holdFrames();
    render(<RoleHome role={role} />);

    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await act(() => Promise.resolve());
    nextFrame(); // the frame that paints the spinner
    await act(() => Promise.resolve());
    expect(requested).toEqual(nothingAsked);

    nextFrame(); // the next: the spinner is on screen
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The customer row expects two requests, the home and its tab pages; the counters of the other
    // roles must still be 0.
    expect(requested).toEqual({ ...nothingAsked, ...Object.fromEntries(asked.map((load) => [load, 1])) });
  });

  it('loads the home of a page opened in the background, which paints no frame', async () => {
    pageVisibility('hidden');
    // The returned release function is ignored on purpose: no frame ever runs, so the home can
    // appear only if the wait ends without one.
    holdFrames();
    render(<RoleHome role={AppRole.driver} />);
    expect(await screen.findByText('Driver home')).toBeInTheDocument();
  });
});
