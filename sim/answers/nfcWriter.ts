// The gateway's printer lookup for the administrators' NFC tag writer: the text
// of a printer's QR code in, the printer's name and the release link for its
// tag out. A code is a printer's when it is a release link on the release host,
// for the caller's organisation, that names a seeded printer.
// Called after the gateway's checks (bearer, organisation, body shape) have passed.
import { parseReleaseLink } from '../releaseLink';
import { refuse, type Answer, type SimContext } from '../service';
import { printerOfReleaseLink } from './printers';

const PRINTER_INFO = /^\/m\/secure\/nfc-writer\/org\/[^/]+\/printer-info\/v1$/;

export function answer(ctx: SimContext): Answer | undefined {
  const { req, state, user } = ctx;
  if (req.method !== 'POST' || !PRINTER_INFO.test(req.path)) return undefined;
  const scanned = (ctx.json as { releaseURL?: unknown }).releaseURL;
  const parts = typeof scanned === 'string' ? parseReleaseLink(scanned) : undefined;
  const printer = parts && printerOfReleaseLink(state, user?.orgId ?? '', scanned as string);
  if (!parts || !printer || typeof printer.id !== 'string') {
    return refuse(404, "the code names no printer of the caller's organisation");
  }
  return {
    status: 200,
    body: {
      releaseURL: `https://${parts.host}/m/release/org/${parts.orgId}/tech/nfc/releaseKey/${printer.id}/v1`,
      printerName: typeof printer.name === 'string' ? printer.name : '',
    },
  };
}
