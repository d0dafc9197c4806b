/*
 * Exercises the identity endpoints over HTTP against one dev server that the whole file shares.
 * One test follows an account through its life: the tokens a sign-up hands out are fed to the
 * lookup and then to the token endpoint, which must both name the same user. The other runs a
 * table of refused requests and compares status and body in full.
 */
import { startDevServer, type RunningDevServer } from '../testing';

let server: RunningDevServer;

const post = (path: string, body: string, type = 'application/json') =>
  fetch(`${server.origin}${path}?key=k`, {
    method: 'POST',
    headers: { 'content-type': type },
    body,
  });
const LOOKUP = '/identitytoolkit.googleapis.com/v1/accounts:lookup';
const TOKEN = '/securetoken.googleapis.com/v1/token';
const FORM = 'application/x-www-form-urlencoded';

beforeAll(async () => {
  server = await startDevServer();
});

afterAll(() => server.close());

describe('the auth endpoints', () => {
  it('signs up, looks up and refreshes one anonymous account', async () => {
    const signUp = await (
      await post('/identitytoolkit.googleapis.com/v1/accounts:signUp', '{}')
    ).json();
    expect(signUp).toMatchObject({
      idToken: expect.any(String),
      refreshToken: expect.any(String),
      expiresIn: '3600',
    });
    expect(signUp.localId).toMatch(/^[A-Za-z0-9]{28}$/);

    const lookup = await (await post(LOOKUP, JSON.stringify({ idToken: signUp.idToken }))).json();
    expect(lookup.users).toEqual([expect.objectContaining({ localId: signUp.localId })]);

    // The refresh token needs no escaping in the form body, because base64url text holds only
    // letters, digits, `-` and `_`.
    const refreshed = await post(
      TOKEN,
      `grant_type=refresh_token&refresh_token=${signUp.refreshToken}`,
      FORM,
    );
    expect(await refreshed.json()).toMatchObject({
      user_id: signUp.localId,
      id_token: expect.any(String),
    });
  });

  // Columns are label, path, body, content type and expected message. Each row fails at a
  // different check: `abc`, for example, has one dot-separated part where a token needs three, so
  // the lookup gets past the missing-token check and stops at `INVALID_ID_TOKEN`.
  it.each([
    [
      'a sign-up with a password',
      '/identitytoolkit.googleapis.com/v1/accounts:signUp',
      '{"email":"a@b.c","password":"p"}',
      'application/json',
      'OPERATION_NOT_ALLOWED',
    ],
    ['a lookup without a token', LOOKUP, '{}', 'application/json', 'MISSING_ID_TOKEN'],
    [
      'a lookup with a token that is not one',
      LOOKUP,
      '{"idToken":"abc"}',
      'application/json',
      'INVALID_ID_TOKEN',
    ],
    ['a body that is not JSON', LOOKUP, '{', 'application/json', 'INVALID_JSON'],
    [
      'a refresh with an unknown token',
      TOKEN,
      'grant_type=refresh_token&refresh_token=nope',
      FORM,
      'INVALID_REFRESH_TOKEN',
    ],
    ['a refresh without a token', TOKEN, 'grant_type=refresh_token', FORM, 'MISSING_REFRESH_TOKEN'],
    ['another grant', TOKEN, 'grant_type=password', FORM, 'INVALID_GRANT_TYPE'],
  ])('answers %s with a 400 the SDK reads', async (_label, path, body, type, message) => {
    const response = await post(path, body, type);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: { code: 400, message } });
  });
});
