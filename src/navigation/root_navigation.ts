import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

/** The one root navigator key: code without a page context (the token interceptor) navigates through it. */
export const rootNavigatorKey = createNavigationContainerRef<RootStackParamList>();

type Page = { [K in RouteName]: { name: K; params?: RootStackParamList[K] } }[RouteName];

/** Replaces every page by the given ones, bottom first. */
export function resetStack(pages: Page[]): void {
  if (!rootNavigatorKey.isReady()) return;
  rootNavigatorKey.dispatch(
    CommonActions.reset({ index: pages.length - 1, routes: pages.map((p) => ({ ...p })) }),
  );
}

/** Every way back to a clean start ends here: exactly one new home screen. */
export function resetToHome(): void {
  resetStack([{ name: '/' }]);
}

export function pushPage<K extends RouteName>(
  name: K,
  ...params: undefined extends RootStackParamList[K]
    ? [RootStackParamList[K]?]
    : [RootStackParamList[K]]
): void {
  if (!rootNavigatorKey.isReady()) return;
  rootNavigatorKey.dispatch(StackActions.push(name, params[0] as object | undefined));
}

export function popPage(): void {
  if (rootNavigatorKey.isReady() && rootNavigatorKey.canGoBack()) {
    rootNavigatorKey.dispatch(StackActions.pop());
  }
}
