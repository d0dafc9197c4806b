import { PermissionStatus } from 'expo';
import { useEffect } from 'react';

import { useTrackingPermissions } from '@/platform/trackingPermission';
import { facebook } from '@/services/facebook';

/**
 * Settles the advertising-tracking permission and starts the Facebook SDK with the answer. An
 * undetermined status asks the user; the answer arrives as a new status and starts the SDK once.
 */
export function useTrackingPermissionRoad(): void {
  const [permission, requestPermission] = useTrackingPermissions();

  useEffect(() => {
    if (!permission) return;
    // The steps never wait for this road, so a failure here is only worth a line in the log.
    const report = (error: unknown) => console.error('Error settling tracking permission:', error);
    if (permission.status === PermissionStatus.UNDETERMINED) {
      requestPermission().catch(report);
      return;
    }
    facebook(permission.status === PermissionStatus.GRANTED).catch(report);
  }, [permission, requestPermission]);
}
