/*
 * Tests how merchant points are grouped for a map view, both through the one-call
 * `clusterMerchants` and through a clusterer that is built once and then asked at several zooms.
 */
import { clusterMerchants, createMerchantClusterer } from '@/utils/clusterMerchants';

const DOHA = { latitude: 25.2832, longitude: 51.4845 };
/**
 * West, south, east, north: longitude comes before latitude, the reverse of the order in `DOHA`.
 */
const AROUND_DOHA = [51.3, 25.1, 51.7, 25.5] as const;

/** `count` points a few metres apart, around Doha. */
function closePoints(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    latitude: DOHA.latitude,
    longitude: DOHA.longitude + index * 0.0002,
  }));
}

describe('clusterMerchants', () => {
  // Five is the smallest group that merges; four points just as close stay single.
  test.each([
    [4, ['point', 'point', 'point', 'point']],
    [5, ['cluster']],
  ])('%i points close together at a city zoom give %j', (count, kinds) => {
    const items = clusterMerchants(closePoints(count), { zoom: 12, bbox: AROUND_DOHA });
    expect(items.map((item) => item.kind)).toEqual(kinds);
    if (kinds[0] === 'cluster') expect(items[0]).toMatchObject({ count: 5 });
  });

  test('a cluster falls apart into the points at its expansion zoom', () => {
    const clusterer = createMerchantClusterer(closePoints(5));
    const [cluster] = clusterer.clustersAt({ zoom: 12, bbox: AROUND_DOHA });
    expect(cluster.kind).toBe('cluster');
    // A cluster's id is a number, while single points carry theirs as text, hence the cast.
    const zoom = clusterer.expansionZoomOf(cluster.id as number);
    const apart = clusterer.clustersAt({ zoom, bbox: AROUND_DOHA });
    expect(apart.length).toBeGreaterThan(1);
    // Past the last clustering level every point stands alone, keyed by its own id.
    const single = clusterer.clustersAt({ zoom: 21, bbox: AROUND_DOHA });
    // Sorted because the order of the results is not part of what is checked.
    expect(single.map((item) => item.id).sort()).toEqual(['1', '2', '3', '4', '5']);
  });

  test('leaves out points outside the box and points without a real position', () => {
    const points = [
      { id: 1, ...DOHA },
      { id: 2, latitude: 48.85, longitude: 2.35 },
      { id: 3, latitude: Number.NaN, longitude: DOHA.longitude },
      { id: 4, latitude: DOHA.latitude, longitude: Number.POSITIVE_INFINITY },
      { id: 5, latitude: 95, longitude: DOHA.longitude },
    ];
    // Only ids 1 and 2 have finite coordinates in range; latitude 95 is past the pole. Id 2 is
    // loaded but lies outside the box, so the query returns id 1 alone.
    expect(createMerchantClusterer(points).size).toBe(2);
    expect(clusterMerchants(points, { zoom: 12, bbox: AROUND_DOHA })).toEqual([
      { kind: 'point', id: '1', ...DOHA, point: points[0] },
    ]);
  });
});
