/**
 * The fake back end over HTTP: the product back end's protocol and the other services, the
 * exported web build from the same origin, and a control API under /__fake__/ for tests.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { createFakeBackend } from './backend';
import type { FakeBackend, Fault } from './core';
import { expireToken } from './state';

// The fixtures' pictures (logos, banners, offers) are drawn on the fly: a tinted card with the
// picture's name, so screens show something in its place without binary fixtures.
const FAKE_PICTURES = '/assets/fake/';
// The back end's own picture paths ("/web/image/<model>/<id>/<field>"), as the message fixtures
// carry them, are drawn the same way.
const BACKEND_PICTURES = '/web/image/';

/**
 * The picture depends on the name alone, so a path gets the same tint and label on every run.
 */
function sendPicture(pathname: string, response: ServerResponse): void {
  const prefix = pathname.startsWith(BACKEND_PICTURES) ? BACKEND_PICTURES : FAKE_PICTURES;
  const name = decodeURIComponent(pathname.slice(prefix.length)).replace(/\.[a-z]+$/i, '');
  let hash = 0;
  // Taking the remainder at each step keeps the value within 0 to 359, a valid hue. For "ab": 97,
  // then 97 * 31 + 98 = 3105, which leaves 225.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  // Characters such as < and & would break the SVG markup, so all but letters, digits, spaces and
  // hyphens turn into spaces: "shop/5/logo" is labelled "shop 5 logo".
  const label = name.replace(/[^a-z0-9 -]/gi, ' ').slice(0, 24);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="240" viewBox="0 0 400 240">` +
    `<rect width="400" height="240" fill="hsl(${hash}, 55%, 62%)"/>` +
    `<text x="200" y="130" font-family="sans-serif" font-size="28" fill="#fff" ` +
    `text-anchor="middle">${label}</text></svg>`;
  response.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  response.end(svg);
}

// Contract files ("/assets/fake/<name>.pdf") are a one-page PDF written on the fly, so the app's
// PDF viewer has a real file to open.
const FAKE_PDF = /^\/assets\/fake\/[a-z0-9-]+\.pdf$/i;

/**
 * Writes the objects one after another while noting where each starts, then a cross-reference
 * table built from those positions, which PDF readers use to find the objects.
 */
export function contractPdf(title: string): Buffer {
  // A parenthesis or backslash in the title would upset the PDF string it is placed in. Plain
  // ASCII also keeps string lengths equal to byte counts, which the stream length and the offsets
  // rely on.
  const line = title.replace(/[^a-z0-9 -]/gi, ' ').slice(0, 60);
  const content = `BT /F1 24 Tf 72 760 Td (Contract) Tj 0 -40 Td /F1 14 Tf (${line}) Tj ET`;
  // The order matters: an object's number is its index plus one, and references such as "3 0 R"
  // point at those numbers.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it marks the object's first byte; the first is 9,
    // the length of the header line.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The table has one entry more than there are objects, because entry 0 is the reserved head of
  // the free list.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Entries have a fixed width of 20 bytes, hence the padding and the space before the line break:
  // offset 9 becomes 0000000009.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function sendPdf(pathname: string, response: ServerResponse): void {
  const name = decodeURIComponent(pathname.slice(FAKE_PICTURES.length)).replace(/\.pdf$/i, '');
  response.writeHead(200, {
    'Content-Type': 'application/pdf',
    'Content-Disposition': 'inline',
    'Cache-Control': 'max-age=3600',
    ...CORS,
  });
  response.end(contractPdf(name));
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * Lets a page served from another origin, such as a development server, call the fake.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  // Chunks are joined before decoding, since a multi-byte character may be split between two of
  // them.
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { ...CORS, 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

/**
 * An empty body gives null, and text that isn't JSON is passed on as it came.
 */
function parse(text: string): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Serves a file of the web build; unknown paths get index.html so the app's own routes load. */
function serveStatic(root: string, urlPath: string, response: ServerResponse): void {
  const safe = normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  let file = resolve(join(root, safe));
  // The separator matters: with root /srv/dist, a bare prefix test would also accept
  // /srv/dist-old/a.js.
  if (!file.startsWith(resolve(root) + sep) && file !== resolve(root)) {
    response.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  // Reached with a missing file only when the build has no index.html either.
  if (!existsSync(file)) {
    response.writeHead(404, { 'Content-Type': 'text/plain' }).end('No web build found');
    return;
  }
  response.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
}

function control(backend: FakeBackend, path: string, body: unknown, response: ServerResponse) {
  // A body that isn't an object counts as empty, so the cases below read undefined fields instead
  // of throwing.
  const input = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  switch (path) {
    case '/__fake__/reset':
      backend.reset();
      return sendJson(response, 200, { ok: true });
    case '/__fake__/log':
      return sendJson(response, 200, backend.log);
    case '/__fake__/script':
      backend.script(String(input.path), input.fault as Fault, input.times as number | undefined);
      return sendJson(response, 200, { ok: true });
    case '/__fake__/set':
      // Replaces a whole top-level field of the state; nested values can't be addressed on their
      // own.
      (backend.state as unknown as Record<string, unknown>)[String(input.key)] = input.value;
      return sendJson(response, 200, { ok: true });
    // What the payment-status lookup answers for a reference; null: no record yet.
    case '/__fake__/payment-status': {
      const status = typeof input.payment_status === 'string' ? input.payment_status : null;
      backend.state.gifts.paymentStatuses[String(input.reference_id)] = status;
      return sendJson(response, 200, { ok: true });
    }
    case '/__fake__/expire-token': {
      // Compared strictly, so memberId must be a JSON number: "7" doesn't match 7.
      const member = backend.state.members.find((candidate) => candidate.id === input.memberId);
      if (!member) return sendJson(response, 404, { ok: false });
      // Answers with the old token, the one a signed-in client still holds.
      return sendJson(response, 200, { token: expireToken(backend.state, member) });
    }
    default:
      return sendJson(response, 404, { ok: false });
  }
}

export interface FakeServerOptions {
  port: number;
  host?: string;
  /** The exported web build to serve; none serves only the APIs. */
  webRoot?: string;
  backend?: FakeBackend;
}

/**
 * Resolves once the server is listening and rejects if it can't, for example when the port is
 * taken.
 */
export function startFakeServer(
  options: FakeServerOptions,
): Promise<{ server: Server; url: string; backend: FakeBackend }> {
  const backend = options.backend ?? createFakeBackend();
  const server = createServer(async (request, response) => {
    // The request carries only a path, so URL needs a base; its host is never used.
    const url = new URL(request.url ?? '/', 'http://fake');
    const method = (request.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      response.writeHead(204, CORS).end();
      return;
    }
    const text = method === 'GET' ? '' : await readBody(request);
    const body = parse(text);

    // Must come before the back-end branch, which takes every remaining POST and would swallow
    // control calls.
    if (url.pathname.startsWith('/__fake__/'))
      return control(backend, url.pathname, body, response);

    if (
      backend.handles(method, url.pathname) ||
      url.pathname.startsWith('/zu/api/') ||
      method === 'POST'
    ) {
      // Node gives header names in lower case; a query parameter that is repeated keeps its last
      // value.
      const outcome = backend.handle({
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        body,
        headers: Object.fromEntries(
          Object.entries(request.headers).map(([name, value]) => [name, String(value)]),
        ),
      });
      // The delay comes first, so it also holds back a dropped connection.
      if (outcome.delayMs) await new Promise((done) => setTimeout(done, outcome.delayMs));
      // The response is never ended, which leaves the client waiting until it gives up.
      if (outcome.kind === 'hang') return;
      if (outcome.kind === 'no-reply') {
        // Closing the socket without a reply looks like a network failure to the client, not an
        // HTTP error.
        request.socket.destroy();
        return;
      }
      if (outcome.kind === 'raw') {
        response.writeHead(outcome.status, { ...CORS, 'Content-Type': outcome.contentType });
        response.end(outcome.text);
        return;
      }
      return sendJson(response, outcome.status, outcome.body);
    }

    // Tested before the pictures, because contract files share their /assets/fake/ prefix.
    if (FAKE_PDF.test(url.pathname)) return sendPdf(url.pathname, response);
    if (url.pathname.startsWith(FAKE_PICTURES) || url.pathname.startsWith(BACKEND_PICTURES)) {
      return sendPicture(url.pathname, response);
    }
    if (options.webRoot) return serveStatic(options.webRoot, url.pathname, response);
    response.writeHead(404).end();
  });
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      const address = server.address();
      // With port 0 the system picks a free port, so the real number is read back from the server.
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolvePromise({ server, url: `http://localhost:${port}`, backend });
    });
  });
}
