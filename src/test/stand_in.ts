import { act } from '@testing-library/react-native';

import { DEMO_MEMBER } from '../../dev/service/data/accounts';
import { type StandIn, startStandIn } from '../../dev/service/server';
import { configureUrls } from '../constants/urls';
import { HttpSingleton } from '../services/http/http_singleton';
import { MemorySecureStore, setSecureStore } from '../services/platform/secure_store';
import { AkunApi, storeSignIn } from '../services/repository/event/akun_api';

export interface ServiceContext {
  service: StandIn;
  store: MemorySecureStore;
}

/**
 * Starts the stand-in service for a test file and gives every test a fresh app:
 * a new shared client, an empty in-memory secure store and freshly seeded data.
 */
export function useStandInService(
  options: Parameters<typeof startStandIn>[0] = {},
): ServiceContext {
  const context = {} as ServiceContext;
  beforeAll(async () => {
    context.service = await startStandIn(options);
  });
  beforeEach(() => {
    context.service.reset();
    configureUrls({ serviceBaseUrl: context.service.url });
    HttpSingleton.resetForTests();
    context.store = new MemorySecureStore();
    setSecureStore(context.store);
  });
  afterAll(async () => {
    await context.service?.close();
  });
  return context;
}

/** Signs the demo member in on the service and stores the tokens as the sign-in would. */
export async function signInDemoMember(context: ServiceContext): Promise<void> {
  const answer = await new AkunApi(HttpSingleton._instance).login(
    DEMO_MEMBER.email,
    DEMO_MEMBER.password,
  );
  if (!answer.success) throw new Error('demo member sign-in failed');
  await storeSignIn(context.store, answer, DEMO_MEMBER.password);
}

/** Requests the app made, without the preflights a browser would add. */
export function appRequests(context: ServiceContext, path?: string) {
  return context.service.requests.filter(
    (r) => r.method !== 'OPTIONS' && (path === undefined || r.path === path),
  );
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Lets the screens take in, inside act, every answer the service still owes them and the
 * requests those answers lead to, so that a test ends with its screens at rest instead of
 * receiving state updates after it. Each round is an act of its own: the renders and effects
 * an answer causes run at its end and start their requests before the next look. Gives up after
 * a few seconds of steady traffic (a live screen that reconnects every second).
 */
export async function settle(context: ServiceContext): Promise<void> {
  const { service } = context;
  let calm = 0;
  for (let round = 0; round < 300 && calm < 3; round += 1) {
    const seen = service.requests.length;
    await act(async () => {
      await tick();
    });
    calm = service.answering === 0 && service.requests.length === seen ? calm + 1 : 0;
  }
}
