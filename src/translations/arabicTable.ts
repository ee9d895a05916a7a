import arabic from './ar.json';

/** Tables the catalogue starts with besides English: phones carry the Arabic one in their bundle. */
export const startTables: Record<string, object> = { ar: arabic };

/** Never needed where the table is there from the start. */
export const loadArabicTable = async (): Promise<object> => arabic;
