/*
 * Checks offersApi, whose functions read the token from storage themselves and return the bare
 * result instead of an outcome object. The tests store a token first, run a call, and then look at
 * the last logged request or at the returned value. They also fix what happens without a token and
 * when no usable answer comes, which here means a thrown NoAnswerError. The last group walks
 * through the fake's own catalogue to check that its offer details are consistent.
 */
import { offersApi, type RedemptionRecord } from '@/api/offersApi';
import { NoAnswerError } from '@/api/request';
import { removeItem, setItem } from '@/services/storage';
import type { Fault } from '@fake-backend/backend';
import { redemptionMailsOf } from '@fake-backend/handlers/offerDetails';
import { setupFakeBackend } from '@test/fakeBackend';
import { resetSession } from '@test/session';

const fake = setupFakeBackend();

const RECORD: RedemptionRecord = {
  merchant_name: 'Al Bidda Grill',
  merchant_email: 'info@al-bidda-grill.example.com',
  offer_type: 'B1G1',
  product_name: 'Mixed Grill for Two',
  date: '2026-03-07',
  time: '09:05:00',
  location_name: 'Doha, Qatar',
  product_id: 501,
  confirmation_number: '1772874300000',
  customer_id: 3015,
};

/**
 * Needs at least one earlier call in the same test: on an empty log this gives undefined, and
 * paramsSent would then throw.
 */
const lastRequest = () => fake.log[fake.log.length - 1];
const paramsSent = () => (lastRequest().body as { params: Record<string, unknown> }).params;

beforeEach(async () => {
  resetSession();
  await setItem('token', 'token-sara');
});

describe('offer endpoints', () => {
  test.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    ['getB1G1Offers', () => offersApi.getB1G1Offers(), '/user/offers/v3', { x_offer_type: 'b1g1' }],
    [
      'getOfferById, a number',
      () => offersApi.getOfferById(501),
      '/user/offer/details',
      { product_id: 501 },
    ],
    [
      'getOfferById, a text',
      () => offersApi.getOfferById('501'),
      '/user/offer/details',
      { product_id: '501' },
    ],
    // The record's members sit directly in params, beside the token.
    [
      'sendRedemptionEmail',
      () => offersApi.sendRedemptionEmail(RECORD),
      '/send_redemption_email',
      { ...RECORD },
    ],
  ])('%s posts the stored token, then its members', async (_, call, path, members) => {
    await call();
    expect(lastRequest().path).toBe(`/zu/api${path}`);
    // Object.keys exposes the order, so the token must come first, as in ['token',
    // 'x_offer_type']. The toEqual that follows ignores order and checks the values.
    expect(Object.keys(paramsSent())).toEqual(['token', ...Object.keys(members)]);
    expect(paramsSent()).toEqual({ token: 'token-sara', ...members });
  });

  test('without a stored token every request goes all the same, with token null', async () => {
    await removeItem('token');
    await offersApi.getB1G1Offers();
    await offersApi.getOfferById(501);
    await offersApi.sendRedemptionEmail(RECORD);
    // Three entries show that a missing token stops none of the calls. The member must be present
    // as null; left out of the body, it would read as undefined here and fail.
    expect(
      fake.log.map((entry) => (entry.body as { params: { token: unknown } }).params.token),
    ).toEqual([null, null, null]);
  });

  test('the results come back as the back end sent them', async () => {
    const b1g1 = await offersApi.getB1G1Offers();
    expect(Array.isArray(b1g1) && b1g1.every((offer) => offer.x_offer_type === 'b1g1')).toBe(true);
    expect(await offersApi.getOfferById(501)).toMatchObject({
      product_id: 501,
      offer_type: 'b1g1',
      branches: [
        { merchant_id: 301, merchant_name: 'Al Bidda Grill – The Pearl' },
        { merchant_id: 302, merchant_name: 'Al Bidda Grill – West Bay' },
      ],
    });
    // A result of false or an error object is handed on as it is and does not throw, so callers of
    // getOfferById must check for both. The later script for the same path has to take over from
    // this one.
    fake.script('/zu/api/user/offer/details', { result: false });
    expect(await offersApi.getOfferById(501)).toBe(false);
    fake.script('/zu/api/user/offer/details', { result: { error: 'Offer not found' } });
    expect(await offersApi.getOfferById(501)).toEqual({ error: 'Offer not found' });
  });

  test('the redemption mail is kept by the fake and reported as sent', async () => {
    expect(await offersApi.sendRedemptionEmail(RECORD)).toEqual({ status: 'success' });
    // The fake keeps the record without the token and adds member_id 15, which is separate from
    // the customer_id 3015 in the record.
    expect(redemptionMailsOf(fake.state)).toEqual([{ ...RECORD, member_id: 15 }]);
  });

  test.each<[string, Fault]>([
    ['no reply', 'no-reply'],
    ['a 5xx status', '5xx'],
    ['a malformed body', 'malformed'],
  ])('every function throws on %s', async (_, fault) => {
    for (const path of ['/user/offers/v3', '/user/offer/details', '/send_redemption_email']) {
      fake.script(`/zu/api${path}`, fault);
    }
    await expect(offersApi.getB1G1Offers()).rejects.toBeInstanceOf(NoAnswerError);
    await expect(offersApi.getOfferById(501)).rejects.toBeInstanceOf(NoAnswerError);
    await expect(offersApi.sendRedemptionEmail(RECORD)).rejects.toBeInstanceOf(NoAnswerError);
  });
});

describe('the fake offer details', () => {
  test('every offer has details whose documents are web addresses of the fake itself', async () => {
    // Taking the ids from the catalogue means that an offer added there is checked as well and
    // needs details of its own.
    for (const { id } of fake.state.catalogue.offers) {
      const details = (await offersApi.getOfferById(id)) as Record<string, unknown>;
      expect(details).toMatchObject({ product_id: id, end_date: expect.any(String) });
      for (const key of ['offer_detail_url', 'merchant_contract_url']) {
        // The value false stands for an offer without that document. Anything else must be a
        // localhost address below /assets/fake/ that ends in .pdf.
        if (details[key] !== false)
          expect(details[key]).toMatch(/^http:\/\/localhost\/assets\/fake\/.+\.pdf$/);
      }
    }
  });
});
