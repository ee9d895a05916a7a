import type { RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A coordinate as the back end sends it: a number, a numeric text, or `false`/null when unset. */
export type RawCoordinate = number | string | null | false;

/** The fields of a merchant the map reads. */
export interface MapMerchant {
  merchant_id?: number | string | null;
  merchant_name?: string | null;
  partner_latitude?: RawCoordinate;
  partner_longitude?: RawCoordinate;
  id?: number | string | null;
}

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What callers do with the map view through `mapRef`. */
export interface MapViewHandle {
  animateToRegion(region: MapRegion, duration?: number): void;
}

export interface MarkerPressEvent {
  /** The marker's identifier: the merchant's `merchant_id` as text. */
  id: string;
  /** Where the pressed marker stands. */
  coordinate?: MapCoordinate;
}

export interface ClusteredMerchantsMapProps {
  merchants: readonly MapMerchant[];
  mapRef?: RefObject<MapViewHandle | null>;
  initialRegion?: { latitude?: RawCoordinate; longitude?: RawCoordinate };
  style?: StyleProp<ViewStyle>;
  onMarkerPress?: (event: MarkerPressEvent) => void;
}
