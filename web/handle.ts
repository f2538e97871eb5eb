// The page's handle on the phone it plays, `window.__kavro`: the same controls
// as the panel beside the phone, for the browser tests and the developer
// console. A control whose platform part does not exist yet throws a clear
// error rather than doing nothing.
import { navigationRef } from '../src/app/navigation/NavigationService';
import type { ConnectionType } from '../src/platform/network';
import { nfcTags, type TagDelivery } from '../src/platform/nfc/fake';
import type { PermissionAnswer } from '../src/platform/notificationPermission';
import { webControls } from '../src/platform/web';
import { reachOf, tellSim } from './simControl';
import { startStoreProbe, type StoreProbe } from './storeProbe';

/** The panel's network switch: the connection type and whether the internet is reachable. */
export interface NetworkState {
  type: ConnectionType;
  reachable: boolean;
}

export interface KavroHandle {
  /** A tag holding one URI record comes near the phone; says who received it. */
  nfcTag(url: string): TagDelivery;
  /** A blank tag (formatted, holding no records) comes near the phone; says who received it. */
  blankTag(): TagDelivery;
  /** The URI that the last write left on a tag; null before any write. */
  tagUri(): string | null;
  /** Calls `listener` after each write onto a tag; gives the function that stops it. */
  onTagWritten(listener: () => void): () => void;
  /** The camera's scanner sees a QR code with the text; answers how many previews got it. */
  scanCode(text: string): number;
  /**
   * The phone moves onto that network: the sim first learns what the phone
   * can reach (the internet, the edge nodes' network), then the app's network
   * monitor reports the change.
   */
  setNetwork(state: NetworkState): Promise<void>;
  /**
   * The site's link to the cloud goes or comes back: the sim takes the gateway
   * and database away (the edge nodes report the cloud lost) or gives them
   * back, and the phone's Wi-Fi loses or regains the internet with it.
   */
  setCloudReachable(reachable: boolean): Promise<void>;
  background(): void;
  foreground(): void;
  /** Presses Android's back button; true when the app or the navigator took it. */
  back(): boolean;
  /** The user answers Android's notification-permission prompt; says how many prompts were open. */
  notificationPermission(answer: Extract<PermissionAnswer, 'granted' | 'denied'>): number;
  /** How many notification prompts wait for an answer now. */
  notificationPrompts(): number;
  /** Calls `listener` when a prompt opens or is answered; gives the function that stops it. */
  onNotificationPrompt(listener: () => void): () => void;
  /** A link is opened on the phone while the app runs. */
  openUrl(url: string): void;
  /** The innermost route the navigator shows, once it is ready. */
  currentRoute(): string | undefined;
  /** The port of the simulated backend the page talks to, when it knows one. */
  readonly simPort: number | undefined;
  /** What the store holds and the actions it saw; it only looks, it never dispatches. */
  readonly store: StoreProbe;
}

declare global {
  interface Window {
    __kavro?: KavroHandle;
  }
}

function missing(what: string): never {
  throw new Error(`the browser build has no ${what} control yet`);
}

function makeHandle(simPort: number | undefined): KavroHandle {
  const controls = webControls;
  const appEvents = () => controls.appEvents ?? missing('app state');
  const nfc = () => controls.nfc ?? missing('NFC');
  const permission = () => controls.notificationPermission ?? missing('notification permission');
  async function setNetwork(state: NetworkState): Promise<void> {
    const monitor = controls.network ?? missing('network state');
    // The sim first, so that the app, told of the change, meets the reach it says.
    if (simPort !== undefined) await tellSim(simPort, reachOf(state));
    monitor.setState({ type: state.type, isInternetReachable: state.reachable });
  }
  return {
    nfcTag: (url) => nfc().tapUri(url),
    blankTag: () => nfc().tapTag(nfcTags.emptyNdef()),
    tagUri: () => nfc().lastWrittenUri,
    onTagWritten: (listener) => nfc().onWrite(listener),
    scanCode: (text) => (controls.camera ?? missing('camera')).scan(text),
    setNetwork,
    async setCloudReachable(reachable) {
      if (simPort === undefined) throw new Error('the page knows of no simulated backend');
      await tellSim(simPort, { cloud: reachable });
      await setNetwork({ type: 'wifi', reachable });
    },
    currentRoute: () =>
      navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
    background: () => appEvents().setAppState('background'),
    foreground: () => appEvents().setAppState('active'),
    // On a phone the navigator takes a press that the app leaves alone; a
    // browser has no such default, so the handle plays it.
    back: () => {
      if (appEvents().pressBack()) return true;
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    },
    notificationPermission: (answer) => {
      const prompt = permission();
      return answer === 'granted' ? prompt.grant() : prompt.deny();
    },
    notificationPrompts: () => permission().pending,
    onNotificationPrompt: (listener) => permission().onPendingChange(listener),
    openUrl: (url) => {
      globalThis.dispatchEvent(new CustomEvent('kavro:url', { detail: url }));
    },
    simPort,
    store: startStoreProbe(),
  };
}

export function installHandle(simPort: number | undefined): KavroHandle {
  const handle = makeHandle(simPort);
  window.__kavro = handle;
  return handle;
}
