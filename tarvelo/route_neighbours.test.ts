// @vitest-environment node
// The table of the routes each screen can open is the one its code tells:
// every route name written in the screen's file or in a file it imports
// statically (the lazily loaded parts left out), save the screen's own and
// those it reads its argument by.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseSync } from 'vite';
import { describe, expect, it } from 'vitest';
import { ROUTE_NEIGHBOURS } from './route_neighbours';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

type Node = { readonly type?: string } & Record<string, unknown>;

function parse(path: string) {
  const { module, program, errors } = parseSync(path, readFileSync(join(ROOT, path), 'utf8'));
  if (errors.length > 0) throw new Error(`${path}: ${errors[0]?.message}`);
  return { module, program: program as unknown as Node };
}

/** Calls `visit` on every node of the tree below `node`, the keys of objects and types left out. */
function walk(node: unknown, visit: (n: Node) => boolean | undefined): void {
  if (Array.isArray(node)) {
    for (const n of node) walk(n, visit);
  } else if (node && typeof node === 'object') {
    if (visit(node as Node) === false) return;
    for (const [k, v] of Object.entries(node)) if (k !== 'key') walk(v, visit);
  }
}

/** Each route of the table in `routes.tsx` with the file of its screen. */
function screenFiles(): Map<string, string> {
  const out = new Map<string, string>();
  walk(parse('tarvelo/routes.tsx').program, (n) => {
    if (n.type !== 'Property') return;
    const key = n.key as Node;
    const name = key.type === 'Identifier' ? key.name : key.value;
    let target: string | undefined;
    walk(n.value, (v) => {
      const source = v.type === 'ImportExpression' ? (v.source as Node).value : undefined;
      if (typeof source === 'string') target = source;
      return undefined;
    });
    if (typeof name === 'string' && target) out.set(name, resolveImport('tarvelo/routes.tsx', target) as string);
    return undefined;
  });
  return out;
}

function resolveImport(from: string, spec: string): string | undefined {
  let base: string;
  if (spec.startsWith('.')) base = relative(ROOT, resolve(ROOT, dirname(from), spec)).replaceAll('\\', '/');
  else return undefined;
  return [`${base}.ts`, `${base}.tsx`, base].find((c) => /\.tsx?$/.test(c) && existsSync(join(ROOT, c)));
}

/** The route names a file writes (not as keys, nor as what it reads its argument by) and the files it imports statically. */
function scan(path: string, routes: ReadonlySet<string>): { named: Set<string>; imports: string[] } {
  const { module, program } = parse(path);
  const named = new Set<string>();
  walk(program, (n) => {
    if (n.type === 'CallExpression' && (n.callee as Node).name === 'useRouteArgs') return false;
    if (n.type === 'Literal' && typeof n.value === 'string' && routes.has(n.value)) named.add(n.value);
    return undefined;
  });
  const imports = module.staticImports
    .map((i) => resolveImport(path, i.moduleRequest.value))
    .filter((f): f is string => f !== undefined);
  return { named, imports };
}

describe('the routes each screen can open', () => {
  const files = screenFiles();
  const routes = new Set(files.keys());
  const screens = new Set(files.values());
  const scanned = new Map<string, ReturnType<typeof scan>>();
  const scanOnce = (path: string) => {
    let s = scanned.get(path);
    if (!s) {
      s = scan(path, routes);
      scanned.set(path, s);
    }
    return s;
  };

  /** The route names in the code of `route`'s screen. */
  const namedBy = (route: string): string[] => {
    const own = files.get(route) as string;
    const seen = new Set<string>();
    const names = new Set<string>();
    const visit = (path: string) => {
      // Another screen's file is that screen's code; the REST client names no route.
      if (seen.has(path) || (path !== own && screens.has(path)) || !path.startsWith('tarvelo/')) return;
      seen.add(path);
      const s = scanOnce(path);
      for (const n of s.named) names.add(n);
      for (const f of s.imports) visit(f);
    };
    visit(own);
    names.delete(route);
    return [...names].sort();
  };

  it('reads every route of the table', () => {
    expect(files.size).toBe(54);
    expect(files.get('detail_lelang_screen')).toBe('tarvelo/screen/lelang/detail_lelang_screen.tsx');
  });

  it('are the routes its code names, each once', () => {
    const table = Object.fromEntries(
      [...routes].map((r) => [r, [...(ROUTE_NEIGHBOURS[r as keyof typeof ROUTE_NEIGHBOURS] ?? [])].sort()]),
    );
    const told = Object.fromEntries([...routes].map((r) => [r, namedBy(r)]));
    expect(table).toEqual(told);
    for (const list of Object.values(ROUTE_NEIGHBOURS)) expect(new Set(list).size).toBe(list?.length);
  });
});
