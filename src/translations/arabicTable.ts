import arabic from './ar.json';

/** The Arabic table. Phones carry it in their one bundle; the browser fetches it when first shown. */
export const loadArabicTable = async (): Promise<object> => arabic;
