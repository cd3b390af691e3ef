/**
 * The local indexer's GraphQL endpoint: the indexer schema of the app's client, executed by the
 * `graphql` package over the records of the chain's own blocks. Lists run newest first; a page key
 * is "1" for the first page and otherwise the `pageNext` of the page before, which marks the last
 * item given, so blocks made between two pages do not shift them.
 */
import { readFileSync } from 'node:fs';
import { buildSchema, graphql, GraphQLError, type GraphQLSchema } from 'graphql';
import type { EventRecordRow, ExtrinsicRecord, IndexerRecords, TransferRecord } from './records.js';

/**
 * Resolved from this module's own location, not the working directory: three levels up is the
 * repository root. Moving this module means adjusting the path.
 */
const SCHEMA_URL = new URL('../../../packages/velor_graphql/schema/velorin.schema.graphql', import.meta.url);

/**
 * Cannot be mistaken for a cursor, because every cursor contains a hyphen.
 */
export const FIRST_PAGE_KEY = '1';
/**
 * A larger request is refused with an error, not cut down to this size.
 */
export const MAX_PAGE_SIZE = 100;
export const DEFAULT_PAGE_SIZE = 25;

type Filter = Record<string, unknown>;
type FieldMatch<R> = (record: R, wanted: unknown) => boolean;

interface Page<R> {
  pageInfo: { pageSize: number; pageNext: string; pagePrev: string | null };
  objects: R[];
}

/**
 * Compares as strings, so the number 5 matches both 5 and "5", and true matches "true". The null
 * test comes first because String(null) would otherwise match a wanted "null".
 */
const text = <R>(get: (r: R) => unknown): FieldMatch<R> => (r, wanted) => {
  const v = get(r);
  return v !== null && v !== undefined && String(v) === String(wanted);
};
/**
 * Ignores letter case, since the same hex account can be written in either. A record without the
 * account yields undefined here and never matches.
 */
const account = <R>(get: (r: R) => string | null): FieldMatch<R> => (r, wanted) =>
  get(r)?.toLowerCase() === String(wanted).toLowerCase();

/**
 * Throwing a GraphQLError puts the message into the answer's errors; a NaN would instead make
 * every comparison quietly false.
 */
function instant(value: unknown): number {
  const ms = Date.parse(String(value));
  if (Number.isNaN(ms)) throw new GraphQLError(`Invalid DateTime: ${String(value)}`);
  return ms;
}

/** The five date-time fields of a filter over the record's block time. */
function dateFields<R extends { blockDatetime: string }>(): Record<string, FieldMatch<R>> {
  // Compares milliseconds, not text, so one instant written with different time-zone offsets still
  // counts as equal.
  const at = (r: R) => Date.parse(r.blockDatetime);
  return {
    blockDatetime: (r, v) => at(r) === instant(v),
    blockDatetimeLt: (r, v) => at(r) < instant(v),
    blockDatetimeLte: (r, v) => at(r) <= instant(v),
    blockDatetimeGt: (r, v) => at(r) > instant(v),
    blockDatetimeGte: (r, v) => at(r) >= instant(v),
  };
}

/** A filter input: every field given must match; `and`, `or` and `not` combine nested filters. */
function matcher<R>(fields: Record<string, FieldMatch<R>>): (record: R, filter: Filter | null | undefined) => boolean {
  // Calls itself for nested filters. Fields next to an `or` must hold as well: the group is one
  // more condition, not an alternative to them.
  const matches = (record: R, filter: Filter | null | undefined): boolean => {
    if (!filter) return true;
    for (const [name, wanted] of Object.entries(filter)) {
      // An explicit null counts as not given, so it cannot be used to find records whose field is
      // null.
      if (wanted === null || wanted === undefined) continue;
      if (name === 'and') {
        // An empty `and` list accepts every record, while an empty `or` list below accepts none.
        if (!(wanted as Filter[]).every((f) => matches(record, f))) return false;
      } else if (name === 'or') {
        if (!(wanted as Filter[]).some((f) => matches(record, f))) return false;
      } else if (name === 'not') {
        // An empty nested filter matches everything, so `not: {}` rejects every record.
        if (matches(record, wanted as Filter)) return false;
      } else {
        const field = fields[name];
        // Reached when the schema offers a filter field that the list's table of matchers lacks,
        // so a field added to the schema needs an entry there too.
        if (!field) throw new GraphQLError(`Unknown filter field ${name}`);
        if (!field(record, wanted)) return false;
      }
    }
    return true;
  };
  return matches;
}

/** Position of a record in a list: block number, then its index in the block. */
type Position = [number, number];

/**
 * Negative when a is the newer one. [7, 5] against [7, 2] ties on the block and gives 2 - 5 = -3,
 * so event 5 comes first.
 */
function compareDesc(a: Position, b: Position): number {
  return b[0] - a[0] || b[1] - a[1];
}

/**
 * The inverse of parsePageKey: [7, 2] becomes "7-2".
 */
function pageKeyOf(p: Position): string {
  return `${p[0]}-${p[1]}`;
}

/**
 * Null means no cursor, so the list starts at the newest record. Any other malformed key is an
 * error, not a silent return to the first page.
 */
function parsePageKey(key: string): Position | null {
  if (key === FIRST_PAGE_KEY) return null;
  const m = /^(\d+)-(\d+)$/.exec(key);
  if (!m) throw new GraphQLError(`Invalid page key: ${key}`);
  return [Number(m[1]), Number(m[2])];
}

/**
 * Walks from the newest record, passes over what earlier pages covered, and collects matches until
 * the page is full. It relies on records being in ascending order of positionOf.
 */
function paged<R>(
  records: readonly R[],
  positionOf: (r: R) => Position,
  keep: (r: R) => boolean,
  args: { pageKey?: string | null; pageSize?: number | null },
): Page<R> {
  const pageSize = args.pageSize ?? DEFAULT_PAGE_SIZE;
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
    throw new GraphQLError(`pageSize must be between 1 and ${MAX_PAGE_SIZE}`);
  }
  const key = args.pageKey ?? FIRST_PAGE_KEY;
  const after = parsePageKey(key);
  const objects: R[] = [];
  // records are kept oldest first: walk them from the newest
  for (let i = records.length - 1; i >= 0 && objects.length < pageSize; i--) {
    const r = records[i];
    // Skips the cursor's record and everything newer. After "7-2", position [8, 0] gives 1 and [7,
    // 2] gives 0, both skipped, while [7, 1] gives -1 and is considered.
    if (after && compareDesc(after, positionOf(r)) >= 0) continue;
    // Only matches count towards pageSize, so a rare filter may walk the whole list to fill one
    // page.
    if (keep(r)) objects.push(r);
  }
  // An empty page has no last record and returns the key it was asked with. A full page does not
  // tell whether more follow; the caller learns that from the next one.
  const last = objects.at(-1);
  return {
    // cursors run one way: there is no key of the page before
    pageInfo: { pageSize, pageNext: last ? pageKeyOf(positionOf(last)) : key, pagePrev: null },
    objects,
  };
}

/**
 * Keys must be spelled as in the schema's filter input. Account fields ignore case; the others
 * compare as text.
 */
const transferMatch = matcher<TransferRecord>({
  blockNumber: text((r) => r.blockNumber),
  eventIdx: text((r) => r.eventIdx),
  extrinsicIdx: text((r) => r.extrinsicIdx),
  fromMultiAddressType: text((r) => r.fromMultiAddressType),
  fromMultiAddressAccountId: account((r) => r.fromMultiAddressAccountId),
  fromMultiAddressAddress32: account((r) => r.fromMultiAddressAddress32),
  fromMultiAddressAddress20: account((r) => r.fromMultiAddressAddress20),
  toMultiAddressType: text((r) => r.toMultiAddressType),
  toMultiAddressAccountId: account((r) => r.toMultiAddressAccountId),
  toMultiAddressAddress32: account((r) => r.toMultiAddressAddress32),
  toMultiAddressAddress20: account((r) => r.toMultiAddressAddress20),
  ...dateFields<TransferRecord>(),
});

/**
 * The `signed` flag goes through text, which compares "true" or "false" on both sides.
 */
const extrinsicMatch = matcher<ExtrinsicRecord>({
  blockNumber: text((r) => r.blockNumber),
  extrinsicIdx: text((r) => r.extrinsicIdx),
  callModule: text((r) => r.callModule),
  callName: text((r) => r.callName),
  signed: text((r) => r.signed),
  multiAddressAccountId: account((r) => r.multiAddressAccountId),
  ...dateFields<ExtrinsicRecord>(),
});

/**
 * A record with a null extrinsicIdx matches no wanted index.
 */
const eventMatch = matcher<EventRecordRow>({
  blockNumber: text((r) => r.blockNumber),
  extrinsicIdx: text((r) => r.extrinsicIdx),
  eventModule: text((r) => r.eventModule),
  eventName: text((r) => r.eventName),
  ...dateFields<EventRecordRow>(),
});

/**
 * Each argument may be left out or sent as null; paged and the matchers treat both alike.
 */
interface ListArgs {
  pageKey?: string | null;
  pageSize?: number | null;
  filters?: Filter | null;
}

/**
 * Everything is unknown because this is the raw request body; execute checks each part before use.
 */
export interface GraphqlRequest {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

export class IndexerGraphql {
  /**
   * Read and built once per instance. A missing or invalid schema throws from the constructor,
   * which startDevnet calls before it listens, so the node does not start.
   */
  private readonly schema: GraphQLSchema = buildSchema(readFileSync(SCHEMA_URL, 'utf8'));
  private readonly root: Record<string, (args: ListArgs) => unknown>;

  constructor(records: IndexerRecords) {
    // graphql-js calls a root value's function with the field's arguments first, so these names
    // must equal the schema's query fields. The record lists are looked up on each call, so new
    // blocks show up in the next query.
    this.root = {
      getTransfers: (a) => paged(records.transfers, (r) => [r.blockNumber, r.eventIdx], (r) => transferMatch(r, a.filters), a),
      // The second half of an extrinsic's position is extrinsicIdx, not eventIdx, so a page key
      // only makes sense for the list that issued it.
      getExtrinsics: (a) => paged(records.extrinsics, (r) => [r.blockNumber, r.extrinsicIdx], (r) => extrinsicMatch(r, a.filters), a),
      getEvents: (a) => paged(records.events, (r) => [r.blockNumber, r.eventIdx], (r) => eventMatch(r, a.filters), a),
    };
  }

  /** Executes one GraphQL-over-HTTP request body; the answer is the JSON object to send. */
  async execute(body: GraphqlRequest): Promise<{ data?: unknown; errors?: unknown[] }> {
    if (typeof body.query !== 'string') return { errors: [{ message: 'The request has no query' }] };
    const variables = body.variables;
    // Arrays need their own test because typeof gives 'object' for them too.
    if (variables !== undefined && variables !== null && (typeof variables !== 'object' || Array.isArray(variables))) {
      return { errors: [{ message: 'variables must be an object' }] };
    }
    // Syntax, validation and resolver errors come back in result.errors, so the GraphQLErrors
    // thrown above do not reject this promise.
    const result = await graphql({
      schema: this.schema,
      source: body.query,
      rootValue: this.root,
      variableValues: (variables ?? undefined) as Record<string, unknown> | undefined,
      operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
    });
    // A query that fails before execution has no data, and the key is then left out; errors during
    // execution keep whatever data there is, even null.
    return result.errors
      ? { ...(result.data !== undefined ? { data: result.data } : {}), errors: result.errors.map((e) => e.toJSON()) }
      : { data: result.data };
  }
}
