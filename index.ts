import './src/landing/send_first_version_check';

import { registerRootComponent } from 'expo';

import TarvikPondra from './src/main';

registerRootComponent(TarvikPondra);
