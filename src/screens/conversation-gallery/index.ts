export { ConversationGalleryScreen } from './ConversationGalleryScreen';
