import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePageHeight, usePageWidth } from './usePageWidth';

function PageSize() {
  return <p>{`${usePageWidth()} by ${usePageHeight()}`}</p>;
}

/** The window's size as the browser reports it, counting each read of the width. */
function windowOf(width: number, height: number) {
  const reads = { width: 0 };
  vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => {
    reads.width += 1;
    return width;
  });
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
  return reads;
}

afterEach(() => {
  vi.restoreAllMocks();
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
});

describe('the page size', () => {
  it('follows a resize, and is not read from the window while a screen is drawn', () => {
    const reads = windowOf(390, 844);
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(reads.width).toBe(1);

    const { rerender } = render(<PageSize />);
    rerender(<PageSize />);
    expect(screen.getByText('390 by 844')).toBeInTheDocument();
    expect(reads.width).toBe(1);

    windowOf(1280, 800);
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('1280 by 800')).toBeInTheDocument();
  });
});
