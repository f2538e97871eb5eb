/*
 * Runs a phone in this process and prints what it did, for looking at a bundle by hand. The
 * arguments are the platform, the sim's port and the milliseconds to wait before the report. With
 * STUB set, made-up native modules and bare components replace the real module groups. The phone
 * starts, runs for the wait, and is then reported on and stopped.
 */
import { Phone } from './phone.ts';
import { firebaseModules } from './modules/firebase.ts';
import { libraryModules } from './modules/libraries.ts';
import { hardwareModules } from './modules/hardware.ts';
import { storageModules } from './modules/storage.ts';
import { appModules } from './modules/app.ts';

// Node ends the process on an unhandled rejection unless a handler is set, which would lose the
// report.
process.on('unhandledRejection', (e) => console.log('UNHANDLED', String((e as Error)?.stack ?? e).split('\n').slice(0,3).join(' / ')));
const platform = (process.argv[2] ?? 'android') as 'android' | 'ios';
/**
 * The safe-area provider renders its children only once it has insets, so mounting it sends fixed
 * ones.
 */
const devGroup = () => ({ modules: {}, components: Object.fromEntries(['RNSScreen','RNSScreenStack','RNSScreenContainer','RNSScreenContentWrapper','RNCSafeAreaProvider','RNCSafeAreaView','RNGestureHandlerRootView','RNGestureHandlerButton','RNCViewPager','RNCWebView','CameraView'].map((n) => [n, {}])),
  mounted: { RNCSafeAreaProvider: (_v: unknown, send: (t: string, p: Record<string, unknown>) => void) => send('topInsetsChange', { insets: { top: 24, left: 0, right: 0, bottom: 0 }, frame: { x: 0, y: 0, width: 411, height: 869 } }) } });
const phone = new Phone({ groups: process.env.STUB ? [devGroup] : [storageModules, libraryModules, hardwareModules, firebaseModules, appModules], platform, bundlePath: `/tmp/pb/${platform}/index.${platform}.bundle`, simPort: Number(process.argv[3] ?? 1) });
const stub = phone.realm.context;
import vm from 'node:vm';
/**
 * Compiled inside the phone's context, so its functions and promises are that realm's own. `then`
 * must read as undefined, or a promise resolved with the module would take it for a thenable. The
 * listed answers are looked up before `getConstants`: RNCSafeAreaContext gives its window metrics,
 * other modules `{}`. Any other method logs its call and resolves to null.
 */
const makeStub = vm.runInContext(`(function (name, log, sync) { return new Proxy({}, { get: function (_, key) { if (key === 'then' || typeof key !== 'string') return undefined; if (name + '.' + key in sync) return function () { log(name + '.' + key); return sync[name + '.' + key]; }; if (key === 'getConstants') return function () { return {}; }; return function () { log(name + '.' + key); return Promise.resolve(null); }; } }); })`, stub);
const stubCalls: string[] = [];
const SYNC: Record<string, unknown> = {
  'RNLocalize.getLocales': [{ languageCode: 'en', countryCode: 'GB', languageTag: 'en-GB', isRTL: false }],
  'RNLocalize.getTimeZone': 'Europe/London',
  'RNDeviceInfo.getSystemVersion': '15', 'RNDeviceInfo.getModel': 'Phone',
  'RNDeviceInfo.getVersion': '1.17.2', 'RNDeviceInfo.getBuildNumber': '1',
  'RNDeviceInfo.getBundleId': 'com.example', 'RNDeviceInfo.getApplicationName': 'x',
  'RNCSafeAreaContext.getConstants': { initialWindowMetrics: { insets: { top: 24, left: 0, right: 0, bottom: 0 }, frame: { x: 0, y: 0, width: 411, height: 869 } } },
};
phone.registry.fallback = (name) => (process.env.STUB ? makeStub(name, (c: string) => stubCalls.push(c), phone.realm.toScript(SYNC)) : null);
// A failed start is printed but not rethrown, so the report below still shows how far the app
// came.
try {
  phone.start();
} catch (e) {
  console.log('threw', (e as Error).stack?.split('\n').slice(0, 8).join('\n'));
}
setTimeout(() => {
  console.log('texts', phone.fabric.texts());
  // One line per view, indented two spaces a level: a text at depth 1 prints as `  RCTText
  // "Hello"`. PROPS adds the props that decide visibility and touch.
  const names = (n: any, d: number): string => '  '.repeat(d) + n.viewName + (n.props.accessibilityLabel ? ` [${n.props.accessibilityLabel}]` : '') + (n.props.text ? ` "${n.props.text}"` : '') + (process.env.PROPS ? ' ' + JSON.stringify(Object.fromEntries(Object.entries(n.props).filter(([k]) => /opacity|pointer|access|transform|display|important|activity|hidden|zIndex/i.test(k)))) : '') + '\n' + n.children.map((c: any) => names(c, d + 1)).join('');
  if (process.env.TREE) console.log(phone.fabric.tree().map((n) => names(n, 0)).join(''));
  console.log('failures', phone.failures());
  console.log('calls', phone.registry.calls.filter((c) => !/Animated|Performance|Microtask|Idle/.test(c.module)).map((c) => c.module + '.' + c.method + ' ' + JSON.stringify(c.args).slice(0, 200)));
  console.log('stubCalls', [...new Set(stubCalls)]);
  console.log('missing', [...phone.registry.missing]);
  console.log('logs', phone.logs.slice(0, 20));
  phone.stop();
}, Number(process.argv[4] ?? 3000));
