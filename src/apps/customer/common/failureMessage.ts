import { SessionEndedError } from '../../../backend/account/accountSession';
import { UnreadableValueError } from '../../../data/storedValue';
import { StorageFullError } from '../../../platform/preferences';

/**
 * What the customer is told of a failed step: a device out of storage, saved data the app cannot
 * read (and will not write over), or a session that ended in another tab, is told in the one
 * message the app has for it (so the customer knows what happened and what to do); anything else
 * in the screen's own words, never the browser's text.
 */
export function failureMessage(failure: unknown, fallback: string): string {
  return failure instanceof StorageFullError ||
    failure instanceof UnreadableValueError ||
    failure instanceof SessionEndedError
    ? failure.message
    : fallback;
}
