import { shellBarSpace } from '../home/useShellBarSpace';
import { rideLayout } from './rideLayout';

/**
 * Room under the bars a trip screen shows as it returns to the home: the Ride tab below keeps
 * its vehicle choice, so the bars stay above its buttons (and above the tab bar on a phone).
 */
export function homeMessageSpace(wide: boolean): number {
  return rideLayout({
    width: window.innerWidth,
    height: window.innerHeight,
    wide,
    barSpace: wide ? 0 : shellBarSpace,
    mode: 'vehicleChoice',
  }).messageSpace;
}
