// Runs Jest in CI mode and keeps its results for the summary line of .ci/run.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

mkdirSync('.test-results', { recursive: true });
const result = spawnSync(
  'npx',
  ['jest', '--ci', '--json', '--outputFile=.test-results/jest.json', ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
