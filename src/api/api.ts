import {
  createApi,
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query/react';

import { buildSettings } from '@/config/buildSettings';
import type { RootState } from '@/state/rootReducer';

import { currentIdToken } from './idToken';
import type { ChatApiError } from './types';

export const endpoints = {
  CHAT: 'chat/',
  createChatTitle: 'chat/title',
} as const;

/** A failure as callers see it: the HTTP client's, or one the chat endpoint typed by its service code. */
export type ApiError = FetchBaseQueryError | ChatApiError;

export const baseQuery: BaseQueryFn<
  string | FetchArgs,
  unknown,
  ApiError,
  object,
  FetchBaseQueryMeta
> = fetchBaseQuery({
  baseUrl: buildSettings.BASE_URL,
  prepareHeaders: async (headers, { getState }) => {
    const { analytics, chat } = getState() as RootState;
    headers.set('content-type', 'application/json');
    headers.set('X-USER-ID', analytics.installationId);
    headers.set('X-PLATFORM', 'android');
    if (chat.chatHistoryId !== '') headers.set('x-history-id', chat.chatHistoryId);
    // Lets the backend tell that the request comes from the signed-in user it names.
    const idToken = await currentIdToken();
    if (idToken) headers.set('Authorization', `Bearer ${idToken}`);
    return headers;
  },
});

/** The app's one API object; its endpoint groups inject themselves. */
export const api = createApi({
  reducerPath: 'api',
  baseQuery,
  endpoints: () => ({}),
});
