/*
 * Checks the demand heatmap's pure helpers with fixed values: tile colours, demand words, the hot
 * flag, multiplier text and the best-bet card. Some cases pass an intensity straight in, while
 * others build a hotspot and use the intensity it reports, so they also depend on how
 * DemandHotspot derives it.
 */
import { describe, expect, it } from 'vitest';
import { DemandHotspot } from '../../../ops/partners/demandHotspot';
import { bestBetDetail, bestZone, demandWord, heatColour, isHot, multiplierText, pays } from './heatmapLogic';

describe('heat tiles', () => {
  it.each([
    [0, '#f1f3f6'],
    [1, '#fdecea'],
    [0.5, '#f7f0f0'],
    [-1, '#f1f3f6'],
    [2, '#fdecea'],
  ])('intensity %s is coloured %s', (intensity, colour) => {
    // At 0.5 the green channel lands on 239.5 and rounds up to 240 (f0), which pins the
    // half-away-from-zero rounding; -1 and 2 clamp to the end colours.
    expect(heatColour(intensity)).toBe(colour);
  });

  it('reads two open orders without a free courier as busy and hot', () => {
    // Busy and hot together need an intensity above 0.6 and below about 0.83.
    const zone = new DemandHotspot('Saddar', 2, 0, 1.4);
    expect(demandWord(zone.intensity)).toBe('Busy');
    expect(isHot(zone.intensity)).toBe(true);
    expect(multiplierText(zone.multiplier)).toBe('x1.4');
  });

  it('reads a zone without orders as calm, paying nothing extra', () => {
    const zone = new DemandHotspot('Clifton', 0, 4, 1.0);
    expect(demandWord(zone.intensity)).toBe('Calm');
    expect(isHot(zone.intensity)).toBe(false);
    expect(pays(zone)).toBe(false);
  });

  it.each([
    [0.16, 'Calm'],
    [0.17, 'Warming up'],
    [0.5, 'Busy'],
    [0.84, 'Surging'],
  ])('intensity %s is %s', (intensity, word) => {
    // The word comes from intensity times 3, rounded: 0.16 gives 0.48 and level 0, 0.17 gives 0.51
    // and level 1.
    expect(demandWord(intensity)).toBe(word);
  });
});

describe('the best bet', () => {
  it('names the busiest zone and its multiplier', () => {
    // Saddar has to come first, since bestZone takes the first entry without comparing.
    const zone = bestZone([new DemandHotspot('Saddar', 3, 1, 1.5), new DemandHotspot('Clifton', 0, 1, 1)]);
    expect(zone.zone).toBe('Saddar');
    expect(bestBetDetail(zone)).toBe('3 open orders and the zone is paying x1.5.');
  });

  it('names "-" with steady demand when there is no zone', () => {
    const zone = bestZone([]);
    expect([zone.zone, zone.openOrders, zone.freeCouriers, zone.multiplier]).toEqual(['-', 0, 1, 1]);
    expect(bestBetDetail(zone)).toBe('Steady demand — no multiplier, but trips flow fast.');
  });
});
