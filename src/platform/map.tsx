// The phones' map: Google's map view on both systems.
export { default as MapView, Marker, PROVIDER_GOOGLE } from 'react-native-maps';
export type { Region as NativeRegion } from 'react-native-maps';
