import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DraggableMapSheet } from './DraggableMapSheet';
import type { MapSheetExtents } from './mapSheetMotion';

const free: MapSheetExtents = { min: 0.4, max: 0.95, initial: 0.6 };
const resting: MapSheetExtents = { min: 0.25, max: 0.85, initial: 0.45, snaps: [0.25, 0.45, 0.85] };

/** A sheet in a room 1,000 pixels high (jsdom lays nothing out); its handle. */
function renderSheet(extents: MapSheetExtents) {
  render(
    <DraggableMapSheet extents={extents} label="Booking" handleLabel="Booking sheet">
      <p>Content</p>
    </DraggableMapSheet>,
  );
  const sheet = screen.getByRole('region', { name: 'Booking' });
  Object.defineProperty(sheet.parentElement, 'clientHeight', { configurable: true, value: 1000 });
  return screen.getByRole('slider', { name: 'Booking sheet' });
}

describe('the sheet handle', () => {
  it.each<[string, MapSheetExtents, string[], string]>([
    ['a free sheet up a tenth', free, ['ArrowUp'], '70'],
    ['a free sheet up, held at its top', free, ['End', 'ArrowRight'], '95'],
    ['a free sheet down, held at its bottom', free, ['Home', 'ArrowDown'], '40'],
    ['a resting sheet up to its next height', resting, ['ArrowUp'], '85'],
    ['a resting sheet down to its next height', resting, ['ArrowLeft'], '25'],
  ])('keys move %s', (_case, extents, keys, percent) => {
    const handle = renderSheet(extents);
    expect(handle).toHaveAttribute('aria-valuenow', String(Math.round(extents.initial * 100)));
    for (const key of keys) fireEvent.keyDown(handle, { key });
    expect(handle).toHaveAttribute('aria-valuenow', percent);
    expect(handle).toHaveAttribute('aria-valuetext', `${percent}% of the screen`);
  });

  it.each([
    ['up by a tenth, staying where it is let go', 650, 550, '70'],
    ['far up, held at its top', 650, 0, '95'],
    ['far down, held at its bottom', 650, 1000, '40'],
  ])('follows a drag from the handle %s', (_case, fromY, toY, percent) => {
    const handle = renderSheet(free);
    fireEvent.pointerDown(handle, { pointerId: 1, button: 0, clientY: fromY });
    fireEvent.pointerMove(window, { pointerId: 1, clientY: (fromY + toY) / 2 });
    fireEvent.pointerMove(window, { pointerId: 1, clientY: toY });
    fireEvent.pointerUp(window, { pointerId: 1, clientY: toY });
    expect(handle).toHaveAttribute('aria-valuenow', percent);
  });

  it.each([
    ['a press that barely moves is a tap', 3, 1, '60'],
    ['a drag does not also tap what it started on', 100, 0, '50'],
  ])('%s', (_case, movePx, taps, percent) => {
    const tapped = vi.fn();
    render(
      <DraggableMapSheet extents={free} label="Booking" handleLabel="Booking sheet">
        <button onClick={tapped}>Gift</button>
      </DraggableMapSheet>,
    );
    const sheet = screen.getByRole('region', { name: 'Booking' });
    Object.defineProperty(sheet.parentElement, 'clientHeight', { configurable: true, value: 1000 });
    const button = screen.getByRole('button', { name: 'Gift' });
    fireEvent.pointerDown(button, { pointerId: 1, button: 0, clientY: 700 });
    fireEvent.pointerMove(window, { pointerId: 1, clientY: 700 + movePx });
    fireEvent.pointerUp(window, { pointerId: 1, clientY: 700 + movePx });
    fireEvent.click(button);
    expect(tapped).toHaveBeenCalledTimes(taps);
    expect(screen.getByRole('slider', { name: 'Booking sheet' })).toHaveAttribute('aria-valuenow', percent);
  });
});
