/**
 * The fake's merchants, offers, categories, adverts and the member's saved records, built fresh
 * from the fixtures at each reset.
 */
export interface Catalogue {
  [key: string]: unknown;
}

export function createCatalogue(): Catalogue {
  return {};
}
