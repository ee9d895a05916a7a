/**
 * The payment gateway the orders link to, its status page and the gift-card barcode images,
 * served on the fake's own origin so the app's web view can read where the frame went.
 *
 * "/payment/gateway/<reference>" shows the order with Pay, Fail and Leave pending; the choice
 * sets the status the lookup answers ("Paid", "Failed", "Pending") and sends the browser to the
 * order's `return_url` (the status page) with the reference.
 */
import { deflateSync } from 'node:zlib';

import { Respond, type HandlerTable } from '../core';
import type { Row } from '../giftShop';
import { settlePayment } from './giftCards';

/**
 * Null and undefined become empty text. All characters are replaced in one pass, so an ampersand
 * produced by a replacement is not escaped again: `a<b&c` becomes `a&lt;b&amp;c`.
 */
const escapeHtml = (value: unknown) =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

/**
 * Only the title is escaped here. `body` and `head` go in as markup, so callers must escape each
 * value they place in them.
 */
const page = (title: string, body: string, head = '', status = 200) =>
  new Respond({
    kind: 'raw',
    status,
    contentType: 'text/html; charset=utf-8',
    text:
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">${head}` +
      `<title>${escapeHtml(title)}</title><style>` +
      `body{font-family:sans-serif;margin:24px;color:#0B177E}` +
      `button{display:block;width:100%;margin:12px 0;padding:14px;font-size:17px;border-radius:8px;` +
      `border:1px solid #0B177E;background:#fff;color:#0B177E}button.pay{background:#0B177E;color:#fff}` +
      `</style></head><body>${body}</body></html>`,
  });

const DECISIONS: Record<string, string> = { paid: 'Paid', failed: 'Failed', pending: 'Pending' };

const STATUS_TITLES: Record<string, string> = {
  Paid: 'Payment received',
  Failed: 'Payment failed',
  Pending: 'Payment pending',
};

/**
 * Handles a body still in form encoding as well as one already parsed: the text `decision=paid`
 * and an object with `decision` "paid" both give "paid".
 */
function decisionOf(body: unknown): string | undefined {
  if (typeof body === 'string') return new URLSearchParams(body).get('decision') ?? undefined;
  if (typeof body === 'object' && body !== null) {
    const value = (body as Row).decision;
    return typeof value === 'string' ? value : undefined;
  }
  return undefined;
}

/** The bars of a code, from the bits of its characters, framed by guard bars: 1 is black. */
function barcodeBits(code: string): number[] {
  const bits = [1, 0, 1];
  for (const char of code) {
    const value = char.charCodeAt(0);
    // Each character adds 16 bars: its low eight bits, highest first, each followed by a white
    // bar. "A" is 65, or 01000001, so its black bars are the 3rd and the 15th. With three guard
    // bars at each end, a code of n characters has 16n + 6 bars.
    for (let bit = 7; bit >= 0; bit -= 1) bits.push((value >> bit) & 1, 0);
  }
  bits.push(1, 0, 1);
  return bits;
}

/**
 * The remainder of every possible byte, worked out once for the CRC-32 that PNG chunks use. `>>>
 * 0` keeps each entry unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // XOR gives a signed result in JavaScript; `>>> 0` makes it unsigned, because `writeUInt32BE`
  // throws on a negative number.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * A chunk is length, type, data and checksum. The length counts the data alone, while the checksum
 * covers type and data, so the two must not be taken from the same buffer.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const BAR_WIDTH = 2;
const BAR_HEIGHT = 40;

/** A grey-scale PNG of the code's bars, 40 high, two pixels a bar. */
export function barcodePng(code: string): Buffer {
  const bits = barcodeBits(code);
  const width = bits.length * BAR_WIDTH;
  // One byte per pixel, plus a leading byte that PNG expects on each row to name its filter.
  // `alloc` leaves it 0, meaning no filter, and the bars therefore start at offset 1. A
  // two-character code has 38 bars, so it is 76 pixels wide and its row takes 77 bytes.
  const row = Buffer.alloc(width + 1);
  bits.forEach((on, index) =>
    row.fill(on ? 0 : 255, 1 + index * BAR_WIDTH, 1 + (index + 1) * BAR_WIDTH),
  );
  // The last three bytes stay 0: standard compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(BAR_HEIGHT, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // grey scale
  // Every row is identical, so one buffer is repeated 40 times; `concat` copies it each time.
  const pixels = Buffer.concat(Array.from({ length: BAR_HEIGHT }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

export const paymentGatewayHandlers: HandlerTable = {
  'GET /payment/gateway/:reference': ({ state, pathParams }) => {
    const order = state.gifts.orders[pathParams.reference];
    if (!order) return page('Payment', '<h1>Unknown payment</h1>', '', 404);
    const amount = order.params.amount;
    // The form names no action, so the browser posts to this same address, where the POST handler
    // reads `decision`.
    return page(
      'Payment',
      `<h1>Payment</h1><p>Reference <b>${escapeHtml(order.reference_id)}</b></p>` +
        `<p>Amount <b>${escapeHtml(amount)} QAR</b></p>` +
        `<form method="post">` +
        `<button class="pay" name="decision" value="paid">Pay</button>` +
        `<button name="decision" value="failed">Fail</button>` +
        `<button name="decision" value="pending">Leave pending</button></form>`,
    );
  },

  'POST /payment/gateway/:reference': ({ state, pathParams, request }) => {
    const order = state.gifts.orders[pathParams.reference];
    const status = DECISIONS[decisionOf(request.body) ?? ''];
    // A missing or unknown decision has no status and gets the same 404 page as an unknown order,
    // before anything is settled.
    if (!order || !status) return page('Payment', '<h1>Unknown payment</h1>', '', 404);
    // Settling comes before the page is built, because the browser moves on to the return address
    // as soon as it loads that page.
    settlePayment(state.gifts, order.reference_id, status);
    // `return_url` must be absolute, or `new URL` throws. `set` replaces a `reference_id` already
    // in the address and keeps its other parameters.
    const target = new URL(order.return_url);
    target.searchParams.set('reference_id', order.reference_id);
    // The address goes into two attributes, so the ampersands between its parameters need escaping
    // too.
    const address = escapeHtml(target.toString());
    return page(
      'Payment',
      `<p><a href="${address}">Back to the shop</a></p>`,
      `<meta http-equiv="refresh" content="0; url=${address}">`,
    );
  },

  'GET /payment-status': ({ state, request }) => {
    const reference = request.query.reference_id ?? '';
    // A reference without a recorded status still gets an ordinary page, titled "Payment status
    // unknown".
    const status = state.gifts.paymentStatuses[reference];
    return page(
      'Payment status',
      `<h1>${escapeHtml(STATUS_TITLES[status ?? ''] ?? 'Payment status unknown')}</h1>` +
        `<p>Reference ${escapeHtml(reference)}</p>`,
    );
  },

  'GET /barcode/barcode/generate/:code/': ({ pathParams }) =>
    new Respond({
      kind: 'raw',
      status: 200,
      contentType: 'image/png',
      text: barcodePng(pathParams.code),
    }),
};
