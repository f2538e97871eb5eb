// The phone's platform: every slot filled with its twin over the native
// libraries (and the host's own modules). The phone entry (src/app/phone.ts)
// calls `installNative` before any app module loads; the browser build and
// the tests never load this file.
import { alertSlot } from './alert';
import { nativeAlert } from './alert/native';
import { apnsTokenSlot } from './apnsToken';
import { nativeAPNSTokenFetcher } from './apnsToken/native';
import { appEventsSlot } from './appEvents';
import { nativeAppEvents } from './appEvents/native';
import { appExitSlot } from './appExit';
import { nativeAppExit } from './appExit/native';
import { cameraSlot } from './camera';
import { nativeCamera } from './camera/native';
import { crashReporterSlot } from './crashReporter';
import { nativeCrashReporter } from './crashReporter/native';
import { deviceSlot } from './device';
import { makeNativeDeviceFacts } from './device/native';
import { exceptionsSlot } from './exceptions';
import { nativeExceptionHandlers } from './exceptions/native';
import { firebaseSlot } from './firebase';
import { nativeFirebase } from './firebase/native';
import { httpSlot } from './http';
import { inAppBrowserSlot } from './inAppBrowser';
import { nativeInAppBrowser } from './inAppBrowser/native';
import { nativeHttp } from './http/native';
import { networkSlot } from './network';
import { nativeNetworkMonitor } from './network/native';
import { nfcSlot } from './nfc';
import { nativeNfcManager } from './nfc/native';
import { notificationPermissionSlot } from './notificationPermission';
import { nativeNotificationPermission } from './notificationPermission/native';
import { printClientSlot } from './printClient';
import { nativePrintClient } from './printClient/native';
import { remoteImageSlot } from './remoteImage';
import { nativeRemoteImages } from './remoteImage/native';
import { secureStoreSlot } from './secureStore';
import { nativeSecureStore } from './secureStore/native';
import { storageSlot } from './storage';
import { nativeKeyValueStore } from './storage/native';
import { trustHttpSlot } from './trustHttp';
import { nativeTrustHttp } from './trustHttp/native';
import { urlHandlingSlot } from './urlHandling';
import { nativeUrlHandling } from './urlHandling/native';
import { vibrationSlot } from './vibration';
import { nativeVibration } from './vibration/native';
import { webViewSlot } from './webView';
import { nativeWebView } from './webView/native';

/**
 * Fills the slots one by one with plain assignments and returns nothing, so code that reads a slot
 * before its line has run does not get the phone's twin. The imports above are evaluated before
 * this body starts, which means that no native module may read a slot while it loads. A new slot
 * needs its own pair of imports and its own line here.
 */
export function installNative(): void {
  // The crash reporter and the exception handlers go in before the rest, so both are already in
  // place while the later lines run, including the factory call for the device facts.
  crashReporterSlot.set(nativeCrashReporter);
  exceptionsSlot.set(nativeExceptionHandlers);
  storageSlot.set(nativeKeyValueStore);
  secureStoreSlot.set(nativeSecureStore);
  // The one slot filled from a factory: the facts object is built at this moment, and a second
  // call of this function would build another. The other lines hand over objects that exist since
  // their modules loaded.
  deviceSlot.set(makeNativeDeviceFacts());
  appEventsSlot.set(nativeAppEvents);
  urlHandlingSlot.set(nativeUrlHandling);
  // A single monitor serves the whole app; it keeps its bookkeeping per subscription, so listeners
  // do not disturb each other.
  networkSlot.set(nativeNetworkMonitor);
  alertSlot.set(nativeAlert);
  appExitSlot.set(nativeAppExit);
  // This manager forwards to one library object with one listener per event kind, so whoever sets
  // a listener last replaces the earlier one.
  nfcSlot.set(nativeNfcManager);
  cameraSlot.set(nativeCamera);
  vibrationSlot.set(nativeVibration);
  webViewSlot.set(nativeWebView);
  firebaseSlot.set(nativeFirebase);
  httpSlot.set(nativeHttp);
  trustHttpSlot.set(nativeTrustHttp);
  printClientSlot.set(nativePrintClient);
  apnsTokenSlot.set(nativeAPNSTokenFetcher);
  notificationPermissionSlot.set(nativeNotificationPermission);
  inAppBrowserSlot.set(nativeInAppBrowser);
  remoteImageSlot.set(nativeRemoteImages);
}
