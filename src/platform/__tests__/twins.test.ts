import fs from 'node:fs';
import path from 'node:path';

const PLATFORM_DIR = path.resolve(__dirname, '..');

// The bundler tries extensions in order and, within one, the browser twin before the plain file;
// a phone file with an earlier extension (alert.ts beside alert.web.tsx) would hide the twin.
test('each browser twin has a phone sibling of the same extension', () => {
  const files = fs.readdirSync(PLATFORM_DIR);
  const twins = files.filter((name) => /\.web\.tsx?$/.test(name));
  expect(twins.length).toBeGreaterThan(0);
  for (const twin of twins) {
    const base = twin.replace(/\.web\.(tsx?)$/, '');
    const siblings = files.filter((name) => new RegExp(`^${base}\\.tsx?$`).test(name));
    expect([twin, siblings]).toEqual([twin, [twin.replace('.web', '')]]);
  }
});
