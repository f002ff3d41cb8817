/*
 * Runs the service in one process: an HTTP server, a WebSocket relay on /wss and the in-memory
 * ServiceState they share. A request is recorded, its body is parsed, then an answer is chosen: a
 * scripted override first, then the token check, the routes with the web build's files around
 * them, and at last a 404. The reply is written with any scripted delay or stall. Live messages go
 * out through state.relay, which is set here so that the state can broadcast without knowing the
 * sockets. The returned object shares the request array and the state with the running server, so
 * callers see changes as they happen.
 */
import busboy from 'busboy';
import { promises as fs } from 'fs';
import http, { type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import path from 'path';
import { WebSocketServer, WebSocket, type RawData } from 'ws';

import {
  compileRoute,
  matchRoute,
  notFound,
  unauthorized,
  type Answer,
  type CompiledRoute,
  type Form,
  type RecordedField,
  type RecordedRequest,
  type Reply,
  type UploadedFile,
} from './route';
import { allRoutes } from './routes';
import { indexReply } from './routes/pages';
import { type BulkSeed, ServiceState } from './state';

export type {
  Answer,
  Form,
  RecordedField,
  RecordedRequest,
  Reply,
  Route,
  RouteContext,
  UploadedFile,
} from './route';
export { htmlReply, notFound, ok, refuse, unauthorized } from './route';
export { ServiceState, type Mail } from './state';
export { DEMO_FIRST_LOGIN, DEMO_GUEST, DEMO_MEMBER } from './data/accounts';

export interface StandIn {
  /** e.g. http://127.0.0.1:54321, without a trailing slash. */
  url: string;
  port: number;
  /** Every request in arrival order (OPTIONS excluded). */
  requests: RecordedRequest[];
  /** HTTP requests received and not yet fully answered (scripted delays included). */
  readonly answering: number;
  /**
   * Scripts the answer to `method` + `path` (the raw path without its query, double slashes
   * kept). Overrides come before everything else, the token check included; the latest one
   * wins; with `times` it answers that many times, then the next one (or the service) does.
   */
  override(
    method: string,
    path: string,
    answer: Answer | ((req: RecordedRequest) => Answer | Promise<Answer>),
    opts?: { times?: number },
  ): void;
  clearOverrides(): void;
  /** Re-seeds all data and forgets requests, overrides, tokens and live messages. */
  reset(): void;
  /**
   * The live object, not a copy: a change made here affects the requests that follow.
   */
  state: ServiceState;
  close(): Promise<void>;
}

export interface StandInOptions {
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Default 300000 (five minutes). */
  accessTokenTtlMs?: number;
  /** The APP_VERSION the service asks for; default "2.0.18". */
  requiredVersion?: string;
  /** Folder of a static web build, served for GETs no route takes ('/' gives index.html). */
  webRoot?: string;
  /** One line per request (method, path, status) and the e-mails the service "sends". */
  log?: boolean;
  /** Generated data added to the demo data (load measurements); none by default. */
  bulk?: BulkSeed;
}

interface Override {
  method: string;
  path: string;
  answer: Answer | ((req: RecordedRequest) => Answer | Promise<Answer>);
  /**
   * Answers left. Without `times` it is Infinity, which stays Infinity when 1 is subtracted.
   */
  remaining: number;
}

/**
 * Applies to each file, and lies well above the 500,000 bytes a profile photo may have, so the
 * route can refuse a large photo with its own message.
 */
const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Cuts at the first `?` and leaves the path undecoded with its double slashes: `/a//b?x=1?2` gives
 * `/a//b` and x = `1?2`.
 */
function splitPath(rawUrl: string): { path: string; query: URLSearchParams } {
  const at = rawUrl.indexOf('?');
  if (at < 0) return { path: rawUrl, query: new URLSearchParams() };
  return { path: rawUrl.slice(0, at), query: new URLSearchParams(rawUrl.slice(at + 1)) };
}

/** Reads a multipart or url-encoded body into `fields` (in order) and a form; drains others. */
function readBody(req: IncomingMessage, fields: RecordedField[]): Promise<Form> {
  // For a repeated name the maps keep the last value, while `fields` keeps each occurrence in
  // order.
  const texts = new Map<string, string>();
  const files = new Map<string, UploadedFile>();
  const form: Form = { text: (name) => texts.get(name), file: (name) => files.get(name) };
  const type = req.headers['content-type'] ?? '';
  if (!/^(multipart\/form-data|application\/x-www-form-urlencoded)/i.test(type)) {
    return new Promise((resolve, reject) => {
      req.on('error', reject);
      req.on('end', () => resolve(form));
      // Without a reader the stream stays paused and 'end' would not fire, so the body is read and
      // discarded.
      req.resume();
    });
  }
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      // busboy reads file names as latin1 by default; defParamCharset keeps names with other
      // characters intact.
      parser = busboy({
        headers: req.headers,
        limits: { fileSize: UPLOAD_LIMIT_BYTES },
        defParamCharset: 'utf8',
      });
    } catch (error) {
      // busboy throws at once on headers it cannot use, such as a multipart type without a
      // boundary. The body is still drained before the error leads to a 400.
      req.resume();
      reject(error);
      return;
    }
    const pendingFiles: Promise<void>[] = [];
    parser.on('field', (name, value) => {
      fields.push({ name, value });
      texts.set(name, value);
    });
    parser.on('file', (name, stream, info) => {
      const recorded = { filename: info.filename ?? '', size: 0, mimeType: info.mimeType };
      // Added when the part starts, to keep the form's order. The size grows on this same object
      // as chunks arrive, so it is final only once the file has been read.
      fields.push({ name, file: recorded });
      const chunks: Buffer[] = [];
      let complete = true;
      pendingFiles.push(
        new Promise((done) => {
          stream.on('data', (chunk: Buffer) => {
            chunks.push(chunk);
            recorded.size += chunk.length;
          });
          // At the limit busboy ends the file early without an error; this flag is what tells a
          // cut file from a whole one.
          stream.on('limit', () => {
            complete = false;
          });
          stream.on('close', () => {
            files.set(name, { ...recorded, complete, bytes: Buffer.concat(chunks) });
            done();
          });
        }),
      );
    });
    parser.on('close', () => {
      // The form is handed over only when the file streams have closed too, otherwise form.file()
      // could still miss an upload.
      Promise.all(pendingFiles).then(() => resolve(form), reject);
    });
    parser.on('error', reject);
    // pipe() does not pass errors on to the parser, so a request that breaks off has to reject
    // here.
    req.on('error', reject);
    req.pipe(parser);
  });
}

/**
 * Returns undefined for anything it cannot serve, so that the caller can go on to its next choice.
 */
async function readStatic(root: string, urlPath: string): Promise<Reply | undefined> {
  let relative: string;
  try {
    // Throws on a malformed escape such as `%zz`, which is then treated as not found.
    relative = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (relative.includes('\0')) return undefined;
  const base = path.resolve(root);
  // The separator matters: with the root /srv/web, a plain prefix test would also accept
  // /srv/web-old.
  const inside = (file: string) => file === base || file.startsWith(base + path.sep);
  const fileReply = async (file: string): Promise<Reply | undefined> => {
    try {
      const stat = await fs.stat(file);
      // For '/' the wanted path is the root folder itself, which is how it comes to give
      // index.html.
      if (stat.isDirectory()) return fileReply(path.join(file, 'index.html'));
      const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      return { bytes: await fs.readFile(file), contentType: type };
    } catch {
      return undefined;
    }
  };
  // The dot makes the path relative; resolving `/app.js` as it stands would drop the base.
  // Resolving also works out `..`, so `/../../etc/passwd` ends up above the base and fails the
  // check that follows.
  const wanted = path.resolve(base, `.${relative}`);
  if (!inside(wanted)) return undefined;
  const found = await fileReply(wanted);
  if (found) return found;
  // Paths of the web app's own router have no extension: they all start from index.html.
  if (path.extname(relative) === '') return fileReply(path.join(base, 'index.html'));
  return undefined;
}

/**
 * Gives back the status for the log. For a stalled reply it resolves only when the connection
 * closes.
 */
async function writeReply(res: ServerResponse, reply: Reply): Promise<number> {
  if (reply.delayMs) await sleep(reply.delayMs);
  const status = reply.status ?? 200;
  let body: Buffer | undefined;
  let contentType = reply.contentType;
  // The first of bytes, rawBody and body that is set wins, and a content type given by the reply
  // beats the default. An empty rawBody still counts as a body, as it is compared with undefined.
  if (reply.bytes) {
    body = reply.bytes;
    contentType ??= 'application/octet-stream';
  } else if (reply.rawBody !== undefined) {
    body = Buffer.from(reply.rawBody, 'utf8');
    contentType ??= 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined) {
    body = Buffer.from(JSON.stringify(reply.body), 'utf8');
    contentType ??= 'application/json; charset=utf-8';
  }
  // The client may have left during the delay. Its 'close' event is then past, and a stalled reply
  // would wait for it forever.
  if (res.destroyed) return status;
  const closed = new Promise<number>((resolve) => res.once('close', () => resolve(status)));
  if (reply.stall === 'silent') return closed;
  // The reply's own headers come last so that they can replace any of the others. The length
  // counts bytes, not characters.
  res.writeHead(status, {
    ...CORS_HEADERS,
    ...(contentType ? { 'Content-Type': contentType } : {}),
    'Content-Length': String(body?.length ?? 0),
    ...reply.headers,
  });
  // Content-Length has promised the whole body, but only half is sent: 50 bytes of 101. 'midway'
  // then leaves the connection hanging, while 'broken' cuts it.
  if (reply.stall === 'midway' || reply.stall === 'broken') {
    res.write(body?.subarray(0, Math.floor((body?.length ?? 0) / 2)) ?? '');
    if (reply.stall === 'broken') res.socket?.destroy();
    return closed;
  }
  res.end(body);
  return status;
}

function rawDataText(data: RawData): string {
  // Fragments are joined before decoding, since a character of several bytes may be split between
  // two of them.
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.from(data as ArrayBuffer).toString('utf8');
}

/**
 * Enough for `localhost:8080` or `[::1]:8080`; a value with a slash, space or quote does not
 * match, nor does an empty one.
 */
const SAFE_HOST = /^[A-Za-z0-9.\-[\]:]+$/;

export async function startStandIn(opts: StandInOptions = {}): Promise<StandIn> {
  const host = opts.host ?? '127.0.0.1';
  const state = new ServiceState({
    accessTokenTtlMs: opts.accessTokenTtlMs ?? 300_000,
    requiredVersion: opts.requiredVersion ?? '2.0.18',
    bulk: opts.bulk,
  });
  const routes: CompiledRoute[] = allRoutes.map(compileRoute);
  const requests: RecordedRequest[] = [];
  let answering = 0;
  let overrides: Override[] = [];
  // Known only once the server listens; the functions below read it when they run, not when they
  // are created.
  let url = '';
  const log = (line: string) => {
    if (opts.log) console.log(line);
  };

  if (opts.log) {
    state.onMail = (mail) => {
      if (mail.kind === 'reset-token') {
        log(`  [mail] reset token for ${mail.to}: ${mail.token}`);
      } else {
        log(`  [mail] activation link for ${mail.to}: ${url}/aktivasi/${mail.token}`);
      }
    };
  }

  const takeOverride = (method: string, rawPath: string): Override | undefined => {
    // Runs from the end so that the latest override wins.
    for (let i = overrides.length - 1; i >= 0; i--) {
      const candidate = overrides[i];
      if (candidate.method !== method || candidate.path !== rawPath) continue;
      // Counted down when picked, before any waiting, so two requests at the same time cannot both
      // use up the last answer.
      candidate.remaining -= 1;
      if (candidate.remaining <= 0) overrides.splice(i, 1);
      return candidate;
    }
    return undefined;
  };

  const answer = async (req: IncomingMessage, recorded: RecordedRequest, form: Form) => {
    const method = recorded.method;
    const { path: rawPath, query } = splitPath(recorded.path);
    // Without a closing slash the prefix covers /api-mobile as well. The wait comes before the
    // overrides, so scripted answers are delayed too.
    if (state.answerDelayMs > 0 && rawPath.startsWith('/api')) {
      await new Promise((resolve) => setTimeout(resolve, state.answerDelayMs));
    }
    const scripted = takeOverride(method, rawPath);
    if (scripted) {
      const reply =
        typeof scripted.answer === 'function' ? await scripted.answer(recorded) : scripted.answer;
      return { reply, logPath: rawPath };
    }

    let accountId: string | undefined;
    // The closing slash keeps /api-mobile out of the token check: those paths reach their routes
    // with no accountId.
    if (rawPath.startsWith('/api/')) {
      accountId = state.accountIdForAuthorization(req.headers.authorization);
      if (!accountId) return { reply: unauthorized(), logPath: rawPath };
    }

    // The web build keeps its own pictures and fonts under /assets/ too (/assets/assets/…,
    // /assets/node_modules/…); a file that the build really holds wins over the picture route.
    if (
      method === 'GET' &&
      opts.webRoot &&
      rawPath.startsWith('/assets/') &&
      path.extname(rawPath) !== ''
    ) {
      const file = await readStatic(opts.webRoot, rawPath);
      if (file) return { reply: file, logPath: rawPath };
    }

    const hostHeader = req.headers.host ?? '';
    const origin = SAFE_HOST.test(hostHeader) ? `http://${hostHeader}` : url;
    // The first route that matches answers, so the order of allRoutes decides between overlapping
    // patterns.
    for (const route of routes) {
      const params = matchRoute(route, method, rawPath);
      if (!params) continue;
      const reply = await route.handler({
        req: recorded,
        params,
        query,
        form,
        state,
        accountId,
        origin,
      });
      return { reply, logPath: route.logAs ?? rawPath };
    }

    // Has to come after the routes, because readStatic can answer any path without an extension
    // with index.html and would hide them.
    if (method === 'GET' && opts.webRoot) {
      const file = await readStatic(opts.webRoot, rawPath);
      if (file) return { reply: file, logPath: rawPath };
    }
    if (method === 'GET' && rawPath === '/') return { reply: indexReply(), logPath: rawPath };
    return { reply: notFound(), logPath: rawPath };
  };

  const server = http.createServer((req, res) => {
    const started = Date.now();
    // Browsers send a preflight without the Authorization header, so it is answered here, ahead of
    // the token check, the record and the overrides.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      req.resume();
      log(`OPTIONS ${splitPath(req.url ?? '/').path} 204`);
      return;
    }
    const recorded: RecordedRequest = {
      method: req.method ?? 'GET',
      path: req.url ?? '/',
      headers: { ...req.headers },
      fields: [],
    };
    // Recorded on arrival, so a request whose answer stalls or fails is on the list too.
    requests.push(recorded);
    answering += 1;
    // 'close' fires after a finished answer and after a dropped connection alike, so the count
    // comes down in both cases.
    res.once('close', () => {
      answering -= 1;
    });
    // Builds an error handler that returns the same shape as `answer`, so failures are written and
    // logged like other replies. A body that cannot be read gives 400, an error while answering
    // 500.
    const failed = (status: number, message: string) => (error: unknown) => {
      log(`  ! ${message}: ${error instanceof Error ? error.message : String(error)}`);
      return {
        reply: { status, body: { success: false, message } } as Reply,
        logPath: splitPath(recorded.path).path,
      };
    };
    // Overrides that read fields need the body first, so parse it before answering.
    readBody(req, recorded.fields)
      .then(
        (form) => answer(req, recorded, form).catch(failed(500, 'Internal Server Error')),
        failed(400, 'Bad Request'),
      )
      .then(async ({ reply, logPath }) => {
        const status = await writeReply(res, reply);
        log(`${recorded.method} ${logPath} ${status} ${Date.now() - started}ms`);
      })
      .catch(() => res.destroy());
  });

  // Opens no port of its own; the upgrade handler below passes sockets in, which lets it refuse or
  // record them first.
  const wss = new WebSocketServer({ noServer: true });
  // The sender is among the clients and gets its own message back. Sockets that are not open, such
  // as closing ones, are skipped.
  state.relay = (text) => {
    for (const client of wss.clients) {
      if (client.readyState === WebSocket.OPEN) client.send(text);
    }
  };
  state.dropLive = () => {
    for (const client of wss.clients) client.terminate();
  };
  wss.on('connection', (socket) => {
    socket.on('message', (data, isBinary) => {
      if (isBinary) return;
      const text = rawDataText(data);
      // Stored before it is relayed, so a client that has received a message can already find it
      // in wsMessages.
      state.wsMessages.push(text);
      state.relay?.(text);
    });
  });
  server.on('upgrade', (req, socket, head) => {
    const rawUrl = req.url ?? '/';
    // A refused handshake gets no HTTP answer and is not recorded; the client just sees the
    // connection end.
    if (splitPath(rawUrl).path !== '/wss' || state.refuseLive) {
      socket.destroy();
      return;
    }
    requests.push({
      method: req.method ?? 'GET',
      path: rawUrl,
      headers: { ...req.headers },
      fields: [],
    });
    wss.handleUpgrade(req, socket, head, (ws) => {
      log(`WS /wss open (${wss.clients.size + 1} connected)`);
      // With noServer, handleUpgrade only calls back; without this emit the message listener above
      // would not be attached.
      wss.emit('connection', ws, req);
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Makes a failed start, such as a port already in use, reject instead of crashing the process;
    // it is removed once the server listens.
    server.once('error', reject);
    // Port 0 lets the system pick a free port, which is why the real one is read from the address
    // afterwards.
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url,
    port,
    requests,
    // A getter, because a plain property would keep the 0 from the time of the return.
    get answering() {
      return answering;
    },
    state,
    override(method, rawPath, scripted, options) {
      overrides.push({
        method: method.toUpperCase(),
        path: rawPath,
        answer: scripted,
        remaining: options?.times ?? Infinity,
      });
    },
    clearOverrides() {
      overrides = [];
    },
    reset() {
      state.reseed();
      // Emptied in place, since callers hold this same array; `overrides` is private to this
      // function and can be replaced.
      requests.length = 0;
      overrides = [];
    },
    async close() {
      // closeAllConnections does not cover sockets upgraded to WebSocket, and server.close() waits
      // for open connections, so the live clients are cut first.
      for (const client of wss.clients) client.terminate();
      wss.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
