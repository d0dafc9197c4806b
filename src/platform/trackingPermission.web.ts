/** Browsers have no advertising-tracking permission; the platform module answers "granted" off iOS. */
export async function isTrackingPermissionGranted(): Promise<boolean> {
  return true;
}
