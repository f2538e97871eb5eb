// The error by which a linking failure carries its HTTP status to the texts
// the linking screens show.
import { errorFields } from '../services/log';

export const STATUS_UNAUTHORIZED = 401;
export const STATUS_FORBIDDEN = 403;
export const STATUS_INTERNAL_SERVER_ERROR = 500;

export class HTTPError extends Error {
  readonly statusCode: number;

  constructor(message: string, statusCode: number) {
    super(message);
    this.name = 'HTTPError';
    this.statusCode = statusCode;
  }
}

/**
 * A failure as a JSON object text holding its message and any further fields
 * it carries; `JSON.stringify` of an Error alone gives "{}".
 */
export function failureJson(failure: unknown): string {
  try {
    if (failure instanceof Error) return JSON.stringify(errorFields(failure));
    if (typeof failure === 'object' && failure !== null) return JSON.stringify(failure);
    return JSON.stringify({ message: String(failure) });
  } catch {
    return JSON.stringify({ message: String(failure) });
  }
}
