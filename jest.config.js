// What every project shares: the same setup, transforms and module mapping on each phone.
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.ts'],
  moduleNameMapper: {
    // jest-expo resolves axios to its browser build, whose adapter is a stubbed fetch.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|phosphor-react-native|lottie-react-native|react-native-render-html|@native-html/.*)',
  ],
};
const ignored = ['/node_modules/', '/e2e/', '/dist/'];

module.exports = {
  // The app's tests run once as each phone: React Native and the libraries pick their platform's
  // files, events and native modules. What lies under dev/ (the stand-in service, the builds) has
  // no platform of its own and runs once.
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [...ignored, '/dev/'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...ignored, '/dev/'],
    },
    { ...shared, displayName: 'dev', preset: 'jest-expo/ios', roots: ['<rootDir>/dev'] },
  ],
  // Screen tests render, run a local service and wait on its answers in every worker: beyond half
  // the cores the workers only starve each other (and the service) and their waits run out.
  maxWorkers: '50%',
  // A worker's heap grows with every screen file it runs; one past this is replaced between files
  // instead of being killed mid-file for want of memory.
  workerIdleMemoryLimit: '1GB',
  // Tests wait on real sockets; on a busy machine a whole test may take many times its idle time.
  testTimeout: 60_000,
};
