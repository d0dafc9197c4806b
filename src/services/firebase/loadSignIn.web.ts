// The Firebase SDK comes with the chunk of what the first screen does not need, off the start path.
export const loadSignIn = (): Promise<typeof import('./signIn')> =>
  import('@/navigation/afterFirstScreen');
