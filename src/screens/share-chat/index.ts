export { ShareChat } from './ShareChat';
