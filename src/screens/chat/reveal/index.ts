export { TypingText, type CellProps, type TypingTextProps } from './TypingText';
