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

/** Name of the schema's root query type. */
export const rootQueryTypename = "GraphQLQueries";
