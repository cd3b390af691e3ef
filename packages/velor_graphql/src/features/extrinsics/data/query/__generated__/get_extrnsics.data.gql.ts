// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/features/extrinsics/data/query/get_extrnsics.graphql.
/* eslint-disable */

import { $eq, $hash, $jc, $jf, $toString, ArgumentError, BuiltValueNestedFieldError, BuiltValueNullFieldError, FullType, ImmutableList, ListBuilder, type StructuredSerializer, Types, errorText } from '../../../../../core/graphql/built/index';
import { serializers } from '../../../../../core/graphql/__generated__/serializers.gql';
import { GDateTime, GDateTimeBuilder, GJSONString, GJSONStringBuilder } from '../../../../../core/graphql/__generated__/velorin.schema.schema.gql';

/** Result of the operation GetExtrinsics. */
export class GGetExtrinsicsData {
  /**
   * `declare` states the types without creating properties. The real properties are put on the
   * object by `$make`, which is why no initialiser stands here.
   */
  declare readonly G__typename: string;
  /**
   * Null when the response carried no `getExtrinsics` key, or when nobody touched the nested
   * builder before building.
   */
  declare readonly getExtrinsics: GGetExtrinsicsData_getExtrinsics | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GGetExtrinsicsDataBuilder) => void) {
    // The constructor returns an object, so `new` evaluates to that built value and the `this` it
    // started with is dropped. `instanceof` still holds because `$make` creates the value from the
    // class prototype. Without `updates` the result has the default type name and a null
    // `getExtrinsics`.
    const b = new GGetExtrinsicsDataBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    /**
     * Null is accepted here because a builder can hold an unset or cleared type name; the check
     * below turns that into an error before a value exists.
     */
    G__typename: string | null;
    getExtrinsics: GGetExtrinsicsData_getExtrinsics | null;
  }): GGetExtrinsicsData {
    // `Object.create` bypasses the constructor on purpose. Using `new` here would recurse without
    // end: the constructor calls `build()`, which calls `$build()`, which comes back to `$make`.
    // The mapped type lifts `readonly` just long enough to fill the fields.
    const v = Object.create(GGetExtrinsicsData.prototype) as { -readonly [K in keyof GGetExtrinsicsData]: GGetExtrinsicsData[K] };
    v.G__typename = BuiltValueNullFieldError.checkNotNull(fields.G__typename, 'GGetExtrinsicsData', 'G__typename');
    v.getExtrinsics = fields.getExtrinsics;
    // Freezing is shallow, but the nested result object was frozen by its own `$make`. This is
    // what lets builders and values share the same instance without copying it.
    return Object.freeze(v) as GGetExtrinsicsData;
  }

  /**
   * A getter, because the serializer constant is declared further down the module. A static field
   * would read that constant while the class is being evaluated, before it is initialised, and
   * throw a ReferenceError.
   */
  static get serializer(): StructuredSerializer<GGetExtrinsicsData> {
    return gGetExtrinsicsDataSerializer;
  }

  /**
   * Cheap even for a large result: the new builder just keeps a reference to this value, and the
   * value itself is not changed by later edits.
   */
  toBuilder(): GGetExtrinsicsDataBuilder {
    const b = new GGetExtrinsicsDataBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GGetExtrinsicsDataBuilder) => void): GGetExtrinsicsData {
    // The original stays as it is. If `updates` touches no accessor, the builder still holds the
    // original and `build()` hands back that same instance, so `v.rebuild(() => {}) === v`.
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  /**
   * Compares by content after the identity shortcut. The nested object goes through `$eq` because
   * two separately parsed results hold different instances with equal content, which `===` would
   * call different.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GGetExtrinsicsData &&
      this.G__typename === other.G__typename &&
      $eq(this.getExtrinsics, other.getExtrinsics)
    );
  }

  hashCode(): number {
    // Folds in the same fields that `equals` compares, so equal values get equal hashes. A field
    // added to one of the two methods has to be considered in the other.
    let h = 0;
    h = $jc(h, $hash(this.G__typename));
    h = $jc(h, $hash(this.getExtrinsics));
    return $jf(h);
  }

  toString(): string {
    return $toString('GGetExtrinsicsData', (h) => {
      h.add('G__typename', this.G__typename);
      h.add('getExtrinsics', this.getExtrinsics);
    });
  }

  toJson(): Record<string, unknown> {
    // The serializer below yields a flat list of alternating keys and values; the cast relies on
    // the shared `serializers` giving that list the shape of a keyed object.
    return serializers.serializeWith(GGetExtrinsicsData.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GGetExtrinsicsData {
    return serializers.deserializeWith(GGetExtrinsicsData.serializer, json);
  }
}

/** Builder of {@link GGetExtrinsicsData}. */
export class GGetExtrinsicsDataBuilder {
  /**
   * The builder has two states. While `$v` is set, it is the current value and the underscore
   * fields may be stale; while it is null, the underscore fields are current. Code that works on
   * those fields from outside has to go through `$this` first.
   */
  private $v: GGetExtrinsicsData | null = null;
  private _G__typename: string | null = null;
  private _getExtrinsics: GGetExtrinsicsData_getExtrinsicsBuilder | null = null;

  constructor() {
    // Written straight to the field, since `$v` is still null in a fresh builder. The default also
    // survives deserialization of a response that has no `__typename`.
    this._G__typename = "GraphQLQueries";
  }

  get G__typename(): string | null {
    return this.$this._G__typename;
  }
  set G__typename(v: string | null) {
    // Going through `$this` unpacks a held value and clears `$v` before the write. Writing to
    // `this` directly would lose the change, because `$build()` returns `$v` whenever it is set.
    this.$this._G__typename = v;
  }
  get getExtrinsics(): GGetExtrinsicsData_getExtrinsicsBuilder {
    // Reading has a side effect: a missing nested builder is created and kept. After a mere read
    // of `b.getExtrinsics`, the built value has a `getExtrinsics` object with its default type
    // name where it would otherwise have had null.
    const t = this.$this;
    return (t._getExtrinsics ??= new GGetExtrinsicsData_getExtrinsicsBuilder());
  }
  set getExtrinsics(v: GGetExtrinsicsData_getExtrinsicsBuilder | null) {
    // Assigning null is the way to make the built field null again after the getter has created a
    // nested builder.
    this.$this._getExtrinsics = v;
  }

  private get $this(): this {
    // Switches the builder from holding a finished value to holding editable fields. It does the
    // copying once; further calls find `$v` null and just return the builder.
    const v = this.$v;
    if (v !== null) {
      this._G__typename = v.G__typename;
      // The nested value is wrapped in a builder of its own, which again copies nothing until it
      // is touched. A null stays null here, so unpacking does not invent an empty object.
      this._getExtrinsics = v.getExtrinsics?.toBuilder() ?? null;
      // Must come after the fields are filled. From here on `$build()` makes a new value from the
      // fields and no longer returns the old one.
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GGetExtrinsicsData): void {
    // Null must be kept out because a null `$v` means that no value is held. Undefined would be
    // worse: it passes the `!== null` tests and would be returned by `build()` as if it were a
    // value.
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GGetExtrinsicsDataBuilder) => void): void {
    updates?.(this);
  }

  build(): GGetExtrinsicsData {
    const result = this.$build();
    // The builder now holds its own result, so a second `build()` without edits returns the same
    // instance. The next accessor unpacks it into fresh nested builders, so a nested builder
    // fetched before this call no longer feeds this one; fetch it again through the getter.
    this.replace(result);
    return result;
  }

  private $build(): GGetExtrinsicsData {
    // Nothing was touched since `replace()` or the last `build()`, so the held value is still
    // right and is reused.
    if (this.$v !== null) return this.$v;
    try {
      return GGetExtrinsicsData.$make({
        G__typename: this._G__typename,
        getExtrinsics: this._getExtrinsics?.build() ?? null,
      });
    } catch (e) {
      // The failure may come from the nested builder or from this level's own null check. Building
      // the nested part again tells which: if it throws too, the error is wrapped with the name of
      // the field that holds it.
      let field = '';
      try {
        // Set before the nested build so that the handler can name the field. For example, with
        // `b.getExtrinsics.G__typename = null` the inner build throws again here, and the error
        // names `getExtrinsics` of `GGetExtrinsicsData`.
        field = 'getExtrinsics';
        this._getExtrinsics?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GGetExtrinsicsData', field, errorText(nested));
      }
      // The nested part builds fine, so the fault lies at this level, such as a null
      // `G__typename`, and the original error already names it.
      throw e;
    }
  }
}

/**
 * Converts between the value and a flat list of the form key, value, key, value. The keys are the
 * GraphQL response names, so the field `G__typename` travels as `__typename`.
 */
const gGetExtrinsicsDataSerializer: StructuredSerializer<GGetExtrinsicsData> = {
  kind: 'structured',
  wireName: 'GGetExtrinsicsData',
  get types() {
    return [GGetExtrinsicsData];
  },
  // The `serializers` parameter hides the imported constant of the same name, so nested values are
  // handled by the same instance that is running this call.
  serialize(serializers, object) {
    const result: unknown[] = [
      '__typename', serializers.serialize(object.G__typename, FullType.of(Types.String)),
    ];
    // A null field is left out altogether, not written as a null. On the way back the missing key
    // leaves the nested builder uncreated, and the field is null again.
    if (object.getExtrinsics !== null) result.push('getExtrinsics', serializers.serialize(object.getExtrinsics, FullType.of(GGetExtrinsicsData_getExtrinsics)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GGetExtrinsicsDataBuilder();
    // Steps over pairs: for `['__typename', t, 'getExtrinsics', x]` the keys sit at 0 and 2 and
    // their values at 1 and 3.
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      // A key that is not text means the list is not made of pairs or has slipped by one, so
      // reading stops here before values are taken for keys.
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      // There is no default branch, so keys this class does not know are skipped. A response with
      // extra fields still parses, but those fields are gone when it is serialized again.
      switch (key) {
        case '__typename':
          result.G__typename = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'getExtrinsics':
          // The getter creates the nested builder and `replace()` makes it hold the parsed object,
          // which then ends up in the result as the same instance. `replace()` throws on null or
          // undefined, so this branch needs a real object.
          result.getExtrinsics.replace(serializers.deserialize(value, FullType.of(GGetExtrinsicsData_getExtrinsics)) as GGetExtrinsicsData_getExtrinsics);
          break;
      }
    }
    return result.build();
  },
};

/** Result object PaginatedGetExtrinsics of GetExtrinsics. */
export class GGetExtrinsicsData_getExtrinsics {
  declare readonly G__typename: string;
  declare readonly pageInfo: GGetExtrinsicsData_getExtrinsics_pageInfo | null;
  /**
   * Null and an empty list are different states: null means that no list was given, while an empty
   * list is a list without rows. Readers have to handle both.
   */
  declare readonly objects: ImmutableList<GGetExtrinsicsData_getExtrinsics_objects> | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GGetExtrinsicsData_getExtrinsicsBuilder) => void) {
    const b = new GGetExtrinsicsData_getExtrinsicsBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    G__typename: string | null;
    pageInfo: GGetExtrinsicsData_getExtrinsics_pageInfo | null;
    objects: ImmutableList<GGetExtrinsicsData_getExtrinsics_objects> | null;
  }): GGetExtrinsicsData_getExtrinsics {
    const v = Object.create(GGetExtrinsicsData_getExtrinsics.prototype) as { -readonly [K in keyof GGetExtrinsicsData_getExtrinsics]: GGetExtrinsicsData_getExtrinsics[K] };
    v.G__typename = BuiltValueNullFieldError.checkNotNull(fields.G__typename, 'GGetExtrinsicsData_getExtrinsics', 'G__typename');
    v.pageInfo = fields.pageInfo;
    v.objects = fields.objects;
    return Object.freeze(v) as GGetExtrinsicsData_getExtrinsics;
  }

  static get serializer(): StructuredSerializer<GGetExtrinsicsData_getExtrinsics> {
    return gGetExtrinsicsData_getExtrinsicsSerializer;
  }

  toBuilder(): GGetExtrinsicsData_getExtrinsicsBuilder {
    const b = new GGetExtrinsicsData_getExtrinsicsBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GGetExtrinsicsData_getExtrinsicsBuilder) => void): GGetExtrinsicsData_getExtrinsics {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  /**
   * `pageInfo` and `objects` are compared by content through `$eq`, so two pages fetched
   * separately can be equal although they share no instances.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GGetExtrinsicsData_getExtrinsics &&
      this.G__typename === other.G__typename &&
      $eq(this.pageInfo, other.pageInfo) &&
      $eq(this.objects, other.objects)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.G__typename));
    h = $jc(h, $hash(this.pageInfo));
    h = $jc(h, $hash(this.objects));
    return $jf(h);
  }

  toString(): string {
    return $toString('GGetExtrinsicsData_getExtrinsics', (h) => {
      h.add('G__typename', this.G__typename);
      h.add('pageInfo', this.pageInfo);
      h.add('objects', this.objects);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GGetExtrinsicsData_getExtrinsics.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GGetExtrinsicsData_getExtrinsics {
    return serializers.deserializeWith(GGetExtrinsicsData_getExtrinsics.serializer, json);
  }
}

/** Builder of {@link GGetExtrinsicsData_getExtrinsics}. */
export class GGetExtrinsicsData_getExtrinsicsBuilder {
  private $v: GGetExtrinsicsData_getExtrinsics | null = null;
  private _G__typename: string | null = null;
  private _pageInfo: GGetExtrinsicsData_getExtrinsics_pageInfoBuilder | null = null;
  private _objects: ListBuilder<GGetExtrinsicsData_getExtrinsics_objects> | null = null;

  constructor() {
    this._G__typename = "PaginatedGetExtrinsics";
  }

  get G__typename(): string | null {
    return this.$this._G__typename;
  }
  set G__typename(v: string | null) {
    this.$this._G__typename = v;
  }
  get pageInfo(): GGetExtrinsicsData_getExtrinsics_pageInfoBuilder {
    const t = this.$this;
    // As with the other nested getters, a read is enough to create the builder. A caller that
    // wants `pageInfo` to stay null must not read it.
    return (t._pageInfo ??= new GGetExtrinsicsData_getExtrinsics_pageInfoBuilder());
  }
  set pageInfo(v: GGetExtrinsicsData_getExtrinsics_pageInfoBuilder | null) {
    this.$this._pageInfo = v;
  }
  get objects(): ListBuilder<GGetExtrinsicsData_getExtrinsics_objects> {
    const t = this.$this;
    // Reading this on a builder without a list creates an empty one, and the built value then has
    // an empty `objects` list in place of null.
    return (t._objects ??= new ListBuilder<GGetExtrinsicsData_getExtrinsics_objects>());
  }
  set objects(v: ListBuilder<GGetExtrinsicsData_getExtrinsics_objects> | null) {
    this.$this._objects = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._G__typename = v.G__typename;
      this._pageInfo = v.pageInfo?.toBuilder() ?? null;
      // The optional call keeps a null list null. Unpacking a value just to change its `pageInfo`
      // therefore does not turn a missing list into an empty one.
      this._objects = v.objects?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GGetExtrinsicsData_getExtrinsics): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GGetExtrinsicsData_getExtrinsicsBuilder) => void): void {
    updates?.(this);
  }

  build(): GGetExtrinsicsData_getExtrinsics {
    const result = this.$build();
    // Storing the result also matters to the parent: when its error handling builds this part a
    // second time, an already built part just returns the held value.
    this.replace(result);
    return result;
  }

  private $build(): GGetExtrinsicsData_getExtrinsics {
    if (this.$v !== null) return this.$v;
    try {
      return GGetExtrinsicsData_getExtrinsics.$make({
        G__typename: this._G__typename,
        pageInfo: this._pageInfo?.build() ?? null,
        objects: this._objects?.build() ?? null,
      });
    } catch (e) {
      let field = '';
      // Repeats the nested builds one at a time, with `field` moved on before each. If `pageInfo`
      // builds and `objects` throws, `field` reads `objects` at that moment. The parent builder
      // wraps this error once more under `getExtrinsics`, so the report shows the path down to the
      // fault.
      try {
        field = 'pageInfo';
        this._pageInfo?.build();
        field = 'objects';
        this._objects?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GGetExtrinsicsData_getExtrinsics', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gGetExtrinsicsData_getExtrinsicsSerializer: StructuredSerializer<GGetExtrinsicsData_getExtrinsics> = {
  kind: 'structured',
  wireName: 'GGetExtrinsicsData_getExtrinsics',
  get types() {
    return [GGetExtrinsicsData_getExtrinsics];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
      '__typename', serializers.serialize(object.G__typename, FullType.of(Types.String)),
    ];
    if (object.pageInfo !== null) result.push('pageInfo', serializers.serialize(object.pageInfo, FullType.of(GGetExtrinsicsData_getExtrinsics_pageInfo)));
    // The list type carries its element type as a parameter; the serializers work from this
    // description, as the element class cannot be seen from `ImmutableList` alone. The description
    // used in `deserialize` has to match it.
    if (object.objects !== null) result.push('objects', serializers.serialize(object.objects, FullType.of(ImmutableList, [FullType.of(GGetExtrinsicsData_getExtrinsics_objects)])));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GGetExtrinsicsData_getExtrinsicsBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case '__typename':
          result.G__typename = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'pageInfo':
          result.pageInfo.replace(serializers.deserialize(value, FullType.of(GGetExtrinsicsData_getExtrinsics_pageInfo)) as GGetExtrinsicsData_getExtrinsics_pageInfo);
          break;
        case 'objects':
          // The whole parsed list replaces whatever the builder had, so if the key occurs twice
          // the later list wins and the rows are not joined.
          result.objects.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GGetExtrinsicsData_getExtrinsics_objects)])) as ImmutableList<GGetExtrinsicsData_getExtrinsics_objects>);
          break;
      }
    }
    return result.build();
  },
};

/** Result object PaginationType of GetExtrinsics. */
export class GGetExtrinsicsData_getExtrinsics_pageInfo {
  declare readonly G__typename: string;
  /**
   * The paging fields may each be null on their own, and the null check in `$make` covers just the
   * type name. A caller has to test `pageSize`, `pageNext` and `pagePrev` separately.
   */
  declare readonly pageSize: number | null;
  declare readonly pageNext: string | null;
  declare readonly pagePrev: string | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GGetExtrinsicsData_getExtrinsics_pageInfoBuilder) => void) {
    const b = new GGetExtrinsicsData_getExtrinsics_pageInfoBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    G__typename: string | null;
    pageSize: number | null;
    pageNext: string | null;
    pagePrev: string | null;
  }): GGetExtrinsicsData_getExtrinsics_pageInfo {
    const v = Object.create(GGetExtrinsicsData_getExtrinsics_pageInfo.prototype) as { -readonly [K in keyof GGetExtrinsicsData_getExtrinsics_pageInfo]: GGetExtrinsicsData_getExtrinsics_pageInfo[K] };
    v.G__typename = BuiltValueNullFieldError.checkNotNull(fields.G__typename, 'GGetExtrinsicsData_getExtrinsics_pageInfo', 'G__typename');
    v.pageSize = fields.pageSize;
    v.pageNext = fields.pageNext;
    v.pagePrev = fields.pagePrev;
    return Object.freeze(v) as GGetExtrinsicsData_getExtrinsics_pageInfo;
  }

  static get serializer(): StructuredSerializer<GGetExtrinsicsData_getExtrinsics_pageInfo> {
    return gGetExtrinsicsData_getExtrinsics_pageInfoSerializer;
  }

  toBuilder(): GGetExtrinsicsData_getExtrinsics_pageInfoBuilder {
    const b = new GGetExtrinsicsData_getExtrinsics_pageInfoBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GGetExtrinsicsData_getExtrinsics_pageInfoBuilder) => void): GGetExtrinsicsData_getExtrinsics_pageInfo {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  /**
   * Plain `===` is enough for these fields because they hold numbers, strings or null. Two null
   * values count as equal, while a null `pageNext` differs from an empty string.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GGetExtrinsicsData_getExtrinsics_pageInfo &&
      this.G__typename === other.G__typename &&
      this.pageSize === other.pageSize &&
      this.pageNext === other.pageNext &&
      this.pagePrev === other.pagePrev
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.G__typename));
    h = $jc(h, $hash(this.pageSize));
    h = $jc(h, $hash(this.pageNext));
    h = $jc(h, $hash(this.pagePrev));
    return $jf(h);
  }

  toString(): string {
    return $toString('GGetExtrinsicsData_getExtrinsics_pageInfo', (h) => {
      h.add('G__typename', this.G__typename);
      h.add('pageSize', this.pageSize);
      h.add('pageNext', this.pageNext);
      h.add('pagePrev', this.pagePrev);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GGetExtrinsicsData_getExtrinsics_pageInfo.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GGetExtrinsicsData_getExtrinsics_pageInfo {
    return serializers.deserializeWith(GGetExtrinsicsData_getExtrinsics_pageInfo.serializer, json);
  }
}

/** Builder of {@link GGetExtrinsicsData_getExtrinsics_pageInfo}. */
export class GGetExtrinsicsData_getExtrinsics_pageInfoBuilder {
  private $v: GGetExtrinsicsData_getExtrinsics_pageInfo | null = null;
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
    // Reading a scalar creates nothing, unlike the nested getters, but it still unpacks a held
    // value. The next `build()` then returns a new object that is equal to the old one but not the
    // same instance.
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

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      // Scalars can be copied as they are; with no nested values here, unpacking needs no further
      // builders.
      this._G__typename = v.G__typename;
      this._pageSize = v.pageSize;
      this._pageNext = v.pageNext;
      this._pagePrev = v.pagePrev;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GGetExtrinsicsData_getExtrinsics_pageInfo): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GGetExtrinsicsData_getExtrinsics_pageInfoBuilder) => void): void {
    updates?.(this);
  }

  build(): GGetExtrinsicsData_getExtrinsics_pageInfo {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GGetExtrinsicsData_getExtrinsics_pageInfo {
    if (this.$v !== null) return this.$v;
    // No error handling is needed around this call. The class has no nested builders, so a failure
    // can come just from this level's own null check, and that error passes up to be wrapped by
    // the parent.
    return GGetExtrinsicsData_getExtrinsics_pageInfo.$make({
      G__typename: this._G__typename,
      pageSize: this._pageSize,
      pageNext: this._pageNext,
      pagePrev: this._pagePrev,
    });
  }
}

const gGetExtrinsicsData_getExtrinsics_pageInfoSerializer: StructuredSerializer<GGetExtrinsicsData_getExtrinsics_pageInfo> = {
  kind: 'structured',
  wireName: 'GGetExtrinsicsData_getExtrinsics_pageInfo',
  get types() {
    return [GGetExtrinsicsData_getExtrinsics_pageInfo];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
      '__typename', serializers.serialize(object.G__typename, FullType.of(Types.String)),
    ];
    // The tests compare with null and not for truthiness, so a `pageSize` of 0 or an empty
    // `pageNext` is still written and survives a round trip.
    if (object.pageSize !== null) result.push('pageSize', serializers.serialize(object.pageSize, FullType.of(Types.int)));
    if (object.pageNext !== null) result.push('pageNext', serializers.serialize(object.pageNext, FullType.of(Types.String)));
    if (object.pagePrev !== null) result.push('pagePrev', serializers.serialize(object.pagePrev, FullType.of(Types.String)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GGetExtrinsicsData_getExtrinsics_pageInfoBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      // If the list ends on a key without a value, this reads undefined, since nothing checks that
      // the length is even.
      const value = serialized[i + 1];
      switch (key) {
        case '__typename':
          result.G__typename = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'pageSize':
          // Plain assignment is used where nested objects use `replace()`: the setter accepts
          // null, so a null scalar is stored as null and raises no error.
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

/** Result object SchemaGetExtrinsics of GetExtrinsics. */
export class GGetExtrinsicsData_getExtrinsics_objects {
  declare readonly G__typename: string;
  declare readonly multiAddressAccountId: string | null;
  declare readonly extrinsicIdx: number | null;
  declare readonly blockNumber: number | null;
  declare readonly callModule: string | null;
  declare readonly callName: string | null;
  /**
   * This and `blockDatetime` are schema scalars represented by value classes with their own
   * builders, not by plain strings. They therefore need `$eq` for comparison and nested handling
   * in the builder.
   */
  declare readonly callArguments: GJSONString | null;
  declare readonly blockDatetime: GDateTime | null;
  /**
   * Required, along with the type name; the remaining fields of a row may be null.
   */
  declare readonly complete: number;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GGetExtrinsicsData_getExtrinsics_objectsBuilder) => void) {
    const b = new GGetExtrinsicsData_getExtrinsics_objectsBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    G__typename: string | null;
    multiAddressAccountId: string | null;
    extrinsicIdx: number | null;
    blockNumber: number | null;
    callModule: string | null;
    callName: string | null;
    callArguments: GJSONString | null;
    blockDatetime: GDateTime | null;
    /**
     * Nullable here but not on the finished value, because the builder starts without a value for
     * it.
     */
    complete: number | null;
  }): GGetExtrinsicsData_getExtrinsics_objects {
    const v = Object.create(GGetExtrinsicsData_getExtrinsics_objects.prototype) as { -readonly [K in keyof GGetExtrinsicsData_getExtrinsics_objects]: GGetExtrinsicsData_getExtrinsics_objects[K] };
    v.G__typename = BuiltValueNullFieldError.checkNotNull(fields.G__typename, 'GGetExtrinsicsData_getExtrinsics_objects', 'G__typename');
    v.multiAddressAccountId = fields.multiAddressAccountId;
    v.extrinsicIdx = fields.extrinsicIdx;
    v.blockNumber = fields.blockNumber;
    v.callModule = fields.callModule;
    v.callName = fields.callName;
    v.callArguments = fields.callArguments;
    v.blockDatetime = fields.blockDatetime;
    // The check is for null, so 0 is accepted. A row without `complete` fails here, and that
    // failure stops the whole row from being built.
    v.complete = BuiltValueNullFieldError.checkNotNull(fields.complete, 'GGetExtrinsicsData_getExtrinsics_objects', 'complete');
    return Object.freeze(v) as GGetExtrinsicsData_getExtrinsics_objects;
  }

  static get serializer(): StructuredSerializer<GGetExtrinsicsData_getExtrinsics_objects> {
    return gGetExtrinsicsData_getExtrinsics_objectsSerializer;
  }

  toBuilder(): GGetExtrinsicsData_getExtrinsics_objectsBuilder {
    const b = new GGetExtrinsicsData_getExtrinsics_objectsBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GGetExtrinsicsData_getExtrinsics_objectsBuilder) => void): GGetExtrinsicsData_getExtrinsics_objects {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  /**
   * Strings and numbers are compared with `===`, the two scalar classes with `$eq`. With `===` on
   * those two, equal rows from two responses would differ by instance alone.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GGetExtrinsicsData_getExtrinsics_objects &&
      this.G__typename === other.G__typename &&
      this.multiAddressAccountId === other.multiAddressAccountId &&
      this.extrinsicIdx === other.extrinsicIdx &&
      this.blockNumber === other.blockNumber &&
      this.callModule === other.callModule &&
      this.callName === other.callName &&
      $eq(this.callArguments, other.callArguments) &&
      $eq(this.blockDatetime, other.blockDatetime) &&
      this.complete === other.complete
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.G__typename));
    h = $jc(h, $hash(this.multiAddressAccountId));
    h = $jc(h, $hash(this.extrinsicIdx));
    h = $jc(h, $hash(this.blockNumber));
    h = $jc(h, $hash(this.callModule));
    h = $jc(h, $hash(this.callName));
    h = $jc(h, $hash(this.callArguments));
    h = $jc(h, $hash(this.blockDatetime));
    h = $jc(h, $hash(this.complete));
    return $jf(h);
  }

  toString(): string {
    return $toString('GGetExtrinsicsData_getExtrinsics_objects', (h) => {
      h.add('G__typename', this.G__typename);
      h.add('multiAddressAccountId', this.multiAddressAccountId);
      h.add('extrinsicIdx', this.extrinsicIdx);
      h.add('blockNumber', this.blockNumber);
      h.add('callModule', this.callModule);
      h.add('callName', this.callName);
      h.add('callArguments', this.callArguments);
      h.add('blockDatetime', this.blockDatetime);
      h.add('complete', this.complete);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GGetExtrinsicsData_getExtrinsics_objects.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GGetExtrinsicsData_getExtrinsics_objects {
    return serializers.deserializeWith(GGetExtrinsicsData_getExtrinsics_objects.serializer, json);
  }
}

/** Builder of {@link GGetExtrinsicsData_getExtrinsics_objects}. */
export class GGetExtrinsicsData_getExtrinsics_objectsBuilder {
  private $v: GGetExtrinsicsData_getExtrinsics_objects | null = null;
  private _G__typename: string | null = null;
  private _multiAddressAccountId: string | null = null;
  private _extrinsicIdx: number | null = null;
  private _blockNumber: number | null = null;
  private _callModule: string | null = null;
  private _callName: string | null = null;
  private _callArguments: GJSONStringBuilder | null = null;
  private _blockDatetime: GDateTimeBuilder | null = null;
  /**
   * Has no default, unlike the type name. Calling `new GGetExtrinsicsData_getExtrinsics_objects()`
   * without setting it therefore throws.
   */
  private _complete: number | null = null;

  constructor() {
    this._G__typename = "SchemaGetExtrinsics";
  }

  get G__typename(): string | null {
    return this.$this._G__typename;
  }
  set G__typename(v: string | null) {
    this.$this._G__typename = v;
  }
  get multiAddressAccountId(): string | null {
    return this.$this._multiAddressAccountId;
  }
  set multiAddressAccountId(v: string | null) {
    this.$this._multiAddressAccountId = v;
  }
  get extrinsicIdx(): number | null {
    return this.$this._extrinsicIdx;
  }
  set extrinsicIdx(v: number | null) {
    this.$this._extrinsicIdx = v;
  }
  get blockNumber(): number | null {
    return this.$this._blockNumber;
  }
  set blockNumber(v: number | null) {
    this.$this._blockNumber = v;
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
  get callArguments(): GJSONStringBuilder {
    // `$this` is called once and kept in `t`, so the test and the assignment work on unpacked
    // fields. Reading `callArguments` leaves a builder behind, which `$build()` will then build
    // even if nothing was set on it.
    const t = this.$this;
    return (t._callArguments ??= new GJSONStringBuilder());
  }
  set callArguments(v: GJSONStringBuilder | null) {
    this.$this._callArguments = v;
  }
  get blockDatetime(): GDateTimeBuilder {
    const t = this.$this;
    return (t._blockDatetime ??= new GDateTimeBuilder());
  }
  set blockDatetime(v: GDateTimeBuilder | null) {
    this.$this._blockDatetime = v;
  }
  get complete(): number | null {
    return this.$this._complete;
  }
  set complete(v: number | null) {
    this.$this._complete = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._G__typename = v.G__typename;
      this._multiAddressAccountId = v.multiAddressAccountId;
      this._extrinsicIdx = v.extrinsicIdx;
      this._blockNumber = v.blockNumber;
      this._callModule = v.callModule;
      this._callName = v.callName;
      // Wrapped in builders again so that edits to `callArguments` or `blockDatetime` go to the
      // new builder and leave the frozen row alone.
      this._callArguments = v.callArguments?.toBuilder() ?? null;
      this._blockDatetime = v.blockDatetime?.toBuilder() ?? null;
      this._complete = v.complete;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GGetExtrinsicsData_getExtrinsics_objects): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GGetExtrinsicsData_getExtrinsics_objectsBuilder) => void): void {
    updates?.(this);
  }

  build(): GGetExtrinsicsData_getExtrinsics_objects {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GGetExtrinsicsData_getExtrinsics_objects {
    // This shortcut also skips the null checks, which is sound because a held value passed them in
    // `$make` when it was created.
    if (this.$v !== null) return this.$v;
    try {
      return GGetExtrinsicsData_getExtrinsics_objects.$make({
        G__typename: this._G__typename,
        multiAddressAccountId: this._multiAddressAccountId,
        extrinsicIdx: this._extrinsicIdx,
        blockNumber: this._blockNumber,
        callModule: this._callModule,
        callName: this._callName,
        callArguments: this._callArguments?.build() ?? null,
        blockDatetime: this._blockDatetime?.build() ?? null,
        complete: this._complete,
      });
    } catch (e) {
      let field = '';
      // Just the two fields with nested builders are tried again. If `complete` is null and both
      // of them build, no nested error arises and the original error is thrown on, naming
      // `complete`.
      try {
        field = 'callArguments';
        this._callArguments?.build();
        field = 'blockDatetime';
        this._blockDatetime?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GGetExtrinsicsData_getExtrinsics_objects', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gGetExtrinsicsData_getExtrinsics_objectsSerializer: StructuredSerializer<GGetExtrinsicsData_getExtrinsics_objects> = {
  kind: 'structured',
  wireName: 'GGetExtrinsicsData_getExtrinsics_objects',
  get types() {
    return [GGetExtrinsicsData_getExtrinsics_objects];
  },
  serialize(serializers, object) {
    // The two required fields are written without a test, since `$make` guarantees they are not
    // null. The optional ones follow below and appear just when set, so the length of the list
    // varies from row to row.
    const result: unknown[] = [
      '__typename', serializers.serialize(object.G__typename, FullType.of(Types.String)),
      'complete', serializers.serialize(object.complete, FullType.of(Types.int)),
    ];
    if (object.multiAddressAccountId !== null) result.push('multiAddressAccountId', serializers.serialize(object.multiAddressAccountId, FullType.of(Types.String)));
    if (object.extrinsicIdx !== null) result.push('extrinsicIdx', serializers.serialize(object.extrinsicIdx, FullType.of(Types.int)));
    if (object.blockNumber !== null) result.push('blockNumber', serializers.serialize(object.blockNumber, FullType.of(Types.int)));
    if (object.callModule !== null) result.push('callModule', serializers.serialize(object.callModule, FullType.of(Types.String)));
    if (object.callName !== null) result.push('callName', serializers.serialize(object.callName, FullType.of(Types.String)));
    if (object.callArguments !== null) result.push('callArguments', serializers.serialize(object.callArguments, FullType.of(GJSONString)));
    if (object.blockDatetime !== null) result.push('blockDatetime', serializers.serialize(object.blockDatetime, FullType.of(GDateTime)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GGetExtrinsicsData_getExtrinsics_objectsBuilder();
    // Order does not matter, because each pair is placed by its key. A row given as `['complete',
    // 1, 'blockNumber', 7]` yields those two numbers, the default type name and null for the other
    // fields.
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case '__typename':
          result.G__typename = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'multiAddressAccountId':
          result.multiAddressAccountId = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'extrinsicIdx':
          result.extrinsicIdx = serializers.deserialize(value, FullType.of(Types.int)) as number | null;
          break;
        case 'blockNumber':
          result.blockNumber = serializers.deserialize(value, FullType.of(Types.int)) as number | null;
          break;
        case 'callModule':
          result.callModule = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'callName':
          result.callName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'callArguments':
          // The parsed scalar is handed over whole to its builder. When the key is absent the
          // getter is not called, no builder is created and the field stays null.
          result.callArguments.replace(serializers.deserialize(value, FullType.of(GJSONString)) as GJSONString);
          break;
        case 'blockDatetime':
          result.blockDatetime.replace(serializers.deserialize(value, FullType.of(GDateTime)) as GDateTime);
          break;
        case 'complete':
          // A null is let through at this point, as the cast shows; it is `build()` below that
          // rejects it.
          result.complete = serializers.deserialize(value, FullType.of(Types.int)) as number | null;
          break;
      }
    }
    // The required fields are checked here, after all pairs have been read, so `complete` may
    // stand anywhere in the list. If it was missing, the error leaves this method and no partial
    // row is returned.
    return result.build();
  },
};
