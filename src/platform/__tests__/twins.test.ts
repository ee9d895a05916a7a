import fs from 'node:fs';
import path from 'node:path';

const SOURCE_DIR = path.resolve(__dirname, '..', '..');

// The bundler tries extensions in order and, within one, the browser twin before the plain file;
// a phone file with an earlier extension (alert.ts beside alert.web.tsx) would hide the twin.
test('each browser twin has a phone sibling of the same extension', () => {
  const twins = fs
    .readdirSync(SOURCE_DIR, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.web\.tsx?$/.test(file));
  expect(twins.length).toBeGreaterThan(0);
  for (const twin of twins) {
    const folder = path.dirname(twin);
    const base = path.basename(twin).replace(/\.web\.(tsx?)$/, '');
    const siblings = fs
      .readdirSync(path.join(SOURCE_DIR, folder))
      .filter((name) => new RegExp(`^${base}\\.tsx?$`).test(name))
      .map((name) => path.join(folder, name));
    expect([twin, siblings]).toEqual([twin, [twin.replace('.web', '')]]);
  }
});
