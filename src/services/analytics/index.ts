export * from './analyticsSlice';
export { logEvent, logToFacebook, type LogTarget } from './logEvent';
export { isAndroid, isiOS } from './platformFlags';
