/*
 * Hands the app's root component to Expo, which mounts it.
 */
import { registerRootComponent } from 'expo';

import TarvikPondra from './main';

registerRootComponent(TarvikPondra);
