/*
 * Holds the conversation handed over for sharing, apart from the chat slice, so a later setChat
 * does not alter it. A new share replaces the previous one whole.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ChatMessage } from './types';

export interface ShareChatState {
  /** The conversation as the chat screen held it when share was pressed. */
  chats: ChatMessage[];
}

const initialState: ShareChatState = { chats: [] };

/**
 * Action types start with 'shareChatConfig/', while the selector reads the root state's
 * `shareChat` key.
 */
const shareChatSlice = createSlice({
  name: 'shareChatConfig',
  reducerPath: 'shareChat',
  initialState,
  reducers: {
    setShareChat(state, action: PayloadAction<ShareChatState>) {
      state.chats = action.payload.chats;
    },
  },
  selectors: {
    getShareChat: (state) => state,
  },
});

export const { setShareChat } = shareChatSlice.actions;
export const { getShareChat } = shareChatSlice.selectors;
export const shareChatReducer = shareChatSlice.reducer;
