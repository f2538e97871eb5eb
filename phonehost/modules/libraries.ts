// The native sides of the app's other third-party libraries, as their pinned
// versions answer the bundle: the device's own facts (react-native-device-info
// 15), its locale (react-native-localize 3.7), the crash reporter's native SDK
// (@sentry/react-native 8.35, which keeps what the app reports so a road can
// read it), the system's browser and sign-in sheet
// (react-native-inappbrowser-reborn 3.7), and the modules and native views
// of the web view, safe-area, screens, gesture and pager libraries.
import type { ViewNode } from '../fabric.ts';
import { NativeError, type NativeModule } from '../registry.ts';
import type { HostServices, ModuleGroup } from '../services.ts';

type Send = (type: string, payload: Record<string, unknown>) => void;
type Fact = unknown;

// The app as its host projects build it (the Tamlo edition).
const APP = { id: 'com.quivane.tamlo', name: 'KAVRO', version: '1.17.2', build: '1' };
const APP_LINK_SCHEME = 'kavromobile:';

interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

// ---- device facts ----

// The phone React Native's own modules describe (PlatformConstants): an
// Android 15 phone of no particular make, and an iPhone on iOS 18.5.
function deviceFacts(android: boolean, timeOrigin: number) {
  const installed = timeOrigin - 86_400_000;
  const power = { batteryLevel: 0.8, batteryState: 'unplugged', lowPowerMode: false };
  const common: Record<string, Fact> = {
    getFontScale: 1,
    isEmulator: false,
    isPinOrFingerprintSet: true,
    getIpAddress: '192.168.1.23',
    getCarrier: android ? 'Carrier' : '--',
    getTotalDiskCapacity: 128e9,
    getFreeDiskStorage: 64e9,
    isBatteryCharging: false,
    getUsedMemory: 180e6,
    getPowerState: power,
    getBatteryLevel: power.batteryLevel,
    isLocationEnabled: false,
    isHeadphonesConnected: false,
    isWiredHeadphonesConnected: false,
    isBluetoothHeadphonesConnected: false,
    getAvailableLocationProviders: android
      ? { gps: false, network: false, passive: true }
      : { locationServicesEnabled: false },
    getInstallerPackageName: android ? 'com.android.vending' : 'AppStore',
    getFirstInstallTime: installed,
    getStartupTime: timeOrigin,
    getDeviceName: android ? 'Headless Phone' : 'iPhone',
    getBuildId: android ? 'AP3A' : '22F76',
    getTotalMemory: 8e9,
    getUserAgent: android
      ? 'Mozilla/5.0 (Linux; Android 15; Headless Phone Build/AP3A; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/131.0.6778.200 Mobile Safari/537.36'
      : 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
    getSupportedAbis: android ? ['arm64-v8a'] : ['arm64e'],
  };
  if (!android) {
    return {
      constants: {
        deviceId: 'iPhone17,3',
        bundleId: APP.id,
        systemName: 'iOS',
        systemVersion: '18.5',
        appVersion: APP.version,
        buildNumber: APP.build,
        isTablet: false,
        appName: APP.name,
        brand: 'Apple',
        model: 'iPhone 16',
        deviceType: 'Handset',
        isDisplayZoomed: false,
      },
      facts: {
        ...common,
        getUniqueId: '6F1C2B9E-3D4A-4E5F-8A7B-0C1D2E3F4A5B',
        getBrightness: 0.5,
      },
      asyncOnly: {
        syncUniqueId: '6F1C2B9E-3D4A-4E5F-8A7B-0C1D2E3F4A5B',
        getDeviceToken: 'AgAAAHBob25laG9zdA==',
      },
    };
  }
  const features = [
    'android.hardware.nfc',
    'android.hardware.camera',
    'android.hardware.camera.autofocus',
    'android.hardware.wifi',
    'android.hardware.telephony',
    'android.hardware.touchscreen',
  ];
  return {
    constants: {
      deviceId: 'headless',
      bundleId: APP.id,
      systemName: 'Android',
      systemVersion: '15',
      appVersion: APP.version,
      buildNumber: APP.build,
      isTablet: false,
      isLowRamDevice: false,
      appName: APP.name,
      brand: 'headless',
      model: 'Headless Phone',
      deviceType: 'Handset',
    },
    facts: {
      ...common,
      isCameraPresent: true,
      getMacAddress: '02:00:00:00:00:00',
      getTotalDiskCapacityOld: 128e9,
      getFreeDiskStorageOld: 64e9,
      isAirplaneMode: false,
      hasGms: true,
      hasHms: false,
      hasSystemFeature: (feature: string) => features.includes(feature),
      getSystemAvailableFeatures: features,
      getInstallReferrer: 'unknown',
      getLastUpdateTime: installed,
      getSerialNumber: 'unknown',
      getDevice: 'headless',
      getApiLevel: 35,
      getBootloader: 'unknown',
      getDisplay: 'AP3A',
      getFingerprint: 'headless/phone/host:15/AP3A/1:user/release-keys',
      getHardware: 'headless',
      getHost: 'headless',
      getProduct: 'headless',
      getTags: 'release-keys',
      getType: 'user',
      getSystemManufacturer: 'headless',
      getCodename: 'REL',
      getIncremental: '1',
      // Android's device id is the app's ANDROID_ID, as PlatformConstants gives it.
      getUniqueId: '0123456789abcdef',
      getAndroidId: '0123456789abcdef',
      getInstanceId: '0123456789abcdef',
      getMaxMemory: 536_870_912,
      getBaseOs: '',
      getPreviewSdkInt: 0,
      getSecurityPatch: '2025-01-05',
      getSupported32BitAbis: [],
      getSupported64BitAbis: ['arm64-v8a'],
      getSupportedMediaTypeList: ['video/avc', 'video/hevc', 'audio/mp4a-latm'],
    },
    asyncOnly: { getAppSetId: { id: '00000000-0000-4000-8000-000000000001', scope: 1 } },
  };
}

function deviceInfoModule(android: boolean, timeOrigin: number) {
  const { constants, facts, asyncOnly } = deviceFacts(android, timeOrigin);
  const value = (fact: Fact, args: unknown[]) =>
    typeof fact === 'function' ? (fact as (...a: unknown[]) => unknown)(...args) : fact;
  const module: NativeModule = {
    getConstants: () => constants,
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
  for (const [name, fact] of Object.entries(facts)) {
    module[name] = async (...args: unknown[]) => value(fact, args);
    // iOS has no synchronous twin of the user agent.
    if (android || name !== 'getUserAgent')
      module[`${name}Sync`] = (...args: unknown[]) => value(fact, args);
  }
  for (const [name, fact] of Object.entries(asyncOnly)) module[name] = async () => fact;
  return module;
}

// ---- crash reporter ----

interface EnvelopeItem {
  header: Record<string, unknown>;
  payload: unknown;
}

/** The items of an envelope as the SDK serialises it: a header line, then each item's header line and payload. */
function parseEnvelope(base64: string): EnvelopeItem[] {
  const bytes = Buffer.from(base64, 'base64');
  const items: EnvelopeItem[] = [];
  const lineEnd = (from: number) => {
    const i = bytes.indexOf(0x0a, from);
    return i === -1 ? bytes.length : i;
  };
  let at = lineEnd(0) + 1;
  while (at < bytes.length) {
    const end = lineEnd(at);
    const header = JSON.parse(bytes.subarray(at, end).toString('utf8')) as Record<string, unknown>;
    const start = end + 1;
    const length = typeof header.length === 'number' ? header.length : lineEnd(start) - start;
    const raw = bytes.subarray(start, start + length);
    const text = raw.toString('utf8');
    let payload: unknown = text;
    if (header.content_type === 'application/json' || header.type === 'event') {
      try {
        payload = JSON.parse(text);
      } catch {
        payload = text;
      }
    }
    items.push({ header, payload });
    at = start + length + 1;
  }
  return items;
}

interface ReportedEvent {
  level: string | null;
  message: string | null;
  exceptions: { type: string; value: string; handled: boolean | null }[];
  /** A crash: an exception no handler caught. */
  fatal: boolean;
  tags: Record<string, unknown>;
  user: Record<string, unknown> | null;
}

function summarise(event: Record<string, unknown>, hardCrashed: boolean): ReportedEvent {
  const values = ((event.exception as { values?: unknown[] } | undefined)?.values ?? []) as {
    type?: string;
    value?: string;
    mechanism?: { handled?: boolean };
  }[];
  // Android's SDK still takes the message as an object.
  const message = event.message as string | { message?: string } | undefined;
  return {
    level: typeof event.level === 'string' ? event.level : null,
    message: typeof message === 'string' ? message : (message?.message ?? null),
    exceptions: values.map((v) => ({
      type: v.type ?? '',
      value: v.value ?? '',
      handled: v.mechanism?.handled ?? null,
    })),
    fatal: hardCrashed || event.level === 'fatal',
    tags: (event.tags as Record<string, unknown>) ?? {},
    user: (event.user as Record<string, unknown>) ?? null,
  };
}

function crashReporter(host: HostServices, android: boolean, facts: Record<string, unknown>) {
  const state = {
    initialised: false,
    options: null as Record<string, unknown> | null,
    user: null as Record<string, unknown> | null,
    tags: {} as Record<string, string>,
    extras: {} as Record<string, string>,
    contexts: {} as Record<string, unknown>,
    breadcrumbs: [] as Record<string, unknown>[],
    items: [] as EnvelopeItem[],
    events: [] as ReportedEvent[],
    crashed: false,
  };
  const nothing = () => undefined;
  const resolved = async () => undefined;
  const RNSentry = {
    addListener: nothing,
    removeListeners: nothing,
    initNativeSdk: async (options: Record<string, unknown>) => {
      // The DSN carries the project's key: only its host is kept for a road.
      const { dsn, ...rest } = options ?? {};
      let dsnHost: string | null = null;
      try {
        dsnHost = typeof dsn === 'string' ? new URL(dsn).host : null;
      } catch {
        dsnHost = null;
      }
      state.options = { ...rest, dsnHost };
      state.initialised = true;
      return true;
    },
    closeNativeSdk: async () => void (state.initialised = false),
    // The native SDK stores each envelope and uploads it later; the upload is
    // not played here, what was stored is kept for the road.
    captureEnvelope: async (base64: string, options: { hardCrashed?: boolean }) => {
      let items: EnvelopeItem[];
      try {
        items = parseEnvelope(base64);
      } catch (e) {
        throw new NativeError(
          'SentryError',
          `the envelope could not be read: ${(e as Error).message}`,
        );
      }
      state.items.push(...items);
      for (const item of items) {
        if (item.header.type === 'event' && typeof item.payload === 'object' && item.payload) {
          state.events.push(
            summarise(item.payload as Record<string, unknown>, options?.hardCrashed === true),
          );
        }
      }
      return true;
    },
    addBreadcrumb: (breadcrumb: Record<string, unknown>) => void state.breadcrumbs.push(breadcrumb),
    clearBreadcrumbs: () => void (state.breadcrumbs = []),
    setUser: (user: Record<string, unknown> | null, data: Record<string, unknown> | null) => {
      state.user = user ? { ...user, ...(data ? { data } : {}) } : null;
    },
    setTag: (key: string, value: string) => void (state.tags[key] = value),
    setExtra: (key: string, value: string) => void (state.extras[key] = value),
    setContext: (key: string, value: unknown) => {
      if (value === null) delete state.contexts[key];
      else state.contexts[key] = value;
    },
    removeContext: (key: string) => void delete state.contexts[key],
    addFeatureFlag: nothing,
    setAttribute: nothing,
    setAttributes: nothing,
    removeAttribute: nothing,
    fetchNativeRelease: async () => ({ id: APP.id, version: APP.version, build: APP.build }),
    fetchNativeSdkInfo: async () =>
      android
        ? { name: 'sentry.java.android.react-native', version: '8.28.0' }
        : { name: 'sentry.cocoa.react-native', version: '8.57.3' },
    // The native scope: the device's contexts; the app's own breadcrumbs are the script's.
    fetchNativeDeviceContexts: async () => ({
      contexts: {
        device: {
          family: android ? 'Android' : 'iOS',
          model: facts.model,
          manufacturer: facts.brand,
          simulator: false,
        },
        os: { name: facts.systemName, version: facts.systemVersion },
        app: {
          app_identifier: APP.id,
          app_name: APP.name,
          app_version: APP.version,
          app_build: APP.build,
        },
        ...state.contexts,
      },
      ...(state.user ? { user: state.user } : {}),
      tags: { ...state.tags },
      extra: { ...state.extras },
    }),
    fetchNativeLogAttributes: async () => ({
      contexts: { os: { name: facts.systemName, version: facts.systemVersion } },
    }),
    fetchNativeAppStart: async () => ({
      type: 'cold',
      has_fetched: false,
      app_start_timestamp_ms: host.timeOrigin,
      spans: [],
    }),
    fetchNativeFrames: async () => ({ totalFrames: 0, slowFrames: 0, frozenFrames: 0 }),
    fetchNativeFramesDelay: async () => null,
    enableNativeFramesTracking: nothing,
    disableNativeFramesTracking: nothing,
    fetchModules: async () => null,
    fetchViewHierarchy: async () => null,
    captureScreenshot: async () => null,
    startProfiling: () => ({ started: false, error: 'profiling is not available on this phone' }),
    stopProfiling: () => ({ error: 'profiling is not available on this phone' }),
    startProfiler: async () => null,
    stopProfiler: resolved,
    getCurrentThreadId: () => '1',
    fetchNativePackageName: () => APP.id,
    fetchNativeStackFramesBy: () => null,
    initNativeReactNavigationNewFrameTracking: resolved,
    captureReplay: async () => null,
    getCurrentReplayId: () => null,
    startReplay: resolved,
    startReplayBuffering: resolved,
    stopReplay: resolved,
    pauseReplay: resolved,
    resumeReplay: resolved,
    flushReplay: resolved,
    registerReplayTraceId: nothing,
    crashedLastRun: async () => false,
    getDataFromUri: async (uri: string) => {
      throw new NativeError('SentryError', `no data at ${uri}`);
    },
    popTimeToDisplayFor: async () => null,
    getNewScreenTimeToDisplay: async () => null,
    setActiveSpanId: () => true,
    setCurrentScopePropagationContext: () => true,
    encodeToBase64: async (data: number[]) => Buffer.from(data).toString('base64'),
    enableShakeDetection: nothing,
    disableShakeDetection: nothing,
    pauseAppHangTracking: nothing,
    resumeAppHangTracking: nothing,
    startJsHangTracking: nothing,
    stopJsHangTracking: nothing,
    // A deliberate native crash ends the app.
    crash: () => {
      state.crashed = true;
      host.realm.close();
    },
  };
  return { RNSentry, state };
}

// ---- in-app browser ----

interface BrowserSession {
  kind: 'browser' | 'auth';
  url: string;
  redirectUrl: string | null;
  open: boolean;
  result: Record<string, unknown> | null;
  settle: ((result: Record<string, unknown>) => void) | null;
}

function inAppBrowser(host: HostServices, android: boolean) {
  const sessions: BrowserSession[] = [];
  const current = () => [...sessions].reverse().find((s) => s.open && s.settle);
  const finish = (session: BrowserSession, result: Record<string, unknown>) => {
    session.open = false;
    session.result = result;
    const settle = session.settle;
    session.settle = null;
    settle?.(result);
  };
  const present = (kind: BrowserSession['kind'], url: string, redirectUrl: string | null) =>
    new Promise<Record<string, unknown>>((resolve, reject) => {
      const showing = current();
      if (showing && !android) {
        reject(
          new NativeError('RNInAppBrowser', 'Another InAppBrowser is already being presented.'),
        );
        return;
      }
      if (showing) {
        // Android ends the tab that is up, and the new call is never answered.
        finish(showing, { type: 'cancel' });
        sessions.push({ kind, url, redirectUrl, open: false, result: null, settle: null });
        return;
      }
      sessions.push({ kind, url, redirectUrl, open: true, result: null, settle: resolve });
    });

  const RNInAppBrowser = {
    isAvailable: async () => true,
    open: (options: Record<string, unknown>) =>
      present('browser', String(options?.url ?? ''), null),
    close: () => {
      const showing = current();
      if (showing) finish(showing, { type: 'dismiss' });
    },
    ...(android
      ? {
          warmup: async () => true,
          mayLaunchUrl: () => undefined,
        }
      : {
          openAuth: (url: string, redirectUrl: string) => present('auth', url, redirectUrl),
          closeAuth: () => {
            const showing = current();
            if (showing) finish(showing, { type: 'dismiss' });
          },
        }),
  };

  const controls = {
    /** What the app opened in the system browser or sign-in sheet, oldest first. */
    // A sign-on's redirect may carry a credential: only how a session ended is given back.
    'browser.sessions': () =>
      sessions.map(({ kind, url, redirectUrl, open, result }) => ({
        kind,
        url,
        redirectUrl,
        open,
        ended: result ? result.type : null,
      })),
    /**
     * The page in the browser goes to this address (a sign-on that ends in
     * the app's redirect). iOS: the sign-in sheet ends with it when its scheme
     * is the one the session waits for. Android: the system hands the link to
     * the app when the app's manifest claims it. Says whether the app got it.
     */
    'browser.finishAuthSession': (url: string) => {
      const showing = current();
      if (!showing) return false;
      let scheme: string;
      try {
        scheme = new URL(url).protocol;
      } catch {
        return false;
      }
      if (!android) {
        if (showing.kind !== 'auth' || !showing.redirectUrl) return false;
        if (new URL(showing.redirectUrl).protocol !== scheme) return false;
        finish(showing, { type: 'success', url });
        return true;
      }
      if (scheme !== APP_LINK_SCHEME) return false;
      host.emit('url', { url });
      return true;
    },
    /** The user closes the browser or the sign-in sheet. */
    'browser.closeByUser': () => {
      const showing = current();
      if (!showing) return false;
      finish(
        showing,
        android ? { type: 'cancel', message: 'chrome tabs activity closed' } : { type: 'cancel' },
      );
      return true;
    },
  };
  return { RNInAppBrowser, controls };
}

// ---- views ----

const SCREENS_COMPONENTS = [
  'RNSScreen',
  'RNSScreenStack',
  'RNSScreenContainer',
  'RNSScreenContentWrapper',
  'RNSScreenFooter',
  'RNSScreenNavigationContainer',
  'RNSScreenStackHeaderConfig',
  'RNSScreenStackHeaderSubview',
  'RNSSearchBar',
  'RNSModalScreen',
  'RNSFullWindowOverlay',
  'RNSSafeAreaView',
  'RNSScrollViewMarker',
  'RNSScrollToTopGuard',
  'RNSFormSheetHost',
  'RNSFormSheetContentWrapper',
  'RNSSplitHost',
  'RNSSplitScreen',
  'RNSStackHost',
  'RNSStackScreen',
  'RNSTabsBottomAccessory',
  'RNSTabsBottomAccessoryContent',
];
const SCREENS_ANDROID = [
  'RNSStackHeaderConfigAndroid',
  'RNSStackHeaderSubviewAndroid',
  'RNSTabsHostAndroid',
  'RNSTabsScreenAndroid',
];
const SCREENS_IOS = [
  'RNSStackHeaderConfigIOS',
  'RNSStackHeaderItemIOS',
  'RNSStackHeaderItemSpacerIOS',
  'RNSTabsHostIOS',
  'RNSTabsScreenIOS',
];
const OTHER_COMPONENTS = [
  'RNCSafeAreaProvider',
  'RNCSafeAreaView',
  'RNGestureHandlerRootView',
  'RNGestureHandlerButton',
  'RNCViewPager',
  'RNCWebView',
  'RNSentryReplayMask',
  'RNSentryReplayUnmask',
];

export interface LibrariesOptions {
  /** The screen's safe area; by default a phone's status bar and home indicator or navigation bar. */
  insets?: Insets;
}

export interface LibraryGroup extends ModuleGroup {
  /**
   * What a native view does when the script sends it a command, by view name:
   * a pager told to show a page reports the page once it is there.
   */
  commanded: Record<string, (view: ViewNode, command: string, args: unknown[], send: Send) => void>;
}

export function libraryModules(host: HostServices, options: LibrariesOptions = {}): LibraryGroup {
  const android = host.platform === 'android';
  const { constants } = deviceFacts(android, host.timeOrigin);
  const RNDeviceInfo = deviceInfoModule(android, host.timeOrigin);
  const sentry = crashReporter(host, android, constants);
  const browser = inAppBrowser(host, android);

  const locale = { languageCode: 'en', countryCode: 'US', languageTag: 'en-US', isRTL: false };
  const RNLocalize = {
    getCalendar: () => 'gregorian',
    getCountry: () => locale.countryCode,
    getCurrencies: () => ['USD'],
    getLocales: () => [locale],
    getNumberFormatSettings: () => ({ decimalSeparator: '.', groupingSeparator: ',' }),
    getTemperatureUnit: () => 'fahrenheit',
    // The zone the phone's clock (this process's) keeps.
    getTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone || 'Etc/UTC',
    uses24HourClock: () => false,
    usesMetricSystem: () => false,
    // iOS does not tell apps whether the clock is set automatically.
    usesAutoDateAndTime: () => (android ? true : null),
    usesAutoTimeZone: () => (android ? true : null),
    openAppLanguageSettings: async () => true,
  };

  const { width, height } = host.screen;
  const insets =
    options.insets ??
    (android
      ? { top: 24, right: 0, bottom: 24, left: 0 }
      : { top: 59, right: 0, bottom: 34, left: 0 });
  const metrics = {
    insets,
    verticalCornerAdaptedInsets: insets,
    horizontalCornerAdaptedInsets: insets,
    frame: { x: 0, y: 0, width, height },
  };

  const handlers = new Map<number, { name: string; config: unknown; view: number | null }>();
  const RNGestureHandlerModule = {
    handleSetJSResponder: () => undefined,
    handleClearJSResponder: () => undefined,
    createGestureHandler: (name: string, tag: number, config: unknown) =>
      void handlers.set(tag, { name, config, view: null }),
    attachGestureHandler: (tag: number, view: number) => {
      const handler = handlers.get(tag);
      if (handler) handler.view = view;
    },
    updateGestureHandler: (tag: number, config: unknown) => {
      const handler = handlers.get(tag);
      if (handler) handler.config = config;
    },
    dropGestureHandler: (tag: number) => void handlers.delete(tag),
    install: () => {
      // The runtime binding the library's development checks read.
      host.realm.global.isViewFlatteningDisabled = (node: unknown) =>
        (node as ViewNode | null)?.props?.collapsable === false;
      return true;
    },
    flushOperations: () => undefined,
  };

  const components: Record<string, Record<string, unknown>> = Object.fromEntries(
    [...SCREENS_COMPONENTS, ...(android ? SCREENS_ANDROID : SCREENS_IOS), ...OTHER_COMPONENTS].map(
      (n) => [n, {}],
    ),
  );
  // A legacy view manager, so its view config comes from the native side.
  components.RNSentryOnDrawReporter = {
    ...(android ? {} : { baseModuleName: 'RCTView' }),
    NativeProps: android
      ? { initialDisplay: 'boolean', fullDisplay: 'boolean', parentSpanId: 'String' }
      : { initialDisplay: 'BOOL', fullDisplay: 'BOOL', parentSpanId: 'NSString' },
    directEventTypes: {},
    bubblingEventTypes: {},
    Commands: {},
  };

  const pageSelected = (send: Send, position: unknown) =>
    send('topPageSelected', { position: typeof position === 'number' ? position : 0 });

  return {
    modules: {
      RNDeviceInfo,
      RNLocalize,
      RNSentry: sentry.RNSentry,
      RNInAppBrowser: browser.RNInAppBrowser,
      RNCWebViewModule: { shouldStartLoadWithLockIdentifier: () => undefined },
      RNCSafeAreaContext: { getConstants: () => ({ initialWindowMetrics: metrics }) },
      RNSModule: {},
      RNGestureHandlerModule,
    },
    components,
    mounted: {
      // The provider measures the window once it is laid out and reports it.
      RNCSafeAreaProvider: (_view, send) => send('topInsetsChange', metrics),
      // A pager reports its first page once it has drawn it.
      RNCViewPager: (view, send) => pageSelected(send, view.props.initialPage),
    },
    commanded: {
      RNCViewPager: (_view, command, args, send) => {
        if (command === 'setPage' || command === 'setPageWithoutAnimation')
          pageSelected(send, args[0]);
      },
    },
    controls: {
      /** The reports the crash reporter kept: each event with its level, message and exceptions. */
      'crashReporter.reports': () => sentry.state.events,
      /** Those of the reports that are crashes (an exception nothing caught, or a fatal level). */
      'crashReporter.fatalReports': () => sentry.state.events.filter((e) => e.fatal),
      'crashReporter.state': () => ({
        initialised: sentry.state.initialised,
        options: sentry.state.options,
        user: sentry.state.user,
        tags: sentry.state.tags,
        breadcrumbs: sentry.state.breadcrumbs,
        envelopeItems: sentry.state.items.map((i) => i.header.type),
        crashed: sentry.state.crashed,
      }),
      ...browser.controls,
      'safeArea.metrics': () => metrics,
      'gestureHandler.handlers': () =>
        [...handlers.entries()].map(([tag, h]) => ({ tag, name: h.name, view: h.view })),
    },
  };
}
