// Phone twin of web.ts and fake.ts: the system's own facts through
// react-native-device-info, the user's locales and time zone through
// react-native-localize.
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { getLocales, getTimeZone } from 'react-native-localize';
import type { DeviceFacts, OsName } from './types';

export function makeNativeDeviceFacts(): DeviceFacts {
  const os: OsName = Platform.OS === 'ios' ? 'ios' : 'android';
  return {
    os,
    osVersion: Platform.Version,
    systemVersion: DeviceInfo.getSystemVersion(),
    model: DeviceInfo.getModel(),
    locales: getLocales().map((l) => l.languageTag),
    timeZone: getTimeZone(),
  };
}
