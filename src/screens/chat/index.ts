export { MathText, type MathTextProps } from './math';
export { TypingText, type CellProps, type TypingTextProps } from './reveal';
export { ChatList, type ChatListProps } from './list';
export * from './keyboard';
export { useChatController, type ChatController, type ChatControllerOptions } from './controller';
