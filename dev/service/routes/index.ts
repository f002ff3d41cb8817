import type { Route } from '../route';
import { accountRoutes } from './account';
import { appRoutes } from './app';
import { assetRoutes } from './assets';
import { newsRoutes } from './news';
import { pageRoutes } from './pages';
import { profileRoutes } from './profile';

/** Every route of the service; a new feature adds its file's list here. */
export const allRoutes: Route[] = [
  ...appRoutes,
  ...newsRoutes,
  ...accountRoutes,
  ...profileRoutes,
  ...pageRoutes,
  ...assetRoutes,
];
