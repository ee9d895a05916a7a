/** The height that list screens reserve for a header bar; their loaders are lifted by it. */
export const HEADER_HEIGHT = 80;
