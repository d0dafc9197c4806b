/*
 * Joins the app's slice reducers and the API cache into one state tree and takes the state's type
 * from the result; the store wraps this reducer for persistence, while the persistence config uses
 * only the RootState type.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { api } from '@/api/api';
import { promptRequestReducer } from '@/screens/chat/keyboard/requestPromptSlice';
import { appFeatureStatusReducer } from '@/screens/documents/appFeatureStatusSlice';
import { historyReducer } from '@/screens/history/historySlice';
import { reviewReducer } from '@/screens/review/reviewSlice';
import { cameraDataReducer } from '@/screens/scan-solve/cameraDataSlice';
import { solverReducer } from '@/screens/scan-solve/solverSlice';
import { analyticsReducer } from '@/services/analytics/analyticsSlice';

import { chatReducer, shareChatReducer } from './chat';
import { remoteConfigReducer } from './remoteConfigSlice';
import { settingsReducer } from './settingsSlice';

/**
 * The keys settings, remoteConfig, analytics, chat and review must match persistedSliceSchemas; a
 * slice renamed only here would no longer be saved.
 */
export const rootReducer = combineReducers({
  settings: settingsReducer,
  remoteConfig: remoteConfigReducer,
  analytics: analyticsReducer,
  solver: solverReducer,
  requestPrompt: promptRequestReducer,
  chat: chatReducer,
  shareChat: shareChatReducer,
  cameraData: cameraDataReducer,
  history: historyReducer,
  appFeatureStatus: appFeatureStatusReducer,
  review: reviewReducer,
  [api.reducerPath]: api.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
