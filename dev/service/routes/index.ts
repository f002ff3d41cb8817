import type { Route } from '../route';
import { accountRoutes } from './account';
import { appRoutes } from './app';
import { assetRoutes } from './assets';
import { contentRoutes } from './content';
import { eventRoutes } from './events';
import { liveRoutes } from './live';
import { newsRoutes } from './news';
import { pageRoutes } from './pages';
import { profileRoutes } from './profile';

/** Every route of the service; a new feature adds its file's list here. */
export const allRoutes: Route[] = [
  ...appRoutes,
  ...newsRoutes,
  ...accountRoutes,
  ...profileRoutes,
  ...eventRoutes,
  ...liveRoutes,
  ...contentRoutes,
  ...pageRoutes,
  ...assetRoutes,
];
