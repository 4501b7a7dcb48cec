import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

function pull(box: HTMLElement, from: number, to: number) {
  fireEvent.touchStart(box, { touches: [{ clientY: from }] });
  fireEvent.touchMove(box, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(box, { touches: [] });
}

function setUp() {
  const onRefresh = vi.fn();
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <p>Short content</p>
    </PullToRefresh>,
  );
  const box = screen.getByText('Short content').parentElement!.parentElement!;
  return { onRefresh, box };
}

describe('PullToRefresh', () => {
  it('refreshes when pulled far enough from the top, also over short content', () => {
    const { onRefresh, box } = setUp();
    pull(box, 100, 300);
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it.each([
    ['a short pull', 100, 150],
    ['a push upwards', 300, 100],
  ])('does nothing for %s', (_case, from, to) => {
    const { onRefresh, box } = setUp();
    pull(box, from, to);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('does nothing while the box is scrolled down', () => {
    const { onRefresh, box } = setUp();
    box.scrollTop = 40;
    pull(box, 100, 400);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
