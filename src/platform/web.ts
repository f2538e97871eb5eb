// The browser build's platform: the web implementation in every slot. Each
// platform interface adds its imports and one line to `installWeb`. Where the
// browser has no such hardware, the control panel drives the fake kept in
// `webControls`.
import { alertSlot } from './alert';
import { webAlert } from './alert/web';
import { appEventsSlot } from './appEvents';
import type { FakeAppEvents } from './appEvents/fake';
import { makeWebAppEvents } from './appEvents/web';
import { apnsTokenSlot } from './apnsToken';
import { webAPNSTokenFetcher } from './apnsToken/web';
import { appExitSlot } from './appExit';
import { makeWebAppExit } from './appExit/web';
import { cameraSlot } from './camera';
import type { FakeCamera } from './camera/fake';
import { makeWebCamera } from './camera/web';
import { crashReporterSlot } from './crashReporter';
import { makeWebCrashReporter } from './crashReporter/web';
import { deviceSlot } from './device';
import { makeWebDeviceFacts } from './device/web';
import { exceptionsSlot } from './exceptions';
import { makeWebExceptionHandlers } from './exceptions/web';
import { firebaseSlot } from './firebase';
import { makeWebFirebase } from './firebase/web';
import { httpSlot } from './http';
import { webHttp } from './http/web';
import { inAppBrowserSlot } from './inAppBrowser';
import { makeWebInAppBrowser } from './inAppBrowser/web';
import { nfcSlot } from './nfc';
import type { FakeNfcManager } from './nfc/fake';
import { makeWebNfcManager } from './nfc/web';
import { notificationPermissionSlot } from './notificationPermission';
import type { FakeNotificationPermission } from './notificationPermission/fake';
import { makeWebNotificationPermission } from './notificationPermission/web';
import { printClientSlot } from './printClient';
import { makeWebPrintClient } from './printClient/web';
import { remoteImageSlot } from './remoteImage';
import { webRemoteImages } from './remoteImage/web';
import { secureStoreSlot } from './secureStore';
import { webSecureStore } from './secureStore/web';
import { storageSlot } from './storage';
import { webKeyValueStore } from './storage/web';
import { trustHttpSlot } from './trustHttp';
import { webTrustHttp } from './trustHttp/web';
import { networkSlot } from './network';
import type { FakeNetworkMonitor } from './network/fake';
import { makeWebNetworkMonitor } from './network/web';
import { urlHandlingSlot } from './urlHandling';
import { localUrl } from './webNetwork';
import { makeWebUrlHandling } from './urlHandling/web';
import { vibrationSlot } from './vibration';
import { makeWebVibration } from './vibration/web';
import { webViewSlot } from './webView';
import { makeWebWebView } from './webView/web';

/**
 * Handles with which the control panel drives the fakes. Each field is optional because the object
 * starts empty and gets its fields only while `installWeb` runs, so a reader must expect
 * `undefined` before that.
 */
export interface WebControls {
  appEvents?: FakeAppEvents;
  network?: FakeNetworkMonitor;
  nfc?: FakeNfcManager;
  camera?: FakeCamera;
  notificationPermission?: FakeNotificationPermission;
}

/**
 * One shared object that is filled in place and not replaced: a module that imported it before the
 * installation sees the controls afterwards through the same reference.
 */
export const webControls: WebControls = {};

/**
 * Puts an implementation in each slot imported above. Some are ready-made objects, some are built
 * here by a factory, and five factories return a pair: one half goes into the slot for the app,
 * the other into `webControls` for the panel. Code that reads a slot through its getter relies on
 * this having run first.
 */
export function installWeb(): void {
  storageSlot.set(webKeyValueStore);
  secureStoreSlot.set(webSecureStore);
  deviceSlot.set(makeWebDeviceFacts());
  crashReporterSlot.set(makeWebCrashReporter());
  // The result is held in a variable because both halves must come from the same call. A second
  // call to the factory for the controls could give the panel a different instance from the one
  // the app listens to.
  const appEvents = makeWebAppEvents();
  appEventsSlot.set(appEvents.events);
  webControls.appEvents = appEvents.controls;
  exceptionsSlot.set(makeWebExceptionHandlers());
  urlHandlingSlot.set(makeWebUrlHandling());
  const network = makeWebNetworkMonitor();
  networkSlot.set(network.monitor);
  webControls.network = network.controls;
  alertSlot.set(webAlert);
  appExitSlot.set(makeWebAppExit());
  const nfc = makeWebNfcManager();
  nfcSlot.set(nfc.manager);
  webControls.nfc = nfc.controls;
  const cam = makeWebCamera();
  cameraSlot.set(cam.camera);
  webControls.camera = cam.controls;
  vibrationSlot.set(makeWebVibration());
  firebaseSlot.set(
    makeWebFirebase({ fetch: (input, init) => globalThis.fetch(localUrl(String(input)), init) }),
  );
  httpSlot.set(webHttp);
  trustHttpSlot.set(webTrustHttp);
  printClientSlot.set(makeWebPrintClient());
  apnsTokenSlot.set(webAPNSTokenFetcher);
  inAppBrowserSlot.set(makeWebInAppBrowser());
  // This pair names its app half `permission`, hence `permission.permission` below; `controls` is
  // the panel's half, as in the other pairs.
  const permission = makeWebNotificationPermission();
  notificationPermissionSlot.set(permission.permission);
  webControls.notificationPermission = permission.controls;
  webViewSlot.set(makeWebWebView());
  remoteImageSlot.set(webRemoteImages);
}
