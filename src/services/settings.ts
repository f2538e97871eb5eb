// The settings of the build. Nothing here is a secret: the defaults point at
// the local simulated backend, and a build (or a test) overrides them with
// `overrideSettings` before the app starts.
import type { FirebaseOptions } from '../platform/firebase';

export type Edition = 'tamlo' | 'orvel';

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

const DOMAIN = 'quivane.localhost';
const SIM_PROJECT = {
  databaseURL: `https://rtdb.${DOMAIN}`,
  storageBucket: 'quivane-sim.appspot.com',
  messagingSenderId: '100000000001',
  projectId: 'quivane-sim',
};
const IOS_KEY = 'AIzaSimIosKey000000000000000000000000000';
const OTHER_KEY = 'AIzaSimAndroidKey00000000000000000000000';

export const defaultSettings: BuildSettings = {
  edition: 'tamlo',
  appVersion: '1.17.2',
  domain: DOMAIN,
  stagingDomain: 'quivane-staging.localhost',
  shortLinkDomain: 'qvn.localhost',
  releaseHost: `release.${DOMAIN}`,
  productHosts: { default: `tamlo.${DOMAIN}`, orvel: `orvel.${DOMAIN}` },
  makerWebSite: `https://www.${DOMAIN}`,
  privacyPolicyUrl: `https://www.${DOMAIN}/privacy-policy`,
  endUserHelpUrl: `https://help.${DOMAIN}/end-user-printing`,
  ssoLoginOrigin: `https://login.${DOMAIN}`,
  ssoStagingLoginOrigin: 'https://login.quivane-staging.localhost',
  dynamicLinkHosts: [`tamlo.link.${DOMAIN}`, `orvel.link.${DOMAIN}`],
  crashReportingDsn: `https://0123456789abcdef0123456789abcdef@reports.${DOMAIN}/o1/p1`,
  iosStoreId: '1000000001',
  appStorePageAddress: 'itms-apps://apps.apple.com/app/id',
  androidApplicationId: 'com.quivane.tamlo',
  firebase: {
    ios: {
      default: { clientId: 'sim-ios-tamlo.apps', appId: '1:100000000001:ios:tamlo', apiKey: IOS_KEY, ...SIM_PROJECT },
      orvel: { clientId: 'sim-ios-orvel.apps', appId: '1:100000000001:ios:orvel', apiKey: IOS_KEY, ...SIM_PROJECT },
    },
    other: {
      default: { appId: '1:100000000001:android:tamlo', apiKey: OTHER_KEY, ...SIM_PROJECT },
      orvel: { appId: '1:100000000001:android:orvel', apiKey: OTHER_KEY, ...SIM_PROJECT },
    },
  },
};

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
