// What every simulated party's handler gets and gives back.
import type { ServerResponse } from 'node:http';
import type { EdgeNode, IssuedUser, LoggedRequest, SimState } from './state';

export interface Answer {
  status: number;
  /** A text goes out as it is; anything else as JSON. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Why a request was refused; kept in the request log. */
  problem?: string;
  /** Ends the connection without an answer. */
  drop?: boolean;
  /** A long-lived answer (server-sent events): it writes the head itself with these headers. */
  stream?: (res: ServerResponse, headers: Record<string, string>) => void;
}

export interface EdgeDirectory {
  /** The edge node listening on this loopback host and port, if any. */
  byAddress(host: string, port: number): EdgeNode | undefined;
  list(): EdgeNode[];
  /** The port pair every node listens on: the job spooler's and the job processor's. */
  readonly ports: { servicePort: number; processorPort: number };
}

export interface SimContext {
  req: LoggedRequest;
  state: SimState;
  edges: EdgeDirectory;
  /** The caller, once its token has been checked. */
  user?: IssuedUser;
  /** The parsed body, once its shape has been checked. */
  json?: unknown;
}

export type Handler = (ctx: SimContext) => Answer | undefined | Promise<Answer | undefined>;

/** A refusal whose reason also goes into the request log. */
export const refuse = (status: number, problem: string): Answer => ({
  status,
  body: { error: problem },
  problem,
});

/**
 * Whether a Content-Type header names JSON. A page must ask before sending a JSON
 * body (a preflight), and the sim grants that to pages on this machine alone.
 */
export const isJsonType = (contentType: string | undefined): boolean =>
  /^application\/json\b/i.test(contentType ?? '');
