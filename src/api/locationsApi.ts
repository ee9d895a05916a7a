/** The districts of the back end, for the merchant filter and the map. */
import { api, NoAnswerError } from './request';

/** One district of the back end. */
export interface Location {
  id: number;
  name?: string;
  arabic_name?: string;
  /** Other names of the district, matched by the search too; false when it has none. */
  short_names?: { name?: string }[] | false;
  latitude?: number;
  longitude?: number;
  [key: string]: unknown;
}

export interface LocationsReply {
  data?: unknown;
  [key: string]: unknown;
}

export const locationsApi = {
  getAllLocations: () => api.postWithToken<LocationsReply>('/user/get/locations'),
};

/** The districts; rejects when the request fails or the reply carries no list. */
export async function getAllLocations(): Promise<Location[]> {
  const outcome = await locationsApi.getAllLocations();
  const result = outcome.kind === 'ok' ? outcome.result : undefined;
  const data = result && typeof result === 'object' ? result.data : undefined;
  if (!Array.isArray(data)) throw new NoAnswerError('The locations could not be loaded', outcome);
  return (data as unknown[]).filter(
    (entry): entry is Location =>
      typeof entry === 'object' && entry !== null && typeof (entry as Location).id === 'number',
  );
}
