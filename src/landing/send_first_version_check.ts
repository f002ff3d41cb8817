// Imported first by the entry point, so that the call leaves before the app's other modules load.
import { sendFirstVersionCheck } from './first_version_check';

sendFirstVersionCheck();
