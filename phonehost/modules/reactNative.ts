// React Native's own native modules, as the runtime of 0.89 (bridgeless, the
// new architecture) registers them on a phone: the platform's constants, the
// screen, app state, links, alerts, networking with blobs, animations driven
// natively, permissions, vibration and the Android back button. The state a
// road changes (the launch URL, the app's state, the answer to an alert) sits
// here too, with the controls that change it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { NativeError, type NativeModule } from '../registry.ts';
import type { HostServices, ModuleGroup } from '../services.ts';

/**
 * One alert as the app showed it. The object in the alerts list is the same one its answering
 * function closes over, so setting pressed there is visible to whoever reads the list; while
 * pressed is undefined the alert still waits for an answer.
 */
export interface AlertShown {
  title: string;
  message: string;
  /**
   * Labels in the order the platform module collected them. A press is matched by label, so this
   * text is what a road has to pass.
   */
  buttons: string[];
  /** The button the road pressed, once it did. */
  pressed?: string;
}

/**
 * An ES module has no require of its own. This one resolves from this file's location, so the
 * react-native found is the installed one that module resolution gives here.
 */
const require = createRequire(import.meta.url);
const reactNativeDir = dirname(require.resolve('react-native/package.json'));
/**
 * Read from the installed package rather than written down, so the version that PlatformConstants
 * reports follows an upgrade by itself.
 */
const reactNativeVersion = JSON.parse(readFileSync(join(reactNativeDir, 'package.json'), 'utf8'))
  .version as string;

/** The feature flags the native side reports: each flag's default, as the phone's runtime of this version has it. */
function featureFlagDefaults(): Record<string, () => unknown> {
  // The file is read as text and never executed; the defaults are picked out of its source by
  // pattern.
  const source = readFileSync(
    join(reactNativeDir, 'src/private/featureflags/ReactNativeFeatureFlags.js'),
    'utf8',
  );
  const flags: Record<string, () => unknown> = {};
  // Group 1 is the flag's name and group 2 the raw text of its default, up to the next comma or
  // closing bracket. A call written createNativeFlagGetter('someFlag', false) gives 'someFlag' and
  // 'false'. A getter written in another shape is not matched and gets no entry.
  for (const m of source.matchAll(/createNativeFlagGetter\('(\w+)', ([^,)]+)/g)) {
    // true, false and numbers are already valid JSON; a string default needs its single quotes
    // turned into double ones first. A default that is not a plain literal makes JSON.parse throw,
    // which stops the whole module group from being built.
    const value: unknown = JSON.parse(m[2].replace(/'/g, '"'));
    flags[m[1]] = () => value;
  }
  return flags;
}

// React Native's own components, as each platform's binary registers them.
const CORE_COMPONENTS = [
  'RCTView',
  'RCTText',
  'RCTVirtualText',
  'RCTRawText',
  'RCTImageView',
  'RCTScrollView',
  'RCTScrollContentView',
  'AndroidHorizontalScrollView',
  'AndroidHorizontalScrollContentView',
  'AndroidTextInput',
  'RCTSinglelineTextInputView',
  'RCTMultilineTextInputView',
  'AndroidProgressBar',
  'RCTActivityIndicatorView',
  'AndroidSwipeRefreshLayout',
  'PullToRefreshView',
  'AndroidSwitch',
  'RCTSwitch',
  'ModalHostView',
  'RCTSafeAreaView',
  'AndroidDrawerLayout',
  'RCTInputAccessoryView',
  'RCTSelectableText',
];

/**
 * The length of one frame at 60 per second, about 16.67 ms.
 */
const ANIMATION_FRAME_MS = 1000 / 60;

/**
 * Builds one phone's modules together with the controls over them. All state lives in this call's
 * closure, so two calls share no alerts, permissions or blobs, and a control works by changing the
 * same variables the modules read.
 */
export function reactNativeModules(
  host: HostServices,
  launch: { url: string | null },
): ModuleGroup {
  const { platform, screen } = host;
  const android = platform === 'android';
  // Turns a version such as '0.89.1' into the numbers 0, 89 and 1, the form in which
  // PlatformConstants hands it out.
  const [major, minor, patch] = reactNativeVersion.split('.').map(Number);
  const version = { major, minor, patch, prerelease: null };
  const marks = new Map<string, number>();

  let appState = 'active';
  const alerts: AlertShown[] = [];
  // Grows in step with alerts: entry i answers alert i. Each function returns true if it took the
  // press and false if it refused, which is what pressAlertButton relies on to go on searching.
  const alertAnswers: ((button: string) => boolean)[] = [];
  const openedUrls: string[] = [];
  const vibrations: (number | number[])[] = [];
  const toasts: string[] = [];
  let backHandledByOs = 0;
  // The settled state of each permission. A permission that is missing here has not been decided
  // yet.
  const permissions = new Map<string, 'granted' | 'denied' | 'never_ask_again'>();
  // Answers prepared in advance. They are consulted when a request finds no settled state, and
  // checkPermission does not look at them.
  const permissionAnswers = new Map<string, 'granted' | 'denied' | 'never_ask_again'>();

  // Blobs: what a fetch reads its answer through, as the native blob store keeps them.
  const blobs = new Map<string, Buffer>();
  // Numbers the blobs that network answers create: net-1, net-2 and so on. Blobs made by
  // createFromParts use the id their caller passes instead.
  let nextBlob = 1;
  // Gives the part of a stored blob that a reference describes. With 10 bytes stored and offset 4
  // but no size, the size becomes 6 and bytes 4 to 9 come back. The result is a view on the stored
  // buffer, not a copy, so it must not be written to. An unknown or released id throws.
  const blobSlice = (data: { blobId: string; offset?: number; size?: number }) => {
    const whole = blobs.get(data.blobId);
    if (!whole) throw new NativeError('E_BLOB', `no blob ${data.blobId}`);
    const offset = data.offset ?? 0;
    return whole.subarray(offset, offset + (data.size ?? whole.length - offset));
  };

  // The size in layout units; the physical variant below is the same screen in pixels. With a
  // scale of 3, a width of 400 becomes 1200 pixels and the density 480 dpi.
  const window = { width: screen.width, height: screen.height, scale: screen.scale, fontScale: 1 };
  const physical = {
    width: Math.round(screen.width * screen.scale),
    height: Math.round(screen.height * screen.scale),
    scale: screen.scale,
    fontScale: 1,
    densityDpi: Math.round(160 * screen.scale),
  };

  // Timers of the animations still running, by animation id, so that stopAnimation can find them.
  const animations = new Map<number, NodeJS.Timeout>();
  // Stands in for a native animation by reporting its end after the time it would take; no values
  // in between are produced. A 'frames' animation with 30 frames ends after 500 ms, one without a
  // frames array after 0 ms, and other types after a fixed 300 ms.
  const endAnimation = (
    id: number,
    config: { type?: string; frames?: number[]; toValue?: number },
    callback: unknown,
  ) => {
    const frames = Array.isArray(config.frames) ? config.frames.length : 0;
    const ms = config.type === 'frames' ? frames * ANIMATION_FRAME_MS : 300;
    animations.set(
      id,
      setTimeout(() => {
        // Removed before the callback runs, so an animation that the callback starts under the
        // same id keeps its own entry.
        animations.delete(id);
        // The end value is reported when the config has a numeric toValue; otherwise the result
        // carries just finished.
        const value = typeof config.toValue === 'number' ? { value: config.toValue } : {};
        host.call(callback, { finished: true, ...value });
      }, ms),
    );
  };

  const nothing = () => undefined;
  const listeners = { addListener: nothing, removeListeners: nothing };

  // Networking gets the same blob map as BlobModule and FileReaderModule. That is how an answer
  // fetched as a blob can later be read, sliced or released by its id.
  const networking = makeNetworking(host, blobs, () => `net-${nextBlob++}`);

  const linking = {
    // Read at call time from the launch object, so a URL set on it after the modules were built is
    // still seen.
    getInitialURL: async () => launch.url,
    // Checks just for a leading scheme: 'mailto:x' passes, '/settings' does not. Whether some app
    // would handle the scheme plays no part.
    canOpenURL: async (url: string) => /^[a-z][a-z0-9+.-]*:/i.test(url),
    openURL: async (url: string) => {
      openedUrls.push(url);
    },
    // Recorded in the same list as opened URLs, so a road sees the visit to the settings in order
    // with the links.
    openSettings: async () => {
      openedUrls.push('app-settings:');
    },
    ...listeners,
  };

  const modules: Record<string, NativeModule> = {
    NativeReactNativeFeatureFlagsCxx: featureFlagDefaults(),
    NativePerformanceCxx: {
      now: () => host.now(),
      timeOrigin: () => host.timeOrigin,
      // void drops the Map that set returns, so the caller gets undefined as from a native method
      // without a result.
      reportMark: (name: string, startTime: number) => void marks.set(name, startTime),
      reportMeasure: nothing,
      getMarkTime: (name: string) => marks.get(name) ?? null,
      // Without a name, or with an empty one, all marks go.
      clearMarks: (name?: string) => (name ? void marks.delete(name) : marks.clear()),
      clearMeasures: nothing,
      getEntries: () => [],
      getEntriesByName: () => [],
      getEntriesByType: () => [],
      getEventCounts: () => [],
      getSimpleMemoryInfo: () => ({}),
      getReactNativeStartupTiming: () => ({}),
      createObserver: () => ({}),
      getDroppedEntriesCount: () => 0,
      observe: nothing,
      disconnect: nothing,
      takeRecords: () => [],
      getSupportedPerformanceEntryTypes: () => [],
    },
    NativeMicrotasksCxx: {
      queueMicrotask: (fn: unknown) => queueMicrotask(() => host.call(fn)),
    },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (fn: unknown) => {
        // Idle time is imitated by a 1 ms timer. The deadline passed to the callback reports 50 ms
        // left however long the callback has already run.
        const handle = setTimeout(
          () => host.call(fn, { didTimeout: false, timeRemaining: () => 50 }),
          1,
        );
        // Node's timer is an object, while the caller needs a number. Its primitive form is a
        // numeric id that clearTimeout also accepts, which makes cancelIdleCallback work.
        return Number(handle[Symbol.toPrimitive]());
      },
      cancelIdleCallback: (id: number) => clearTimeout(id),
    },
    PlatformConstants: {
      getConstants: () =>
        android
          ? {
              isTesting: false,
              reactNativeVersion: version,
              Version: 35,
              Release: '15',
              Serial: 'unknown',
              Fingerprint: 'headless/phone/host:15/AP3A/1:user/release-keys',
              Model: 'Headless Phone',
              uiMode: 'normal',
              Brand: 'headless',
              Manufacturer: 'headless',
            }
          : {
              isTesting: false,
              reactNativeVersion: version,
              forceTouchAvailable: false,
              osVersion: '18.5',
              systemName: 'iOS',
              interfaceIdiom: 'phone',
            },
      getAndroidID: () => '0123456789abcdef',
    },
    DeviceInfo: {
      // Window and screen share one size, so no space is taken off for system bars. The physical
      // pixel entries are added on Android alone.
      getConstants: () => ({
        Dimensions: android
          ? {
              window,
              screen: window,
              windowPhysicalPixels: physical,
              screenPhysicalPixels: physical,
            }
          : { window, screen: window },
        isEdgeToEdge: android,
      }),
    },
    SourceCode: { getConstants: () => ({ scriptURL: `file:///index.${platform}.bundle` }) },
    ExceptionsManager: {
      // Kept for the road: on a phone these are the red screen or the crash the OS reports.
      reportFatalException: nothing,
      reportSoftException: nothing,
      reportException: nothing,
      dismissRedbox: nothing,
    },
    AppState: {
      getConstants: () => ({ initialAppState: appState }),
      // Reads the variable that setAppState changes, so the answer is the state at the time of the
      // call.
      getCurrentAppState: (success: unknown) => host.call(success, { app_state: appState }),
      ...listeners,
    },
    Appearance: { getColorScheme: () => 'light', setColorScheme: nothing, ...listeners },
    I18nManager: {
      getConstants: () => ({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'en_US',
      }),
      allowRTL: nothing,
      forceRTL: nothing,
      swapLeftAndRightInRTL: nothing,
    },
    StatusBarManager: {
      getConstants: () => ({ HEIGHT: android ? 24 : 54 }),
      getHeight: (callback: unknown) => host.call(callback, { height: android ? 24 : 54 }),
      setStyle: nothing,
      setHidden: nothing,
      setColor: nothing,
      setTranslucent: nothing,
      setNetworkActivityIndicatorVisible: nothing,
      ...listeners,
    },
    KeyboardObserver: listeners,
    AccessibilityInfo: {
      // These queries answer through a callback, not a return value, and report each accessibility
      // setting as off.
      isReduceMotionEnabled: (ok: unknown) => host.call(ok, false),
      isTouchExplorationEnabled: (ok: unknown) => host.call(ok, false),
      isAccessibilityServiceEnabled: (ok: unknown) => host.call(ok, false),
      isHighTextContrastEnabled: (ok: unknown) => host.call(ok, false),
      isInvertColorsEnabled: (ok: unknown) => host.call(ok, false),
      isGrayscaleEnabled: (ok: unknown) => host.call(ok, false),
      setAccessibilityFocus: nothing,
      announceForAccessibility: nothing,
      // Hands back the timeout the app asked for, unchanged.
      getRecommendedTimeoutMillis: (ms: number, ok: unknown) => host.call(ok, ms),
    },
    AccessibilityManager: {
      getCurrentBoldTextState: (ok: unknown) => host.call(ok, false),
      getCurrentGrayscaleState: (ok: unknown) => host.call(ok, false),
      getCurrentInvertColorsState: (ok: unknown) => host.call(ok, false),
      getCurrentReduceMotionState: (ok: unknown) => host.call(ok, false),
      getCurrentDarkerSystemColorsState: (ok: unknown) => host.call(ok, false),
      getCurrentPrefersCrossFadeTransitionsState: (ok: unknown) => host.call(ok, false),
      getCurrentReduceTransparencyState: (ok: unknown) => host.call(ok, false),
      getCurrentVoiceOverState: (ok: unknown) => host.call(ok, false),
      setAccessibilityContentSizeMultipliers: nothing,
      setAccessibilityFocus: nothing,
      announceForAccessibility: nothing,
      announceForAccessibilityWithOptions: nothing,
    },
    [android ? 'IntentAndroid' : 'LinkingManager']: {
      ...linking,
      // Intents go into the opened URLs under the prefix 'intent:', so an action VIEW shows up as
      // 'intent:VIEW'.
      sendIntent: async (action: string) => {
        openedUrls.push(`intent:${action}`);
      },
    },
    Networking: networking.module,
    BlobModule: {
      getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
      addNetworkingHandler: nothing,
      addWebSocketHandler: nothing,
      removeWebSocketHandler: nothing,
      sendOverSocket: nothing,
      // Joins text parts, encoded as UTF-8, and slices of existing blobs into a new blob under the
      // caller's id. Buffer.concat copies the bytes, so the new blob stays valid after its parts
      // are released. If a part names an unknown blob, blobSlice throws before anything is stored.
      createFromParts: (parts: { type: string; data: unknown }[], withId: string) => {
        const chunks = parts.map((p) =>
          p.type === 'string'
            ? Buffer.from(String(p.data), 'utf8')
            : blobSlice(p.data as { blobId: string }),
        );
        blobs.set(withId, Buffer.concat(chunks));
      },
      // Drops the bytes; a later read of this id fails with E_BLOB. Releasing an unknown id does
      // nothing.
      release: (blobId: string) => void blobs.delete(blobId),
    },
    FileReaderModule: {
      // No encoding, or 'utf-8' in any letter case, decodes as UTF-8; any other name decodes as
      // latin1. As the method is async, a missing blob reaches the caller as a rejected promise.
      readAsText: async (data: { blobId: string }, encoding: string) =>
        blobSlice(data).toString(
          encoding?.toLowerCase() === 'utf-8' || !encoding ? 'utf8' : 'latin1',
        ),
      // An absent or empty type falls back to application/octet-stream, so the data URL names a
      // type either way.
      readAsDataURL: async (data: { blobId: string; type?: string }) =>
        `data:${data.type || 'application/octet-stream'};base64,${blobSlice(data).toString('base64')}`,
    },
    ImageLoader: {
      getConstants: () => ({}),
      // The result's shape differs by platform: an object on Android, a [width, height] pair on
      // iOS. Images are not opened; each one counts as 100 by 100.
      getSize: async () => (android ? { width: 100, height: 100 } : [100, 100]),
      getSizeWithHeaders: async () => ({ width: 100, height: 100 }),
      prefetchImage: async () => true,
      queryCache: async () => ({}),
      abortRequest: nothing,
    },
    NativeAnimatedModule: {
      startOperationBatch: nothing,
      finishOperationBatch: nothing,
      createAnimatedNode: nothing,
      updateAnimatedNodeConfig: nothing,
      // No node graph is kept, so there is no current value to report and the answer is 0 for each
      // tag.
      getValue: (_tag: number, save: unknown) => host.call(save, 0),
      startListeningToAnimatedNodeValue: nothing,
      stopListeningToAnimatedNodeValue: nothing,
      connectAnimatedNodes: nothing,
      disconnectAnimatedNodes: nothing,
      startAnimatingNode: (id: number, _node: number, config: never, callback: unknown) =>
        endAnimation(id, config, callback),
      stopAnimation: (id: number) => {
        // clearTimeout accepts undefined, so stopping an animation that has ended or never started
        // is harmless.
        clearTimeout(animations.get(id));
        animations.delete(id);
      },
      setAnimatedNodeValue: nothing,
      setAnimatedNodeOffset: nothing,
      flattenAnimatedNodeOffset: nothing,
      extractAnimatedNodeOffset: nothing,
      connectAnimatedNodeToView: nothing,
      disconnectAnimatedNodeFromView: nothing,
      restoreDefaultValues: nothing,
      dropAnimatedNode: nothing,
      addAnimatedEventToView: nothing,
      removeAnimatedEventFromView: nothing,
      ...listeners,
    },
    Vibration: {
      getConstants: () => ({}),
      // Both vibrate methods append to one list: a single duration as a number, a pattern as an
      // array.
      vibrate: (pattern: number) => void vibrations.push(pattern),
      vibrateByPattern: (pattern: number[]) => void vibrations.push(pattern),
      cancel: nothing,
    },
    SoundManager: { playTouchSound: nothing },
    Clipboard: { getConstants: () => ({}), getString: async () => '', setString: nothing },
  };

  // Registers an alert and the way to answer it. Both lists must be pushed together, or their
  // order drifts apart. The platform code supplies answer, which turns a label back into the
  // arguments its callback expects.
  const answerAlert = (shown: AlertShown, answer: (button: string) => void) => {
    alerts.push(shown);
    alertAnswers.push((button) => {
      // An alert takes one press, and just of a label it shows; anything else is refused and
      // leaves it unchanged.
      if (shown.pressed !== undefined || !shown.buttons.includes(button)) return false;
      // Set before the app is told, so a press made from within the app's handler cannot answer
      // this alert a second time.
      shown.pressed = button;
      answer(button);
      return true;
    });
  };

  if (android) {
    modules.DialogManagerAndroid = {
      getConstants: () => ({
        buttonClicked: 'buttonClicked',
        dismissed: 'dismissed',
        buttonPositive: -1,
        buttonNegative: -2,
        buttonNeutral: -3,
      }),
      // Pairs each label that is present with its button code. With positive 'OK' and negative
      // 'Cancel' the pairs are ['OK', -1] and ['Cancel', -2]; pressing 'Cancel' calls onAction
      // with 'buttonClicked' and -2. If two buttons share a label, the first pair wins.
      showAlert: (
        config: Record<string, string | undefined>,
        _onError: unknown,
        onAction: unknown,
      ) => {
        const keyed: [string, number][] = [];
        if (config.buttonPositive) keyed.push([config.buttonPositive, -1]);
        if (config.buttonNegative) keyed.push([config.buttonNegative, -2]);
        if (config.buttonNeutral) keyed.push([config.buttonNeutral, -3]);
        answerAlert(
          {
            title: config.title ?? '',
            message: config.message ?? '',
            buttons: keyed.map((k) => k[0]),
          },
          (button) => host.call(onAction, 'buttonClicked', keyed.find((k) => k[0] === button)![1]),
        );
      },
    };
    modules.DeviceEventManager = {
      // The app let the back press go: the system would close the screen or the app.
      invokeDefaultBackPressHandler: () => {
        backHandledByOs += 1;
      },
    };
    modules.PermissionsAndroid = {
      // True for a settled 'granted' alone; undecided, denied and never_ask_again all give false.
      checkPermission: async (p: string) => permissions.get(p) === 'granted',
      requestPermission: async (p: string) => {
        // A settled state comes first, then the prepared answer, then 'denied'. No prompt is
        // shown.
        const answer = permissions.get(p) ?? permissionAnswers.get(p) ?? 'denied';
        // The answer becomes the settled state, so a repeated request gives the same result and
        // checkPermission now agrees with it.
        permissions.set(p, answer);
        return answer;
      },
      shouldShowRequestPermissionRationale: async () => false,
      // Applies the rule of requestPermission to each name and returns an object from name to
      // answer. A name listed twice finds its first answer already settled.
      requestMultiplePermissions: async (ps: string[]) =>
        Object.fromEntries(
          ps.map((p) => {
            const answer = permissions.get(p) ?? permissionAnswers.get(p) ?? 'denied';
            permissions.set(p, answer);
            return [p, answer];
          }),
        ),
    };
    modules.ToastAndroid = {
      getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
      // The three show methods keep the text alone; duration, gravity and offsets are ignored.
      show: (message: string) => void toasts.push(message),
      showWithGravity: (message: string) => void toasts.push(message),
      showWithGravityAndOffset: (message: string) => void toasts.push(message),
    };
  } else {
    modules.AlertManager = {
      alertWithArgs: (
        args: { title?: string; message?: string; buttons?: Record<string, string>[] },
        callback: unknown,
      ) => {
        // On iOS each button is an object whose first entry maps a key to a label. [{ 0: 'Cancel'
        // }, { 1: 'OK' }] becomes ['0', 'Cancel'] and ['1', 'OK'], and pressing 'OK' calls back
        // with the number 1 and an empty text. When no buttons are passed, a single 'OK' with key
        // 0 is offered.
        const keyed = (args.buttons ?? [{ 0: 'OK' }]).map((b) => Object.entries(b)[0]);
        answerAlert(
          { title: args.title ?? '', message: args.message ?? '', buttons: keyed.map((k) => k[1]) },
          (button) => host.call(callback, Number(keyed.find((k) => k[1] === button)![0]), ''),
        );
      },
    };
  }

  return {
    modules,
    components: Object.fromEntries(CORE_COMPONENTS.map((name) => [name, {}])),
    controls: {
      // This and the other list controls return the live array, so a reference taken earlier also
      // shows later entries.
      alerts: () => alerts,
      /** Presses a button of the newest alert that offers it and has not been answered. */
      pressAlertButton: (button: string) => {
        // Goes from the newest alert back and stops at the first that accepts. With two open
        // alerts that both offer 'OK', the first press answers the newer and a second press the
        // older.
        for (let i = alertAnswers.length - 1; i >= 0; i -= 1)
          if (alertAnswers[i](button)) return true;
        return false;
      },
      openedUrls: () => openedUrls,
      vibrations: () => vibrations,
      toasts: () => toasts,
      backHandledByOs: () => backHandledByOs,
      /** The user's answer to the next request for an Android permission. */
      answerPermission: (permission: string, answer: 'granted' | 'denied' | 'never_ask_again') => {
        // Prepares an answer without settling anything; it takes effect when the app asks and the
        // permission is still undecided.
        permissionAnswers.set(permission, answer);
      },
      setPermission: (permission: string, state: 'granted' | 'denied' | 'never_ask_again') => {
        // Settles the state at once, overriding an earlier answer, as if it had been changed
        // outside the app.
        permissions.set(permission, state);
      },
      /** The app goes to the background ("background") or comes back ("active"). */
      setAppState: (state: 'active' | 'background' | 'inactive') => {
        // Changed before the event goes out, so a listener that asks for the current state gets
        // the new one.
        appState = state;
        host.emit('appStateDidChange', { app_state: state });
      },
      memoryWarning: () => host.emit('memoryWarning'),
      /** The system hands the app a link while it runs. */
      openLink: (url: string) => host.emit('url', { url }),
      /** Android's back button. */
      pressBack: () => host.emit('hardwareBackPress'),
      // Counts requests sent but not yet settled by the network. An aborted request still counts
      // until its promise settles.
      pendingRequests: () => networking.pending(),
    },
  };
}

// The networking module: each request goes out through the host's network;
// the answer comes back as the events the XMLHttpRequest of React Native reads.
function makeNetworking(host: HostServices, blobs: Map<string, Buffer>, blobId: () => string) {
  // Used for iOS, where the native side picks the request id; on Android the caller brings its
  // own.
  let nextId = 1;
  // Requests in flight by id, each with the function that aborts it.
  const open = new Map<number, { abort(): void }>();

  // The path both platforms share: pick the body, register the request, send it, and turn the
  // outcome into events that carry the request id.
  const send = (
    requestId: number,
    method: string,
    url: string,
    headers: Record<string, string>,
    data: { string?: string; base64?: string; blob?: { blobId: string } } | null,
    responseType: string,
    timeout: number,
  ) => {
    // The first form present wins: text, then base64, then a blob. The checks against undefined
    // let an empty string count as a body.
    const body =
      data?.string !== undefined
        ? data.string
        : data?.base64 !== undefined
          ? Buffer.from(data.base64, 'base64')
          : data?.blob
            ? blobs.get(data.blob.blobId)
            : undefined;
    // Kept beside the abort signal because the network may settle after or in spite of the abort;
    // the flag makes sure no event follows for that request.
    let aborted = false;
    const controller = new AbortController();
    open.set(requestId, {
      abort: () => {
        aborted = true;
        controller.abort();
      },
    });
    host.network
      .send(url, { method, headers, body, timeoutMs: timeout, signal: controller.signal })
      .then(
        (answer) => {
          // Removed before any event, so a listener that looks at the pending count no longer
          // finds this request.
          open.delete(requestId);
          if (aborted) return;
          // The order matters to the reader of these events: status and headers first, then the
          // data, then completion.
          host.emit('didReceiveNetworkResponse', [requestId, answer.status, answer.headers, url]);
          if (responseType === 'blob') {
            // The bytes are stored before the event names their id, so a listener can read the
            // blob straight away. The blob stays in the map until BlobModule releases it.
            const id = blobId();
            blobs.set(id, answer.body);
            host.emit('didReceiveNetworkData', [
              requestId,
              {
                blobId: id,
                offset: 0,
                size: answer.body.length,
                type: answer.headers['content-type'] ?? '',
              },
            ]);
          } else if (responseType === 'base64') {
            host.emit('didReceiveNetworkData', [requestId, answer.body.toString('base64')]);
          } else {
            host.emit('didReceiveNetworkData', [requestId, answer.body.toString('utf8')]);
          }
          // An empty error text marks success; the last value says whether the request timed out.
          host.emit('didCompleteNetworkResponse', [requestId, '', false]);
        },
        (e: Error) => {
          open.delete(requestId);
          if (aborted) return;
          // A timeout is recognised by the error's wording alone: 'Request timed out' counts,
          // 'socket closed' does not. The host's network has to keep 'timed out' in its message
          // for the app to see a timeout.
          const timedOut = /timed out/i.test(e.message);
          host.emit('didCompleteNetworkResponse', [requestId, e.message, timedOut]);
        },
      );
  };

  const module: NativeModule =
    host.platform === 'android'
      ? {
          // Android passes separate arguments and headers as pairs. Object.fromEntries turns
          // [['Accept', 'text/html']] into { Accept: 'text/html' }; for pairs with exactly the
          // same name the last one stays.
          sendRequest: (
            method: string,
            url: string,
            requestId: number,
            headers: [string, string][],
            data: never,
            responseType: string,
            _incremental: boolean,
            timeout: number,
          ) =>
            send(requestId, method, url, Object.fromEntries(headers), data, responseType, timeout),
          // An id that is unknown or already finished has no entry, and the call does nothing.
          abortRequest: (id: number) => open.get(id)?.abort(),
          clearCookies: (callback: unknown) => host.call(callback, true),
          addListener: () => undefined,
          removeListeners: () => undefined,
        }
      : {
          sendRequest: (
            query: {
              method: string;
              url: string;
              data: never;
              headers: Record<string, string>;
              responseType: string;
              timeout: number;
            },
            callback: unknown,
          ) => {
            const requestId = nextId++;
            // The caller gets the id before the request goes out, because the events that follow
            // can be matched to it by that id alone.
            host.call(callback, requestId);
            send(
              requestId,
              query.method,
              query.url,
              query.headers,
              query.data,
              query.responseType,
              query.timeout,
            );
          },
          abortRequest: (id: number) => open.get(id)?.abort(),
          clearCookies: (callback: unknown) => host.call(callback, true),
          addListener: () => undefined,
          removeListeners: () => undefined,
        };
  return { module, pending: () => open.size };
}
