/**
 * A small builder for a scale-info portable type registry (the `lookup` of
 * metadata V14 and later). Every call returns the lookup id of the type; equal
 * anonymous types (primitives, sequences, arrays, tuples, compacts) are shared.
 */

export type Primitive =
  | 'bool' | 'char' | 'str'
  | 'u8' | 'u16' | 'u32' | 'u64' | 'u128' | 'u256'
  | 'i8' | 'i16' | 'i32' | 'i64' | 'i128' | 'i256';

/**
 * `type` is a lookup id, so a field's type has to be built or reserved before the field that
 * refers to it. Without `name` the field is positional, as in the `Some` variant made by `option`.
 */
export interface FieldDef {
  name?: string;
  type: number;
  typeName?: string;
  docs?: string[];
}

/**
 * `index` is the byte SCALE writes for the variant. It is set explicitly and need not match the
 * position in the array.
 */
export interface VariantDef {
  name: string;
  index: number;
  fields?: FieldDef[];
  docs?: string[];
}

/**
 * A parameter without a `type` comes out as null in the registry and as `-` in the cache key.
 */
export interface ParamDef {
  name: string;
  type?: number;
}

interface PortableTypeJson {
  id: number;
  type: {
    path: string[];
    params: { name: string; type: number | null }[];
    def: Record<string, unknown>;
    docs: string[];
  };
}

const PRIMITIVE_NAME: Record<Primitive, string> = {
  bool: 'Bool', char: 'Char', str: 'Str',
  u8: 'U8', u16: 'U16', u32: 'U32', u64: 'U64', u128: 'U128', u256: 'U256',
  i8: 'I8', i16: 'I16', i32: 'I32', i64: 'I64', i128: 'I128', i256: 'I256',
};

function field(f: FieldDef) {
  return { name: f.name ?? null, type: f.type, typeName: f.typeName ?? null, docs: f.docs ?? [] };
}

/**
 * Shared by `variant` and `defineVariant`, so a reserved type ends up with the same shape as a
 * direct one.
 */
function variantType(path: string[], variants: VariantDef[], params: ParamDef[], docs: string[]): PortableTypeJson['type'] {
  return {
    path,
    params: params.map((p) => ({ name: p.name, type: p.type ?? null })),
    def: {
      Variant: {
        variants: variants.map((v) => ({ name: v.name, fields: (v.fields ?? []).map(field), index: v.index, docs: v.docs ?? [] })),
      },
    },
    docs,
  };
}

export class TypeBuilder {
  /**
   * An id is the index into this array, so entries must not be removed or reordered. Null marks a
   * reserved id still awaiting its definition.
   */
  readonly types: (PortableTypeJson | null)[] = [];
  private readonly cache = new Map<string, number>();

  /**
   * On a cache hit the passed `type` is dropped and the earlier id returned, so a key must hold
   * whatever tells two types apart. A null key skips the cache both ways.
   */
  private push(key: string | null, type: PortableTypeJson['type'] | null): number {
    if (key !== null) {
      const found = this.cache.get(key);
      if (found !== undefined) return found;
    }
    const id = this.types.length;
    this.types.push(type ? { id, type } : null);
    if (key !== null) this.cache.set(key, id);
    return id;
  }

  private anon(key: string, def: Record<string, unknown>): number {
    return this.push(key, { path: [], params: [], def, docs: [] });
  }

  prim(p: Primitive): number {
    return this.anon(`prim:${p}`, { Primitive: PRIMITIVE_NAME[p] });
  }

  compact(type: number): number {
    return this.anon(`compact:${type}`, { Compact: { type } });
  }

  seq(type: number): number {
    return this.anon(`seq:${type}`, { Sequence: { type } });
  }

  arr(len: number, type: number): number {
    return this.anon(`arr:${len}:${type}`, { Array: { len, type } });
  }

  /**
   * Order counts: `[1, 2]` gets the key `tuple:1,2` and `[2, 1]` another id. An empty list gives
   * `tuple:`, the entry `unit` shares.
   */
  tuple(types: number[]): number {
    return this.anon(`tuple:${types.join(',')}`, { Tuple: types });
  }

  unit(): number {
    return this.tuple([]);
  }

  /**
   * For path `Option` and T = 4 this gives `named:Option<T=4>`. Fields, variants and docs are not
   * in the key, so a second call with equal path and params returns the first definition.
   */
  private named(path: string[], params: ParamDef[]): string {
    return `named:${path.join('::')}<${params.map((p) => `${p.name}=${p.type ?? '-'}`).join(',')}>`;
  }

  composite(path: string[], fields: FieldDef[], params: ParamDef[] = [], docs: string[] = []): number {
    return this.push(this.named(path, params), {
      path,
      params: params.map((p) => ({ name: p.name, type: p.type ?? null })),
      def: { Composite: { fields: fields.map(field) } },
      docs,
    });
  }

  variant(path: string[], variants: VariantDef[], params: ParamDef[] = [], docs: string[] = []): number {
    return this.push(this.named(path, params), variantType(path, variants, params, docs));
  }

  /** A plain enum of unit variants, indexed in order. */
  simpleEnum(path: string[], names: string[], docs: string[] = []): number {
    return this.variant(path, names.map((name, index) => ({ name, index })), [], docs);
  }

  /**
   * The T parameter keeps `option(4)` and `option(7)` apart in the cache, as their paths are
   * equal.
   */
  option(type: number): number {
    return this.variant(['Option'], [
      { name: 'None', index: 0 },
      { name: 'Some', index: 1, fields: [{ type }] },
    ], [{ name: 'T', type }]);
  }

  result(ok: number, err: number): number {
    return this.variant(['Result'], [
      { name: 'Ok', index: 0, fields: [{ type: ok }] },
      { name: 'Err', index: 1, fields: [{ type: err }] },
    ], [{ name: 'T', type: ok }, { name: 'E', type: err }]);
  }

  /** Allocates an id now and defines the type later (for recursive types). */
  reserve(): number {
    // The null key gives each call a fresh id, and the null type leaves the slot open for
    // `defineVariant`.
    return this.push(null, null);
  }

  /**
   * Fills the slot without adding a cache entry, so refer to the type by its reserved id. An id
   * never handed out throws too, since undefined is not null.
   */
  defineVariant(id: number, path: string[], variants: VariantDef[], params: ParamDef[] = [], docs: string[] = []): void {
    if (this.types[id] !== null) throw new Error(`type ${id} already defined`);
    this.types[id] = { id, type: variantType(path, variants, params, docs) };
  }

  build(): PortableTypeJson[] {
    return this.types.map((t, i) => {
      if (!t) throw new Error(`type ${i} reserved but never defined`);
      return t;
    });
  }
}
