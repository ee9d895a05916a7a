// `npm run bench`: the app's start-up beside a bare Expo app. Exports both web builds, serves each
// gzipped on a local port (the app through its fake back end), drives Chromium through cold starts
// in interleaved rounds and prints min, median and max of every figure with the app-to-bare ratio.
// A full run writes the table to bench/results.md.
//
//   npm run bench -- [--quick] [--rounds N] [--app-dist DIR] [--bare-dist DIR]
//                    [--section NAME] [--title TEXT] [--write] [--port N] [--out DIR]
//                    [--starts-only]
//
// --quick runs 3 rounds and writes nothing unless --write is given (it is CI's check that every
// figure can still be measured). --app-dist / --bare-dist reuse an exported build. --section picks
// the part of the results file written (default "latest"; "before" keeps a comparison run).
// --starts-only leaves out the merchant list and clustering (a quick look at the starts; those
// figures then show as not measured, and nothing is written).
// --port (or BENCH_PORT) gives the first of eight ports the servers use, one after another; left
// out, each server takes a free port. --out (or BENCH_OUT) is the build folder; left out, it is a
// folder in the temporary directory named after this checkout, so two checkouts never share one.
import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import prettier from 'prettier';

import {
  FIGURES,
  formatTable,
  missingFigures,
  replaceSection,
  summarise,
} from '../bench/figures.ts';
import { createCatalogue } from '../fake-backend/catalogue.ts';
import { browserClusterScript, findClusteringModule } from './bench-cluster.mjs';
import {
  callFigures,
  clusterInBrowser,
  coldStart,
  launchBrowser,
  loginToHome,
  scrollMerchantList,
} from './bench-page.mjs';
import { serveStatic, serveThroughFakeBackend } from './bench-serve.mjs';
import { findChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const RESULTS = join(ROOT, 'bench', 'results.md');
const SIGNED_IN = { token: 'token-sara', isUserLoggedOut: 'false', userId: '15' };
const MEMBER = { email: 'sara@example.com', password: 'Secret123' };
const LARGE_SEED = 2000;
// The smaller list the large one is held against: its rows mounted must not grow with the list.
const SMALL_SEED = 200;
// The merchant list's scroll runs in this many rounds at the most (the quick form runs it once).
const LIST_ROUNDS_MAX = 3;
const CLUSTER_COUNTS = [10_000, 100_000];
const BROWSER_CLUSTER_COUNT = 10_000;
// The merchant list screen (route "merchants-list"): its list and its rows, by test id.
const MERCHANT_LIST = {
  path: '/merchants-list',
  list: '[data-testid="merchants-list"]',
  row: '[data-testid^="merchant-row-"]',
  marker: 'merchant-row-',
};

function options(argv) {
  const value = (name) => {
    const index = argv.indexOf(`--${name}`);
    return index >= 0 ? argv[index + 1] : undefined;
  };
  const quick = argv.includes('--quick');
  return {
    quick,
    rounds: Number(value('rounds') ?? (quick ? 3 : 15)),
    appDist: value('app-dist'),
    bareDist: value('bare-dist'),
    section: value('section') ?? 'latest',
    title: value('title'),
    port: Number(value('port') ?? process.env.BENCH_PORT ?? 0),
    out: value('out') ?? process.env.BENCH_OUT,
    startsOnly: argv.includes('--starts-only'),
    write: !argv.includes('--starts-only') && (argv.includes('--write') || !quick),
  };
}

function exportBare(outputDir) {
  // The project's own expo CLI, run in bench/bare: Metro resolves every package from the root's
  // node_modules, so both builds use the same pinned versions.
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--clear', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: join(ROOT, 'bench', 'bare'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error('The bare app did not export.');
}

/** Raw and gzip size of the scripts index.html loads, and the text of every script of the build. */
function buildFigures(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const main = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of main) {
    const bytes = readFileSync(join(dist, src));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  const jsDir = join(dist, '_expo', 'static', 'js', 'web');
  const text = readdirSync(jsDir)
    .map((file) => readFileSync(join(jsDir, file), 'utf8'))
    .join('\n');
  return { mainJsRaw: raw / 1024, mainJsGzip: gzip / 1024, text, scripts: main };
}

/** The rows a list of `seed` merchants can show: the fake hides some, as the back end does. */
function listableRows(seed) {
  const shown = (value) =>
    value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
  return createCatalogue(seed).merchants.filter((merchant) => shown(merchant.x_pvx_show)).length;
}

/** This checkout's own build folder under the temporary directory. */
function checkoutFolder() {
  const id = createHash('sha256').update(ROOT).digest('hex').slice(0, 10);
  return join(tmpdir(), `brivanto-bench-${id}`);
}

function push(samples, key, value) {
  if (value === undefined || value === null || !Number.isFinite(value)) return;
  (samples[key] ??= []).push(value);
}

/** The map's clustering timed in the page, the CPU slowed as for the starts. */
async function browserClusterFigures(browser, pending) {
  const module = findClusteringModule(join(ROOT, 'src'));
  if (!module) {
    pending.clusterFirstBuild = pending.clusterPan = 'not measured yet (no clustering module)';
    return {};
  }
  const script = await browserClusterScript(module);
  const { first, pan } = await clusterInBrowser(browser, {
    script,
    count: BROWSER_CLUSTER_COUNT,
  });
  return { clusterFirstBuild: first, clusterPan: pan };
}

function clusterFigures(pending) {
  const module = findClusteringModule(join(ROOT, 'src'));
  if (!module) {
    pending.cluster10k = pending.cluster100k = 'not measured yet (no clustering module)';
    return {};
  }
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'tsx'),
    [join(ROOT, 'scripts', 'bench-cluster.mjs'), module, ...CLUSTER_COUNTS.map(String)],
    { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
  if (result.status !== 0) return {};
  const times = JSON.parse(result.stdout.trim().split('\n').pop());
  return { cluster10k: times[10_000], cluster100k: times[100_000] };
}

async function main() {
  const opts = options(process.argv.slice(2));
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH.');

  // Outside the work tree, so the linter and git never see the builds.
  const out = opts.out ? resolve(opts.out) : checkoutFolder();
  mkdirSync(out, { recursive: true });
  const appDist = opts.appDist ? resolve(opts.appDist) : join(out, 'app');
  const bareDist = opts.bareDist ? resolve(opts.bareDist) : join(out, 'bare');
  if (!opts.appDist) exportWeb(appDist);
  if (!opts.bareDist) exportBare(bareDist);

  const build = { bare: buildFigures(bareDist), app: buildFigures(appDist) };
  const samples = { bare: {}, app: {} };
  for (const side of ['bare', 'app']) {
    push(samples[side], 'mainJsRaw', build[side].mainJsRaw);
    push(samples[side], 'mainJsGzip', build[side].mainJsGzip);
  }
  const pending = {};
  // The list is measured once it can be opened by its address; signed-in screens have none yet.
  const hasList =
    !opts.startsOnly &&
    build.app.text.includes(MERCHANT_LIST.marker) &&
    // The minifier may quote the linking entry either way.
    /["']merchants-list["']:["']/.test(build.app.text);
  if (!hasList) {
    for (const key of ['listRowsSeen', 'listRowsMounted', 'listRowsMountedSmall', 'listScroll'])
      pending[key] = 'not measured yet (the merchant list has no web address yet)';
  }
  // Home categories once the home screen draws them; the signed-in frame until then.
  const homeSelector = build.app.text.includes('home-category-')
    ? '[data-testid^="home-category-"]'
    : '[data-testid="signed-in-frame"]';

  // Eight ports from --port on, or free ones.
  const port = (offset) => (opts.port ? opts.port + offset : 0);
  const bare = await serveStatic(bareDist, port(0));
  const app = await serveThroughFakeBackend(appDist, {}, { backend: port(1), proxy: port(2) });
  const lists = hasList
    ? [
        {
          seed: LARGE_SEED,
          server: await serveThroughFakeBackend(
            appDist,
            { FAKE_LARGE_SEED: String(LARGE_SEED) },
            { backend: port(3), proxy: port(4) },
          ),
        },
        {
          seed: SMALL_SEED,
          server: await serveThroughFakeBackend(
            appDist,
            { FAKE_LARGE_SEED: String(SMALL_SEED) },
            { backend: port(5), proxy: port(6) },
          ),
        },
      ]
    : [];
  const browser = await launchBrowser(chromiumPath);
  const chromiumVersion = browser.version();
  const notes = {
    repeated: new Set(),
    expected: new Set(),
    fonts: new Set(),
    paths: { signedOut: [], signedIn: [] },
    // The last scroll of each list, by its merchant count.
    list: new Map(),
  };

  const runs = {
    bare: () =>
      coldStart(browser, {
        url: bare.url,
        watch: [{ name: 'field', selector: '[data-testid="bare-text"]' }],
        screen: 'field',
      }),
    signedOut: () =>
      coldStart(browser, {
        url: app.url,
        watch: [{ name: 'field', selector: '[data-testid="login-email"]', focus: true }],
        screen: 'field',
        backend: app.control,
      }),
    signedIn: () =>
      coldStart(browser, {
        url: app.url,
        watch: [{ name: 'home', selector: homeSelector }],
        screen: 'home',
        storage: SIGNED_IN,
        backend: app.control,
      }),
  };

  const LIST_ROUNDS = opts.quick ? 1 : LIST_ROUNDS_MAX;
  const listShort = [];
  try {
    // One round first that is not counted: it warms the servers' file caches.
    for (const run of Object.values(runs)) await (await run()).context.close();
    for (let round = 1; round <= opts.rounds; round += 1) {
      process.stdout.write(`round ${round}/${opts.rounds}\r`);
      const b = await runs.bare();
      await b.context.close();
      const s = await runs.signedOut();
      await s.context.close();
      const i = await runs.signedIn();
      await i.context.close();
      const l = await runs.signedOut();
      push(
        samples.app,
        'loginToHome',
        await loginToHome(l.page, { ...MEMBER, selector: homeSelector }),
      );
      await l.context.close();

      for (const [side, { result }] of [
        ['bare', b],
        ['app', s],
      ]) {
        push(samples[side], 'fcp', result.fcp);
        push(samples[side], 'fieldUsable', result.marks.field);
        for (const key of [
          'bytesBeforeSignIn',
          'jsBeforeSignIn',
          'fontsBeforeSignIn',
          'fontsBeforePaint',
          'heap',
        ]) {
          push(samples[side], key, result[key]);
        }
      }
      for (const font of s.result.fonts) notes.fonts.add(new URL(font).pathname.split('/').pop());
      push(samples.app, 'signedInStart', i.result.marks.home);
      for (const [name, { result }] of [
        ['SignedOut', s],
        ['SignedIn', i],
      ]) {
        const calls = callFigures(result.calls);
        push(samples.app, `calls${name}`, calls.calls);
        push(samples.app, `repeats${name}`, calls.repeats);
        const where = name === 'SignedIn' ? 'stored session' : 'no session';
        for (const repeat of calls.repeated) notes.repeated.add(`${where}: ${repeat}`);
        for (const repeat of calls.expected) notes.expected.add(`${where}: ${repeat}`);
        notes.paths[name === 'SignedIn' ? 'signedIn' : 'signedOut'] = calls.paths;
      }

      // Scrolling 2,000 merchants takes minutes with the CPU slowed: a few rounds give its figure.
      if (round <= LIST_ROUNDS) {
        for (const { seed, server } of lists) {
          const expected = listableRows(seed);
          const start = await coldStart(browser, {
            url: `${server.url}${MERCHANT_LIST.path}`,
            watch: [{ name: 'list', selector: MERCHANT_LIST.list }],
            screen: 'list',
            storage: SIGNED_IN,
          });
          const scrolled = await scrollMerchantList(start.page, { ...MERCHANT_LIST, expected });
          await start.context.close();
          if (scrolled.error) throw new Error(`The merchant list: ${scrolled.error}`);
          notes.list.set(
            seed,
            `${seed} merchants: ${scrolled.seen} of ${expected} listable rows seen in ${scrolled.samples} samples, at most ${scrolled.mostListHeights.toFixed(2)} list heights mounted, ${scrolled.lastListHeights.toFixed(2)} at the end`,
          );
          // A list that stops short of its rows has not been measured: the figure is a failure.
          if (scrolled.seen < expected) {
            listShort.push(`${seed} merchants: ${scrolled.seen} of ${expected} rows seen`);
          }
          if (seed === LARGE_SEED) {
            push(samples.app, 'listRowsSeen', scrolled.seen);
            push(samples.app, 'listRowsMounted', scrolled.mostListHeights);
            push(samples.app, 'listScroll', scrolled.ms);
          } else {
            push(samples.app, 'listRowsMountedSmall', scrolled.mostListHeights);
            const large = samples.app.listRowsMounted?.at(-1);
            if (large !== undefined)
              push(samples.app, 'listGrowth', large - scrolled.mostListHeights);
          }
        }
      }
    }
    if (!opts.startsOnly) {
      for (const [key, value] of Object.entries(await browserClusterFigures(browser, pending)))
        push(samples.app, key, value);
    }
  } finally {
    await browser.close();
    bare.close();
    app.close();
    for (const { server } of lists) server.close();
  }
  process.stdout.write('\n');
  if (!opts.startsOnly) {
    for (const [key, value] of Object.entries(clusterFigures(pending)))
      push(samples.app, key, value);
  }

  const rows = summarise(samples, pending);
  const table = formatTable(rows);
  const cpu = cpus();
  const machine = `${cpu.length} cores (${cpu[0]?.model.trim() ?? 'unknown'}), Node ${process.version}, Chromium ${chromiumVersion}`;
  const date = new Date().toISOString().slice(0, 10);
  const repeated = notes.repeated.size ? [...notes.repeated].join('; ') : 'none';
  const expectedRepeats = notes.expected.size ? [...notes.expected].join('; ') : 'none';
  const body = [
    `### ${opts.title ?? 'Latest run'} (${date})`,
    '',
    `${opts.rounds} rounds, interleaved bare / app, CPU slowed ${4}× over CDP, 390×844 viewport, a fresh browser context each run. Machine: ${machine}.`,
    '',
    table,
    '',
    `- Repeated back-end calls: ${repeated}.`,
    `- Repeats the home screen asks for (its category block loads the tree again when it is first shown; a walk that starts while the first is under way joins it, so these are the walks that started after it ended): ${expectedRepeats}.`,
    ...[...notes.list.values()].map((line) => `- Merchant list, last scroll: ${line}.`),
    `- Back-end calls, no session: ${notes.paths.signedOut.join(', ') || 'none'}.`,
    `- Back-end calls, stored session: ${notes.paths.signedIn.join(', ') || 'none'}.`,
    // A module shared by two chunks is moved into a common chunk that index.html loads: it shows
    // here as a second script and in the main JS figures.
    `- Scripts index.html loads: ${build.app.scripts.map((src) => src.split('/').pop()).join(', ')}.`,
    `- Font files fetched on the sign-in screen: ${[...notes.fonts].join(', ') || 'none'}.`,
    `- Signed-in start ends when \`${homeSelector}\` is usable.`,
  ].join('\n');
  console.log(`\n${body}\n`);

  if (opts.write) {
    const current = existsSync(RESULTS) ? readFileSync(RESULTS, 'utf8') : '# Start-up benchmark\n';
    // Formatted as the linter's prettier check expects.
    const text = replaceSection(current, opts.section, body);
    const config = (await prettier.resolveConfig(RESULTS)) ?? {};
    writeFileSync(RESULTS, await prettier.format(text, { ...config, filepath: RESULTS }));
    console.log(`Written to ${RESULTS}`);
  }

  const missing = opts.startsOnly ? [] : missingFigures(rows);
  for (const short of listShort) missing.push(`the merchant list stopped short (${short})`);
  if (missing.length > 0) {
    console.error(`Not measured: ${missing.join(', ')}`);
    process.exit(1);
  }
  // Code that two lazily loaded chunks share comes back as a common chunk that the first page
  // loads before anything else: the split then costs the sign-in screen instead of sparing it.
  if (build.app.scripts.length > 1) {
    console.error(
      `The first page loads ${build.app.scripts.length} scripts (${build.app.scripts.map((src) => src.split('/').pop()).join(', ')}): lazily loaded chunks share code that is not in the first bundle.`,
    );
    process.exit(1);
  }
  console.log(
    `All ${FIGURES.length - Object.keys(pending).length} figures measured${Object.keys(pending).length ? `, ${Object.keys(pending).length} pending` : ''}.`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
