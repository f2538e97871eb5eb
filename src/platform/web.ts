// The browser build's platform: the web implementation in every slot. Each
// platform interface adds its one line here.
import { crashReporterSlot } from './crashReporter';
import { makeWebCrashReporter } from './crashReporter/web';
import { deviceSlot } from './device';
import { makeWebDeviceFacts } from './device/web';
import { secureStoreSlot } from './secureStore';
import { webSecureStore } from './secureStore/web';
import { storageSlot } from './storage';
import { webKeyValueStore } from './storage/web';

export function installWeb(): void {
  storageSlot.set(webKeyValueStore);
  secureStoreSlot.set(webSecureStore);
  deviceSlot.set(makeWebDeviceFacts());
  crashReporterSlot.set(makeWebCrashReporter());
}
