import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';

/** The origin of an address, or undefined when it is not one. */
function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * The built page's Content-Security-Policy: everything from the app's own
 * origin unless said otherwise; scripts from it only; styles also inline
 * (the toolkit injects its styles, and sanitised HTML keeps alignment
 * styles); no plugins, no <base>, no form posts; frames only for the video
 * embed; requests only to the configured server; pictures from the server,
 * the image service and anywhere on https (auction photos and video
 * thumbnails come from anywhere).
 * Left out of the dev server, whose refresh preamble is an inline script.
 */
export function contentSecurityPolicy(env: Record<string, string>): string {
  const server = originOf(env.VITE_SERVER_URL) ?? 'http://127.0.0.1:8080';
  const images = new Set(["'self'", server, 'https:', 'data:', 'blob:']);
  const imageService = originOf(env.VITE_IMAGE_FETCH_PREFIX);
  if (imageService) images.add(imageService);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    'frame-src https://www.youtube-nocookie.com',
    `connect-src 'self' ${server}`,
    `img-src ${[...images].join(' ')}`,
  ].join('; ');
}

function cspPlugin(env: Record<string, string>): Plugin {
  return {
    name: 'tarvelo-csp',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [react(), cspPlugin(env)],
    resolve: { alias: { '@': fileURLToPath(new URL('./tarvelo', import.meta.url)) } },
    build: {
      outDir: 'dist',
      emptyOutDir: true,
      target: 'es2022',
      // dist/.vite/manifest.json: `npm run size` reads which chunks the first screen loads.
      manifest: true,
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});
