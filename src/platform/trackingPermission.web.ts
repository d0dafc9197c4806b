import { createPermissionHook, PermissionStatus, type PermissionResponse } from 'expo';

const granted: PermissionResponse = {
  status: PermissionStatus.GRANTED,
  granted: true,
  expires: 'never',
  canAskAgain: true,
};

/** Browsers have no advertising-tracking permission; the platform module answers "granted" off iOS. */
export async function isTrackingPermissionGranted(): Promise<boolean> {
  return true;
}

export const useTrackingPermissions = createPermissionHook({
  getMethod: async () => granted,
  requestMethod: async () => granted,
});
