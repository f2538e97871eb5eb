// The page's handle on the phone it plays, `window.__kavro`: the same controls
// as the panel beside the phone, for the browser tests and the developer
// console. A control whose platform part does not exist yet throws a clear
// error rather than doing nothing.
import { navigationRef } from '../src/app/navigation/NavigationService';
import { webControls } from '../src/platform/web';

export type NetworkType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface NetworkState {
  type: NetworkType;
  /** Whether the internet can be reached over that connection. */
  reachable: boolean;
}

/** What the network-state monitor's browser twin is to offer, as `webControls.network`. */
export interface NetworkControls {
  setState(state: NetworkState): void;
}

export interface KavroHandle {
  /** A tag holding one URI record comes near the phone; says who received it. */
  nfcTag(url: string): string;
  /** The camera's scanner sees a QR code with the text; answers how many previews got it. */
  scanCode(text: string): number;
  setNetwork(state: NetworkState): void;
  background(): void;
  foreground(): void;
  /** Presses Android's back button; true when the app or the navigator took it. */
  back(): boolean;
  /** A link is opened on the phone while the app runs. */
  openUrl(url: string): void;
  /** The port of the simulated backend the page talks to, when it knows one. */
  readonly simPort: number | undefined;
}

declare global {
  interface Window {
    __kavro?: KavroHandle;
  }
}

function missing(what: string): never {
  throw new Error(`the browser build has no ${what} control yet`);
}

export function makeHandle(simPort: number | undefined): KavroHandle {
  const controls = webControls as typeof webControls & { network?: NetworkControls };
  const appEvents = () => controls.appEvents ?? missing('app state');
  return {
    nfcTag: (url) => (controls.nfc ?? missing('NFC')).tapUri(url),
    scanCode: (text) => (controls.camera ?? missing('camera')).scan(text),
    setNetwork: (state) => (controls.network ?? missing('network state')).setState(state),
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
    openUrl: (url) => {
      globalThis.dispatchEvent(new CustomEvent('kavro:url', { detail: url }));
    },
    simPort,
  };
}

export function installHandle(simPort: number | undefined): KavroHandle {
  const handle = makeHandle(simPort);
  window.__kavro = handle;
  return handle;
}
