export { PromptDocPicker as default } from '@/screens/chat';
