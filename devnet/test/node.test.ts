/*
 * Exercises the devnet node through the RPC interface: pool rules, nonces, eras, signature types,
 * fees, historic state and block making. The first suite shares one chain with a block time of 0,
 * where a submitted transaction is included without asking for a block, and also starts a
 * short-lived timer chain and a separate process through npm. The second suite has its own chain
 * on a two-second timer, for behaviour that needs a transaction to stay in the pool. Chain state
 * carries over between tests, so they read nonces and balances first and assert on differences.
 */
import type {} from '@polkadot/api-augment';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { ApiPromise, WsProvider } from '@polkadot/api';
import type { SubmittableExtrinsic } from '@polkadot/api/types';
import type { KeyringPair } from '@polkadot/keyring/types';
import { deferred, setup, teardown, send, eventNames, free, KRV, type Env } from './helpers.js';
import { startDevnet } from '../src/index.js';

/**
 * Two levels above this file's directory, where the npm script is run from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

let env: Env;

beforeAll(async () => {
  env = await setup();
});

afterAll(async () => {
  await teardown(env);
});

describe('node behaviour', () => {
  it('connects without warnings from @polkadot/api', async () => {
    const logged: string[] = [];
    const { warn, error } = console;
    // The api reports its warnings through the console, so both methods are swapped for collectors
    // while it connects.
    console.warn = (...args: unknown[]) => { logged.push(args.join(' ')); };
    console.error = (...args: unknown[]) => { logged.push(args.join(' ')); };
    try {
      // Unlike `setup`, leaves the initialisation warnings on; with them silenced the test would
      // prove little.
      const api = await ApiPromise.create({ provider: new WsProvider(env.net.url), noInitWarn: false });
      await api.derive.balances.all(env.alice.address);
      await api.disconnect();
    } finally {
      // Restored before the assertion and even after a failure, or later tests would lose their
      // console output.
      console.warn = warn;
      console.error = error;
    }
    expect(logged).toEqual([]);
  });

  it('queues a future nonce until the gap is filled', async () => {
    const { api, bob, charlie } = env;
    const nonce = (await api.query.system.account(bob.address)).nonce.toNumber();
    const later = api.tx.balances.transferKeepAlive(charlie.address, 2n * KRV);
    // Skips one nonce on purpose, which leaves a gap that the node cannot fill by itself.
    await later.signAsync(bob, { nonce: nonce + 1 });
    const statuses: string[] = [];
    const unsub = await api.rpc.author.submitAndWatchExtrinsic(later, (s) => { statuses.push(s.type); });
    // The queued transaction does not move the next index, because the count stops at the gap.
    // This is also the nonce that `send` needs below to close it.
    expect((await api.rpc.system.accountNextIndex(bob.address)).toNumber()).toBe(nonce);
    expect((await api.rpc.author.pendingExtrinsics()).length).toBe(1);
    const before = await free(api, charlie.address);
    const first = await send(api.tx.balances.transferKeepAlive(charlie.address, KRV), bob);
    expect(eventNames(first)).toContain('system.ExtrinsicSuccess');
    // Filling the gap releases the waiting transaction too: two nonces are used, and Charlie
    // receives 1 + 2 = 3 KRV.
    expect((await api.query.system.account(bob.address)).nonce.toNumber()).toBe(nonce + 2);
    expect(await free(api, charlie.address)).toBe(before + 3n * KRV);
    unsub();
    // Only the first three statuses are compared, since finalisation may add more by then.
    expect(statuses.slice(0, 3)).toEqual(['Future', 'Ready', 'InBlock']);
  });

  it('rejects a second transaction with the same nonce', async () => {
    const { api, dave, eve } = env;
    const nonce = (await api.query.system.account(dave.address)).nonce.toNumber();
    const a = await api.tx.balances.transferKeepAlive(eve.address, KRV).signAsync(dave, { nonce });
    // A different amount gives a different hash, so the refusal concerns the shared nonce and not
    // a repeated transaction.
    const b = await api.tx.balances.transferKeepAlive(eve.address, 2n * KRV).signAsync(dave, { nonce });
    // Both calls go out over one connection without waiting in between, `a` first. `allSettled`
    // keeps the expected rejection from hiding the other result.
    const [ra, rb] = await Promise.allSettled([api.rpc.author.submitExtrinsic(a), api.rpc.author.submitExtrinsic(b)]);
    expect(ra.status).toBe('fulfilled');
    expect(rb.status).toBe('rejected');
    expect(String((rb as PromiseRejectedResult).reason)).toMatch(/1014: Priority is too low/);
    // Either answer is right, depending on whether `a` is still in the pool or already in a block.
    await expect(api.rpc.author.submitExtrinsic(a)).rejects.toThrow(/1013: Transaction Already Imported|1010: Invalid Transaction: Transaction is outdated/);
  });

  it('checks the era: immortal transactions pass, expired mortal ones fail the signature', async () => {
    const { api, net, eve, ferdie } = env;
    const mortal = await send(api.tx.balances.transferKeepAlive(ferdie.address, KRV), eve);
    expect(eventNames(mortal)).toContain('system.ExtrinsicSuccess');
    const signed = api.tx.balances.transferKeepAlive(ferdie.address, KRV);
    const header = await api.rpc.chain.getHeader();
    // The signature covers the hash of the block where the era begins, so number and hash must
    // come from the same header.
    await signed.signAsync(eve, { era: api.registry.createType('ExtrinsicEra', { current: header.number.toNumber(), period: 4 }), blockHash: header.hash });
    // Goes well past the four-block life. An era encodes only its period and phase: signed at
    // block 20, it would be resolved at block 28 to a start of 28, whose hash is not the signed
    // one. That is why expiry appears as a bad signature.
    await net.newBlock(8);
    await expect(api.rpc.author.submitExtrinsic(signed.toHex())).rejects.toThrow(/bad signature/);
    const forever = api.tx.balances.transferKeepAlive(ferdie.address, KRV);
    // Era 0 means immortal, so the eight blocks made next do not affect the signature.
    await forever.signAsync(eve, { era: 0 });
    await net.newBlock(8);
    expect((await api.rpc.author.submitExtrinsic(forever.toHex())).toHex()).toBe(forever.hash.toHex());
    // Makes a block before the next test, so this transaction is not left waiting in the pool.
    await net.newBlock();
  });

  it('accepts ed25519 and ecdsa signers', async () => {
    const { api, keyring, alice } = env;
    for (const type of ['ed25519', 'ecdsa'] as const) {
      // The same URI with another key type yields a different account, which has to be funded
      // before it can pay for a transfer. `send` waits for that inclusion.
      const pair = keyring.addFromUri('//Alice', {}, type);
      await send(api.tx.balances.transferKeepAlive(pair.address, 10n * KRV), alice);
      const result = await send(api.tx.balances.transferKeepAlive(alice.address, KRV), pair);
      expect(eventNames(result)).toContain('system.ExtrinsicSuccess');
    }
  });

  it('quotes fees over the legacy payment RPC like the runtime API', async () => {
    const { api, alice, bob } = env;
    const tx = api.tx.balances.transferKeepAlive(bob.address, KRV);
    // Signed first so that both quotes are for the same bytes; the fee depends on the encoded
    // length.
    await tx.signAsync(alice);
    const viaRpc = await api.rpc.payment.queryInfo(tx.toHex());
    const viaCall = await api.call.transactionPaymentApi.queryInfo(tx.toU8a(), tx.encodedLength);
    expect(viaRpc.partialFee.toBigInt()).toBe(viaCall.partialFee.toBigInt());
    // Guards against two quotes that agree only because both are zero.
    expect(viaRpc.partialFee.toBigInt()).toBeGreaterThan(0n);
  });

  it('answers historic queries at earlier blocks', async () => {
    const { api, alice, eve } = env;
    // Without a number this returns the hash of the best block, taken here before the transfer
    // changes Eve's balance.
    const hash = await api.rpc.chain.getBlockHash();
    const before = await free(api, eve.address);
    await send(api.tx.balances.transferKeepAlive(eve.address, 5n * KRV), alice);
    const at = await api.at(hash);
    expect((await at.query.system.account(eve.address)).data.free.toBigInt()).toBe(before);
    expect(await free(api, eve.address)).toBe(before + 5n * KRV);
  });

  it('makes blocks on a timer when idle', async () => {
    const net = await startDevnet({ port: 0, blockTime: 40 });
    try {
      const start = Date.now();
      // Gives up after five seconds without throwing, so a slow timer fails in the assertion
      // below.
      while (net.bestNumber() < 3 && Date.now() - start < 5000) await new Promise((r) => setTimeout(r, 20));
      expect(net.bestNumber()).toBeGreaterThanOrEqual(3);
    } finally {
      await net.close();
    }
  });

  it('`npm run devnet -- flags` prints its address and the accounts and stops on SIGINT', async () => {
    // The environment variables deliberately contradict the flags: the output must say instant
    // mode, although DEVNET_BLOCK_TIME is 5. `detached` puts npm and its children in a process
    // group of their own, which the signal at the end needs.
    const child = spawn('npm', ['run', '--silent', 'devnet', '--', '--port', '0', '--block-time', '0'], {
      cwd: ROOT,
      env: { ...process.env, DEVNET_PORT: '9', DEVNET_BLOCK_TIME: '5' },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (d: Buffer) => { out += d.toString(); });
    child.stderr.on('data', (d: Buffer) => { out += d.toString(); });
    // Registered before anything is awaited, so an early exit is not missed.
    const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
    try {
      const start = Date.now();
      while (!/Press Ctrl\+C/.test(out) && Date.now() - start < 30_000) await new Promise((r) => setTimeout(r, 50));
      // Port 0 lets the system choose, so the real port is known only from the printed address.
      const url = /listening on (ws:\/\/[\d.]+:\d+)/.exec(out)?.[1];
      expect(url, out).toBeDefined();
      for (const name of ['//Alice', '//Bob', '//Charlie', '//Dave', '//Eve', '//Ferdie']) expect(out).toContain(name);
      expect(out).toContain(env.alice.address);
      expect(out).toContain('instant mode');
      const api = await ApiPromise.create({ provider: new WsProvider(url), noInitWarn: true });
      expect((await api.rpc.system.chain()).toString()).toBe('Kestrix Devnet');
      await api.disconnect();
    } finally {
      // A negative pid signals the whole group, reaching the devnet behind npm as well. Being in
      // `finally`, it also stops the process when an assertion fails.
      if (child.pid) process.kill(-child.pid, 'SIGINT');
    }
    await exited;
    expect(out).toContain('devnet stopped');
  }, 40_000);
});

describe('blocks on a timer, as a real chain makes them', () => {
  let timed: Env;

  beforeAll(async () => {
    timed = await setup({ blockTime: 2000 });
  });

  /** Resolves just after the timer made a block, so the next one is a whole interval away. */
  async function justAfterBlock(): Promise<void> {
    // Waits for the number to rise above its current value; a block that already exists does not
    // count.
    const start = timed.net.bestNumber();
    await new Promise<void>((resolve) => {
      const poll = setInterval(() => {
        if (timed.net.bestNumber() > start) {
          clearInterval(poll);
          resolve();
        }
      }, 5);
    });
  }

  afterAll(async () => {
    await teardown(timed);
  });

  /**
   * Submits with the next nonce as the node counts it, the pool included (system_accountNextIndex);
   * resolves once submitted, with the hash of the including block to come.
   */
  async function submit(tx: SubmittableExtrinsic<'promise'>, signer: KeyringPair): Promise<{ block: Promise<string> }> {
    const nonce = await timed.api.rpc.system.accountNextIndex(signer.address);
    const block = deferred<string>();
    await tx.signAsync(signer, { nonce });
    await timed.api.rpc.author.submitAndWatchExtrinsic(tx, (status) => {
      if (status.isInBlock) block.resolve(status.asInBlock.toHex());
      else if (status.isInvalid || status.isDropped) block.reject(new Error(status.type));
    });
    // Wrapped in an object because a promise returned directly from an async function would be
    // awaited with it, and `submit` would then resolve only at inclusion.
    return { block: block.promise };
  }

  it('three quick transfers of one sender with pool-aware nonces land in one or two blocks', async () => {
    const { api, alice, bob } = timed;
    const before = await free(api, bob.address);
    // Starts at the beginning of an interval to leave the most time for the three submissions. A
    // tick may still fall between them, hence the allowance for two blocks.
    await justAfterBlock();
    const blocks: Promise<string>[] = [];
    // Submitted one after another, as each nonce lookup has to see the previous transfer in the
    // pool.
    for (const amount of [1n, 2n, 3n]) blocks.push((await submit(api.tx.balances.transferKeepAlive(bob.address, amount * KRV), alice)).block);
    const hashes = await Promise.all(blocks);
    expect(new Set(hashes).size).toBeLessThanOrEqual(2);
    expect(await free(api, bob.address)).toBe(before + 6n * KRV);
  });

  it('a transaction waits in the pool until the next block', async () => {
    const { api, charlie, dave, net } = timed;
    // Signed before waiting for the block, so that signing does not use up the interval.
    const tx = await api.tx.balances.transferKeepAlive(dave.address, KRV).signAsync(charlie);
    await justAfterBlock();
    const best = net.bestNumber();
    await api.rpc.author.submitExtrinsic(tx);
    expect((await api.rpc.author.pendingExtrinsics()).map((x) => x.hash.toHex())).toContain(tx.hash.toHex());
    // An unchanged best number shows that the submission itself did not trigger a block.
    expect(net.bestNumber()).toBe(best);
  });

  it('a duplicate nonce in the pool gets 1014 and an included one 1010', async () => {
    const { api, eve, ferdie } = timed;
    const nonce = (await api.rpc.system.accountNextIndex(eve.address)).toNumber();
    const first = await api.tx.balances.transferKeepAlive(ferdie.address, KRV).signAsync(eve, { nonce });
    // Both are signed up front with one nonce. The second is offered twice: first while its rival
    // waits in the pool, then after a block has used the nonce, and the error code changes
    // accordingly.
    const again = await api.tx.balances.transferKeepAlive(ferdie.address, 2n * KRV).signAsync(eve, { nonce });
    await justAfterBlock();
    const done = deferred<void>();
    await api.rpc.author.submitAndWatchExtrinsic(first, (s) => {
      if (s.isInBlock) done.resolve();
      else if (s.isInvalid || s.isDropped) done.reject(new Error(s.type));
    });
    await expect(api.rpc.author.submitExtrinsic(again)).rejects.toThrow(/1014: Priority is too low/);
    // Without this wait the next submission could still meet the pool rule and get 1014 again.
    await done.promise;
    await expect(api.rpc.author.submitExtrinsic(again)).rejects.toThrow(/1010: Invalid Transaction: Transaction is outdated/);
  });
});
