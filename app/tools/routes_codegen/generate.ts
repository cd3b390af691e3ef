import type { ArgFieldDecl, RouteDecl } from '../../src/router/route_table.decl';

/** Where the generator reads and writes, relative to the app root. */
export const layout = {
  declaration: 'src/router/route_table.decl.ts',
  routeTypes: 'src/router/route_types.ts',
  output: 'src/router/routes.gr.ts',
} as const;

export const BANNER = `// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/routes_codegen from ${layout.declaration}.`;

/** A fault of the declaration that no generated file could express. */
export class RouteDeclarationError extends Error {
  override readonly name = 'RouteDeclarationError';
}

/** Every declaration of the table, depth first, with whether it is a root route. */
function* walkDecls(decls: readonly RouteDecl[], atRoot = true): Generator<[RouteDecl, boolean]> {
  for (const d of decls) {
    yield [d, atRoot];
    yield* walkDecls(d.children ?? [], false);
  }
}

const canOmit = (f: ArgFieldDecl): boolean => f.optional === true || f.default !== undefined;

function sameArgs(a: readonly ArgFieldDecl[] | undefined, b: readonly ArgFieldDecl[] | undefined): boolean {
  return JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}

/**
 * The routes in the order of the generated file: the root routes, then the descendants of each root
 * route depth first. A name declared twice (one route shown in two routers) must carry the same
 * arguments, and gets one class.
 */
export function uniqueRoutes(table: readonly RouteDecl[]): RouteDecl[] {
  const order = [...table, ...table.flatMap((root) => [...walkDecls(root.children ?? [], false)].map(([d]) => d))];
  const byName = new Map<string, RouteDecl>();
  for (const d of order) {
    const seen = byName.get(d.name);
    if (seen === undefined) byName.set(d.name, d);
    else if (!sameArgs(seen.args, d.args)) {
      throw new RouteDeclarationError(`Route ${d.name} is declared twice with different arguments`);
    }
  }
  return [...byName.values()];
}

/** Faults of the declaration the generated classes or the run-time tree would hide. */
export function validate(table: readonly RouteDecl[]): void {
  for (const [d, atRoot] of walkDecls(table)) {
    if (!/^[A-Z][A-Za-z0-9]*$/.test(d.name)) throw new RouteDeclarationError(`Route name ${d.name} is not a class name`);
    if (!atRoot && d.path?.startsWith('/')) {
      throw new RouteDeclarationError(`Sub-route ${d.name} must not have a path beginning with "/"`);
    }
    if (d.tabs && !(d.children?.length)) throw new RouteDeclarationError(`Route ${d.name} has tabs but no children`);
    const args = d.args ?? [];
    if (d.args !== undefined && args.length === 0) {
      throw new RouteDeclarationError(`Route ${d.name} declares an empty Args record; leave args out instead`);
    }
    const names = new Set<string>();
    args.forEach((f, i) => {
      if (names.has(f.name)) throw new RouteDeclarationError(`Route ${d.name} declares the argument ${f.name} twice`);
      names.add(f.name);
      if (!canOmit(f) && args.slice(0, i).some(canOmit)) {
        throw new RouteDeclarationError(`Route ${d.name}: the required argument ${f.name} follows an optional one`);
      }
    });
  }
  uniqueRoutes(table);
}

function plainClass(name: string): string[] {
  return [
    `export const ${name} = plainRoute('${name}');`,
    `export type ${name} = InstanceType<typeof ${name}>;`,
  ];
}

function argsClasses(name: string, fields: readonly ArgFieldDecl[]): string[] {
  const argsName = `${name}Args`;
  const params = fields.map((f) => {
    if (f.default !== undefined) return `    readonly ${f.name}: ${f.type} = ${f.default},`;
    return `    readonly ${f.name}${f.optional ? '?' : ''}: ${f.type},`;
  });
  const argsType = fields.map((f) => `${f.name}${canOmit(f) ? '?' : ''}: ${f.type}`).join('; ');
  const defaultArgs = fields.every(canOmit) ? ' = {}' : '';
  return [
    `export class ${argsName} extends RouteArgs {`,
    `  protected readonly argsName = '${argsName}';`,
    '  constructor(',
    ...params,
    '  ) {',
    '    super();',
    '  }',
    '  get fields(): ReadonlyArray<readonly [string, unknown]> {',
    `    return [${fields.map((f) => `['${f.name}', this.${f.name}]`).join(', ')}];`,
    '  }',
    '}',
    '',
    `export class ${name} extends PageRouteInfo<${argsName}> {`,
    `  static readonly routeName = '${name}';`,
    `  constructor(args: { ${argsType} }${defaultArgs}, children: readonly PageRouteInfo[] = []) {`,
    `    super(${name}.routeName, new ${argsName}(${fields.map((f) => `args.${f.name}`).join(', ')}), children);`,
    '  }',
    '}',
  ];
}

/** Comma-separated names in lines of at most `width` characters. */
function wrap(names: readonly string[], indent: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const n of names) {
    const next = line === '' ? `${indent}${n},` : `${line} ${n},`;
    if (next.length > width && line !== '') {
      lines.push(line);
      line = `${indent}${n},`;
    } else line = next;
  }
  if (line !== '') lines.push(line);
  return lines;
}

/** Names the route_types module exports, in their order there. */
export function exportedTypes(routeTypesSource: string): string[] {
  return [...routeTypesSource.matchAll(/^export type (\w+)/gm)].map((m) => m[1]!);
}

/** Whether a route's page may meet it without arguments: an initial route is opened bare by its router. */
function mayOpenBare(table: readonly RouteDecl[], r: RouteDecl): boolean {
  const initial = [...walkDecls(table)].some(([d]) => d.name === r.name && d.initial === true);
  return initial || (r.args ?? []).every(canOmit);
}

/** The `RouteName` union and the `ArgsOf` map: what a page registered under a name receives. */
function routeNameTypes(table: readonly RouteDecl[], routes: readonly RouteDecl[]): string[] {
  const argsOf = routes.map((r) => {
    if (r.args === undefined) return `  readonly ${r.name}: undefined;`;
    return `  readonly ${r.name}: ${r.name}Args${mayOpenBare(table, r) ? ' | undefined' : ''};`;
  });
  return [
    '/** The name of each route of the table. */',
    'export type RouteName =',
    ...routes.map((r, i) => `  | '${r.name}'${i === routes.length - 1 ? ';' : ''}`),
    '',
    '/** The arguments each route carries; undefined where its router may open it without them. */',
    'export interface RouteArgsByName {',
    ...argsOf,
    '}',
    '',
    'export type ArgsOf<N extends RouteName> = RouteArgsByName[N];',
  ];
}

/** The text of routes.gr.ts for the table; `routeTypesSource` is the text of route_types.ts. */
export function generateRoutes(table: readonly RouteDecl[], routeTypesSource: string): string {
  validate(table);
  const routes = uniqueRoutes(table);
  const used = routes.flatMap((r) => r.args ?? []).map((f) => f.type).join(' ');
  const types = exportedTypes(routeTypesSource).filter((t) => new RegExp(`\\b${t}\\b`).test(used));
  const body: string[] = [];
  for (const r of routes) if (r.args === undefined) body.push(...plainClass(r.name));
  for (const r of routes) if (r.args !== undefined) body.push('', ...argsClasses(r.name, r.args));
  body.push('', ...routeNameTypes(table, routes));
  const imports = ["import { PageRouteInfo, RouteArgs, plainRoute } from './page_route_info';"];
  if (types.length > 0) imports.push('import type {', ...wrap(types, '  ', 110), "} from './route_types';");
  return [BANNER, '// Route classes of the route table, one per route; routes with arguments have an Args record.', ...imports, '', ...body, ''].join('\n');
}
