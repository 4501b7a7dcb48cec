import type { GeoPoint } from '../../core/geoPoint';

export interface CourierProfileFields {
  /** "CR-" and three digits. */
  id: string;
  name: string;
  phone: string;
  /** Model, " · ", plate. */
  vehicle: string;
  /** "bike", "mini", "sedan", "auto", "parcel" or "premium"; decides the channels the courier may serve. */
  vehicleType: string;
  location: GeoPoint;
  isOnline: boolean;
  rating: number;
  tripsToday: number;
  declinesToday: number;
  /** Share of offers accepted, 0 to 1. */
  acceptanceRate: number;
  /** Currency units. */
  earningsToday: number;
  activeOrderId?: string;
  lastTripEndedAt?: Date;
  verified: boolean;
  city: string;
}

export interface CourierProfileChanges {
  activeOrderId?: string;
  /** Empties `activeOrderId`, also when one is given alongside. */
  clearActiveOrder?: boolean;
  earningsToday?: number;
  isOnline?: boolean;
  lastTripEndedAt?: Date;
  tripsToday?: number;
}

/** A courier as the operations store keeps it; changed only through copies. */
export class CourierProfile {
  readonly id: string;
  readonly name: string;
  readonly phone: string;
  readonly vehicle: string;
  readonly vehicleType: string;
  readonly location: GeoPoint;
  readonly isOnline: boolean;
  readonly rating: number;
  readonly tripsToday: number;
  readonly declinesToday: number;
  readonly acceptanceRate: number;
  readonly earningsToday: number;
  readonly activeOrderId: string | undefined;
  readonly lastTripEndedAt: Date | undefined;
  readonly verified: boolean;
  readonly city: string;

  constructor(fields: CourierProfileFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.phone = fields.phone;
    this.vehicle = fields.vehicle;
    this.vehicleType = fields.vehicleType;
    this.location = fields.location;
    this.isOnline = fields.isOnline;
    this.rating = fields.rating;
    this.tripsToday = fields.tripsToday;
    this.declinesToday = fields.declinesToday;
    this.acceptanceRate = fields.acceptanceRate;
    this.earningsToday = fields.earningsToday;
    this.activeOrderId = fields.activeOrderId;
    this.lastTripEndedAt = fields.lastTripEndedAt;
    this.verified = fields.verified;
    this.city = fields.city;
    Object.freeze(this);
  }

  /** Online and not busy: only free couriers get offers, can be dispatched and count as supply. */
  get isFree(): boolean {
    return this.isOnline && (this.activeOrderId === undefined || this.activeOrderId === '');
  }

  copyWith(changes: CourierProfileChanges): CourierProfile {
    return new CourierProfile({
      id: this.id,
      name: this.name,
      phone: this.phone,
      vehicle: this.vehicle,
      vehicleType: this.vehicleType,
      location: this.location,
      isOnline: changes.isOnline ?? this.isOnline,
      rating: this.rating,
      tripsToday: changes.tripsToday ?? this.tripsToday,
      declinesToday: this.declinesToday,
      acceptanceRate: this.acceptanceRate,
      earningsToday: changes.earningsToday ?? this.earningsToday,
      activeOrderId:
        changes.clearActiveOrder === true ? undefined : (changes.activeOrderId ?? this.activeOrderId),
      lastTripEndedAt: changes.lastTripEndedAt ?? this.lastTripEndedAt,
      verified: this.verified,
      city: this.city,
    });
  }
}
