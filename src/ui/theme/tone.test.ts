/*
 * Pins the tone table: each tone's position in `toneOrder`, its numeric enum value, its two ARGB
 * colours and its icon name.
 */
import { describe, expect, it } from 'vitest';
import { Tone, toneIconName, toneOrder, toneSoftValue, toneStrongValue } from './tone';

describe('Tone', () => {
  it.each([
    { index: 0, tone: Tone.neutral, strong: 0xff5b6270, soft: 0xffeff1f5, icon: 'circle_outlined' },
    { index: 1, tone: Tone.brand, strong: 0xffff5f00, soft: 0xfffff1e8, icon: 'bolt_rounded' },
    { index: 2, tone: Tone.success, strong: 0xff0e9f6e, soft: 0xffe6f6f0, icon: 'check_circle_outline_rounded' },
    { index: 3, tone: Tone.warning, strong: 0xffe08700, soft: 0xfffff5e3, icon: 'error_outline_rounded' },
    { index: 4, tone: Tone.danger, strong: 0xffd92d20, soft: 0xfffdecea, icon: 'cancel_outlined' },
    { index: 5, tone: Tone.info, strong: 0xff175cd3, soft: 0xffeaf1fe, icon: 'info_outline_rounded' },
  ])('$icon sits at index $index with its colours', ({ index, tone, strong, soft, icon }) => {
    expect(toneOrder[index]).toBe(tone);
    // The enum member is itself the number, so renumbering `Tone` fails here even if `toneOrder`
    // is rearranged to match.
    expect(tone).toBe(index);
    expect(toneStrongValue(tone)).toBe(strong);
    expect(toneSoftValue(tone)).toBe(soft);
    expect(toneIconName(tone)).toBe(icon);
  });

  it('has exactly six members', () => {
    // The table above looks up only indexes 0 to 5, so a tone appended to `toneOrder` would slip
    // past it without this length check.
    expect(toneOrder).toHaveLength(6);
  });
});
