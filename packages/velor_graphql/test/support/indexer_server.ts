/*
 * Runs an HTTP server inside the test process that answers GraphQL queries from in-memory arrays
 * of records. A request is first recorded, then offered to the `answer` hook, and only after that
 * executed against the schema, where root functions filter an array and cut one page out of it.
 * The port is chosen when listening starts, so `endpoint` can be read only after `start()` has
 * resolved. `fixtures()` builds a ready data set with predictable counts, which the caller passes
 * to the constructor.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { buildSchema, graphql, type GraphQLSchema } from 'graphql';

export const packageRoot = join(import.meta.dirname, '..', '..');

/** The indexer schema of the package. */
export function loadSchema(): GraphQLSchema {
  const dir = join(packageRoot, 'schema');
  // Directory order is not guaranteed, so the names are sorted to join the schema text the same
  // way on every machine.
  const text = readdirSync(dir)
    .filter((f) => f.endsWith('.graphql'))
    .sort()
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
  return buildSchema(text);
}

export interface Transfer {
  blockNumber: number;
  extrinsicIdx: number;
  eventIdx: number;
  fromMultiAddressAccountId: string;
  toMultiAddressAccountId: string;
  value: number;
  blockDatetime: string;
}

export interface Extrinsic {
  blockNumber: number;
  extrinsicIdx: number;
  callModule: string;
  callName: string;
  callArguments: string;
  signed: number;
  multiAddressAccountId: string;
  blockDatetime: string;
  complete: number;
}

export interface IndexerEvent {
  blockNumber: number;
  eventIdx: number;
  extrinsicIdx: number;
  event: string;
  eventModule: string;
  eventName: string;
  phaseIdx: number;
  phaseName: string;
  attributes: string;
  topics: string;
}

export interface Fixtures {
  transfers: Transfer[];
  extrinsics: Extrinsic[];
  events: IndexerEvent[];
}

type Filters = Record<string, unknown>;

/** One page of `items`: page keys are 1-based page numbers in text. */
function page<T>(items: T[], pageKey: string, pageSize: number) {
  // With 30 items and a page size of 10, key "2" takes indexes 10 to 19 and reports next "3" and
  // previous "1". A key past the end gives an empty page without a next key.
  const n = Number(pageKey);
  const objects = items.slice((n - 1) * pageSize, n * pageSize);
  // An empty list still counts as one page, so page "1" of nothing has neither a next nor a
  // previous key.
  const last = Math.max(1, Math.ceil(items.length / pageSize));
  return {
    pageInfo: { pageSize, pageNext: n < last ? String(n + 1) : null, pagePrev: n > 1 ? String(n - 1) : null },
    objects,
  };
}

/**
 * Every filter has to hold, so an empty filter object accepts each item. Keys listed in `text` are
 * compared as strings: block 12 matches '12' but not the number 12. The others need strict
 * equality, so a filter sent as an explicit null rejects records holding a value there.
 */
function matches(item: Record<string, unknown>, filters: Filters, text: string[] = []): boolean {
  return Object.entries(filters).every(([k, v]) => (text.includes(k) ? String(item[k]) === v : item[k] === v));
}

export interface RecordedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** An answer given in place of executing the query. */
export interface CannedAnswer {
  status: number;
  body: string;
}

/** A plain HTTP GraphQL server over the package's schema with fixture resolvers, on 127.0.0.1. */
export class IndexerServer {
  /**
   * Filled before any routing, so canned answers and 404s show up here too.
   */
  readonly requests: RecordedRequest[] = [];
  /** When set, answers the next requests instead of the schema. */
  answer: ((request: RecordedRequest) => CannedAnswer | undefined) | null = null;
  private server: Server | null = null;
  /**
   * Read from disk synchronously while the instance is constructed; a broken schema therefore
   * throws from `new`, not from `start()`.
   */
  readonly schema = loadSchema();

  constructor(public fixtures: Fixtures) {}

  get endpoint(): string {
    const { port } = this.server!.address() as AddressInfo;
    return `http://127.0.0.1:${port}/graphql/`;
  }

  /**
   * A getter, evaluated per executed query, so assigning new `fixtures` takes effect on the next
   * request. graphql's default resolver looks up a root field by name and calls the function found
   * with the field's arguments as first parameter, so these keys have to equal the query field
   * names.
   */
  private get rootValue() {
    const f = this.fixtures;
    return {
      getTransfers: ({ pageKey, pageSize, filters }: { pageKey: string; pageSize: number; filters: Filters }) =>
        page(f.transfers.filter((t) => matches(t as never, filters)), pageKey, pageSize),
      getExtrinsics: ({ pageKey, pageSize, filters }: { pageKey: string; pageSize: number; filters: Filters }) =>
        page(f.extrinsics.filter((e) => matches(e as never, filters, ['blockNumber', 'extrinsicIdx'])), pageKey, pageSize),
      getEvents: ({ pageKey, pageSize, filters }: { pageKey: string; pageSize: number; filters: Filters }) =>
        page(f.events.filter((e) => matches(e as never, filters, ['blockNumber'])), pageKey, pageSize),
    };
  }

  async start(): Promise<void> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        // The chunks are joined before decoding, because a multi-byte character may be split
        // between two of them.
        const recorded = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') };
        this.requests.push(recorded);
        // Runs ahead of the method and path check, so the hook can answer any URL. Returning
        // undefined lets the request go on to the schema.
        const canned = this.answer?.(recorded);
        if (canned) {
          res.writeHead(canned.status, { 'content-type': 'application/json' }).end(canned.body);
          return;
        }
        if (req.method !== 'POST' || req.url !== '/graphql/') {
          res.writeHead(404).end();
          return;
        }
        const { query, variables, operationName } = JSON.parse(recorded.body) as {
          query: string;
          variables: Record<string, unknown>;
          operationName: string;
        };
        // Query errors are part of a fulfilled result and go out with status 200 and an `errors`
        // list; only a rejected promise becomes a 500.
        graphql({ schema: this.schema, source: query, variableValues: variables, operationName, rootValue: this.rootValue }).then(
          (result) => res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(result)),
          (e: unknown) => res.writeHead(500).end(String(e)),
        );
      });
    });
    // Port 0 asks the system for a free port, so several servers can run side by side.
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
  }

  async stop(): Promise<void> {
    await new Promise<void>((resolve, reject) => this.server?.close((e) => (e ? reject(e) : resolve())));
  }
}

export const ACCOUNT_A = '0xaaaa';
export const ACCOUNT_B = '0xbbbb';

/** 30 transfers between two accounts, 4 extrinsics, and the events of two of them. */
export function fixtures(): Fixtures {
  // Blocks run from 100 to 129. Every third transfer, starting with the first, goes from B to A,
  // so filtering by sender gives 10 for B and 20 for A.
  const transfers: Transfer[] = Array.from({ length: 30 }, (_, i) => ({
    blockNumber: 100 + i,
    extrinsicIdx: 1,
    eventIdx: 2,
    fromMultiAddressAccountId: i % 3 === 0 ? ACCOUNT_B : ACCOUNT_A,
    toMultiAddressAccountId: i % 3 === 0 ? ACCOUNT_A : ACCOUNT_B,
    value: i + 0.5,
    blockDatetime: `2024-01-01T00:00:${String(i).padStart(2, '0')}+00:00`,
  }));
  const extrinsic = (blockNumber: number, extrinsicIdx: number, callModule: string, callName: string): Extrinsic => ({
    blockNumber,
    extrinsicIdx,
    callModule,
    callName,
    callArguments: JSON.stringify([{ value: 7 }]),
    signed: 1,
    multiAddressAccountId: ACCOUNT_A,
    blockDatetime: '2024-02-01T10:00:00+00:00',
    complete: 1,
  });
  const event = (blockNumber: number, extrinsicIdx: number, eventIdx: number, eventModule: string, eventName: string): IndexerEvent => ({
    blockNumber,
    eventIdx,
    extrinsicIdx,
    event: `${eventModule}.${eventName}`,
    eventModule,
    eventName,
    phaseIdx: extrinsicIdx,
    phaseName: 'ApplyExtrinsic',
    attributes: '{"weight":1}',
    topics: '[]',
  });
  // Blocks 12, 14 and 15 have events, while the extrinsic in block 13 has none. Block 14 carries
  // the failure event.
  return {
    transfers,
    extrinsics: [
      extrinsic(12, 3, 'Assets', 'create'),
      extrinsic(13, 1, 'Balances', 'transfer'),
      extrinsic(14, 2, 'Assets', 'mint'),
      extrinsic(15, 1, 'Assets', 'set_metadata'),
    ],
    events: [
      event(12, 3, 0, 'Assets', 'Created'),
      event(12, 3, 1, 'System', 'ExtrinsicSuccess'),
      event(14, 2, 0, 'System', 'ExtrinsicFailed'),
      event(15, 1, 0, 'Assets', 'MetadataSet'),
    ],
  };
}
