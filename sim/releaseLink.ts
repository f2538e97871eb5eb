// The release service's links as it reads them, "https://<release host>/m/release/org/<orgId>/tech/<technology>/releaseKey/<key>/v1":
// on a printer's QR code and tag, and built by the app for the list and the
// typed code. The sim's release checks and the demo page's hints read them
// with the same code, so that a hint never names a printer the sim would not
// print on. Nothing here needs Node: the page bundles it.

export interface ReleaseLinkParts {
  host: string;
  orgId: string;
  technology: string;
  key: string;
}

const RELEASE_LINK =
  /^https:\/\/([^/?#]+)\/m\/release\/org\/([^/?#]*)\/tech\/([^/?#]+)\/releaseKey\/([^/?#]*)\/v1(?:[?#].*)?$/;

/** The parts of a release link, or undefined for a text of another form. */
export function parseReleaseLink(link: string): ReleaseLinkParts | undefined {
  const m = RELEASE_LINK.exec(link);
  if (!m) return undefined;
  return { host: m[1], orgId: m[2], technology: m[3], key: m[4] };
}

const withoutPort = (host: string) => host.replace(/:\d+$/, '').toLowerCase();

/** The parts of a release link on the release host, whatever port the page gave it. */
export function releaseLinkOn(link: string, releaseHost: string): ReleaseLinkParts | undefined {
  const parts = parseReleaseLink(link);
  return parts && withoutPort(parts.host) === withoutPort(releaseHost) ? parts : undefined;
}

// The two technologies the app builds (the list and the typed code) and those
// printed on QR codes and written on tags.
const LINK_TECHNOLOGIES = new Set(['list', 'Numeric', 'qr', 'nfc']);

/**
 * The printer a release link names among an organisation's printers: a
 * "Numeric" link by the printer's release code, any other by its id.
 */
export function printerOfLink<P extends { id?: unknown; releaseCode?: unknown }>(
  parts: ReleaseLinkParts,
  orgId: string | undefined,
  printers: P[],
): P | undefined {
  if (!LINK_TECHNOLOGIES.has(parts.technology)) return undefined;
  if (parts.orgId !== orgId || parts.key === '') return undefined;
  return printers.find((p) =>
    parts.technology === 'Numeric' ? p.releaseCode === parts.key : p.id === parts.key,
  );
}
