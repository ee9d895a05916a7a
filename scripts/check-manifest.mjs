// Generates the Android project (`expo prebuild`) in a throwaway copy of the repository and checks
// what the app relies on: the scheme its sign-in links open, the package the store knows it by,
// every permission it asks for (and the microphone it never asks for), and the file provider
// through which a wallet pass reaches the phone's wallet. Given an android/ folder, checks that folder instead.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

// Fixed on purpose, not read from the config: sign-in links already sent carry this scheme, and a
// new package is a new app in the store (the file-provider authority is built on it as well).
export const SCHEME = 'brivantokestrova';
export const PACKAGE = 'com.brivantokestrova';
// Each entry is met by any one of its permissions.
export const PERMISSIONS = [
  ['POST_NOTIFICATIONS'],
  ['ACCESS_FINE_LOCATION'],
  ['ACCESS_COARSE_LOCATION'],
  ['CAMERA'],
  ['USE_BIOMETRIC', 'USE_FINGERPRINT'],
  ['READ_MEDIA_IMAGES'],
  ['READ_EXTERNAL_STORAGE'],
  ['WRITE_EXTERNAL_STORAGE'],
].map((names) => names.map((name) => `android.permission.${name}`));
// Nothing the app does records sound.
export const REFUSED_PERMISSIONS = ['android.permission.RECORD_AUDIO'];
// The wallet adapter shares pass files under this authority.
export const FILE_PROVIDER = `${PACKAGE}.fileprovider`;

// Permissions asked for only up to an API level: Android 13 dropped storage writing for apps.
export const MAX_SDK = { 'android.permission.WRITE_EXTERNAL_STORAGE': '32' };

const attributes = (tag) =>
  Object.fromEntries([...tag.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map(([, k, v]) => [k, v]));

/** What the generated android/ folder lacks; empty when it holds all the app relies on. */
export function androidProblems(androidDir) {
  const manifestFile = join(androidDir, 'app/src/main/AndroidManifest.xml');
  const gradleFile = join(androidDir, 'app/build.gradle');
  const missing = [manifestFile, gradleFile].filter((file) => !existsSync(file));
  if (missing.length > 0) return missing.map((file) => `${file} is missing`);
  const manifest = readFileSync(manifestFile, 'utf8');
  const gradle = readFileSync(gradleFile, 'utf8');
  const problems = [];

  // An entry marked tools:node="remove" takes the permission away in the merged manifest.
  const declared = [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)]
    .map(([tag]) => attributes(tag))
    .filter((attrs) => attrs['tools:node'] !== 'remove');
  const requested = new Set(declared.map((attrs) => attrs['android:name']));
  for (const names of PERMISSIONS) {
    if (!names.some((name) => requested.has(name))) {
      problems.push(`no permission ${names.join(' or ')}`);
    }
  }
  for (const name of REFUSED_PERMISSIONS) {
    if (requested.has(name)) problems.push(`the permission ${name} is asked for`);
  }
  problems.push(...fileProviderProblems(androidDir, manifest));

  for (const [name, maxSdk] of Object.entries(MAX_SDK)) {
    for (const attrs of declared.filter((entry) => entry['android:name'] === name)) {
      const cap = attrs['android:maxSdkVersion'];
      if (cap !== maxSdk)
        problems.push(`${name} asked up to API level ${cap ?? 'any'}, not ${maxSdk}`);
    }
  }

  const opensScheme = [...manifest.matchAll(/<intent-filter\b[^>]*>([\s\S]*?)<\/intent-filter>/g)]
    .map(([, body]) => body)
    .some(
      (body) =>
        body.includes('"android.intent.action.VIEW"') &&
        body.includes('"android.intent.category.BROWSABLE"') &&
        [...body.matchAll(/<data\b[^>]*>/g)].some(
          ([tag]) => attributes(tag)['android:scheme'] === SCHEME,
        ),
    );
  if (!opensScheme) problems.push(`no browsable intent filter for the scheme "${SCHEME}"`);

  for (const key of ['applicationId', 'namespace']) {
    const value = gradle.match(new RegExp(`^\\s*${key}\\s+["']([^"']+)["']`, 'm'))?.[1];
    if (value !== PACKAGE) problems.push(`${key} is ${value ?? 'unset'}, not ${PACKAGE}`);
  }
  return problems;
}

/** What the pass files' provider lacks: declared, not exported, granting reads, with its paths. */
function fileProviderProblems(androidDir, manifest) {
  const provider = [...manifest.matchAll(/<provider\b[^>]*>([\s\S]*?)<\/provider>/g)].find(
    ([tag]) => attributes(tag)['android:authorities'] === FILE_PROVIDER,
  );
  if (!provider) return [`no provider with the authority "${FILE_PROVIDER}"`];
  const [tag, body] = provider;
  const attrs = attributes(tag.slice(0, tag.indexOf('>') + 1));
  const problems = [];
  if (!/FileProvider$/.test(attrs['android:name'] ?? ''))
    problems.push('the provider is no FileProvider');
  if (attrs['android:exported'] !== 'false') problems.push('the file provider is exported');
  if (attrs['android:grantUriPermissions'] !== 'true') {
    problems.push('the file provider grants no read of its files');
  }
  const paths = [...body.matchAll(/<meta-data\b[^>]*>/g)]
    .map(([meta]) => attributes(meta))
    .find((meta) => meta['android:name'] === 'android.support.FILE_PROVIDER_PATHS');
  const resource = paths?.['android:resource']?.match(/^@xml\/([\w.]+)$/)?.[1];
  if (!resource) return [...problems, 'the file provider names no paths'];
  if (!existsSync(join(androidDir, `app/src/main/res/xml/${resource}.xml`))) {
    problems.push(`the file provider's paths res/xml/${resource}.xml are missing`);
  }
  return problems;
}

// Generated, installed or built folders stay out of the copy; node_modules is linked instead.
const NOT_COPIED = new Set([
  '.git',
  '.expo',
  '.test-results',
  'android',
  'coverage',
  'dist',
  'e2e/artifacts',
  'ios',
  'node_modules',
  'web-build',
]);

/** Runs `expo prebuild` for Android in a copy of the repository and checks what it generated. */
export function prebuildProblems(root = process.cwd()) {
  const copy = mkdtempSync(join(tmpdir(), 'brivanto-prebuild-'));
  try {
    cpSync(root, copy, {
      recursive: true,
      filter: (source) => !NOT_COPIED.has(relative(root, source)),
    });
    symlinkSync(resolve(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: copy,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    if (result.status !== 0) return ['expo prebuild failed'];
    return androidProblems(join(copy, 'android'));
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const started = Date.now();
  const problems = process.argv[2] ? androidProblems(process.argv[2]) : prebuildProblems();
  if (problems.length > 0) {
    for (const problem of problems) console.error(`Android project: ${problem}.`);
    process.exit(1);
  }
  console.log(
    `Android project: scheme, package, permissions and file provider are in place (${Date.now() - started} ms).`,
  );
}
