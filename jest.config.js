/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest/setup.ts'],
  setupFilesAfterEnv: ['./jest/setupAfterEnv.ts'],
  // A test may hold several waits of Testing Library, each allowed 15 s (jest/setupAfterEnv.ts);
  // on a loaded machine the default ceiling of 5 s for the whole test cut such tests off mid-wait.
  testTimeout: 60000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|immer|@reduxjs/toolkit|react-native-svg|react-native-render-html|@native-html/.*|react-native-flash-message|supercluster|kdbush|ky))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
    '^@fake-backend/(.*)$': '<rootDir>/fake-backend/$1',
    '^@gorhom/bottom-sheet$': '@gorhom/bottom-sheet/mock',
  },
};
