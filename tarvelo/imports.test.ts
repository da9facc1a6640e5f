// @vitest-environment node
// The direction of imports. Every import counts (static, type-only, re-exports,
// lazy `import()` and `typeof import()`): a file imports only from its own
// layer or the layers below it, and no files import each other in a loop.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseSync } from 'vite';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The layers from the bottom; a file belongs to the first whose pattern matches its path. */
const LAYERS: readonly (readonly [name: string, pattern: RegExp])[] = [
  ['openapi', /^openapi\/src\//],
  ['base', /^tarvelo\/(constants|theme|route_args)\.tsx?$|^tarvelo\/screen\/global\/arguments\//],
  ['utils', /^tarvelo\/utils\//],
  ['data', /^tarvelo\/data\//],
  ['bloc', /^tarvelo\/bloc\//],
  ['navigator', /^tarvelo\/navigator\.tsx$/],
  ['widgets', /^tarvelo\/widgets\/(?!cards\/)/],
  ['cards', /^tarvelo\/widgets\/cards\//],
  ['screen', /^tarvelo\/screen\//],
  ['routes', /^tarvelo\/(routes\.tsx|route_reads\.ts|route_neighbours\.ts)$/],
  ['main', /^tarvelo\/(main\.tsx|boot\.ts|after_start\.ts|phone_shell\.ts)$/],
];

/** The holders the widget kit may hear: the bases and the two its pieces go with. */
const KIT_HOLDERS =
  /^tarvelo\/bloc\/((state_holder|request_holder|paged_list|states|holder_registry|use_holder_state|poll|request_operation)\.tsx?|csubmit_button\/|form_result\/)/;

const SOURCE = /\.(ts|tsx)$/;
/** Tests, the kits they share, and the test server of the REST client's tests. */
const TEST = /\.test\.tsx?$|_test_kit\.tsx?$|_test_server\.ts$|^tarvelo\/test_setup\.ts$|^openapi\/test\//;
const TEST_LIBRARY = /^(vitest|@testing-library\/|@vitest\/)/;

interface Import {
  readonly from: string;
  /** The import as written. */
  readonly spec: string;
  /** The file it names, from the repository's root; undefined for a package. */
  readonly to: string | undefined;
}

function filesUnder(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(join(ROOT, dir))) {
    const path = `${dir}/${name}`;
    if (statSync(join(ROOT, path)).isDirectory()) out.push(...filesUnder(path));
    else if (SOURCE.test(name) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

/** Every module the file names, with `typeof import('…')` found in the syntax tree. */
function specifiers(path: string, text: string): string[] {
  const { module, program, errors } = parseSync(path, text);
  if (errors.length > 0) throw new Error(`${path}: ${errors[0]?.message}`);
  const specs = [
    ...module.staticImports.map((i) => i.moduleRequest.value),
    ...module.staticExports.flatMap((e) => e.entries.flatMap((x) => (x.moduleRequest ? [x.moduleRequest.value] : []))),
  ];
  for (const d of module.dynamicImports) {
    const quoted = /^\s*(['"`])([^'"`]*)\1\s*$/.exec(text.slice(d.moduleRequest.start, d.moduleRequest.end));
    if (!quoted) throw new Error(`${path}: an import() of a computed name`);
    specs.push(quoted[2] as string);
  }
  const walk = (node: unknown): void => {
    if (Array.isArray(node)) {
      for (const n of node) walk(n);
    } else if (node && typeof node === 'object') {
      const n = node as { type?: string; source?: { value?: unknown }; argument?: { literal?: { value?: unknown } } };
      if (n.type === 'TSImportType') {
        const value = n.source?.value ?? n.argument?.literal?.value;
        if (typeof value === 'string') specs.push(value);
      }
      for (const v of Object.values(node)) walk(v);
    }
  };
  walk(program);
  return specs;
}

function resolveImport(from: string, spec: string): string | undefined {
  let base: string;
  if (spec.startsWith('.')) base = relative(ROOT, resolve(ROOT, dirname(from), spec)).replaceAll('\\', '/');
  else return undefined;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
    if (SOURCE.test(candidate) && existsSync(join(ROOT, candidate))) return candidate;
  }
  return base;
}

function readImports(files: readonly string[]): Import[] {
  return files.flatMap((from) =>
    specifiers(from, readFileSync(join(ROOT, from), 'utf8')).map((spec) => ({
      from,
      spec,
      to: resolveImport(from, spec),
    })),
  );
}

function layerOf(path: string): number {
  return LAYERS.findIndex(([, p]) => p.test(path));
}

/** The feature of a screen file: its folder under screen/, admin's folders counted as features of their own. */
function featureOf(path: string): string | undefined {
  const m = /^tarvelo\/screen\/(admin\/(?!components\/)[^/]+\/|[^/]+\/)/.exec(path);
  return m?.[1];
}

/** What runs against the order, one line each: the file, the import as written, why. */
function againstTheOrder(imports: readonly Import[]): string[] {
  const out: string[] = [];
  for (const { from, spec, to } of imports) {
    const say = (why: string) => out.push(`${from}: import '${spec}' ${why}`);
    // Tests stand above everything they test: they may import any file, and no product file imports them.
    if (TEST.test(from)) continue;
    if (to === undefined) {
      if (TEST_LIBRARY.test(spec)) say('takes a test library into product code');
      continue;
    }
    if (TEST.test(to)) {
      say('takes a test kit into product code');
      continue;
    }
    if (!SOURCE.test(to)) continue; // an asset or a data file
    const own = layerOf(from);
    const theirs = layerOf(to);
    if (theirs < 0) {
      say(`reaches outside the layers (${to})`);
      continue;
    }
    if (theirs > own) {
      say(`runs up from ${LAYERS[own]?.[0]} to ${LAYERS[theirs]?.[0]}`);
      continue;
    }
    const layer = LAYERS[own]?.[0];
    if (layer === 'widgets' && to.startsWith('tarvelo/bloc/') && !KIT_HOLDERS.test(to)) {
      say('takes a feature holder into the widget kit');
    }
    const feature = featureOf(to);
    if (layer === 'screen' && featureOf(from) !== feature && /\/components\//.test(to)) {
      say(`reaches into the components of another feature (${feature})`);
    }
  }
  return out;
}

/** The loops of product files that import each other, each as its files (Tarjan's components). */
function cycles(imports: readonly Import[]): string[][] {
  const edges = new Map<string, Set<string>>();
  for (const { from, to } of imports) {
    if (to === undefined || TEST.test(from) || TEST.test(to)) continue;
    if (!edges.has(from)) edges.set(from, new Set());
    edges.get(from)?.add(to);
  }
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let next = 0;
  const visit = (v: string): void => {
    index.set(v, next);
    low.set(v, next);
    next++;
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v) as number, low.get(w) as number));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v) as number, index.get(w) as number));
      }
    }
    if (low.get(v) !== index.get(v)) return;
    const component: string[] = [];
    let w: string | undefined;
    do {
      w = stack.pop() as string;
      onStack.delete(w);
      component.push(w);
    } while (w !== v);
    if (component.length > 1 || edges.get(v)?.has(v)) found.push(component.sort());
  };
  for (const v of edges.keys()) if (!index.has(v)) visit(v);
  return found;
}

describe('imports', () => {
  const files = [...filesUnder('openapi/src'), ...filesUnder('tarvelo')];
  const imports = readImports(files);

  it('run from the top down: each file imports its own layer or the layers below', () => {
    expect(againstTheOrder(imports)).toEqual([]);
  });

  it('close no loop', () => {
    expect(cycles(imports).map((c) => `${c.length} files: ${c.join(', ')}`)).toEqual([]);
  });

  it('are all read: static, type-only, re-exported and lazy, none in a comment or a text', () => {
    const text = [
      "import type { A } from './a';",
      "import { type B, C } from '../b';",
      "import './c.css';",
      "export { D } from './d';",
      "export type { E } from './e';",
      "export * from './f';",
      "const g = () => import('./g');",
      "type H = typeof import('./h');",
      "// import { x } from './comment';",
      'const s = "import { y } from \'./text\'";',
    ].join('\n');
    expect(specifiers('x.tsx', text).sort()).toEqual(['../b', './a', './c.css', './d', './e', './f', './g', './h']);
  });
});
