export {
  ActionSheetCustom,
  type ActionSheetCustomHandle,
  type ActionSheetCustomProps,
} from './ActionSheetCustom';
export { AiChatHeader, type AiChatHeaderProps } from './AiChatHeader';
export { NavigationHeader, type NavigationHeaderProps } from './NavigationHeader';
