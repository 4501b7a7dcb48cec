/** Open orders against free supply in one demand zone. */
export class DemandHotspot {
  constructor(
    readonly zone: string,
    readonly openOrders: number,
    /** The free couriers of the whole platform, the same for every zone. */
    readonly freeCouriers: number,
    /** The zone's surge multiplier, which also carries the zone's weight. */
    readonly multiplier: number,
  ) {
    Object.freeze(this);
  }

  /** Orders per free courier, a third of that, clamped to 0..1; the zone weight is left out. */
  get intensity(): number {
    const perCourier = this.freeCouriers > 0 ? this.openOrders / this.freeCouriers : this.openOrders;
    return Math.min(1, Math.max(0, perCourier / 3));
  }
}
