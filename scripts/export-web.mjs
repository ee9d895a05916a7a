// Exports the web build into dist/, or into the folder given first; further arguments go to
// `expo export`. The web fonts are rebuilt first (the same files each time, so a change in the
// font packages shows up in assets/fonts/web/) and copied into the build, where the page's
// @font-face rules ask for them. The scripts that run as they load are marked for compiling up
// front (compile-hints.mjs).
import { spawnSync } from 'node:child_process';

import { copyWebFonts } from './build-fonts.mjs';
import { markRunOnLoad } from './compile-hints.mjs';
import { expoExport } from './expo-export.mjs';

export function exportWeb(outputDir = process.env.E2E_WEB_ROOT ?? 'dist', extraArgs = []) {
  const fonts = spawnSync(
    process.execPath,
    [new URL('./build-fonts.mjs', import.meta.url).pathname],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (fonts.status !== 0) {
    console.error('Building the web fonts failed.');
    process.exit(fonts.status ?? 1);
  }
  const result = expoExport(['web'], outputDir, extraArgs);
  if (result.status !== 0) {
    console.error('The web export failed.');
    process.exit(result.status ?? 1);
  }
  copyWebFonts(outputDir);
  markRunOnLoad(outputDir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const outputDir = args[0]?.startsWith('-') ? undefined : args.shift();
  exportWeb(outputDir, args);
}
