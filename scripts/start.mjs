// npm start: the development server and the app (Vite dev) together; Ctrl-C stops both.
// Installs from the lock first when node_modules is missing or stale.
// APP_PORT picks the app's port (5173), DEV_SERVER_PORT the dev server's (8080);
// the dev server accepts sign-ins from the app.
import { spawn } from 'node:child_process';
import { ensureInstalled, root, runEntry } from './setup.mjs';

await runEntry(ensureInstalled);
const { tsImport } = await import('tsx/esm/api');
const { portSetting } = await tsImport('../devserver/config.ts', import.meta.url);

/** The port the variable `name` gives, or `fallback`; any other text stops the start. */
function setting(name, fallback) {
  try {
    return portSetting(process.env[name], fallback, name);
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}

const appPort = setting('APP_PORT', 5173);
const serverPort = setting('DEV_SERVER_PORT', 8080);
const serverUrl = `http://127.0.0.1:${serverPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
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

const children = [];
let stopping = false;

function run(name, args, env) {
  const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`\n${name} stopped (${signal ?? `exit ${code}`}); stopping the rest.`);
      stop(code || 1);
    } else if (children.every((c) => c.exitCode !== null || c.signalCode !== null)) {
      process.exit(process.exitCode ?? 0);
    }
  });
  children.push(child);
  return child;
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  for (const c of children) if (c.exitCode === null && c.signalCode === null) c.kill('SIGTERM');
  // Whatever does not stop in time is ended.
  setTimeout(() => {
    for (const c of children) if (c.exitCode === null && c.signalCode === null) c.kill('SIGKILL');
    process.exit(code);
  }, 5000).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

async function waitFor(url, timeoutMs = 60000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until && !stopping) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return true;
    } catch {
      // not up yet
    }
    await new Promise((ok) => setTimeout(ok, 250));
  }
  return false;
}

run('dev server', ['--import', 'tsx', 'devserver/main.ts'], {
  DEV_SERVER_PORT: String(serverPort),
  DEV_WEB_ORIGINS: webOrigins.join(','),
  // The sign-ins stand once, at the end.
  DEV_SIGN_INS: '0',
});
run('app', ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1', '--port', String(appPort), '--strictPort'], {
  VITE_SERVER_URL: process.env.VITE_SERVER_URL || serverUrl,
});

const [serverUp, appUp] = await Promise.all([
  waitFor(`${serverUrl}/.well-known/openid-configuration`),
  waitFor(appUrl),
]);
if (serverUp && appUp) {
  // The last lines of the start-up: the development server prints only warnings and errors after them.
  const { demoSignInLines } = await tsImport('../devserver/demo_data.ts', import.meta.url);
  console.log(`\n  Tarvelo is running: open ${appUrl}`);
  console.log(`  Development server: ${serverUrl} (REST ${serverUrl}/api/)`);
  for (const line of demoSignInLines()) console.log(`  ${line}`);
  console.log('  Ctrl-C stops both.\n');
} else if (!stopping) {
  console.error(`Not up after a minute (dev server ${serverUp ? 'up' : 'down'}, app ${appUp ? 'up' : 'down'}).`);
}
