/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The newline belongs to the mark: it puts the mark on a line of its own and pushes the script
 * down by exactly one line.
 */
const RUN_ON_LOAD_MARK = '//# allFunctionsCalledOnLoad\n';
const SCRIPT = join(__dirname, '..', 'compile-hints.mjs');

const SCRIPTS = '_expo/static/js/web';

let dist: string;
// Every test gets a new folder because the script rewrites files in place, and a chunk left by one
// test would change how many the next one finds.
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'brivanto-compile-hints-'));
  mkdirSync(join(dist, SCRIPTS), { recursive: true });
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const write = (file: string, text: string) => writeFileSync(join(dist, file), text);
const read = (file: string) => readFileSync(join(dist, file), 'utf8');
/**
 * A failed run becomes an exception carrying the script's stderr, so a test can match the message
 * with `toThrow`.
 */
const markRunOnLoad = (folder: string) => {
  const run = spawnSync(process.execPath, [SCRIPT, folder], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
};

/**
 * Lays out a small web export; `chunks` sets how many signed-in chunks it holds, one unless a test
 * says otherwise.
 */
function exportedBuild(chunks = ['signedInChunk-77aa.js']) {
  write(
    'index.html',
    `<html><body><div id="root"></div><script src="/${SCRIPTS}/index-e61c.js" defer></script></body></html>`,
  );
  write(`${SCRIPTS}/index-e61c.js`, '__d(function(){},0,[]);\n__r(0);');
  // In a source map's `mappings`, a semicolon ends a generated line, so this covers the page
  // script's two lines.
  write(`${SCRIPTS}/index-e61c.js.map`, JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
  for (const chunk of chunks) write(`${SCRIPTS}/${chunk}`, '__d(function(){},7,[]);');
  write(`${SCRIPTS}/HtmlRenderer-31bd.js`, '__d(function(){},9,[]);');
}

describe('marking the scripts that run as they load', () => {
  it('marks the page script and the signed-in chunk, once, and keeps the map in step', () => {
    exportedBuild();
    markRunOnLoad(dist);
    // The second run must find the mark and change nothing; otherwise the script would start with
    // two marks and the map would gain a second semicolon.
    markRunOnLoad(dist);

    expect(read(`${SCRIPTS}/index-e61c.js`)).toBe(
      `${RUN_ON_LOAD_MARK}__d(function(){},0,[]);\n__r(0);`,
    );
    expect(read(`${SCRIPTS}/signedInChunk-77aa.js`)).toBe(
      `${RUN_ON_LOAD_MARK}__d(function(){},7,[]);`,
    );
    // The chunks loaded on first use stay as they were.
    expect(read(`${SCRIPTS}/HtmlRenderer-31bd.js`)).toBe('__d(function(){},9,[]);');
    // The generated code moved one line down, and so did every mapping.
    expect(JSON.parse(read(`${SCRIPTS}/index-e61c.js.map`)).mappings).toBe(';AAAA;AACA');
  });

  it.each([
    ['no signed-in chunk', []],
    ['two signed-in chunks', ['signedInChunk-77aa.js', 'signedInChunk-0b1c.js']],
  ])('stops the build when it finds %s', (_case, chunks) => {
    exportedBuild(chunks);
    // Matching the chunk's name ties the failure to the chunk count, so an unrelated error does
    // not satisfy the test.
    expect(() => markRunOnLoad(dist)).toThrow(/signedInChunk/);
  });
});
