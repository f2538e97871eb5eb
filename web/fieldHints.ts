// What the panel says under a field, from what the field holds now: the demo
// printer a release link names, the demo user's short link, or that the text
// is the user's own, so that the words never outlive the example they named.
import { settings } from '../src/services/settings';
import type { DemoPrinters } from './DemoReleaseLinks';

const RELEASE_PATH = /^\/m\/release\/org\/([^/]*)\/tech\/([^/]+)\/releaseKey\/([^/]*)\/v1$/;

const hostName = (host: string) => host.replace(/:\d+$/, '').toLowerCase();

/** The demo printer that a release link names, by its id or, for a typed code, its code. */
function printerNamed(text: string, demo: DemoPrinters): string | undefined | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const parts = RELEASE_PATH.exec(url.pathname);
  if (url.protocol !== 'https:' || url.hostname !== hostName(settings().releaseHost) || !parts) {
    return null;
  }
  const [, orgId, technology, key] = parts;
  if (orgId !== demo.orgId) return undefined;
  const printer = demo.printers.find((p) =>
    technology === 'Numeric' ? p.releaseCode === key : p.id === key,
  );
  return printer?.name;
}

export function hintFor(text: string, demo: DemoPrinters, shortLink: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return 'The field is empty.';
  if (trimmed === shortLink)
    return 'The demo user’s short link: it links a phone to the demo user.';
  const printer = printerNamed(trimmed, demo);
  if (printer) return `The release link of the demo printer “${printer}”.`;
  if (printer === undefined) return 'A release link, but of no printer the demo knows.';
  return 'Your own text, not one of the demo’s links.';
}
