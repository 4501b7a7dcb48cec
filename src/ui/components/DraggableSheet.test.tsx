import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DraggableSheet } from './DraggableSheet';

/** A sheet in a parent 1,000 pixels high (jsdom lays nothing out). */
function renderSheet() {
  render(
    <div data-testid="parent">
      <DraggableSheet minFraction={0.35} maxFraction={0.6} handleLabel="Order sheet">
        <p>Content</p>
      </DraggableSheet>
    </div>,
  );
  Object.defineProperty(screen.getByTestId('parent'), 'clientHeight', { configurable: true, value: 1000 });
  return screen.getByRole('slider', { name: 'Order sheet' });
}

const drag = (handle: HTMLElement, fromY: number, toY: number) => {
  fireEvent.pointerDown(handle, { pointerId: 1, clientY: fromY });
  fireEvent.pointerMove(handle, { pointerId: 1, clientY: toY });
  fireEvent.pointerUp(handle, { pointerId: 1, clientY: toY });
};

describe('DraggableSheet', () => {
  it.each([
    ['up by a tenth', 650, 550, '45'],
    ['far up, held at the top', 650, 0, '60'],
    ['down, held at the bottom', 650, 900, '35'],
  ])('dragged %s', (_label, fromY, toY, percent) => {
    const handle = renderSheet();
    expect(handle).toHaveAttribute('aria-valuenow', '35');
    drag(handle, fromY, toY);
    expect(handle).toHaveAttribute('aria-valuenow', percent);
  });

  it('moves with the keys, within its heights', () => {
    const handle = renderSheet();
    fireEvent.keyDown(handle, { key: 'ArrowUp' });
    expect(handle).toHaveAttribute('aria-valuenow', '40');
    fireEvent.keyDown(handle, { key: 'End' });
    fireEvent.keyDown(handle, { key: 'ArrowUp' });
    expect(handle).toHaveAttribute('aria-valuenow', '60');
    fireEvent.keyDown(handle, { key: 'Home' });
    fireEvent.keyDown(handle, { key: 'ArrowDown' });
    expect(handle).toHaveAttribute('aria-valuenow', '35');
  });
});
