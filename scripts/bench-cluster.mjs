// The clustering figure: times the app's own clustering module on generated merchants in Node.
// The module is the first non-test file under src/ that imports supercluster; it must export
// `clusterMerchants(merchants, { zoom, bbox })` taking { id, latitude, longitude } records.
// Run as `tsx scripts/bench-cluster.mjs <module> <count>...`, it prints one JSON line.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const RUNS = 7;

/** The app's clustering module, or undefined while the app has none. */
export function findClusteringModule(root = 'src') {
  const walk = (dir) =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === '__tests__' ? [] : walk(path);
      return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
    });
  return walk(root).find((file) => /from ['"]supercluster['"]/.test(readFileSync(file, 'utf8')));
}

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

async function main([modulePath, ...counts]) {
  const module = await import(pathToFileURL(resolve(modulePath)).href);
  if (typeof module.clusterMerchants !== 'function') {
    throw new Error(`${modulePath} has no clusterMerchants export`);
  }
  const figures = {};
  for (const count of counts.map(Number)) {
    const merchants = generateMerchants(count);
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      const started = performance.now();
      module.clusterMerchants(merchants, { zoom: 12, bbox: [51.3, 25.0, 51.8, 25.5] });
      times.push(performance.now() - started);
    }
    times.sort((a, b) => a - b);
    figures[count] = times[Math.floor(times.length / 2)];
  }
  console.log(JSON.stringify(figures));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
