import type { ServiceError } from './errors';

/** One part of the conversation as the backend reads it. */
export type ContentPart =
  | { type: 'text'; text: string }
  | { type: 'image_url'; image_url: { url: string } }
  | { type: 'document'; fileExtension: 'PDF'; url: string };

/** The whole visible conversation, sent as one user message of many parts. */
export interface ChatRequestBody {
  messages: [{ content: ContentPart[] }];
}

export interface ChatAnswer {
  /** The answer joined from the streamed pieces, "" when they held none. */
  data: string;
  /** The server's conversation id from the "x-history-id" header, "" when absent. */
  historyID: string;
}

export interface ChatApiError {
  errorType: ServiceError;
  /** The service error code of the error body, when it held one. */
  code?: number | string;
}
