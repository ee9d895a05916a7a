import type {
  CardmoolaCategory,
  CardmoolaCountry,
  CardmoolaProduct,
  GiftCardCategory,
} from '@/api/giftcardsApi';

/** The first row of each catalogue category number, in the order they first appear. */
export function firstOfEachCategory(rows: readonly GiftCardCategory[]): GiftCardCategory[] {
  const seen = new Set<unknown>();
  return rows.filter((row) => {
    if (seen.has(row.category_id)) return false;
    seen.add(row.category_id);
    return true;
  });
}

/** The culture code of a provider country: its first language, "-", its short name. */
export function cultureCodeOf(country: CardmoolaCountry): string | null {
  const language = Array.isArray(country.languages) ? country.languages[0] : undefined;
  if (typeof language !== 'string' || language === '') return null;
  return `${language.toLowerCase()}-${country.shortName}`;
}

/** A provider country's name in the language shown: its first Arabic translation in Arabic. */
export function providerCountryLabel(country: CardmoolaCountry, language: string): string {
  if (language !== 'ar') return country.name;
  const arabic = Array.isArray(country.translations)
    ? country.translations.find(
        (entry) => typeof entry?.cultureCode === 'string' && entry.cultureCode.startsWith('ar'),
      )
    : undefined;
  return arabic?.name || country.name;
}

/** The products of a chosen category: those whose id, written as text, it lists. */
export function productsOfCategory<T extends Pick<CardmoolaProduct, 'id'>>(
  products: readonly T[],
  category: CardmoolaCategory['productIds'] | null | undefined,
): readonly T[] {
  if (!category) return products;
  return products.filter((product) => category.includes(String(product.id)));
}
