import { platform } from '../../platform';

/** The two haptic cues of the app; each asks the device and returns at once. */
export const AppHaptics = {
  /** A light impact: every shared button. */
  tap(): void {
    platform.device.haptic('light');
  },
  /** A selection click: every tab change. */
  select(): void {
    platform.device.haptic('selection');
  },
};
