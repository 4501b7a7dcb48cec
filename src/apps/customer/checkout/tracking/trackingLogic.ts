import { isBackendRecord, valueText, type BackendRecord } from '../../../../backend/backendRecord';
import { doubleText } from '../../../../core/numberText';

/** Time between two of the tracking page's own steps. */
export const trackingStepMs = 5000;
/** How long "Order Placed!" shows before tracking takes its place. */
export const orderPlacedMs = 3000;

export type TrackingStep = 1 | 2 | 3 | 4;

export interface TrackingStage {
  statusText: string;
  progress: number;
  /** The rider's card in the sheet. */
  riderShown: boolean;
  /** The rider's pin on the map. */
  riderPinShown: boolean;
  /** The (inert) "Cancel Order" button. */
  cancelShown: boolean;
}

const statusTexts: Record<TrackingStep, string> = {
  1: 'Confirming your order...',
  2: 'Preparing your food 🍳',
  3: 'Rider picked up your order 🛵',
  4: 'Arriving at your location 📍',
};

const progresses: Record<TrackingStep, number> = { 1: 0.1, 2: 0.4, 3: 0.7, 4: 0.9 };

/** What the tracking page shows at a step. */
export function trackingStage(step: TrackingStep): TrackingStage {
  return {
    statusText: statusTexts[step],
    progress: progresses[step],
    riderShown: step >= 2,
    riderPinShown: step >= 3,
    cancelShown: step < 3,
  };
}

export type StepCircleState = 'done' | 'active' | 'waiting';

export interface DeliveryStepStates {
  cooking: StepCircleState;
  onTheWay: StepCircleState;
  delivered: StepCircleState;
  /** The line after "Cooking", and the one after "On the way": green when the step before is done. */
  lines: [boolean, boolean];
}

/** The three circles of the delivery steps: while tracking at a step, or all done once delivered. */
export function deliveryStepStates(at: TrackingStep | 'delivered'): DeliveryStepStates {
  if (at === 'delivered')
    return { cooking: 'done', onTheWay: 'done', delivered: 'done', lines: [true, true] };
  const cookingDone = at >= 3;
  return {
    cooking: cookingDone ? 'done' : 'active',
    onTheWay: at >= 3 ? 'active' : 'waiting',
    delivered: 'waiting',
    lines: [cookingDone, false],
  };
}

const finishedStatuses: ReadonlySet<unknown> = new Set(['Completed', 'Cancelled', 'Delivered']);

/** The newest food order of the history (newest first) that is not finished, or nothing. */
export function newestOpenFoodOrder(history: readonly BackendRecord[]): BackendRecord | null {
  return history.find((entry) => entry.type === 'food' && !finishedStatuses.has(entry.status)) ?? null;
}

export interface OrderDetailRow {
  qty: string;
  name: string;
  /** "Size: Large", or nothing. */
  size: string | null;
  price: string;
}

/** The variation's name, read from a variation record or from the name checkout writes in its place. */
function variationName(variation: unknown): string | null {
  if (isBackendRecord(variation)) {
    const name = variation.name;
    return name === undefined || name === null ? null : valueText(name);
  }
  return typeof variation === 'string' && variation !== '' ? variation : null;
}

/** An order line's price as the record holds it: a number in its shortest real form (950.0, 12.5). */
function heldPrice(price: unknown): string {
  return typeof price === 'number' ? doubleText(price) : valueText(price);
}

/** The order's lines for the sheet, in the record's order; nothing while it has none. */
export function orderDetailRows(order: BackendRecord | null): OrderDetailRow[] {
  const items = order?.items;
  if (!Array.isArray(items)) return [];
  return items.filter(isBackendRecord).map((line) => {
    const size = variationName(line.variation);
    return {
      qty: `${valueText(line.qty)}x`,
      name: line.name === undefined || line.name === null ? 'Item' : valueText(line.name),
      size: size === null ? null : `Size: ${size}`,
      price: `$${heldPrice(line.price)}`,
    };
  });
}

/** The order's instructions for the kitchen, when it has any. */
export function orderNote(order: BackendRecord | null): string | null {
  const details = order?.details;
  if (!isBackendRecord(details)) return null;
  const text = details.instructions;
  return typeof text === 'string' && text !== '' ? text : null;
}
