/** The long hand's turn in one run of the clock; the short hand turns this share of it. */
export const shortHandFactor = 0.0833;

/** One run of the clock animation, in milliseconds. */
export const clockRunMs = 60_000;

export interface ClockLine {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  width: number;
  strong: boolean;
}

const polar = (cx: number, cy: number, r: number, angle: number) => ({
  x: cx + r * Math.cos(angle),
  y: cy + r * Math.sin(angle),
});

/** The face's radius on a square of this side. */
export function faceRadius(side: number): number {
  return side / 2 - 1.5;
}

/** The twelve ticks, from 12 o'clock going clockwise; 12, 3, 6 and 9 are longer and stronger. */
export function clockTicks(side: number): ClockLine[] {
  const c = side / 2;
  const r = faceRadius(side);
  return Array.from({ length: 12 }, (_, i) => {
    const strong = i % 3 === 0;
    const angle = (i * Math.PI) / 6 - Math.PI / 2;
    const from = polar(c, c, (strong ? 0.68 : 0.77) * r, angle);
    const to = polar(c, c, 0.88 * r, angle);
    return { x1: from.x, y1: from.y, x2: to.x, y2: to.y, width: strong ? 1.8 : 1.1, strong };
  });
}

/** The hands' angles in radians at a point of the run (0 to 1); both point straight up at 0. */
export function handAngles(progress: number): { short: number; long: number } {
  return {
    short: 2 * Math.PI * progress * shortHandFactor - Math.PI / 2,
    long: 2 * Math.PI * progress - Math.PI / 2,
  };
}

/** The badge's breathing scale at a point of the run. */
export function pulseScale(progress: number): number {
  return 1 + 0.035 * Math.sin(2 * Math.PI * progress);
}
