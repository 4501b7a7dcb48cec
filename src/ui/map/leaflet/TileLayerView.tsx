import L from 'leaflet';
import { useEffect } from 'react';
import { tileSubdomains } from '../tileSource';

/** Tiles above this zoom are the service's largest ones, drawn bigger. */
const largestTileZoom = 19;

/** The raster tiles of the template, drawn through the app's tint. */
export function TileLayerView({
  map,
  template,
  filterId,
}: {
  map: L.Map;
  template: string;
  filterId: string;
}) {
  useEffect(() => {
    // Leaflet fills "{r}" with "@2x" on high-density screens only, and only when the template has it.
    const layer = L.tileLayer(template, {
      subdomains: tileSubdomains(template),
      maxNativeZoom: largestTileZoom,
      maxZoom: map.getMaxZoom(),
    });
    // A tile that cannot be had is left out, with no broken-picture sign in its place.
    // (A page cannot set a User-Agent header: tile requests carry the browser's own, and the
    // app's name for outside services stays in `settings.applicationName`.)
    layer.on('tileerror', (event) => {
      event.tile.style.visibility = 'hidden';
    });
    layer.addTo(map);
    layer.getContainer()?.style.setProperty('filter', `url(#${filterId})`);
    return () => {
      layer.remove();
    };
  }, [map, template, filterId]);
  return null;
}
