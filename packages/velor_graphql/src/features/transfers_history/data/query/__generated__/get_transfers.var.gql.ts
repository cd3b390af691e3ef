// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/features/transfers_history/data/query/get_transfers.graphql.
/* eslint-disable */

import { $eq, $hash, $jc, $jf, $toString, ArgumentError, BuiltValueNestedFieldError, BuiltValueNullFieldError, FullType, type StructuredSerializer, Types, errorText } from '../../../../../core/graphql/built/index';
import { serializers } from '../../../../../core/graphql/__generated__/serializers.gql';
import { GFilterGetTransfers, GFilterGetTransfersBuilder } from '../../../../../core/graphql/__generated__/velorin.schema.schema.gql';

/** Variables of the operation GetTransfers. */
export class GGetTransfersVars {
  declare readonly pageKey: string;
  declare readonly pageSize: number;
  declare readonly filters: GFilterGetTransfers;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GGetTransfersVarsBuilder) => void) {
    const b = new GGetTransfersVarsBuilder();
    b.update(updates);
    // This object replaces the one `new` allocated. The builder has no defaults for pageKey and
    // pageSize, so `updates`, though optional in the signature, has to set both.
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    pageKey: string | null;
    pageSize: number | null;
    filters: GFilterGetTransfers | null;
  }): GGetTransfersVars {
    // Bypasses the constructor, which would itself call build and so return to $make endlessly.
    const v = Object.create(GGetTransfersVars.prototype) as { -readonly [K in keyof GGetTransfersVars]: GGetTransfersVars[K] };
    v.pageKey = BuiltValueNullFieldError.checkNotNull(fields.pageKey, 'GGetTransfersVars', 'pageKey');
    v.pageSize = BuiltValueNullFieldError.checkNotNull(fields.pageSize, 'GGetTransfersVars', 'pageSize');
    v.filters = BuiltValueNullFieldError.checkNotNull(fields.filters, 'GGetTransfersVars', 'filters');
    return Object.freeze(v) as GGetTransfersVars;
  }

  static get serializer(): StructuredSerializer<GGetTransfersVars> {
    return gGetTransfersVarsSerializer;
  }

  toBuilder(): GGetTransfersVarsBuilder {
    const b = new GGetTransfersVarsBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GGetTransfersVarsBuilder) => void): GGetTransfersVars {
    // For rebuild((b) => { b.pageSize = 50; }), the new builder holds this value, the setter
    // unpacks pageKey and filters along with the old size, 50 replaces that size, and build makes
    // a second frozen object.
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    // filters is an object and is compared through $eq, so separately built filters can still
    // match. Using === there would demand the same instance.
    return (
      other instanceof GGetTransfersVars &&
      this.pageKey === other.pageKey &&
      this.pageSize === other.pageSize &&
      $eq(this.filters, other.filters)
    );
  }

  hashCode(): number {
    // Must cover the same fields as equals, so that equal variables give equal hash codes.
    let h = 0;
    h = $jc(h, $hash(this.pageKey));
    h = $jc(h, $hash(this.pageSize));
    h = $jc(h, $hash(this.filters));
    return $jf(h);
  }

  toString(): string {
    return $toString('GGetTransfersVars', (h) => {
      h.add('pageKey', this.pageKey);
      h.add('pageSize', this.pageSize);
      h.add('filters', this.filters);
    });
  }

  toJson(): Record<string, unknown> {
    return serializers.serializeWith(GGetTransfersVars.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GGetTransfersVars {
    return serializers.deserializeWith(GGetTransfersVars.serializer, json);
  }
}

/** Builder of {@link GGetTransfersVars}. */
export class GGetTransfersVarsBuilder {
  /**
   * A non-null value here takes precedence over the three fields below, which count only after
   * $this has unpacked it and set it back to null.
   */
  private $v: GGetTransfersVars | null = null;
  private _pageKey: string | null = null;
  private _pageSize: number | null = null;
  private _filters: GFilterGetTransfersBuilder | null = null;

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
  get filters(): GFilterGetTransfersBuilder {
    const t = this.$this;
    // Created on first read, so nested filters can be edited without being assigned first.
    return (t._filters ??= new GFilterGetTransfersBuilder());
  }
  set filters(v: GFilterGetTransfersBuilder | null) {
    this.$this._filters = v;
  }

  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      this._pageKey = v.pageKey;
      this._pageSize = v.pageSize;
      // A builder made from the frozen filters, so edits through this builder don't alter the
      // value it came from.
      this._filters = v.filters?.toBuilder() ?? null;
      // Has to be cleared, as $build returns $v whenever it is set and would ignore the edited
      // fields.
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GGetTransfersVars): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GGetTransfersVarsBuilder) => void): void {
    updates?.(this);
  }

  build(): GGetTransfersVars {
    const result = this.$build();
    // Keeps the result as the current state, so repeated builds without edits give back the same
    // instance.
    this.replace(result);
    return result;
  }

  private $build(): GGetTransfersVars {
    if (this.$v !== null) return this.$v;
    try {
      // The filters argument is evaluated before $make runs, so a failure in the filters surfaces
      // ahead of a missing pageKey or pageSize.
      return GGetTransfersVars.$make({
        pageKey: this._pageKey,
        pageSize: this._pageSize,
        filters: this.filters.build(),
      });
    } catch (e) {
      // Tries the filters again to tell the two kinds of failure apart. If they throw, the error
      // is wrapped with the field name. If only pageKey was null, they build without trouble and
      // the first error is rethrown unchanged.
      let field = '';
      try {
        field = 'filters';
        this.filters.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GGetTransfersVars', field, errorText(nested));
      }
      throw e;
    }
  }
}

const gGetTransfersVarsSerializer: StructuredSerializer<GGetTransfersVars> = {
  kind: 'structured',
  wireName: 'GGetTransfersVars',
  get types() {
    return [GGetTransfersVars];
  },
  serialize(serializers, object) {
    // All three variables are required, so each is written without a null test, as name followed
    // by value.
    const result: unknown[] = [
      'pageKey', serializers.serialize(object.pageKey, FullType.of(Types.String)),
      'pageSize', serializers.serialize(object.pageSize, FullType.of(Types.int)),
      'filters', serializers.serialize(object.filters, FullType.of(GFilterGetTransfers)),
    ];
    return result;
  },
  deserialize(serializers, serialized) {
    const result = new GGetTransfersVarsBuilder();
    // Walks the pairs written by serialize: pageKey at index 0 with its value at 1, pageSize at 2,
    // filters at 4. Keys are matched by name, so another order reads just as well.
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
          // Fills the nested builder with the finished filters. Replace rejects null, so a null
          // value fails here and not at build.
          result.filters.replace(serializers.deserialize(value, FullType.of(GFilterGetTransfers)) as GFilterGetTransfers);
          break;
      }
    }
    // A missing pageKey or pageSize is still null at this point and fails the check in $make.
    // Missing filters are instead built from an empty filters builder.
    return result.build();
  },
};
