// Phone twin of web.ts and fake.ts: the system's authentication session (an
// ASWebAuthenticationSession on iOS, a Custom Tab on Android) through
// react-native-inappbrowser-reborn.
import InAppBrowserLib from 'react-native-inappbrowser-reborn';
import type { AuthSessionResult, InAppBrowser } from './types';

export const nativeInAppBrowser = {
  isAvailable: () => InAppBrowserLib.isAvailable(),
  async openAuth(url, redirectUrl, options): Promise<AuthSessionResult> {
    const result = await InAppBrowserLib.openAuth(url, redirectUrl, {
      ephemeralWebSession: options.ephemeralWebSession,
      enableBarCollapsing: options.enableBarCollapsing,
      showTitle: options.showTitle,
      enableDefaultShare: options.enableDefaultShare,
    });
    if (result.type === 'success' && typeof result.url === 'string') {
      return { type: 'success', url: result.url };
    }
    return { type: result.type === 'dismiss' ? 'dismiss' : 'cancel' };
  },
} satisfies InAppBrowser;
