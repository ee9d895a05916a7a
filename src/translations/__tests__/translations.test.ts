/*
 * Tests the two translation tables and the language functions around them. The first part scans
 * the app's source text for literal keys and looks each up in the English table, then compares the
 * English and Arabic tables by keys, sizes, wording and placeholders against lists kept here. The
 * second part runs the live translator: switching, storing and restoring the language, and falling
 * back to English. The current language is shared by the whole module, so each catalogue test
 * starts by setting it back to English.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as fs from 'fs';
import * as path from 'path';
import { createElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import arTranslation from '@/translations/ar.json';
import i18n, {
  applyStoredLanguage,
  changeLanguage,
  enTranslation,
  getLanguage,
  getLanguageDirection,
  LANGUAGE_STORAGE_KEY,
  setDisplayLanguage,
  tk,
  toggleLanguage,
  type TranslationKey,
} from '@/translations/i18n';

/**
 * Group, then key, then text. The wide string types let the tests look up keys found at run time,
 * which the strict TranslationKey type would refuse.
 */
type Table = Record<string, Record<string, string>>;

const en: Table = enTranslation;
const ar: Table = arTranslation;

const SRC_DIR = path.resolve(__dirname, '../..');
const TRANSLATIONS_DIR = path.resolve(__dirname, '..');

/**
 * Anchored at both ends: exactly one dot and a capital first letter, so 'Login.wrongCode' passes
 * and 'Login.a.b' does not.
 */
const KEY_PATTERN = /^[A-Z][A-Za-z0-9]*\.[A-Za-z0-9_]+$/;
/**
 * The back-reference makes the closing quote match the opening one, and the second capture is the
 * key without quotes. A template literal with an inserted value does not match, so keys built at
 * run time are not checked.
 */
const KEY_LITERAL = /(['"`])([A-Z][A-Za-z0-9]*\.[A-Za-z0-9_]+)\1/g;
// A translator call (`t(`, `i18n.t(`, `props.t(`) or the key marker `tk(`.
const CALL_START = /(?:^|[^A-Za-z0-9_$])(?:t|tk)\(/g;

/** The text of the first argument of the call whose opening parenthesis is at `open`. */
function firstArgument(source: string, open: number): string {
  // Counts the brackets opened inside the argument, so a comma or closing bracket of a nested call
  // or object does not end it.
  let depth = 0;
  let quote: string | null = null;
  for (let i = open + 1; i < source.length; i += 1) {
    const ch = source[i];
    if (quote) {
      // Steps over the escaped character; otherwise the quote in 'don\'t' would end the string
      // early.
      if (ch === '\\') i += 1;
      else if (ch === quote) quote = null;
      // Brackets and commas inside a string are text and must not touch the depth.
      continue;
    }
    if (ch === "'" || ch === '"' || ch === '`') quote = ch;
    else if (ch === '(' || ch === '[' || ch === '{') depth += 1;
    else if (ch === ')' || ch === ']' || ch === '}') {
      // A closing bracket at depth zero is the call's own, so the argument ends just before it.
      if (depth === 0) return source.slice(open + 1, i);
      depth -= 1;
    } else if (ch === ',' && depth === 0) return source.slice(open + 1, i);
  }
  // The call never closes, so the rest of the source counts as its argument.
  return source.slice(open + 1);
}

/** Every literal translation key that a source file asks for. */
function extractKeys(source: string): string[] {
  // A set, so a key asked for several times in one file is reported once.
  const keys = new Set<string>();
  for (const call of source.matchAll(CALL_START)) {
    // The match may include the character before the name, but it always ends with the
    // parenthesis, so its last character is the position wanted. For " t(" found at 9 that is 9 +
    // 3 - 1 = 11.
    const open = (call.index ?? 0) + call[0].length - 1;
    // One argument can hold several keys: both branches of a conditional are collected.
    for (const literal of firstArgument(source, open).matchAll(KEY_LITERAL)) {
      keys.add(literal[2]);
    }
  }
  return [...keys];
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Tests ask for missing keys on purpose, as 'Login.noSuchKey' below, and would be reported
      // if they were scanned.
      if (entry.name === '__tests__' || full === TRANSLATIONS_DIR) return [];
      return sourceFiles(full);
    }
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [full];
  });
}

const flatKeys = (table: Table): string[] =>
  Object.entries(table).flatMap(([group, keys]) => Object.keys(keys).map((k) => `${group}.${k}`));

/**
 * Gives undefined for an unknown group as well as an unknown key, which lets the tests ask one
 * table for keys of the other.
 */
const lookup = (table: Table, key: string): string | undefined => {
  const [group, name] = key.split('.');
  return table[group]?.[name];
};

/**
 * Distinct names in sorted order, so word order and repeats do not count: a text with {{name}},
 * {{amount}} and {{name}} again gives amount, name.
 */
const placeholders = (text: string): string[] =>
  [...new Set([...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]))].sort();

describe('key scanner', () => {
  // The last four sample lines must give nothing: a variable, two functions that are not the
  // translator, and a key in the second argument.
  it('finds literal keys in translator calls and key markers only', () => {
    const source = [
      `const a = t('Login.wrongCode');`,
      `const b = i18n.t("General.error", { name });`,
      'const c = t(`Drawer.logout`);',
      `const d = t(isNew ? 'MainScreen.new' : 'MainScreen.exclusive');`,
      `const LABEL = tk('Favorites.offers');`,
      `const e = props.t(\n  'Vouchers.limitMessage',\n);`,
      `const f = t(label);`,
      `const g = format('Not.aKey');`,
      `const h = at('Not.aKeyEither');`,
      `const i = t('not a key', { other: 'Also.notAnArgument' });`,
    ].join('\n');
    expect(extractKeys(source).sort()).toEqual(
      [
        'Drawer.logout',
        'Favorites.offers',
        'General.error',
        'Login.wrongCode',
        'MainScreen.exclusive',
        'MainScreen.new',
        'Vouchers.limitMessage',
      ].sort(),
    );
  });
});

describe('translation tables', () => {
  it('hold every key that the code asks for', () => {
    // Only English is searched, because a key that Arabic lacks is shown in English. Each miss
    // carries its file, so a failure tells where to look.
    const missing = sourceFiles(SRC_DIR).flatMap((file) =>
      extractKeys(fs.readFileSync(file, 'utf8'))
        .filter((key) => lookup(en, key) === undefined)
        .map((key) => `${key} (${path.relative(SRC_DIR, file)})`),
    );
    expect(missing).toEqual([]);
  });

  it('are two levels of non-empty texts under well-formed keys', () => {
    for (const table of [en, ar]) {
      for (const key of flatKeys(table)) {
        expect(key).toMatch(KEY_PATTERN);
        const text = lookup(table, key);
        // A third level of nesting would turn up here as an object instead of a string.
        expect(typeof text).toBe('string');
        expect(text?.trim()).not.toBe('');
      }
    }
  });

  // Keys that only the Arabic table holds; the whole LocationForm group is Arabic only.
  const ARABIC_ONLY = [
    'Login.phoneOrEmail',
    'Login.phoneOrEmailPlaceholder',
    'MainScreen.onlineStore',
    'MainScreen.redirectModalTitle',
    'MainScreen.redirectModalDescription',
    'MainScreen.downloadApp',
    'MapPage.filters2',
    'Merchants.menu',
    'ProductPage.b1g1',
    'Profile.offerFrom',
    'Profile.saleRedeem',
    'Profile.product',
    'Profile.loginWithNewPassword',
    'Drawer.myVouchers',
    'Vouchers.myVouchers',
  ];

  it('hold no Arabic key that English lacks, except the Arabic-only ones', () => {
    const extra = flatKeys(ar).filter(
      (key) => lookup(en, key) === undefined && !key.startsWith('LocationForm.'),
    );
    // Equality works both ways: a new Arabic-only key must be listed, and a listed key that gains
    // an English text must be taken off.
    expect(extra.sort()).toEqual([...ARABIC_ONLY].sort());
    expect(Object.keys(ar.LocationForm)).toHaveLength(13);
    expect(en.LocationForm).toBeUndefined();
  });

  // Each row is a group, its number of English keys and its number of Arabic keys. Zero means the
  // table lacks the group. Adding or removing a key means changing its row and the totals in the
  // test below.
  const GROUP_SIZES: [string, number, number][] = [
    ['General', 32, 29],
    ['Login', 73, 57],
    ['MainScreen', 36, 39],
    ['OnBoarding', 12, 12],
    ['AllOffers', 25, 25],
    ['Product', 8, 5],
    ['CardPage', 20, 17],
    ['ContactUs', 14, 13],
    ['Dashboard', 24, 24],
    ['Family', 28, 28],
    ['Favorites', 4, 4],
    ['MapPage', 10, 11],
    ['Merchants', 29, 21],
    ['Notifications', 24, 24],
    ['PremiumPartner', 28, 28],
    ['ProductPage', 23, 23],
    ['Profile', 59, 56],
    ['Settings', 8, 8],
    ['Transactions', 11, 10],
    ['Drawer', 30, 28],
    ['TabBar', 9, 5],
    ['Categories', 1, 0],
    ['Location', 11, 10],
    ['LocationForm', 0, 13],
    ['Vouchers', 45, 34],
    ['BillScanner', 16, 16],
    ['CodePush', 5, 5],
  ];

  it('have the expected groups and sizes', () => {
    const size = (table: Table, group: string) => Object.keys(table[group] ?? {}).length;
    expect(GROUP_SIZES.map(([group]) => [group, size(en, group), size(ar, group)])).toEqual(
      GROUP_SIZES,
    );
    expect(Object.keys(en)).toHaveLength(26);
    expect(Object.keys(ar)).toHaveLength(26);
    // The totals agree with the lists of one-sided keys: 585 less 68 English-only keys leaves 517
    // shared, and 28 Arabic-only keys, 13 of them in LocationForm, make 545.
    expect(flatKeys(en)).toHaveLength(585);
    expect(flatKeys(ar)).toHaveLength(545);
  });

  // The keys of each group that only the English table holds: in Arabic they show in English.
  const ENGLISH_ONLY: Record<string, string[]> = {
    General: ['close', 'search', 'cancel'],
    Login: [
      'loginWithNewPassword',
      'signInShort',
      'logIn',
      'registration',
      'newPasswordDifferent',
      'passwordMatch',
      'code',
      'qidExpDate',
      'lastName',
      'lastNamePlaceholder',
      'cardNo',
      'organizationCodePlaceholder',
      'wrongExpiry',
      'organizationCodeInfo',
      'enterRegisterCode',
      'registerCodeHint',
      'otpVerification',
      'submit',
    ],
    MainScreen: ['zuPoints'],
    Product: ['saved', 'name', 'specialOffer'],
    CardPage: ['employeeCard', 'familyCard', 'addedCardMsg'],
    ContactUs: ['visit'],
    Merchants: [
      'nearby',
      'alphabetical',
      'distanceFromUser',
      'addCategory',
      'close',
      'apply',
      'reset',
      'filtersTitle',
      'offerContract',
    ],
    ProductPage: ['zuPoints'],
    Profile: [
      'confirmNewPassword',
      'firstName',
      'lastName',
      'profileUpdateError',
      'agreeTo',
      'privacypPolicy',
      'noFieldsToUpdate',
    ],
    Transactions: ['apply'],
    Drawer: ['b1g1', 'notForGuest', 'scanCard'],
    TabBar: ['nearMe', 'categories', 'profile', 'menu'],
    Categories: ['title'],
    Location: ['location'],
    Vouchers: [
      'categories',
      'selectedCategories',
      'deliveryCharge',
      'bankCharge',
      'cash',
      'months',
      'call',
      'expiry',
      'cardmolaGiftCards',
      'giftCardPaymentSuccess',
      'giftCardPaymentFailure',
      'limitMessage',
    ],
  };
  const englishOnly = Object.entries(ENGLISH_ONLY).flatMap(([group, keys]) =>
    keys.map((key) => `${group}.${key}`),
  );

  it('leave to English exactly the keys that stay English in Arabic', () => {
    // Translating one of these keys into Arabic fails the comparison until the key is removed from
    // ENGLISH_ONLY.
    const missingInArabic = flatKeys(en).filter((key) => lookup(ar, key) === undefined);
    expect(missingInArabic.sort()).toEqual([...englishOnly].sort());
  });

  // Asked for by the views: the Arabic screens show their English texts.
  it.each([
    'General.cancel',
    'Login.loginWithNewPassword',
    'MainScreen.zuPoints',
    'Product.saved',
    'Product.name',
    'CardPage.employeeCard',
    'CardPage.familyCard',
    'CardPage.addedCardMsg',
    'Merchants.addCategory',
    'Merchants.filtersTitle',
    'Merchants.offerContract',
    'TabBar.nearMe',
    'Categories.title',
    'Location.location',
    'Vouchers.categories',
    'Vouchers.deliveryCharge',
    'Vouchers.bankCharge',
    'Vouchers.cash',
    'Vouchers.call',
    'Vouchers.expiry',
    'Vouchers.cardmolaGiftCards',
    'Vouchers.giftCardPaymentSuccess',
    'Vouchers.giftCardPaymentFailure',
    'Vouchers.limitMessage',
  ])('show %s in English in Arabic', (key) => {
    expect(englishOnly).toContain(key);
    // getFixedT gives a translator bound to Arabic without switching the current language. The
    // cast is needed because the rows are plain strings.
    expect(i18n.getFixedT('ar')(key as TranslationKey)).toBe(lookup(en, key));
  });

  it('translate every other key both tables hold', () => {
    // Names stay as they are written.
    const names = ['OnBoarding.quenari'];
    // Identical texts count as untranslated. A key that Arabic lacks gives undefined on that side,
    // so it is not counted here.
    const untranslated = flatKeys(en).filter(
      (key) => lookup(ar, key) === lookup(en, key) && !names.includes(key),
    );
    expect(untranslated).toEqual([]);
  });

  // Their Arabic texts are whole sentences naming the merchant, where English has one word.
  const PLACEHOLDER_EXCEPTIONS = ['ProductPage.goToOnlineStore', 'ProductPage.openOnlineStore'];

  it('use the same placeholders in Arabic as in English', () => {
    // Arabic-only keys have no English text to compare with and are left out.
    const mismatches = flatKeys(ar)
      .filter((key) => lookup(en, key) !== undefined && !PLACEHOLDER_EXCEPTIONS.includes(key))
      .filter(
        (key) =>
          placeholders(lookup(ar, key) ?? '').join() !== placeholders(lookup(en, key) ?? '').join(),
      );
    expect(mismatches).toEqual([]);
  });

  // The English texts that screens, tests and the browser suite quote.
  it.each<[TranslationKey, string]>([
    ['Login.somethingWrong', 'Something went wrong'],
    ['Login.wrongCode', 'Wrong code'],
    ['Login.required', 'This field is required'],
    ['Login.emailNotFound', 'Email not found'],
    ['Login.phoneDoesntExist', "This phone doesn't exist"],
    ['Profile.emailExists', 'User already exists with this email'],
    ['Profile.profileUpdated', 'Profile is successfully updated'],
    ['MapPage.openSettings', 'You need to grant geo location permissions in settings'],
    ['MapPage.settings', 'Settings'],
    ['Drawer.cancel', 'Cancel'],
  ])('give %s the English text %p', (key, text) => {
    expect(lookup(en, key)).toBe(text);
  });

  // Each expected-error mark makes the type check fail if the line under it ever becomes valid. At
  // run time both calls give back the key itself.
  it('type-check keys against the English table', () => {
    // @ts-expect-error: the English table has no such key.
    expect(i18n.t('Login.noSuchKey')).toBe('Login.noSuchKey');
    // @ts-expect-error: an Arabic-only key is no English key either.
    expect(tk('Login.phoneOrEmail')).toBe('Login.phoneOrEmail');
  });

  it('name the product and the firm in Latin letters in Arabic too', () => {
    expect(ar.OnBoarding.welcomeTo).toContain('Brivanto');
    expect(ar.CardPage.brivantoCard).toContain('Brivanto');
    expect(ar.Login.pleaseEnterPhone).toContain('Brivanto');
    expect(ar.Login.emailValidationError).toContain('Kestrova');
  });
});

describe('translation catalogue', () => {
  let warn: jest.SpyInstance;

  beforeEach(async () => {
    // Keeps expected storage warnings out of the test output and lets the failure tests see that
    // one was given.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await setDisplayLanguage('en');
  });

  afterEach(() => {
    warn.mockRestore();
  });

  it('starts in English, ready without waiting', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(getLanguage()).toBe('en');
    expect(i18n.t('Login.wrongCode')).toBe(en.Login.wrongCode);
  });

  it('fills placeholders and leaves the values unescaped', () => {
    expect(i18n.t('Family.isSureSend', { amount: 50, name: 'Ali' })).toBe(
      'Are you sure you want to sent 50 Points to Ali?',
    );
    // React Native draws text literally, so an escaped ampersand would appear on screen as its
    // code.
    expect(i18n.t('PremiumPartner.visitStore', { name: 'Tom & Jerry <Cafe>' })).toBe(
      'Visit Tom & Jerry <Cafe> Merchant Page',
    );
  });

  it('redraws the views that use the translator when the language changes', async () => {
    // Built with createElement because a .ts file cannot hold JSX.
    const Label = () => createElement(Text, null, useTranslation().t('Drawer.logout'));
    render(createElement(Label));
    expect(screen.getByText('Logout')).toBeTruthy();
    // act waits for the switch and the redraw it causes, so the next query sees the new text.
    await act(() => toggleLanguage());
    expect(screen.getByText(ar.Drawer.logout)).toBeTruthy();
  });

  it('shows Arabic texts in Arabic, right to left', async () => {
    await setDisplayLanguage('ar');
    expect(i18n.t('Login.wrongCode')).toBe(ar.Login.wrongCode);
    expect(getLanguageDirection()).toBe('rtl');
    // A language passed in wins over the current one, which is Arabic here.
    expect(getLanguageDirection('en')).toBe('ltr');
  });

  it.each<[TranslationKey, string]>([
    ['Vouchers.limitMessage', 'The order should have value above 5 QAR'],
    ['Categories.title', 'Categories'],
    ['General.cancel', 'Cancel'],
  ])('serves %s from the English table in Arabic', async (key, text) => {
    await setDisplayLanguage('ar');
    expect(i18n.t(key)).toBe(text);
  });

  it('shows nothing for a placeholder that the view does not fill', async () => {
    await setDisplayLanguage('ar');
    // No values are passed although the Arabic sentence names the merchant; the gap must not show
    // as raw braces.
    const text = i18n.t('ProductPage.goToOnlineStore');
    expect(text).not.toContain('{{');
    expect(text.trim()).not.toBe('');
  });

  it('keeps the onboarding choice for this run only', async () => {
    await setDisplayLanguage('ar');
    expect(getLanguage()).toBe('ar');
    // setDisplayLanguage switches without writing to storage; changeLanguage, tested next, does
    // both.
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBeNull();
  });

  it('stores the language on a change', async () => {
    await changeLanguage('ar');
    expect(getLanguage()).toBe('ar');
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('ar');
  });

  it('toggles Arabic to English and anything else to Arabic, storing the result', async () => {
    await expect(toggleLanguage()).resolves.toBe('ar');
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('ar');
    await expect(toggleLanguage()).resolves.toBe('en');
    expect(getLanguage()).toBe('en');
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('en');
  });

  it('still switches when the language cannot be stored', async () => {
    // Only the next write fails. The promise must still resolve, so a caller need not handle
    // storage errors to switch language.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(changeLanguage('ar')).resolves.toBeUndefined();
    expect(getLanguage()).toBe('ar');
    expect(warn).toHaveBeenCalled();
  });

  it.each([
    ['ar', 'ar'],
    ['en', 'en'],
    [null, 'en'],
    ['fr', 'en'],
    ['', 'en'],
  ])('applies the stored language %p as %p', async (stored, expected) => {
    // Starts from the opposite language, so the expected result can only come from the call under
    // test: the row for 'fr' begins in Arabic and must end in English.
    await setDisplayLanguage(expected === 'en' ? 'ar' : 'en');
    if (stored !== null) await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, stored);
    await expect(applyStoredLanguage()).resolves.toBe(expected);
    expect(getLanguage()).toBe(expected);
  });

  it('falls back to English when the stored language cannot be read', async () => {
    // Starting in Arabic shows that a failed read really switches to English and does not just
    // keep the current language.
    await setDisplayLanguage('ar');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unavailable'));
    await expect(applyStoredLanguage()).resolves.toBe('en');
    expect(getLanguage()).toBe('en');
    expect(warn).toHaveBeenCalled();
  });
});
