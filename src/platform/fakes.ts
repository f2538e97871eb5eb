// Fresh in-memory fakes in every platform slot. Jest installs a new set before
// each test; the browser demo may install them too. Each platform interface
// adds its one line to `makeFakes` and to `Fakes`.
import { FakeCrashReporter } from './crashReporter/fake';
import { crashReporterSlot } from './crashReporter';
import { FakeDeviceFacts } from './device/fake';
import { deviceSlot } from './device';
import { FakeSecureStore } from './secureStore/fake';
import { secureStoreSlot } from './secureStore';
import { FakeKeyValueStore } from './storage/fake';
import { storageSlot } from './storage';

export interface Fakes {
  storage: FakeKeyValueStore;
  secureStore: FakeSecureStore;
  device: FakeDeviceFacts;
  crashReporter: FakeCrashReporter;
}

let current: Fakes | undefined;

export function installFakes(): Fakes {
  const fakes: Fakes = {
    storage: new FakeKeyValueStore(),
    secureStore: new FakeSecureStore(),
    device: new FakeDeviceFacts(),
    crashReporter: new FakeCrashReporter(),
  };
  storageSlot.set(fakes.storage);
  secureStoreSlot.set(fakes.secureStore);
  deviceSlot.set(fakes.device);
  crashReporterSlot.set(fakes.crashReporter);
  current = fakes;
  return fakes;
}

/** The fakes installed last (by the test set-up before each test). */
export function fakes(): Fakes {
  if (!current) throw new Error('no platform fakes installed');
  return current;
}
