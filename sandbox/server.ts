/*
 * Runs a local HTTP server that stands in for the API and can also serve the web build. Each call
 * of startSandbox makes its own state, request log and failure plans, and the returned Sandbox
 * object shares them with the request handlers. The path prefix of a request picks the API, the
 * control interface, uploaded pictures, assets or static files. An API request is read, logged,
 * matched to a route and checked for a planned failure before the route's handler runs on the
 * state. Errors thrown on the way end in one catch that answers 500.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { refused } from './envelope';
import { isRouteAnswer } from './router';
import { createRouter } from './routes';
import { cacheControlFor } from './staticCache';
import { UPLOAD_PREFIX } from './routes/identification';
import {
  initialState,
  type Failure,
  type FailureMode,
  type InjectedFailure,
  type SandboxState,
} from './state';

export interface RecordedRequest {
  method: string;
  /** Path and query after "/api/api/", as sent. */
  path: string;
  headers: Record<string, string>;
  /** The parsed JSON body, the raw text when it is not JSON, or null without a body. */
  body: unknown;
  /** The pattern of the route that answered it (what failure scenarios name). */
  route?: string;
  /** The failure sent in place of its answer, if any. */
  failed?: FailureMode;
}

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Folder of the web build to serve beside the API; none = API only. */
  staticDir?: string | null;
  /** Enables the control interface under "/__sandbox/" (tests only). */
  testControls?: boolean;
  /** Receives the SMS and e-mail messages the sandbox sends (one-time codes). */
  onMessage?: (message: string) => void;
  /**
   * The origin that picture addresses in answers start with (where clients reach this
   * sandbox); by default its own listening address. Never taken from a request's Host header.
   */
  publicOrigin?: string;
}

export interface Sandbox {
  url: string;
  /**
   * reset() puts a new object here, so read it through the sandbox each time; a reference kept
   * from before a reset no longer affects the answers.
   */
  state: SandboxState;
  requests: RecordedRequest[];
  /**
   * Planned failures by route key, one entry per route: setting a key again replaces the earlier
   * plan.
   */
  failures: Map<string, Failure>;
  /** Every failure sent so far, oldest first. */
  injected: InjectedFailure[];
  /** How many requests are being held without an answer ("hang" failures). */
  hangingCount(): number;
  reset(): void;
  close(): Promise<void>;
}

const API_PREFIX = '/api/api/';
const CONTROL_PREFIX = '/__sandbox/';
const ASSET_PREFIX = '/sandbox-assets/';
const ASSET_DIR = path.join(__dirname, 'public');
const MAX_BODY = 25 * 1024 * 1024;
/** The request log keeps only the latest requests, each body cut to this many characters. */
export const MAX_LOGGED_REQUESTS = 300;
export const MAX_LOGGED_BODY = 64 * 1024;

/**
 * Keys are lower-case and include the dot, as serveFile looks them up; an extension not listed
 * goes out as application/octet-stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.map': 'application/json',
};

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Counted as the chunks arrive, so an oversized body is stopped before all of it is in
      // memory. Exactly 26,214,400 bytes still pass.
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Chunks are joined before decoding because a multi-byte UTF-8 character may be split between
    // two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The body as the request log keeps it: parsed when whole, else the first characters. */
function loggedBody(text: string): unknown {
  // A JSON body of 70,000 characters is logged as a string of its first 65,536, since cut JSON
  // would hardly parse; one of exactly 65,536 is still parsed.
  return text.length > MAX_LOGGED_BODY ? text.slice(0, MAX_LOGGED_BODY) : parseBody(text);
}

function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  // The length sent below must be in bytes, not characters: "é" is one character but two bytes in
  // UTF-8.
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/** Serves a file below `root`, or nothing when the address leads outside it. */
function serveFile(res: http.ServerResponse, root: string, urlPath: string): boolean {
  // Returning true means an answer has been sent, the 400 for a bad escape included; false means
  // nothing was written and the caller must answer.
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath);
  } catch {
    sendJson(res, 400, { error: 'malformed address' });
    return true;
  }
  // The leading slash makes normalize drop any ".." at the top: "/..%2Fnotes.txt" decodes to
  // "/../notes.txt" and resolves to notes.txt directly below root.
  const file = path.resolve(root, `.${path.posix.normalize(`/${relative}`)}`);
  // The separator belongs to the prefix so that a sibling such as "/srv/web-old" does not count as
  // lying inside "/srv/web".
  if (file !== root && !file.startsWith(root + path.sep)) return false;
  let stat: fs.Stats;
  try {
    stat = fs.statSync(file);
  } catch {
    return false;
  }
  if (!stat.isFile()) return false;
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': stat.size,
    'Cache-Control': cacheControlFor(file),
  });
  fs.createReadStream(file).pipe(res);
  return true;
}

/** An uploaded document picture, as the back end's file store would serve it. */
function servePicture(res: http.ServerResponse, state: SandboxState, key: string): void {
  // The own-property check keeps inherited names such as "constructor" from being taken for a
  // stored picture.
  const picture = Object.hasOwn(state.identificationPictures, key)
    ? state.identificationPictures[key]
    : undefined;
  if (!picture) {
    sendJson(res, 404, { error: 'not found' });
    return;
  }
  const bytes = Buffer.from(picture.base64, 'base64');
  res.writeHead(200, { 'Content-Type': picture.type, 'Content-Length': bytes.length });
  res.end(bytes);
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const router = createRouter();
  const host = options.host ?? '127.0.0.1';
  const staticDir = options.staticDir ? path.resolve(options.staticDir) : null;
  const requests: RecordedRequest[] = [];
  const failures = new Map<string, Failure>();
  const hanging = new Set<http.ServerResponse>();
  const injected: InjectedFailure[] = [];
  // The cast is needed because the methods are added below and url is known only once the server
  // listens.
  const sandbox = { state: initialState(), requests, failures, injected } as Sandbox;
  sandbox.hangingCount = () => hanging.size;
  // A function rather than a value, because the default origin is sandbox.url, which is set after
  // listening. Trailing slashes are cut since ASSET_PREFIX brings its own.
  const publicOrigin = () => (options.publicOrigin ?? sandbox.url).replace(/\/+$/, '');

  sandbox.reset = () => {
    // The state is replaced, but the log, the plans and the injected list are emptied in place,
    // because the Sandbox object and the handlers share them. Requests being held stay open until
    // heal or close.
    sandbox.state = initialState();
    requests.length = 0;
    failures.clear();
    injected.length = 0;
  };

  /** The failure this request of `key` gets, if any, counting it against the scenario. */
  function takeFailure(key: string): Failure | undefined {
    const failure = failures.get(key);
    if (!failure) return undefined;
    // With mode http500, after 1, times 2 and then [html], the first request is answered normally,
    // the second and third get http500, the fourth gets html, and from the fifth on the route
    // answers normally.
    if (failure.after && failure.after > 0) {
      failure.after -= 1;
      return undefined;
    }
    // Copied before the counting below, so the caller holds the failure as it stood for this
    // request.
    const used = { ...failure };
    if (failure.times !== undefined) {
      failure.times -= 1;
      if (failure.times <= 0) {
        const [next, ...rest] = failure.then ?? [];
        if (next) failures.set(key, { mode: next, times: 1, message: failure.message, then: rest });
        else failures.delete(key);
      }
    }
    return used;
  }

  async function handleApi(req: http.IncomingMessage, res: http.ServerResponse, url: URL) {
    const rawPath = url.pathname.slice(API_PREFIX.length);
    // Reading comes before logging and matching, so requests to unknown addresses are logged too,
    // while one whose body exceeds the limit is not.
    const text = await readBody(req);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers[name] = value;
    }
    const recorded: RecordedRequest = {
      method: req.method ?? 'GET',
      path: rawPath + url.search,
      headers,
      body: loggedBody(text),
    };
    // The entry is logged now and completed later: route and failed are set on this same object
    // once they are known.
    requests.push(recorded);
    if (requests.length > MAX_LOGGED_REQUESTS) {
      requests.splice(0, requests.length - MAX_LOGGED_REQUESTS);
    }

    let found: ReturnType<typeof router.match>;
    try {
      found = router.match(req.method ?? 'GET', rawPath);
    } catch (error) {
      // Only a bad percent-escape is the client's error; anything else goes on to the server's
      // catch and becomes a 500.
      if (!(error instanceof URIError)) throw error;
      sendJson(res, 400, refused('Malformed percent-escape in the address', 400));
      return;
    }
    if (!found.route) {
      if (found.methods.length > 0) sendJson(res, 405, refused('Method not allowed', 405));
      else sendJson(res, 404, refused(`No endpoint ${rawPath}`, 404));
      return;
    }

    recorded.route = found.route.key;
    const failure = takeFailure(found.route.key);
    if (failure) {
      recorded.failed = failure.mode;
      injected.push({
        endpoint: found.route.key,
        mode: failure.mode,
        method: req.method ?? 'GET',
        path: rawPath + url.search,
      });
      // Each case returns before the handler runs, so a failed request leaves the sandbox state as
      // it was.
      switch (failure.mode) {
        case 'refused':
          sendJson(res, 200, refused(failure.message ?? 'The request was refused.'));
          return;
        case 'http500':
          sendJson(res, 500, { Message: 'An error has occurred.' });
          return;
        case 'html': {
          // What a proxy or captive portal sends in place of the API's answer.
          const page = '<!DOCTYPE html><html><body><h1>Service unavailable</h1></body></html>';
          res.writeHead(200, {
            'Content-Type': 'text/html; charset=utf-8',
            'Content-Length': Buffer.byteLength(page),
          });
          res.end(page);
          return;
        }
        case 'empty':
          res.writeHead(200, { 'Content-Length': 0 });
          res.end();
          return;
        case 'drop':
          req.socket.destroy();
          return;
        case 'hang':
          hanging.add(res);
          // Runs whether the client gives up or heal or close cuts the connection, so hangingCount
          // covers only requests still held.
          res.on('close', () => hanging.delete(res));
          return;
      }
    }

    const origin = publicOrigin();
    // The body is parsed anew from the full text: the handler gets what the log may have cut, and
    // changes it makes to the body do not reach the log.
    const answer = found.route.handler({
      method: req.method ?? 'GET',
      params: found.params,
      query: url.searchParams,
      body: parseBody(text),
      state: sandbox.state,
      asset: (file) => `${origin}${ASSET_PREFIX}${file}`,
      deliver: (message) => options.onMessage?.(message),
    });
    if (isRouteAnswer(answer)) sendJson(res, answer.status ?? 200, answer.body);
    else sendJson(res, 200, answer);
  }

  async function handleControl(req: http.IncomingMessage, res: http.ServerResponse, url: URL) {
    const action = url.pathname.slice(CONTROL_PREFIX.length);
    const body = parseBody(await readBody(req)) as Record<string, unknown> | null;
    switch (`${req.method} ${action}`) {
      case 'POST reset':
        sandbox.reset();
        sendJson(res, 200, { ok: true });
        return;
      case 'GET requests':
        sendJson(res, 200, requests);
        return;
      case 'DELETE requests':
        requests.length = 0;
        sendJson(res, 200, { ok: true });
        return;
      case 'GET state':
        sendJson(res, 200, sandbox.state);
        return;
      case 'POST state': {
        // Shallow merge, with `otherConfig` merged one level deeper.
        const patch = (body ?? {}) as Partial<SandboxState>;
        // Taken out first, or Object.assign would replace the whole configuration. A patch of
        // {"otherConfig": {"LandingScreen": "0"}} changes that one entry, while {"carts": {}}
        // replaces all carts.
        const { otherConfig, ...rest } = patch;
        Object.assign(sandbox.state, rest);
        if (otherConfig) Object.assign(sandbox.state.otherConfig, otherConfig);
        sendJson(res, 200, sandbox.state);
        return;
      }
      case 'POST fail': {
        const endpoint = String(body?.endpoint ?? '').toLowerCase();
        const mode = body?.mode as Failure['mode'] | undefined;
        if (!endpoint || !mode) {
          sendJson(res, 400, { error: 'endpoint and mode are required' });
          return;
        }
        // A value of the wrong type counts as absent: times sent as "2" becomes undefined, and the
        // endpoint then fails until heal, reset or a new plan.
        failures.set(endpoint, {
          mode,
          times: typeof body?.times === 'number' ? body.times : undefined,
          message: typeof body?.message === 'string' ? body.message : undefined,
          then: Array.isArray(body?.then) ? (body.then as Failure['mode'][]) : undefined,
          after: typeof body?.after === 'number' ? body.after : undefined,
        });
        sendJson(res, 200, { ok: true });
        return;
      }
      case 'POST heal':
        failures.clear();
        // Held requests end with a broken connection, not a late answer; their close events then
        // empty the set.
        for (const res2 of hanging) res2.socket?.destroy();
        sendJson(res, 200, { ok: true });
        return;
      default:
        sendJson(res, 404, { error: `unknown control ${req.method} ${action}` });
    }
  }

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const handle = async () => {
      if (url.pathname.startsWith(API_PREFIX)) return handleApi(req, res, url);
      if (url.pathname.startsWith(CONTROL_PREFIX)) {
        if (options.testControls) return handleControl(req, res, url);
        sendJson(res, 404, { error: 'not found' });
        return;
      }
      if (url.pathname.startsWith(UPLOAD_PREFIX)) {
        servePicture(res, sandbox.state, url.pathname.slice(UPLOAD_PREFIX.length));
        return;
      }
      if (url.pathname.startsWith(ASSET_PREFIX)) {
        if (!serveFile(res, ASSET_DIR, url.pathname.slice(ASSET_PREFIX.length))) {
          sendJson(res, 404, { error: 'not found' });
        }
        return;
      }
      if (staticDir) {
        // An address with an extension, such as "/missing.js", falls through to the 404 instead of
        // getting HTML; "/history" has none and gets index.html.
        if (serveFile(res, staticDir, url.pathname)) return;
        // Single-page app: any other address gets the page itself.
        if (!path.extname(url.pathname) && serveFile(res, staticDir, 'index.html')) return;
      }
      sendJson(res, 404, { error: 'not found' });
    };
    handle().catch(() => {
      // Once the headers are out the status cannot change, so cutting the connection is the only
      // way left to show the failure.
      if (!res.headersSent) sendJson(res, 500, { error: 'sandbox error' });
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, which is why the address is read back after
    // listening.
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  sandbox.url = `http://${host}:${port}`;
  sandbox.close = () =>
    new Promise<void>((resolve) => {
      // server.close calls back only when every connection has ended, so held and open ones are
      // cut first.
      for (const res of hanging) res.socket?.destroy();
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return sandbox;
}
