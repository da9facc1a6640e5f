// Prints the gzipped (-9) JavaScript of the entry (the page's first script
// and the app's start-up chunk it loads at once) and, for each start
// route, everything it loads before its first render: the entry, the route's
// chunk and what they import statically (lazy parts are left out); then
// home_content: what home loads before its strips show, which adds the REST
// code of its reads (the repository with the groups it holds, fetched with the home chunk).
// Builds first when there is no build, it is older than the sources, or with --build.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const manifestPath = path.join(dist, '.vite', 'manifest.json');
/**
 * Start screens (and home with its reads), the chunks they start from and
 * the most each may load first. A chunk is named by its module, or by its
 * name where build_plan.ts puts the module into a chunk of the start screens.
 */
const HOME = ['tarvelo/screen/home/home_screen.tsx', 'home_parts'];
const START_ROUTES = [
  ['login_screen', [['tarvelo/screen/login/login_screen.tsx', 'login_parts']], 125],
  ['home_screen', [HOME], 140],
  ['home_content', [HOME, ['tarvelo/data/api_repository.ts', 'api_repository']], 150],
];

/** Newest modification time under the given paths. */
function newest(paths) {
  let t = 0;
  for (const p of paths) {
    if (!existsSync(p)) continue;
    const st = statSync(p);
    if (st.isDirectory()) {
      t = Math.max(t, newest(readdirSync(p).map((n) => path.join(p, n))));
    } else t = Math.max(t, st.mtimeMs);
  }
  return t;
}
const sources = [
  'tarvelo',
  'openapi/src',
  'public',
  'index.html',
  'vite.config.ts',
  'build_plan.ts',
  'package.json',
].map((p) => path.join(root, p));
const stale = () => !existsSync(manifestPath) || statSync(manifestPath).mtimeMs < newest(sources);

if (process.argv.includes('--build') || stale()) {
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const r = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
const entries = Object.entries(manifest).filter(([, c]) => c.isEntry);
if (entries.length === 0) {
  console.error('No entry chunk in dist/.vite/manifest.json');
  process.exit(1);
}

/** The JavaScript files of `keys` and everything they import statically, each once. */
function staticClosure(keys, seen) {
  const files = [];
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) return;
    if (chunk.file.endsWith('.js')) files.push(chunk.file);
    for (const dep of chunk.imports ?? []) visit(dep);
  };
  for (const k of keys) visit(k);
  return files;
}

const gzipped = (file) => {
  const bytes = readFileSync(path.join(dist, file));
  return { file, raw: bytes.length, gz: gzipSync(bytes, { level: 9 }).length };
};
const sum = (rows) => rows.reduce((n, r) => n + r.gz, 0);
const kb = (n) => (n / 1024).toFixed(1);

/** The page's first script and the app's own start-up chunk, which it loads at once. */
const APP = ['tarvelo/main.tsx', 'entry_parts'];
const chunkKey = (ref) => (manifest[ref] ? ref : Object.keys(manifest).find((k) => manifest[k].name === ref));
const entryKeys = [
  ...entries.map(([k]) => k),
  ...APP.map(chunkKey)
    .filter((k) => k !== undefined)
    .slice(0, 1),
];
const rows = staticClosure(entryKeys, new Set()).map(gzipped);
for (const r of rows) console.log(`${kb(r.gz).padStart(8)} KB gz  ${kb(r.raw).padStart(8)} KB  ${r.file}`);
const lazy = Object.values(manifest).filter((c) => c.isDynamicEntry).length;
console.log(`entry: ${kb(sum(rows))} KB (${rows.length} chunks; ${lazy} lazy chunks)`);

let over = false;

for (const [name, chunks, aim] of START_ROUTES) {
  const keys = chunks.map((refs) => refs.map(chunkKey).find((k) => k !== undefined));
  const missing = chunks.filter((_, i) => keys[i] === undefined);
  if (missing.length > 0) {
    console.error(`${name}: not in the build (${missing.map((refs) => refs.join(' or ')).join(', ')})`);
    process.exitCode = 1;
    continue;
  }
  const total = sum(staticClosure([...entryKeys, ...keys], new Set()).map(gzipped));
  const above = total > aim * 1024;
  if (above) over = true;
  console.log(`${name}: ${kb(total)} KB (aim ≤ ${aim} KB${above ? ', above it' : ''})`);
}
if (over) console.log('A start screen is above its aim.');
