export const BALOO_REGULAR = 'Baloo-Regular';
export const BALOO_MEDIUM = 'Baloo-Medium';
export const BALOO_SEMIBOLD = 'Baloo-SemiBold';
export const BALOO_BOLD = 'Baloo-Bold';
export const BALOO_EXTRABOLD = 'Baloo-ExtraBold';

export const PREMIUM = 'premium';
export const CLIENT = 'client';
export const STANDARD = 'standard';

export const B1G1 = 'b1g1';
export const DISCOUNT = 'discount';
export const PROMOCODE = 'promocode';

/** The app's own version, compared at start with the back end's current mobile version. */
export const VERSION = '1.1.4';
