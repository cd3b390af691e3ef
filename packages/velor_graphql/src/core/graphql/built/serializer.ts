import { DeserializationError } from './errors';
import { FullType, type TypeKey, typeKeyName, Types } from './full_type';
import { ImmutableList, ListBuilder } from './list';

/** A serializer whose value is written as one JSON value (text, number, list...). */
export interface PrimitiveSerializer<T> {
  readonly kind: 'primitive';
  readonly types: readonly TypeKey[];
  readonly wireName: string;
  serialize(serializers: Serializers, object: T, specifiedType: FullType): unknown;
  deserialize(serializers: Serializers, serialized: unknown, specifiedType: FullType): T;
}

/** A serializer whose value is written as a flat list of keys and values. */
export interface StructuredSerializer<T> {
  readonly kind: 'structured';
  readonly types: readonly TypeKey[];
  readonly wireName: string;
  serialize(serializers: Serializers, object: T, specifiedType: FullType): unknown[];
  deserialize(serializers: Serializers, serialized: readonly unknown[], specifiedType: FullType): T;
}

export type Serializer<T = unknown> = PrimitiveSerializer<T> | StructuredSerializer<T>;

/** Turns the flat key/value lists of structured values into JSON objects and back. */
export interface SerializersPlugin {
  /** `wireName` is given when the value was written without a known type. */
  afterSerialize(serialized: unknown, kind: Serializer['kind'], wireName: string | null): unknown;
  /** For a known type: the form the serializer of `kind` reads. */
  beforeDeserialize(json: unknown, kind: Serializer['kind']): unknown;
  /** For an unknown type: the wire name and the payload. */
  readDiscriminated(json: unknown): { wireName: string; payload: unknown } | null;
}

export type BuilderFactory = () => unknown;

/** The type of a runtime value, as far as the registry knows it. */
export function typeKeyOf(value: unknown): TypeKey {
  if (value === null || value === undefined) return Types.Null;
  switch (typeof value) {
    case 'string':
      return Types.String;
    case 'boolean':
      return Types.bool;
    case 'number':
      return Number.isInteger(value) ? Types.int : Types.double;
    case 'bigint':
      return Types.BigInt;
    case 'object': {
      if (value instanceof Date) return Types.DateTime;
      if (value instanceof URL) return Types.Uri;
      if (value instanceof RegExp) return Types.RegExp;
      const proto = Object.getPrototypeOf(value);
      if (Array.isArray(value) || proto === Object.prototype || proto === null) return Types.JsonObject;
      return (value as object).constructor as TypeKey;
    }
    default:
      return Types.JsonObject;
  }
}

function fullTypeKey(t: FullType, ids: Map<TypeKey, number>): string {
  if (t.root === null) return '?';
  let id = ids.get(t.root);
  if (id === undefined) ids.set(t.root, (id = ids.size + 1));
  return t.parameters.length === 0 ? String(id) : `${id}<${t.parameters.map((p) => fullTypeKey(p, ids)).join(',')}>`;
}

/** The registry: serializers by type and by wire name, list builder factories, and the JSON plugin. */
export class Serializers {
  private readonly typeIds = new Map<TypeKey, number>();

  /** Built by `SerializersBuilder.build`. */
  private readonly factories = new Map<string, BuilderFactory>();
  private readonly factoryTypes: readonly FullType[];

  /** Built by `SerializersBuilder.build`; a later factory for the same type replaces an earlier one. */
  constructor(
    private readonly byType: ReadonlyMap<TypeKey, Serializer>,
    private readonly byWireName: ReadonlyMap<string, Serializer>,
    factoryEntries: readonly { type: FullType; factory: BuilderFactory }[],
    private readonly plugins: readonly SerializersPlugin[],
  ) {
    const types: FullType[] = [];
    for (const { type, factory } of factoryEntries) {
      const key = this.factoryKey(type);
      if (!this.factories.has(key)) types.push(type);
      this.factories.set(key, factory);
    }
    this.factoryTypes = types;
  }

  /** Every registered serializer, in registration order. */
  get serializers(): readonly Serializer[] {
    return [...new Set(this.byType.values())];
  }

  /** The list types that have a builder factory, in registration order. */
  get builderFactoryTypes(): readonly FullType[] {
    return this.factoryTypes;
  }

  hasSerializerForType(type: TypeKey): boolean {
    return this.byType.has(type);
  }

  serializerForType<T = unknown>(type: TypeKey): Serializer<T> {
    const s = this.byType.get(type);
    if (!s) throw new Error(`No serializer for '${typeKeyName(type)}'.`);
    return s as Serializer<T>;
  }

  serializerForWireName<T = unknown>(wireName: string): Serializer<T> {
    const s = this.byWireName.get(wireName);
    if (!s) throw new Error(`No serializer for '${wireName}'.`);
    return s as Serializer<T>;
  }

  factoryKey(type: FullType): string {
    return fullTypeKey(type, this.typeIds);
  }

  hasBuilder(type: FullType): boolean {
    return this.factories.has(this.factoryKey(type));
  }

  /** A new empty builder for `type`; fails when no factory was registered for it. */
  newBuilder<B = unknown>(type: FullType): B {
    const f = this.factories.get(this.factoryKey(type));
    if (!f) {
      throw new Error(
        `No builder factory for ${type}. Fix by adding one to the registry with addBuilderFactory.`,
      );
    }
    return f() as B;
  }

  /** Writes `object`; without a known type, structured values carry their wire name. */
  serialize(object: unknown, specifiedType: FullType = FullType.unspecified): unknown {
    if (specifiedType.isUnspecified) {
      if (object === null || object === undefined) return null;
      const serializer = this.serializerForType(typeKeyOf(object));
      const raw = serializer.serialize(this, object, specifiedType);
      return this.afterSerialize(raw, serializer, serializer.wireName);
    }
    if (object === null || object === undefined) return null;
    const serializer = this.serializerForType(specifiedType.root!);
    return this.afterSerialize(serializer.serialize(this, object, specifiedType), serializer, null);
  }

  serializeWith<T>(serializer: Serializer<T>, object: T): unknown {
    return this.serialize(object, FullType.of(serializer.types[0]));
  }

  /** Reads `json`; a JSON null reads as null. */
  deserialize(json: unknown, specifiedType: FullType = FullType.unspecified): unknown {
    if (json === null || json === undefined) return null;
    if (specifiedType.isUnspecified) return this.deserializeUnspecified(json);
    const serializer = this.serializerForType(specifiedType.root!);
    return this.run(json, specifiedType, () => {
      const input = this.beforeDeserialize(json, serializer);
      if (serializer.kind === 'structured') {
        if (!Array.isArray(input)) throw new TypeError(`Expected a JSON object, got ${jsonKind(json)}`);
        return serializer.deserialize(this, input, specifiedType);
      }
      return serializer.deserialize(this, input, specifiedType);
    });
  }

  deserializeWith<T>(serializer: Serializer<T>, json: unknown): T {
    return this.deserialize(json, FullType.of(serializer.types[0])) as T;
  }

  private deserializeUnspecified(json: unknown): unknown {
    let found: { wireName: string; payload: unknown } | null = null;
    for (const p of this.plugins) found ??= p.readDiscriminated(json);
    if (found === null && Array.isArray(json) && typeof json[0] === 'string' && this.byWireName.has(json[0])) {
      const wireName = json[0];
      const s = this.byWireName.get(wireName)!;
      found = { wireName, payload: s.kind === 'structured' ? json.slice(1) : json[1] };
    }
    if (found === null) {
      // Bare JSON data with no type marker reads as itself.
      return json;
    }
    const { wireName, payload } = found;
    const serializer = this.serializerForWireName(wireName);
    const type = FullType.of(serializer.types[0]);
    return this.run(json, type, () => {
      if (serializer.kind === 'structured') {
        if (!Array.isArray(payload)) throw new TypeError(`Expected a JSON object, got ${jsonKind(payload)}`);
        return serializer.deserialize(this, payload, FullType.unspecified);
      }
      return serializer.deserialize(this, payload, FullType.unspecified);
    });
  }

  private run(json: unknown, type: FullType, read: () => unknown): unknown {
    try {
      return read();
    } catch (e) {
      throw new DeserializationError(json, String(type), e);
    }
  }

  private afterSerialize(raw: unknown, serializer: Serializer, wireName: string | null): unknown {
    if (this.plugins.length === 0) {
      if (wireName === null) return raw;
      return serializer.kind === 'structured' ? [wireName, ...(raw as unknown[])] : [wireName, raw];
    }
    let out = raw;
    for (const p of this.plugins) out = p.afterSerialize(out, serializer.kind, wireName);
    return out;
  }

  private beforeDeserialize(json: unknown, serializer: Serializer): unknown {
    let out = json;
    for (const p of this.plugins) out = p.beforeDeserialize(out, serializer.kind);
    return out;
  }

  toBuilder(): SerializersBuilder {
    const b = new SerializersBuilder();
    for (const s of this.serializers) b.add(s);
    for (const t of this.factoryTypes) b.addBuilderFactory(t, this.factories.get(this.factoryKey(t))!);
    for (const p of this.plugins) b.addPlugin(p);
    return b;
  }
}

function jsonKind(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a JSON array';
  return typeof v;
}

/** Collects serializers, builder factories and plugins into an immutable `Serializers`. */
export class SerializersBuilder {
  private readonly list: Serializer[] = [];
  private readonly factoryList: { type: FullType; factory: BuilderFactory }[] = [];
  private readonly pluginList: SerializersPlugin[] = [];

  add(serializer: Serializer): this {
    this.list.push(serializer);
    return this;
  }

  addAll(serializers: Iterable<Serializer>): this {
    for (const s of serializers) this.add(s);
    return this;
  }

  /** A factory for a type that already has one replaces it. */
  addBuilderFactory(type: FullType, factory: BuilderFactory): this {
    this.factoryList.push({ type, factory });
    return this;
  }

  addPlugin(plugin: SerializersPlugin): this {
    this.pluginList.push(plugin);
    return this;
  }

  build(): Serializers {
    const byType = new Map<TypeKey, Serializer>();
    const byWireName = new Map<string, Serializer>();
    for (const s of this.list) {
      for (const t of s.types) byType.set(t, s);
      byWireName.set(s.wireName, s);
    }
    return new Serializers(byType, byWireName, [...this.factoryList], [...this.pluginList]);
  }
}

/** The JSON plugin: objects with keys in pair order, a type marker only for values of unknown type. */
export class StandardJsonPlugin implements SerializersPlugin {
  constructor(
    readonly discriminator = '$',
    readonly valueKey = '',
  ) {}

  afterSerialize(serialized: unknown, kind: Serializer['kind'], wireName: string | null): unknown {
    if (kind === 'structured') {
      const pairs = serialized as unknown[];
      const out: Record<string, unknown> = {};
      if (wireName !== null) out[this.discriminator] = wireName;
      for (let i = 0; i + 1 < pairs.length; i += 2) out[String(pairs[i])] = pairs[i + 1];
      return out;
    }
    if (wireName === null) return serialized;
    return { [this.discriminator]: wireName, [this.valueKey]: serialized };
  }

  beforeDeserialize(json: unknown, kind: Serializer['kind']): unknown {
    if (kind !== 'structured' || !isJsonObject(json)) return json;
    const pairs: unknown[] = [];
    for (const [k, v] of Object.entries(json)) {
      if (k === this.discriminator || v === null || v === undefined) continue;
      pairs.push(k, v);
    }
    return pairs;
  }

  readDiscriminated(json: unknown): { wireName: string; payload: unknown } | null {
    if (!isJsonObject(json)) return null;
    const wireName = json[this.discriminator];
    if (typeof wireName !== 'string') return null;
    if (this.valueKey in json && Object.keys(json).length === 2) {
      return { wireName, payload: json[this.valueKey] };
    }
    return { wireName, payload: this.beforeDeserialize(json, 'structured') };
  }
}

export function isJsonObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** Reads a list with its registered builder factory, member by member. */
export function readList<E>(serializers: Serializers, serialized: unknown, specifiedType: FullType): ImmutableList<E> {
  if (!Array.isArray(serialized)) throw new TypeError(`Expected a JSON array, got ${jsonKind(serialized)}`);
  const member = specifiedType.parameter(0);
  const builder = specifiedType.isUnspecified ? new ListBuilder<E>() : serializers.newBuilder<ListBuilder<E>>(specifiedType);
  // Every list of the schema is [X!]: a null element is malformed data, never a value.
  serialized.forEach((e, i) => {
    if (e === null || e === undefined) throw new TypeError(`Null element at index ${i} of a list of non-null ${member}`);
    builder.add(serializers.deserialize(e, member) as E);
  });
  return builder.build();
}
