// The import circles of a source tree: files that import each other, directly or through others.
// Relative imports and re-exports count, type-only ones included; packages and dynamic imports do not.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const SOURCE = /\.(ts|tsx)$/;
const STATIC_IMPORT = /^\s*(?:import|export)\b[^'";]*?\bfrom\s*(['"])(\.[^'"]*)\1/gms;
const BARE_IMPORT = /^\s*import\s*(['"])(\.[^'"]*)\1/gm;

/** The TypeScript files under `dir`, skipping folders named in `skip`. */
export function sourceFiles(dir, skip = []) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return skip.includes(e.name) ? [] : sourceFiles(path, skip);
    return SOURCE.test(e.name) && !e.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The file a relative specifier written in `from` names, or undefined when it names none. */
function resolveSpecifier(from, specifier) {
  const base = resolve(dirname(from), specifier);
  const stem = base.replace(/\.(js|jsx)$/, '');
  const candidates = [base, `${stem}.ts`, `${stem}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')];
  return candidates.find((c) => existsSync(c) && statSync(c).isFile());
}

/** The files `file` imports or re-exports from by a relative specifier. */
export function importsOf(file) {
  const text = readFileSync(file, 'utf8');
  const specifiers = [...text.matchAll(STATIC_IMPORT), ...text.matchAll(BARE_IMPORT)].map((m) => m[2]);
  return [...new Set(specifiers.map((s) => resolveSpecifier(file, s)).filter((f) => f !== undefined))];
}

/** The import graph of `files`: each file and the files among them it imports. */
export function importGraph(files) {
  const known = new Set(files);
  return new Map(files.map((f) => [f, importsOf(f).filter((t) => known.has(t))]));
}

/** The circles of a graph: its strongly connected components of more than one node, or a node that
 * reaches itself (Tarjan's algorithm). Each circle is sorted, the circles in the order found. */
export function circles(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (v) => {
    index.set(v, index.size);
    low.set(v, index.get(v));
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
    }
    if (low.get(v) === index.get(v)) {
      const component = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        component.push(w);
      } while (w !== v);
      if (component.length > 1 || (graph.get(v) ?? []).includes(v)) found.push(component.sort());
    }
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return found;
}

/** The import circles over the source files under `dirs`, as paths relative to `root`; folders named
 * in `skip` (generated code) are left out. */
export function importCircles(root, dirs, skip = []) {
  const files = dirs.flatMap((d) => sourceFiles(resolve(root, d), skip));
  return circles(importGraph(files)).map((c) => c.map((f) => relative(root, f)));
}
