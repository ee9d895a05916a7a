/**
 * The outside gift-card provider's REST API under "/provider": a bearer token for the right key
 * and secret, then products (by culture code), one product by `encodedId`, countries and the
 * categories of a country. Replies carry their payload in `data`; a wrong pair, or a missing or
 * stale token (only the newest one issued works), is answered 401.
 */
import { json, type HandlerContext, type HandlerTable } from '../core';
import { PROVIDER_KEY, PROVIDER_SECRET, type Row } from '../giftShop';

const BASE = '/provider';

/**
 * The code follows the status: 401 gives "unauthorized" and any other status "not_found", so a
 * refusal of a third kind needs its own code here.
 */
const refused = (message: string, status = 401) =>
  json({ error: { code: status === 401 ? 'unauthorized' : 'not_found', message } }, status);

type ProviderHandler = (context: HandlerContext) => unknown;

/**
 * Reads the current token on each call, so issuing a new one shuts out the previous one at once.
 * The scheme must be spelled "Bearer", followed by a space.
 */
function withBearer(handler: ProviderHandler): ProviderHandler {
  return (context) => {
    const header = context.request.headers?.authorization ?? '';
    const token = /^Bearer (.+)$/.exec(header)?.[1];
    const current = context.state.gifts.provider.currentToken;
    // The emptiness test matters by itself: a request without a header must not pass by equalling
    // a current token that is not set yet.
    if (!token || token !== current) return refused('Missing or expired access token');
    return handler(context);
  };
}

/**
 * A product without a list of cultures gets an empty one, so it appears only when no culture or
 * country is asked for.
 */
const cultureOf = (product: Row): string[] =>
  Array.isArray(product.cultureCodes) ? (product.cultureCodes as string[]) : [];

export const giftCardProviderHandlers: HandlerTable = {
  [`POST ${BASE}/auth/token`]: ({ state, request }) => {
    // A missing or non-object body becomes {}, so it fails the key check with a 401 instead of
    // throwing.
    const body = (
      typeof request.body === 'object' && request.body !== null ? request.body : {}
    ) as Row;
    if (body.apiKey !== PROVIDER_KEY || body.apiSecret !== PROVIDER_SECRET) {
      return refused('Invalid API key or secret');
    }
    const provider = state.gifts.provider;
    // The counter only grows here, so each token differs from the ones before: from 0, the first
    // is "provider-token-1". withBearer compares the text alone; expiresIn is just reported.
    provider.issuedTokens += 1;
    provider.currentToken = `provider-token-${provider.issuedTokens}`;
    return json({ data: { accessToken: { token: provider.currentToken, expiresIn: 3600 } } });
  },

  [`GET ${BASE}/products`]: withBearer(({ state, request }) => {
    const culture = request.query.cultureCode;
    const products = state.gifts.provider.products.filter(
      (product) => !culture || cultureOf(product).includes(culture),
    );
    return json({ data: products });
  }),

  [`GET ${BASE}/products/get-categories`]: withBearer(({ state, request }) => {
    const country = request.query.countryCode;
    // Ids are collected as strings because the categories list theirs as strings. A country is
    // matched on the end of a culture code, with case: "QA" fits "en-QA".
    const inCountry = new Set(
      state.gifts.provider.products
        .filter(
          (product) => !country || cultureOf(product).some((code) => code.endsWith(`-${country}`)),
        )
        .map((product) => String(product.id)),
    );
    // Each category is copied with a shortened productIds, so the stored lists stay whole for the
    // next country. Categories left without products are dropped.
    const categories = state.gifts.provider.categories
      .map((category) => ({
        ...category,
        productIds: (category.productIds as string[]).filter((id) => inCountry.has(id)),
      }))
      .filter((category) => category.productIds.length > 0);
    return json({ data: categories });
  }),

  [`GET ${BASE}/products/:encodedId`]: withBearer(({ state, pathParams }) => {
    const product = state.gifts.provider.products.find(
      (row) => row.encodedId === pathParams.encodedId,
    );
    return product ? json({ data: product }) : refused('Product not found', 404);
  }),

  [`GET ${BASE}/countries`]: withBearer(({ state }) =>
    json({ data: state.gifts.provider.countries }),
  ),
};
