// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/features/transfers_history/data/query/get_transfers.graphql.
/* eslint-disable */

import { $eq, $hash, $jc, $jf, $toString, ArgumentError, BuiltValueNestedFieldError, BuiltValueNullFieldError, FullType, ImmutableList, ListBuilder, type StructuredSerializer, Types, errorText } from '../../../../../core/graphql/built/index';
import { serializers } from '../../../../../core/graphql/__generated__/serializers.gql';
import { GDateTime, GDateTimeBuilder } from '../../../../../core/graphql/__generated__/velorin.schema.schema.gql';

/** Result of the operation GetTransfers. */
export class GGetTransfersData {
  /**
   * Holds GraphQL's __typename; the serializer below maps between the two spellings.
   */
  declare readonly G__typename: string;
  /**
   * Null when the response carried no getTransfers key, which is a valid state; compare
   * G__typename, which may not be null.
   */
  declare readonly getTransfers: GGetTransfersData_getTransfers | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GGetTransfersDataBuilder) => void) {
    // Works without updates, because the one required field is preset by the builder: `new
    // GGetTransfersData()` gives G__typename "GraphQLQueries" and getTransfers null.
    const b = new GGetTransfersDataBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    G__typename: string | null;
    getTransfers: GGetTransfersData_getTransfers | null;
  }): GGetTransfersData {
    // Creates the instance from the prototype because calling `new` here would run the
    // constructor, which ends up in $make again.
    const v = Object.create(GGetTransfersData.prototype) as { -readonly [K in keyof GGetTransfersData]: GGetTransfersData[K] };
    // The preset can still be overwritten with null through the builder's setter; that mistake
    // surfaces here, at build time, not at the assignment.
    v.G__typename = BuiltValueNullFieldError.checkNotNull(fields.G__typename, 'GGetTransfersData', 'G__typename');
    v.getTransfers = fields.getTransfers;
    // Object.freeze is shallow. The nested getTransfers object is immutable because its own $make
    // froze it, not because of this call.
    return Object.freeze(v) as GGetTransfersData;
  }

  /**
   * Must stay a getter: the const it returns is declared after this class and cannot be read while
   * the class body is evaluated.
   */
  static get serializer(): StructuredSerializer<GGetTransfersData> {
    return gGetTransfersDataSerializer;
  }

  /**
   * Cheap, because the builder just holds this instance. Fields are copied when an accessor is
   * first used, and this value itself is never changed.
   */
  toBuilder(): GGetTransfersDataBuilder {
    const b = new GGetTransfersDataBuilder();
    b.replace(this);
    return b;
  }

  /**
   * If `updates` touches no accessor, the builder still holds this value and the very same
   * instance comes back. Even reading one property unpacks the builder, and the result is then a
   * new, equal instance.
   */
  rebuild(updates: (b: GGetTransfersDataBuilder) => void): GGetTransfersData {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  /**
   * The identity test is a shortcut; after it, instanceof rejects null and other types before
   * their fields are read.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GGetTransfersData &&
      this.G__typename === other.G__typename &&
      $eq(this.getTransfers, other.getTransfers)
    );
  }

  /**
   * Covers the same fields as equals, so equal values get equal hashes. A field added to one
   * method must be added to the other.
   */
  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.G__typename));
    h = $jc(h, $hash(this.getTransfers));
    return $jf(h);
  }

  toString(): string {
    return $toString('GGetTransfersData', (h) => {
      h.add('G__typename', this.G__typename);
      h.add('getTransfers', this.getTransfers);
    });
  }

  /**
   * The serializer below produces a flat key and value list, so the shape of an object comes from
   * the shared serializers; the cast checks nothing at run time.
   */
  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GGetTransfersData.serializer, this) as Record<string, unknown>;
  }

  /**
   * Ends in the builder's build, so a decoded value passes the same null checks as one made by
   * hand.
   */
  static fromJson(json: Record<string, unknown>): GGetTransfersData {
    return serializers.deserializeWith(GGetTransfersData.serializer, json);
  }
}

/** Builder of {@link GGetTransfersData}. */
export class GGetTransfersDataBuilder {
  /**
   * Decides which state counts: a non-null $v wins over the fields below, and a null $v means the
   * fields hold the pending edits.
   */
  private $v: GGetTransfersData | null = null;
  private _G__typename: string | null = null;
  /**
   * Kept as a builder, not as a finished value, so nested fields can be edited in place until
   * build.
   */
  private _getTransfers: GGetTransfersData_getTransfersBuilder | null = null;

  constructor() {
    // Writes the field directly, which is fine at this point because $v is null and there is
    // nothing to unpack.
    this._G__typename = "GraphQLQueries";
  }

  get G__typename(): string | null {
    return this.$this._G__typename;
  }
  set G__typename(v: string | null) {
    this.$this._G__typename = v;
  }
  /**
   * Reading this on a builder whose getTransfers is null creates a nested builder, and build then
   * yields a default object in place of null. Do not read it merely to test for presence.
   */
  get getTransfers(): GGetTransfersData_getTransfersBuilder {
    const t = this.$this;
    return (t._getTransfers ??= new GGetTransfersData_getTransfersBuilder());
  }
  /**
   * Assigning null drops the nested builder, so build gives getTransfers null again.
   */
  set getTransfers(v: GGetTransfersData_getTransfersBuilder | null) {
    this.$this._getTransfers = v;
  }

  /**
   * Switches the builder from holding a value to holding fields, at most once per held value; with
   * $v null it just returns the builder.
   */
  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._G__typename = v.G__typename;
      // The nested value is reopened as a fresh builder, so a nested builder that a caller kept
      // from before the last build is no longer connected to this one.
      this._getTransfers = v.getTransfers?.toBuilder() ?? null;
      // Leaving the value in place would undo edits: the next accessor would copy the old fields
      // over them.
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GGetTransfersData): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    // Earlier edits are discarded by this: $build returns the held value, and the next accessor
    // overwrites the fields from it.
    this.$v = other;
  }

  /**
   * The callback changes this builder through its accessors; leaving it out is a no-op, which is
   * what lets the constructor be called without arguments.
   */
  update(updates?: (b: GGetTransfersDataBuilder) => void): void {
    updates?.(this);
  }

  build(): GGetTransfersData {
    const result = this.$build();
    // Holding the result makes a second build without edits in between return the same instance,
    // and makes later edits start from what was built.
    this.replace(result);
    return result;
  }

  private $build(): GGetTransfersData {
    if (this.$v !== null) return this.$v;
    try {
      // Uses the field with `?.`, not the getter, since the getter would create a builder and turn
      // an unset getTransfers into an object.
      return GGetTransfersData.$make({
        G__typename: this._G__typename,
        getTransfers: this._getTransfers?.build() ?? null,
      });
    } catch (e) {
      // The first error does not say which nested builder failed, so the nested build is repeated
      // with its field name noted beforehand.
      let field = '';
      try {
        field = 'getTransfers';
        this._getTransfers?.build();
      } catch (nested) {
        // Wraps the nested message with the class and field name, so a failure deep in the tree
        // gains one step of its path at each level it passes.
        throw new BuiltValueNestedFieldError('GGetTransfersData', field, errorText(nested));
      }
      // Reached when the nested build succeeds on the second run, which means that the cause lies
      // in this object's own fields, such as a null G__typename.
      throw e;
    }
  }
}

const gGetTransfersDataSerializer: StructuredSerializer<GGetTransfersData> = {
  kind: 'structured',
  wireName: 'GGetTransfersData',
  // Evaluated on access; the classes named in this serializer need to exist when it is used, not
  // in any particular order of declaration.
  get types() {
    return [GGetTransfersData];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
      '__typename', serializers.serialize(object.G__typename, FullType.of(Types.String)),
    ];
    // A null getTransfers is left out entirely, so no key with a null value is written; reading
    // the list back leaves the field null as well.
    if (object.getTransfers !== null) result.push('getTransfers', serializers.serialize(object.getTransfers, FullType.of(GGetTransfersData_getTransfers)));
    return result;
  },
  deserialize(serializers, serialized) {
    // Starts from the builder's presets, so input without a __typename key still gives
    // "GraphQLQueries".
    const result = new GGetTransfersDataBuilder();
    // Steps by two over key and value pairs: in ['__typename', 'GraphQLQueries', 'getTransfers',
    // x] the keys are at 0 and 2, each value one place further. An empty list gives the default
    // value.
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      // There is no default branch, so keys this class does not know are skipped. A key that
      // appears twice takes its last value.
      switch (key) {
        case '__typename':
          result.G__typename = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'getTransfers':
          // The getter is touched just when the key is present, which keeps getTransfers null for
          // input that lacks it. replace throws on null or undefined.
          result.getTransfers.replace(serializers.deserialize(value, FullType.of(GGetTransfersData_getTransfers)) as GGetTransfersData_getTransfers);
          break;
      }
    }
    return result.build();
  },
};

/** Result object PaginatedGetTransfers of GetTransfers. */
export class GGetTransfersData_getTransfers {
  declare readonly G__typename: string;
  /**
   * Null and an object whose own fields are null are different states, and equals keeps them
   * apart.
   */
  declare readonly pageInfo: GGetTransfersData_getTransfers_pageInfo | null;
  /**
   * Null means that no list was given; an empty list is a separate state, and it is written out
   * when serialized.
   */
  declare readonly objects: ImmutableList<GGetTransfersData_getTransfers_objects> | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GGetTransfersData_getTransfersBuilder) => void) {
    const b = new GGetTransfersData_getTransfersBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    G__typename: string | null;
    pageInfo: GGetTransfersData_getTransfers_pageInfo | null;
    objects: ImmutableList<GGetTransfersData_getTransfers_objects> | null;
  }): GGetTransfersData_getTransfers {
    // The result passes instanceof and has the class methods, though the constructor never ran for
    // it.
    const v = Object.create(GGetTransfersData_getTransfers.prototype) as { -readonly [K in keyof GGetTransfersData_getTransfers]: GGetTransfersData_getTransfers[K] };
    v.G__typename = BuiltValueNullFieldError.checkNotNull(fields.G__typename, 'GGetTransfersData_getTransfers', 'G__typename');
    // pageInfo and objects are assigned without a check, so null passes through; just G__typename
    // is enforced.
    v.pageInfo = fields.pageInfo;
    v.objects = fields.objects;
    return Object.freeze(v) as GGetTransfersData_getTransfers;
  }

  static get serializer(): StructuredSerializer<GGetTransfersData_getTransfers> {
    return gGetTransfersData_getTransfersSerializer;
  }

  /**
   * Sharing this instance with the builder is harmless, because the builder unpacks it into its
   * own fields before an edit.
   */
  toBuilder(): GGetTransfersData_getTransfersBuilder {
    const b = new GGetTransfersData_getTransfersBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GGetTransfersData_getTransfersBuilder) => void): GGetTransfersData_getTransfers {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  /**
   * pageInfo and objects are compared through $eq, so two separately decoded pages are not told
   * apart merely for being different instances.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GGetTransfersData_getTransfers &&
      this.G__typename === other.G__typename &&
      $eq(this.pageInfo, other.pageInfo) &&
      $eq(this.objects, other.objects)
    );
  }

  /**
   * Must follow equals: hashing a field that equals ignores would give equal values different
   * hashes.
   */
  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.G__typename));
    h = $jc(h, $hash(this.pageInfo));
    h = $jc(h, $hash(this.objects));
    return $jf(h);
  }

  toString(): string {
    return $toString('GGetTransfersData_getTransfers', (h) => {
      h.add('G__typename', this.G__typename);
      h.add('pageInfo', this.pageInfo);
      h.add('objects', this.objects);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GGetTransfersData_getTransfers.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GGetTransfersData_getTransfers {
    return serializers.deserializeWith(GGetTransfersData_getTransfers.serializer, json);
  }
}

/** Builder of {@link GGetTransfersData_getTransfers}. */
export class GGetTransfersData_getTransfersBuilder {
  private $v: GGetTransfersData_getTransfers | null = null;
  private _G__typename: string | null = null;
  private _pageInfo: GGetTransfersData_getTransfers_pageInfoBuilder | null = null;
  /**
   * Holds the list in its mutable form; $build turns it into the ImmutableList that the finished
   * value exposes.
   */
  private _objects: ListBuilder<GGetTransfersData_getTransfers_objects> | null = null;

  constructor() {
    // Preset so that code building a value by hand need not supply it; decoding overwrites it when
    // the input has the key.
    this._G__typename = "PaginatedGetTransfers";
  }

  get G__typename(): string | null {
    return this.$this._G__typename;
  }
  set G__typename(v: string | null) {
    this.$this._G__typename = v;
  }
  /**
   * Creates the builder on first read, so `b.pageInfo.pageSize = 20` works on an empty builder,
   * and building afterwards gives a pageInfo with G__typename "PaginationType" and pageSize 20.
   */
  get pageInfo(): GGetTransfersData_getTransfers_pageInfoBuilder {
    const t = this.$this;
    return (t._pageInfo ??= new GGetTransfersData_getTransfers_pageInfoBuilder());
  }
  set pageInfo(v: GGetTransfersData_getTransfers_pageInfoBuilder | null) {
    this.$this._pageInfo = v;
  }
  /**
   * Reading turns an unset list into an empty one: after a mere `b.objects`, build gives an empty
   * list where it would have given null.
   */
  get objects(): ListBuilder<GGetTransfersData_getTransfers_objects> {
    const t = this.$this;
    return (t._objects ??= new ListBuilder<GGetTransfersData_getTransfers_objects>());
  }
  set objects(v: ListBuilder<GGetTransfersData_getTransfers_objects> | null) {
    this.$this._objects = v;
  }

  /**
   * Both nested parts are reopened together, even if the caller is about to change just one of the
   * fields.
   */
  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._G__typename = v.G__typename;
      this._pageInfo = v.pageInfo?.toBuilder() ?? null;
      // Rows are edited through a list builder, so the list inside the finished value stays as it
      // was; null is kept as null.
      this._objects = v.objects?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GGetTransfersData_getTransfers): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GGetTransfersData_getTransfersBuilder) => void): void {
    updates?.(this);
  }

  build(): GGetTransfersData_getTransfers {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GGetTransfersData_getTransfers {
    // Nothing has been touched since the value was taken in, so it is returned as it is, without
    // another round of checks.
    if (this.$v !== null) return this.$v;
    try {
      // Nested builders are built before $make runs, so their failures come ahead of this object's
      // own null check.
      return GGetTransfersData_getTransfers.$make({
        G__typename: this._G__typename,
        pageInfo: this._pageInfo?.build() ?? null,
        objects: this._objects?.build() ?? null,
      });
    } catch (e) {
      // `field` is set just before each nested build, so in the catch below it names the one that
      // threw. If pageInfo builds and objects fails, it has moved on to 'objects'.
      let field = '';
      try {
        field = 'pageInfo';
        this._pageInfo?.build();
        field = 'objects';
        this._objects?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GGetTransfersData_getTransfers', field, errorText(nested));
      }
      throw e;
    }
  }
}

/**
 * Registered under the class name as wireName; the __typename in the data is an ordinary field and
 * does not select this serializer here.
 */
const gGetTransfersData_getTransfersSerializer: StructuredSerializer<GGetTransfersData_getTransfers> = {
  kind: 'structured',
  wireName: 'GGetTransfersData_getTransfers',
  get types() {
    return [GGetTransfersData_getTransfers];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
      '__typename', serializers.serialize(object.G__typename, FullType.of(Types.String)),
    ];
    if (object.pageInfo !== null) result.push('pageInfo', serializers.serialize(object.pageInfo, FullType.of(GGetTransfersData_getTransfers_pageInfo)));
    // FullType names the element type as well as the list, because the run-time list type alone
    // does not say how its rows are to be encoded. An empty list is not null, so the key is still
    // written.
    if (object.objects !== null) result.push('objects', serializers.serialize(object.objects, FullType.of(ImmutableList, [FullType.of(GGetTransfersData_getTransfers_objects)])));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GGetTransfersData_getTransfersBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case '__typename':
          result.G__typename = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'pageInfo':
          // The decoded value is handed to the nested builder, which holds it unchanged; the final
          // build then returns that instance without copying its fields.
          result.pageInfo.replace(serializers.deserialize(value, FullType.of(GGetTransfersData_getTransfers_pageInfo)) as GGetTransfersData_getTransfers_pageInfo);
          break;
        case 'objects':
          // The type argument must match the one in serialize, so that rows come back as transfer
          // objects.
          result.objects.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GGetTransfersData_getTransfers_objects)])) as ImmutableList<GGetTransfersData_getTransfers_objects>);
          break;
      }
    }
    return result.build();
  },
};

/** Result object PaginationType of GetTransfers. */
export class GGetTransfersData_getTransfers_pageInfo {
  declare readonly G__typename: string;
  /**
   * pageSize, pageNext and pagePrev may each be null on their own; no rule here ties one to
   * another.
   */
  declare readonly pageSize: number | null;
  declare readonly pageNext: string | null;
  declare readonly pagePrev: string | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GGetTransfersData_getTransfers_pageInfoBuilder) => void) {
    const b = new GGetTransfersData_getTransfers_pageInfoBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    G__typename: string | null;
    pageSize: number | null;
    pageNext: string | null;
    pagePrev: string | null;
  }): GGetTransfersData_getTransfers_pageInfo {
    const v = Object.create(GGetTransfersData_getTransfers_pageInfo.prototype) as { -readonly [K in keyof GGetTransfersData_getTransfers_pageInfo]: GGetTransfersData_getTransfers_pageInfo[K] };
    // Names the class and field in the error, which is why no further wrapping is needed in this
    // class's builder.
    v.G__typename = BuiltValueNullFieldError.checkNotNull(fields.G__typename, 'GGetTransfersData_getTransfers_pageInfo', 'G__typename');
    v.pageSize = fields.pageSize;
    v.pageNext = fields.pageNext;
    v.pagePrev = fields.pagePrev;
    return Object.freeze(v) as GGetTransfersData_getTransfers_pageInfo;
  }

  static get serializer(): StructuredSerializer<GGetTransfersData_getTransfers_pageInfo> {
    return gGetTransfersData_getTransfers_pageInfoSerializer;
  }

  toBuilder(): GGetTransfersData_getTransfers_pageInfoBuilder {
    const b = new GGetTransfersData_getTransfers_pageInfoBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GGetTransfersData_getTransfers_pageInfoBuilder) => void): GGetTransfersData_getTransfers_pageInfo {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  /**
   * All fields are strings, numbers or null, so === is enough, and two nulls in the same field
   * count as equal.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GGetTransfersData_getTransfers_pageInfo &&
      this.G__typename === other.G__typename &&
      this.pageSize === other.pageSize &&
      this.pageNext === other.pageNext &&
      this.pagePrev === other.pagePrev
    );
  }

  /**
   * Null fields are hashed too, in the same fixed order for every instance.
   */
  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.G__typename));
    h = $jc(h, $hash(this.pageSize));
    h = $jc(h, $hash(this.pageNext));
    h = $jc(h, $hash(this.pagePrev));
    return $jf(h);
  }

  toString(): string {
    return $toString('GGetTransfersData_getTransfers_pageInfo', (h) => {
      h.add('G__typename', this.G__typename);
      h.add('pageSize', this.pageSize);
      h.add('pageNext', this.pageNext);
      h.add('pagePrev', this.pagePrev);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GGetTransfersData_getTransfers_pageInfo.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GGetTransfersData_getTransfers_pageInfo {
    return serializers.deserializeWith(GGetTransfersData_getTransfers_pageInfo.serializer, json);
  }
}

/** Builder of {@link GGetTransfersData_getTransfers_pageInfo}. */
export class GGetTransfersData_getTransfers_pageInfoBuilder {
  private $v: GGetTransfersData_getTransfers_pageInfo | null = null;
  private _G__typename: string | null = null;
  private _pageSize: number | null = null;
  private _pageNext: string | null = null;
  private _pagePrev: string | null = null;

  constructor() {
    this._G__typename = "PaginationType";
  }

  get G__typename(): string | null {
    return this.$this._G__typename;
  }
  set G__typename(v: string | null) {
    this.$this._G__typename = v;
  }
  get pageSize(): number | null {
    return this.$this._pageSize;
  }
  set pageSize(v: number | null) {
    this.$this._pageSize = v;
  }
  get pageNext(): string | null {
    return this.$this._pageNext;
  }
  set pageNext(v: string | null) {
    this.$this._pageNext = v;
  }
  get pagePrev(): string | null {
    return this.$this._pagePrev;
  }
  set pagePrev(v: string | null) {
    this.$this._pagePrev = v;
  }

  /**
   * This builder has no nested parts, so unpacking is a plain copy of the fields.
   */
  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._G__typename = v.G__typename;
      this._pageSize = v.pageSize;
      this._pageNext = v.pageNext;
      this._pagePrev = v.pagePrev;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GGetTransfersData_getTransfers_pageInfo): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GGetTransfersData_getTransfers_pageInfoBuilder) => void): void {
    updates?.(this);
  }

  build(): GGetTransfersData_getTransfers_pageInfo {
    const result = this.$build();
    // Without this step, each call to build would make another equal but distinct instance.
    this.replace(result);
    return result;
  }

  /**
   * Has no try block because there is no nested builder that could fail; the null check on
   * G__typename already reports its own field.
   */
  private $build(): GGetTransfersData_getTransfers_pageInfo {
    if (this.$v !== null) return this.$v;
    return GGetTransfersData_getTransfers_pageInfo.$make({
      G__typename: this._G__typename,
      pageSize: this._pageSize,
      pageNext: this._pageNext,
      pagePrev: this._pagePrev,
    });
  }
}

const gGetTransfersData_getTransfers_pageInfoSerializer: StructuredSerializer<GGetTransfersData_getTransfers_pageInfo> = {
  kind: 'structured',
  wireName: 'GGetTransfersData_getTransfers_pageInfo',
  get types() {
    return [GGetTransfersData_getTransfers_pageInfo];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
      '__typename', serializers.serialize(object.G__typename, FullType.of(Types.String)),
    ];
    // The test is for null, not for truthiness, so a pageSize of 0 is written; the same holds for
    // empty strings in the next two lines.
    if (object.pageSize !== null) result.push('pageSize', serializers.serialize(object.pageSize, FullType.of(Types.int)));
    if (object.pageNext !== null) result.push('pageNext', serializers.serialize(object.pageNext, FullType.of(Types.String)));
    if (object.pagePrev !== null) result.push('pagePrev', serializers.serialize(object.pagePrev, FullType.of(Types.String)));
    return result;
  },
  // Missing keys are simply left alone: ['__typename', 'PaginationType', 'pageNext', 'abc'] gives
  // pageNext 'abc', with pageSize and pagePrev null.
  deserialize(serializers, serialized) {
    const result = new GGetTransfersData_getTransfers_pageInfoBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      // Also stops a list whose pairs have slipped out of step, as soon as something other than
      // text stands in a key position.
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case '__typename':
          result.G__typename = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'pageSize':
          result.pageSize = serializers.deserialize(value, FullType.of(Types.int)) as number | null;
          break;
        case 'pageNext':
          result.pageNext = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'pagePrev':
          result.pagePrev = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
      }
    }
    return result.build();
  },
};

/** Result object SchemaGetTransfers of GetTransfers. */
export class GGetTransfersData_getTransfers_objects {
  declare readonly G__typename: string;
  /**
   * Apart from G__typename the fields of a row are nullable, so code that reads a transfer has to
   * handle null for each of them.
   */
  declare readonly blockNumber: number | null;
  declare readonly extrinsicIdx: number | null;
  declare readonly eventIdx: number | null;
  declare readonly fromMultiAddressAccountId: string | null;
  declare readonly toMultiAddressAccountId: string | null;
  /**
   * The one number here with the wire type double; blockNumber and the two indexes use int.
   * TypeScript shows number for all four.
   */
  declare readonly value: number | null;
  /**
   * A built value of its own, not a JavaScript Date, which is why it has a builder and is compared
   * through $eq.
   */
  declare readonly blockDatetime: GDateTime | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GGetTransfersData_getTransfers_objectsBuilder) => void) {
    const b = new GGetTransfersData_getTransfers_objectsBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    G__typename: string | null;
    blockNumber: number | null;
    extrinsicIdx: number | null;
    eventIdx: number | null;
    fromMultiAddressAccountId: string | null;
    toMultiAddressAccountId: string | null;
    value: number | null;
    blockDatetime: GDateTime | null;
  }): GGetTransfersData_getTransfers_objects {
    // Same construction as in the parent types: no constructor call, a writable view for the
    // assignments, then a shallow freeze.
    const v = Object.create(GGetTransfersData_getTransfers_objects.prototype) as { -readonly [K in keyof GGetTransfersData_getTransfers_objects]: GGetTransfersData_getTransfers_objects[K] };
    v.G__typename = BuiltValueNullFieldError.checkNotNull(fields.G__typename, 'GGetTransfersData_getTransfers_objects', 'G__typename');
    v.blockNumber = fields.blockNumber;
    v.extrinsicIdx = fields.extrinsicIdx;
    v.eventIdx = fields.eventIdx;
    v.fromMultiAddressAccountId = fields.fromMultiAddressAccountId;
    v.toMultiAddressAccountId = fields.toMultiAddressAccountId;
    v.value = fields.value;
    v.blockDatetime = fields.blockDatetime;
    return Object.freeze(v) as GGetTransfersData_getTransfers_objects;
  }

  static get serializer(): StructuredSerializer<GGetTransfersData_getTransfers_objects> {
    return gGetTransfersData_getTransfers_objectsSerializer;
  }

  toBuilder(): GGetTransfersData_getTransfers_objectsBuilder {
    const b = new GGetTransfersData_getTransfers_objectsBuilder();
    b.replace(this);
    return b;
  }

  /**
   * Use this to change a row, since a finished row is frozen and assigning to it throws in module
   * code.
   */
  rebuild(updates: (b: GGetTransfersData_getTransfers_objectsBuilder) => void): GGetTransfersData_getTransfers_objects {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  /**
   * A row has no identity of its own: two rows are equal when all their fields are, and
   * blockDatetime is compared by $eq as it is an object.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GGetTransfersData_getTransfers_objects &&
      this.G__typename === other.G__typename &&
      this.blockNumber === other.blockNumber &&
      this.extrinsicIdx === other.extrinsicIdx &&
      this.eventIdx === other.eventIdx &&
      this.fromMultiAddressAccountId === other.fromMultiAddressAccountId &&
      this.toMultiAddressAccountId === other.toMultiAddressAccountId &&
      this.value === other.value &&
      $eq(this.blockDatetime, other.blockDatetime)
    );
  }

  /**
   * A new column needs an entry here, in equals, in $make and in the builder's unpacking, or it is
   * lost or ignored in one of them.
   */
  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.G__typename));
    h = $jc(h, $hash(this.blockNumber));
    h = $jc(h, $hash(this.extrinsicIdx));
    h = $jc(h, $hash(this.eventIdx));
    h = $jc(h, $hash(this.fromMultiAddressAccountId));
    h = $jc(h, $hash(this.toMultiAddressAccountId));
    h = $jc(h, $hash(this.value));
    h = $jc(h, $hash(this.blockDatetime));
    return $jf(h);
  }

  toString(): string {
    return $toString('GGetTransfersData_getTransfers_objects', (h) => {
      h.add('G__typename', this.G__typename);
      h.add('blockNumber', this.blockNumber);
      h.add('extrinsicIdx', this.extrinsicIdx);
      h.add('eventIdx', this.eventIdx);
      h.add('fromMultiAddressAccountId', this.fromMultiAddressAccountId);
      h.add('toMultiAddressAccountId', this.toMultiAddressAccountId);
      // A JavaScript number does not itself tell 5 from 5.0, so the double field has its own call,
      // in line with its wire type.
      h.addDouble('value', this.value);
      h.add('blockDatetime', this.blockDatetime);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GGetTransfersData_getTransfers_objects.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GGetTransfersData_getTransfers_objects {
    return serializers.deserializeWith(GGetTransfersData_getTransfers_objects.serializer, json);
  }
}

/** Builder of {@link GGetTransfersData_getTransfers_objects}. */
export class GGetTransfersData_getTransfers_objectsBuilder {
  private $v: GGetTransfersData_getTransfers_objects | null = null;
  private _G__typename: string | null = null;
  private _blockNumber: number | null = null;
  private _extrinsicIdx: number | null = null;
  private _eventIdx: number | null = null;
  private _fromMultiAddressAccountId: string | null = null;
  private _toMultiAddressAccountId: string | null = null;
  private _value: number | null = null;
  /**
   * The one field of the row held as a builder; the others are primitives and are stored directly.
   */
  private _blockDatetime: GDateTimeBuilder | null = null;

  constructor() {
    this._G__typename = "SchemaGetTransfers";
  }

  get G__typename(): string | null {
    return this.$this._G__typename;
  }
  set G__typename(v: string | null) {
    this.$this._G__typename = v;
  }
  get blockNumber(): number | null {
    return this.$this._blockNumber;
  }
  set blockNumber(v: number | null) {
    this.$this._blockNumber = v;
  }
  get extrinsicIdx(): number | null {
    return this.$this._extrinsicIdx;
  }
  set extrinsicIdx(v: number | null) {
    this.$this._extrinsicIdx = v;
  }
  get eventIdx(): number | null {
    return this.$this._eventIdx;
  }
  set eventIdx(v: number | null) {
    this.$this._eventIdx = v;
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
  get value(): number | null {
    return this.$this._value;
  }
  /**
   * Like the other setters it unpacks first, so assigning one field of a row taken from a finished
   * value keeps the remaining ones.
   */
  set value(v: number | null) {
    this.$this._value = v;
  }
  /**
   * A read creates an empty GDateTimeBuilder that build will then build, so the field is no longer
   * treated as null. Assign null to take it out again.
   */
  get blockDatetime(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetime ??= new GDateTimeBuilder());
  }
  set blockDatetime(v: GDateTimeBuilder | null) {
    this.$this._blockDatetime = v;
  }

  /**
   * Any row field left out of this copy would fall back to a stale or preset value after the first
   * edit of a finished row.
   */
  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._G__typename = v.G__typename;
      this._blockNumber = v.blockNumber;
      this._extrinsicIdx = v.extrinsicIdx;
      this._eventIdx = v.eventIdx;
      this._fromMultiAddressAccountId = v.fromMultiAddressAccountId;
      this._toMultiAddressAccountId = v.toMultiAddressAccountId;
      this._value = v.value;
      // Keeps null as null, so editing some other field does not bring a blockDatetime into being.
      this._blockDatetime = v.blockDatetime?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GGetTransfersData_getTransfers_objects): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    // No copy is needed because finished rows are frozen, so builder and callers may share one.
    this.$v = other;
  }

  update(updates?: (b: GGetTransfersData_getTransfers_objectsBuilder) => void): void {
    updates?.(this);
  }

  /**
   * The builder remains usable afterwards; further edits lead to a new row and leave the returned
   * one as it was.
   */
  build(): GGetTransfersData_getTransfers_objects {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GGetTransfersData_getTransfers_objects {
    // Covers an untouched toBuilder as well as a second build, and both give back the existing
    // row.
    if (this.$v !== null) return this.$v;
    try {
      return GGetTransfersData_getTransfers_objects.$make({
        G__typename: this._G__typename,
        blockNumber: this._blockNumber,
        extrinsicIdx: this._extrinsicIdx,
        eventIdx: this._eventIdx,
        fromMultiAddressAccountId: this._fromMultiAddressAccountId,
        toMultiAddressAccountId: this._toMultiAddressAccountId,
        value: this._value,
        blockDatetime: this._blockDatetime?.build() ?? null,
      });
    } catch (e) {
      // blockDatetime is the sole nested part, so it is the one field this second pass can blame.
      // When it is null the optional call does nothing and the original error is rethrown.
      let field = '';
      try {
        field = 'blockDatetime';
        this._blockDatetime?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GGetTransfersData_getTransfers_objects', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gGetTransfersData_getTransfers_objectsSerializer: StructuredSerializer<GGetTransfersData_getTransfers_objects> = {
  kind: 'structured',
  wireName: 'GGetTransfersData_getTransfers_objects',
  get types() {
    return [GGetTransfersData_getTransfers_objects];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
      '__typename', serializers.serialize(object.G__typename, FullType.of(Types.String)),
    ];
    // Block number 0 and index 0 are real values and pass the null test, so they are written.
    if (object.blockNumber !== null) result.push('blockNumber', serializers.serialize(object.blockNumber, FullType.of(Types.int)));
    if (object.extrinsicIdx !== null) result.push('extrinsicIdx', serializers.serialize(object.extrinsicIdx, FullType.of(Types.int)));
    if (object.eventIdx !== null) result.push('eventIdx', serializers.serialize(object.eventIdx, FullType.of(Types.int)));
    if (object.fromMultiAddressAccountId !== null) result.push('fromMultiAddressAccountId', serializers.serialize(object.fromMultiAddressAccountId, FullType.of(Types.String)));
    if (object.toMultiAddressAccountId !== null) result.push('toMultiAddressAccountId', serializers.serialize(object.toMultiAddressAccountId, FullType.of(Types.String)));
    // Types.double must match the type used in deserialize; the int fields above use Types.int on
    // both sides.
    if (object.value !== null) result.push('value', serializers.serialize(object.value, FullType.of(Types.double)));
    if (object.blockDatetime !== null) result.push('blockDatetime', serializers.serialize(object.blockDatetime, FullType.of(GDateTime)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GGetTransfersData_getTransfers_objectsBuilder();
    // The order of the pairs does not matter, because each key is matched by name and sets its own
    // field.
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case '__typename':
          result.G__typename = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'blockNumber':
          result.blockNumber = serializers.deserialize(value, FullType.of(Types.int)) as number | null;
          break;
        case 'extrinsicIdx':
          result.extrinsicIdx = serializers.deserialize(value, FullType.of(Types.int)) as number | null;
          break;
        case 'eventIdx':
          result.eventIdx = serializers.deserialize(value, FullType.of(Types.int)) as number | null;
          break;
        case 'fromMultiAddressAccountId':
          result.fromMultiAddressAccountId = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'toMultiAddressAccountId':
          result.toMultiAddressAccountId = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'value':
          result.value = serializers.deserialize(value, FullType.of(Types.double)) as number | null;
          break;
        case 'blockDatetime':
          // replace takes over the decoded value whole, so nothing that an earlier blockDatetime
          // pair set is merged into it.
          result.blockDatetime.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
      }
    }
    // The null check on G__typename and the freeze happen here, after all pairs have been read, so
    // no half-filled row leaves this method.
    return result.build();
  },
};
