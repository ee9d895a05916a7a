// `npm start`: the fake back end on port 8085 and the Expo dev server beside it.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '8085';
const children = [
  spawn('npx', ['tsx', 'fake-backend/main.ts', '--port', port], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start'], {
    stdio: 'inherit',
    env: { EXPO_PUBLIC_API_HOST: `http://localhost:${port}`, ...process.env },
  }),
];
const stop = (signal) => children.forEach((child) => child.kill(signal));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
children.forEach((child) => child.on('exit', () => stop('SIGTERM')));
