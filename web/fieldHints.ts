// What the panel says under a field, from what the field holds now: the demo
// printer a release link names, the demo user's short link, or that the text
// is the user's own, so that the words never outlive the example they named.
import { printerOfLink, releaseLinkOn } from '../sim/releaseLink';
import { settings } from '../src/services/settings';
import type { DemoPrinters } from './DemoReleaseLinks';

/** The demo printer a release link names (undefined for none), or null for a text that is no release link. */
function printerNamed(text: string, demo: DemoPrinters): string | undefined | null {
  const parts = releaseLinkOn(text, settings().releaseHost);
  if (!parts) return null;
  return printerOfLink(parts, demo.orgId, demo.printers)?.name;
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
