import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ChatAttachment } from '@/state/chat/types';

/** The message being composed in the message bar; lives for the app run only. */
export interface RequestPromptState {
  prompt: string;
  /** The attachment; an empty `uri` means there is none. */
  firebase: ChatAttachment;
  /** A document must be attached and uploaded before anything can be sent. */
  isPdfRequired: boolean;
}

const noAttachment = (): ChatAttachment => ({ uri: '' });

const initialState: RequestPromptState = {
  prompt: '',
  firebase: noAttachment(),
  isPdfRequired: false,
};

const requestPromptSlice = createSlice({
  name: 'promptRequest',
  initialState,
  reducers: {
    setTextPromptRequest(state, action: PayloadAction<string>) {
      state.prompt = action.payload;
    },
    setFirebaseRequest(state, action: PayloadAction<ChatAttachment>) {
      state.firebase = action.payload;
    },
    resetFirebaseRequest(state) {
      state.firebase = noAttachment();
    },
    setIsPdfRequired(state, action: PayloadAction<boolean>) {
      state.isPdfRequired = action.payload;
    },
    // Clears what was typed and attached; whether a document is required is the task chat's to say.
    resetPromptRequest(state) {
      state.prompt = '';
      state.firebase = noAttachment();
    },
  },
});

export const {
  setTextPromptRequest,
  setFirebaseRequest,
  resetFirebaseRequest,
  setIsPdfRequired,
  resetPromptRequest,
} = requestPromptSlice.actions;

export const getRequestPrompt = (state: { requestPrompt: RequestPromptState }) =>
  state.requestPrompt;

export const promptRequestReducer = requestPromptSlice.reducer;
