import { act, waitFor } from '@testing-library/react-native';

import { DEMO_MEMBER } from '../../../dev/service/data/accounts';
import { unauthorized } from '../../../dev/service/server';
import { configureUrls } from '../../constants/urls';
import { pushPage, rootNavigatorKey } from '../../navigation/root_navigation';
import { renderApp, stackNames } from '../../test/render_app';
import { openDialogs, showAlert } from '../../widgets/dialog/dialog_store';
import { StoreKeys } from '../platform/secure_store';
import { appRequests, signInDemoMember, useStandInService } from '../../test/stand_in';
import { DashboardApi } from '../repository/event/dashboard_api';
import { ProfilApi } from '../repository/event/profil_api';
import { HttpSingleton } from './http_singleton';
import { setRequestBounds } from './request_bounds';

const context = useStandInService();
// Node's client adds these to every request; a phone or a browser adds its own instead.
const transportHeaders = ['host', 'connection', 'user-agent', 'accept-encoding'];
/**
 * Looked up at each use, so a test works with the singleton as it is at that moment.
 */
const http = () => HttpSingleton._instance;
/**
 * Gives one entry per request to the path. A request without the header yields `undefined`, which
 * keeps it apart from one that sent an empty header.
 */
const authorizationOf = (path: string) =>
  appRequests(context, path).map((r) => r.headers.authorization);

describe('the token header', () => {
  it('is absent before the first call that needs the user, and set on every request after it', async () => {
    await signInDemoMember(context);
    // The same call runs before and after the profile call. Only the profile call asks for the
    // token, but the interceptor it attaches stays on the shared client, so the second parameter
    // call carries the header too.
    await new DashboardApi(http()).appParameters();
    await new ProfilApi(http()).get();
    await new DashboardApi(http()).appParameters();

    const token = await context.store.read(StoreKeys.accessToken);
    expect(authorizationOf('/api-mobile/param/APP_VERSION')).toEqual([
      undefined,
      `bearer ${token}`,
    ]);
    expect(authorizationOf('/api/profil')).toEqual([`bearer ${token}`]);
  });

  it('is empty when nobody is signed in', async () => {
    const answer = await new ProfilApi(http()).get();
    await new DashboardApi(http()).appParameters();

    expect(answer).toEqual({ success: false, message: '' });
    // An empty string rather than `undefined`: the interceptor is attached and sets the header
    // even though it has no token to put in it.
    expect(authorizationOf('/api/profil')).toEqual(['']);
    expect(authorizationOf('/api-mobile/param/APP_VERSION')).toEqual(['']);
  });

  it('is attached once however many calls need the user', async () => {
    await signInDemoMember(context);
    const api = new ProfilApi(http());
    // The cast reaches the handler list axios keeps internally, which its public types do not
    // show.
    const handlers = () =>
      (http().client.interceptors.request as unknown as { handlers: [] }).handlers;
    const before = handlers().length;
    for (let i = 0; i < 4; i += 1) await api.get();
    // Four calls ask for the interceptor and one handler is added. A second one would do the token
    // work twice for each request.
    expect(handlers()).toHaveLength(before + 1);
    expect(appRequests(context, '/api/profil')).toHaveLength(4);
  });
});

describe('a 401 answer', () => {
  // The promise is returned to the test runner, so a test starts only after the sign-in has
  // finished.
  beforeEach(() => signInDemoMember(context));

  it('refreshes the pair with exactly the refresh token, stores both, and answers with the resend', async () => {
    // Read before the call, because the refresh replaces the stored pair.
    const oldRefresh = await context.store.read(StoreKeys.refreshToken);
    // Expires the tokens on the service only. The store still holds the old access token, so the
    // next call goes out with it and is answered 401.
    context.service.state.expireAccessTokens();

    const answer = await new ProfilApi(http()).get();

    expect(answer.success).toBe(true);
    expect(answer.results?.email_Tarvik).toBe(DEMO_MEMBER.email);
    const [refresh] = appRequests(context, '/refresh_token');
    // Beside what the transport itself adds, only the two headers the service expects.
    const own = Object.keys(refresh.headers).filter((name) => !transportHeaders.includes(name));
    // Sorted, because the order in which the headers arrive is not part of the rule.
    expect(own.sort()).toEqual(['authorization', 'content-type']);
    expect(refresh.headers.authorization).toBe(`bearer ${oldRefresh}`);
    expect(refresh.headers['content-type']).toBe('application/json');
    // The refresh is a GET without a body, although it names a content type.
    expect(refresh.headers['content-length']).toBeUndefined();
    const newAccess = await context.store.read(StoreKeys.accessToken);
    const newRefresh = await context.store.read(StoreKeys.refreshToken);
    expect(newRefresh).not.toBe(oldRefresh);
    // Two requests reach the path: the refused one with the old token, then the resend, which must
    // carry the token that was just stored.
    expect(authorizationOf('/api/profil')).toEqual([expect.any(String), `bearer ${newAccess}`]);
  });

  it('shares one refresh between concurrent requests', async () => {
    context.service.state.expireAccessTokens();
    const api = new ProfilApi(http());

    const answers = await Promise.all([api.get(), api.get(), api.get()]);

    expect(answers.map((a) => a.success)).toEqual([true, true, true]);
    // All three calls go out with the expired token, yet they wait on one refresh. Separate
    // refreshes would each try to replace the stored pair.
    expect(appRequests(context, '/refresh_token')).toHaveLength(1);
  });

  it('reaches the caller as a failure when the resent request is refused again', async () => {
    // Set without a limit on its uses, so it refuses the resend as well as the first request.
    context.service.override('GET', '/api/profil', { status: 401, body: { success: false } });

    const answer = await new ProfilApi(http()).get();

    expect(answer).toEqual({ success: false, message: '' });
    // Two requests and one refresh: the 401 of the resend goes to the caller. Refreshing again
    // would loop for as long as the service keeps refusing.
    expect(appRequests(context, '/api/profil')).toHaveLength(2);
    expect(appRequests(context, '/refresh_token')).toHaveLength(1);
  });

  // A 200 is not enough for a refresh to succeed: with one of the two tokens missing it counts as
  // failed, just like a 401.
  it.each([
    ['answers 401', { status: 401, body: { message: 'expired' } }],
    ['answers 200 without both tokens', { status: 200, body: { access_token: 'only-one' } }],
  ])('clears the store when the refresh %s', async (_name, refreshAnswer) => {
    context.service.override('GET', '/refresh_token', refreshAnswer);
    context.service.state.expireAccessTokens();

    const answer = await new ProfilApi(http()).get();

    expect(answer).toEqual({ success: false, message: '' });
    expect(context.store.entries.size).toBe(0);
  });

  it('gives up on a refresh that never answers, and signs out', async () => {
    try {
      context.service.override('GET', '/refresh_token', { body: {}, stall: 'silent' });
      context.service.state.expireAccessTokens();
      // Only the refresh runs under the short bounds: the service shortens them as it refuses the
      // call before it, whose answer a busy machine may take longer than they allow to bring.
      context.service.override(
        'GET',
        '/api/profil',
        () => {
          setRequestBounds({ connectMs: 200, answerMs: 400 });
          // The override replaces the service's own check for this one request, so it has to give
          // the 401 that sets off the refresh itself.
          return unauthorized();
        },
        { times: 1 },
      );

      const answer = await new ProfilApi(http()).get();

      expect(answer).toEqual({ success: false, message: '' });
      expect(context.store.entries.size).toBe(0);
    } finally {
      // Runs in `finally`, so that a failed expectation does not leave the short bounds to the
      // tests that follow.
      setRequestBounds();
    }
  });

  it('goes to the caller unchanged when no refresh token is stored', async () => {
    // Takes away the refresh token alone; the access token stays, as the last expectation of this
    // test relies on.
    await context.store.write(StoreKeys.refreshToken, null);
    context.service.state.expireAccessTokens();

    const answer = await new ProfilApi(http()).get();

    expect(answer).toEqual({ success: false, message: '' });
    expect(appRequests(context, '/refresh_token')).toHaveLength(0);
    // Without a refresh token no refresh is tried, so none has failed and the store is not
    // cleared.
    expect(await context.store.read(StoreKeys.accessToken)).not.toBeNull();
  });
});

describe('answers that are not a JSON object', () => {
  it.each([
    ['an HTML page', { rawBody: '<html></html>', contentType: 'text/html' }],
    ['a JSON list', { body: [1, 2] }],
  ])('give a failed model for %s', async (_name, reply) => {
    // The HTML does not parse as JSON, while the list parses but is not an object. `callApi`
    // answers both with the same failed model.
    context.service.override('GET', '/api-mobile/param/APP_VERSION', reply);
    expect(await new DashboardApi(http()).appParameters()).toEqual({ success: false, message: '' });
  });

  it('give a failed model with no message when nothing listens', async () => {
    // A refused connection has no text of its own in `HttpExceptions`, so the message stays empty.
    configureUrls({ serviceBaseUrl: 'http://127.0.0.1:9' });
    expect(await new DashboardApi(http()).appParameters()).toEqual({ success: false, message: '' });
  });
});

describe('a failed refresh in the running app', () => {
  beforeEach(() => signInDemoMember(context));

  it('leaves exactly one new home screen and no dialog', async () => {
    renderApp();
    // `pushPage` drops a push while the navigator is not ready, so the test has to wait before it
    // opens pages.
    await waitFor(() => expect(rootNavigatorKey.isReady()).toBe(true));
    // The old and the new home screen share the name '/', so only the route key can show that the
    // screen was replaced.
    const firstHomeKey = rootNavigatorKey.getRootState()?.routes[0].key;
    act(() => {
      pushPage('LoginSignupScreen');
      pushPage('SignUpScreen');
      showAlert({ kind: 'error', title: 'Error', text: 'terbuka' });
    });
    // Read right after a synchronous `act`, so both pushes must land at once. If the first had to
    // wait for its page's code, the second would be held back and missing here.
    expect(stackNames()).toEqual(['/', 'LoginSignupScreen', 'SignUpScreen']);
    context.service.override('GET', '/refresh_token', { status: 401, body: {} });
    context.service.state.expireAccessTokens();

    await act(() => new ProfilApi(http()).get());

    expect(stackNames()).toEqual(['/']);
    expect(rootNavigatorKey.getRootState()?.routes[0].key).not.toBe(firstHomeKey);
    expect(openDialogs()).toHaveLength(0);
  });

  it('signs out once for all the requests that waited on it', async () => {
    renderApp();
    await waitFor(() => expect(rootNavigatorKey.isReady()).toBe(true));
    context.service.override('GET', '/refresh_token', { status: 401, body: {} });
    context.service.state.expireAccessTokens();
    const clears = jest.spyOn(context.store, 'deleteAll');
    // Collects the distinct keys of the bottom page over all state changes. A second reset would
    // leave the same final stack, but its new home screen would add another key here.
    const homes: string[] = [];
    const stop = rootNavigatorKey.addListener('state', () => {
      const key = rootNavigatorKey.getRootState()?.routes[0].key;
      if (key && !homes.includes(key)) homes.push(key);
    });

    const api = new ProfilApi(http());
    const answers = await act(() => Promise.all([api.get(), api.get(), api.get()]));
    stop();

    expect(answers).toEqual(Array(3).fill({ success: false, message: '' }));
    expect(appRequests(context, '/refresh_token')).toHaveLength(1);
    // The three calls share the failed refresh, so the store is cleared once and, as the next
    // check shows, one new home screen appears.
    expect(clears).toHaveBeenCalledTimes(1);
    expect(homes).toHaveLength(1);
    expect(stackNames()).toEqual(['/']);
  });
});
