import { errorText } from '../../../backend/diagnostics';

/** A back-end failure as the sign-in and sign-up screens show it: every "Exception: " taken out. */
export function shownFailure(error: unknown): string {
  return errorText(error).replaceAll('Exception: ', '');
}
