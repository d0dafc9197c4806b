// What browser tests reach of the app's Firebase data path, through the development-only hook;
// loaded on demand so the start bundle does not carry it.
export { addChat, addMessage, fetchChats, fetchMessages } from '@/screens/chat/database';
export { uploadFile } from '@/screens/chat/upload/uploadFile';
export { getCurrentUserId } from './currentUser';
