/*
 * Turns a GraphQL schema and parsed operation documents into plain class models: names, fields and
 * TypeScript type texts. An operation document goes through operationOf first, because varsOf,
 * dataOf and reqOf rely on the operation having a name. The schema's own scalars and inputs are
 * modelled separately from its type map. Input fields, variables and selected result fields pass
 * through fieldOf, which strips non-null and list wrappers and leaves the bare type to
 * namedMember. Models refer to each other by class name text alone, so the functions that build a
 * name must agree on its form. Unsupported shapes such as enums, fragments and lists of lists
 * throw, which stops the run instead of yielding a partial model.
 */
import {
  type DocumentNode,
  type FieldNode,
  type GraphQLField,
  type GraphQLInputType,
  type GraphQLNamedType,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
  typeFromAST,
} from 'graphql';

/** How a field is held: a plain slot, a nested builder, a list builder, or a function never serialized. */
export type FieldKind = 'plain' | 'nested' | 'list' | 'function';

export interface FieldModel {
  /** Property name in the value and the builder. */
  readonly name: string;
  /** Key on the wire. */
  readonly wireKey: string;
  /**
   * For schema types this means non-null. A variable with a default value is not required even
   * when its type is non-null.
   */
  readonly required: boolean;
  readonly kind: FieldKind;
  /** TypeScript type of a present value. */
  readonly valueType: string;
  /** TypeScript type of the nested or list builder. */
  readonly builderType: string | null;
  /** TypeScript expression of the field's `FullType`; null for a field that is never serialized. */
  readonly fullType: string | null;
  /** Printed as a double. */
  readonly double: boolean;
  /** Compared with `===` (plain primitives) rather than by value. */
  readonly strictEquality: boolean;
  /** Family classes the field's types name. */
  readonly refs: readonly string[];
}

export type ClassKind = 'input' | 'vars' | 'data' | 'req';

export interface ClassModel {
  readonly name: string;
  readonly kind: ClassKind;
  readonly description: string;
  readonly fields: readonly FieldModel[];
  /** Assignments to builder slots made by every new builder. */
  readonly defaults: readonly { readonly slot: string; readonly expr: string }[];
  /** For requests: the classes and the document. */
  readonly request?: { readonly vars: string; readonly data: string; readonly documentConst: string; readonly operationName: string };
}

export interface ScalarModel {
  readonly name: string;
  readonly graphqlName: string;
  readonly description: string;
}

/**
 * Keys are GraphQL scalar names. A scalar listed here becomes a TypeScript primitive and is left
 * out of scalarsOf; any other scalar gets a class of its own.
 */
const BUILT_IN: Record<string, { valueType: string; token: string; double: boolean }> = {
  String: { valueType: 'string', token: 'Types.String', double: false },
  ID: { valueType: 'string', token: 'Types.String', double: false },
  Int: { valueType: 'number', token: 'Types.int', double: false },
  Float: { valueType: 'number', token: 'Types.double', double: true },
  Boolean: { valueType: 'boolean', token: 'Types.bool', double: false },
};

export function className(graphqlName: string): string {
  return `G${graphqlName}`;
}

/**
 * What a bare named type contributes to a field, before fieldOf adds nullability and list
 * wrapping. That is why the list and function kinds are missing here.
 */
interface Member {
  kind: 'plain' | 'nested';
  valueType: string;
  builderType: string | null;
  fullType: string;
  double: boolean;
  refs: string[];
}

/**
 * Object types are named by the caller through objectClass, since a result class depends on where
 * it is selected and not on the schema type alone. The callback may also have effects: dataOf uses
 * it to queue the walk of the child, so call it once per field.
 */
function namedMember(type: GraphQLNamedType, objectClass: (t: GraphQLObjectType) => string, where: string): Member {
  if (isScalarType(type)) {
    const b = BUILT_IN[type.name];
    if (b) return { kind: 'plain', valueType: b.valueType, builderType: null, fullType: `FullType.of(${b.token})`, double: b.double, refs: [] };
    const c = className(type.name);
    return { kind: 'nested', valueType: c, builderType: `${c}Builder`, fullType: `FullType.of(${c})`, double: false, refs: [c] };
  }
  if (isInputObjectType(type)) {
    const c = className(type.name);
    return { kind: 'nested', valueType: c, builderType: `${c}Builder`, fullType: `FullType.of(${c})`, double: false, refs: [c] };
  }
  if (isObjectType(type)) {
    const c = objectClass(type);
    return { kind: 'nested', valueType: c, builderType: `${c}Builder`, fullType: `FullType.of(${c})`, double: false, refs: [c] };
  }
  // Checked after the supported kinds, so an enum gets its own message; interfaces and unions fall
  // to the general error below.
  if (isEnumType(type)) throw new Error(`${where}: enum types are not supported yet (${type.name})`);
  throw new Error(`${where}: unsupported type ${type.name}`);
}

/** The field model of a GraphQL input or output type. */
export function fieldOf(
  name: string,
  wireKey: string,
  type: GraphQLInputType | GraphQLOutputType,
  where: string,
  objectClass: (t: GraphQLObjectType) => string = () => {
    throw new Error(`${where}: object type in an input position`);
  },
): FieldModel {
  // Only the outermost non-null decides whether the field is required; a non-null inside a list
  // affects the element type instead.
  const required = isNonNullType(type);
  const inner = isNonNullType(type) ? type.ofType : type;
  if (isListType(inner)) {
    // For [Int!]! the field is required, memberType is Int and the value type is
    // ImmutableList<number>. For [Int] the field is optional and the value type is
    // ImmutableList<number | null>. The fullType text is the same in both cases, because it does
    // not record nullable elements.
    const memberType = isNonNullType(inner.ofType) ? inner.ofType.ofType : inner.ofType;
    if (isListType(memberType)) throw new Error(`${where}: lists of lists are not supported`);
    const m = namedMember(memberType as GraphQLNamedType, objectClass, where);
    const element = isNonNullType(inner.ofType) ? m.valueType : `${m.valueType} | null`;
    return {
      name,
      wireKey,
      required,
      kind: 'list',
      valueType: `ImmutableList<${element}>`,
      builderType: `ListBuilder<${element}>`,
      fullType: `FullType.of(ImmutableList, [${m.fullType}])`,
      double: false,
      strictEquality: false,
      refs: m.refs,
    };
  }
  const m = namedMember(inner as GraphQLNamedType, objectClass, where);
  return {
    name,
    wireKey,
    required,
    kind: m.kind,
    valueType: m.valueType,
    builderType: m.builderType,
    fullType: m.fullType,
    double: m.double,
    strictEquality: m.kind === 'plain',
    refs: m.refs,
  };
}

/** Custom scalars of the schema, sorted by name. */
export function scalarsOf(schema: GraphQLSchema): ScalarModel[] {
  // The type map also holds the built-in scalars and the introspection types, whose names start
  // with two underscores, so both are filtered out.
  return Object.values(schema.getTypeMap())
    .filter((t) => isScalarType(t) && !t.name.startsWith('__') && !(t.name in BUILT_IN))
    .map((t) => ({ name: className(t.name), graphqlName: t.name, description: t.description ?? `The scalar ${t.name}.` }))
    .sort((a, b) => compare(a.name, b.name));
}

/** Input object types of the schema, sorted by class name, fields in declaration order. */
export function inputsOf(schema: GraphQLSchema): ClassModel[] {
  return Object.values(schema.getTypeMap())
    .filter(isInputObjectType)
    .filter((t) => !t.name.startsWith('__'))
    .map((t) => ({
      name: className(t.name),
      kind: 'input' as const,
      description: t.description ?? `The input ${t.name}.`,
      fields: Object.values(t.getFields()).map((f) => fieldOf(f.name, f.name, f.type, `${t.name}.${f.name}`)),
      defaults: [],
    }))
    .sort((a, b) => compare(a.name, b.name));
}

/** Sorting by character code. */
export function compare(a: string, b: string): number {
  // Independent of the machine's locale, unlike localeCompare, so the generated order is the same
  // everywhere. Upper case sorts before lower case: "GZ" comes before "Ga".
  return a < b ? -1 : a > b ? 1 : 0;
}

export function operationOf(document: DocumentNode): OperationDefinitionNode {
  const ops = document.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  if (ops.length !== 1 || !ops[0].name) throw new Error('Each document must hold exactly one named operation');
  // Reached only with exactly one named operation, so anything extra in the document is a
  // definition of another kind, such as a fragment.
  if (document.definitions.length !== 1) throw new Error('Fragments are not supported');
  return ops[0];
}

export function rootTypeOf(schema: GraphQLSchema, op: OperationDefinitionNode): GraphQLObjectType {
  // Missing when, for example, the document holds a mutation but the schema defines no mutation
  // type.
  const t = schema.getRootType(op.operation);
  if (!t) throw new Error(`The schema has no ${op.operation} type`);
  return t;
}

/** The variables class of an operation. */
export function varsOf(schema: GraphQLSchema, op: OperationDefinitionNode): ClassModel {
  const opName = op.name!.value;
  return {
    name: `G${opName}Vars`,
    kind: 'vars',
    description: `Variables of the operation ${opName}.`,
    fields: (op.variableDefinitions ?? []).map((v) => {
      // Gives undefined when the schema lacks the named type. The cast below does not check for an
      // input type; an object type is caught by fieldOf's default objectClass, which throws.
      const type = typeFromAST(schema, v.type);
      if (!type) throw new Error(`${opName}: unknown type of $${v.variable.name.value}`);
      const f = fieldOf(v.variable.name.value, v.variable.name.value, type as GraphQLInputType, `${opName}.$${v.variable.name.value}`);
      // A caller may leave out a variable that has a default, so $first: Int! = 10 becomes
      // optional although its type is non-null.
      return v.defaultValue ? { ...f, required: false } : f;
    }),
    defaults: [],
  };
}

/** The result classes of an operation: the root first, then its nested objects depth first. */
export function dataOf(schema: GraphQLSchema, op: OperationDefinitionNode): ClassModel[] {
  const opName = op.name!.value;
  const out: ClassModel[] = [];
  const walk = (name: string, type: GraphQLObjectType, set: SelectionSetNode): void => {
    // The array is handed to the output model before it is filled, so later code must push into it
    // and not replace it.
    const model: { fields: FieldModel[] } = { fields: [] };
    out.push({
      name,
      kind: 'data',
      description: name === `G${opName}Data` ? `Result of the operation ${opName}.` : `Result object ${type.name} of ${opName}.`,
      fields: model.fields,
      defaults: [{ slot: 'G__typename', expr: JSON.stringify(type.name) }],
    });
    // Child walks wait until this class has all its fields, then run in selection order. Selecting
    // a { b { id } } c { id } in operation Q gives GQData, GQData_a, GQData_a_b, GQData_c.
    const nested: (() => void)[] = [];
    for (const sel of set.selections) {
      if (sel.kind !== Kind.FIELD) throw new Error(`${name}: fragments are not supported`);
      const field = sel as FieldNode;
      // The response key: an alias replaces the field name both on the wire and in the class,
      // which lets one field be selected twice with different arguments.
      const key = field.alias?.value ?? field.name.value;
      if (field.name.value === '__typename') {
        // The property name is fixed even under an alias; only the wire key follows the alias.
        model.fields.push({
          name: 'G__typename',
          wireKey: key,
          required: true,
          kind: 'plain',
          valueType: 'string',
          builderType: null,
          fullType: 'FullType.of(Types.String)',
          double: false,
          strictEquality: true,
          refs: [],
        });
        continue;
      }
      if (model.fields.some((f) => f.wireKey === key)) {
        // GraphQL merges a repeated leaf field; repeated sub-selections are not merged here.
        if (field.selectionSet) throw new Error(`${name}: ${key} is selected twice with sub-selections`);
        continue;
      }
      const def: GraphQLField<unknown, unknown> | undefined = type.getFields()[field.name.value];
      if (!def) throw new Error(`${name}: ${type.name} has no field ${field.name.value}`);
      // Built from the path of response keys, so the same schema type selected in two places gets
      // two classes, each with just the fields chosen there.
      const childName = `${name}_${key}`;
      model.fields.push(
        fieldOf(key, key, def.type, `${name}.${key}`, (t) => {
          // Runs only when the field's type, or its list element, is an object. GraphQL requires
          // sub-selections on such a field, and the non-null assertion depends on that.
          nested.push(() => walk(childName, t, field.selectionSet!));
          return childName;
        }),
      );
    }
    for (const n of nested) n();
  };
  walk(`G${opName}Data`, rootTypeOf(schema, op), op.selectionSet);
  return out;
}

/** The request class of an operation. */
export function reqOf(op: OperationDefinitionNode, documentConst: string): ClassModel {
  // These names must match the ones varsOf and dataOf give their classes, since the request refers
  // to them by text.
  const opName = op.name!.value;
  const vars = `G${opName}Vars`;
  const data = `G${opName}Data`;
  // Strict equality is decided from the type text, so a new primitive field type must be added to
  // that test or it will be compared by value.
  const plain = (name: string, valueType: string, fullType: string | null, required = false, kind: FieldKind = 'plain'): FieldModel => ({
    name,
    wireKey: name,
    required,
    kind,
    valueType,
    builderType: null,
    fullType,
    double: false,
    strictEquality: valueType === 'string' || valueType === 'boolean' || valueType === 'FetchPolicy' || kind === 'function',
    refs: [],
  });
  // The two nested fields override the helper's null builder and empty refs. Both operation and
  // executeOnListen are required, yet a caller need not set them, because the defaults below fill
  // their slots in every new builder.
  return {
    name: `G${opName}Req`,
    kind: 'req',
    description: `Request of the operation ${opName}.`,
    fields: [
      { ...plain('vars', vars, `FullType.of(${vars})`, true, 'nested'), builderType: `${vars}Builder`, refs: [vars] },
      plain('operation', 'Operation', 'FullType.of(Operation)', true),
      plain('requestId', 'string', 'FullType.of(Types.String)'),
      plain('updateResult', `(previous: ${data} | null, result: ${data} | null) => ${data} | null`, null, false, 'function'),
      { ...plain('optimisticResponse', data, `FullType.of(${data})`, false, 'nested'), builderType: `${data}Builder`, refs: [data] },
      plain('updateCacheHandlerKey', 'string', 'FullType.of(Types.String)'),
      plain('updateCacheHandlerContext', 'Record<string, unknown>', 'FullType.of(Types.JsonObject)'),
      plain('fetchPolicy', 'FetchPolicy', 'FullType.of(FetchPolicyType)'),
      plain('executeOnListen', 'boolean', 'FullType.of(Types.bool)', true),
    ],
    defaults: [
      { slot: 'operation', expr: `new Operation(${documentConst}, ${JSON.stringify(opName)})` },
      { slot: 'executeOnListen', expr: 'true' },
    ],
    request: { vars, data, documentConst, operationName: opName },
  };
}
