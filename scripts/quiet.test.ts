// What every install, start, build and test prints before its own work:
// nothing about install scripts or the Vite config.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createLogger, loadConfigFromFile } from 'vite';
import { expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const read = (file: string) => JSON.parse(readFileSync(`${root}/${file}`, 'utf8'));

it('package.json decides on each install script in the lock, so npm warns of none', () => {
  const lock: { packages: Record<string, { hasInstallScript?: boolean }> } = read('package-lock.json');
  // Only the keys are read, so an entry set to false counts as decided too.
  const decided = Object.keys(read('package.json').allowScripts ?? {});
  const withScripts = Object.entries(lock.packages)
    .filter(([path, p]) => path !== '' && p.hasInstallScript)
    .map(([path]) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length));
  // Without this, an empty list would let the next check pass having compared nothing.
  expect(withScripts).not.toEqual([]);
  // The @ after the name keeps a key for foo-bar from deciding foo.
  expect(withScripts.filter((name) => !decided.some((k) => k === name || k.startsWith(`${name}@`)))).toEqual([]);
});

it('Vite loads its config without a warning', async () => {
  const warnings: string[] = [];
  const logger = {
    ...createLogger('silent'),
    // These must follow the spread, or the silent logger's own methods would replace them and
    // warnings would stay empty.
    warn: (m: string) => warnings.push(m),
    warnOnce: (m: string) => warnings.push(m),
  };
  const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, undefined, root, 'warn', logger);
  expect(loaded?.path).toMatch(/vite\.config\.ts$/);
  expect(warnings).toEqual([]);
});
