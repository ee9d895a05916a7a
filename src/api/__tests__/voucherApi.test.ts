/*
 * Checks the voucher calls against the fake back end: what each posts, and which replies count as
 * failures. CALLS drives both the request test and the loop over replies without a payload, while
 * the remaining tests script list endpoints to separate a wrong type from an empty list. Storage
 * must hold the token before a call, since the expected params start with it.
 */
import { voucherApi } from '@/api/voucherApi';
import { setItem } from '@/services/storage';
import type { Fault } from '@fake-backend/backend';
import { setupFakeBackend } from '@test/fakeBackend';
import { resetSession } from '@test/session';

const fake = setupFakeBackend();

beforeEach(async () => {
  resetSession();
  await setItem('token', 'token-sara');
});

/**
 * Paths have no leading slash here, so the tests join them with '/zu/api/'.
 */
const CALLS: [string, () => Promise<unknown>, string, Record<string, unknown>][] = [
  ['getVouchers', () => voucherApi.getVouchers(), 'user/voucher/list', {}],
  ['getFavouriteVouchers', () => voucherApi.getFavouriteVouchers(), 'user/voucher/save/list', {}],
  [
    'getPurchasedVouchers',
    () => voucherApi.getPurchasedVouchers(),
    'user/voucher/purchase/list',
    {},
  ],
  [
    'getVoucherStatus',
    () => voucherApi.getVoucherStatus('VCH-SPA50'),
    'user/voucher/payment_status',
    { code: 'VCH-SPA50' },
  ],
  [
    'getVoucher',
    () => voucherApi.getVoucher('VCH-SPA50'),
    'user/voucher/details',
    { code: 'VCH-SPA50' },
  ],
  [
    'saveVoucher',
    () => voucherApi.saveVoucher('VCH-SPA50'),
    'user/voucher/save',
    { code: 'VCH-SPA50' },
  ],
  [
    'unsaveVoucher',
    () => voucherApi.unsaveVoucher('VCH-CAFE20'),
    'user/voucher/unsave',
    { code: 'VCH-CAFE20' },
  ],
  [
    'applyVoucher',
    () => voucherApi.applyVoucher('VCH-SPA50'),
    'user/voucher/apply',
    { code: 'VCH-SPA50' },
  ],
  [
    'purchaseVoucher',
    () => voucherApi.purchaseVoucher('VCH-SPA50', 2),
    'user/voucher/purchase',
    { code: 'VCH-SPA50', quantity: 2 },
  ],
];

it.each(CALLS)('%s posts its params after the stored token', async (_name, call, path, members) => {
  await call();
  const sent = fake.log[fake.log.length - 1];
  expect(sent.path).toBe(`/zu/api/${path}`);
  // Compares the whole body, so a member outside params would fail too; the key order needs the
  // separate check below.
  expect(sent.body).toEqual({ params: { token: 'token-sara', ...members } });
  expect(Object.keys((sent.body as { params: object }).params)).toEqual([
    'token',
    ...Object.keys(members),
  ]);
});

describe('replies without a payload', () => {
  // Scripts the whole reply body, because a result member set to null would be a different case
  // from one that is absent.
  const withoutResult: Fault = { body: { jsonrpc: '2.0', id: null } };
  it.each([
    ['false', { result: false }],
    ['null', { result: null }],
    ['0', { result: 0 }],
    ['an empty text', { result: '' }],
    ['no result', withoutResult],
    ['a forced sign-out', 'invalid-token'],
  ] as [string, Fault][])('%s makes every call fail', async (_name, fault) => {
    // beforeEach runs once per row, not once per call, so in the sign-out row the later calls
    // start from whatever session state the first one left.
    for (const [, call, path] of CALLS) {
      fake.script(`/zu/api/${path}`, fault);
      await expect(call()).rejects.toThrow();
    }
  });

  // These results are all truthy, so a check for a missing payload alone would let them through as
  // a list.
  it.each([
    ['an object', { result: { error: false } }],
    ['a text', { result: 'no vouchers' }],
    ['true', { result: true }],
  ] as [string, Fault][])('a list answered with %s fails', async (_name, fault) => {
    fake.script('/zu/api/user/voucher/list', fault);
    await expect(voucherApi.getVouchers()).rejects.toThrow();
  });

  // An empty array is truthy and a list, so having no purchases must resolve, unlike the falsy
  // results above.
  it('an empty list is a result', async () => {
    fake.script('/zu/api/user/voucher/purchase/list', { result: [] });
    await expect(voucherApi.getPurchasedVouchers()).resolves.toEqual([]);
  });
});
