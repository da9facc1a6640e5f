// What the build adds to the page and how it splits the code: the page's
// Content-Security-Policy and preconnects, the files preloaded for the first
// screens, and the chunk groups of the start-up code and the start screens.
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { FIRST_SCREENS_ID, type FirstScreens } from './tarvelo/utils/first_screens.ts';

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

/**
 * The connections the first screens need, opened while the app loads: the
 * server's for the reads (sent without credentials, hence "crossorigin") and
 * the image service's for the pictures.
 */
export function preconnects(env: Record<string, string>): { href: string; crossorigin?: '' }[] {
  const server = originOf(env.VITE_SERVER_URL) ?? 'http://127.0.0.1:8080';
  const images = originOf(env.VITE_IMAGE_FETCH_PREFIX) ?? server;
  return [{ href: server, crossorigin: '' }, { href: images }];
}

export function cspPlugin(env: Record<string, string>): Plugin {
  return {
    name: 'tarvelo-csp',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
        injectTo: 'head-prepend',
      },
      ...preconnects(env).map((attrs) => ({
        tag: 'link',
        attrs: { rel: 'preconnect', ...attrs },
        injectTo: 'head' as const,
      })),
    ],
  };
}

interface BuiltChunk {
  type: 'chunk';
  name: string;
  fileName: string;
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * The page fetches the app's start-up chunk and what it imports at once, with
 * the first script, which imports it lazily so as to run before it comes; and
 * it lists the files of each first screen (home with the REST code of its
 * reads, the sign-in screen), which the first script asks for beside them
 * without running them.
 */
export function appPreloadPlugin(): Plugin {
  return {
    name: 'tarvelo-app-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => {
        const chunks = Object.values(bundle ?? {}).filter((c): c is BuiltChunk & typeof c => c.type === 'chunk');
        const named = (name: string) => chunks.find((c) => c.name === name);
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const app = named('entry_parts');
        if (!app) return [];
        /** The files of `roots` and all they import statically, with their styles. */
        const closure = (roots: readonly (BuiltChunk | undefined)[]) => {
          const files = new Set<string>();
          const visit = (c: BuiltChunk | undefined) => {
            if (!c || files.has(c.fileName)) return;
            files.add(c.fileName);
            for (const css of c.viteMetadata?.importedCss ?? []) files.add(css);
            for (const f of c.imports) visit(byFile.get(f));
          };
          for (const r of roots) visit(r);
          return files;
        };
        const started = closure([app]);
        const atOnce = [...started].filter((f) => f.endsWith('.js') && !html.includes(`/${f}"`));
        const rest = (names: string[]) =>
          [...closure(names.map(named))].filter((f) => !started.has(f) && !html.includes(`/${f}"`));
        const firstScreens: FirstScreens = {
          home: rest(['home_parts', 'api_repository']),
          login: rest(['login_parts']),
        };
        return [
          ...atOnce.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}` },
            injectTo: 'head' as const,
          })),
          {
            tag: 'script',
            attrs: { type: 'application/json', id: FIRST_SCREENS_ID },
            children: JSON.stringify(firstScreens),
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
}

/**
 * Chunks whose dependencies the entry preloads with them: the two start
 * screens and the data layer home reads with. Any other screen's chunk
 * fetches its own imports when it loads, mostly already there by then, and
 * its list of files stays out of the entry.
 */
const PRELOADED_WITH_DEPS = /^assets\/(entry_parts|home_parts|login_parts|api_repository)-/;

/** What the built page or a chunk preloads when it loads `file`. */
export function preloadedDeps(file: string, deps: string[], { hostType }: { hostType: 'html' | 'js' }): string[] {
  return hostType === 'html' || PRELOADED_WITH_DEPS.test(file) ? deps : [];
}

const START = {
  boot: ['tarvelo/boot.ts'],
  entry: ['tarvelo/main.tsx'],
  home: ['tarvelo/screen/home/home_screen.tsx'],
  data: ['tarvelo/data/api_repository.ts'],
  login: ['tarvelo/screen/login/login_screen.tsx'],
};

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/**
 * A package's own index, which re-exports all of it: the build keeps only what
 * is used, so the modules behind it are not followed.
 */
const PACKAGE_INDEX = /\/node_modules\/(?:@[^/]+\/)?[^/]+\/index\.m?js$/;

/**
 * The modules `roots` import statically, themselves included; with
 * `throughIndexes` false, not those behind a package's index (what is left
 * out then stays where the build puts it).
 */
function staticClosure(graph: ModuleGraph, roots: readonly string[], throughIndexes = true): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    if (!throughIndexes && PACKAGE_INDEX.test(id)) return;
    for (const dep of graph.getModuleInfo(id)?.importedIds ?? []) visit(dep);
  };
  for (const r of roots) visit(fileURLToPath(new URL(r, import.meta.url)));
  return seen;
}

/**
 * The app's own start-up code in one chunk, which the page's small first
 * script loads beside the first screen's (the browser fetches a few files at
 * a time from one origin). What that first script holds itself stays with it.
 */
function appChunk() {
  let app: Set<string> | undefined;
  return {
    debugName: 'app chunk',
    name: (id: string, ctx: ModuleGraph) => {
      if (!app) {
        const boot = staticClosure(ctx, START.boot, false);
        app = new Set([...staticClosure(ctx, START.entry, false)].filter((m) => !boot.has(m)));
      }
      return app.has(id) ? 'entry_parts' : null;
    },
  };
}

/**
 * The start screens' waves in few files (the browser fetches a few at a time
 * from one origin): what home loads after the entry in one chunk, what the
 * sign-in screen loads in another, what both load in a third, and the REST
 * code of home's reads with their records in a fourth (left out of the
 * sign-in screen's wave, which loads no REST code until its first tap).
 */
function startChunks() {
  let group: ((id: string) => string | null) | undefined;
  return {
    debugName: 'start chunks',
    includeDependenciesRecursively: false,
    name: (id: string, ctx: ModuleGraph) => {
      if (!group) {
        // All the entry may use, so that no chunk of the start screens holds a part of it.
        const entry = staticClosure(ctx, [...START.boot, ...START.entry]);
        const after = (roots: readonly string[]) =>
          new Set([...staticClosure(ctx, roots, false)].filter((m) => !entry.has(m)));
        const home = after(START.home);
        const login = after(START.login);
        const data = after(START.data);
        group = (m) => {
          if (login.has(m)) return home.has(m) || data.has(m) ? 'start_shared' : 'login_parts';
          if (data.has(m)) return 'api_repository';
          return home.has(m) ? 'home_parts' : null;
        };
      }
      return group(id);
    },
  };
}

/** The build's chunk groups, in the order they take modules. */
export const chunkGroups = () => [
  // React's renderer, over half of what every start loads: fetched beside the app's
  // own code rather than in one file with it, and kept across the app's releases.
  { name: 'react_dom', test: /\/node_modules\/(react-dom|scheduler)\// },
  // Vite's loader of lazy chunks, which the first script needs before the app's code.
  { name: 'preload-helper', test: /vite\/preload-helper/ },
  appChunk(),
  startChunks(),
];
