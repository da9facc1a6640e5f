// Readies a checkout for npm start / npm test: the dependencies from the lock,
// and a Chromium for the browser flows. Uses nothing but Node's own modules, so
// it runs before anything is installed.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** A setup step that could not be done; its message is one line for the user. */
export class SetupError extends Error {}

function mtimeMs(file) {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return undefined;
  }
}

/** Whether node_modules is missing or older than package-lock.json (npm writes node_modules/.package-lock.json at install). */
export function needsInstall(dir = root) {
  const installed = mtimeMs(path.join(dir, 'node_modules', '.package-lock.json'));
  const lock = mtimeMs(path.join(dir, 'package-lock.json'));
  return installed === undefined || (lock !== undefined && lock > installed);
}

/** npm itself: the one running this script when there is one, else npm on PATH. */
export function npmCommand(env = process.env) {
  const cli = env.npm_execpath;
  if (cli && /\.[cm]?js$/.test(cli)) return { command: process.execPath, args: [cli] };
  return { command: 'npm', args: [] };
}

/** Runs npm with the given arguments in the checkout; gives its exit code. */
export function runNpm(args, env = process.env) {
  const npm = npmCommand(env);
  const res = spawnSync(npm.command, [...npm.args, ...args], { cwd: root, stdio: 'inherit', env });
  if (res.error) throw new SetupError(`Could not run npm: ${res.error.message}`);
  return res.status ?? 1;
}

/** Installs from package-lock.json (npm ci) when node_modules is missing or older than the lock. */
export function ensureInstalled() {
  if (!needsInstall()) return;
  const why = existsSync(path.join(root, 'node_modules')) ? 'is older than package-lock.json' : 'is missing';
  console.log(`node_modules ${why}: installing from package-lock.json (npm ci)`);
  const code = runNpm(['ci', '--no-audit', '--no-fund']);
  if (code !== 0) throw new SetupError(`npm ci failed (exit ${code})`);
}

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH; undefined when there is none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (!isExecutable(env.CHROMIUM_PATH))
      throw new SetupError(`CHROMIUM_PATH is not an executable file: ${env.CHROMIUM_PATH}`);
    return env.CHROMIUM_PATH;
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return undefined;
}

const isRoot = () => process.getuid?.() === 0;
const isDebian = () => existsSync('/etc/debian_version');

function aptGet(args) {
  const res = spawnSync('apt-get', args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (res.error) throw new SetupError(`Could not run apt-get: ${res.error.message}`);
  if (res.status !== 0) throw new SetupError(`apt-get ${args.join(' ')} failed (exit ${res.status ?? res.signal})`);
}

/**
 * The Chromium the browser flows run on. Missing, it is installed from Debian's
 * packages when this runs as root on Debian; otherwise a SetupError says what to install.
 */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (!isRoot() || !isDebian()) {
    throw new SetupError(
      'No Chromium found: install the chromium package (Debian: apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
  console.log("No Chromium found: installing Debian's chromium package (apt-get install chromium)");
  aptGet(['update', '-qq']);
  aptGet(['install', '-y', '-qq', 'chromium']);
  const installed = findChromium();
  if (!installed) throw new SetupError('The chromium package is installed but no chromium is on PATH');
  return installed;
}

/** Runs `main`, turning a SetupError into its one line and exit code 1. */
export async function runEntry(main) {
  try {
    await main();
  } catch (e) {
    if (!(e instanceof SetupError)) throw e;
    console.error(e.message);
    process.exit(1);
  }
}
