export { Assistant, AssistantButton, type AssistantButtonProps } from './Assistant';
export { CellMessage, type CellMessageProps } from './CellMessage';
export { ChatList, type ChatListProps } from './ChatList';
export { chatRowKey } from './chatRowKey';
export { DocumentPreview } from './DocumentPreview';
export {
  findCategoryAndSubcategoryIndex,
  type TaskAddress,
} from './findCategoryAndSubcategoryIndex';
export { ImageMessage, type ImageMessageProps } from './ImageMessage';
export { LeftTextMessage } from './LeftTextMessage';
export { DOCUMENT_SUGGESTIONS, Options, type OptionsProps } from './Options';
export { RetryRequest, type RetryRequestProps } from './RetryRequest';
export { RightTextMessage } from './RightTextMessage';
export { TypingLoader } from './TypingLoader';
