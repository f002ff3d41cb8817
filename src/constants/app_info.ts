// Nothing to import here: the version check at start-up reads the version before the rest of
// the app has loaded.
export const appVersion = '2.0.18';
export const appTitle = 'Tarvik Pondra';
