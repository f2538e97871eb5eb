// The types of scripts/phoneSettings.js, for the tests that use it.
import type { Edition, PhoneConfiguration } from '../src/services/settings';

export const SIM: 'sim';
export const SIM_FILE: string;
export const EXAMPLE_FILE: string;
export const CONFIGURATION_FILE: string;
export const EDITIONS: Edition[];

export class PhoneSettingsError extends Error {}

export interface PhoneBuild {
  /** KAVRO_PHONE_SETTINGS as the build gave it: "", "sim" or a file. */
  source: string;
  file: string;
  label: string;
  /**
   * True only for the exact word "sim"; the sim's file given by path leaves it false, so its
   * *.localhost hosts are refused.
   */
  sim: boolean;
  configuration: PhoneConfiguration;
}

export interface LinkHosts {
  /**
   * Lower case, without port or duplicates: "us" and "us-genesis" share one short-link host, so
   * eight regions give seven.
   */
  hosts: string[];
  pathPrefix?: string;
}

export function readConfiguration(source?: string, root?: string): PhoneBuild;
/**
 * Unset or empty gives "tamlo"; an unknown word throws.
 */
export function editionOf(word: string | undefined): Edition;
export function linkHosts(
  configuration: PhoneConfiguration,
  edition: Edition,
): Record<'release' | 'dynamicLinks' | 'shortLinks' | 'setupLinks', LinkHosts>;
export function androidManifest(build: PhoneBuild, edition: Edition): string;
export function writeAndroid(
  build: PhoneBuild,
  outDir: string,
): { source: string; editions: Record<Edition, { applicationId: string; manifest: string }> };
/**
 * Writes nothing itself, and throws unless the entitlements template holds an empty
 * associated-domains array to fill.
 */
export function iosFiles(
  build: PhoneBuild,
  edition: Edition,
  root?: string,
): Record<'PhoneSettings.xcconfig' | 'KAVROMobile.entitlements', string>;
/**
 * An unreadable file counts as stale; extra files in dir go unnoticed.
 */
export function staleFiles(files: Record<string, string>, dir: string): string[];
