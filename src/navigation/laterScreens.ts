// The screens behind the first ones: the splash, onboarding and the tabs.
export { AITaskChatLayout } from '@/screens/ai-task-chat';
export { AITeacherRoute } from '@/screens/ai-teacher';
export { AllTaskList } from '@/screens/all-task-list';
export { PromptDocPicker } from '@/screens/chat';
export { MessageBarGallery } from '@/screens/chat/keyboard/MessageBarGallery';
export { ConversationGalleryScreen } from '@/screens/conversation-gallery';
export { DesignGalleryScreen } from '@/screens/design-gallery';
export { DocumentIntro, UploadDocConfirmation } from '@/screens/documents';
export { ConfirmDelete, History } from '@/screens/history';
export { ReviewPrompt } from '@/screens/review/ReviewPrompt';
export { Settings } from '@/screens/settings';
export { ShareChat } from '@/screens/share-chat';
export { Webview } from '@/screens/webview';
