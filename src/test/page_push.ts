import * as rootNavigation from '../navigation/root_navigation';

/**
 * Replaces the push guard of the page a component lies on, for components tested without their
 * page: returns the mock that receives every push, and restores the guard after each test.
 */
export function usePagePushMock(): jest.Mock {
  const push = jest.fn();
  let guard: jest.SpyInstance | undefined;
  beforeEach(() => {
    push.mockReset();
    guard = jest
      .spyOn(rootNavigation, 'usePushPage')
      .mockReturnValue({ push, pushWhen: jest.fn() } as ReturnType<
        typeof rootNavigation.usePushPage
      >);
  });
  afterEach(() => guard?.mockRestore());
  return push;
}

/** The names of the pages on the root stack, bottom first. */
export function stackNames(): string[] {
  return rootNavigation.rootNavigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];
}
