// The settings of the build, from a configuration file (config/phone.*.json)
// and the build's edition. The browser build, the tests and the sim read the
// simulated backend's file; a phone bundle reads the file its build names,
// which metro.config.js puts in that file's place (and the edition's module
// in ./buildEdition's), so a store bundle never carries the sim's hosts.
// Tests and the browser build adjust them with `overrideSettings`.
import type { FirebaseOptions } from '../platform/firebase';
import simConfiguration from '../../config/phone.sim.json';
import { buildEdition, type Edition } from './buildEdition';

export type { Edition } from './buildEdition';

/** A built-in option set is handed to the Firebase platform as it is. */
export type FirebaseOptionSet = FirebaseOptions;

export interface BuildSettings {
  edition: Edition;
  appVersion: string;
  /** The maker's domain, its staging domain and its short-link domain (a port may follow). */
  domain: string;
  stagingDomain: string;
  shortLinkDomain: string;
  /** The one host of the release service, for every region and edition. */
  releaseHost: string;
  /** The default product hosts of the two editions, without scheme. */
  productHosts: { default: string; orvel: string };
  /** The maker's web site, the privacy page and the end-user help page. */
  makerWebSite: string;
  privacyPolicyUrl: string;
  endUserHelpUrl: string;
  ssoLoginOrigin: string;
  ssoStagingLoginOrigin: string;
  dynamicLinkHosts: string[];
  /** The crash reporter's project address. */
  crashReportingDsn: string;
  /** Store pages for the forced update. */
  iosStoreId: string;
  /** The App Store's app page address, before the store id. */
  appStorePageAddress: string;
  androidApplicationId: string;
  /** Built-in Firebase options by system ("ios" or other) and edition. */
  firebase: {
    ios: { default: FirebaseOptionSet; orvel: FirebaseOptionSet };
    other: { default: FirebaseOptionSet; orvel: FirebaseOptionSet };
  };
}

/** What one edition has of its own in a configuration file. */
export interface EditionConfiguration {
  /** The edition's default product host, without scheme. */
  productHost: string;
  iosStoreId: string;
  /** The iOS app's bundle identifier: read by the Xcode project only. */
  iosBundleId: string;
  androidApplicationId: string;
  firebase: { ios: FirebaseOptionSet; android: FirebaseOptionSet };
}

/** A configuration file: what the editions share, and each edition's own. */
export type PhoneConfiguration = Omit<
  BuildSettings,
  'edition' | 'appVersion' | 'productHosts' | 'iosStoreId' | 'androidApplicationId' | 'firebase'
> & { editions: Record<Edition, EditionConfiguration> };

/** The version of the code, not of a configuration: every build of this code carries it. */
export const APP_VERSION = '1.17.2';

/**
 * One edition's build settings. The edition selector serves Tamlo from the
 * "default" entries, so the Tamlo edition's values go there.
 */
export function buildSettingsOf(
  configuration: PhoneConfiguration,
  edition: Edition,
): BuildSettings {
  const { editions, ...shared } = configuration;
  const { tamlo, orvel } = editions;
  return {
    ...shared,
    edition,
    appVersion: APP_VERSION,
    productHosts: { default: tamlo.productHost, orvel: orvel.productHost },
    iosStoreId: editions[edition].iosStoreId,
    androidApplicationId: editions[edition].androidApplicationId,
    firebase: {
      ios: { default: tamlo.firebase.ios, orvel: orvel.firebase.ios },
      other: { default: tamlo.firebase.android, orvel: orvel.firebase.android },
    },
  };
}

export const defaultSettings: BuildSettings = buildSettingsOf(
  simConfiguration satisfies PhoneConfiguration,
  buildEdition,
);

let current: BuildSettings = defaultSettings;

export function settings(): BuildSettings {
  return current;
}

/** Replaces some settings; the browser build and tests call it before the app starts. */
export function overrideSettings(partial: Partial<BuildSettings>): void {
  current = { ...current, ...partial };
}

export function resetSettings(): void {
  current = defaultSettings;
}
