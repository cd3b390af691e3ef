/*
 * Drives a running devnet's indexer with known transfers and compares what comes back, field by
 * field, with what the chain itself reports. The setup sends thirty transfers to a fresh account
 * and builds `expected` from the included blocks, so block numbers, positions and times are read
 * rather than assumed. The suites share `env`, `client`, `target` and `expected`, which are filled
 * in before the tests run and cannot be used while tests are still being collected. Order matters
 * inside the extrinsics suite: its second test reads the asset transfer that the first one put on
 * the chain.
 */
import type {} from '@polkadot/api-augment';
import type { SubmittableExtrinsic } from '@polkadot/api/types';
import type { KeyringPair } from '@polkadot/keyring/types';
import { u8aToHex } from '@polkadot/util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Either, type Failure, NetworkFailure } from 'super_core';
import {
  EventsDatasourceGQL,
  ExtrinsicDatasourceGQL,
  FerryClient,
  GetEventsParams,
  GetExtrisincsParams,
  GetTransfersParams,
  GraphqlCache,
  MemoryCacheBox,
  TransfersDatasourceGQL,
  type GGetTransfersData_getTransfers_objects,
} from 'velor_graphql';
import { deferred, KRV, loose, setup, teardown, type Env } from './helpers.js';

/*
 * The local indexer through the app's own indexer client: blocks made on the local chain, then read
 * back page by page. Blocks are made by hand here (a long timer), so each round of transfers is one block.
 */

let env: Env;
/**
 * Typed from the factory below, so a datasource added there shows up here without a second
 * declaration.
 */
let client: ReturnType<typeof clientOf>;

/**
 * The three datasources share one GraphQL client, and with it one in-memory cache that starts
 * empty on each call.
 */
function clientOf(endpoint: string) {
  const cache = new GraphqlCache(new MemoryCacheBox());
  const gql = new FerryClient(cache, { endpoint }).client;
  return {
    transfers: new TransfersDatasourceGQL(gql),
    extrinsics: new ExtrinsicDatasourceGQL(gql),
    events: new EventsDatasourceGQL(gql),
  };
}

/**
 * Unwraps a successful result. A left throws with the failure's class and message, so a failed
 * request ends the test with its cause and not with a later error about a missing field.
 */
function right<T>(e: Either<Failure, T>): T {
  return e.when(
    (f) => {
      throw new Error(`expected a right, got ${f.constructor.name} ${f.message}`);
    },
    (v) => v,
  );
}

interface Sent {
  from: KeyringPair;
  amount: bigint;
  hash: string;
  blockHash?: string;
}

/** Submits each transaction with the pool-aware nonce; resolves once all are in the pool. */
async function submitAll(txs: { tx: SubmittableExtrinsic<'promise'>; signer: KeyringPair }[]): Promise<Promise<string>[]> {
  const { api } = env;
  const included: Promise<string>[] = [];
  for (const { tx, signer } of txs) {
    // Asked again for each transaction because one signer may appear many times. Awaiting the
    // submission below puts the previous transaction in the pool first, so ten transfers from
    // Alice get ten consecutive nonces.
    const nonce = await api.rpc.system.accountNextIndex(signer.address);
    // Signs the object in place; callers can read the signed hash from the same `tx` afterwards.
    await tx.signAsync(signer, { nonce });
    const block = deferred<string>();
    included.push(block.promise);
    await api.rpc.author.submitAndWatchExtrinsic(tx, (status) => {
      if (status.isInBlock) block.resolve(status.asInBlock.toHex());
      else if (status.isInvalid || status.isDropped) block.reject(new Error(status.type));
    });
  }
  // The promises are handed back unsettled inside an array, which an async function does not
  // unwrap. Awaiting them here would stall, since the caller makes the block only after this
  // returns.
  return included;
}

/** One block of the given transactions; gives the block hash. */
async function oneBlock(txs: { tx: SubmittableExtrinsic<'promise'>; signer: KeyringPair }[]): Promise<string> {
  const included = await submitAll(txs);
  // Must come after the submissions and before the wait: the inclusion promises settle only
  // through a block.
  await env.net.newBlock();
  const hashes = await Promise.all(included);
  // One distinct hash proves that no transaction slipped into another block. An empty list would
  // fail here too, with a size of 0.
  expect(new Set(hashes).size).toBe(1);
  return hashes[0];
}

/**
 * The indexer names accounts by public key in hex, not by SS58 address, so filters and comparisons
 * go through this form.
 */
const hexKey = (pair: KeyringPair) => u8aToHex(pair.publicKey);

/**
 * What the indexer should return for one transfer. `value` is a plain number: the largest amount,
 * 30 * 10^12, is far below 2^53, so the conversion from bigint loses nothing.
 */
interface Expected {
  blockNumber: number;
  extrinsicIdx: number;
  from: string;
  to: string;
  value: number;
  blockDatetime: string;
}

/**
 * Once sorted, indexes 0 to 9 are the third round (Alice), 10 to 19 the second (Bob) and 20 to 29
 * the first (Alice). The filter cases below pick their block numbers and times by these positions.
 */
const expected: Expected[] = [];
let target: KeyringPair;

beforeAll(async () => {
  // Overrides the block time of 0 that `setup` uses by default, under which submitted transactions
  // get into blocks without a call to `newBlock`.
  env = await setup({ blockTime: 600_000 });
  client = clientOf(env.net.indexerUrl);
  const { api, keyring, alice, bob } = env;
  target = keyring.addFromUri('//IndexerTarget');
  // three rounds, one block each: 10 from Alice, 10 from Bob, 10 from Alice
  const rounds: KeyringPair[] = [alice, bob, alice];
  // Runs on across the rounds, so amounts are unique: 1 to 10 KRV, then 11 to 20, then 21 to 30. A
  // swapped or repeated transfer therefore shows up in the comparison.
  let n = 0;
  for (const sender of rounds) {
    const sent: Sent[] = [];
    // `sent` is filled in the same order as `txs`, which lets index `i` address both further down.
    const txs = Array.from({ length: 10 }, () => {
      n += 1;
      const amount = BigInt(n) * KRV;
      const tx = api.tx.balances.transferKeepAlive(target.address, amount);
      sent.push({ from: sender, amount, hash: '' });
      return { tx, signer: sender };
    });
    const blockHash = await oneBlock(txs);
    const block = await api.rpc.chain.getBlock(blockHash);
    // Reads the timestamp from the state of that very block, since the indexer's block time is
    // compared for exact equality.
    const now = (await (await api.at(blockHash)).query.timestamp.now()).toNumber();
    // The extrinsic index counts everything in the block, so it is looked up by hash and not taken
    // from the loop index. A hash that is absent would give -1 and fail the comparison later.
    const inBlock = block.block.extrinsics.map((x) => x.hash.toHex());
    txs.forEach(({ tx }, i) => {
      expected.push({
        blockNumber: block.block.header.number.toNumber(),
        extrinsicIdx: inBlock.indexOf(tx.hash.toHex()),
        from: hexKey(sent[i].from),
        to: hexKey(target),
        value: Number(sent[i].amount),
        blockDatetime: new Date(now).toISOString(),
      });
    });
  }
  // newest first
  expected.sort((a, b) => b.blockNumber - a.blockNumber || b.extrinsicIdx - a.extrinsicIdx);
});

afterAll(async () => {
  // Does nothing if `setup` failed and left `env` unset, so the original error is not buried under
  // a second one.
  await teardown(env);
});

/**
 * Reduces an indexer object to the fields of `Expected`, so that `toEqual` can compare whole
 * lists. The date arrives wrapped in an object and is unwrapped here.
 */
const plain = (o: GGetTransfersData_getTransfers_objects) => ({
  blockNumber: o.blockNumber,
  extrinsicIdx: o.extrinsicIdx,
  from: o.fromMultiAddressAccountId,
  to: o.toMultiAddressAccountId,
  value: o.value,
  blockDatetime: o.blockDatetime?.value,
});

describe('GetTransfers', () => {
  it('pages the transfers to an account: 25, then the rest, then the end', async () => {
    const pages: ReturnType<typeof plain>[][] = [];
    // The first page has the key '1'; later keys come from the previous answer.
    let key = '1';
    for (let i = 0; i < 3; i++) {
      const data = right(await client.transfers.fetchTransfers(new GetTransfersParams(key, 25, hexKey(target), null)));
      const page = data.getTransfers;
      pages.push((page?.objects ?? []).map(plain));
      // Holds for the empty last page as well: the end is recognised by a page without objects,
      // not by a missing key.
      expect(page?.pageInfo?.pageNext).toBeTruthy();
      key = page?.pageInfo?.pageNext as string;
    }
    expect(pages.map((p) => p.length)).toEqual([25, 5, 0]);
    // Comparing the joined pages also proves the order and that nothing is lost or repeated at the
    // border between items 25 and 26.
    expect(pages.flat()).toEqual(expected);
  });

  it('the event index points at the Transfer event of the extrinsic in its block', async () => {
    const { api } = env;
    const data = right(await client.transfers.fetchTransfers(new GetTransfersParams('1', 1, hexKey(target), null)));
    const [first] = data.getTransfers?.objects ?? [];
    const hash = await api.rpc.chain.getBlockHash(first.blockNumber as number);
    const events = await (await api.at(hash)).query.system.events();
    // `eventIdx` is the position in the block's whole event list, not among the events of one
    // extrinsic.
    const event = events[first.eventIdx as number];
    expect(`${event.event.section}.${event.event.method}`).toBe('balances.Transfer');
    expect(event.phase.asApplyExtrinsic.toNumber()).toBe(first.extrinsicIdx);
  });

  it('filters by the sender', async () => {
    const data = right(await client.transfers.fetchTransfers(new GetTransfersParams('1', 25, null, hexKey(env.bob))));
    const objects = data.getTransfers?.objects ?? [];
    // Bob's transfers to other accounts are left out before comparing, so the test relies only on
    // the ten from the second round.
    const toTarget = objects.filter((o) => o.toMultiAddressAccountId === hexKey(target));
    expect(toTarget.map(plain)).toEqual(expected.filter((e) => e.from === hexKey(env.bob)));
    // Checked on the unfiltered list. `every` would pass on an empty one, but the comparison above
    // already requires ten entries.
    expect(objects.every((o) => o.fromMultiAddressAccountId === hexKey(env.bob))).toBe(true);
  });

  it('a page key it did not give is an error the client reports', async () => {
    const failure = await client.transfers.fetchTransfers(new GetTransfersParams('2', 25, hexKey(target), null));
    expect(failure.isLeft).toBe(true);
    // A right maps to null, which is no instance of the failure class, so only a reported failure
    // can pass.
    expect(failure.when((f) => f, () => null)).toBeInstanceOf(NetworkFailure);
  });
});

describe('filter inputs', () => {
  // Posts raw GraphQL because the client's parameters above take only a recipient and a sender.
  // The page size of 100 exceeds the 30 transfers made, so paging does not cut the count. An
  // answer without data throws here and is not mistaken for zero matches.
  async function count(filters: Record<string, unknown>): Promise<number> {
    const res = await fetch(env.net.indexerUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: 'query Q($f: FilterGetTransfers!) { getTransfers(pageKey: "1", pageSize: 100, filters: $f) { objects { blockNumber } } }',
        variables: { f: filters },
      }),
    });
    const body = (await res.json()) as { data: { getTransfers: { objects: unknown[] } } };
    return body.data.getTransfers.objects.length;
  }

  // The filters are functions because this table is built before `beforeAll` has set `target`,
  // `env` and `expected`. The counts follow from the three rounds: `not` Bob leaves 30 - 10 = 20,
  // and `or` gives Bob's 10 plus none from Charlie. The time range starts at the second block and
  // excludes the third, which leaves 10.
  it.each([
    ['the recipient', () => ({ toMultiAddressAccountId: hexKey(target) }), 30],
    ['the recipient in capitals', () => ({ toMultiAddressAccountId: '0x' + hexKey(target).slice(2).toUpperCase() }), 30],
    ['and', () => ({ and: [{ toMultiAddressAccountId: hexKey(target) }, { fromMultiAddressAccountId: hexKey(env.bob) }] }), 10],
    ['not', () => ({ toMultiAddressAccountId: hexKey(target), not: { fromMultiAddressAccountId: hexKey(env.bob) } }), 20],
    ['or', () => ({ toMultiAddressAccountId: hexKey(target), or: [{ fromMultiAddressAccountId: hexKey(env.bob) }, { fromMultiAddressAccountId: hexKey(env.charlie) }] }), 10],
    ['the block number as text', () => ({ toMultiAddressAccountId: hexKey(target), blockNumber: String(expected[0].blockNumber) }), 10],
    ['a time range', () => ({ toMultiAddressAccountId: hexKey(target), blockDatetimeGte: expected[10].blockDatetime, blockDatetimeLt: expected[0].blockDatetime }), 10],
    ['the exact block time', () => ({ toMultiAddressAccountId: hexKey(target), blockDatetime: expected[29].blockDatetime }), 10],
  ])('getTransfers filters by %s', async (_name, filters, n) => {
    expect(await count(filters())).toBe(n);
  });
});

describe('GetExtrinsics and GetEvents', () => {
  it('give the assets pallet\'s extrinsics and their System outcome', async () => {
    const { api, alice, bob } = env;
    const id = 501;
    // The amounts build on each other: of the 1000 minted, 400 go to Bob and 600 remain. Sending
    // those 600 with keep-alive would empty Alice's account, so that call is expected to fail
    // while still being included in a block.
    const calls = [
      { name: 'create', tx: loose(api).tx.kestrixAssets.create(id, alice.address, 1, null), outcome: 'ExtrinsicSuccess' },
      { name: 'mint', tx: loose(api).tx.kestrixAssets.mint(id, 1_000n), outcome: 'ExtrinsicSuccess' },
      { name: 'transfer', tx: loose(api).tx.kestrixAssets.transfer(id, bob.address, 400n), outcome: 'ExtrinsicSuccess' },
      { name: 'transfer_keep_alive', tx: loose(api).tx.kestrixAssets.transferKeepAlive(id, bob.address, 600n), outcome: 'ExtrinsicFailed' },
    ] as { name: string; tx: SubmittableExtrinsic<'promise'>; outcome: string }[];
    // One block per call, in sequence, since each needs the state left by the one before. It also
    // fixes the order in which the indexer lists them.
    for (const c of calls) await oneBlock([{ tx: c.tx, signer: alice }]);

    const data = right(await client.extrinsics.fetchExtrinsincs(new GetExtrisincsParams('1', 100, 'KestrixAssets')));
    // Keeps the calls whose first argument is this asset's id, so other extrinsics of the pallet
    // do not disturb the list.
    const objects = (data.getExtrinsics?.objects ?? []).filter((o) => {
      const args = JSON.parse(o.callArguments?.value ?? '[]') as { value: unknown }[];
      return args[0]?.value === id;
    });
    // newest first
    expect(objects.map((o) => o.callName)).toEqual(calls.map((c) => c.name).reverse());
    for (const o of objects) {
      expect(o.callModule).toBe('KestrixAssets');
      expect(o.multiAddressAccountId).toBe(hexKey(alice));
      // Expected to be 1 for the failed call too; success or failure is read from the events
      // below.
      expect(o.complete).toBe(1);
      expect(Number.isNaN(Date.parse(o.blockDatetime?.value ?? ''))).toBe(false);
    }
    const outcomes: string[] = [];
    for (const o of objects) {
      const events = right(await client.events.fetchTransfers(new GetEventsParams('1', 100, o.blockNumber as number, o.extrinsicIdx as number)));
      const list = events.data.getEvents?.objects ?? [];
      expect(list.every((e) => e.blockNumber === o.blockNumber && e.extrinsicIdx === o.extrinsicIdx)).toBe(true);
      // Takes the first System event of the extrinsic; 'none' makes a missing one visible in the
      // comparison.
      outcomes.push(list.find((e) => e.eventModule === 'System')?.eventName ?? 'none');
    }
    expect(outcomes).toEqual(calls.map((c) => c.outcome).reverse());
  });

  it('an extrinsic\'s arguments carry the asset id first and the accounts as their keys', async () => {
    // Relies on the asset calls of the previous test. The call name has to match as a whole: the
    // newer `transfer_keep_alive` carries 600, so a prefix match would return the wrong amount.
    const data = right(await client.extrinsics.fetchExtrinsincs(new GetExtrisincsParams('1', 100, 'KestrixAssets', null, null, 'transfer')));
    const [latest] = data.getExtrinsics?.objects ?? [];
    const args = JSON.parse(latest.callArguments?.value ?? '[]') as { name: string; value: unknown }[];
    expect(args.map((a) => a.name)).toEqual(['id', 'target', 'amount']);
    expect(args[0].value).toBe(501);
    expect(args[1].value).toEqual({ Id: hexKey(env.bob) });
    expect(args[2].value).toBe(400);
  });
});

describe('the HTTP endpoint', () => {
  // Requests that cannot be run as a query get a 4xx status. A page size of 101 fits the schema
  // and is refused only by its value, so it comes back as 200 with the error in the body.
  it.each([
    ['a GET', { method: 'GET' }, 405],
    ['a body that is not JSON', { method: 'POST', body: 'query {' }, 400],
    ['a JSON array', { method: 'POST', body: '[]' }, 400],
    ['a query the schema does not have', { method: 'POST', body: JSON.stringify({ query: '{ getBlocks { objects { blockNumber } } }' }) }, 400],
    ['a page size above 100', { method: 'POST', body: JSON.stringify({ query: '{ getEvents(pageKey: "1", pageSize: 101) { objects { eventIdx } } }' }) }, 200],
  ])('answers %s with status %i and a GraphQL error', async (_what, init, status) => {
    const res = await fetch(env.net.indexerUrl, { ...init, headers: { 'content-type': 'application/json' } });
    expect(res.status).toBe(status);
    const body = (await res.json()) as { errors?: { message: string }[] };
    // An absent `errors` field fails as well, because undefined is not a number to compare.
    expect(body.errors?.length).toBeGreaterThan(0);
  });

  it('answers the JSON-RPC of the node on the same port beside it', async () => {
    const res = await fetch(env.net.httpUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ jsonrpc: '2.0', id: 1, method: 'system_chain', params: [] }),
    });
    expect(await res.json()).toEqual({ jsonrpc: '2.0', id: 1, result: 'Kestrix Devnet' });
  });
});
