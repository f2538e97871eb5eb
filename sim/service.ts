// What every simulated party's handler gets and gives back.
import type { ServerResponse } from 'node:http';
import type { SimHosts } from './hosts';
import type { IssuedUser, LoggedRequest, SimState } from './state';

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
  /** The edge node listening on this loopback port, if any. */
  byPort(port: number): { id: string } | undefined;
}

export interface SimContext {
  req: LoggedRequest;
  state: SimState;
  hosts: SimHosts;
  edges: EdgeDirectory;
  /** The caller, once its token has been checked. */
  user?: IssuedUser;
  /** The parsed body, once its shape has been checked. */
  json?: unknown;
}

export type Handler = (ctx: SimContext) => Answer | undefined | Promise<Answer | undefined>;

export const jsonAnswer = (status: number, body: unknown): Answer => ({ status, body });
