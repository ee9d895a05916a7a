// What both location twins give: the phones read expo-location, the browser its geolocation API.

/** A position fix: `coords` hold `latitude`, `longitude` and the rest, as the device gives them. */
export interface DevicePosition {
  coords: {
    latitude: number;
    longitude: number;
    altitude: number | null;
    accuracy: number | null;
    altitudeAccuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
}

/** Why no position could be read; `code` tells a refusal from a time-out or a missing fix. */
export class PositionError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

/** How a fix is read everywhere in the app: precise, never older than 10 s, never waited on past 15 s. */
export const POSITION_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
} as const;
