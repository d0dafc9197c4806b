import { getTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Whether the advertising-tracking permission is granted, as the platform reports it now. */
export async function isTrackingPermissionGranted(): Promise<boolean> {
  const { granted } = await getTrackingPermissionsAsync();
  return granted;
}
