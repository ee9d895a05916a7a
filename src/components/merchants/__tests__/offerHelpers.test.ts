/*
 * Checks the helpers behind an offer tile: its value text, ribbon and info link, the pages it
 * opens and the loading of a merchant's offers. Most cases start from one base offer and override
 * a few fields, then compare the returned text or the arguments given to the mocked navigate. The
 * loading cases go through the fake back end instead and look at the tiles, the request body or
 * the rejection. Display language is shared state, so it is put back to English after each test.
 */
import type { Offer } from '@/api/merchantRecords';
import {
  getDescription,
  getInfoText,
  getOffersForNestedItemsCard,
  handleInfoTextPress,
  handleOfferCardPress,
  navigateToBookNow,
  offerValueText,
  type OfferMerchant,
} from '@/components/merchants';
import { navigate } from '@/routes/navigationRef';
import { setItem } from '@/services/storage';
import { setDisplayLanguage, type Language } from '@/translations/i18n';
import { setupFakeBackend } from '@test/fakeBackend';

jest.mock('@/routes/navigationRef', () => ({
  ...jest.requireActual('@/routes/navigationRef'),
  navigate: jest.fn(),
}));

const fake = setupFakeBackend();

/**
 * The offer id 501 and product_id 9501 differ on purpose of comparison: the booking form must
 * carry both, each under its own key.
 */
const OFFER: Offer = {
  id: 501,
  product_id: 9501,
  name: 'Mixed Grill for Two',
  x_arabic_name: 'مشاوي مشكلة لشخصين',
  merchant_id: 101,
  merchant_name: 'Al Bidda Grill',
  merchant_logo: '/assets/fake/merchant-101.png',
  price: 60,
  end_date: '2026-12-31 23:59:59',
  offer_label: 'Buy 1 Get 1',
  x_label_arabic: 'اشتر 1 واحصل على 1',
};
const PLAIN: OfferMerchant = { merchant_id: 101, email: 'info@grill.example.com' };
const HOTEL: OfferMerchant = {
  merchant_id: 109,
  is_business_hotel: true,
  email: 'stay@marina.example.com',
};

/**
 * The route params shared by the voucher and promo code pages; the end date 2026-12-31 23:59:59
 * becomes 31.12.2026, without the time. Each case adds its own promocode.
 */
const CODE_PARAMS = {
  name: 'Mixed Grill for Two',
  id: 501,
  merchant_name: 'Al Bidda Grill',
  expiryDate: '31.12.2026',
  merchant_logo: '/assets/fake/merchant-101.png',
  merchant_id: 101,
};

beforeEach(async () => {
  jest.mocked(navigate).mockClear();
  await setItem('token', 'token-sara');
});

afterEach(async () => {
  await setDisplayLanguage('en');
});

// A set value wins, so 150 with discount 20 shows QAR 150. A value of 0, false or '' counts as
// absent and lets the discount show; the text 'False' as a discount counts as absent too.
test.each<[unknown, unknown, string]>([
  [150, 0, 'QAR 150'],
  [150, 20, 'QAR 150'],
  [0, 15, 'Discount 15%'],
  [0, 0, ''],
  [false, 'False', ''],
  ['', 20, 'Discount 20%'],
  [undefined, undefined, ''],
])('value %p with discount %p shows %p', (value, discount, expected) => {
  expect(offerValueText(value, discount)).toBe(expected);
});

describe('info link', () => {
  // The last two columns are the link text and the arguments expected by navigate; null there
  // means that a press must not navigate.
  test.each<[string, Partial<Offer>, OfferMerchant, string, unknown[] | null]>([
    [
      'promo code and b1g1: the promo code wins',
      { x_offer_type_promo_code: 'GRILL10', x_offer_type: 'b1g1' },
      PLAIN,
      'Promo code',
      ['Voucher', { ...CODE_PARAMS, promocode: 'GRILL10' }],
    ],
    [
      'b1g1',
      { x_offer_type: 'b1g1' },
      PLAIN,
      'B1G1 Free',
      ['Promocode', { ...CODE_PARAMS, promocode: undefined }],
    ],
    [
      'a promo code under a hotel: details, with booking',
      { x_offer_type_promo_code: 'ROOM5' },
      HOTEL,
      'Details',
      [
        'AllOffers',
        {
          screen: 'offer-info',
          params: {
            productId: 501,
            title: 'Mixed Grill for Two',
            merchant: HOTEL,
            bookNow: 'true',
          },
        },
      ],
    ],
    [
      'a room offer under a merchant that is no hotel: the offer page, without booking',
      { is_business_hotel: true },
      PLAIN,
      'Details',
      [
        'AllOffers',
        {
          screen: 'offer-info',
          params: {
            productId: 501,
            title: 'Mixed Grill for Two',
            merchant: PLAIN,
            bookNow: 'false',
          },
        },
      ],
    ],
    [
      'a promo code of false is none',
      { x_offer_type_promo_code: false as unknown as string, x_offer_type: 'discount' },
      PLAIN,
      '',
      null,
    ],
    [
      'no end date: expiry null',
      { end_date: undefined, x_offer_type: 'b1g1' },
      PLAIN,
      'B1G1 Free',
      ['Promocode', { ...CODE_PARAMS, expiryDate: null, promocode: undefined }],
    ],
  ])('%s', (_case, fields, merchant, text, route) => {
    // The spread also copies keys set to undefined, so the case without an end date really removes
    // the one in the base offer.
    const offer = { ...OFFER, ...fields };
    expect(getInfoText(offer, merchant)).toBe(text);
    handleInfoTextPress(offer, merchant);
    if (route) expect(navigate).toHaveBeenCalledWith(...route);
    else expect(navigate).not.toHaveBeenCalled();
  });
});

describe('offer pages', () => {
  test('from an offer list, inside or outside the offers stack; the title in the reading language', async () => {
    // With true the offer page is named directly; without it the route goes through AllOffers and
    // names the page as a nested screen.
    handleOfferCardPress(OFFER, true);
    expect(navigate).toHaveBeenLastCalledWith('offer-info', {
      productId: 501,
      title: 'Mixed Grill for Two',
    });
    await setDisplayLanguage('ar');
    handleOfferCardPress(OFFER);
    expect(navigate).toHaveBeenLastCalledWith('AllOffers', {
      screen: 'offer-info',
      params: { productId: 501, title: 'مشاوي مشكلة لشخصين' },
    });
    // An Arabic name of false falls back to the English name, although the language is still
    // Arabic here.
    handleOfferCardPress({ ...OFFER, x_arabic_name: false as unknown as string });
    expect(navigate).toHaveBeenLastCalledWith('AllOffers', {
      screen: 'offer-info',
      params: { productId: 501, title: 'Mixed Grill for Two' },
    });
  });

  test('the booking form', () => {
    // The merchant differs from the offer's own, which shows the sources: merchant_id 109 and the
    // email come from the merchant, while the name comes from the offer's merchant_name.
    navigateToBookNow(OFFER, HOTEL);
    expect(navigate).toHaveBeenCalledWith('BookHotel', {
      productId: 501,
      title: 'Mixed Grill for Two',
      merchant_id: 109,
      name: 'Al Bidda Grill',
      email: 'stay@marina.example.com',
      product_id: 9501,
      product_name: 'Mixed Grill for Two',
      product_price: 60,
    });
  });

  // Unlike the title, a ribbon without an Arabic label gives an empty text and not the English
  // one.
  test.each<[string, Partial<Offer>, string]>([
    ['en', {}, 'Buy 1 Get 1'],
    ['ar', {}, 'اشتر 1 واحصل على 1'],
    ['ar', { x_label_arabic: false as unknown as string }, ''],
  ])('ribbon text in %s', async (language, fields, expected) => {
    await setDisplayLanguage(language as Language);
    expect(getDescription({ ...OFFER, ...fields })).toBe(expected);
  });
});

describe('getOffersForNestedItemsCard', () => {
  test('kind "all" reads the details (by id when merchant_id is empty); others the offer list', async () => {
    const all = await getOffersForNestedItemsCard({ merchant_id: false, id: 109 }, 'all', 'staff');
    // Offers 508 and 509 come back twice, first with a picture and then without, so ids are not
    // unique among these tiles and the order matters.
    expect(all.map((tile) => [tile.id, tile.value, tile.uri])).toEqual([
      [508, 1200, '/assets/fake/offer-508.png'],
      [509, 2400, '/assets/fake/offer-509.png'],
      [508, 1200, undefined],
      [509, 2400, undefined],
    ]);
    // The false merchant_id is replaced by id 109, and the third argument travels as
    // x_for_employee_type.
    expect(fake.requestsTo('/zu/api/user/merchant/details')[0].body).toEqual({
      params: { token: 'token-sara', merchant_id: 109, x_for_employee_type: 'staff' },
    });

    // Without a kind the offer list is read, giving the tiles 501 and 502.
    const offers = await getOffersForNestedItemsCard({ merchant_id: 101 });
    expect(offers.map((tile) => [tile.id, tile.value])).toEqual([
      [501, 120],
      [502, 300],
    ]);
  });

  // A rejection, and not an empty list, is what lets the caller tell this reply from a list it
  // could show.
  test('a reply without an offer list rejects, so the section shows its empty text', async () => {
    fake.script('/zu/api/user/offers/brivanto/v3', { result: false });
    await expect(getOffersForNestedItemsCard({ merchant_id: 101 })).rejects.toThrow();
    fake.script('/zu/api/user/merchant/details', { result: { offer_products: [] } });
    await expect(
      getOffersForNestedItemsCard({ merchant_id: 109, is_business_hotel: true }),
    ).rejects.toThrow();
  });
});
