import type { MapPadding } from '../../../ui/map';
import type { PanelMode } from './rideTrip';

/** The share of the screen's height the vehicle choice covers on a phone. */
export const vehicleSheetShare = 0.55;

/** On wide screens the panels keep a phone's width, at the left. */
export const widePanelWidth = 400;
export const widePanelInset = 24;
const widePanelTop = 88;
const widePanelBottom = 48;

export interface RideLayoutInput {
  width: number;
  height: number;
  wide: boolean;
  /** Room the shell's floating tab bar takes at the bottom. */
  barSpace: number;
  mode: PanelMode;
}

/** Where the booking screen's parts go, in pixels. */
export interface RideLayout {
  readonly wide: boolean;
  readonly barSpace: number;
  /** The vehicle choice's height (on a phone it also reaches under the tab bar). */
  readonly sheetHeight: number;
  /** What the camera keeps clear when it fits the trip. */
  readonly fitPadding: MapPadding;
  readonly zoomBottom: number;
  readonly locateBottom: number;
  readonly creditsBottom: number;
  /** The collapsed card's distance from the bottom. */
  readonly cardBottom: number;
  /** Room kept under the snack bars, so they never cover the panel's buttons. */
  readonly messageSpace: number;
}

const cardHeight = 62;
/** The height of the panels' bottom controls: the planning view's button, the vehicle choice's options and button. */
const planningControls = 80;
const vehicleControls = 132;

function messageSpace(mode: PanelMode, cardBottom: number, bottomEdge: number): number {
  if (mode === 'planning') return bottomEdge + planningControls;
  if (mode === 'vehicleChoice') return bottomEdge + vehicleControls;
  // Above the card, whose own edge already keeps the bar's margin.
  return cardBottom + cardHeight - 8;
}
/** The locate button sits this far above the zoom panel's bottom. */
const locateAboveZoom = 110;

export function rideLayout({ width, height, wide, barSpace, mode }: RideLayoutInput): RideLayout {
  if (wide) {
    const sheetHeight = Math.max(0, height - widePanelTop - widePanelBottom);
    const panelRight = widePanelInset + Math.min(widePanelWidth, width - 2 * widePanelInset);
    return {
      wide,
      barSpace,
      sheetHeight,
      fitPadding: { left: panelRight + 50, top: 100, right: 50, bottom: 50 },
      zoomBottom: 280,
      locateBottom: 280 + locateAboveZoom,
      creditsBottom: 8,
      cardBottom: widePanelBottom,
      messageSpace: messageSpace(mode, widePanelBottom, mode === 'vehicleChoice' ? widePanelBottom : 0),
    };
  }
  const sheetHeight = Math.round(vehicleSheetShare * height) + barSpace;
  const cardBottom = Math.max(40, barSpace + 16);
  const zoomBottom = mode === 'vehicleChoice' ? Math.max(280, sheetHeight + 16) : 280;
  return {
    wide,
    barSpace,
    sheetHeight,
    fitPadding: { left: 50, top: 100, right: 50, bottom: sheetHeight + 20 },
    zoomBottom,
    locateBottom: zoomBottom + locateAboveZoom,
    creditsBottom: mode === 'vehicleChoice' ? sheetHeight + 8 : cardBottom + cardHeight + 10,
    cardBottom,
    messageSpace: messageSpace(mode, cardBottom, barSpace),
  };
}
