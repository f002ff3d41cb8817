/*
 * Checks the text `HttpExceptions` gives for different axios errors, built by hand so that no
 * request is needed. Each row passes through `httpErrorKind` and then the message lookup.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { HttpExceptions, TimeoutCodes } from './http_exceptions';

const config = { headers: new AxiosHeaders() };
/**
 * `httpErrorKind` asks only whether a response is present, so 400, 401 and 500 all end as
 * `badResponse`, whatever the status.
 */
const response = (status: number) =>
  ({ status, statusText: '', headers: {}, config, data: '' }) as never;

describe('HttpExceptions.fromHttpError', () => {
  // The last two rows have neither a code nor a response, so their kind is `unknown`. Only there
  // does the error's own message count: `SocketException: reset` contains the searched word and
  // gives `No Internet`.
  it.each([
    [
      'a time-out',
      new AxiosError('timeout of 10ms exceeded', 'ECONNABORTED'),
      'Connection timeout with API server',
    ],
    [
      'a clarified time-out',
      new AxiosError('timeout', 'ETIMEDOUT'),
      'Connection timeout with API server',
    ],
    [
      'an answer that did not complete in time',
      new AxiosError('no complete answer', TimeoutCodes.answer),
      'Receive timeout in connection with API server',
    ],
    [
      'a cancelled request',
      new AxiosError('canceled', 'ERR_CANCELED'),
      'Request to API server was cancelled',
    ],
    ['a bad certificate', new AxiosError('cert', 'CERT_HAS_EXPIRED'), ''],
    ['a refused connection', new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED'), ''],
    ['a network error', new AxiosError('Network Error', 'ERR_NETWORK'), ''],
    [
      'a 400 answer',
      new AxiosError('bad', 'ERR_BAD_REQUEST', undefined, undefined, response(400)),
      '',
    ],
    [
      'a 401 answer',
      new AxiosError('bad', 'ERR_BAD_REQUEST', undefined, undefined, response(401)),
      '',
    ],
    [
      'a 500 answer',
      new AxiosError('bad', 'ERR_BAD_RESPONSE', undefined, undefined, response(500)),
      '',
    ],
    ['an unknown error naming a socket', new AxiosError('SocketException: reset'), 'No Internet'],
    ['any other unknown error', new AxiosError('something odd'), 'Unexpected error occurred'],
  ])('maps %s', (_name, error, message) => {
    // `toString` turns a missing text into an empty string, so the rows expecting '' cover the
    // kinds that have no message.
    expect(HttpExceptions.fromHttpError(error).toString()).toBe(message);
  });
});
