// The gateway's printer lookup for the administrators' NFC tag writer: the text
// of a printer's QR code in, the printer's name and the release link for its
// tag out. A code is a printer's when it is a release link on the release host,
// for the caller's organisation, whose key is a seeded printer's id.
// Called after the gateway's checks (bearer, organisation, body shape) have passed.
import { simHosts } from '../hosts';
import { refuse, type Answer, type SimContext } from '../service';

const PRINTER_INFO = /^\/m\/secure\/nfc-writer\/org\/[^/]+\/printer-info\/v1$/;
const RELEASE_LINK =
  /^https:\/\/([^/?#]+)\/m\/release\/org\/([^/?#]*)\/tech\/[^/?#]+\/releaseKey\/([^/?#]*)\/v1(?:[?#].*)?$/;

const withoutPort = (host: string) => host.replace(/:\d+$/, '').toLowerCase();

interface Printer {
  id?: unknown;
  name?: unknown;
}

export function answer(ctx: SimContext): Answer | undefined {
  const { req, state, user } = ctx;
  if (req.method !== 'POST' || !PRINTER_INFO.test(req.path)) return undefined;
  const scanned = (ctx.json as { releaseURL?: unknown }).releaseURL;
  const m = typeof scanned === 'string' ? RELEASE_LINK.exec(scanned) : null;
  if (!m || withoutPort(m[1]) !== simHosts().release) {
    return refuse(404, 'the code is not a release link of this service');
  }
  const [, host, orgId, key] = m;
  const printer = (state.printers as Printer[]).find(
    (p) => typeof p === 'object' && p !== null && p.id === key,
  );
  if (orgId !== user?.orgId || !printer) {
    return refuse(404, "the code names no printer of the caller's organisation");
  }
  return {
    status: 200,
    body: {
      releaseURL: `https://${host}/m/release/org/${orgId}/tech/nfc/releaseKey/${key}/v1`,
      printerName: typeof printer.name === 'string' ? printer.name : '',
    },
  };
}
