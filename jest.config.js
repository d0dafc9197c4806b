/** The app's own code, in jest-expo's React Native environment. */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|immer|react-redux|nitro-core|firebase|@firebase))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  transform: {
    '^.+\\.svg$': '<rootDir>/jest.svgTransform.js',
    // Firebase's builds for React Native import a few ES modules.
    '^.+\\.mjs$': 'babel-jest',
  },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // jest-expo copies tsconfig's paths, where @firebase/auth points at its React Native types for
    // the compiler; tests load the React Native build those types describe, as Metro does.
    '^@firebase/auth$': '<rootDir>/node_modules/@firebase/auth/dist/rn/index.js',
  },
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/plugins/**/*.test.ts',
  ],
};

/**
 * The local servers, in Node's own environment: Node's fetch and sockets, and the Firebase SDK's
 * Node build, as a developer's machine runs them.
 */
const servers = {
  displayName: 'servers',
  testEnvironment: 'node',
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  testMatch: ['<rootDir>/dev-server/**/*.test.ts'],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [app, servers],
  testTimeout: 30000,
};
