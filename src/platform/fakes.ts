// Fresh in-memory fakes in every platform slot. Jest installs a new set before
// each test; the browser demo may install them too. Each platform interface
// adds its imports and one line to `table`.
import type { PlatformSlot } from './slot';
import { alertSlot } from './alert';
import { FakeAlert } from './alert/fake';
import { appEventsSlot } from './appEvents';
import { FakeAppEvents } from './appEvents/fake';
import { apnsTokenSlot } from './apnsToken';
import { FakeAPNSTokenFetcher } from './apnsToken/fake';
import { appExitSlot } from './appExit';
import { FakeAppExit } from './appExit/fake';
import { cameraSlot } from './camera';
import { FakeCamera } from './camera/fake';
import { crashReporterSlot } from './crashReporter';
import { FakeCrashReporter } from './crashReporter/fake';
import { deviceSlot } from './device';
import { FakeDeviceFacts } from './device/fake';
import { exceptionsSlot } from './exceptions';
import { firebaseSlot } from './firebase';
import { FakeFirebase } from './firebase/fake';
import { httpSlot } from './http';
import { inAppBrowserSlot } from './inAppBrowser';
import { FakeInAppBrowser } from './inAppBrowser/fake';
import { FakeHttp } from './http/fake';
import { FakeGlobalExceptionHandlers } from './exceptions/fake';
import { nfcSlot } from './nfc';
import { notificationPermissionSlot } from './notificationPermission';
import { FakeNotificationPermission } from './notificationPermission/fake';
import { printClientSlot } from './printClient';
import { remoteImageSlot } from './remoteImage';
import { FakeRemoteImages } from './remoteImage/fake';
import { FakePrintClient } from './printClient/fake';
import { FakeNfcManager } from './nfc/fake';
import { secureStoreSlot } from './secureStore';
import { FakeSecureStore } from './secureStore/fake';
import { storageSlot } from './storage';
import { FakeKeyValueStore } from './storage/fake';
import { trustHttpSlot } from './trustHttp';
import { FakeTrustHttp } from './trustHttp/fake';
import { networkSlot } from './network';
import { FakeNetworkMonitor } from './network/fake';
import { urlHandlingSlot } from './urlHandling';
import { FakeUrlHandling } from './urlHandling/fake';
import { vibrationSlot } from './vibration';
import { FakeVibration } from './vibration/fake';
import { webViewSlot } from './webView';
import { FakeWebView } from './webView/fake';

/**
 * Pairs a slot with the maker of its fake. `F extends T` makes the compiler refuse a fake that
 * does not meet the slot's contract, while F itself keeps the concrete class, so that controls
 * such as `FakeCamera.scan` stay visible to tests.
 */
function entry<T, F extends T>(slot: PlatformSlot<T>, make: () => F) {
  return { slot, make };
}

/**
 * Holds makers, not instances: nothing is built when the module loads, and each install calls them
 * anew, so state such as recorded events does not pass from one set to the next.
 */
const table = {
  storage: entry(storageSlot, () => new FakeKeyValueStore()),
  secureStore: entry(secureStoreSlot, () => new FakeSecureStore()),
  device: entry(deviceSlot, () => new FakeDeviceFacts()),
  crashReporter: entry(crashReporterSlot, () => new FakeCrashReporter()),
  appEvents: entry(appEventsSlot, () => new FakeAppEvents()),
  exceptions: entry(exceptionsSlot, () => new FakeGlobalExceptionHandlers()),
  urlHandling: entry(urlHandlingSlot, () => new FakeUrlHandling()),
  network: entry(networkSlot, () => new FakeNetworkMonitor()),
  alert: entry(alertSlot, () => new FakeAlert()),
  appExit: entry(appExitSlot, () => new FakeAppExit()),
  nfc: entry(nfcSlot, () => new FakeNfcManager()),
  camera: entry(cameraSlot, () => new FakeCamera()),
  vibration: entry(vibrationSlot, () => new FakeVibration()),
  firebase: entry(firebaseSlot, () => new FakeFirebase()),
  http: entry(httpSlot, () => new FakeHttp()),
  trustHttp: entry(trustHttpSlot, () => new FakeTrustHttp()),
  printClient: entry(printClientSlot, () => new FakePrintClient()),
  apnsToken: entry(apnsTokenSlot, () => new FakeAPNSTokenFetcher()),
  inAppBrowser: entry(inAppBrowserSlot, () => new FakeInAppBrowser()),
  notificationPermission: entry(notificationPermissionSlot, () => new FakeNotificationPermission()),
  webView: entry(webViewSlot, () => new FakeWebView()),
  remoteImage: entry(remoteImageSlot, () => new FakeRemoteImages()),
};

type Table = typeof table;
/**
 * Derived from the table, so a new line there gives `fakes()` a property of the same name, typed
 * as the class its maker returns: `camera` is a FakeCamera, not just a Camera.
 */
export type Fakes = { [K in keyof Table]: ReturnType<Table[K]['make']> };

/**
 * The set installed last, undefined until the first install. It is replaced as a whole, so a
 * reference taken from `fakes()` before a later install still points at the old objects.
 */
let current: Fakes | undefined;

/**
 * Builds one fake per table entry, puts it in its slot and returns the full set under the table's
 * names.
 */
export function installFakes(): Fakes {
  const made: Record<string, unknown> = {};
  // `Object.entries` loses the link between a slot and its own maker, so both are treated as
  // unknown here. The match was already checked for each line by `entry`.
  for (const [name, { slot, make }] of Object.entries(table) as [
    string,
    { slot: PlatformSlot<unknown>; make: () => unknown },
  ][]) {
    // The same object goes into the slot and into the result: a test that calls
    // `fakes().device.setOs('ios')` changes the very object that was handed to the device slot.
    const fake = make();
    slot.set(fake);
    made[name] = fake;
  }
  // The cast holds because the loop has filled in every name of the table by now.
  current = made as Fakes;
  return current;
}

/** The fakes installed last (by the test set-up before each test). */
export function fakes(): Fakes {
  // Asking before the first `installFakes` fails with a clear message here, not later on a
  // property of undefined.
  if (!current) throw new Error('no platform fakes installed');
  return current;
}
