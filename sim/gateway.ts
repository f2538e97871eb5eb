// The cloud's mobile gateway and mobile backend, on the region hosts
// ("kavro.<domain>", "<region>.kavro.<domain>"). It checks what the real one
// checks before any answer: a bearer token it issued on "/m/secure/" paths,
// the caller's organisation in the path, and the body's message shape.
import { answer as failOpenAnswer } from './answers/failopen';
import { answer as jobsAnswer } from './answers/jobs';
import { answer as linkingAnswer } from './answers/linking';
import { answer as nfcWriterAnswer } from './answers/nfcWriter';
import { answer as onboardingAnswer } from './answers/onboarding';
import { answer as printersAnswer } from './answers/printers';
import { answer as releaseAnswer } from './answers/release';
import {
  answer as releaseRequestsAnswer,
  asCheckedReleaseRequest,
  noteScripted as noteScriptedRelease,
} from './answers/releaseRequests';
import { answer as thumbnailAnswer } from './answers/thumbnail';
import { bodyProblem, mobileBackendClass } from './bodyCheck';
import { isJsonType, refuse, type Answer, type SimContext } from './service';
import { bearerToken } from './tokens';

interface Endpoint {
  method: 'GET' | 'POST';
  template: string;
  /** The request message under `mobilebackendapi`, for bodies. */
  body?: string;
  /** The token the path takes: the linking token for the claim, else the user's ID token. */
  token?: 'linking' | 'id';
  /** What the shape check sees of a body that the real service reads more freely than its schema. */
  checkedAs?: (body: unknown) => unknown;
}

// Every cloud endpoint the app calls. An endpoint without a handler below is
// still checked; it answers only what a test scripts, else 404 as unexpected.
const ENDPOINTS: Endpoint[] = [
  {
    method: 'POST',
    template: '/m/public/mobile-gateway/verify-app-version/v1',
    body: 'VerifyAppVersionRequest',
  },
  {
    method: 'POST',
    template: '/m/secure/mobile-gateway/claim-mobile-app-token/v2',
    body: 'ClaimMobileAppTokenRequestV2',
    token: 'linking',
  },
  { method: 'GET', template: '/m/secure/mobile-gateway/org/{orgID}/ios-profile-hash/v1' },
  {
    method: 'POST',
    template: '/m/secure/mobile-backend/org/{orgID}/update-token/v1',
    body: 'UpdateTokenRequest',
  },
  {
    method: 'POST',
    template: '/m/secure/mobile-gateway/org/{orgID}/get-app-config/v1',
    body: 'GetAppConfigRequest',
  },
  {
    method: 'POST',
    template: '/m/secure/mobile-gateway/org/{orgID}/cancel-request/v2',
    body: 'CancelRequest',
  },
  {
    method: 'POST',
    template: '/m/secure/mobile-backend/org/{orgID}/clear-failed-jobs/v1',
    body: 'ClearFailedJobsRequest',
  },
  { method: 'GET', template: '/m/secure/mobile-gateway/org/{orgID}/get-job-thumbnail/{jobId}/v1' },
  { method: 'GET', template: '/m/secure/mobile-gateway/org/{orgID}/get-available-printers/v3' },
  { method: 'GET', template: '/m/secure/mobile-gateway/org/{orgID}/get-edgenodes/v1' },
  {
    method: 'GET',
    template: '/m/secure/mobile-gateway/org/{orgID}/get-offline-printing-config/v1',
  },
  {
    method: 'POST',
    template: '/m/secure/mobile-gateway/realtime/org/{orgID}/release-request/v1',
    body: 'ReleaseRequest',
    checkedAs: asCheckedReleaseRequest,
  },
  {
    method: 'POST',
    template: '/m/secure/mobile-gateway/realtime/org/{orgID}/user-dialog-responses/v2',
    body: 'DialogResponseRequest',
  },
  {
    method: 'POST',
    template: '/m/secure/nfc-writer/org/{orgID}/printer-info/v1',
    body: 'NFCWriterPrinterInfoRequest',
  },
];

interface Matched {
  endpoint: Endpoint;
  params: Record<string, string>;
}

/** The template as a pattern of the whole path, and the names of its "{…}" parts in order. */
function compileTemplate(template: string): { pattern: RegExp; names: string[] } {
  const names: string[] = [];
  const source = template
    .split(/(\{\w+\})/)
    .map((part) => {
      const name = /^\{(\w+)\}$/.exec(part)?.[1];
      if (!name) return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(name);
      return '([^/]+)';
    })
    .join('');
  return { pattern: new RegExp(`^${source}$`), names };
}

// Compiled once, not on each of the many requests the checks below match against them.
const ROUTES = ENDPOINTS.map((endpoint) => ({ endpoint, ...compileTemplate(endpoint.template) }));

/** A path segment with its escapes decoded; a malformed escape leaves it as it came. */
function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function matchEndpoint(method: string, path: string): Matched | undefined {
  for (const { endpoint, pattern, names } of ROUTES) {
    if (endpoint.method !== method) continue;
    const m = pattern.exec(path);
    if (m) {
      return {
        endpoint,
        params: Object.fromEntries(names.map((n, i) => [n, decodedSegment(m[i + 1])])),
      };
    }
  }
  return undefined;
}

/** Dotted versions compared number by number; a missing part counts as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((p) => parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

/**
 * The path as the most lenient router in front of a real backend might read
 * it: escapes decoded, runs of slashes (either way) as one, dot segments
 * resolved, case folded. A bearer check keyed on anything stricter could be
 * walked around with "//m/secure/…", "/M/secure/…" or "/m/%73ecure/…".
 */
function lenientPath(path: string): string {
  let decoded = path;
  for (let previous = ''; previous !== decoded;) {
    previous = decoded;
    decoded = decoded.replace(/%([0-9a-f]{2})/gi, (_, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    );
  }
  const segments: string[] = [];
  for (const segment of decoded.toLowerCase().split(/[\\/]/)) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  return `/${segments.join('/')}`;
}

const isSecurePath = (path: string) => /^\/m\/secure(\/|$)/.test(lenientPath(path));

/**
 * The bearer check of "/m/secure/" paths. The server runs it for every party
 * before scripts and handlers, so neither a script nor another host's handler
 * can answer a secure path that lacks a token.
 */
export function checkSecureToken(ctx: SimContext): Answer | undefined {
  const { req, state } = ctx;
  if (!isSecurePath(req.path)) return undefined;
  const kind = matchEndpoint(req.method, req.path)?.endpoint.token ?? 'id';
  const claims = state.tokens.check(bearerToken(req.headers.authorization), kind);
  const user = claims && state.activeUser(claims.uid);
  if (!claims || !user) {
    return refuse(
      401,
      `a ${kind === 'id' ? 'Firebase ID' : 'linking'} token issued by this backend is required`,
    );
  }
  ctx.user = user;
  return undefined;
}

/** The checks of a real gateway after the bearer check; an answer here refuses the request. */
export function checkGateway(ctx: SimContext): Answer | undefined {
  const { req } = ctx;
  const matched = matchEndpoint(req.method, req.path);
  const orgInPath = matched?.params.orgID;
  if (orgInPath !== undefined && orgInPath !== ctx.user?.orgId) {
    return refuse(403, "the organisation in the path is not the caller's");
  }
  if (matched?.endpoint.body) {
    if (!isJsonType(req.headers['content-type'])) {
      return refuse(415, 'the body must be sent as application/json');
    }
    let body: unknown;
    try {
      body = JSON.parse(req.body);
    } catch {
      return refuse(400, 'the body is not JSON');
    }
    const checkedAs = matched.endpoint.checkedAs ?? ((b: unknown) => b);
    const problem = bodyProblem(mobileBackendClass(matched.endpoint.body), checkedAs(body));
    if (problem) return refuse(400, `not a mobilebackendapi.${matched.endpoint.body}: ${problem}`);
    ctx.json = body;
  }
  return undefined;
}

// Each area's endpoints answer in a file of their own under answers/.
const AREA_ANSWERS = [
  linkingAnswer,
  onboardingAnswer,
  jobsAnswer,
  failOpenAnswer,
  releaseAnswer,
  releaseRequestsAnswer,
  nfcWriterAnswer,
  printersAnswer,
  thumbnailAnswer,
];

/** What a scripted answer means to the gateway's own state, such as a release waiting for answers. */
export function noteScriptedGateway(ctx: SimContext, scripted: Answer): void {
  noteScriptedRelease(ctx, scripted);
}

export function handleGateway(ctx: SimContext): Answer | undefined {
  const { req, state } = ctx;
  if (req.method === 'POST' && req.path === '/m/public/mobile-gateway/verify-app-version/v1') {
    const installed = (ctx.json as { installedVersion?: string }).installedVersion ?? '';
    return {
      status: 200,
      body: {
        forceUpdate: compareVersions(installed, state.minimumVersion) < 0,
        minimumVersionRequired: state.minimumVersion,
      },
    };
  }
  for (const area of AREA_ANSWERS) {
    const answered = area(ctx);
    if (answered) return answered;
  }
  return undefined;
}
