/*
 * Turns class models into TypeScript source text: an immutable value class, its builder and its
 * serializer, in that order. In the emitted code every value comes out of `$make`, reached through
 * the builder, so the null checks and the freezing happen in one place. The text contains no
 * imports; it names runtime helpers, other generated classes and `serializers`, which the file
 * receiving it has to bring into scope. Changing a helper name used here therefore means changing
 * the import lists of the caller as well.
 */
import type { ClassModel, FieldModel, ScalarModel } from './model';

/**
 * Names the emitted classes use for their own members. A field with such a name would declare the
 * member twice or hide it, so generation stops before any text is made.
 */
const RESERVED = new Set(['replace', 'update', 'build', 'toBuilder', 'rebuild', 'equals', 'hashCode', 'toString', 'toJson', 'constructor']);

/**
 * Nested and list slots hold builders instead of finished values, so their contents can still be
 * edited until the outer build. Null means the slot was not filled.
 */
function slotType(f: FieldModel): string {
  return f.kind === 'nested' || f.kind === 'list' ? `${f.builderType} | null` : `${fieldType(f)} | null`;
}

/**
 * A function type needs parentheses before `| null` is appended; without them the null would be
 * read as part of the return type.
 */
function fieldType(f: FieldModel): string {
  return f.kind === 'function' ? `(${f.valueType})` : f.valueType;
}

/**
 * Required fields lose the null here because `$make` rejects it; builder slots stay nullable
 * either way.
 */
function valueFieldType(f: FieldModel): string {
  return f.required ? fieldType(f) : `${fieldType(f)} | null`;
}

/**
 * Backslashes are doubled first. In the other order the backslash put before a quote would itself
 * be doubled and the quote would end the literal. For example, it's becomes 'it\'s'.
 */
function q(s: string): string {
  return `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/** Value class, builder and structured serializer of one class of the family. */
export function emitStructured(c: ClassModel): string {
  for (const f of c.fields) {
    if (RESERVED.has(f.name)) throw new Error(`${c.name}: the field name ${f.name} clashes with a member of the family`);
  }
  const n = c.name;
  const b = `${n}Builder`;
  const lines: string[] = [];
  const L = (s = ''): void => {
    lines.push(s);
  };

  // Value class.
  L(`/** ${c.description} */`);
  L(`export class ${n} {`);
  // `declare` gives only the type and creates no field. The constructor never assigns these
  // properties; `$make` does.
  for (const f of c.fields) L(`  declare readonly ${f.name}: ${valueFieldType(f)};`);
  L();
  L(`  /** A new value: a builder with the defaults, \`updates\` applied, built. */`);
  L(`  constructor(updates?: (b: ${b}) => void) {`);
  L(`    const b = new ${b}();`);
  L(`    b.update(updates);`);
  // Returning an object from a constructor replaces `this`, so `new` hands out the frozen value
  // made by the builder. Its prototype is the class, so `instanceof` still holds.
  L(`    return b.build();`);
  L(`  }`);
  L();
  L(`  /** @internal Made by the builder only. */`);
  L(`  static $make(fields: {`);
  for (const f of c.fields) L(`    ${f.name}: ${fieldType(f)} | null;`);
  L(`  }): ${n} {`);
  // `Object.create` bypasses the constructor, which would otherwise build again and recurse
  // without end. The mapped type lifts `readonly` for the assignments that follow.
  L(`    const v = Object.create(${n}.prototype) as { -readonly [K in keyof ${n}]: ${n}[K] };`);
  for (const f of c.fields) {
    L(
      f.required
        ? `    v.${f.name} = BuiltValueNullFieldError.checkNotNull(fields.${f.name}, ${q(n)}, ${q(f.name)});`
        : `    v.${f.name} = fields.${f.name};`,
    );
  }
  L(`    return Object.freeze(v) as ${n};`);
  L(`  }`);
  L();
  // A getter, because the serializer constant is declared further down in the emitted module; a
  // static field would read it before its initialization.
  L(`  static get serializer(): StructuredSerializer<${n}> {`);
  L(`    return ${serializerName(n)};`);
  L(`  }`);
  L();
  L(`  toBuilder(): ${b} {`);
  L(`    const b = new ${b}();`);
  L(`    b.replace(this);`);
  L(`    return b;`);
  L(`  }`);
  L();
  L(`  rebuild(updates: (b: ${b}) => void): ${n} {`);
  L(`    const b = this.toBuilder();`);
  L(`    updates(b);`);
  L(`    return b.build();`);
  L(`  }`);
  L();
  L(`  equals(other: unknown): boolean {`);
  L(`    if (other === this) return true;`);
  // Without fields there is nothing to put after `&&`, so the type check alone is the whole
  // comparison.
  if (c.fields.length === 0) L(`    return other instanceof ${n};`);
  else {
    L(`    return (`);
    L(`      other instanceof ${n} &&`);
    c.fields.forEach((f, i) => {
      const last = i === c.fields.length - 1;
      // The `instanceof` line emitted before this narrows `other`, which is what lets its fields
      // be read here.
      const cmp = f.strictEquality ? `this.${f.name} === other.${f.name}` : `$eq(this.${f.name}, other.${f.name})`;
      L(`      ${cmp}${last ? '' : ' &&'}`);
    });
    L(`    );`);
  }
  L(`  }`);
  L();
  L(`  hashCode(): number {`);
  L(`    let h = 0;`);
  // Walks the same field list as `equals`, so both cover the same fields. Leaving one out of
  // `equals` only would let equal values have different hashes.
  for (const f of c.fields) L(`    h = $jc(h, $hash(this.${f.name}));`);
  L(`    return $jf(h);`);
  L(`  }`);
  L();
  L(`  toString(): string {`);
  L(`    return $toString(${q(n)}, (h) => {`);
  for (const f of c.fields) L(`      h.${f.double ? 'addDouble' : 'add'}(${q(f.name)}, this.${f.name});`);
  L(`    });`);
  L(`  }`);
  L();
  L(`  toJson(): Record<string, unknown> {`);
  // Writing and reading both go through the shared registry, so the JSON shape is decided there
  // and stays the same in both directions.
  L(`    return serializers.serializeWith(${n}.serializer, this) as Record<string, unknown>;`);
  L(`  }`);
  L();
  L(`  static fromJson(json: Record<string, unknown>): ${n} {`);
  L(`    return serializers.deserializeWith(${n}.serializer, json);`);
  L(`  }`);
  // The emitted methods read `this.operation` and `this.vars`, so a model with `request` set needs
  // fields of those names, and the variables class needs `toJson`.
  if (c.request) {
    const r = c.request;
    L();
    L(`  /** What the transport sends: the operation, the variables as JSON, an empty context. */`);
    L(`  execRequest(): ExecRequest {`);
    L(`    return { operation: this.operation, variables: this.vars.toJson(), context: {} };`);
    L(`  }`);
    L();
    L(`  /** The result read from an answer's "data". */`);
    L(`  parseData(json: Record<string, unknown>): ${r.data} {`);
    L(`    return ${r.data}.fromJson(json);`);
    L(`  }`);
  }
  L(`}`);
  L();

  // Builder.
  L(`/** Builder of {@link ${n}}. */`);
  L(`export class ${b} {`);
  // While `$v` is set it is the builder's whole state and the slots are stale. While it is null
  // the slots count. The members below keep to this rule.
  L(`  private $v: ${n} | null = null;`);
  for (const f of c.fields) L(`  private _${f.name}: ${slotType(f)} = null;`);
  L();
  if (c.defaults.length > 0) {
    L(`  constructor() {`);
    // Defaults go straight into the slots before any caller's update runs, so an update can
    // override them. `expr` is pasted in as source text, not quoted.
    for (const d of c.defaults) L(`    this._${d.slot} = ${d.expr};`);
    L(`  }`);
    L();
  }
  for (const f of c.fields) {
    if (f.kind === 'nested' || f.kind === 'list') {
      const make = f.kind === 'list' ? `new ${f.builderType}()` : `new ${f.builderType}()`;
      L(`  get ${f.name}(): ${f.builderType} {`);
      L(`    const t = this.$this;`);
      // Reading the property creates the inner builder on first use, so inner fields can be set
      // without assigning a builder first. The read alone fills the slot, so an optional field
      // that was merely looked at is built instead of staying null.
      L(`    return (t._${f.name} ??= ${make});`);
      L(`  }`);
      L(`  set ${f.name}(v: ${f.builderType} | null) {`);
      L(`    this.$this._${f.name} = v;`);
      L(`  }`);
    } else {
      L(`  get ${f.name}(): ${fieldType(f)} | null {`);
      L(`    return this.$this._${f.name};`);
      L(`  }`);
      L(`  set ${f.name}(v: ${fieldType(f)} | null) {`);
      L(`    this.$this._${f.name} = v;`);
      L(`  }`);
    }
  }
  L();
  // Every accessor passes through this getter. It unpacks a held value into the slots, turning
  // nested values and lists back into builders, and does nothing once that has happened.
  L(`  private get $this(): this {`);
  L(`    const v = this.$v;`);
  L(`    if (v !== null) {`);
  for (const f of c.fields) {
    L(
      f.kind === 'nested' || f.kind === 'list'
        ? `      this._${f.name} = v.${f.name}?.toBuilder() ?? null;`
        : `      this._${f.name} = v.${f.name};`,
    );
  }
  // Without this reset `$build` would return the old value, and the next accessor would overwrite
  // the edits by unpacking again.
  L(`      this.$v = null;`);
  L(`    }`);
  L(`    return this;`);
  L(`  }`);
  L();
  L(`  /** Holds \`other\` as this builder's value; nothing is copied until the next accessor. */`);
  L(`  replace(other: ${n}): void {`);
  L(`    if (other === null || other === undefined) throw new ArgumentError('other');`);
  L(`    this.$v = other;`);
  L(`  }`);
  L();
  L(`  update(updates?: (b: ${b}) => void): void {`);
  L(`    updates?.(this);`);
  L(`  }`);
  L();
  L(`  build(): ${n} {`);
  L(`    const result = this.$build();`);
  // The result becomes the held value, so a second `build()` with no accessor in between returns
  // the same object. Even a property read in between unpacks it and leads to a new one.
  L(`    this.replace(result);`);
  L(`    return result;`);
  L(`  }`);
  L();
  const nestedFields = c.fields.filter((f) => f.kind === 'nested' || f.kind === 'list');
  L(`  private $build(): ${n} {`);
  L(`    if (this.$v !== null) return this.$v;`);
  // With no inner builders the only failure comes from `$make`, whose null check is already given
  // the class and field name, so no wrapping is needed.
  if (nestedFields.length === 0) {
    L(`    return ${n}.$make({`);
    for (const f of c.fields) L(`      ${f.name}: this._${f.name},`);
    L(`    });`);
  } else {
    L(`    try {`);
    L(`      return ${n}.$make({`);
    for (const f of c.fields) {
      if (f.kind === 'nested' || f.kind === 'list') {
        // A required field goes through the getter, so an untouched one is built from a fresh
        // builder. An optional field reads the slot directly and stays null when untouched.
        L(f.required ? `        ${f.name}: this.${f.name}.build(),` : `        ${f.name}: this._${f.name}?.build() ?? null,`);
      } else L(`        ${f.name}: this._${f.name},`);
    }
    L(`      });`);
    L(`    } catch (e) {`);
    // The failed build does not say which inner builder threw, so the inner builds are repeated
    // one by one with `field` set beforehand. If `a` builds and `b` throws again, the error names
    // `b`.
    L(`      let field = '';`);
    L(`      try {`);
    for (const f of nestedFields) {
      L(`        field = ${q(f.name)};`);
      L(f.required ? `        this.${f.name}.build();` : `        this._${f.name}?.build();`);
    }
    L(`      } catch (nested) {`);
    L(`        throw new BuiltValueNestedFieldError(${q(n)}, field, errorText(nested));`);
    L(`      }`);
    // Reached when all inner builds succeed on the second run: the failure was in `$make` itself,
    // and its own error is passed on.
    L(`      throw e;`);
    L(`    }`);
  }
  L(`  }`);
  L(`}`);
  L();

  // Serializer.
  const serialized = c.fields.filter((f) => f.fullType !== null);
  // Fields without a `fullType` take no part in JSON. Required ones are written first and optional
  // ones after them, so a model with required `a`, optional `b` and required `c` gives the order
  // a, c, b.
  const required = serialized.filter((f) => f.required);
  const optional = serialized.filter((f) => !f.required);
  L(`const ${serializerName(n)}: StructuredSerializer<${n}> = {`);
  L(`  kind: 'structured',`);
  L(`  wireName: ${q(n)},`);
  L(`  get types() {`);
  L(`    return [${n}];`);
  L(`  },`);
  L(`  serialize(serializers, object) {`);
  L(`    const result: unknown[] = [`);
  for (const f of required) L(`      ${q(f.wireKey)}, serializers.serialize(object.${f.name}, ${f.fullType}),`);
  L(`    ];`);
  for (const f of optional) {
    // A null optional field is left out entirely instead of being written as null.
    L(`    if (object.${f.name} !== null) result.push(${q(f.wireKey)}, serializers.serialize(object.${f.name}, ${f.fullType}));`);
  }
  L(`    return result;`);
  L(`  },`);
  L(`  deserialize(serializers, serialized) {`);
  L(`    const result = new ${b}();`);
  // The input is a flat list alternating key and value, the same form that `serialize` returns,
  // hence the step of two.
  L(`    for (let i = 0; i < serialized.length; i += 2) {`);
  L(`      const key = serialized[i];`);
  L(`      if (typeof key !== 'string') throw new TypeError(\`Expected a text key, got \${String(key)}\`);`);
  // With no fields to read, the value and the switch are left out, but the keys are still checked
  // to be text.
  if (serialized.length > 0) {
    L(`      const value = serialized[i + 1];`);
    L(`      switch (key) {`);
    // The emitted switch has no default case, so keys the class does not know are skipped.
    for (const f of serialized) {
      L(`        case ${q(f.wireKey)}:`);
      if (f.kind === 'nested' || f.kind === 'list') {
        // The getter supplies the inner builder and `replace` makes it hold the value just read.
        L(`          result.${f.name}.replace(serializers.deserialize(value, ${f.fullType}) as ${f.valueType});`);
      } else {
        L(`          result.${f.name} = serializers.deserialize(value, ${f.fullType}) as ${fieldType(f)} | null;`);
      }
      L(`          break;`);
    }
    L(`      }`);
  }
  L(`    }`);
  // A required plain field whose key was absent is still null here, so the build throws for it. A
  // required nested field is built from an empty builder instead.
  L(`    return result.build();`);
  L(`  },`);
  L(`};`);
  return lines.join('\n');
}

/**
 * Lowers the first letter only: `Foo` gives `fooSerializer`. The class getter and the constant
 * both take their name from here, so they cannot drift apart.
 */
function serializerName(className: string): string {
  return `${className[0].toLowerCase()}${className.slice(1)}Serializer`;
}

/** Value class, builder and primitive serializer of a scalar wrapper. */
export function emitScalar(s: ScalarModel): string {
  const n = s.name;
  const b = `${n}Builder`;
  // Follows the same builder rules as the structured form, but with one text slot and nothing
  // nested, so `build` needs no error wrapping. Backticks and `\${` escaped inside this template
  // come out as template literals of the emitted code, while plain `${` is filled in now.
  return `/** ${s.description} Holds the text unchanged. */
export class ${n} {
  declare readonly value: string;

  /** A new value holding \`value\`. */
  constructor(value: string) {
    const b = new ${b}();
    b.value = value;
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: { value: string | null }): ${n} {
    const v = Object.create(${n}.prototype) as { -readonly [K in keyof ${n}]: ${n}[K] };
    v.value = BuiltValueNullFieldError.checkNotNull(fields.value, ${q(n)}, 'value');
    return Object.freeze(v) as ${n};
  }

  static get serializer(): PrimitiveSerializer<${n}> {
    return ${serializerName(n)};
  }

  toBuilder(): ${b} {
    const b = new ${b}();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: ${b}) => void): ${n} {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof ${n} && this.value === other.value);
  }

  hashCode(): number {
    return $jf($jc(0, $hash(this.value)));
  }

  toString(): string {
    return $toString(${q(n)}, (h) => {
      h.add('value', this.value);
    });
  }
}

/** Builder of {@link ${n}}. */
export class ${b} {
  private $v: ${n} | null = null;
  private _value: string | null = null;

  get value(): string | null {
    return this.$this._value;
  }
  set value(v: string | null) {
    this.$this._value = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._value = v.value;
      this.$v = null;
    }
    return this;
  }

  /** Holds \`other\` as this builder's value. */
  replace(other: ${n}): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: ${b}) => void): void {
    updates?.(this);
  }

  build(): ${n} {
    const result = this.$v ?? ${n}.$make({ value: this._value });
    this.replace(result);
    return result;
  }
}

/** Written as the bare text; read from a JSON string only. */
const ${serializerName(n)}: PrimitiveSerializer<${n}> = {
  kind: 'primitive',
  wireName: ${q(n)},
  get types() {
    return [${n}];
  },
  serialize(_serializers, object) {
    return object.value;
  },
  deserialize(_serializers, serialized) {
    if (typeof serialized !== 'string') throw new TypeError(\`Expected a String, got \${JSON.stringify(serialized)}\`);
    return new ${n}(serialized);
  },
};`;
}
