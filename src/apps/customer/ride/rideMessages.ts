import { showSnackBar, type SnackBarAction } from '../../../ui/feedback/snackBar';
import { RideColors } from './rideColors';

/** The ride screens' bars; `bottomSpace` keeps them above a floating tab bar. */
export const RideMessages = {
  /** A refusal or a notice: the dark floating bar. */
  info(message: string, bottomSpace: number): number {
    return showSnackBar({ message, background: RideColors.message, bottomSpace });
  },
  /** The back end refused or failed. */
  error(message: string, bottomSpace: number): number {
    return showSnackBar({ message, background: RideColors.error, bottomSpace, urgent: true });
  },
  success(message: string, bottomSpace: number): number {
    return showSnackBar({ message, background: RideColors.success, bottomSpace });
  },
  /** A notice that stays until the customer closes it, with an action. */
  notice(message: string, action: SnackBarAction, bottomSpace: number): number {
    return showSnackBar({ message, background: RideColors.message, durationMs: null, action, bottomSpace });
  },
};
