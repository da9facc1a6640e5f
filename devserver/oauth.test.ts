/*
 * Drives the development server's OAuth2 endpoints over real HTTP, from the sign-in page to
 * tokens, refresh, revocation and sign-out, and uses the REST API's "me" call to see whether an
 * access token is accepted. OAuthTestClient plays browser and app together, keeping its cookies,
 * so a test makes a second client when it needs a separate session. One server serves the whole
 * run and is reset over its /__test__/ routes before each test; other routes there expire tokens,
 * revoke grants, change the token lifetime or return the log.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type DevServer, startDevServer } from './app';
import { DEMO_IDS, DEMO_PASSWORD } from './demo_data';
import { CALLBACK, LOGGED_OUT, OAuthTestClient, pkce, type TokenError, type Tokens, WEB_ORIGIN } from './oauth_client';

/**
 * Set in beforeAll, so server.url may be read only inside tests and hooks, not while the describe
 * blocks are being collected.
 */
let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs do not collide. The lifetime of 600 seconds
  // is the expires_in that the first test expects.
  server = await startDevServer({ port: 0, verbose: false, accessTokenTtl: 600, testControls: true });
});
afterAll(() => server.close());
// Clears what the previous test left behind. The log test compares the complete list of grants, so
// one sign-in carried over from an earlier test would break it.
beforeEach(() => fetch(`${server.url}/__test__/reset`, { method: 'POST' }));

const me = (token: string) =>
  fetch(`${server.url}/api/protected/me`, { headers: { authorization: `Bearer ${token}` } });

describe('authorization code with PKCE', () => {
  it('signs in through the sign-in page and the tokens reach the REST API', async () => {
    // The address is typed with capitals on purpose: it must still find the member's account.
    const tokens = await new OAuthTestClient(server.url).signIn('Member@Tarvelo.test', DEMO_PASSWORD);
    expect(tokens).toMatchObject({ token_type: 'Bearer', expires_in: 600, scope: 'openid' });
    expect(tokens.refresh_token).toBeTruthy();
    expect(tokens.id_token).toBeTruthy();
    const res = await me(tokens.access_token);
    expect(res.status).toBe(200);
    // arrayContaining lets the user hold further authorities beside role_member.
    expect(await res.json()).toMatchObject({
      user_id: DEMO_IDS.member,
      authorities: expect.arrayContaining([{ authority: 'role_member' }]),
    });
  });

  it('shows the sign-in page again, with a message, for a wrong password', async () => {
    const client = new OAuthTestClient(server.url);
    // The verifier is thrown away because this flow never gets as far as exchanging a code.
    const { page } = await client.startSignIn(pkce().challenge);
    const form = await client.get(page);
    expect(await form.text()).toContain('name="password"');
    const back = await client.submitSignIn(page, 'member@tarvelo.test', 'wrong');
    // submitSignIn() gives a URL only when the flow returns to the app; a Response means the user
    // is still on the server's pages.
    expect(back).toBeInstanceOf(Response);
    expect(await (back as Response).text()).toContain('Email atau password salah');
  });

  it('refuses an authorization request without a code challenge', async () => {
    const client = new OAuthTestClient(server.url);
    // Written out by hand because authorizeUrl() puts a code challenge into its query.
    const q = new URLSearchParams({
      client_id: 'public-client',
      redirect_uri: CALLBACK,
      response_type: 'code',
      scope: 'openid',
      state: 's',
    });
    const res = await client.get(`/oauth2/authorize?${q}`);
    const to = new URL(res.headers.get('location') ?? '');
    // The error has to travel to the app's callback as a redirect, not be shown as a page.
    // client.get() does not follow redirects, which is why the location can be read here.
    expect(to.href.startsWith(CALLBACK)).toBe(true);
    expect(to.searchParams.get('error')).toBe('invalid_request');
  });

  it('refuses the code with a wrong verifier, and a wrong client secret', async () => {
    const client = new OAuthTestClient(server.url);
    const { challenge } = pkce();
    const { page } = await client.startSignIn(challenge);
    const back = (await client.submitSignIn(page, 'member@tarvelo.test', DEMO_PASSWORD)) as URL;
    const code = back.searchParams.get('code') ?? '';
    // A second pkce() call gives an unrelated verifier, whose hash cannot match the challenge the
    // code was issued for.
    const wrongVerifier = await client.exchange(code, pkce().verifier);
    expect(((await wrongVerifier.json()) as TokenError).error).toBe('invalid_grant');

    const other = new OAuthTestClient(server.url, 'not-the-secret');
    // The refresh token is made up as well, yet the answer must be invalid_client: the client is
    // checked before the token it presents.
    const res = await other.refresh('whatever');
    expect(((await res.json()) as TokenError).error).toBe('invalid_client');
  });

  it('cancelling on the sign-in page sends the app "access_denied"', async () => {
    const client = new OAuthTestClient(server.url);
    const { page } = await client.startSignIn(pkce().challenge);
    let res = await client.postForm(`${page}/abort`, {});
    // Cancelling takes two redirects: the abort form answers with an address on the server, and
    // only the reply from there points to the app with the error.
    res = await client.get(res.headers.get('location') ?? '');
    const to = new URL(res.headers.get('location') ?? '');
    expect(to.searchParams.get('error')).toBe('access_denied');
    expect(to.searchParams.get('error_description')).toBe('User cancelled flow');
  });
});

describe('refresh tokens', () => {
  it('rotate on every use; reusing a spent one is invalid_grant and ends the grant', async () => {
    const client = new OAuthTestClient(server.url);
    const first = await client.signIn('member@tarvelo.test', DEMO_PASSWORD);
    const res = await client.refresh(first.refresh_token ?? '');
    expect(res.status).toBe(200);
    const second = (await res.json()) as Tokens;
    expect(second.refresh_token).toBeTruthy();
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect((await me(second.access_token)).status).toBe(200);

    // The token was spent by the refresh above. It is replayed only after the second token exists,
    // so that the last step can show a token that was never used being refused too.
    const reuse = await client.refresh(first.refresh_token ?? '');
    expect(reuse.status).toBe(400);
    expect(((await reuse.json()) as TokenError).error).toBe('invalid_grant');
    // Reuse means a stolen token: the newer one dies with the grant.
    const after = await client.refresh(second.refresh_token ?? '');
    expect(((await after.json()) as TokenError).error).toBe('invalid_grant');
  });

  it('the token endpoint answers the app origins with CORS, and no other', async () => {
    const client = new OAuthTestClient(server.url);
    const tokens = await client.signIn('member@tarvelo.test', DEMO_PASSWORD);
    // Here the origin is just a request header and fetch in Node does not enforce CORS, so the
    // test can read the answer's headers for both origins.
    const allowed = await client.token(
      { grant_type: 'refresh_token', refresh_token: tokens.refresh_token ?? '' },
      WEB_ORIGIN,
    );
    expect(allowed.status).toBe(200);
    expect(allowed.headers.get('access-control-allow-origin')).toBe(WEB_ORIGIN);
    // The refresh token is invalid as well, but what counts is that the answer carries no
    // allow-origin header, which would keep a browser page of that origin from reading it.
    const refused = await client.token({ grant_type: 'refresh_token', refresh_token: 'x' }, 'http://evil.test');
    expect(refused.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('revoke-grants makes every refresh invalid_grant; expire-access-tokens gives 401 and refresh still works', async () => {
    const client = new OAuthTestClient(server.url);
    const a = await client.signIn('member@tarvelo.test', DEMO_PASSWORD);
    // A second user with a client of its own, to show that revoking reaches the grants of more
    // than one person.
    const b = await new OAuthTestClient(server.url).signIn('admin@tarvelo.test', DEMO_PASSWORD);

    // Has to come before the revocation: expired access tokens leave the grant alive, and the
    // refresh that follows proves it.
    await fetch(`${server.url}/__test__/expire-access-tokens`, { method: 'POST' });
    const expired = await me(a.access_token);
    expect(expired.status).toBe(401);
    expect(await expired.json()).toEqual({ responseCode: '401', responseMessage: 'Unauthorized' });
    const renewed = (await (await client.refresh(a.refresh_token ?? '')).json()) as Tokens;
    expect((await me(renewed.access_token)).status).toBe(200);

    await fetch(`${server.url}/__test__/revoke-grants`, { method: 'POST' });
    // Uses the renewed token and not a.refresh_token, which is already spent and would be refused
    // even without the revocation.
    for (const token of [renewed.refresh_token, b.refresh_token]) {
      const res = await client.refresh(token ?? '');
      expect(((await res.json()) as TokenError).error).toBe('invalid_grant');
    }
  });

  it('access-token-ttl shortens the lifetime of tokens issued next', async () => {
    // Set before the sign-in because the new lifetime applies to tokens issued afterwards; without
    // it expires_in would be 600.
    await fetch(`${server.url}/__test__/access-token-ttl?seconds=2`, { method: 'POST' });
    const tokens = await new OAuthTestClient(server.url).signIn('member@tarvelo.test', DEMO_PASSWORD);
    expect(tokens.expires_in).toBe(2);
  });
});

describe('sign-out and the log', () => {
  it('ends the session: back to the app with its state, and the refresh token is dead', async () => {
    const client = new OAuthTestClient(server.url);
    const tokens = await client.signIn('juri@tarvelo.test', DEMO_PASSWORD);
    const to = await client.signOut(tokens.id_token ?? '', 'st-1');
    expect(to.href.startsWith(LOGGED_OUT)).toBe(true);
    expect(to.searchParams.get('state')).toBe('st-1');
    const res = await client.refresh(tokens.refresh_token ?? '');
    expect(((await res.json()) as TokenError).error).toBe('invalid_grant');
    // A new sign-in asks for the password again.
    const { page } = await client.startSignIn(pkce().challenge);
    expect(await (await client.get(page)).text()).toContain('name="password"');
  });

  it('records the grants it saw, and never a token, password or code', async () => {
    const client = new OAuthTestClient(server.url);
    const tokens = await client.signIn('member@tarvelo.test', DEMO_PASSWORD);
    const renewed = (await (await client.refresh(tokens.refresh_token ?? '')).json()) as Tokens;
    // Replays the spent token on purpose, to put a failed grant into the log as the third entry.
    await client.refresh(tokens.refresh_token ?? '');
    // The status does not matter here. The call sends an access token to the REST API, so the
    // search below also covers what the log keeps of such a request.
    await me(renewed.access_token);
    const log = (await (await fetch(`${server.url}/__test__/log`)).json()) as {
      entries: { grantType?: string; error?: string }[];
    };
    // Entries without a grant type are other requests and are skipped; an entry without an error
    // counts as "ok".
    const grants = log.entries.filter((e) => e.grantType).map((e) => [e.grantType, e.error ?? 'ok']);
    expect(grants).toEqual([
      ['authorization_code', 'ok'],
      ['refresh_token', 'ok'],
      ['refresh_token', 'invalid_grant'],
    ]);
    const text = JSON.stringify(log);
    for (const secret of [tokens.access_token, tokens.refresh_token, renewed.access_token, DEMO_PASSWORD]) {
      expect(text).not.toContain(secret);
    }
  });
});
