// The browser dispatches a request only after the task that made it has ended, so the start-up
// call would wait for the whole app to be read (a timer does not help: it runs before the
// dispatch). The app comes as a script of its own instead, fetched while the call is out.
// Loading it takes what `expo` sets up first (the loader of such scripts, and in development its
// hot reload), here before the rest of `expo` is read. That ships as TypeScript source, which an
// import would have tsc check under the app's own settings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/Expo.fx');

void import('./app_entry');
