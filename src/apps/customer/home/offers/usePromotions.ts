import { useCallback } from 'react';
import { errorText, printDiagnostic } from '../../../../backend/diagnostics';
import { platform } from '../../../../platform';
import { showSnackBar } from '../../../../ui/feedback/snackBar';
import { copiedMessage, copyRefusedMessage, promoCatalogue } from './offersLogic';
import { OffersColors } from './offersColors';

/** The offers page's codes and its one action: a code put on the clipboard, confirmed only when it went there. */
export function usePromotions() {
  const copy = useCallback((code: string) => {
    void (async () => {
      let copied = false;
      try {
        copied = await platform.device.copyToClipboard(code);
      } catch (error) {
        printDiagnostic(`Copy Error: ${errorText(error)}`);
      }
      if (copied) showSnackBar({ message: copiedMessage(code), background: OffersColors.brand });
      else showSnackBar({ message: copyRefusedMessage, background: OffersColors.error, urgent: true });
    })();
  }, []);
  return { codes: promoCatalogue(), copy };
}
