import type { IncomingHttpHeaders } from 'node:http';

export interface RequestContext {
  method: string;
  /** Path relative to the service root, without leading slash or query ("users/profile"). */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** The signed-in user's id when the request carried a known bearer token. */
  userId: number | null;
  state: StandInState;
}

export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface Route {
  method: string;
  /** Pattern with ":name" segments, relative to the area root ("family/:familyId/members"). */
  path: string;
  /** Whether the route needs a valid bearer token (default true). */
  auth?: boolean;
  handler(ctx: RequestContext): Reply | Promise<Reply>;
}

export interface Fault {
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Hold the answer until this settles (a test's release, see `StandIn.hold`), then go on as above. */
  until?: Promise<void>;
  /** How many matching requests fail; unlimited when absent. */
  times?: number;
  /** Drop the connection without an answer, as a failing network or gateway does. */
  reset?: boolean;
  /** Answer this text as the body, unchanged (malformed JSON, a gateway's page), with `status` or 200. */
  raw?: string;
  /** The route's handler runs first (the change is made), then the fault replaces its answer. */
  after?: boolean;
  /** The handler runs and its answer is never sent: the client waits until it gives up. */
  hold?: boolean;
  /** The request waits, unanswered, until `release()`; only then does its handler run. */
  late?: boolean;
}

/** One run of a route's handler: a change the service made, or its refusal (replays are not runs). */
interface HandledRequest {
  method: string;
  area: 'api' | 'vendor';
  path: string;
  status: number;
}

export interface LoggedRequest {
  method: string;
  area: 'api' | 'vendor';
  path: string;
  query: string;
  authorization: string | null;
  acceptLanguage: string | null;
  body: unknown;
  /** Every header as received, for checks of what a client sends. */
  headers?: IncomingHttpHeaders;
}

export interface StandInState {
  /** The stand-in's "now" (ms): every date it seeds or checks is taken from it. */
  now: () => number;
  /** bearer token -> user id */
  tokens: Map<string, number>;
  /** Free-form per-area stores that route files own. */
  data: Record<string, unknown>;
  requests: LoggedRequest[];
  handled: HandledRequest[];
}
