/**
 * The fake's merchants, offers, categories, adverts and the member's saved records, built fresh
 * from the fixtures at each reset.
 *
 * FAKE_LARGE_SEED=<n> (read each time the state is built) grows the merchant list to n merchants
 * with one generated offer each, for benchmarks; without it the catalogue is the small hand-made
 * one plus a page-filling run of restaurants. Everything here is plain JSON (no maps, no
 * classes), so the control endpoint can replace the catalogue wholesale.
 */
import advertsFixture from './fixtures/adverts.json';
import categoriesFixture from './fixtures/categories.json';
import merchantsFixture from './fixtures/merchants.json';
import offersFixture from './fixtures/offers.json';

export const ORG_ID = 3898;

/** Doha, where the generated merchants are placed. */
export const DOHA = { latitude: 25.28, longitude: 51.53 };

/**
 * An [id, name] reference to another record, as in a category's `parent_id`.
 */
export type Pair = [number, string];

/**
 * `id` is the key that `merchantById` and an offer's `merchant_id` match on; `merchantRecord`
 * copies it into `merchant_id` unless the seed sets its own.
 */
export interface FakeMerchant {
  id: number;
  merchant_id: number;
  merchant_name: string;
  x_arabic_name: string;
  category_id: number;
  x_sequence: number;
  x_pvx_show: boolean;
  is_business_hotel: boolean;
  is_premium_merchant: boolean;
  merchant_type: string;
  x_online_store: string | false;
  partner_latitude: number;
  partner_longitude: number;
  country_id: string;
  location_id: number;
  create_date: string;
  accept_zu_loyalty_point: boolean;
  zpoint: number;
  local_client: boolean;
  int_client: boolean;
  /** The merchant whose branch this is; false for a merchant of its own. */
  branch_of: number | false;
  /** The four-digit code the merchant gives for a redemption; never sent to the app. */
  x_merchant_code: string;
  /**
   * Lets a record carry the many fields `merchantRecord` fills without declaring them here, such
   * as `partner_id` or `banners`; they read back as unknown, so narrow them before use.
   */
  [key: string]: unknown;
}

export interface FakeOrganisationRecord {
  org_id: number;
  org_name: string;
  x_pvx_show: boolean;
  x_sequence: number;
  [key: string]: unknown;
}

export interface FakeCategory {
  id: number;
  name: string;
  x_name_arabic: string;
  /**
   * False marks a top-level category; the fixture writes null there and `categoryRecords` converts
   * it.
   */
  parent_id: Pair | false;
  type: string;
  org_id: number;
  [key: string]: unknown;
}

export interface FakeOffer {
  id: number;
  product_id: number;
  name: string;
  merchant_id: number;
  x_offer_type: string;
  end_date: string;
  [key: string]: unknown;
}

export interface DiscountTagRow {
  ribbon_text: string | false;
  x_discount_tag_arabic: string | false;
}

export interface SavedOffer {
  product_id: number;
  is_save: boolean;
  is_voucher: boolean;
}

/**
 * The member-keyed records use the id as text, since JSON object keys are strings. The lists from
 * `tracks` to `enquiries` start empty in every new catalogue.
 */
export interface Catalogue {
  merchants: FakeMerchant[];
  organisations: FakeOrganisationRecord[];
  categories: FakeCategory[];
  offers: FakeOffer[];
  /** Discount tags by merchant id; a merchant without an entry has none. */
  discountTags: Record<string, DiscountTagRow[]>;
  adverts: {
    ad_1: Record<string, unknown>[];
    ad_2: Record<string, unknown>[];
    ad_3: Record<string, unknown>[];
  };
  socialLinks: Record<string, string>[];
  /** Favourite merchant ids by member id. */
  favouriteMerchants: Record<string, number[]>;
  /** Saved offers by member id. */
  savedOffers: Record<string, SavedOffer[]>;
  /** What the app reported, newest last, for tests to read. */
  tracks: Record<string, unknown>[];
  mails: Record<string, unknown>[];
  redemptions: Record<string, unknown>[];
  bannerClicks: Record<string, unknown>[];
  bills: Record<string, unknown>[];
  enquiries: Record<string, unknown>[];
}

/**
 * Imported JSON is one object shared by the whole module, so without this copy a favourite added
 * to one catalogue would still be there in the next.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** A whole number given as a number or as a text of digits; anything else is no id. */
export function toId(value: unknown): number | undefined {
  // Zero and negative whole numbers pass here, while the text branch below takes digits only, so
  // -5 is an id but "-5" is not. NaN and 1.5 are refused.
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  // Fifteen digits stay below the largest safe integer, so the conversion is exact. " 42 " gives
  // 42 and "007" gives 7; "", "1e3" and "4.0" give undefined.
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** A deterministic generator, so a seed gives the same catalogue on every run. */
function random(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit whole number, here and after each step.
  let state = seed >>> 0;
  return () => {
    // The step is odd, so the state passes through all 2^32 values before it repeats. The shifts
    // and multiplications then scramble it; `Math.imul` is needed because an ordinary product
    // would lose its low bits.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const picture = (kind: string, id: number) => `/assets/fake/${kind}-${id}.png`;
/**
 * "Joe's Grill!" becomes "joe-s-grill-" and then "joe-s-grill". A name with no Latin letters or
 * digits ends up empty.
 */
const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
/**
 * The multiplier shares no factor with 10000, so two ids get the same code only when they differ
 * by a multiple of 10000. Id 19 gives 150461, then 461, padded to "0461".
 */
const codeFor = (id: number) => String((id * 7919) % 10000).padStart(4, '0');

function categoryRecords(): FakeCategory[] {
  // Names are collected first, so a child can name its parent wherever the parent stands in the
  // fixture; an unknown parent gets an empty name.
  const names = new Map(categoriesFixture.map((entry) => [entry.id, entry.name]));
  return categoriesFixture.map((entry) => ({
    id: entry.id,
    name: entry.name,
    x_name_arabic: entry.x_name_arabic,
    parent_id:
      entry.parent_id === null
        ? false
        : ([entry.parent_id, names.get(entry.parent_id) ?? ''] as Pair),
    type: entry.type,
    org_id: ORG_ID,
    image_url: picture('category', entry.id),
    x_image_url_2: picture('category-2', entry.id),
    x_image_url_3: picture('category-3', entry.id),
    image3: picture('category-icon', entry.id),
    image_icon: picture('category-icon', entry.id),
    x_gif_image: false,
  }));
}

type MerchantSeed = Partial<FakeMerchant> & {
  id: number;
  merchant_name: string;
  x_arabic_name: string;
  category_id: number;
};

/**
 * Fills every field a merchant needs, then spreads the seed last so its own values win. Derived
 * defaults such as picture paths, the code and the phone come from the seed's id: 1001 gives
 * +97444001001. The two `x_have_` flags are placeholders until `createCatalogue` has all offers
 * and merchants.
 */
function merchantRecord(seed: MerchantSeed, categories: Map<number, FakeCategory>): FakeMerchant {
  const { id, merchant_name: name } = seed;
  // The fallback keeps the e-mail and website host valid when the name yields an empty slug.
  const site = slug(name) || `merchant-${id}`;
  return {
    merchant_id: id,
    partner_id: [id, name],
    name,
    merchant_name_arabic: seed.x_arabic_name,
    merchant_logo: picture('merchant', id),
    banner_image: picture('merchant-banner', id),
    category: categories.get(seed.category_id)?.name ?? '',
    x_sequence: id,
    x_pvx_show: true,
    x_have_offers: false,
    x_have_branch: false,
    is_business_hotel: false,
    is_premium_merchant: false,
    merchant_type: 'standard',
    zu_entity: 'merchant',
    local_client: false,
    int_client: false,
    accept_zu_loyalty_point: false,
    zpoint: 0,
    x_online_store: false,
    partner_latitude: DOHA.latitude,
    partner_longitude: DOHA.longitude,
    country_id: 'qa',
    location_id: 1,
    create_date: '2024-01-01 00:00:00',
    branch_of: false,
    x_merchant_code: codeFor(id),
    email: `info@${site}.example.com`,
    phone: `+9744${String(4000000 + id).slice(-7)}`,
    website: `https://${site}.example.com`,
    address: 'Doha, Qatar',
    x_street_ar: 'شارع الكورنيش',
    x_city_ar: 'الدوحة',
    x_country_ar: 'قطر',
    open_from: '10:00',
    open_till: '23:00',
    banners: [{ banner_image: picture('merchant-banner', id) }],
    map_banner: picture('merchant-map', id),
    x_terms_condition_new: `<p>Offers of ${name} are valid on presenting the card.</p>`,
    x_terms_condition_arabic_new: `<p>عروض ${seed.x_arabic_name} سارية عند إبراز البطاقة.</p>`,
    contract_file_url: `/assets/fake/contract-${id}.pdf`,
    is_subscribe: false,
    ...seed,
  } as FakeMerchant;
}

type OfferSeed = Partial<FakeOffer> & {
  id: number;
  merchant_id: number;
  name: string;
  x_offer_type: string;
};

const OFFER_LABELS: Record<string, [string, string]> = {
  b1g1: ['Buy 1 Get 1', 'اشترِ واحدًا واحصل على الآخر'],
  discount: ['Discount', 'خصم'],
  promocode: ['Promo code', 'رمز ترويجي'],
  giftcard: ['Gift card', 'بطاقة هدايا'],
};

/**
 * Joins an offer to its merchant by copying the merchant's names, logo, category and store into
 * it. Without a merchant those fields fall back to empty text or false. Seed fields are spread
 * last and win.
 */
function offerRecord(seed: OfferSeed, merchant: FakeMerchant | undefined): FakeOffer {
  const [label, labelArabic] = OFFER_LABELS[seed.x_offer_type] ?? ['', ''];
  // `list_price` is unknown to the type checker, so anything but a number counts as 0. It feeds
  // all three price fields and the points: 55 gives 5.5, rounded to 6 points.
  const listPrice = typeof seed.list_price === 'number' ? seed.list_price : 0;
  // Holds the store address or false; the buy link is the address plus the offer id, or false
  // without a store.
  const online = merchant?.x_online_store ?? false;
  return {
    product_id: seed.id,
    x_arabic_name: seed.name,
    image_url: picture('offer', seed.id),
    list_price: listPrice,
    lst_price: listPrice,
    price: listPrice,
    discount: 0,
    x_offer_type_discount: 0,
    point: Math.round(listPrice / 10),
    x_point: Math.round(listPrice / 10),
    x_offer_type_promo_code: false,
    offer_label: label,
    x_label_arabic: labelArabic,
    description_sale: '',
    x_description_arabic: '',
    end_date: '2026-12-31 23:59:59',
    merchant_name: merchant?.merchant_name ?? '',
    merchant_name_arabic: merchant?.x_arabic_name ?? '',
    merchant_logo: merchant?.merchant_logo ?? '',
    merchant_category_id: merchant?.category_id ?? false,
    is_business_hotel: merchant?.is_business_hotel ?? false,
    x_online_store: Boolean(online),
    x_merchant_online_store: online,
    x_buy_link: online ? `${online}/buy/${seed.id}` : false,
    ...seed,
  } as FakeOffer;
}

/** The run of restaurants that makes the merchant list (20 a page) and the offer list page. */
const FILLER_COUNT = 46;
/**
 * `largeSeeds` cycles through these twelve, and the creation month also cycles by twelve, so
 * changing the length changes which months each category gets.
 */
const LEAF_CATEGORIES = [11, 12, 13, 21, 22, 31, 32, 48, 49, 51, 71, 81];
const OFFER_TYPES = ['b1g1', 'discount', 'promocode', 'giftcard'];

function fillerSeeds(): MerchantSeed[] {
  // The fixed seed repeats the same positions on each run. Each merchant draws twice, latitude
  // then longitude, so an extra or reordered draw moves the merchants. Positions lie within 0.1
  // degrees of the centre.
  const next = random(42);
  return Array.from({ length: FILLER_COUNT }, (_, index) => {
    const number = String(index + 1).padStart(2, '0');
    return {
      id: 1001 + index,
      merchant_name: `Doha Eatery ${number}`,
      x_arabic_name: `مطعم الدوحة ${number}`,
      category_id: 11,
      x_sequence: 20 + index,
      partner_latitude: DOHA.latitude + (next() - 0.5) * 0.2,
      partner_longitude: DOHA.longitude + (next() - 0.5) * 0.2,
      location_id: 1 + (index % 6),
      create_date: `2024-${String(1 + (index % 12)).padStart(2, '0')}-15 12:00:00`,
    };
  });
}

function largeSeeds(total: number, taken: number): MerchantSeed[] {
  const next = random(7);
  // `total` includes the `taken` merchants that exist already: 500 with 60 taken adds 440. A total
  // at or below `taken` adds none and removes none.
  const count = Math.max(0, total - taken);
  return Array.from({ length: count }, (_, index) => {
    // Starts far above the filler ids, because `createCatalogue` tells the two groups apart by id
    // range.
    const id = 100001 + index;
    const number = String(index + 1).padStart(5, '0');
    const category = LEAF_CATEGORIES[index % LEAF_CATEGORIES.length];
    return {
      id,
      merchant_name: `Merchant ${number}`,
      x_arabic_name: `تاجر ${number}`,
      category_id: category,
      x_sequence: Math.floor(next() * 1000),
      x_pvx_show: index % 10 !== 9,
      is_business_hotel: category === 51,
      is_premium_merchant: index % 50 === 0,
      merchant_type: index % 50 === 0 ? 'premium' : 'standard',
      x_online_store: category === 71 ? `https://store-${id}.example.com` : false,
      partner_latitude: DOHA.latitude + (next() - 0.5) * 0.4,
      partner_longitude: DOHA.longitude + (next() - 0.5) * 0.4,
      location_id: 1 + (index % 7),
      create_date: `2025-${String(1 + (index % 12)).padStart(2, '0')}-01 08:00:00`,
    };
  });
}

/** The merchant count asked for by FAKE_LARGE_SEED, or 0 when it is not set. */
export function largeSeedSize(): number {
  // Unset or empty text becomes 0, and "abc", "-5" and "2.5" fail the check below, so each of them
  // means no large seed.
  const size = Number(process.env.FAKE_LARGE_SEED ?? '');
  return Number.isSafeInteger(size) && size > 0 ? size : 0;
}

/**
 * Builds in dependency order: categories give merchants their category name, merchants give offers
 * their copied fields, and both lists together settle the flags. The default argument is evaluated
 * on each call, so a changed environment variable takes effect at the next build.
 */
export function createCatalogue(largeSeed: number = largeSeedSize()): Catalogue {
  const categories = categoryRecords();
  const byCategory = new Map(categories.map((category) => [category.id, category]));
  const handMade = merchantsFixture.merchants as MerchantSeed[];
  const seeds = [...handMade, ...fillerSeeds()];
  // The length is read before anything is pushed, so it counts the hand-made and filler merchants.
  seeds.push(...largeSeeds(largeSeed, seeds.length));
  const merchants = seeds.map((seed) => merchantRecord(seed, byCategory));
  const merchantsById = new Map(merchants.map((merchant) => [merchant.id, merchant]));

  // The outer array is copied because generated offers are pushed onto it; pushing onto the
  // fixture's own array would pile them up with every build.
  const offerSeeds: OfferSeed[] = [...(offersFixture.offers as OfferSeed[])];
  merchants.forEach((merchant, index) => {
    // Lower ids belong to merchants whose offers, if any, come from the fixture.
    if (merchant.id < 1001) return;
    const type = merchant.id < 100001 ? 'b1g1' : OFFER_TYPES[index % OFFER_TYPES.length];
    // The two offsets keep the generated id ranges apart: filler 1001 gets offer 2001, and
    // large-seed 100001 gets 1100001.
    const offerId = merchant.id < 100001 ? merchant.id + 1000 : merchant.id + 1_000_000;
    // Both prices follow the merchant id, with `price` 25 below `list_price`: 1001 % 20 is 1,
    // giving 55 and 30.
    offerSeeds.push({
      id: offerId,
      merchant_id: merchant.id,
      name: `${merchant.merchant_name} deal`,
      x_arabic_name: `عرض ${merchant.x_arabic_name}`,
      x_offer_type: type,
      list_price: 50 + (merchant.id % 20) * 5,
      price: 25 + (merchant.id % 20) * 5,
      x_offer_type_promo_code: type === 'promocode' ? `CODE${merchant.id}` : false,
      description_sale: 'A deal for members.',
      x_description_arabic: 'عرض للأعضاء.',
    });
  });
  const offers = offerSeeds.map((seed) => offerRecord(seed, merchantsById.get(seed.merchant_id)));

  const withOffers = new Set(offers.map((offer) => offer.merchant_id));
  const withBranches = new Set(
    merchants.flatMap((merchant) => (merchant.branch_of === false ? [] : [merchant.branch_of])),
  );
  // Overwrites whatever a seed said, so the flags agree with the built lists. `x_have_branch` goes
  // to the merchant that branches point to, not to the branches.
  for (const merchant of merchants) {
    merchant.x_have_offers = withOffers.has(merchant.id);
    merchant.x_have_branch = withBranches.has(merchant.id);
  }

  // Picture paths are defaults; a value in the fixture replaces them.
  const organisations = merchantsFixture.organisations.map((organisation) => ({
    org_logo: picture('org', organisation.org_id),
    org_banner: picture('org-banner', organisation.org_id),
    map_banner: picture('org-map', organisation.org_id),
    ...organisation,
  }));

  return {
    merchants,
    organisations,
    categories,
    offers,
    discountTags: clone(merchantsFixture.discountTags) as Record<string, DiscountTagRow[]>,
    adverts: clone(advertsFixture.adverts),
    socialLinks: clone(advertsFixture.socialLinks),
    favouriteMerchants: clone(merchantsFixture.favouriteMerchants),
    savedOffers: clone(offersFixture.savedOffers),
    tracks: [],
    mails: [],
    redemptions: [],
    bannerClicks: [],
    bills: [],
    enquiries: [],
  };
}

// Lookups by id, indexed per list so the large seed stays quick; a replaced list is re-indexed.
const indexes = new WeakMap<object, { size: number; byId: Map<number, unknown> }>();

/**
 * The index is keyed by the list object and held weakly, so it can go when its catalogue does. An
 * unusable id returns early. With duplicate ids the last item wins.
 */
function lookup<T extends { id: number }>(list: T[], id: unknown): T | undefined {
  const wanted = toId(id);
  if (wanted === undefined) return undefined;
  let index = indexes.get(list);
  // A push or removal changes the length and forces a rebuild. Editing an item's fields needs
  // none, since the map holds the same objects.
  if (!index || index.size !== list.length) {
    index = { size: list.length, byId: new Map(list.map((item) => [item.id, item])) };
    indexes.set(list, index);
  }
  return index.byId.get(wanted) as T | undefined;
}

/**
 * Ids may come straight from a request, so 15 and "15" find the same record.
 */
export const merchantById = (catalogue: Catalogue, id: unknown) => lookup(catalogue.merchants, id);
export const offerById = (catalogue: Catalogue, id: unknown) => lookup(catalogue.offers, id);
export const categoryById = (catalogue: Catalogue, id: unknown) => lookup(catalogue.categories, id);

/** The member's favourite merchant ids (a live list). */
export function favouritesOf(catalogue: Catalogue, memberId: number): number[] {
  const key = String(memberId);
  // The empty list is stored before it is returned, so what a caller pushes stays in the
  // catalogue.
  catalogue.favouriteMerchants[key] ??= [];
  return catalogue.favouriteMerchants[key];
}

/** The member's saved offers (a live list). */
export function savedOffersOf(catalogue: Catalogue, memberId: number): SavedOffer[] {
  const key = String(memberId);
  catalogue.savedOffers[key] ??= [];
  return catalogue.savedOffers[key];
}

const PRIVATE_MERCHANT_FIELDS = new Set(['x_merchant_code']);

/** A merchant as the back end sends it: everything but its code. */
export function publicMerchant(merchant: FakeMerchant): Record<string, unknown> {
  // The copy is shallow: nested values such as `banners` are still the catalogue's own, so don't
  // change them through the result.
  return Object.fromEntries(
    Object.entries(merchant).filter(([key]) => !PRIVATE_MERCHANT_FIELDS.has(key)),
  );
}

/** Great-circle distance in kilometres. */
export function distanceKm(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(latitude2 - latitude1);
  const dLon = rad(longitude2 - longitude1);
  // Haversine formula; the cosines shrink a longitude gap away from the equator. One degree of
  // latitude gives about 111 km, one of longitude at Doha about 100 km, and equal points give 0.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(latitude1)) * Math.cos(rad(latitude2)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}
