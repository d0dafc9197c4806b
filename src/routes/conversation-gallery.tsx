export { ConversationGalleryScreen as default } from '@/screens/conversation-gallery';
