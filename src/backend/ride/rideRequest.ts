import { toLocalIsoString } from '../../core/localDateTime';
import { platform } from '../../platform';
import type { BackendRecord } from '../backendRecord';

/** One point of a trip after the pickup: an intermediate stop or, last, the drop-off. */
export class RideStop {
  constructor(
    /** "stop_" and the stop's slot counted from 0, or "dropoff" for the destination. */
    readonly id: string,
    readonly address: string,
    readonly lat: number,
    readonly lng: number,
    public isCompleted = false,
  ) {}

  toMap(): BackendRecord {
    return { id: this.id, address: this.address, lat: this.lat, lng: this.lng, is_completed: this.isCompleted };
  }
}

export interface RideRequestFields {
  passengerName?: string | null;
  passengerPhone?: string | null;
  paymentMethod: string;
  pickupAddress: string;
  scheduledTime?: Date | null;
  lat: number;
  lng: number;
  price: number;
  /** The intermediate stops in travel order, then the drop-off. */
  stops: readonly RideStop[];
  vehicleId: string;
}

/** What the ride booking screen hands to the ride part. */
export class RideRequest {
  /** Never set here: the ride part gives the ride its id. */
  readonly id: string | null = null;
  readonly pickupAddress: string;
  readonly lat: number;
  readonly lng: number;
  readonly stops: readonly RideStop[];
  /** A tier id of the booking list ("Bike", "Auto", "RideMini", "RideAC", "Luxury"). */
  readonly vehicleId: string;
  /** Dollars. */
  readonly price: number;
  /** "Cash", "Wallet" or "Card". */
  readonly paymentMethod: string;
  /** Nothing when the customer rides. */
  readonly passengerName: string | null;
  readonly passengerPhone: string | null;
  readonly scheduledTime: Date | null;
  readonly note: string | null = null;
  readonly preferences: readonly unknown[] = [];
  /** Milliseconds since the epoch when the request was built. */
  readonly createdAt: number;

  constructor(fields: RideRequestFields) {
    this.passengerName = fields.passengerName ?? null;
    this.passengerPhone = fields.passengerPhone ?? null;
    this.paymentMethod = fields.paymentMethod;
    this.pickupAddress = fields.pickupAddress;
    this.scheduledTime = fields.scheduledTime ?? null;
    this.lat = fields.lat;
    this.lng = fields.lng;
    this.price = fields.price;
    this.stops = fields.stops;
    this.vehicleId = fields.vehicleId;
    this.createdAt = platform.clock.nowMs();
  }

  /** The stored form; the scheduled time is local wall-clock time without a zone. */
  toMap(): BackendRecord {
    return {
      id: this.id,
      pickup: { address: this.pickupAddress, lat: this.lat, lng: this.lng },
      stops: this.stops.map((stop) => stop.toMap()),
      vehicle_id: this.vehicleId,
      price: this.price,
      payment_method: this.paymentMethod,
      passenger_name: this.passengerName,
      passenger_phone: this.passengerPhone,
      scheduled_time: this.scheduledTime ? toLocalIsoString(this.scheduledTime) : null,
      note: this.note,
      preferences: [...this.preferences],
      created_at: this.createdAt,
    };
  }
}
