// npm start on free ports: what it refuses, and that everything it started
// stops with it, however it is ended.
import { type ChildProcess, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Resolved from this module's own place, so the relative path `scripts/start.mjs` and npm's lookup
 * of the package work whatever directory the test runner was started in.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * start.mjs prints this only after both servers have answered, so finding it in the output means
 * both are up.
 */
const BANNER = 'Tarvelo is running';

/** A server on `port` (0: a free one) that answers every request, as another program on it would. */
function listen(port = 0): Promise<Server> {
  return new Promise((ok, fail) => {
    // A port already in use rejects the promise; `isFree` relies on that.
    const server = createServer((_, res) => res.end('not npm start')).once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}

/**
 * Without closeAllConnections, the callback of `close` would wait for clients that keep their
 * connection open.
 */
const close = (server: Server) =>
  new Promise((ok) => {
    server.close(ok);
    server.closeAllConnections();
  });

/**
 * Both servers listen at the same time, so the system cannot hand out one number twice. They are
 * closed before the numbers are returned, for npm start to bind.
 */
async function freePorts(): Promise<[number, number]> {
  const servers = [await listen(), await listen()];
  const ports = servers.map((s) => (s.address() as { port: number }).port);
  await Promise.all(servers.map(close));
  return [ports[0] ?? 0, ports[1] ?? 0];
}

async function isFree(port: number): Promise<boolean> {
  try {
    await close(await listen(port));
    return true;
  } catch {
    return false;
  }
}

/**
 * `output` is a function because the text keeps growing; each call gives what has come so far.
 * `exited` resolves to the signal's name if one ended the process, else to the exit code.
 */
interface Started {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | string>;
}

/** Runs `command args` in the checkout with the given ports, its output kept. */
function start(command: string, args: string[], env: Record<string, string>): Started {
  const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  // Standard output and errors go into one string, so a test can hold the whole of what was
  // printed against one expected line.
  for (const stream of [child.stdout, child.stderr]) stream?.on('data', (chunk) => (output += chunk));
  const exited = new Promise<number | string>((ok) => child.on('exit', (code, signal) => ok(signal ?? code ?? -1)));
  return { child, output: () => output, exited };
}

/**
 * Runs the script without npm around it, so npm's own lines do not get into the output that the
 * refusal tests match in full.
 */
const startScript = (env: Record<string, string>) => start(process.execPath, ['scripts/start.mjs'], env);

/** Each process's parent, from /proc. */
function parents(): Map<number, number> {
  const map = new Map<number, number>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // pid (comm) state ppid …; the name may hold spaces and parentheses.
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // Counting starts after the last parenthesis: "12 (a b) S 7 1" leaves "S 7 1", whose second
      // field, 7, is the parent.
      const [, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      map.set(Number(name), Number(ppid));
    } catch {
      // gone meanwhile
    }
  }
  return map;
}

/**
 * The list grows while the loop walks it, so children of children are reached too: with 11 under
 * 10 and 12 under 11, `found` goes from [10] to [10, 11, 12], and the result is [11, 12]. It works
 * from one snapshot of /proc, so processes started later are not in it.
 */
function descendants(pid: number): number[] {
  const all = parents();
  const found = [pid];
  for (let i = 0; i < found.length; i++) for (const [p, pp] of all) if (pp === found[i]) found.push(p);
  return found.slice(1);
}

/** A process's arguments, the program first. */
function commandLine(pid: number): string[] {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0');
  } catch {
    return [];
  }
}

function alive(pid: number): boolean {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // A zombie has ended but stays in /proc until its parent collects it; it counts as dead here.
    return stat.slice(stat.lastIndexOf(')') + 2)[0] !== 'Z';
  } catch {
    return false;
  }
}

async function until(check: () => boolean | Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((ok) => setTimeout(ok, 100));
  }
  // One more check after the deadline counts a condition that came true during the last wait. A
  // timeout gives false and does not throw.
  return check();
}

/** Ends `pid` and everything under it. */
function endTree(pid: number, known: number[] = []): void {
  // `known` holds processes listed earlier: once their parent has died they belong to another one,
  // and `descendants` no longer finds them. The check before the kill matters because process.kill
  // throws for a process that is gone.
  for (const p of [pid, ...known, ...descendants(pid)]) if (alive(p)) process.kill(p, 'SIGKILL');
}

/** The script's exit and output; it and all it started are ended should it not stop within 15 s. */
async function refusal(env: Record<string, string>): Promise<{ exit: number | string; output: string }> {
  const run = startScript(env);
  const ended = await until(() => run.child.exitCode !== null || run.child.signalCode !== null, 15_000);
  if (!ended) endTree(run.child.pid ?? 0);
  // The text 'still running' fails the comparison with exit code 1, so a hang shows as such in the
  // test's report. Trimming drops the final line break, which allows exact matches.
  return { exit: ended ? await run.exited : 'still running', output: run.output().trim() };
}

describe('npm start refuses', () => {
  it.each(['APP_PORT', 'DEV_SERVER_PORT'])(
    'a taken %s in one line naming it, before starting anything',
    async (name) => {
      const [appPort, serverPort] = await freePorts();
      const port = name === 'APP_PORT' ? appPort : serverPort;
      const holder = await listen(port);
      try {
        const { exit, output } = await refusal({ APP_PORT: String(appPort), DEV_SERVER_PORT: String(serverPort) });
        // Anchored at both ends and with no line break allowed between, so anything else printed,
        // a stack trace for instance, fails it.
        expect(output).toMatch(new RegExp(`^Port ${port} is taken: [^\\n]*pick another with ${name}\\.$`));
        expect(exit).toBe(1);
        // The other port must still be free: a server started before the refusal would hold it.
        expect(await isFree(name === 'APP_PORT' ? serverPort : appPort)).toBe(true);
      } finally {
        await close(holder);
      }
    },
    30_000,
  );

  // Number() would turn '080' and ' 80' into 80, '0x50' into 80 and '1e3' into 1000, so these
  // cases fail if the setting is merely converted. '0' and '65536' lie just outside the range.
  // Each case takes ports of its own, as they run at the same time.
  it.concurrent.each([
    ['APP_PORT', '080'],
    ['APP_PORT', '0'],
    ['APP_PORT', '65536'],
    ['APP_PORT', '0x50'],
    ['APP_PORT', '1e3'],
    ['APP_PORT', ' 80'],
    ['DEV_SERVER_PORT', '080'],
    ['DEV_SERVER_PORT', '0'],
  ])(
    '%s=%j',
    async (name, value) => {
      const [appPort, serverPort] = await freePorts();
      const { exit, output } = await refusal({
        APP_PORT: String(appPort),
        DEV_SERVER_PORT: String(serverPort),
        [name]: value,
      });
      expect(output).toBe(`${name} must be a port number (1-65535), got "${value}"`);
      expect(exit).toBe(1);
    },
    30_000,
  );

  // One free port is enough: the script compares the two settings before it probes either port.
  it('the same port for both', async () => {
    const [port] = await freePorts();
    const { exit, output } = await refusal({ APP_PORT: String(port), DEV_SERVER_PORT: String(port) });
    expect(output).toBe(`APP_PORT and DEV_SERVER_PORT are both ${port}: give each its own`);
    expect(exit).toBe(1);
  }, 30_000);
});

describe('everything npm start started stops', () => {
  // SIGKILL cannot be handled. Sent to npm, the script has to notice that its parent changed; sent
  // to the script, the servers have to end without its help.
  it.each([
    ['SIGTERM', 'npm'],
    ['SIGINT', 'npm'],
    ['SIGKILL', 'npm'],
    ['SIGTERM', 'the script'],
    ['SIGINT', 'the script'],
    ['SIGKILL', 'the script'],
  ] as const)(
    'with %s to %s',
    async (signal, target) => {
      const [appPort, serverPort] = await freePorts();
      const npm = start('npm', ['start'], { APP_PORT: String(appPort), DEV_SERVER_PORT: String(serverPort) });
      const pid = npm.child.pid ?? 0;
      let started: number[] = [];
      try {
        // An early exit ends the wait as well, so a failed start is reported at once, with its
        // output, and not after 45 seconds.
        const up = await until(() => npm.output().includes(BANNER) || npm.child.exitCode !== null, 45_000);
        expect(up && npm.child.exitCode === null, npm.output()).toBe(true);
        expect([await isFree(appPort), await isFree(serverPort)]).toEqual([false, false]);
        // Listed before the signal: once npm or the script is dead, what it leaves behind hangs
        // under another parent and could not be found from `pid`.
        started = descendants(pid);
        // Compares the whole second argument, so a shell that carries the path inside a longer
        // command string is not taken for the script.
        const script = started.find((p) => commandLine(p)[1] === 'scripts/start.mjs') ?? 0;
        // The script, the dev server and Vite, and any esbuild under them.
        expect(started.map((p) => commandLine(p).join(' '))).toEqual(
          expect.arrayContaining([
            expect.stringContaining('scripts/start.mjs'),
            expect.stringContaining('devserver/main.ts'),
            expect.stringContaining('vite/bin/vite.js'),
          ]),
        );
        process.kill(target === 'npm' ? pid : script, signal);
        // Ten seconds leave room for the five that start.mjs gives its servers before it sends
        // them SIGKILL.
        expect(await until(() => started.every((p) => !alive(p)), 10_000), npm.output()).toBe(true);
        expect([await isFree(appPort), await isFree(serverPort)]).toEqual([true, true]);
      } finally {
        endTree(pid, started);
      }
    },
    60_000,
  );
});
