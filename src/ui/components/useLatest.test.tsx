import { Suspense } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useLatest } from './useLatest';

const never = new Promise<never>(() => {});

/** What the probe's button read, press by press. */
const reads: string[] = [];

function Probe({ value, suspend = false }: { value: string; suspend?: boolean }) {
  const latest = useLatest(value);
  if (suspend) throw never;
  return (
    <button type="button" onClick={() => reads.push(latest.current)}>
      Read
    </button>
  );
}

function press() {
  fireEvent.click(screen.getByText('Read'));
  return reads.at(-1);
}

describe('useLatest', () => {
  it('gives a handler made at an earlier render the value drawn last', () => {
    const { rerender } = render(<Probe value="first" />);
    const first = screen.getByRole('button', { name: 'Read' });
    rerender(<Probe value="second" />);
    expect(screen.getByRole('button', { name: 'Read' })).toBe(first);
    expect(press()).toBe('second');
  });

  it('is left as it was by a render that never reached the screen', async () => {
    const { rerender } = render(
      <Suspense fallback="waiting">
        <Probe value="shown" />
      </Suspense>,
    );
    await act(async () => {
      rerender(
        <Suspense fallback="waiting">
          <Probe value="never shown" suspend />
        </Suspense>,
      );
    });
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(press()).toBe('shown');
  });
});
