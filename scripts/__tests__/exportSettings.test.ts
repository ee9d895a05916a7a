/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Builds made one after another on one machine, each with the settings of its own target. A value
// of one build must never turn up in the next through the bundler's cache.
const BUILDS: { name: string; settings: Record<string, string> }[] = [
  {
    name: 'one',
    settings: {
      EXPO_PUBLIC_API_HOST: 'https://one.example.test',
      EXPO_PUBLIC_GIFT_CARD_PROVIDER_SECRET: 'secret-of-build-one',
    },
  },
  {
    name: 'two',
    settings: {
      EXPO_PUBLIC_API_HOST: 'https://two.example.test',
      EXPO_PUBLIC_GIFT_CARD_PROVIDER_SECRET: 'secret-of-build-two',
    },
  },
  { name: 'none', settings: {} },
];
const ALL_VALUES = BUILDS.flatMap((build) => Object.values(build.settings));

let work: string;
beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'brivanto-export-settings-'));
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

function bundleText(outputDir: string): string {
  return readdirSync(outputDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(outputDir, file), 'utf8'))
    .join('\n');
}

test('each web export carries exactly the settings it was made with', () => {
  // One bundler cache for the three builds (Metro keeps it under the temp folder), apart from the
  // developer's own; none of the developer's settings, from the shell or a .env file.
  const env: NodeJS.ProcessEnv = { ...process.env, TMPDIR: work, EXPO_NO_DOTENV: '1' };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  const found = BUILDS.map(({ name, settings }) => {
    const outputDir = join(work, name);
    const result = spawnSync(
      'node',
      ['scripts/export-web.mjs', outputDir, '--max-workers', '4', '--no-minify'],
      {
        encoding: 'utf8',
        // Few workers and no minifying leave cores to the suites running beside this one.
        env: { ...env, ...settings },
      },
    );
    if (result.status !== 0) {
      throw new Error(`The export "${name}" failed:\n${result.stdout}\n${result.stderr}`);
    }
    const text = bundleText(outputDir);
    return { name, values: ALL_VALUES.filter((value) => text.includes(value)) };
  });
  expect(found).toEqual(
    BUILDS.map(({ name, settings }) => ({ name, values: Object.values(settings) })),
  );
}, 300_000);
