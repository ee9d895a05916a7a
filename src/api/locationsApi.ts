/** The districts of the back end, for the merchant filter and the map. */
import { getItem } from '@/services/storage';

import apiClient from './apiClient';
import { call, type ApiReply, type Outcome } from './protocol';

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
  getAllLocations: async (): Promise<Outcome<LocationsReply>> => {
    const token = await getItem('token');
    return call(
      apiClient.post<ApiReply<LocationsReply>>('/user/get/locations', { params: { token } }),
    );
  },
};

/** Why the district list could not be had; the outcome tells a refusal from a failed request. */
export class LocationsUnavailable extends Error {
  constructor(readonly outcome: Outcome<unknown>) {
    super('The locations could not be loaded');
    this.name = 'LocationsUnavailable';
  }
}

/** The districts; rejects when the request fails or the reply carries no list. */
export async function getAllLocations(): Promise<Location[]> {
  const outcome = await locationsApi.getAllLocations();
  const result = outcome.kind === 'ok' ? outcome.result : undefined;
  const data = result && typeof result === 'object' ? result.data : undefined;
  if (!Array.isArray(data)) throw new LocationsUnavailable(outcome);
  return (data as unknown[]).filter(
    (entry): entry is Location =>
      typeof entry === 'object' && entry !== null && typeof (entry as Location).id === 'number',
  );
}
