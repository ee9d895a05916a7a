// Chromium compiles a JavaScript function the first time it is called, on the page's main thread,
// and at start-up that compiling is most of the time the first screen waits for. The scripts the
// page runs as soon as they arrive are marked so that it compiles all their functions up front
// instead, on a background thread while the script downloads: the first bundle, and the signed-in
// chunk, which is fetched ahead of the sign-in and runs as it lands. The mark is a comment, so
// other browsers read the scripts as before; it costs the memory of the compiled code of the
// functions that are never called.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const RUN_ON_LOAD_MARK = '//# allFunctionsCalledOnLoad\n';
const SCRIPTS = join('_expo', 'static', 'js', 'web');
// The chunks, by the name of the module they are built from, that run as soon as they arrive.
const RUN_ON_LOAD_CHUNKS = ['signedInChunk'];

/** Marks the page's own scripts and the chunks above; returns the files marked. */
export function markRunOnLoad(outputDir) {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const pageScripts = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((m) => m[1]);
  const folder = join(outputDir, SCRIPTS);
  const chunks = RUN_ON_LOAD_CHUNKS.map((name) => {
    const files = readdirSync(folder).filter(
      (file) => file.startsWith(`${name}-`) && file.endsWith('.js'),
    );
    if (files.length !== 1)
      throw new Error(`Expected one ${name} chunk in ${folder}, found ${files.length}.`);
    return join(SCRIPTS, files[0]);
  });
  const marked = [...pageScripts, ...chunks];
  for (const file of marked) mark(join(outputDir, file));
  return marked;
}

function mark(path) {
  const code = readFileSync(path, 'utf8');
  if (code.startsWith(RUN_ON_LOAD_MARK)) return;
  writeFileSync(path, RUN_ON_LOAD_MARK + code);
  // The mark is a line of its own: the source map starts one generated line later.
  const mapPath = `${path}.map`;
  if (!existsSync(mapPath)) return;
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  map.mappings = `;${map.mappings}`;
  writeFileSync(mapPath, JSON.stringify(map));
}

// `node scripts/compile-hints.mjs DIR` marks an exported build in DIR.
if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    for (const file of markRunOnLoad(process.argv[2] ?? 'dist')) console.log(`marked ${file}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
