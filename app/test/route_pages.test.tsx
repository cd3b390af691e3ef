/*
 * Checks that every route that needs a page gets exactly one at start-up. The first suite tries
 * `checkPages` on a small fixture table. The second reads the source of `start_app.tsx` to learn
 * which register functions it calls, imports and runs them on a recording router, and compares the
 * result with the real route table. It then searches the sources for page registrations that
 * start-up never reaches.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RootRouter, type PageBuilder } from '../src/router/app_router';
import type { ArgsOf, RouteName } from '../src/router/routes.gr';
import type { RouteGuard } from '../src/router/route_table';
import { routeTable, routesWithoutPage, type RouteDecl } from '../src/router/route_table.decl';
import { checkPages } from '../tools/routes_codegen/page_check';

const src = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'src');
const allow: RouteGuard = { onNavigation: (r) => r.next(true) };

/** A root router that records every registration, also those of names the table does not have. */
class RecordingRouter extends RootRouter {
  readonly registered: string[] = [];
  /**
   * Names the base router threw on; they appear in `registered` as well.
   */
  readonly refused: string[] = [];

  /**
   * The name is recorded before the base call, so a refused registration still counts. Catching
   * the error lets the remaining features register, and the test can then report every refusal
   * together.
   */
  override registerPage<N extends RouteName>(routeName: N, builder: PageBuilder<ArgsOf<N>>): void {
    this.registered.push(routeName);
    try {
      super.registerPage(routeName, builder);
    } catch {
      this.refused.push(routeName);
    }
  }
}

/** The page register functions start-up calls (`registerXxx(router);`), with the module each comes from. */
function startUpRegistrations(): { name: string; module: string }[] {
  const source = readFileSync(join(src, 'start_app.tsx'), 'utf8');
  // Finds only calls that stand on a line of their own with `router` as the sole argument, such as
  // `registerScanPages(router);`.
  return [...source.matchAll(/^\s*(register\w+)\(router\);/gm)].map(([, name]) => {
    // `[^}]*` also spans line breaks, so an import list over several lines is found. The path is
    // then resolved against `src`, where `start_app.tsx` lies.
    const from = new RegExp(`^import\\s*\\{[^}]*\\b${name}\\b[^}]*\\}\\s*from\\s*'([^']+)'`, 'm').exec(source);
    if (!from) throw new Error(`start_app.tsx calls ${name} but does not import it by name`);
    return { name: name!, module: resolve(src, from[1]!) };
  });
}

function sourceFiles(dir: string): string[] {
  // Walks the tree depth first and keeps only `.ts` and `.tsx` files.
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) ? [path] : [];
  });
}

const table = (...routes: RouteDecl[]): RouteDecl[] => routes;
/**
 * Three of the four routes need a page. `RootRoute` does not, because it is a nested router page.
 */
const fixture = table(
  { name: 'RootRoute', kind: 'nestedRouterPage', initial: true, children: [{ name: 'HomeRoute', kind: 'page', initial: true }] },
  { name: 'OtherRoute', kind: 'wrappingPage', children: [{ name: 'InnerRoute', kind: 'dialog', initial: true }] },
);

describe('the page check', () => {
  it('passes when every page-building route has one registration', () => {
    expect(checkPages(fixture, ['HomeRoute', 'OtherRoute', 'InnerRoute'], {})).toEqual({ problems: [], stale: [] });
  });

  // Each row departs from a correct set in one way, and the exact comparison shows that one
  // mistake gives one problem and no follow-up messages.
  it.each([
    ['a route without a page', ['HomeRoute', 'OtherRoute'], {}, 'InnerRoute has no page: register one, or list it in routesWithoutPage with the reason'],
    ['a route registered twice', ['HomeRoute', 'OtherRoute', 'InnerRoute', 'HomeRoute'], {}, 'HomeRoute has 2 page registrations; it needs exactly one'],
    ['a registration of no route', ['HomeRoute', 'OtherRoute', 'InnerRoute', 'GoneRoute'], {}, 'GoneRoute has a page registered but is not a route of the table'],
    ['a page for a nested router page', ['RootRoute', 'HomeRoute', 'OtherRoute', 'InnerRoute'], {}, 'RootRoute is a nested router page: a page registered for it is never shown'],
    ['an allowance for no route', ['HomeRoute', 'OtherRoute', 'InnerRoute'], { GoneRoute: 'no page yet' }, 'routesWithoutPage lists GoneRoute, which is not a route of the table'],
    ['an allowance for a nested router page', ['HomeRoute', 'OtherRoute', 'InnerRoute'], { RootRoute: 'no page yet' }, 'routesWithoutPage lists RootRoute, a nested router page, which needs no page'],
  ])('fails on %s', (_what, registrations, withoutPage, problem) => {
    expect(checkPages(fixture, registrations, withoutPage).problems).toEqual([problem]);
  });

  it('lets an allowed route go without a page, and names an allowance whose route has a page', () => {
    expect(checkPages(fixture, ['HomeRoute', 'OtherRoute'], { InnerRoute: 'no page yet' })).toEqual({ problems: [], stale: [] });
    // An allowance that is no longer needed is reported as stale and not as a problem, so it does
    // not fail the check.
    expect(checkPages(fixture, ['HomeRoute', 'OtherRoute', 'InnerRoute'], { InnerRoute: 'no page yet' })).toEqual({
      problems: [],
      stale: ['InnerRoute'],
    });
  });
});

describe('the pages the features register', () => {
  // Shared by the tests below and filled once by `beforeAll`, which runs before the first of them
  // although it is written further down.
  const router = new RecordingRouter(allow);
  // Set by the route table test and read in `afterAll`; it stays empty if that test does not run.
  let stale: string[] = [];

  it('start-up calls register functions the check can find', () => {
    const found = startUpRegistrations().map((r) => r.name);
    // Guards the text search itself: if the calls were written differently and nothing matched, no
    // page would be registered and this test would point to the cause.
    expect(found).toEqual(expect.arrayContaining(['registerShellPages', 'registerScanPages', 'registerExplorerPages']));
  });

  beforeAll(async () => {
    for (const { name, module } of startUpRegistrations()) {
      // The path is known only at run time, which Vite cannot analyse; the ignore comment silences
      // its warning about that.
      const register = ((await import(/* @vite-ignore */ module)) as Record<string, unknown>)[name];
      if (typeof register !== 'function') throw new Error(`${module} does not export the function ${name}`);
      (register as (r: RootRouter) => void)(router);
    }
  }, 60000);

  it('agree with the route table', () => {
    const result = checkPages(routeTable, router.registered, routesWithoutPage);
    stale = result.stale;
    expect(result.problems).toEqual([]);
    expect(router.refused).toEqual([]);
  });

  it('every page registration in the sources is reached from start-up', () => {
    const unreached: string[] = [];
    for (const file of sourceFiles(src)) {
      // The router's own folder is left out, so only registrations made elsewhere are compared.
      if (file.startsWith(join(src, 'router'))) continue;
      // Matches a literal route name in single quotes, also when it stands on the line after the
      // bracket. A name passed as a variable is not seen.
      for (const [, name] of readFileSync(file, 'utf8').matchAll(/registerPage\(\s*'(\w+)'/g)) {
        // The file is named beside the route, so a failure shows which register function start-up
        // does not call.
        if (!router.registered.includes(name!)) unreached.push(`${name} (${relative(src, file)})`);
      }
    }
    expect(unreached).toEqual([]);
  });

  afterAll(() => {
    // Not a failure, so that a page can be registered before its allow-list line is deleted.
    if (stale.length > 0) console.warn(`routesWithoutPage lists routes that have a page now; delete: ${stale.join(', ')}`);
  });
});
