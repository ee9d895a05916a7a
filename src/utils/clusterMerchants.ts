// Groups map points into clusters. Plain TypeScript on supercluster, with no React Native import,
// so both map builds and the Node timing script run the very same code.
import Supercluster, { type AnyProps, type PointFeature } from 'supercluster';

export interface ClusterablePoint {
  id: number | string;
  latitude: number;
  longitude: number;
}

/** [west, south, east, north] in degrees. */
export type BoundingBox = readonly [number, number, number, number];

export interface ClusterQuery {
  zoom: number;
  bbox: BoundingBox;
}

export interface ClusteredPoint<T> {
  kind: 'point';
  id: string;
  latitude: number;
  longitude: number;
  point: T;
}

export interface PointCluster {
  kind: 'cluster';
  /** supercluster's own id, unique within one clusterer. */
  id: number;
  latitude: number;
  longitude: number;
  count: number;
}

export type ClusteredItem<T> = ClusteredPoint<T> | PointCluster;

/**
 * Fewer than five markers never merge. The radius is in screen pixels: with a 256-unit extent,
 * supercluster's tiles match the 256-pixel web map tiles the zoom levels are counted in.
 */
export const CLUSTER_OPTIONS = {
  minPoints: 5,
  radius: 40,
  extent: 256,
  minZoom: 0,
  maxZoom: 20,
} as const;

export interface MerchantClusterer<T> {
  /** How many points were indexed (points without usable coordinates are left out). */
  readonly size: number;
  clustersAt(query: ClusterQuery): ClusteredItem<T>[];
  /** The zoom at which the cluster falls apart into several pieces. */
  expansionZoomOf(clusterId: number): number;
}

interface PointProps {
  index: number;
}

function hasPosition(point: ClusterablePoint): boolean {
  return (
    Number.isFinite(point.latitude) &&
    Number.isFinite(point.longitude) &&
    Math.abs(point.latitude) <= 90 &&
    Math.abs(point.longitude) <= 180
  );
}

/** Indexes the points once; the map asks it again at every view change. */
export function createMerchantClusterer<T extends ClusterablePoint>(
  points: readonly T[],
): MerchantClusterer<T> {
  const indexed: T[] = [];
  const features: PointFeature<PointProps>[] = [];
  for (const point of points) {
    if (!hasPosition(point)) continue;
    features.push({
      type: 'Feature',
      properties: { index: indexed.length },
      geometry: { type: 'Point', coordinates: [point.longitude, point.latitude] },
    });
    indexed.push(point);
  }
  const index = new Supercluster<PointProps, AnyProps>(CLUSTER_OPTIONS);
  index.load(features);

  return {
    size: indexed.length,
    clustersAt({ zoom, bbox }) {
      if (indexed.length === 0) return [];
      return index.getClusters([bbox[0], bbox[1], bbox[2], bbox[3]], zoom).map((feature) => {
        const [longitude, latitude] = feature.geometry.coordinates;
        const properties = feature.properties;
        if ('cluster' in properties && properties.cluster) {
          return {
            kind: 'cluster',
            id: properties.cluster_id,
            latitude,
            longitude,
            count: properties.point_count,
          };
        }
        // The point's own coordinates: the index keeps them only to about 1e-14 degrees.
        const point = indexed[(properties as PointProps).index];
        return {
          kind: 'point',
          id: String(point.id),
          latitude: point.latitude,
          longitude: point.longitude,
          point,
        };
      });
    },
    expansionZoomOf(clusterId) {
      return index.getClusterExpansionZoom(clusterId);
    },
  };
}

/** The clusters and single points inside `bbox` at `zoom`. */
export function clusterMerchants<T extends ClusterablePoint>(
  points: readonly T[],
  query: ClusterQuery,
): ClusteredItem<T>[] {
  return createMerchantClusterer(points).clustersAt(query);
}
