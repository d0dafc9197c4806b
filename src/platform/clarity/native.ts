import { initialize, LogLevel, setCustomUserId } from '@microsoft/react-native-clarity';

import type { Clarity } from './types';

/** Microsoft Clarity through its React Native SDK. */
export const nativeClarity = {
  // The SDK refuses `allowMeteredNetworkUsage` since 4.x: metered networks are a setting of the
  // Clarity project's dashboard now, so only the log level is handed on.
  initialize: (projectId, { logLevel }) => initialize(projectId, { logLevel: LogLevel[logLevel] }),
  setCustomUserId: (id) => setCustomUserId(id),
} satisfies Clarity;
