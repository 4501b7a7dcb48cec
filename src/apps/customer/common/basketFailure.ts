import { errorText, printDiagnostic } from '../../../backend/diagnostics';
import { ToastService } from '../../../ui/feedback';
import { failureMessage } from './failureMessage';

export const basketNotSavedMessage = 'Your basket could not be changed. Please try again.';

/**
 * Tells the customer that a change of the basket did not go through (the basket still shows
 * what is stored): a full device in the app's words for it, anything else in the basket's own.
 */
export function reportBasketFailure(error: unknown): void {
  printDiagnostic(`❌ Cart Save Error: ${errorText(error)}`);
  ToastService.showError(failureMessage(error, basketNotSavedMessage));
}
