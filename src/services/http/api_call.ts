import { isAxiosError } from 'axios';

import { hasDotSegment, Urls } from '../../constants/urls';
import { isJsonObject, type RecordCodec } from '../../models/codec';
import { HttpExceptions } from './http_exceptions';
import type { HttpSingleton } from './http_singleton';

/** A picked file sent as one multipart part. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
  size?: number;
  /** Where the platform has no file URIs (tests, web), the bytes themselves. */
  blob?: Blob;
}

export type FormValue = string | FilePart | null | undefined;

export interface ApiRequest {
  method: 'GET' | 'POST';
  /** The path after the service base URL, path parameters already appended. */
  path: string;
  /** Multipart fields in the order they are sent; an absent value sends no part. */
  form?: [string, FormValue][];
  /** The call needs the signed-in user. */
  auth?: boolean;
}

function buildForm(fields: [string, FormValue][]): FormData {
  const form = new FormData();
  for (const [key, value] of fields) {
    if (value === null || value === undefined) continue;
    if (typeof value === 'string') form.append(key, value);
    else if (value.blob) form.append(key, value.blob, value.name);
    // React Native's FormData reads a file from its URI.
    else form.append(key, { uri: value.uri, name: value.name, type: value.type } as never);
  }
  return form;
}

function readBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

/**
 * One call to the service. Whatever goes wrong on the way (the transport, an answer that is not a
 * JSON object, a secure store or a platform module that throws) comes back as a model with
 * `success` false: no screen ever sees an exception of a call.
 */
export async function callApi<R>(
  http: HttpSingleton,
  model: RecordCodec<R>,
  request: ApiRequest,
): Promise<R> {
  const failed = (message = '') => model.fromJson({ success: false, message });
  // A path value of "." or ".." would send the request to another endpoint: it is not sent.
  if (hasDotSegment(request.path)) return failed();
  try {
    if (request.auth) http.ensureTokenInterceptor();
    const answer = await http.client.request({
      method: request.method,
      url: Urls.serviceBaseUrl + request.path,
      data: request.form ? buildForm(request.form) : undefined,
      responseType: 'text',
      transformResponse: (data) => data,
    });
    const body = readBody(answer.data);
    if (!isJsonObject(body)) return failed();
    // The body was parsed for this call alone: the records are read in place.
    return model.fromParsedJson(body);
  } catch (error) {
    const httpError = isAxiosError(error) ? error : undefined;
    const failure = failed(httpError ? HttpExceptions.fromHttpError(httpError).toString() : '');
    // Only an answer of the service below 500 is its own refusal; everything else never got one.
    const status = httpError?.response?.status;
    if (status === undefined || status >= 500) transportFailures.add(failure as object);
    return failure;
  }
}

// Models have fixed keys, so the answers that never came from the service are remembered beside them.
const transportFailures = new WeakSet<object>();

/**
 * True for the model of a call whose request did not get through: no connection, a time-out, a
 * 5xx answer, or a failure on the device on the way. A refusal of the service (2xx with `success`
 * false, or a 4xx) is not one, and neither is a request the app would not send.
 */
export function isTransportFailure(model: unknown): boolean {
  return typeof model === 'object' && model !== null && transportFailures.has(model);
}
