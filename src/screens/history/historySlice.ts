import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { StoredChatRecord } from '@/screens/chat/database';

export interface HistoryState {
  /** The stored conversations as last read, latest first. */
  rtChats: StoredChatRecord[];
}

const initialState: HistoryState = { rtChats: [] };

const historySlice = createSlice({
  name: 'chatHistory',
  reducerPath: 'history',
  initialState,
  reducers: {
    setChatHistory(state, action: PayloadAction<StoredChatRecord[]>) {
      state.rtChats = action.payload;
    },
    /**
     * Removes the conversation with this key. A read that lands while a confirmation is open
     * can reorder the list, so a row index taken at the swipe may name another conversation.
     */
    removeChat(state, action: PayloadAction<string>) {
      state.rtChats = state.rtChats.filter((chat) => chat._id !== action.payload);
    },
  },
  selectors: {
    getChatHistory: (state) => state.rtChats,
  },
});

export const { setChatHistory, removeChat } = historySlice.actions;
export const { getChatHistory } = historySlice.selectors;
export const historyReducer = historySlice.reducer;
