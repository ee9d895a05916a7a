import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import appManifest from './src/appManifest.json';

// The phones' fonts, embedded at build time (no loading at run time), each under the family name
// the views use (src/theme/constants.ts). Android takes any name for a font resource. iOS knows a
// font by the names written inside its file, so prebuild writes a copy of each file named after
// its family into ios/fonts/ and embeds that copy.
const WEIGHTS = [
  ['Regular', '400Regular', 400],
  ['Medium', '500Medium', 500],
  ['SemiBold', '600SemiBold', 600],
  ['Bold', '700Bold', 700],
  ['ExtraBold', '800ExtraBold', 800],
] as const;
export const PHONE_FONTS = WEIGHTS.flatMap(([style, weight, value]) => [
  {
    family: `Baloo-${style}`,
    file: `@expo-google-fonts/baloo-2/${weight}/Baloo2_${weight}.ttf`,
    weight: value,
  },
  {
    family: `BalooBhaijaan-${style}`,
    file: `@expo-google-fonts/baloo-bhaijaan-2/${weight}/BalooBhaijaan2_${weight}.ttf`,
    weight: value,
  },
]);
const IOS_FONTS_DIR = 'ios/fonts';

// Name ids of the family, unique, full, PostScript, typographic family and subfamily, and the
// variations prefix: replaced by the one new name, or dropped so the face stands as its own family.
const RENAMED_IDS = new Set([1, 3, 4, 6, 16, 17, 25]);
const NEW_NAME_IDS = [1, 3, 4, 6];

const align4 = (length: number) => (length + 3) & ~3;
function checksum(data: Buffer): number {
  const padded = Buffer.alloc(align4(data.length));
  data.copy(padded);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0;
  return sum;
}

/** A copy of a TrueType file whose name table gives `name` as family, full and PostScript name. */
export function renamedFont(font: Buffer, name: string): Buffer {
  const count = font.readUInt16BE(4);
  const tables = Array.from({ length: count }, (_, index) => {
    const at = 12 + index * 16;
    const offset = font.readUInt32BE(at + 8);
    const tag = font.toString('latin1', at, at + 4);
    return { tag, offset, data: font.subarray(offset, offset + font.readUInt32BE(at + 12)) };
  });
  const nameTable = tables.find((table) => table.tag === 'name');
  if (!nameTable || nameTable.data.readUInt16BE(0) !== 0) throw new Error('no name table');
  const old = nameTable.data;
  const storage = old.readUInt16BE(4);
  const records = Array.from({ length: old.readUInt16BE(2) }, (_, index) => {
    const at = 6 + index * 12;
    const [platform, encoding, language, id, length, offset] = [0, 2, 4, 6, 8, 10].map((step) =>
      old.readUInt16BE(at + step),
    );
    const text = old.subarray(storage + offset, storage + offset + length);
    return { platform, encoding, language, id, text };
  }).filter((record) => !RENAMED_IDS.has(record.id));
  const utf16 = Buffer.from(name, 'utf16le').swap16();
  for (const id of NEW_NAME_IDS) {
    records.push({ platform: 3, encoding: 1, language: 0x409, id, text: utf16 });
  }
  records.sort(
    (a, b) =>
      a.platform - b.platform || a.encoding - b.encoding || a.language - b.language || a.id - b.id,
  );
  const head = Buffer.alloc(6 + records.length * 12);
  head.writeUInt16BE(records.length, 2);
  head.writeUInt16BE(head.length, 4);
  let offset = 0;
  records.forEach((record, index) => {
    const at = 6 + index * 12;
    [
      record.platform,
      record.encoding,
      record.language,
      record.id,
      record.text.length,
      offset,
    ].forEach((value, step) => head.writeUInt16BE(value, at + step * 2));
    offset += record.text.length;
  });
  nameTable.data = Buffer.concat([head, ...records.map((record) => record.text)]);

  // The tables keep their order in the file; the directory keeps its order by tag.
  const laidOut = [...tables].sort((a, b) => a.offset - b.offset);
  let end = 12 + count * 16;
  const placed = new Map<string, number>();
  for (const table of laidOut) {
    placed.set(table.tag, end);
    end += align4(table.data.length);
  }
  const out = Buffer.alloc(end);
  font.copy(out, 0, 0, 12);
  tables.forEach((table, index) => {
    const at = 12 + index * 16;
    const data = Buffer.from(table.data);
    if (table.tag === 'head') data.writeUInt32BE(0, 8);
    out.write(table.tag, at, 'latin1');
    out.writeUInt32BE(checksum(data), at + 4);
    out.writeUInt32BE(placed.get(table.tag)!, at + 8);
    out.writeUInt32BE(data.length, at + 12);
    data.copy(out, placed.get(table.tag)!);
  });
  const headAt = placed.get('head');
  if (headAt === undefined) throw new Error('no head table');
  out.writeUInt32BE((0xb1b0afba - checksum(out)) >>> 0, headAt + 8);
  return out;
}

const withIosFontCopies: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'ios',
    async (config) => {
      const { projectRoot } = config.modRequest;
      const resolve = createRequire(join(projectRoot, 'package.json')).resolve;
      mkdirSync(join(projectRoot, IOS_FONTS_DIR), { recursive: true });
      for (const { family, file } of PHONE_FONTS) {
        const copy = renamedFont(readFileSync(resolve(file)), family);
        writeFileSync(join(projectRoot, IOS_FONTS_DIR, `${family}.ttf`), copy);
      }
      return config;
    },
  ]);

// The wallet adapter hands a pass file to the phone's wallet through the app's file provider: the
// provider under this authority, sharing the cache folder the pass file is written to.
export const PASS_FILE_PROVIDER = 'com.brivantokestrova.fileprovider';
const PASS_FILE_PATHS = 'passkit_file_paths';

const withPassFileProvider: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (config) => {
    const manifest = config.modResults;
    manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    // The manifest's types know no providers; they are entries like any other element.
    type Element = { $: Record<string, string>; 'meta-data'?: Element[] };
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest) as {
      provider?: Element[];
    };
    const providers = (application.provider ?? []).filter(
      (provider) => provider.$['android:authorities'] !== PASS_FILE_PROVIDER,
    );
    providers.push({
      $: {
        'android:name': 'androidx.core.content.FileProvider',
        'android:authorities': PASS_FILE_PROVIDER,
        'android:grantUriPermissions': 'true',
        'android:exported': 'false',
        'tools:replace': 'android:authorities',
      },
      'meta-data': [
        {
          $: {
            'android:name': 'android.support.FILE_PROVIDER_PATHS',
            'android:resource': `@xml/${PASS_FILE_PATHS}`,
            'tools:replace': 'android:resource',
          },
        },
      ],
    });
    application.provider = providers;
    return config;
  });
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const folder = join(config.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(folder, { recursive: true });
      writeFileSync(
        join(folder, `${PASS_FILE_PATHS}.xml`),
        '<paths xmlns:android="http://schemas.android.com/apk/res/android">\n' +
          '  <cache-path name="passkit" path="/" />\n</paths>\n',
      );
      return config;
    },
  ]);
};

// Android 13 dropped storage writing for apps; the permission is declared for older systems only,
// also when a library's plugin has declared it without the cap.
const STORAGE_WRITING = 'android.permission.WRITE_EXTERNAL_STORAGE';
export const STORAGE_WRITING_MAX_SDK = '32';
const withStorageWritingBelowAndroid13: ConfigPlugin = (config) =>
  withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    const entries = (manifest['uses-permission'] ?? []).filter(
      (entry) => entry.$['android:name'] !== STORAGE_WRITING,
    );
    entries.push({
      $: { 'android:name': STORAGE_WRITING, 'android:maxSdkVersion': STORAGE_WRITING_MAX_SDK },
    } as (typeof entries)[number]);
    manifest['uses-permission'] = entries;
    return config;
  });

// The app's own plugins, run over the config below.
const withAppPlugins: ConfigPlugin = (config) =>
  withStorageWritingBelowAndroid13(withPassFileProvider(withIosFontCopies(config)));

export default ({ config }: ConfigContext): ExpoConfig =>
  withAppPlugins({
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
        // Storage writing is declared by withStorageWritingBelowAndroid13, capped at API level 32.
      ],
      // A QR reader and a photo picker record no sound, whatever a library's plugin adds.
      blockedPermissions: ['android.permission.RECORD_AUDIO'],
    },
    web: { bundler: 'metro', output: 'single', name: appManifest.displayName },
    plugins: [
      'expo-secure-store',
      [
        'expo-font',
        {
          ios: { fonts: PHONE_FONTS.map(({ family }) => `./${IOS_FONTS_DIR}/${family}.ttf`) },
          android: {
            fonts: PHONE_FONTS.map(({ family, file, weight }) => ({
              fontFamily: family,
              fontDefinitions: [{ path: file, weight }],
            })),
          },
        },
      ],
      // Messages the system posts while the app is in the background use the app's one channel
      // rather than a fallback channel of the push service.
      ['expo-notifications', { defaultChannel: 'NOTIFICATION_DEFAULT_CHANNEL_ID' }],
      [
        'expo-local-authentication',
        { faceIDPermission: 'Allow $(PRODUCT_NAME) to sign you in with Face ID.' },
      ],
      [
        'expo-image-picker',
        {
          cameraPermission: 'Your camera takes the photo of your profile or of a bill you hand in.',
          photosPermission:
            'Your photos give the picture of your profile or of a bill you hand in.',
          // Photos only: no video, so no microphone.
          microphonePermission: false,
        },
      ],
      // A bill photographed with the camera is also kept in the phone's library: the app only adds
      // photos there and reads nothing of it (choosing a photo goes through the image picker).
      [
        'expo-media-library',
        {
          savePhotosPermission: 'A bill you photograph is also kept in your photos.',
          isAccessMediaLocationEnabled: false,
          granularPermissions: ['photo'],
        },
      ],
      // The QR reader only reads codes: no microphone on either system.
      [
        'expo-camera',
        {
          cameraPermission: 'The camera reads the QR codes you scan.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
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
