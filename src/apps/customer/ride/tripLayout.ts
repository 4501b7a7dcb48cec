import type { MapPadding } from '../../../ui/map';
import { widePanelInset, widePanelWidth } from './rideLayout';

/** Where the trip screens' cards and panels go: edge to edge on a phone, a phone's width at the left when wide. */
export const TripLayout = {
  /** The top card's inset from the sides on a phone. */
  phoneInset: 20,
  wideInset: widePanelInset,
  wideWidth: widePanelWidth,
  /** The top card's distance from the top edge, before the device's inset. */
  top: 20,
} as const;

/** The camera's room around the trip, clear of the top card and the bottom panel. */
export function tripFitPadding(wide: boolean, panelHeight: number): MapPadding {
  if (wide) {
    return { left: TripLayout.wideInset + TripLayout.wideWidth + 50, top: 100, right: 50, bottom: 50 };
  }
  return { left: 50, top: 150, right: 50, bottom: Math.max(panelHeight, 300) + 50 };
}

/** The horizontal placement of a card or panel. */
export function tripColumn(wide: boolean, phoneInset: number) {
  return wide
    ? { left: TripLayout.wideInset, right: 'auto', width: TripLayout.wideWidth }
    : { left: phoneInset, right: phoneInset, width: 'auto' };
}
