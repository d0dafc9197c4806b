/*
 * Redux middleware that shows a translated error toast for a rejected action with a payload, then
 * passes the action on.
 */
import { isRejectedWithValue, type Middleware } from '@reduxjs/toolkit';
import { t } from 'i18next';
import Toast from 'react-native-toast-message';

import { ApiErrorMessage, SERVICE_ERROR_CODE } from './errors';

const codeOf = (payload: unknown): unknown => {
  // A title failure's payload is a bare status such as 400, so no code is found and the general
  // one applies.
  const code =
    typeof payload === 'object' && payload !== null
      ? (payload as { code?: unknown }).code
      : undefined;
  return code ?? SERVICE_ERROR_CODE.SOMETHING_WENT_WRONG;
};

/** One error toast for every failed request that carries an error value. */
export const apiErrorLogger: Middleware = () => (next) => (action) => {
  if (isRejectedWithValue(action)) {
    const text1 = ApiErrorMessage(t, codeOf(action.payload));
    Toast.show({ type: 'error', text1 });
  }
  return next(action);
};
