import L from 'leaflet';
import { useEffect, useState } from 'react';
import { AppColors } from '../../theme/colors';
import { routeStyle, stretchedDashes, type RouteLayer } from '../layers';

const lineEnds = { lineCap: 'round', lineJoin: 'round', interactive: false } as const;

/** The drawn length of a line in pixels at the map's current zoom. */
function pixelLength(map: L.Map, points: readonly L.LatLng[]): number {
  let total = 0;
  for (let index = 1; index < points.length; index += 1) {
    total += map.latLngToLayerPoint(points[index - 1]).distanceTo(map.latLngToLayerPoint(points[index]));
  }
  return total;
}

/** A route: a white halo under the line, both through the same thinned points. */
export function RouteLayerView({ map, layer }: { map: L.Map; layer: RouteLayer }) {
  const [lines] = useState(() => ({
    halo: L.polyline([], { ...lineEnds, ...routeStyle.halo }),
    line: L.polyline([], { ...lineEnds, weight: routeStyle.line.weight }),
  }));

  useEffect(() => {
    lines.halo.addTo(map);
    lines.line.addTo(map);
    return () => {
      lines.halo.remove();
      lines.line.remove();
    };
  }, [map, lines]);

  const { points, dashed, muted } = layer;
  useEffect(() => {
    const latLngs = points.map((point) => L.latLng(point.lat, point.lng));
    lines.halo.setLatLngs(latLngs);
    lines.line.setLatLngs(latLngs);
    lines.line.setStyle({ color: muted ? routeStyle.line.mutedColor : AppColors.brand });
    if (!dashed) {
      lines.line.setStyle({ dashArray: undefined });
      lines.line.getElement()?.removeAttribute('stroke-dasharray');
      return;
    }
    // The pattern is stretched to the drawn length, so it changes with every zoom.
    const applyDashes = () =>
      lines.line.setStyle({ dashArray: stretchedDashes(pixelLength(map, latLngs)).join(' ') });
    applyDashes();
    map.on('zoomend', applyDashes);
    return () => {
      map.off('zoomend', applyDashes);
    };
  }, [map, lines, points, dashed, muted]);

  return null;
}
