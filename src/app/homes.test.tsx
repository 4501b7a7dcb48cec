import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRole } from './appRole';
import { RoleHome } from './homes';

const requested = vi.hoisted(() => ({ customer: 0, merchant: 0, driver: 0 }));

vi.mock('../customer/home/HomePage', () => {
  requested.customer += 1;
  return { default: () => <p>Customer home</p> };
});
vi.mock('../merchant/MerchantAppShell', () => {
  requested.merchant += 1;
  return { default: () => <p>Merchant home</p> };
});
vi.mock('../consoles/driver/DriverAppScreen', () => {
  requested.driver += 1;
  return { default: () => <p>Driver home</p> };
});

/** Holds animation frames until the test lets them run. */
function holdFrames() {
  const frames: FrameRequestCallback[] = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
  return () => act(() => frames.splice(0).forEach((callback) => callback(performance.now())));
}

function pageVisibility(state: DocumentVisibilityState) {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
}

afterEach(() => {
  requested.customer = requested.merchant = requested.driver = 0;
});

describe('RoleHome', () => {
  it.each([
    ['customer', AppRole.customer, 'Customer home'],
    ['merchant', AppRole.merchant, 'Merchant home'],
    ['driver', AppRole.driver, 'Driver home'],
  ] as const)('asks for the %s home only once the first frame is painted', async (id, role, text) => {
    pageVisibility('visible');
    const paint = holdFrames();
    render(<RoleHome role={role} />);

    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await act(() => Promise.resolve());
    expect(requested[id]).toBe(0);

    paint();
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(requested).toEqual({ customer: 0, merchant: 0, driver: 0, [id]: 1 });
  });

  it('loads the home of a page opened in the background, which paints no frame', async () => {
    pageVisibility('hidden');
    holdFrames();
    render(<RoleHome role={AppRole.driver} />);
    expect(await screen.findByText('Driver home')).toBeInTheDocument();
  });
});
