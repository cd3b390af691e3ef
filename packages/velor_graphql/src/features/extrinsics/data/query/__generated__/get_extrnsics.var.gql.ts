// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/features/extrinsics/data/query/get_extrnsics.graphql.
/* eslint-disable */

import { $eq, $hash, $jc, $jf, $toString, ArgumentError, BuiltValueNestedFieldError, BuiltValueNullFieldError, FullType, type StructuredSerializer, Types, errorText } from '../../../../../core/graphql/built/index';
import { serializers } from '../../../../../core/graphql/__generated__/serializers.gql';
import { GExtrinsicFilter, GExtrinsicFilterBuilder } from '../../../../../core/graphql/__generated__/velorin.schema.schema.gql';

/** Variables of the operation GetExtrinsics. */
export class GGetExtrinsicsVars {
  /**
   * pageKey, pageSize and filters are required here: $make rejects null for each of them, so a
   * finished value carries all three.
   */
  declare readonly pageKey: string;
  declare readonly pageSize: number;
  declare readonly filters: GExtrinsicFilter;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GGetExtrinsicsVarsBuilder) => void) {
    // Returning an object from a constructor makes `new` yield that object, so the caller gets the
    // frozen built value. Without updates pageKey and pageSize are still null and the build
    // throws.
    const b = new GGetExtrinsicsVarsBuilder();
    b.update(updates);
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    pageKey: string | null;
    pageSize: number | null;
    filters: GExtrinsicFilter | null;
  }): GGetExtrinsicsVars {
    // Object.create bypasses the constructor, which would open another builder, call build and
    // come back here without end. The mapped type lifts readonly for the assignments below.
    const v = Object.create(GGetExtrinsicsVars.prototype) as { -readonly [K in keyof GGetExtrinsicsVars]: GGetExtrinsicsVars[K] };
    v.pageKey = BuiltValueNullFieldError.checkNotNull(fields.pageKey, 'GGetExtrinsicsVars', 'pageKey');
    v.pageSize = BuiltValueNullFieldError.checkNotNull(fields.pageSize, 'GGetExtrinsicsVars', 'pageSize');
    v.filters = BuiltValueNullFieldError.checkNotNull(fields.filters, 'GGetExtrinsicsVars', 'filters');
    return Object.freeze(v) as GGetExtrinsicsVars;
  }

  /**
   * A getter reads the serializer const at call time. A static field would read it while the class
   * is being evaluated, before the const declared further down is initialised.
   */
  static get serializer(): StructuredSerializer<GGetExtrinsicsVars> {
    return gGetExtrinsicsVarsSerializer;
  }

  toBuilder(): GGetExtrinsicsVarsBuilder {
    const b = new GGetExtrinsicsVarsBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GGetExtrinsicsVarsBuilder) => void): GGetExtrinsicsVars {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  /**
   * Strings and numbers compare with ===, but filters is an object, so it goes through $eq; ===
   * would ask whether both sides share one instance.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GGetExtrinsicsVars &&
      this.pageKey === other.pageKey &&
      this.pageSize === other.pageSize &&
      $eq(this.filters, other.filters)
    );
  }

  hashCode(): number {
    let h = 0;
    h = $jc(h, $hash(this.pageKey));
    h = $jc(h, $hash(this.pageSize));
    h = $jc(h, $hash(this.filters));
    return $jf(h);
  }

  toString(): string {
    return $toString('GGetExtrinsicsVars', (h) => {
      h.add('pageKey', this.pageKey);
      h.add('pageSize', this.pageSize);
      h.add('filters', this.filters);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GGetExtrinsicsVars.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GGetExtrinsicsVars {
    return serializers.deserializeWith(GGetExtrinsicsVars.serializer, json);
  }
}

/** Builder of {@link GGetExtrinsicsVars}. */
export class GGetExtrinsicsVarsBuilder {
  /**
   * While $v is set it is the builder's state and the underscore fields may be stale; once it is
   * null the fields are the state.
   */
  private $v: GGetExtrinsicsVars | null = null;
  private _pageKey: string | null = null;
  private _pageSize: number | null = null;
  private _filters: GExtrinsicFilterBuilder | null = null;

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
   * Reading has a side effect: the first read creates and stores the nested builder, so chained
   * assignments through filters reach the same one.
   */
  get filters(): GExtrinsicFilterBuilder {
    const t = this.$this;
    return (t._filters ??= new GExtrinsicFilterBuilder());
  }
  set filters(v: GExtrinsicFilterBuilder | null) {
    this.$this._filters = v;
  }

  /**
   * Each accessor goes through here, so a held value is unpacked before a field is read or
   * written. Setting pageSize to 50 after a build first restores pageKey and filters from the
   * built value.
   */
  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._pageKey = v.pageKey;
      this._pageSize = v.pageSize;
      this._filters = v.filters?.toBuilder() ?? null;
      // Must be cleared, or the next accessor would overwrite the edit and $build would return the
      // old value.
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GGetExtrinsicsVars): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GGetExtrinsicsVarsBuilder) => void): void {
    updates?.(this);
  }

  build(): GGetExtrinsicsVars {
    const result = this.$build();
    this.replace(result);
    return result;
  }

  private $build(): GGetExtrinsicsVars {
    if (this.$v !== null) return this.$v;
    try {
      // Goes through the filters getter, not the field, so filters that were never set or were set
      // to null become a default filter.
      return GGetExtrinsicsVars.$make({
        pageKey: this._pageKey,
        pageSize: this._pageSize,
        filters: this.filters.build(),
      });
    } catch (e) {
      // Building filters again tells the two causes apart: if it throws, the error names the
      // field; if it succeeds, the cause was something else, such as a null pageKey, and the first
      // error is rethrown.
      let field = '';
      try {
        field = 'filters';
        this.filters.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GGetExtrinsicsVars', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gGetExtrinsicsVarsSerializer: StructuredSerializer<GGetExtrinsicsVars> = {
  kind: 'structured',
  wireName: 'GGetExtrinsicsVars',
  get types() {
    return [GGetExtrinsicsVars];
  },
  serialize(serializers, object) {
    const result: unknown[] = [
      'pageKey', serializers.serialize(object.pageKey, FullType.of(Types.String)),
      'pageSize', serializers.serialize(object.pageSize, FullType.of(Types.int)),
      'filters', serializers.serialize(object.filters, FullType.of(GExtrinsicFilter)),
    ];
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GGetExtrinsicsVarsBuilder();
    // The input is a flat list of alternating keys and values: for ['pageKey', 'a', 'pageSize',
    // 20] the keys sit at 0 and 2.
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      switch (key) {
        case 'pageKey':
          result.pageKey = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'pageSize':
          result.pageSize = serializers.deserialize(value, FullType.of(Types.int)) as number | null;
          break;
        case 'filters':
          result.filters.replace(serializers.deserialize(value, FullType.of(GExtrinsicFilter)) as GExtrinsicFilter);
          break;
      }
    }
    return result.build();
  },
};
