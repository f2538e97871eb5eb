// The Android and iOS host projects cannot be built on this machine (no
// Android SDK, no Xcode); these checks read the entries the app relies on.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appManifest } from '../src/app/manifest';

const root = join(__dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

const manifest = read('android/app/src/main/AndroidManifest.xml');
const infoPlist = read('ios/KAVROMobile/Info.plist');
const entitlements = read('ios/KAVROMobile/KAVROMobile.entitlements');

/** The value after a plist key: a string, or the strings of an array. */
function plistValue(plist: string, key: string): string | string[] | undefined {
  const at = plist.indexOf(`<key>${key}</key>`);
  if (at < 0) return undefined;
  const rest = plist.slice(at + key.length + 11).trimStart();
  if (rest.startsWith('<string>')) return rest.slice(8, rest.indexOf('</string>'));
  if (rest.startsWith('<array>')) {
    const body = rest.slice(7, rest.indexOf('</array>'));
    return [...body.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
  }
  return undefined;
}

/** The intent filters of the main activity, as text. */
const intentFilters = [...manifest.matchAll(/<intent-filter[\s\S]*?<\/intent-filter>/g)].map(
  (m) => m[0],
);

describe('both hosts start the app under its registered name and from the phone entry', () => {
  test.each([
    [
      'android/app/src/main/java/com/quivane/kavro/MainActivity.kt',
      `getMainComponentName(): String = "${appManifest.name}"`,
    ],
    ['ios/KAVROMobile/AppDelegate.swift', `withModuleName: "${appManifest.name}"`],
    ['android/app/build.gradle', 'entryFile = file("../../src/app/phone.ts")'],
    [
      'android/app/src/main/java/com/quivane/kavro/MainApplication.kt',
      'jsMainModulePath = "src/app/phone"',
    ],
    ['ios/.xcode.env', 'export ENTRY_FILE=src/app/phone.ts'],
    ['ios/KAVROMobile/AppDelegate.swift', 'jsBundleURL(forBundleRoot: "src/app/phone")'],
    [
      'android/app/src/main/res/values/strings.xml',
      `<string name="app_name">${appManifest.displayName}</string>`,
    ],
  ])('%s holds %p', (file, entry) => {
    expect(read(file)).toContain(entry);
  });

  test('the iOS display name is the app manifest’s', () => {
    expect(plistValue(infoPlist, 'CFBundleDisplayName')).toBe(appManifest.displayName);
  });
});

describe('the Android manifest', () => {
  test.each([
    'android.permission.NFC',
    'android.permission.CAMERA',
    'android.permission.POST_NOTIFICATIONS',
  ])('asks for %s', (permission) => {
    expect(manifest).toContain(`<uses-permission android:name="${permission}" />`);
  });

  test.each([
    ['the app scheme', ['android.intent.action.VIEW', 'android:scheme="kavromobile"']],
    [
      'verified https release links',
      [
        'android:autoVerify="true"',
        'android:scheme="https"',
        'android:host="${releaseHost}"',
        '/m/release/',
      ],
    ],
    [
      'tags holding a release link',
      ['android.nfc.action.NDEF_DISCOVERED', 'android:host="${releaseHost}"'],
    ],
  ])('opens the app for %s', (_what, parts) => {
    expect(intentFilters.some((f) => parts.every((p) => f.includes(p)))).toBe(true);
  });

  test('works on phones without NFC or a camera', () => {
    expect(manifest).toContain(
      '<uses-feature android:name="android.hardware.nfc" android:required="false" />',
    );
    expect(manifest).toContain(
      '<uses-feature android:name="android.hardware.camera" android:required="false" />',
    );
  });
});

describe('the iOS app', () => {
  test('opens links of the app scheme', () => {
    expect(infoPlist).toMatch(
      /<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>kavromobile<\/string>/,
    );
  });

  test.each(['NFCReaderUsageDescription', 'NSCameraUsageDescription'])(
    'explains why it asks: %s',
    (key) => {
      expect(String(plistValue(infoPlist, key) ?? '')).toMatch(/^KAVRO .{20,}/);
    },
  );

  test.each([
    ['com.apple.developer.nfc.readersession.formats', ['NDEF']],
    ['com.apple.developer.associated-domains', ['applinks:$(KAVRO_RELEASE_HOST)']],
    ['aps-environment', 'production'],
  ])('is entitled to %s', (key, value) => {
    expect(plistValue(entitlements, key)).toEqual(value);
  });
});

describe('each edition’s Firebase configuration is a build input that is never committed', () => {
  test('Android applies the Google services plugin, one flavour per edition', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain('apply plugin: "com.google.gms.google-services"');
    expect(gradle).toMatch(/productFlavors \{[\s\S]*tamlo \{[\s\S]*orvel \{/);
  });

  test('iOS bundles GoogleService-Info.plist as a resource', () => {
    expect(read('ios/KAVROMobile.xcodeproj/project.pbxproj')).toContain(
      '/* GoogleService-Info.plist in Resources */,',
    );
  });

  test('git ignores the configuration files', () => {
    const ignored = read('.gitignore');
    expect(ignored).toContain('android/app/src/*/google-services.json');
    expect(ignored).toContain('ios/KAVROMobile/GoogleService-Info.plist');
  });
});
