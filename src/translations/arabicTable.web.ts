/** The browser starts with English only. */
export const startTables: Record<string, object> = {};

/** The Arabic table, as a chunk of its own: a start in English never fetches it. */
export const loadArabicTable = async (): Promise<object> => {
  const table = (await import('./ar.json')) as { default?: object };
  return table.default ?? table;
};
