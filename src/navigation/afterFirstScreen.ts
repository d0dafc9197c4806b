// Everything the web build loads after the first screen: the screens behind it and the Firebase
// SDK, with the upload the camera uses. One module, so that it is one chunk: Metro puts the modules
// that two lazy chunks share in a common chunk, which loads at start. Android has one bundle and
// requires the parts. The start path has only the gesture root view (see GestureRoot.web.tsx); the
// package's index starts its handlers' event listening, before the screens that use them.
import 'react-native-gesture-handler';
import 'react-native-reanimated';
import '@shopify/flash-list';

export * from './laterScreens';
export { uploadFile } from '@/screens/chat/upload/uploadFile';
export * as firebaseDevTools from '@/services/firebase/devTools';
export { signInUnlessRestored } from '@/services/firebase/signIn';
