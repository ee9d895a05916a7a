/*
 * Checks the browser's font set in two places: the face list with its font files on disk, and the
 * CSS text that fontFaceCss builds from that list. The list is read once at load, and the tests
 * compare it with the family names in ARABIC_FONT_NAMES and with the generated rules.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ARABIC_FONT_NAMES } from '@/theme/constants';
import { fontFaceCss } from '@/theme/fonts.web';

const FONTS_DIR = join(__dirname, '../../../assets/fonts/web');
const faces: { family: string; script: string; file: string; unicodeRange: string }[] = JSON.parse(
  readFileSync(join(FONTS_DIR, 'faces.json'), 'utf8'),
);
const FAMILIES = Object.keys(ARABIC_FONT_NAMES);

describe('the browser fonts', () => {
  test('every family the views name has a Latin and an Arabic face, each a WOFF2 file', () => {
    for (const script of ['latin', 'arabic']) {
      // toEqual also compares order, so the list must name each family once per script, in the key
      // order of ARABIC_FONT_NAMES.
      expect(faces.filter((face) => face.script === script).map((face) => face.family)).toEqual(
        FAMILIES,
      );
    }
    for (const { file } of faces) {
      // A WOFF2 file begins with these four bytes, so a renamed file of another format fails.
      expect(readFileSync(join(FONTS_DIR, file)).subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });

  test('the Arabic faces cover Arabic letters only, so Latin text never fetches them', () => {
    const arabic = faces.filter((face) => face.script === 'arabic').map((f) => f.unicodeRange);
    for (const range of arabic) {
      expect(range).toContain('U+0600-06FF');
      // A range such as U+0000-00FF matches this pattern; U+0600-06FF does not.
      expect(range).not.toMatch(/U\+00/);
    }
  });

  test('each face is swapped in when it arrives rather than holding the text', () => {
    const rules = fontFaceCss()
      .split('\n')
      .filter((rule) => rule.startsWith('@font-face'));
    expect(rules).toHaveLength(faces.length);
    // Rules keep the order of the list, so the index pairs each with its face.
    for (const [index, rule] of rules.entries()) {
      expect(rule).toContain(`font-family: "${faces[index].family}"`);
      expect(rule).toContain(`url("/fonts/${faces[index].file}") format("woff2")`);
      expect(rule).toContain('font-display: swap');
      expect(rule).toContain(`unicode-range: ${faces[index].unicodeRange}`);
    }
  });

  test("the page and the browser's own fields fall back to a sans-serif, never to serif", () => {
    const rules = fontFaceCss().split('\n');
    expect(rules).toContain(
      'body { font-family: "Baloo-Regular", system-ui, -apple-system, "Segoe UI", Roboto, ' +
        '"Noto Sans", "Noto Sans Arabic", sans-serif; }',
    );
    expect(rules).toContain('input, textarea, select, button { font-family: inherit; }');
  });
});
