/*
 * Holds the current conversation, the server's id for it and two counters of successful answers.
 * Screens replace the message list as a whole through setChat; the id and the counters have
 * actions of their own, so emptying the list leaves them untouched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import * as v from '@/config/validation';

import type { ChatMessage } from './types';

/**
 * The messages are loose objects: an entry of `chats` has to be an object, but its own fields are
 * not checked.
 */
export const ChatStateSchema = v.object({
  chats: v.array(v.looseObject({})),
  chatApiSuccessCallCount: v.number(),
  chatApiSuccessCallCountSession: v.number(),
  chatHistoryId: v.string(),
});

export interface ChatState {
  chats: ChatMessage[];
  /** Successful answers over all runs. */
  chatApiSuccessCallCount: number;
  /** Successful answers in this run; the review prompt watches it. */
  chatApiSuccessCallCountSession: number;
  /** The server's id of the current conversation, "" when there is none. */
  chatHistoryId: string;
}

const initialState: ChatState = {
  chats: [],
  chatApiSuccessCallCount: 0,
  chatApiSuccessCallCountSession: 0,
  chatHistoryId: '',
};

/**
 * `name` only prefixes the action types, as in 'aiteacherchat/setChat'. The selectors look under
 * `reducerPath`, so the reducer has to be mounted as `chat`.
 */
const chatSlice = createSlice({
  name: 'aiteacherchat',
  reducerPath: 'chat',
  initialState,
  reducers: {
    setChat(state, action: PayloadAction<{ chats: ChatMessage[] }>) {
      state.chats = action.payload.chats;
    },
    // Both counters rise together; they drift apart because a relaunch restores the first and
    // starts the second from 0.
    increaseChatApiSuccessCallCount(state) {
      state.chatApiSuccessCallCount += 1;
      state.chatApiSuccessCallCountSession += 1;
    },
    setMessageHistoryId(state, action: PayloadAction<string>) {
      state.chatHistoryId = action.payload;
    },
    removeMessageHistoryId(state) {
      state.chatHistoryId = '';
    },
  },
  selectors: {
    getChat: (state) => state,
    getChatHistoryId: (state) => state.chatHistoryId,
    selectChatApiSuccessCallCount: (state) => state.chatApiSuccessCallCount,
    selectChatApiSuccessCallCountSession: (state) => state.chatApiSuccessCallCountSession,
  },
});

export const {
  setChat,
  increaseChatApiSuccessCallCount,
  setMessageHistoryId,
  removeMessageHistoryId,
} = chatSlice.actions;
/**
 * These take the root state, not the slice.
 */
export const {
  getChat,
  getChatHistoryId,
  selectChatApiSuccessCallCount,
  selectChatApiSuccessCallCountSession,
} = chatSlice.selectors;
export const chatReducer = chatSlice.reducer;
