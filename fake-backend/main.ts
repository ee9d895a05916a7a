/** Starts the fake back end: `tsx fake-backend/main.ts [--web dist] [--port 8085]`. */
import { resolve } from 'node:path';

import { startFakeServer } from './server';

/**
 * Returns the argument right after --name, unchecked, or undefined when the flag is absent or
 * comes last.
 */
function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

/**
 * The flag wins over the PORT variable; 8085 applies when neither is set.
 */
const port = Number(option('port') ?? process.env.PORT ?? 8085);
const web = option('web');

startFakeServer({ port, webRoot: web ? resolve(web) : undefined })
  .then(({ url }) => {
    console.log(`Fake back end listening on ${url}${web ? ` (serving ${web})` : ''}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
