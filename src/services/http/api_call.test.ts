import type { Answer } from '../../../dev/service/server';
import { configureUrls } from '../../constants/urls';
import { PasswordApiModel } from '../../models/events/password/password_model';
import { useStandInService } from '../../test/stand_in';
import { callApi, isTransportFailure } from './api_call';
import { HttpSingleton } from './http_singleton';

const context = useStandInService();
const path = '/api-forgot/request';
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
    expect(model).toEqual({ success: false, message: '' });
    expect(isTransportFailure(model)).toBe(true);
  });

  it('is told apart after a refused connection', async () => {
    configureUrls({ serviceBaseUrl: 'http://127.0.0.1:1' });
    expect(isTransportFailure(await call())).toBe(true);
  });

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
