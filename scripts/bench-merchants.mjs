// Generated merchants for the clustering figures, the same for every run and in Node and the
// browser alike (no Node imports here).

/** Merchants spread over a city, the same for every run (a fixed linear congruential series). */
export function generateMerchants(count) {
  let seed = 42;
  const next = () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    latitude: 25.28 + (next() - 0.5) * 0.4,
    longitude: 51.53 + (next() - 0.5) * 0.4,
  }));
}

/** The view the map opens on: the city at zoom 12. */
export const FIRST_VIEW = { zoom: 12, bbox: [51.3, 25.0, 51.8, 25.5] };

/** The first view moved by a small step, as one frame of a pan does. */
export function pannedView(step) {
  const dx = 0.004 * step;
  const [west, south, east, north] = FIRST_VIEW.bbox;
  return { zoom: FIRST_VIEW.zoom, bbox: [west + dx, south + dx / 2, east + dx, north + dx / 2] };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Times `module` on `count` merchants, `runs` times: the first build (the index and its first view,
 * as the map does when it opens) and a pan (one later view of the same index). Medians, in ms.
 */
export function timeClustering(module, count, runs) {
  const merchants = generateMerchants(count);
  const build = (points) =>
    module.createMerchantClusterer
      ? module.createMerchantClusterer(points)
      : { clustersAt: (view) => module.clusterMerchants(points, view) };
  const first = [];
  const pans = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    const clusterer = build(merchants);
    clusterer.clustersAt(FIRST_VIEW);
    first.push(performance.now() - started);
    for (let step = 1; step <= 5; step += 1) {
      const panned = performance.now();
      clusterer.clustersAt(pannedView(step));
      pans.push(performance.now() - panned);
    }
  }
  return { first: median(first), pan: median(pans) };
}
