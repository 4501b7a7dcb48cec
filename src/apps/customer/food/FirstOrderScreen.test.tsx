/*
 * Runs the first-order page inside a real navigator, with the message host beside it, and checks
 * what a press on COPY does. The clipboard is watched or replaced through a spy on the platform's
 * device object, and fake timers control how long the message stays.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../../platform';
import { MessageHost } from '../../../ui/feedback/MessageHost';
import { messageCenter } from '../../../ui/feedback/messageCenter';
import { AppNavigator, NavigatorHost } from '../../../ui/navigation';
import { advance, setUpHomeTest, tearDownHomeTest } from '../home/homeTestSupport';
import { FirstOrderScreen } from './FirstOrderScreen';

beforeEach(() => {
  vi.useFakeTimers();
  setUpHomeTest();
});

afterEach(() => {
  // The message center is shared by the tests, so a message left showing would reach the next one.
  // It is cleared while the fake timers are still installed.
  messageCenter.clear();
  tearDownHomeTest();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function openPage() {
  render(
    <>
      <NavigatorHost navigator={new AppNavigator(<FirstOrderScreen />)} bindBack={false} />
      <MessageHost />
    </>,
  );
}

describe('copying the first-order code', () => {
  it('copies the code and says so for one second', async () => {
    const copy = vi.spyOn(platform.device, 'copyToClipboard');
    openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Copy the code STSYAHG72' }));
    // Advancing by zero lets the clipboard's promise settle and the message render without using
    // up its display time.
    await advance(0);
    expect(copy).toHaveBeenCalledWith('STSYAHG72');
    expect(screen.getByText('Code Copied!')).toBeInTheDocument();
    await advance(1_500);
    expect(screen.queryByText('Code Copied!')).not.toBeInTheDocument();
  });

  it('a clipboard that refuses the code is reported as a failure, never as copied', async () => {
    // A refusal is a promise resolved to false, not a rejection.
    vi.spyOn(platform.device, 'copyToClipboard').mockResolvedValue(false);
    openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Copy the code STSYAHG72' }));
    await advance(0);
    expect(screen.getByText('Could not copy the code')).toBeInTheDocument();
    expect(screen.queryByText('Code Copied!')).not.toBeInTheDocument();
  });
});
