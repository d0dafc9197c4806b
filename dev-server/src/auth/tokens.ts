/** Unsigned ID tokens (`alg` "none"), shaped like the ones the official auth emulator issues. */
export const PROJECT_ID = 'demo-brevanta';
export const TOKEN_LIFETIME_S = 3600;

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function issueIdToken(uid: string, authTime: number, now = Date.now()): string {
  // Token times are whole seconds, while `now` and `authTime` are milliseconds: a `now` of
  // 1700000000999 gives `iat` 1700000000 and `exp` 1700003600.
  const iat = Math.floor(now / 1000);
  const claims = {
    provider_id: 'anonymous',
    iss: `https://securetoken.google.com/${PROJECT_ID}`,
    aud: PROJECT_ID,
    auth_time: Math.floor(authTime / 1000),
    user_id: uid,
    sub: uid,
    iat,
    exp: iat + TOKEN_LIFETIME_S,
    firebase: { identities: {}, sign_in_provider: 'anonymous' },
  };
  // The signature part is empty, but its dot has to stay, since `readIdToken` requires three
  // parts.
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.`;
}

export interface TokenClaims {
  uid: string;
  exp: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Decoding base64url skips characters it does not know, so bad input surfaces as a JSON error and
 * becomes undefined.
 */
const decode = (part: string): unknown => {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
};

/** The user id and expiry of a well-formed, unexpired token, or undefined. */
export function readIdToken(token: unknown, now = Date.now()): TokenClaims | undefined {
  if (typeof token !== 'string') return undefined;
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, claims] = parts.map(decode);
  if (!isRecord(header) || header.alg !== 'none' || !isRecord(claims)) return undefined;
  const { user_id: uid, sub, exp } = claims;
  if (typeof uid !== 'string' || uid === '' || uid !== sub || typeof exp !== 'number') {
    return undefined;
  }
  // `exp` is scaled to milliseconds for the comparison; a token is already expired at the exact
  // millisecond of `exp`.
  return exp * 1000 > now ? { uid, exp } : undefined;
}
