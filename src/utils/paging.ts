export const DEFAULT_PAGE_SIZE = 20;

/** Page n of size s covers the items from (n − 1) × s on. */
export function getOffsetAndLimit(
  page: number,
  size: number = DEFAULT_PAGE_SIZE,
): { offset: number; limit: number } {
  return { offset: (page - 1) * size, limit: size };
}

/** A paged action takes a page number or "next": the page held in the store plus one. */
export type PageArg = number | 'next';

export function resolvePage(page: PageArg, storedPage: number): number {
  return page === 'next' ? storedPage + 1 : page;
}
