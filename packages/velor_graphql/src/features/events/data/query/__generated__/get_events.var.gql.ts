// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/features/events/data/query/get_events.graphql.
/* eslint-disable */

import { $eq, $hash, $jc, $jf, $toString, ArgumentError, BuiltValueNestedFieldError, BuiltValueNullFieldError, FullType, type StructuredSerializer, Types, errorText } from '../../../../../core/graphql/built/index';
import { serializers } from '../../../../../core/graphql/__generated__/serializers.gql';
import { GFilterGetEvents, GFilterGetEventsBuilder } from '../../../../../core/graphql/__generated__/velorin.schema.schema.gql';

/** Variables of the operation GetEvents. */
export class GGetEventsVars {
  declare readonly pageKey: string;
  declare readonly pageSize: number;
  declare readonly filters: GFilterGetEvents;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GGetEventsVarsBuilder) => void) {
    // Because the constructor returns an object, `new GGetEventsVars(...)` yields the frozen value
    // made by `$make`, not the `this` that `new` allocated.
    const b = new GGetEventsVarsBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    pageKey: string | null;
    pageSize: number | null;
    filters: GFilterGetEvents | null;
  }): GGetEventsVars {
    // Creating from the prototype bypasses the constructor, which itself ends up here through
    // `build()`; calling `new` at this point would recurse without end. `instanceof` and the
    // methods still work on the result.
    const v = Object.create(GGetEventsVars.prototype) as { -readonly [K in keyof GGetEventsVars]: GGetEventsVars[K] };
    v.pageKey = BuiltValueNullFieldError.checkNotNull(fields.pageKey, 'GGetEventsVars', 'pageKey');
    v.pageSize = BuiltValueNullFieldError.checkNotNull(fields.pageSize, 'GGetEventsVars', 'pageSize');
    v.filters = BuiltValueNullFieldError.checkNotNull(fields.filters, 'GGetEventsVars', 'filters');
    // The freeze is shallow: it fixes the three properties, not the inside of `filters`.
    return Object.freeze(v) as GGetEventsVars;
  }

  static get serializer(): StructuredSerializer<GGetEventsVars> {
    return gGetEventsVarsSerializer;
  }

  toBuilder(): GGetEventsVarsBuilder {
    const b = new GGetEventsVarsBuilder();
    b.replace(this);
    return b;
  }

  /**
   * The receiver stays unchanged, since `updates` works on a separate builder that starts from its
   * values.
   */
  rebuild(updates: (b: GGetEventsVarsBuilder) => void): GGetEventsVars {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GGetEventsVars &&
      this.pageKey === other.pageKey &&
      this.pageSize === other.pageSize &&
      $eq(this.filters, other.filters)
    );
  }

  /**
   * Mixes the same three fields as `equals`, so equal values get equal hashes; a field added to
   * one must be added to the other.
   */
  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.pageKey));
    h = $jc(h, $hash(this.pageSize));
    h = $jc(h, $hash(this.filters));
    return $jf(h);
  }

  toString(): string {
    return $toString('GGetEventsVars', (h) => {
      h.add('pageKey', this.pageKey);
      h.add('pageSize', this.pageSize);
      h.add('filters', this.filters);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GGetEventsVars.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GGetEventsVars {
    return serializers.deserializeWith(GGetEventsVars.serializer, json);
  }
}

/** Builder of {@link GGetEventsVars}. */
export class GGetEventsVarsBuilder {
  /**
   * While this is non-null it is the builder's whole state and the `_` fields may be stale; the
   * accessors go through `$this`, which unpacks it first.
   */
  private $v: GGetEventsVars | null = null;
  private _pageKey: string | null = null;
  private _pageSize: number | null = null;
  private _filters: GFilterGetEventsBuilder | null = null;

  get pageKey(): string | null {
    return this.$this._pageKey;
  }
  set pageKey(v: string | null) {
    this.$this._pageKey = v;
  }
  get pageSize(): number | null {
    return this.$this._pageSize;
  }
  set pageSize(v: number | null) {
    this.$this._pageSize = v;
  }
  /**
   * Reading has an effect: when no nested builder exists, one is created and kept, so callers
   * never see null, even after null was assigned.
   */
  get filters(): GFilterGetEventsBuilder {
    const t = this.$this;
    return (t._filters ??= new GFilterGetEventsBuilder());
  }
  set filters(v: GFilterGetEventsBuilder | null) {
    this.$this._filters = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._pageKey = v.pageKey;
      this._pageSize = v.pageSize;
      // Takes a nested builder rather than the value, so that `filters` can be edited in place
      // through the getter.
      this._filters = v.filters?.toBuilder() ?? null;
      // Clearing this makes the fields authoritative; otherwise the next access would unpack again
      // and overwrite edits.
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GGetEventsVars): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GGetEventsVarsBuilder) => void): void {
    updates?.(this);
  }

  /**
   * Storing the result means a second `build()` with no accessor in between returns the same
   * instance. A `filters` builder fetched earlier is detached from then on, because the next
   * accessor replaces it.
   */
  build(): GGetEventsVars {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GGetEventsVars {
    if (this.$v !== null) return this.$v;
    try {
      return GGetEventsVars.$make({
        pageKey: this._pageKey,
        pageSize: this._pageSize,
        filters: this.filters.build(),
      });
    } catch (e) {
      // Building `filters` again shows where the failure came from: if it throws, the error is
      // wrapped with the field name; if it succeeds, the cause lay elsewhere, such as a null
      // `pageKey`, and the first error is rethrown.
      let field = '';
      try {
        field = 'filters';
        this.filters.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GGetEventsVars', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gGetEventsVarsSerializer: StructuredSerializer<GGetEventsVars> = {
  kind: 'structured',
  wireName: 'GGetEventsVars',
  get types() {
    return [GGetEventsVars];
  },
  serialize(serializers, object) {
    // A flat list alternating names and values: three fields give six entries, with names at
    // indexes 0, 2 and 4.
    const result: unknown[] = [
      'pageKey', serializers.serialize(object.pageKey, FullType.of(Types.String)),
      'pageSize', serializers.serialize(object.pageSize, FullType.of(Types.int)),
      'filters', serializers.serialize(object.filters, FullType.of(GFilterGetEvents)),
    ];
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GGetEventsVarsBuilder();
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      // Unknown keys are skipped and the order of keys is free. An absent `pageKey` or `pageSize`
      // stays null and fails the null check during `build()`; a repeated one keeps its last value.
      switch (key) {
        case 'pageKey':
          result.pageKey = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'pageSize':
          result.pageSize = serializers.deserialize(value, FullType.of(Types.int)) as number | null;
          break;
        case 'filters':
          result.filters.replace(serializers.deserialize(value, FullType.of(GFilterGetEvents)) as GFilterGetEvents);
          break;
      }
    }
    return result.build();
  },
};
