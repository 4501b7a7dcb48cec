import type { GeoPoint } from '../../core/geoPoint';
import { StockState } from './stockState';

export interface MerchantProfileFields {
  /** "MC-" and two digits. */
  id: string;
  name: string;
  /** Cuisine tags joined with " · ". */
  cuisine: string;
  address: string;
  location: GeoPoint;
  isOpen: boolean;
  /** While on and the outlet open, the operations store accepts its new food orders itself. */
  autoAccept: boolean;
  rating: number;
  /** The outlet's usual preparation time, 0 to 90 minutes. */
  prepMinutes: number;
  /** Currency units. */
  revenueToday: number;
  ordersToday: number;
  rejectedToday: number;
  lateToday: number;
  /** Item name to its stock state. */
  stock: ReadonlyMap<string, StockState>;
  /** Off unless given; copies keep it. */
  isProPartner?: boolean;
}

export interface MerchantProfileChanges {
  address?: string;
  autoAccept?: boolean;
  cuisine?: string;
  isOpen?: boolean;
  name?: string;
  ordersToday?: number;
  prepMinutes?: number;
  rejectedToday?: number;
  revenueToday?: number;
  stock?: ReadonlyMap<string, StockState>;
}

/** An outlet as the operations store keeps it; changed only through copies. */
export class MerchantProfile {
  readonly id: string;
  readonly name: string;
  readonly cuisine: string;
  readonly address: string;
  readonly location: GeoPoint;
  readonly isOpen: boolean;
  readonly autoAccept: boolean;
  readonly rating: number;
  readonly prepMinutes: number;
  readonly revenueToday: number;
  readonly ordersToday: number;
  readonly rejectedToday: number;
  readonly lateToday: number;
  readonly stock: ReadonlyMap<string, StockState>;
  readonly isProPartner: boolean;

  constructor(fields: MerchantProfileFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.cuisine = fields.cuisine;
    this.address = fields.address;
    this.location = fields.location;
    this.isOpen = fields.isOpen;
    this.autoAccept = fields.autoAccept;
    this.rating = fields.rating;
    this.prepMinutes = fields.prepMinutes;
    this.revenueToday = fields.revenueToday;
    this.ordersToday = fields.ordersToday;
    this.rejectedToday = fields.rejectedToday;
    this.lateToday = fields.lateToday;
    // A private copy, so a caller's later change to its map cannot reach this record.
    this.stock = new Map(fields.stock);
    this.isProPartner = fields.isProPartner ?? false;
    Object.freeze(this);
  }

  /**
   * The share of today's decided orders the outlet turned away: rejected ÷ (served + rejected).
   * Zero only when nothing was served or rejected, so an outlet that rejected everything reads 1.
   */
  get rejectionRate(): number {
    const decided = this.ordersToday + this.rejectedToday;
    return decided > 0 ? this.rejectedToday / decided : 0;
  }

  get outOfStockCount(): number {
    let count = 0;
    for (const state of this.stock.values()) if (state === StockState.outOfStock) count += 1;
    return count;
  }

  copyWith(changes: MerchantProfileChanges): MerchantProfile {
    return new MerchantProfile({
      id: this.id,
      name: changes.name ?? this.name,
      cuisine: changes.cuisine ?? this.cuisine,
      address: changes.address ?? this.address,
      location: this.location,
      isOpen: changes.isOpen ?? this.isOpen,
      autoAccept: changes.autoAccept ?? this.autoAccept,
      rating: this.rating,
      prepMinutes: changes.prepMinutes ?? this.prepMinutes,
      revenueToday: changes.revenueToday ?? this.revenueToday,
      ordersToday: changes.ordersToday ?? this.ordersToday,
      rejectedToday: changes.rejectedToday ?? this.rejectedToday,
      lateToday: this.lateToday,
      stock: changes.stock ?? this.stock,
      isProPartner: this.isProPartner,
    });
  }
}
