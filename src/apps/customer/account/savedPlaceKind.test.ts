/*
 * Pins down which labels count as home or work, and what a card gets from a record that lacks its
 * label or its address.
 */
import { describe, expect, it } from 'vitest';
import { placeKindOf, savedPlaceView } from './savedPlaceKind';

describe('the kind of a saved place', () => {
  // Labels are not trimmed, so a leading blank is enough to turn "Home" into the other kind.
  it.each([
    ['Home', 'home'],
    ['HOME', 'home'],
    ['work', 'work'],
    ['Home office', 'other'],
    [' Home', 'other'],
    ["Mom's House", 'other'],
    ['', 'other'],
  ])('of a label %j is %s', (label, kind) => {
    expect(placeKindOf(label)).toBe(kind);
  });

  it('shows a record without a label as "Location", on the map, and one without an address with none', () => {
    expect(savedPlaceView({ address: 'Block 2, Clifton', lat: 24.8, lng: 67 })).toEqual({
      label: 'Location',
      address: 'Block 2, Clifton',
      kind: 'other',
    });
    expect(savedPlaceView({ type: 'Work' })).toEqual({ label: 'Work', address: '', kind: 'work' });
  });
});
