// What the development server prints as it starts, run alone and under npm
// start (which lists the sign-ins itself, at the end).
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { demoSignInLines } from './demo_data';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Everything the server prints as it starts; it is stopped once it has answered a request. */
function startUpText(env: Record<string, string>): Promise<string> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
      cwd: root,
      env: { ...process.env, DEV_SERVER_PORT: '0', DEV_TEST_CONTROLS: '', ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    let asked = false;
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      out += chunk;
      const url = /^Tarvelo dev server on (\S+)$/m.exec(out)?.[1];
      if (url === undefined || asked) return;
      asked = true;
      // An answer comes only after the start-up has printed all it prints.
      fetch(`${url}/.well-known/openid-configuration`)
        .then((r) => r.body?.cancel())
        .catch(fail)
        .finally(() => child.kill('SIGTERM'));
    });
    child.on('error', fail);
    child.on('close', () => done(out));
  });
}

describe('the development server’s start-up lines', () => {
  const signIns = demoSignInLines().join('\n');

  it.each([
    ['run alone', 1, {}],
    ['under npm start', 0, { DEV_SIGN_INS: '0' }],
  ])(
    '%s: where it listens, and the sign-ins %i time(s)',
    async (_, times, env) => {
      const text = await startUpText(env);
      expect(text).toMatch(/^Tarvelo dev server on http:\/\/127\.0\.0\.1:\d+$/m);
      expect(text.split(signIns).length - 1).toBe(times);
    },
    60_000,
  );
});
