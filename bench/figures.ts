/**
 * The benchmark's figures: what is measured, how samples become the table, and which figures may
 * stay unmeasured. Kept apart from the browser driving so the table and the completeness rule can
 * be tested without a browser.
 */

export type Side = 'bare' | 'app';

export interface Figure {
  key: string;
  label: string;
  unit: 'KB' | 'ms' | 'MB' | 'calls' | 'rows' | 'list heights';
  /** Which builds the figure is taken on. */
  sides: readonly Side[];
  /** The target on the app's median, if there is one. */
  target?: { max: number; of: 'value' | 'ratio'; text: string };
}

export const FIGURES: readonly Figure[] = [
  { key: 'mainJsRaw', label: 'main JS, raw', unit: 'KB', sides: ['bare', 'app'] },
  { key: 'mainJsGzip', label: 'main JS, gzip', unit: 'KB', sides: ['bare', 'app'] },
  {
    key: 'bytesBeforeSignIn',
    label: 'bytes fetched before the first screen',
    unit: 'KB',
    sides: ['bare', 'app'],
  },
  {
    key: 'jsBeforeSignIn',
    label: 'JS fetched before the first screen (gzip)',
    unit: 'KB',
    sides: ['bare', 'app'],
    target: { max: 350, of: 'value', text: '≤ 350 KB' },
  },
  {
    key: 'fontsBeforeSignIn',
    label: 'fonts fetched before the first screen',
    unit: 'KB',
    sides: ['bare', 'app'],
  },
  {
    key: 'fontsBeforePaint',
    label: 'fonts fetched before first paint',
    unit: 'KB',
    sides: ['bare', 'app'],
    target: { max: 150, of: 'value', text: '≤ 150 KB' },
  },
  { key: 'fcp', label: 'first contentful paint', unit: 'ms', sides: ['bare', 'app'] },
  {
    key: 'fieldUsable',
    label: 'e-mail field usable (bare: its text)',
    unit: 'ms',
    sides: ['bare', 'app'],
    target: { max: 2.5, of: 'ratio', text: '≤ 2.5× bare' },
  },
  {
    key: 'signedInStart',
    label: 'signed-in cold start, home categories usable',
    unit: 'ms',
    sides: ['app'],
    target: { max: 2500, of: 'value', text: '≤ 2.5 s' },
  },
  {
    key: 'loginToHome',
    label: 'Login tap to home categories usable',
    unit: 'ms',
    sides: ['app'],
    target: { max: 1500, of: 'value', text: '≤ 1.5 s' },
  },
  { key: 'heap', label: 'JS heap after load', unit: 'MB', sides: ['bare', 'app'] },
  {
    key: 'callsSignedOut',
    label: 'back-end calls at start, no stored session',
    unit: 'calls',
    sides: ['app'],
  },
  {
    key: 'repeatsSignedOut',
    label: 'repeated back-end calls, no stored session',
    unit: 'calls',
    sides: ['app'],
    target: { max: 0, of: 'value', text: 'none' },
  },
  {
    key: 'callsSignedIn',
    label: 'back-end calls at start, stored session',
    unit: 'calls',
    sides: ['app'],
  },
  {
    key: 'repeatsSignedIn',
    label: "repeated back-end calls, stored session (but the home screen's own)",
    unit: 'calls',
    sides: ['app'],
    target: { max: 0, of: 'value', text: 'none' },
  },
  {
    key: 'listRowsSeen',
    label: '2,000 merchants scrolled to the end: rows seen (the run fails short of the listable)',
    unit: 'rows',
    sides: ['app'],
  },
  {
    key: 'listRowsMounted',
    label: '2,000 merchants: rows mounted at the most, sampled every frame',
    unit: 'list heights',
    sides: ['app'],
    target: { max: 4, of: 'value', text: '≤ 4 list heights' },
  },
  {
    key: 'listRowsMountedSmall',
    label: '200 merchants: rows mounted at the most',
    unit: 'list heights',
    sides: ['app'],
  },
  {
    key: 'listGrowth',
    label: 'rows mounted at the most, 2,000 merchants less 200',
    unit: 'list heights',
    sides: ['app'],
    target: { max: 0, of: 'value', text: 'none more' },
  },
  { key: 'listScroll', label: '2,000 merchants: time of the scroll', unit: 'ms', sides: ['app'] },
  {
    key: 'clusterFirstBuild',
    label: "map's first clustering of 10,000 merchants (Chromium, CPU 4×)",
    unit: 'ms',
    sides: ['app'],
    target: { max: 100, of: 'value', text: '≤ 100 ms' },
  },
  {
    key: 'clusterPan',
    label: 'a pan over 10,000 merchants (Chromium, CPU 4×)',
    unit: 'ms',
    sides: ['app'],
    target: { max: 16, of: 'value', text: '≤ 16 ms' },
  },
  {
    key: 'cluster10k',
    label: 'clustering 10,000 merchants (Node)',
    unit: 'ms',
    sides: ['app'],
  },
  {
    key: 'cluster100k',
    label: 'clustering 100,000 merchants (Node)',
    unit: 'ms',
    sides: ['app'],
  },
];

/** Figures whose screen or module is built by later work; only these may be reported pending. */
export const MAY_BE_PENDING: ReadonlySet<string> = new Set([
  'listRowsSeen',
  'listRowsMounted',
  'listRowsMountedSmall',
  'listGrowth',
  'listScroll',
  'clusterFirstBuild',
  'clusterPan',
  'cluster10k',
  'cluster100k',
]);

/** Samples of one run: figure key to value. */
export type Samples = Record<string, number[]>;

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export interface Row {
  figure: Figure;
  bare?: Spread;
  app?: Spread;
  /** Why the figure has no value yet, e.g. "not measured yet (no merchant list screen)". */
  pending?: string;
}

export function spread(values: readonly number[]): Spread | undefined {
  const finite = values.filter((value) => Number.isFinite(value));
  if (finite.length === 0) return undefined;
  const sorted = [...finite].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

export function summarise(
  samples: Record<Side, Samples>,
  pending: Record<string, string> = {},
): Row[] {
  return FIGURES.map((figure) => {
    const row: Row = { figure };
    if (pending[figure.key]) row.pending = pending[figure.key];
    for (const side of figure.sides) {
      const values = spread(samples[side][figure.key] ?? []);
      if (values) row[side] = values;
    }
    return row;
  });
}

/**
 * The figures that were not measured although they should have been: every side of every figure
 * needs a value, except the figures that may be pending and say why.
 */
export function missingFigures(rows: readonly Row[]): string[] {
  const missing: string[] = [];
  for (const row of rows) {
    const { key, sides } = row.figure;
    if (row.pending && MAY_BE_PENDING.has(key)) continue;
    if (row.pending) missing.push(`${key} (pending, but it must be measured)`);
    for (const side of sides) if (!row[side]) missing.push(`${key} (${side})`);
  }
  return missing;
}

function format(raw: number, unit: Figure['unit']): string {
  // A difference that rounds to nothing reads 0, not -0.0.
  const value = Math.abs(raw) < 0.05 ? 0 : raw;
  if (unit === 'KB' || unit === 'MB') return value >= 100 ? value.toFixed(0) : value.toFixed(1);
  if (unit === 'ms') return value < 10 ? value.toFixed(1) : value.toFixed(0);
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

function cell(values: Spread | undefined, unit: Figure['unit']): string {
  if (!values) return '–';
  const { min, median, max } = values;
  return `${format(min, unit)} / **${format(median, unit)}** / ${format(max, unit)}`;
}

/** The app-to-bare ratio of the medians, when both have one. */
export function ratio(row: Row): number | undefined {
  if (!row.app || !row.bare || row.bare.median === 0) return undefined;
  return row.app.median / row.bare.median;
}

export function targetMet(row: Row): boolean | undefined {
  const { target } = row.figure;
  if (!target || !row.app) return undefined;
  const value = target.of === 'ratio' ? ratio(row) : row.app.median;
  return value === undefined ? undefined : value <= target.max;
}

/** One Markdown table: min / median / max of each side, the ratio, and the target. */
export function formatTable(rows: readonly Row[]): string {
  const lines = [
    '| figure | unit | bare (min / **median** / max) | app (min / **median** / max) | app ÷ bare | target |',
    '| --- | --- | --- | --- | --- | --- |',
  ];
  for (const row of rows) {
    const { figure } = row;
    if (row.pending) {
      lines.push(
        `| ${figure.label} | ${figure.unit} | – | ${row.pending} | – | ${figure.target?.text ?? ''} |`,
      );
      continue;
    }
    const r = ratio(row);
    const met = targetMet(row);
    const target = figure.target
      ? `${figure.target.text}${met === undefined ? '' : met ? ' ✓' : ' ✗'}`
      : '';
    lines.push(
      `| ${figure.label} | ${figure.unit} | ${figure.sides.includes('bare') ? cell(row.bare, figure.unit) : 'n/a'} | ${cell(row.app, figure.unit)} | ${r === undefined ? '–' : `${r.toFixed(2)}×`} | ${target} |`,
    );
  }
  return lines.join('\n');
}

/**
 * Writes `body` into the named section of the results file, between its two marker comments, and
 * keeps every other section (so an earlier "before" run stays for comparison).
 */
export function replaceSection(document: string, section: string, body: string): string {
  const open = `<!-- bench:${section} -->`;
  const close = `<!-- /bench:${section} -->`;
  const block = `${open}\n${body.trim()}\n${close}`;
  const start = document.indexOf(open);
  const end = document.indexOf(close);
  if (start >= 0 && end > start) {
    return document.slice(0, start) + block + document.slice(end + close.length);
  }
  return `${document.trimEnd()}\n\n${block}\n`;
}
