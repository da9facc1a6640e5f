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

/**
 * Chunks whose dependencies the entry preloads with them: the two start
 * screens and the data layer home reads with. Any other screen's chunk
 * fetches its own imports when it loads, mostly already there by then, and
 * its list of files stays out of the entry.
 */
const PRELOADED_WITH_DEPS = /^assets\/(home_screen|login_screen|api_repository)-/;

const START = {
  entry: ['tarvelo/main.tsx'],
  home: ['tarvelo/screen/home/home_screen.tsx'],
  data: ['tarvelo/data/api_repository.ts'],
  login: ['tarvelo/screen/login/login_screen.tsx'],
};

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/** The modules `roots` import statically, themselves included. */
function staticClosure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    for (const dep of graph.getModuleInfo(id)?.importedIds ?? []) visit(dep);
  };
  for (const r of roots) visit(fileURLToPath(new URL(r, import.meta.url)));
  return seen;
}

const APP_CODE = fileURLToPath(new URL('tarvelo/', import.meta.url));

const REST_CODE = fileURLToPath(new URL('openapi/src/', import.meta.url));

/**
 * Home's wave in few files (the browser fetches a few at a time from one
 * origin): the app's own modules that home loads after the entry, and the
 * REST code of its reads with their records, each in one chunk, leaving out
 * what the entry or the sign-in screen loads.
 */
function homeChunks() {
  let own: { parts: Set<string>; data: Set<string> } | undefined;
  return {
    debugName: 'home chunks',
    includeDependenciesRecursively: false,
    name: (id: string, ctx: ModuleGraph) => {
      if (!own) {
        const entry = staticClosure(ctx, START.entry);
        const login = staticClosure(ctx, START.login);
        const only = (roots: readonly string[]) =>
          new Set([...staticClosure(ctx, roots)].filter((m) => !entry.has(m) && !login.has(m)));
        own = { parts: only(START.home), data: only(START.data) };
      }
      const ours = id.startsWith(APP_CODE) || id.startsWith(REST_CODE);
      if (ours && own.data.has(id)) return 'api_repository';
      if (ours && own.parts.has(id)) return 'home_parts';
      return null;
    },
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
      rolldownOptions: {
        output: { codeSplitting: { groups: [homeChunks()] } },
        // The repository imports the groups of the first screens' reads itself,
        // which the client root loads lazily for every other caller: meant so.
        onLog(level, log, handler) {
          if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.message.includes('openapi/src/api/')) return;
          handler(level, log);
        },
      },
      modulePreload: {
        resolveDependencies: (file, deps, { hostType }) =>
          hostType === 'html' || PRELOADED_WITH_DEPS.test(file) ? deps : [],
      },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});
