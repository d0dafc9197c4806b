jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));

// Tests see the same build settings as a development build.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = jest.requireActual('./app.config').default({ config: {} });
  const constants = { ...actual.default, expoConfig: appConfig };
  return { __esModule: true, ...actual, default: constants };
});

// The store batches request-state updates on animation frames, which jest's stand-in runs on a
// timer; let the last of them run before the test environment is torn down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Components read the safe-area insets; tests get a plain phone frame without notches.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// expo-video has no stand-in for its native player under jest; a plain view draws in its place.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    VideoView: View,
    useVideoPlayer: (_source: unknown, setup?: (player: object) => void) => {
      const player = { loop: false, muted: false, volume: 1, play: jest.fn(), pause: jest.fn() };
      setup?.(player);
      return player;
    },
  };
});
