module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Screen tests render, run a local service and wait on its answers in every worker: beyond half
  // the cores the workers only starve each other (and the service) and their waits run out.
  maxWorkers: '50%',
  // A worker's heap grows with every screen file it runs; one past this is replaced between files
  // instead of being killed mid-file for want of memory.
  workerIdleMemoryLimit: '1GB',
  // Tests wait on real sockets; on a busy machine a whole test may take many times its idle time.
  testTimeout: 60_000,
  moduleNameMapper: {
    // jest-expo resolves axios to its browser build, whose adapter is a stubbed fetch.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|phosphor-react-native|lottie-react-native|react-native-render-html|@native-html/.*)',
  ],
};
