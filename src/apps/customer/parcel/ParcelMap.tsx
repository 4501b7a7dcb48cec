import Box from '@mui/material/Box';
import { AppMap, type MapController, type MapLayer, type MapPoint } from '../../../ui/map';
import { ParcelColors } from './parcelColors';

export interface ParcelMapProps {
  layers: readonly MapLayer[];
  center: MapPoint;
  zoom: number;
  controller: MapController;
  /** Keeps the map's credits above the sheet. */
  creditsBottom: number;
  /** Once, when the map is first drawn. */
  onReady?: () => void;
}

/** The parcel screens' map, filling the screen under their sheet. */
export function ParcelMap({ layers, center, zoom, controller, creditsBottom, onReady }: ParcelMapProps) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        isolation: 'isolate',
        backgroundColor: ParcelColors.mapBackground,
      }}
    >
      <AppMap
        label="Parcel map"
        layers={layers}
        center={center}
        zoom={zoom}
        background={ParcelColors.mapBackground}
        controller={controller}
        creditsBottom={creditsBottom}
        onReady={onReady}
      />
    </Box>
  );
}
