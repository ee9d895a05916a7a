/*
 * Checks the fonts the phone builds embed, first by the names in the app config and then by the
 * bytes of a renamed file. A small reader takes a font apart into its tables, its names and its
 * checksum, so that a renamed copy can be compared with the untouched file.
 */
import { readFileSync } from 'node:fs';

import appConfig, { PHONE_FONTS, renamedFont } from '@/../app.config';
import { ARABIC_FONT_NAMES } from '@/theme/constants';

/** The Windows-platform names of a font file by name id, and its tables by tag. */
function readFont(font: Buffer) {
  const tables = new Map<string, Buffer>();
  for (let index = 0; index < font.readUInt16BE(4); index++) {
    // The table directory starts at byte 12 with 16 bytes per table: tag, checksum, offset,
    // length. The third table's record is thus at 12 + 2 * 16 = 44, with its offset at 52 and its
    // length at 56.
    const at = 12 + index * 16;
    const offset = font.readUInt32BE(at + 8);
    tables.set(
      font.toString('latin1', at, at + 4),
      font.subarray(offset, offset + font.readUInt32BE(at + 12)),
    );
  }
  const name = tables.get('name')!;
  const names = new Map<number, string>();
  for (let index = 0; index < name.readUInt16BE(2); index++) {
    const at = 6 + index * 12;
    if (name.readUInt16BE(at) !== 3) continue;
    const start = name.readUInt16BE(4) + name.readUInt16BE(at + 10);
    // Names are stored big-endian and Node decodes only little-endian UTF-16. swap16 works in
    // place, so the bytes are copied first to leave the font as it was.
    const text = Buffer.from(name.subarray(start, start + name.readUInt16BE(at + 8))).swap16();
    names.set(name.readUInt16BE(at + 6), text.toString('utf16le'));
  }
  let sum = 0;
  // The shift keeps the sum an unsigned 32-bit number: 0xffffffff + 2 wraps to 1. Reading whole
  // words needs a file length divisible by four.
  for (let at = 0; at < font.length; at += 4) sum = (sum + font.readUInt32BE(at)) >>> 0;
  return { tables, names, sum };
}

describe('fonts embedded in the phone builds', () => {
  test('every family the views use is embedded on both phones under its own name', () => {
    const config = appConfig({ config: {} } as never);
    const [, options] = config.plugins!.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font',
    ) as [string, { ios: { fonts: string[] }; android: { fonts: { fontFamily: string }[] } }];
    // Keys and values of the map both count as family names, so flat() joins them into one list.
    const families = Object.entries(ARABIC_FONT_NAMES).flat().sort();
    expect(options.android.fonts.map((font) => font.fontFamily).sort()).toEqual(families);
    expect(options.ios.fonts.map((path) => path.replace(/^.*\/|\.ttf$/g, '')).sort()).toEqual(
      families,
    );
    for (const { file } of PHONE_FONTS) expect(() => require.resolve(file)).not.toThrow();
  });

  test('the iOS copy names the face after its family and keeps the rest of the file', () => {
    const { file } = PHONE_FONTS.find((font) => font.family === 'BalooBhaijaan-SemiBold')!;
    const original = readFont(readFileSync(require.resolve(file)));
    // The file is read afresh, since the tables of the original are views into its own buffer.
    const copy = readFont(renamedFont(readFileSync(require.resolve(file)), 'Baloo-Test'));
    // Family, unique, full and PostScript name; the typographic family would group the weights.
    for (const id of [1, 3, 4, 6]) expect(copy.names.get(id)).toBe('Baloo-Test');
    expect(copy.names.has(16)).toBe(false);
    expect(copy.names.get(2)).toBe(original.names.get(2));
    // The whole-file checksum the head table is adjusted to.
    expect(copy.sum).toBe(0xb1b0afba);
    // A table absent from the copy counts as changed too.
    const changed = [...original.tables]
      .filter(([tag, data]) => !copy.tables.get(tag)?.equals(data))
      .map(([tag]) => tag);
    expect(changed.sort()).toEqual(['head', 'name']);
  });
});
