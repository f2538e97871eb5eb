// The linking logic of the linking screen, shared by the other linking
// screens: incoming links sorted and handled, single sign-on, request-access
// pages for release links and tags on an unlinked phone, and the sign-in of a
// link with the texts of its failures. No log line or breadcrumb here
// carries a linking token, its payload or a link that holds one.
import { jwtDecode } from 'jwt-decode';
import { NavigationService } from '../app/navigation/NavigationService';
import type { Subscription } from '../platform/appEvents/types';
import { crashReporter } from '../platform/crashReporter';
import { inAppBrowser } from '../platform/inAppBrowser';
import type { NfcTag } from '../platform/nfc';
import { urlHandling } from '../platform/urlHandling';
import { vibration } from '../platform/vibration';
import { BaseUrlStore } from '../services/baseUrlStore';
import { errorText } from '../services/log';
import {
  beginListeningToNfcEvents,
  decodeUriRecordPayload,
  finishListeningToNfcEvents,
} from '../services/nfc';
import { isPlatformiOS } from '../services/platformFacts';
import { Product } from '../services/product';
import { settings } from '../services/settings';
import { parseURL } from '../services/urlUtils';
import { UserStorage } from '../services/userStorage';
import { SUCCESS_VIBRATION_PATTERN } from '../services/vibrationPatterns';
import { ToastMessage } from '../ui/ToastMessage';
import {
  HTTPError,
  STATUS_FORBIDDEN,
  STATUS_INTERNAL_SERVER_ERROR,
  STATUS_UNAUTHORIZED,
} from './httpError';
import { getConnectedURLShortLink } from './linkingApi';
import {
  extractFirebaseDynamicLink,
  extractTokenParam,
  isMobileCode,
  isSSOLink,
  productBaseOfLink,
  ssoRedirectURL,
} from './linkParsing';
import { signIn } from './signIn';

export const AUTH_LINKING_ROUTE = 'AuthLinking';
export const INVALID_LINKING_URL = 'invalid linking url';
const CATEGORY = 'category:authlinking';

export const SIGN_IN_FAILURE_TEXTS = {
  [STATUS_UNAUTHORIZED]:
    "You'll need to request a new invite as your previous invite has expired. Request a new invite from your admin.",
  [STATUS_FORBIDDEN]: 'Linking failed. Try again later.',
  [STATUS_INTERNAL_SERVER_ERROR]: 'Something went wrong. Please try linking again.',
} as const;
export const GENERIC_SIGN_IN_FAILURE = 'Something went wrong when signing in';

/** The text a failed sign-in shows. */
export function signInFailureText(failure: unknown): string {
  if (failure instanceof HTTPError) {
    const texts: Record<number, string> = SIGN_IN_FAILURE_TEXTS;
    return texts[failure.statusCode] ?? GENERIC_SIGN_IN_FAILURE;
  }
  return GENERIC_SIGN_IN_FAILURE;
}

/** A release link's request-access page: its first "/release/" replaced. */
export function requestAccessUrl(link: string): string {
  return link.replace('/release/', '/request-access/');
}

/**
 * The page as the browser will read it, when that is a web page on a host:
 * what is opened is the parser's own reading of the text, so that the host
 * judged is the host the browser goes to.
 */
function webPageOf(text: string): string | undefined {
  if (!/^https?:\/\//.test(text)) return undefined;
  const parsed = parseURL(text);
  if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) return undefined;
  return parsed.hostname ? parsed.href : undefined;
}

const DATA_CENTRE = /^[A-Za-z0-9-]+$/;

/** The region word of a sign-on token, checked before it names a host. */
export function dataCentreOf(token: string): string {
  let payload: { qvProductAccesses?: unknown };
  try {
    payload = jwtDecode<{ qvProductAccesses?: unknown }>(token);
  } catch {
    // The decoder's message may quote the payload; the report names only the fault.
    throw new Error('the sign-on token cannot be read');
  }
  const accesses = payload.qvProductAccesses;
  const first: unknown = Array.isArray(accesses) ? accesses[0] : undefined;
  const centre =
    typeof first === 'object' && first !== null
      ? (first as { DataCenter?: unknown }).DataCenter
      : undefined;
  if (typeof centre !== 'string' || !DATA_CENTRE.test(centre)) {
    throw new Error('the sign-on token names no usable data centre');
  }
  return centre;
}

export function ssoLoginPage(origin: string): string {
  return `${origin}/?product=${Product.getProduct()}&redirectUrl=${ssoRedirectURL}`;
}

/** What the linking screen gives the flow: its loading state, its focus and development mode. */
export interface LinkingView {
  setLoading(loading: boolean): void;
  isFocused(): boolean;
  setDevMode(on: boolean): void;
}

function note(message: string, error: unknown): void {
  crashReporter().addBreadcrumb({
    category: CATEGORY,
    message,
    level: 'error',
    data: { error: errorText(error) },
  });
}

async function openInSystemBrowser(url: string): Promise<void> {
  try {
    await urlHandling().openURL(url);
  } catch (error) {
    note('opening the sign-on page in the browser failed', error);
  }
}

export class LinkingFlow {
  ssoLoginURL = settings().ssoLoginOrigin;
  /** Set once the login page went to the system browser; never cleared while the screen lives. */
  handleSSODeepLink = false;
  private subscription: Subscription | undefined;
  /** Set by `cleanup`: a focus still under way then starts nothing more. */
  private ended = false;

  constructor(private readonly view: LinkingView) {}

  get devMode(): boolean {
    return this.ssoLoginURL === settings().ssoStagingLoginOrigin;
  }

  /** Every focus gain: one live URL subscription, the launch link, then NFC. */
  onFocus = async (): Promise<void> => {
    this.subscription?.remove();
    this.subscription = urlHandling().addUrlListener((url) => {
      void this.urlListener(url);
    });
    try {
      const initial = await urlHandling().getInitialURL();
      if (this.ended) return;
      if (initial && !(await UserStorage.get())) await this.handleUrl(initial);
      if (this.ended) return;
      await beginListeningToNfcEvents('authlinking', (tag) => {
        void this.handleAndroidNFCTag(tag);
      });
    } catch (error) {
      note('preparing the linking screen failed', error);
    }
  };

  urlListener = async (url: string): Promise<void> => {
    try {
      if (!(await UserStorage.get())) await this.handleUrl(url);
    } catch (error) {
      note('handling an incoming link failed', error);
    }
  };

  handleUrl = async (url: string | null | undefined): Promise<void> => {
    if (!url || url.trim() === '') return;
    // The linking screen comes back as it is: the sign-in below runs in it, with its spinner.
    if (!this.view.isFocused()) {
      NavigationService.routeAfterReset(AUTH_LINKING_ROUTE, undefined, { keepMounted: true });
    }
    if (isSSOLink(url)) {
      // An in-app session hands over the same redirect as its own result.
      if (this.handleSSODeepLink) await this.handleSSOUrl(url);
      return;
    }
    const dynamic = extractFirebaseDynamicLink(url);
    if (dynamic) {
      await this.startSignIn(dynamic);
      return;
    }
    if (url.includes(`${settings().shortLinkDomain}/mobile`) || url.includes('setup-instruction')) {
      await this.startSignIn(url);
      return;
    }
    await this.openRequestAccessUrl(url);
  };

  /** Signs in with a link that carries a token, or a short link; the stored user goes first. */
  startSignIn = async (link: string): Promise<void> => {
    await UserStorage.remove();
    this.view.setLoading(true);
    try {
      const target = isMobileCode(link) ? await getConnectedURLShortLink(link) : link;
      const productBase = target ? productBaseOfLink(target) : undefined;
      if (!productBase) throw new Error(INVALID_LINKING_URL);
      await BaseUrlStore.setProductBaseURL(productBase);
      await signIn(target);
    } catch (error) {
      this.handleSignInError(error);
    }
  };

  handleSSOUrl = async (url: string): Promise<void> => {
    try {
      await UserStorage.remove();
      this.view.setLoading(true);
      const token = extractTokenParam(url);
      if (token) {
        const centre = dataCentreOf(token);
        await BaseUrlStore.setProductBaseURL(`https://${BaseUrlStore.getBaseUrlForRegion(centre)}`);
      }
      await signIn(url);
    } catch (error) {
      this.handleSignInError(error);
    }
  };

  startSSOLogin = async (): Promise<void> => {
    const url = ssoLoginPage(this.ssoLoginURL);
    try {
      if (await inAppBrowser().isAvailable()) {
        const result = await inAppBrowser().openAuth(url, ssoRedirectURL, {
          ephemeralWebSession: true,
          enableBarCollapsing: true,
          showTitle: false,
          enableDefaultShare: false,
        });
        if (result.type === 'success' && isSSOLink(result.url)) void this.handleSSOUrl(result.url);
        return;
      }
      this.handleSSODeepLink = true;
      await openInSystemBrowser(url);
    } catch (error) {
      this.handleSSODeepLink = true;
      crashReporter().captureException(error);
      await openInSystemBrowser(url);
    }
  };

  openRequestAccessUrl = async (link: string): Promise<void> => {
    try {
      if (await UserStorage.get()) {
        await this.cleanup();
        return;
      }
      if (!link) return;
      const page = webPageOf(requestAccessUrl(link));
      if (!page || !(await urlHandling().canOpenURL(page))) return;
      vibration().vibrate(SUCCESS_VIBRATION_PATTERN);
      await urlHandling().openURL(page);
    } catch (error) {
      note('opening a request-access page failed', error);
    }
  };

  handleAndroidNFCTag = async (tag: NfcTag): Promise<void> => {
    if (isPlatformiOS()) return;
    const record = Array.isArray(tag?.ndefMessage) ? tag.ndefMessage[0] : undefined;
    if (!record) return;
    await this.openRequestAccessUrl(decodeUriRecordPayload(record.payload).trim());
  };

  switchToAuStaging = (): void => {
    const { ssoLoginOrigin, ssoStagingLoginOrigin } = settings();
    this.ssoLoginURL = this.devMode ? ssoLoginOrigin : ssoStagingLoginOrigin;
    this.view.setDevMode(this.devMode);
  };

  handleSignInError = (failure: unknown): void => {
    ToastMessage.showError(signInFailureText(failure));
    this.view.setLoading(false);
    crashReporter().captureException(failure);
  };

  /** Ends the URL subscription and the NFC listening; with `final`, for good (the screen is gone). */
  cleanup = async (final = false): Promise<void> => {
    if (final) this.ended = true;
    this.subscription?.remove();
    this.subscription = undefined;
    try {
      await finishListeningToNfcEvents();
    } catch (error) {
      note('ending the NFC listening failed', error);
    }
  };
}

// The linking screen's sign-in reaches the linking-code and invite QR screens
// through here rather than through route parameters, which the navigator
// keeps serialisable.
let currentStartSignIn: ((link: string) => Promise<void>) | undefined;

export function provideStartSignIn(start: ((link: string) => Promise<void>) | undefined): void {
  currentStartSignIn = start;
}

/** The mounted linking screen's `startSignIn`, if one is mounted. */
export function linkingScreenStartSignIn(): ((link: string) => Promise<void>) | undefined {
  return currentStartSignIn;
}
