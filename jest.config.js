// Local time is read by the date helpers; pin it before workers start so results never depend on the machine.
process.env.TZ = process.env.TZ || 'America/Chicago';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Workers grow to 650-1000 MB over a full run, and tearing down a dozen of that size at once takes
  // the kernel longer than jest's 500 ms grace, so jest force-killed them and warned of a leak that
  // was not there. Recycling a worker past this size keeps the final teardown well inside the grace.
  workerIdleMemoryLimit: '512MB',
  // Half the logical CPUs: a full run took 35-39 s so, against 40-52 s with jest's all-but-one.
  maxWorkers: '50%',
  // Room for a machine several times over its cores: a test's own work takes that much longer there.
  // The modules a file first loads are transformed on a clean checkout, outside any test's time
  // (src/test/testingLibrary.ts loads the components renders use with the file).
  testTimeout: 15_000,
  setupFiles: ['<rootDir>/src/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupTests.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The testing library with the components renders use, loaded up front (src/test/testingLibrary.ts).
    '^@testing-library/react-native$': '<rootDir>/src/test/testingLibrary.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|react-native-svg|@gorhom/.*|redux-persist|i18next|react-i18next|immer|react-redux))',
  ],
};
