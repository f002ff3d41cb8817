import { registerRootComponent } from 'expo';

import TarvikPondra from './src/main';

registerRootComponent(TarvikPondra);
