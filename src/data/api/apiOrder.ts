import { isJsonObject, type JsonObject } from '../../core/jsonFields';
import { ApiException } from './apiException';

/** The order the operations service answers after a stage change; nothing in the app relies on it yet. */
export interface ApiOrder {
  id: string;
  channel: string;
  stage: string;
  totalCents?: number;
  totalDisplay: string;
  otp?: string;
  merchantId?: string;
  driverId?: string;
  placedAt?: Date;
}

function unreadable(status: number, field: string): ApiException {
  return new ApiException(status, 'invalid_response', `The service answered with an unreadable "${field}".`);
}

/** The nested object under `key`, an empty one when absent; anything else is refused. */
function objectAt(source: JsonObject, key: string, status: number): JsonObject {
  const value = source[key];
  if (value === undefined || value === null) return {};
  if (!isJsonObject(value)) throw unreadable(status, key);
  return value;
}

function optionalText(source: JsonObject, key: string, status: number): string | undefined {
  const value = source[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw unreadable(status, key);
  return value;
}

/** The value as text, or the fallback when it is missing or null. */
export function textOr(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : String(value);
}

function dateTime(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

/** Reads the answer of a stage change; a wrongly shaped field fails as an `ApiException` of the answer's status. */
export function readApiOrder(body: JsonObject, status: number): ApiOrder {
  const money = objectAt(body, 'money', status);
  const total = objectAt(money, 'total', status);
  const driver = objectAt(body, 'driver', status);
  const cents = total.cents;
  return {
    id: textOr(body.id, ''),
    channel: textOr(body.channel, 'food'),
    stage: textOr(body.stage, 'placed'),
    totalCents: typeof cents === 'number' && Number.isFinite(cents) ? Math.trunc(cents) : undefined,
    totalDisplay: textOr(total.display, ''),
    otp: optionalText(body, 'otp', status),
    merchantId: optionalText(body, 'merchantId', status),
    driverId: optionalText(driver, 'id', status),
    placedAt: dateTime(body.placedAt),
  };
}
