import { config } from '@/config';

import { createHttp, readBody } from './http';

/** The geocoding client's settings, handed over once when the app loads. */
interface GeocodingSettings {
  apiKey: string;
  language: string;
}

let settings: GeocodingSettings = { apiKey: '', language: 'en' };

export function initGeocoding(apiKey: string, language: string): void {
  settings = { apiKey, language };
}

export function getGeocodingSettings(): GeocodingSettings {
  return settings;
}

/** A geocoding request that gets no answer within this time fails. */
export const GEOCODING_TIMEOUT_MS = 20_000;

/** The geocoding service's own client: it is not the product back end and shares nothing with it. */
const geocodingHttp = createHttp({
  timeoutMs: GEOCODING_TIMEOUT_MS,
  headers: { accept: 'application/json' },
});

export const geocodingClient = {
  /** GETs `url` with `params` in its query; resolves with the reply's data (JSON or text). */
  async get<T = unknown>(url: string, { params }: { params: Record<string, string> }) {
    const response = await geocodingHttp.get(url, { searchParams: params });
    return { data: readBody(await response.text()) as T, status: response.status };
  },
};

export interface GeocodingAddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

export interface GeocodingResult {
  formatted_address?: string;
  address_components?: GeocodingAddressComponent[];
  geometry?: { location?: { lat: number; lng: number } };
}

/** The service's JSON reply. */
export interface GeocodingReply {
  results: GeocodingResult[];
  status: string;
  error_message?: string;
}

/** An address worked out from a reply's first result; a field the reply lacks is left out. */
export interface GeoAddress {
  city?: string;
  region?: string;
  country?: string;
  postalCode?: string;
  streetNumber?: string;
  street?: string;
  formatted_address?: string;
  latitude?: number;
  longitude?: number;
}

/** The service answered with something other than results: `status` is its own ("ZERO_RESULTS"…). */
export class GeocodingError extends Error {
  constructor(
    readonly status: string,
    message: string,
  ) {
    super(message);
    this.name = 'GeocodingError';
  }
}

export type GeocodingQuery = { latlng: { lat: number; lng: number } } | { address: string };

function isReply(body: unknown): body is GeocodingReply {
  return (
    typeof body === 'object' &&
    body !== null &&
    typeof (body as GeocodingReply).status === 'string' &&
    Array.isArray((body as GeocodingReply).results)
  );
}

/**
 * Asks the service for a point or a text. Anything but a reply with results fails: no reply, an
 * error status, no result for the query, a refused key.
 */
export async function geocode(query: GeocodingQuery): Promise<GeocodingReply> {
  const { apiKey, language } = settings;
  const params: Record<string, string> = { language };
  if ('latlng' in query) params.latlng = `${query.latlng.lat},${query.latlng.lng}`;
  else params.address = query.address;
  if (apiKey) params.key = apiKey;

  const { data } = await geocodingClient.get<unknown>(`${config.geocodingUrl}/json`, { params });
  const body: unknown = typeof data === 'string' ? safeParse(data) : data;
  if (!isReply(body))
    throw new GeocodingError('INVALID_REPLY', 'The geocoding reply is unreadable');
  if (body.status !== 'OK' || body.results.length === 0) {
    throw new GeocodingError(body.status, body.error_message ?? body.status);
  }
  return body;
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const FIELDS_BY_TYPE = {
  city: 'locality',
  region: 'administrative_area_level_1',
  country: 'country',
  postalCode: 'postal_code',
  streetNumber: 'street_number',
  street: 'route',
} as const;

/** The address of the reply's first result; null when there is none or it has no components. */
export function toGeoAddress(reply: GeocodingReply): GeoAddress | null {
  const first = reply.results[0];
  const components = first?.address_components;
  if (!first || !components || components.length === 0) return null;

  const address: GeoAddress = {};
  for (const [field, type] of Object.entries(FIELDS_BY_TYPE) as [
    keyof typeof FIELDS_BY_TYPE,
    string,
  ][]) {
    const component = components.find((candidate) => candidate.types?.includes(type));
    if (component) address[field] = component.long_name;
  }
  if (first.formatted_address !== undefined) address.formatted_address = first.formatted_address;
  const point = first.geometry?.location;
  if (point?.lat !== undefined) address.latitude = point.lat;
  if (point?.lng !== undefined) address.longitude = point.lng;
  return address;
}
