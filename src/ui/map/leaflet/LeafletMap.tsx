import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import type { AppMapProps } from '../appMap';
import { MapCredits } from '../MapCredits';
import { AppConfig } from '../../../core/config/appConfig';
import { useLatest } from '../../components/useLatest';
import { creditsFor, resolveTileTemplate, tintMatrixValues } from '../tileSource';
import { MarkerLayerView } from './MarkerLayerView';
import { RouteLayerView } from './RouteLayerView';
import { TileLayerView } from './TileLayerView';
import { CameraGuard } from './cameraGuard';

let nextFilterId = 0;

/** The tile tint's filter values; the same for every map. */
const tintValues = tintMatrixValues();

/**
 * The map view on Leaflet: owns one Leaflet map for its whole life, draws the layers it is
 * given, and resizes the map whenever its box changes (kept-alive tabs and covered pages are
 * hidden, so the map must measure again when it shows).
 */
export default function LeafletMap(props: AppMapProps) {
  const { layers, interactive = true, label } = props;
  const element = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const [guard] = useState(() => new CameraGuard());
  const [filterId] = useState(() => `vantiro-tile-tint-${(nextFilterId += 1)}`);
  const latest = useLatest(props);

  // The first props place the camera; after that the camera moves only by the user or the controller.
  useEffect(() => {
    const container = element.current;
    if (!container) return;
    const first = latest.current;
    const created = L.map(container, {
      center: [first.center.lat, first.center.lng],
      zoom: first.zoom,
      minZoom: first.minZoom ?? 3,
      maxZoom: first.maxZoom ?? 19.5,
      zoomSnap: 0.25,
      zoomDelta: 1,
      zoomControl: false,
      attributionControl: false,
      dragging: interactive,
      touchZoom: interactive,
      scrollWheelZoom: interactive,
      doubleClickZoom: interactive,
      boxZoom: false,
      keyboard: interactive,
    });
    created.on('movestart', () => {
      if (!guard.active) latest.current.onMoveStart?.();
    });
    created.on('moveend', () => {
      if (guard.active) return;
      const center = created.getCenter();
      latest.current.onMoveEnd?.({ lat: center.lat, lng: center.lng });
    });
    const detach = first.controller?.attach(guard.driverFor(created));
    setMap(created);
    latest.current.onReady?.();

    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            if (container.clientWidth > 0 && container.clientHeight > 0) {
              // Keeps the camera centre in the middle of the new size.
              guard.run(() => created.invalidateSize());
            }
          });
    observer?.observe(container);
    return () => {
      observer?.disconnect();
      detach?.();
      created.remove();
      setMap(null);
    };
    // The map is made once; gesture settings are fixed at creation like the first camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tileTemplate = resolveTileTemplate(AppConfig.current.tileUrlTemplate);
  return (
    <>
      <svg aria-hidden width="0" height="0" style={{ position: 'absolute' }}>
        <filter id={filterId} colorInterpolationFilters="sRGB">
          <feColorMatrix type="matrix" values={tintValues} />
        </filter>
      </svg>
      <div
        ref={element}
        role="region"
        aria-label={label ?? 'Map'}
        style={{ position: 'absolute', inset: 0, background: 'transparent' }}
      />
      {map &&
        layers.map((layer, index) => {
          const key = layer.key ?? `${layer.kind}-${index}`;
          switch (layer.kind) {
            case 'tiles':
              return <TileLayerView key={key} map={map} template={tileTemplate} filterId={filterId} />;
            case 'attribution':
              return <MapCredits key={key} credits={creditsFor(tileTemplate)} bottom={props.creditsBottom} />;
            case 'route':
              return <RouteLayerView key={key} map={map} layer={layer} />;
            case 'marker':
              return <MarkerLayerView key={key} map={map} layer={layer} order={index} />;
          }
        })}
    </>
  );
}
