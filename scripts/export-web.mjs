// Exports the web build into dist/, or into the folder given first; further arguments go to
// `expo export`.
import { expoExport } from './expo-export.mjs';

export function exportWeb(outputDir = process.env.E2E_WEB_ROOT ?? 'dist', extraArgs = []) {
  const result = expoExport(['web'], outputDir, extraArgs);
  if (result.status !== 0) {
    console.error('The web export failed.');
    process.exit(result.status ?? 1);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const outputDir = args[0]?.startsWith('-') ? undefined : args.shift();
  exportWeb(outputDir, args);
}
