import { act } from '@testing-library/react-native';

import { DEMO_MEMBER } from '../../dev/service/data/accounts';
import { type StandIn, startStandIn } from '../../dev/service/server';
import { configureUrls } from '../constants/urls';
import { HttpSingleton } from '../services/http/http_singleton';
import { setImageCache } from '../services/platform/image_cache';
import { FakeDeviceLocation, setDeviceLocation } from '../services/platform/location';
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
    countCallsInFlight();
    setImageCache(picturesUnavailable);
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

/** Puts the phone at the venue of a seeded event, where its attendance page lets one in. */
export function standAtVenue(context: ServiceContext, idJadwal: string): void {
  const venue = context.service.state.events.find((e) => e.id_jadwal === idJadwal)!;
  setDeviceLocation(
    new FakeDeviceLocation({
      position: { latitude: Number(venue.latitude), longitude: Number(venue.longitude) },
    }),
  );
}

/** Requests the app made, without the preflights a browser would add. */
export function appRequests(context: ServiceContext, path?: string) {
  return context.service.requests.filter(
    (r) => r.method !== 'OPTIONS' && (path === undefined || r.path === path),
  );
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 10));

// The service may have sent its last answer while the app has not read it yet: calls of the
// shared client count until their answer (or failure) has come through the client.
let callsInFlight = 0;
const counted = new WeakSet<object>();
// The device's image cache cannot open its index under jest, and it fails each picture on a
// schedule of its own, maybe after the test. Screens here get pictures that fail at once; a test
// that is about pictures puts in a cache of its own.
const picturesUnavailable = {
  resolve: () => Promise.reject(new Error('no pictures under test')),
};

function countCallsInFlight() {
  callsInFlight = 0;
  const { client } = HttpSingleton._instance;
  client.interceptors.request.use((config) => {
    counted.add(config);
    callsInFlight += 1;
    return config;
  });
  const done = (config: object | undefined) => {
    if (config && counted.delete(config)) callsInFlight -= 1;
  };
  client.interceptors.response.use(
    (answer) => {
      done(answer.config);
      return answer;
    },
    (error: { config?: object }) => {
      done(error?.config);
      return Promise.reject(error);
    },
  );
}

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
    const quiet = service.answering === 0 && callsInFlight === 0;
    calm = quiet && service.requests.length === seen ? calm + 1 : 0;
  }
}
