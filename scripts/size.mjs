// Prints the gzipped size of the JavaScript the first screen loads: the entry
// chunk and every chunk it imports statically (lazy screens are left out).
// Builds first when there is no build, it is older than the sources, or with --build.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const manifestPath = path.join(dist, '.vite', 'manifest.json');
const AIM_KB = 200;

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
const sources = ['tarvelo', 'openapi/src', 'public', 'index.html', 'vite.config.ts', 'package.json'].map((p) =>
  path.join(root, p),
);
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

const counted = new Set();
const rows = staticClosure(
  entries.map(([k]) => k),
  counted,
).map(gzipped);
const total = sum(rows);
for (const r of rows) console.log(`${kb(r.gz).padStart(8)} KB gz  ${kb(r.raw).padStart(8)} KB  ${r.file}`);
const lazy = Object.values(manifest).filter((c) => c.isDynamicEntry).length;
console.log(
  `First screen JavaScript: ${kb(total)} KB gzipped (${rows.length} chunks; ${lazy} lazy chunks not counted; aim ${AIM_KB} KB)`,
);
if (total > AIM_KB * 1024) console.log(`Above the aim by ${kb(total - AIM_KB * 1024)} KB.`);

// For reference: what each start route fetches on top once it is shown.
for (const screen of ['tarvelo/screen/login/login_screen.tsx', 'tarvelo/screen/home/home_screen.tsx']) {
  if (!manifest[screen]) continue;
  const extra = sum(staticClosure([screen], new Set(counted)).map(gzipped));
  console.log(`  then ${path.basename(screen, '.tsx')}: +${kb(extra)} KB gzipped (lazy)`);
}
