/** The districts the merchant filter and the map's place picker offer. */
import type { HandlerTable } from '../core';
import { signedIn } from './catalogueHelpers';

/**
 * Shape of one district as the call below answers it. short_names is either false or a list, and
 * the list may be empty, as for Al Waab, so a reader has to handle both forms of having no short
 * name.
 */
export interface FakeLocation {
  id: number;
  name: string;
  arabic_name: string;
  short_names: { name: string }[] | false;
  latitude: number;
  longitude: number;
}

// The merchants of the catalogue sit in districts 1 to 7.
export const LOCATIONS: readonly FakeLocation[] = [
  {
    id: 1,
    name: 'West Bay',
    arabic_name: 'الخليج الغربي',
    short_names: [{ name: 'Dafna' }, { name: 'WB' }],
    latitude: 25.3215,
    longitude: 51.5311,
  },
  {
    id: 2,
    name: 'The Pearl',
    arabic_name: 'اللؤلؤة',
    short_names: [{ name: 'Porto Arabia' }],
    latitude: 25.3712,
    longitude: 51.5508,
  },
  {
    id: 3,
    name: 'Al Sadd',
    arabic_name: 'السد',
    short_names: false,
    latitude: 25.2854,
    longitude: 51.5061,
  },
  {
    id: 4,
    name: 'Msheireb',
    arabic_name: 'مشيرب',
    short_names: [{ name: 'Downtown' }],
    latitude: 25.2867,
    longitude: 51.5265,
  },
  {
    id: 5,
    name: 'Lusail',
    arabic_name: 'لوسيل',
    short_names: [{ name: 'Marina' }],
    latitude: 25.4301,
    longitude: 51.4906,
  },
  {
    id: 6,
    name: 'Al Waab',
    arabic_name: 'الوعب',
    short_names: [],
    latitude: 25.2605,
    longitude: 51.4588,
  },
  {
    id: 7,
    name: 'Al Wakrah',
    arabic_name: 'الوكرة',
    short_names: [{ name: 'Wakra' }],
    latitude: 25.1659,
    longitude: 51.5976,
  },
];

/**
 * The handler throws no Refusal, so signedIn alone wraps it. Each district is copied before it
 * goes out, which protects the shared table's own fields, but the copy is shallow: the short_names
 * lists are still the ones in LOCATIONS and must not be changed through a reply.
 */
export const locationHandlers: HandlerTable = {
  'POST /zu/api/user/get/locations': signedIn(() => ({
    data: LOCATIONS.map((location) => ({ ...location })),
  })),
};
