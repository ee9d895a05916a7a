// Drives one cold start in Chromium and reads its figures: a fresh context (empty cache and
// storage), a phone viewport, the CPU slowed 4× over CDP, and a probe in the page that stamps the
// moment each watched element first becomes usable.
import { chromium } from '@playwright/test';

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const CPU_SLOWDOWN = 4;

export function launchBrowser(executablePath) {
  return chromium.launch({ executablePath, args: FLAGS, headless: true });
}

/**
 * Runs in the page before any of its scripts. On every frame it checks each watched element and
 * stamps `performance.now()` the first time it is usable: on screen, not covered (the element
 * itself is hit at its centre), visible through its ancestors, and, where asked, focusable.
 */
function probe(watched) {
  performance.setResourceTimingBufferSize(5000);
  const marks = {};
  window.__benchMarks = marks;
  const visible = (element) => {
    for (let node = element; node && node !== document; node = node.parentNode) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') {
        return false;
      }
    }
    return true;
  };
  const usable = (element, focus) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !element.contains(hit) || !visible(element)) return false;
    if (!focus) return true;
    const field = element.matches('input, textarea') ? element : element.querySelector('input');
    if (!field) return false;
    field.focus({ preventScroll: true });
    const focused = document.activeElement === field;
    field.blur();
    return focused;
  };
  const check = () => {
    let open = 0;
    for (const { name, selector, focus } of watched) {
      if (marks[name] !== undefined) continue;
      const element = document.querySelector(selector);
      if (element && usable(element, focus)) marks[name] = performance.now();
      else open += 1;
    }
    if (open > 0) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const KB = 1024;
const isFont = (name) => /\.(ttf|otf|woff2?)(\?|$)/.test(name);
const isJs = (name) => /\.js(\?|$)/.test(name);

/**
 * One cold start of `url`. `watch` lists the elements to stamp ({ name, selector, focus });
 * `screen` names the one that means the first screen is there. Returns the stamps, the byte
 * figures, the heap and, when `backend` is given, the back-end calls made during the start.
 */
export async function coldStart(browser, { url, watch, screen, storage, backend, timeoutMs }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  try {
    if (storage) {
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
    }
    await context.addInitScript(probe, watch);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    let inFlight = 0;
    let lastActivity = Date.now();
    const busy = () => {
      inFlight += 1;
      lastActivity = Date.now();
    };
    const idle = () => {
      inFlight -= 1;
      lastActivity = Date.now();
    };
    page.on('request', busy);
    page.on('requestfinished', idle);
    page.on('requestfailed', idle);

    if (backend) await backend.reset();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (names) => names.every((name) => window.__benchMarks[name] !== undefined),
      watch.map((item) => item.name),
      { timeout: timeoutMs ?? 60_000, polling: 250 },
    );
    // The start is over once the network has been quiet for a second.
    const deadline = Date.now() + 15_000;
    while (Date.now() < deadline && (inFlight > 0 || Date.now() - lastActivity < 1000)) {
      await page.waitForTimeout(100);
    }

    const timing = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].map((entry) => ({
        name: entry.name,
        transferSize: entry.transferSize,
        responseEnd: entry.responseEnd,
      }));
      return { marks: window.__benchMarks, fcp: paint?.startTime, entries };
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');

    const shown = timing.marks[screen];
    const bytes = (test, until) =>
      timing.entries
        .filter((entry) => entry.responseEnd <= until && test(entry.name))
        .reduce((sum, entry) => sum + entry.transferSize, 0) / KB;
    const result = {
      marks: timing.marks,
      fcp: timing.fcp,
      bytesBeforeSignIn: bytes(() => true, shown),
      jsBeforeSignIn: bytes(isJs, shown),
      fontsBeforeSignIn: bytes(isFont, shown),
      fontsBeforePaint: timing.fcp === undefined ? undefined : bytes(isFont, timing.fcp),
      heap: heap.usedSize / (KB * KB),
      fonts: timing.entries.filter((entry) => isFont(entry.name)).map((entry) => entry.name),
    };
    if (backend) result.calls = await backend.log();
    return { result, page, context };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/**
 * The home screen's category tree: its parent list and the children of each parent (asked with
 * the tree's type; the travel tree asks its children without one). The home screen and its
 * category block both load it, so it may be asked twice at start: that repeat is the home
 * screen's own, listed apart from the others.
 */
function isCategoryTreeCall(entry) {
  if (entry.path === '/zu/api/parent/category/v2') return true;
  return entry.path === '/zu/api/child/category/v2' && entry.body?.params?.type !== undefined;
}

/**
 * The back-end calls of a start and the requests sent more than once: the same path with the same
 * body. A tree loaded one node per request asks one path many times with different bodies, which
 * is not a repeat. Repeats of the home screen's category tree are counted apart (`expected`).
 */
export function callFigures(log) {
  const counts = new Map();
  const paths = new Set();
  for (const entry of log) {
    const path = `${entry.method} ${entry.path}`;
    paths.add(path);
    const key = `${path} ${JSON.stringify(withoutToken(entry.body))}`;
    const expected = isCategoryTreeCall(entry);
    counts.set(key, { path, expected, count: (counts.get(key)?.count ?? 0) + 1 });
  }
  const byPath = new Map();
  const expectedByPath = new Map();
  for (const { path, count, expected } of counts.values()) {
    const into = expected ? expectedByPath : byPath;
    if (count > 1) into.set(path, (into.get(path) ?? 0) + count - 1);
  }
  const described = (map) => [...map].map(([path, n]) => `${path} (${n} repeated)`);
  const repeated = described(byPath);
  return {
    calls: log.length,
    repeats: [...byPath.values()].reduce((sum, n) => sum + n, 0),
    repeated,
    expected: described(expectedByPath),
    paths: [...paths],
  };
}

// The same call made before and after a token refresh is still the same call.
function withoutToken(body) {
  const params = body?.params;
  if (!params || typeof params !== 'object') return body;
  const { token: _token, ...rest } = params;
  return { ...body, params: rest };
}

/**
 * Scrolls the merchant list to its end, a list height a frame, until `expected` rows (the ones the
 * back end lets the list show) have been drawn, or the list stops growing for `stallMs`. On every
 * frame it samples the rows mounted, in heights of the list itself, so rows piling up during the
 * scroll show even when the list trims them at its end. Returns the time of the scroll, the rows
 * seen, and the largest and the last sample.
 */
export async function scrollMerchantList(page, { list, row, expected, stallMs = 15_000 }) {
  await page.locator(list).first().waitFor({ timeout: 60_000 });
  return page.evaluate(
    ({ list, row, expected, stallMs }) =>
      new Promise((done) => {
        const listElement = document.querySelector(list);
        const scroller = (() => {
          for (let node = listElement; node; node = node.parentElement) {
            const style = getComputedStyle(node);
            if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight) {
              return node;
            }
          }
          return null;
        })();
        if (!scroller) return done({ error: 'no scrolling element around the list' });
        const listHeight = scroller.clientHeight;
        const seen = new Set();
        const started = performance.now();
        let lastGrowth = started;
        let most = 0;
        let last = 0;
        let samples = 0;
        const step = () => {
          const before = seen.size;
          const rows = document.querySelectorAll(row);
          let height = 0;
          for (const element of rows) {
            seen.add(element.dataset.testid);
            height += element.offsetHeight;
          }
          last = height / listHeight;
          most = Math.max(most, last);
          samples += 1;
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          scroller.scrollTop += listHeight;
          if (seen.size > before || !atEnd) lastGrowth = performance.now();
          if (seen.size >= expected || performance.now() - lastGrowth > stallMs) {
            return done({
              ms: performance.now() - started,
              seen: seen.size,
              mostListHeights: most,
              lastListHeights: last,
              samples,
            });
          }
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { list, row, expected, stallMs },
  );
}

/**
 * Times the map's clustering in the page, with the CPU slowed as for the starts: the first build
 * (indexing `count` merchants and the first view) and a later pan (the view moved a little), as
 * the median of `runs`. `script` defines `window.__cluster` (see bench-cluster.mjs).
 */
export async function clusterInBrowser(browser, { script, count, runs = 5 }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.setContent('<!doctype html><title>clustering</title>');
    await page.addScriptTag({ content: script });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await page.evaluate(({ count, runs }) => window.__cluster(count, runs), { count, runs });
  } finally {
    await context.close();
  }
}

/**
 * The sign-in road after a cold start (`start`, on the sign-in screen): once the page has been
 * quiet (the start waits for that), types the member's e-mail and password, taps Login and
 * returns the time from the tap to the moment `selector` is usable (on screen and hit at its
 * centre), checked on every frame.
 */
export async function loginToHome(page, { email, password, selector, timeoutMs = 60_000 }) {
  await page.getByPlaceholder('Your email').fill(email);
  await page.getByPlaceholder('Your Password').fill(password);
  const waiting = page.evaluate(
    ({ selector, timeoutMs }) =>
      new Promise((done) => {
        let tapped;
        document.addEventListener('pointerdown', () => (tapped ??= performance.now()), true);
        const deadline = performance.now() + timeoutMs;
        const check = () => {
          const element = document.querySelector(selector);
          if (tapped !== undefined && element) {
            const box = element.getBoundingClientRect();
            const hit = document.elementFromPoint(
              box.left + box.width / 2,
              box.top + box.height / 2,
            );
            if (box.width > 0 && box.height > 0 && hit && element.contains(hit)) {
              return done(performance.now() - tapped);
            }
          }
          if (performance.now() > deadline) return done(undefined);
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { selector, timeoutMs },
  );
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  return waiting;
}
