/** Values of the event "splash_initializer". */
export const splashInitializerTypes = {
  REMOTECONFIG: 'remoteConfig',
} as const;

export const opTypes = {
  SUCCESS: 'success',
  ERROR: 'error',
} as const;
