/*
 * Runs end-to-end tests against a development node through the polkadot-js client, from metadata
 * and balances to batches, objects, assets, pools and subscriptions. A typical case reads state,
 * sends a signed extrinsic, then checks the events it produced and the state it left behind.
 * Failures are decoded from the ExtrinsicFailed event into names that the tests compare as
 * strings. One node is shared through env, so balances, nonces, object counts and created assets
 * carry over and the tests depend on running in file order. Two cases start a node of their own
 * because they need other settings.
 */
import type {} from '@polkadot/api-augment';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { stringToHex, u8aToHex } from '@polkadot/util';
import { blake2AsHex } from '@polkadot/util-crypto';
import { expandMetadata, Metadata, TypeRegistry } from '@polkadot/types';
import type { StorageKey, u32, u128 } from '@polkadot/types';
import type { DispatchError } from '@polkadot/types/interfaces';
import type { Codec } from '@polkadot/types/types';
import { deferred, loose, setup, teardown, send, eventNames, findEvent, free, feePaid, KRV, type Env } from './helpers.js';
import { Keyring } from '@polkadot/keyring';
import { DEV_PHRASE, sampleObj } from '../src/index.js';
import { banner, IMPORT_HINT } from '../src/start_banner.js';

/**
 * Assigned in beforeAll, so it can be read inside tests and helpers but not while the describe
 * blocks are being collected. Every test that uses it sees the chain state left by the tests
 * before it.
 */
let env: Env;

beforeAll(async () => {
  env = await setup();
});

afterAll(async () => {
  await teardown(env);
});

/**
 * Module errors travel as a pallet index and an error index. The names come from looking both up
 * in the metadata held by the shared client's registry, which gives for example
 * `kestrixAssets.NoPermission`. The assertion comes first so that another kind of error fails the
 * test here and not in the lookup.
 */
function moduleError(err: DispatchError): string {
  expect(err.isModule).toBe(true);
  const meta = env.api.registry.findMetaError(err.asModule);
  return `${meta.section}.${meta.name}`;
}

/** The dispatch error in the form `Token.FundsUnavailable` or `balances.InsufficientBalance`. */
function errorName(err: DispatchError): string {
  // Token errors belong to no pallet and have no metadata entry to look up. They must be handled
  // before moduleError, which asserts that the error is a module error.
  if (err.isToken) return `Token.${err.asToken.type}`;
  return moduleError(err);
}

/**
 * Finds the error through the events, not through result.dispatchError, so it also proves that the
 * extrinsic got into a block and failed there. The first field of ExtrinsicFailed is the dispatch
 * error. An extrinsic that succeeded makes this throw, so a test expecting a failure cannot pass
 * by accident.
 */
function failedError(result: { events: { event: { section: string; method: string; data: unknown[] } }[] }): DispatchError {
  const failed = result.events.find(({ event }) => event.section === 'system' && event.method === 'ExtrinsicFailed');
  if (!failed) throw new Error('no ExtrinsicFailed');
  return failed.event.data[0] as DispatchError;
}

describe('connect', () => {
  it('reads chain, properties and metadata', async () => {
    const { api, net } = env;
    expect((await api.rpc.system.chain()).toString()).toBe('Kestrix Devnet');
    const props = await api.rpc.system.properties();
    expect(props.ss58Format.unwrap().toNumber()).toBe(71);
    expect(props.tokenSymbol.unwrap()[0].toString()).toBe('KRV');
    expect(props.tokenDecimals.unwrap()[0].toNumber()).toBe(12);
    expect(api.registry.chainSS58).toBe(71);
    expect(api.genesisHash.toHex()).toBe(net.genesisHash);
    expect(api.runtimeVersion.specName.toString()).toBe('kestrix');

    // the api loaded metadata V15 through the Metadata runtime API
    expect(api.runtimeMetadata.version).toBe(15);
    const pallets = api.runtimeMetadata.asLatest.pallets.map((p) => p.name.toString());
    // Compared as an ordered list, so adding, removing or reordering a pallet in the node's
    // metadata fails here.
    expect(pallets).toEqual(['System', 'Timestamp', 'Balances', 'TransactionPayment', 'Utility', 'Kestrix', 'KestrixAssets', 'KestrixPoolAssets', 'AssetConversion']);
    expect(api.consts.system.ss58Prefix.toNumber()).toBe(71);
    expect(api.consts.balances.existentialDeposit.toBigInt()).toBe(KRV / 100n);
    // polkadot-js builds api.tx and api.query from the node's metadata, so a call or storage item
    // left out of it would not be a function here. Nothing is sent or read; the later tests cover
    // what these do.
    for (const fn of [api.tx.balances.transfer, api.tx.balances.transferKeepAlive, api.tx.balances.transferAllowDeath,
      api.tx.utility.batch, api.tx.utility.batchAll, loose(api).tx.kestrixAssets.create, loose(api).tx.kestrixAssets.mint,
      loose(api).tx.kestrixAssets.setMetadata, loose(api).tx.kestrixAssets.transfer, loose(api).tx.kestrixAssets.transferKeepAlive,
      loose(api).tx.assetConversion.createPool, loose(api).tx.assetConversion.addLiquidity, loose(api).tx.assetConversion.removeLiquidity,
      loose(api).tx.kestrix.putObject]) {
      expect(typeof fn).toBe('function');
    }
    for (const q of [loose(api).query.kestrix.objCount, loose(api).query.kestrix.objects, loose(api).query.kestrix.owners,
      loose(api).query.kestrixAssets.asset, loose(api).query.kestrixAssets.metadata, loose(api).query.kestrixAssets.account,
      loose(api).query.kestrixPoolAssets.account, loose(api).query.kestrixPoolAssets.asset, loose(api).query.assetConversion.pools]) {
      expect(typeof q).toBe('function');
    }

    // state_getMetadata gives V14 (as FRAME runtimes do), with the same pallets, calls and storage
    const v14 = await api.rpc.state.getMetadata();
    expect(v14.version).toBe(14);
    // A registry of its own is needed because setMetadata rewrites the types a registry decodes
    // with. Loading V14 into api.registry would disturb the client that the other tests share.
    const registry = new TypeRegistry();
    const metadata = new Metadata(registry, v14.toHex());
    registry.setMetadata(metadata);
    const decorated = expandMetadata(registry, metadata);
    expect(typeof decorated.tx.balances.transferKeepAlive).toBe('function');
    expect(typeof decorated.query.kestrix.objects).toBe('function');
    expect(decorated.errors.balances.InsufficientBalance.meta.name.toString()).toBe('InsufficientBalance');
    expect((await api.call.metadata.metadataAtVersion(15)).isSome).toBe(true);
    expect((await api.call.metadata.metadataVersions()).map((v) => v.toNumber())).toEqual([14, 15]);
  });

  it('starts with address format 72 on the testnet flag', async () => {
    // The address format is chosen when the node starts, so this needs a second node. The finally
    // block closes it even when an assertion fails.
    const other = await setup({ testnet: true });
    try {
      expect(other.net.ss58Format).toBe(72);
      expect((await other.api.rpc.system.properties()).ss58Format.unwrap().toNumber()).toBe(72);
      expect(other.api.consts.system.ss58Prefix.toNumber()).toBe(72);
      const info = await other.api.query.system.account(other.alice.address);
      expect(info.data.free.toBigInt()).toBeGreaterThan(0n);
    } finally {
      await teardown(other);
    }
  });

  it('answers JSON-RPC over HTTP too', async () => {
    const res = await fetch(env.net.httpUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify([{ jsonrpc: '2.0', id: 1, method: 'system_chain', params: [] }, { jsonrpc: '2.0', id: 2, method: 'chain_getBlockHash', params: [0] }]),
    });
    // The batch is answered with an array that is read by position, so the node has to keep the
    // order of the requests. JSON-RPC itself leaves that order open and matches replies by id.
    const body = await res.json() as { id: number; result: string }[];
    expect(body[0].result).toBe('Kestrix Devnet');
    expect(body[1].result).toBe(env.net.genesisHash);
  });
});

describe('balances', () => {
  it('api.query.system.account reads the funded development accounts', async () => {
    const { api, net } = env;
    for (const a of net.accounts) {
      const info = await api.query.system.account(a.address);
      expect(info.providers.toNumber()).toBeGreaterThanOrEqual(1);
      // A lower bound is enough for the accounts in general. The exact balance and the zero nonce
      // are asked of Eve alone, and they hold because no earlier test sends from her or to her on
      // this node.
      expect(info.data.free.toBigInt()).toBeGreaterThan(900_000n * KRV);
    }
    const eve = await api.query.system.account(env.eve.address);
    expect(eve.nonce.toNumber()).toBe(0);
    expect(eve.data.free.toBigInt()).toBe(1_000_000n * KRV);
    expect(eve.data.reserved.toBigInt()).toBe(0n);
  });

  it("the development mnemonic's own account is funded as the named ones, and npm start prints it first", async () => {
    const { api, net } = env;
    const own = net.mnemonicAccount;
    expect(own.uri).toBe('');
    // The expected address is derived here from the bare phrase with no derivation path,
    // independently of what the node reports. The account is kept apart from net.accounts, so
    // loops over that list do not reach it.
    expect(own.address).toBe(new Keyring({ type: 'sr25519', ss58Format: 71 }).addFromUri(DEV_PHRASE).address);
    expect(own.address.startsWith('d1Drhy')).toBe(true);
    expect(net.accounts.map((a) => a.address)).not.toContain(own.address);
    const info = await api.query.system.account(own.address);
    expect(info.data.free.toBigInt()).toBe(1_000_000n * KRV);
    expect(own.balance).toBe(1_000_000n * KRV);

    // Blank lines are dropped so that the indexes below count printed text: account and balance,
    // then the phrase, then the import hint.
    const lines = banner(net, 'http://127.0.0.1:8080/').split('\n').filter((l) => l.trim() !== '');
    expect(lines[0]).toContain(own.address);
    expect(lines[0]).toContain('1,000,000 KRV');
    expect(lines[1]).toContain(DEV_PHRASE);
    expect(lines[2].trim()).toBe(IMPORT_HINT);
    // findIndex gives -1 when nothing matches, so this one comparison checks both that the //Alice
    // line exists and that it comes after the first three lines.
    expect(lines.findIndex((l) => l.includes('//Alice'))).toBeGreaterThan(2);
  });

  it('a signed transfer moves the balance, pays the quoted fee and emits ExtrinsicSuccess', async () => {
    const { api, eve, ferdie } = env;
    const amount = 12_345n * KRV;
    // Both balances are read before sending, because the checks below work on differences and not
    // on absolute amounts.
    const before = [await free(api, eve.address), await free(api, ferdie.address)];
    const tx = api.tx.balances.transferKeepAlive(ferdie.address, amount);
    const quoted = (await tx.paymentInfo(eve)).partialFee.toBigInt();
    const result = await send(tx, eve);
    expect(result.dispatchError).toBeUndefined();
    const names = eventNames(result);
    expect(names).toContain('balances.Transfer');
    expect(names[names.length - 1]).toBe('system.ExtrinsicSuccess');
    const transfer = findEvent(result, 'balances', 'Transfer').event.data;
    expect(transfer[0].toString()).toBe(eve.address);
    expect(transfer[1].toString()).toBe(ferdie.address);
    expect((transfer[2] as unknown as { toBigInt(): bigint }).toBigInt()).toBe(amount);
    const fee = feePaid(result);
    // The fee is checked from two sides: it equals the quote taken before sending, and Eve's
    // balance falls by the amount plus that same fee. Ferdie receives the full 12,345 KRV, so the
    // fee is not taken out of the transfer.
    expect(fee).toBe(quoted);
    expect(fee).toBeGreaterThan(0n);
    expect(await free(api, eve.address)).toBe(before[0] - amount - fee);
    expect(await free(api, ferdie.address)).toBe(before[1] + amount);
    // The nonce is 1 because this is Eve's first extrinsic on the shared node. Sending from Eve in
    // an earlier test would break this line.
    expect((await api.query.system.account(eve.address)).nonce.toNumber()).toBe(1);
    // the chain answers block queries for the block it was included in
    const blockHash = result.status.isInBlock ? result.status.asInBlock : result.status.asFinalized;
    const block = await api.rpc.chain.getBlock(blockHash);
    expect(block.block.extrinsics.map((x) => x.hash.toHex())).toContain(tx.hash.toHex());
  });

  it('a transfer above the balance emits ExtrinsicFailed with a decodable token error', async () => {
    const { api, charlie, dave } = env;
    const before = await free(api, charlie.address);
    // Two million KRV is more than Charlie holds, but he can pay the fee. The extrinsic is
    // therefore accepted into a block and fails during dispatch, unlike the submission errors
    // further down, which reject the promise.
    const result = await send(api.tx.balances.transferAllowDeath(dave.address, 2_000_000n * KRV), charlie);
    expect(eventNames(result)).toContain('system.ExtrinsicFailed');
    expect(eventNames(result)).not.toContain('balances.Transfer');
    expect(result.dispatchError).toBeDefined();
    expect(errorName(result.dispatchError as DispatchError)).toBe('Token.FundsUnavailable');
    // the fee is still paid and the nonce used
    expect(await free(api, charlie.address)).toBe(before - feePaid(result));
    expect((await api.query.system.account(charlie.address)).nonce.toNumber()).toBe(1);
  });

  it('the fee may not take an account below the existential deposit', async () => {
    const { api, keyring, ferdie } = env;
    const fresh = keyring.addFromUri('//DevnetFresh');
    const ed = api.consts.balances.existentialDeposit.toBigInt();
    // The new account gets 0.011 KRV, the existential deposit of 0.01 plus a tenth of it. Only
    // 0.001 KRV can then go to fees without falling below the deposit, which does not cover even
    // an empty remark.
    const ok = await send(api.tx.balances.transferAllowDeath(fresh.address, ed + ed / 10n), ferdie);
    expect(eventNames(ok)).toEqual(expect.arrayContaining(['system.NewAccount', 'balances.Endowed', 'balances.Transfer']));
    // An extrinsic that cannot pay its fee never enters a block, so send rejects with the pool's
    // error and there are no events to inspect.
    await expect(send(api.tx.system.remark('0x00'), fresh)).rejects.toThrow(/1010: Invalid Transaction: Inability to pay some fees/);
  });

  /** An account of its own for one case, funded from //Alice; with `holder` it also holds CUBE (a consumer reference). */
  async function funded(name: string, amount: bigint, holder = false) {
    const { api, keyring, alice } = env;
    const pair = keyring.addFromUri(`//DevnetToken${name}`);
    await send(api.tx.balances.transferKeepAlive(pair.address, amount), alice);
    // The KRV transfer has to come first. In FRAME an account can take a consumer reference only
    // once it has a provider reference, and the native balance supplies that.
    if (holder) await send(loose(api).tx.kestrixAssets.transferKeepAlive(1, pair.address, 10n), alice);
    return pair;
  }

  // Each row gives the expected error, a label, the call, whether the sender holds an asset, and
  // how the amount follows from balance and fee. The last two rows leave 0.005 KRV, half the
  // existential deposit. Keep-alive refuses that outright; allow-death would reap the account, but
  // the asset it holds still depends on it. The second row sends one unit less than the 0.01 KRV a
  // new account needs.
  it.each([
    ['FundsUnavailable', 'more than the free balance', 'transferAllowDeath', false, (free: bigint) => free + 1n],
    ['BelowMinimum', 'a new account below the existential deposit', 'transferAllowDeath', false, () => KRV / 100n - 1n],
    ['NotExpendable', 'a keep-alive transfer below the existential deposit', 'transferKeepAlive', false, (free: bigint, fee: bigint) => free - fee - KRV / 200n],
    ['OnlyProvider', 'reaping an account that holds an asset', 'transferAllowDeath', true, (free: bigint, fee: bigint) => free - fee - KRV / 200n],
  ] as const)('balances fail with Token(%s) for %s', async (error, _what, call, holder, amountOf) => {
    const { api, keyring } = env;
    // The error name is part of the derivation path, so each row gets a fresh sender with 10 KRV
    // and no leftovers from another row.
    const sender = await funded(error, 10n * KRV, holder);
    const target = keyring.addFromUri(`//DevnetTokenTarget${error}`);
    const before = await free(api, sender.address);
    // The fee must be known before the amount can be worked out, so it is quoted on the same call
    // with the whole balance as amount. FRAME fees depend on the encoded length, so the probe
    // should stay close in size to the final extrinsic.
    const probe = api.tx.balances[call](target.address, before);
    const fee = (await probe.paymentInfo(sender)).partialFee.toBigInt();
    const result = await send(api.tx.balances[call](target.address, amountOf(before, fee)), sender);
    expect(errorName(failedError(result))).toBe(`Token.${error}`);
    expect(eventNames(result)).not.toContain('balances.Transfer');
    // A failed transfer still costs the fee and nothing else.
    expect(await free(api, sender.address)).toBe(before - feePaid(result));
  });

  it('reaping follows FRAME\'s event order: KilledAccount before DustLost, then the new account and Transfer', async () => {
    const { api, keyring } = env;
    const sender = await funded('Reaped', 2n * KRV);
    const target = keyring.addFromUri('//DevnetTokenReapedTarget');
    const before = await free(api, sender.address);
    const fee = (await api.tx.balances.transferAllowDeath(target.address, before).paymentInfo(sender)).partialFee.toBigInt();
    // Half the existential deposit stays behind. It is too little to keep the account alive, so
    // the sender is reaped and this remainder becomes the DustLost amount.
    const dust = KRV / 200n;
    const result = await send(api.tx.balances.transferAllowDeath(target.address, before - fee - dust), sender);
    // The fee events are filtered out because the expected list is exact and is about the order of
    // reaping and account creation.
    const names = eventNames(result).filter((n) => !['balances.Withdraw', 'transactionPayment.TransactionFeePaid'].includes(n));
    expect(names).toEqual(['system.KilledAccount', 'balances.DustLost', 'system.NewAccount', 'balances.Endowed', 'balances.Transfer', 'system.ExtrinsicSuccess']);
    expect(findEvent(result, 'balances', 'DustLost').event.data[1].toString()).toBe(dust.toString());
    // A reaped account has no stored entry, and the query then returns the default record, whose
    // provider count is 0.
    expect((await api.query.system.account(sender.address)).providers.toNumber()).toBe(0);
  });

  it('a zero-value transfer succeeds and still emits Transfer', async () => {
    const { api, keyring, alice } = env;
    const nobody = keyring.addFromUri('//DevnetTokenNobody');
    // Zero is treated apart from other small amounts. A transfer of one unit up to just under the
    // existential deposit to a new account fails with BelowMinimum, while zero succeeds and
    // creates no account.
    const result = await send(api.tx.balances.transferAllowDeath(nobody.address, 0n), alice);
    const transfer = findEvent(result, 'balances', 'Transfer').event.data;
    expect(transfer[2].toString()).toBe('0');
    expect(eventNames(result)).not.toContain('system.NewAccount');
    expect(eventNames(result)).toContain('system.ExtrinsicSuccess');
  });

  it('rejects a bad signature at submission', async () => {
    const { api, alice, bob } = env;
    const tx = api.tx.balances.transferKeepAlive(bob.address, KRV);
    await tx.signAsync(alice);
    // The slice makes a copy, so the damage below does not reach tx, which is submitted intact at
    // the end.
    const tampered = tx.toU8a().slice();
    const sig = tx.signature.toU8a();
    const sigStart = Buffer.from(tampered).indexOf(Buffer.from(sig));
    // indexOf gives -1 when the signature is not found, and the length, version and signer come
    // before it, so a valid position is above 0. Without this check the next line could alter some
    // other byte.
    expect(sigStart).toBeGreaterThan(0);
    // XOR with 0xff flips all eight bits, so the byte is sure to change, for example from 0x3c to
    // 0xc3. Offset 10 lies inside the 64-byte signature, so the extrinsic still decodes and only
    // the signature check fails.
    tampered[sigStart + 10] ^= 0xff;
    await expect(api.rpc.author.submitExtrinsic(u8aToHex(tampered))).rejects.toThrow(/1010: Invalid Transaction: Transaction has a bad signature/);
    // signed by another key than the one named as signer
    const forged = api.tx.balances.transferKeepAlive(bob.address, KRV);
    await forged.signAsync(alice.address, {
      signer: {
        // The extrinsic names Alice as signer, but this custom signer signs the payload with Bob's
        // key. The signature is well formed and belongs to the wrong account, which is a different
        // case from the altered byte above.
        signPayload: async (payload) => {
          const raw = api.registry.createType('ExtrinsicPayload', payload, { version: payload.version });
          return { id: 1, signature: raw.sign(bob).signature };
        },
      },
    });
    await expect(api.rpc.author.submitExtrinsic(forged.toHex())).rejects.toThrow(/bad signature/);
    // a correctly signed copy is accepted
    const hash = await api.rpc.author.submitExtrinsic(tx.toHex());
    expect(hash.toHex()).toBe(tx.hash.toHex());
  });

  it('rejects an outdated nonce', async () => {
    const { api, alice, bob } = env;
    // The test before this one submits an extrinsic without waiting for a block. Making one here
    // takes it out of the pool, so the outcome below depends on the nonce alone.
    await env.net.newBlock();
    const tx = api.tx.balances.transferKeepAlive(bob.address, KRV);
    // Alice has already sent extrinsics in earlier tests, so her account nonce is above 0 and this
    // one is stale.
    await tx.signAsync(alice, { nonce: 0 });
    await expect(api.rpc.author.submitExtrinsic(tx.toHex())).rejects.toThrow(/1010: Invalid Transaction: Transaction is outdated/);
  });
});

describe('utility', () => {
  it('batchAll of two transfers', async () => {
    const { api, alice, bob, charlie } = env;
    const before = [await free(api, bob.address), await free(api, charlie.address)];
    const result = await send(api.tx.utility.batchAll([
      api.tx.balances.transferKeepAlive(bob.address, 7n * KRV),
      api.tx.balances.transferKeepAlive(charlie.address, 9n * KRV),
    ]), alice);
    const names = eventNames(result);
    expect(names.filter((n) => n === 'balances.Transfer')).toHaveLength(2);
    expect(names.filter((n) => n === 'utility.ItemCompleted')).toHaveLength(2);
    expect(names).toContain('utility.BatchCompleted');
    expect(names[names.length - 1]).toBe('system.ExtrinsicSuccess');
    // Bob and Charlie only receive here, since Alice pays the fee, so their balances grow by
    // exactly 7 and 9 KRV.
    expect(await free(api, bob.address)).toBe(before[0] + 7n * KRV);
    expect(await free(api, charlie.address)).toBe(before[1] + 9n * KRV);
  });

  it('batchAll is atomic and batch stops at the first failure', async () => {
    const { api, dave, bob, charlie } = env;
    const bobBefore = await free(api, bob.address);
    // The first transfer would succeed on its own. Its balance change and its Transfer event are
    // both rolled back when the second fails, and the inner error becomes the error of the whole
    // extrinsic.
    const atomic = await send(api.tx.utility.batchAll([
      api.tx.balances.transferKeepAlive(bob.address, KRV),
      api.tx.balances.transferKeepAlive(charlie.address, 5_000_000n * KRV),
    ]), dave);
    expect(errorName(failedError(atomic))).toBe('Token.FundsUnavailable');
    expect(eventNames(atomic)).not.toContain('balances.Transfer');
    expect(await free(api, bob.address)).toBe(bobBefore);

    const partial = await send(api.tx.utility.batch([
      api.tx.balances.transferKeepAlive(bob.address, KRV),
      api.tx.balances.transferKeepAlive(charlie.address, 5_000_000n * KRV),
      api.tx.balances.transferKeepAlive(charlie.address, KRV),
    ]), dave);
    const interrupted = findEvent(partial, 'utility', 'BatchInterrupted').event.data;
    // The index counts from zero, so 1 is the second call. The first transfer stays in place, the
    // third is not run, and the extrinsic itself succeeds. That is why the error is read from
    // BatchInterrupted and not from ExtrinsicFailed.
    expect(interrupted[0].toString()).toBe('1');
    expect(errorName(interrupted[1] as DispatchError)).toBe('Token.FundsUnavailable');
    expect(eventNames(partial)[eventNames(partial).length - 1]).toBe('system.ExtrinsicSuccess');
    expect(await free(api, bob.address)).toBe(bobBefore + KRV);
  });
});

describe('kestrix objects', () => {
  it('has the genesis objects in the shape the app reads', async () => {
    const { api, alice } = env;
    // Holds only while no test has stored an object, so this case must stay ahead of the putObject
    // ones.
    expect((await loose(api).query.kestrix.objCount()).toString()).toBe('2');
    const obj = (await loose(api).query.kestrix.objects(0)).toHuman() as Record<string, unknown>;
    // The key order is checked too. It follows the order of the struct's fields in the metadata,
    // which is also the order they are encoded in.
    expect(Object.keys(obj)).toEqual(['state', 'obj', 'compressedWith', 'category', 'hashes', 'whenCreated', 'whenApproved', 'owner', 'numApprovals', 'prop']);
    expect(obj.state).toEqual({ Approved: '0' });
    expect(obj.category).toEqual({ Objects3D: 'Grid2dLow' });
    expect(obj.compressedWith).toBe('None');
    expect(obj.whenCreated).toBe('0');
    expect(obj.owner).toBe(alice.address);
    // toHuman turns numbers into strings with thousands separators, which is why the expected
    // values are quoted and 100000000 appears as 100,000,000.
    expect(obj.prop).toEqual([{ propIdx: '0', maxValue: '1' }, { propIdx: '1', maxValue: '100,000,000' }]);
    expect((obj.hashes as string[])).toHaveLength(10);
    expect((await loose(api).query.kestrix.owners(alice.address)).toHuman()).toEqual(['0']);
  });

  it('putObject is stored and later approved', async () => {
    const { api, net, charlie } = env;
    const hashes = ['ab12', 'cd34'].map((h) => blake2AsHex(h, 256));
    const model = sampleObj(3);
    const result = await send(loose(api).tx.kestrix.putObject({ objects3d: 'grid2dLow' }, model, 10, hashes,
      [{ propIdx: 1, maxValue: 100_000_000n }]), charlie);
    const created = findEvent(result, 'kestrix', 'ObjCreated').event.data;
    const idx = Number(created[1].toString());
    // Indexes start at 0 and two objects exist at genesis, so the next one is 2 and the count
    // becomes 3.
    expect(idx).toBe(2);
    expect((await loose(api).query.kestrix.objCount()).toString()).toBe('3');
    const header = await api.rpc.chain.getHeader(result.status.isInBlock ? result.status.asInBlock : result.status.asFinalized);
    // The inclusion height is needed because the chain stamps it into both the Estimating state
    // and whenCreated, and the approval height is counted from it.
    const inBlock = header.number.toNumber();

    const stored = (await loose(api).query.kestrix.objects(idx)).toHuman() as Record<string, unknown>;
    expect(stored.state).toEqual({ Estimating: String(inBlock) });
    expect(stored.whenApproved).toBeNull();
    expect(stored.whenCreated).toBe(String(inBlock));
    expect(stored.hashes).toEqual(hashes);
    expect(stored.owner).toBe(charlie.address);
    expect(stored.numApprovals).toBe('10');
    expect(stored.prop).toEqual([{ propIdx: '1', maxValue: '100,000,000' }]);
    const objBytes = (await loose(api).query.kestrix.objects(idx)).unwrap().obj;
    // The argument true asks for the bare bytes. Without it the SCALE length prefix would come
    // first and the text would not match the model.
    expect(Buffer.from(objBytes.toU8a(true)).toString()).toBe(model);
    expect((await loose(api).query.kestrix.owners(charlie.address)).map((n: u32) => n.toNumber())).toEqual([idx]);

    // approval comes with blocks: one made over RPC, the rest by the handle
    const approvalBlocks = loose(api).consts.kestrix.approvalBlocks.toNumber();
    // dev_newBlock is not among the RPC methods polkadot-js knows, so it has no api.rpc entry and
    // is sent through the underlying provider. The cast reaches a field outside the public types.
    await (api as unknown as { _rpcCore: { provider: { send(m: string, p: unknown[]): Promise<unknown> } } })._rpcCore.provider.send('dev_newBlock', [{ count: 1 }]);
    // Together with the block above this goes at least one past the approval height. With inBlock
    // 20 and approvalBlocks 3, the chain reaches at least 24 while the object must record 23,
    // which shows that later blocks do not move the stored height.
    await net.newBlock(approvalBlocks);
    const approved = (await loose(api).query.kestrix.objects(idx)).toHuman() as Record<string, unknown>;
    const approvedAt = inBlock + approvalBlocks;
    expect(approved.state).toEqual({ Approved: String(approvedAt) });
    expect(approved.whenApproved).toBe(String(approvedAt));
    // System events are kept for the current block only, so the approval has to be read from the
    // state at its own block.
    const events = await api.query.system.events.at(await api.rpc.chain.getBlockHash(approvedAt));
    const ev = events.find(({ event }) => event.section === 'kestrix' && event.method === 'ObjApproved');
    // The Initialization phase shows that the approval came from the block's own start-up work and
    // not from an extrinsic. If the event is not found, the optional chain gives undefined and the
    // check fails.
    expect(ev?.phase.isInitialization).toBe(true);
  });

  it('putObject without properties and with bad input', async () => {
    const { api, dave } = env;
    // Null stands for no property list at all, whereas the next call passes an empty list. Both
    // forms must encode; that next call fails for its zero approvals.
    const ok = await send(loose(api).tx.kestrix.putObject({ objects3d: 'grid2dLow' }, 'v 0 0 0', 1, [blake2AsHex('x', 256)], null as never), dave);
    expect(eventNames(ok)).toContain('kestrix.ObjCreated');
    const bad = await send(loose(api).tx.kestrix.putObject({ objects3d: 'grid2dLow' }, 'v 0 0 0', 0, [blake2AsHex('y', 256)], []), dave);
    expect(moduleError(failedError(bad))).toBe('kestrix.ZeroApprovals');
    const badProp = await send(loose(api).tx.kestrix.putObject({ objects3d: 'grid2dLow' }, 'v 0 0 0', 1, [blake2AsHex('z', 256)],
      [{ propIdx: 0, maxValue: 2 }]), dave);
    expect(moduleError(failedError(badProp))).toBe('kestrix.InvalidProperty');
  });
});

describe('assets', () => {
  it('has the genesis assets in the shape the app reads', async () => {
    const { api } = env;
    const entries = await loose(api).query.kestrixAssets.asset.entries() as [StorageKey<[u32]>, Codec][];
    const list = entries
      .map(([{ args: [id] }, data]) => ({ id: id.toNumber(), ...(data.toHuman() as object) } as Record<string, unknown>))
      .sort((a, b) => (a.id as number) - (b.id as number));
    expect(list.map((a) => a.id)).toEqual([1, 2]);
    expect(Object.keys(list[0])).toEqual(['id', 'owner', 'issuer', 'admin', 'freezer', 'supply', 'deposit', 'minBalance', 'isSufficient',
      'accounts', 'sufficients', 'approvals', 'status', 'objDetails', 'reserved']);
    expect(list[0].objDetails).toEqual({ objIdx: '0', propIdx: '1', maxSupply: '100,000,000' });
    expect(list[0].status).toBe('Live');
    const meta = (await loose(api).query.kestrixAssets.metadata(1)).toHuman() as Record<string, unknown>;
    expect(meta).toEqual({ deposit: expect.any(String), name: 'Cube Share', symbol: 'CUBE', decimals: '2', isFrozen: false });
    // An id without metadata gives a record of defaults and not null, so a reader cannot tell an
    // unknown asset from this query alone.
    const none = (await loose(api).query.kestrixAssets.metadata(999)).toHuman();
    expect(none).toEqual({ deposit: '0', name: '', symbol: '', decimals: '0', isFrozen: false });
  });

  it('create, mint, setMetadata and transfer', async () => {
    const { api, alice, bob } = env;
    // The pool tests later trade this same asset and spend part of Alice's holding, so its id and
    // amounts cannot be changed here alone.
    const id = 77;
    const created = await send(loose(api).tx.kestrixAssets.create(id, alice.address, 10, null), alice);
    expect(eventNames(created)).toContain('kestrixAssets.Created');
    const minted = await send(loose(api).tx.kestrixAssets.mint(id, 1_000_000n), alice);
    expect(eventNames(minted)).toContain('kestrixAssets.Issued');
    const meta = await send(loose(api).tx.kestrixAssets.setMetadata(id, 'Devnet "Test" Token', 'DTT', 4), alice);
    expect(eventNames(meta)).toContain('kestrixAssets.MetadataSet');
    const moved = await send(loose(api).tx.kestrixAssets.transfer(id, bob.address, 250_000n), alice);
    expect(eventNames(moved)).toContain('kestrixAssets.Transferred');
    // Alice has 1,000,000 minus 250,000, so 750,000 left, and this would move all of it. That
    // leaves 0, under the minimum balance of 10 given at creation.
    const kept = await send(loose(api).tx.kestrixAssets.transferKeepAlive(id, bob.address, 750_000n), alice);
    // keep-alive may not leave the holding below the minimum balance
    expect(moduleError(failedError(kept))).toBe('kestrixAssets.BalanceLow');

    const details = (await loose(api).query.kestrixAssets.asset(id)).toHuman() as Record<string, unknown>;
    expect(details.supply).toBe('1,000,000');
    expect(details.accounts).toBe('2');
    expect(details.objDetails).toBeNull();
    expect((await loose(api).query.kestrixAssets.metadata(id)).toHuman()).toMatchObject({ name: 'Devnet "Test" Token', symbol: 'DTT', decimals: '4' });
    expect((await loose(api).query.kestrixAssets.account(id, bob.address)).toHuman()).toEqual({ balance: '250,000', status: 'Liquid', reason: 'Consumer', extra: null });
    // Still 750,000, so the refused keep-alive transfer changed nothing.
    expect((await loose(api).query.kestrixAssets.account(id, alice.address)).toHuman()).toMatchObject({ balance: '750,000' });
    expect((await loose(api).query.kestrixAssets.account(id, env.eve.address)).isNone).toBe(true);
    // only the issuer mints
    const foreign = await send(loose(api).tx.kestrixAssets.mint(id, 5n), bob);
    expect(moduleError(failedError(foreign))).toBe('kestrixAssets.NoPermission');
  });

  it('binds an asset to a property of an approved object and caps its supply', async () => {
    const { api, alice, bob } = env;
    // object 0 belongs to Alice; its property 1 is taken by asset 1, property 0 (Non-fungible, max 1) is free
    const taken = await send(loose(api).tx.kestrixAssets.create(80, alice.address, 1, { obj_idx: 0, prop_idx: 1, max_supply: 10 }), alice);
    expect(moduleError(failedError(taken))).toBe('kestrixAssets.TokenForObjectExists');
    const notOwner = await send(loose(api).tx.kestrixAssets.create(80, bob.address, 1, { objIdx: 0, propIdx: 0, maxSupply: 1 }), bob);
    expect(moduleError(failedError(notOwner))).toBe('kestrixAssets.NotOwner');
    const tooBig = await send(loose(api).tx.kestrixAssets.create(80, alice.address, 1, { obj_idx: 0, prop_idx: 0, max_supply: 2 }), alice);
    expect(moduleError(failedError(tooBig))).toBe('kestrixAssets.InvalidObjectProperty');
    // an empty object is not "no binding": @polkadot/types makes it Some({ 0, 0, 0 })
    const empty = await send(loose(api).tx.kestrixAssets.create(81, alice.address, 1, {}), alice);
    expect(moduleError(failedError(empty))).toBe('kestrixAssets.InvalidObjectProperty');
    const ok = await send(loose(api).tx.kestrixAssets.create(80, alice.address, 1, { obj_idx: 0, prop_idx: 0, max_supply: 1 }), alice);
    expect(eventNames(ok)).toContain('kestrixAssets.Created');
    expect(((await loose(api).query.kestrixAssets.asset(80)).toHuman() as Record<string, unknown>).objDetails)
      .toEqual({ objIdx: '0', propIdx: '0', maxSupply: '1' });
    expect(eventNames(await send(loose(api).tx.kestrixAssets.mint(80, 1), alice))).toContain('kestrixAssets.Issued');
    // The first mint reached the cap of 1, so one more unit would bring the supply to 2.
    const over = await send(loose(api).tx.kestrixAssets.mint(80, 1), alice);
    expect(moduleError(failedError(over))).toBe('kestrixAssets.MintUpperMaxSupply');
  });
});

describe('pools', () => {
  it('has the genesis pool', async () => {
    const { api } = env;
    const pools = (await loose(api).query.assetConversion.pools.entries() as [StorageKey<[Codec]>, Codec][]).map(([key, value]) => [key.args[0].toHuman(), value.toHuman()]);
    // An exact list, so this must run before the next test creates a second pool.
    expect(pools).toEqual([[['Native', { Asset: '1' }], { lpToken: '0' }]]);
    const reserves = await loose(api).call.assetConversionApi.getReserves({ Native: null }, { Asset: 1 });
    expect(reserves.isSome).toBe(true);
    const supply = (await loose(api).query.kestrixPoolAssets.asset(0)).toHuman() as Record<string, unknown>;
    expect(supply.supply).toMatch(/^[\d,]+$/);
  });

  it('a pool created, liquidity added and removed', async () => {
    const { api, alice } = env;
    const created = await send(loose(api).tx.assetConversion.createPool({ Native: null }, { Asset: 77 }), alice);
    const poolCreated = findEvent(created, 'assetConversion', 'PoolCreated').event.data;
    const lpToken = Number(poolCreated[3].toString());
    const pools = (await loose(api).query.assetConversion.pools.entries() as [StorageKey<[Codec]>, Codec][]).map(([key, value]) => [key.args[0].toHuman(), value.toHuman()]);
    expect(pools).toContainEqual([['Native', { Asset: '77' }], { lpToken: String(lpToken) }]);

    const native = 1000n * KRV;
    // The two 1n values are the least amounts the caller accepts, set low so that they never
    // decide the outcome. The 500,000 units come out of the 750,000 Alice kept in the asset test.
    const added = await send(loose(api).tx.assetConversion.addLiquidity({ Native: null }, { Asset: 77 }, native, 500_000n, 1n, 1n, u8aToHex(alice.publicKey)), alice);
    const ev = findEvent(added, 'assetConversion', 'LiquidityAdded').event.data;
    const minted = BigInt(ev[6].toString());
    // first liquidity: sqrt(a1 * a2) minus the minimum liquidity kept by the pool
    const sqrt = (n: bigint) => { let x = BigInt(Math.floor(Math.sqrt(Number(n)))); while (x * x > n) x--; while ((x + 1n) * (x + 1n) <= n) x++; return x; };
    expect(minted).toBe(sqrt(native * 500_000n) - 100n);
    const lp = await loose(api).query.kestrixPoolAssets.account(lpToken, alice.address);
    expect(lp.unwrap().balance.toBigInt()).toBe(minted);
    const reserves = (await loose(api).call.assetConversionApi.getReserves({ Native: null }, { Asset: 77 })).unwrap();
    expect([reserves[0].toBigInt(), reserves[1].toBigInt()]).toEqual([native, 500_000n]);
    // reversed order gives the reserves in that order
    const reversed = (await loose(api).call.assetConversionApi.getReserves({ Asset: 77 }, { Native: null })).unwrap();
    expect(reversed[0].toBigInt()).toBe(500_000n);

    const burn = minted / 2n;
    // The 100 units held back at the first deposit still count towards the supply, so Alice's
    // share is measured against them too. Burning 11,180,339,837 of 22,360,679,774 returns 249,999
    // of the 500,000 asset units and not 250,000, because the division rounds down and the
    // remainder stays in the pool.
    const totalSupply = minted + 100n;
    const removed = await send(loose(api).tx.assetConversion.removeLiquidity({ Native: null }, { Asset: 77 }, burn, 1n, 1n, u8aToHex(alice.publicKey)), alice);
    const out = findEvent(removed, 'assetConversion', 'LiquidityRemoved').event.data;
    expect(BigInt(out[3].toString())).toBe((burn * native) / totalSupply);
    expect(BigInt(out[4].toString())).toBe((burn * 500_000n) / totalSupply);
    expect((await loose(api).query.kestrixPoolAssets.account(lpToken, alice.address)).unwrap().balance.toBigInt()).toBe(minted - burn);
    const after = (await loose(api).call.assetConversionApi.getReserves({ Native: null }, { Asset: 77 })).unwrap();
    expect(after[0].toBigInt()).toBe(native - (burn * native) / totalSupply);

    // errors
    const again = await send(loose(api).tx.assetConversion.createPool({ Asset: 77 }, { Native: null }), alice);
    expect(moduleError(failedError(again))).toBe('assetConversion.PoolExists');
    const same = await send(loose(api).tx.assetConversion.createPool({ Native: null }, { Native: null }), alice);
    expect(moduleError(failedError(same))).toBe('assetConversion.EqualAssets');
  });

  it('swaps at the constant product with the LP fee', async () => {
    const { api, bob } = env;
    // The reserves must be read before the swap, since the expected output is computed from them
    // and the swap changes them.
    const [rNative, rCube] = (await loose(api).call.assetConversionApi.getReserves({ Native: null }, { Asset: 1 })).unwrap().map((r: u128) => r.toBigInt());
    const amountIn = 100n * KRV;
    const fee = BigInt(loose(api).consts.assetConversion.lpFee.toNumber());
    // The fee is counted in thousandths and taken from the input before the constant-product
    // formula. With both reserves at 1000, an input of 100 and a fee of 3, this is 99,700,000 /
    // 1,099,700, which rounds down to 90. Multiplying before the single division keeps the
    // rounding the same as on chain.
    const expected = (amountIn * (1000n - fee) * rCube) / (rNative * 1000n + amountIn * (1000n - fee));
    // The last argument asks for a quote with the fee included; without it the quote would be
    // higher than what the swap pays out.
    const quote = await loose(api).call.assetConversionApi.quotePriceExactTokensForTokens({ Native: null }, { Asset: 1 }, amountIn, true);
    expect(quote.unwrap().toBigInt()).toBe(expected);
    const result = await send(loose(api).tx.assetConversion.swapExactTokensForTokens([{ Native: null }, { Asset: 1 }], amountIn, 1n, bob.address, true), bob);
    const swap = findEvent(result, 'assetConversion', 'SwapExecuted').event.data;
    expect(BigInt(swap[4].toString())).toBe(expected);
  });
});

describe('subscriptions', () => {
  it('a storage subscription sees a balance change', async () => {
    const { api, alice, keyring } = env;
    const target = keyring.addFromUri('//DevnetWatched');
    const seen: bigint[] = [];
    let wake: () => void = () => undefined;
    // A promise runs its executor at once, so wake already resolves this promise when the
    // subscription below starts. The callback calls whatever wake holds at that moment, which lets
    // one callback serve two waits.
    let first: Promise<void> = new Promise<void>((resolve) => { wake = resolve; });
    const unsub = await api.query.system.account(target.address, (info) => {
      seen.push(info.data.free.toBigInt());
      wake();
    });
    try {
      await first;
      // A subscription reports the current value first, and an account that does not exist reads
      // as a free balance of 0.
      expect(seen).toEqual([0n]);
      // The second promise must be in place before the transfer is sent. Otherwise the update
      // could call the old, already resolved wake, and the wait below would never end.
      const changed = new Promise<void>((resolve) => { wake = resolve; });
      first = changed;
      await send(api.tx.balances.transferAllowDeath(target.address, 3n * KRV), alice);
      await changed;
      expect(seen).toEqual([0n, 3n * KRV]);
    } finally {
      unsub();
    }
  });

  it('new heads and finalized heads follow the blocks', async () => {
    const { api, net } = env;
    const heads: number[] = [];
    const finalized: number[] = [];
    const start = net.bestNumber();
    const headsDone = deferred<void>();
    const finalDone = deferred<void>();
    const unsubHeads = await api.rpc.chain.subscribeNewHeads((h) => {
      heads.push(h.number.toNumber());
      // Comparing with >= and not === means the wait still ends if a notification for that exact
      // height is skipped. Later calls to resolve have no effect.
      if (h.number.toNumber() >= start + 2) headsDone.resolve();
    });
    const unsubFinal = await api.rpc.chain.subscribeFinalizedHeads((h) => {
      finalized.push(h.number.toNumber());
      if (h.number.toNumber() >= start + 2) finalDone.resolve();
    });
    await net.newBlock(2);
    await Promise.all([headsDone.promise, finalDone.promise]);
    unsubHeads();
    unsubFinal();
    // A new subscription may also report the head that existed before, so the list is checked for
    // the two new heights and not for equality. For finalized heads the last height is enough.
    expect(heads).toEqual(expect.arrayContaining([start + 1, start + 2]));
    expect(finalized).toContain(start + 2);
    expect((await api.rpc.chain.getFinalizedHead()).toHex()).toBe((await api.rpc.chain.getBlockHash(start + 2)).toHex());
  });

  it('signAndSend reports Ready, InBlock and Finalized', async () => {
    // A node of its own whose finality comes well after the block: a client under load that has not yet
    // read the block's events when Finalized arrives reports Finalized alone.
    const slow = await setup({ finalityDelay: 1500 });
    const { api, eve } = slow;
    const statuses: string[] = [];
    await new Promise<void>((resolve, reject) => {
      api.tx.system.remarkWithEvent(stringToHex('hello devnet')).signAndSend(eve, (r) => {
        // Every status is recorded before the promise settles, so the list is complete when it is
        // compared. Error statuses and a refused submission both reject; otherwise the test would
        // wait until it timed out.
        statuses.push(r.status.type);
        if (r.status.isFinalized) resolve();
        if (r.isError) reject(new Error(r.status.type));
      }).catch(reject);
    });
    await teardown(slow);
    expect(statuses).toEqual(['Ready', 'InBlock', 'Finalized']);
  });
});
