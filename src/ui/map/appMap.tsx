import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { Suspense, type ReactNode } from 'react';
import { lazy } from '../navigation/lazy';
import { AppConfig } from '../../core/config/appConfig';
import { markerLayer, routeLayer, type MapLayer, type MarkerOptions, type RouteOptions } from './layers';
import type { MapController } from './mapController';
import type { MapPoint } from './mapPoint';
import { LabelledPin, RoundPin, VehiclePin, type PinColor } from './pins';
import { simplify } from './simplify';
import { providerCreditFor, resolveTileTemplate } from './tileSource';

export interface AppMapProps {
  /** Bottom first; usually `AppMap.base()` followed by routes and markers. */
  layers: readonly MapLayer[];
  /** The first camera; later moves go through the controller. */
  center: MapPoint;
  zoom: number;
  minZoom?: number;
  maxZoom?: number;
  /** False switches every gesture off. */
  interactive?: boolean;
  /** Shown where no tile is drawn. */
  background?: string;
  controller?: MapController;
  /** Once, when the map is first drawn. */
  onReady?: () => void;
  /** The user's drag and pinch gestures only; camera moves through the controller raise neither. */
  onMoveStart?: () => void;
  onMoveEnd?: (center: MapPoint) => void;
  /** Names the map for screen readers. */
  label?: string;
  /** Pixels between the map's bottom edge and its credit control (8 unless given), to keep it clear of panels. */
  creditsBottom?: number;
}

// Leaflet is loaded with the first map that is shown, so screens without a map never pull it in.
const LazyLeafletMap = lazy(() => import('./leaflet/LeafletMap'));

/** A tile map filling its parent, drawing the layers it is given. */
function AppMapView(props: AppMapProps) {
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        bgcolor: props.background ?? '#e0e0e0',
      }}
    >
      <Suspense fallback={null}>
        <LazyLeafletMap {...props} />
      </Suspense>
    </Box>
  );
}

/** The building blocks every map of the apps is assembled from. */
const toolbox = {
  /** The tile address template in use: the configured one when it addresses tiles by zoom. */
  get urlTemplate(): string {
    return resolveTileTemplate(AppConfig.current.tileUrlTemplate);
  },

  /** The tile provider's own credit, or an empty text. */
  get providerCredit(): string {
    return providerCreditFor(toolbox.urlTemplate);
  },

  /** The tinted raster tiles of `urlTemplate`. */
  tileLayer(): MapLayer {
    return { kind: 'tiles' };
  },

  /** The collapsible credit control at the bottom left. */
  attribution(): MapLayer {
    return { kind: 'attribution' };
  },

  /** The first layers of every map: the tiles, then the credits. */
  base(): MapLayer[] {
    return [toolbox.tileLayer(), toolbox.attribution()];
  },

  pin(color: PinColor, icon: SvgIconComponent, size: number): ReactNode {
    return <RoundPin color={color} icon={icon} size={size} />;
  },

  vehiclePin(icon: SvgIconComponent, size: number, options: { rotationDegrees?: number } = {}): ReactNode {
    return <VehiclePin icon={icon} size={size} rotationDegrees={options.rotationDegrees ?? 0} />;
  },

  labelledPin(color: PinColor, icon: SvgIconComponent, label: string): ReactNode {
    return <LabelledPin color={color} icon={icon} label={label} />;
  },

  marker(child: ReactNode, point: MapPoint, size: number, options?: MarkerOptions): MapLayer {
    return markerLayer(child, point, size, options);
  },

  routeLayer(points: readonly MapPoint[], options?: RouteOptions): MapLayer {
    return routeLayer(points, options);
  },

  simplify,
};

/**
 * The map view, with the building blocks as its members:
 * `<AppMap layers={[...AppMap.base(), AppMap.routeLayer(route)]} center={pickup} zoom={15} />`.
 */
export const AppMap = Object.defineProperties(
  AppMapView,
  Object.getOwnPropertyDescriptors(toolbox),
) as typeof AppMapView & typeof toolbox;
