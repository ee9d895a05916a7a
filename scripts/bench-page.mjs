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
 * The back-end calls of a start and the requests sent more than once: the same path with the same
 * body. A tree loaded one node per request asks one path many times with different bodies, which
 * is not a repeat.
 */
export function callFigures(log) {
  const counts = new Map();
  const paths = new Set();
  for (const entry of log) {
    const path = `${entry.method} ${entry.path}`;
    paths.add(path);
    const key = `${path} ${JSON.stringify(withoutToken(entry.body))}`;
    counts.set(key, { path, count: (counts.get(key)?.count ?? 0) + 1 });
  }
  const byPath = new Map();
  for (const { path, count } of counts.values()) {
    if (count > 1) byPath.set(path, (byPath.get(path) ?? 0) + count - 1);
  }
  const repeated = [...byPath].map(([path, n]) => `${path} (${n} repeated)`);
  return { calls: log.length, repeats: repeated.length, repeated, paths: [...paths] };
}

// The same call made before and after a token refresh is still the same call.
function withoutToken(body) {
  const params = body?.params;
  if (!params || typeof params !== 'object') return body;
  const { token: _token, ...rest } = params;
  return { ...body, params: rest };
}

/**
 * Scrolls the merchant list to its end, a viewport a frame, until `total` rows have been drawn or
 * the list stops growing. Returns how long that took and how many viewports of rows are still
 * mounted at the end.
 */
export async function scrollMerchantList(page, { list, row, total }) {
  await page.locator(list).first().waitFor({ timeout: 60_000 });
  return page.evaluate(
    ({ list, row, total }) =>
      new Promise((done) => {
        const scroller = (() => {
          for (let node = document.querySelector(list); node; node = node.parentElement) {
            const style = getComputedStyle(node);
            if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight) {
              return node;
            }
          }
          return null;
        })();
        if (!scroller) return done({ error: 'no scrolling element around the list' });
        const seen = new Set();
        const started = performance.now();
        let lastGrowth = started;
        const step = () => {
          const before = seen.size;
          for (const element of document.querySelectorAll(row)) seen.add(element.dataset.testid);
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          scroller.scrollTop += scroller.clientHeight;
          if (seen.size > before || !atEnd) lastGrowth = performance.now();
          if (seen.size >= total || performance.now() - lastGrowth > 3000) {
            const rows = [...document.querySelectorAll(row)];
            const height = rows.reduce((sum, element) => sum + element.offsetHeight, 0);
            return done({
              ms: performance.now() - started,
              seen: seen.size,
              mounted: rows.length,
              viewports: height / innerHeight,
            });
          }
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { list, row, total },
  );
}
