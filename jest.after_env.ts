import { configure } from '@testing-library/react-native';

import { ioWaitMs } from './src/test/io_wait';

// Screen tests talk to a real local service: every wait of Testing Library gets the time that
// real I/O may take on a busy machine (jest.config.js gives a whole test far longer).
configure({ asyncUtilTimeout: ioWaitMs });
