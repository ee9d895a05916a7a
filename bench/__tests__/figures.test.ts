/**
 * @jest-environment node
 */
import {
  FIGURES,
  MAY_BE_PENDING,
  formatTable,
  missingFigures,
  replaceSection,
  spread,
  summarise,
  type Samples,
} from '../figures';

/** A sample for every side of every figure, except the keys left out. */
function complete(except: string[] = []): { bare: Samples; app: Samples } {
  const samples = { bare: {} as Samples, app: {} as Samples };
  for (const figure of FIGURES) {
    if (except.includes(figure.key)) continue;
    // The samples are out of order on purpose: spread must sort them to give min 1, median 2, max
    // 3. A key skipped above stays absent, which summarise treats as an empty list.
    for (const side of figure.sides) samples[side][figure.key] = [3, 1, 2];
  }
  return samples;
}

const NO_LIST = 'not measured yet (no merchant list screen)';
const NO_CLUSTERING = 'not measured yet (no clustering module)';
/**
 * The keys must match MAY_BE_PENDING exactly, which a test below checks; the values are the
 * reasons printed in place of numbers.
 */
const LATER = {
  listRowsSeen: NO_LIST,
  listRowsMounted: NO_LIST,
  listRowsMountedSmall: NO_LIST,
  listGrowth: NO_LIST,
  listScroll: NO_LIST,
  clusterFirstBuild: NO_CLUSTERING,
  clusterPan: NO_CLUSTERING,
  cluster10k: NO_CLUSTERING,
  cluster100k: NO_CLUSTERING,
};

describe('spread', () => {
  // An even count averages the two middle values, so 1, 2, 3, 4 gives 2.5. NaN is dropped before
  // sorting, so the last case is the spread of 2 and 6, with median 4.
  test.each([
    [[5], { min: 5, median: 5, max: 5 }],
    [[9, 1, 4], { min: 1, median: 4, max: 9 }],
    [[4, 1, 3, 2], { min: 1, median: 2.5, max: 4 }],
    [[2, Number.NaN, 6], { min: 2, median: 4, max: 6 }],
  ])('of %j', (values, expected) => {
    expect(spread(values)).toEqual(expected);
  });

  test('is undefined when nothing was measured', () => {
    expect(spread([])).toBeUndefined();
  });
});

describe('missingFigures', () => {
  test('passes a run where only the later screens are pending', () => {
    expect(missingFigures(summarise(complete(Object.keys(LATER)), LATER))).toEqual([]);
  });

  test('names a figure that came back without a value on one side', () => {
    const samples = complete(Object.keys(LATER));
    // The app side keeps its samples, so only the bare side may be reported.
    delete samples.bare.fieldUsable;
    expect(missingFigures(summarise(samples, LATER))).toEqual(['fieldUsable (bare)']);
  });

  test('does not accept "pending" for a figure that must be measured', () => {
    // A reason does not excuse heap, as it is not in MAY_BE_PENDING: the refused reason is listed
    // first, then each side without a value.
    const rows = summarise(complete(['heap', ...Object.keys(LATER)]), {
      ...LATER,
      heap: 'not measured yet',
    });
    expect(missingFigures(rows)).toEqual([
      'heap (pending, but it must be measured)',
      'heap (bare)',
      'heap (app)',
    ]);
  });

  test('a later figure without a value and without a reason is missing', () => {
    // No reasons are passed here, so the other later figures need samples too; cluster10k is taken
    // on the app only, hence one entry.
    expect(missingFigures(summarise(complete(['cluster10k'])))).toEqual(['cluster10k (app)']);
  });

  test('only the merchant list and clustering figures may be pending', () => {
    expect([...MAY_BE_PENDING].sort()).toEqual(Object.keys(LATER).sort());
  });
});

describe('formatTable', () => {
  test('shows the spread, the ratio of the medians and whether a target is met', () => {
    const samples = complete(Object.keys(LATER));
    // The medians are 320 and 800, and 800 / 320 is exactly 2.5, so this also checks that the
    // limit itself counts as met.
    samples.bare.fieldUsable = [300, 340, 320];
    samples.app.fieldUsable = [900, 700, 800];
    // This target is on the app's value, not the ratio: 400 is over 350 and fails, although the
    // ratio is still shown.
    samples.bare.jsBeforeSignIn = [200];
    samples.app.jsBeforeSignIn = [400];
    const table = formatTable(summarise(samples, LATER));
    expect(table).toContain(
      '| 300 / **320** / 340 | 700 / **800** / 900 | 2.50× | ≤ 2.5× bare ✓ |',
    );
    expect(table).toContain('| 400 / **400** / 400 | 2.00× | ≤ 350 KB ✗ |');
    expect(table).toContain('not measured yet (no clustering module)');
  });
});

describe('replaceSection', () => {
  const document = '# Title\n\n<!-- bench:latest -->\nold\n<!-- /bench:latest -->\n\nkept\n';

  test('rewrites only its own section', () => {
    expect(replaceSection(document, 'latest', 'new')).toBe(
      '# Title\n\n<!-- bench:latest -->\nnew\n<!-- /bench:latest -->\n\nkept\n',
    );
  });

  test('adds a section the file does not have yet, keeping the others', () => {
    // With no markers for this section, the block goes at the end after one blank line.
    const updated = replaceSection(document, 'before', 'first');
    expect(updated).toContain('<!-- bench:latest -->\nold\n');
    expect(updated.endsWith('<!-- bench:before -->\nfirst\n<!-- /bench:before -->\n')).toBe(true);
  });
});
