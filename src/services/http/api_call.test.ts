import type { Answer } from '../../../dev/service/server';
import { configureUrls } from '../../constants/urls';
import { PasswordApiModel } from '../../models/events/password/password_model';
import { useStandInService } from '../../test/stand_in';
import { callApi, isTransportFailure } from './api_call';
import { HttpSingleton } from './http_singleton';
import { setRequestBounds } from './request_bounds';

const context = useStandInService();
const path = '/api-forgot/request';
/**
 * Sent without `auth`, so this call does not ask for the token interceptor and no token refresh is
 * expected to mix into the results.
 */
const call = () =>
  callApi(HttpSingleton._instance, PasswordApiModel, {
    method: 'POST',
    path,
    form: [['email', '']],
  });

describe('a failure of the transport', () => {
  it.each<[string, Answer]>([
    ['a 500', { status: 500, body: { success: false } }],
    ['a 503 without a JSON body', { status: 503, rawBody: 'Service Unavailable' }],
  ])('is told apart from a refusal after %s', async (_case, answer) => {
    context.service.override('POST', path, answer);
    const model = await call();
    // A 5xx ends in the catch of `callApi` as `badResponse`, a kind without a text, hence the
    // empty message. The body is not read on that path, so the 503 without JSON ends the same way.
    expect(model).toEqual({ success: false, message: '' });
    expect(isTransportFailure(model)).toBe(true);
  });

  it('is told apart after a refused connection', async () => {
    // A refused connection gives an error without a response, so its status is undefined and the
    // model is remembered as a transport failure.
    configureUrls({ serviceBaseUrl: 'http://127.0.0.1:1' });
    expect(isTransportFailure(await call())).toBe(true);
  });

  // The plain `ok` fails to parse and returns a failed model from inside the try, so it is not
  // remembered as a transport failure. The 404 does reach the catch, but 404 is below 500 and
  // counts as the service's own refusal.
  it.each<[string, Answer]>([
    ['a refusal with field errors', { body: { success: false, error: { email: 'x' } } }],
    ['a refusal without them', { body: { success: false, message: 'Salah' } }],
    ['a 2xx body that is not an object', { rawBody: 'ok' }],
    ['a 404', { status: 404, body: {} }],
    ['a success', { body: { success: true } }],
  ])('is not claimed for %s', async (_case, answer) => {
    context.service.override('POST', path, answer);
    expect(isTransportFailure(await call())).toBe(false);
  });
});

describe('a service that never completes its answer', () => {
  // The silent service runs into the 200 ms bound and the one that stops midway into the 600 ms
  // bound, which is why the two cases expect different messages.
  beforeEach(() => setRequestBounds({ connectMs: 200, answerMs: 600 }));
  afterEach(() => setRequestBounds());

  const get = () => callApi(HttpSingleton._instance, PasswordApiModel, { method: 'GET', path });

  it.each<[string, Answer['stall'], string]>([
    ['never answers at all', 'silent', 'Connection timeout with API server'],
    ['stops halfway through', 'midway', 'Receive timeout in connection with API server'],
  ])('gives up with a time-out when it %s', async (_case, stall, message) => {
    const body = { success: true, message: 'x'.repeat(64) };
    context.service.override('GET', path, { body, stall });
    const model = await get();
    expect(model).toEqual({ success: false, message });
    expect(isTransportFailure(model)).toBe(true);
  });

  it('keeps the answer of a service that answers in time', async () => {
    // 50 ms lies below both bounds, so neither may cut this answer off.
    context.service.override('POST', path, { body: { success: true }, delayMs: 50 });
    expect(await call()).toEqual({ success: true });
  });
});

describe('a failure that is not one of the HTTP client', () => {
  it('still comes back as the failure model', async () => {
    // The error is not an axios error, so `callApi` has neither a text nor a status for it: the
    // message is empty and the model counts as a transport failure.
    HttpSingleton._instance.client.interceptors.request.use(() => {
      throw new TypeError('a platform module broke');
    });
    const model = await call();
    expect(model).toEqual({ success: false, message: '' });
    expect(isTransportFailure(model)).toBe(true);
    // The interceptor throws before the request leaves the device, so the service must have seen
    // nothing.
    expect(context.service.requests).toEqual([]);
  });
});
