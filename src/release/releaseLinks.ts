// The release links the app builds itself, for the list and numeric-code
// methods: "<release base>/m/release/org/<orgId>/tech/<technology>/releaseKey/<key>/v1".
// The release service reads them as they are, so no part is escaped. Links
// from codes, tags and incoming links are passed on whole and never parsed.
import { store } from '../app/store/store';
import { settings } from '../services/settings';

/** "https://" and the release host (one host for every region and edition) and "/m/release". */
export function releaseBaseURL(): string {
  return `https://${settings().releaseHost}/m/release`;
}

export interface ReleaseLinkParts {
  /** "list" or "Numeric". */
  technology: string;
  /** The printer's id, or the five digits of its code. */
  id: string;
}

/** The release link of a printer, for the organisation of the user in the store now. */
export function createReleaseURL({ technology, id }: ReleaseLinkParts): string {
  const orgId = store.getState().user.orgId;
  return `${releaseBaseURL()}/org/${orgId}/tech/${technology}/releaseKey/${id}/v1`;
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

let built: { host: string; pattern: RegExp } | undefined;

function listPattern(): RegExp {
  const host = settings().releaseHost;
  if (built?.host !== host) {
    built = {
      host,
      pattern: new RegExp(
        `^https://${escapeForPattern(host)}/m/release/org/[A-Za-z0-9_-]*/tech/list/releaseKey/([A-Za-z0-9_-]*)/v1`,
      ),
    };
  }
  return built.pattern;
}

/**
 * Recognises a link built for the list method on this build's release host
 * (anything may follow "/v1") and captures the printer's key as group 1.
 */
export const LIST_RELEASE_URL_PATTERN = {
  exec: (text: string): RegExpExecArray | null => listPattern().exec(text),
  test: (text: string): boolean => listPattern().test(text),
};

/** The id of the list printer a release link names, or undefined for a link of any other kind. */
export function listPrinterIdOf(releaseURL: string): string | undefined {
  if (typeof releaseURL !== 'string') return undefined;
  return LIST_RELEASE_URL_PATTERN.exec(releaseURL)?.[1];
}
