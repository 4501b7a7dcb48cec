import type { BackendRecord } from '../../../backend/backendRecord';
import { isBillableLine } from '../../../backend/cart/cartItem';
import { errorText, printDiagnostic } from '../../../backend/diagnostics';
import type { CatalogueRecord } from '../../../backend/food/foodDataStore';
import { isJsonObject, type JsonObject } from '../../../core/jsonFields';
import { Money } from '../../../core/money';
import type { Result } from '../../../core/result';
import type { PromoApplication } from '../../../domain/promotions/promoApplication';
import type { PromoCode } from '../../../domain/promotions/promoCode';
import { PromoEngine } from '../../../domain/promotions/promoEngine';
import { PromoScope } from '../../../domain/promotions/promoScope';
import { seedPromoCodes } from '../../../domain/promotions/seedPromoCodes';
import { platform } from '../../../platform';
import { AppServices } from '../../../services/appServices';
import { foodTaxPercent } from '../cart/cartLogic';
import { hasText, readNumber, safeString } from '../food/menuLogic';

/** One line of the order as checkout shows it and the order record carries it. */
export interface OrderLine extends BackendRecord {
  name: string;
  description: string;
  /** The unit price in dollars: the chosen variation's, else the item's own. */
  price: number;
  qty: number;
  /** The basket line's store, as it came (null when it had none). */
  storeId: unknown;
  /** The chosen variation's name, or the empty text. */
  variation: string;
}

/** The store an order without lines (or without a store on its first line) is counted for. */
export const fallbackStoreId = 'r1';

/** Where the delivery distance is measured from: a fixed point in the city, not the customer. */
export const feeOrigin = { lat: 24.8607, lng: 67.0011 } as const;

/** The delivery fee when the store's distance cannot be worked out. */
export const defaultDeliveryFee = 100;

/** The rider tips offered, in dollars; 0 is "Not now". */
export const tipChoices = [0, 50, 100, 200] as const;

function variationOf(map: JsonObject): JsonObject | null {
  return isJsonObject(map.variation) ? map.variation : null;
}

/** A basket line's map (as `CartItem.toMap` writes it) as an order line. */
export function orderLine(map: JsonObject): OrderLine {
  const variation = variationOf(map);
  const priced = variation !== null && variation.price !== undefined && variation.price !== null;
  const qty = map.qty;
  return {
    name: safeString(map.name, 'Unknown Item'),
    description: safeString(map.description ?? map.desc, ''),
    price: readNumber(priced ? variation.price : map.price) ?? 0,
    qty: typeof qty === 'number' && Number.isFinite(qty) ? qty : 1,
    storeId: map.storeId ?? null,
    variation: variation === null ? '' : safeString(variation.name, ''),
  };
}

/** The order's lines; a map that is no line to bill (below one unit, or below nothing) is left out. */
export function orderLines(maps: readonly JsonObject[]): OrderLine[] {
  return maps.map(orderLine).filter((line) => isBillableLine(line.price, line.qty));
}

/** The first line's store, or "r1" when there is none. */
export function orderStoreId(maps: readonly JsonObject[]): string {
  const first = maps[0]?.storeId;
  return first === undefined || first === null ? fallbackStoreId : safeString(first, fallbackStoreId);
}

/** A line's amount in cents: its unit price to the cent, times its quantity. */
export function lineAmount(line: OrderLine): Money {
  return Money.fromDollars(line.price).times(line.qty);
}

/**
 * The fee for a distance: $15 a kilometre on top of $50, rounded up to the next ten dollars.
 * The sum is first cut to a millionth of a dollar, so that floating-point noise in a distance
 * (10 km read as 10.000000000001) does not cost a further ten dollars.
 */
export function distanceFee(distanceKm: number): number {
  const raw = Number((distanceKm * 15 + 50).toFixed(6));
  return Math.ceil(raw / 10) * 10;
}

export interface FeeCatalogue {
  restaurants: readonly CatalogueRecord[];
  homemadeChefs: readonly CatalogueRecord[];
}

export type DistanceKm = (lat1: number, lng1: number, lat2: number, lng2: number) => number;

function coordinate(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new TypeError(`${key} is not a real number`);
  return value;
}

/**
 * The delivery fee of an order from the store: by its distance from the fixed origin when the
 * store (a restaurant first, then a home chef) has both coordinates; 100 otherwise, or when the
 * coordinates cannot be read (with a debug line).
 */
export function storeDeliveryFee(
  storeId: string,
  catalogue: () => FeeCatalogue,
  distance: DistanceKm,
): number {
  try {
    const { restaurants, homemadeChefs } = catalogue();
    const store =
      restaurants.find((candidate) => hasText(candidate.id, storeId)) ??
      homemadeChefs.find((candidate) => hasText(candidate.id, storeId));
    if (store === undefined) return defaultDeliveryFee;
    if (store.lat === undefined || store.lat === null || store.lng === undefined || store.lng === null) {
      return defaultDeliveryFee;
    }
    const km = distance(
      feeOrigin.lat,
      feeOrigin.lng,
      coordinate(store.lat, 'lat'),
      coordinate(store.lng, 'lng'),
    );
    const fee = distanceFee(km);
    if (!Number.isFinite(fee)) throw new RangeError(`the fee of ${km} km is no amount`);
    return fee;
  } catch (error) {
    printDiagnostic(`Fee Calc Error: ${errorText(error)}`);
    return defaultDeliveryFee;
  }
}

/** Checkout's bill, every figure in whole cents and worked out once for all its readers. */
export interface CheckoutBill {
  subtotal: Money;
  /** The fee charged: the code's fee after it while one is applied, else the distance fee. */
  deliveryFee: Money;
  tax: Money;
  tip: Money;
  /** The saving taken off the total, beyond what a lower delivery fee already gives. */
  discount: Money;
  /** Never below zero. */
  total: Money;
}

export interface BillInputs {
  lines: readonly OrderLine[];
  /** The fee worked out when checkout opened, in dollars. */
  distanceFee: number;
  tipDollars: number;
  promo: PromoApplication | null;
}

/**
 * Subtotal, delivery fee, 5 % tax and tip, less the code's saving. A code that lowers the
 * delivery fee (free delivery) is counted once: its saving is the lower fee itself, so only what
 * it saves beyond that comes off again.
 */
export function checkoutBill({ lines, distanceFee: fee, tipDollars, promo }: BillInputs): CheckoutBill {
  const subtotal = Money.sum(lines.map(lineAmount));
  const openingFee = Money.fromDollars(fee);
  const deliveryFee = promo === null ? openingFee : promo.deliveryFee;
  const tax = subtotal.percent(foodTaxPercent);
  const tip = Money.fromDollars(tipDollars);
  const feeSaving = openingFee.minus(deliveryFee).max(Money.zero);
  const discount = promo === null ? Money.zero : promo.discount.minus(feeSaving).max(Money.zero);
  const total = subtotal.plus(deliveryFee).plus(tax).plus(tip).minus(discount).max(Money.zero);
  return { subtotal, deliveryFee, tax, tip, discount, total };
}

/** The promotion codes of the container, or the seed codes when it is missing. */
export function promoCodeList(): readonly PromoCode[] {
  return AppServices.instance?.promoCodes ?? seedPromoCodes;
}

const fallbackEngine = new PromoEngine();

/**
 * Checks a typed code against the order: a food order counted as a repeat customer's, with the
 * delivery fee worked out when checkout opened.
 */
export function redeemFoodPromo(
  entry: string,
  subtotal: Money,
  openingFee: number,
): Result<PromoApplication> {
  const engine = AppServices.instance?.promoEngine ?? fallbackEngine;
  return engine.redeem(promoCodeList(), entry, {
    subtotal,
    deliveryFee: Money.fromDollars(openingFee),
    serviceFee: Money.zero,
    scope: PromoScope.food,
    vehicleClass: null,
    completedOrders: 1,
    at: platform.clock.now(),
  });
}

/** The code field's hint, naming the first code the customer can try. */
export function promoHint(): string {
  const first = AppServices.instance?.promoCodes[0];
  return first === undefined ? 'Enter promo code' : `Enter promo code (e.g. ${first.code})`;
}

/** The local date as "2026-03-07". */
export function localDateText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export interface OrderRecordInputs {
  nowMicros: number;
  now: Date;
  storeId: string;
  lines: readonly OrderLine[];
  bill: CheckoutBill;
  promo: PromoApplication | null;
  paymentMethod: string;
  deliveryAddress: string;
  instructions: string;
  riderNote: string;
  leaveAtDoor: boolean;
  unavailableAction: string;
}

/**
 * The food order as the back end stores it, keys in their order. The total, subtotal, fee and
 * tip are the bill's own cents in dollars; the discount is the code's whole saving (the fee for
 * free delivery, whose fee then reads 0); a record without a code has no "promo_code".
 */
export function orderRecord(inputs: OrderRecordInputs): BackendRecord {
  const { bill, promo } = inputs;
  return {
    id: `food_${Math.trunc(inputs.nowMicros)}`,
    storeId: inputs.storeId,
    total: bill.total.dollars,
    subtotal: bill.subtotal.dollars,
    delivery_fee: bill.deliveryFee.dollars,
    discount: promo === null ? 0 : promo.discount.dollars,
    ...(promo === null ? {} : { promo_code: promo.code.code }),
    tip_amount: bill.tip.dollars,
    payment_method: inputs.paymentMethod,
    items: inputs.lines.map((line) => ({ ...line })),
    storeName: 'Multiple Items',
    status: 'Preparing',
    date: localDateText(inputs.now),
    type: 'food',
    details: {
      delivery_address: inputs.deliveryAddress,
      instructions: inputs.instructions,
      rider_note: inputs.riderNote,
      leave_at_door: inputs.leaveAtDoor,
      unavailable_action: inputs.unavailableAction,
    },
  };
}
