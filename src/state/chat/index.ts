export * from './chatSlice';
export * from './shareChatSlice';
export * from './types';
