/** The error types a failed chat request ends with. */
export const SERVICE_ERRORS = {
  SOMETHING_WENT_WRONG: 'UNKNOWN_ERROR_OCCURED',
  INVALID_REQUEST_PARAMETERS: 'INVALID_REQUEST_PARAMETERS',
  AUTHENTICATION_REQUIRED: 'AUTHENTICATION_REQUIRED',
  USER_NOT_FOUND: 'USER_NOT_FOUND',
  REACHED_GPT_REQUEST: 'REACHED_GPT_REQUEST',
} as const;
export type ServiceError = (typeof SERVICE_ERRORS)[keyof typeof SERVICE_ERRORS];

/** The backend's service error codes, by name and by number. */
export const SERVICE_ERROR_CODE = {
  SOMETHING_WENT_WRONG: 1000,
  INVALID_REQUEST_PARAMETERS: 1001,
  AUTHENTICATION_REQUIRED: 1003,
  USER_NOT_FOUND: 1004,
  1000: 'SOMETHING_WENT_WRONG',
  1001: 'INVALID_REQUEST_PARAMETERS',
  1003: 'AUTHENTICATION_REQUIRED',
  1004: 'USER_NOT_FOUND',
} as const;

export const SERVICE_ERROR_CODES = {
  1000: SERVICE_ERRORS.SOMETHING_WENT_WRONG,
  1001: SERVICE_ERRORS.INVALID_REQUEST_PARAMETERS,
  1003: SERVICE_ERRORS.AUTHENTICATION_REQUIRED,
  1004: SERVICE_ERRORS.USER_NOT_FOUND,
} as const satisfies Record<number, ServiceError>;
export type ServiceErrorCode = keyof typeof SERVICE_ERROR_CODES;

/** HTTP statuses, by name and by number. */
export const HTTP_RESPONSE_ERRORS = {
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  METHOD_NOT_ALLOWED: 405,
  CONFLICT: 409,
  UNPROCESSABLE_ENTITY: 422,
  INTERNAL_SERVER_ERROR: 500,
  NOT_IMPLEMENTED: 501,
  BAD_GATEWAY: 502,
  SERVICE_UNAVAILABLE: 503,
  GATEWAY_TIMEOUT: 504,
  TOO_MANY_REQUESTS: 429,
  400: 'BAD_REQUEST',
  401: 'UNAUTHORIZED',
  403: 'FORBIDDEN',
  404: 'NOT_FOUND',
  405: 'METHOD_NOT_ALLOWED',
  409: 'CONFLICT',
  422: 'UNPROCESSABLE_ENTITY',
  500: 'INTERNAL_SERVER_ERROR',
  501: 'NOT_IMPLEMENTED',
  502: 'BAD_GATEWAY',
  503: 'SERVICE_UNAVAILABLE',
  504: 'GATEWAY_TIMEOUT',
  429: 'TOO_MANY_REQUESTS',
} as const;

/** The `status` parameter of "api_responded". */
export const SERVICE_STATUS = {
  SUCCESS: 'success',
  FAILURE: 'fail',
} as const;

const ERROR_TEXT_KEYS = {
  1000: 'errors:unknownErrorOccured',
  1001: 'errors:invalidRequestParameters',
  1003: 'errors:authenticationRequired',
  1004: 'errors:userNotFound',
} as const satisfies Record<ServiceErrorCode, string>;

/** True for a code of the table, given as a number or as its decimal text. */
export function isErrorCodeValid(code: unknown): code is ServiceErrorCode | `${ServiceErrorCode}` {
  return (
    (typeof code === 'number' || typeof code === 'string') &&
    Object.hasOwn(SERVICE_ERROR_CODES, String(code))
  );
}

/** The text shown for a service error code; a code outside the table gets the text of 1000. */
export function ApiErrorMessage(t: (key: string) => string, code: unknown): string {
  const known = isErrorCodeValid(code) ? (Number(code) as ServiceErrorCode) : 1000;
  return t(ERROR_TEXT_KEYS[known]);
}
