// The Android and iOS host projects cannot be built on this machine (no
// Android SDK, no Xcode). These checks read their files as the build tools
// do (XML, property lists) and hold them to the app: the name it registers,
// the links and hosts its own code takes, its settings and its version.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { appManifest } from '../src/app/manifest';
import {
  extractFirebaseDynamicLink,
  isMobileCode,
  ssoRedirectURL,
} from '../src/linking/linkParsing';
import { listPrinterIdOf, releaseBaseURL } from '../src/release/releaseLinks';
import { BaseUrlStore, isOwnHost, validRegions } from '../src/services/baseUrlStore';
import { ProductClass } from '../src/services/product';
import {
  APP_VERSION,
  buildSettingsOf,
  overrideSettings,
  resetSettings,
  type BuildSettings,
  type Edition,
} from '../src/services/settings';
import { EDITIONS, EXAMPLE_FILE, iosFiles, readConfiguration, writeAndroid } from './phoneSettings';
import { elementsNamed, parsePlist, parseXml, type PlistValue, type XmlElement } from './xmlTree';

/**
 * File paths in these tests are given from the repository's root, whatever directory the test
 * runner starts in.
 */
const root = join(__dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
/**
 * A cast for the type checker that tests nothing at run time: a value of another shape shows up
 * later, as a missing key.
 */
const dict = (value: PlistValue) => value as Record<string, PlistValue>;

/**
 * URL.protocol ends in a colon, while the manifest and the property list name a scheme without
 * one.
 */
const appScheme = new URL(ssoRedirectURL).protocol.replace(/:$/, '');
/**
 * Attributes are looked up under the prefix as it is written in the file, "android:", not under
 * its namespace address.
 */
const androidName = (e: XmlElement) => e.attributes['android:name'];

/**
 * One intent filter, with the values of its data elements gathered into a list per attribute.
 * Android also combines the data elements of a filter this way, so it doesn't matter which element
 * a host or a path prefix stands on.
 */
interface Filter {
  autoVerify: boolean;
  actions: string[];
  categories: string[];
  schemes: string[];
  hosts: string[];
  pathPrefixes: string[];
}

function filtersOf(manifest: XmlElement): Filter[] {
  return elementsNamed(manifest, 'intent-filter').map((f) => {
    const data = elementsNamed(f, 'data');
    // Data elements without the attribute are left out, but repeated values stay, so a host listed
    // twice makes an exact comparison fail.
    const all = (attribute: string) =>
      data.map((d) => d.attributes[attribute]).filter((v): v is string => v !== undefined);
    return {
      autoVerify: f.attributes['android:autoVerify'] === 'true',
      actions: elementsNamed(f, 'action').map(androidName),
      categories: elementsNamed(f, 'category').map(androidName),
      schemes: all('android:scheme'),
      // Sorted: the order a filter lists its hosts in means nothing.
      hosts: all('android:host').sort(),
      pathPrefixes: all('android:pathPrefix'),
    };
  });
}

/**
 * These files are read and parsed while the test file loads, so one that is missing stops the
 * whole file and not just a single test.
 */
const manifest = parseXml(read('android/app/src/main/AndroidManifest.xml'));
const infoPlist = dict(parsePlist(read('ios/KAVROMobile/Info.plist')));
const pbxproj = read('ios/KAVROMobile.xcodeproj/project.pbxproj');

/** The build settings of each XCBuildConfiguration, by id, with its name. */
const xcodeConfigurations = [
  ...pbxproj.matchAll(
    /(\w{24}) \/\* \w+ \*\/ = \{\s*isa = XCBuildConfiguration;([\s\S]*?)\n\t\t\};/g,
  ),
].map(([, id, body]) => ({
  id,
  name: /\bname = (\w+);/.exec(body)?.[1],
  base: /baseConfigurationReference = \w+ \/\* ([^*]+) \*\//.exec(body)?.[1],
  settings: Object.fromEntries(
    [...body.matchAll(/^\t{4}("?[\w[\]=*]+"?) = ([^\n(]*?);$/gm)].map(([, k, v]) => [
      k,
      v.replace(/^"|"$/g, ''),
    ]),
  ),
}));
/**
 * Configurations that name an Info.plist belong to the app target; the others are the project's
 * own. Several tests below loop over this list or filter by the same setting.
 */
const appConfigurations = xcodeConfigurations.filter((c) => c.settings.INFOPLIST_FILE);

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
  ])('%s holds %p', (file, entry) => {
    // The text must appear exactly as given, so a change of quotes or spacing in the host file
    // fails here too.
    expect(read(file)).toContain(entry);
  });

  test('iOS hands the links that open the app to its script', () => {
    // Swift code without its comments: a line commented out forwards nothing.
    const code = read('ios/KAVROMobile/AppDelegate.swift').replace(/\/\/.*$/gm, '');
    // The part up to the brace keeps the match within one function's header, and the forwarding
    // call must be the first statement of its body.
    expect(code).toMatch(
      /func application\([^)]*open url: URL[^{]*\{\s*RCTLinkingManager\.application\(app, open: url/,
    );
    // The second way in: web links arrive as a user activity, links of the app's own scheme
    // through the open url function above. The \s* parts allow the call to be spread over several
    // lines.
    expect(code).toMatch(
      /continue userActivity: NSUserActivity[^{]*\{\s*RCTLinkingManager\.application\(\s*application,\s*continue: userActivity/,
    );
  });

  test('both show the app manifest’s display name', () => {
    const strings = elementsNamed(
      parseXml(read('android/app/src/main/res/values/strings.xml')),
      'string',
    );
    // If the string is missing, the optional chaining gives undefined, which fails the comparison
    // and doesn't throw.
    expect(strings.find((s) => s.attributes.name === 'app_name')?.text).toBe(
      appManifest.displayName,
    );
    expect(infoPlist.CFBundleDisplayName).toBe(appManifest.displayName);
  });
});

describe('the Android manifest', () => {
  test('asks for what the app uses, and works on phones without NFC or a camera', () => {
    const permissions = elementsNamed(manifest, 'uses-permission').map(androidName);
    // The manifest may ask for more than this; the test fails just when one of these is missing.
    expect(permissions).toEqual(
      expect.arrayContaining([
        'android.permission.INTERNET',
        'android.permission.NFC',
        'android.permission.CAMERA',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.VIBRATE',
      ]),
    );
    // Name and flag are kept as a pair, so that "false" is checked on the right feature. Without
    // that flag, Google Play takes the hardware as required and hides the app from phones that
    // lack it.
    const features = elementsNamed(manifest, 'uses-feature').map((f) => [
      androidName(f),
      f.attributes['android:required'],
    ]);
    expect(features).toEqual(
      expect.arrayContaining([
        ['android.hardware.nfc', 'false'],
        ['android.hardware.camera', 'false'],
      ]),
    );
  });

  test('opens the app for links of the scheme its sign-on ends on', () => {
    // Actions and schemes must match exactly, the categories may hold more, and hosts and paths
    // are left open. BROWSABLE is what lets a browser open the app through the link.
    expect(filtersOf(manifest)).toContainEqual(
      expect.objectContaining({
        actions: ['android.intent.action.VIEW'],
        categories: expect.arrayContaining(['android.intent.category.BROWSABLE']),
        schemes: [appScheme],
      }),
    );
  });
});

describe('the iOS app', () => {
  test('opens links of the scheme its sign-on ends on, under the bundle id of the settings', () => {
    const types = infoPlist.CFBundleURLTypes as PlistValue[];
    // Each URL type carries its own list of schemes, so the lists are joined before the search.
    expect(types.flatMap((t) => dict(t).CFBundleURLSchemes as string[])).toContain(appScheme);
    expect(infoPlist.CFBundleIdentifier).toBe('$(PRODUCT_BUNDLE_IDENTIFIER)');
    // A target's setting wins over the project's. An id set on the app target would hide the one
    // from PhoneSettings.xcconfig, so there must be none.
    for (const c of appConfigurations) expect(c.settings.PRODUCT_BUNDLE_IDENTIFIER).toBeUndefined();
    const project = xcodeConfigurations.filter((c) => !c.settings.INFOPLIST_FILE);
    // Two project configurations are expected, both based on the written settings file, which
    // supplies the bundle id that Info.plist refers to.
    expect(project.map((c) => c.base)).toEqual([
      'PhoneSettings.xcconfig',
      'PhoneSettings.xcconfig',
    ]);
  });

  test.each(['NFCReaderUsageDescription', 'NSCameraUsageDescription'])(
    'explains why it asks: %s',
    (key) => {
      // A missing key becomes an empty string and fails. The text must start with the app's name
      // and a space and go on for at least 20 characters.
      expect(String(infoPlist[key] ?? '')).toMatch(/^KAVRO .{20,}/);
    },
  );

  test('receives push notifications in the background', () => {
    expect(infoPlist.UIBackgroundModes).toContain('remote-notification');
  });

  test('reads tags with a tag reader session, which needs TAG as well as NDEF', () => {
    const template = dict(parsePlist(read('ios/KAVROMobile/KAVROMobile.entitlements')));
    expect(template['com.apple.developer.nfc.readersession.formats']).toEqual(
      expect.arrayContaining(['NDEF', 'TAG']),
    );
  });

  test('signs its Debug builds for the development push service and Release for production', () => {
    const template = dict(parsePlist(read('ios/KAVROMobile/KAVROMobile.entitlements')));
    expect(template['aps-environment']).toBe('$(KAVRO_APS_ENVIRONMENT)');
    // The entitlements hold just a variable, so the value that counts is the one each app
    // configuration gives it. They are keyed by name because their order in the project file means
    // nothing.
    const byName = Object.fromEntries(appConfigurations.map((c) => [c.name, c.settings]));
    expect(byName.Debug.KAVRO_APS_ENVIRONMENT).toBe('development');
    expect(byName.Release.KAVRO_APS_ENVIRONMENT).toBe('production');
    for (const c of appConfigurations) {
      // Builds sign with the generated file, not with the template read above.
      expect(c.settings.CODE_SIGN_ENTITLEMENTS).toBe('generated/KAVROMobile.entitlements');
    }
  });
});

/** The links of each kind that reach the app from outside, as the app's own code forms and reads them. */
function appLinks(s: BuildSettings, edition: Edition) {
  // The release and region addresses come from calls that aren't handed s, so overrideSettings(s)
  // has to run before this function.
  const release = new URL(releaseBaseURL());
  // Only the first "kavro." is replaced: for the edition tamlo, a host "kavro.eu.example" would
  // become "tamlo.eu.example".
  const regional = validRegions.map((r) =>
    BaseUrlStore.getBaseUrlForRegion(r).replace('kavro.', `${edition}.`),
  );
  // Kinds without a pathPrefix take links of any path; the Android test below tells them apart by
  // whether the key exists. The release prefix gets a closing slash so that a longer name with the
  // same start doesn't match.
  return {
    release: { hosts: [release.host], pathPrefix: `${release.pathname}/` },
    dynamicLinks: { hosts: s.dynamicLinkHosts },
    shortLinks: {
      hosts: validRegions.map((r) => BaseUrlStore.getZinqUrlForRegion(r)),
      pathPrefix: '/mobile/',
    },
    setupLinks: {
      // The edition's default product host, chosen as the app chooses it (its own `Product` is the sim's).
      hosts: [new ProductClass(edition).select(s.productHosts)!, ...regional],
      pathPrefix: '/setup-instruction',
    },
  };
}

describe.each(EDITIONS)('the %s edition of the example configuration', (edition) => {
  const build = readConfiguration(EXAMPLE_FILE);
  const s = buildSettingsOf(build.configuration, edition);
  let out = '';
  let android: ReturnType<typeof writeAndroid>;
  let links: ReturnType<typeof appLinks>;
  // The Android files are written once per edition into a temporary folder, which afterAll
  // removes, so the repository's own generated files stay as they are.
  beforeAll(() => {
    out = mkdtempSync(join(tmpdir(), 'host-projects-'));
    android = writeAndroid(build, out);
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));
  // The settings are shared state: they are put in place before each test, ahead of appLinks,
  // which depends on them, and reset after it so that no other test sees this edition's values.
  beforeEach(() => {
    overrideSettings(s);
    links = appLinks(s, edition);
  });
  afterEach(resetSettings);

  test('lets in only links the app takes for what they are', () => {
    // Builds a link on one of the hosts. Each loop below passes it to the function with which the
    // app recognises that kind of link.
    const sample = (host: string, path = '/') => `https://${host}${path}`;
    for (const host of links.release.hosts) {
      // The printer's id is the part right after "releaseKey", here p1.
      expect(listPrinterIdOf(sample(host, '/m/release/org/o1/tech/list/releaseKey/p1/v1'))).toBe(
        'p1',
      );
    }
    for (const host of links.dynamicLinks.hosts) {
      // The target address is carried in the link parameter and has to come back unchanged.
      expect(extractFirebaseDynamicLink(`${sample(host)}?link=https://x.invalid/`)).toBe(
        'https://x.invalid/',
      );
    }
    for (const host of links.shortLinks.hosts)
      expect(isMobileCode(sample(host, '/mobile/ab1'))).toBe(true);
    // A setup link's host becomes the product base URL, which the app accepts only on its own hosts.
    for (const host of links.setupLinks.hosts) expect(isOwnHost(host)).toBe(true);
  });

  test('Android: each flavour’s manifest opens the app for those links, verified, and for release tags', () => {
    // Reads the manifest written for this flavour, not the main one that the other Android tests
    // use.
    const filters = filtersOf(parseXml(readFileSync(android.editions[edition].manifest, 'utf8')));
    for (const kind of Object.values(links)) {
      // The whole filter is compared, so an extra host, scheme or path prefix fails as well as a
      // missing one. Set removes hosts that occur twice in the app's list, and both sides are
      // sorted.
      expect(filters).toContainEqual({
        autoVerify: true,
        actions: ['android.intent.action.VIEW'],
        categories: ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'],
        schemes: ['https'],
        hosts: [...new Set(kind.hosts)].sort(),
        pathPrefixes: 'pathPrefix' in kind ? [kind.pathPrefix] : [],
      });
    }
    // Tags reach the app through an action of their own, so the release links need this second
    // filter beside the one for tapped links. Its categories and autoVerify flag are left open.
    expect(filters).toContainEqual(
      expect.objectContaining({
        actions: ['android.nfc.action.NDEF_DISCOVERED'],
        schemes: ['https'],
        hosts: [...links.release.hosts].sort(),
        pathPrefixes: [links.release.pathPrefix],
      }),
    );
  });

  test('Android: the flavour’s application id is the one the update screen opens the store on', () => {
    expect(android.editions[edition].applicationId).toBe(s.androidApplicationId);
  });

  test('iOS: the entitlements name each of those hosts as an associated domain', () => {
    const files = iosFiles(build, edition);
    const entitlements = dict(parsePlist(files['KAVROMobile.entitlements']));
    // The hosts of the four kinds go into one list, because an associated domain names a host
    // without a path.
    const hosts = Object.values(links).flatMap((k) => k.hosts);
    // Copied before sorting, as sort changes the array in place. The lists must be equal, so a
    // domain that no link kind uses fails too.
    expect(
      [...(entitlements['com.apple.developer.associated-domains'] as string[])].sort(),
    ).toEqual([...new Set(hosts)].map((h) => `applinks:${h}`).sort());
    // Turns lines such as "KAVRO_EDITION = tamlo" into keys and values; lines of another form are
    // skipped.
    const xcconfig = Object.fromEntries(
      [...files['PhoneSettings.xcconfig'].matchAll(/^(\w+) = (.*)$/gm)].map(([, k, v]) => [k, v]),
    );
    // Further settings in the file are allowed. The bundle id here is the one that the project's
    // configurations take over.
    expect(xcconfig).toMatchObject({
      KAVRO_EDITION: edition,
      KAVRO_PHONE_SETTINGS: EXAMPLE_FILE,
      PRODUCT_BUNDLE_IDENTIFIER: build.configuration.editions[edition].iosBundleId,
    });
  });
});

describe('the Android build', () => {
  const gradle = read('android/app/build.gradle');
  const rootGradle = read('android/build.gradle');
  const reactNative = read('node_modules/react-native/gradle/libs.versions.toml');
  // Reads one quoted value from the version table, or undefined if no line starts with the key.
  const versionOf = (toml: string, key: string) =>
    new RegExp(`^${key} = "([^"]+)"`, 'm').exec(toml)?.[1];
  // The same for build.gradle, where the line may be indented and the quotes are optional:
  // kotlinVersion = "2.1.0" gives 2.1.0.
  const extOf = (key: string) =>
    new RegExp(`^\\s*${key} = "?([^"\\n]+?)"?$`, 'm').exec(rootGradle)?.[1];

  test('bundles every variant but the debuggable ones of each flavour', () => {
    const listed = /^\s*debuggableVariants = \[([^\]]*)\]/m.exec(gradle)?.[1] ?? '';
    // React Native's Gradle plugin puts no script bundle into the variants listed here. A variant
    // missing from the list would be bundled, and a release variant in it would ship without its
    // script, so the list must match exactly.
    expect([...listed.matchAll(/"(\w+)"/g)].map((m) => m[1]).sort()).toEqual(
      EDITIONS.flatMap((e) => [`${e}Debug`, `${e}DebugOptimized`]).sort(),
    );
    // Joins the editions into one pattern, which asks for a block per edition after
    // productFlavors, in the order of EDITIONS.
    expect(gradle).toMatch(
      new RegExp(`productFlavors \\{[\\s\\S]*${EDITIONS.map((e) => `${e} \\{`).join('[\\s\\S]*')}`),
    );
  });

  test('builds with the Kotlin, NDK and Gradle that React Native states', () => {
    expect(extOf('kotlinVersion')).toBe(versionOf(reactNative, 'kotlin'));
    expect(extOf('ndkVersion')).toBe(versionOf(reactNative, 'ndkVersion'));
    // Takes the whole address after the equals sign, so the Gradle version and the kind of
    // distribution must both agree.
    const wrapper = (file: string) => /^distributionUrl=(.*)$/m.exec(read(file))?.[1];
    expect(wrapper('android/gradle/wrapper/gradle-wrapper.properties')).toBe(
      wrapper('node_modules/@react-native/gradle-plugin/gradle/wrapper/gradle-wrapper.properties'),
    );
  });

  test('gives AsyncStorage a KSP for that Kotlin, which its own table may lack', () => {
    const table = read(
      'node_modules/@react-native-async-storage/async-storage/android/config.gradle',
    );
    // Entries pair a Kotlin version with a KSP one: "2.1.0-1.0.29" counts as Kotlin 2.1.0.
    const known = [...table.matchAll(/"(\d+\.\d+\.\d+)-[\d.]+"/g)].map((m) => m[1]);
    const kotlin = extOf('kotlinVersion') ?? '';
    // Passes if the table knows the Kotlin version, or else if the root build file states a
    // kspVersion of three plain numbers, such as 2.3.0.
    expect(known.includes(kotlin) || /^\d+\.\d+\.\d+$/.test(extOf('kspVersion') ?? '')).toBe(true);
  });

  test('names the app’s version as the app does', () => {
    expect(/versionName "([^"]+)"/.exec(gradle)?.[1]).toBe(APP_VERSION);
    expect(JSON.parse(read('package.json')).version).toBe(APP_VERSION);
    // Info.plist refers to this setting, so the number itself has to be right in each
    // configuration of the app target.
    for (const c of appConfigurations) expect(c.settings.MARKETING_VERSION).toBe(APP_VERSION);
    expect(infoPlist.CFBundleShortVersionString).toBe('$(MARKETING_VERSION)');
  });
});

describe('each edition’s Firebase configuration is a build input that is never committed', () => {
  test('Android applies the Google services plugin', () => {
    expect(read('android/app/build.gradle')).toContain(
      'apply plugin: "com.google.gms.google-services"',
    );
  });

  test('iOS bundles GoogleService-Info.plist as a resource', () => {
    // Looks for the entry in the form Xcode writes into a resources list; a mere mention of the
    // file elsewhere in the project doesn't match.
    expect(pbxproj).toContain('/* GoogleService-Info.plist in Resources */,');
  });

  test('git ignores the configuration files and what is written from the phone settings', () => {
    // Compared line by line, so each pattern must stand alone on its line exactly as written; a
    // broader pattern that covers the same files doesn't count.
    const ignored = read('.gitignore').split('\n');
    expect(ignored).toEqual(
      expect.arrayContaining([
        'android/app/src/*/google-services.json',
        'ios/KAVROMobile/GoogleService-Info.plist',
        'config/phone.json',
        'ios/generated/',
        'android/generated/',
      ]),
    );
  });
});
