// Everything the web build loads after the first screen: the screens behind it and the Firebase
// SDK, with the upload the camera uses. One module, so that it is one chunk: Metro puts the modules
// that two lazy chunks share in a common chunk, which loads at start. Android has one bundle and
// requires the parts. The gesture and animation libraries are not here: in the browser only the
// history's swipeable rows use them, and they come in that row's own chunk (see
// SwipeToDeleteRow.web.tsx). The list library runs when this chunk arrives, in the idle time after
// the first screen, rather than on the tap that opens a chat.
import '@shopify/flash-list';

export * from './laterScreens';
export { uploadFile } from '@/screens/chat/upload/uploadFile';
export * as firebaseDevTools from '@/services/firebase/devTools';
export { signInUnlessRestored } from '@/services/firebase/signIn';
