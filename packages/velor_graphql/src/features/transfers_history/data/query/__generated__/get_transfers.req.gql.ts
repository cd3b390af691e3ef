// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/features/transfers_history/data/query/get_transfers.graphql.
/* eslint-disable */

import { parse } from 'graphql';
import { $eq, $hash, $jc, $jf, $toString, ArgumentError, BuiltValueNestedFieldError, BuiltValueNullFieldError, type ExecRequest, FetchPolicy, FetchPolicyType, FullType, Operation, type StructuredSerializer, Types, errorText } from '../../../../../core/graphql/built/index';
import { serializers } from '../../../../../core/graphql/__generated__/serializers.gql';
import { GGetTransfersData, GGetTransfersDataBuilder } from './get_transfers.data.gql';
import { GGetTransfersVars, GGetTransfersVarsBuilder } from './get_transfers.var.gql';

/** The operation document GetTransfers, as written (no `__typename`). */
export const GetTransfersDocument = parse(
  "query GetTransfers($pageKey: String!, $pageSize: Int!, $filters: FilterGetTransfers!) {\n  getTransfers(pageKey: $pageKey, pageSize: $pageSize, filters: $filters) {\n    pageInfo {\n      pageSize\n      pageNext\n      pagePrev\n    }\n    objects {\n      blockNumber\n      extrinsicIdx\n      eventIdx\n      fromMultiAddressAccountId\n      toMultiAddressAccountId\n      value\n      blockDatetime\n    }\n  }\n}",
  { noLocation: true },
);

/** Request of the operation GetTransfers. */
export class GGetTransfersReq {
  /**
   * The type already separates the two groups: vars, operation and executeOnListen are checked
   * against null in $make, while the fields typed with null are stored as they come.
   */
  declare readonly vars: GGetTransfersVars;
  declare readonly operation: Operation;
  declare readonly requestId: string | null;
  /**
   * Compared by identity in equals and left out by the serializer, so a request that goes through
   * toJson and fromJson comes back with null here.
   */
  declare readonly updateResult: ((previous: GGetTransfersData | null, result: GGetTransfersData | null) => GGetTransfersData | null) | null;
  declare readonly optimisticResponse: GGetTransfersData | null;
  declare readonly updateCacheHandlerKey: string | null;
  declare readonly updateCacheHandlerContext: Record<string, unknown> | null;
  declare readonly fetchPolicy: FetchPolicy | null;
  declare readonly executeOnListen: boolean;

  /** A new value: a builder with the defaults, `updates` applied, built. */
  constructor(updates?: (b: GGetTransfersReqBuilder) => void) {
    const b = new GGetTransfersReqBuilder();
    b.update(updates);
    // Returning an object from a constructor replaces the one `new` allocated, so the caller gets
    // the frozen value that $make produced. The fields use `declare`, so no initialisers run for
    // the discarded object.
    return b.build();
  }

  /** @internal Made by the builder only. */
  static $make(fields: {
    vars: GGetTransfersVars | null;
    operation: Operation | null;
    requestId: string | null;
    updateResult: ((previous: GGetTransfersData | null, result: GGetTransfersData | null) => GGetTransfersData | null) | null;
    optimisticResponse: GGetTransfersData | null;
    updateCacheHandlerKey: string | null;
    updateCacheHandlerContext: Record<string, unknown> | null;
    fetchPolicy: FetchPolicy | null;
    executeOnListen: boolean | null;
  }): GGetTransfersReq {
    // Object.create gives the right prototype, so instanceof and the methods work, without running
    // the constructor. Calling `new` here would go through the builder's build and back into $make
    // without end.
    const v = Object.create(GGetTransfersReq.prototype) as { -readonly [K in keyof GGetTransfersReq]: GGetTransfersReq[K] };
    v.vars = BuiltValueNullFieldError.checkNotNull(fields.vars, 'GGetTransfersReq', 'vars');
    v.operation = BuiltValueNullFieldError.checkNotNull(fields.operation, 'GGetTransfersReq', 'operation');
    v.requestId = fields.requestId;
    v.updateResult = fields.updateResult;
    v.optimisticResponse = fields.optimisticResponse;
    v.updateCacheHandlerKey = fields.updateCacheHandlerKey;
    v.updateCacheHandlerContext = fields.updateCacheHandlerContext;
    v.fetchPolicy = fields.fetchPolicy;
    v.executeOnListen = BuiltValueNullFieldError.checkNotNull(fields.executeOnListen, 'GGetTransfersReq', 'executeOnListen');
    // The freeze is shallow. The updateCacheHandlerContext object is kept by reference, so whoever
    // still holds it can change its contents, and with them what equals compares.
    return Object.freeze(v) as GGetTransfersReq;
  }

  static get serializer(): StructuredSerializer<GGetTransfersReq> {
    // The constant is declared below the class, which works because this getter reads it only when
    // called. A static field initialised with it would run before the constant exists and throw.
    return gGetTransfersReqSerializer;
  }

  toBuilder(): GGetTransfersReqBuilder {
    const b = new GGetTransfersReqBuilder();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: GGetTransfersReqBuilder) => void): GGetTransfersReq {
    // This request stays as it is, because the edits go to a separate builder. If `updates`
    // touches no accessor, the builder still holds this value and build returns the same instance.
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    // The values with their own structure go through $eq, the rest through ===. Two requests whose
    // updateResult functions have the same text but were created separately are therefore unequal,
    // even if all else matches.
    return (
      other instanceof GGetTransfersReq &&
      $eq(this.vars, other.vars) &&
      $eq(this.operation, other.operation) &&
      this.requestId === other.requestId &&
      this.updateResult === other.updateResult &&
      $eq(this.optimisticResponse, other.optimisticResponse) &&
      this.updateCacheHandlerKey === other.updateCacheHandlerKey &&
      $eq(this.updateCacheHandlerContext, other.updateCacheHandlerContext) &&
      this.fetchPolicy === other.fetchPolicy &&
      this.executeOnListen === other.executeOnListen
    );
  }

  hashCode(): number {
    // Folds in the same fields that equals compares. A field added to one must be handled in the
    // other, since a field hashed but not compared could give equal requests different hash codes.
    let h = 0;
    h = $jc(h, $hash(this.vars));
    h = $jc(h, $hash(this.operation));
    h = $jc(h, $hash(this.requestId));
    h = $jc(h, $hash(this.updateResult));
    h = $jc(h, $hash(this.optimisticResponse));
    h = $jc(h, $hash(this.updateCacheHandlerKey));
    h = $jc(h, $hash(this.updateCacheHandlerContext));
    h = $jc(h, $hash(this.fetchPolicy));
    h = $jc(h, $hash(this.executeOnListen));
    return $jf(h);
  }

  toString(): string {
    return $toString('GGetTransfersReq', (h) => {
      h.add('vars', this.vars);
      h.add('operation', this.operation);
      h.add('requestId', this.requestId);
      h.add('updateResult', this.updateResult);
      h.add('optimisticResponse', this.optimisticResponse);
      h.add('updateCacheHandlerKey', this.updateCacheHandlerKey);
      h.add('updateCacheHandlerContext', this.updateCacheHandlerContext);
      h.add('fetchPolicy', this.fetchPolicy);
      h.add('executeOnListen', this.executeOnListen);
    });
  }

  toJson(): Record<string, unknown> {
    // updateResult has no entry in the serialized form, so this output can't restore a request
    // that carries one.
    return serializers.serializeWith(GGetTransfersReq.serializer, this) as Record<string, unknown>;
  }

  static fromJson(json: Record<string, unknown>): GGetTransfersReq {
    return serializers.deserializeWith(GGetTransfersReq.serializer, json);
  }

  /** What the transport sends: the operation, the variables as JSON, an empty context. */
  execRequest(): ExecRequest {
    // Only the operation and the variables go out. requestId, fetchPolicy, the cache handler
    // fields and executeOnListen stay on the request object and are not part of what is sent.
    return { operation: this.operation, variables: this.vars.toJson(), context: {} };
  }

  /** The result read from an answer's "data". */
  parseData(json: Record<string, unknown>): GGetTransfersData {
    return GGetTransfersData.fromJson(json);
  }
}

/** Builder of {@link GGetTransfersReq}. */
export class GGetTransfersReqBuilder {
  /**
   * While this is non-null it is the builder's whole state, and the underscore fields below may be
   * out of date. Code that reads or writes those fields must go through $this first, or know that
   * $v is null.
   */
  private $v: GGetTransfersReq | null = null;
  private _vars: GGetTransfersVarsBuilder | null = null;
  private _operation: Operation | null = null;
  private _requestId: string | null = null;
  private _updateResult: ((previous: GGetTransfersData | null, result: GGetTransfersData | null) => GGetTransfersData | null) | null = null;
  private _optimisticResponse: GGetTransfersDataBuilder | null = null;
  private _updateCacheHandlerKey: string | null = null;
  private _updateCacheHandlerContext: Record<string, unknown> | null = null;
  private _fetchPolicy: FetchPolicy | null = null;
  private _executeOnListen: boolean | null = null;

  constructor() {
    // The defaults are written straight to the fields, as no value is held yet. A later replace
    // overrides both, because unpacking the held value overwrites every field.
    this._operation = new Operation(GetTransfersDocument, "GetTransfers");
    this._executeOnListen = true;
  }

  get vars(): GGetTransfersVarsBuilder {
    const t = this.$this;
    // Reading creates the nested builder when there is none, so callers can set b.vars.pageKey
    // without assigning vars first.
    return (t._vars ??= new GGetTransfersVarsBuilder());
  }
  set vars(v: GGetTransfersVarsBuilder | null) {
    // The $this getter runs before the assignment, so a held value is unpacked first and the new
    // one then lands on top. In the other order the unpacking would overwrite it.
    this.$this._vars = v;
  }
  get operation(): Operation | null {
    return this.$this._operation;
  }
  set operation(v: Operation | null) {
    this.$this._operation = v;
  }
  get requestId(): string | null {
    return this.$this._requestId;
  }
  set requestId(v: string | null) {
    this.$this._requestId = v;
  }
  get updateResult(): ((previous: GGetTransfersData | null, result: GGetTransfersData | null) => GGetTransfersData | null) | null {
    return this.$this._updateResult;
  }
  set updateResult(v: ((previous: GGetTransfersData | null, result: GGetTransfersData | null) => GGetTransfersData | null) | null) {
    this.$this._updateResult = v;
  }
  get optimisticResponse(): GGetTransfersDataBuilder {
    const t = this.$this;
    // A plain read has an effect here: it leaves a builder in place, and $build then builds a
    // response from it instead of passing null. Assign null to go back to having no optimistic
    // response.
    return (t._optimisticResponse ??= new GGetTransfersDataBuilder());
  }
  set optimisticResponse(v: GGetTransfersDataBuilder | null) {
    this.$this._optimisticResponse = v;
  }
  get updateCacheHandlerKey(): string | null {
    return this.$this._updateCacheHandlerKey;
  }
  set updateCacheHandlerKey(v: string | null) {
    this.$this._updateCacheHandlerKey = v;
  }
  get updateCacheHandlerContext(): Record<string, unknown> | null {
    return this.$this._updateCacheHandlerContext;
  }
  set updateCacheHandlerContext(v: Record<string, unknown> | null) {
    this.$this._updateCacheHandlerContext = v;
  }
  get fetchPolicy(): FetchPolicy | null {
    return this.$this._fetchPolicy;
  }
  set fetchPolicy(v: FetchPolicy | null) {
    this.$this._fetchPolicy = v;
  }
  get executeOnListen(): boolean | null {
    return this.$this._executeOnListen;
  }
  set executeOnListen(v: boolean | null) {
    this.$this._executeOnListen = v;
  }

  /**
   * Switches the builder from holding a finished value to holding editable fields. The accessors
   * all pass through here, so the copying happens once, at the first access after replace or
   * build.
   */
  private get $this(): this {
    const v = this.$v;
    if (v !== null) {
      // The held value is frozen, so its nested values are turned into builders of their own, and
      // edits to them leave the original request alone.
      this._vars = v.vars?.toBuilder() ?? null;
      this._operation = v.operation;
      this._requestId = v.requestId;
      this._updateResult = v.updateResult;
      this._optimisticResponse = v.optimisticResponse?.toBuilder() ?? null;
      this._updateCacheHandlerKey = v.updateCacheHandlerKey;
      this._updateCacheHandlerContext = v.updateCacheHandlerContext;
      this._fetchPolicy = v.fetchPolicy;
      this._executeOnListen = v.executeOnListen;
      // From here on the fields are the state. If $v stayed set, $build would return the old value
      // and the edits would be lost.
      this.$v = null;
    }
    return this;
  }

  /** Holds `other` as this builder's value; nothing is copied until the next accessor. */
  replace(other: GGetTransfersReq): void {
    if (other === null || other === undefined) throw new ArgumentError('other');
    this.$v = other;
  }

  update(updates?: (b: GGetTransfersReqBuilder) => void): void {
    updates?.(this);
  }

  build(): GGetTransfersReq {
    const result = this.$build();
    // Holding the result makes a second build without edits return the same instance. It also
    // detaches nested builders fetched earlier: after build, b.vars is a new builder made from the
    // result, and changes to the old one no longer reach this request.
    this.replace(result);
    return result;
  }

  private $build(): GGetTransfersReq {
    // Past this line $v is null, so the underscore fields can be read directly. The vars accessor
    // is still used below because it supplies a builder when none was set, whereas an absent
    // optimisticResponse must stay null.
    if (this.$v !== null) return this.$v;
    try {
      return GGetTransfersReq.$make({
        vars: this.vars.build(),
        operation: this._operation,
        requestId: this._requestId,
        updateResult: this._updateResult,
        optimisticResponse: this._optimisticResponse?.build() ?? null,
        updateCacheHandlerKey: this._updateCacheHandlerKey,
        updateCacheHandlerContext: this._updateCacheHandlerContext,
        fetchPolicy: this._fetchPolicy,
        executeOnListen: this._executeOnListen,
      });
    } catch (e) {
      // Building the nested parts again finds which one failed. Parts that succeeded hold their
      // result and return it at once, so only the faulty one throws again. With an unset pageKey,
      // for example, vars.build() throws, `field` is 'vars', and the error names that field
      // together with the inner message.
      let field = '';
      try {
        field = 'vars';
        this.vars.build();
        field = 'optimisticResponse';
        this._optimisticResponse?.build();
      } catch (nested) {
        throw new BuiltValueNestedFieldError('GGetTransfersReq', field, errorText(nested));
      }
      // Reached when both nested parts build, so the cause lies in this request's own fields, such
      // as an operation set to null.
      throw e;
    }
  }
}

const gGetTransfersReqSerializer: StructuredSerializer<GGetTransfersReq> = {
  kind: 'structured',
  wireName: 'GGetTransfersReq',
  get types() {
    return [GGetTransfersReq];
  },
  serialize(serializers, object) {
    // A flat list that alternates name and value. The three fields here can't be null in a built
    // request, so they are written unconditionally.
    const result: unknown[] = [
      'vars', serializers.serialize(object.vars, FullType.of(GGetTransfersVars)),
      'operation', serializers.serialize(object.operation, FullType.of(Operation)),
      'executeOnListen', serializers.serialize(object.executeOnListen, FullType.of(Types.bool)),
    ];
    // Null fields are left out instead of being written as null. The reader then never meets their
    // key, and the builder's initial null remains.
    if (object.requestId !== null) result.push('requestId', serializers.serialize(object.requestId, FullType.of(Types.String)));
    if (object.optimisticResponse !== null) result.push('optimisticResponse', serializers.serialize(object.optimisticResponse, FullType.of(GGetTransfersData)));
    if (object.updateCacheHandlerKey !== null) result.push('updateCacheHandlerKey', serializers.serialize(object.updateCacheHandlerKey, FullType.of(Types.String)));
    if (object.updateCacheHandlerContext !== null) result.push('updateCacheHandlerContext', serializers.serialize(object.updateCacheHandlerContext, FullType.of(Types.JsonObject)));
    if (object.fetchPolicy !== null) result.push('fetchPolicy', serializers.serialize(object.fetchPolicy, FullType.of(FetchPolicyType)));
    return result;
  },
  deserialize(serializers, serialized) {
    // Starting from a fresh builder means its defaults cover missing keys: a list without
    // 'executeOnListen' gives true, and one without 'operation' gives the GetTransfers document.
    const result = new GGetTransfersReqBuilder();
    // Steps by two because names sit at even positions and values right after them. For ['vars',
    // x, 'executeOnListen', false], i = 0 reads vars and i = 2 reads executeOnListen.
    for (let i = 0; i < serialized.length; i += 2) {
      const key = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key, got ${String(key)}`);
      const value = serialized[i + 1];
      // There is no default branch, so an unknown key is skipped together with its value.
      switch (key) {
        case 'vars':
          // The value arrives already built, so it is handed to the nested builder, not assigned
          // to the property, whose setter takes a builder. A null here makes replace throw
          // ArgumentError.
          result.vars.replace(serializers.deserialize(value, FullType.of(GGetTransfersVars)) as GGetTransfersVars);
          break;
        case 'operation':
          result.operation = serializers.deserialize(value, FullType.of(Operation)) as Operation | null;
          break;
        case 'requestId':
          result.requestId = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'optimisticResponse':
          // The accessor creates the builder that replace then fills. As this runs only when the
          // key is present, a request without the key keeps a null response.
          result.optimisticResponse.replace(serializers.deserialize(value, FullType.of(GGetTransfersData)) as GGetTransfersData);
          break;
        case 'updateCacheHandlerKey':
          result.updateCacheHandlerKey = serializers.deserialize(value, FullType.of(Types.String)) as string | null;
          break;
        case 'updateCacheHandlerContext':
          result.updateCacheHandlerContext = serializers.deserialize(value, FullType.of(Types.JsonObject)) as Record<string, unknown> | null;
          break;
        case 'fetchPolicy':
          result.fetchPolicy = serializers.deserialize(value, FullType.of(FetchPolicyType)) as FetchPolicy | null;
          break;
        case 'executeOnListen':
          result.executeOnListen = serializers.deserialize(value, FullType.of(Types.bool)) as boolean | null;
          break;
      }
    }
    // Required fields are checked only now, so the order of keys in the list doesn't matter.
    // Without a 'vars' key, an empty variables builder is built here and its failure is reported
    // under 'vars'.
    return result.build();
  },
};
