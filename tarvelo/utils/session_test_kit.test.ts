/*
 * Refreshes with an empty store and expects one end-session call and no debug line with its error
 * prefix.
 */
import { expect, it, vi } from 'vitest';
import { AuthUtils } from './auth';
import { freshSession, settle } from './session_test_kit';

it('the stand-in OAuth client answers a sign-out as the server does, so a session ended for want of a token logs no error', async () => {
  const logs = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  try {
    const { oauth } = freshSession({});
    await AuthUtils.refresh();
    // The checks below must also see work that the refresh started without awaiting it.
    await settle();
    expect(oauth.endSession).toHaveBeenCalledTimes(1);
    expect(logs.mock.calls.map((c) => String(c[0]))).not.toContainEqual(
      expect.stringMatching(/^\[Error End Session\]/),
    );
  } finally {
    logs.mockRestore();
  }
});
