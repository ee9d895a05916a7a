// Exports the web build into dist/ (the bundler runs offline and without telemetry).
import { spawnSync } from 'node:child_process';

export function exportWeb(outputDir = process.env.E2E_WEB_ROOT ?? 'dist') {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (result.status !== 0) {
    console.error('The web export failed.');
    process.exit(result.status ?? 1);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) exportWeb();
