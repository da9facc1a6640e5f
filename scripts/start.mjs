// npm start: the development server and the app (Vite dev) together; Ctrl-C stops both.
// Installs from the lock first when node_modules is missing or stale.
// APP_PORT picks the app's port (5173), DEV_SERVER_PORT the dev server's (8080);
// the dev server accepts sign-ins from the app.
// Everything started here stops when this script gets SIGINT or SIGTERM (npm
// runs it through `exec`, so those sent to npm come here) or its parent dies.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { pathToFileURL } from 'node:url';
import { ensureInstalled, root, runEntry, SetupError } from './setup.mjs';

const HOST = '127.0.0.1';
const LEASH = pathToFileURL(`${root}/scripts/leash.mjs`).href;

const children = [];
let stopping = false;

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  const running = children.filter((c) => c.exitCode === null && c.signalCode === null);
  if (running.length === 0) process.exit(code);
  for (const c of running) c.kill('SIGTERM');
  // Whatever does not stop in time is ended.
  setTimeout(() => {
    for (const c of children) if (c.exitCode === null && c.signalCode === null) c.kill('SIGKILL');
    process.exit(code);
  }, 5000).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
// A parent that dies, even by SIGKILL, leaves this script to another parent.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 250).unref();

/** Whether something already listens on `port`. */
function taken(port) {
  return new Promise((ok) => {
    const probe = createServer()
      .once('error', () => ok(true))
      .once('listening', () => probe.close(() => ok(false)))
      .listen(port, HOST);
  });
}

/**
 * Runs a server, which reports the ports it listens on (leash.mjs); resolves
 * true once it listens on `port` and `url` answers, false should it stop first.
 */
function run(name, args, env, port, url) {
  const child = spawn(process.execPath, ['--import', LEASH, ...args], {
    cwd: root,
    stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`\n${name} stopped (${signal ?? `exit ${code}`}); stopping the rest.`);
      stop(code || 1);
    } else if (children.every((c) => c.exitCode !== null || c.signalCode !== null)) {
      process.exit(process.exitCode ?? 0);
    }
  });
  const alive = () => child.exitCode === null && child.signalCode === null && !stopping;
  const listens = new Promise((ok) => {
    child.on('message', (m) => m?.listening === port && ok(true));
    child.once('exit', () => ok(false));
  });
  return listens.then(async (up) => {
    // The port is the child's now, so whatever answers on it is the child.
    while (up && alive()) {
      try {
        if ((await fetch(url)).status < 500) return true;
      } catch {
        // not ready yet
      }
      await new Promise((ok) => setTimeout(ok, 100));
    }
    return false;
  });
}

await runEntry(async () => {
  ensureInstalled();
  const { tsImport } = await import('tsx/esm/api');
  const { portSetting } = await tsImport('../devserver/config.ts', import.meta.url);
  const setting = (name, fallback) => {
    try {
      return portSetting(process.env[name], fallback, name);
    } catch (e) {
      throw new SetupError(e.message);
    }
  };
  const appPort = setting('APP_PORT', 5173);
  const serverPort = setting('DEV_SERVER_PORT', 8080);
  if (appPort === serverPort)
    throw new SetupError(`APP_PORT and DEV_SERVER_PORT are both ${appPort}: give each its own`);
  for (const [port, what, name] of [
    [serverPort, 'the development server', 'DEV_SERVER_PORT'],
    [appPort, 'the app', 'APP_PORT'],
  ]) {
    if (await taken(port)) {
      throw new SetupError(
        `Port ${port} is taken: npm start needs it for ${what}; free it or pick another with ${name}.`,
      );
    }
  }

  const serverUrl = `http://${HOST}:${serverPort}`;
  const appUrl = `http://${HOST}:${appPort}`;
  // The app's origins, and any the caller gave as well.
  const webOrigins = [
    ...new Set([
      appUrl,
      `http://localhost:${appPort}`,
      ...(process.env.DEV_WEB_ORIGINS ?? '')
        .split(',')
        .map((o) => o.trim())
        .filter(Boolean),
    ]),
  ];

  const servers = [
    [
      'dev server',
      ['--import', 'tsx', 'devserver/main.ts'],
      {
        DEV_SERVER_PORT: String(serverPort),
        DEV_WEB_ORIGINS: webOrigins.join(','),
        // The sign-ins stand once, at the end.
        DEV_SIGN_INS: '0',
      },
      serverPort,
      `${serverUrl}/.well-known/openid-configuration`,
    ],
    [
      'app',
      ['node_modules/vite/bin/vite.js', '--host', HOST, '--port', String(appPort), '--strictPort'],
      { VITE_SERVER_URL: process.env.VITE_SERVER_URL || serverUrl },
      appPort,
      appUrl,
    ],
  ];
  const up = new Set();
  const late = setTimeout(() => {
    const states = servers.map(([name]) => `${name} ${up.has(name) ? 'up' : 'down'}`);
    console.error(`Not up after a minute (${states.join(', ')}).`);
  }, 60_000);
  await Promise.all(servers.map(async ([name, ...how]) => (await run(name, ...how)) && up.add(name)));
  clearTimeout(late);
  if (up.size < servers.length || stopping) return;
  // The last lines of the start-up: the development server prints only warnings and errors after them.
  const { demoSignInLines } = await tsImport('../devserver/demo_data.ts', import.meta.url);
  console.log(`\n  Tarvelo is running: open ${appUrl}`);
  console.log(`  Development server: ${serverUrl} (REST ${serverUrl}/api/)`);
  for (const line of demoSignInLines()) console.log(`  ${line}`);
  console.log('  Ctrl-C stops both.\n');
});
