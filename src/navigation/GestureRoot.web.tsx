import type { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';

// On the web the root view is a plain view under a context, but the package's index brings every
// handler and hammerjs with it. The handlers come with the history's swipeable rows, their only
// user (see loadedSwipeable.ts), so the start path takes only this file, which has no typings of
// its own.
/* eslint-disable @typescript-eslint/no-require-imports -- the typed index is what is avoided */
export const GestureHandlerRootView = (
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
    default: typeof RootView;
  }
).default;
