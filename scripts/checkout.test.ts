// The checkout holds no build state: TypeScript builds nothing incrementally,
// so its build-info file is neither committed nor kept should a tool write one.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const git = (...args: string[]) => execFileSync('git', args, { cwd: root, encoding: 'utf8' });

it('commits no TypeScript build info and ignores it', () => {
  expect(git('ls-files', '*.tsbuildinfo')).toBe('');
  expect(git('check-ignore', '--no-index', 'tsconfig.tsbuildinfo').trim()).toBe('tsconfig.tsbuildinfo');
});
