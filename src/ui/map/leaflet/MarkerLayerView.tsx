import L from 'leaflet';
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { markerAnchor, type MarkerAlignment, type MarkerLayer } from '../layers';

/** Keeps markers stacked in the order of the layer list, whatever their latitude. */
const stackStep = 10_000;

/** An explicit icon around the React host: Leaflet's own picture icon does not survive bundling. */
function hostIcon(host: HTMLElement, size: number, alignment: MarkerAlignment): L.DivIcon {
  return L.divIcon({
    html: host,
    className: 'vantiro-map-marker',
    iconSize: [size, size],
    iconAnchor: markerAnchor(size, alignment),
  });
}

/** Where the view sits in its box: against the side that touches the point, so a pin above its point stands on it. */
function towardsPoint(offset: number): string {
  if (offset < 0) return 'flex-end';
  if (offset > 0) return 'flex-start';
  return 'center';
}

/** A view drawn by React into a Leaflet marker of size × size placed on its point. */
export function MarkerLayerView({ map, layer, order }: { map: L.Map; layer: MarkerLayer; order: number }) {
  const [host] = useState(() => {
    const element = document.createElement('div');
    element.style.cssText = 'width:100%;height:100%;display:flex';
    return element;
  });
  const [marker] = useState(() =>
    L.marker([layer.point.lat, layer.point.lng], {
      icon: hostIcon(host, layer.size, layer.alignment),
      interactive: false,
      keyboard: false,
    }),
  );

  useEffect(() => {
    marker.addTo(map);
    return () => {
      marker.remove();
    };
  }, [map, marker]);

  const { point, size } = layer;
  const { x, y } = layer.alignment;
  useEffect(() => {
    marker.setLatLng([point.lat, point.lng]);
  }, [marker, point.lat, point.lng]);

  useEffect(() => {
    const current = marker.options.icon?.options;
    const anchor = markerAnchor(size, { x, y });
    const sameSize = Array.isArray(current?.iconSize) && current.iconSize[0] === size;
    const sameAnchor =
      Array.isArray(current?.iconAnchor) &&
      current.iconAnchor[0] === anchor[0] &&
      current.iconAnchor[1] === anchor[1];
    if (!sameSize || !sameAnchor) marker.setIcon(hostIcon(host, size, { x, y }));
  }, [marker, host, size, x, y]);

  // The host is Leaflet's, outside what React draws: it is told its alignment as the marker is.
  useEffect(() => {
    host.style.setProperty('justify-content', towardsPoint(x));
    host.style.setProperty('align-items', towardsPoint(y));
  }, [host, x, y]);

  useEffect(() => {
    marker.setZIndexOffset(order * stackStep);
  }, [marker, order]);

  return createPortal(layer.child, host);
}
