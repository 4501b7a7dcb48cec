import { errorText, printDiagnostic } from '../../../backend/diagnostics';
import { ToastService } from '../../../ui/feedback';
import { failureMessage } from '../common/failureMessage';

export const favoriteNotSavedMessage = 'Your favourites could not be changed. Please try again.';

/** Tells the customer that a heart did not go through; the heart still shows what is stored. */
export function reportFavoriteFailure(error: unknown): void {
  printDiagnostic(`toggleFavorite: ${errorText(error)}`);
  ToastService.showError(failureMessage(error, favoriteNotSavedMessage));
}
