export { ShareChat as default } from '@/screens/share-chat';
