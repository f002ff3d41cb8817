import type { ServiceState } from './state';

/** One multipart part (or url-encoded field) as the client sent it, in arrival order. */
export interface RecordedField {
  name: string;
  value?: string;
  file?: { filename: string; size: number; mimeType: string };
}

export interface RecordedRequest {
  method: string;
  /** `req.url` exactly as received: query included, double slashes kept. */
  path: string;
  headers: Record<string, string | string[] | undefined>;
  fields: RecordedField[];
}

export interface Answer {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as-is. */
  rawBody?: string;
  contentType?: string;
  delayMs?: number;
  /**
   * Never completes the answer (time-out tests): "silent" sends nothing at all, "midway" sends the
   * status, the headers and half of the body, then nothing more. The connection stays open until
   * the client gives up or the service closes. "broken" sends the status, the headers and half of
   * the body, then closes the connection.
   */
  stall?: 'silent' | 'midway' | 'broken';
}

/** What a route may answer beyond a scripted answer: bytes (pictures, PDF) and extra headers. */
export interface Reply extends Answer {
  bytes?: Buffer;
  headers?: Record<string, string>;
}

export interface UploadedFile {
  filename: string;
  mimeType: string;
  size: number;
  /** False when the part was larger than the upload limit and its tail was dropped. */
  complete: boolean;
  bytes: Buffer;
}

/** The parsed body: the last part of a name wins, like the service's form reader. */
export interface Form {
  text(name: string): string | undefined;
  file(name: string): UploadedFile | undefined;
}

export interface RouteContext {
  req: RecordedRequest;
  params: Record<string, string>;
  query: URLSearchParams;
  form: Form;
  state: ServiceState;
  /** The signed-in account, for paths under /api/ (which never reach a route without one). */
  accountId?: string;
  /** Scheme and host the client used to reach us, for absolute links in answers. */
  origin: string;
}

export interface Route {
  method: 'GET' | 'POST';
  /**
   * Compared with the raw path without its query. In a text pattern `:name` takes one segment
   * (possibly empty, URL-decoded) and `*name` the rest of the path; every other character,
   * double slashes included, must match literally.
   */
  pattern: string | RegExp;
  handler: (ctx: RouteContext) => Reply | Promise<Reply>;
  /** Shown in the log instead of the path, for paths that carry a secret. */
  logAs?: string;
}

export interface CompiledRoute extends Route {
  regex: RegExp;
  names: string[];
}

export function compileRoute(route: Route): CompiledRoute {
  if (route.pattern instanceof RegExp) return { ...route, regex: route.pattern, names: [] };
  const names: string[] = [];
  const source = route.pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]*)';
      }
      if (segment.startsWith('*')) {
        names.push(segment.slice(1));
        return '(.*)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { ...route, regex: new RegExp(`^${source}$`), names };
}

function decodeSegment(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The parameters of a matching route, or undefined when it does not match. */
export function matchRoute(
  route: CompiledRoute,
  method: string,
  path: string,
): Record<string, string> | undefined {
  if (route.method !== method) return undefined;
  const match = route.regex.exec(path);
  if (!match) return undefined;
  const params: Record<string, string> = {};
  route.names.forEach((name, i) => {
    params[name] = decodeSegment(match[i + 1] ?? '');
  });
  for (const [name, value] of Object.entries(match.groups ?? {})) {
    params[name] = decodeSegment(value ?? '');
  }
  return params;
}

// The service's envelope. Refusals keep status 200: the app reads field errors only from 2xx.

export function ok(results?: unknown, message = 'Berhasil'): Reply {
  return { body: { success: true, message, results: results ?? null } };
}

export function refuse(
  message: string,
  extra: { error?: Record<string, unknown>; results?: unknown } = {},
): Reply {
  return { body: { success: false, message, ...extra } };
}

export function unauthorized(): Reply {
  return { status: 401, body: { success: false, message: 'Unauthorized' } };
}

export function notFound(): Reply {
  return { status: 404, body: { success: false, message: 'Not Found' } };
}

export function htmlReply(html: string, status = 200): Reply {
  return { status, rawBody: html, contentType: 'text/html; charset=utf-8' };
}
