// An install from the lock: every dependency's install script is one that
// package.json allows or denies (allowScripts), so npm installs without a
// warning about it.
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';

const read = (file: string) => JSON.parse(readFileSync(new URL(`../${file}`, import.meta.url), 'utf8'));

it('package.json decides on each install script in the lock', () => {
  const lock: { packages: Record<string, { hasInstallScript?: boolean }> } = read('package-lock.json');
  const decided = Object.keys(read('package.json').allowScripts ?? {});
  const withScripts = Object.entries(lock.packages)
    .filter(([path, p]) => path !== '' && p.hasInstallScript)
    .map(([path]) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length));
  expect(withScripts).not.toEqual([]);
  expect(withScripts.filter((name) => !decided.some((k) => k === name || k.startsWith(`${name}@`)))).toEqual([]);
});
