import manifest from './appManifest.json';

/** `name`: what the root component is registered under; `displayName`: the app's shown name. */
export const appManifest = manifest;
