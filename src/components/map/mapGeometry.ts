// Web Mercator arithmetic shared by both map builds: the phone build turns the map's region into
// a clustering zoom, the browser build draws the whole map with it.
import type { BoundingBox } from '@/utils/clusterMerchants';

import type { MapCoordinate, MapRegion } from './ClusteredMerchantsMap.types';

const TILE_SIZE = 256;
const MAX_LATITUDE = 85.0511287798;

export const MIN_ZOOM = 2;
/** Google's closest zoom; a region with no span opens there. */
export const MAX_ZOOM = 21;

export interface ViewSize {
  width: number;
  height: number;
}

/** A centre and a (fractional) zoom level. */
export interface Camera extends MapCoordinate {
  zoom: number;
}

export interface ScreenPoint {
  x: number;
  y: number;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** Longitude → share of the world's width (0 at 180° W, 1 at 180° E). */
function mercatorX(longitude: number): number {
  return (longitude + 180) / 360;
}

/** Latitude → share of the world's height (0 at the top). */
function mercatorY(latitude: number): number {
  const sin = Math.sin((clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
}

function longitudeOf(x: number): number {
  return x * 360 - 180;
}

function latitudeOf(y: number): number {
  return (360 / Math.PI) * Math.atan(Math.exp((0.5 - y) * 2 * Math.PI)) - 90;
}

function worldSize(zoom: number): number {
  return TILE_SIZE * 2 ** zoom;
}

export function clampZoom(zoom: number): number {
  return Number.isFinite(zoom) ? clamp(zoom, MIN_ZOOM, MAX_ZOOM) : MAX_ZOOM;
}

/** The zoom at which the whole region fits into the view, as a phone map shows it. */
export function zoomOfRegion(region: MapRegion, size: ViewSize): number {
  const byWidth =
    region.longitudeDelta > 0
      ? Math.log2((size.width * 360) / (TILE_SIZE * region.longitudeDelta))
      : MAX_ZOOM;
  const ySpan =
    mercatorY(region.latitude - region.latitudeDelta / 2) -
    mercatorY(region.latitude + region.latitudeDelta / 2);
  const byHeight = ySpan > 0 ? Math.log2(size.height / (TILE_SIZE * ySpan)) : MAX_ZOOM;
  return clampZoom(Math.min(byWidth, byHeight));
}

export function cameraOfRegion(region: MapRegion, size: ViewSize): Camera {
  return {
    latitude: clamp(region.latitude, -MAX_LATITUDE, MAX_LATITUDE),
    longitude: region.longitude,
    zoom: zoomOfRegion(region, size),
  };
}

/** The region a view of `size` shows around the camera. */
export function regionOfCamera(camera: Camera, size: ViewSize): MapRegion {
  const world = worldSize(camera.zoom);
  const y = mercatorY(camera.latitude);
  return {
    latitude: camera.latitude,
    longitude: camera.longitude,
    latitudeDelta:
      latitudeOf(y - size.height / 2 / world) - latitudeOf(y + size.height / 2 / world),
    longitudeDelta: (360 * size.width) / world,
  };
}

/** The area the view shows, widened by `margin` pixels on each side. */
export function bboxOfCamera(camera: Camera, size: ViewSize, margin = 0): BoundingBox {
  const world = worldSize(camera.zoom);
  const halfWidth = (size.width / 2 + margin) / world;
  const halfHeight = (size.height / 2 + margin) / world;
  const x = mercatorX(camera.longitude);
  const y = mercatorY(camera.latitude);
  const [west, east] =
    halfWidth >= 0.5 ? [-180, 180] : [x - halfWidth, x + halfWidth].map(longitudeOf);
  return [
    west,
    latitudeOf(Math.min(1, y + halfHeight)),
    east,
    latitudeOf(Math.max(0, y - halfHeight)),
  ];
}

/** Where a coordinate falls in the view, in pixels from its top left corner. */
export function projectPoint(camera: Camera, size: ViewSize, point: MapCoordinate): ScreenPoint {
  const world = worldSize(camera.zoom);
  let dx = mercatorX(point.longitude) - mercatorX(camera.longitude);
  // The shorter way round the world.
  if (dx > 0.5) dx -= 1;
  if (dx < -0.5) dx += 1;
  return {
    x: size.width / 2 + dx * world,
    y: size.height / 2 + (mercatorY(point.latitude) - mercatorY(camera.latitude)) * world,
  };
}

/** The camera after the map was dragged by (dx, dy) pixels. */
export function panCamera(camera: Camera, dx: number, dy: number): Camera {
  const world = worldSize(camera.zoom);
  const x = mercatorX(camera.longitude) - dx / world;
  const y = clamp(mercatorY(camera.latitude) - dy / world, 0, 1);
  return {
    latitude: latitudeOf(y),
    longitude: longitudeOf(x - Math.floor(x)),
    zoom: camera.zoom,
  };
}

/** How far the world's grid of `spacing` pixels is shifted in the view, per axis. */
export function gridOffset(camera: Camera, size: ViewSize, spacing: number): ScreenPoint {
  const world = worldSize(camera.zoom);
  const shift = (value: number) => ((value % spacing) + spacing) % spacing;
  return {
    x: shift(size.width / 2 - mercatorX(camera.longitude) * world),
    y: shift(size.height / 2 - mercatorY(camera.latitude) * world),
  };
}
