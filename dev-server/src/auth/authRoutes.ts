/*
 * Builds the routes that give a client an anonymous account and keep it signed in. Sign-up creates
 * the account and hands out an ID token with a refresh token, lookup turns an ID token back into
 * account data, and the token route trades the refresh token for a new ID token. Accounts live in
 * the `Accounts` passed in, while ID tokens are made on the spot and not stored. A handler checks
 * its input in order and stops at the first failure with a 400.
 */
import type { ServerResponse } from 'node:http';

import { readBody, sendJson, type Route } from '../http';
import type { Account, Accounts } from './accounts';
import { PROJECT_ID, TOKEN_LIFETIME_S, issueIdToken } from './tokens';

const IDENTITY = '/identitytoolkit.googleapis.com/v1';

const fail = (res: ServerResponse, message: string) =>
  sendJson(res, 400, { error: { code: 400, message } });

/**
 * Arrays, `null` and bare values are valid JSON but give undefined just as broken text does, so
 * callers can use `in` and property access on the result.
 */
const parseJson = (text: string): Record<string, unknown> | undefined => {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
};

const userInfo = (account: Account) => ({
  localId: account.uid,
  createdAt: String(account.createdAt),
  lastLoginAt: String(account.lastLoginAt),
  lastRefreshAt: new Date().toISOString(),
  providerUserInfo: [],
});

/** The identity endpoints the SDK calls for anonymous sign-in: sign-up, account lookup, token refresh. */
export function authRoutes(accounts: Accounts): Route[] {
  return [
    {
      method: 'POST',
      path: `${IDENTITY}/accounts:signUp`,
      async handle({ req, res }) {
        const body = parseJson(await readBody(req));
        if (!body) return fail(res, 'INVALID_JSON');
        // Only anonymous accounts exist here; a request with credentials asks for something else.
        if ('email' in body || 'password' in body || 'idToken' in body) {
          return fail(res, 'OPERATION_NOT_ALLOWED');
        }
        // Waits for the disk write, so no token goes out for an account that a restart would lose.
        const account = await accounts.create();
        sendJson(res, 200, {
          kind: 'identitytoolkit#SignupNewUserResponse',
          idToken: issueIdToken(account.uid, account.createdAt),
          refreshToken: account.refreshToken,
          expiresIn: String(TOKEN_LIFETIME_S),
          localId: account.uid,
        });
      },
    },
    {
      method: 'POST',
      path: `${IDENTITY}/accounts:lookup`,
      async handle({ req, res }) {
        const body = parseJson(await readBody(req));
        if (!body) return fail(res, 'INVALID_JSON');
        if (!body.idToken) return fail(res, 'MISSING_ID_TOKEN');
        // An expired token and a token of an account since reset both end in the same
        // `INVALID_ID_TOKEN`.
        const uid = accounts.verify(body.idToken);
        const account = uid ? accounts.get(uid) : undefined;
        if (!account) return fail(res, 'INVALID_ID_TOKEN');
        sendJson(res, 200, {
          kind: 'identitytoolkit#GetAccountInfoResponse',
          users: [userInfo(account)],
        });
      },
    },
    {
      method: 'POST',
      path: '/securetoken.googleapis.com/v1/token',
      async handle({ req, res }) {
        const text = await readBody(req);
        // Both encodings end up as one form, so the checks below exist once. Unreadable JSON
        // becomes an empty form and fails as `INVALID_GRANT_TYPE`.
        const form = req.headers['content-type']?.includes('json')
          ? new URLSearchParams(
              Object.entries(parseJson(text) ?? {}).map(([k, v]) => [k, String(v)]),
            )
          : new URLSearchParams(text);
        if (form.get('grant_type') !== 'refresh_token') return fail(res, 'INVALID_GRANT_TYPE');
        const refreshToken = form.get('refresh_token');
        if (!refreshToken) return fail(res, 'MISSING_REFRESH_TOKEN');
        const account = accounts.byRefreshToken(refreshToken);
        if (!account) return fail(res, 'INVALID_REFRESH_TOKEN');
        // The sign-in time stays the account's creation, so a refresh renews only `iat` and `exp`.
        const idToken = issueIdToken(account.uid, account.createdAt);
        sendJson(res, 200, {
          access_token: idToken,
          expires_in: String(TOKEN_LIFETIME_S),
          token_type: 'Bearer',
          refresh_token: account.refreshToken,
          id_token: idToken,
          user_id: account.uid,
          project_id: PROJECT_ID,
        });
      },
    },
  ];
}
