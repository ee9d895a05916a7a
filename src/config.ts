import { Platform } from 'react-native';

/**
 * Every address and key of the build, read from EXPO_PUBLIC_* variables (inlined by the bundler,
 * so each one must be read as a literal `process.env.EXPO_PUBLIC_…`).
 *
 * In the web build an unset address defaults to the page's own origin, each service under a path
 * prefix of its own, so the exported build works behind whatever server serves it. On phones an
 * unset address defaults to a local development server.
 */

const DEV_HOST = 'http://localhost:8085';

// The credentials the fake gift-card provider accepts; never those of a real provider.
export const FAKE_PROVIDER_KEY = 'fakekey1';
export const FAKE_PROVIDER_SECRET = 'fake_provider_secret1';

function pageOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return DEV_HOST;
}

function text(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function address(value: string | undefined, fallbackPath: string): string {
  const given = text(value);
  const chosen = given ?? `${pageOrigin()}${fallbackPath}`;
  return chosen.replace(/\/+$/, '');
}

const env = {
  host: process.env.EXPO_PUBLIC_API_HOST,
  secondBackend: process.env.EXPO_PUBLIC_SECOND_BACKEND_URL,
  appStatus: process.env.EXPO_PUBLIC_APP_STATUS_URL,
  giftCardProvider: process.env.EXPO_PUBLIC_GIFT_CARD_PROVIDER_URL,
  paymentPage: process.env.EXPO_PUBLIC_PAYMENT_PAGE_URL,
  paymentStatus: process.env.EXPO_PUBLIC_PAYMENT_STATUS_URL,
  barcodeImages: process.env.EXPO_PUBLIC_BARCODE_IMAGE_URL,
  mapDirections: process.env.EXPO_PUBLIC_MAP_DIRECTIONS_URL,
  storeIos: process.env.EXPO_PUBLIC_STORE_URL_IOS,
  storeAndroid: process.env.EXPO_PUBLIC_STORE_URL_ANDROID,
  walletStoreIos: process.env.EXPO_PUBLIC_WALLET_STORE_URL_IOS,
  walletStoreAndroid: process.env.EXPO_PUBLIC_WALLET_STORE_URL_ANDROID,
  walletStoreLinkIos: process.env.EXPO_PUBLIC_WALLET_STORE_LINK_IOS,
  walletStoreLinkAndroid: process.env.EXPO_PUBLIC_WALLET_STORE_LINK_ANDROID,
  sisterAppStore: process.env.EXPO_PUBLIC_SISTER_APP_STORE_URL,
  privacy: process.env.EXPO_PUBLIC_PRIVACY_URL,
  geocodingUrl: process.env.EXPO_PUBLIC_GEOCODING_URL,
  geocodingKey: process.env.EXPO_PUBLIC_GEOCODING_API_KEY,
  providerKey: process.env.EXPO_PUBLIC_GIFT_CARD_PROVIDER_KEY,
  providerSecret: process.env.EXPO_PUBLIC_GIFT_CARD_PROVIDER_SECRET,
  otaKeyIos: process.env.EXPO_PUBLIC_OTA_DEPLOYMENT_KEY_IOS,
  otaKeyAndroid: process.env.EXPO_PUBLIC_OTA_DEPLOYMENT_KEY_ANDROID,
  organisationId: process.env.EXPO_PUBLIC_ORGANISATION_ID,
  callCentre: process.env.EXPO_PUBLIC_CONTACT_PHONE_NUMBERS,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  sisterAppIds: process.env.EXPO_PUBLIC_SISTER_APP_IDS,
};

function list(value: string | undefined, fallback: string[]): string[] {
  const given = text(value);
  return given
    ? given
        .split(',')
        .map((item) => item.trim())
        .filter(Boolean)
    : fallback;
}

export interface AppConfig {
  /** Host of the product back end; `apiBaseUrl` is this followed by "/zu/api". */
  apiHost: string;
  apiBaseUrl: string;
  secondBackendUrl: string;
  appStatusUrl: string;
  giftCardProviderUrl: string;
  paymentPageUrl: string;
  paymentStatusUrl: string;
  barcodeImageUrl: string;
  mapDirectionsUrl: string;
  storeUrl: { ios: string; android: string };
  /** Web addresses of a wallet app's store pages, opened where passes cannot be added. */
  walletStoreUrl: { ios: string; android: string };
  /** The store apps' own links to the same pages ("" when unset: only the web address is tried). */
  walletStoreLink: { ios: string; android: string };
  /** Store page of the maker's sister app, sent with every wallet pass. */
  sisterAppStoreUrl: string;
  privacyUrl: string;
  geocodingUrl: string;
  geocodingApiKey: string;
  giftCardProviderKey: string;
  giftCardProviderSecret: string;
  otaDeploymentKey: { ios: string; android: string };
  organisationId: string;
  contactPhoneNumbers: string[];
  supportEmail: string;
  sisterAppIds: string[];
}

export function readConfig(): AppConfig {
  const apiHost = address(env.host, '');
  return {
    apiHost,
    apiBaseUrl: `${apiHost}/zu/api`,
    secondBackendUrl: address(env.secondBackend, '/second'),
    appStatusUrl: address(env.appStatus, '/status/wp-json/wp/v2/apps/401'),
    giftCardProviderUrl: address(env.giftCardProvider, '/provider'),
    paymentPageUrl: address(env.paymentPage, '/payment'),
    paymentStatusUrl: address(env.paymentStatus, '/payment-status'),
    barcodeImageUrl: address(env.barcodeImages, '/barcode'),
    mapDirectionsUrl: address(env.mapDirections, '/directions'),
    storeUrl: {
      ios: address(env.storeIos, '/store/ios'),
      android: address(env.storeAndroid, '/store/android'),
    },
    walletStoreUrl: {
      ios: address(env.walletStoreIos, '/store/wallet-ios'),
      android: address(env.walletStoreAndroid, '/store/wallet-android'),
    },
    walletStoreLink: {
      ios: text(env.walletStoreLinkIos) ?? '',
      android: text(env.walletStoreLinkAndroid) ?? '',
    },
    sisterAppStoreUrl: address(env.sisterAppStore, '/store/sister-app'),
    privacyUrl: address(env.privacy, '/privacy'),
    geocodingUrl: address(env.geocodingUrl, '/geocode'),
    geocodingApiKey: text(env.geocodingKey) ?? '',
    // The fake provider's own pair, used only while the provider address is the fake's default.
    giftCardProviderKey:
      text(env.providerKey) ?? (text(env.giftCardProvider) ? '' : FAKE_PROVIDER_KEY),
    giftCardProviderSecret:
      text(env.providerSecret) ?? (text(env.giftCardProvider) ? '' : FAKE_PROVIDER_SECRET),
    otaDeploymentKey: {
      ios: text(env.otaKeyIos) ?? '',
      android: text(env.otaKeyAndroid) ?? '',
    },
    organisationId: text(env.organisationId) ?? '3898',
    contactPhoneNumbers: list(env.callCentre, ['+97440000000']),
    supportEmail: text(env.supportEmail) ?? 'support@example.com',
    sisterAppIds: list(env.sisterAppIds, []),
  };
}

export const config: AppConfig = readConfig();

/** Base address of the product back end's API. */
export const API_BASE_URL = config.apiBaseUrl;

/** The gift-card provider's REST API and its credentials. */
export const CARDMOOLA_BASE_URL = config.giftCardProviderUrl;
export const CARDMOOLA_API_KEY = config.giftCardProviderKey;
export const CARDMOOLA_API_SECRET = config.giftCardProviderSecret;
/** Root address of the payment gateway's status page. */
export const PAYMENT_STATUS_URL = config.paymentStatusUrl;
/** The gift-card issuer's barcode image service. */
export const GIFT_CARD_BARCODE_URL = config.barcodeImageUrl;
