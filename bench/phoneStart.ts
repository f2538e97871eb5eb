// One start of a phone bundle in the headless phone host, in a process of its
// own so that no start inherits another's compiled code: the milliseconds from
// evaluating the bundle to the first commit that shows the first screen,
// written to stdout as JSON. The app's first screen is its loading screen's
// spinner; the bare app's is its one view.
//
// Node runs this file as it is (type stripping): keep to erasable TypeScript.
import { parseArgs } from 'node:util';
import { appModules } from '../phonehost/modules/app.ts';
import { firebaseModules } from '../phonehost/modules/firebase.ts';
import { hardwareModules } from '../phonehost/modules/hardware.ts';
import { libraryModules } from '../phonehost/modules/libraries.ts';
import { storageModules } from '../phonehost/modules/storage.ts';
import { Phone } from '../phonehost/phone.ts';
import type { Platform } from '../phonehost/services.ts';

const { values } = parseArgs({
  options: {
    platform: { type: 'string' },
    bundle: { type: 'string' },
    'sim-port': { type: 'string' },
    'app-key': { type: 'string' },
  },
});

const phone = new Phone({
  platform: values.platform as Platform,
  bundlePath: values.bundle!,
  simPort: Number(values['sim-port']),
  appKey: values['app-key'],
  groups: [storageModules, libraryModules, hardwareModules, firebaseModules, appModules],
});

// The spinner's native view: Android's progress bar, iOS's activity indicator.
const SPINNER = /ProgressBar|ActivityIndicator/;
const shown = () =>
  phone.fabric.visible().some((n) => SPINNER.test(n.viewName) || n.props.testID === 'first-screen');

const t0 = performance.now();
phone.start();
while (!shown()) {
  const failures = phone.failures();
  if (failures.length) throw new Error(`the phone failed before its first screen: ${failures}`);
  await Promise.race([
    phone.fabric.nextCommit(),
    new Promise((_, reject) =>
      setTimeout(() => reject(new Error('no first screen within 30 s')), 30000),
    ),
  ]);
}
process.stdout.write(`${JSON.stringify({ ms: performance.now() - t0 })}\n`);
phone.stop();
process.exit(0);
