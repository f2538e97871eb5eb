// The gateway's job thumbnails: a picture of the caller's held job. The bearer
// check has passed by now; the gateway also wants a correlation id of the
// app's form on every request, so that its logs can tie the picture to the
// phone's request.
import { refuse, type Answer, type SimContext } from '../service';

const THUMBNAIL_PATH = /^\/m\/secure\/mobile-gateway\/org\/[^/]+\/get-job-thumbnail\/([^/]+)\/v1$/;
const CORRELATION_ID = /^MOBILE\|[A-Za-z0-9]{20}$/;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A demo page: a sheet with a title bar, the document's name and a few lines of text. */
export function demoThumbnail(documentName: string): string {
  const lines = Array.from(
    { length: 9 },
    (_, i) =>
      `<rect x="60" y="${170 + i * 30}" width="${i % 3 === 2 ? 180 : 280}" height="10" rx="5" fill="#B8C1CA"/>`,
  ).join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="480" viewBox="0 0 400 480">' +
    '<rect width="400" height="480" fill="#5B7F95"/>' +
    '<rect x="30" y="30" width="340" height="440" rx="8" fill="#FFFFFF"/>' +
    '<rect x="60" y="70" width="280" height="60" rx="6" fill="#1FA39A"/>' +
    `<text x="200" y="108" font-family="sans-serif" font-size="20" fill="#FFFFFF" text-anchor="middle">${escapeXml(documentName.slice(0, 24))}</text>` +
    `${lines}</svg>`
  );
}

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

export function answer(ctx: SimContext): Answer | undefined {
  const { req, user } = ctx;
  const m = req.method === 'GET' ? THUMBNAIL_PATH.exec(req.path) : null;
  if (!m || !user) return undefined;
  if (!CORRELATION_ID.test(req.headers['x-kavro-correlation-id'] ?? '')) {
    return refuse(
      400,
      'X-KAVRO-Correlation-ID is missing or not of the form MOBILE|<20 letters or digits>',
    );
  }
  const jobId = decoded(m[1]);
  // Read through the jobs node, so that an id such as "constructor" names no job.
  const jobs = ctx.state.db.get(['users', user.userId, 'jobs']);
  const job =
    jobId !== undefined && isRecord(jobs) && Object.prototype.hasOwnProperty.call(jobs, jobId)
      ? jobs[jobId]
      : undefined;
  if (!isRecord(job)) return refuse(404, "no such held job of the caller's");
  const name = typeof job.documentName === 'string' ? job.documentName : '';
  return {
    status: 200,
    body: demoThumbnail(name),
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
  };
}
