export { AppIcon } from './AppIcon';
export { AppLoader, type AppLoaderProps } from './AppLoader';
export { Box, type BoxProps } from './Box';
export { Button, type ButtonProps } from './Button';
export { CloseButton } from './CloseButton';
export { DocumentInfo, type DocumentInfoProps } from './DocumentInfo';
export { ImageBox, type ImageBoxProps } from './ImageBox';
export { prefetchImages } from './prefetchImages';
export { Spacer, type SpacerProps } from './Spacer';
export { Text, type TextProps } from './Text';
export { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
export {
  ActionSheetCustom,
  AiChatHeader,
  NavigationHeader,
  type ActionSheetCustomHandle,
  type ActionSheetCustomProps,
  type AiChatHeaderProps,
  type NavigationHeaderProps,
} from './headers';
