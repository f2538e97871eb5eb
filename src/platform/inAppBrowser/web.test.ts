/*
 * Drives the web in-app browser against a hand-made window, with no real popup. A test starts a
 * session, then posts messages or marks the popup closed, and checks how the promise settles. Fake
 * timers let the closed-popup case run without waiting.
 */
import { AUTH_REDIRECT_MESSAGE, makeWebInAppBrowser } from './web';

const LOGIN =
  'https://login.quivane.localhost:4123/?product=tamlo&redirectUrl=kavromobile://quivane/authenticating';
/**
 * Plain http, unlike LOGIN, because the page is opened with its scheme swapped and messages carry
 * that origin.
 */
const ORIGIN = 'http://login.quivane.localhost:4123';
const REDIRECT = 'kavromobile://quivane/authenticating';
const OPTIONS = {
  ephemeralWebSession: true,
  enableBarCollapsing: true,
  showTitle: false,
  enableDefaultShare: false,
};

type Listener = (event: { source: unknown; origin: string; data: unknown }) => void;

/** A page that opens popups and hears their messages. */
function fakeWindow(opens = true) {
  const listeners = new Set<Listener>();
  // Doubles as the message source, so a test posting any other object imitates a foreign window.
  const popup = {
    closed: false,
    close: jest.fn((): void => {
      popup.closed = true;
    }),
  };
  const win = {
    opened: [] as string[],
    open: jest.fn((url: string) => {
      win.opened.push(url);
      return opens ? popup : null;
    }),
    addEventListener: (_type: string, l: Listener) => listeners.add(l),
    removeEventListener: (_type: string, l: Listener) => listeners.delete(l),
    // Delivers to a copy of the set, so a listener may remove itself while being called.
    post: (source: unknown, origin: string, data: unknown) =>
      [...listeners].forEach((l) => l({ source, origin, data })),
    listenerCount: () => listeners.size,
  };
  return { win, popup };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('opens the page over plain http and ends with the redirect its popup hands over', async () => {
  const { win, popup } = fakeWindow();
  const browser = makeWebInAppBrowser(win as unknown as Window);
  await expect(browser.isAvailable()).resolves.toBe(true);
  const session = browser.openAuth(LOGIN, REDIRECT, OPTIONS);
  // Checked before any await, so the window must open synchronously within the openAuth call.
  expect(win.opened).toEqual([LOGIN.replace('https://', 'http://')]);
  const url = `${REDIRECT}?t=abc`;
  // Each of these five messages fails one condition: source, origin, type, redirect prefix, then
  // data being an object at all. None may close the popup.
  win.post({}, ORIGIN, { type: AUTH_REDIRECT_MESSAGE, url });
  win.post(popup, 'http://evil.localhost:4123', { type: AUTH_REDIRECT_MESSAGE, url });
  win.post(popup, ORIGIN, { type: 'other', url });
  win.post(popup, ORIGIN, { type: AUTH_REDIRECT_MESSAGE, url: 'https://evil.example/?t=abc' });
  win.post(popup, ORIGIN, null);
  expect(popup.close).not.toHaveBeenCalled();
  win.post(popup, ORIGIN, { type: AUTH_REDIRECT_MESSAGE, url });
  await expect(session).resolves.toEqual({ type: 'success', url });
  expect(popup.close).toHaveBeenCalled();
  expect(win.listenerCount()).toBe(0);
});

test('closing the popup cancels the session', async () => {
  const { win, popup } = fakeWindow();
  const session = makeWebInAppBrowser(win as unknown as Window).openAuth(LOGIN, REDIRECT, OPTIONS);
  // Set directly, as when the user closes the window: no message arrives, so the session must
  // notice within one second of fake time.
  popup.closed = true;
  await jest.advanceTimersByTimeAsync(1000);
  await expect(session).resolves.toEqual({ type: 'cancel' });
  expect(win.listenerCount()).toBe(0);
});

test('a popup the browser refuses fails the session', async () => {
  const { win } = fakeWindow(false);
  await expect(
    makeWebInAppBrowser(win as unknown as Window).openAuth(LOGIN, REDIRECT, OPTIONS),
  ).rejects.toThrow('the browser did not open the sign-on window');
});
