/**
 * The geocoding web service: "GET /geocode/json" with `latlng` ("lat,lng") or `address`, answered
 * in the service's JSON (`results` with `formatted_address`, `address_components` and
 * `geometry.location`, and a `status`). A point gets the nearest known place within reach; the
 * place's own point comes back, as the real service snaps a point to an address.
 */
import { json, type HandlerTable } from '../core';

/**
 * `name` doubles as the neighbourhood and as the source of place_id. `region` appears only in the
 * address components, and the address search does not look at it.
 */
interface Place {
  name: string;
  lat: number;
  lng: number;
  streetNumber: string;
  route: string;
  locality: string;
  region: string;
}

// A few places in the country the app serves, which has no postal codes.
const PLACES: Place[] = [
  {
    name: 'West Bay',
    lat: 25.3215,
    lng: 51.53,
    streetNumber: '12',
    route: 'Al Corniche Street',
    locality: 'Doha',
    region: 'Doha',
  },
  {
    name: 'Al Sadd',
    lat: 25.2836,
    lng: 51.4963,
    streetNumber: '41',
    route: 'Suhaim Bin Hamad Street',
    locality: 'Doha',
    region: 'Doha',
  },
  {
    name: 'Lusail',
    lat: 25.42,
    lng: 51.49,
    streetNumber: '7',
    route: 'Lusail Boulevard',
    locality: 'Lusail',
    region: 'Al Daayen',
  },
  {
    name: 'Al Wakrah',
    lat: 25.1659,
    lng: 51.5976,
    streetNumber: '3',
    route: 'Al Wakrah Road',
    locality: 'Al Wakrah',
    region: 'Al Wakrah',
  },
];

/** Points farther than this from every place have no address. */
const REACH_KM = 100;

/**
 * Haversine great-circle distance in kilometres, from points in degrees. One degree of latitude
 * comes to about 111 km, so a point a full degree north of a place is already beyond REACH_KM.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  // The cosines shrink the east-west part as the latitude grows; without them distances across
  // longitudes would come out too long.
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * West Bay gives "12 Al Corniche Street, West Bay, Doha, Qatar" and the place_id "fake-west-bay".
 * The short name repeats the long one except for the country.
 */
function resultOf(place: Place) {
  const component = (long_name: string, types: string[]) => ({
    long_name,
    short_name: long_name,
    types,
  });
  return {
    address_components: [
      component(place.streetNumber, ['street_number']),
      component(place.route, ['route']),
      component(place.name, ['neighborhood', 'political']),
      component(place.locality, ['locality', 'political']),
      component(place.region, ['administrative_area_level_1', 'political']),
      { long_name: 'Qatar', short_name: 'QA', types: ['country', 'political'] },
    ],
    formatted_address: `${place.streetNumber} ${place.route}, ${place.name}, ${place.locality}, Qatar`,
    geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'ROOFTOP' },
    place_id: `fake-${place.name.toLowerCase().replace(/\s+/g, '-')}`,
    types: ['street_address'],
  };
}

/**
 * The outcome travels in the body's `status`, for refusals too. `error_message` is left out
 * entirely when there is none, not sent as undefined.
 */
const answer = (status: string, places: Place[], error_message?: string) =>
  json({ results: places.map(resultOf), status, ...(error_message ? { error_message } : {}) });

/**
 * Sorting works on the array that map has just built, so PLACES keeps its order.
 */
function nearest(lat: number, lng: number): Place | undefined {
  const ranked = PLACES.map((place) => ({
    place,
    km: distanceKm(lat, lng, place.lat, place.lng),
  })).sort((a, b) => a.km - b.km);
  // The first test covers an empty PLACES. The limit is inclusive: exactly 100 km is still within
  // reach.
  return ranked[0] && ranked[0].km <= REACH_KM ? ranked[0].place : undefined;
}

export const geocodingHandlers: HandlerTable = {
  'GET /geocode/json': ({ request }) => {
    // When both parameters are sent, `latlng` wins and `address` is not read.
    const { latlng, address } = request.query;
    if (latlng !== undefined) {
      const [lat, lng] = latlng.split(',').map((part) => Number(part.trim()));
      // A single number leaves lng undefined and a word gives NaN; both fail here. Longitude needs
      // no range check, because the distance formula repeats every 360 degrees: 411.53 acts as
      // 51.53.
      if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90) {
        return answer('INVALID_REQUEST', [], 'Invalid request. Invalid "latlng" parameter.');
      }
      const place = nearest(lat, lng);
      return place ? answer('OK', [place]) : answer('ZERO_RESULTS', []);
    }
    // An address of spaces only falls through to the "missing" refusal; otherwise its empty text
    // would match every place.
    if (address !== undefined && address.trim()) {
      const wanted = address.trim().toLowerCase();
      // Any part of a name, route or locality matches, so one address can give several results:
      // "doha" finds West Bay and Al Sadd, in the order of PLACES.
      const found = PLACES.filter((place) =>
        [place.name, place.route, place.locality].some((name) =>
          name.toLowerCase().includes(wanted),
        ),
      );
      return answer(found.length > 0 ? 'OK' : 'ZERO_RESULTS', found);
    }
    return answer('INVALID_REQUEST', [], 'Invalid request. Missing the "address" parameter.');
  },
};
