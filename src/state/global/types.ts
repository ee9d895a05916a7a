/**
 * Shape and action type of the slice that holds countries.
 */
export type Country = unknown;

export type GlobalState = {
  countries: Country[];
};

export const globalTypes = {
  SET_COUNTRIES: 'SET_COUNTRIES',
} as const;
