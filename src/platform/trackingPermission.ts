import { getTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** The permission's status (null until first read) and the request that shows the system prompt. */
export { useTrackingPermissions } from 'expo-tracking-transparency';

/** Whether the advertising-tracking permission is granted, as the platform reports it now. */
export async function isTrackingPermissionGranted(): Promise<boolean> {
  const { granted } = await getTrackingPermissionsAsync();
  return granted;
}
