import type { GeoPoint } from '../../core/geoPoint';
import { Money } from '../../core/money';
import { roundHalfAwayFromZero } from '../../core/rounding';
import { minutesAfter, wholeSecondsBetween } from './timeSpans';
import { OpsChannel } from './opsChannel';
import type { OpsActor } from './opsActor';
import { OpsEvent } from './opsEvent';
import type { OpsItem } from './opsItem';
import { OpsStage } from './opsStage';

/** Everything an order is made of; the optional fields are absent until something sets them. */
export interface OpsOrderFields {
  id: string;
  channel: OpsChannel;
  stage: OpsStage;
  customerName: string;
  customerPhone: string;
  /** For food orders the outlet's name. */
  pickup: string;
  dropoff: string;
  pickupPoint: GeoPoint;
  dropoffPoint: GeoPoint;
  distanceKm: number;
  /** Food lines; empty for rides and parcels. */
  items?: readonly OpsItem[];
  /** Food: the sum of the line totals; rides and parcels: the fare. */
  subtotal: Money;
  deliveryFee?: Money;
  serviceFee?: Money;
  discount?: Money;
  promo?: string;
  /** "Cash", "Wallet", or "Card · " and the card network. */
  payment: string;
  /** Defaults to whether the payment is anything but cash. */
  prepaid?: boolean;
  merchantId?: string;
  merchantName?: string;
  driverId?: string;
  driverName?: string;
  driverVehicle?: string;
  /** The handover code the courier must quote; absent means none is asked. */
  otp?: string;
  /** The kitchen's promised preparation time in minutes. */
  prepMinutes?: number;
  isPriority?: boolean;
  createdAt: Date;
  acceptedAt?: Date;
  readyAt?: Date;
  pickedUpAt?: Date;
  completedAt?: Date;
  cancelledAt?: Date;
  cancelReason?: string;
  refundedAt?: Date;
  /** Oldest first. */
  timeline?: readonly OpsEvent[];
}

/** What a copy may change; an absent value keeps the old one, so only `clearDriver` empties fields. */
export interface OpsOrderChanges {
  acceptedAt?: Date;
  cancelReason?: string;
  cancelledAt?: Date;
  completedAt?: Date;
  driverId?: string;
  driverName?: string;
  driverVehicle?: string;
  isPriority?: boolean;
  items?: readonly OpsItem[];
  otp?: string;
  pickedUpAt?: Date;
  prepMinutes?: number;
  readyAt?: Date;
  refundedAt?: Date;
  stage?: OpsStage;
  timeline?: readonly OpsEvent[];
  /** Removes the courier: driverId, driverName and driverVehicle are all absent in the copy. */
  clearDriver?: boolean;
}

/** Values a stage change may carry along, keyed as the stage-change requests name them. */
export interface OpsOrderPatches {
  driver_id?: string | null;
  driver_name?: string | null;
  driver_vehicle?: string | null;
  prep_minutes?: number | null;
  cancel_reason?: string | null;
  otp?: string | null;
  is_priority?: boolean | null;
}

export interface AdvanceOptions {
  note?: string;
  /** Defaults to the current time. */
  at?: Date;
  patches?: OpsOrderPatches;
}

/** The preparation time assumed while the kitchen has quoted none. */
export const defaultPrepMinutes = 20;
const placedWindowMinutes = 3;
const pickupWindowMinutes = 12;

/** One customer job as the consoles see it; every change is a copy. */
export class OpsOrder {
  readonly id: string;
  readonly channel: OpsChannel;
  readonly stage: OpsStage;
  readonly customerName: string;
  readonly customerPhone: string;
  readonly pickup: string;
  readonly dropoff: string;
  readonly pickupPoint: GeoPoint;
  readonly dropoffPoint: GeoPoint;
  readonly distanceKm: number;
  readonly items: readonly OpsItem[];
  readonly subtotal: Money;
  readonly deliveryFee: Money;
  readonly serviceFee: Money;
  readonly discount: Money;
  readonly promo: string | undefined;
  readonly payment: string;
  readonly prepaid: boolean;
  readonly merchantId: string | undefined;
  readonly merchantName: string | undefined;
  readonly driverId: string | undefined;
  readonly driverName: string | undefined;
  readonly driverVehicle: string | undefined;
  readonly otp: string | undefined;
  readonly prepMinutes: number | undefined;
  readonly isPriority: boolean;
  readonly createdAt: Date;
  readonly acceptedAt: Date | undefined;
  readonly readyAt: Date | undefined;
  readonly pickedUpAt: Date | undefined;
  readonly completedAt: Date | undefined;
  readonly cancelledAt: Date | undefined;
  readonly cancelReason: string | undefined;
  readonly refundedAt: Date | undefined;
  readonly timeline: readonly OpsEvent[];

  constructor(fields: OpsOrderFields) {
    this.id = fields.id;
    this.channel = fields.channel;
    this.stage = fields.stage;
    this.customerName = fields.customerName;
    this.customerPhone = fields.customerPhone;
    this.pickup = fields.pickup;
    this.dropoff = fields.dropoff;
    this.pickupPoint = fields.pickupPoint;
    this.dropoffPoint = fields.dropoffPoint;
    this.distanceKm = fields.distanceKm;
    this.items = Object.freeze([...(fields.items ?? [])]);
    this.subtotal = fields.subtotal;
    this.deliveryFee = fields.deliveryFee ?? Money.zero;
    this.serviceFee = fields.serviceFee ?? Money.zero;
    this.discount = fields.discount ?? Money.zero;
    this.promo = fields.promo;
    this.payment = fields.payment;
    this.prepaid = fields.prepaid ?? fields.payment !== 'Cash';
    this.merchantId = fields.merchantId;
    this.merchantName = fields.merchantName;
    this.driverId = fields.driverId;
    this.driverName = fields.driverName;
    this.driverVehicle = fields.driverVehicle;
    this.otp = fields.otp;
    this.prepMinutes = fields.prepMinutes;
    this.isPriority = fields.isPriority ?? false;
    this.createdAt = fields.createdAt;
    this.acceptedAt = fields.acceptedAt;
    this.readyAt = fields.readyAt;
    this.pickedUpAt = fields.pickedUpAt;
    this.completedAt = fields.completedAt;
    this.cancelledAt = fields.cancelledAt;
    this.cancelReason = fields.cancelReason;
    this.refundedAt = fields.refundedAt;
    this.timeline = Object.freeze([...(fields.timeline ?? [])]);
    Object.freeze(this);
  }

  copyWith(changes: OpsOrderChanges): OpsOrder {
    const clear = changes.clearDriver === true;
    return new OpsOrder({
      ...this.fields(),
      stage: changes.stage ?? this.stage,
      items: changes.items ?? this.items,
      driverId: clear ? undefined : (changes.driverId ?? this.driverId),
      driverName: clear ? undefined : (changes.driverName ?? this.driverName),
      driverVehicle: clear ? undefined : (changes.driverVehicle ?? this.driverVehicle),
      otp: changes.otp ?? this.otp,
      prepMinutes: changes.prepMinutes ?? this.prepMinutes,
      isPriority: changes.isPriority ?? this.isPriority,
      acceptedAt: changes.acceptedAt ?? this.acceptedAt,
      readyAt: changes.readyAt ?? this.readyAt,
      pickedUpAt: changes.pickedUpAt ?? this.pickedUpAt,
      completedAt: changes.completedAt ?? this.completedAt,
      cancelledAt: changes.cancelledAt ?? this.cancelledAt,
      cancelReason: changes.cancelReason ?? this.cancelReason,
      refundedAt: changes.refundedAt ?? this.refundedAt,
      timeline: changes.timeline ?? this.timeline,
    });
  }

  /** The copy at stage `to`: the stage's time stamped with `at`, patches applied, one event appended. */
  advancedTo(to: OpsStage, actor: OpsActor, options: AdvanceOptions = {}): OpsOrder {
    const at = options.at ?? new Date();
    const patches = options.patches ?? {};
    return this.copyWith({
      stage: to,
      ...stampFor(to, at),
      driverId: patches.driver_id ?? undefined,
      driverName: patches.driver_name ?? undefined,
      driverVehicle: patches.driver_vehicle ?? undefined,
      prepMinutes: patches.prep_minutes ?? undefined,
      cancelReason: patches.cancel_reason ?? undefined,
      otp: patches.otp ?? undefined,
      isPriority: patches.is_priority ?? undefined,
      timeline: [...this.timeline, new OpsEvent(to, at, actor, options.note)],
    });
  }

  /** Gross less the discount, never below zero nor above the gross. */
  get total(): Money {
    const gross = this.subtotal.plus(this.deliveryFee).plus(this.serviceFee);
    return gross.minus(this.discount).clamp(gross);
  }

  /** Rides pay the courier 82 % of the fare; food and parcels the delivery fee and half the service fee. */
  get courierEarning(): Money {
    if (this.channel === OpsChannel.ride) return this.subtotal.percent(82);
    return this.deliveryFee.plus(this.serviceFee.percent(50));
  }

  /** When the current stage is due to be over; none for the stages without a promise. */
  get slaDeadline(): Date | undefined {
    switch (this.stage) {
      case OpsStage.placed:
        return minutesAfter(this.createdAt, placedWindowMinutes);
      case OpsStage.accepted:
      case OpsStage.preparing:
        return this.acceptedAt && minutesAfter(this.acceptedAt, this.prepMinutes ?? defaultPrepMinutes);
      case OpsStage.ready:
        return this.readyAt && minutesAfter(this.readyAt, pickupWindowMinutes);
      case OpsStage.pickedUp:
        return (
          this.pickedUpAt && minutesAfter(this.pickedUpAt, roundHalfAwayFromZero(this.distanceKm * 3) + 10)
        );
      default:
        return undefined;
    }
  }

  isBreaching(now: Date = new Date()): boolean {
    const deadline = this.slaDeadline;
    return deadline !== undefined && now.getTime() > deadline.getTime();
  }

  /** How much of the current stage's window has passed, 0 to 1. */
  slaProgress(now: Date = new Date()): number {
    const deadline = this.slaDeadline;
    if (deadline === undefined) return 0;
    const start = this.windowStart();
    const window = wholeSecondsBetween(start, deadline);
    if (window < 1) return 1;
    return Math.min(1, Math.max(0, wholeSecondsBetween(start, now) / window));
  }

  /** Minutes from placement to completion, once the order has a completion time. */
  get fulfilmentMinutes(): number | undefined {
    if (this.completedAt === undefined) return undefined;
    return wholeSecondsBetween(this.createdAt, this.completedAt) / 60;
  }

  /**
   * Cancelled at some point: at the cancelled stage, or refunded after a cancellation (a seeded
   * cancelled order carries no cancellation time). Every count of cancellations reads this.
   */
  get wasCancelled(): boolean {
    return this.stage === OpsStage.cancelled || this.cancelledAt !== undefined;
  }

  /** Its money went back to the customer: at the refunded stage or with a refund time. Every count of refunds reads this. */
  get wasRefunded(): boolean {
    return this.stage === OpsStage.refunded || this.refundedAt !== undefined;
  }

  /** A courier is assigned (an empty id counts as none). */
  get hasCourier(): boolean {
    return this.driverId !== undefined && this.driverId !== '';
  }

  get hasUnavailableItem(): boolean {
    return this.items.some((item) => !item.available);
  }

  /** For logs: food(FOD-7A21C) placed. */
  toString(): string {
    return `${this.channel}(${this.id}) ${this.stage}`;
  }

  private windowStart(): Date {
    switch (this.stage) {
      case OpsStage.accepted:
      case OpsStage.preparing:
        return this.acceptedAt ?? this.createdAt;
      case OpsStage.ready:
        return this.readyAt ?? this.createdAt;
      case OpsStage.pickedUp:
        return this.pickedUpAt ?? this.createdAt;
      default:
        return this.createdAt;
    }
  }

  private fields(): OpsOrderFields {
    return {
      id: this.id,
      channel: this.channel,
      stage: this.stage,
      customerName: this.customerName,
      customerPhone: this.customerPhone,
      pickup: this.pickup,
      dropoff: this.dropoff,
      pickupPoint: this.pickupPoint,
      dropoffPoint: this.dropoffPoint,
      distanceKm: this.distanceKm,
      items: this.items,
      subtotal: this.subtotal,
      deliveryFee: this.deliveryFee,
      serviceFee: this.serviceFee,
      discount: this.discount,
      promo: this.promo,
      payment: this.payment,
      prepaid: this.prepaid,
      merchantId: this.merchantId,
      merchantName: this.merchantName,
      driverId: this.driverId,
      driverName: this.driverName,
      driverVehicle: this.driverVehicle,
      otp: this.otp,
      prepMinutes: this.prepMinutes,
      isPriority: this.isPriority,
      createdAt: this.createdAt,
      acceptedAt: this.acceptedAt,
      readyAt: this.readyAt,
      pickedUpAt: this.pickedUpAt,
      completedAt: this.completedAt,
      cancelledAt: this.cancelledAt,
      cancelReason: this.cancelReason,
      refundedAt: this.refundedAt,
      timeline: this.timeline,
    };
  }
}

/** The stage time that entering `stage` stamps; placed, preparing and arrived stamp none. */
function stampFor(stage: OpsStage, at: Date): OpsOrderChanges {
  switch (stage) {
    case OpsStage.accepted:
      return { acceptedAt: at };
    case OpsStage.ready:
      return { readyAt: at };
    case OpsStage.pickedUp:
      return { pickedUpAt: at };
    case OpsStage.completed:
      return { completedAt: at };
    case OpsStage.cancelled:
      return { cancelledAt: at };
    case OpsStage.refunded:
      return { refundedAt: at };
    default:
      return {};
  }
}
