export { MessageBarGallery as default } from '@/screens/chat/keyboard/MessageBarGallery';
