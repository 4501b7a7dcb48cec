import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { FakeDevice } from '../../platform/device';
import { hiddenEnds, SegmentedTabs, stripNeedsScroll } from './SegmentedTabs';

describe('stripNeedsScroll', () => {
  // Three tabs of 40 px labels need 3 × (40 + 24) = 192; the strip keeps 8 for its own inset.
  const three = [
    { label: 40, count: null },
    { label: 40, count: null },
    { label: 40, count: null },
  ];
  const badged = three.map((tab) => ({ ...tab, count: 7 }));
  // 144 + 44 + 44 = 232 fits in 292, but the wide tab's equal share would be only 97.
  const uneven = [{ label: 120, count: null }, { label: 20, count: null }, { label: 20, count: null }];
  it.each([
    { name: 'labels that fit share the width', tabs: three, available: 260, scrolls: false },
    { name: 'exactly enough still fits', tabs: three, available: 200, scrolls: false },
    { name: 'one pixel short scrolls', tabs: three, available: 199, scrolls: true },
    { name: 'a badge adds its number and 15', tabs: badged, available: 265, scrolls: true },
    { name: 'the same badges fit one pixel wider', tabs: badged, available: 266, scrolls: false },
    { name: 'a tab wider than its equal share scrolls though the sum fits', tabs: uneven, available: 300, scrolls: true },
    { name: 'the wide tab fits once its share is as wide as it', tabs: uneven, available: 440, scrolls: false },
    { name: 'an unbounded parent never scrolls', tabs: [{ label: 5000, count: null }], available: Number.POSITIVE_INFINITY, scrolls: false },
  ])('$name', ({ tabs, available, scrolls }) => {
    expect(stripNeedsScroll(tabs, available)).toBe(scrolls);
  });
});

describe('hiddenEnds', () => {
  // A row 300 wide holding 500 of tabs.
  it.each([
    { name: 'at the start, tabs lie beyond the end only', left: 0, start: false, end: true },
    { name: 'half-way, beyond both ends', left: 100, start: true, end: true },
    { name: 'at the end, beyond the start only', left: 200, start: true, end: false },
    { name: 'a fraction short of the end counts as the end', left: 199.5, start: true, end: false },
  ])('$name', ({ left, start, end }) => {
    expect(hiddenEnds(left, 300, 500)).toEqual({ start, end });
  });
});

describe('SegmentedTabs', () => {
  let device: FakeDevice;
  let undo: () => void;
  beforeEach(() => {
    device = new FakeDevice();
    undo = installPlatform({ device });
  });
  afterEach(() => undo());

  function strip(items: string[], selected = items[0], counts: Record<string, number> = {}, onSelected = vi.fn()) {
    render(
      <SegmentedTabs items={items} selected={selected} labelOf={(item) => item} countOf={(item) => counts[item]} onSelected={onSelected} />,
    );
    return { onSelected, tablist: screen.getByRole('tablist') };
  }

  it('shows a badge only for a count above 0', () => {
    strip(['Board', 'Orders', 'Fleet'], 'Board', { Orders: 12, Fleet: 0 });
    expect(screen.getAllByTestId('tab-count').map((badge) => badge.textContent)).toEqual(['12']);
  });

  it('reports a tap on the selected tab too, after a selection cue', () => {
    const { onSelected } = strip(['Board', 'Orders'], 'Board');
    const board = screen.getByRole('tab', { name: 'Board' });
    expect(board).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(board);
    fireEvent.click(screen.getByRole('tab', { name: 'Orders' }));
    expect(onSelected.mock.calls).toEqual([['Board'], ['Orders']]);
    expect(device.calls).toEqual([
      { action: 'haptic', value: 'selection' },
      { action: 'haptic', value: 'selection' },
    ]);
  });

  it('announces a choice of one value as radio buttons', () => {
    render(
      <SegmentedTabs
        semantics="radios"
        aria-label="Type"
        items={['% off', 'Flat off']}
        selected="Flat off"
        labelOf={(item) => item}
        onSelected={() => {}}
      />,
    );
    expect(screen.getByRole('radiogroup', { name: 'Type' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Flat off' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: '% off' })).not.toHaveAttribute('aria-selected');
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('never scrolls where it has no width to measure', () => {
    const { tablist } = strip(['A label far too long to fit any phone strip at all', 'And another one just as long']);
    expect(tablist).toHaveAttribute('data-layout', 'fit');
  });

  describe('in a strip 300 px wide', () => {
    beforeEach(() => {
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 300 } as DOMRect);
    });

    it('shares the width while the labels fit', () => {
      const { tablist } = strip(['Board', 'Orders', 'Fleet']);
      expect(tablist).toHaveAttribute('data-layout', 'fit');
    });

    it('switches the whole strip to scrolling when one more long label does not fit', () => {
      const { tablist } = strip(['Board', 'Orders', 'Fleet', 'Demand heatmap and surge zones']);
      expect(tablist).toHaveAttribute('data-layout', 'scroll');
    });

    it('counts badges of 1 and more in the width check, and no badge of 0', () => {
      const items = ['Board', 'Orders', 'Fleet', 'Demand'];
      expect(strip(items, 'Board', { Board: 0 }).tablist).toHaveAttribute('data-layout', 'fit');
      cleanup();
      expect(strip(items, 'Board', { Orders: 120, Demand: 45 }).tablist).toHaveAttribute('data-layout', 'scroll');
    });
  });
});
