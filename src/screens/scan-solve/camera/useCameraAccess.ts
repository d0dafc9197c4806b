import { CameraView, PermissionStatus, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

/** The back camera, if the phone offers one; undefined while that is still being found out. */
function useBackCamera() {
  // A phone always has one; a browser has whatever cameras are plugged in, and any will do.
  const [device, setDevice] = useState<'back' | null | undefined>(
    Platform.OS === 'web' ? undefined : 'back',
  );
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    let live = true;
    CameraView.isAvailableAsync()
      .then((available) => live && setDevice(available ? 'back' : null))
      .catch(() => live && setDevice(null));
    return () => {
      live = false;
    };
  }, []);
  return device;
}

/**
 * The camera facts the scan screen draws from. The permission is requested at mount and again
 * whenever its state changes, but never again for the answer of our own request; a grant in the
 * system settings is picked up when the app comes back to the front.
 */
export function useCameraAccess() {
  const device = useBackCamera();
  const [permission, requestPermission, getPermission] = useCameraPermissions();
  // The answer of our last request; "pending" while the system dialog is open.
  const ownAnswer = useRef<PermissionStatus | 'pending'>(undefined);
  const status = permission?.status;

  useEffect(() => {
    if (status === undefined || status === PermissionStatus.GRANTED) return;
    if (ownAnswer.current === 'pending' || ownAnswer.current === status) return;
    ownAnswer.current = 'pending';
    requestPermission()
      .then((answer) => {
        ownAnswer.current = answer.status;
      })
      .catch(() => {
        ownAnswer.current = undefined;
      });
  }, [status, requestPermission]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') getPermission().catch(() => undefined);
    });
    return () => subscription.remove();
  }, [getPermission]);

  return {
    /** Undefined until both the camera and the permission are known. */
    isKnown: device !== undefined && permission !== null,
    device: device ?? undefined,
    isGranted: permission?.granted ?? false,
  };
}
