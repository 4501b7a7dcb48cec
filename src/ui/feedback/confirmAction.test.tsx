import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../platform';
import { FakeDevice } from '../../platform/device';
import { AppNavigator, NavigatorHost } from '../navigation';
import { Tone } from '../theme/tone';
import { confirmAction, type ConfirmRequest } from './confirmAction';

const request: ConfirmRequest = {
  confirmLabel: 'Refund',
  message: 'The customer gets the full amount back.',
  title: 'Refund this order?',
};

let device: FakeDevice;
let undo: () => void;
beforeEach(() => {
  device = new FakeDevice();
  undo = installPlatform({ device });
});
afterEach(() => undo());

function ask(extra: Partial<ConfirmRequest> = {}) {
  const navigator = new AppNavigator('home');
  render(<NavigatorHost navigator={navigator} bindBack={false} />);
  let answer!: Promise<boolean>;
  act(() => {
    answer = confirmAction(navigator, { ...request, ...extra });
  });
  return { answer, dialog: screen.getByRole('dialog', { name: request.title }) };
}

describe('confirmAction', () => {
  it('answers true only through the confirm button', async () => {
    const { answer, dialog } = ask();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Refund' }));
    await expect(answer).resolves.toBe(true);
    expect(device.calls).toEqual([{ action: 'haptic', value: 'light' }]);
  });

  it('answers false on "Keep it"', async () => {
    const { answer, dialog } = ask();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Keep it' }));
    await expect(answer).resolves.toBe(false);
  });

  it('answers false when dismissed with Escape', async () => {
    const { answer, dialog } = ask();
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await expect(answer).resolves.toBe(false);
  });

  it('answers false when dismissed by a tap outside', async () => {
    const { answer } = ask();
    const backdrop = document.querySelector('.MuiBackdrop-root') as HTMLElement;
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    await expect(answer).resolves.toBe(false);
  });

  it('shows the consequence as a notice in the tone; the confirm button stays brand and filled', () => {
    const { dialog } = ask({ consequence: 'This cannot be undone.', tone: Tone.warning });
    expect(within(dialog).getByText('This cannot be undone.')).toBeInTheDocument();
    expect(within(dialog).getByTestId('ErrorOutlineRoundedIcon')).toBeInTheDocument();
    const confirm = within(dialog).getByRole('button', { name: 'Refund' });
    expect(confirm).toHaveAttribute('data-tone', 'brand');
    expect(confirm).toHaveAttribute('data-filled', 'true');
    const keep = within(dialog).getByRole('button', { name: 'Keep it' });
    expect(keep).toHaveAttribute('data-tone', 'neutral');
    expect(keep).toHaveAttribute('data-filled', 'false');
  });

  it('names the cancel button and colours the confirm button as asked', async () => {
    const { answer, dialog } = ask({
      cancelLabel: 'Keep PIN',
      confirmLabel: 'Remove',
      confirmTone: Tone.danger,
    });
    expect(within(dialog).getByRole('button', { name: 'Remove' })).toHaveAttribute('data-tone', 'danger');
    expect(within(dialog).queryByRole('button', { name: 'Keep it' })).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Keep PIN' }));
    await expect(answer).resolves.toBe(false);
  });

  it('shows no notice without a consequence', () => {
    const { dialog } = ask({ tone: Tone.info });
    expect(within(dialog).queryByTestId('InfoOutlineRoundedIcon')).toBeNull();
    expect(within(dialog).getByText(request.message)).toBeInTheDocument();
  });
});
