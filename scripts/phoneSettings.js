// The phone build's settings, read the same way by everything that builds a
// phone app: Metro (metro.config.js) for the JavaScript, Gradle
// (android/app/build.gradle) for each flavour's application id and link
// filters, and CocoaPods and Xcode (ios/Podfile, the project's first build
// phase) for the bundle id and the associated domains. So the hosts the
// JavaScript forms, the links the manifest and the entitlements let in, and
// the store ids agree.
//
// The configuration is config/phone.json, or the file KAVRO_PHONE_SETTINGS
// names (relative to the project). KAVRO_PHONE_SETTINGS=sim asks for the
// simulated backend's (config/phone.sim.json), the only one allowed to name
// *.localhost hosts: the headless phone host and CI build their bundles from it.
//
// Plain CommonJS without dependencies: Gradle and CocoaPods run it with
// whatever Node the machine has, before any package of the project is built.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const SIM = 'sim';
const CONFIGURATION_FILE = 'config/phone.json';
const EXAMPLE_FILE = 'config/phone.example.json';
const SIM_FILE = 'config/phone.sim.json';
const EDITIONS = ['tamlo', 'orvel'];

// As the app forms region hosts (src/services/baseUrlStore.ts).
const REGIONS = ['au-staging', 'au-test', 'au', 'uk', 'eu', 'us', 'us-genesis', 'ca'];
const STAGING_REGIONS = ['au-staging', 'au-test'];
const PLAIN_REGIONS = ['us', 'us-genesis'];

class PhoneSettingsError extends Error {
  constructor(message) {
    super(message);
    this.name = 'PhoneSettingsError';
  }
}

function readJson(file, label) {
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (e) {
    if (e.code === 'ENOENT') return undefined;
    throw new PhoneSettingsError(`${label} cannot be read: ${e.message}`);
  }
  try {
    return JSON.parse(text);
  } catch (e) {
    throw new PhoneSettingsError(`${label} is not JSON: ${e.message}`);
  }
}

const kindOf = (v) => (Array.isArray(v) ? 'list' : v === null ? 'null' : typeof v);

/**
 * Every field the sim's configuration has, of the same kind, and no other:
 * a misspelt key would otherwise leave the app with the field missing.
 */
function shapeFaults(value, model, at, faults) {
  const where = at || 'the file';
  if (kindOf(value) !== kindOf(model)) {
    faults.push(
      `${where} must be ${kindOf(model) === 'object' ? 'an object' : `a ${kindOf(model)}`}`,
    );
    return faults;
  }
  if (kindOf(model) === 'string' && value.trim() === '') faults.push(`${where} is empty`);
  if (kindOf(model) === 'list') {
    value.forEach((item, i) => {
      if (typeof item !== 'string' || item.trim() === '')
        faults.push(`${where}[${i}] must be a text`);
    });
  }
  if (kindOf(model) === 'object') {
    for (const key of Object.keys(model)) {
      const next = at ? `${at}.${key}` : key;
      if (!Object.prototype.hasOwnProperty.call(value, key)) faults.push(`${next} is missing`);
      else shapeFaults(value[key], model[key], next, faults);
    }
    for (const key of Object.keys(value)) {
      if (!Object.prototype.hasOwnProperty.call(model, key)) {
        faults.push(`${at ? `${at}.${key}` : key} is not a setting`);
      }
    }
  }
  return faults;
}

/** "localhost" as a whole host label: "x.localhost", "https://a.localhost:4123/p", "localhost". */
const LOCALHOST = /(?:^|[./@])localhost(?:$|[.:/?#])/i;

function localhostFields(value, at, found) {
  if (typeof value === 'string') {
    if (LOCALHOST.test(value)) found.push(`${at} "${value}"`);
  } else if (value && typeof value === 'object') {
    for (const [key, v] of Object.entries(value)) {
      localhostFields(v, Array.isArray(value) ? `${at}[${key}]` : at ? `${at}.${key}` : key, found);
    }
  }
  return found;
}

/**
 * The configuration a build reads, checked. `source` is KAVRO_PHONE_SETTINGS:
 * unset or empty for config/phone.json, "sim", or a file.
 */
function readConfiguration(source = process.env.KAVRO_PHONE_SETTINGS, root = ROOT) {
  const sim = source === SIM;
  const named = source && !sim ? source : undefined;
  const label = sim ? SIM_FILE : (named ?? CONFIGURATION_FILE);
  const file = path.resolve(root, label);
  const configuration = readJson(file, label);
  if (configuration === undefined) {
    throw new PhoneSettingsError(
      named
        ? `KAVRO_PHONE_SETTINGS names ${named}, which does not exist.`
        : sim
          ? `The sim's settings (${SIM_FILE}) are missing.`
          : `No phone settings: ${CONFIGURATION_FILE} does not exist. Copy ${EXAMPLE_FILE} ` +
            `there and put in the real hosts, keys and store ids (README, "Build for a phone"), ` +
            `or set KAVRO_PHONE_SETTINGS=sim to build against the simulated backend.`,
    );
  }
  const model = readJson(path.resolve(root, SIM_FILE), SIM_FILE);
  if (model === undefined)
    throw new PhoneSettingsError(`The sim's settings (${SIM_FILE}) are missing.`);
  const faults = shapeFaults(configuration, model, '', []);
  if (faults.length > 0) {
    throw new PhoneSettingsError(`${label} is not a phone configuration: ${faults.join('; ')}.`);
  }
  if (!sim) {
    const local = localhostFields(configuration, '', []);
    if (local.length > 0) {
      const more = local.length > 3 ? ` and ${local.length - 3} more` : '';
      throw new PhoneSettingsError(
        `${label} names *.localhost hosts, which only the simulated backend has: ` +
          `${local.slice(0, 3).join(', ')}${more}. A store build needs the real hosts. Only the headless host's ` +
          `and CI's bundles are built against the sim, and they ask for it with ` +
          `KAVRO_PHONE_SETTINGS=sim.`,
      );
    }
  }
  return { source: sim ? SIM : (named ?? ''), file, label, sim, configuration };
}

/** The edition a build asks for (KAVRO_EDITION, a Gradle flavour); Tamlo when none. */
function editionOf(word) {
  if (word === undefined || word === '') return 'tamlo';
  if (!EDITIONS.includes(word)) {
    throw new PhoneSettingsError(
      `There is no edition "${word}": the editions are ${EDITIONS.join(', ')}.`,
    );
  }
  return word;
}

const hostOnly = (host) => host.replace(/:\d*$/, '').toLowerCase();
const unique = (list) => [...new Set(list)];

function cloudHost(c, region) {
  if (STAGING_REGIONS.includes(region)) return `${region}.kavro.${c.stagingDomain}`;
  if (PLAIN_REGIONS.includes(region)) return `kavro.${c.domain}`;
  return `${region}.kavro.${c.domain}`;
}

function shortLinkHost(c, region) {
  return PLAIN_REGIONS.includes(region) ? c.shortLinkDomain : `${region}.${c.shortLinkDomain}`;
}

/**
 * The hosts whose links open one edition's app from outside, with the paths
 * the app takes from each: release links, dynamic links, the regions' short
 * links and the edition's setup links (on each region's product host, the
 * region's cloud host with the edition word in place of "kavro").
 */
function linkHosts(c, edition) {
  return {
    release: { hosts: [hostOnly(c.releaseHost)], pathPrefix: '/m/release/' },
    dynamicLinks: { hosts: unique(c.dynamicLinkHosts.map(hostOnly)) },
    shortLinks: {
      hosts: unique(REGIONS.map((r) => hostOnly(shortLinkHost(c, r)))),
      pathPrefix: '/mobile/',
    },
    setupLinks: {
      hosts: unique(
        [c.editions[edition].productHost]
          .concat(REGIONS.map((r) => cloudHost(c, r).replace('kavro.', `${edition}.`)))
          .map(hostOnly),
      ),
      pathPrefix: '/setup-instruction',
    },
  };
}

const escapeXml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function viewFilter(comment, { hosts, pathPrefix }) {
  const data = hosts.map((h) => `            <data android:host="${escapeXml(h)}" />`);
  if (pathPrefix) data.push(`            <data android:pathPrefix="${escapeXml(pathPrefix)}" />`);
  return [
    `        <!-- ${comment} -->`,
    '        <intent-filter android:autoVerify="true">',
    '            <action android:name="android.intent.action.VIEW" />',
    '            <category android:name="android.intent.category.DEFAULT" />',
    '            <category android:name="android.intent.category.BROWSABLE" />',
    '            <data android:scheme="https" />',
    ...data,
    '        </intent-filter>',
  ];
}

/** One flavour's manifest, merged into the main one: the links that open the app. */
function androidManifest(build, edition) {
  const links = linkHosts(build.configuration, edition);
  const release = links.release;
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    `<!-- Written by scripts/phoneSettings.js from ${escapeXml(build.label).replace(/-{2,}/g, '-')} for the ${edition} edition. -->`,
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android">',
    '    <application>',
    '      <activity android:name=".MainActivity">',
    ...viewFilter('Release links (App Links, verified against each host).', release),
    ...viewFilter('Dynamic links.', links.dynamicLinks),
    ...viewFilter("The regions' short links.", links.shortLinks),
    ...viewFilter("The product hosts' setup links.", links.setupLinks),
    '        <!-- A tag holding a release link launches the app (or reaches it in front). -->',
    '        <intent-filter>',
    '            <action android:name="android.nfc.action.NDEF_DISCOVERED" />',
    '            <category android:name="android.intent.category.DEFAULT" />',
    '            <data android:scheme="https" />',
    ...release.hosts.map((h) => `            <data android:host="${escapeXml(h)}" />`),
    `            <data android:pathPrefix="${release.pathPrefix}" />`,
    '        </intent-filter>',
    '      </activity>',
    '    </application>',
    '</manifest>',
    '',
  ].join('\n');
}

/** For Gradle: each flavour's application id and the manifest just written for it. */
function writeAndroid(build, outDir) {
  const editions = {};
  for (const edition of EDITIONS) {
    const manifest = path.join(outDir, edition, 'AndroidManifest.xml');
    fs.mkdirSync(path.dirname(manifest), { recursive: true });
    fs.writeFileSync(manifest, androidManifest(build, edition));
    editions[edition] = {
      applicationId: build.configuration.editions[edition].androidApplicationId,
      manifest,
    };
  }
  return { source: build.source, editions };
}

const IOS_DIR = 'ios/generated';
const ENTITLEMENTS_TEMPLATE = 'ios/KAVROMobile/KAVROMobile.entitlements';
const DOMAINS_KEY = '<key>com.apple.developer.associated-domains</key>';

function xcconfigValue(text) {
  if (/[\n$]|\/\//.test(text)) throw new PhoneSettingsError(`cannot be an Xcode setting: ${text}`);
  return text;
}

/**
 * The Xcode project's share: the settings it builds with (the edition and the
 * configuration, which its bundling phase hands on to Metro, and the bundle
 * id) and the entitlements, the template's with the associated domains.
 */
function iosFiles(build, edition, root = ROOT) {
  const links = linkHosts(build.configuration, edition);
  const domains = unique(
    [links.release, links.dynamicLinks, links.shortLinks, links.setupLinks].flatMap((l) => l.hosts),
  );
  const template = fs.readFileSync(path.join(root, ENTITLEMENTS_TEMPLATE), 'utf8');
  const empty = new RegExp(`(${DOMAINS_KEY.replace(/[.]/g, '\\.')}\\s*)<array\\s*/>`);
  if (!empty.test(template)) {
    throw new PhoneSettingsError(
      `${ENTITLEMENTS_TEMPLATE} has no empty list of associated domains.`,
    );
  }
  const list = [
    '<array>',
    ...domains.map((d) => `\t\t<string>applinks:${escapeXml(d)}</string>`),
    '\t</array>',
  ];
  const entitlements = template.replace(empty, (_m, key) => `${key}${list.join('\n')}`);
  const xcconfig = [
    `// Written by scripts/phoneSettings.js (pod install) from ${build.label}; not to be edited.`,
    `KAVRO_PHONE_SETTINGS = ${xcconfigValue(build.source)}`,
    `KAVRO_EDITION = ${edition}`,
    `PRODUCT_BUNDLE_IDENTIFIER = ${xcconfigValue(build.configuration.editions[edition].iosBundleId)}`,
    '',
  ].join('\n');
  return { 'PhoneSettings.xcconfig': xcconfig, 'KAVROMobile.entitlements': entitlements };
}

/** Files under dir that differ from the ones given (or are missing). */
function staleFiles(files, dir) {
  return Object.entries(files)
    .filter(([name, text]) => {
      try {
        return fs.readFileSync(path.join(dir, name), 'utf8') !== text;
      } catch {
        return true;
      }
    })
    .map(([name]) => name);
}

function main(args) {
  const [platform, ...rest] = args;
  if (platform === 'check' && rest.length === 0) {
    readConfiguration();
    editionOf(process.env.KAVRO_EDITION);
    return;
  }
  if (platform === 'android' && rest.length === 1) {
    const out = writeAndroid(readConfiguration(), path.resolve(rest[0]));
    process.stdout.write(`${JSON.stringify(out)}\n`);
    return;
  }
  if (platform === 'ios' && rest.length <= 1) {
    const check = rest[0] === '--check';
    if (rest.length === 1 && !check) throw new PhoneSettingsError(`unknown option ${rest[0]}`);
    const build = readConfiguration();
    const edition = editionOf(process.env.KAVRO_EDITION);
    const files = iosFiles(build, edition);
    const dir = path.join(ROOT, IOS_DIR);
    if (check) {
      const stale = staleFiles(files, dir);
      if (stale.length > 0) {
        throw new PhoneSettingsError(
          `${IOS_DIR}/${stale.join(`, ${IOS_DIR}/`)} are missing or no longer match ${build.label} ` +
            `(${edition} edition): run pod install (or node scripts/phoneSettings.js ios) again.`,
        );
      }
      return;
    }
    fs.mkdirSync(dir, { recursive: true });
    for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
    process.stdout.write(
      `Phone settings for Xcode: ${IOS_DIR}/ from ${build.label}, ${edition} edition\n`,
    );
    return;
  }
  throw new PhoneSettingsError(
    'usage: node scripts/phoneSettings.js check | android <output directory> | ios [--check]',
  );
}

if (require.main === module) {
  try {
    main(process.argv.slice(2));
  } catch (e) {
    process.stderr.write(`${e instanceof PhoneSettingsError ? e.message : e.stack}\n`);
    process.exitCode = 1;
  }
}

module.exports = {
  SIM,
  SIM_FILE,
  EXAMPLE_FILE,
  CONFIGURATION_FILE,
  EDITIONS,
  PhoneSettingsError,
  readConfiguration,
  editionOf,
  linkHosts,
  androidManifest,
  writeAndroid,
  iosFiles,
  staleFiles,
};
