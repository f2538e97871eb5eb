// Linking codes: "<region>-<code>" as the organisation hands them out, in any
// case, and the short link each names on its region's short-link host.
import { BaseUrlStore, validRegions } from '../services/baseUrlStore';
import { pathSegment } from '../services/urlUtils';

/** The region of a linking code: the longest region word that, with a hyphen, begins it. */
export function extractRegion(code: string): string | undefined {
  const lower = code.toLowerCase();
  let found: string | undefined;
  for (const region of validRegions) {
    if (lower.startsWith(`${region}-`) && region.length > (found?.length ?? 0)) found = region;
  }
  return found;
}

/** The code in lower case without its region prefix; the rest stays as typed. */
export function extractLinkingCode(code: string): string {
  const lower = code.toLowerCase();
  const region = extractRegion(code);
  return region ? lower.replace(`${region}-`, '') : lower;
}

// What a URL parser strips from the end of its input: C0 controls and space.
const TRAILING_BLANKS = /[\u0000-\u0020]+$/;

/**
 * The short link of a linking code that has a region. The code is typed by
 * hand, so it is one escaped path segment: it cannot reach into the path,
 * query or fragment of the short-link host, and a code that is empty or a dot
 * segment is refused (`PathSegmentError`). Blanks typed after the code are
 * dropped, as a URL parser drops them from the end of a link; the region is
 * taken first, so a blank before it still means no region.
 */
export function shortLinkForCode(code: string): string | undefined {
  const region = extractRegion(code);
  if (!region) return undefined;
  const host = BaseUrlStore.getZinqUrlForRegion(region);
  const typed = extractLinkingCode(code).replace(TRAILING_BLANKS, '');
  return `https://${host}/mobile/${pathSegment(typed)}`;
}
