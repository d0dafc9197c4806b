export { api, baseQuery, endpoints } from './api';
export { apiErrorLogger } from './apiErrorLogger';
export { blobToBase64 } from './blobToBase64';
export { apiParameter, chatApi, useApiCallMutation, withoutAccessTokens } from './chatApi';
export { createChatTitle, useCreateChatMutation } from './createChatTitle';
export {
  ApiErrorMessage,
  HTTP_RESPONSE_ERRORS,
  isErrorCodeValid,
  SERVICE_ERROR_CODE,
  SERVICE_ERROR_CODES,
  SERVICE_ERRORS,
  SERVICE_STATUS,
  type ServiceError,
} from './errors';
export type { ChatAnswer, ChatApiError, ChatRequestBody, ContentPart } from './types';
