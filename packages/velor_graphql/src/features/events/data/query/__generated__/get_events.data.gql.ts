// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/features/events/data/query/get_events.graphql.
/* eslint-disable */

import { $eq, $hash, $jc, $jf, $toString, ArgumentError, BuiltValueNestedFieldError, BuiltValueNullFieldError, FullType, ImmutableList, ListBuilder, type StructuredSerializer, Types, errorText } from '../../../../../core/graphql/built/index';
import { serializers } from '../../../../../core/graphql/__generated__/serializers.gql';
import { GJSONString, GJSONStringBuilder } from '../../../../../core/graphql/__generated__/velorin.schema.schema.gql';

/** Result of the operation GetEvents. */
export class GGetEventsData {
  /**
   * `declare` gives the fields a type but creates nothing at run time; `$make` sets the values. In
   * JSON this field's key is `__typename`.
   */
  declare readonly G__typename: string;
  /**
   * Null when the response had no getEvents. The key is then left out again when the value is
   * written.
   */
  declare readonly getEvents: GGetEventsData_getEvents | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GGetEventsDataBuilder) => void) {
    const b = new GGetEventsDataBuilder();
    b.update(updates);
    // An object returned from a constructor takes the place of `this`, so `new GGetEventsData()`
    // yields the frozen object made by `$make`, not the one the constructor was entered with.
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    G__typename: string | null;
    getEvents: GGetEventsData_getEvents | null;
  }): GGetEventsData {
    // Object.create supplies the methods and makes `instanceof` hold without running the
    // constructor, which would go through the builder and come back here without end. The cast
    // lifts `readonly` for the assignments below.
    const v = Object.create(GGetEventsData.prototype) as { -readonly [K in keyof GGetEventsData]: GGetEventsData[K] };
    // The one required field. The builder starts with a default for it, so the check fails only
    // after someone has set it to null.
    v.G__typename = BuiltValueNullFieldError.checkNotNull(fields.G__typename, 'GGetEventsData', 'G__typename');
    v.getEvents = fields.getEvents;
    // Since the object can't change any more, `build` can hand out the same instance repeatedly
    // and builders can hold it without a copy. The freeze covers this object's own fields; the
    // nested value is frozen by its own `$make`.
    return Object.freeze(v) as GGetEventsData;
  }

  /**
   * A getter, because the constant it returns is declared further down. A static field would read
   * that constant while the class is being defined and throw a ReferenceError.
   */
  static get serializer(): StructuredSerializer<GGetEventsData> {
    return gGetEventsDataSerializer;
  }

  /**
   * The new builder merely holds this value, so building it untouched returns this very instance.
   */
  toBuilder(): GGetEventsDataBuilder {
    const b = new GGetEventsDataBuilder();
    b.replace(this);
    return b;
  }

  /**
   * The original stays as it is. Setting `b.getEvents.pageInfo.pageSize` to 50 unpacks three
   * builders on the way down, and `build` then makes three new objects. If `updates` touches no
   * accessor, the same instance comes back.
   */
  rebuild(updates: (b: GGetEventsDataBuilder) => void): GGetEventsData {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  /**
   * The nested value goes through `$eq`, since `===` would tell apart two results with the same
   * content that were read from separate responses.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GGetEventsData &&
      this.G__typename === other.G__typename &&
      $eq(this.getEvents, other.getEvents)
    );
  }

  /**
   * Folds in the same fields that `equals` compares. Adding a field here but not there could give
   * two equal values different codes.
   */
  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.G__typename));
    h = $jc(h, $hash(this.getEvents));
    return $jf(h);
  }

  /**
   * The helper leaves out null fields, and its shared indentation sets a nested value two spaces
   * deeper than this one.
   */
  toString(): string {
    return $toString('GGetEventsData', (h) => {
      h.add('G__typename', this.G__typename);
      h.add('getEvents', this.getEvents);
    });
  }

  /**
   * The registry is told the type, so no type marker is written. The nested values are written
   * under their known types too and carry none either.
   */
  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GGetEventsData.serializer, this) as Record<string, unknown>;
  }

  /**
   * Errors thrown while reading come out as a DeserializationError that holds the JSON and the
   * type being read.
   */
  static fromJson(json: Record<string, unknown>): GGetEventsData {
    return serializers.deserializeWith(GGetEventsData.serializer, json);
  }
}

/** Builder of {@link GGetEventsData}. */
export class GGetEventsDataBuilder {
  /**
   * The builder is in one of two states: `$v` holds a finished value and the underscore fields may
   * be out of date, or `$v` is null and the fields count. Accessors must go through `$this`, which
   * moves the builder from the first state to the second.
   */
  private $v: GGetEventsData | null = null;
  private _G__typename: string | null = null;
  private _getEvents: GGetEventsData_getEventsBuilder | null = null;

  constructor() {
    // With this default, a value put together by hand passes the null check in `$make` without
    // naming its type.
    this._G__typename = "GraphQLQueries";
  }

  get G__typename(): string | null {
    return this.$this._G__typename;
  }
  set G__typename(v: string | null) {
    this.$this._G__typename = v;
  }
  /**
   * Reading creates the nested builder when there is none. After a mere read, `build` gives a
   * getEvents object with just its default type name instead of null, so test for null on a built
   * value and not here.
   */
  get getEvents(): GGetEventsData_getEventsBuilder {
    const t = this.$this;
    return (t._getEvents ??= new GGetEventsData_getEventsBuilder());
  }
  /**
   * Setting null drops the nested builder, and the built value then has a null getEvents.
   */
  set getEvents(v: GGetEventsData_getEventsBuilder | null) {
    this.$this._getEvents = v;
  }

  /**
   * Unpacks the held value into the fields before any accessor uses them. Without this step, a
   * setter after `toBuilder` would start from the defaults and lose the rest of the original.
   */
  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._G__typename = v.G__typename;
      // The nested value becomes a builder that only holds it, so a branch nobody touches builds
      // back to the same instance.
      this._getEvents = v.getEvents?.toBuilder() ?? null;
      // Marks the fields as the current state. If `$v` stayed set, `$build` would return the old
      // value and the edits would be lost.
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GGetEventsData): void {
    // The casts in `deserialize` can let null through despite the parameter type. Null in `$v`
    // means that no value is held, so storing it would quietly build from the fields instead of
    // failing.
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GGetEventsDataBuilder) => void): void {
    updates?.(this);
  }

  build(): GGetEventsData {
    const result = this.$build();
    // Keeping the result makes a second `build` return the same instance. It also cuts off a
    // nested builder fetched earlier: edits through it are ignored from here on, and the next
    // accessor makes a new one from the held value.
    this.replace(result);
    return result;
  }

  private $build(): GGetEventsData {
    // Nothing was touched since the last `replace` or `build`, so the held value is the answer.
    if (this.$v !== null) return this.$v;
    try {
      return GGetEventsData.$make({
        G__typename: this._G__typename,
        getEvents: this._getEvents?.build() ?? null,
      });
    } catch (e) {
      // The error alone doesn't say which member it came from, so the nested value is built a
      // second time. If that throws, the new error names this class, the field and the nested
      // message.
      let field = '';
      try {
        field = 'getEvents';
        this._getEvents?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GGetEventsData', field, errorText(nested));
      }
      // Reached when the nested build succeeds, so the cause lies in this object itself, such as a
      // null G__typename.
      throw e;
    }
  }
}

const gGetEventsDataSerializer: StructuredSerializer<GGetEventsData> = {
  kind: 'structured',
  wireName: 'GGetEventsData',
  // The class is looked up when the list is asked for. Its first entry is the type that
  // `serializeWith` and `deserializeWith` pass to the registry.
  get types() {
    return [GGetEventsData];
  },
  // Returns a flat list of key, value, key, value. With defaults and a null getEvents it is
  // ['__typename', 'GraphQLQueries'], which StandardJsonPlugin turns into an object with that
  // single key.
  serialize(serializers, object) {
    const result: unknown[] = [
      '__typename', serializers.serialize(object.G__typename, FullType.of(Types.String)),
    ];
    // Null members are left out rather than written as null, and `deserialize` restores them as
    // null because the builder field is never set.
    if (object.getEvents !== null) result.push('getEvents', serializers.serialize(object.getEvents, FullType.of(GGetEventsData_getEvents)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GGetEventsDataBuilder();
    // Walks the list in pairs. A key without a case below is skipped, so extra fields in a
    // response don't fail the read, and a missing key leaves the builder's default in place.
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case '__typename':
          result.G__typename = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'getEvents':
          // Relies on null pairs having been removed beforehand, as StandardJsonPlugin does: the
          // registry reads null as null, and `replace` throws an ArgumentError for it. The getter
          // creates the nested builder that then holds the value.
          result.getEvents.replace(serializers.deserialize(value, FullType.of(GGetEventsData_getEvents)) as GGetEventsData_getEvents);
          break;
      }
    }
    return result.build();
  },
};

/** Result object PaginatedGetEvents of GetEvents. */
export class GGetEventsData_getEvents {
  declare readonly G__typename: string;
  declare readonly pageInfo: GGetEventsData_getEvents_pageInfo | null;
  /**
   * Null and an empty list are different values: null leaves the key out of the JSON, while an
   * empty list still writes it.
   */
  declare readonly objects: ImmutableList<GGetEventsData_getEvents_objects> | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GGetEventsData_getEventsBuilder) => void) {
    const b = new GGetEventsData_getEventsBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    G__typename: string | null;
    pageInfo: GGetEventsData_getEvents_pageInfo | null;
    objects: ImmutableList<GGetEventsData_getEvents_objects> | null;
  }): GGetEventsData_getEvents {
    const v = Object.create(GGetEventsData_getEvents.prototype) as { -readonly [K in keyof GGetEventsData_getEvents]: GGetEventsData_getEvents[K] };
    // The other two members may be null together or separately; a page without pageInfo or objects
    // is still a valid value.
    v.G__typename = BuiltValueNullFieldError.checkNotNull(fields.G__typename, 'GGetEventsData_getEvents', 'G__typename');
    v.pageInfo = fields.pageInfo;
    v.objects = fields.objects;
    return Object.freeze(v) as GGetEventsData_getEvents;
  }

  static get serializer(): StructuredSerializer<GGetEventsData_getEvents> {
    return gGetEventsData_getEventsSerializer;
  }

  toBuilder(): GGetEventsData_getEventsBuilder {
    const b = new GGetEventsData_getEventsBuilder();
    b.replace(this);
    return b;
  }

  /**
   * Work on `b` takes place in a separate builder, so an exception thrown by `updates` leaves this
   * value untouched and no result is returned.
   */
  rebuild(updates: (b: GGetEventsData_getEventsBuilder) => void): GGetEventsData_getEvents {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GGetEventsData_getEvents &&
      this.G__typename === other.G__typename &&
      $eq(this.pageInfo, other.pageInfo) &&
      $eq(this.objects, other.objects)
    );
  }

  /**
   * Covers both nested members, so computing the code walks the page info and the list of events
   * as well.
   */
  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.G__typename));
    h = $jc(h, $hash(this.pageInfo));
    h = $jc(h, $hash(this.objects));
    return $jf(h);
  }

  toString(): string {
    return $toString('GGetEventsData_getEvents', (h) => {
      h.add('G__typename', this.G__typename);
      h.add('pageInfo', this.pageInfo);
      h.add('objects', this.objects);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GGetEventsData_getEvents.serializer, this) as Record<string, unknown>;
  }

  /**
   * Reads this part on its own, given the JSON found under getEvents and not the whole response.
   */
  static fromJson(json: Record<string, unknown>): GGetEventsData_getEvents {
    return serializers.deserializeWith(GGetEventsData_getEvents.serializer, json);
  }
}

/** Builder of {@link GGetEventsData_getEvents}. */
export class GGetEventsData_getEventsBuilder {
  /**
   * While this is set, `_pageInfo` and `_objects` may still be builders from before the last
   * `build`, so they must not be read directly.
   */
  private $v: GGetEventsData_getEvents | null = null;
  private _G__typename: string | null = null;
  private _pageInfo: GGetEventsData_getEvents_pageInfoBuilder | null = null;
  private _objects: ListBuilder<GGetEventsData_getEvents_objects> | null = null;

  constructor() {
    // Stays in place when the JSON has no `__typename`, so such a response still passes the
    // required check.
    this._G__typename = "PaginatedGetEvents";
  }

  get G__typename(): string | null {
    return this.$this._G__typename;
  }
  set G__typename(v: string | null) {
    this.$this._G__typename = v;
  }
  /**
   * A read counts as a change: it unpacks the held value and fills in an empty page info builder
   * when there was none.
   */
  get pageInfo(): GGetEventsData_getEvents_pageInfoBuilder {
    const t = this.$this;
    return (t._pageInfo ??= new GGetEventsData_getEvents_pageInfoBuilder());
  }
  set pageInfo(v: GGetEventsData_getEvents_pageInfoBuilder | null) {
    this.$this._pageInfo = v;
  }
  /**
   * Starts an empty list builder when objects was null, so events can be added without a set
   * first. The price is that a bare read turns null into an empty list in the built value.
   */
  get objects(): ListBuilder<GGetEventsData_getEvents_objects> {
    const t = this.$this;
    return (t._objects ??= new ListBuilder<GGetEventsData_getEvents_objects>());
  }
  set objects(v: ListBuilder<GGetEventsData_getEvents_objects> | null) {
    this.$this._objects = v;
  }

  /**
   * Null members stay null here; only the getter of a member creates a builder for it. Changing
   * pageInfo therefore doesn't turn a null objects into an empty list.
   */
  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._G__typename = v.G__typename;
      this._pageInfo = v.pageInfo?.toBuilder() ?? null;
      this._objects = v.objects?.toBuilder() ?? null;
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GGetEventsData_getEvents): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GGetEventsData_getEventsBuilder) => void): void {
    updates?.(this);
  }

  /**
   * Building works from the inside out: the page info and the list are finished first, then passed
   * to `$make` for this object.
   */
  build(): GGetEventsData_getEvents {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GGetEventsData_getEvents {
    if (this.$v !== null) return this.$v;
    try {
      return GGetEventsData_getEvents.$make({
        G__typename: this._G__typename,
        pageInfo: this._pageInfo?.build() ?? null,
        objects: this._objects?.build() ?? null,
      });
    } catch (e) {
      // Members are tried again in the order in which `$make` received them, with `field` set
      // before each attempt. The catch thus names the first one that fails: if both would fail, it
      // is pageInfo.
      let field = '';
      try {
        field = 'pageInfo';
        this._pageInfo?.build();
        field = 'objects';
        this._objects?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GGetEventsData_getEvents', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gGetEventsData_getEventsSerializer: StructuredSerializer<GGetEventsData_getEvents> = {
  kind: 'structured',
  wireName: 'GGetEventsData_getEvents',
  get types() {
    return [GGetEventsData_getEvents];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
      '__typename', serializers.serialize(object.G__typename, FullType.of(Types.String)),
    ];
    if (object.pageInfo !== null) result.push('pageInfo', serializers.serialize(object.pageInfo, FullType.of(GGetEventsData_getEvents_pageInfo)));
    // The element type is spelled out, so each event is written under its known type, without a
    // marker. The list serializer gets it as type parameter 0.
    if (object.objects !== null) result.push('objects', serializers.serialize(object.objects, FullType.of(ImmutableList, [FullType.of(GGetEventsData_getEvents_objects)])));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GGetEventsData_getEventsBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      // A list that is out of step, with a value where a key belongs, mostly shows up here as a
      // key that is no text.
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case '__typename':
          result.G__typename = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'pageInfo':
          result.pageInfo.replace(serializers.deserialize(value, FullType.of(GGetEventsData_getEvents_pageInfo)) as GGetEventsData_getEvents_pageInfo);
          break;
        case 'objects':
          // The registry must have a builder factory for exactly this list type, or the read
          // throws. A null element in the list also fails the read, in `readList`, instead of
          // being skipped.
          result.objects.replace(serializers.deserialize(value, FullType.of(ImmutableList, [FullType.of(GGetEventsData_getEvents_objects)])) as ImmutableList<GGetEventsData_getEvents_objects>);
          break;
      }
    }
    return result.build();
  },
};

/** Result object PaginationType of GetEvents. */
export class GGetEventsData_getEvents_pageInfo {
  declare readonly G__typename: string;
  /**
   * Goes through the int serializer, which rejects a fraction such as 25.5 instead of rounding it.
   */
  declare readonly pageSize: number | null;
  /**
   * Independent of pagePrev: each of the two texts may be null without the other.
   */
  declare readonly pageNext: string | null;
  declare readonly pagePrev: string | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GGetEventsData_getEvents_pageInfoBuilder) => void) {
    const b = new GGetEventsData_getEvents_pageInfoBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    G__typename: string | null;
    pageSize: number | null;
    pageNext: string | null;
    pagePrev: string | null;
  }): GGetEventsData_getEvents_pageInfo {
    const v = Object.create(GGetEventsData_getEvents_pageInfo.prototype) as { -readonly [K in keyof GGetEventsData_getEvents_pageInfo]: GGetEventsData_getEvents_pageInfo[K] };
    // A failure here reaches the enclosing builder, which reports it again under the field name
    // pageInfo.
    v.G__typename = BuiltValueNullFieldError.checkNotNull(fields.G__typename, 'GGetEventsData_getEvents_pageInfo', 'G__typename');
    v.pageSize = fields.pageSize;
    v.pageNext = fields.pageNext;
    v.pagePrev = fields.pagePrev;
    return Object.freeze(v) as GGetEventsData_getEvents_pageInfo;
  }

  static get serializer(): StructuredSerializer<GGetEventsData_getEvents_pageInfo> {
    return gGetEventsData_getEvents_pageInfoSerializer;
  }

  toBuilder(): GGetEventsData_getEvents_pageInfoBuilder {
    const b = new GGetEventsData_getEvents_pageInfoBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GGetEventsData_getEvents_pageInfoBuilder) => void): GGetEventsData_getEvents_pageInfo {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  /**
   * The fields are text and numbers, so `===` compares them by content and `$eq` isn't needed.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GGetEventsData_getEvents_pageInfo &&
      this.G__typename === other.G__typename &&
      this.pageSize === other.pageSize &&
      this.pageNext === other.pageNext &&
      this.pagePrev === other.pagePrev
    );
  }

  /**
   * Null fields are hashed too, which keeps this in line with `equals`, where null counts as a
   * value of its own.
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
    return $toString('GGetEventsData_getEvents_pageInfo', (h) => {
      h.add('G__typename', this.G__typename);
      h.add('pageSize', this.pageSize);
      h.add('pageNext', this.pageNext);
      h.add('pagePrev', this.pagePrev);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GGetEventsData_getEvents_pageInfo.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GGetEventsData_getEvents_pageInfo {
    return serializers.deserializeWith(GGetEventsData_getEvents_pageInfo.serializer, json);
  }
}

/** Builder of {@link GGetEventsData_getEvents_pageInfo}. */
export class GGetEventsData_getEvents_pageInfoBuilder {
  /**
   * Here the unpacked state consists of plain values only, so there are no nested builders that a
   * `build` could cut off.
   */
  private $v: GGetEventsData_getEvents_pageInfo | null = null;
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
   * Copies all four fields before an accessor uses one. Setting pageSize on a builder made by
   * `toBuilder` therefore keeps both page texts and the type name.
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
  replace(other: GGetEventsData_getEvents_pageInfo): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GGetEventsData_getEvents_pageInfoBuilder) => void): void {
    updates?.(this);
  }

  build(): GGetEventsData_getEvents_pageInfo {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  /**
   * There are no nested builders whose failure would have to be traced to a field, so an error
   * from `$make` goes up unchanged.
   */
  private $build(): GGetEventsData_getEvents_pageInfo {
    if (this.$v !== null) return this.$v;
    return GGetEventsData_getEvents_pageInfo.$make({
      G__typename: this._G__typename,
      pageSize: this._pageSize,
      pageNext: this._pageNext,
      pagePrev: this._pagePrev,
    });
  }
}

const gGetEventsData_getEvents_pageInfoSerializer: StructuredSerializer<GGetEventsData_getEvents_pageInfo> = {
  kind: 'structured',
  wireName: 'GGetEventsData_getEvents_pageInfo',
  get types() {
    return [GGetEventsData_getEvents_pageInfo];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
      '__typename', serializers.serialize(object.G__typename, FullType.of(Types.String)),
    ];
    // Compares with null instead of testing for truth, so a pageSize of 0 is written as
    // 'pageSize', 0.
    if (object.pageSize !== null) result.push('pageSize', serializers.serialize(object.pageSize, FullType.of(Types.int)));
    if (object.pageNext !== null) result.push('pageNext', serializers.serialize(object.pageNext, FullType.of(Types.String)));
    if (object.pagePrev !== null) result.push('pagePrev', serializers.serialize(object.pagePrev, FullType.of(Types.String)));
    return result;
  },
  // Since null members are left out on writing and missing keys stay null on reading, a value with
  // some null fields comes back equal to the original.
  deserialize(serializers, serialized) {
    const result = new GGetEventsData_getEvents_pageInfoBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case '__typename':
          result.G__typename = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'pageSize':
          // A wrong JSON type, such as the text "25", throws in the int serializer; nothing is
          // converted on the way in.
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

/** Result object SchemaGetEvents of GetEvents. */
export class GGetEventsData_getEvents_objects {
  declare readonly G__typename: string;
  /**
   * The data fields from here on may each be null, and none is checked against another when an
   * event is built. Only the type name is required.
   */
  declare readonly blockNumber: number | null;
  declare readonly eventIdx: number | null;
  declare readonly extrinsicIdx: number | null;
  declare readonly event: string | null;
  declare readonly eventModule: string | null;
  declare readonly eventName: string | null;
  declare readonly phaseIdx: number | null;
  declare readonly phaseName: string | null;
  /**
   * Together with topics, the only nested values of an event. They have builders of their own,
   * which is why they are treated differently from the plain fields throughout this class, its
   * builder and its serializer.
   */
  declare readonly attributes: GJSONString | null;
  declare readonly topics: GJSONString | null;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GGetEventsData_getEvents_objectsBuilder) => void) {
    const b = new GGetEventsData_getEvents_objectsBuilder();
    b.update(updates);
    // The value returned is frozen, so a later change goes through `rebuild` or `toBuilder`, not
    // through assignment to a field.
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    G__typename: string | null;
    blockNumber: number | null;
    eventIdx: number | null;
    extrinsicIdx: number | null;
    event: string | null;
    eventModule: string | null;
    eventName: string | null;
    phaseIdx: number | null;
    phaseName: string | null;
    attributes: GJSONString | null;
    topics: GJSONString | null;
  }): GGetEventsData_getEvents_objects {
    const v = Object.create(GGetEventsData_getEvents_objects.prototype) as { -readonly [K in keyof GGetEventsData_getEvents_objects]: GGetEventsData_getEvents_objects[K] };
    // For an event inside a page, the error names this class; while reading JSON, the registry
    // also attaches the JSON of the object being read.
    v.G__typename = BuiltValueNullFieldError.checkNotNull(fields.G__typename, 'GGetEventsData_getEvents_objects', 'G__typename');
    v.blockNumber = fields.blockNumber;
    v.eventIdx = fields.eventIdx;
    v.extrinsicIdx = fields.extrinsicIdx;
    v.event = fields.event;
    v.eventModule = fields.eventModule;
    v.eventName = fields.eventName;
    v.phaseIdx = fields.phaseIdx;
    v.phaseName = fields.phaseName;
    v.attributes = fields.attributes;
    v.topics = fields.topics;
    return Object.freeze(v) as GGetEventsData_getEvents_objects;
  }

  static get serializer(): StructuredSerializer<GGetEventsData_getEvents_objects> {
    return gGetEventsData_getEvents_objectsSerializer;
  }

  toBuilder(): GGetEventsData_getEvents_objectsBuilder {
    const b = new GGetEventsData_getEvents_objectsBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GGetEventsData_getEvents_objectsBuilder) => void): GGetEventsData_getEvents_objects {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  /**
   * The identity test comes first and saves comparing eleven fields when both sides are the same
   * instance. The plain fields are compared before the two nested ones, so a different blockNumber
   * ends the comparison early.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GGetEventsData_getEvents_objects &&
      this.G__typename === other.G__typename &&
      this.blockNumber === other.blockNumber &&
      this.eventIdx === other.eventIdx &&
      this.extrinsicIdx === other.extrinsicIdx &&
      this.event === other.event &&
      this.eventModule === other.eventModule &&
      this.eventName === other.eventName &&
      this.phaseIdx === other.phaseIdx &&
      this.phaseName === other.phaseName &&
      $eq(this.attributes, other.attributes) &&
      $eq(this.topics, other.topics)
    );
  }

  /**
   * A new field has to be added here, in `equals`, in `$make`, in `$this` of the builder and in
   * both directions of the serializer; one left out of `$this` would be lost on `rebuild`.
   */
  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.G__typename));
    h = $jc(h, $hash(this.blockNumber));
    h = $jc(h, $hash(this.eventIdx));
    h = $jc(h, $hash(this.extrinsicIdx));
    h = $jc(h, $hash(this.event));
    h = $jc(h, $hash(this.eventModule));
    h = $jc(h, $hash(this.eventName));
    h = $jc(h, $hash(this.phaseIdx));
    h = $jc(h, $hash(this.phaseName));
    h = $jc(h, $hash(this.attributes));
    h = $jc(h, $hash(this.topics));
    return $jf(h);
  }

  toString(): string {
    return $toString('GGetEventsData_getEvents_objects', (h) => {
      h.add('G__typename', this.G__typename);
      h.add('blockNumber', this.blockNumber);
      h.add('eventIdx', this.eventIdx);
      h.add('extrinsicIdx', this.extrinsicIdx);
      h.add('event', this.event);
      h.add('eventModule', this.eventModule);
      h.add('eventName', this.eventName);
      h.add('phaseIdx', this.phaseIdx);
      h.add('phaseName', this.phaseName);
      h.add('attributes', this.attributes);
      h.add('topics', this.topics);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GGetEventsData_getEvents_objects.serializer, this) as Record<string, unknown>;
  }

  /**
   * Takes a single element of the objects array, not the page around it.
   */
  static fromJson(json: Record<string, unknown>): GGetEventsData_getEvents_objects {
    return serializers.deserializeWith(GGetEventsData_getEvents_objects.serializer, json);
  }
}

/** Builder of {@link GGetEventsData_getEvents_objects}. */
export class GGetEventsData_getEvents_objectsBuilder {
  /**
   * Set by `replace` and `build`, cleared by `$this`. The eleven fields below are current only
   * while it is null.
   */
  private $v: GGetEventsData_getEvents_objects | null = null;
  private _G__typename: string | null = null;
  private _blockNumber: number | null = null;
  private _eventIdx: number | null = null;
  private _extrinsicIdx: number | null = null;
  private _event: string | null = null;
  private _eventModule: string | null = null;
  private _eventName: string | null = null;
  private _phaseIdx: number | null = null;
  private _phaseName: string | null = null;
  /**
   * Null means that the built event has null attributes; a builder here, even an empty one, means
   * that it gets built.
   */
  private _attributes: GJSONStringBuilder | null = null;
  private _topics: GJSONStringBuilder | null = null;

  constructor() {
    // Replaced when the JSON has a `__typename`, since `deserialize` sets whatever text it finds
    // there without comparing it to this default.
    this._G__typename = "SchemaGetEvents";
  }

  get G__typename(): string | null {
    return this.$this._G__typename;
  }
  set G__typename(v: string | null) {
    this.$this._G__typename = v;
  }
  /**
   * Reading a plain field creates nothing: null is returned as null. It still unpacks the held
   * value, so the next `build` makes a new event object.
   */
  get blockNumber(): number | null {
    return this.$this._blockNumber;
  }
  set blockNumber(v: number | null) {
    this.$this._blockNumber = v;
  }
  get eventIdx(): number | null {
    return this.$this._eventIdx;
  }
  set eventIdx(v: number | null) {
    this.$this._eventIdx = v;
  }
  get extrinsicIdx(): number | null {
    return this.$this._extrinsicIdx;
  }
  set extrinsicIdx(v: number | null) {
    this.$this._extrinsicIdx = v;
  }
  get event(): string | null {
    return this.$this._event;
  }
  set event(v: string | null) {
    this.$this._event = v;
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
  get phaseIdx(): number | null {
    return this.$this._phaseIdx;
  }
  set phaseIdx(v: number | null) {
    this.$this._phaseIdx = v;
  }
  get phaseName(): string | null {
    return this.$this._phaseName;
  }
  set phaseName(v: string | null) {
    this.$this._phaseName = v;
  }
  /**
   * Unlike the getters of plain fields, this one puts a new builder in place when attributes is
   * null. Code that only wants to know whether there are attributes should ask the built event.
   */
  get attributes(): GJSONStringBuilder {
    const t = this.$this;
    return (t._attributes ??= new GJSONStringBuilder());
  }
  set attributes(v: GJSONStringBuilder | null) {
    this.$this._attributes = v;
  }
  get topics(): GJSONStringBuilder {
    const t = this.$this;
    return (t._topics ??= new GJSONStringBuilder());
  }
  /**
   * Replaces the whole builder, so a reference to the earlier one no longer affects this event.
   */
  set topics(v: GJSONStringBuilder | null) {
    this.$this._topics = v;
  }

  /**
   * Every accessor of the builder starts here, so the copying runs once, on the first access after
   * a `replace` or `build`; later calls find `$v` null and return at once.
   */
  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._G__typename = v.G__typename;
      this._blockNumber = v.blockNumber;
      this._eventIdx = v.eventIdx;
      this._extrinsicIdx = v.extrinsicIdx;
      this._event = v.event;
      this._eventModule = v.eventModule;
      this._eventName = v.eventName;
      this._phaseIdx = v.phaseIdx;
      this._phaseName = v.phaseName;
      // Opens a builder from the value so that changes through the getter can be collected, while
      // null stays null for `build`.
      this._attributes = v.attributes?.toBuilder() ?? null;
      this._topics = v.topics?.toBuilder() ?? null;
      // Comes after the copying, so from here on `$build` uses the fields and no longer the held
      // event.
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GGetEventsData_getEvents_objects): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  /**
   * Changes are made directly on this builder. If the callback throws halfway, the changes made up
   * to then remain.
   */
  update(updates?: (b: GGetEventsData_getEvents_objectsBuilder) => void): void {
    updates?.(this);
  }

  /**
   * The builder stays usable afterwards: a later setter unpacks the result first, so a series of
   * similar events can be built by changing one field between calls without altering the earlier
   * ones.
   */
  build(): GGetEventsData_getEvents_objects {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GGetEventsData_getEvents_objects {
    if (this.$v !== null) return this.$v;
    try {
      return GGetEventsData_getEvents_objects.$make({
        G__typename: this._G__typename,
        blockNumber: this._blockNumber,
        eventIdx: this._eventIdx,
        extrinsicIdx: this._extrinsicIdx,
        event: this._event,
        eventModule: this._eventModule,
        eventName: this._eventName,
        phaseIdx: this._phaseIdx,
        phaseName: this._phaseName,
        attributes: this._attributes?.build() ?? null,
        topics: this._topics?.build() ?? null,
      });
    } catch (e) {
      // Only attributes and topics are tried again, because the plain fields have no build step
      // that could fail.
      let field = '';
      try {
        field = 'attributes';
        this._attributes?.build();
        field = 'topics';
        this._topics?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GGetEventsData_getEvents_objects', field, errorText(nested));
      }
      // Neither nested build failed on the second try, so the original error is passed on instead
      // of blaming one of the two fields.
      throw e;
    }
  }
}

const gGetEventsData_getEvents_objectsSerializer: StructuredSerializer<GGetEventsData_getEvents_objects> = {
  kind: 'structured',
  wireName: 'GGetEventsData_getEvents_objects',
  // Gives a new array on each call, so nothing should depend on its identity.
  get types() {
    return [GGetEventsData_getEvents_objects];
  },
  // Pairs are added in a fixed order, which becomes the key order of the JSON. An event with
  // blockNumber 0, eventIdx 3 and nothing else gives '__typename', 'SchemaGetEvents',
  // 'blockNumber', 0, 'eventIdx', 3.
  serialize(serializers, object) {
    const result: unknown[] = [
      '__typename', serializers.serialize(object.G__typename, FullType.of(Types.String)),
    ];
    if (object.blockNumber !== null) result.push('blockNumber', serializers.serialize(object.blockNumber, FullType.of(Types.int)));
    if (object.eventIdx !== null) result.push('eventIdx', serializers.serialize(object.eventIdx, FullType.of(Types.int)));
    if (object.extrinsicIdx !== null) result.push('extrinsicIdx', serializers.serialize(object.extrinsicIdx, FullType.of(Types.int)));
    if (object.event !== null) result.push('event', serializers.serialize(object.event, FullType.of(Types.String)));
    if (object.eventModule !== null) result.push('eventModule', serializers.serialize(object.eventModule, FullType.of(Types.String)));
    if (object.eventName !== null) result.push('eventName', serializers.serialize(object.eventName, FullType.of(Types.String)));
    if (object.phaseIdx !== null) result.push('phaseIdx', serializers.serialize(object.phaseIdx, FullType.of(Types.int)));
    if (object.phaseName !== null) result.push('phaseName', serializers.serialize(object.phaseName, FullType.of(Types.String)));
    // The format of this value is left to the serializer registered for GJSONString; the registry
    // throws if there is none.
    if (object.attributes !== null) result.push('attributes', serializers.serialize(object.attributes, FullType.of(GJSONString)));
    if (object.topics !== null) result.push('topics', serializers.serialize(object.topics, FullType.of(GJSONString)));
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GGetEventsData_getEvents_objectsBuilder();
    // The order of the keys doesn't matter, as each pair sets its own field. Nothing is built
    // until the loop has ended.
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case '__typename':
          result.G__typename = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'blockNumber':
          // A null from the registry would be stored as null here without an error, unlike for
          // attributes and topics, whose `replace` rejects null.
          result.blockNumber = serializers.deserialize(value, FullType.of(Types.int)) as number | null;
          break;
        case 'eventIdx':
          result.eventIdx = serializers.deserialize(value, FullType.of(Types.int)) as number | null;
          break;
        case 'extrinsicIdx':
          result.extrinsicIdx = serializers.deserialize(value, FullType.of(Types.int)) as number | null;
          break;
        case 'event':
          result.event = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'eventModule':
          result.eventModule = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'eventName':
          result.eventName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'phaseIdx':
          result.phaseIdx = serializers.deserialize(value, FullType.of(Types.int)) as number | null;
          break;
        case 'phaseName':
          result.phaseName = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'attributes':
          // The getter runs only when the key is present, so an event without attributes keeps a
          // null builder and ends up with null attributes.
          result.attributes.replace(serializers.deserialize(value, FullType.of(GJSONString)) as GJSONString);
          break;
        case 'topics':
          result.topics.replace(serializers.deserialize(value, FullType.of(GJSONString)) as GJSONString);
          break;
      }
    }
    // The required check on the type name runs at this point, after all pairs have been read.
    return result.build();
  },
};
