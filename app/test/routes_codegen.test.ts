/*
 * Holds the committed route classes to the table they are generated from. The generator's output
 * is compared with the committed text, first for the declared table and then for altered copies,
 * so a match cannot be accidental. The exported classes are then checked against the route tree
 * built at run time, and the command-line tool is run as a child process against files in a
 * temporary directory. The last group feeds broken tables to the validator and pins its messages.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { buildRouteTable } from '../src/router/app_router';
import { PageRouteInfo, RouteArgs } from '../src/router/page_route_info';
import { walk, type RouteGuard } from '../src/router/route_table';
import { routeTable, type RouteDecl } from '../src/router/route_table.decl';
import * as routes from '../src/router/routes.gr';
import { BANNER, generateRoutes, layout, RouteDeclarationError, uniqueRoutes, validate } from '../tools/routes_codegen/generate';

/**
 * Resolved from the test file's own URL, so the paths below hold whatever directory the test run
 * was started in.
 */
const appRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const main = join(appRoot, 'tools', 'routes_codegen', 'main.ts');
const committed = readFileSync(join(appRoot, layout.output), 'utf8');
const routeTypes = readFileSync(join(appRoot, layout.routeTypes), 'utf8');
/**
 * Lets each navigation through. The route tree needs a guard to be built, but no test here
 * navigates.
 */
const allow: RouteGuard = { onNavigation: (r) => r.next(true) };

/** The table with `change` applied to the route of that name, wherever it stands. */
function withRoute(name: string, change: (d: RouteDecl) => RouteDecl): RouteDecl[] {
  // Sub-routes are mapped before the name is compared, so `change` receives a route whose children
  // are already done. Objects are spread rather than edited, which keeps the shared `routeTable`
  // intact for the other cases. A name declared in two places is changed in both.
  const map = (ds: readonly RouteDecl[]): RouteDecl[] =>
    ds.map((d) => {
      const next = d.children ? { ...d, children: map(d.children) } : d;
      return d.name === name ? change(next) : next;
    });
  return map(routeTable);
}

function runCheck(out: string): { status: number | null; stderr: string } {
  // Runs the tool with the same Node binary as the tests. The working directory is the app root,
  // from which Node also resolves the `tsx` loader. `status` is null if the child is ended by a
  // signal.
  const r = spawnSync(process.execPath, ['--import', 'tsx', main, '--check', '--out', out], { cwd: appRoot, encoding: 'utf8' });
  return { status: r.status, stderr: r.stderr };
}

describe('routes.gr.ts', () => {
  it('is the generator output for the declared table, banner first', () => {
    expect(committed.startsWith(`${BANNER}\n`)).toBe(true);
    expect(generateRoutes(routeTable, routeTypes)).toBe(committed);
  });

  it.each([
    ['an argument moved', withRoute('LoginRoute', (d) => ({ ...d, args: [...d.args!].reverse() }))],
    ['an argument dropped', withRoute('SaveHashRoute', (d) => ({ ...d, args: d.args!.slice(1) }))],
    ['an argument type changed', withRoute('SetMetadataRouteWrapper', (d) => ({ ...d, args: [{ name: 'initialAssetId', type: 'string' }, ...d.args!.slice(1)] }))],
    ['a route renamed', withRoute('ContactsRoute', (d) => ({ ...d, name: 'ContactListRoute' }))],
    ['a route added', [...routeTable, { name: 'NewRoute', kind: 'page' } satisfies RouteDecl]],
    ['arguments added to a plain route', withRoute('RecieveRoute', (d) => ({ ...d, args: [{ name: 'key', type: 'ViewKey', optional: true }] }))],
  ])('no longer matches the declaration after %s', (_what, table) => {
    // A plain inequality is enough here because the test above proves that the unchanged table
    // gives exactly `committed`.
    expect(generateRoutes(table, routeTypes)).not.toBe(committed);
  });

  it('has a class for every route of the run-time tree, with an Args record where the declaration has arguments', () => {
    // The set folds a route that stands at several places in the tree into one name, matching what
    // `uniqueRoutes` does on the declared side.
    const names = new Set([...walk(buildRouteTable(allow))].map((d) => d.name));
    const declared = new Map(uniqueRoutes(routeTable).map((d) => [d.name, d]));
    expect([...names].sort()).toEqual([...declared.keys()].sort());
    const exported = routes as Record<string, unknown>;
    for (const name of names) {
      expect((exported[name] as { routeName?: string }).routeName, name).toBe(name);
      // `typeof` a class is 'function' and a missing export reads as 'undefined', so this catches
      // both a lost Args class and a superfluous one.
      expect(typeof exported[`${name}Args`], `${name}Args`).toBe(declared.get(name)!.args ? 'function' : 'undefined');
    }
  });

  it.each(uniqueRoutes(routeTable).filter((d) => d.args).map((d) => [d.name, d.args!] as const))(
    '%s carries its arguments in the declared order',
    (name, fields) => {
      const RouteClass = (routes as Record<string, unknown>)[name] as new (args: Record<string, unknown>) => PageRouteInfo<RouteArgs>;
      // Every field gets a value made from its own name, which makes a swap visible. Fields `key`
      // and `onLoginResult` must print as `{key: key-value, onLoginResult: onLoginResult-value}`
      // after the Args class name.
      const values = Object.fromEntries(fields.map((f) => [f.name, `${f.name}-value`]));
      const info = new RouteClass(values);
      expect(info.routeName).toBe(name);
      expect(String(info.args)).toBe(`${name}Args{${fields.map((f) => `${f.name}: ${f.name}-value`).join(', ')}}`);
    },
  );
});

describe('the build check', () => {
  let dir: string | undefined;
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
    // Cleared so that a later test that fails before making its own directory does not remove this
    // one again.
    dir = undefined;
  });

  it('passes on the generated file and fails on a stale or missing one', () => {
    dir = mkdtempSync(join(tmpdir(), 'routes-codegen-'));
    const out = join(dir, 'routes.gr.ts');
    writeFileSync(out, committed);
    expect(runCheck(out).status).toBe(0);

    // Only the order of two entries changes, so the length stays equal and the check has to
    // compare content. If the searched text ever leaves the generated file, `replace` changes
    // nothing, the tool exits with 0 and the next assertion fails.
    writeFileSync(out, committed.replace("['key', this.key], ['onLoginResult', this.onLoginResult]", "['onLoginResult', this.onLoginResult], ['key', this.key]"));
    const stale = runCheck(out);
    expect(stale.status).toBe(1);
    expect(stale.stderr).toContain('is out of date with src/router/route_table.decl.ts (run "npm run codegen -w app")');

    expect(runCheck(join(dir, 'missing.gr.ts')).status).toBe(1);
  });

  it('writes the file without --check', () => {
    dir = mkdtempSync(join(tmpdir(), 'routes-codegen-'));
    const out = join(dir, 'routes.gr.ts');
    const r = spawnSync(process.execPath, ['--import', 'tsx', main, '--out', out], { cwd: appRoot, encoding: 'utf8' });
    expect(r.status).toBe(0);
    expect(readFileSync(out, 'utf8')).toBe(committed);
  });
});

describe('the declaration', () => {
  // Each table breaks one rule. For the double declaration only the `customPlain` entry is cut to
  // one argument, so the other entry of that name keeps the full list and the two disagree.
  it.each([
    ['a name declared twice with other arguments', withRoute('UploadedObjectRoute', (d) => (d.kind === 'customPlain' ? { ...d, args: d.args!.slice(0, 1) } : d)), 'Route UploadedObjectRoute is declared twice with different arguments'],
    ['a required argument after an optional one', withRoute('LoginRoute', (d) => ({ ...d, args: [...d.args!, { name: 'token', type: 'string' }] })), 'Route LoginRoute: the required argument token follows an optional one'],
    ['an argument declared twice', withRoute('AddContactRoute', (d) => ({ ...d, args: [...d.args!, ...d.args!] })), 'Route AddContactRoute declares the argument key twice'],
    ['an empty Args record', withRoute('RecieveRoute', (d) => ({ ...d, args: [] })), 'Route RecieveRoute declares an empty Args record; leave args out instead'],
    ['a sub-route path from the root', withRoute('CreateAccountTypeRoute', (d) => ({ ...d, path: '/choose-type' })), 'Sub-route CreateAccountTypeRoute must not have a path beginning with "/"'],
    ['a name that is no class name', withRoute('RecieveRoute', (d) => ({ ...d, name: 'recieve-route' })), 'Route name recieve-route is not a class name'],
  ])('refuses %s', (_what, table, message) => {
    // Given an error instance, `toThrow` compares the message, so the exact wording is part of the
    // contract.
    expect(() => validate(table)).toThrow(new RouteDeclarationError(message));
  });

  it('declares the table the router runs', () => {
    expect(() => validate(routeTable)).not.toThrow();
  });
});
