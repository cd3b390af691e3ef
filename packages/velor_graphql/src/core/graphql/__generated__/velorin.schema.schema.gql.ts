// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from schema/velorin.schema.graphql.
/* eslint-disable */

import { $eq, $hash, $jc, $jf, $toString, ArgumentError, BuiltValueNestedFieldError, BuiltValueNullFieldError, FullType, ImmutableList, ListBuilder, type PrimitiveSerializer, type StructuredSerializer, Types, errorText } from '../built/index';
import { serializers } from './serializers.gql';

/** A point in time, as the indexer writes it. Holds the text unchanged. */
export class GDateTime {
  declare readonly value: string;

  /** A new value holding `value`. */
  constructor(value: string) {
    const b = new GDateTimeBuilder();
    b.value = value;
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: { value: string | null }): GDateTime {
    const v = Object.create(GDateTime.prototype) as { -readonly [K in keyof GDateTime]: GDateTime[K] };
    v.value = BuiltValueNullFieldError.checkNotNull(fields.value, 'GDateTime', 'value');
    return Object.freeze(v) as GDateTime;
  }

  static get serializer(): PrimitiveSerializer<GDateTime> {
    return gDateTimeSerializer;
  }

  toBuilder(): GDateTimeBuilder {
    const b = new GDateTimeBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GDateTimeBuilder) => void): GDateTime {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof GDateTime && this.value === other.value);
  }

  hashCode(): number {
    return $jf($jc(0, $hash(this.value)));
  }

  toString(): string {
    return $toString('GDateTime', (h) => {
      h.add('value', this.value);
    });
  }
}

/** Builder of {@link GDateTime}. */
export class GDateTimeBuilder {
  private $v: GDateTime | null = null;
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

  /** Holds `other` as this builder's value. */
  replace(other: GDateTime): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GDateTimeBuilder) => void): void {
    updates?.(this);
  }

  build(): GDateTime {
    const result = this.$v ?? GDateTime.$make({ value: this._value });
    this.replace(result);
    return result;
  }
}

/** Written as the bare text; read from a JSON string only. */
const gDateTimeSerializer: PrimitiveSerializer<GDateTime> = {
  kind: 'primitive',
  wireName: 'GDateTime',
  get types() {
    return [GDateTime];
  },
  serialize(_serializers, object) {
    return object.value;
  },
  deserialize(_serializers, serialized) {
    if (typeof serialized !== 'string') throw new TypeError(`Expected a String, got ${JSON.stringify(serialized)}`);
    return new GDateTime(serialized);
  },
};

/** JSON text. Holds the text unchanged. */
export class GJSONString {
  declare readonly value: string;

  /** A new value holding `value`. */
  constructor(value: string) {
    const b = new GJSONStringBuilder();
    b.value = value;
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: { value: string | null }): GJSONString {
    const v = Object.create(GJSONString.prototype) as { -readonly [K in keyof GJSONString]: GJSONString[K] };
    v.value = BuiltValueNullFieldError.checkNotNull(fields.value, 'GJSONString', 'value');
    return Object.freeze(v) as GJSONString;
  }

  static get serializer(): PrimitiveSerializer<GJSONString> {
    return gJSONStringSerializer;
  }

  toBuilder(): GJSONStringBuilder {
    const b = new GJSONStringBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GJSONStringBuilder) => void): GJSONString {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof GJSONString && this.value === other.value);
  }

  hashCode(): number {
    return $jf($jc(0, $hash(this.value)));
  }

  toString(): string {
    return $toString('GJSONString', (h) => {
      h.add('value', this.value);
    });
  }
}

/** Builder of {@link GJSONString}. */
export class GJSONStringBuilder {
  private $v: GJSONString | null = null;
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

  /** Holds `other` as this builder's value. */
  replace(other: GJSONString): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GJSONStringBuilder) => void): void {
    updates?.(this);
  }

  build(): GJSONString {
    const result = this.$v ?? GJSONString.$make({ value: this._value });
    this.replace(result);
    return result;
  }
}

/** Written as the bare text; read from a JSON string only. */
const gJSONStringSerializer: PrimitiveSerializer<GJSONString> = {
  kind: 'primitive',
  wireName: 'GJSONString',
  get types() {
    return [GJSONString];
  },
  serialize(_serializers, object) {
    return object.value;
  },
  deserialize(_serializers, serialized) {
    if (typeof serialized !== 'string') throw new TypeError(`Expected a String, got ${JSON.stringify(serialized)}`);
    return new GJSONString(serialized);
  },
};

/** The input BlocksFilter. */
export class GBlocksFilter {
  declare readonly number: string | null;
  declare readonly numberGt: string | null;
  declare readonly numberLt: string | null;
  declare readonly numberGte: string | null;
  declare readonly numberLte: string | null;
  declare readonly hash: string | null;
  declare readonly datetime: GDateTime | null;
  declare readonly datetimeGt: GDateTime | null;
  declare readonly datetimeLt: GDateTime | null;
  declare readonly datetimeGte: GDateTime | null;
  declare readonly datetimeLte: GDateTime | null;
  declare readonly and: ImmutableList<GBlocksFilter> | null;
  declare readonly or: ImmutableList<GBlocksFilter> | null;
  declare readonly not: GBlocksFilter | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GBlocksFilterBuilder) => void) {
    const b = new GBlocksFilterBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    number: string | null;
    numberGt: string | null;
    numberLt: string | null;
    numberGte: string | null;
    numberLte: string | null;
    hash: string | null;
    datetime: GDateTime | null;
    datetimeGt: GDateTime | null;
    datetimeLt: GDateTime | null;
    datetimeGte: GDateTime | null;
    datetimeLte: GDateTime | null;
    and: ImmutableList<GBlocksFilter> | null;
    or: ImmutableList<GBlocksFilter> | null;
    not: GBlocksFilter | null;
  }): GBlocksFilter {
    const v = Object.create(GBlocksFilter.prototype) as { -readonly [K in keyof GBlocksFilter]: GBlocksFilter[K] };
    v.number = fields.number;
    v.numberGt = fields.numberGt;
    v.numberLt = fields.numberLt;
    v.numberGte = fields.numberGte;
    v.numberLte = fields.numberLte;
    v.hash = fields.hash;
    v.datetime = fields.datetime;
    v.datetimeGt = fields.datetimeGt;
    v.datetimeLt = fields.datetimeLt;
    v.datetimeGte = fields.datetimeGte;
    v.datetimeLte = fields.datetimeLte;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GBlocksFilter;
  }

  static get serializer(): StructuredSerializer<GBlocksFilter> {
    return gBlocksFilterSerializer;
  }

  toBuilder(): GBlocksFilterBuilder {
    const b = new GBlocksFilterBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GBlocksFilterBuilder) => void): GBlocksFilter {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GBlocksFilter &&
      this.number === other.number &&
      this.numberGt === other.numberGt &&
      this.numberLt === other.numberLt &&
      this.numberGte === other.numberGte &&
      this.numberLte === other.numberLte &&
      this.hash === other.hash &&
      $eq(this.datetime, other.datetime) &&
      $eq(this.datetimeGt, other.datetimeGt) &&
      $eq(this.datetimeLt, other.datetimeLt) &&
      $eq(this.datetimeGte, other.datetimeGte) &&
      $eq(this.datetimeLte, other.datetimeLte) &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.number));
    h = $jc(h, $hash(this.numberGt));
    h = $jc(h, $hash(this.numberLt));
    h = $jc(h, $hash(this.numberGte));
    h = $jc(h, $hash(this.numberLte));
    h = $jc(h, $hash(this.hash));
    h = $jc(h, $hash(this.datetime));
    h = $jc(h, $hash(this.datetimeGt));
    h = $jc(h, $hash(this.datetimeLt));
    h = $jc(h, $hash(this.datetimeGte));
    h = $jc(h, $hash(this.datetimeLte));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GBlocksFilter', (h) => {
      h.add('number', this.number);
      h.add('numberGt', this.numberGt);
      h.add('numberLt', this.numberLt);
      h.add('numberGte', this.numberGte);
      h.add('numberLte', this.numberLte);
      h.add('hash', this.hash);
      h.add('datetime', this.datetime);
      h.add('datetimeGt', this.datetimeGt);
      h.add('datetimeLt', this.datetimeLt);
      h.add('datetimeGte', this.datetimeGte);
      h.add('datetimeLte', this.datetimeLte);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GBlocksFilter.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GBlocksFilter {
    return serializers.deserializeWith(GBlocksFilter.serializer, json);
  }
}

/** Builder of {@link GBlocksFilter}. */
export class GBlocksFilterBuilder {
  private $v: GBlocksFilter | null = null;
  private _number: string | null = null;
  private _numberGt: string | null = null;
  private _numberLt: string | null = null;
  private _numberGte: string | null = null;
  private _numberLte: string | null = null;
  private _hash: string | null = null;
  private _datetime: GDateTimeBuilder | null = null;
  private _datetimeGt: GDateTimeBuilder | null = null;
  private _datetimeLt: GDateTimeBuilder | null = null;
  private _datetimeGte: GDateTimeBuilder | null = null;
  private _datetimeLte: GDateTimeBuilder | null = null;
  private _and: ListBuilder<GBlocksFilter> | null = null;
  private _or: ListBuilder<GBlocksFilter> | null = null;
  private _not: GBlocksFilterBuilder | null = null;

  get number(): string | null {
    return this.$this._number;
  }
  set number(v: string | null) {
    this.$this._number = v;
  }
  get numberGt(): string | null {
    return this.$this._numberGt;
  }
  set numberGt(v: string | null) {
    this.$this._numberGt = v;
  }
  get numberLt(): string | null {
    return this.$this._numberLt;
  }
  set numberLt(v: string | null) {
    this.$this._numberLt = v;
  }
  get numberGte(): string | null {
    return this.$this._numberGte;
  }
  set numberGte(v: string | null) {
    this.$this._numberGte = v;
  }
  get numberLte(): string | null {
    return this.$this._numberLte;
  }
  set numberLte(v: string | null) {
    this.$this._numberLte = v;
  }
  get hash(): string | null {
    return this.$this._hash;
  }
  set hash(v: string | null) {
    this.$this._hash = v;
  }
  get datetime(): GDateTimeBuilder {
    const t = this.$this;
    return (t._datetime ??= new GDateTimeBuilder());
  }
  set datetime(v: GDateTimeBuilder | null) {
    this.$this._datetime = v;
  }
  get datetimeGt(): GDateTimeBuilder {
    const t = this.$this;
    return (t._datetimeGt ??= new GDateTimeBuilder());
  }
  set datetimeGt(v: GDateTimeBuilder | null) {
    this.$this._datetimeGt = v;
  }
  get datetimeLt(): GDateTimeBuilder {
    const t = this.$this;
    return (t._datetimeLt ??= new GDateTimeBuilder());
  }
  set datetimeLt(v: GDateTimeBuilder | null) {
    this.$this._datetimeLt = v;
  }
  get datetimeGte(): GDateTimeBuilder {
    const t = this.$this;
    return (t._datetimeGte ??= new GDateTimeBuilder());
  }
  set datetimeGte(v: GDateTimeBuilder | null) {
    this.$this._datetimeGte = v;
  }
  get datetimeLte(): GDateTimeBuilder {
    const t = this.$this;
    return (t._datetimeLte ??= new GDateTimeBuilder());
  }
  set datetimeLte(v: GDateTimeBuilder | null) {
    this.$this._datetimeLte = v;
  }
  get and(): ListBuilder<GBlocksFilter> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GBlocksFilter>());
  }
  set and(v: ListBuilder<GBlocksFilter> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GBlocksFilter> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GBlocksFilter>());
  }
  set or(v: ListBuilder<GBlocksFilter> | null) {
    this.$this._or = v;
  }
  get not(): GBlocksFilterBuilder {
    const t = this.$this;
    return (t._not ??= new GBlocksFilterBuilder());
  }
  set not(v: GBlocksFilterBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._number = v.number;
      this._numberGt = v.numberGt;
      this._numberLt = v.numberLt;
      this._numberGte = v.numberGte;
      this._numberLte = v.numberLte;
      this._hash = v.hash;
      this._datetime = v.datetime?.toBuilder() ?? null;
      this._datetimeGt = v.datetimeGt?.toBuilder() ?? null;
      this._datetimeLt = v.datetimeLt?.toBuilder() ?? null;
      this._datetimeGte = v.datetimeGte?.toBuilder() ?? null;
      this._datetimeLte = v.datetimeLte?.toBuilder() ?? null;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GBlocksFilter): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GBlocksFilterBuilder) => void): void {
    updates?.(this);
  }

  build(): GBlocksFilter {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GBlocksFilter {
    if (this.$v !== null) return this.$v;
    try {
      return GBlocksFilter.$make({
        number: this._number,
        numberGt: this._numberGt,
        numberLt: this._numberLt,
        numberGte: this._numberGte,
        numberLte: this._numberLte,
        hash: this._hash,
        datetime: this._datetime?.build() ?? null,
        datetimeGt: this._datetimeGt?.build() ?? null,
        datetimeLt: this._datetimeLt?.build() ?? null,
        datetimeGte: this._datetimeGte?.build() ?? null,
        datetimeLte: this._datetimeLte?.build() ?? null,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'datetime';
        this._datetime?.build();
        field = 'datetimeGt';
        this._datetimeGt?.build();
        field = 'datetimeLt';
        this._datetimeLt?.build();
        field = 'datetimeGte';
        this._datetimeGte?.build();
        field = 'datetimeLte';
        this._datetimeLte?.build();
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GBlocksFilter', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gBlocksFilterSerializer: StructuredSerializer<GBlocksFilter> = {
  kind: 'structured',
  wireName: 'GBlocksFilter',
  get types() {
    return [GBlocksFilter];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.number !== null) result.push('number', serializers.serialize(object.number, FullType.of(Types.String)));
    if (object.numberGt !== null) result.push('numberGt', serializers.serialize(object.numberGt, FullType.of(Types.String)));
    if (object.numberLt !== null) result.push('numberLt', serializers.serialize(object.numberLt, FullType.of(Types.String)));
    if (object.numberGte !== null) result.push('numberGte', serializers.serialize(object.numberGte, FullType.of(Types.String)));
    if (object.numberLte !== null) result.push('numberLte', serializers.serialize(object.numberLte, FullType.of(Types.String)));
    if (object.hash !== null) result.push('hash', serializers.serialize(object.hash, FullType.of(Types.String)));
    if (object.datetime !== null) result.push('datetime', serializers.serialize(object.datetime, FullType.of(GDateTime)));
    if (object.datetimeGt !== null) result.push('datetimeGt', serializers.serialize(object.datetimeGt, FullType.of(GDateTime)));
    if (object.datetimeLt !== null) result.push('datetimeLt', serializers.serialize(object.datetimeLt, FullType.of(GDateTime)));
    if (object.datetimeGte !== null) result.push('datetimeGte', serializers.serialize(object.datetimeGte, FullType.of(GDateTime)));
    if (object.datetimeLte !== null) result.push('datetimeLte', serializers.serialize(object.datetimeLte, FullType.of(GDateTime)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GBlocksFilter)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GBlocksFilter)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GBlocksFilter)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GBlocksFilterBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'number':
          result.number = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'numberGt':
          result.numberGt = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'numberLt':
          result.numberLt = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'numberGte':
          result.numberGte = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'numberLte':
          result.numberLte = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'hash':
          result.hash = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'datetime':
          result.datetime.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'datetimeGt':
          result.datetimeGt.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'datetimeLt':
          result.datetimeLt.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'datetimeGte':
          result.datetimeGte.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'datetimeLte':
          result.datetimeLte.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GBlocksFilter)])) as ImmutableList<GBlocksFilter>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GBlocksFilter)])) as ImmutableList<GBlocksFilter>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GBlocksFilter)) as GBlocksFilter);
          break;
      }
    }
    return result.build();
  },
};

/** The input EventsFilter. */
export class GEventsFilter {
  declare readonly blockNumber: string | null;
  declare readonly eventModule: string | null;
  declare readonly eventName: string | null;
  declare readonly blockDatetime: GDateTime | null;
  declare readonly blockDatetimeGt: GDateTime | null;
  declare readonly blockDatetimeLt: GDateTime | null;
  declare readonly blockDatetimeGte: GDateTime | null;
  declare readonly blockDatetimeLte: GDateTime | null;
  declare readonly and: ImmutableList<GEventsFilter> | null;
  declare readonly or: ImmutableList<GEventsFilter> | null;
  declare readonly not: GEventsFilter | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GEventsFilterBuilder) => void) {
    const b = new GEventsFilterBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    blockNumber: string | null;
    eventModule: string | null;
    eventName: string | null;
    blockDatetime: GDateTime | null;
    blockDatetimeGt: GDateTime | null;
    blockDatetimeLt: GDateTime | null;
    blockDatetimeGte: GDateTime | null;
    blockDatetimeLte: GDateTime | null;
    and: ImmutableList<GEventsFilter> | null;
    or: ImmutableList<GEventsFilter> | null;
    not: GEventsFilter | null;
  }): GEventsFilter {
    const v = Object.create(GEventsFilter.prototype) as { -readonly [K in keyof GEventsFilter]: GEventsFilter[K] };
    v.blockNumber = fields.blockNumber;
    v.eventModule = fields.eventModule;
    v.eventName = fields.eventName;
    v.blockDatetime = fields.blockDatetime;
    v.blockDatetimeGt = fields.blockDatetimeGt;
    v.blockDatetimeLt = fields.blockDatetimeLt;
    v.blockDatetimeGte = fields.blockDatetimeGte;
    v.blockDatetimeLte = fields.blockDatetimeLte;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GEventsFilter;
  }

  static get serializer(): StructuredSerializer<GEventsFilter> {
    return gEventsFilterSerializer;
  }

  toBuilder(): GEventsFilterBuilder {
    const b = new GEventsFilterBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GEventsFilterBuilder) => void): GEventsFilter {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GEventsFilter &&
      this.blockNumber === other.blockNumber &&
      this.eventModule === other.eventModule &&
      this.eventName === other.eventName &&
      $eq(this.blockDatetime, other.blockDatetime) &&
      $eq(this.blockDatetimeGt, other.blockDatetimeGt) &&
      $eq(this.blockDatetimeLt, other.blockDatetimeLt) &&
      $eq(this.blockDatetimeGte, other.blockDatetimeGte) &&
      $eq(this.blockDatetimeLte, other.blockDatetimeLte) &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.blockNumber));
    h = $jc(h, $hash(this.eventModule));
    h = $jc(h, $hash(this.eventName));
    h = $jc(h, $hash(this.blockDatetime));
    h = $jc(h, $hash(this.blockDatetimeGt));
    h = $jc(h, $hash(this.blockDatetimeLt));
    h = $jc(h, $hash(this.blockDatetimeGte));
    h = $jc(h, $hash(this.blockDatetimeLte));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GEventsFilter', (h) => {
      h.add('blockNumber', this.blockNumber);
      h.add('eventModule', this.eventModule);
      h.add('eventName', this.eventName);
      h.add('blockDatetime', this.blockDatetime);
      h.add('blockDatetimeGt', this.blockDatetimeGt);
      h.add('blockDatetimeLt', this.blockDatetimeLt);
      h.add('blockDatetimeGte', this.blockDatetimeGte);
      h.add('blockDatetimeLte', this.blockDatetimeLte);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GEventsFilter.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GEventsFilter {
    return serializers.deserializeWith(GEventsFilter.serializer, json);
  }
}

/** Builder of {@link GEventsFilter}. */
export class GEventsFilterBuilder {
  private $v: GEventsFilter | null = null;
  private _blockNumber: string | null = null;
  private _eventModule: string | null = null;
  private _eventName: string | null = null;
  private _blockDatetime: GDateTimeBuilder | null = null;
  private _blockDatetimeGt: GDateTimeBuilder | null = null;
  private _blockDatetimeLt: GDateTimeBuilder | null = null;
  private _blockDatetimeGte: GDateTimeBuilder | null = null;
  private _blockDatetimeLte: GDateTimeBuilder | null = null;
  private _and: ListBuilder<GEventsFilter> | null = null;
  private _or: ListBuilder<GEventsFilter> | null = null;
  private _not: GEventsFilterBuilder | null = null;

  get blockNumber(): string | null {
    return this.$this._blockNumber;
  }
  set blockNumber(v: string | null) {
    this.$this._blockNumber = v;
  }
  get eventModule(): string | null {
    return this.$this._eventModule;
  }
  set eventModule(v: string | null) {
    this.$this._eventModule = v;
  }
  get eventName(): string | null {
    return this.$this._eventName;
  }
  set eventName(v: string | null) {
    this.$this._eventName = v;
  }
  get blockDatetime(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetime ??= new GDateTimeBuilder());
  }
  set blockDatetime(v: GDateTimeBuilder | null) {
    this.$this._blockDatetime = v;
  }
  get blockDatetimeGt(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeGt ??= new GDateTimeBuilder());
  }
  set blockDatetimeGt(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeGt = v;
  }
  get blockDatetimeLt(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeLt ??= new GDateTimeBuilder());
  }
  set blockDatetimeLt(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeLt = v;
  }
  get blockDatetimeGte(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeGte ??= new GDateTimeBuilder());
  }
  set blockDatetimeGte(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeGte = v;
  }
  get blockDatetimeLte(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeLte ??= new GDateTimeBuilder());
  }
  set blockDatetimeLte(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeLte = v;
  }
  get and(): ListBuilder<GEventsFilter> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GEventsFilter>());
  }
  set and(v: ListBuilder<GEventsFilter> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GEventsFilter> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GEventsFilter>());
  }
  set or(v: ListBuilder<GEventsFilter> | null) {
    this.$this._or = v;
  }
  get not(): GEventsFilterBuilder {
    const t = this.$this;
    return (t._not ??= new GEventsFilterBuilder());
  }
  set not(v: GEventsFilterBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._blockNumber = v.blockNumber;
      this._eventModule = v.eventModule;
      this._eventName = v.eventName;
      this._blockDatetime = v.blockDatetime?.toBuilder() ?? null;
      this._blockDatetimeGt = v.blockDatetimeGt?.toBuilder() ?? null;
      this._blockDatetimeLt = v.blockDatetimeLt?.toBuilder() ?? null;
      this._blockDatetimeGte = v.blockDatetimeGte?.toBuilder() ?? null;
      this._blockDatetimeLte = v.blockDatetimeLte?.toBuilder() ?? null;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GEventsFilter): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GEventsFilterBuilder) => void): void {
    updates?.(this);
  }

  build(): GEventsFilter {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GEventsFilter {
    if (this.$v !== null) return this.$v;
    try {
      return GEventsFilter.$make({
        blockNumber: this._blockNumber,
        eventModule: this._eventModule,
        eventName: this._eventName,
        blockDatetime: this._blockDatetime?.build() ?? null,
        blockDatetimeGt: this._blockDatetimeGt?.build() ?? null,
        blockDatetimeLt: this._blockDatetimeLt?.build() ?? null,
        blockDatetimeGte: this._blockDatetimeGte?.build() ?? null,
        blockDatetimeLte: this._blockDatetimeLte?.build() ?? null,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'blockDatetime';
        this._blockDatetime?.build();
        field = 'blockDatetimeGt';
        this._blockDatetimeGt?.build();
        field = 'blockDatetimeLt';
        this._blockDatetimeLt?.build();
        field = 'blockDatetimeGte';
        this._blockDatetimeGte?.build();
        field = 'blockDatetimeLte';
        this._blockDatetimeLte?.build();
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GEventsFilter', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gEventsFilterSerializer: StructuredSerializer<GEventsFilter> = {
  kind: 'structured',
  wireName: 'GEventsFilter',
  get types() {
    return [GEventsFilter];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.blockNumber !== null) result.push('blockNumber', serializers.serialize(object.blockNumber, FullType.of(Types.String)));
    if (object.eventModule !== null) result.push('eventModule', serializers.serialize(object.eventModule, FullType.of(Types.String)));
    if (object.eventName !== null) result.push('eventName', serializers.serialize(object.eventName, FullType.of(Types.String)));
    if (object.blockDatetime !== null) result.push('blockDatetime', serializers.serialize(object.blockDatetime, FullType.of(GDateTime)));
    if (object.blockDatetimeGt !== null) result.push('blockDatetimeGt', serializers.serialize(object.blockDatetimeGt, FullType.of(GDateTime)));
    if (object.blockDatetimeLt !== null) result.push('blockDatetimeLt', serializers.serialize(object.blockDatetimeLt, FullType.of(GDateTime)));
    if (object.blockDatetimeGte !== null) result.push('blockDatetimeGte', serializers.serialize(object.blockDatetimeGte, FullType.of(GDateTime)));
    if (object.blockDatetimeLte !== null) result.push('blockDatetimeLte', serializers.serialize(object.blockDatetimeLte, FullType.of(GDateTime)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GEventsFilter)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GEventsFilter)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GEventsFilter)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GEventsFilterBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'blockNumber':
          result.blockNumber = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'eventModule':
          result.eventModule = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'eventName':
          result.eventName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'blockDatetime':
          result.blockDatetime.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeGt':
          result.blockDatetimeGt.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeLt':
          result.blockDatetimeLt.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeGte':
          result.blockDatetimeGte.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeLte':
          result.blockDatetimeLte.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GEventsFilter)])) as ImmutableList<GEventsFilter>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GEventsFilter)])) as ImmutableList<GEventsFilter>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GEventsFilter)) as GEventsFilter);
          break;
      }
    }
    return result.build();
  },
};

/** The input ExtrinsicFilter. */
export class GExtrinsicFilter {
  declare readonly blockNumber: string | null;
  declare readonly extrinsicIdx: string | null;
  declare readonly callModule: string | null;
  declare readonly callName: string | null;
  declare readonly signed: number | null;
  declare readonly blockDatetime: GDateTime | null;
  declare readonly blockDatetimeGt: GDateTime | null;
  declare readonly blockDatetimeLt: GDateTime | null;
  declare readonly blockDatetimeGte: GDateTime | null;
  declare readonly blockDatetimeLte: GDateTime | null;
  declare readonly and: ImmutableList<GExtrinsicFilter> | null;
  declare readonly or: ImmutableList<GExtrinsicFilter> | null;
  declare readonly not: GExtrinsicFilter | null;
  declare readonly multiAddressAccountId: string | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GExtrinsicFilterBuilder) => void) {
    const b = new GExtrinsicFilterBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    blockNumber: string | null;
    extrinsicIdx: string | null;
    callModule: string | null;
    callName: string | null;
    signed: number | null;
    blockDatetime: GDateTime | null;
    blockDatetimeGt: GDateTime | null;
    blockDatetimeLt: GDateTime | null;
    blockDatetimeGte: GDateTime | null;
    blockDatetimeLte: GDateTime | null;
    and: ImmutableList<GExtrinsicFilter> | null;
    or: ImmutableList<GExtrinsicFilter> | null;
    not: GExtrinsicFilter | null;
    multiAddressAccountId: string | null;
  }): GExtrinsicFilter {
    const v = Object.create(GExtrinsicFilter.prototype) as { -readonly [K in keyof GExtrinsicFilter]: GExtrinsicFilter[K] };
    v.blockNumber = fields.blockNumber;
    v.extrinsicIdx = fields.extrinsicIdx;
    v.callModule = fields.callModule;
    v.callName = fields.callName;
    v.signed = fields.signed;
    v.blockDatetime = fields.blockDatetime;
    v.blockDatetimeGt = fields.blockDatetimeGt;
    v.blockDatetimeLt = fields.blockDatetimeLt;
    v.blockDatetimeGte = fields.blockDatetimeGte;
    v.blockDatetimeLte = fields.blockDatetimeLte;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    v.multiAddressAccountId = fields.multiAddressAccountId;
    return Object.freeze(v) as GExtrinsicFilter;
  }

  static get serializer(): StructuredSerializer<GExtrinsicFilter> {
    return gExtrinsicFilterSerializer;
  }

  toBuilder(): GExtrinsicFilterBuilder {
    const b = new GExtrinsicFilterBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GExtrinsicFilterBuilder) => void): GExtrinsicFilter {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GExtrinsicFilter &&
      this.blockNumber === other.blockNumber &&
      this.extrinsicIdx === other.extrinsicIdx &&
      this.callModule === other.callModule &&
      this.callName === other.callName &&
      this.signed === other.signed &&
      $eq(this.blockDatetime, other.blockDatetime) &&
      $eq(this.blockDatetimeGt, other.blockDatetimeGt) &&
      $eq(this.blockDatetimeLt, other.blockDatetimeLt) &&
      $eq(this.blockDatetimeGte, other.blockDatetimeGte) &&
      $eq(this.blockDatetimeLte, other.blockDatetimeLte) &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not) &&
      this.multiAddressAccountId === other.multiAddressAccountId
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.blockNumber));
    h = $jc(h, $hash(this.extrinsicIdx));
    h = $jc(h, $hash(this.callModule));
    h = $jc(h, $hash(this.callName));
    h = $jc(h, $hash(this.signed));
    h = $jc(h, $hash(this.blockDatetime));
    h = $jc(h, $hash(this.blockDatetimeGt));
    h = $jc(h, $hash(this.blockDatetimeLt));
    h = $jc(h, $hash(this.blockDatetimeGte));
    h = $jc(h, $hash(this.blockDatetimeLte));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    h = $jc(h, $hash(this.multiAddressAccountId));
    return $jf(h);
  }

  toString(): string {
    return $toString('GExtrinsicFilter', (h) => {
      h.add('blockNumber', this.blockNumber);
      h.add('extrinsicIdx', this.extrinsicIdx);
      h.add('callModule', this.callModule);
      h.add('callName', this.callName);
      h.add('signed', this.signed);
      h.add('blockDatetime', this.blockDatetime);
      h.add('blockDatetimeGt', this.blockDatetimeGt);
      h.add('blockDatetimeLt', this.blockDatetimeLt);
      h.add('blockDatetimeGte', this.blockDatetimeGte);
      h.add('blockDatetimeLte', this.blockDatetimeLte);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
      h.add('multiAddressAccountId', this.multiAddressAccountId);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GExtrinsicFilter.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GExtrinsicFilter {
    return serializers.deserializeWith(GExtrinsicFilter.serializer, json);
  }
}

/** Builder of {@link GExtrinsicFilter}. */
export class GExtrinsicFilterBuilder {
  private $v: GExtrinsicFilter | null = null;
  private _blockNumber: string | null = null;
  private _extrinsicIdx: string | null = null;
  private _callModule: string | null = null;
  private _callName: string | null = null;
  private _signed: number | null = null;
  private _blockDatetime: GDateTimeBuilder | null = null;
  private _blockDatetimeGt: GDateTimeBuilder | null = null;
  private _blockDatetimeLt: GDateTimeBuilder | null = null;
  private _blockDatetimeGte: GDateTimeBuilder | null = null;
  private _blockDatetimeLte: GDateTimeBuilder | null = null;
  private _and: ListBuilder<GExtrinsicFilter> | null = null;
  private _or: ListBuilder<GExtrinsicFilter> | null = null;
  private _not: GExtrinsicFilterBuilder | null = null;
  private _multiAddressAccountId: string | null = null;

  get blockNumber(): string | null {
    return this.$this._blockNumber;
  }
  set blockNumber(v: string | null) {
    this.$this._blockNumber = v;
  }
  get extrinsicIdx(): string | null {
    return this.$this._extrinsicIdx;
  }
  set extrinsicIdx(v: string | null) {
    this.$this._extrinsicIdx = v;
  }
  get callModule(): string | null {
    return this.$this._callModule;
  }
  set callModule(v: string | null) {
    this.$this._callModule = v;
  }
  get callName(): string | null {
    return this.$this._callName;
  }
  set callName(v: string | null) {
    this.$this._callName = v;
  }
  get signed(): number | null {
    return this.$this._signed;
  }
  set signed(v: number | null) {
    this.$this._signed = v;
  }
  get blockDatetime(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetime ??= new GDateTimeBuilder());
  }
  set blockDatetime(v: GDateTimeBuilder | null) {
    this.$this._blockDatetime = v;
  }
  get blockDatetimeGt(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeGt ??= new GDateTimeBuilder());
  }
  set blockDatetimeGt(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeGt = v;
  }
  get blockDatetimeLt(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeLt ??= new GDateTimeBuilder());
  }
  set blockDatetimeLt(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeLt = v;
  }
  get blockDatetimeGte(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeGte ??= new GDateTimeBuilder());
  }
  set blockDatetimeGte(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeGte = v;
  }
  get blockDatetimeLte(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeLte ??= new GDateTimeBuilder());
  }
  set blockDatetimeLte(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeLte = v;
  }
  get and(): ListBuilder<GExtrinsicFilter> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GExtrinsicFilter>());
  }
  set and(v: ListBuilder<GExtrinsicFilter> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GExtrinsicFilter> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GExtrinsicFilter>());
  }
  set or(v: ListBuilder<GExtrinsicFilter> | null) {
    this.$this._or = v;
  }
  get not(): GExtrinsicFilterBuilder {
    const t = this.$this;
    return (t._not ??= new GExtrinsicFilterBuilder());
  }
  set not(v: GExtrinsicFilterBuilder | null) {
    this.$this._not = v;
  }
  get multiAddressAccountId(): string | null {
    return this.$this._multiAddressAccountId;
  }
  set multiAddressAccountId(v: string | null) {
    this.$this._multiAddressAccountId = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._blockNumber = v.blockNumber;
      this._extrinsicIdx = v.extrinsicIdx;
      this._callModule = v.callModule;
      this._callName = v.callName;
      this._signed = v.signed;
      this._blockDatetime = v.blockDatetime?.toBuilder() ?? null;
      this._blockDatetimeGt = v.blockDatetimeGt?.toBuilder() ?? null;
      this._blockDatetimeLt = v.blockDatetimeLt?.toBuilder() ?? null;
      this._blockDatetimeGte = v.blockDatetimeGte?.toBuilder() ?? null;
      this._blockDatetimeLte = v.blockDatetimeLte?.toBuilder() ?? null;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this._multiAddressAccountId = v.multiAddressAccountId;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GExtrinsicFilter): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GExtrinsicFilterBuilder) => void): void {
    updates?.(this);
  }

  build(): GExtrinsicFilter {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GExtrinsicFilter {
    if (this.$v !== null) return this.$v;
    try {
      return GExtrinsicFilter.$make({
        blockNumber: this._blockNumber,
        extrinsicIdx: this._extrinsicIdx,
        callModule: this._callModule,
        callName: this._callName,
        signed: this._signed,
        blockDatetime: this._blockDatetime?.build() ?? null,
        blockDatetimeGt: this._blockDatetimeGt?.build() ?? null,
        blockDatetimeLt: this._blockDatetimeLt?.build() ?? null,
        blockDatetimeGte: this._blockDatetimeGte?.build() ?? null,
        blockDatetimeLte: this._blockDatetimeLte?.build() ?? null,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
        multiAddressAccountId: this._multiAddressAccountId,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'blockDatetime';
        this._blockDatetime?.build();
        field = 'blockDatetimeGt';
        this._blockDatetimeGt?.build();
        field = 'blockDatetimeLt';
        this._blockDatetimeLt?.build();
        field = 'blockDatetimeGte';
        this._blockDatetimeGte?.build();
        field = 'blockDatetimeLte';
        this._blockDatetimeLte?.build();
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GExtrinsicFilter', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gExtrinsicFilterSerializer: StructuredSerializer<GExtrinsicFilter> = {
  kind: 'structured',
  wireName: 'GExtrinsicFilter',
  get types() {
    return [GExtrinsicFilter];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.blockNumber !== null) result.push('blockNumber', serializers.serialize(object.blockNumber, FullType.of(Types.String)));
    if (object.extrinsicIdx !== null) result.push('extrinsicIdx', serializers.serialize(object.extrinsicIdx, FullType.of(Types.String)));
    if (object.callModule !== null) result.push('callModule', serializers.serialize(object.callModule, FullType.of(Types.String)));
    if (object.callName !== null) result.push('callName', serializers.serialize(object.callName, FullType.of(Types.String)));
    if (object.signed !== null) result.push('signed', serializers.serialize(object.signed, FullType.of(Types.int)));
    if (object.blockDatetime !== null) result.push('blockDatetime', serializers.serialize(object.blockDatetime, FullType.of(GDateTime)));
    if (object.blockDatetimeGt !== null) result.push('blockDatetimeGt', serializers.serialize(object.blockDatetimeGt, FullType.of(GDateTime)));
    if (object.blockDatetimeLt !== null) result.push('blockDatetimeLt', serializers.serialize(object.blockDatetimeLt, FullType.of(GDateTime)));
    if (object.blockDatetimeGte !== null) result.push('blockDatetimeGte', serializers.serialize(object.blockDatetimeGte, FullType.of(GDateTime)));
    if (object.blockDatetimeLte !== null) result.push('blockDatetimeLte', serializers.serialize(object.blockDatetimeLte, FullType.of(GDateTime)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GExtrinsicFilter)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GExtrinsicFilter)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GExtrinsicFilter)));
    if (object.multiAddressAccountId !== null) result.push('multiAddressAccountId', serializers.serialize(object.multiAddressAccountId, FullType.of(Types.String)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GExtrinsicFilterBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'blockNumber':
          result.blockNumber = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'extrinsicIdx':
          result.extrinsicIdx = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'callModule':
          result.callModule = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'callName':
          result.callName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'signed':
          result.signed = serializers.deserialize(value, FullType.of(Types.int)) as number | null;
          break;
        case 'blockDatetime':
          result.blockDatetime.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeGt':
          result.blockDatetimeGt.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeLt':
          result.blockDatetimeLt.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeGte':
          result.blockDatetimeGte.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeLte':
          result.blockDatetimeLte.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GExtrinsicFilter)])) as ImmutableList<GExtrinsicFilter>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GExtrinsicFilter)])) as ImmutableList<GExtrinsicFilter>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GExtrinsicFilter)) as GExtrinsicFilter);
          break;
        case 'multiAddressAccountId':
          result.multiAddressAccountId = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
      }
    }
    return result.build();
  },
};

/** The input FilterGetBlock. */
export class GFilterGetBlock {
  declare readonly number: string | null;
  declare readonly hash: string | null;
  declare readonly datetime: GDateTime | null;
  declare readonly datetimeGt: GDateTime | null;
  declare readonly datetimeLt: GDateTime | null;
  declare readonly datetimeGte: GDateTime | null;
  declare readonly datetimeLte: GDateTime | null;
  declare readonly and: ImmutableList<GFilterGetBlock> | null;
  declare readonly or: ImmutableList<GFilterGetBlock> | null;
  declare readonly not: GFilterGetBlock | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GFilterGetBlockBuilder) => void) {
    const b = new GFilterGetBlockBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    number: string | null;
    hash: string | null;
    datetime: GDateTime | null;
    datetimeGt: GDateTime | null;
    datetimeLt: GDateTime | null;
    datetimeGte: GDateTime | null;
    datetimeLte: GDateTime | null;
    and: ImmutableList<GFilterGetBlock> | null;
    or: ImmutableList<GFilterGetBlock> | null;
    not: GFilterGetBlock | null;
  }): GFilterGetBlock {
    const v = Object.create(GFilterGetBlock.prototype) as { -readonly [K in keyof GFilterGetBlock]: GFilterGetBlock[K] };
    v.number = fields.number;
    v.hash = fields.hash;
    v.datetime = fields.datetime;
    v.datetimeGt = fields.datetimeGt;
    v.datetimeLt = fields.datetimeLt;
    v.datetimeGte = fields.datetimeGte;
    v.datetimeLte = fields.datetimeLte;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GFilterGetBlock;
  }

  static get serializer(): StructuredSerializer<GFilterGetBlock> {
    return gFilterGetBlockSerializer;
  }

  toBuilder(): GFilterGetBlockBuilder {
    const b = new GFilterGetBlockBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GFilterGetBlockBuilder) => void): GFilterGetBlock {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GFilterGetBlock &&
      this.number === other.number &&
      this.hash === other.hash &&
      $eq(this.datetime, other.datetime) &&
      $eq(this.datetimeGt, other.datetimeGt) &&
      $eq(this.datetimeLt, other.datetimeLt) &&
      $eq(this.datetimeGte, other.datetimeGte) &&
      $eq(this.datetimeLte, other.datetimeLte) &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.number));
    h = $jc(h, $hash(this.hash));
    h = $jc(h, $hash(this.datetime));
    h = $jc(h, $hash(this.datetimeGt));
    h = $jc(h, $hash(this.datetimeLt));
    h = $jc(h, $hash(this.datetimeGte));
    h = $jc(h, $hash(this.datetimeLte));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GFilterGetBlock', (h) => {
      h.add('number', this.number);
      h.add('hash', this.hash);
      h.add('datetime', this.datetime);
      h.add('datetimeGt', this.datetimeGt);
      h.add('datetimeLt', this.datetimeLt);
      h.add('datetimeGte', this.datetimeGte);
      h.add('datetimeLte', this.datetimeLte);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GFilterGetBlock.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GFilterGetBlock {
    return serializers.deserializeWith(GFilterGetBlock.serializer, json);
  }
}

/** Builder of {@link GFilterGetBlock}. */
export class GFilterGetBlockBuilder {
  private $v: GFilterGetBlock | null = null;
  private _number: string | null = null;
  private _hash: string | null = null;
  private _datetime: GDateTimeBuilder | null = null;
  private _datetimeGt: GDateTimeBuilder | null = null;
  private _datetimeLt: GDateTimeBuilder | null = null;
  private _datetimeGte: GDateTimeBuilder | null = null;
  private _datetimeLte: GDateTimeBuilder | null = null;
  private _and: ListBuilder<GFilterGetBlock> | null = null;
  private _or: ListBuilder<GFilterGetBlock> | null = null;
  private _not: GFilterGetBlockBuilder | null = null;

  get number(): string | null {
    return this.$this._number;
  }
  set number(v: string | null) {
    this.$this._number = v;
  }
  get hash(): string | null {
    return this.$this._hash;
  }
  set hash(v: string | null) {
    this.$this._hash = v;
  }
  get datetime(): GDateTimeBuilder {
    const t = this.$this;
    return (t._datetime ??= new GDateTimeBuilder());
  }
  set datetime(v: GDateTimeBuilder | null) {
    this.$this._datetime = v;
  }
  get datetimeGt(): GDateTimeBuilder {
    const t = this.$this;
    return (t._datetimeGt ??= new GDateTimeBuilder());
  }
  set datetimeGt(v: GDateTimeBuilder | null) {
    this.$this._datetimeGt = v;
  }
  get datetimeLt(): GDateTimeBuilder {
    const t = this.$this;
    return (t._datetimeLt ??= new GDateTimeBuilder());
  }
  set datetimeLt(v: GDateTimeBuilder | null) {
    this.$this._datetimeLt = v;
  }
  get datetimeGte(): GDateTimeBuilder {
    const t = this.$this;
    return (t._datetimeGte ??= new GDateTimeBuilder());
  }
  set datetimeGte(v: GDateTimeBuilder | null) {
    this.$this._datetimeGte = v;
  }
  get datetimeLte(): GDateTimeBuilder {
    const t = this.$this;
    return (t._datetimeLte ??= new GDateTimeBuilder());
  }
  set datetimeLte(v: GDateTimeBuilder | null) {
    this.$this._datetimeLte = v;
  }
  get and(): ListBuilder<GFilterGetBlock> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GFilterGetBlock>());
  }
  set and(v: ListBuilder<GFilterGetBlock> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GFilterGetBlock> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GFilterGetBlock>());
  }
  set or(v: ListBuilder<GFilterGetBlock> | null) {
    this.$this._or = v;
  }
  get not(): GFilterGetBlockBuilder {
    const t = this.$this;
    return (t._not ??= new GFilterGetBlockBuilder());
  }
  set not(v: GFilterGetBlockBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._number = v.number;
      this._hash = v.hash;
      this._datetime = v.datetime?.toBuilder() ?? null;
      this._datetimeGt = v.datetimeGt?.toBuilder() ?? null;
      this._datetimeLt = v.datetimeLt?.toBuilder() ?? null;
      this._datetimeGte = v.datetimeGte?.toBuilder() ?? null;
      this._datetimeLte = v.datetimeLte?.toBuilder() ?? null;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GFilterGetBlock): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GFilterGetBlockBuilder) => void): void {
    updates?.(this);
  }

  build(): GFilterGetBlock {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GFilterGetBlock {
    if (this.$v !== null) return this.$v;
    try {
      return GFilterGetBlock.$make({
        number: this._number,
        hash: this._hash,
        datetime: this._datetime?.build() ?? null,
        datetimeGt: this._datetimeGt?.build() ?? null,
        datetimeLt: this._datetimeLt?.build() ?? null,
        datetimeGte: this._datetimeGte?.build() ?? null,
        datetimeLte: this._datetimeLte?.build() ?? null,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'datetime';
        this._datetime?.build();
        field = 'datetimeGt';
        this._datetimeGt?.build();
        field = 'datetimeLt';
        this._datetimeLt?.build();
        field = 'datetimeGte';
        this._datetimeGte?.build();
        field = 'datetimeLte';
        this._datetimeLte?.build();
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GFilterGetBlock', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gFilterGetBlockSerializer: StructuredSerializer<GFilterGetBlock> = {
  kind: 'structured',
  wireName: 'GFilterGetBlock',
  get types() {
    return [GFilterGetBlock];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.number !== null) result.push('number', serializers.serialize(object.number, FullType.of(Types.String)));
    if (object.hash !== null) result.push('hash', serializers.serialize(object.hash, FullType.of(Types.String)));
    if (object.datetime !== null) result.push('datetime', serializers.serialize(object.datetime, FullType.of(GDateTime)));
    if (object.datetimeGt !== null) result.push('datetimeGt', serializers.serialize(object.datetimeGt, FullType.of(GDateTime)));
    if (object.datetimeLt !== null) result.push('datetimeLt', serializers.serialize(object.datetimeLt, FullType.of(GDateTime)));
    if (object.datetimeGte !== null) result.push('datetimeGte', serializers.serialize(object.datetimeGte, FullType.of(GDateTime)));
    if (object.datetimeLte !== null) result.push('datetimeLte', serializers.serialize(object.datetimeLte, FullType.of(GDateTime)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GFilterGetBlock)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GFilterGetBlock)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GFilterGetBlock)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GFilterGetBlockBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'number':
          result.number = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'hash':
          result.hash = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'datetime':
          result.datetime.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'datetimeGt':
          result.datetimeGt.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'datetimeLt':
          result.datetimeLt.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'datetimeGte':
          result.datetimeGte.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'datetimeLte':
          result.datetimeLte.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetBlock)])) as ImmutableList<GFilterGetBlock>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetBlock)])) as ImmutableList<GFilterGetBlock>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GFilterGetBlock)) as GFilterGetBlock);
          break;
      }
    }
    return result.build();
  },
};

/** The input FilterGetEvent. */
export class GFilterGetEvent {
  declare readonly blockNumber: string | null;
  declare readonly eventIdx: string | null;
  declare readonly blockDatetime: GDateTime | null;
  declare readonly blockDatetimeGt: GDateTime | null;
  declare readonly blockDatetimeLt: GDateTime | null;
  declare readonly blockDatetimeGte: GDateTime | null;
  declare readonly blockDatetimeLte: GDateTime | null;
  declare readonly and: ImmutableList<GFilterGetEvent> | null;
  declare readonly or: ImmutableList<GFilterGetEvent> | null;
  declare readonly not: GFilterGetEvent | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GFilterGetEventBuilder) => void) {
    const b = new GFilterGetEventBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    blockNumber: string | null;
    eventIdx: string | null;
    blockDatetime: GDateTime | null;
    blockDatetimeGt: GDateTime | null;
    blockDatetimeLt: GDateTime | null;
    blockDatetimeGte: GDateTime | null;
    blockDatetimeLte: GDateTime | null;
    and: ImmutableList<GFilterGetEvent> | null;
    or: ImmutableList<GFilterGetEvent> | null;
    not: GFilterGetEvent | null;
  }): GFilterGetEvent {
    const v = Object.create(GFilterGetEvent.prototype) as { -readonly [K in keyof GFilterGetEvent]: GFilterGetEvent[K] };
    v.blockNumber = fields.blockNumber;
    v.eventIdx = fields.eventIdx;
    v.blockDatetime = fields.blockDatetime;
    v.blockDatetimeGt = fields.blockDatetimeGt;
    v.blockDatetimeLt = fields.blockDatetimeLt;
    v.blockDatetimeGte = fields.blockDatetimeGte;
    v.blockDatetimeLte = fields.blockDatetimeLte;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GFilterGetEvent;
  }

  static get serializer(): StructuredSerializer<GFilterGetEvent> {
    return gFilterGetEventSerializer;
  }

  toBuilder(): GFilterGetEventBuilder {
    const b = new GFilterGetEventBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GFilterGetEventBuilder) => void): GFilterGetEvent {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GFilterGetEvent &&
      this.blockNumber === other.blockNumber &&
      this.eventIdx === other.eventIdx &&
      $eq(this.blockDatetime, other.blockDatetime) &&
      $eq(this.blockDatetimeGt, other.blockDatetimeGt) &&
      $eq(this.blockDatetimeLt, other.blockDatetimeLt) &&
      $eq(this.blockDatetimeGte, other.blockDatetimeGte) &&
      $eq(this.blockDatetimeLte, other.blockDatetimeLte) &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.blockNumber));
    h = $jc(h, $hash(this.eventIdx));
    h = $jc(h, $hash(this.blockDatetime));
    h = $jc(h, $hash(this.blockDatetimeGt));
    h = $jc(h, $hash(this.blockDatetimeLt));
    h = $jc(h, $hash(this.blockDatetimeGte));
    h = $jc(h, $hash(this.blockDatetimeLte));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GFilterGetEvent', (h) => {
      h.add('blockNumber', this.blockNumber);
      h.add('eventIdx', this.eventIdx);
      h.add('blockDatetime', this.blockDatetime);
      h.add('blockDatetimeGt', this.blockDatetimeGt);
      h.add('blockDatetimeLt', this.blockDatetimeLt);
      h.add('blockDatetimeGte', this.blockDatetimeGte);
      h.add('blockDatetimeLte', this.blockDatetimeLte);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GFilterGetEvent.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GFilterGetEvent {
    return serializers.deserializeWith(GFilterGetEvent.serializer, json);
  }
}

/** Builder of {@link GFilterGetEvent}. */
export class GFilterGetEventBuilder {
  private $v: GFilterGetEvent | null = null;
  private _blockNumber: string | null = null;
  private _eventIdx: string | null = null;
  private _blockDatetime: GDateTimeBuilder | null = null;
  private _blockDatetimeGt: GDateTimeBuilder | null = null;
  private _blockDatetimeLt: GDateTimeBuilder | null = null;
  private _blockDatetimeGte: GDateTimeBuilder | null = null;
  private _blockDatetimeLte: GDateTimeBuilder | null = null;
  private _and: ListBuilder<GFilterGetEvent> | null = null;
  private _or: ListBuilder<GFilterGetEvent> | null = null;
  private _not: GFilterGetEventBuilder | null = null;

  get blockNumber(): string | null {
    return this.$this._blockNumber;
  }
  set blockNumber(v: string | null) {
    this.$this._blockNumber = v;
  }
  get eventIdx(): string | null {
    return this.$this._eventIdx;
  }
  set eventIdx(v: string | null) {
    this.$this._eventIdx = v;
  }
  get blockDatetime(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetime ??= new GDateTimeBuilder());
  }
  set blockDatetime(v: GDateTimeBuilder | null) {
    this.$this._blockDatetime = v;
  }
  get blockDatetimeGt(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeGt ??= new GDateTimeBuilder());
  }
  set blockDatetimeGt(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeGt = v;
  }
  get blockDatetimeLt(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeLt ??= new GDateTimeBuilder());
  }
  set blockDatetimeLt(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeLt = v;
  }
  get blockDatetimeGte(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeGte ??= new GDateTimeBuilder());
  }
  set blockDatetimeGte(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeGte = v;
  }
  get blockDatetimeLte(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeLte ??= new GDateTimeBuilder());
  }
  set blockDatetimeLte(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeLte = v;
  }
  get and(): ListBuilder<GFilterGetEvent> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GFilterGetEvent>());
  }
  set and(v: ListBuilder<GFilterGetEvent> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GFilterGetEvent> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GFilterGetEvent>());
  }
  set or(v: ListBuilder<GFilterGetEvent> | null) {
    this.$this._or = v;
  }
  get not(): GFilterGetEventBuilder {
    const t = this.$this;
    return (t._not ??= new GFilterGetEventBuilder());
  }
  set not(v: GFilterGetEventBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._blockNumber = v.blockNumber;
      this._eventIdx = v.eventIdx;
      this._blockDatetime = v.blockDatetime?.toBuilder() ?? null;
      this._blockDatetimeGt = v.blockDatetimeGt?.toBuilder() ?? null;
      this._blockDatetimeLt = v.blockDatetimeLt?.toBuilder() ?? null;
      this._blockDatetimeGte = v.blockDatetimeGte?.toBuilder() ?? null;
      this._blockDatetimeLte = v.blockDatetimeLte?.toBuilder() ?? null;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GFilterGetEvent): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GFilterGetEventBuilder) => void): void {
    updates?.(this);
  }

  build(): GFilterGetEvent {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GFilterGetEvent {
    if (this.$v !== null) return this.$v;
    try {
      return GFilterGetEvent.$make({
        blockNumber: this._blockNumber,
        eventIdx: this._eventIdx,
        blockDatetime: this._blockDatetime?.build() ?? null,
        blockDatetimeGt: this._blockDatetimeGt?.build() ?? null,
        blockDatetimeLt: this._blockDatetimeLt?.build() ?? null,
        blockDatetimeGte: this._blockDatetimeGte?.build() ?? null,
        blockDatetimeLte: this._blockDatetimeLte?.build() ?? null,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'blockDatetime';
        this._blockDatetime?.build();
        field = 'blockDatetimeGt';
        this._blockDatetimeGt?.build();
        field = 'blockDatetimeLt';
        this._blockDatetimeLt?.build();
        field = 'blockDatetimeGte';
        this._blockDatetimeGte?.build();
        field = 'blockDatetimeLte';
        this._blockDatetimeLte?.build();
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GFilterGetEvent', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gFilterGetEventSerializer: StructuredSerializer<GFilterGetEvent> = {
  kind: 'structured',
  wireName: 'GFilterGetEvent',
  get types() {
    return [GFilterGetEvent];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.blockNumber !== null) result.push('blockNumber', serializers.serialize(object.blockNumber, FullType.of(Types.String)));
    if (object.eventIdx !== null) result.push('eventIdx', serializers.serialize(object.eventIdx, FullType.of(Types.String)));
    if (object.blockDatetime !== null) result.push('blockDatetime', serializers.serialize(object.blockDatetime, FullType.of(GDateTime)));
    if (object.blockDatetimeGt !== null) result.push('blockDatetimeGt', serializers.serialize(object.blockDatetimeGt, FullType.of(GDateTime)));
    if (object.blockDatetimeLt !== null) result.push('blockDatetimeLt', serializers.serialize(object.blockDatetimeLt, FullType.of(GDateTime)));
    if (object.blockDatetimeGte !== null) result.push('blockDatetimeGte', serializers.serialize(object.blockDatetimeGte, FullType.of(GDateTime)));
    if (object.blockDatetimeLte !== null) result.push('blockDatetimeLte', serializers.serialize(object.blockDatetimeLte, FullType.of(GDateTime)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GFilterGetEvent)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GFilterGetEvent)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GFilterGetEvent)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GFilterGetEventBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'blockNumber':
          result.blockNumber = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'eventIdx':
          result.eventIdx = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'blockDatetime':
          result.blockDatetime.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeGt':
          result.blockDatetimeGt.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeLt':
          result.blockDatetimeLt.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeGte':
          result.blockDatetimeGte.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeLte':
          result.blockDatetimeLte.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetEvent)])) as ImmutableList<GFilterGetEvent>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetEvent)])) as ImmutableList<GFilterGetEvent>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GFilterGetEvent)) as GFilterGetEvent);
          break;
      }
    }
    return result.build();
  },
};

/** The input FilterGetEvents. */
export class GFilterGetEvents {
  declare readonly blockNumber: string | null;
  declare readonly extrinsicIdx: number | null;
  declare readonly eventModule: string | null;
  declare readonly eventName: string | null;
  declare readonly blockDatetime: GDateTime | null;
  declare readonly blockDatetimeGt: GDateTime | null;
  declare readonly blockDatetimeLt: GDateTime | null;
  declare readonly blockDatetimeGte: GDateTime | null;
  declare readonly blockDatetimeLte: GDateTime | null;
  declare readonly and: ImmutableList<GFilterGetEvents> | null;
  declare readonly or: ImmutableList<GFilterGetEvents> | null;
  declare readonly not: GFilterGetEvents | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GFilterGetEventsBuilder) => void) {
    const b = new GFilterGetEventsBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    blockNumber: string | null;
    extrinsicIdx: number | null;
    eventModule: string | null;
    eventName: string | null;
    blockDatetime: GDateTime | null;
    blockDatetimeGt: GDateTime | null;
    blockDatetimeLt: GDateTime | null;
    blockDatetimeGte: GDateTime | null;
    blockDatetimeLte: GDateTime | null;
    and: ImmutableList<GFilterGetEvents> | null;
    or: ImmutableList<GFilterGetEvents> | null;
    not: GFilterGetEvents | null;
  }): GFilterGetEvents {
    const v = Object.create(GFilterGetEvents.prototype) as { -readonly [K in keyof GFilterGetEvents]: GFilterGetEvents[K] };
    v.blockNumber = fields.blockNumber;
    v.extrinsicIdx = fields.extrinsicIdx;
    v.eventModule = fields.eventModule;
    v.eventName = fields.eventName;
    v.blockDatetime = fields.blockDatetime;
    v.blockDatetimeGt = fields.blockDatetimeGt;
    v.blockDatetimeLt = fields.blockDatetimeLt;
    v.blockDatetimeGte = fields.blockDatetimeGte;
    v.blockDatetimeLte = fields.blockDatetimeLte;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GFilterGetEvents;
  }

  static get serializer(): StructuredSerializer<GFilterGetEvents> {
    return gFilterGetEventsSerializer;
  }

  toBuilder(): GFilterGetEventsBuilder {
    const b = new GFilterGetEventsBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GFilterGetEventsBuilder) => void): GFilterGetEvents {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GFilterGetEvents &&
      this.blockNumber === other.blockNumber &&
      this.extrinsicIdx === other.extrinsicIdx &&
      this.eventModule === other.eventModule &&
      this.eventName === other.eventName &&
      $eq(this.blockDatetime, other.blockDatetime) &&
      $eq(this.blockDatetimeGt, other.blockDatetimeGt) &&
      $eq(this.blockDatetimeLt, other.blockDatetimeLt) &&
      $eq(this.blockDatetimeGte, other.blockDatetimeGte) &&
      $eq(this.blockDatetimeLte, other.blockDatetimeLte) &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.blockNumber));
    h = $jc(h, $hash(this.extrinsicIdx));
    h = $jc(h, $hash(this.eventModule));
    h = $jc(h, $hash(this.eventName));
    h = $jc(h, $hash(this.blockDatetime));
    h = $jc(h, $hash(this.blockDatetimeGt));
    h = $jc(h, $hash(this.blockDatetimeLt));
    h = $jc(h, $hash(this.blockDatetimeGte));
    h = $jc(h, $hash(this.blockDatetimeLte));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GFilterGetEvents', (h) => {
      h.add('blockNumber', this.blockNumber);
      h.add('extrinsicIdx', this.extrinsicIdx);
      h.add('eventModule', this.eventModule);
      h.add('eventName', this.eventName);
      h.add('blockDatetime', this.blockDatetime);
      h.add('blockDatetimeGt', this.blockDatetimeGt);
      h.add('blockDatetimeLt', this.blockDatetimeLt);
      h.add('blockDatetimeGte', this.blockDatetimeGte);
      h.add('blockDatetimeLte', this.blockDatetimeLte);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GFilterGetEvents.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GFilterGetEvents {
    return serializers.deserializeWith(GFilterGetEvents.serializer, json);
  }
}

/** Builder of {@link GFilterGetEvents}. */
export class GFilterGetEventsBuilder {
  private $v: GFilterGetEvents | null = null;
  private _blockNumber: string | null = null;
  private _extrinsicIdx: number | null = null;
  private _eventModule: string | null = null;
  private _eventName: string | null = null;
  private _blockDatetime: GDateTimeBuilder | null = null;
  private _blockDatetimeGt: GDateTimeBuilder | null = null;
  private _blockDatetimeLt: GDateTimeBuilder | null = null;
  private _blockDatetimeGte: GDateTimeBuilder | null = null;
  private _blockDatetimeLte: GDateTimeBuilder | null = null;
  private _and: ListBuilder<GFilterGetEvents> | null = null;
  private _or: ListBuilder<GFilterGetEvents> | null = null;
  private _not: GFilterGetEventsBuilder | null = null;

  get blockNumber(): string | null {
    return this.$this._blockNumber;
  }
  set blockNumber(v: string | null) {
    this.$this._blockNumber = v;
  }
  get extrinsicIdx(): number | null {
    return this.$this._extrinsicIdx;
  }
  set extrinsicIdx(v: number | null) {
    this.$this._extrinsicIdx = v;
  }
  get eventModule(): string | null {
    return this.$this._eventModule;
  }
  set eventModule(v: string | null) {
    this.$this._eventModule = v;
  }
  get eventName(): string | null {
    return this.$this._eventName;
  }
  set eventName(v: string | null) {
    this.$this._eventName = v;
  }
  get blockDatetime(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetime ??= new GDateTimeBuilder());
  }
  set blockDatetime(v: GDateTimeBuilder | null) {
    this.$this._blockDatetime = v;
  }
  get blockDatetimeGt(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeGt ??= new GDateTimeBuilder());
  }
  set blockDatetimeGt(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeGt = v;
  }
  get blockDatetimeLt(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeLt ??= new GDateTimeBuilder());
  }
  set blockDatetimeLt(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeLt = v;
  }
  get blockDatetimeGte(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeGte ??= new GDateTimeBuilder());
  }
  set blockDatetimeGte(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeGte = v;
  }
  get blockDatetimeLte(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeLte ??= new GDateTimeBuilder());
  }
  set blockDatetimeLte(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeLte = v;
  }
  get and(): ListBuilder<GFilterGetEvents> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GFilterGetEvents>());
  }
  set and(v: ListBuilder<GFilterGetEvents> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GFilterGetEvents> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GFilterGetEvents>());
  }
  set or(v: ListBuilder<GFilterGetEvents> | null) {
    this.$this._or = v;
  }
  get not(): GFilterGetEventsBuilder {
    const t = this.$this;
    return (t._not ??= new GFilterGetEventsBuilder());
  }
  set not(v: GFilterGetEventsBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._blockNumber = v.blockNumber;
      this._extrinsicIdx = v.extrinsicIdx;
      this._eventModule = v.eventModule;
      this._eventName = v.eventName;
      this._blockDatetime = v.blockDatetime?.toBuilder() ?? null;
      this._blockDatetimeGt = v.blockDatetimeGt?.toBuilder() ?? null;
      this._blockDatetimeLt = v.blockDatetimeLt?.toBuilder() ?? null;
      this._blockDatetimeGte = v.blockDatetimeGte?.toBuilder() ?? null;
      this._blockDatetimeLte = v.blockDatetimeLte?.toBuilder() ?? null;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GFilterGetEvents): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GFilterGetEventsBuilder) => void): void {
    updates?.(this);
  }

  build(): GFilterGetEvents {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GFilterGetEvents {
    if (this.$v !== null) return this.$v;
    try {
      return GFilterGetEvents.$make({
        blockNumber: this._blockNumber,
        extrinsicIdx: this._extrinsicIdx,
        eventModule: this._eventModule,
        eventName: this._eventName,
        blockDatetime: this._blockDatetime?.build() ?? null,
        blockDatetimeGt: this._blockDatetimeGt?.build() ?? null,
        blockDatetimeLt: this._blockDatetimeLt?.build() ?? null,
        blockDatetimeGte: this._blockDatetimeGte?.build() ?? null,
        blockDatetimeLte: this._blockDatetimeLte?.build() ?? null,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'blockDatetime';
        this._blockDatetime?.build();
        field = 'blockDatetimeGt';
        this._blockDatetimeGt?.build();
        field = 'blockDatetimeLt';
        this._blockDatetimeLt?.build();
        field = 'blockDatetimeGte';
        this._blockDatetimeGte?.build();
        field = 'blockDatetimeLte';
        this._blockDatetimeLte?.build();
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GFilterGetEvents', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gFilterGetEventsSerializer: StructuredSerializer<GFilterGetEvents> = {
  kind: 'structured',
  wireName: 'GFilterGetEvents',
  get types() {
    return [GFilterGetEvents];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.blockNumber !== null) result.push('blockNumber', serializers.serialize(object.blockNumber, FullType.of(Types.String)));
    if (object.extrinsicIdx !== null) result.push('extrinsicIdx', serializers.serialize(object.extrinsicIdx, FullType.of(Types.int)));
    if (object.eventModule !== null) result.push('eventModule', serializers.serialize(object.eventModule, FullType.of(Types.String)));
    if (object.eventName !== null) result.push('eventName', serializers.serialize(object.eventName, FullType.of(Types.String)));
    if (object.blockDatetime !== null) result.push('blockDatetime', serializers.serialize(object.blockDatetime, FullType.of(GDateTime)));
    if (object.blockDatetimeGt !== null) result.push('blockDatetimeGt', serializers.serialize(object.blockDatetimeGt, FullType.of(GDateTime)));
    if (object.blockDatetimeLt !== null) result.push('blockDatetimeLt', serializers.serialize(object.blockDatetimeLt, FullType.of(GDateTime)));
    if (object.blockDatetimeGte !== null) result.push('blockDatetimeGte', serializers.serialize(object.blockDatetimeGte, FullType.of(GDateTime)));
    if (object.blockDatetimeLte !== null) result.push('blockDatetimeLte', serializers.serialize(object.blockDatetimeLte, FullType.of(GDateTime)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GFilterGetEvents)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GFilterGetEvents)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GFilterGetEvents)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GFilterGetEventsBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'blockNumber':
          result.blockNumber = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'extrinsicIdx':
          result.extrinsicIdx = serializers.deserialize(value, FullType.of(Types.int)) as number | null;
          break;
        case 'eventModule':
          result.eventModule = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'eventName':
          result.eventName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'blockDatetime':
          result.blockDatetime.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeGt':
          result.blockDatetimeGt.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeLt':
          result.blockDatetimeLt.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeGte':
          result.blockDatetimeGte.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeLte':
          result.blockDatetimeLte.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetEvents)])) as ImmutableList<GFilterGetEvents>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetEvents)])) as ImmutableList<GFilterGetEvents>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GFilterGetEvents)) as GFilterGetEvents);
          break;
      }
    }
    return result.build();
  },
};

/** The input FilterGetLog. */
export class GFilterGetLog {
  declare readonly blockNumber: string | null;
  declare readonly logIdx: string | null;
  declare readonly typeId: number | null;
  declare readonly typeName: string | null;
  declare readonly blockDatetime: GDateTime | null;
  declare readonly blockDatetimeLt: GDateTime | null;
  declare readonly blockDatetimeLte: GDateTime | null;
  declare readonly blockDatetimeGt: GDateTime | null;
  declare readonly blockDatetimeGte: GDateTime | null;
  declare readonly blockHash: string | null;
  declare readonly specName: string | null;
  declare readonly specVersion: number | null;
  declare readonly complete: boolean | null;
  declare readonly and: ImmutableList<GFilterGetLog> | null;
  declare readonly or: ImmutableList<GFilterGetLog> | null;
  declare readonly not: GFilterGetLog | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GFilterGetLogBuilder) => void) {
    const b = new GFilterGetLogBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    blockNumber: string | null;
    logIdx: string | null;
    typeId: number | null;
    typeName: string | null;
    blockDatetime: GDateTime | null;
    blockDatetimeLt: GDateTime | null;
    blockDatetimeLte: GDateTime | null;
    blockDatetimeGt: GDateTime | null;
    blockDatetimeGte: GDateTime | null;
    blockHash: string | null;
    specName: string | null;
    specVersion: number | null;
    complete: boolean | null;
    and: ImmutableList<GFilterGetLog> | null;
    or: ImmutableList<GFilterGetLog> | null;
    not: GFilterGetLog | null;
  }): GFilterGetLog {
    const v = Object.create(GFilterGetLog.prototype) as { -readonly [K in keyof GFilterGetLog]: GFilterGetLog[K] };
    v.blockNumber = fields.blockNumber;
    v.logIdx = fields.logIdx;
    v.typeId = fields.typeId;
    v.typeName = fields.typeName;
    v.blockDatetime = fields.blockDatetime;
    v.blockDatetimeLt = fields.blockDatetimeLt;
    v.blockDatetimeLte = fields.blockDatetimeLte;
    v.blockDatetimeGt = fields.blockDatetimeGt;
    v.blockDatetimeGte = fields.blockDatetimeGte;
    v.blockHash = fields.blockHash;
    v.specName = fields.specName;
    v.specVersion = fields.specVersion;
    v.complete = fields.complete;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GFilterGetLog;
  }

  static get serializer(): StructuredSerializer<GFilterGetLog> {
    return gFilterGetLogSerializer;
  }

  toBuilder(): GFilterGetLogBuilder {
    const b = new GFilterGetLogBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GFilterGetLogBuilder) => void): GFilterGetLog {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GFilterGetLog &&
      this.blockNumber === other.blockNumber &&
      this.logIdx === other.logIdx &&
      this.typeId === other.typeId &&
      this.typeName === other.typeName &&
      $eq(this.blockDatetime, other.blockDatetime) &&
      $eq(this.blockDatetimeLt, other.blockDatetimeLt) &&
      $eq(this.blockDatetimeLte, other.blockDatetimeLte) &&
      $eq(this.blockDatetimeGt, other.blockDatetimeGt) &&
      $eq(this.blockDatetimeGte, other.blockDatetimeGte) &&
      this.blockHash === other.blockHash &&
      this.specName === other.specName &&
      this.specVersion === other.specVersion &&
      this.complete === other.complete &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.blockNumber));
    h = $jc(h, $hash(this.logIdx));
    h = $jc(h, $hash(this.typeId));
    h = $jc(h, $hash(this.typeName));
    h = $jc(h, $hash(this.blockDatetime));
    h = $jc(h, $hash(this.blockDatetimeLt));
    h = $jc(h, $hash(this.blockDatetimeLte));
    h = $jc(h, $hash(this.blockDatetimeGt));
    h = $jc(h, $hash(this.blockDatetimeGte));
    h = $jc(h, $hash(this.blockHash));
    h = $jc(h, $hash(this.specName));
    h = $jc(h, $hash(this.specVersion));
    h = $jc(h, $hash(this.complete));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GFilterGetLog', (h) => {
      h.add('blockNumber', this.blockNumber);
      h.add('logIdx', this.logIdx);
      h.add('typeId', this.typeId);
      h.add('typeName', this.typeName);
      h.add('blockDatetime', this.blockDatetime);
      h.add('blockDatetimeLt', this.blockDatetimeLt);
      h.add('blockDatetimeLte', this.blockDatetimeLte);
      h.add('blockDatetimeGt', this.blockDatetimeGt);
      h.add('blockDatetimeGte', this.blockDatetimeGte);
      h.add('blockHash', this.blockHash);
      h.add('specName', this.specName);
      h.add('specVersion', this.specVersion);
      h.add('complete', this.complete);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GFilterGetLog.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GFilterGetLog {
    return serializers.deserializeWith(GFilterGetLog.serializer, json);
  }
}

/** Builder of {@link GFilterGetLog}. */
export class GFilterGetLogBuilder {
  private $v: GFilterGetLog | null = null;
  private _blockNumber: string | null = null;
  private _logIdx: string | null = null;
  private _typeId: number | null = null;
  private _typeName: string | null = null;
  private _blockDatetime: GDateTimeBuilder | null = null;
  private _blockDatetimeLt: GDateTimeBuilder | null = null;
  private _blockDatetimeLte: GDateTimeBuilder | null = null;
  private _blockDatetimeGt: GDateTimeBuilder | null = null;
  private _blockDatetimeGte: GDateTimeBuilder | null = null;
  private _blockHash: string | null = null;
  private _specName: string | null = null;
  private _specVersion: number | null = null;
  private _complete: boolean | null = null;
  private _and: ListBuilder<GFilterGetLog> | null = null;
  private _or: ListBuilder<GFilterGetLog> | null = null;
  private _not: GFilterGetLogBuilder | null = null;

  get blockNumber(): string | null {
    return this.$this._blockNumber;
  }
  set blockNumber(v: string | null) {
    this.$this._blockNumber = v;
  }
  get logIdx(): string | null {
    return this.$this._logIdx;
  }
  set logIdx(v: string | null) {
    this.$this._logIdx = v;
  }
  get typeId(): number | null {
    return this.$this._typeId;
  }
  set typeId(v: number | null) {
    this.$this._typeId = v;
  }
  get typeName(): string | null {
    return this.$this._typeName;
  }
  set typeName(v: string | null) {
    this.$this._typeName = v;
  }
  get blockDatetime(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetime ??= new GDateTimeBuilder());
  }
  set blockDatetime(v: GDateTimeBuilder | null) {
    this.$this._blockDatetime = v;
  }
  get blockDatetimeLt(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeLt ??= new GDateTimeBuilder());
  }
  set blockDatetimeLt(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeLt = v;
  }
  get blockDatetimeLte(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeLte ??= new GDateTimeBuilder());
  }
  set blockDatetimeLte(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeLte = v;
  }
  get blockDatetimeGt(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeGt ??= new GDateTimeBuilder());
  }
  set blockDatetimeGt(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeGt = v;
  }
  get blockDatetimeGte(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeGte ??= new GDateTimeBuilder());
  }
  set blockDatetimeGte(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeGte = v;
  }
  get blockHash(): string | null {
    return this.$this._blockHash;
  }
  set blockHash(v: string | null) {
    this.$this._blockHash = v;
  }
  get specName(): string | null {
    return this.$this._specName;
  }
  set specName(v: string | null) {
    this.$this._specName = v;
  }
  get specVersion(): number | null {
    return this.$this._specVersion;
  }
  set specVersion(v: number | null) {
    this.$this._specVersion = v;
  }
  get complete(): boolean | null {
    return this.$this._complete;
  }
  set complete(v: boolean | null) {
    this.$this._complete = v;
  }
  get and(): ListBuilder<GFilterGetLog> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GFilterGetLog>());
  }
  set and(v: ListBuilder<GFilterGetLog> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GFilterGetLog> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GFilterGetLog>());
  }
  set or(v: ListBuilder<GFilterGetLog> | null) {
    this.$this._or = v;
  }
  get not(): GFilterGetLogBuilder {
    const t = this.$this;
    return (t._not ??= new GFilterGetLogBuilder());
  }
  set not(v: GFilterGetLogBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._blockNumber = v.blockNumber;
      this._logIdx = v.logIdx;
      this._typeId = v.typeId;
      this._typeName = v.typeName;
      this._blockDatetime = v.blockDatetime?.toBuilder() ?? null;
      this._blockDatetimeLt = v.blockDatetimeLt?.toBuilder() ?? null;
      this._blockDatetimeLte = v.blockDatetimeLte?.toBuilder() ?? null;
      this._blockDatetimeGt = v.blockDatetimeGt?.toBuilder() ?? null;
      this._blockDatetimeGte = v.blockDatetimeGte?.toBuilder() ?? null;
      this._blockHash = v.blockHash;
      this._specName = v.specName;
      this._specVersion = v.specVersion;
      this._complete = v.complete;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GFilterGetLog): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GFilterGetLogBuilder) => void): void {
    updates?.(this);
  }

  build(): GFilterGetLog {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GFilterGetLog {
    if (this.$v !== null) return this.$v;
    try {
      return GFilterGetLog.$make({
        blockNumber: this._blockNumber,
        logIdx: this._logIdx,
        typeId: this._typeId,
        typeName: this._typeName,
        blockDatetime: this._blockDatetime?.build() ?? null,
        blockDatetimeLt: this._blockDatetimeLt?.build() ?? null,
        blockDatetimeLte: this._blockDatetimeLte?.build() ?? null,
        blockDatetimeGt: this._blockDatetimeGt?.build() ?? null,
        blockDatetimeGte: this._blockDatetimeGte?.build() ?? null,
        blockHash: this._blockHash,
        specName: this._specName,
        specVersion: this._specVersion,
        complete: this._complete,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'blockDatetime';
        this._blockDatetime?.build();
        field = 'blockDatetimeLt';
        this._blockDatetimeLt?.build();
        field = 'blockDatetimeLte';
        this._blockDatetimeLte?.build();
        field = 'blockDatetimeGt';
        this._blockDatetimeGt?.build();
        field = 'blockDatetimeGte';
        this._blockDatetimeGte?.build();
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GFilterGetLog', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gFilterGetLogSerializer: StructuredSerializer<GFilterGetLog> = {
  kind: 'structured',
  wireName: 'GFilterGetLog',
  get types() {
    return [GFilterGetLog];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.blockNumber !== null) result.push('blockNumber', serializers.serialize(object.blockNumber, FullType.of(Types.String)));
    if (object.logIdx !== null) result.push('logIdx', serializers.serialize(object.logIdx, FullType.of(Types.String)));
    if (object.typeId !== null) result.push('typeId', serializers.serialize(object.typeId, FullType.of(Types.int)));
    if (object.typeName !== null) result.push('typeName', serializers.serialize(object.typeName, FullType.of(Types.String)));
    if (object.blockDatetime !== null) result.push('blockDatetime', serializers.serialize(object.blockDatetime, FullType.of(GDateTime)));
    if (object.blockDatetimeLt !== null) result.push('blockDatetimeLt', serializers.serialize(object.blockDatetimeLt, FullType.of(GDateTime)));
    if (object.blockDatetimeLte !== null) result.push('blockDatetimeLte', serializers.serialize(object.blockDatetimeLte, FullType.of(GDateTime)));
    if (object.blockDatetimeGt !== null) result.push('blockDatetimeGt', serializers.serialize(object.blockDatetimeGt, FullType.of(GDateTime)));
    if (object.blockDatetimeGte !== null) result.push('blockDatetimeGte', serializers.serialize(object.blockDatetimeGte, FullType.of(GDateTime)));
    if (object.blockHash !== null) result.push('blockHash', serializers.serialize(object.blockHash, FullType.of(Types.String)));
    if (object.specName !== null) result.push('specName', serializers.serialize(object.specName, FullType.of(Types.String)));
    if (object.specVersion !== null) result.push('specVersion', serializers.serialize(object.specVersion, FullType.of(Types.int)));
    if (object.complete !== null) result.push('complete', serializers.serialize(object.complete, FullType.of(Types.bool)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GFilterGetLog)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GFilterGetLog)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GFilterGetLog)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GFilterGetLogBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'blockNumber':
          result.blockNumber = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'logIdx':
          result.logIdx = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'typeId':
          result.typeId = serializers.deserialize(value, FullType.of(Types.int)) as number | null;
          break;
        case 'typeName':
          result.typeName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'blockDatetime':
          result.blockDatetime.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeLt':
          result.blockDatetimeLt.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeLte':
          result.blockDatetimeLte.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeGt':
          result.blockDatetimeGt.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeGte':
          result.blockDatetimeGte.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockHash':
          result.blockHash = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'specName':
          result.specName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'specVersion':
          result.specVersion = serializers.deserialize(value, FullType.of(Types.int)) as number | null;
          break;
        case 'complete':
          result.complete = serializers.deserialize(value, FullType.of(Types.bool)) as boolean | null;
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetLog)])) as ImmutableList<GFilterGetLog>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetLog)])) as ImmutableList<GFilterGetLog>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GFilterGetLog)) as GFilterGetLog);
          break;
      }
    }
    return result.build();
  },
};

/** The input FilterGetLogs. */
export class GFilterGetLogs {
  declare readonly blockNumber: string | null;
  declare readonly typeId: number | null;
  declare readonly typeName: string | null;
  declare readonly blockDatetime: GDateTime | null;
  declare readonly blockDatetimeLt: GDateTime | null;
  declare readonly blockDatetimeLte: GDateTime | null;
  declare readonly blockDatetimeGt: GDateTime | null;
  declare readonly blockDatetimeGte: GDateTime | null;
  declare readonly blockHash: string | null;
  declare readonly specName: string | null;
  declare readonly specVersion: number | null;
  declare readonly complete: boolean | null;
  declare readonly and: ImmutableList<GFilterGetLogs> | null;
  declare readonly or: ImmutableList<GFilterGetLogs> | null;
  declare readonly not: GFilterGetLogs | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GFilterGetLogsBuilder) => void) {
    const b = new GFilterGetLogsBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    blockNumber: string | null;
    typeId: number | null;
    typeName: string | null;
    blockDatetime: GDateTime | null;
    blockDatetimeLt: GDateTime | null;
    blockDatetimeLte: GDateTime | null;
    blockDatetimeGt: GDateTime | null;
    blockDatetimeGte: GDateTime | null;
    blockHash: string | null;
    specName: string | null;
    specVersion: number | null;
    complete: boolean | null;
    and: ImmutableList<GFilterGetLogs> | null;
    or: ImmutableList<GFilterGetLogs> | null;
    not: GFilterGetLogs | null;
  }): GFilterGetLogs {
    const v = Object.create(GFilterGetLogs.prototype) as { -readonly [K in keyof GFilterGetLogs]: GFilterGetLogs[K] };
    v.blockNumber = fields.blockNumber;
    v.typeId = fields.typeId;
    v.typeName = fields.typeName;
    v.blockDatetime = fields.blockDatetime;
    v.blockDatetimeLt = fields.blockDatetimeLt;
    v.blockDatetimeLte = fields.blockDatetimeLte;
    v.blockDatetimeGt = fields.blockDatetimeGt;
    v.blockDatetimeGte = fields.blockDatetimeGte;
    v.blockHash = fields.blockHash;
    v.specName = fields.specName;
    v.specVersion = fields.specVersion;
    v.complete = fields.complete;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GFilterGetLogs;
  }

  static get serializer(): StructuredSerializer<GFilterGetLogs> {
    return gFilterGetLogsSerializer;
  }

  toBuilder(): GFilterGetLogsBuilder {
    const b = new GFilterGetLogsBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GFilterGetLogsBuilder) => void): GFilterGetLogs {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GFilterGetLogs &&
      this.blockNumber === other.blockNumber &&
      this.typeId === other.typeId &&
      this.typeName === other.typeName &&
      $eq(this.blockDatetime, other.blockDatetime) &&
      $eq(this.blockDatetimeLt, other.blockDatetimeLt) &&
      $eq(this.blockDatetimeLte, other.blockDatetimeLte) &&
      $eq(this.blockDatetimeGt, other.blockDatetimeGt) &&
      $eq(this.blockDatetimeGte, other.blockDatetimeGte) &&
      this.blockHash === other.blockHash &&
      this.specName === other.specName &&
      this.specVersion === other.specVersion &&
      this.complete === other.complete &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.blockNumber));
    h = $jc(h, $hash(this.typeId));
    h = $jc(h, $hash(this.typeName));
    h = $jc(h, $hash(this.blockDatetime));
    h = $jc(h, $hash(this.blockDatetimeLt));
    h = $jc(h, $hash(this.blockDatetimeLte));
    h = $jc(h, $hash(this.blockDatetimeGt));
    h = $jc(h, $hash(this.blockDatetimeGte));
    h = $jc(h, $hash(this.blockHash));
    h = $jc(h, $hash(this.specName));
    h = $jc(h, $hash(this.specVersion));
    h = $jc(h, $hash(this.complete));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GFilterGetLogs', (h) => {
      h.add('blockNumber', this.blockNumber);
      h.add('typeId', this.typeId);
      h.add('typeName', this.typeName);
      h.add('blockDatetime', this.blockDatetime);
      h.add('blockDatetimeLt', this.blockDatetimeLt);
      h.add('blockDatetimeLte', this.blockDatetimeLte);
      h.add('blockDatetimeGt', this.blockDatetimeGt);
      h.add('blockDatetimeGte', this.blockDatetimeGte);
      h.add('blockHash', this.blockHash);
      h.add('specName', this.specName);
      h.add('specVersion', this.specVersion);
      h.add('complete', this.complete);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GFilterGetLogs.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GFilterGetLogs {
    return serializers.deserializeWith(GFilterGetLogs.serializer, json);
  }
}

/** Builder of {@link GFilterGetLogs}. */
export class GFilterGetLogsBuilder {
  private $v: GFilterGetLogs | null = null;
  private _blockNumber: string | null = null;
  private _typeId: number | null = null;
  private _typeName: string | null = null;
  private _blockDatetime: GDateTimeBuilder | null = null;
  private _blockDatetimeLt: GDateTimeBuilder | null = null;
  private _blockDatetimeLte: GDateTimeBuilder | null = null;
  private _blockDatetimeGt: GDateTimeBuilder | null = null;
  private _blockDatetimeGte: GDateTimeBuilder | null = null;
  private _blockHash: string | null = null;
  private _specName: string | null = null;
  private _specVersion: number | null = null;
  private _complete: boolean | null = null;
  private _and: ListBuilder<GFilterGetLogs> | null = null;
  private _or: ListBuilder<GFilterGetLogs> | null = null;
  private _not: GFilterGetLogsBuilder | null = null;

  get blockNumber(): string | null {
    return this.$this._blockNumber;
  }
  set blockNumber(v: string | null) {
    this.$this._blockNumber = v;
  }
  get typeId(): number | null {
    return this.$this._typeId;
  }
  set typeId(v: number | null) {
    this.$this._typeId = v;
  }
  get typeName(): string | null {
    return this.$this._typeName;
  }
  set typeName(v: string | null) {
    this.$this._typeName = v;
  }
  get blockDatetime(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetime ??= new GDateTimeBuilder());
  }
  set blockDatetime(v: GDateTimeBuilder | null) {
    this.$this._blockDatetime = v;
  }
  get blockDatetimeLt(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeLt ??= new GDateTimeBuilder());
  }
  set blockDatetimeLt(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeLt = v;
  }
  get blockDatetimeLte(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeLte ??= new GDateTimeBuilder());
  }
  set blockDatetimeLte(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeLte = v;
  }
  get blockDatetimeGt(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeGt ??= new GDateTimeBuilder());
  }
  set blockDatetimeGt(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeGt = v;
  }
  get blockDatetimeGte(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeGte ??= new GDateTimeBuilder());
  }
  set blockDatetimeGte(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeGte = v;
  }
  get blockHash(): string | null {
    return this.$this._blockHash;
  }
  set blockHash(v: string | null) {
    this.$this._blockHash = v;
  }
  get specName(): string | null {
    return this.$this._specName;
  }
  set specName(v: string | null) {
    this.$this._specName = v;
  }
  get specVersion(): number | null {
    return this.$this._specVersion;
  }
  set specVersion(v: number | null) {
    this.$this._specVersion = v;
  }
  get complete(): boolean | null {
    return this.$this._complete;
  }
  set complete(v: boolean | null) {
    this.$this._complete = v;
  }
  get and(): ListBuilder<GFilterGetLogs> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GFilterGetLogs>());
  }
  set and(v: ListBuilder<GFilterGetLogs> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GFilterGetLogs> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GFilterGetLogs>());
  }
  set or(v: ListBuilder<GFilterGetLogs> | null) {
    this.$this._or = v;
  }
  get not(): GFilterGetLogsBuilder {
    const t = this.$this;
    return (t._not ??= new GFilterGetLogsBuilder());
  }
  set not(v: GFilterGetLogsBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._blockNumber = v.blockNumber;
      this._typeId = v.typeId;
      this._typeName = v.typeName;
      this._blockDatetime = v.blockDatetime?.toBuilder() ?? null;
      this._blockDatetimeLt = v.blockDatetimeLt?.toBuilder() ?? null;
      this._blockDatetimeLte = v.blockDatetimeLte?.toBuilder() ?? null;
      this._blockDatetimeGt = v.blockDatetimeGt?.toBuilder() ?? null;
      this._blockDatetimeGte = v.blockDatetimeGte?.toBuilder() ?? null;
      this._blockHash = v.blockHash;
      this._specName = v.specName;
      this._specVersion = v.specVersion;
      this._complete = v.complete;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GFilterGetLogs): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GFilterGetLogsBuilder) => void): void {
    updates?.(this);
  }

  build(): GFilterGetLogs {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GFilterGetLogs {
    if (this.$v !== null) return this.$v;
    try {
      return GFilterGetLogs.$make({
        blockNumber: this._blockNumber,
        typeId: this._typeId,
        typeName: this._typeName,
        blockDatetime: this._blockDatetime?.build() ?? null,
        blockDatetimeLt: this._blockDatetimeLt?.build() ?? null,
        blockDatetimeLte: this._blockDatetimeLte?.build() ?? null,
        blockDatetimeGt: this._blockDatetimeGt?.build() ?? null,
        blockDatetimeGte: this._blockDatetimeGte?.build() ?? null,
        blockHash: this._blockHash,
        specName: this._specName,
        specVersion: this._specVersion,
        complete: this._complete,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'blockDatetime';
        this._blockDatetime?.build();
        field = 'blockDatetimeLt';
        this._blockDatetimeLt?.build();
        field = 'blockDatetimeLte';
        this._blockDatetimeLte?.build();
        field = 'blockDatetimeGt';
        this._blockDatetimeGt?.build();
        field = 'blockDatetimeGte';
        this._blockDatetimeGte?.build();
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GFilterGetLogs', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gFilterGetLogsSerializer: StructuredSerializer<GFilterGetLogs> = {
  kind: 'structured',
  wireName: 'GFilterGetLogs',
  get types() {
    return [GFilterGetLogs];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.blockNumber !== null) result.push('blockNumber', serializers.serialize(object.blockNumber, FullType.of(Types.String)));
    if (object.typeId !== null) result.push('typeId', serializers.serialize(object.typeId, FullType.of(Types.int)));
    if (object.typeName !== null) result.push('typeName', serializers.serialize(object.typeName, FullType.of(Types.String)));
    if (object.blockDatetime !== null) result.push('blockDatetime', serializers.serialize(object.blockDatetime, FullType.of(GDateTime)));
    if (object.blockDatetimeLt !== null) result.push('blockDatetimeLt', serializers.serialize(object.blockDatetimeLt, FullType.of(GDateTime)));
    if (object.blockDatetimeLte !== null) result.push('blockDatetimeLte', serializers.serialize(object.blockDatetimeLte, FullType.of(GDateTime)));
    if (object.blockDatetimeGt !== null) result.push('blockDatetimeGt', serializers.serialize(object.blockDatetimeGt, FullType.of(GDateTime)));
    if (object.blockDatetimeGte !== null) result.push('blockDatetimeGte', serializers.serialize(object.blockDatetimeGte, FullType.of(GDateTime)));
    if (object.blockHash !== null) result.push('blockHash', serializers.serialize(object.blockHash, FullType.of(Types.String)));
    if (object.specName !== null) result.push('specName', serializers.serialize(object.specName, FullType.of(Types.String)));
    if (object.specVersion !== null) result.push('specVersion', serializers.serialize(object.specVersion, FullType.of(Types.int)));
    if (object.complete !== null) result.push('complete', serializers.serialize(object.complete, FullType.of(Types.bool)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GFilterGetLogs)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GFilterGetLogs)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GFilterGetLogs)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GFilterGetLogsBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'blockNumber':
          result.blockNumber = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'typeId':
          result.typeId = serializers.deserialize(value, FullType.of(Types.int)) as number | null;
          break;
        case 'typeName':
          result.typeName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'blockDatetime':
          result.blockDatetime.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeLt':
          result.blockDatetimeLt.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeLte':
          result.blockDatetimeLte.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeGt':
          result.blockDatetimeGt.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeGte':
          result.blockDatetimeGte.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockHash':
          result.blockHash = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'specName':
          result.specName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'specVersion':
          result.specVersion = serializers.deserialize(value, FullType.of(Types.int)) as number | null;
          break;
        case 'complete':
          result.complete = serializers.deserialize(value, FullType.of(Types.bool)) as boolean | null;
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetLogs)])) as ImmutableList<GFilterGetLogs>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetLogs)])) as ImmutableList<GFilterGetLogs>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GFilterGetLogs)) as GFilterGetLogs);
          break;
      }
    }
    return result.build();
  },
};

/** The input FilterGetRuntime. */
export class GFilterGetRuntime {
  declare readonly specName: string | null;
  declare readonly specVersion: string | null;
  declare readonly and: ImmutableList<GFilterGetRuntime> | null;
  declare readonly or: ImmutableList<GFilterGetRuntime> | null;
  declare readonly not: GFilterGetRuntime | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GFilterGetRuntimeBuilder) => void) {
    const b = new GFilterGetRuntimeBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    specName: string | null;
    specVersion: string | null;
    and: ImmutableList<GFilterGetRuntime> | null;
    or: ImmutableList<GFilterGetRuntime> | null;
    not: GFilterGetRuntime | null;
  }): GFilterGetRuntime {
    const v = Object.create(GFilterGetRuntime.prototype) as { -readonly [K in keyof GFilterGetRuntime]: GFilterGetRuntime[K] };
    v.specName = fields.specName;
    v.specVersion = fields.specVersion;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GFilterGetRuntime;
  }

  static get serializer(): StructuredSerializer<GFilterGetRuntime> {
    return gFilterGetRuntimeSerializer;
  }

  toBuilder(): GFilterGetRuntimeBuilder {
    const b = new GFilterGetRuntimeBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GFilterGetRuntimeBuilder) => void): GFilterGetRuntime {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GFilterGetRuntime &&
      this.specName === other.specName &&
      this.specVersion === other.specVersion &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.specName));
    h = $jc(h, $hash(this.specVersion));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GFilterGetRuntime', (h) => {
      h.add('specName', this.specName);
      h.add('specVersion', this.specVersion);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GFilterGetRuntime.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GFilterGetRuntime {
    return serializers.deserializeWith(GFilterGetRuntime.serializer, json);
  }
}

/** Builder of {@link GFilterGetRuntime}. */
export class GFilterGetRuntimeBuilder {
  private $v: GFilterGetRuntime | null = null;
  private _specName: string | null = null;
  private _specVersion: string | null = null;
  private _and: ListBuilder<GFilterGetRuntime> | null = null;
  private _or: ListBuilder<GFilterGetRuntime> | null = null;
  private _not: GFilterGetRuntimeBuilder | null = null;

  get specName(): string | null {
    return this.$this._specName;
  }
  set specName(v: string | null) {
    this.$this._specName = v;
  }
  get specVersion(): string | null {
    return this.$this._specVersion;
  }
  set specVersion(v: string | null) {
    this.$this._specVersion = v;
  }
  get and(): ListBuilder<GFilterGetRuntime> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GFilterGetRuntime>());
  }
  set and(v: ListBuilder<GFilterGetRuntime> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GFilterGetRuntime> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GFilterGetRuntime>());
  }
  set or(v: ListBuilder<GFilterGetRuntime> | null) {
    this.$this._or = v;
  }
  get not(): GFilterGetRuntimeBuilder {
    const t = this.$this;
    return (t._not ??= new GFilterGetRuntimeBuilder());
  }
  set not(v: GFilterGetRuntimeBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._specName = v.specName;
      this._specVersion = v.specVersion;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GFilterGetRuntime): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GFilterGetRuntimeBuilder) => void): void {
    updates?.(this);
  }

  build(): GFilterGetRuntime {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GFilterGetRuntime {
    if (this.$v !== null) return this.$v;
    try {
      return GFilterGetRuntime.$make({
        specName: this._specName,
        specVersion: this._specVersion,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GFilterGetRuntime', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gFilterGetRuntimeSerializer: StructuredSerializer<GFilterGetRuntime> = {
  kind: 'structured',
  wireName: 'GFilterGetRuntime',
  get types() {
    return [GFilterGetRuntime];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.specName !== null) result.push('specName', serializers.serialize(object.specName, FullType.of(Types.String)));
    if (object.specVersion !== null) result.push('specVersion', serializers.serialize(object.specVersion, FullType.of(Types.String)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntime)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntime)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GFilterGetRuntime)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GFilterGetRuntimeBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'specName':
          result.specName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'specVersion':
          result.specVersion = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntime)])) as ImmutableList<GFilterGetRuntime>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntime)])) as ImmutableList<GFilterGetRuntime>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GFilterGetRuntime)) as GFilterGetRuntime);
          break;
      }
    }
    return result.build();
  },
};

/** The input FilterGetRuntimeCall. */
export class GFilterGetRuntimeCall {
  declare readonly specName: string | null;
  declare readonly specVersion: string | null;
  declare readonly pallet: string | null;
  declare readonly and: ImmutableList<GFilterGetRuntimeCall> | null;
  declare readonly or: ImmutableList<GFilterGetRuntimeCall> | null;
  declare readonly not: GFilterGetRuntimeCall | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GFilterGetRuntimeCallBuilder) => void) {
    const b = new GFilterGetRuntimeCallBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    specName: string | null;
    specVersion: string | null;
    pallet: string | null;
    and: ImmutableList<GFilterGetRuntimeCall> | null;
    or: ImmutableList<GFilterGetRuntimeCall> | null;
    not: GFilterGetRuntimeCall | null;
  }): GFilterGetRuntimeCall {
    const v = Object.create(GFilterGetRuntimeCall.prototype) as { -readonly [K in keyof GFilterGetRuntimeCall]: GFilterGetRuntimeCall[K] };
    v.specName = fields.specName;
    v.specVersion = fields.specVersion;
    v.pallet = fields.pallet;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GFilterGetRuntimeCall;
  }

  static get serializer(): StructuredSerializer<GFilterGetRuntimeCall> {
    return gFilterGetRuntimeCallSerializer;
  }

  toBuilder(): GFilterGetRuntimeCallBuilder {
    const b = new GFilterGetRuntimeCallBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GFilterGetRuntimeCallBuilder) => void): GFilterGetRuntimeCall {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GFilterGetRuntimeCall &&
      this.specName === other.specName &&
      this.specVersion === other.specVersion &&
      this.pallet === other.pallet &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.specName));
    h = $jc(h, $hash(this.specVersion));
    h = $jc(h, $hash(this.pallet));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GFilterGetRuntimeCall', (h) => {
      h.add('specName', this.specName);
      h.add('specVersion', this.specVersion);
      h.add('pallet', this.pallet);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GFilterGetRuntimeCall.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GFilterGetRuntimeCall {
    return serializers.deserializeWith(GFilterGetRuntimeCall.serializer, json);
  }
}

/** Builder of {@link GFilterGetRuntimeCall}. */
export class GFilterGetRuntimeCallBuilder {
  private $v: GFilterGetRuntimeCall | null = null;
  private _specName: string | null = null;
  private _specVersion: string | null = null;
  private _pallet: string | null = null;
  private _and: ListBuilder<GFilterGetRuntimeCall> | null = null;
  private _or: ListBuilder<GFilterGetRuntimeCall> | null = null;
  private _not: GFilterGetRuntimeCallBuilder | null = null;

  get specName(): string | null {
    return this.$this._specName;
  }
  set specName(v: string | null) {
    this.$this._specName = v;
  }
  get specVersion(): string | null {
    return this.$this._specVersion;
  }
  set specVersion(v: string | null) {
    this.$this._specVersion = v;
  }
  get pallet(): string | null {
    return this.$this._pallet;
  }
  set pallet(v: string | null) {
    this.$this._pallet = v;
  }
  get and(): ListBuilder<GFilterGetRuntimeCall> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GFilterGetRuntimeCall>());
  }
  set and(v: ListBuilder<GFilterGetRuntimeCall> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GFilterGetRuntimeCall> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GFilterGetRuntimeCall>());
  }
  set or(v: ListBuilder<GFilterGetRuntimeCall> | null) {
    this.$this._or = v;
  }
  get not(): GFilterGetRuntimeCallBuilder {
    const t = this.$this;
    return (t._not ??= new GFilterGetRuntimeCallBuilder());
  }
  set not(v: GFilterGetRuntimeCallBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._specName = v.specName;
      this._specVersion = v.specVersion;
      this._pallet = v.pallet;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GFilterGetRuntimeCall): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GFilterGetRuntimeCallBuilder) => void): void {
    updates?.(this);
  }

  build(): GFilterGetRuntimeCall {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GFilterGetRuntimeCall {
    if (this.$v !== null) return this.$v;
    try {
      return GFilterGetRuntimeCall.$make({
        specName: this._specName,
        specVersion: this._specVersion,
        pallet: this._pallet,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GFilterGetRuntimeCall', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gFilterGetRuntimeCallSerializer: StructuredSerializer<GFilterGetRuntimeCall> = {
  kind: 'structured',
  wireName: 'GFilterGetRuntimeCall',
  get types() {
    return [GFilterGetRuntimeCall];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.specName !== null) result.push('specName', serializers.serialize(object.specName, FullType.of(Types.String)));
    if (object.specVersion !== null) result.push('specVersion', serializers.serialize(object.specVersion, FullType.of(Types.String)));
    if (object.pallet !== null) result.push('pallet', serializers.serialize(object.pallet, FullType.of(Types.String)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeCall)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeCall)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GFilterGetRuntimeCall)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GFilterGetRuntimeCallBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'specName':
          result.specName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'specVersion':
          result.specVersion = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'pallet':
          result.pallet = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeCall)])) as ImmutableList<GFilterGetRuntimeCall>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeCall)])) as ImmutableList<GFilterGetRuntimeCall>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GFilterGetRuntimeCall)) as GFilterGetRuntimeCall);
          break;
      }
    }
    return result.build();
  },
};

/** The input FilterGetRuntimeCallArguments. */
export class GFilterGetRuntimeCallArguments {
  declare readonly specName: string | null;
  declare readonly specVersion: string | null;
  declare readonly pallet: string | null;
  declare readonly callName: string | null;
  declare readonly and: ImmutableList<GFilterGetRuntimeCallArguments> | null;
  declare readonly or: ImmutableList<GFilterGetRuntimeCallArguments> | null;
  declare readonly not: GFilterGetRuntimeCallArguments | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GFilterGetRuntimeCallArgumentsBuilder) => void) {
    const b = new GFilterGetRuntimeCallArgumentsBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    specName: string | null;
    specVersion: string | null;
    pallet: string | null;
    callName: string | null;
    and: ImmutableList<GFilterGetRuntimeCallArguments> | null;
    or: ImmutableList<GFilterGetRuntimeCallArguments> | null;
    not: GFilterGetRuntimeCallArguments | null;
  }): GFilterGetRuntimeCallArguments {
    const v = Object.create(GFilterGetRuntimeCallArguments.prototype) as { -readonly [K in keyof GFilterGetRuntimeCallArguments]: GFilterGetRuntimeCallArguments[K] };
    v.specName = fields.specName;
    v.specVersion = fields.specVersion;
    v.pallet = fields.pallet;
    v.callName = fields.callName;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GFilterGetRuntimeCallArguments;
  }

  static get serializer(): StructuredSerializer<GFilterGetRuntimeCallArguments> {
    return gFilterGetRuntimeCallArgumentsSerializer;
  }

  toBuilder(): GFilterGetRuntimeCallArgumentsBuilder {
    const b = new GFilterGetRuntimeCallArgumentsBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GFilterGetRuntimeCallArgumentsBuilder) => void): GFilterGetRuntimeCallArguments {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GFilterGetRuntimeCallArguments &&
      this.specName === other.specName &&
      this.specVersion === other.specVersion &&
      this.pallet === other.pallet &&
      this.callName === other.callName &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.specName));
    h = $jc(h, $hash(this.specVersion));
    h = $jc(h, $hash(this.pallet));
    h = $jc(h, $hash(this.callName));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GFilterGetRuntimeCallArguments', (h) => {
      h.add('specName', this.specName);
      h.add('specVersion', this.specVersion);
      h.add('pallet', this.pallet);
      h.add('callName', this.callName);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GFilterGetRuntimeCallArguments.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GFilterGetRuntimeCallArguments {
    return serializers.deserializeWith(GFilterGetRuntimeCallArguments.serializer, json);
  }
}

/** Builder of {@link GFilterGetRuntimeCallArguments}. */
export class GFilterGetRuntimeCallArgumentsBuilder {
  private $v: GFilterGetRuntimeCallArguments | null = null;
  private _specName: string | null = null;
  private _specVersion: string | null = null;
  private _pallet: string | null = null;
  private _callName: string | null = null;
  private _and: ListBuilder<GFilterGetRuntimeCallArguments> | null = null;
  private _or: ListBuilder<GFilterGetRuntimeCallArguments> | null = null;
  private _not: GFilterGetRuntimeCallArgumentsBuilder | null = null;

  get specName(): string | null {
    return this.$this._specName;
  }
  set specName(v: string | null) {
    this.$this._specName = v;
  }
  get specVersion(): string | null {
    return this.$this._specVersion;
  }
  set specVersion(v: string | null) {
    this.$this._specVersion = v;
  }
  get pallet(): string | null {
    return this.$this._pallet;
  }
  set pallet(v: string | null) {
    this.$this._pallet = v;
  }
  get callName(): string | null {
    return this.$this._callName;
  }
  set callName(v: string | null) {
    this.$this._callName = v;
  }
  get and(): ListBuilder<GFilterGetRuntimeCallArguments> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GFilterGetRuntimeCallArguments>());
  }
  set and(v: ListBuilder<GFilterGetRuntimeCallArguments> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GFilterGetRuntimeCallArguments> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GFilterGetRuntimeCallArguments>());
  }
  set or(v: ListBuilder<GFilterGetRuntimeCallArguments> | null) {
    this.$this._or = v;
  }
  get not(): GFilterGetRuntimeCallArgumentsBuilder {
    const t = this.$this;
    return (t._not ??= new GFilterGetRuntimeCallArgumentsBuilder());
  }
  set not(v: GFilterGetRuntimeCallArgumentsBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._specName = v.specName;
      this._specVersion = v.specVersion;
      this._pallet = v.pallet;
      this._callName = v.callName;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GFilterGetRuntimeCallArguments): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GFilterGetRuntimeCallArgumentsBuilder) => void): void {
    updates?.(this);
  }

  build(): GFilterGetRuntimeCallArguments {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GFilterGetRuntimeCallArguments {
    if (this.$v !== null) return this.$v;
    try {
      return GFilterGetRuntimeCallArguments.$make({
        specName: this._specName,
        specVersion: this._specVersion,
        pallet: this._pallet,
        callName: this._callName,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GFilterGetRuntimeCallArguments', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gFilterGetRuntimeCallArgumentsSerializer: StructuredSerializer<GFilterGetRuntimeCallArguments> = {
  kind: 'structured',
  wireName: 'GFilterGetRuntimeCallArguments',
  get types() {
    return [GFilterGetRuntimeCallArguments];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.specName !== null) result.push('specName', serializers.serialize(object.specName, FullType.of(Types.String)));
    if (object.specVersion !== null) result.push('specVersion', serializers.serialize(object.specVersion, FullType.of(Types.String)));
    if (object.pallet !== null) result.push('pallet', serializers.serialize(object.pallet, FullType.of(Types.String)));
    if (object.callName !== null) result.push('callName', serializers.serialize(object.callName, FullType.of(Types.String)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeCallArguments)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeCallArguments)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GFilterGetRuntimeCallArguments)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GFilterGetRuntimeCallArgumentsBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'specName':
          result.specName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'specVersion':
          result.specVersion = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'pallet':
          result.pallet = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'callName':
          result.callName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeCallArguments)])) as ImmutableList<GFilterGetRuntimeCallArguments>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeCallArguments)])) as ImmutableList<GFilterGetRuntimeCallArguments>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GFilterGetRuntimeCallArguments)) as GFilterGetRuntimeCallArguments);
          break;
      }
    }
    return result.build();
  },
};

/** The input FilterGetRuntimeCalls. */
export class GFilterGetRuntimeCalls {
  declare readonly specName: string | null;
  declare readonly specVersion: string | null;
  declare readonly pallet: string | null;
  declare readonly and: ImmutableList<GFilterGetRuntimeCalls> | null;
  declare readonly or: ImmutableList<GFilterGetRuntimeCalls> | null;
  declare readonly not: GFilterGetRuntimeCalls | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GFilterGetRuntimeCallsBuilder) => void) {
    const b = new GFilterGetRuntimeCallsBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    specName: string | null;
    specVersion: string | null;
    pallet: string | null;
    and: ImmutableList<GFilterGetRuntimeCalls> | null;
    or: ImmutableList<GFilterGetRuntimeCalls> | null;
    not: GFilterGetRuntimeCalls | null;
  }): GFilterGetRuntimeCalls {
    const v = Object.create(GFilterGetRuntimeCalls.prototype) as { -readonly [K in keyof GFilterGetRuntimeCalls]: GFilterGetRuntimeCalls[K] };
    v.specName = fields.specName;
    v.specVersion = fields.specVersion;
    v.pallet = fields.pallet;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GFilterGetRuntimeCalls;
  }

  static get serializer(): StructuredSerializer<GFilterGetRuntimeCalls> {
    return gFilterGetRuntimeCallsSerializer;
  }

  toBuilder(): GFilterGetRuntimeCallsBuilder {
    const b = new GFilterGetRuntimeCallsBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GFilterGetRuntimeCallsBuilder) => void): GFilterGetRuntimeCalls {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GFilterGetRuntimeCalls &&
      this.specName === other.specName &&
      this.specVersion === other.specVersion &&
      this.pallet === other.pallet &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.specName));
    h = $jc(h, $hash(this.specVersion));
    h = $jc(h, $hash(this.pallet));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GFilterGetRuntimeCalls', (h) => {
      h.add('specName', this.specName);
      h.add('specVersion', this.specVersion);
      h.add('pallet', this.pallet);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GFilterGetRuntimeCalls.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GFilterGetRuntimeCalls {
    return serializers.deserializeWith(GFilterGetRuntimeCalls.serializer, json);
  }
}

/** Builder of {@link GFilterGetRuntimeCalls}. */
export class GFilterGetRuntimeCallsBuilder {
  private $v: GFilterGetRuntimeCalls | null = null;
  private _specName: string | null = null;
  private _specVersion: string | null = null;
  private _pallet: string | null = null;
  private _and: ListBuilder<GFilterGetRuntimeCalls> | null = null;
  private _or: ListBuilder<GFilterGetRuntimeCalls> | null = null;
  private _not: GFilterGetRuntimeCallsBuilder | null = null;

  get specName(): string | null {
    return this.$this._specName;
  }
  set specName(v: string | null) {
    this.$this._specName = v;
  }
  get specVersion(): string | null {
    return this.$this._specVersion;
  }
  set specVersion(v: string | null) {
    this.$this._specVersion = v;
  }
  get pallet(): string | null {
    return this.$this._pallet;
  }
  set pallet(v: string | null) {
    this.$this._pallet = v;
  }
  get and(): ListBuilder<GFilterGetRuntimeCalls> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GFilterGetRuntimeCalls>());
  }
  set and(v: ListBuilder<GFilterGetRuntimeCalls> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GFilterGetRuntimeCalls> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GFilterGetRuntimeCalls>());
  }
  set or(v: ListBuilder<GFilterGetRuntimeCalls> | null) {
    this.$this._or = v;
  }
  get not(): GFilterGetRuntimeCallsBuilder {
    const t = this.$this;
    return (t._not ??= new GFilterGetRuntimeCallsBuilder());
  }
  set not(v: GFilterGetRuntimeCallsBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._specName = v.specName;
      this._specVersion = v.specVersion;
      this._pallet = v.pallet;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GFilterGetRuntimeCalls): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GFilterGetRuntimeCallsBuilder) => void): void {
    updates?.(this);
  }

  build(): GFilterGetRuntimeCalls {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GFilterGetRuntimeCalls {
    if (this.$v !== null) return this.$v;
    try {
      return GFilterGetRuntimeCalls.$make({
        specName: this._specName,
        specVersion: this._specVersion,
        pallet: this._pallet,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GFilterGetRuntimeCalls', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gFilterGetRuntimeCallsSerializer: StructuredSerializer<GFilterGetRuntimeCalls> = {
  kind: 'structured',
  wireName: 'GFilterGetRuntimeCalls',
  get types() {
    return [GFilterGetRuntimeCalls];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.specName !== null) result.push('specName', serializers.serialize(object.specName, FullType.of(Types.String)));
    if (object.specVersion !== null) result.push('specVersion', serializers.serialize(object.specVersion, FullType.of(Types.String)));
    if (object.pallet !== null) result.push('pallet', serializers.serialize(object.pallet, FullType.of(Types.String)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeCalls)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeCalls)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GFilterGetRuntimeCalls)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GFilterGetRuntimeCallsBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'specName':
          result.specName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'specVersion':
          result.specVersion = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'pallet':
          result.pallet = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeCalls)])) as ImmutableList<GFilterGetRuntimeCalls>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeCalls)])) as ImmutableList<GFilterGetRuntimeCalls>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GFilterGetRuntimeCalls)) as GFilterGetRuntimeCalls);
          break;
      }
    }
    return result.build();
  },
};

/** The input FilterGetRuntimeConstant. */
export class GFilterGetRuntimeConstant {
  declare readonly specName: string | null;
  declare readonly specVersion: string | null;
  declare readonly pallet: string | null;
  declare readonly constantName: string | null;
  declare readonly and: ImmutableList<GFilterGetRuntimeConstant> | null;
  declare readonly or: ImmutableList<GFilterGetRuntimeConstant> | null;
  declare readonly not: GFilterGetRuntimeConstant | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GFilterGetRuntimeConstantBuilder) => void) {
    const b = new GFilterGetRuntimeConstantBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    specName: string | null;
    specVersion: string | null;
    pallet: string | null;
    constantName: string | null;
    and: ImmutableList<GFilterGetRuntimeConstant> | null;
    or: ImmutableList<GFilterGetRuntimeConstant> | null;
    not: GFilterGetRuntimeConstant | null;
  }): GFilterGetRuntimeConstant {
    const v = Object.create(GFilterGetRuntimeConstant.prototype) as { -readonly [K in keyof GFilterGetRuntimeConstant]: GFilterGetRuntimeConstant[K] };
    v.specName = fields.specName;
    v.specVersion = fields.specVersion;
    v.pallet = fields.pallet;
    v.constantName = fields.constantName;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GFilterGetRuntimeConstant;
  }

  static get serializer(): StructuredSerializer<GFilterGetRuntimeConstant> {
    return gFilterGetRuntimeConstantSerializer;
  }

  toBuilder(): GFilterGetRuntimeConstantBuilder {
    const b = new GFilterGetRuntimeConstantBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GFilterGetRuntimeConstantBuilder) => void): GFilterGetRuntimeConstant {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GFilterGetRuntimeConstant &&
      this.specName === other.specName &&
      this.specVersion === other.specVersion &&
      this.pallet === other.pallet &&
      this.constantName === other.constantName &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.specName));
    h = $jc(h, $hash(this.specVersion));
    h = $jc(h, $hash(this.pallet));
    h = $jc(h, $hash(this.constantName));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GFilterGetRuntimeConstant', (h) => {
      h.add('specName', this.specName);
      h.add('specVersion', this.specVersion);
      h.add('pallet', this.pallet);
      h.add('constantName', this.constantName);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GFilterGetRuntimeConstant.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GFilterGetRuntimeConstant {
    return serializers.deserializeWith(GFilterGetRuntimeConstant.serializer, json);
  }
}

/** Builder of {@link GFilterGetRuntimeConstant}. */
export class GFilterGetRuntimeConstantBuilder {
  private $v: GFilterGetRuntimeConstant | null = null;
  private _specName: string | null = null;
  private _specVersion: string | null = null;
  private _pallet: string | null = null;
  private _constantName: string | null = null;
  private _and: ListBuilder<GFilterGetRuntimeConstant> | null = null;
  private _or: ListBuilder<GFilterGetRuntimeConstant> | null = null;
  private _not: GFilterGetRuntimeConstantBuilder | null = null;

  get specName(): string | null {
    return this.$this._specName;
  }
  set specName(v: string | null) {
    this.$this._specName = v;
  }
  get specVersion(): string | null {
    return this.$this._specVersion;
  }
  set specVersion(v: string | null) {
    this.$this._specVersion = v;
  }
  get pallet(): string | null {
    return this.$this._pallet;
  }
  set pallet(v: string | null) {
    this.$this._pallet = v;
  }
  get constantName(): string | null {
    return this.$this._constantName;
  }
  set constantName(v: string | null) {
    this.$this._constantName = v;
  }
  get and(): ListBuilder<GFilterGetRuntimeConstant> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GFilterGetRuntimeConstant>());
  }
  set and(v: ListBuilder<GFilterGetRuntimeConstant> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GFilterGetRuntimeConstant> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GFilterGetRuntimeConstant>());
  }
  set or(v: ListBuilder<GFilterGetRuntimeConstant> | null) {
    this.$this._or = v;
  }
  get not(): GFilterGetRuntimeConstantBuilder {
    const t = this.$this;
    return (t._not ??= new GFilterGetRuntimeConstantBuilder());
  }
  set not(v: GFilterGetRuntimeConstantBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._specName = v.specName;
      this._specVersion = v.specVersion;
      this._pallet = v.pallet;
      this._constantName = v.constantName;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GFilterGetRuntimeConstant): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GFilterGetRuntimeConstantBuilder) => void): void {
    updates?.(this);
  }

  build(): GFilterGetRuntimeConstant {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GFilterGetRuntimeConstant {
    if (this.$v !== null) return this.$v;
    try {
      return GFilterGetRuntimeConstant.$make({
        specName: this._specName,
        specVersion: this._specVersion,
        pallet: this._pallet,
        constantName: this._constantName,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GFilterGetRuntimeConstant', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gFilterGetRuntimeConstantSerializer: StructuredSerializer<GFilterGetRuntimeConstant> = {
  kind: 'structured',
  wireName: 'GFilterGetRuntimeConstant',
  get types() {
    return [GFilterGetRuntimeConstant];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.specName !== null) result.push('specName', serializers.serialize(object.specName, FullType.of(Types.String)));
    if (object.specVersion !== null) result.push('specVersion', serializers.serialize(object.specVersion, FullType.of(Types.String)));
    if (object.pallet !== null) result.push('pallet', serializers.serialize(object.pallet, FullType.of(Types.String)));
    if (object.constantName !== null) result.push('constantName', serializers.serialize(object.constantName, FullType.of(Types.String)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeConstant)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeConstant)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GFilterGetRuntimeConstant)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GFilterGetRuntimeConstantBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'specName':
          result.specName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'specVersion':
          result.specVersion = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'pallet':
          result.pallet = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'constantName':
          result.constantName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeConstant)])) as ImmutableList<GFilterGetRuntimeConstant>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeConstant)])) as ImmutableList<GFilterGetRuntimeConstant>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GFilterGetRuntimeConstant)) as GFilterGetRuntimeConstant);
          break;
      }
    }
    return result.build();
  },
};

/** The input FilterGetRuntimeConstants. */
export class GFilterGetRuntimeConstants {
  declare readonly specName: string | null;
  declare readonly specVersion: string | null;
  declare readonly pallet: string | null;
  declare readonly constantName: string | null;
  declare readonly and: ImmutableList<GFilterGetRuntimeConstants> | null;
  declare readonly or: ImmutableList<GFilterGetRuntimeConstants> | null;
  declare readonly not: GFilterGetRuntimeConstants | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GFilterGetRuntimeConstantsBuilder) => void) {
    const b = new GFilterGetRuntimeConstantsBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    specName: string | null;
    specVersion: string | null;
    pallet: string | null;
    constantName: string | null;
    and: ImmutableList<GFilterGetRuntimeConstants> | null;
    or: ImmutableList<GFilterGetRuntimeConstants> | null;
    not: GFilterGetRuntimeConstants | null;
  }): GFilterGetRuntimeConstants {
    const v = Object.create(GFilterGetRuntimeConstants.prototype) as { -readonly [K in keyof GFilterGetRuntimeConstants]: GFilterGetRuntimeConstants[K] };
    v.specName = fields.specName;
    v.specVersion = fields.specVersion;
    v.pallet = fields.pallet;
    v.constantName = fields.constantName;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GFilterGetRuntimeConstants;
  }

  static get serializer(): StructuredSerializer<GFilterGetRuntimeConstants> {
    return gFilterGetRuntimeConstantsSerializer;
  }

  toBuilder(): GFilterGetRuntimeConstantsBuilder {
    const b = new GFilterGetRuntimeConstantsBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GFilterGetRuntimeConstantsBuilder) => void): GFilterGetRuntimeConstants {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GFilterGetRuntimeConstants &&
      this.specName === other.specName &&
      this.specVersion === other.specVersion &&
      this.pallet === other.pallet &&
      this.constantName === other.constantName &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.specName));
    h = $jc(h, $hash(this.specVersion));
    h = $jc(h, $hash(this.pallet));
    h = $jc(h, $hash(this.constantName));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GFilterGetRuntimeConstants', (h) => {
      h.add('specName', this.specName);
      h.add('specVersion', this.specVersion);
      h.add('pallet', this.pallet);
      h.add('constantName', this.constantName);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GFilterGetRuntimeConstants.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GFilterGetRuntimeConstants {
    return serializers.deserializeWith(GFilterGetRuntimeConstants.serializer, json);
  }
}

/** Builder of {@link GFilterGetRuntimeConstants}. */
export class GFilterGetRuntimeConstantsBuilder {
  private $v: GFilterGetRuntimeConstants | null = null;
  private _specName: string | null = null;
  private _specVersion: string | null = null;
  private _pallet: string | null = null;
  private _constantName: string | null = null;
  private _and: ListBuilder<GFilterGetRuntimeConstants> | null = null;
  private _or: ListBuilder<GFilterGetRuntimeConstants> | null = null;
  private _not: GFilterGetRuntimeConstantsBuilder | null = null;

  get specName(): string | null {
    return this.$this._specName;
  }
  set specName(v: string | null) {
    this.$this._specName = v;
  }
  get specVersion(): string | null {
    return this.$this._specVersion;
  }
  set specVersion(v: string | null) {
    this.$this._specVersion = v;
  }
  get pallet(): string | null {
    return this.$this._pallet;
  }
  set pallet(v: string | null) {
    this.$this._pallet = v;
  }
  get constantName(): string | null {
    return this.$this._constantName;
  }
  set constantName(v: string | null) {
    this.$this._constantName = v;
  }
  get and(): ListBuilder<GFilterGetRuntimeConstants> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GFilterGetRuntimeConstants>());
  }
  set and(v: ListBuilder<GFilterGetRuntimeConstants> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GFilterGetRuntimeConstants> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GFilterGetRuntimeConstants>());
  }
  set or(v: ListBuilder<GFilterGetRuntimeConstants> | null) {
    this.$this._or = v;
  }
  get not(): GFilterGetRuntimeConstantsBuilder {
    const t = this.$this;
    return (t._not ??= new GFilterGetRuntimeConstantsBuilder());
  }
  set not(v: GFilterGetRuntimeConstantsBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._specName = v.specName;
      this._specVersion = v.specVersion;
      this._pallet = v.pallet;
      this._constantName = v.constantName;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GFilterGetRuntimeConstants): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GFilterGetRuntimeConstantsBuilder) => void): void {
    updates?.(this);
  }

  build(): GFilterGetRuntimeConstants {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GFilterGetRuntimeConstants {
    if (this.$v !== null) return this.$v;
    try {
      return GFilterGetRuntimeConstants.$make({
        specName: this._specName,
        specVersion: this._specVersion,
        pallet: this._pallet,
        constantName: this._constantName,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GFilterGetRuntimeConstants', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gFilterGetRuntimeConstantsSerializer: StructuredSerializer<GFilterGetRuntimeConstants> = {
  kind: 'structured',
  wireName: 'GFilterGetRuntimeConstants',
  get types() {
    return [GFilterGetRuntimeConstants];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.specName !== null) result.push('specName', serializers.serialize(object.specName, FullType.of(Types.String)));
    if (object.specVersion !== null) result.push('specVersion', serializers.serialize(object.specVersion, FullType.of(Types.String)));
    if (object.pallet !== null) result.push('pallet', serializers.serialize(object.pallet, FullType.of(Types.String)));
    if (object.constantName !== null) result.push('constantName', serializers.serialize(object.constantName, FullType.of(Types.String)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeConstants)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeConstants)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GFilterGetRuntimeConstants)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GFilterGetRuntimeConstantsBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'specName':
          result.specName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'specVersion':
          result.specVersion = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'pallet':
          result.pallet = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'constantName':
          result.constantName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeConstants)])) as ImmutableList<GFilterGetRuntimeConstants>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeConstants)])) as ImmutableList<GFilterGetRuntimeConstants>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GFilterGetRuntimeConstants)) as GFilterGetRuntimeConstants);
          break;
      }
    }
    return result.build();
  },
};

/** The input FilterGetRuntimeErrorMessage. */
export class GFilterGetRuntimeErrorMessage {
  declare readonly specName: string | null;
  declare readonly specVersion: string | null;
  declare readonly pallet: string | null;
  declare readonly errorName: string | null;
  declare readonly and: ImmutableList<GFilterGetRuntimeErrorMessage> | null;
  declare readonly or: ImmutableList<GFilterGetRuntimeErrorMessage> | null;
  declare readonly not: GFilterGetRuntimeErrorMessage | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GFilterGetRuntimeErrorMessageBuilder) => void) {
    const b = new GFilterGetRuntimeErrorMessageBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    specName: string | null;
    specVersion: string | null;
    pallet: string | null;
    errorName: string | null;
    and: ImmutableList<GFilterGetRuntimeErrorMessage> | null;
    or: ImmutableList<GFilterGetRuntimeErrorMessage> | null;
    not: GFilterGetRuntimeErrorMessage | null;
  }): GFilterGetRuntimeErrorMessage {
    const v = Object.create(GFilterGetRuntimeErrorMessage.prototype) as { -readonly [K in keyof GFilterGetRuntimeErrorMessage]: GFilterGetRuntimeErrorMessage[K] };
    v.specName = fields.specName;
    v.specVersion = fields.specVersion;
    v.pallet = fields.pallet;
    v.errorName = fields.errorName;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GFilterGetRuntimeErrorMessage;
  }

  static get serializer(): StructuredSerializer<GFilterGetRuntimeErrorMessage> {
    return gFilterGetRuntimeErrorMessageSerializer;
  }

  toBuilder(): GFilterGetRuntimeErrorMessageBuilder {
    const b = new GFilterGetRuntimeErrorMessageBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GFilterGetRuntimeErrorMessageBuilder) => void): GFilterGetRuntimeErrorMessage {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GFilterGetRuntimeErrorMessage &&
      this.specName === other.specName &&
      this.specVersion === other.specVersion &&
      this.pallet === other.pallet &&
      this.errorName === other.errorName &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.specName));
    h = $jc(h, $hash(this.specVersion));
    h = $jc(h, $hash(this.pallet));
    h = $jc(h, $hash(this.errorName));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GFilterGetRuntimeErrorMessage', (h) => {
      h.add('specName', this.specName);
      h.add('specVersion', this.specVersion);
      h.add('pallet', this.pallet);
      h.add('errorName', this.errorName);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GFilterGetRuntimeErrorMessage.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GFilterGetRuntimeErrorMessage {
    return serializers.deserializeWith(GFilterGetRuntimeErrorMessage.serializer, json);
  }
}

/** Builder of {@link GFilterGetRuntimeErrorMessage}. */
export class GFilterGetRuntimeErrorMessageBuilder {
  private $v: GFilterGetRuntimeErrorMessage | null = null;
  private _specName: string | null = null;
  private _specVersion: string | null = null;
  private _pallet: string | null = null;
  private _errorName: string | null = null;
  private _and: ListBuilder<GFilterGetRuntimeErrorMessage> | null = null;
  private _or: ListBuilder<GFilterGetRuntimeErrorMessage> | null = null;
  private _not: GFilterGetRuntimeErrorMessageBuilder | null = null;

  get specName(): string | null {
    return this.$this._specName;
  }
  set specName(v: string | null) {
    this.$this._specName = v;
  }
  get specVersion(): string | null {
    return this.$this._specVersion;
  }
  set specVersion(v: string | null) {
    this.$this._specVersion = v;
  }
  get pallet(): string | null {
    return this.$this._pallet;
  }
  set pallet(v: string | null) {
    this.$this._pallet = v;
  }
  get errorName(): string | null {
    return this.$this._errorName;
  }
  set errorName(v: string | null) {
    this.$this._errorName = v;
  }
  get and(): ListBuilder<GFilterGetRuntimeErrorMessage> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GFilterGetRuntimeErrorMessage>());
  }
  set and(v: ListBuilder<GFilterGetRuntimeErrorMessage> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GFilterGetRuntimeErrorMessage> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GFilterGetRuntimeErrorMessage>());
  }
  set or(v: ListBuilder<GFilterGetRuntimeErrorMessage> | null) {
    this.$this._or = v;
  }
  get not(): GFilterGetRuntimeErrorMessageBuilder {
    const t = this.$this;
    return (t._not ??= new GFilterGetRuntimeErrorMessageBuilder());
  }
  set not(v: GFilterGetRuntimeErrorMessageBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._specName = v.specName;
      this._specVersion = v.specVersion;
      this._pallet = v.pallet;
      this._errorName = v.errorName;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GFilterGetRuntimeErrorMessage): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GFilterGetRuntimeErrorMessageBuilder) => void): void {
    updates?.(this);
  }

  build(): GFilterGetRuntimeErrorMessage {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GFilterGetRuntimeErrorMessage {
    if (this.$v !== null) return this.$v;
    try {
      return GFilterGetRuntimeErrorMessage.$make({
        specName: this._specName,
        specVersion: this._specVersion,
        pallet: this._pallet,
        errorName: this._errorName,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GFilterGetRuntimeErrorMessage', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gFilterGetRuntimeErrorMessageSerializer: StructuredSerializer<GFilterGetRuntimeErrorMessage> = {
  kind: 'structured',
  wireName: 'GFilterGetRuntimeErrorMessage',
  get types() {
    return [GFilterGetRuntimeErrorMessage];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.specName !== null) result.push('specName', serializers.serialize(object.specName, FullType.of(Types.String)));
    if (object.specVersion !== null) result.push('specVersion', serializers.serialize(object.specVersion, FullType.of(Types.String)));
    if (object.pallet !== null) result.push('pallet', serializers.serialize(object.pallet, FullType.of(Types.String)));
    if (object.errorName !== null) result.push('errorName', serializers.serialize(object.errorName, FullType.of(Types.String)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeErrorMessage)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeErrorMessage)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GFilterGetRuntimeErrorMessage)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GFilterGetRuntimeErrorMessageBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'specName':
          result.specName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'specVersion':
          result.specVersion = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'pallet':
          result.pallet = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'errorName':
          result.errorName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeErrorMessage)])) as ImmutableList<GFilterGetRuntimeErrorMessage>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeErrorMessage)])) as ImmutableList<GFilterGetRuntimeErrorMessage>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GFilterGetRuntimeErrorMessage)) as GFilterGetRuntimeErrorMessage);
          break;
      }
    }
    return result.build();
  },
};

/** The input FilterGetRuntimeErrorMessages. */
export class GFilterGetRuntimeErrorMessages {
  declare readonly specName: string | null;
  declare readonly specVersion: string | null;
  declare readonly pallet: string | null;
  declare readonly errorName: string | null;
  declare readonly and: ImmutableList<GFilterGetRuntimeErrorMessages> | null;
  declare readonly or: ImmutableList<GFilterGetRuntimeErrorMessages> | null;
  declare readonly not: GFilterGetRuntimeErrorMessages | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GFilterGetRuntimeErrorMessagesBuilder) => void) {
    const b = new GFilterGetRuntimeErrorMessagesBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    specName: string | null;
    specVersion: string | null;
    pallet: string | null;
    errorName: string | null;
    and: ImmutableList<GFilterGetRuntimeErrorMessages> | null;
    or: ImmutableList<GFilterGetRuntimeErrorMessages> | null;
    not: GFilterGetRuntimeErrorMessages | null;
  }): GFilterGetRuntimeErrorMessages {
    const v = Object.create(GFilterGetRuntimeErrorMessages.prototype) as { -readonly [K in keyof GFilterGetRuntimeErrorMessages]: GFilterGetRuntimeErrorMessages[K] };
    v.specName = fields.specName;
    v.specVersion = fields.specVersion;
    v.pallet = fields.pallet;
    v.errorName = fields.errorName;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GFilterGetRuntimeErrorMessages;
  }

  static get serializer(): StructuredSerializer<GFilterGetRuntimeErrorMessages> {
    return gFilterGetRuntimeErrorMessagesSerializer;
  }

  toBuilder(): GFilterGetRuntimeErrorMessagesBuilder {
    const b = new GFilterGetRuntimeErrorMessagesBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GFilterGetRuntimeErrorMessagesBuilder) => void): GFilterGetRuntimeErrorMessages {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GFilterGetRuntimeErrorMessages &&
      this.specName === other.specName &&
      this.specVersion === other.specVersion &&
      this.pallet === other.pallet &&
      this.errorName === other.errorName &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.specName));
    h = $jc(h, $hash(this.specVersion));
    h = $jc(h, $hash(this.pallet));
    h = $jc(h, $hash(this.errorName));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GFilterGetRuntimeErrorMessages', (h) => {
      h.add('specName', this.specName);
      h.add('specVersion', this.specVersion);
      h.add('pallet', this.pallet);
      h.add('errorName', this.errorName);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GFilterGetRuntimeErrorMessages.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GFilterGetRuntimeErrorMessages {
    return serializers.deserializeWith(GFilterGetRuntimeErrorMessages.serializer, json);
  }
}

/** Builder of {@link GFilterGetRuntimeErrorMessages}. */
export class GFilterGetRuntimeErrorMessagesBuilder {
  private $v: GFilterGetRuntimeErrorMessages | null = null;
  private _specName: string | null = null;
  private _specVersion: string | null = null;
  private _pallet: string | null = null;
  private _errorName: string | null = null;
  private _and: ListBuilder<GFilterGetRuntimeErrorMessages> | null = null;
  private _or: ListBuilder<GFilterGetRuntimeErrorMessages> | null = null;
  private _not: GFilterGetRuntimeErrorMessagesBuilder | null = null;

  get specName(): string | null {
    return this.$this._specName;
  }
  set specName(v: string | null) {
    this.$this._specName = v;
  }
  get specVersion(): string | null {
    return this.$this._specVersion;
  }
  set specVersion(v: string | null) {
    this.$this._specVersion = v;
  }
  get pallet(): string | null {
    return this.$this._pallet;
  }
  set pallet(v: string | null) {
    this.$this._pallet = v;
  }
  get errorName(): string | null {
    return this.$this._errorName;
  }
  set errorName(v: string | null) {
    this.$this._errorName = v;
  }
  get and(): ListBuilder<GFilterGetRuntimeErrorMessages> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GFilterGetRuntimeErrorMessages>());
  }
  set and(v: ListBuilder<GFilterGetRuntimeErrorMessages> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GFilterGetRuntimeErrorMessages> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GFilterGetRuntimeErrorMessages>());
  }
  set or(v: ListBuilder<GFilterGetRuntimeErrorMessages> | null) {
    this.$this._or = v;
  }
  get not(): GFilterGetRuntimeErrorMessagesBuilder {
    const t = this.$this;
    return (t._not ??= new GFilterGetRuntimeErrorMessagesBuilder());
  }
  set not(v: GFilterGetRuntimeErrorMessagesBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._specName = v.specName;
      this._specVersion = v.specVersion;
      this._pallet = v.pallet;
      this._errorName = v.errorName;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GFilterGetRuntimeErrorMessages): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GFilterGetRuntimeErrorMessagesBuilder) => void): void {
    updates?.(this);
  }

  build(): GFilterGetRuntimeErrorMessages {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GFilterGetRuntimeErrorMessages {
    if (this.$v !== null) return this.$v;
    try {
      return GFilterGetRuntimeErrorMessages.$make({
        specName: this._specName,
        specVersion: this._specVersion,
        pallet: this._pallet,
        errorName: this._errorName,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GFilterGetRuntimeErrorMessages', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gFilterGetRuntimeErrorMessagesSerializer: StructuredSerializer<GFilterGetRuntimeErrorMessages> = {
  kind: 'structured',
  wireName: 'GFilterGetRuntimeErrorMessages',
  get types() {
    return [GFilterGetRuntimeErrorMessages];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.specName !== null) result.push('specName', serializers.serialize(object.specName, FullType.of(Types.String)));
    if (object.specVersion !== null) result.push('specVersion', serializers.serialize(object.specVersion, FullType.of(Types.String)));
    if (object.pallet !== null) result.push('pallet', serializers.serialize(object.pallet, FullType.of(Types.String)));
    if (object.errorName !== null) result.push('errorName', serializers.serialize(object.errorName, FullType.of(Types.String)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeErrorMessages)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeErrorMessages)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GFilterGetRuntimeErrorMessages)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GFilterGetRuntimeErrorMessagesBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'specName':
          result.specName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'specVersion':
          result.specVersion = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'pallet':
          result.pallet = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'errorName':
          result.errorName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeErrorMessages)])) as ImmutableList<GFilterGetRuntimeErrorMessages>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeErrorMessages)])) as ImmutableList<GFilterGetRuntimeErrorMessages>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GFilterGetRuntimeErrorMessages)) as GFilterGetRuntimeErrorMessages);
          break;
      }
    }
    return result.build();
  },
};

/** The input FilterGetRuntimeEvent. */
export class GFilterGetRuntimeEvent {
  declare readonly specName: string | null;
  declare readonly specVersion: string | null;
  declare readonly pallet: string | null;
  declare readonly eventName: string | null;
  declare readonly and: ImmutableList<GFilterGetRuntimeEvent> | null;
  declare readonly or: ImmutableList<GFilterGetRuntimeEvent> | null;
  declare readonly not: GFilterGetRuntimeEvent | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GFilterGetRuntimeEventBuilder) => void) {
    const b = new GFilterGetRuntimeEventBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    specName: string | null;
    specVersion: string | null;
    pallet: string | null;
    eventName: string | null;
    and: ImmutableList<GFilterGetRuntimeEvent> | null;
    or: ImmutableList<GFilterGetRuntimeEvent> | null;
    not: GFilterGetRuntimeEvent | null;
  }): GFilterGetRuntimeEvent {
    const v = Object.create(GFilterGetRuntimeEvent.prototype) as { -readonly [K in keyof GFilterGetRuntimeEvent]: GFilterGetRuntimeEvent[K] };
    v.specName = fields.specName;
    v.specVersion = fields.specVersion;
    v.pallet = fields.pallet;
    v.eventName = fields.eventName;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GFilterGetRuntimeEvent;
  }

  static get serializer(): StructuredSerializer<GFilterGetRuntimeEvent> {
    return gFilterGetRuntimeEventSerializer;
  }

  toBuilder(): GFilterGetRuntimeEventBuilder {
    const b = new GFilterGetRuntimeEventBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GFilterGetRuntimeEventBuilder) => void): GFilterGetRuntimeEvent {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GFilterGetRuntimeEvent &&
      this.specName === other.specName &&
      this.specVersion === other.specVersion &&
      this.pallet === other.pallet &&
      this.eventName === other.eventName &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.specName));
    h = $jc(h, $hash(this.specVersion));
    h = $jc(h, $hash(this.pallet));
    h = $jc(h, $hash(this.eventName));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GFilterGetRuntimeEvent', (h) => {
      h.add('specName', this.specName);
      h.add('specVersion', this.specVersion);
      h.add('pallet', this.pallet);
      h.add('eventName', this.eventName);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GFilterGetRuntimeEvent.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GFilterGetRuntimeEvent {
    return serializers.deserializeWith(GFilterGetRuntimeEvent.serializer, json);
  }
}

/** Builder of {@link GFilterGetRuntimeEvent}. */
export class GFilterGetRuntimeEventBuilder {
  private $v: GFilterGetRuntimeEvent | null = null;
  private _specName: string | null = null;
  private _specVersion: string | null = null;
  private _pallet: string | null = null;
  private _eventName: string | null = null;
  private _and: ListBuilder<GFilterGetRuntimeEvent> | null = null;
  private _or: ListBuilder<GFilterGetRuntimeEvent> | null = null;
  private _not: GFilterGetRuntimeEventBuilder | null = null;

  get specName(): string | null {
    return this.$this._specName;
  }
  set specName(v: string | null) {
    this.$this._specName = v;
  }
  get specVersion(): string | null {
    return this.$this._specVersion;
  }
  set specVersion(v: string | null) {
    this.$this._specVersion = v;
  }
  get pallet(): string | null {
    return this.$this._pallet;
  }
  set pallet(v: string | null) {
    this.$this._pallet = v;
  }
  get eventName(): string | null {
    return this.$this._eventName;
  }
  set eventName(v: string | null) {
    this.$this._eventName = v;
  }
  get and(): ListBuilder<GFilterGetRuntimeEvent> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GFilterGetRuntimeEvent>());
  }
  set and(v: ListBuilder<GFilterGetRuntimeEvent> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GFilterGetRuntimeEvent> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GFilterGetRuntimeEvent>());
  }
  set or(v: ListBuilder<GFilterGetRuntimeEvent> | null) {
    this.$this._or = v;
  }
  get not(): GFilterGetRuntimeEventBuilder {
    const t = this.$this;
    return (t._not ??= new GFilterGetRuntimeEventBuilder());
  }
  set not(v: GFilterGetRuntimeEventBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._specName = v.specName;
      this._specVersion = v.specVersion;
      this._pallet = v.pallet;
      this._eventName = v.eventName;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GFilterGetRuntimeEvent): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GFilterGetRuntimeEventBuilder) => void): void {
    updates?.(this);
  }

  build(): GFilterGetRuntimeEvent {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GFilterGetRuntimeEvent {
    if (this.$v !== null) return this.$v;
    try {
      return GFilterGetRuntimeEvent.$make({
        specName: this._specName,
        specVersion: this._specVersion,
        pallet: this._pallet,
        eventName: this._eventName,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GFilterGetRuntimeEvent', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gFilterGetRuntimeEventSerializer: StructuredSerializer<GFilterGetRuntimeEvent> = {
  kind: 'structured',
  wireName: 'GFilterGetRuntimeEvent',
  get types() {
    return [GFilterGetRuntimeEvent];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.specName !== null) result.push('specName', serializers.serialize(object.specName, FullType.of(Types.String)));
    if (object.specVersion !== null) result.push('specVersion', serializers.serialize(object.specVersion, FullType.of(Types.String)));
    if (object.pallet !== null) result.push('pallet', serializers.serialize(object.pallet, FullType.of(Types.String)));
    if (object.eventName !== null) result.push('eventName', serializers.serialize(object.eventName, FullType.of(Types.String)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeEvent)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeEvent)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GFilterGetRuntimeEvent)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GFilterGetRuntimeEventBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'specName':
          result.specName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'specVersion':
          result.specVersion = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'pallet':
          result.pallet = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'eventName':
          result.eventName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeEvent)])) as ImmutableList<GFilterGetRuntimeEvent>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeEvent)])) as ImmutableList<GFilterGetRuntimeEvent>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GFilterGetRuntimeEvent)) as GFilterGetRuntimeEvent);
          break;
      }
    }
    return result.build();
  },
};

/** The input FilterGetRuntimeEventAttributes. */
export class GFilterGetRuntimeEventAttributes {
  declare readonly specName: string | null;
  declare readonly specVersion: string | null;
  declare readonly pallet: string | null;
  declare readonly eventName: string | null;
  declare readonly and: ImmutableList<GFilterGetRuntimeEventAttributes> | null;
  declare readonly or: ImmutableList<GFilterGetRuntimeEventAttributes> | null;
  declare readonly not: GFilterGetRuntimeEventAttributes | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GFilterGetRuntimeEventAttributesBuilder) => void) {
    const b = new GFilterGetRuntimeEventAttributesBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    specName: string | null;
    specVersion: string | null;
    pallet: string | null;
    eventName: string | null;
    and: ImmutableList<GFilterGetRuntimeEventAttributes> | null;
    or: ImmutableList<GFilterGetRuntimeEventAttributes> | null;
    not: GFilterGetRuntimeEventAttributes | null;
  }): GFilterGetRuntimeEventAttributes {
    const v = Object.create(GFilterGetRuntimeEventAttributes.prototype) as { -readonly [K in keyof GFilterGetRuntimeEventAttributes]: GFilterGetRuntimeEventAttributes[K] };
    v.specName = fields.specName;
    v.specVersion = fields.specVersion;
    v.pallet = fields.pallet;
    v.eventName = fields.eventName;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GFilterGetRuntimeEventAttributes;
  }

  static get serializer(): StructuredSerializer<GFilterGetRuntimeEventAttributes> {
    return gFilterGetRuntimeEventAttributesSerializer;
  }

  toBuilder(): GFilterGetRuntimeEventAttributesBuilder {
    const b = new GFilterGetRuntimeEventAttributesBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GFilterGetRuntimeEventAttributesBuilder) => void): GFilterGetRuntimeEventAttributes {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GFilterGetRuntimeEventAttributes &&
      this.specName === other.specName &&
      this.specVersion === other.specVersion &&
      this.pallet === other.pallet &&
      this.eventName === other.eventName &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.specName));
    h = $jc(h, $hash(this.specVersion));
    h = $jc(h, $hash(this.pallet));
    h = $jc(h, $hash(this.eventName));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GFilterGetRuntimeEventAttributes', (h) => {
      h.add('specName', this.specName);
      h.add('specVersion', this.specVersion);
      h.add('pallet', this.pallet);
      h.add('eventName', this.eventName);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GFilterGetRuntimeEventAttributes.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GFilterGetRuntimeEventAttributes {
    return serializers.deserializeWith(GFilterGetRuntimeEventAttributes.serializer, json);
  }
}

/** Builder of {@link GFilterGetRuntimeEventAttributes}. */
export class GFilterGetRuntimeEventAttributesBuilder {
  private $v: GFilterGetRuntimeEventAttributes | null = null;
  private _specName: string | null = null;
  private _specVersion: string | null = null;
  private _pallet: string | null = null;
  private _eventName: string | null = null;
  private _and: ListBuilder<GFilterGetRuntimeEventAttributes> | null = null;
  private _or: ListBuilder<GFilterGetRuntimeEventAttributes> | null = null;
  private _not: GFilterGetRuntimeEventAttributesBuilder | null = null;

  get specName(): string | null {
    return this.$this._specName;
  }
  set specName(v: string | null) {
    this.$this._specName = v;
  }
  get specVersion(): string | null {
    return this.$this._specVersion;
  }
  set specVersion(v: string | null) {
    this.$this._specVersion = v;
  }
  get pallet(): string | null {
    return this.$this._pallet;
  }
  set pallet(v: string | null) {
    this.$this._pallet = v;
  }
  get eventName(): string | null {
    return this.$this._eventName;
  }
  set eventName(v: string | null) {
    this.$this._eventName = v;
  }
  get and(): ListBuilder<GFilterGetRuntimeEventAttributes> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GFilterGetRuntimeEventAttributes>());
  }
  set and(v: ListBuilder<GFilterGetRuntimeEventAttributes> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GFilterGetRuntimeEventAttributes> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GFilterGetRuntimeEventAttributes>());
  }
  set or(v: ListBuilder<GFilterGetRuntimeEventAttributes> | null) {
    this.$this._or = v;
  }
  get not(): GFilterGetRuntimeEventAttributesBuilder {
    const t = this.$this;
    return (t._not ??= new GFilterGetRuntimeEventAttributesBuilder());
  }
  set not(v: GFilterGetRuntimeEventAttributesBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._specName = v.specName;
      this._specVersion = v.specVersion;
      this._pallet = v.pallet;
      this._eventName = v.eventName;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GFilterGetRuntimeEventAttributes): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GFilterGetRuntimeEventAttributesBuilder) => void): void {
    updates?.(this);
  }

  build(): GFilterGetRuntimeEventAttributes {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GFilterGetRuntimeEventAttributes {
    if (this.$v !== null) return this.$v;
    try {
      return GFilterGetRuntimeEventAttributes.$make({
        specName: this._specName,
        specVersion: this._specVersion,
        pallet: this._pallet,
        eventName: this._eventName,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GFilterGetRuntimeEventAttributes', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gFilterGetRuntimeEventAttributesSerializer: StructuredSerializer<GFilterGetRuntimeEventAttributes> = {
  kind: 'structured',
  wireName: 'GFilterGetRuntimeEventAttributes',
  get types() {
    return [GFilterGetRuntimeEventAttributes];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.specName !== null) result.push('specName', serializers.serialize(object.specName, FullType.of(Types.String)));
    if (object.specVersion !== null) result.push('specVersion', serializers.serialize(object.specVersion, FullType.of(Types.String)));
    if (object.pallet !== null) result.push('pallet', serializers.serialize(object.pallet, FullType.of(Types.String)));
    if (object.eventName !== null) result.push('eventName', serializers.serialize(object.eventName, FullType.of(Types.String)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeEventAttributes)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeEventAttributes)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GFilterGetRuntimeEventAttributes)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GFilterGetRuntimeEventAttributesBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'specName':
          result.specName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'specVersion':
          result.specVersion = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'pallet':
          result.pallet = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'eventName':
          result.eventName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeEventAttributes)])) as ImmutableList<GFilterGetRuntimeEventAttributes>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeEventAttributes)])) as ImmutableList<GFilterGetRuntimeEventAttributes>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GFilterGetRuntimeEventAttributes)) as GFilterGetRuntimeEventAttributes);
          break;
      }
    }
    return result.build();
  },
};

/** The input FilterGetRuntimeEvents. */
export class GFilterGetRuntimeEvents {
  declare readonly specName: string | null;
  declare readonly specVersion: string | null;
  declare readonly pallet: string | null;
  declare readonly eventName: string | null;
  declare readonly and: ImmutableList<GFilterGetRuntimeEvents> | null;
  declare readonly or: ImmutableList<GFilterGetRuntimeEvents> | null;
  declare readonly not: GFilterGetRuntimeEvents | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GFilterGetRuntimeEventsBuilder) => void) {
    const b = new GFilterGetRuntimeEventsBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    specName: string | null;
    specVersion: string | null;
    pallet: string | null;
    eventName: string | null;
    and: ImmutableList<GFilterGetRuntimeEvents> | null;
    or: ImmutableList<GFilterGetRuntimeEvents> | null;
    not: GFilterGetRuntimeEvents | null;
  }): GFilterGetRuntimeEvents {
    const v = Object.create(GFilterGetRuntimeEvents.prototype) as { -readonly [K in keyof GFilterGetRuntimeEvents]: GFilterGetRuntimeEvents[K] };
    v.specName = fields.specName;
    v.specVersion = fields.specVersion;
    v.pallet = fields.pallet;
    v.eventName = fields.eventName;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GFilterGetRuntimeEvents;
  }

  static get serializer(): StructuredSerializer<GFilterGetRuntimeEvents> {
    return gFilterGetRuntimeEventsSerializer;
  }

  toBuilder(): GFilterGetRuntimeEventsBuilder {
    const b = new GFilterGetRuntimeEventsBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GFilterGetRuntimeEventsBuilder) => void): GFilterGetRuntimeEvents {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GFilterGetRuntimeEvents &&
      this.specName === other.specName &&
      this.specVersion === other.specVersion &&
      this.pallet === other.pallet &&
      this.eventName === other.eventName &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.specName));
    h = $jc(h, $hash(this.specVersion));
    h = $jc(h, $hash(this.pallet));
    h = $jc(h, $hash(this.eventName));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GFilterGetRuntimeEvents', (h) => {
      h.add('specName', this.specName);
      h.add('specVersion', this.specVersion);
      h.add('pallet', this.pallet);
      h.add('eventName', this.eventName);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GFilterGetRuntimeEvents.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GFilterGetRuntimeEvents {
    return serializers.deserializeWith(GFilterGetRuntimeEvents.serializer, json);
  }
}

/** Builder of {@link GFilterGetRuntimeEvents}. */
export class GFilterGetRuntimeEventsBuilder {
  private $v: GFilterGetRuntimeEvents | null = null;
  private _specName: string | null = null;
  private _specVersion: string | null = null;
  private _pallet: string | null = null;
  private _eventName: string | null = null;
  private _and: ListBuilder<GFilterGetRuntimeEvents> | null = null;
  private _or: ListBuilder<GFilterGetRuntimeEvents> | null = null;
  private _not: GFilterGetRuntimeEventsBuilder | null = null;

  get specName(): string | null {
    return this.$this._specName;
  }
  set specName(v: string | null) {
    this.$this._specName = v;
  }
  get specVersion(): string | null {
    return this.$this._specVersion;
  }
  set specVersion(v: string | null) {
    this.$this._specVersion = v;
  }
  get pallet(): string | null {
    return this.$this._pallet;
  }
  set pallet(v: string | null) {
    this.$this._pallet = v;
  }
  get eventName(): string | null {
    return this.$this._eventName;
  }
  set eventName(v: string | null) {
    this.$this._eventName = v;
  }
  get and(): ListBuilder<GFilterGetRuntimeEvents> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GFilterGetRuntimeEvents>());
  }
  set and(v: ListBuilder<GFilterGetRuntimeEvents> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GFilterGetRuntimeEvents> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GFilterGetRuntimeEvents>());
  }
  set or(v: ListBuilder<GFilterGetRuntimeEvents> | null) {
    this.$this._or = v;
  }
  get not(): GFilterGetRuntimeEventsBuilder {
    const t = this.$this;
    return (t._not ??= new GFilterGetRuntimeEventsBuilder());
  }
  set not(v: GFilterGetRuntimeEventsBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._specName = v.specName;
      this._specVersion = v.specVersion;
      this._pallet = v.pallet;
      this._eventName = v.eventName;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GFilterGetRuntimeEvents): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GFilterGetRuntimeEventsBuilder) => void): void {
    updates?.(this);
  }

  build(): GFilterGetRuntimeEvents {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GFilterGetRuntimeEvents {
    if (this.$v !== null) return this.$v;
    try {
      return GFilterGetRuntimeEvents.$make({
        specName: this._specName,
        specVersion: this._specVersion,
        pallet: this._pallet,
        eventName: this._eventName,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GFilterGetRuntimeEvents', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gFilterGetRuntimeEventsSerializer: StructuredSerializer<GFilterGetRuntimeEvents> = {
  kind: 'structured',
  wireName: 'GFilterGetRuntimeEvents',
  get types() {
    return [GFilterGetRuntimeEvents];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.specName !== null) result.push('specName', serializers.serialize(object.specName, FullType.of(Types.String)));
    if (object.specVersion !== null) result.push('specVersion', serializers.serialize(object.specVersion, FullType.of(Types.String)));
    if (object.pallet !== null) result.push('pallet', serializers.serialize(object.pallet, FullType.of(Types.String)));
    if (object.eventName !== null) result.push('eventName', serializers.serialize(object.eventName, FullType.of(Types.String)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeEvents)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeEvents)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GFilterGetRuntimeEvents)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GFilterGetRuntimeEventsBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'specName':
          result.specName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'specVersion':
          result.specVersion = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'pallet':
          result.pallet = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'eventName':
          result.eventName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeEvents)])) as ImmutableList<GFilterGetRuntimeEvents>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeEvents)])) as ImmutableList<GFilterGetRuntimeEvents>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GFilterGetRuntimeEvents)) as GFilterGetRuntimeEvents);
          break;
      }
    }
    return result.build();
  },
};

/** The input FilterGetRuntimePallet. */
export class GFilterGetRuntimePallet {
  declare readonly specName: string | null;
  declare readonly specVersion: string | null;
  declare readonly pallet: string | null;
  declare readonly and: ImmutableList<GFilterGetRuntimePallet> | null;
  declare readonly or: ImmutableList<GFilterGetRuntimePallet> | null;
  declare readonly not: GFilterGetRuntimePallet | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GFilterGetRuntimePalletBuilder) => void) {
    const b = new GFilterGetRuntimePalletBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    specName: string | null;
    specVersion: string | null;
    pallet: string | null;
    and: ImmutableList<GFilterGetRuntimePallet> | null;
    or: ImmutableList<GFilterGetRuntimePallet> | null;
    not: GFilterGetRuntimePallet | null;
  }): GFilterGetRuntimePallet {
    const v = Object.create(GFilterGetRuntimePallet.prototype) as { -readonly [K in keyof GFilterGetRuntimePallet]: GFilterGetRuntimePallet[K] };
    v.specName = fields.specName;
    v.specVersion = fields.specVersion;
    v.pallet = fields.pallet;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GFilterGetRuntimePallet;
  }

  static get serializer(): StructuredSerializer<GFilterGetRuntimePallet> {
    return gFilterGetRuntimePalletSerializer;
  }

  toBuilder(): GFilterGetRuntimePalletBuilder {
    const b = new GFilterGetRuntimePalletBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GFilterGetRuntimePalletBuilder) => void): GFilterGetRuntimePallet {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GFilterGetRuntimePallet &&
      this.specName === other.specName &&
      this.specVersion === other.specVersion &&
      this.pallet === other.pallet &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.specName));
    h = $jc(h, $hash(this.specVersion));
    h = $jc(h, $hash(this.pallet));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GFilterGetRuntimePallet', (h) => {
      h.add('specName', this.specName);
      h.add('specVersion', this.specVersion);
      h.add('pallet', this.pallet);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GFilterGetRuntimePallet.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GFilterGetRuntimePallet {
    return serializers.deserializeWith(GFilterGetRuntimePallet.serializer, json);
  }
}

/** Builder of {@link GFilterGetRuntimePallet}. */
export class GFilterGetRuntimePalletBuilder {
  private $v: GFilterGetRuntimePallet | null = null;
  private _specName: string | null = null;
  private _specVersion: string | null = null;
  private _pallet: string | null = null;
  private _and: ListBuilder<GFilterGetRuntimePallet> | null = null;
  private _or: ListBuilder<GFilterGetRuntimePallet> | null = null;
  private _not: GFilterGetRuntimePalletBuilder | null = null;

  get specName(): string | null {
    return this.$this._specName;
  }
  set specName(v: string | null) {
    this.$this._specName = v;
  }
  get specVersion(): string | null {
    return this.$this._specVersion;
  }
  set specVersion(v: string | null) {
    this.$this._specVersion = v;
  }
  get pallet(): string | null {
    return this.$this._pallet;
  }
  set pallet(v: string | null) {
    this.$this._pallet = v;
  }
  get and(): ListBuilder<GFilterGetRuntimePallet> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GFilterGetRuntimePallet>());
  }
  set and(v: ListBuilder<GFilterGetRuntimePallet> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GFilterGetRuntimePallet> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GFilterGetRuntimePallet>());
  }
  set or(v: ListBuilder<GFilterGetRuntimePallet> | null) {
    this.$this._or = v;
  }
  get not(): GFilterGetRuntimePalletBuilder {
    const t = this.$this;
    return (t._not ??= new GFilterGetRuntimePalletBuilder());
  }
  set not(v: GFilterGetRuntimePalletBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._specName = v.specName;
      this._specVersion = v.specVersion;
      this._pallet = v.pallet;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GFilterGetRuntimePallet): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GFilterGetRuntimePalletBuilder) => void): void {
    updates?.(this);
  }

  build(): GFilterGetRuntimePallet {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GFilterGetRuntimePallet {
    if (this.$v !== null) return this.$v;
    try {
      return GFilterGetRuntimePallet.$make({
        specName: this._specName,
        specVersion: this._specVersion,
        pallet: this._pallet,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GFilterGetRuntimePallet', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gFilterGetRuntimePalletSerializer: StructuredSerializer<GFilterGetRuntimePallet> = {
  kind: 'structured',
  wireName: 'GFilterGetRuntimePallet',
  get types() {
    return [GFilterGetRuntimePallet];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.specName !== null) result.push('specName', serializers.serialize(object.specName, FullType.of(Types.String)));
    if (object.specVersion !== null) result.push('specVersion', serializers.serialize(object.specVersion, FullType.of(Types.String)));
    if (object.pallet !== null) result.push('pallet', serializers.serialize(object.pallet, FullType.of(Types.String)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimePallet)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimePallet)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GFilterGetRuntimePallet)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GFilterGetRuntimePalletBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'specName':
          result.specName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'specVersion':
          result.specVersion = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'pallet':
          result.pallet = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimePallet)])) as ImmutableList<GFilterGetRuntimePallet>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimePallet)])) as ImmutableList<GFilterGetRuntimePallet>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GFilterGetRuntimePallet)) as GFilterGetRuntimePallet);
          break;
      }
    }
    return result.build();
  },
};

/** The input FilterGetRuntimePallets. */
export class GFilterGetRuntimePallets {
  declare readonly specName: string | null;
  declare readonly specVersion: string | null;
  declare readonly pallet: string | null;
  declare readonly and: ImmutableList<GFilterGetRuntimePallets> | null;
  declare readonly or: ImmutableList<GFilterGetRuntimePallets> | null;
  declare readonly not: GFilterGetRuntimePallets | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GFilterGetRuntimePalletsBuilder) => void) {
    const b = new GFilterGetRuntimePalletsBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    specName: string | null;
    specVersion: string | null;
    pallet: string | null;
    and: ImmutableList<GFilterGetRuntimePallets> | null;
    or: ImmutableList<GFilterGetRuntimePallets> | null;
    not: GFilterGetRuntimePallets | null;
  }): GFilterGetRuntimePallets {
    const v = Object.create(GFilterGetRuntimePallets.prototype) as { -readonly [K in keyof GFilterGetRuntimePallets]: GFilterGetRuntimePallets[K] };
    v.specName = fields.specName;
    v.specVersion = fields.specVersion;
    v.pallet = fields.pallet;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GFilterGetRuntimePallets;
  }

  static get serializer(): StructuredSerializer<GFilterGetRuntimePallets> {
    return gFilterGetRuntimePalletsSerializer;
  }

  toBuilder(): GFilterGetRuntimePalletsBuilder {
    const b = new GFilterGetRuntimePalletsBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GFilterGetRuntimePalletsBuilder) => void): GFilterGetRuntimePallets {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GFilterGetRuntimePallets &&
      this.specName === other.specName &&
      this.specVersion === other.specVersion &&
      this.pallet === other.pallet &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.specName));
    h = $jc(h, $hash(this.specVersion));
    h = $jc(h, $hash(this.pallet));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GFilterGetRuntimePallets', (h) => {
      h.add('specName', this.specName);
      h.add('specVersion', this.specVersion);
      h.add('pallet', this.pallet);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GFilterGetRuntimePallets.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GFilterGetRuntimePallets {
    return serializers.deserializeWith(GFilterGetRuntimePallets.serializer, json);
  }
}

/** Builder of {@link GFilterGetRuntimePallets}. */
export class GFilterGetRuntimePalletsBuilder {
  private $v: GFilterGetRuntimePallets | null = null;
  private _specName: string | null = null;
  private _specVersion: string | null = null;
  private _pallet: string | null = null;
  private _and: ListBuilder<GFilterGetRuntimePallets> | null = null;
  private _or: ListBuilder<GFilterGetRuntimePallets> | null = null;
  private _not: GFilterGetRuntimePalletsBuilder | null = null;

  get specName(): string | null {
    return this.$this._specName;
  }
  set specName(v: string | null) {
    this.$this._specName = v;
  }
  get specVersion(): string | null {
    return this.$this._specVersion;
  }
  set specVersion(v: string | null) {
    this.$this._specVersion = v;
  }
  get pallet(): string | null {
    return this.$this._pallet;
  }
  set pallet(v: string | null) {
    this.$this._pallet = v;
  }
  get and(): ListBuilder<GFilterGetRuntimePallets> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GFilterGetRuntimePallets>());
  }
  set and(v: ListBuilder<GFilterGetRuntimePallets> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GFilterGetRuntimePallets> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GFilterGetRuntimePallets>());
  }
  set or(v: ListBuilder<GFilterGetRuntimePallets> | null) {
    this.$this._or = v;
  }
  get not(): GFilterGetRuntimePalletsBuilder {
    const t = this.$this;
    return (t._not ??= new GFilterGetRuntimePalletsBuilder());
  }
  set not(v: GFilterGetRuntimePalletsBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._specName = v.specName;
      this._specVersion = v.specVersion;
      this._pallet = v.pallet;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GFilterGetRuntimePallets): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GFilterGetRuntimePalletsBuilder) => void): void {
    updates?.(this);
  }

  build(): GFilterGetRuntimePallets {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GFilterGetRuntimePallets {
    if (this.$v !== null) return this.$v;
    try {
      return GFilterGetRuntimePallets.$make({
        specName: this._specName,
        specVersion: this._specVersion,
        pallet: this._pallet,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GFilterGetRuntimePallets', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gFilterGetRuntimePalletsSerializer: StructuredSerializer<GFilterGetRuntimePallets> = {
  kind: 'structured',
  wireName: 'GFilterGetRuntimePallets',
  get types() {
    return [GFilterGetRuntimePallets];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.specName !== null) result.push('specName', serializers.serialize(object.specName, FullType.of(Types.String)));
    if (object.specVersion !== null) result.push('specVersion', serializers.serialize(object.specVersion, FullType.of(Types.String)));
    if (object.pallet !== null) result.push('pallet', serializers.serialize(object.pallet, FullType.of(Types.String)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimePallets)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimePallets)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GFilterGetRuntimePallets)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GFilterGetRuntimePalletsBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'specName':
          result.specName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'specVersion':
          result.specVersion = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'pallet':
          result.pallet = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimePallets)])) as ImmutableList<GFilterGetRuntimePallets>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimePallets)])) as ImmutableList<GFilterGetRuntimePallets>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GFilterGetRuntimePallets)) as GFilterGetRuntimePallets);
          break;
      }
    }
    return result.build();
  },
};

/** The input FilterGetRuntimeStorage. */
export class GFilterGetRuntimeStorage {
  declare readonly specName: string | null;
  declare readonly specVersion: string | null;
  declare readonly pallet: string | null;
  declare readonly storageName: string | null;
  declare readonly and: ImmutableList<GFilterGetRuntimeStorage> | null;
  declare readonly or: ImmutableList<GFilterGetRuntimeStorage> | null;
  declare readonly not: GFilterGetRuntimeStorage | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GFilterGetRuntimeStorageBuilder) => void) {
    const b = new GFilterGetRuntimeStorageBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    specName: string | null;
    specVersion: string | null;
    pallet: string | null;
    storageName: string | null;
    and: ImmutableList<GFilterGetRuntimeStorage> | null;
    or: ImmutableList<GFilterGetRuntimeStorage> | null;
    not: GFilterGetRuntimeStorage | null;
  }): GFilterGetRuntimeStorage {
    const v = Object.create(GFilterGetRuntimeStorage.prototype) as { -readonly [K in keyof GFilterGetRuntimeStorage]: GFilterGetRuntimeStorage[K] };
    v.specName = fields.specName;
    v.specVersion = fields.specVersion;
    v.pallet = fields.pallet;
    v.storageName = fields.storageName;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GFilterGetRuntimeStorage;
  }

  static get serializer(): StructuredSerializer<GFilterGetRuntimeStorage> {
    return gFilterGetRuntimeStorageSerializer;
  }

  toBuilder(): GFilterGetRuntimeStorageBuilder {
    const b = new GFilterGetRuntimeStorageBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GFilterGetRuntimeStorageBuilder) => void): GFilterGetRuntimeStorage {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GFilterGetRuntimeStorage &&
      this.specName === other.specName &&
      this.specVersion === other.specVersion &&
      this.pallet === other.pallet &&
      this.storageName === other.storageName &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.specName));
    h = $jc(h, $hash(this.specVersion));
    h = $jc(h, $hash(this.pallet));
    h = $jc(h, $hash(this.storageName));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GFilterGetRuntimeStorage', (h) => {
      h.add('specName', this.specName);
      h.add('specVersion', this.specVersion);
      h.add('pallet', this.pallet);
      h.add('storageName', this.storageName);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GFilterGetRuntimeStorage.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GFilterGetRuntimeStorage {
    return serializers.deserializeWith(GFilterGetRuntimeStorage.serializer, json);
  }
}

/** Builder of {@link GFilterGetRuntimeStorage}. */
export class GFilterGetRuntimeStorageBuilder {
  private $v: GFilterGetRuntimeStorage | null = null;
  private _specName: string | null = null;
  private _specVersion: string | null = null;
  private _pallet: string | null = null;
  private _storageName: string | null = null;
  private _and: ListBuilder<GFilterGetRuntimeStorage> | null = null;
  private _or: ListBuilder<GFilterGetRuntimeStorage> | null = null;
  private _not: GFilterGetRuntimeStorageBuilder | null = null;

  get specName(): string | null {
    return this.$this._specName;
  }
  set specName(v: string | null) {
    this.$this._specName = v;
  }
  get specVersion(): string | null {
    return this.$this._specVersion;
  }
  set specVersion(v: string | null) {
    this.$this._specVersion = v;
  }
  get pallet(): string | null {
    return this.$this._pallet;
  }
  set pallet(v: string | null) {
    this.$this._pallet = v;
  }
  get storageName(): string | null {
    return this.$this._storageName;
  }
  set storageName(v: string | null) {
    this.$this._storageName = v;
  }
  get and(): ListBuilder<GFilterGetRuntimeStorage> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GFilterGetRuntimeStorage>());
  }
  set and(v: ListBuilder<GFilterGetRuntimeStorage> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GFilterGetRuntimeStorage> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GFilterGetRuntimeStorage>());
  }
  set or(v: ListBuilder<GFilterGetRuntimeStorage> | null) {
    this.$this._or = v;
  }
  get not(): GFilterGetRuntimeStorageBuilder {
    const t = this.$this;
    return (t._not ??= new GFilterGetRuntimeStorageBuilder());
  }
  set not(v: GFilterGetRuntimeStorageBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._specName = v.specName;
      this._specVersion = v.specVersion;
      this._pallet = v.pallet;
      this._storageName = v.storageName;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GFilterGetRuntimeStorage): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GFilterGetRuntimeStorageBuilder) => void): void {
    updates?.(this);
  }

  build(): GFilterGetRuntimeStorage {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GFilterGetRuntimeStorage {
    if (this.$v !== null) return this.$v;
    try {
      return GFilterGetRuntimeStorage.$make({
        specName: this._specName,
        specVersion: this._specVersion,
        pallet: this._pallet,
        storageName: this._storageName,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GFilterGetRuntimeStorage', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gFilterGetRuntimeStorageSerializer: StructuredSerializer<GFilterGetRuntimeStorage> = {
  kind: 'structured',
  wireName: 'GFilterGetRuntimeStorage',
  get types() {
    return [GFilterGetRuntimeStorage];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.specName !== null) result.push('specName', serializers.serialize(object.specName, FullType.of(Types.String)));
    if (object.specVersion !== null) result.push('specVersion', serializers.serialize(object.specVersion, FullType.of(Types.String)));
    if (object.pallet !== null) result.push('pallet', serializers.serialize(object.pallet, FullType.of(Types.String)));
    if (object.storageName !== null) result.push('storageName', serializers.serialize(object.storageName, FullType.of(Types.String)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeStorage)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeStorage)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GFilterGetRuntimeStorage)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GFilterGetRuntimeStorageBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'specName':
          result.specName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'specVersion':
          result.specVersion = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'pallet':
          result.pallet = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'storageName':
          result.storageName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeStorage)])) as ImmutableList<GFilterGetRuntimeStorage>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeStorage)])) as ImmutableList<GFilterGetRuntimeStorage>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GFilterGetRuntimeStorage)) as GFilterGetRuntimeStorage);
          break;
      }
    }
    return result.build();
  },
};

/** The input FilterGetRuntimeStorages. */
export class GFilterGetRuntimeStorages {
  declare readonly specName: string | null;
  declare readonly specVersion: string | null;
  declare readonly pallet: string | null;
  declare readonly storageName: string | null;
  declare readonly and: ImmutableList<GFilterGetRuntimeStorages> | null;
  declare readonly or: ImmutableList<GFilterGetRuntimeStorages> | null;
  declare readonly not: GFilterGetRuntimeStorages | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GFilterGetRuntimeStoragesBuilder) => void) {
    const b = new GFilterGetRuntimeStoragesBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    specName: string | null;
    specVersion: string | null;
    pallet: string | null;
    storageName: string | null;
    and: ImmutableList<GFilterGetRuntimeStorages> | null;
    or: ImmutableList<GFilterGetRuntimeStorages> | null;
    not: GFilterGetRuntimeStorages | null;
  }): GFilterGetRuntimeStorages {
    const v = Object.create(GFilterGetRuntimeStorages.prototype) as { -readonly [K in keyof GFilterGetRuntimeStorages]: GFilterGetRuntimeStorages[K] };
    v.specName = fields.specName;
    v.specVersion = fields.specVersion;
    v.pallet = fields.pallet;
    v.storageName = fields.storageName;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GFilterGetRuntimeStorages;
  }

  static get serializer(): StructuredSerializer<GFilterGetRuntimeStorages> {
    return gFilterGetRuntimeStoragesSerializer;
  }

  toBuilder(): GFilterGetRuntimeStoragesBuilder {
    const b = new GFilterGetRuntimeStoragesBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GFilterGetRuntimeStoragesBuilder) => void): GFilterGetRuntimeStorages {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GFilterGetRuntimeStorages &&
      this.specName === other.specName &&
      this.specVersion === other.specVersion &&
      this.pallet === other.pallet &&
      this.storageName === other.storageName &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.specName));
    h = $jc(h, $hash(this.specVersion));
    h = $jc(h, $hash(this.pallet));
    h = $jc(h, $hash(this.storageName));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GFilterGetRuntimeStorages', (h) => {
      h.add('specName', this.specName);
      h.add('specVersion', this.specVersion);
      h.add('pallet', this.pallet);
      h.add('storageName', this.storageName);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GFilterGetRuntimeStorages.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GFilterGetRuntimeStorages {
    return serializers.deserializeWith(GFilterGetRuntimeStorages.serializer, json);
  }
}

/** Builder of {@link GFilterGetRuntimeStorages}. */
export class GFilterGetRuntimeStoragesBuilder {
  private $v: GFilterGetRuntimeStorages | null = null;
  private _specName: string | null = null;
  private _specVersion: string | null = null;
  private _pallet: string | null = null;
  private _storageName: string | null = null;
  private _and: ListBuilder<GFilterGetRuntimeStorages> | null = null;
  private _or: ListBuilder<GFilterGetRuntimeStorages> | null = null;
  private _not: GFilterGetRuntimeStoragesBuilder | null = null;

  get specName(): string | null {
    return this.$this._specName;
  }
  set specName(v: string | null) {
    this.$this._specName = v;
  }
  get specVersion(): string | null {
    return this.$this._specVersion;
  }
  set specVersion(v: string | null) {
    this.$this._specVersion = v;
  }
  get pallet(): string | null {
    return this.$this._pallet;
  }
  set pallet(v: string | null) {
    this.$this._pallet = v;
  }
  get storageName(): string | null {
    return this.$this._storageName;
  }
  set storageName(v: string | null) {
    this.$this._storageName = v;
  }
  get and(): ListBuilder<GFilterGetRuntimeStorages> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GFilterGetRuntimeStorages>());
  }
  set and(v: ListBuilder<GFilterGetRuntimeStorages> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GFilterGetRuntimeStorages> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GFilterGetRuntimeStorages>());
  }
  set or(v: ListBuilder<GFilterGetRuntimeStorages> | null) {
    this.$this._or = v;
  }
  get not(): GFilterGetRuntimeStoragesBuilder {
    const t = this.$this;
    return (t._not ??= new GFilterGetRuntimeStoragesBuilder());
  }
  set not(v: GFilterGetRuntimeStoragesBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._specName = v.specName;
      this._specVersion = v.specVersion;
      this._pallet = v.pallet;
      this._storageName = v.storageName;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GFilterGetRuntimeStorages): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GFilterGetRuntimeStoragesBuilder) => void): void {
    updates?.(this);
  }

  build(): GFilterGetRuntimeStorages {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GFilterGetRuntimeStorages {
    if (this.$v !== null) return this.$v;
    try {
      return GFilterGetRuntimeStorages.$make({
        specName: this._specName,
        specVersion: this._specVersion,
        pallet: this._pallet,
        storageName: this._storageName,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GFilterGetRuntimeStorages', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gFilterGetRuntimeStoragesSerializer: StructuredSerializer<GFilterGetRuntimeStorages> = {
  kind: 'structured',
  wireName: 'GFilterGetRuntimeStorages',
  get types() {
    return [GFilterGetRuntimeStorages];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.specName !== null) result.push('specName', serializers.serialize(object.specName, FullType.of(Types.String)));
    if (object.specVersion !== null) result.push('specVersion', serializers.serialize(object.specVersion, FullType.of(Types.String)));
    if (object.pallet !== null) result.push('pallet', serializers.serialize(object.pallet, FullType.of(Types.String)));
    if (object.storageName !== null) result.push('storageName', serializers.serialize(object.storageName, FullType.of(Types.String)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeStorages)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeStorages)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GFilterGetRuntimeStorages)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GFilterGetRuntimeStoragesBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'specName':
          result.specName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'specVersion':
          result.specVersion = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'pallet':
          result.pallet = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'storageName':
          result.storageName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeStorages)])) as ImmutableList<GFilterGetRuntimeStorages>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeStorages)])) as ImmutableList<GFilterGetRuntimeStorages>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GFilterGetRuntimeStorages)) as GFilterGetRuntimeStorages);
          break;
      }
    }
    return result.build();
  },
};

/** The input FilterGetRuntimeType. */
export class GFilterGetRuntimeType {
  declare readonly specName: string | null;
  declare readonly specVersion: string | null;
  declare readonly scaleType: string | null;
  declare readonly and: ImmutableList<GFilterGetRuntimeType> | null;
  declare readonly or: ImmutableList<GFilterGetRuntimeType> | null;
  declare readonly not: GFilterGetRuntimeType | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GFilterGetRuntimeTypeBuilder) => void) {
    const b = new GFilterGetRuntimeTypeBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    specName: string | null;
    specVersion: string | null;
    scaleType: string | null;
    and: ImmutableList<GFilterGetRuntimeType> | null;
    or: ImmutableList<GFilterGetRuntimeType> | null;
    not: GFilterGetRuntimeType | null;
  }): GFilterGetRuntimeType {
    const v = Object.create(GFilterGetRuntimeType.prototype) as { -readonly [K in keyof GFilterGetRuntimeType]: GFilterGetRuntimeType[K] };
    v.specName = fields.specName;
    v.specVersion = fields.specVersion;
    v.scaleType = fields.scaleType;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GFilterGetRuntimeType;
  }

  static get serializer(): StructuredSerializer<GFilterGetRuntimeType> {
    return gFilterGetRuntimeTypeSerializer;
  }

  toBuilder(): GFilterGetRuntimeTypeBuilder {
    const b = new GFilterGetRuntimeTypeBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GFilterGetRuntimeTypeBuilder) => void): GFilterGetRuntimeType {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GFilterGetRuntimeType &&
      this.specName === other.specName &&
      this.specVersion === other.specVersion &&
      this.scaleType === other.scaleType &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.specName));
    h = $jc(h, $hash(this.specVersion));
    h = $jc(h, $hash(this.scaleType));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GFilterGetRuntimeType', (h) => {
      h.add('specName', this.specName);
      h.add('specVersion', this.specVersion);
      h.add('scaleType', this.scaleType);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GFilterGetRuntimeType.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GFilterGetRuntimeType {
    return serializers.deserializeWith(GFilterGetRuntimeType.serializer, json);
  }
}

/** Builder of {@link GFilterGetRuntimeType}. */
export class GFilterGetRuntimeTypeBuilder {
  private $v: GFilterGetRuntimeType | null = null;
  private _specName: string | null = null;
  private _specVersion: string | null = null;
  private _scaleType: string | null = null;
  private _and: ListBuilder<GFilterGetRuntimeType> | null = null;
  private _or: ListBuilder<GFilterGetRuntimeType> | null = null;
  private _not: GFilterGetRuntimeTypeBuilder | null = null;

  get specName(): string | null {
    return this.$this._specName;
  }
  set specName(v: string | null) {
    this.$this._specName = v;
  }
  get specVersion(): string | null {
    return this.$this._specVersion;
  }
  set specVersion(v: string | null) {
    this.$this._specVersion = v;
  }
  get scaleType(): string | null {
    return this.$this._scaleType;
  }
  set scaleType(v: string | null) {
    this.$this._scaleType = v;
  }
  get and(): ListBuilder<GFilterGetRuntimeType> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GFilterGetRuntimeType>());
  }
  set and(v: ListBuilder<GFilterGetRuntimeType> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GFilterGetRuntimeType> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GFilterGetRuntimeType>());
  }
  set or(v: ListBuilder<GFilterGetRuntimeType> | null) {
    this.$this._or = v;
  }
  get not(): GFilterGetRuntimeTypeBuilder {
    const t = this.$this;
    return (t._not ??= new GFilterGetRuntimeTypeBuilder());
  }
  set not(v: GFilterGetRuntimeTypeBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._specName = v.specName;
      this._specVersion = v.specVersion;
      this._scaleType = v.scaleType;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GFilterGetRuntimeType): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GFilterGetRuntimeTypeBuilder) => void): void {
    updates?.(this);
  }

  build(): GFilterGetRuntimeType {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GFilterGetRuntimeType {
    if (this.$v !== null) return this.$v;
    try {
      return GFilterGetRuntimeType.$make({
        specName: this._specName,
        specVersion: this._specVersion,
        scaleType: this._scaleType,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GFilterGetRuntimeType', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gFilterGetRuntimeTypeSerializer: StructuredSerializer<GFilterGetRuntimeType> = {
  kind: 'structured',
  wireName: 'GFilterGetRuntimeType',
  get types() {
    return [GFilterGetRuntimeType];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.specName !== null) result.push('specName', serializers.serialize(object.specName, FullType.of(Types.String)));
    if (object.specVersion !== null) result.push('specVersion', serializers.serialize(object.specVersion, FullType.of(Types.String)));
    if (object.scaleType !== null) result.push('scaleType', serializers.serialize(object.scaleType, FullType.of(Types.String)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeType)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeType)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GFilterGetRuntimeType)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GFilterGetRuntimeTypeBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'specName':
          result.specName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'specVersion':
          result.specVersion = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'scaleType':
          result.scaleType = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeType)])) as ImmutableList<GFilterGetRuntimeType>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeType)])) as ImmutableList<GFilterGetRuntimeType>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GFilterGetRuntimeType)) as GFilterGetRuntimeType);
          break;
      }
    }
    return result.build();
  },
};

/** The input FilterGetRuntimeTypes. */
export class GFilterGetRuntimeTypes {
  declare readonly specName: string | null;
  declare readonly specVersion: string | null;
  declare readonly scaleType: string | null;
  declare readonly and: ImmutableList<GFilterGetRuntimeTypes> | null;
  declare readonly or: ImmutableList<GFilterGetRuntimeTypes> | null;
  declare readonly not: GFilterGetRuntimeTypes | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GFilterGetRuntimeTypesBuilder) => void) {
    const b = new GFilterGetRuntimeTypesBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    specName: string | null;
    specVersion: string | null;
    scaleType: string | null;
    and: ImmutableList<GFilterGetRuntimeTypes> | null;
    or: ImmutableList<GFilterGetRuntimeTypes> | null;
    not: GFilterGetRuntimeTypes | null;
  }): GFilterGetRuntimeTypes {
    const v = Object.create(GFilterGetRuntimeTypes.prototype) as { -readonly [K in keyof GFilterGetRuntimeTypes]: GFilterGetRuntimeTypes[K] };
    v.specName = fields.specName;
    v.specVersion = fields.specVersion;
    v.scaleType = fields.scaleType;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GFilterGetRuntimeTypes;
  }

  static get serializer(): StructuredSerializer<GFilterGetRuntimeTypes> {
    return gFilterGetRuntimeTypesSerializer;
  }

  toBuilder(): GFilterGetRuntimeTypesBuilder {
    const b = new GFilterGetRuntimeTypesBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GFilterGetRuntimeTypesBuilder) => void): GFilterGetRuntimeTypes {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GFilterGetRuntimeTypes &&
      this.specName === other.specName &&
      this.specVersion === other.specVersion &&
      this.scaleType === other.scaleType &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.specName));
    h = $jc(h, $hash(this.specVersion));
    h = $jc(h, $hash(this.scaleType));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GFilterGetRuntimeTypes', (h) => {
      h.add('specName', this.specName);
      h.add('specVersion', this.specVersion);
      h.add('scaleType', this.scaleType);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GFilterGetRuntimeTypes.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GFilterGetRuntimeTypes {
    return serializers.deserializeWith(GFilterGetRuntimeTypes.serializer, json);
  }
}

/** Builder of {@link GFilterGetRuntimeTypes}. */
export class GFilterGetRuntimeTypesBuilder {
  private $v: GFilterGetRuntimeTypes | null = null;
  private _specName: string | null = null;
  private _specVersion: string | null = null;
  private _scaleType: string | null = null;
  private _and: ListBuilder<GFilterGetRuntimeTypes> | null = null;
  private _or: ListBuilder<GFilterGetRuntimeTypes> | null = null;
  private _not: GFilterGetRuntimeTypesBuilder | null = null;

  get specName(): string | null {
    return this.$this._specName;
  }
  set specName(v: string | null) {
    this.$this._specName = v;
  }
  get specVersion(): string | null {
    return this.$this._specVersion;
  }
  set specVersion(v: string | null) {
    this.$this._specVersion = v;
  }
  get scaleType(): string | null {
    return this.$this._scaleType;
  }
  set scaleType(v: string | null) {
    this.$this._scaleType = v;
  }
  get and(): ListBuilder<GFilterGetRuntimeTypes> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GFilterGetRuntimeTypes>());
  }
  set and(v: ListBuilder<GFilterGetRuntimeTypes> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GFilterGetRuntimeTypes> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GFilterGetRuntimeTypes>());
  }
  set or(v: ListBuilder<GFilterGetRuntimeTypes> | null) {
    this.$this._or = v;
  }
  get not(): GFilterGetRuntimeTypesBuilder {
    const t = this.$this;
    return (t._not ??= new GFilterGetRuntimeTypesBuilder());
  }
  set not(v: GFilterGetRuntimeTypesBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._specName = v.specName;
      this._specVersion = v.specVersion;
      this._scaleType = v.scaleType;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GFilterGetRuntimeTypes): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GFilterGetRuntimeTypesBuilder) => void): void {
    updates?.(this);
  }

  build(): GFilterGetRuntimeTypes {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GFilterGetRuntimeTypes {
    if (this.$v !== null) return this.$v;
    try {
      return GFilterGetRuntimeTypes.$make({
        specName: this._specName,
        specVersion: this._specVersion,
        scaleType: this._scaleType,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GFilterGetRuntimeTypes', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gFilterGetRuntimeTypesSerializer: StructuredSerializer<GFilterGetRuntimeTypes> = {
  kind: 'structured',
  wireName: 'GFilterGetRuntimeTypes',
  get types() {
    return [GFilterGetRuntimeTypes];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.specName !== null) result.push('specName', serializers.serialize(object.specName, FullType.of(Types.String)));
    if (object.specVersion !== null) result.push('specVersion', serializers.serialize(object.specVersion, FullType.of(Types.String)));
    if (object.scaleType !== null) result.push('scaleType', serializers.serialize(object.scaleType, FullType.of(Types.String)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeTypes)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeTypes)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GFilterGetRuntimeTypes)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GFilterGetRuntimeTypesBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'specName':
          result.specName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'specVersion':
          result.specVersion = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'scaleType':
          result.scaleType = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeTypes)])) as ImmutableList<GFilterGetRuntimeTypes>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimeTypes)])) as ImmutableList<GFilterGetRuntimeTypes>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GFilterGetRuntimeTypes)) as GFilterGetRuntimeTypes);
          break;
      }
    }
    return result.build();
  },
};

/** The input FilterGetRuntimes. */
export class GFilterGetRuntimes {
  declare readonly specName: string | null;
  declare readonly specVersion: string | null;
  declare readonly and: ImmutableList<GFilterGetRuntimes> | null;
  declare readonly or: ImmutableList<GFilterGetRuntimes> | null;
  declare readonly not: GFilterGetRuntimes | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GFilterGetRuntimesBuilder) => void) {
    const b = new GFilterGetRuntimesBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    specName: string | null;
    specVersion: string | null;
    and: ImmutableList<GFilterGetRuntimes> | null;
    or: ImmutableList<GFilterGetRuntimes> | null;
    not: GFilterGetRuntimes | null;
  }): GFilterGetRuntimes {
    const v = Object.create(GFilterGetRuntimes.prototype) as { -readonly [K in keyof GFilterGetRuntimes]: GFilterGetRuntimes[K] };
    v.specName = fields.specName;
    v.specVersion = fields.specVersion;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GFilterGetRuntimes;
  }

  static get serializer(): StructuredSerializer<GFilterGetRuntimes> {
    return gFilterGetRuntimesSerializer;
  }

  toBuilder(): GFilterGetRuntimesBuilder {
    const b = new GFilterGetRuntimesBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GFilterGetRuntimesBuilder) => void): GFilterGetRuntimes {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GFilterGetRuntimes &&
      this.specName === other.specName &&
      this.specVersion === other.specVersion &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.specName));
    h = $jc(h, $hash(this.specVersion));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GFilterGetRuntimes', (h) => {
      h.add('specName', this.specName);
      h.add('specVersion', this.specVersion);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GFilterGetRuntimes.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GFilterGetRuntimes {
    return serializers.deserializeWith(GFilterGetRuntimes.serializer, json);
  }
}

/** Builder of {@link GFilterGetRuntimes}. */
export class GFilterGetRuntimesBuilder {
  private $v: GFilterGetRuntimes | null = null;
  private _specName: string | null = null;
  private _specVersion: string | null = null;
  private _and: ListBuilder<GFilterGetRuntimes> | null = null;
  private _or: ListBuilder<GFilterGetRuntimes> | null = null;
  private _not: GFilterGetRuntimesBuilder | null = null;

  get specName(): string | null {
    return this.$this._specName;
  }
  set specName(v: string | null) {
    this.$this._specName = v;
  }
  get specVersion(): string | null {
    return this.$this._specVersion;
  }
  set specVersion(v: string | null) {
    this.$this._specVersion = v;
  }
  get and(): ListBuilder<GFilterGetRuntimes> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GFilterGetRuntimes>());
  }
  set and(v: ListBuilder<GFilterGetRuntimes> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GFilterGetRuntimes> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GFilterGetRuntimes>());
  }
  set or(v: ListBuilder<GFilterGetRuntimes> | null) {
    this.$this._or = v;
  }
  get not(): GFilterGetRuntimesBuilder {
    const t = this.$this;
    return (t._not ??= new GFilterGetRuntimesBuilder());
  }
  set not(v: GFilterGetRuntimesBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._specName = v.specName;
      this._specVersion = v.specVersion;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GFilterGetRuntimes): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GFilterGetRuntimesBuilder) => void): void {
    updates?.(this);
  }

  build(): GFilterGetRuntimes {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GFilterGetRuntimes {
    if (this.$v !== null) return this.$v;
    try {
      return GFilterGetRuntimes.$make({
        specName: this._specName,
        specVersion: this._specVersion,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GFilterGetRuntimes', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gFilterGetRuntimesSerializer: StructuredSerializer<GFilterGetRuntimes> = {
  kind: 'structured',
  wireName: 'GFilterGetRuntimes',
  get types() {
    return [GFilterGetRuntimes];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.specName !== null) result.push('specName', serializers.serialize(object.specName, FullType.of(Types.String)));
    if (object.specVersion !== null) result.push('specVersion', serializers.serialize(object.specVersion, FullType.of(Types.String)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimes)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimes)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GFilterGetRuntimes)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GFilterGetRuntimesBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'specName':
          result.specName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'specVersion':
          result.specVersion = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimes)])) as ImmutableList<GFilterGetRuntimes>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetRuntimes)])) as ImmutableList<GFilterGetRuntimes>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GFilterGetRuntimes)) as GFilterGetRuntimes);
          break;
      }
    }
    return result.build();
  },
};

/** The input FilterGetTaggedAccount. */
export class GFilterGetTaggedAccount {
  declare readonly accountId: string | null;
  declare readonly and: ImmutableList<GFilterGetTaggedAccount> | null;
  declare readonly or: ImmutableList<GFilterGetTaggedAccount> | null;
  declare readonly not: GFilterGetTaggedAccount | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GFilterGetTaggedAccountBuilder) => void) {
    const b = new GFilterGetTaggedAccountBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    accountId: string | null;
    and: ImmutableList<GFilterGetTaggedAccount> | null;
    or: ImmutableList<GFilterGetTaggedAccount> | null;
    not: GFilterGetTaggedAccount | null;
  }): GFilterGetTaggedAccount {
    const v = Object.create(GFilterGetTaggedAccount.prototype) as { -readonly [K in keyof GFilterGetTaggedAccount]: GFilterGetTaggedAccount[K] };
    v.accountId = fields.accountId;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GFilterGetTaggedAccount;
  }

  static get serializer(): StructuredSerializer<GFilterGetTaggedAccount> {
    return gFilterGetTaggedAccountSerializer;
  }

  toBuilder(): GFilterGetTaggedAccountBuilder {
    const b = new GFilterGetTaggedAccountBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GFilterGetTaggedAccountBuilder) => void): GFilterGetTaggedAccount {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GFilterGetTaggedAccount &&
      this.accountId === other.accountId &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.accountId));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GFilterGetTaggedAccount', (h) => {
      h.add('accountId', this.accountId);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GFilterGetTaggedAccount.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GFilterGetTaggedAccount {
    return serializers.deserializeWith(GFilterGetTaggedAccount.serializer, json);
  }
}

/** Builder of {@link GFilterGetTaggedAccount}. */
export class GFilterGetTaggedAccountBuilder {
  private $v: GFilterGetTaggedAccount | null = null;
  private _accountId: string | null = null;
  private _and: ListBuilder<GFilterGetTaggedAccount> | null = null;
  private _or: ListBuilder<GFilterGetTaggedAccount> | null = null;
  private _not: GFilterGetTaggedAccountBuilder | null = null;

  get accountId(): string | null {
    return this.$this._accountId;
  }
  set accountId(v: string | null) {
    this.$this._accountId = v;
  }
  get and(): ListBuilder<GFilterGetTaggedAccount> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GFilterGetTaggedAccount>());
  }
  set and(v: ListBuilder<GFilterGetTaggedAccount> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GFilterGetTaggedAccount> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GFilterGetTaggedAccount>());
  }
  set or(v: ListBuilder<GFilterGetTaggedAccount> | null) {
    this.$this._or = v;
  }
  get not(): GFilterGetTaggedAccountBuilder {
    const t = this.$this;
    return (t._not ??= new GFilterGetTaggedAccountBuilder());
  }
  set not(v: GFilterGetTaggedAccountBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._accountId = v.accountId;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GFilterGetTaggedAccount): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GFilterGetTaggedAccountBuilder) => void): void {
    updates?.(this);
  }

  build(): GFilterGetTaggedAccount {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GFilterGetTaggedAccount {
    if (this.$v !== null) return this.$v;
    try {
      return GFilterGetTaggedAccount.$make({
        accountId: this._accountId,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GFilterGetTaggedAccount', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gFilterGetTaggedAccountSerializer: StructuredSerializer<GFilterGetTaggedAccount> = {
  kind: 'structured',
  wireName: 'GFilterGetTaggedAccount',
  get types() {
    return [GFilterGetTaggedAccount];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.accountId !== null) result.push('accountId', serializers.serialize(object.accountId, FullType.of(Types.String)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GFilterGetTaggedAccount)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GFilterGetTaggedAccount)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GFilterGetTaggedAccount)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GFilterGetTaggedAccountBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'accountId':
          result.accountId = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetTaggedAccount)])) as ImmutableList<GFilterGetTaggedAccount>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetTaggedAccount)])) as ImmutableList<GFilterGetTaggedAccount>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GFilterGetTaggedAccount)) as GFilterGetTaggedAccount);
          break;
      }
    }
    return result.build();
  },
};

/** The input FilterGetTransfer. */
export class GFilterGetTransfer {
  declare readonly blockNumber: string | null;
  declare readonly eventIdx: string | null;
  declare readonly extrinsicIdx: number | null;
  declare readonly fromMultiAddressType: string | null;
  declare readonly fromMultiAddressAccountId: string | null;
  declare readonly fromMultiAddressAddress32: string | null;
  declare readonly fromMultiAddressAddress20: string | null;
  declare readonly toMultiAddressType: string | null;
  declare readonly toMultiAddressAccountId: string | null;
  declare readonly toMultiAddressAddress32: string | null;
  declare readonly toMultiAddressAddress20: string | null;
  declare readonly blockDatetime: GDateTime | null;
  declare readonly blockDatetimeLt: GDateTime | null;
  declare readonly blockDatetimeLte: GDateTime | null;
  declare readonly blockDatetimeGt: GDateTime | null;
  declare readonly blockDatetimeGte: GDateTime | null;
  declare readonly and: ImmutableList<GFilterGetTransfer> | null;
  declare readonly or: ImmutableList<GFilterGetTransfer> | null;
  declare readonly not: GFilterGetTransfer | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GFilterGetTransferBuilder) => void) {
    const b = new GFilterGetTransferBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    blockNumber: string | null;
    eventIdx: string | null;
    extrinsicIdx: number | null;
    fromMultiAddressType: string | null;
    fromMultiAddressAccountId: string | null;
    fromMultiAddressAddress32: string | null;
    fromMultiAddressAddress20: string | null;
    toMultiAddressType: string | null;
    toMultiAddressAccountId: string | null;
    toMultiAddressAddress32: string | null;
    toMultiAddressAddress20: string | null;
    blockDatetime: GDateTime | null;
    blockDatetimeLt: GDateTime | null;
    blockDatetimeLte: GDateTime | null;
    blockDatetimeGt: GDateTime | null;
    blockDatetimeGte: GDateTime | null;
    and: ImmutableList<GFilterGetTransfer> | null;
    or: ImmutableList<GFilterGetTransfer> | null;
    not: GFilterGetTransfer | null;
  }): GFilterGetTransfer {
    const v = Object.create(GFilterGetTransfer.prototype) as { -readonly [K in keyof GFilterGetTransfer]: GFilterGetTransfer[K] };
    v.blockNumber = fields.blockNumber;
    v.eventIdx = fields.eventIdx;
    v.extrinsicIdx = fields.extrinsicIdx;
    v.fromMultiAddressType = fields.fromMultiAddressType;
    v.fromMultiAddressAccountId = fields.fromMultiAddressAccountId;
    v.fromMultiAddressAddress32 = fields.fromMultiAddressAddress32;
    v.fromMultiAddressAddress20 = fields.fromMultiAddressAddress20;
    v.toMultiAddressType = fields.toMultiAddressType;
    v.toMultiAddressAccountId = fields.toMultiAddressAccountId;
    v.toMultiAddressAddress32 = fields.toMultiAddressAddress32;
    v.toMultiAddressAddress20 = fields.toMultiAddressAddress20;
    v.blockDatetime = fields.blockDatetime;
    v.blockDatetimeLt = fields.blockDatetimeLt;
    v.blockDatetimeLte = fields.blockDatetimeLte;
    v.blockDatetimeGt = fields.blockDatetimeGt;
    v.blockDatetimeGte = fields.blockDatetimeGte;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GFilterGetTransfer;
  }

  static get serializer(): StructuredSerializer<GFilterGetTransfer> {
    return gFilterGetTransferSerializer;
  }

  toBuilder(): GFilterGetTransferBuilder {
    const b = new GFilterGetTransferBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GFilterGetTransferBuilder) => void): GFilterGetTransfer {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GFilterGetTransfer &&
      this.blockNumber === other.blockNumber &&
      this.eventIdx === other.eventIdx &&
      this.extrinsicIdx === other.extrinsicIdx &&
      this.fromMultiAddressType === other.fromMultiAddressType &&
      this.fromMultiAddressAccountId === other.fromMultiAddressAccountId &&
      this.fromMultiAddressAddress32 === other.fromMultiAddressAddress32 &&
      this.fromMultiAddressAddress20 === other.fromMultiAddressAddress20 &&
      this.toMultiAddressType === other.toMultiAddressType &&
      this.toMultiAddressAccountId === other.toMultiAddressAccountId &&
      this.toMultiAddressAddress32 === other.toMultiAddressAddress32 &&
      this.toMultiAddressAddress20 === other.toMultiAddressAddress20 &&
      $eq(this.blockDatetime, other.blockDatetime) &&
      $eq(this.blockDatetimeLt, other.blockDatetimeLt) &&
      $eq(this.blockDatetimeLte, other.blockDatetimeLte) &&
      $eq(this.blockDatetimeGt, other.blockDatetimeGt) &&
      $eq(this.blockDatetimeGte, other.blockDatetimeGte) &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.blockNumber));
    h = $jc(h, $hash(this.eventIdx));
    h = $jc(h, $hash(this.extrinsicIdx));
    h = $jc(h, $hash(this.fromMultiAddressType));
    h = $jc(h, $hash(this.fromMultiAddressAccountId));
    h = $jc(h, $hash(this.fromMultiAddressAddress32));
    h = $jc(h, $hash(this.fromMultiAddressAddress20));
    h = $jc(h, $hash(this.toMultiAddressType));
    h = $jc(h, $hash(this.toMultiAddressAccountId));
    h = $jc(h, $hash(this.toMultiAddressAddress32));
    h = $jc(h, $hash(this.toMultiAddressAddress20));
    h = $jc(h, $hash(this.blockDatetime));
    h = $jc(h, $hash(this.blockDatetimeLt));
    h = $jc(h, $hash(this.blockDatetimeLte));
    h = $jc(h, $hash(this.blockDatetimeGt));
    h = $jc(h, $hash(this.blockDatetimeGte));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GFilterGetTransfer', (h) => {
      h.add('blockNumber', this.blockNumber);
      h.add('eventIdx', this.eventIdx);
      h.add('extrinsicIdx', this.extrinsicIdx);
      h.add('fromMultiAddressType', this.fromMultiAddressType);
      h.add('fromMultiAddressAccountId', this.fromMultiAddressAccountId);
      h.add('fromMultiAddressAddress32', this.fromMultiAddressAddress32);
      h.add('fromMultiAddressAddress20', this.fromMultiAddressAddress20);
      h.add('toMultiAddressType', this.toMultiAddressType);
      h.add('toMultiAddressAccountId', this.toMultiAddressAccountId);
      h.add('toMultiAddressAddress32', this.toMultiAddressAddress32);
      h.add('toMultiAddressAddress20', this.toMultiAddressAddress20);
      h.add('blockDatetime', this.blockDatetime);
      h.add('blockDatetimeLt', this.blockDatetimeLt);
      h.add('blockDatetimeLte', this.blockDatetimeLte);
      h.add('blockDatetimeGt', this.blockDatetimeGt);
      h.add('blockDatetimeGte', this.blockDatetimeGte);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GFilterGetTransfer.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GFilterGetTransfer {
    return serializers.deserializeWith(GFilterGetTransfer.serializer, json);
  }
}

/** Builder of {@link GFilterGetTransfer}. */
export class GFilterGetTransferBuilder {
  private $v: GFilterGetTransfer | null = null;
  private _blockNumber: string | null = null;
  private _eventIdx: string | null = null;
  private _extrinsicIdx: number | null = null;
  private _fromMultiAddressType: string | null = null;
  private _fromMultiAddressAccountId: string | null = null;
  private _fromMultiAddressAddress32: string | null = null;
  private _fromMultiAddressAddress20: string | null = null;
  private _toMultiAddressType: string | null = null;
  private _toMultiAddressAccountId: string | null = null;
  private _toMultiAddressAddress32: string | null = null;
  private _toMultiAddressAddress20: string | null = null;
  private _blockDatetime: GDateTimeBuilder | null = null;
  private _blockDatetimeLt: GDateTimeBuilder | null = null;
  private _blockDatetimeLte: GDateTimeBuilder | null = null;
  private _blockDatetimeGt: GDateTimeBuilder | null = null;
  private _blockDatetimeGte: GDateTimeBuilder | null = null;
  private _and: ListBuilder<GFilterGetTransfer> | null = null;
  private _or: ListBuilder<GFilterGetTransfer> | null = null;
  private _not: GFilterGetTransferBuilder | null = null;

  get blockNumber(): string | null {
    return this.$this._blockNumber;
  }
  set blockNumber(v: string | null) {
    this.$this._blockNumber = v;
  }
  get eventIdx(): string | null {
    return this.$this._eventIdx;
  }
  set eventIdx(v: string | null) {
    this.$this._eventIdx = v;
  }
  get extrinsicIdx(): number | null {
    return this.$this._extrinsicIdx;
  }
  set extrinsicIdx(v: number | null) {
    this.$this._extrinsicIdx = v;
  }
  get fromMultiAddressType(): string | null {
    return this.$this._fromMultiAddressType;
  }
  set fromMultiAddressType(v: string | null) {
    this.$this._fromMultiAddressType = v;
  }
  get fromMultiAddressAccountId(): string | null {
    return this.$this._fromMultiAddressAccountId;
  }
  set fromMultiAddressAccountId(v: string | null) {
    this.$this._fromMultiAddressAccountId = v;
  }
  get fromMultiAddressAddress32(): string | null {
    return this.$this._fromMultiAddressAddress32;
  }
  set fromMultiAddressAddress32(v: string | null) {
    this.$this._fromMultiAddressAddress32 = v;
  }
  get fromMultiAddressAddress20(): string | null {
    return this.$this._fromMultiAddressAddress20;
  }
  set fromMultiAddressAddress20(v: string | null) {
    this.$this._fromMultiAddressAddress20 = v;
  }
  get toMultiAddressType(): string | null {
    return this.$this._toMultiAddressType;
  }
  set toMultiAddressType(v: string | null) {
    this.$this._toMultiAddressType = v;
  }
  get toMultiAddressAccountId(): string | null {
    return this.$this._toMultiAddressAccountId;
  }
  set toMultiAddressAccountId(v: string | null) {
    this.$this._toMultiAddressAccountId = v;
  }
  get toMultiAddressAddress32(): string | null {
    return this.$this._toMultiAddressAddress32;
  }
  set toMultiAddressAddress32(v: string | null) {
    this.$this._toMultiAddressAddress32 = v;
  }
  get toMultiAddressAddress20(): string | null {
    return this.$this._toMultiAddressAddress20;
  }
  set toMultiAddressAddress20(v: string | null) {
    this.$this._toMultiAddressAddress20 = v;
  }
  get blockDatetime(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetime ??= new GDateTimeBuilder());
  }
  set blockDatetime(v: GDateTimeBuilder | null) {
    this.$this._blockDatetime = v;
  }
  get blockDatetimeLt(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeLt ??= new GDateTimeBuilder());
  }
  set blockDatetimeLt(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeLt = v;
  }
  get blockDatetimeLte(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeLte ??= new GDateTimeBuilder());
  }
  set blockDatetimeLte(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeLte = v;
  }
  get blockDatetimeGt(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeGt ??= new GDateTimeBuilder());
  }
  set blockDatetimeGt(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeGt = v;
  }
  get blockDatetimeGte(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeGte ??= new GDateTimeBuilder());
  }
  set blockDatetimeGte(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeGte = v;
  }
  get and(): ListBuilder<GFilterGetTransfer> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GFilterGetTransfer>());
  }
  set and(v: ListBuilder<GFilterGetTransfer> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GFilterGetTransfer> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GFilterGetTransfer>());
  }
  set or(v: ListBuilder<GFilterGetTransfer> | null) {
    this.$this._or = v;
  }
  get not(): GFilterGetTransferBuilder {
    const t = this.$this;
    return (t._not ??= new GFilterGetTransferBuilder());
  }
  set not(v: GFilterGetTransferBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._blockNumber = v.blockNumber;
      this._eventIdx = v.eventIdx;
      this._extrinsicIdx = v.extrinsicIdx;
      this._fromMultiAddressType = v.fromMultiAddressType;
      this._fromMultiAddressAccountId = v.fromMultiAddressAccountId;
      this._fromMultiAddressAddress32 = v.fromMultiAddressAddress32;
      this._fromMultiAddressAddress20 = v.fromMultiAddressAddress20;
      this._toMultiAddressType = v.toMultiAddressType;
      this._toMultiAddressAccountId = v.toMultiAddressAccountId;
      this._toMultiAddressAddress32 = v.toMultiAddressAddress32;
      this._toMultiAddressAddress20 = v.toMultiAddressAddress20;
      this._blockDatetime = v.blockDatetime?.toBuilder() ?? null;
      this._blockDatetimeLt = v.blockDatetimeLt?.toBuilder() ?? null;
      this._blockDatetimeLte = v.blockDatetimeLte?.toBuilder() ?? null;
      this._blockDatetimeGt = v.blockDatetimeGt?.toBuilder() ?? null;
      this._blockDatetimeGte = v.blockDatetimeGte?.toBuilder() ?? null;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GFilterGetTransfer): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GFilterGetTransferBuilder) => void): void {
    updates?.(this);
  }

  build(): GFilterGetTransfer {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GFilterGetTransfer {
    if (this.$v !== null) return this.$v;
    try {
      return GFilterGetTransfer.$make({
        blockNumber: this._blockNumber,
        eventIdx: this._eventIdx,
        extrinsicIdx: this._extrinsicIdx,
        fromMultiAddressType: this._fromMultiAddressType,
        fromMultiAddressAccountId: this._fromMultiAddressAccountId,
        fromMultiAddressAddress32: this._fromMultiAddressAddress32,
        fromMultiAddressAddress20: this._fromMultiAddressAddress20,
        toMultiAddressType: this._toMultiAddressType,
        toMultiAddressAccountId: this._toMultiAddressAccountId,
        toMultiAddressAddress32: this._toMultiAddressAddress32,
        toMultiAddressAddress20: this._toMultiAddressAddress20,
        blockDatetime: this._blockDatetime?.build() ?? null,
        blockDatetimeLt: this._blockDatetimeLt?.build() ?? null,
        blockDatetimeLte: this._blockDatetimeLte?.build() ?? null,
        blockDatetimeGt: this._blockDatetimeGt?.build() ?? null,
        blockDatetimeGte: this._blockDatetimeGte?.build() ?? null,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'blockDatetime';
        this._blockDatetime?.build();
        field = 'blockDatetimeLt';
        this._blockDatetimeLt?.build();
        field = 'blockDatetimeLte';
        this._blockDatetimeLte?.build();
        field = 'blockDatetimeGt';
        this._blockDatetimeGt?.build();
        field = 'blockDatetimeGte';
        this._blockDatetimeGte?.build();
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GFilterGetTransfer', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gFilterGetTransferSerializer: StructuredSerializer<GFilterGetTransfer> = {
  kind: 'structured',
  wireName: 'GFilterGetTransfer',
  get types() {
    return [GFilterGetTransfer];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.blockNumber !== null) result.push('blockNumber', serializers.serialize(object.blockNumber, FullType.of(Types.String)));
    if (object.eventIdx !== null) result.push('eventIdx', serializers.serialize(object.eventIdx, FullType.of(Types.String)));
    if (object.extrinsicIdx !== null) result.push('extrinsicIdx', serializers.serialize(object.extrinsicIdx, FullType.of(Types.int)));
    if (object.fromMultiAddressType !== null) result.push('fromMultiAddressType', serializers.serialize(object.fromMultiAddressType, FullType.of(Types.String)));
    if (object.fromMultiAddressAccountId !== null) result.push('fromMultiAddressAccountId', serializers.serialize(object.fromMultiAddressAccountId, FullType.of(Types.String)));
    if (object.fromMultiAddressAddress32 !== null) result.push('fromMultiAddressAddress32', serializers.serialize(object.fromMultiAddressAddress32, FullType.of(Types.String)));
    if (object.fromMultiAddressAddress20 !== null) result.push('fromMultiAddressAddress20', serializers.serialize(object.fromMultiAddressAddress20, FullType.of(Types.String)));
    if (object.toMultiAddressType !== null) result.push('toMultiAddressType', serializers.serialize(object.toMultiAddressType, FullType.of(Types.String)));
    if (object.toMultiAddressAccountId !== null) result.push('toMultiAddressAccountId', serializers.serialize(object.toMultiAddressAccountId, FullType.of(Types.String)));
    if (object.toMultiAddressAddress32 !== null) result.push('toMultiAddressAddress32', serializers.serialize(object.toMultiAddressAddress32, FullType.of(Types.String)));
    if (object.toMultiAddressAddress20 !== null) result.push('toMultiAddressAddress20', serializers.serialize(object.toMultiAddressAddress20, FullType.of(Types.String)));
    if (object.blockDatetime !== null) result.push('blockDatetime', serializers.serialize(object.blockDatetime, FullType.of(GDateTime)));
    if (object.blockDatetimeLt !== null) result.push('blockDatetimeLt', serializers.serialize(object.blockDatetimeLt, FullType.of(GDateTime)));
    if (object.blockDatetimeLte !== null) result.push('blockDatetimeLte', serializers.serialize(object.blockDatetimeLte, FullType.of(GDateTime)));
    if (object.blockDatetimeGt !== null) result.push('blockDatetimeGt', serializers.serialize(object.blockDatetimeGt, FullType.of(GDateTime)));
    if (object.blockDatetimeGte !== null) result.push('blockDatetimeGte', serializers.serialize(object.blockDatetimeGte, FullType.of(GDateTime)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GFilterGetTransfer)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GFilterGetTransfer)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GFilterGetTransfer)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GFilterGetTransferBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'blockNumber':
          result.blockNumber = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'eventIdx':
          result.eventIdx = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'extrinsicIdx':
          result.extrinsicIdx = serializers.deserialize(value, FullType.of(Types.int)) as number | null;
          break;
        case 'fromMultiAddressType':
          result.fromMultiAddressType = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'fromMultiAddressAccountId':
          result.fromMultiAddressAccountId = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'fromMultiAddressAddress32':
          result.fromMultiAddressAddress32 = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'fromMultiAddressAddress20':
          result.fromMultiAddressAddress20 = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'toMultiAddressType':
          result.toMultiAddressType = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'toMultiAddressAccountId':
          result.toMultiAddressAccountId = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'toMultiAddressAddress32':
          result.toMultiAddressAddress32 = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'toMultiAddressAddress20':
          result.toMultiAddressAddress20 = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'blockDatetime':
          result.blockDatetime.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeLt':
          result.blockDatetimeLt.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeLte':
          result.blockDatetimeLte.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeGt':
          result.blockDatetimeGt.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeGte':
          result.blockDatetimeGte.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetTransfer)])) as ImmutableList<GFilterGetTransfer>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetTransfer)])) as ImmutableList<GFilterGetTransfer>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GFilterGetTransfer)) as GFilterGetTransfer);
          break;
      }
    }
    return result.build();
  },
};

/** The input FilterGetTransfers. */
export class GFilterGetTransfers {
  declare readonly blockNumber: string | null;
  declare readonly eventIdx: string | null;
  declare readonly extrinsicIdx: number | null;
  declare readonly fromMultiAddressType: string | null;
  declare readonly fromMultiAddressAccountId: string | null;
  declare readonly fromMultiAddressAddress32: string | null;
  declare readonly fromMultiAddressAddress20: string | null;
  declare readonly toMultiAddressType: string | null;
  declare readonly toMultiAddressAccountId: string | null;
  declare readonly toMultiAddressAddress32: string | null;
  declare readonly toMultiAddressAddress20: string | null;
  declare readonly blockDatetime: GDateTime | null;
  declare readonly blockDatetimeLt: GDateTime | null;
  declare readonly blockDatetimeLte: GDateTime | null;
  declare readonly blockDatetimeGt: GDateTime | null;
  declare readonly blockDatetimeGte: GDateTime | null;
  declare readonly and: ImmutableList<GFilterGetTransfers> | null;
  declare readonly or: ImmutableList<GFilterGetTransfers> | null;
  declare readonly not: GFilterGetTransfers | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GFilterGetTransfersBuilder) => void) {
    const b = new GFilterGetTransfersBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    blockNumber: string | null;
    eventIdx: string | null;
    extrinsicIdx: number | null;
    fromMultiAddressType: string | null;
    fromMultiAddressAccountId: string | null;
    fromMultiAddressAddress32: string | null;
    fromMultiAddressAddress20: string | null;
    toMultiAddressType: string | null;
    toMultiAddressAccountId: string | null;
    toMultiAddressAddress32: string | null;
    toMultiAddressAddress20: string | null;
    blockDatetime: GDateTime | null;
    blockDatetimeLt: GDateTime | null;
    blockDatetimeLte: GDateTime | null;
    blockDatetimeGt: GDateTime | null;
    blockDatetimeGte: GDateTime | null;
    and: ImmutableList<GFilterGetTransfers> | null;
    or: ImmutableList<GFilterGetTransfers> | null;
    not: GFilterGetTransfers | null;
  }): GFilterGetTransfers {
    const v = Object.create(GFilterGetTransfers.prototype) as { -readonly [K in keyof GFilterGetTransfers]: GFilterGetTransfers[K] };
    v.blockNumber = fields.blockNumber;
    v.eventIdx = fields.eventIdx;
    v.extrinsicIdx = fields.extrinsicIdx;
    v.fromMultiAddressType = fields.fromMultiAddressType;
    v.fromMultiAddressAccountId = fields.fromMultiAddressAccountId;
    v.fromMultiAddressAddress32 = fields.fromMultiAddressAddress32;
    v.fromMultiAddressAddress20 = fields.fromMultiAddressAddress20;
    v.toMultiAddressType = fields.toMultiAddressType;
    v.toMultiAddressAccountId = fields.toMultiAddressAccountId;
    v.toMultiAddressAddress32 = fields.toMultiAddressAddress32;
    v.toMultiAddressAddress20 = fields.toMultiAddressAddress20;
    v.blockDatetime = fields.blockDatetime;
    v.blockDatetimeLt = fields.blockDatetimeLt;
    v.blockDatetimeLte = fields.blockDatetimeLte;
    v.blockDatetimeGt = fields.blockDatetimeGt;
    v.blockDatetimeGte = fields.blockDatetimeGte;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GFilterGetTransfers;
  }

  static get serializer(): StructuredSerializer<GFilterGetTransfers> {
    return gFilterGetTransfersSerializer;
  }

  toBuilder(): GFilterGetTransfersBuilder {
    const b = new GFilterGetTransfersBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GFilterGetTransfersBuilder) => void): GFilterGetTransfers {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GFilterGetTransfers &&
      this.blockNumber === other.blockNumber &&
      this.eventIdx === other.eventIdx &&
      this.extrinsicIdx === other.extrinsicIdx &&
      this.fromMultiAddressType === other.fromMultiAddressType &&
      this.fromMultiAddressAccountId === other.fromMultiAddressAccountId &&
      this.fromMultiAddressAddress32 === other.fromMultiAddressAddress32 &&
      this.fromMultiAddressAddress20 === other.fromMultiAddressAddress20 &&
      this.toMultiAddressType === other.toMultiAddressType &&
      this.toMultiAddressAccountId === other.toMultiAddressAccountId &&
      this.toMultiAddressAddress32 === other.toMultiAddressAddress32 &&
      this.toMultiAddressAddress20 === other.toMultiAddressAddress20 &&
      $eq(this.blockDatetime, other.blockDatetime) &&
      $eq(this.blockDatetimeLt, other.blockDatetimeLt) &&
      $eq(this.blockDatetimeLte, other.blockDatetimeLte) &&
      $eq(this.blockDatetimeGt, other.blockDatetimeGt) &&
      $eq(this.blockDatetimeGte, other.blockDatetimeGte) &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.blockNumber));
    h = $jc(h, $hash(this.eventIdx));
    h = $jc(h, $hash(this.extrinsicIdx));
    h = $jc(h, $hash(this.fromMultiAddressType));
    h = $jc(h, $hash(this.fromMultiAddressAccountId));
    h = $jc(h, $hash(this.fromMultiAddressAddress32));
    h = $jc(h, $hash(this.fromMultiAddressAddress20));
    h = $jc(h, $hash(this.toMultiAddressType));
    h = $jc(h, $hash(this.toMultiAddressAccountId));
    h = $jc(h, $hash(this.toMultiAddressAddress32));
    h = $jc(h, $hash(this.toMultiAddressAddress20));
    h = $jc(h, $hash(this.blockDatetime));
    h = $jc(h, $hash(this.blockDatetimeLt));
    h = $jc(h, $hash(this.blockDatetimeLte));
    h = $jc(h, $hash(this.blockDatetimeGt));
    h = $jc(h, $hash(this.blockDatetimeGte));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GFilterGetTransfers', (h) => {
      h.add('blockNumber', this.blockNumber);
      h.add('eventIdx', this.eventIdx);
      h.add('extrinsicIdx', this.extrinsicIdx);
      h.add('fromMultiAddressType', this.fromMultiAddressType);
      h.add('fromMultiAddressAccountId', this.fromMultiAddressAccountId);
      h.add('fromMultiAddressAddress32', this.fromMultiAddressAddress32);
      h.add('fromMultiAddressAddress20', this.fromMultiAddressAddress20);
      h.add('toMultiAddressType', this.toMultiAddressType);
      h.add('toMultiAddressAccountId', this.toMultiAddressAccountId);
      h.add('toMultiAddressAddress32', this.toMultiAddressAddress32);
      h.add('toMultiAddressAddress20', this.toMultiAddressAddress20);
      h.add('blockDatetime', this.blockDatetime);
      h.add('blockDatetimeLt', this.blockDatetimeLt);
      h.add('blockDatetimeLte', this.blockDatetimeLte);
      h.add('blockDatetimeGt', this.blockDatetimeGt);
      h.add('blockDatetimeGte', this.blockDatetimeGte);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GFilterGetTransfers.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GFilterGetTransfers {
    return serializers.deserializeWith(GFilterGetTransfers.serializer, json);
  }
}

/** Builder of {@link GFilterGetTransfers}. */
export class GFilterGetTransfersBuilder {
  private $v: GFilterGetTransfers | null = null;
  private _blockNumber: string | null = null;
  private _eventIdx: string | null = null;
  private _extrinsicIdx: number | null = null;
  private _fromMultiAddressType: string | null = null;
  private _fromMultiAddressAccountId: string | null = null;
  private _fromMultiAddressAddress32: string | null = null;
  private _fromMultiAddressAddress20: string | null = null;
  private _toMultiAddressType: string | null = null;
  private _toMultiAddressAccountId: string | null = null;
  private _toMultiAddressAddress32: string | null = null;
  private _toMultiAddressAddress20: string | null = null;
  private _blockDatetime: GDateTimeBuilder | null = null;
  private _blockDatetimeLt: GDateTimeBuilder | null = null;
  private _blockDatetimeLte: GDateTimeBuilder | null = null;
  private _blockDatetimeGt: GDateTimeBuilder | null = null;
  private _blockDatetimeGte: GDateTimeBuilder | null = null;
  private _and: ListBuilder<GFilterGetTransfers> | null = null;
  private _or: ListBuilder<GFilterGetTransfers> | null = null;
  private _not: GFilterGetTransfersBuilder | null = null;

  get blockNumber(): string | null {
    return this.$this._blockNumber;
  }
  set blockNumber(v: string | null) {
    this.$this._blockNumber = v;
  }
  get eventIdx(): string | null {
    return this.$this._eventIdx;
  }
  set eventIdx(v: string | null) {
    this.$this._eventIdx = v;
  }
  get extrinsicIdx(): number | null {
    return this.$this._extrinsicIdx;
  }
  set extrinsicIdx(v: number | null) {
    this.$this._extrinsicIdx = v;
  }
  get fromMultiAddressType(): string | null {
    return this.$this._fromMultiAddressType;
  }
  set fromMultiAddressType(v: string | null) {
    this.$this._fromMultiAddressType = v;
  }
  get fromMultiAddressAccountId(): string | null {
    return this.$this._fromMultiAddressAccountId;
  }
  set fromMultiAddressAccountId(v: string | null) {
    this.$this._fromMultiAddressAccountId = v;
  }
  get fromMultiAddressAddress32(): string | null {
    return this.$this._fromMultiAddressAddress32;
  }
  set fromMultiAddressAddress32(v: string | null) {
    this.$this._fromMultiAddressAddress32 = v;
  }
  get fromMultiAddressAddress20(): string | null {
    return this.$this._fromMultiAddressAddress20;
  }
  set fromMultiAddressAddress20(v: string | null) {
    this.$this._fromMultiAddressAddress20 = v;
  }
  get toMultiAddressType(): string | null {
    return this.$this._toMultiAddressType;
  }
  set toMultiAddressType(v: string | null) {
    this.$this._toMultiAddressType = v;
  }
  get toMultiAddressAccountId(): string | null {
    return this.$this._toMultiAddressAccountId;
  }
  set toMultiAddressAccountId(v: string | null) {
    this.$this._toMultiAddressAccountId = v;
  }
  get toMultiAddressAddress32(): string | null {
    return this.$this._toMultiAddressAddress32;
  }
  set toMultiAddressAddress32(v: string | null) {
    this.$this._toMultiAddressAddress32 = v;
  }
  get toMultiAddressAddress20(): string | null {
    return this.$this._toMultiAddressAddress20;
  }
  set toMultiAddressAddress20(v: string | null) {
    this.$this._toMultiAddressAddress20 = v;
  }
  get blockDatetime(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetime ??= new GDateTimeBuilder());
  }
  set blockDatetime(v: GDateTimeBuilder | null) {
    this.$this._blockDatetime = v;
  }
  get blockDatetimeLt(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeLt ??= new GDateTimeBuilder());
  }
  set blockDatetimeLt(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeLt = v;
  }
  get blockDatetimeLte(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeLte ??= new GDateTimeBuilder());
  }
  set blockDatetimeLte(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeLte = v;
  }
  get blockDatetimeGt(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeGt ??= new GDateTimeBuilder());
  }
  set blockDatetimeGt(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeGt = v;
  }
  get blockDatetimeGte(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeGte ??= new GDateTimeBuilder());
  }
  set blockDatetimeGte(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeGte = v;
  }
  get and(): ListBuilder<GFilterGetTransfers> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GFilterGetTransfers>());
  }
  set and(v: ListBuilder<GFilterGetTransfers> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GFilterGetTransfers> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GFilterGetTransfers>());
  }
  set or(v: ListBuilder<GFilterGetTransfers> | null) {
    this.$this._or = v;
  }
  get not(): GFilterGetTransfersBuilder {
    const t = this.$this;
    return (t._not ??= new GFilterGetTransfersBuilder());
  }
  set not(v: GFilterGetTransfersBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._blockNumber = v.blockNumber;
      this._eventIdx = v.eventIdx;
      this._extrinsicIdx = v.extrinsicIdx;
      this._fromMultiAddressType = v.fromMultiAddressType;
      this._fromMultiAddressAccountId = v.fromMultiAddressAccountId;
      this._fromMultiAddressAddress32 = v.fromMultiAddressAddress32;
      this._fromMultiAddressAddress20 = v.fromMultiAddressAddress20;
      this._toMultiAddressType = v.toMultiAddressType;
      this._toMultiAddressAccountId = v.toMultiAddressAccountId;
      this._toMultiAddressAddress32 = v.toMultiAddressAddress32;
      this._toMultiAddressAddress20 = v.toMultiAddressAddress20;
      this._blockDatetime = v.blockDatetime?.toBuilder() ?? null;
      this._blockDatetimeLt = v.blockDatetimeLt?.toBuilder() ?? null;
      this._blockDatetimeLte = v.blockDatetimeLte?.toBuilder() ?? null;
      this._blockDatetimeGt = v.blockDatetimeGt?.toBuilder() ?? null;
      this._blockDatetimeGte = v.blockDatetimeGte?.toBuilder() ?? null;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GFilterGetTransfers): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GFilterGetTransfersBuilder) => void): void {
    updates?.(this);
  }

  build(): GFilterGetTransfers {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GFilterGetTransfers {
    if (this.$v !== null) return this.$v;
    try {
      return GFilterGetTransfers.$make({
        blockNumber: this._blockNumber,
        eventIdx: this._eventIdx,
        extrinsicIdx: this._extrinsicIdx,
        fromMultiAddressType: this._fromMultiAddressType,
        fromMultiAddressAccountId: this._fromMultiAddressAccountId,
        fromMultiAddressAddress32: this._fromMultiAddressAddress32,
        fromMultiAddressAddress20: this._fromMultiAddressAddress20,
        toMultiAddressType: this._toMultiAddressType,
        toMultiAddressAccountId: this._toMultiAddressAccountId,
        toMultiAddressAddress32: this._toMultiAddressAddress32,
        toMultiAddressAddress20: this._toMultiAddressAddress20,
        blockDatetime: this._blockDatetime?.build() ?? null,
        blockDatetimeLt: this._blockDatetimeLt?.build() ?? null,
        blockDatetimeLte: this._blockDatetimeLte?.build() ?? null,
        blockDatetimeGt: this._blockDatetimeGt?.build() ?? null,
        blockDatetimeGte: this._blockDatetimeGte?.build() ?? null,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'blockDatetime';
        this._blockDatetime?.build();
        field = 'blockDatetimeLt';
        this._blockDatetimeLt?.build();
        field = 'blockDatetimeLte';
        this._blockDatetimeLte?.build();
        field = 'blockDatetimeGt';
        this._blockDatetimeGt?.build();
        field = 'blockDatetimeGte';
        this._blockDatetimeGte?.build();
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GFilterGetTransfers', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gFilterGetTransfersSerializer: StructuredSerializer<GFilterGetTransfers> = {
  kind: 'structured',
  wireName: 'GFilterGetTransfers',
  get types() {
    return [GFilterGetTransfers];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.blockNumber !== null) result.push('blockNumber', serializers.serialize(object.blockNumber, FullType.of(Types.String)));
    if (object.eventIdx !== null) result.push('eventIdx', serializers.serialize(object.eventIdx, FullType.of(Types.String)));
    if (object.extrinsicIdx !== null) result.push('extrinsicIdx', serializers.serialize(object.extrinsicIdx, FullType.of(Types.int)));
    if (object.fromMultiAddressType !== null) result.push('fromMultiAddressType', serializers.serialize(object.fromMultiAddressType, FullType.of(Types.String)));
    if (object.fromMultiAddressAccountId !== null) result.push('fromMultiAddressAccountId', serializers.serialize(object.fromMultiAddressAccountId, FullType.of(Types.String)));
    if (object.fromMultiAddressAddress32 !== null) result.push('fromMultiAddressAddress32', serializers.serialize(object.fromMultiAddressAddress32, FullType.of(Types.String)));
    if (object.fromMultiAddressAddress20 !== null) result.push('fromMultiAddressAddress20', serializers.serialize(object.fromMultiAddressAddress20, FullType.of(Types.String)));
    if (object.toMultiAddressType !== null) result.push('toMultiAddressType', serializers.serialize(object.toMultiAddressType, FullType.of(Types.String)));
    if (object.toMultiAddressAccountId !== null) result.push('toMultiAddressAccountId', serializers.serialize(object.toMultiAddressAccountId, FullType.of(Types.String)));
    if (object.toMultiAddressAddress32 !== null) result.push('toMultiAddressAddress32', serializers.serialize(object.toMultiAddressAddress32, FullType.of(Types.String)));
    if (object.toMultiAddressAddress20 !== null) result.push('toMultiAddressAddress20', serializers.serialize(object.toMultiAddressAddress20, FullType.of(Types.String)));
    if (object.blockDatetime !== null) result.push('blockDatetime', serializers.serialize(object.blockDatetime, FullType.of(GDateTime)));
    if (object.blockDatetimeLt !== null) result.push('blockDatetimeLt', serializers.serialize(object.blockDatetimeLt, FullType.of(GDateTime)));
    if (object.blockDatetimeLte !== null) result.push('blockDatetimeLte', serializers.serialize(object.blockDatetimeLte, FullType.of(GDateTime)));
    if (object.blockDatetimeGt !== null) result.push('blockDatetimeGt', serializers.serialize(object.blockDatetimeGt, FullType.of(GDateTime)));
    if (object.blockDatetimeGte !== null) result.push('blockDatetimeGte', serializers.serialize(object.blockDatetimeGte, FullType.of(GDateTime)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GFilterGetTransfers)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GFilterGetTransfers)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GFilterGetTransfers)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GFilterGetTransfersBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'blockNumber':
          result.blockNumber = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'eventIdx':
          result.eventIdx = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'extrinsicIdx':
          result.extrinsicIdx = serializers.deserialize(value, FullType.of(Types.int)) as number | null;
          break;
        case 'fromMultiAddressType':
          result.fromMultiAddressType = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'fromMultiAddressAccountId':
          result.fromMultiAddressAccountId = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'fromMultiAddressAddress32':
          result.fromMultiAddressAddress32 = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'fromMultiAddressAddress20':
          result.fromMultiAddressAddress20 = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'toMultiAddressType':
          result.toMultiAddressType = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'toMultiAddressAccountId':
          result.toMultiAddressAccountId = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'toMultiAddressAddress32':
          result.toMultiAddressAddress32 = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'toMultiAddressAddress20':
          result.toMultiAddressAddress20 = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'blockDatetime':
          result.blockDatetime.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeLt':
          result.blockDatetimeLt.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeLte':
          result.blockDatetimeLte.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeGt':
          result.blockDatetimeGt.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeGte':
          result.blockDatetimeGte.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetTransfers)])) as ImmutableList<GFilterGetTransfers>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GFilterGetTransfers)])) as ImmutableList<GFilterGetTransfers>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GFilterGetTransfers)) as GFilterGetTransfers);
          break;
      }
    }
    return result.build();
  },
};

/** The input LogFilter. */
export class GLogFilter {
  declare readonly blockNumber: string | null;
  declare readonly logIdx: string | null;
  declare readonly typeId: number | null;
  declare readonly blockDatetime: GDateTime | null;
  declare readonly blockDatetimeGt: GDateTime | null;
  declare readonly blockDatetimeLt: GDateTime | null;
  declare readonly blockDatetimeGte: GDateTime | null;
  declare readonly blockDatetimeLte: GDateTime | null;
  declare readonly and: ImmutableList<GLogFilter> | null;
  declare readonly or: ImmutableList<GLogFilter> | null;
  declare readonly not: GLogFilter | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GLogFilterBuilder) => void) {
    const b = new GLogFilterBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    blockNumber: string | null;
    logIdx: string | null;
    typeId: number | null;
    blockDatetime: GDateTime | null;
    blockDatetimeGt: GDateTime | null;
    blockDatetimeLt: GDateTime | null;
    blockDatetimeGte: GDateTime | null;
    blockDatetimeLte: GDateTime | null;
    and: ImmutableList<GLogFilter> | null;
    or: ImmutableList<GLogFilter> | null;
    not: GLogFilter | null;
  }): GLogFilter {
    const v = Object.create(GLogFilter.prototype) as { -readonly [K in keyof GLogFilter]: GLogFilter[K] };
    v.blockNumber = fields.blockNumber;
    v.logIdx = fields.logIdx;
    v.typeId = fields.typeId;
    v.blockDatetime = fields.blockDatetime;
    v.blockDatetimeGt = fields.blockDatetimeGt;
    v.blockDatetimeLt = fields.blockDatetimeLt;
    v.blockDatetimeGte = fields.blockDatetimeGte;
    v.blockDatetimeLte = fields.blockDatetimeLte;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    return Object.freeze(v) as GLogFilter;
  }

  static get serializer(): StructuredSerializer<GLogFilter> {
    return gLogFilterSerializer;
  }

  toBuilder(): GLogFilterBuilder {
    const b = new GLogFilterBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GLogFilterBuilder) => void): GLogFilter {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GLogFilter &&
      this.blockNumber === other.blockNumber &&
      this.logIdx === other.logIdx &&
      this.typeId === other.typeId &&
      $eq(this.blockDatetime, other.blockDatetime) &&
      $eq(this.blockDatetimeGt, other.blockDatetimeGt) &&
      $eq(this.blockDatetimeLt, other.blockDatetimeLt) &&
      $eq(this.blockDatetimeGte, other.blockDatetimeGte) &&
      $eq(this.blockDatetimeLte, other.blockDatetimeLte) &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.blockNumber));
    h = $jc(h, $hash(this.logIdx));
    h = $jc(h, $hash(this.typeId));
    h = $jc(h, $hash(this.blockDatetime));
    h = $jc(h, $hash(this.blockDatetimeGt));
    h = $jc(h, $hash(this.blockDatetimeLt));
    h = $jc(h, $hash(this.blockDatetimeGte));
    h = $jc(h, $hash(this.blockDatetimeLte));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    return $jf(h);
  }

  toString(): string {
    return $toString('GLogFilter', (h) => {
      h.add('blockNumber', this.blockNumber);
      h.add('logIdx', this.logIdx);
      h.add('typeId', this.typeId);
      h.add('blockDatetime', this.blockDatetime);
      h.add('blockDatetimeGt', this.blockDatetimeGt);
      h.add('blockDatetimeLt', this.blockDatetimeLt);
      h.add('blockDatetimeGte', this.blockDatetimeGte);
      h.add('blockDatetimeLte', this.blockDatetimeLte);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GLogFilter.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GLogFilter {
    return serializers.deserializeWith(GLogFilter.serializer, json);
  }
}

/** Builder of {@link GLogFilter}. */
export class GLogFilterBuilder {
  private $v: GLogFilter | null = null;
  private _blockNumber: string | null = null;
  private _logIdx: string | null = null;
  private _typeId: number | null = null;
  private _blockDatetime: GDateTimeBuilder | null = null;
  private _blockDatetimeGt: GDateTimeBuilder | null = null;
  private _blockDatetimeLt: GDateTimeBuilder | null = null;
  private _blockDatetimeGte: GDateTimeBuilder | null = null;
  private _blockDatetimeLte: GDateTimeBuilder | null = null;
  private _and: ListBuilder<GLogFilter> | null = null;
  private _or: ListBuilder<GLogFilter> | null = null;
  private _not: GLogFilterBuilder | null = null;

  get blockNumber(): string | null {
    return this.$this._blockNumber;
  }
  set blockNumber(v: string | null) {
    this.$this._blockNumber = v;
  }
  get logIdx(): string | null {
    return this.$this._logIdx;
  }
  set logIdx(v: string | null) {
    this.$this._logIdx = v;
  }
  get typeId(): number | null {
    return this.$this._typeId;
  }
  set typeId(v: number | null) {
    this.$this._typeId = v;
  }
  get blockDatetime(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetime ??= new GDateTimeBuilder());
  }
  set blockDatetime(v: GDateTimeBuilder | null) {
    this.$this._blockDatetime = v;
  }
  get blockDatetimeGt(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeGt ??= new GDateTimeBuilder());
  }
  set blockDatetimeGt(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeGt = v;
  }
  get blockDatetimeLt(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeLt ??= new GDateTimeBuilder());
  }
  set blockDatetimeLt(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeLt = v;
  }
  get blockDatetimeGte(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeGte ??= new GDateTimeBuilder());
  }
  set blockDatetimeGte(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeGte = v;
  }
  get blockDatetimeLte(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeLte ??= new GDateTimeBuilder());
  }
  set blockDatetimeLte(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeLte = v;
  }
  get and(): ListBuilder<GLogFilter> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GLogFilter>());
  }
  set and(v: ListBuilder<GLogFilter> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GLogFilter> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GLogFilter>());
  }
  set or(v: ListBuilder<GLogFilter> | null) {
    this.$this._or = v;
  }
  get not(): GLogFilterBuilder {
    const t = this.$this;
    return (t._not ??= new GLogFilterBuilder());
  }
  set not(v: GLogFilterBuilder | null) {
    this.$this._not = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._blockNumber = v.blockNumber;
      this._logIdx = v.logIdx;
      this._typeId = v.typeId;
      this._blockDatetime = v.blockDatetime?.toBuilder() ?? null;
      this._blockDatetimeGt = v.blockDatetimeGt?.toBuilder() ?? null;
      this._blockDatetimeLt = v.blockDatetimeLt?.toBuilder() ?? null;
      this._blockDatetimeGte = v.blockDatetimeGte?.toBuilder() ?? null;
      this._blockDatetimeLte = v.blockDatetimeLte?.toBuilder() ?? null;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GLogFilter): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GLogFilterBuilder) => void): void {
    updates?.(this);
  }

  build(): GLogFilter {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GLogFilter {
    if (this.$v !== null) return this.$v;
    try {
      return GLogFilter.$make({
        blockNumber: this._blockNumber,
        logIdx: this._logIdx,
        typeId: this._typeId,
        blockDatetime: this._blockDatetime?.build() ?? null,
        blockDatetimeGt: this._blockDatetimeGt?.build() ?? null,
        blockDatetimeLt: this._blockDatetimeLt?.build() ?? null,
        blockDatetimeGte: this._blockDatetimeGte?.build() ?? null,
        blockDatetimeLte: this._blockDatetimeLte?.build() ?? null,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'blockDatetime';
        this._blockDatetime?.build();
        field = 'blockDatetimeGt';
        this._blockDatetimeGt?.build();
        field = 'blockDatetimeLt';
        this._blockDatetimeLt?.build();
        field = 'blockDatetimeGte';
        this._blockDatetimeGte?.build();
        field = 'blockDatetimeLte';
        this._blockDatetimeLte?.build();
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GLogFilter', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gLogFilterSerializer: StructuredSerializer<GLogFilter> = {
  kind: 'structured',
  wireName: 'GLogFilter',
  get types() {
    return [GLogFilter];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.blockNumber !== null) result.push('blockNumber', serializers.serialize(object.blockNumber, FullType.of(Types.String)));
    if (object.logIdx !== null) result.push('logIdx', serializers.serialize(object.logIdx, FullType.of(Types.String)));
    if (object.typeId !== null) result.push('typeId', serializers.serialize(object.typeId, FullType.of(Types.int)));
    if (object.blockDatetime !== null) result.push('blockDatetime', serializers.serialize(object.blockDatetime, FullType.of(GDateTime)));
    if (object.blockDatetimeGt !== null) result.push('blockDatetimeGt', serializers.serialize(object.blockDatetimeGt, FullType.of(GDateTime)));
    if (object.blockDatetimeLt !== null) result.push('blockDatetimeLt', serializers.serialize(object.blockDatetimeLt, FullType.of(GDateTime)));
    if (object.blockDatetimeGte !== null) result.push('blockDatetimeGte', serializers.serialize(object.blockDatetimeGte, FullType.of(GDateTime)));
    if (object.blockDatetimeLte !== null) result.push('blockDatetimeLte', serializers.serialize(object.blockDatetimeLte, FullType.of(GDateTime)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GLogFilter)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GLogFilter)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GLogFilter)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GLogFilterBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'blockNumber':
          result.blockNumber = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'logIdx':
          result.logIdx = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'typeId':
          result.typeId = serializers.deserialize(value, FullType.of(Types.int)) as number | null;
          break;
        case 'blockDatetime':
          result.blockDatetime.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeGt':
          result.blockDatetimeGt.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeLt':
          result.blockDatetimeLt.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeGte':
          result.blockDatetimeGte.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeLte':
          result.blockDatetimeLte.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GLogFilter)])) as ImmutableList<GLogFilter>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GLogFilter)])) as ImmutableList<GLogFilter>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GLogFilter)) as GLogFilter);
          break;
      }
    }
    return result.build();
  },
};

/** The input TransferFilter. */
export class GTransferFilter {
  declare readonly blockNumber: string | null;
  declare readonly eventIdx: string | null;
  declare readonly blockDatetime: GDateTime | null;
  declare readonly blockDatetimeGt: GDateTime | null;
  declare readonly blockDatetimeLt: GDateTime | null;
  declare readonly blockDatetimeGte: GDateTime | null;
  declare readonly blockDatetimeLte: GDateTime | null;
  declare readonly and: ImmutableList<GTransferFilter> | null;
  declare readonly or: ImmutableList<GTransferFilter> | null;
  declare readonly not: GTransferFilter | null;
  declare readonly fromMultiAddressAccountId: string | null;
  declare readonly toMultiAddressAccountId: string | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GTransferFilterBuilder) => void) {
    const b = new GTransferFilterBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    blockNumber: string | null;
    eventIdx: string | null;
    blockDatetime: GDateTime | null;
    blockDatetimeGt: GDateTime | null;
    blockDatetimeLt: GDateTime | null;
    blockDatetimeGte: GDateTime | null;
    blockDatetimeLte: GDateTime | null;
    and: ImmutableList<GTransferFilter> | null;
    or: ImmutableList<GTransferFilter> | null;
    not: GTransferFilter | null;
    fromMultiAddressAccountId: string | null;
    toMultiAddressAccountId: string | null;
  }): GTransferFilter {
    const v = Object.create(GTransferFilter.prototype) as { -readonly [K in keyof GTransferFilter]: GTransferFilter[K] };
    v.blockNumber = fields.blockNumber;
    v.eventIdx = fields.eventIdx;
    v.blockDatetime = fields.blockDatetime;
    v.blockDatetimeGt = fields.blockDatetimeGt;
    v.blockDatetimeLt = fields.blockDatetimeLt;
    v.blockDatetimeGte = fields.blockDatetimeGte;
    v.blockDatetimeLte = fields.blockDatetimeLte;
    v.and = fields.and;
    v.or = fields.or;
    v.not = fields.not;
    v.fromMultiAddressAccountId = fields.fromMultiAddressAccountId;
    v.toMultiAddressAccountId = fields.toMultiAddressAccountId;
    return Object.freeze(v) as GTransferFilter;
  }

  static get serializer(): StructuredSerializer<GTransferFilter> {
    return gTransferFilterSerializer;
  }

  toBuilder(): GTransferFilterBuilder {
    const b = new GTransferFilterBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GTransferFilterBuilder) => void): GTransferFilter {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GTransferFilter &&
      this.blockNumber === other.blockNumber &&
      this.eventIdx === other.eventIdx &&
      $eq(this.blockDatetime, other.blockDatetime) &&
      $eq(this.blockDatetimeGt, other.blockDatetimeGt) &&
      $eq(this.blockDatetimeLt, other.blockDatetimeLt) &&
      $eq(this.blockDatetimeGte, other.blockDatetimeGte) &&
      $eq(this.blockDatetimeLte, other.blockDatetimeLte) &&
      $eq(this.and, other.and) &&
      $eq(this.or, other.or) &&
      $eq(this.not, other.not) &&
      this.fromMultiAddressAccountId === other.fromMultiAddressAccountId &&
      this.toMultiAddressAccountId === other.toMultiAddressAccountId
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.blockNumber));
    h = $jc(h, $hash(this.eventIdx));
    h = $jc(h, $hash(this.blockDatetime));
    h = $jc(h, $hash(this.blockDatetimeGt));
    h = $jc(h, $hash(this.blockDatetimeLt));
    h = $jc(h, $hash(this.blockDatetimeGte));
    h = $jc(h, $hash(this.blockDatetimeLte));
    h = $jc(h, $hash(this.and));
    h = $jc(h, $hash(this.or));
    h = $jc(h, $hash(this.not));
    h = $jc(h, $hash(this.fromMultiAddressAccountId));
    h = $jc(h, $hash(this.toMultiAddressAccountId));
    return $jf(h);
  }

  toString(): string {
    return $toString('GTransferFilter', (h) => {
      h.add('blockNumber', this.blockNumber);
      h.add('eventIdx', this.eventIdx);
      h.add('blockDatetime', this.blockDatetime);
      h.add('blockDatetimeGt', this.blockDatetimeGt);
      h.add('blockDatetimeLt', this.blockDatetimeLt);
      h.add('blockDatetimeGte', this.blockDatetimeGte);
      h.add('blockDatetimeLte', this.blockDatetimeLte);
      h.add('and', this.and);
      h.add('or', this.or);
      h.add('not', this.not);
      h.add('fromMultiAddressAccountId', this.fromMultiAddressAccountId);
      h.add('toMultiAddressAccountId', this.toMultiAddressAccountId);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GTransferFilter.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GTransferFilter {
    return serializers.deserializeWith(GTransferFilter.serializer, json);
  }
}

/** Builder of {@link GTransferFilter}. */
export class GTransferFilterBuilder {
  private $v: GTransferFilter | null = null;
  private _blockNumber: string | null = null;
  private _eventIdx: string | null = null;
  private _blockDatetime: GDateTimeBuilder | null = null;
  private _blockDatetimeGt: GDateTimeBuilder | null = null;
  private _blockDatetimeLt: GDateTimeBuilder | null = null;
  private _blockDatetimeGte: GDateTimeBuilder | null = null;
  private _blockDatetimeLte: GDateTimeBuilder | null = null;
  private _and: ListBuilder<GTransferFilter> | null = null;
  private _or: ListBuilder<GTransferFilter> | null = null;
  private _not: GTransferFilterBuilder | null = null;
  private _fromMultiAddressAccountId: string | null = null;
  private _toMultiAddressAccountId: string | null = null;

  get blockNumber(): string | null {
    return this.$this._blockNumber;
  }
  set blockNumber(v: string | null) {
    this.$this._blockNumber = v;
  }
  get eventIdx(): string | null {
    return this.$this._eventIdx;
  }
  set eventIdx(v: string | null) {
    this.$this._eventIdx = v;
  }
  get blockDatetime(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetime ??= new GDateTimeBuilder());
  }
  set blockDatetime(v: GDateTimeBuilder | null) {
    this.$this._blockDatetime = v;
  }
  get blockDatetimeGt(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeGt ??= new GDateTimeBuilder());
  }
  set blockDatetimeGt(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeGt = v;
  }
  get blockDatetimeLt(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeLt ??= new GDateTimeBuilder());
  }
  set blockDatetimeLt(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeLt = v;
  }
  get blockDatetimeGte(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeGte ??= new GDateTimeBuilder());
  }
  set blockDatetimeGte(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeGte = v;
  }
  get blockDatetimeLte(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetimeLte ??= new GDateTimeBuilder());
  }
  set blockDatetimeLte(v: GDateTimeBuilder | null) {
    this.$this._blockDatetimeLte = v;
  }
  get and(): ListBuilder<GTransferFilter> {
    const t = this.$this;
    return (t._and ??= new ListBuilder<GTransferFilter>());
  }
  set and(v: ListBuilder<GTransferFilter> | null) {
    this.$this._and = v;
  }
  get or(): ListBuilder<GTransferFilter> {
    const t = this.$this;
    return (t._or ??= new ListBuilder<GTransferFilter>());
  }
  set or(v: ListBuilder<GTransferFilter> | null) {
    this.$this._or = v;
  }
  get not(): GTransferFilterBuilder {
    const t = this.$this;
    return (t._not ??= new GTransferFilterBuilder());
  }
  set not(v: GTransferFilterBuilder | null) {
    this.$this._not = v;
  }
  get fromMultiAddressAccountId(): string | null {
    return this.$this._fromMultiAddressAccountId;
  }
  set fromMultiAddressAccountId(v: string | null) {
    this.$this._fromMultiAddressAccountId = v;
  }
  get toMultiAddressAccountId(): string | null {
    return this.$this._toMultiAddressAccountId;
  }
  set toMultiAddressAccountId(v: string | null) {
    this.$this._toMultiAddressAccountId = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._blockNumber = v.blockNumber;
      this._eventIdx = v.eventIdx;
      this._blockDatetime = v.blockDatetime?.toBuilder() ?? null;
      this._blockDatetimeGt = v.blockDatetimeGt?.toBuilder() ?? null;
      this._blockDatetimeLt = v.blockDatetimeLt?.toBuilder() ?? null;
      this._blockDatetimeGte = v.blockDatetimeGte?.toBuilder() ?? null;
      this._blockDatetimeLte = v.blockDatetimeLte?.toBuilder() ?? null;
      this._and = v.and?.toBuilder() ?? null;
      this._or = v.or?.toBuilder() ?? null;
      this._not = v.not?.toBuilder() ?? null;
      this._fromMultiAddressAccountId = v.fromMultiAddressAccountId;
      this._toMultiAddressAccountId = v.toMultiAddressAccountId;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GTransferFilter): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GTransferFilterBuilder) => void): void {
    updates?.(this);
  }

  build(): GTransferFilter {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GTransferFilter {
    if (this.$v !== null) return this.$v;
    try {
      return GTransferFilter.$make({
        blockNumber: this._blockNumber,
        eventIdx: this._eventIdx,
        blockDatetime: this._blockDatetime?.build() ?? null,
        blockDatetimeGt: this._blockDatetimeGt?.build() ?? null,
        blockDatetimeLt: this._blockDatetimeLt?.build() ?? null,
        blockDatetimeGte: this._blockDatetimeGte?.build() ?? null,
        blockDatetimeLte: this._blockDatetimeLte?.build() ?? null,
        and: this._and?.build() ?? null,
        or: this._or?.build() ?? null,
        not: this._not?.build() ?? null,
        fromMultiAddressAccountId: this._fromMultiAddressAccountId,
        toMultiAddressAccountId: this._toMultiAddressAccountId,
      });
    } catch (e) {
      let field = '';
      try {
        field = 'blockDatetime';
        this._blockDatetime?.build();
        field = 'blockDatetimeGt';
        this._blockDatetimeGt?.build();
        field = 'blockDatetimeLt';
        this._blockDatetimeLt?.build();
        field = 'blockDatetimeGte';
        this._blockDatetimeGte?.build();
        field = 'blockDatetimeLte';
        this._blockDatetimeLte?.build();
        field = 'and';
        this._and?.build();
        field = 'or';
        this._or?.build();
        field = 'not';
        this._not?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GTransferFilter', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gTransferFilterSerializer: StructuredSerializer<GTransferFilter> = {
  kind: 'structured',
  wireName: 'GTransferFilter',
  get types() {
    return [GTransferFilter];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
    ];
    if (object.blockNumber !== null) result.push('blockNumber', serializers.serialize(object.blockNumber, FullType.of(Types.String)));
    if (object.eventIdx !== null) result.push('eventIdx', serializers.serialize(object.eventIdx, FullType.of(Types.String)));
    if (object.blockDatetime !== null) result.push('blockDatetime', serializers.serialize(object.blockDatetime, FullType.of(GDateTime)));
    if (object.blockDatetimeGt !== null) result.push('blockDatetimeGt', serializers.serialize(object.blockDatetimeGt, FullType.of(GDateTime)));
    if (object.blockDatetimeLt !== null) result.push('blockDatetimeLt', serializers.serialize(object.blockDatetimeLt, FullType.of(GDateTime)));
    if (object.blockDatetimeGte !== null) result.push('blockDatetimeGte', serializers.serialize(object.blockDatetimeGte, FullType.of(GDateTime)));
    if (object.blockDatetimeLte !== null) result.push('blockDatetimeLte', serializers.serialize(object.blockDatetimeLte, FullType.of(GDateTime)));
    if (object.and !== null) result.push('and', serializers.serialize(object.and, FullType.of(ImmutableList, [FullType.of(GTransferFilter)])));
    if (object.or !== null) result.push('or', serializers.serialize(object.or, FullType.of(ImmutableList, [FullType.of(GTransferFilter)])));
    if (object.not !== null) result.push('not', serializers.serialize(object.not, FullType.of(GTransferFilter)));
    if (object.fromMultiAddressAccountId !== null) result.push('fromMultiAddressAccountId', serializers.serialize(object.fromMultiAddressAccountId, FullType.of(Types.String)));
    if (object.toMultiAddressAccountId !== null) result.push('toMultiAddressAccountId', serializers.serialize(object.toMultiAddressAccountId, FullType.of(Types.String)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GTransferFilterBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'blockNumber':
          result.blockNumber = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'eventIdx':
          result.eventIdx = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'blockDatetime':
          result.blockDatetime.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeGt':
          result.blockDatetimeGt.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeLt':
          result.blockDatetimeLt.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeGte':
          result.blockDatetimeGte.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'blockDatetimeLte':
          result.blockDatetimeLte.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'and':
          result.and.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GTransferFilter)])) as ImmutableList<GTransferFilter>);
          break;
        case 'or':
          result.or.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GTransferFilter)])) as ImmutableList<GTransferFilter>);
          break;
        case 'not':
          result.not.replace(serializers.deserialize(value, FullType.of(GTransferFilter)) as GTransferFilter);
          break;
        case 'fromMultiAddressAccountId':
          result.fromMultiAddressAccountId = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'toMultiAddressAccountId':
          result.toMultiAddressAccountId = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
      }
    }
    return result.build();
  },
};

/** Name of the schema's root query type. */
export const rootQueryTypename = "GraphQLQueries";
