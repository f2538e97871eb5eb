// The four release methods of the Printers screen, in tab order. The numeric
// method is spelt three ways: "numeric" is its tab's key here, "code" the
// remembered method, and "Numeric" what "SELECT_PRINTER" and its links carry.
import type { ImageSourcePropType } from 'react-native';
import nfcDisabledIcon from '../../images/NFC-disabled.png';
import listDisabledIcon from '../../images/printers/list-disabled.png';
import listIcon from '../../images/printers/list.png';
import nfcIcon from '../../images/printers/nfc.png';
import numericDisabledIcon from '../../images/printers/numeric-disabled.png';
import numericIcon from '../../images/printers/numeric.png';
import qrDisabledIcon from '../../images/printers/qr-disabled.png';
import qrIcon from '../../images/printers/qr.png';

/** Which release methods the organisation enables, as the container reads them. */
export interface EnabledMethods {
  enableList: boolean;
  enableQR: boolean;
  enableNFC: boolean;
  enableNumeric: boolean;
}

export type TabKey = 'list' | 'qr' | 'nfc' | 'numeric';

export interface PrinterTab {
  key: TabKey;
  title: string;
  enabled: boolean;
  enabledIcon: ImageSourcePropType;
  disabledIcon: ImageSourcePropType;
}

interface TabDefinition {
  key: TabKey;
  title: string;
  /** The organisation's word for the method in its releaseMethods. */
  releaseMethod: string;
  flag: keyof EnabledMethods;
  /** What the screen hands to selectionMethodChanged on moving to the tab. */
  selectionMethod: string;
  enabledIcon: ImageSourcePropType;
  disabledIcon: ImageSourcePropType;
}

const TABS: readonly TabDefinition[] = [
  {
    key: 'list',
    title: 'List',
    releaseMethod: 'LIST',
    flag: 'enableList',
    selectionMethod: 'list',
    enabledIcon: listIcon,
    disabledIcon: listDisabledIcon,
  },
  {
    key: 'qr',
    title: 'QR Code',
    releaseMethod: 'QRCODE',
    flag: 'enableQR',
    selectionMethod: 'qr',
    enabledIcon: qrIcon,
    disabledIcon: qrDisabledIcon,
  },
  {
    key: 'nfc',
    title: 'NFC',
    releaseMethod: 'NFC',
    flag: 'enableNFC',
    selectionMethod: 'nfc',
    enabledIcon: nfcIcon,
    disabledIcon: nfcDisabledIcon,
  },
  {
    key: 'numeric',
    title: 'Code',
    releaseMethod: 'NUMERIC',
    flag: 'enableNumeric',
    selectionMethod: 'code',
    enabledIcon: numericIcon,
    disabledIcon: numericDisabledIcon,
  },
];

export const QR_TAB_INDEX = 1;
export const NFC_TAB_INDEX = 2;

/** The flags of an organisation's releaseMethods: whole entries, matched exactly. */
export function enabledMethodsOf(releaseMethods: unknown): EnabledMethods {
  const methods = Array.isArray(releaseMethods) ? releaseMethods : [];
  const has = (word: string) => methods.some((m) => m === word);
  return Object.fromEntries(
    TABS.map((t) => [t.flag, has(t.releaseMethod)]),
  ) as unknown as EnabledMethods;
}

export function isMethodEnabled(enabled: EnabledMethods, index: number): boolean {
  const tab = TABS[index];
  return tab !== undefined && Number.isInteger(index) && enabled[tab.flag] === true;
}

/** The first enabled tab, List first; List when none is. */
export function fallbackToDefaultMethod(enabled: EnabledMethods): number {
  const first = TABS.findIndex((_, index) => isMethodEnabled(enabled, index));
  return first < 0 ? 0 : first;
}

export function buildTabs(enabled: EnabledMethods): PrinterTab[] {
  return TABS.map(({ key, title, flag, enabledIcon, disabledIcon }) => ({
    key,
    title,
    enabled: enabled[flag] === true,
    enabledIcon,
    disabledIcon,
  }));
}

/** The method that moving to the tab remembers; undefined for an index outside the tabs. */
export function selectionMethodOfTab(index: number): string | undefined {
  return TABS[index]?.selectionMethod;
}

/** The header's subtitle: "1 job", else the number and " jobs". */
export function renderTitle(numOfJobs: number): string {
  return numOfJobs === 1 ? '1 job' : `${numOfJobs} jobs`;
}
