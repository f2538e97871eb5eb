// What the job details show of a record: each configured attribute's value,
// whether it is locked or disabled, its icon, and the read-only rows. The
// record and the configuration both come from outside, so every field is read
// by its type, never trusted to have the shape its name suggests.
import type { ImageSourcePropType } from 'react-native';
import colorIcon from '../../images/job-details/color.png';
import copiesIcon from '../../images/job-details/copies.png';
import duplexIcon from '../../images/job-details/duplex.png';
import foldIcon from '../../images/job-details/fold.png';
import paperTrayIcon from '../../images/job-details/paper-tray.png';
import staplerIcon from '../../images/job-details/stapler.png';
import type {
  JobAttribute,
  JobAttributeGroup,
  JobAttributeGroups,
  JobAttributeOption,
} from '../appConfig/appConfigTypes';
import { calculateTotals, type TotalsSource } from '../list/jobSummary';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record's own field of that name; a name such as "constructor" reads nothing. */
export function jobField(job: object, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(job, name) ? (job as Fields)[name] : undefined;
}

/** True when the text is absent or shorter than one character. */
export function isEmptyString(text: string | null | undefined): boolean {
  return typeof text !== 'string' || text.length < 1;
}

/** The first of the values that is neither null nor absent, else the fallback. */
export function getOrDefault<T>(fallback: T, ...values: (T | null | undefined)[]): T {
  for (const value of values) if (value !== null && value !== undefined) return value;
  return fallback;
}

const absent = (value: unknown) => value === undefined || value === null;

/** The options of an attribute that are records, in their order. */
export function attributeOptions(attribute: JobAttribute | undefined): JobAttributeOption[] {
  const options = attribute?.options;
  return Array.isArray(options) ? options.filter(isRecord) : [];
}

/**
 * The attribute's current value on the record: "true" or "false" for the two
 * flag records, else by the attribute's type, with the type's fallback when
 * the record has none.
 */
export function getJobValue(name: string, attribute: JobAttribute, job: object): unknown {
  const field = jobField(job, name);
  if (name === 'color' || name === 'duplex') {
    return isRecord(field) && field.value === true ? 'true' : 'false';
  }
  switch (attribute.type) {
    case 'number':
      return absent(field) || field === 0 ? 1 : field;
    case 'select':
      return absent(field) || field === '' ? attributeOptions(attribute)[0]?.value : field;
    case 'text':
      return absent(field) || field === '' ? '' : field;
    default:
      return field;
  }
}

/** Only a flag record can be locked. */
export function getJobLocked(name: string, job: object): boolean {
  const field = jobField(job, name);
  return isRecord(field) && field.locked === true;
}

/** Whether the row may not be edited, whatever its lock says. */
export function getJobDisabled(name: string, job: object): boolean {
  const field = jobField(job, name);
  if (!isRecord(field)) return false;
  // A job submitted in black and white has no colour to print.
  if (name === 'color') return field.initialValue === false;
  if (name === 'duplex') {
    const pages = jobField(job, 'pages');
    const onePage = absent(pages) || pages === 0 || pages === 1;
    return onePage && field.value === false;
  }
  return field.locked === true && !field.initialValue;
}

const APP_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  'fold.png': foldIcon,
  'stapler.png': staplerIcon,
  'copies.png': copiesIcon,
  'color.png': colorIcon,
  'duplex.png': duplexIcon,
  'paper-tray.png': paperTrayIcon,
};

/**
 * The row's icon: a web address gives the picture there, a known file name
 * the app's own picture, anything else none. Only http and https addresses
 * are loaded, so a configuration cannot point the image view at a file of
 * the phone.
 */
export function getJobIcon(icon: unknown): ImageSourcePropType | undefined {
  if (typeof icon !== 'string') return undefined;
  if (/^https?:\/\//i.test(icon.trim())) return { uri: icon.trim() };
  return Object.prototype.hasOwnProperty.call(APP_ICONS, icon) ? APP_ICONS[icon] : undefined;
}

export interface ShownValue {
  text?: string;
  accessibilityLabel?: string;
}

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * What a row shows at its right: with options, the label of the last option
 * whose value is the row's value exactly (a number never equals a text);
 * without options, the value itself.
 */
export function shownValue(
  label: string | undefined,
  value: unknown,
  options: readonly JobAttributeOption[],
): ShownValue {
  if (options.length > 0) {
    const match = [...options].reverse().find((option) => option.value === value);
    const optionLabel = asText(match?.label);
    if (optionLabel === undefined) return {};
    return { text: optionLabel, accessibilityLabel: `${label ?? ''} ${optionLabel}` };
  }
  const text = asText(value);
  if (text === undefined) return {};
  return { text, accessibilityLabel: `${label ?? ''} ${text}` };
}

const orderOf = (entry: { order?: unknown } | undefined): number =>
  typeof entry?.order === 'number' && Number.isFinite(entry.order) ? entry.order : 0;

/** Entries in rising order; entries of equal order keep the map's order (the sort is stable). */
function byOrder<V extends { order?: unknown }>(map: unknown): [string, V][] {
  if (!isRecord(map)) return [];
  return (Object.entries(map).filter(([, v]) => isRecord(v)) as [string, V][]).sort(
    ([, a], [, b]) => orderOf(a) - orderOf(b),
  );
}

export interface ShownGroup {
  key: string;
  label: string;
  attributes: [string, JobAttribute][];
}

/** The record's attribute groups and their attributes as the screen lists them. */
export function sortedGroups(groups: JobAttributeGroups | undefined): ShownGroup[] {
  return byOrder<JobAttributeGroup>(groups).map(([key, group]) => ({
    key,
    label: asText(group.label) ?? '',
    attributes: byOrder<JobAttribute>(group.jobAttributesMap),
  }));
}

/** "4 sheets of paper (6 pages)". */
export function totalsText(job: TotalsSource): string {
  const { pages, sheets } = calculateTotals(job);
  return `${sheets} ${sheets === 1 ? 'sheet' : 'sheets'} of paper (${pages} ${pages === 1 ? 'page' : 'pages'})`;
}

const SUBMITTED_FORMAT: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
};

/** The submission time in the device's time zone; "" for a time that cannot be read. */
export function submittedText(occurredTime: unknown): string {
  if (!(occurredTime instanceof Date) || Number.isNaN(occurredTime.getTime())) return '';
  return occurredTime.toLocaleString('en-AU', SUBMITTED_FORMAT);
}
