import { UnreadableValueError } from '../../data/storedValue';
import { StorageFullError } from '../../platform/preferences';

/**
 * What the customer is told of a failed step: a device out of storage, or saved data the app
 * cannot read (and will not write over), is told in the one message the app has for it (so the
 * customer knows what happened); anything else in the screen's own words, never the browser's text.
 */
export function failureMessage(failure: unknown, fallback: string): string {
  return failure instanceof StorageFullError || failure instanceof UnreadableValueError ? failure.message : fallback;
}
