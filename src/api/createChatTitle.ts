/*
 * Adds the title request to the shared API: a streamed reply is read as text and joined into the
 * title.
 */
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { api, endpoints } from './api';
import { readTitleText } from './eventStream';
import { keepaliveFor } from './keepalive';
import type { ChatRequestBody } from './types';

export const createChatTitle = api.injectEndpoints({
  endpoints: (build) => ({
    createChat: build.mutation<string, ChatRequestBody>({
      query: (body) => ({
        url: endpoints.createChatTitle,
        method: 'POST',
        body,
        keepalive: keepaliveFor(body),
        responseHandler: 'text',
      }),
      transformResponse: (text: string) => readTitleText(text),
      // Callers get the bare status, 400 or 'FETCH_ERROR' for instance; the service code in the
      // body survives only in the console line.
      transformErrorResponse: (error: FetchBaseQueryError) => {
        console.error('baseQueryReturnValue', JSON.stringify(error));
        return error.status;
      },
    }),
  }),
});

export const { useCreateChatMutation } = createChatTitle;
