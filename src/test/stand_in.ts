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
