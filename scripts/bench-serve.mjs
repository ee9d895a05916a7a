// The benchmark's servers, both gzipping what a real host would: the bare app's files served
// directly, and the app through its fake back end (started as a child process) behind a proxy.
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

// Fonts in WOFF2 are compressed already; TTF is not, and a real host would gzip it.
const compressible = (type) => /text|javascript|json|svg|font\/ttf/.test(type ?? '');
const acceptsGzip = (request) => /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');

function send(request, response, status, headers, body) {
  const type = headers['content-type'];
  if (compressible(type) && acceptsGzip(request)) {
    delete headers['content-length'];
    response.writeHead(status, { ...headers, 'content-encoding': 'gzip', vary: 'Accept-Encoding' });
    body.pipe(createGzip()).pipe(response);
  } else {
    response.writeHead(status, headers);
    body.pipe(response);
  }
}

/** Listens on `port` (0: any free one) and resolves with the server's address. */
function listen(server, port = 0) {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(`http://localhost:${server.address().port}`));
  });
}

/** Serves a folder (unknown paths get index.html), gzipped, on `port` (0: a free one). */
export async function serveStatic(root, port = 0) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    let file = resolve(join(root, path));
    if (!file.startsWith(resolve(root) + sep)) file = join(root, 'index.html');
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    send(request, response, 200, { 'content-type': type }, createReadStream(file));
  });
  return { url: await listen(server, port), close: () => server.close() };
}

async function waitFor(url, child, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The fake back end exited (${child.exitCode}).`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`The fake back end did not answer at ${url}.`);
}

/**
 * Starts the fake back end serving `webRoot` and a gzipping proxy in front of it, on the two ports
 * given (`ports.backend`, `ports.proxy`; free ones when 0 or left out). `env` reaches the fake
 * back end (FAKE_LARGE_SEED).
 */
export async function serveThroughFakeBackend(webRoot, env = {}, ports = {}) {
  let port = ports.backend ?? 0;
  if (!port) {
    const probe = createServer();
    port = await listen(probe).then((url) => {
      probe.close();
      return Number(new URL(url).port);
    });
  }
  const child = spawn(
    'npx',
    ['tsx', 'fake-backend/main.ts', '--web', webRoot, '--port', String(port)],
    // Its own process group, so closing ends npx, tsx and the server together.
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env }, detached: true },
  );
  const backend = `http://127.0.0.1:${port}`;
  await waitFor(`${backend}/__fake__/log`, child);

  const proxy = createServer((request, response) => {
    const upstream = httpRequest(
      `${backend}${request.url}`,
      { method: request.method, headers: { ...request.headers, 'accept-encoding': 'identity' } },
      (reply) => {
        const headers = { ...reply.headers };
        // The fake back end does not know WOFF2; a real host sends its type.
        if (request.url.split('?')[0].endsWith('.woff2')) headers['content-type'] = 'font/woff2';
        send(request, response, reply.statusCode ?? 502, headers, reply);
      },
    );
    upstream.on('error', () => response.destroy());
    request.pipe(upstream);
  });
  const url = await listen(proxy, ports.proxy ?? 0);
  return {
    url,
    /** The fake back end's control API, called directly. */
    control: {
      reset: () => fetch(`${backend}/__fake__/reset`, { method: 'POST' }),
      log: async () => (await fetch(`${backend}/__fake__/log`)).json(),
    },
    close: () => {
      proxy.close();
      if (child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
    },
  };
}
