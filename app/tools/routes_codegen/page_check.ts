import type { RouteDecl } from '../../src/router/route_table.decl';

export interface PageCheck {
  /** Disagreements between the table and the registrations; the check passes when there are none. */
  readonly problems: string[];
  /** Routes of the allow-list that have a page now: their allow-list lines can go. */
  readonly stale: string[];
}

function* walkDecls(decls: readonly RouteDecl[]): Generator<RouteDecl> {
  for (const d of decls) {
    yield d;
    yield* walkDecls(d.children ?? []);
  }
}

/**
 * Holds the page registrations (route names in the order they were registered) to the table: each
 * route that builds a page (every kind but nestedRouterPage, whose page is an empty one of the router's
 * own) has exactly one registration unless `withoutPage` allows it none, and every registration names
 * such a route.
 */
export function checkPages(
  table: readonly RouteDecl[],
  registrations: readonly string[],
  withoutPage: Readonly<Record<string, string>>,
): PageCheck {
  const kinds = new Map<string, Set<string>>();
  for (const d of walkDecls(table)) kinds.set(d.name, (kinds.get(d.name) ?? new Set()).add(d.kind));
  const needsPage = (name: string) => [...(kinds.get(name) ?? [])].some((k) => k !== 'nestedRouterPage');
  const counts = new Map<string, number>();
  for (const r of registrations) counts.set(r, (counts.get(r) ?? 0) + 1);

  const problems: string[] = [];
  for (const [name, n] of counts) {
    if (!kinds.has(name)) problems.push(`${name} has a page registered but is not a route of the table`);
    else if (!needsPage(name)) problems.push(`${name} is a nested router page: a page registered for it is never shown`);
    else if (n > 1) problems.push(`${name} has ${n} page registrations; it needs exactly one`);
  }
  for (const name of Object.keys(withoutPage)) {
    if (!kinds.has(name)) problems.push(`routesWithoutPage lists ${name}, which is not a route of the table`);
    else if (!needsPage(name)) problems.push(`routesWithoutPage lists ${name}, a nested router page, which needs no page`);
  }
  const stale: string[] = [];
  for (const name of kinds.keys()) {
    if (!needsPage(name)) continue;
    const registered = counts.has(name);
    const allowed = Object.hasOwn(withoutPage, name);
    if (!registered && !allowed) {
      problems.push(`${name} has no page: register one, or list it in routesWithoutPage with the reason`);
    }
    if (registered && allowed) stale.push(name);
  }
  return { problems, stale };
}
