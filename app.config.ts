import type { ConfigContext, ExpoConfig } from 'expo/config';

import appManifest from './src/appManifest.json';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appManifest.displayName,
  slug: appManifest.name,
  scheme: appManifest.name,
  version: '1.1.4',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.brivanto.kestrova', supportsTablet: false },
  android: {
    package: 'com.brivantokestrova',
    // Everything the app asks for, listed here rather than left to what each library's plugin adds.
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: appManifest.displayName },
  plugins: [
    'expo-secure-store',
    'expo-font',
    // Messages the system posts while the app is in the background use the app's one channel
    // rather than a fallback channel of the push service.
    ['expo-notifications', { defaultChannel: 'NOTIFICATION_DEFAULT_CHANNEL_ID' }],
    [
      'expo-local-authentication',
      { faceIDPermission: 'Allow $(PRODUCT_NAME) to sign you in with Face ID.' },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Your location is used to show nearby merchants and how far away they are.',
      },
    ],
  ],
  updates: {
    // The app never checks by itself: the update prompt asks when it mounts.
    checkAutomatically: 'NEVER',
    url: process.env.EXPO_PUBLIC_OTA_UPDATES_URL || undefined,
    // Every downloaded update must be signed with our key; anything else is refused before install.
    // The private key is kept outside the repository.
    codeSigningCertificate: process.env.OTA_CODE_SIGNING_CERTIFICATE || './certs/certificate.pem',
    codeSigningMetadata: {
      keyid: process.env.OTA_CODE_SIGNING_KEY_ID || 'main',
      alg: 'rsa-v1_5-sha256',
    },
  },
  runtimeVersion: { policy: 'appVersion' },
});
