import type { ReactNode } from 'react';
import type { MapPoint } from './mapPoint';
import { simplify } from './simplify';

/**
 * Where a marker's box lies against its point, like an alignment from -1 to 1 on each axis:
 * the centre puts the point in the middle of the box, the top centre puts the box above it.
 */
export interface MarkerAlignment {
  readonly x: number;
  readonly y: number;
}

export const MarkerAlignments = {
  center: { x: 0, y: 0 },
  topCenter: { x: 0, y: -1 },
  bottomCenter: { x: 0, y: 1 },
  centerLeft: { x: -1, y: 0 },
  centerRight: { x: 1, y: 0 },
} as const satisfies Record<string, MarkerAlignment>;

/** The pixel of the marker's box that sits on its point, from the box's top-left corner. */
export function markerAnchor(size: number, alignment: MarkerAlignment): [number, number] {
  return [(size / 2) * (1 - alignment.x), (size / 2) * (1 - alignment.y)];
}

export interface TileLayer {
  readonly kind: 'tiles';
  readonly key?: string;
}

export interface AttributionLayer {
  readonly kind: 'attribution';
  readonly key?: string;
}

export interface RouteLayer {
  readonly kind: 'route';
  /** Already thinned; empty when the route had fewer than two points. */
  readonly points: readonly MapPoint[];
  readonly dashed: boolean;
  readonly muted: boolean;
  readonly key?: string;
}

export interface MarkerLayer {
  readonly kind: 'marker';
  readonly child: ReactNode;
  readonly point: MapPoint;
  readonly size: number;
  readonly alignment: MarkerAlignment;
  /** Keeps the marker's identity when the list changes around it (a moving vehicle). */
  readonly key?: string;
}

/** One layer of a map, bottom first in the list the map is given. */
export type MapLayer = TileLayer | AttributionLayer | RouteLayer | MarkerLayer;

export interface RouteOptions {
  dashed?: boolean;
  muted?: boolean;
  key?: string;
}

/** A route line; fewer than two points give an empty line, more are thinned before drawing. */
export function routeLayer(points: readonly MapPoint[], options: RouteOptions = {}): RouteLayer {
  return {
    kind: 'route',
    points: points.length < 2 ? [] : simplify(points),
    dashed: options.dashed ?? false,
    muted: options.muted ?? false,
    key: options.key,
  };
}

export interface MarkerOptions {
  alignment?: MarkerAlignment;
  key?: string;
}

/** A view placed on the map at a point, in a box of size × size. */
export function markerLayer(
  child: ReactNode,
  point: MapPoint,
  size: number,
  options: MarkerOptions = {},
): MarkerLayer {
  return {
    kind: 'marker',
    child,
    point,
    size,
    alignment: options.alignment ?? MarkerAlignments.center,
    key: options.key,
  };
}

/** The route line's look: a white halo under the line, both with round ends and joins. */
export const routeStyle = {
  halo: { color: '#ffffff', opacity: 0.92, weight: 10 },
  line: { weight: 5.5, mutedColor: '#9aa0a6' },
  dash: 14,
  gap: 12,
} as const;

/**
 * The dash and gap lengths for a dashed line of the given pixel length, stretched evenly so the
 * line begins and ends on a whole dash.
 */
export function stretchedDashes(
  lengthPx: number,
  dash: number = routeStyle.dash,
  gap: number = routeStyle.gap,
): [number, number] {
  if (!(lengthPx > 0)) return [dash, gap];
  const dashes = Math.max(1, Math.round((lengthPx + gap) / (dash + gap)));
  const scale = lengthPx / (dashes * dash + (dashes - 1) * gap);
  return [dash * scale, gap * scale];
}
