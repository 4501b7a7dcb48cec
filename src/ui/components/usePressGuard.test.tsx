import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, NavigatorHost, useRoute } from '../navigation';
import { usePressGuard } from './usePressGuard';

/** A promise settled from the test. */
function pending() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

interface ProbeProps {
  action: (close: () => void) => Promise<unknown>;
  failures?: unknown[];
}

function Probe({ action, failures = [] }: ProbeProps) {
  const guard = usePressGuard();
  const route = useRoute();
  const press = () =>
    void guard.run(() => action(() => route.pop())).catch((error: unknown) => failures.push(error));
  return (
    <button type="button" onClick={press} data-busy={guard.busy}>
      Pay
    </button>
  );
}

function show(props: ProbeProps) {
  const navigator = new AppNavigator(<Probe {...props} />);
  render(<NavigatorHost navigator={navigator} bindBack={false} />);
  return { navigator, button: screen.getByRole('button', { name: 'Pay' }) };
}

/** Presses delivered one after another in one task, before React draws anything again. */
function pressInOneTick(button: HTMLElement, times: number) {
  act(() => {
    for (let press = 0; press < times; press += 1) button.click();
  });
}

describe('usePressGuard', () => {
  it('runs the action once for presses that all come before the next render, and is busy meanwhile', async () => {
    const call = pending();
    const action = vi.fn(() => call.promise);
    const { button } = show({ action });
    pressInOneTick(button, 3);
    expect(action).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('data-busy', 'true');

    pressInOneTick(button, 1);
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => call.resolve());
    expect(button).toHaveAttribute('data-busy', 'false');
  });

  it('runs again for a press after the action has settled', async () => {
    const action = vi.fn(() => Promise.resolve());
    const { button } = show({ action });
    pressInOneTick(button, 2);
    await act(async () => {});
    pressInOneTick(button, 2);
    await act(async () => {});
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('opens again after a failure, which still reaches the caller', async () => {
    const first = pending();
    const failures: unknown[] = [];
    const action = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValue(undefined);
    const { button } = show({ action, failures });
    pressInOneTick(button, 2);
    await act(async () => first.reject(new Error('declined')));
    expect(failures).toEqual([new Error('declined')]);
    expect(button).toHaveAttribute('data-busy', 'false');

    pressInOneTick(button, 1);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('stays shut once the action has closed its page, so a press during the page leaving does nothing', async () => {
    const navigator = new AppNavigator(<p>Below</p>);
    render(<NavigatorHost navigator={navigator} bindBack={false} />);
    const action = vi.fn((close: () => void) => {
      close();
      return Promise.resolve();
    });
    act(() => void navigator.push(<Probe action={action} />));
    const button = screen.getByRole('button', { name: 'Pay' });
    pressInOneTick(button, 1);
    await act(async () => {});
    button.click();
    expect(action).toHaveBeenCalledTimes(1);
  });
});
