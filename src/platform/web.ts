// The browser build's platform: the web implementation in every slot. Each
// platform interface adds its imports and one line to `installWeb`. Where the
// browser has no such hardware, the control panel drives the fake kept in
// `webControls`.
import { appEventsSlot } from './appEvents';
import type { FakeAppEvents } from './appEvents/fake';
import { makeWebAppEvents } from './appEvents/web';
import { crashReporterSlot } from './crashReporter';
import { makeWebCrashReporter } from './crashReporter/web';
import { deviceSlot } from './device';
import { makeWebDeviceFacts } from './device/web';
import { exceptionsSlot } from './exceptions';
import { makeWebExceptionHandlers } from './exceptions/web';
import { secureStoreSlot } from './secureStore';
import { webSecureStore } from './secureStore/web';
import { storageSlot } from './storage';
import { webKeyValueStore } from './storage/web';
import { urlHandlingSlot } from './urlHandling';
import { makeWebUrlHandling } from './urlHandling/web';

export interface WebControls {
  appEvents?: FakeAppEvents;
}

export const webControls: WebControls = {};

export function installWeb(): void {
  storageSlot.set(webKeyValueStore);
  secureStoreSlot.set(webSecureStore);
  deviceSlot.set(makeWebDeviceFacts());
  crashReporterSlot.set(makeWebCrashReporter());
  const appEvents = makeWebAppEvents();
  appEventsSlot.set(appEvents.events);
  webControls.appEvents = appEvents.controls;
  exceptionsSlot.set(makeWebExceptionHandlers());
  urlHandlingSlot.set(makeWebUrlHandling());
}
