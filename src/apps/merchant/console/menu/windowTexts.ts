import { CatalogRules } from '../../../../ops/catalog/catalogRules';
import { ServingWindow } from '../../../../ops/catalog/servingWindow';

/** A time the form could not read: the rules then report it rather than the window changing. */
const unreadMinute = -1;

/** A weekly window from its days and its "From" and "Until" texts ("H:mm" or "HH:mm"). */
export function windowOfTexts(days: readonly number[], from: string, until: string): ServingWindow {
  return new ServingWindow(
    [...days],
    CatalogRules.minutesOfDay(from) ?? unreadMinute,
    CatalogRules.minutesOfDay(until) ?? unreadMinute,
  );
}

/** Where a new window starts: 06:00 to 11:00. */
export const defaultWindowStart = 360;
export const defaultWindowEnd = 660;
