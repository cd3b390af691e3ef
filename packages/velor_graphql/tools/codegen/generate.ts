/*
 * Produces the complete set of generated files in memory and returns it as a map from path to
 * text, without writing to disk. The schema gives one unit with scalars and inputs, and each
 * operation gives three: variables, data and request. A unit collects class text together with the
 * names that text needs. Imports can be worked out only when every unit is known, so rendering
 * waits until the map from class name to file is full. The serializer registry, which refers to
 * classes from all units, is rendered last.
 */
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { basename, dirname, join, relative, sep } from 'node:path';
import { buildSchema, type GraphQLSchema, parse, print, validate } from 'graphql';
import { addTypename } from '../../src/core/client/add_typename';
import { emitScalar, emitStructured } from './emit';
import { type ClassModel, compare, dataOf, inputsOf, operationOf, reqOf, rootTypeOf, scalarsOf, varsOf } from './model';

/** Where the generator reads and writes, relative to the package root. */
export const layout = {
  schemaDir: 'schema',
  schemaOutput: 'src/core/graphql/__generated__/velorin.schema.schema.gql.ts',
  serializersOutput: 'src/core/graphql/__generated__/serializers.gql.ts',
  runtime: 'src/core/graphql/built/index.ts',
  featuresDir: 'src/features',
  queryDir: 'data/query',
} as const;

const HEADER = '// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from';

/**
 * One output file in the making. It gathers names, not import lines, because the files that own
 * the referenced classes may not be known yet.
 */
interface Unit {
  /** Output path relative to the package root. */
  path: string;
  sources: string[];
  /**
   * Names declared in this file, builders included. Rendering uses them to fill the owner map and
   * to avoid importing a file's own classes.
   */
  classes: string[];
  body: string[];
  /** Names used from the runtime. */
  runtime: Set<string>;
  /** Names used from the graphql package. */
  graphql: Set<string>;
  /** Family classes referred to. */
  refs: Set<string>;
  usesSerializers: boolean;
}

/**
 * Added as a whole for any structured class, so it has to cover the helpers that `emitStructured`
 * always writes. The `type ` prefix is copied into the import braces as a type-only marker.
 */
const STRUCTURED_RUNTIME = [
  'ArgumentError',
  'BuiltValueNestedFieldError',
  'BuiltValueNullFieldError',
  'errorText',
  '$eq',
  '$hash',
  '$jc',
  '$jf',
  '$toString',
  'FullType',
  'type StructuredSerializer',
];

function newUnit(path: string, sources: string[]): Unit {
  return { path, sources, classes: [], body: [], runtime: new Set(), graphql: new Set(), refs: new Set(), usesSerializers: false };
}

/**
 * Keeps the text and its imports in step: whatever name `emitStructured` can write for a model has
 * to be recorded here, or the generated file will not compile.
 */
function addStructured(u: Unit, c: ClassModel): void {
  u.classes.push(c.name, `${c.name}Builder`);
  u.body.push(emitStructured(c));
  u.usesSerializers = true;
  for (const r of STRUCTURED_RUNTIME) u.runtime.add(r);
  for (const f of c.fields) {
    for (const r of f.refs) {
      u.refs.add(r);
      // The text for a nested field names the inner class and also constructs its builder. A list
      // uses the runtime's `ListBuilder`, so its element class is enough.
      if (f.kind === 'nested') u.refs.add(`${r}Builder`);
    }
    if (f.kind === 'list') u.runtime.add('ImmutableList').add('ListBuilder');
    if (f.fullType?.includes('Types.')) u.runtime.add('Types');
    if (f.valueType === 'Operation') u.runtime.add('Operation');
    if (f.valueType === 'FetchPolicy') u.runtime.add('FetchPolicy').add('FetchPolicyType');
  }
  // The emitted `parseData` names the data class, which lives in a different unit.
  if (c.request) {
    u.runtime.add('type ExecRequest');
    u.refs.add(c.request.data);
  }
}

/**
 * Import paths and map keys use forward slashes, also on systems whose separator is a backslash.
 */
function posix(p: string): string {
  return p.split(sep).join('/');
}

function importPath(from: string, to: string): string {
  let rel = posix(relative(dirname(from), to)).replace(/\.ts$/, '');
  // A sibling file comes out of `relative` without a leading dot and would be taken for a package
  // name. From the registry, the schema output becomes './velorin.schema.schema.gql', while the
  // runtime is already '../built/index'.
  if (!rel.startsWith('.')) rel = `./${rel}`;
  return rel;
}

function render(u: Unit, owner: Map<string, string>): string {
  const out: string[] = [`${HEADER} ${u.sources.join(', ')}.`, '/* eslint-disable */', ''];
  if (u.graphql.size > 0) out.push(`import { ${[...u.graphql].sort(compare).join(', ')} } from 'graphql';`);
  // Sorting ignores the `type ` marker, so `type ExecRequest` is placed under E.
  const runtime = [...u.runtime].sort((a, b) => compare(a.replace('type ', ''), b.replace('type ', '')));
  if (runtime.length > 0) out.push(`import { ${runtime.join(', ')} } from '${importPath(u.path, layout.runtime)}';`);
  if (u.usesSerializers) out.push(`import { serializers } from '${importPath(u.path, layout.serializersOutput)}';`);
  const byFile = new Map<string, string[]>();
  for (const r of u.refs) {
    if (u.classes.includes(r)) continue;
    const file = owner.get(r);
    // A name that no unit declares stops the generation here, instead of leaving an import that
    // cannot be resolved.
    if (!file) throw new Error(`${u.path}: no generated class ${r}`);
    byFile.set(file, [...(byFile.get(file) ?? []), r]);
  }
  // Files and names are sorted because the sets keep insertion order; the output then does not
  // depend on the order in which fields were visited.
  for (const [file, names] of [...byFile].sort(([a], [b]) => compare(a, b))) {
    out.push(`import { ${names.sort(compare).join(', ')} } from '${importPath(u.path, file)}';`);
  }
  out.push('');
  out.push(u.body.join('\n\n'));
  return `${out.join('\n')}\n`;
}

interface OperationSource {
  path: string;
  text: string;
}

function readSchema(root: string): { schema: GraphQLSchema; sources: string[] } {
  const dir = join(root, layout.schemaDir);
  // The order decides both the joined text and the source list in the header, so it is fixed by
  // sorting.
  const files = readdirSync(dir).filter((f) => f.endsWith('.graphql')).sort(compare);
  if (files.length === 0) throw new Error(`No schema files in ${dir}`);
  const text = files.map((f) => readFileSync(join(dir, f), 'utf8')).join('\n');
  return { schema: buildSchema(text), sources: files.map((f) => `${layout.schemaDir}/${f}`) };
}

function findOperations(root: string): OperationSource[] {
  const features = join(root, layout.featuresDir);
  const out: OperationSource[] = [];
  for (const feature of readdirSync(features).sort(compare)) {
    const dir = join(features, feature, layout.queryDir);
    // A feature without a query folder has no operations and is passed over. Only files directly
    // inside that folder are read.
    if (!existsSync(dir)) continue;
    for (const f of readdirSync(dir).filter((f) => f.endsWith('.graphql')).sort(compare)) {
      out.push({ path: posix(join(layout.featuresDir, feature, layout.queryDir, f)), text: readFileSync(join(dir, f), 'utf8') });
    }
  }
  return out;
}

/** Every generated file: path relative to the package root, and its content. */
export function generate(root: string): Map<string, string> {
  const { schema, sources } = readSchema(root);
  const units: Unit[] = [];
  const owner = new Map<string, string>();
  const all: ClassModel[] = [];
  const scalars = scalarsOf(schema);

  const schemaUnit = newUnit(layout.schemaOutput, sources);
  for (const s of scalars) {
    schemaUnit.classes.push(s.name, `${s.name}Builder`);
    schemaUnit.body.push(emitScalar(s));
    for (const r of ['ArgumentError', 'BuiltValueNullFieldError', '$hash', '$jc', '$jf', '$toString', 'type PrimitiveSerializer']) {
      schemaUnit.runtime.add(r);
    }
  }
  for (const c of inputsOf(schema)) {
    addStructured(schemaUnit, c);
    all.push(c);
  }
  // Falls back to the conventional name when the schema defines no query type.
  const queryType = schema.getQueryType()?.name ?? 'Query';
  schemaUnit.body.push(`/** Name of the schema's root query type. */\nexport const rootQueryTypename = ${JSON.stringify(queryType)};`);
  units.push(schemaUnit);

  for (const op of findOperations(root)) {
    const document = parse(op.text, { noLocation: true });
    // Validation comes before any model is derived, so a query that does not fit the schema fails
    // with its file path and all messages together.
    const errors = validate(schema, document);
    if (errors.length > 0) throw new Error(`${op.path}: ${errors.map((e) => e.message).join('; ')}`);
    const def = operationOf(document);
    rootTypeOf(schema, def);
    const name = def.name!.value;
    // File names follow the source file, exported names follow the operation: a query `GetItems`
    // in items.graphql gives items.req.gql.ts with `GetItemsDocument`.
    const base = basename(op.path, '.graphql');
    const dir = posix(join(dirname(op.path), '__generated__'));

    const vars = varsOf(schema, def);
    const varUnit = newUnit(`${dir}/${base}.var.gql.ts`, [op.path]);
    addStructured(varUnit, vars);

    // Only the data classes are derived from the document with `__typename` added. Variables and
    // request keep using the original definition.
    const typed = operationOf(addTypename(document));
    const dataUnit = newUnit(`${dir}/${base}.data.gql.ts`, [op.path]);
    const data = dataOf(schema, typed);
    for (const c of data) addStructured(dataUnit, c);

    const documentConst = `${name}Document`;
    const req = reqOf(def, documentConst);
    const reqUnit = newUnit(`${dir}/${base}.req.gql.ts`, [op.path]);
    reqUnit.graphql.add('parse');
    // The constant is pushed ahead of the request class, so it stands above it in the file.
    // `JSON.stringify` turns the printed query into one valid string literal, with line breaks and
    // quotes escaped.
    reqUnit.body.push(
      `/** The operation document ${name}, as written (no \`__typename\`). */\nexport const ${documentConst} = parse(\n  ${JSON.stringify(print(document))},\n  { noLocation: true },\n);`,
    );
    addStructured(reqUnit, req);

    units.push(varUnit, dataUnit, reqUnit);
    all.push(vars, ...data, req);
  }

  // Has to follow the loop over the operations and precede `render`. The map holds one path per
  // name, so class names need to be unique across all units.
  for (const u of units) for (const c of u.classes) owner.set(c, u.path);

  const out = new Map<string, string>();
  for (const u of units) out.set(u.path, render(u, owner));
  // The three units of an operation share one source, so the set keeps each path from being listed
  // three times.
  out.set(layout.serializersOutput, renderSerializers(all, scalars.map((s) => s.name), owner, [...new Set(units.flatMap((u) => u.sources))]));
  return out;
}

function renderSerializers(classes: ClassModel[], scalars: string[], owner: Map<string, string>, sources: string[]): string {
  const path = layout.serializersOutput;
  const names = [...classes.map((c) => c.name), ...scalars].sort(compare);
  const byName = new Map(classes.map((c) => [c.name, c]));
  const factories: { type: string; element: string }[] = [];
  const refs = new Set(names);
  for (const n of names) {
    // Scalars have no entry in `byName`, so they contribute no fields and only get an `add` line.
    for (const f of byName.get(n)?.fields ?? []) {
      if (f.kind !== 'list') continue;
      // Cuts the element type out of the text: `ImmutableList<Foo>` loses its first 14 characters
      // and the last one, leaving `Foo`. It relies on list fields having exactly this form.
      const element = f.valueType.slice('ImmutableList<'.length, -1);
      factories.push({ type: f.fullType!, element });
      // Element types are written out in the factory lines, so they need imports as well; the set
      // drops those already present as registered classes.
      for (const r of f.refs) refs.add(r);
    }
  }
  const byFile = new Map<string, string[]>();
  for (const r of refs) {
    const file = owner.get(r)!;
    byFile.set(file, [...(byFile.get(file) ?? []), r]);
  }
  const lines: string[] = [`${HEADER} ${sources.join(', ')}.`, '/* eslint-disable */', ''];
  lines.push(
    `import { fetchPolicySerializer, FullType, ImmutableList, lazy, ListBuilder, operationSerializer, Serializers, SerializersBuilder, StandardJsonPlugin, standardSerializersBuilder } from '${importPath(path, layout.runtime)}';`,
  );
  for (const [file, ns] of [...byFile].sort(([a], [b]) => compare(a, b))) {
    lines.push(`import { ${ns.sort(compare).join(', ')} } from '${importPath(path, file)}';`);
  }
  lines.push('');
  lines.push('/** The standard set extended by the fetch policy and every class of the family, in name order. */');
  // The class files import this module and it imports them, a cycle. The class references
  // therefore stand inside a callback given to `lazy` and are not evaluated directly at module
  // level.
  lines.push('export const generatedSerializers: Serializers = lazy(Serializers.prototype, () =>');
  lines.push('  standardSerializersBuilder()');
  lines.push('    .add(fetchPolicySerializer)');
  for (const n of names) lines.push(`    .add(${n}.serializer)`);
  // Each factory ties a full list type to a typed builder for it, in the order the list fields
  // were met while walking the sorted class names.
  for (const f of factories) lines.push(`    .addBuilderFactory(${f.type}, () => new ListBuilder<${f.element}>())`);
  lines.push('    .build(),');
  lines.push(');');
  lines.push('');
  lines.push('/** The generated set with the operation serializer and the JSON plugin ("$" marks a type, "" holds a value). */');
  lines.push('const serializersBuilder: SerializersBuilder = lazy(SerializersBuilder.prototype, () =>');
  // Built on top of the generated set, which itself remains without the plugin and the operation
  // serializer.
  lines.push("  generatedSerializers.toBuilder().add(operationSerializer).addPlugin(new StandardJsonPlugin('$', '')),");
  lines.push(');');
  lines.push('');
  lines.push('/** The registry through which every value of the family is written to JSON and read back. */');
  lines.push('export const serializers: Serializers = lazy(Serializers.prototype, () => serializersBuilder.build());');
  return `${lines.join('\n')}\n`;
}
