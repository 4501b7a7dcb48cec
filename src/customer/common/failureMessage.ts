import { SessionEndedError } from '../../backend/account/accountSession';
import { StorageFullError } from '../../platform/preferences';

/**
 * What the customer is told of a failed step: a device out of storage, or a session that ended
 * in another tab, is told in the one message the app has for it (so the customer knows what to
 * do); anything else in the screen's own words, never the browser's text.
 */
export function failureMessage(failure: unknown, fallback: string): string {
  return failure instanceof StorageFullError || failure instanceof SessionEndedError
    ? failure.message
    : fallback;
}
