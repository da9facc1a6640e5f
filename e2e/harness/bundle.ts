// Bundles a browser-test page into one script, to be served on the app's own origin.
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

/** The page's script; `env` stands in for the settings the app is built with. */
export async function bundleHarness(entry: URL, env?: Record<string, string>): Promise<string> {
  const out = await build({
    entryPoints: [fileURLToPath(entry)],
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'browser',
    target: 'es2022',
    jsx: 'automatic',
    define: {
      'process.env.NODE_ENV': '"production"',
      ...(env && { 'import.meta.env': JSON.stringify(env) }),
    },
    // Fonts and style sheets are the built app's; a harness does without them.
    loader: { '.css': 'empty' },
    logLevel: 'silent',
  });
  return out.outputFiles[0]?.text ?? '';
}
