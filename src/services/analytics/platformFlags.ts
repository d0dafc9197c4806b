// This is the Android build; iOS-only calls stay behind `isiOS`.
export const isAndroid = true;
export const isiOS = false;
