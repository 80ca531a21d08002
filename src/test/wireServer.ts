/**
 * A real local HTTP server for tests of server operations: it records every request as it arrived
 * on the wire and answers with what the test configured.
 *
 * How axios reaches it under jest-expo: the preset's test environment is Node with the export
 * conditions `require` + `react-native`, so `import axios from 'axios'` resolves to axios's browser
 * build. There is no XMLHttpRequest in that environment, so axios picks its `fetch` adapter, which
 * runs on Node's own fetch (undici) and really talks TCP to 127.0.0.1. No `@jest-environment` line
 * and no adapter override are needed; `wireServer.test.ts` checks that this stays true. Multipart
 * bodies therefore go out through the fetch FormData (web-style parts: Blob/File values).
 */
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { performance } from 'node:perf_hooks';
import { setImmediate as nextTurn, setTimeout as realDelay } from 'node:timers/promises';

import { act } from '@testing-library/react-native';

import { apiClient } from '@/services/apiClient';

/** One part of a multipart/form-data body, in body order. */
export interface WirePart {
  name: string;
  filename?: string;
  contentType?: string;
  /** The part's content as UTF-8 text. */
  text: string;
  size: number;
}

/** One request as the server received it. */
export interface WireRequest {
  method: string;
  /** Path with its query string exactly as sent, e.g. "/api/jobs?page=1&skills[]=a". */
  url: string;
  /** Path without the query string. */
  path: string;
  /** The raw query string without "?" ("" when none). */
  query: string;
  headers: IncomingHttpHeaders;
  /** The raw body as UTF-8 text ("" when none). */
  text: string;
  /** The body parsed as JSON when it is JSON text, else undefined. */
  json: unknown;
  /** The parts of a multipart body, else undefined. */
  parts?: WirePart[];
}

/** What to answer. A string body goes out as-is (malformed JSON, HTML pages); undefined: empty. */
export interface WireReply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Destroy the connection without an answer. */
  drop?: boolean;
  delayMs?: number;
}

export type WireHandler = (req: WireRequest) => WireReply | Promise<WireReply>;

export interface WireServer {
  /** Origin of the server, e.g. "http://127.0.0.1:53211" (no trailing slash). */
  url: string;
  /** Every request received since the last reset, in arrival order. */
  requests: WireRequest[];
  /**
   * Configures the answer for a method and path. `path` is the pathname without a query string,
   * taken under "/api" ("/interns/auth/login"); a path that already starts with "/api/" is taken as
   * is. Later calls for the same method and path replace earlier ones.
   * Forms: respond(m, p, 200, body) · respond(m, p, 200, (req) => reply) · respond(m, p, (req) => reply)
   */
  respond(method: string, path: string, status: number | WireHandler, body?: unknown): void;
  /** Forgets the requests and every configured answer. */
  reset(): void;
  /**
   * Resolves once every request the app has sent is answered and the app has taken the answers
   * in (inside act), with no new request started meanwhile.
   */
  settled(): Promise<void>;
  close(): Promise<void>;
}

const NOT_FOUND: WireReply = { status: 404, body: { error: 'not found' } };

function parseMultipart(raw: Buffer, contentType: string): WirePart[] | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) return undefined;
  const delimiter = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts: WirePart[] = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    // Each part: CRLF, headers, CRLF CRLF, content, CRLF before the next delimiter.
    const chunk = raw.subarray(start + delimiter.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8');
      const content = chunk.subarray(split + 4);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
      const type = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1];
      parts.push({
        name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '',
        filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
        contentType: type?.trim(),
        text: content.toString('utf8'),
        size: content.length,
      });
    }
    start = next;
  }
  return parts;
}

function parseJson(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const routeKey = (method: string, path: string) =>
  `${method.toUpperCase()} ${path.startsWith('/api/') || path === '/api' ? path : `/api${path.startsWith('/') ? '' : '/'}${path}`}`;

/** Starts a server on 127.0.0.1 with a free port. */
export async function startWireServer(): Promise<WireServer> {
  const requests: WireRequest[] = [];
  const routes = new Map<string, WireHandler>();
  const sockets = new Set<Socket>();

  const handle = async (incoming: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    for await (const chunk of incoming) chunks.push(chunk as Buffer);
    const raw = Buffer.concat(chunks);
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (incoming.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Headers', '*');
      res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE');
      res.writeHead(204).end();
      return;
    }
    const url = incoming.url ?? '/';
    const q = url.indexOf('?');
    const path = q === -1 ? url : url.slice(0, q);
    const contentType = incoming.headers['content-type'] ?? '';
    const text = raw.toString('utf8');
    const req: WireRequest = {
      method: incoming.method ?? 'GET',
      url,
      path,
      query: q === -1 ? '' : url.slice(q + 1),
      headers: incoming.headers,
      text,
      json: parseJson(text),
      parts: /multipart\/form-data/i.test(contentType)
        ? parseMultipart(raw, contentType)
        : undefined,
    };
    requests.push(req);
    const handler = routes.get(`${req.method} ${path}`);
    let reply: WireReply;
    try {
      reply = handler ? await handler(req) : NOT_FOUND;
    } catch (e) {
      reply = { status: 500, body: { error: `wire handler threw: ${String(e)}` } };
    }
    // The server's own time: real, whatever clock the test runs the app on.
    if (reply.delayMs) await realDelay(reply.delayMs);
    if (reply.drop) {
      incoming.socket.destroy();
      return;
    }
    const isText = typeof reply.body === 'string';
    const payload =
      reply.body === undefined ? '' : isText ? (reply.body as string) : JSON.stringify(reply.body);
    res.writeHead(reply.status, {
      ...(reply.body === undefined
        ? {}
        : { 'Content-Type': isText ? 'text/html' : 'application/json' }),
      ...reply.headers,
    });
    res.end(payload);
  };

  const server = createServer((incoming, res) => void handle(incoming, res));
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    respond(method, path, status, body) {
      const handler: WireHandler =
        typeof status === 'function'
          ? status
          : typeof body === 'function'
            ? (body as WireHandler)
            : () => ({ status, body });
      routes.set(routeKey(method, path), handler);
    },
    reset() {
      requests.length = 0;
      routes.clear();
    },
    settled: settleRequests,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/**
 * Node's own fetch. Under jest-expo the global `fetch` is Expo's native-module fetch, stubbed out
 * in tests (answers without a status); Expo keeps the replaced one as `originalfetch`.
 */
function nodeFetch(): typeof fetch {
  const g = globalThis as { originalfetch?: typeof fetch };
  if (typeof g.originalfetch !== 'function') {
    throw new Error('Node fetch not found: the wire harness needs Node 18+ under jest-expo');
  }
  return g.originalfetch;
}

/** Requests the app has started through apiClient and not yet finished (answered or failed). */
let inFlight = 0;
let started = 0;

/** Counts each apiClient request from the moment it is asked for until its outcome is out. */
function countRequests(): () => void {
  // Request interceptors run last-added first, response ones in order: these two wrap the rest.
  const request = apiClient.interceptors.request.use((config) => {
    inFlight += 1;
    started += 1;
    return config;
  });
  const done = () => {
    inFlight = Math.max(0, inFlight - 1);
  };
  const response = apiClient.interceptors.response.use(
    (answer) => {
      done();
      return answer;
    },
    (error: unknown) => {
      done();
      return Promise.reject(error);
    },
  );
  return () => {
    apiClient.interceptors.request.eject(request);
    apiClient.interceptors.response.eject(response);
    inFlight = 0;
  };
}

/**
 * How long nothing may be in flight or start, on the test's clock (which advances with real time),
 * before the app counts as quiet: long enough for a load the app starts on the next frame or
 * after a zero-delay timer to have started.
 */
const QUIET_MS = 60;
/** ...and in event-loop turns, for promise chains that need no timer at all. */
const QUIET_TURNS = 3;
/** How long a test may wait for answers before the wait fails, naming what is still open. */
const SETTLE_LIMIT_MS = 4_000;

/**
 * Waits until every request the app has sent through apiClient is answered, the app has taken the
 * answers in (each turn inside act, so the state updates they cause are flushed), and nothing new
 * started for a short quiet spell: an app that chains a request on an answer is waited for too.
 */
export async function settleRequests(): Promise<void> {
  const deadline = performance.now() + SETTLE_LIMIT_MS;
  let turns = 0;
  let quietSince = jest.now();
  let seen = started;
  for (let round = 0; ; round += 1) {
    await act(async () => {
      await (round === 0 ? nextTurn() : realDelay(2));
    });
    if (inFlight === 0 && seen === started) {
      turns += 1;
      if (turns >= QUIET_TURNS && jest.now() - quietSince >= QUIET_MS) return;
    } else {
      turns = 0;
      seen = started;
      quietSince = jest.now();
    }
    if (performance.now() > deadline) {
      throw new Error(
        `apiClient requests still unanswered after ${SETTLE_LIMIT_MS} ms: ${inFlight}`,
      );
    }
  }
}

/**
 * One wire server for a test file: started before all tests, emptied after each, closed at the
 * end. `apiClient` points at it (`${url}/api`) meanwhile. Read the fields inside tests only.
 */
export function setupWireServer(): WireServer {
  let server: WireServer | null = null;
  let previousBaseURL: string | undefined;
  const live = () => {
    if (!server) throw new Error('wire server not started yet: use it inside a test');
    return server;
  };

  let previousEnv: typeof apiClient.defaults.env;
  let stopCounting = () => undefined as void;

  beforeAll(async () => {
    server = await startWireServer();
    previousBaseURL = apiClient.defaults.baseURL;
    previousEnv = apiClient.defaults.env;
    apiClient.defaults.baseURL = `${server.url}/api`;
    apiClient.defaults.env = { ...previousEnv, fetch: nodeFetch() };
    stopCounting = countRequests();
  });
  afterEach(async () => {
    // Answers still on their way land now, inside act, while their routes are still configured.
    if (server) await settleRequests();
    server?.reset();
  });
  afterAll(async () => {
    apiClient.defaults.baseURL = previousBaseURL;
    apiClient.defaults.env = previousEnv;
    stopCounting();
    await server?.close();
    server = null;
  });

  return {
    get url() {
      return live().url;
    },
    get requests() {
      return live().requests;
    },
    respond: (method, path, status, body) => live().respond(method, path, status, body),
    reset: () => live().reset(),
    settled: settleRequests,
    close: () => live().close(),
  };
}
