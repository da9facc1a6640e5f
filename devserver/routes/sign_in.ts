// The sign-in page shown by the OAuth provider's interaction.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DevContext } from '../context';
import { escapeHtml, page } from '../html';
import { INTERACTION_PATH } from '../oidc';
import { verifyPassword } from '../passwords';

/**
 * Blocks scripts and every other load except inline styles and images from this origin or data
 * URLs, and keeps the page out of frames. The forms still work, because form-action does not fall
 * back to default-src.
 */
const CSP = "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; frame-ancestors 'none'";

/**
 * The email and the error text are escaped because they can contain what the user or the client
 * sent, and the uid is encoded to fit in the path. Cancel has its own form, so the required fields
 * do not hold it up.
 */
function signInPage(uid: string, email: string, error?: string): string {
  const action = `${INTERACTION_PATH}/${encodeURIComponent(uid)}`;
  return page(
    'Masuk - Tarvelo',
    `<h1>Masuk</h1><p class="lead">Masuk ke Tarvelo dengan email dan password anda.</p>
<form method="post" action="${action}/login" autocomplete="on">
<label for="email">Email</label>
<input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(email)}">
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<button type="submit">Masuk</button>
</form>
<form method="post" action="${action}/abort"><button class="secondary" type="submit">Batal</button></form>`,
  );
}

/**
 * no-store keeps these pages, which belong to one interaction and may show an email address, out
 * of caches.
 */
function sendHtml(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply
    .code(status)
    .header('content-security-policy', CSP)
    .header('cache-control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(html);
}

/**
 * The provider sends the browser to the GET route with an interaction uid. That route shows the
 * form or settles the consent step; the two POST routes report a login or a cancellation. Each
 * finished step hands its result to the provider and redirects to the address it returns, where
 * the flow goes on.
 */
export function registerSignInRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { store, log } = ctx;
  // Read at each use, so the routes work with whichever provider ctx.oidc holds at that moment.
  const provider = () => ctx.oidc.provider;

  // A lost or expired interaction (cookie gone, server restarted) is shown as a page, not a JSON error.
  const details = async (request: FastifyRequest, reply: FastifyReply) => {
    try {
      return await provider().interactionDetails(request.raw, reply.raw);
    } catch {
      sendHtml(
        reply,
        400,
        page(
          'Masuk - Tarvelo',
          '<h1>Sesi masuk sudah habis</h1><p>Tutup jendela ini dan mulai lagi dari aplikasi.</p>',
        ),
      );
      // Tells the handler that the reply has already been sent; it must then return at once and
      // send nothing more.
      return undefined;
    }
  };

  app.get<{ Params: { uid: string } }>(`${INTERACTION_PATH}/:uid`, async (request, reply) => {
    const interaction = await details(request, reply);
    if (!interaction) return reply;
    if (interaction.prompt.name === 'login') {
      const hint = typeof interaction.params.login_hint === 'string' ? interaction.params.login_hint : '';
      return sendHtml(reply, 200, signInPage(interaction.uid, hint));
    }
    // Any other prompt (consent) is granted for this first-party app.
    const accountId = interaction.session?.accountId;
    // Consent needs a known account; without one in the session the user is asked to sign in.
    if (!accountId) return sendHtml(reply, 200, signInPage(interaction.uid, ''));
    const grant = new (provider().Grant)({ accountId, clientId: String(interaction.params.client_id) });
    grant.addOIDCScope('openid');
    const grantId = await grant.save();
    // Merging keeps the result of the login step that came before, so the consent is added to it
    // and does not replace it.
    const to = await provider().interactionResult(
      request.raw,
      reply.raw,
      { consent: { grantId } },
      { mergeWithLastSubmission: true },
    );
    return reply.redirect(to, 303);
  });

  app.post<{ Params: { uid: string }; Body: Record<string, string | undefined> }>(
    `${INTERACTION_PATH}/:uid/login`,
    async (request, reply) => {
      const interaction = await details(request, reply);
      if (!interaction) return reply;
      const email = String(request.body?.email ?? '').trim();
      const password = String(request.body?.password ?? '');
      const user = store.userByEmail(email);
      // The password is checked only for an existing account that is not deleted. All three
      // failures lead to the same message, so the page does not say which one it was.
      const ok = user !== undefined && user.deleted === 0 && (await verifyPassword(password, user.passwordHash));
      if (!user || !ok) {
        log.add({ kind: 'notice', message: `sign-in refused for ${email || '(no e-mail)'}` });
        return sendHtml(reply, 200, signInPage(interaction.uid, email, 'Email atau password salah'));
      }
      log.add({ kind: 'notice', message: `signed in: ${user.email}` });
      // The account id handed over here is the one the consent branch later reads from the
      // session.
      const to = await provider().interactionResult(
        request.raw,
        reply.raw,
        { login: { accountId: user.id } },
        { mergeWithLastSubmission: false },
      );
      // 303 makes the browser follow with a GET, so the posted password is not sent on to the next
      // address.
      return reply.redirect(to, 303);
    },
  );

  app.post<{ Params: { uid: string } }>(`${INTERACTION_PATH}/:uid/abort`, async (request, reply) => {
    const interaction = await details(request, reply);
    if (!interaction) return reply;
    // Cancelling also completes the interaction: the provider gets an error result in place of a
    // login and can pass it on to the client.
    const to = await provider().interactionResult(
      request.raw,
      reply.raw,
      { error: 'access_denied', error_description: 'User cancelled flow' },
      { mergeWithLastSubmission: false },
    );
    return reply.redirect(to, 303);
  });
}
