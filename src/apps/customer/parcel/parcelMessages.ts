import { showSnackBar } from '../../../ui/feedback/snackBar';
import { ParcelColors } from './parcelColors';

export const pickedUpMessage = 'Courier has picked up the package!';

/** What "Share Tracking" says when no share sheet took the text. */
export const TrackingShareMessages = {
  copied: 'Tracking details copied to the clipboard',
  failed: 'Could not share the tracking details',
} as const;

/** The parcel screens' bars; `bottomSpace` keeps them above the shell's floating tab bar. */
export const ParcelMessages = {
  /** A refusal of the booking: red, 4 seconds. */
  refusal(message: string, bottomSpace = 0): number {
    return showSnackBar({ message, background: ParcelColors.error, bottomSpace, urgent: true });
  },
  /** A notice in the bar's own colours, 4 seconds. */
  notice(message: string, bottomSpace = 0): number {
    return showSnackBar({ message, bottomSpace });
  },
  pickedUp(): number {
    return showSnackBar({ message: pickedUpMessage, background: ParcelColors.pickedUp, durationMs: 2000 });
  },
};
