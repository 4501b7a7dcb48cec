/*
 * Drives the sign-in screen the way a booking would: a small gate pushes LoginScreen, awaits its
 * answer and prints it, so the tests can read the result from the page. Time comes from two
 * sources: wait moves the faked setTimeout on, while settle also lets the real event loop turn
 * until the printed answer appears. Each test checks that text and the navigator's depth, where 1
 * means only the gate is left and 2 means one screen lies over it.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestBackend, tearDownTestBackend } from '../../../backend/testSupport';
import { AppNavigator, NavigatorHost, useNavigator } from '../../../ui/navigation';
import { LoginScreen } from './LoginScreen';

/** A booking gate: opens sign-in for its result and says what came back. */
function Gate() {
  const navigator = useNavigator();
  const [answer, setAnswer] = useState('none yet');
  const book = async () => {
    // The promise stays pending while sign-in is open, so the page keeps saying "none yet". A
    // screen closed without a value gives undefined, which String turns into visible text.
    const signedIn = await navigator.push<boolean>(<LoginScreen returnToCaller />);
    setAnswer(String(signedIn));
  };
  return (
    <>
      <button onClick={() => void book()}>Book</button>
      <output>answer: {answer}</output>
    </>
  );
}

async function wait(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Waits for the caller's answer. The password hashing is real work off the fake clock, so each
 * turn lets the event loop run once; Testing Library's own waits would need the faked timeout.
 */
const nextTurn = (globalThis as unknown as { setImmediate: (callback: () => void) => void }).setImmediate;

/**
 * Each turn runs the timers that are due now, then waits for one real setImmediate, which is not
 * among the faked timers. After at most 2000 turns the loop gives up and getByText fails the test.
 */
async function settle(text: RegExp) {
  for (let turn = 0; turn < 2000 && screen.queryByText(text) === null; turn += 1) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
      await new Promise<void>((resolve) => nextTurn(resolve));
    });
  }
  expect(screen.getByText(text)).toBeInTheDocument();
}

function openGate() {
  const navigator = new AppNavigator(<Gate />);
  render(<NavigatorHost navigator={navigator} bindBack={false} />);
  fireEvent.click(screen.getByRole('button', { name: 'Book' }));
  return navigator;
}

const type = (name: string | RegExp, value: string) =>
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } });
/**
 * A password input has no textbox role, so it has to be found by its label.
 */
const typePassword = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label, { selector: 'input' }), { target: { value } });

beforeEach(() => {
  // Only the timers of the back end's waits: React and Testing Library keep their own.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  setUpTestBackend();
});
afterEach(() => {
  vi.useRealTimers();
  tearDownTestBackend();
});

describe('LoginScreen for a waiting caller', () => {
  // The second column holds functions because the fields exist only once the screen is open. The
  // form starts in phone mode, so the e-mail row must switch modes before it types.
  it.each([
    ['phone', () => type('Phone Number', '3001234567'), '907318'],
    [
      'e-mail',
      () => {
        fireEvent.click(screen.getByRole('button', { name: 'Email Address' }));
        type('Email Address', 'buyer@vantiro.app');
      },
      'buyerpass907',
    ],
  ])('answers true after a sign-in by %s, and closes', async (_mode, identify, password) => {
    const navigator = openGate();
    identify();
    typePassword('Password', password);
    fireEvent.click(screen.getByRole('button', { name: 'LOGIN' }));
    await wait(1000);
    await settle(/answer: true/);
    expect(navigator.depth).toBe(1);
  });

  it('answers nothing when the customer goes back', async () => {
    const navigator = openGate();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle(/answer: undefined/);
    expect(navigator.depth).toBe(1);
  });

  it('keeps the caller waiting through "Create Account" and answers true when the sign-up completes', async () => {
    const navigator = openGate();
    fireEvent.click(screen.getByRole('button', { name: 'Create Account' }));
    // Still 2: the sign-up took the place of the sign-in instead of lying on top of it, which
    // leaves the gate's promise pending.
    expect(navigator.depth).toBe(2);
    expect(screen.getByText(/answer: none yet/)).toBeInTheDocument();
    type('Full Name', 'Ayesha Raza');
    type('Email Address', 'ayesha@example.com');
    type('Phone Number', '3451234567');
    typePassword('Create Password', 'ayesha123');
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: 'CREATE ACCOUNT' }));
    await wait(1000);
    // No button is pressed after this: entering the code has to be enough to finish the sign-up.
    fireEvent.change(screen.getByLabelText('Verification code'), { target: { value: '7264' } });
    await wait(1000);
    await settle(/answer: true/);
    expect(screen.getByText(/answer: true/)).toBeInTheDocument();
  });

  it('answers nothing after "Create Account", "Login" and back', async () => {
    const navigator = openGate();
    fireEvent.click(screen.getByRole('button', { name: 'Create Account' }));
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    // Both links swap the same entry, so a single Back is enough to reach the gate.
    expect(navigator.depth).toBe(2);
    expect(screen.getByText(/answer: none yet/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle(/answer: undefined/);
  });
});
