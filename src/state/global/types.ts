export type Country = unknown;

export type GlobalState = {
  countries: Country[];
};

export const globalTypes = {
  SET_COUNTRIES: 'SET_COUNTRIES',
} as const;

export type SetCountriesAction = { type: typeof globalTypes.SET_COUNTRIES; countries: Country[] };

export type GlobalAction = SetCountriesAction;
