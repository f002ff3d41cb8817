/*
 * Serves the required app version, the banners, the menu categories and the menu of one category,
 * read from the shared state on each request. Banner and menu items are spread into new objects,
 * so writing the caller's host into their addresses leaves the stored records unchanged.
 */
import { ok, refuse, type Route } from '../route';

/** Turns a path of ours into an address on the host the client used; other values stay. */
export function absolute(origin: string, value: string | null): string | null {
  return value && value.startsWith('/') ? origin + value : value;
}

export const appRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api-mobile/param/:name',
    handler: ({ params, state }) => {
      if (params.name !== 'APP_VERSION') return refuse('Parameter tidak ditemukan');
      return ok({
        id: '1',
        param_key: 'APP_VERSION',
        param_type: 'string',
        param_value: state.requiredVersion,
        is_active: '1',
        in_review: '0',
      });
    },
  },
  {
    method: 'GET',
    pattern: '/api-mobile/banner',
    handler: ({ state, origin }) =>
      ok(
        state.banners.map((banner) => ({
          ...banner,
          image_url: absolute(origin, banner.image_url),
          url: absolute(origin, banner.url),
        })),
      ),
  },
  {
    method: 'GET',
    pattern: '/api-mobile/menu-category',
    handler: ({ state }) => ok(state.menuCategories.map((categories) => ({ categories }))),
  },
  {
    method: 'GET',
    pattern: '/api-mobile/menu/:category',
    // The category comes from the path, so only own keys count: a name such as `constructor` would
    // otherwise find an inherited function that has no `map`. An unknown category gives an empty
    // list.
    handler: ({ params, state, origin }) =>
      ok(
        (Object.hasOwn(state.menus, params.category) ? state.menus[params.category] : []).map(
          (item) => ({
            ...item,
            url: absolute(origin, item.url),
          }),
        ),
      ),
  },
];
