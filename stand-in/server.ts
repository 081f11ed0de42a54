import { randomBytes } from 'node:crypto';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import {
  BOT_CHECK_EXECUTE_PATH,
  BOT_CHECK_SCRIPT,
  BOT_CHECK_SCRIPT_PATH,
  issueBotCheckToken,
} from './botCheck';
import { SINGLE_LEARNER_ID, SINGLE_LEARNER_TOKEN } from './fixtures/session';
import { CHILD_TOKEN, LEARNER_TOKEN } from './fixtures/users';
import { completeLessonOf } from './routes/home';
import { allRoutes } from './routes';
import { STAND_IN_VENDOR_KEY } from './routes/core';
import { localReply } from './messages';
import { closeRealtimePeers } from './routes/vendorRealtime';
import type { Fault, LoggedRequest, Reply, Route, StandInState } from './types';

export interface StandInOptions {
  port?: number;
  host?: string;
  /** Folder of a web export to serve at "/" (same origin as the API). */
  staticDir?: string;
  quiet?: boolean;
  /** The clock the service runs on: the machine's when run alone, the pinned test clock in tests. */
  now: () => number;
}

export interface StandIn {
  url: string;
  apiURL: string;
  vendorURL: string;
  port: number;
  /** Per-run secret a browser test sends as `x-stand-in-control` to reach `/__control/*`. */
  controlSecret: string;
  state: StandInState;
  /** Makes the next matching requests fail (or stall). Path is relative, without query. */
  fail(method: string, path: string, fault: Fault): void;
  /**
   * Holds the next matching answer (`times` of them, one by default) until the test releases it;
   * `arrived` settles once the first of them has come in, `answered` once its answer is out (or
   * its caller hung up) and the client in this process has had its turns to read it. The rest of
   * `fault`, if any, follows the release.
   */
  hold(method: string, path: string, fault?: Fault): HeldAnswer;
  clearFaults(): void;
  /** Resolves once a request is held without an answer (a `hold` fault): its handler has run. */
  whenHeld(): Promise<void>;
  /** Resolves once no request is being handled or held. */
  whenIdle(): Promise<void>;
  /** Lets the requests held by a `late` fault go on to their handlers. */
  release(): void;
  /** Drops the connections of the requests held now, as a client that gives up closes them. */
  dropHeld(): void;
  reset(): void;
  close(): Promise<void>;
}

interface HeldAnswer {
  release(): void;
  arrived: Promise<void>;
  answered: Promise<void>;
}

/** Event-loop turns after an answer is out in which an in-process client reads and handles it. */
const CLIENT_TURNS = 10;

interface CompiledRoute {
  route: Route;
  area: 'api' | 'vendor';
  regex: RegExp;
  names: string[];
}

function compile(route: Route, area: 'api' | 'vendor'): CompiledRoute {
  const names: string[] = [];
  const pattern = route.path
    .split('/')
    .map((seg) => {
      if (seg.startsWith(':')) {
        names.push(seg.slice(1));
        return '([^/]+)';
      }
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { route, area, regex: new RegExp(`^${pattern}$`), names };
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function newState(now: () => number): StandInState {
  return { now, tokens: new Map(), data: {}, requests: [], handled: [] };
}

/** Header that carries the per-run control secret. */
export const CONTROL_SECRET_HEADER = 'x-stand-in-control';
/** Largest request body accepted (a profile picture fits); a larger one is answered 413. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

class BodyTooLarge extends Error {}

async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new BodyTooLarge();
    chunks.push(chunk as Buffer);
  }
  if (!chunks.length) return undefined;
  const raw = Buffer.concat(chunks);
  const type = req.headers['content-type'] ?? '';
  if (type.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return raw.toString('utf8');
    }
  }
  if (type.includes('multipart/form-data')) return parseMultipart(raw, type);
  return raw.toString('utf8');
}

/** Enough multipart parsing for text fields; file parts are kept as their file names. */
function parseMultipart(raw: Buffer, type: string): Record<string, string> {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  const out: Record<string, string> = {};
  if (!boundary) return out;
  const marker = `--${boundary[1] ?? boundary[2]}`;
  for (const part of raw.toString('latin1').split(marker)) {
    const [head, ...rest] = part.split('\r\n\r\n');
    const name = /name="([^"]+)"/.exec(head ?? '');
    if (!name) continue;
    const file = /filename="([^"]*)"/.exec(head ?? '');
    const value = rest.join('\r\n\r\n').replace(/\r\n$/, '');
    out[name[1]] = file ? `file:${file[1]}` : Buffer.from(value, 'latin1').toString('utf8');
  }
  return out;
}

function send(res: ServerResponse, reply: Reply, cors = true): void {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = {
    ...(cors ? corsHeaders() : {}),
    ...(reply.headers ?? {}),
  };
  if (reply.body === undefined) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  if (Buffer.isBuffer(reply.body)) {
    res.writeHead(status, { 'Content-Type': 'application/octet-stream', ...headers });
    res.end(reply.body);
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(reply.body));
}

function corsHeaders(): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers':
      'Authorization, Content-Type, Accept-Language, Accept, Idempotency-Key',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  };
}

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const { now } = options;
  let state = newState(now);
  const compiled = [
    ...allRoutes.api.map((r) => compile(r, 'api')),
    ...allRoutes.vendor.map((r) => compile(r, 'vendor')),
  ];
  const faults = new Map<string, Fault>();
  const faultKey = (method: string, area: string, path: string) =>
    `${method.toUpperCase()} ${area}:${path}`;
  const pending = new Set<NodeJS.Timeout>();
  // A request repeated with a key already seen gets the first answer: the service does nothing twice.
  const firstAnswers = new Map<string, Promise<Reply>>();
  let handling = 0;
  let held = 0;
  let releases: (() => void)[] = [];
  const heldSockets = new Set<IncomingMessage['socket']>();
  const releaseAll = () => {
    const due = releases;
    releases = [];
    due.forEach((r) => r());
  };
  let waiters: { ready: () => boolean; resolve: () => void }[] = [];
  const wake = () => {
    waiters = waiters.filter((w) => {
      if (!w.ready()) return true;
      w.resolve();
      return false;
    });
  };
  const waitFor = (ready: () => boolean) =>
    new Promise<void>((resolve) => {
      waiters.push({ ready, resolve });
      wake();
    });
  const arrivals = new WeakMap<Promise<void>, (res: ServerResponse) => void>();
  const staticRoot = options.staticDir ? resolve(options.staticDir) : null;

  const serveStatic = (urlPath: string, res: ServerResponse): boolean => {
    if (!staticRoot) return false;
    let rel: string;
    try {
      rel = decodeURIComponent(urlPath);
    } catch {
      return false;
    }
    const target = normalize(join(staticRoot, rel));
    if (target !== staticRoot && !target.startsWith(staticRoot + sep)) return false;
    let file = target;
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(staticRoot, 'index.html');
    if (!existsSync(file)) return false;
    const headers: Record<string, string> = {
      'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
    };
    // A build's own policy (written beside it) goes with its page, framing rules included.
    const policyFile = join(staticRoot, 'content-security-policy');
    if (extname(file) === '.html' && existsSync(policyFile)) {
      headers['Content-Security-Policy'] = readFileSync(policyFile, 'utf8').trim();
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
    return true;
  };

  const controlSecret = randomBytes(16).toString('hex');

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');

    // Test controls, for browser tests that cannot reach the object API: only with this run's
    // secret, and without CORS headers, so no other page can fake failures or read requests.
    if (url.pathname.startsWith('/__control/')) {
      const control = (reply: Reply) => send(res, reply, false);
      if (req.headers[CONTROL_SECRET_HEADER] !== controlSecret) {
        return control({ status: 403, body: { message: 'control secret required' } });
      }
      const body = (await readBody(req)) as Record<string, unknown> | undefined;
      const action = url.pathname.slice('/__control/'.length);
      if (action === 'reset') {
        api.reset();
        return control({ body: { ok: true } });
      }
      if (action === 'fail' && body) {
        api.fail(String(body.method), String(body.path), body.fault as Fault);
        return control({ body: { ok: true } });
      }
      if (action === 'requests') return control({ body: state.requests });
      if (action === 'complete-lesson' && body) {
        const id = completeLessonOf(
          state,
          Number(body.userId),
          body.lessonId === undefined ? undefined : Number(body.lessonId),
        );
        return control(
          id === null ? { status: 404, body: { message: 'no such lesson' } } : { body: { id } },
        );
      }
      return control({ status: 404, body: { message: 'unknown control' } });
    }
    if (req.method === 'OPTIONS') return send(res, { status: 204 });

    // The bot-check vendor: its script, and the tokens that script asks for.
    if (url.pathname === BOT_CHECK_SCRIPT_PATH && req.method === 'GET') {
      res.writeHead(200, { 'Content-Type': MIME['.js'], ...corsHeaders() });
      res.end(BOT_CHECK_SCRIPT);
      return;
    }
    if (url.pathname === BOT_CHECK_EXECUTE_PATH && req.method === 'POST') {
      const ask = ((await readBody(req)) ?? {}) as Record<string, unknown>;
      if (typeof ask.siteKey !== 'string' || typeof ask.action !== 'string' || !ask.action) {
        return send(res, { status: 400, body: { message: 'siteKey and action are required' } });
      }
      return send(res, { body: { token: issueBotCheckToken(ask.siteKey, ask.action) } });
    }

    let area: 'api' | 'vendor' | null = null;
    let rel = '';
    if (url.pathname.startsWith('/api/')) {
      area = 'api';
      rel = url.pathname.slice('/api/'.length);
    } else if (url.pathname.startsWith('/vendor/v1/')) {
      area = 'vendor';
      rel = url.pathname.slice('/vendor/v1/'.length);
    }
    if (!area) {
      if (req.method === 'GET' && serveStatic(url.pathname, res)) return;
      return send(res, { status: 404, body: { message: 'Not found' } });
    }

    handling += 1;
    try {
      await answerApi(req, res, url, area, rel);
    } finally {
      handling -= 1;
      wake();
    }
  };

  /** Answers as the fault says; false when it names no answer (a bare delay). */
  const answerFault = (res: ServerResponse, req: IncomingMessage, fault: Fault): boolean => {
    if (fault.reset) {
      req.socket.destroy();
      return true;
    }
    if (fault.raw !== undefined) {
      res.writeHead(fault.status ?? 200, {
        ...corsHeaders(),
        'Content-Type': 'application/json; charset=utf-8',
      });
      res.end(fault.raw);
      return true;
    }
    if (fault.status) {
      send(res, { status: fault.status, body: fault.body ?? { message: 'Injected failure' } });
      return true;
    }
    return false;
  };

  const answerApi = async (
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    area: 'api' | 'vendor',
    rel: string,
  ) => {
    const body = await readBody(req);
    const authHeader = req.headers.authorization ?? null;
    const logged: LoggedRequest = {
      method: req.method ?? 'GET',
      area,
      path: rel,
      query: url.search,
      authorization: authHeader,
      acceptLanguage: (req.headers['accept-language'] as string | undefined) ?? null,
      body,
      headers: req.headers,
    };
    state.requests.push(logged);
    if (state.requests.length > 2000) state.requests.shift();

    const method = (req.method ?? 'GET').toUpperCase();
    const key = faultKey(method, area, rel);
    const fault = faults.get(key);
    if (fault) {
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) faults.delete(key);
      }
      if (fault.until) {
        arrivals.get(fault.until)?.(res);
        await fault.until;
      }
      if (fault.delayMs) {
        await new Promise<void>((r) => {
          const t = setTimeout(() => {
            pending.delete(t);
            r();
          }, fault.delayMs);
          pending.add(t);
        });
      }
      if (!fault.after && !fault.hold && answerFault(res, req, fault)) return;
    }

    if (fault?.late) {
      held += 1;
      heldSockets.add(req.socket);
      wake();
      await new Promise<void>((r) => releases.push(r));
      heldSockets.delete(req.socket);
      held -= 1;
    }

    const idempotencyKey = req.headers['idempotency-key'];
    const once =
      typeof idempotencyKey === 'string' && idempotencyKey
        ? `${authHeader ?? ''} ${method} ${area}:${rel} ${idempotencyKey}`
        : null;
    const earlier = once ? firstAnswers.get(once) : undefined;
    const first = earlier ? await earlier : undefined;
    let reply: Reply;
    if (first && (first.status ?? 200) < 300) reply = first;
    else {
      const answer = route().then((r) => {
        state.handled.push({ method, area, path: rel, status: r.status ?? 200 });
        if (state.handled.length > 2000) state.handled.shift();
        return r;
      });
      // Only a change that was made is remembered: a refusal may be tried again with the same key.
      if (once) firstAnswers.set(once, answer);
      reply = await answer;
    }
    if (fault?.hold) {
      // The handler has run; its answer never comes. The client gives up and closes.
      held += 1;
      heldSockets.add(req.socket);
      wake();
      res.on('close', () => {
        heldSockets.delete(req.socket);
        held -= 1;
        wake();
      });
      await new Promise<void>((r) => res.on('close', () => r()));
      return;
    }
    if (fault?.after && answerFault(res, req, fault)) return;
    send(res, area === 'api' ? localReply(reply, req.headers) : reply);

    // The route's own answer; a handler that throws is the service's 500.
    async function route(): Promise<Reply> {
      for (const c of compiled) {
        if (c.area !== area || c.route.method !== method) continue;
        const m = c.regex.exec(rel);
        if (!m) continue;
        const params: Record<string, string> = {};
        try {
          c.names.forEach((n, i) => {
            params[n] = decodeURIComponent(m[i + 1]);
          });
        } catch {
          return { status: 400, body: { message: 'Malformed escape in the path' } };
        }
        let userId: number | null = null;
        const bearer = authHeader?.startsWith('Bearer ') ? authHeader.slice(7) : null;
        if (bearer && state.tokens.has(bearer)) userId = state.tokens.get(bearer) ?? null;
        if (area === 'vendor') {
          if (c.route.auth !== false && bearer !== STAND_IN_VENDOR_KEY) {
            return { status: 401, body: { error: { message: 'Incorrect API key provided.' } } };
          }
        } else if (c.route.auth !== false && userId === null) {
          return { status: 401, body: { message: 'Unauthenticated.' } };
        }
        try {
          return await c.route.handler({
            method,
            path: rel,
            params,
            query: url.searchParams,
            headers: req.headers,
            body,
            userId,
            state,
          });
        } catch (error) {
          return {
            status: 500,
            body: { message: error instanceof Error ? error.message : 'Server error' },
          };
        }
      }
      return { status: 404, body: { message: `No route for ${method} ${rel}` } };
    }
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLarge) {
        send(res, { status: 413, body: { message: 'Request body too large' } });
        req.resume();
        return;
      }
      send(res, { status: 500, body: { message: 'Server error' } });
    });
  });
  // Clients keep sockets alive; a slow test (cold transform cache) must not find its socket closed
  // under it and read ECONNRESET. close() ends every connection anyway.
  server.keepAliveTimeout = 0;
  // A taken port rejects here (EADDRINUSE) instead of throwing from the server's event.
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', fail);
      ok();
    });
  });
  const { port } = server.address() as AddressInfo;
  const host = options.host ?? '127.0.0.1';
  const url = `http://${host}:${port}`;

  const seedTokens = () => {
    state.tokens.set(LEARNER_TOKEN, 101);
    state.tokens.set(CHILD_TOKEN, 102);
    state.tokens.set(SINGLE_LEARNER_TOKEN, SINGLE_LEARNER_ID);
  };
  seedTokens();

  const api: StandIn = {
    url,
    apiURL: `${url}/api/`,
    vendorURL: `${url}/vendor/v1/`,
    port,
    controlSecret,
    get state() {
      return state;
    },
    fail: (method, path, fault) => {
      const [area, rel] = path.startsWith('vendor:') ? ['vendor', path.slice(7)] : ['api', path];
      faults.set(faultKey(method, area, rel), { ...fault });
    },
    hold: (method, path, fault = {}) => {
      let release!: () => void;
      let arrive!: () => void;
      let answer!: () => void;
      const until = new Promise<void>((r) => (release = r));
      const arrived = new Promise<void>((r) => (arrive = r));
      const answered = new Promise<void>((r) => (answer = r));
      const afterClientTurns = async () => {
        for (let i = 0; i < CLIENT_TURNS; i++) await new Promise((r) => setImmediate(r));
        answer();
      };
      arrivals.set(until, (res) => {
        arrive();
        res.once('close', () => void afterClientTurns());
      });
      api.fail(method, path, { times: 1, ...fault, until });
      return { release, arrived, answered };
    },
    clearFaults: () => faults.clear(),
    whenHeld: () => waitFor(() => held > 0),
    whenIdle: () => waitFor(() => handling === 0),
    release: releaseAll,
    dropHeld: () => heldSockets.forEach((socket) => socket.destroy()),
    reset: () => {
      state = newState(now);
      faults.clear();
      firstAnswers.clear();
      seedTokens();
    },
    close: async () => {
      releaseAll();
      await closeRealtimePeers();
      await new Promise<void>((r) => {
        pending.forEach((t) => clearTimeout(t));
        server.closeAllConnections();
        server.close(() => r());
      });
    },
  };
  return api;
}
