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
