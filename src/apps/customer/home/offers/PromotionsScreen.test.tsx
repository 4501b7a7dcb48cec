/*
 * These tests check what the customer sees after pressing COPY on a coupon. Each test installs a
 * fake device whose clipboard gives a chosen answer, renders the offers page beside the message
 * host, clicks one card's button and waits for the message. The platform and the message centre
 * outlive a single test, so both are put back after each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../../../platform';
import { FakeDevice } from '../../../../platform/device';
import { MessageHost } from '../../../../ui/feedback/MessageHost';
import { messageCenter } from '../../../../ui/feedback/messageCenter';
import { AppNavigator, NavigatorHost } from '../../../../ui/navigation';
import { PromotionsScreen } from './PromotionsScreen';

/**
 * Set by showOffers and run by afterEach; null means no fake platform is waiting to be undone.
 */
let undo: (() => void) | null = null;

afterEach(() => {
  undo?.();
  undo = null;
  messageCenter.clear();
});

/** A clipboard that answers as told. */
class Clipboard extends FakeDevice {
  constructor(private readonly answer: () => Promise<boolean>) {
    super();
  }
  /**
   * The call is recorded before the answer is awaited, so even a refused or failed copy appears in
   * calls.
   */
  override async copyToClipboard(text: string) {
    this.calls.push({ action: 'copy', value: text });
    return this.answer();
  }
}

function showOffers(answer: () => Promise<boolean>) {
  const device = new Clipboard(answer);
  undo = installPlatform({ device });
  render(
    <>
      <NavigatorHost navigator={new AppNavigator(<PromotionsScreen />)} bindBack={false} />
      <MessageHost />
    </>,
  );
  return device;
}

describe('PromotionsScreen COPY', () => {
  it('puts the code as shown on the clipboard and says so', async () => {
    const device = showOffers(async () => true);
    const card = within(screen.getByRole('article', { name: '$10 off rides' }));
    // Every card has its own COPY button, so the search is kept within one article.
    fireEvent.click(card.getByRole('button', { name: /^COPY/ }));
    expect(await screen.findByText("Code 'FLAT200' copied!")).toBeInTheDocument();
    expect(device.calls).toEqual([{ action: 'copy', value: 'FLAT200' }]);
  });

  // A clipboard can resolve to false or reject. The hook's catch leaves its flag false, so both
  // paths end in the same refusal message.
  it.each([
    ['refuses', async () => false],
    ['fails', async (): Promise<boolean> => Promise.reject(new Error('not allowed'))],
  ])('says so when the clipboard %s, and never that it copied', async (_case, answer) => {
    showOffers(answer);
    fireEvent.click(
      within(screen.getByRole('article', { name: '20% off food orders' })).getByRole('button', {
        name: /^COPY/,
      }),
    );
    // Waiting for the alert comes first: until the copy has settled, the check below for no
    // "copied!" text would pass without proving anything.
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not copy the code');
    expect(screen.queryByText(/copied!/)).toBeNull();
  });
});
