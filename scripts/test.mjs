// npm test: installs and finds Chromium when needed, then typecheck, lint, unit
// tests and the browser flows, stopping at the first that fails.
import { ensureChromium, ensureInstalled, runEntry, runNpm } from './setup.mjs';

const STEPS = ['typecheck', 'lint', 'test:unit', 'test:e2e'];

await runEntry(() => {
  ensureInstalled();
  // The browser flows use the same Chromium.
  const env = { ...process.env, CHROMIUM_PATH: ensureChromium() };
  for (const step of STEPS) {
    const code = runNpm(['run', step], env);
    if (code !== 0) {
      console.error(`npm test: ${step} failed (exit ${code})`);
      process.exit(code);
    }
  }
});
