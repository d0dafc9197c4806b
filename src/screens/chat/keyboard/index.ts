export { ChatTypingKeyboard, type ChatTypingKeyboardProps } from './ChatTypingKeyboard';
export { DocumentNeeded } from './DocumentNeeded';
export { IconPicker, type IconPickerProps } from './IconPicker';
export { ProgressRing, type ProgressRingProps } from './ProgressRing';
export { PromptDocPicker } from './PromptDocPicker';
export * from './requestPromptSlice';
export { StoreDocumentPreview, type StoreDocumentPreviewProps } from './StoreDocumentPreview';
