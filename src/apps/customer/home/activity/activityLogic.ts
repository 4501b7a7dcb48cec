import { isBackendRecord, valueText, type BackendRecord } from '../../../../backend/backendRecord';

/** What an entry of the history is, as Activity sorts and draws it. */
export type EntryKind = 'parcel' | 'ride' | 'food' | 'other';

/** The tabs, in their order. */
export const activityTabs = ['All', 'Rides', 'Food', 'Parcel'] as const;
export type ActivityTab = (typeof activityTabs)[number];

export type StatusTone = 'cancelled' | 'open' | 'done';

/** One history record as its card and receipt read it, each key with its default. */
export interface ActivityEntry {
  record: BackendRecord;
  /** The record's `type`, "unknown" when it has none. */
  type: string;
  kind: EntryKind;
  title: string;
  /** Shown as stored. */
  status: string;
  cancelled: boolean;
  finished: boolean;
  tone: StatusTone;
  /** "Recent" on the card when the record has no date; the receipt shows none then. */
  date: string | null;
  /** In dollars; 0 when missing or not a number. */
  total: number;
  storeId: string;
}

const finishedStatuses: ReadonlySet<string> = new Set(['Completed', 'Cancelled', 'Delivered']);

function text(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : valueText(value);
}

/** A total read from its text form as a real number; anything else counts as 0. */
export function readTotal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (value === undefined || value === null) return 0;
  const trimmed = valueText(value).trim();
  const parsed = trimmed === '' ? Number.NaN : Number(trimmed);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * Whether a status means the order is over. The back end records a cancelled ride as
 * "Cancelled (" + reason + ")", so every status that begins with "Cancelled" counts.
 */
export function isCancelledStatus(status: string): boolean {
  return status.startsWith('Cancelled');
}

function vehicleOf(record: BackendRecord): string {
  return isBackendRecord(record.details) ? text(record.details.vehicle, '') : '';
}

function kindOf(type: string, vehicle: string): EntryKind {
  if (type === 'parcel') return 'parcel';
  if (type === 'ride') return vehicle.includes('Courier') || vehicle.includes('Parcel') ? 'parcel' : 'ride';
  if (type === 'food') return 'food';
  return 'other';
}

function titleOf(kind: EntryKind, vehicle: string, storeName: string): string {
  if (kind === 'parcel') return 'Parcel Delivery';
  if (kind === 'ride') return vehicle === '' ? 'Ride' : vehicle;
  return storeName;
}

export function readEntry(record: BackendRecord): ActivityEntry {
  const type = text(record.type, 'unknown');
  const vehicle = vehicleOf(record);
  const kind = kindOf(type, vehicle);
  const status = text(record.status, 'Completed');
  const cancelled = isCancelledStatus(status);
  const finished = cancelled || finishedStatuses.has(status);
  return {
    record,
    type,
    kind,
    title: titleOf(kind, vehicle, text(record.storeName, 'Order')),
    status,
    cancelled,
    finished,
    tone: cancelled ? 'cancelled' : finished ? 'done' : 'open',
    date: record.date === undefined || record.date === null ? null : valueText(record.date),
    total: readTotal(record.total),
    storeId: text(record.storeId, 'unknown_store'),
  };
}

/** The entries of one tab, in the order given. */
export function entriesOf(tab: ActivityTab, entries: readonly ActivityEntry[]): ActivityEntry[] {
  if (tab === 'Rides') return entries.filter((entry) => entry.kind === 'ride');
  if (tab === 'Food') return entries.filter((entry) => entry.type === 'food');
  if (tab === 'Parcel') return entries.filter((entry) => entry.kind === 'parcel');
  return [...entries];
}

/** The history as Activity lists it: oldest first. */
export function activityEntries(history: readonly BackendRecord[]): ActivityEntry[] {
  return [...history].reverse().map(readEntry);
}

/**
 * A share of an amount in whole dollars, cut toward zero: "$" and the digits. The amount is read
 * to the cent first, so a share such as 90 % of $10.00 is never a hair short of $9.
 */
export function wholeDollarText(amount: number, tenths = 10): string {
  const cents = Math.round(amount * 100);
  const whole = Math.trunc((cents * tenths) / 1000);
  return `$${whole === 0 ? 0 : whole}`;
}

/** The receipt's three amounts, each cut to whole dollars on its own. */
export function billRows(total: number) {
  return {
    base: wholeDollarText(total, 9),
    taxAndFees: wholeDollarText(total, 1),
    total: wholeDollarText(total),
  };
}

/** The ride screen for each stage of a live ride: the one a fresh ride would be on. */
export type RideStage = 'finding' | 'driverFound' | 'tracking';

/** What an open entry's card opens. */
export type TrackingTarget =
  | { screen: 'parcel' }
  | { screen: 'food'; storeId: string }
  | { screen: 'ride'; stage: RideStage }
  | null;

const driverFoundStatuses: ReadonlySet<unknown> = new Set(['accepted', 'arriving', 'arrived']);

/**
 * The screen of the ride: when it is the back end's live ride (after a reload too), the one for
 * its stage, so a ride still waiting for a captain or for the driver can be followed and
 * cancelled; any other open ride, the tracking screen.
 */
function rideStage(entry: ActivityEntry, activeOrder: BackendRecord): RideStage {
  const live = activeOrder.type === 'ride' && isBackendRecord(activeOrder.data) ? activeOrder.data : null;
  if (live === null || live.id === undefined || live.id !== entry.record.id) return 'tracking';
  if (activeOrder.status === 'searching') return 'finding';
  return driverFoundStatuses.has(activeOrder.status) ? 'driverFound' : 'tracking';
}

export function trackingTarget(entry: ActivityEntry, activeOrder: BackendRecord = {}): TrackingTarget {
  if (entry.finished) return null;
  if (entry.kind === 'parcel') return { screen: 'parcel' };
  if (entry.kind === 'food') return { screen: 'food', storeId: entry.storeId };
  if (entry.kind === 'ride') return { screen: 'ride', stage: rideStage(entry, activeOrder) };
  return null;
}

/**
 * The support chat's first words when "Report Issue" opens it from a receipt: a first line
 * naming the order (what it was, its id, its date and its total, each where the record has it),
 * and a fresh line for the customer to say what went wrong.
 */
export function reportIssueDraft(entry: ActivityEntry): string {
  const id = valueText(entry.record.id);
  const parts = [entry.title, id, entry.date ?? '', wholeDollarText(entry.total)].filter(
    (part) => part !== '',
  );
  return `Issue with ${parts.join(' · ')}\n`;
}
