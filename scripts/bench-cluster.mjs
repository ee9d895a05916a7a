// The clustering figures: the app's own clustering module on generated merchants, timed in Node
// and, bundled for the page, in Chromium with the CPU slowed (see bench-page.mjs). The module is
// the first non-test file under src/ that imports supercluster; it must export
// `clusterMerchants(merchants, { zoom, bbox })` taking { id, latitude, longitude } records, and may
// export `createMerchantClusterer(merchants)` whose `clustersAt(view)` answers later views.
// Run as `tsx scripts/bench-cluster.mjs <module> <count>...`, it prints one JSON line of the Node
// figures.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { timeClustering } from './bench-merchants.mjs';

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

/**
 * The module and the timing bundled into one page script that defines
 * `window.__cluster(count, runs)`. esbuild comes with tsx, which runs the benchmark.
 */
export async function browserClusterScript(modulePath) {
  const { build } = await import('esbuild');
  const timing = pathToFileURL(resolve(import.meta.dirname, 'bench-merchants.mjs')).pathname;
  const result = await build({
    stdin: {
      contents: [
        `import * as module from ${JSON.stringify(resolve(modulePath))};`,
        `import { timeClustering } from ${JSON.stringify(timing)};`,
        'window.__cluster = (count, runs) => timeClustering(module, count, runs);',
      ].join('\n'),
      resolveDir: resolve(import.meta.dirname, '..'),
      loader: 'js',
    },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    minify: true,
    write: false,
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

async function main([modulePath, ...counts]) {
  const module = await import(pathToFileURL(resolve(modulePath)).href);
  if (typeof module.clusterMerchants !== 'function') {
    throw new Error(`${modulePath} has no clusterMerchants export`);
  }
  const figures = {};
  for (const count of counts.map(Number)) {
    figures[count] = timeClustering(module, count, RUNS).first;
  }
  console.log(JSON.stringify(figures));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
