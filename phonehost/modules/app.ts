// The app's own TurboModules, as its host projects register them: the print
// client (Android), the HTTPS client that trusts the edge nodes' own
// certificates (both), the APNs token (iOS) and the exit the iOS build offers.
// Each exists only on its platform, as in the binaries; the registry keeps
// every call for a road.
import { NativeError, type NativeModule } from '../registry.ts';
import type { HostServices, ModuleGroup } from '../services.ts';

export function appModules(host: HostServices): ModuleGroup {
  const android = host.platform === 'android';
  // A device token as APNs hands one out: 32 bytes, as hex.
  let apnsToken: string | null = 'a1'.repeat(32);
  let exited = false;

  // The edge nodes speak HTTPS with certificates of their own, which this
  // module accepts; on this phone they listen on their loopback addresses.
  const send = async (
    url: string,
    method: string,
    headers?: unknown,
    body?: string,
    timeoutMs = 0,
  ) => {
    try {
      const answer = await host.network.send(url, {
        method,
        headers:
          headers && typeof headers === 'object'
            ? stringValues(headers as Record<string, unknown>)
            : {},
        body,
        timeoutMs,
      });
      return { statusCode: answer.status, body: answer.body.toString('utf8') };
    } catch (e) {
      throw new NativeError('TrustHttpError', (e as Error).message || 'the request failed');
    }
  };

  const modules: Record<string, NativeModule> = {
    TrustHttp: {
      doGetRequest: (url: string, headers: unknown) => send(url, 'GET', headers),
      doPostRequest: (url: string, headers: unknown, body: string, timeoutSeconds: number) =>
        send(url, 'POST', headers, body, timeoutSeconds > 0 ? timeoutSeconds * 1000 : 0),
      doRequest: (url: string, method: string) => send(url, method),
    },
  };
  if (android) {
    modules.KAVROPrintClient = {
      link: async () => null,
      unlink: async () => null,
    };
  } else {
    modules.APNSTokenFetcher = {
      getToken: async () => apnsToken,
    };
    modules.KAVROAppExit = {
      // The app ends: nothing of it runs any more.
      exitApp: () => {
        exited = true;
        host.realm.close();
      },
    };
  }

  return {
    modules,
    controls: {
      /** iOS: the APNs token the phone holds (null: not registered for remote notifications). */
      'apns.setToken': (token: string | null) => void (apnsToken = token),
      /** iOS: whether the app closed itself. */
      'app.exited': () => exited,
    },
  };
}

function stringValues(headers: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null) out[key] = String(value);
  }
  return out;
}
