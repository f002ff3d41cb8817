// The browser dispatches a request only after the task that made it has ended, so the start-up
// call would wait for the whole app to be read (a timer does not help: it runs before the
// dispatch). The app comes as a script of its own instead, fetched while the call is out.
// Its loader is the one `expo` installs, needed here before `expo` itself has been read. It ships
// as TypeScript source, which an import would have tsc check under the app's own settings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

void import('./app_entry');
