// `npm run demo`: exports the web build and serves it with the fake back end on one local port.
import { spawn } from 'node:child_process';

import { exportWeb } from './export-web.mjs';

const port = process.env.PORT ?? '8085';
exportWeb();
const server = spawn('npx', ['tsx', 'fake-backend/main.ts', '--web', 'dist', '--port', port], {
  stdio: 'inherit',
});
console.log(
  `\nBrivanto demo: open http://localhost:${port} (sign in as sara@example.com / Secret123)\n`,
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
