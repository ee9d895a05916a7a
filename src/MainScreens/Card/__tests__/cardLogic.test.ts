/*
 * Checks the card section's pure rules through tables of inputs and results, without rendering.
 * The tables cover the two forms of the expiry date, the points on the face, the scanned texts and
 * pass file addresses that are accepted, and the body of the wallet pass request. Most rows sit at
 * an edge, such as zero against missing or a right ending with a wrong scheme, so a changed result
 * here means changed behaviour on the card pages.
 */
import type { User } from '@/state/auth/types';

import { facePoints } from '../logic/cardHolder';
import { transformDisplayedExpiryDate, transformExpiryDateForRequest } from '../logic/expiryDate';
import { isPassFileAddress } from '../logic/passcard';
import { isAcceptedQrText } from '../logic/qrCode';
import { buildWalletPassRequest, PASS_COLOURS } from '../logic/walletPass';

describe('the expiry date', () => {
  // The columns are the stored value, the text shown and the text sent. Spaces around a date are
  // dropped, and a well-formed day that does not exist, such as 2025-02-30, counts as no date.
  // Without a valid date the face gets an empty string but the request gets null, which lets a
  // caller tell that there is nothing to send.
  it.each([
    ['2026-01-05', '05.01.2026', '05/01/2026'],
    ['2025-12-31', '31.12.2025', '31/12/2025'],
    [' 2027-06-30 ', '30.06.2027', '30/06/2027'],
    [undefined, '', null],
    [null, '', null],
    [false, '', null],
    ['', '', null],
    ['NaN-NaN-NaN', '', null],
    ['2025-02-30', '', null],
    ['31.12.2025', '', null],
    [20251231, '', null],
  ])('%j shows %j and is sent as %j', (value, shown, sent) => {
    expect(transformDisplayedExpiryDate(value)).toBe(shown);
    expect(transformExpiryDateForRequest(value)).toBe(sent);
  });
});

describe('the points on the card face', () => {
  // Zero and missing available points both fall back to points, so 0 and 40 show 40. When neither
  // field gives a value, the result is 0, not undefined.
  it.each([
    [{ available_points: 1250, points: 10 }, 1250],
    [{ available_points: 0, points: 40 }, 40],
    [{ points: 40 }, 40],
    [{ available_points: 0, points: 0 }, 0],
    [{}, 0],
  ])('%j shows %j', (holder, shown) => {
    expect(facePoints(holder as User)).toBe(shown);
  });
});

describe('a scanned code', () => {
  it.each([
    ['https://example.com/offer?id=1', true],
    ['http://example.com', true],
    ['https://localhost:8106/x#y', true],
    ['HTTP://EXAMPLE.COM', false],
    ['Https://example.com', false],
    ['httpx://example.com', false],
    ['http:javascript:alert(1)', false],
    ['http://', false],
    ['https://exa mple.com', false],
    ['https://example.com/\u0000', false],
    ['Welcome to Brivanto', false],
    ['+97455501234', false],
    ['tel:+97455501234', false],
    ['mailto:support@example.com', false],
    [undefined, false],
  ])('%j is accepted: %j', (text, accepted) => {
    expect(isAcceptedQrText(text)).toBe(accepted);
  });
});

describe('a pass file address', () => {
  // Both conditions must hold: a web scheme and a .pkpass ending. The file address has the ending
  // without the scheme, and the third row has the scheme without the ending.
  it.each([
    ['https://cards.example.com/pass/8800.pkpass', true],
    ['http://localhost:8106/passcard/8800.pkpass', true],
    ['https://cards.example.com/pass/8800', false],
    ['javascript:alert("pkpass")', false],
    ['file:///tmp/a.pkpass', false],
  ])('%j is handed to the system: %j', (address, handed) => {
    expect(isPassFileAddress(address)).toBe(handed);
  });
});

describe('the wallet pass request', () => {
  // The store ids are text in the settings but are sent as numbers: '1234567' becomes 1234567.
  const settings = { appLink: 'https://store.example.com/sister', appIds: ['1234567'] };
  // Both points fields are 1250, so the first row cannot show which one was used; the later rows
  // with 0 and undefined settle that.
  const member = {
    name: 'Sara Haddad',
    x_user_expiry: '2027-12-31',
    organisation: 'Kestrova',
    available_points: 1250,
    points: 1250,
    organisation_logo: 'https://cdn.example.com/kestrova.png',
    photo: 'https://cdn.example.com/sara.png?time=1',
    barcode: '8800123456789',
    phone: '+97455501234',
  } as User;
  // The fixed members of the pass, in the order they are sent, around the holder's phone.
  const tail = (contact?: string) => ({
    ...PASS_COLOURS,
    applink: settings.appLink,
    ...(contact ? { contact } : {}),
    appId: [1234567],
  });

  // Each row gives a title, the card holder and the expected body. Keys are written in sending
  // order, because the test compares their order too.
  it.each([
    [
      'the member',
      member,
      {
        name: 'Sara Haddad',
        x_user_expiry: '2027-12-31',
        organisation: 'Kestrova',
        available_points: 1250,
        organisation_logo: 'https://cdn.example.com/kestrova.png',
        photo: 'https://cdn.example.com/sara.png?time=1',
        barcode: '8800123456789',
        ...tail('+97455501234'),
      },
    ],
    [
      'a family member: no points fields, the photo from image_url, the organisation the member’s',
      {
        id: 201,
        name: 'Lina Haddad',
        x_user_expiry: '2026-01-05',
        image_url: '/assets/fake/lina-haddad.png',
        barcode: '8800123456790',
        phone: '+97455502222',
      },
      {
        name: 'Lina Haddad',
        x_user_expiry: '2026-01-05',
        organisation: 'Kestrova',
        organisation_logo: 'https://cdn.example.com/kestrova.png',
        photo: '/assets/fake/lina-haddad.png',
        barcode: '8800123456790',
        ...tail('+97455502222'),
      },
    ],
    [
      'available points 0 are sent as 0',
      { ...member, available_points: 0, points: 40 },
      expect.objectContaining({ available_points: 0 }),
    ],
    [
      'missing available points fall back to points',
      { ...member, available_points: undefined, points: 40 },
      expect.objectContaining({ available_points: 40 }),
    ],
    [
      'members without a value are left out',
      { name: 'Youssef Haddad', x_user_expiry: false, image_url: false, barcode: '8800123456791' },
      {
        name: 'Youssef Haddad',
        organisation: 'Kestrova',
        organisation_logo: 'https://cdn.example.com/kestrova.png',
        barcode: '8800123456791',
        ...tail(),
      },
    ],
  ])('%s', (_case, holder, expected) => {
    // The member is passed beside the holder to supply the organisation and its logo. Points are
    // not borrowed in this way: Lina's body has no available_points, although the member has 1250.
    const request = buildWalletPassRequest(holder as User, member, settings);
    // toEqual ignores keys whose value is undefined and the order of keys, so the key lists are
    // compared separately below.
    expect(request).toEqual(expected);
    // The objectContaining rows are matchers, not bodies, so their own keys say nothing about the
    // request.
    if (!('asymmetricMatch' in expected)) {
      expect(Object.keys(request)).toEqual(Object.keys(expected));
    }
  });

  test('without a store id of the sister app no appId is sent', () => {
    const request = buildWalletPassRequest(member, member, { ...settings, appIds: [] });
    // The key must be absent altogether, not sent as an empty list.
    expect(request).not.toHaveProperty('appId');
  });
});
