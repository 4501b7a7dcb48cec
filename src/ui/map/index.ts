// The map's public pieces. Leaflet itself loads with the first map shown (see appMap.tsx).
export { AppMap, type AppMapProps } from './appMap';
export { MarkerAlignments, type MapLayer, type MarkerAlignment } from './layers';
export { MapController, type MapCamera, type MapPadding } from './mapController';
export type { MapPoint } from './mapPoint';
export type { PinColor } from './pins';
