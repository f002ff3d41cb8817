import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContext,
  NavigationRouteContext,
  StackActions,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { Platform } from 'react-native';

import { whenIdle } from '../helpers/when_idle';
import type { RootStackParamList, RouteName } from './routes';

/** The one root navigator key: code without a page context (alerts, the root's sign-out) navigates through it. */
export const rootNavigatorKey = createNavigationContainerRef<RootStackParamList>();

type Page = { [K in RouteName]: { name: K; params?: RootStackParamList[K] } }[RouteName];

type PageArgs<K extends RouteName> = undefined extends RootStackParamList[K]
  ? [RootStackParamList[K]?]
  : [RootStackParamList[K]];

/** Pushes one page with its arguments, unless the guard below holds it back. */
export type PushPage = <K extends RouteName>(name: K, ...params: PageArgs<K>) => void;

/**
 * Pushes a page once `ready` has answered true (a permission, a check), holding back every other
 * push from the same page while it waits.
 */
export type PushPageWhen = <K extends RouteName>(
  ready: () => Promise<boolean>,
  name: K,
  ...params: PageArgs<K>
) => Promise<void>;

// ---------------------------------------------------------------------------------------------
// A page's code comes with its first open. A page whose code is not here yet would suspend, and
// React then holds its content back until 300 ms after the fallback was shown; so a push (or a
// reset) waits for the code and then lands a page that renders at once. On the phones the code
// is in the bundle and the wait is a few microtasks; on the web the route table also fetches the
// other pages in the background once the home screen has started up, so that a tap rarely waits.

/** A page's code: undefined once it is here, else a promise that settles when it has arrived. */
export type PageCodeLoader = (name: RouteName) => Promise<unknown> | undefined;

let pageCode: PageCodeLoader = () => undefined;
let pageNames: RouteName[] = [];

/** Called by the route table, which knows the pages (this file cannot import it). */
export function registerPageCode(load: PageCodeLoader, names: RouteName[]): void {
  pageCode = load;
  pageNames = names;
}

/** Resolves true once every named page's code is here, false when one could not be had. */
function codeArrived(names: RouteName[]): Promise<boolean> | undefined {
  const waits = names.map((name) => pageCode(name)).filter((wait) => wait !== undefined);
  if (waits.length === 0) return undefined;
  return Promise.all(waits).then(
    () => true,
    () => false,
  );
}

let backgroundFetch: Promise<unknown> | undefined;

/**
 * Once the home screen has started up: fetches the other pages' code while the app is idle, on
 * the web. The phones' bundle holds every page; evaluating them all early would only take the
 * first screen's time on a slow phone.
 */
export function fetchPagesInBackground(): void {
  if (Platform.OS !== 'web' || backgroundFetch) return;
  const idle = () => new Promise<void>((resolve) => whenIdle(() => resolve(), { timeoutMs: 2000 }));
  // One page at a time, each in an idle moment: a tap meanwhile waits for one script at most.
  backgroundFetch = (async () => {
    for (const name of pageNames) {
      await idle();
      await pageCode(name)?.catch(() => undefined);
    }
  })();
}

let latestReset = 0;

/** Replaces every page by the given ones, bottom first. */
export function resetStack(pages: Page[]): void {
  const dispatch = () => {
    if (!rootNavigatorKey.isReady()) return;
    rootNavigatorKey.dispatch(
      CommonActions.reset({ index: pages.length - 1, routes: pages.map((p) => ({ ...p })) }),
    );
  };
  const serial = ++latestReset;
  const arrived = codeArrived(pages.map((p) => p.name));
  if (!arrived) dispatch();
  // A later reset wins over one that is still waiting for its pages.
  else void arrived.then((ok) => ok && serial === latestReset && dispatch());
}

/** Every way back to a clean start ends here: exactly one new home screen. */
export function resetToHome(): void {
  resetStack([{ name: '/' }]);
}

export function popPage(): void {
  if (rootNavigatorKey.isReady() && rootNavigatorKey.canGoBack()) {
    rootNavigatorKey.dispatch(StackActions.pop());
  }
}

// ---------------------------------------------------------------------------------------------
// One tap opens one page. A second tap lands while the first page is still sliding in: its page
// is then no longer the focused one (the stack already holds the new page), so a push from a page
// that is not focused is dropped. A page that waits before pushing (a permission) holds back its
// other pushes until the wait is over. And a page is never pushed onto itself with the same
// arguments, which also catches taps that reach us without a page (alerts, helpers).

/** Where a push goes, and the page it comes from when the caller knows it. */
interface PushTarget {
  ready(): boolean;
  /** The page on top of the stack the push goes to. */
  top(): { key: string; name: string; params?: unknown } | undefined;
  dispatch(action: ReturnType<typeof StackActions.push>): void;
  source?: { key: string; isFocused(): boolean };
}

const rootTarget: PushTarget = {
  ready: () => rootNavigatorKey.isReady(),
  top: () => rootNavigatorKey.getCurrentRoute(),
  dispatch: (action) => rootNavigatorKey.dispatch(action),
};

const waiting = new Set<string>();

function argsKey(params: unknown): string {
  return JSON.stringify(params ?? {});
}

function sourceKey(target: PushTarget): string | undefined {
  return target.source?.key ?? target.top()?.key;
}

function mayPush(target: PushTarget): boolean {
  if (!target.ready()) return false;
  if (target.source && !target.source.isFocused()) return false;
  const key = sourceKey(target);
  return key === undefined || !waiting.has(key);
}

function dispatchPush(target: PushTarget, name: RouteName, params: unknown): void {
  const top = target.top();
  if (top?.name === name && argsKey(top.params) === argsKey(params)) return;
  target.dispatch(StackActions.push(name, params as object | undefined));
}

function pusherFor(target: PushTarget): { push: PushPage; pushWhen: PushPageWhen } {
  const push = ((name: RouteName, params?: unknown) => {
    if (!mayPush(target)) return;
    const arrived = codeArrived([name]);
    if (!arrived) dispatchPush(target, name, params);
    else void waitAndPush(() => arrived, name, params);
  }) as PushPage;

  const pushWhen = ((ready: () => Promise<boolean>, name: RouteName, params?: unknown) => {
    if (!mayPush(target)) return Promise.resolve();
    // The code is fetched while the caller's own check runs.
    const arrived = codeArrived([name]);
    return waitAndPush(async () => (await ready()) && (await (arrived ?? true)), name, params);
  }) as PushPageWhen;

  // Every other push from the same page is held back while this one waits.
  async function waitAndPush(ready: () => Promise<boolean>, name: RouteName, params?: unknown) {
    const key = sourceKey(target) ?? '';
    waiting.add(key);
    let go = false;
    try {
      go = await ready();
    } catch {
      go = false;
    } finally {
      waiting.delete(key);
    }
    // Left meanwhile, or something else came on top: the page would open over the wrong one.
    if (!go || !target.ready()) return;
    if (target.source ? !target.source.isFocused() : target.top()?.key !== key) return;
    dispatchPush(target, name, params);
  }

  return { push, pushWhen };
}

const fromFocused = pusherFor(rootTarget);

/** A push from wherever the user is: for code that runs outside a page (alerts, start-up). */
export const pushPage: PushPage = fromFocused.push;

/**
 * The pushes of the page this component lies on, onto that page's stack: a tap that comes from
 * it after it has started to leave is dropped. Outside a page it falls back to `pushPage`.
 */
export function usePushPage(): { push: PushPage; pushWhen: PushPageWhen } {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const key = route?.key;
  return useMemo(() => {
    if (!navigation || key === undefined) return fromFocused;
    return pusherFor({
      ready: () => true,
      top: () => {
        const state = navigation.getState();
        return state ? (state.routes[state.index] as ReturnType<PushTarget['top']>) : undefined;
      },
      dispatch: (action) => navigation.dispatch(action),
      source: { key, isFocused: () => navigation.isFocused() },
    });
  }, [navigation, key]);
}
