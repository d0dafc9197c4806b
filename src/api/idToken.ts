/** Gives the signed-in user's ID token, or undefined when nobody is signed in. */
export type IdTokenSource = () => Promise<string | undefined>;

let source: IdTokenSource | undefined;
// A token refresh that hangs must not hold the question back; it goes without one.
const WAIT_MS = 3000;

/**
 * Set once the sign-in has started, so the backend client can send the user's token without
 * loading the Firebase SDK itself.
 */
export function setIdTokenSource(next: IdTokenSource | undefined): void {
  source = next;
}

/** The token to send with a backend request, or undefined when there is none to be had. */
export async function currentIdToken(): Promise<string | undefined> {
  if (!source) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      source(),
      new Promise<undefined>((resolve) => {
        timer = setTimeout(() => resolve(undefined), WAIT_MS);
      }),
    ]);
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
