// Makes the web build's font files: each Baloo weight cut down to the scripts the app shows and
// compressed to WOFF2 (a tenth of the TTF the phones embed). Latin comes from Baloo 2 (whose
// Devanagari the app never shows), Arabic from Baloo Bhaijaan 2 of the same family. Writes
// assets/fonts/web/*.woff2 and faces.json, which src/theme/fonts.web.ts turns into @font-face
// rules, one per family and script, so a browser fetches a file only once text needs it.
// The output is the same for the same packages, so it is kept in the repository and rebuilt by
// every web export; copyWebFonts puts the files where the exported page asks for them.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

const ROOT = resolve(import.meta.dirname, '..');
export const WEB_FONTS_DIR = join(ROOT, 'assets', 'fonts', 'web');
/** Where the exported page finds them, below its root. */
export const WEB_FONTS_URL = '/fonts/';

// The family names of src/theme/constants.ts, each with its weight in the Google font packages.
const WEIGHTS = [
  ['Baloo-Regular', '400Regular'],
  ['Baloo-Medium', '500Medium'],
  ['Baloo-SemiBold', '600SemiBold'],
  ['Baloo-Bold', '700Bold'],
  ['Baloo-ExtraBold', '800ExtraBold'],
];

const SCRIPTS = [
  {
    script: 'latin',
    source: (weight) => `@expo-google-fonts/baloo-2/${weight}/Baloo2_${weight}.ttf`,
    ranges: [
      [0x0000, 0x024f],
      [0x0259, 0x0259],
      [0x02bb, 0x02bc],
      [0x02c6, 0x02c6],
      [0x02da, 0x02da],
      [0x02dc, 0x02dc],
      [0x0300, 0x036f],
      [0x1e00, 0x1eff],
      [0x2000, 0x206f],
      [0x20a0, 0x20cf],
      [0x2100, 0x214f],
      [0x2190, 0x21ff],
      [0x2212, 0x2215],
      [0xfeff, 0xfeff],
      [0xfffd, 0xfffd],
    ],
  },
  {
    script: 'arabic',
    source: (weight) =>
      `@expo-google-fonts/baloo-bhaijaan-2/${weight}/BalooBhaijaan2_${weight}.ttf`,
    ranges: [
      [0x0600, 0x06ff],
      [0x0750, 0x077f],
      [0x0870, 0x08ff],
      [0x200c, 0x200f],
      [0x2010, 0x2011],
      [0x204f, 0x204f],
      [0x2e41, 0x2e41],
      [0xfb50, 0xfdff],
      [0xfe70, 0xfeff],
    ],
  },
];

const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');
const unicodeRange = (ranges) =>
  ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
const characters = (ranges) =>
  ranges
    .flatMap(([from, to]) =>
      Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
    )
    .join('');

export async function buildWebFonts() {
  mkdirSync(WEB_FONTS_DIR, { recursive: true });
  const faces = [];
  for (const { script, source, ranges } of SCRIPTS) {
    const text = characters(ranges);
    for (const [family, weight] of WEIGHTS) {
      const ttf = readFileSync(join(ROOT, 'node_modules', source(weight)));
      const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
      const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 10);
      const file = `${family}.${script}.${hash}.woff2`;
      writeFileSync(join(WEB_FONTS_DIR, file), woff2);
      faces.push({ family, script, file, unicodeRange: unicodeRange(ranges), bytes: woff2.length });
    }
  }
  const current = new Set(faces.map((face) => face.file));
  for (const file of readdirSync(WEB_FONTS_DIR)) {
    if (file.endsWith('.woff2') && !current.has(file)) rmSync(join(WEB_FONTS_DIR, file));
  }
  writeFileSync(join(WEB_FONTS_DIR, 'faces.json'), `${JSON.stringify(faces, null, 2)}\n`);
  return faces;
}

/** Copies the font files into an exported web build, at the address faces.json gives them. */
export function copyWebFonts(outputDir) {
  const target = join(outputDir, WEB_FONTS_URL);
  mkdirSync(target, { recursive: true });
  const faces = JSON.parse(readFileSync(join(WEB_FONTS_DIR, 'faces.json'), 'utf8'));
  for (const { file } of faces) copyFileSync(join(WEB_FONTS_DIR, file), join(target, file));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const faces = await buildWebFonts();
  for (const face of faces) console.log(`${face.file} (${(face.bytes / 1024).toFixed(1)} KB)`);
}
