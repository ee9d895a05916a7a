// Bundles the app for Android and iOS (into a throwaway folder unless one is given) and checks that
// each platform got a Hermes bytecode bundle. The web build alone never meets a native-only import,
// a config plugin that throws or a `.web` twin that hides an error in its phone sibling.
import { Buffer } from 'node:buffer';
import {
  closeSync,
  existsSync,
  mkdtempSync,
  openSync,
  readFileSync,
  readSync,
  rmSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport } from './expo-export.mjs';

const PLATFORMS = ['android', 'ios'];
// The first eight bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

function startsWithHermesMagic(file) {
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  return head.equals(HERMES_MAGIC);
}

/** What is wrong with the native bundles in an export folder; empty when both are bytecode. */
export function nativeBundleProblems(outputDir) {
  const metadataFile = join(outputDir, 'metadata.json');
  if (!existsSync(metadataFile)) return [`${metadataFile} is missing`];
  const { fileMetadata = {} } = JSON.parse(readFileSync(metadataFile, 'utf8'));
  return PLATFORMS.flatMap((platform) => {
    const bundle = fileMetadata[platform]?.bundle;
    if (!bundle) return [`no ${platform} bundle in the export`];
    const file = join(outputDir, bundle);
    if (!bundle.endsWith('.hbc') || !existsSync(file) || !startsWithHermesMagic(file)) {
      return [`the ${platform} bundle ${bundle} is not Hermes bytecode`];
    }
    return [];
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const keep = process.argv[2];
  const outputDir = keep ?? mkdtempSync(join(tmpdir(), 'brivanto-native-'));
  const started = Date.now();
  const result = expoExport(PLATFORMS, outputDir);
  const problems =
    result.status === 0 ? nativeBundleProblems(outputDir) : ['the Android/iOS export failed'];
  if (!keep) rmSync(outputDir, { recursive: true, force: true });
  if (problems.length > 0) {
    for (const problem of problems) console.error(`Native bundles: ${problem}.`);
    process.exit(1);
  }
  console.log(`Native bundles: Android and iOS are Hermes bytecode (${Date.now() - started} ms).`);
}
