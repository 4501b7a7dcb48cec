import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAvailableWidth } from './useAvailableWidth';

function Measured() {
  const box = useRef<HTMLDivElement>(null);
  const width = useAvailableWidth(box);
  return <div ref={box}>{Number.isFinite(width) ? `${width} wide` : 'unmeasured'}</div>;
}

/** A stand-in for the browser's observer: reports when told to, as after a layout. */
function fakeResizeObserver() {
  const reports: (() => void)[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe() {
        reports.push(() => this.callback([], this as unknown as ResizeObserver));
      }
      disconnect() {}
    },
  );
  return reports;
}

afterEach(() => vi.unstubAllGlobals());

describe('the available width', () => {
  it('is read once the page is laid out, not while it is drawn, and shown before the next paint', () => {
    const reports = fakeResizeObserver();
    const read = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 320 } as DOMRect);
    render(<Measured />);
    expect(read).not.toHaveBeenCalled();
    expect(screen.getByText('unmeasured')).toBeInTheDocument();

    // Applied inside the report itself: nothing is left to a later task.
    reports.forEach((report) => report());
    expect(screen.getByText('320 wide')).toBeInTheDocument();
  });

  it.each([
    ['follows a new width', 280, '280 wide'],
    ['is unmeasured while the element has no width (hidden)', 0, 'unmeasured'],
  ])('%s', (_case, width, shown) => {
    const reports = fakeResizeObserver();
    const read = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 320 } as DOMRect);
    render(<Measured />);
    act(() => reports.forEach((report) => report()));
    read.mockReturnValue({ width } as DOMRect);
    act(() => reports.forEach((report) => report()));
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
