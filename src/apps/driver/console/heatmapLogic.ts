import { oneDecimal, roundHalfAwayFromZero } from '../../../core/rounding';
import { DemandHotspot } from '../../../ops/partners/demandHotspot';
import { cssColor } from '../../../ui/theme/colors';

const calmArgb = 0xfff1f3f6;
const hotArgb = 0xfffdecea;

/** The tile's colour: light grey at no demand, the soft danger colour at full demand, linear between. */
export function heatColour(intensity: number): string {
  const t = Math.min(1, Math.max(0, intensity));
  const channel = (shift: number) => {
    const from = (calmArgb >>> shift) & 0xff;
    const to = (hotArgb >>> shift) & 0xff;
    return roundHalfAwayFromZero(from + (to - from) * t);
  };
  return cssColor(((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0);
}

const demandWords = ['Calm', 'Warming up', 'Busy', 'Surging'] as const;

export function demandWord(intensity: number): string {
  const level = Math.min(3, Math.max(0, roundHalfAwayFromZero(intensity * 3)));
  return demandWords[level];
}

/** A zone with demand above this shows its word in the danger colour. */
export function isHot(intensity: number): boolean {
  return intensity > 0.6;
}

export function pays(zone: DemandHotspot): boolean {
  return zone.multiplier > 1;
}

/** "x1.5". */
export function multiplierText(multiplier: number): string {
  return `x${oneDecimal(multiplier)}`;
}

/** The zone the best-bet card names: the busiest, or a quiet stand-in when there is none. */
export function bestZone(zones: readonly DemandHotspot[]): DemandHotspot {
  return zones[0] ?? new DemandHotspot('-', 0, 1, 1.0);
}

export function bestBetDetail(zone: DemandHotspot): string {
  return pays(zone)
    ? `${zone.openOrders} open orders and the zone is paying ${multiplierText(zone.multiplier)}.`
    : 'Steady demand — no multiplier, but trips flow fast.';
}
