// Runs `expo export` offline and without telemetry, always from a cleared bundler cache: a release
// build inlines every EXPO_PUBLIC_* value into the modules that read it, and Metro's cache key does
// not cover those values, so a cached module would carry the settings of an earlier build.
import { spawnSync } from 'node:child_process';

export function expoExport(platforms, outputDir, extraArgs = []) {
  const args = ['expo', 'export', '--clear', '--output-dir', outputDir];
  for (const platform of platforms) args.push('--platform', platform);
  // The browser build drops the exports nothing uses, across the whole module graph.
  const web = platforms.length === 1 && platforms[0] === 'web';
  const shaking = web
    ? { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' }
    : {};
  return spawnSync('npx', [...args, ...extraArgs], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...shaking },
  });
}
