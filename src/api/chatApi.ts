import { logEvent } from '@/services/analytics';
import { increaseChatApiSuccessCallCount } from '@/state/chat/chatSlice';
import { Message, SenderType, type ChatMessage } from '@/state/chat/types';

import { api, endpoints, type ApiError } from './api';
import { isErrorCodeValid, SERVICE_ERROR_CODES, SERVICE_ERRORS, SERVICE_STATUS } from './errors';
import { readAnswerText } from './eventStream';
import { keepaliveFor } from './keepalive';
import type { ChatAnswer, ChatApiError, ChatRequestBody, ContentPart } from './types';

interface ChatResponse {
  text: string;
  historyId: string;
}

const readTextAndHistoryId = async (response: Response): Promise<ChatResponse> => ({
  text: await response.text(),
  historyId: response.headers.get('x-history-id') ?? '',
});

/** Raised for a failure that has no readable error answer; it reaches the caller without a toast. */
export class ChatRequestFailure extends Error {
  override name = 'ChatRequestFailure';
}

const readServiceCode = (body: unknown): number | string | undefined => {
  const code =
    typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  return typeof code === 'number' || typeof code === 'string' ? code : undefined;
};

/** Types an error answer by its service code; anything else is a failure without a type. */
function toChatApiError(error: ApiError): ChatApiError {
  if (!('status' in error) || typeof error.status !== 'number') {
    throw new ChatRequestFailure('The chat request got no complete answer');
  }
  let body: unknown;
  try {
    body = JSON.parse((error.data as ChatResponse).text);
  } catch {
    throw new ChatRequestFailure(
      `The chat request failed with status ${error.status} and a body that is not JSON`,
    );
  }
  const code = readServiceCode(body);
  const errorType = isErrorCodeValid(code)
    ? SERVICE_ERROR_CODES[code]
    : SERVICE_ERRORS.SOMETHING_WENT_WRONG;
  logEvent(
    'api_responded',
    code === undefined
      ? { status: SERVICE_STATUS.FAILURE }
      : { status: SERVICE_STATUS.FAILURE, errorCode: code },
    'all',
  );
  return {
    errorType: error.status === 429 ? SERVICE_ERRORS.REACHED_GPT_REQUEST : errorType,
    code,
  };
}

export const chatApi = api.injectEndpoints({
  endpoints: (build) => ({
    apiCall: build.mutation<ChatAnswer, ChatRequestBody>({
      async queryFn(body, { dispatch }, _extraOptions, fetchWithBaseQuery) {
        const result = await fetchWithBaseQuery({
          url: endpoints.CHAT,
          method: 'POST',
          body,
          keepalive: keepaliveFor(body),
          responseHandler: readTextAndHistoryId,
        });
        if (result.error) return { error: toChatApiError(result.error) };
        const { text, historyId } = result.data as ChatResponse;
        // Counted before the answer is read, so a caller always sees the answer counted.
        dispatch(increaseChatApiSuccessCallCount());
        logEvent('api_responded', { status: SERVICE_STATUS.SUCCESS }, 'all');
        return { data: { data: readAnswerText(text), historyID: historyId } };
      },
    }),
  }),
});

export const { useApiCallMutation } = chatApi;

const textPart = (text: string | undefined): ContentPart => ({ type: 'text', text: text ?? '' });
const imagePart = (message: ChatMessage): ContentPart => ({
  type: 'image_url',
  image_url: { url: message.firebase?.downloadPath ?? '' },
});
const documentPart = (message: ChatMessage): ContentPart => ({
  type: 'document',
  fileExtension: 'PDF',
  url: `${message.firebase?.bucket ?? ''}/${message.firebase?.storePath ?? ''}`,
});

/** What one message adds to the request; placeholders, failures and suggestions add nothing. */
function partsOf(message: ChatMessage): ContentPart[] {
  if (message.sender === SenderType.aibot) {
    switch (message.messageType) {
      case Message.TEXT:
        return [textPart(message.messge)];
      case Message.TEXT_IMAGE:
        return message.defaultPrompt && message.firebase
          ? [textPart(message.question), imagePart(message)]
          : [];
      default:
        return [];
    }
  }
  switch (message.messageType) {
    case Message.TEXT:
      return [textPart(message.question)];
    case Message.TEXT_IMAGE:
      return [textPart(message.question), imagePart(message)];
    case Message.DOCUMENT:
      return [textPart(message.question), documentPart(message)];
    default:
      return [];
  }
}

// Download URLs carry the token that opens the file, and failures may quote an ID token; the
// console keeps the text's shape without them.
export const withoutAccessTokens = (text: string) =>
  text
    .replace(/([?&]token=)[^&"\\]+/g, '$1<redacted>')
    .replace(/eyJ[\w-]*\.[\w-]*\.[\w-]*/g, '<redacted>');

/** The request for a new message: the history and the message as parts of one user message. */
export function apiParameter(message: ChatMessage, history: ChatMessage[]): ChatRequestBody {
  const body: ChatRequestBody = {
    messages: [{ content: [...history, message].flatMap(partsOf) }],
  };
  console.log('arrMessage Payload', withoutAccessTokens(JSON.stringify(body)));
  return body;
}
