/*
 * Exercises the fake backend's own catalogue, offer and member handlers, so that tests built on it
 * can rely on its rules and seed data. Requests skip the client: the post helper hands them
 * straight to fake.handle and returns the result member of the JSON reply, which is also where
 * refusals appear, as an object with an error text. Several tests change the shared state through
 * one route and read it back through another or from fake.state, so the order of calls within a
 * test matters. The expected ids and counts depend on the seed and have to change with it.
 */
import { createCatalogue } from '@fake-backend/catalogue';
import { memberExtraHandlers } from '@fake-backend/handlers/memberExtras';
import { merchantHandlers } from '@fake-backend/handlers/merchants';
import { offerHandlers } from '@fake-backend/handlers/offers';
import { createState } from '@fake-backend/state';
import { setupFakeBackend } from '@test/fakeBackend';

const fake = setupFakeBackend();

type Reply = { result?: unknown };

/** Posts to the fake directly and gives the reply's `result`. */
function post(path: string, params: Record<string, unknown> = {}, token = 'token-sara'): any {
  // The token comes before the spread, so a token inside params would replace the default one.
  // Refusals are not thrown: they come back as an ordinary result such as { error: 'Access Denied'
  // }, which the tests compare directly.
  const response = fake.handle({
    method: 'POST',
    path: `/zu/api${path}`,
    query: {},
    body: { params: { token, ...params } },
  });
  // Without this stop, a reply of another kind would fail later with a less telling error about a
  // missing body or result.
  if (response.kind !== 'json') throw new Error(`no JSON reply from ${path}`);
  return (response.body as Reply).result;
}

const ids = (list: { id: number }[]) => list.map((entry) => entry.id);

/**
 * These two paths are left out of the session check below. The password change, for one, finds its
 * member by login.
 */
const TOKENLESS = new Set(['/user/pass/update/v2', '/user/voucher/list']);
/**
 * The route list comes from the handler tables themselves, so a route added to one of them gets
 * the token check without an edit here. Keys have the form 'POST /zu/api/user/social/v2'; the
 * prefix is cut off because post adds it again.
 */
const ROUTES = [merchantHandlers, offerHandlers, memberExtraHandlers]
  .flatMap((table) => Object.keys(table))
  .map((route) => route.replace('POST /zu/api', ''))
  .filter((path) => !TOKENLESS.has(path));

test.each(ROUTES)('%s refuses a token that is not a session', (path) => {
  expect(post(path, { merchant_id: 101 }, 'not-a-session')).toEqual({
    error: 'Invalid User Token',
  });
});

describe('merchant lists', () => {
  test('one category pages by offset and limit, in x_sequence order, without overlap', () => {
    // Page numbers start at 1, so page 3 asks for offset 40 and limit 20.
    const pageOf = (n: number) =>
      post('/user/category/merchant/lists', {
        category_id: 11,
        offset: (n - 1) * 20,
        limit: 20,
        x_org_linked: 'brivanto',
      });
    const pages = [pageOf(1), pageOf(2), pageOf(3)];
    // Two full pages are required, while the length of the third is left open. Together with the
    // minimum of 45 below, it has to hold at least 5 merchants.
    expect(pages.map((page) => page.length)).toEqual([20, 20, expect.any(Number)]);
    const all = pages.flat();
    expect(all.length).toBeGreaterThanOrEqual(45);
    // A Set drops repeated ids, so equal sizes prove that no merchant appears on two pages.
    expect(new Set(ids(all)).size).toBe(all.length);
    const sequences = all.map((merchant: { x_sequence: number }) => merchant.x_sequence);
    // The copy matters: sort works in place, and sorting the original would compare the array with
    // itself and pass in any order.
    expect(sequences).toEqual([...sequences].sort((a, b) => a - b));
    // The in operator looks for the key itself, so even a code sent as undefined would fail.
    expect(all.every((merchant: Record<string, unknown>) => !('x_merchant_code' in merchant))).toBe(
      true,
    );
  });

  test.each<[string, Record<string, unknown>, number[]]>([
    ['an Arabic name', { merchant_name: 'البدع' }, [101, 301, 302]],
    ['a parent category takes in its children', { category_id: [50] }, [109, 110]],
    ['premium only', { is_premium_merchant: true, category_id: [] }, [101, 106, 109]],
    ['online stores', { x_online_store: true, country_id: 'qa' }, [104, 111, 203]],
  ])('filters by %s', (_, filters, expected) => {
    // Without a comparator, sort compares numbers as text. That agrees with numeric order here
    // because the expected ids all have three digits; an id such as 1001 would sort before 101.
    expect(ids(post('/user/category/merchant/lists', filters)).sort()).toEqual(expected);
  });

  test('a filter value of the wrong kind is refused', () => {
    expect(post('/user/category/merchant/lists', { category_id: "7'] or ['id" })).toEqual({
      error: 'Invalid category_id',
    });
  });

  // The domain and field list travel as text in Python notation, True included, so the handler has
  // to parse them. The second request puts a function call where a value belongs and must get an
  // error back.
  test('the partner search reads the filter text and returns only the fields asked for', () => {
    const found = post('/res.partner/search', {
      domain: "[ ['local_client', '=', True]]",
      fields: "['id','name','image_url','x_sequence', 'create_date']",
      offset: 0,
      limit: 20,
    });
    expect(ids(found).sort()).toEqual([101, 102]);
    // Both sides are sorted because only the set of fields counts, not the order in which the
    // reply carries them.
    expect(Object.keys(found[0]).sort()).toEqual(
      ['create_date', 'id', 'image_url', 'name', 'x_sequence'].sort(),
    );
    expect(post('/res.partner/search', { domain: "[['id', '=', __import__('os')]]" })).toEqual({
      error: 'Invalid domain',
    });
  });

  test('nearby merchants come nearest first with a distance', () => {
    const { merchants } = post('/user/category/merchant/list/nearby', {
      latitude: 25.28,
      longitude: 51.53,
    });
    // Standing at a merchant's door, it is the first and at no distance.
    const atGrill = post('/user/category/merchant/list/nearby', {
      latitude: 25.2948,
      longitude: 51.5203,
    }).merchants;
    expect(atGrill[0]).toMatchObject({ merchant_id: 101, distance: 0 });
    const distances = merchants.map((merchant: { distance: number }) => merchant.distance);
    // Guards the order check on the next line, which an empty or one-entry list would pass without
    // proving anything.
    expect(distances.length).toBeGreaterThan(10);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });
});

describe('categories', () => {
  test('the local tree holds parent 47 with children 156 and 160', () => {
    const parents = post('/parent/category/v2', { type: 'local', org_id: 3898 });
    expect(ids(parents)).toContain(47);
    expect(ids(post('/child/category/v2', { type: 'local', parent_id: 47, org_id: 3898 }))).toEqual(
      expect.arrayContaining([156, 160]),
    );
  });

  test('the merchant list refuses another organisation link', () => {
    expect(post('/user/category/merchant/lists', { x_org_linked: 'another' })).toEqual({
      error: 'Invalid organisation',
    });
    expect(
      post('/user/category/merchant/lists', { x_org_linked: 'brivanto' }).length,
    ).toBeGreaterThan(0);
  });

  // The id must be the number 3898, as in the tests above. The same digits as text are refused, so
  // the handlers do not convert the type.
  test.each([
    ['/parent/category/v2', { type: 'local', org_id: '3898' }],
    ['/child/category/v2', { type: 'local', parent_id: 47, org_id: '3898' }],
  ])('%s refuses an organisation id sent as text', (path, params) => {
    expect(post(path, params)).toEqual({ error: 'Invalid organisation' });
  });

  test('the travel tree under 60 runs several levels deep', () => {
    // Counts the levels below a category: a leaf gives 0, and a parent gives 1 plus its deepest
    // child. A result of 3 therefore means that 60 has a child, a grandchild and a
    // great-grandchild. The leaf case is also needed because Math.max over an empty list gives
    // -Infinity. The recursion ends only if no category is its own descendant.
    const depth = (id: number): number => {
      const children = post('/child/category/v2', { parent_id: id });
      return children.length === 0
        ? 0
        : 1 + Math.max(...children.map((c: { id: number }) => depth(c.id)));
    };
    expect(depth(60)).toBeGreaterThanOrEqual(3);
  });
});

describe('what members save stays saved', () => {
  // One member goes by two numbers here: the list takes 3015, while saving and removing take the
  // text '4015'. Starting from 101 and 106, adding 102 and removing 101 leaves 106 and 102, so new
  // favourites go to the end.
  test('a favourite merchant toggles by tracking id and lists by partner id', () => {
    const favourites = () => ids(post('/get/favourite/merchants', { customer_id: 3015 }).merchants);
    expect(favourites()).toEqual([101, 106]);
    expect(post('/save/merchant/as/favourite', { merchant_id: 102, customer_id: '4015' })).toEqual(
      expect.objectContaining({ success: true }),
    );
    expect(post('/remove/favourite/merchant', { merchant_id: 101, customer_id: '4015' })).toEqual(
      expect.objectContaining({ success: true }),
    );
    expect(favourites()).toEqual([106, 102]);
    // The wrong identifier, or another member's, is refused.
    expect(post('/save/merchant/as/favourite', { merchant_id: 103, customer_id: 3015 })).toEqual({
      error: 'Access Denied',
    });
    expect(post('/get/favourite/merchants', { customer_id: 3016 })).toEqual({
      error: 'Access Denied',
    });
  });

  test('saved offers and shown codes are listed apart', () => {
    // The computed key sends just one of the two marks per request, which selects the list to
    // read.
    const saved = (flag: 'is_save' | 'is_voucher') =>
      ids(post('/get/favourite/products', { [flag]: 'True' }));
    post('/save/offer/as/favourite', { product_id: 502, is_save: true });
    // Saving with is_save false must leave 501 out of the list, so the flag's value counts and not
    // just the request.
    post('/save/offer/as/favourite', { product_id: 501, is_save: false });
    post('/save/offer/as/favourite', { product_id: 514, is_voucher: true });
    expect(saved('is_save')).toEqual([502]);
    // 503 is there from the seed and 514 was added above, while 502 stays out because it was only
    // saved.
    expect(saved('is_voucher')).toEqual([503, 514]);
    // The marks are the texts "True": a boolean, or no mark, lists nothing.
    expect(post('/get/favourite/products', { is_save: true })).toEqual({
      error: 'Nothing to list',
    });
    expect(post('/get/favourite/products', {})).toEqual({ error: 'Nothing to list' });
  });
});

describe('redemption', () => {
  test.each([
    ['the merchant code', '4821', true],
    ['a wrong code', '0000', { error: 'Wrong merchant code' }],
  ])('%s answers %p', (_, code, expected) => {
    // The only difference between the two rows is track_value, so the code alone decides the
    // answer.
    const reply = post('/merchant/redeem/v2', {
      track_type: 'b1g1',
      track_value: code,
      product_id: 501,
      customer_id: '15',
    });
    expect(reply).toEqual(expected);
    // A refused code must leave no record. The counts 1 and 0 also depend on each row starting
    // without redemptions from the other.
    expect(fake.state.catalogue.redemptions).toHaveLength(expected === true ? 1 : 0);
  });
});

describe('account', () => {
  test('a deleted account is refused afterwards', () => {
    // The second request uses the same default token, which shows that deletion ends the session
    // as well.
    post('/user/account/delete');
    expect(post('/user/social/v2')).toEqual({ error: 'Invalid User Token' });
  });

  test('the password change names the member by e-mail and takes effect', () => {
    post('/user/pass/update/v2', { login: 'sara@example.com', new_password: 'Changed1' }, '');
    // Read from the state directly, since the aim is the stored password and not the wording of
    // the reply.
    expect(fake.state.members.find((member) => member.id === 15)?.password).toBe('Changed1');
  });
});

describe('seed', () => {
  test('offers of every type, with prices, end dates and Arabic names', () => {
    const offers = post('/user/offers/brivanto/v3', {});
    const types = new Set(offers.map((offer: { x_offer_type: string }) => offer.x_offer_type));
    // The Set reduces the offers to their distinct types, so a missing type fails the test and so
    // does an unexpected fifth one.
    expect([...types].sort()).toEqual(['b1g1', 'discount', 'giftcard', 'promocode']);
    expect(offers.length).toBeGreaterThan(40);
    for (const offer of offers) {
      // The pattern checks only the shape of end_date, such as 2030-01-31 23:59:59; it would not
      // notice a month of 13.
      expect(offer).toEqual(
        expect.objectContaining({
          list_price: expect.any(Number),
          end_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
          x_arabic_name: expect.any(String),
        }),
      );
    }
  });

  test('FAKE_LARGE_SEED sets the number of merchants when the state is built', () => {
    // Kept so that the variable can be put back for whatever runs later in the same process.
    const before = process.env.FAKE_LARGE_SEED;
    process.env.FAKE_LARGE_SEED = '10000';
    try {
      const { catalogue } = createState();
      expect(catalogue.merchants).toHaveLength(10000);
      expect(new Set(catalogue.merchants.map((merchant) => merchant.id)).size).toBe(10000);
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so a
      // variable that was not set has to be deleted. The finally block does this even when an
      // expectation above fails.
      if (before === undefined) delete process.env.FAKE_LARGE_SEED;
      else process.env.FAKE_LARGE_SEED = before;
    }
    // Built after the variable is restored, so the large size must not linger from the earlier
    // call.
    expect(createCatalogue().merchants.length).toBeLessThan(100);
  });
});
