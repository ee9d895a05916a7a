/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A cut-down generated android/ folder, as `expo prebuild` writes it.
const GRANTED = [
  'POST_NOTIFICATIONS',
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'CAMERA',
  'USE_BIOMETRIC',
  'READ_MEDIA_IMAGES',
  'READ_EXTERNAL_STORAGE" android:maxSdkVersion="32',
  'WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32',
];
/**
 * The failing cases below edit this text with `replace`: one drops the BROWSABLE category, another
 * shortens the scheme. A `replace` that finds nothing returns the string unchanged, so rewording
 * those parts here would leave such a case with a complete manifest.
 */
const LINK_FILTER = `<intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="brivantokestrova"/>
      </intent-filter>`;

/**
 * The resource it points to, `passkit_file_paths`, is the file `check` writes under `res/xml`, so
 * the two names have to change together. The exported-provider case relies on finding
 * `exported="false"` in this text.
 */
const PROVIDER = `<provider android:name="androidx.core.content.FileProvider" android:authorities="com.brivantokestrova.fileprovider" android:grantUriPermissions="true" android:exported="false" tools:replace="android:authorities">
      <meta-data android:name="android.support.FILE_PROVIDER_PATHS" android:resource="@xml/passkit_file_paths" tools:replace="android:resource"/>
    </provider>`;

/**
 * Builds a complete manifest by default, so a case passes only the part it alters. An empty
 * `provider` string leaves the element out altogether.
 */
function manifest(permissions: string[], linkFilter = LINK_FILTER, provider = PROVIDER): string {
  // An entry may close the name's quote itself to add a further attribute, and the quote written
  // here then ends that attribute. `CAMERA" tools:node="remove` becomes
  // `android:name="android.permission.CAMERA" tools:node="remove"`.
  const uses = permissions.map(
    (name) => `  <uses-permission android:name="android.permission.${name}"/>`,
  );
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
${uses.join('\n')}
  <application android:name=".MainApplication">
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
      ${linkFilter}
    </activity>
    ${provider}
  </application>
</manifest>`;
}

/**
 * The package goes into both `namespace` and `applicationId`, which is why the old-package case
 * expects two problems from one wrong value.
 */
const gradle = (pkg: string) => `android {
    namespace '${pkg}'
    defaultConfig {
        applicationId '${pkg}'
        versionCode 1
    }
}`;

/**
 * One temporary folder serves the whole suite; each call of `check` works in a subfolder of it,
 * named after its case.
 */
let work: string;
beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'brivanto-manifest-'));
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * Writes a small Android project and runs the script on it as a separate process, so the tests see
 * what a build would: the exit status and the lines on stderr. With `paths` false the provider's
 * XML file is left out.
 */
function check(name: string, manifestXml: string, gradleText: string, paths = true) {
  const androidDir = join(work, name);
  // Creating this deepest folder also creates `app/src/main` and `app`, which the two later writes
  // need, so it happens even when the paths file is not written.
  mkdirSync(join(androidDir, 'app/src/main/res/xml'), { recursive: true });
  if (paths) {
    writeFileSync(
      join(androidDir, 'app/src/main/res/xml/passkit_file_paths.xml'),
      '<paths><cache-path name="passkit" path="/"/></paths>',
    );
  }
  writeFileSync(join(androidDir, 'app/src/main/AndroidManifest.xml'), manifestXml);
  writeFileSync(join(androidDir, 'app/build.gradle'), gradleText);
  // The script's path is relative, so the tests have to run from the project root. A failing
  // script does not throw here; its exit code comes back in `status`.
  const result = spawnSync('node', ['scripts/check-manifest.mjs', androidDir], {
    encoding: 'utf8',
  });
  // Splitting an empty stderr gives `['']`; the filter turns that into `[]`, which the passing
  // cases compare against.
  return { status: result.status, problems: result.stderr.trim().split('\n').filter(Boolean) };
}

// The microphone case holds an entry that names the permission but carries `tools:node="remove"`,
// so finding the name alone must not count as asking for it.
test.each([
  ['a complete project', manifest(GRANTED), 'com.brivantokestrova'],
  [
    'fingerprint in place of biometric',
    manifest(GRANTED.map((name) => (name === 'USE_BIOMETRIC' ? 'USE_FINGERPRINT' : name))),
    'com.brivantokestrova',
  ],
  [
    'the microphone taken away by a merge rule',
    manifest([...GRANTED, 'RECORD_AUDIO" tools:node="remove']),
    'com.brivantokestrova',
  ],
])('passes %s', (name, manifestXml, pkg) => {
  // The title doubles as the folder name, with each run of other characters turned into a dash: `a
  // complete project` becomes `a-complete-project`. Titles therefore have to stay distinct across
  // both tables.
  expect(check(name.replace(/\W+/g, '-'), manifestXml, gradle(pkg))).toEqual({
    status: 0,
    problems: [],
  });
});

// Each row changes one thing in a complete project and lists the problems in the order they are
// printed. The storage row filters with `startsWith` because that entry of `GRANTED` also carries
// its `maxSdkVersion`, so comparing with the bare name would not remove it.
test.each([
  [
    'no notification permission',
    manifest(GRANTED.filter((name) => name !== 'POST_NOTIFICATIONS')),
    'com.brivantokestrova',
    ['no permission android.permission.POST_NOTIFICATIONS'],
  ],
  [
    'neither biometric permission',
    manifest(GRANTED.filter((name) => name !== 'USE_BIOMETRIC')),
    'com.brivantokestrova',
    ['no permission android.permission.USE_BIOMETRIC or android.permission.USE_FINGERPRINT'],
  ],
  [
    'the camera removed by a merge rule',
    manifest([...GRANTED.filter((name) => name !== 'CAMERA'), 'CAMERA" tools:node="remove']),
    'com.brivantokestrova',
    ['no permission android.permission.CAMERA'],
  ],
  [
    'storage writing asked on every Android',
    manifest([...GRANTED.filter((name) => !name.startsWith('WRITE')), 'WRITE_EXTERNAL_STORAGE']),
    'com.brivantokestrova',
    ['android.permission.WRITE_EXTERNAL_STORAGE asked up to API level any, not 32'],
  ],
  [
    'the scheme on a filter the browser cannot open',
    manifest(GRANTED, LINK_FILTER.replace(/\s*<category[^>]*BROWSABLE"\/>/, '')),
    'com.brivantokestrova',
    ['no browsable intent filter for the scheme "brivantokestrova"'],
  ],
  [
    'another scheme',
    manifest(GRANTED, LINK_FILTER.replace('brivantokestrova', 'brivanto')),
    'com.brivantokestrova',
    ['no browsable intent filter for the scheme "brivantokestrova"'],
  ],
  [
    'the old package',
    manifest(GRANTED),
    'com.brivanto.kestrova',
    [
      'applicationId is com.brivanto.kestrova, not com.brivantokestrova',
      'namespace is com.brivanto.kestrova, not com.brivantokestrova',
    ],
  ],
  [
    'a microphone permission',
    manifest([...GRANTED, 'RECORD_AUDIO']),
    'com.brivantokestrova',
    ['the permission android.permission.RECORD_AUDIO is asked for'],
  ],
  [
    'no file provider for the passes',
    manifest(GRANTED, LINK_FILTER, ''),
    'com.brivantokestrova',
    ['no provider with the authority "com.brivantokestrova.fileprovider"'],
  ],
  [
    'an exported file provider',
    manifest(GRANTED, LINK_FILTER, PROVIDER.replace('exported="false"', 'exported="true"')),
    'com.brivantokestrova',
    ['the file provider is exported'],
  ],
])('reports %s', (name, manifestXml, pkg, problems) => {
  // The whole list is compared, so a row also fails when its change sets off a further problem it
  // does not name.
  expect(check(name.replace(/\W+/g, '-'), manifestXml, gradle(pkg))).toEqual({
    status: 1,
    problems: problems.map((problem) => `Android project: ${problem}.`),
  });
});

test('reports a file provider whose paths were not generated', () => {
  // The manifest still declares the provider and the `xml` folder exists; only the file is absent,
  // so nothing but the missing file can cause the report.
  expect(check('no-paths', manifest(GRANTED), gradle('com.brivantokestrova'), false)).toEqual({
    status: 1,
    problems: [
      "Android project: the file provider's paths res/xml/passkit_file_paths.xml are missing.",
    ],
  });
});
