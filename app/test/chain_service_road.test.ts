/*
 * Drives the app's chain service against a devnet node started once, and checks what reaches the
 * cubit's state, the key store and the notification records. The node and the two encrypted key
 * pairs made in beforeAll serve the whole file, while each test gets its own folder, platform and
 * bundle runner. Transfers stay on the shared chain from one test to the next, so balances are
 * compared with values read in the same test, not with fixed amounts. A test calls start first and
 * then acts through the cubit it returns; balanceOf waits for a value in that cubit, freeOf
 * queries for one.
 */
import { type Devnet, DEV_PHRASE, startDevnet } from 'devnet';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setPlatform } from 'platform';
import { createNodePlatform } from 'platform/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureSdk, type JsonMap, KeyPairData, KeyType } from 'zumaro_sdk';
import { runnerOverBundle } from 'zumaro_sdk/testing/bundle';
import { AccountCreateMnemonic, AccountCreateSeed } from '../src/core/zumaro/account_info';
import { AppServiceInitStatus } from '../src/core/zumaro/app_service/app_service';
import { AppServiceLoaderCubit } from '../src/core/zumaro/app_service/app_service_loader_cubit';
import { CallSignExtrinsicUtil } from '../src/core/zumaro/call_sign_extrinsic_util';
import { resetChainServiceHooks } from '../src/core/zumaro/chain_service_hooks';
import { PrimitiveEventLogsHandler } from '../src/features/wallet_screen/notifications_page/domain/event_logs/primitive_event_logs_handler';
import { AddressIconDataPreviewCubit } from '../src/features/accounts/presentation/bloc/address_icon_preview_cubit';
import { FullAccountContext } from '../src/features/accounts/presentation/pages/create_account_credentials_page';
import { mnemonicForNext } from '../src/features/accounts/presentation/pages/import_account_forms';
import {
  AddNotification,
  ExtrinsicStatus,
  NotificationSetMetadata,
  NotificationsBloc,
} from '../src/features/wallet_screen/notifications_page';
import { startChainService } from './support/chain_road';

/*
 * The chain service's road over the real SDK bundle (run in this process in place of the page) and the
 * local test network: connection, network properties, balances, account switches, account import and
 * signed calls travel the way they do in the app.
 */

const PASSWORD = 'pa"ss\\word 1';
/**
 * One whole coin in the chain's smallest unit: the node reports 12 decimals, so 3n * UNIT is
 * 3000000000000.
 */
const UNIT = 10n ** 12n;
const { connecting, connected } = AppServiceInitStatus;

/**
 * Assigned once and not reset between tests, so whatever a test moves on chain is still moved in
 * the next one.
 */
let net: Devnet;
/** Stored account maps of //Alice and //Bob, encrypted under PASSWORD by the bundle. */
let stored: Record<'alice' | 'bob', JsonMap>;
/**
 * Replaced in beforeEach, so log handlers that a test pushes onto page.runner do not reach the
 * next test.
 */
let page: ReturnType<typeof runnerOverBundle>;
let dir: string;

/**
 * Throws on an unknown name, so that a misspelt account fails at the lookup and not later as an
 * undefined address in an assertion.
 */
const dev = (name: string) => {
  const acc = net.accounts.find((a) => a.name === name);
  if (!acc) throw new Error(name);
  return acc;
};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why start takes the address from net.url.
  net = await startDevnet({ port: 0, blockTime: 0 });
  // A runner of its own just for making the key pairs, since `page` is first set in beforeEach.
  // The finally closes it even when a recover throws.
  const maker = runnerOverBundle();
  try {
    const recover = async (name: string) => {
      // The hard path after the phrase selects the account: with name "Alice" the secret is the
      // phrase followed by //Alice, which has to be the key of the devnet account of that name.
      const acc = (await maker.bundle.keyring.recover('mnemonic', 'sr25519', `${DEV_PHRASE}//${name}`, PASSWORD)) as JsonMap;
      // The mnemonic stays out of the stored map, as the keyring stores it.
      const map = { ...acc };
      delete map['mnemonic'];
      // The address is taken from the devnet's own list and replaces any that recover gave. The
      // name is written twice, at the top and inside meta, whose other fields are kept by the
      // spread.
      return { ...map, name, address: dev(name).address, meta: { ...(map['meta'] as JsonMap), name } };
    };
    stored = { alice: await recover('Alice'), bob: await recover('Bob') };
  } finally {
    await maker.close();
  }
});

// `net` stays undefined when startDevnet throws; the optional call keeps this hook from adding a
// TypeError of its own to that failure.
afterAll(() => net?.close());

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'chain-road-'));
  setPlatform(createNodePlatform(dir, { appName: 'a', packageName: 'p', version: '1', buildNumber: '1' }));
  // The phishing list is looked for on the loopback interface, so asking for it does not leave the
  // machine.
  configureSdk({ phishingListOrigin: 'http://127.0.0.1:9' });
  resetChainServiceHooks();
  page = runnerOverBundle();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  // The hooks are reset on both sides of a test, so one that stops halfway leaves no replaced hook
  // for the next. The page is closed before its folder is removed.
  resetChainServiceHooks();
  await page.close();
  vi.restoreAllMocks();
  // a write of the closed service may still be landing in the folder: retried, not failed
  await rm(dir, { recursive: true, force: true, maxRetries: 5 });
});

/** The chain service started on the local node with the given stored accounts, the first current. */
const start = (accounts: JsonMap[] = [stored.alice, stored.bob]) => startChainService(net.url, page, accounts);

/** Resolves with the first balance of `address` that passes `test` in the state's holder. */
function balanceOf(cubit: AppServiceLoaderCubit, address: string, test: (free: bigint) => boolean): Promise<bigint> {
  // Looks at the present value before listening, because a balance that arrived before the call
  // might not be announced again. The promise never rejects: when no balance passes the test, the
  // timeout of the running test ends the wait.
  return new Promise((resolve) => {
    const check = () => {
      const b = cubit.balance.value;
      // The account id is compared too, since after a switch the holder may still carry the
      // balance of the account before.
      if (b.accountId === address && b.freeBalance != null && test(BigInt(String(b.freeBalance)))) {
        resolve(BigInt(String(b.freeBalance)));
        return true;
      }
      return false;
    };
    if (check()) return;
    // Each change runs check again, and the listener is taken off once check has returned true.
    const off = cubit.balance.addListener(() => void (check() && off()));
  });
}

/**
 * A query that goes past cubit.balance, so it gives a second source to compare that holder with.
 * Without a balance, String yields "undefined", which BigInt refuses with a SyntaxError: the
 * helper then rejects instead of passing off a zero.
 */
async function freeOf(cubit: AppServiceLoaderCubit, address: string): Promise<bigint> {
  const b = await cubit.state.plugin.sdk.api.account.queryBalance(address);
  return BigInt(String(b?.freeBalance));
}

/** A transfer signed by the bundle with `from`'s stored key pair; resolves once in a block. */
async function transfer(cubit: AppServiceLoaderCubit, from: JsonMap, to: string, amount: bigint): Promise<void> {
  // The arguments travel as JSON, and JSON.stringify throws on a bigint, so the amount goes as
  // decimal text: 3n * UNIT becomes "3000000000000".
  const res = await cubit.state.plugin.sdk.api.universal.callSign({
    params: JSON.stringify([to, amount.toString()]),
    path: ['tx', 'balances', 'transferKeepAlive'],
    // No notification follows this transfer, so both callbacks do nothing and the returned map is
    // all there is to check.
    msgIdCallback: () => {},
    onStatusChange: () => {},
    password: PASSWORD,
    pubKey: from['pubKey'] as string,
  });
  // A result without a hash fails here, at the transfer, instead of later as a balance wait that
  // runs into the timeout.
  expect(res).toMatchObject({ hash: expect.stringMatching(/^0x/) });
}

describe('start road on the local node', () => {
  it('goes connecting -> connected with the node properties, then the after-connect hook and the balance', async () => {
    const { cubit, states, calls } = await start();
    expect(states.map((s) => s.status)).toEqual([connecting, connected]);
    expect(cubit.state.networkStateData.toJson()).toEqual({
      ss58Format: 71,
      tokenDecimals: [12],
      tokenSymbol: ['KRV'],
      name: 'Kestrix Devnet',
      genesisHash: net.genesisHash,
    });
    const alice = dev('Alice').address;
    expect(cubit.state.keyring.current.address).toBe(alice);
    // Compared in full and in order, so a hook call that is missing, repeated or swapped fails.
    // The 71 handed to the object cache is the ss58Format asserted above.
    expect(calls).toEqual([
      `registerTransferLists ${stored.alice['pubKey']}`,
      'openObjectCache 71',
      'initObjects',
      `updatePools ${alice}`,
      `downloadOwnerObjects ${alice}`,
      `switchAssetsAccount ${alice}`,
      'initAssets',
    ]);
    const chainFree = await freeOf(cubit, alice);
    await expect(balanceOf(cubit, alice, (f) => f === chainFree)).resolves.toBe(chainFree);
  });

  it('follows the current account balance on chain', async () => {
    const { cubit } = await start();
    const alice = dev('Alice').address;
    const before = await balanceOf(cubit, alice, () => true);
    // Bob signs and therefore pays the fee, so Alice gains exactly 3 units. With Alice as the
    // sender the equality below would miss by the fee.
    await transfer(cubit, stored.bob, alice, 3n * UNIT);
    await expect(balanceOf(cubit, alice, (f) => f === before + 3n * UNIT)).resolves.toBe(before + 3n * UNIT);
  });
});

describe('account switches on the local node', () => {
  it('five quick switches leave one subscription: no push of the old account comes any more', async () => {
    const { cubit, calls } = await start();
    const [alice, bob] = [dev('Alice').address, dev('Bob').address];
    const toAlice = KeyPairData.fromJson(stored.alice);
    const toBob = KeyPairData.fromJson(stored.bob);
    const seen: AppServiceInitStatus[] = [];
    // Listening begins after start has finished, so `seen` holds the statuses of the switches
    // without those of the first connection.
    cubit.stream.listen((x) => seen.push(x.status));
    // Empties the recorder's own array in place; what it holds afterwards comes from the switches.
    calls.length = 0;
    // The five changes begin without waiting for one another. The last one asked for is Bob, so
    // Bob has to remain however the earlier ones overlap.
    await Promise.all([toBob, toAlice, toBob, toAlice, toBob].map((a) => cubit.changeAccount(a)));
    expect(seen.at(-1)).toBe(connected);
    expect(cubit.state.keyring.current.address).toBe(bob);
    // Only the last five entries are compared; how many calls the overtaken switches made before
    // them is left open.
    expect(calls.slice(-5)).toEqual([
      `switchAssetsAccount ${bob}`,
      'updateAssetBalances',
      `updatePools ${bob}`,
      `downloadOwnerObjects ${bob}`,
      `registerTransferLists ${stored.bob['pubKey']}`,
    ]);
    const bobFree = await balanceOf(cubit, bob, () => true);

    // Every balance push the bundle sends, whichever account it is for.
    const pushes: string[] = [];
    page.runner.webLogsHandlers.push({
      handle(text) {
        const m = JSON.parse(text) as { path?: string; data?: { accountId?: string } };
        if (m.path === 'Balance') pushes.push(String(m.data?.accountId));
      },
    });
    // The transfer changes both balances, so a subscription still open for Alice would have
    // something to push.
    await transfer(cubit, stored.bob, alice, UNIT);
    // Bob paid the transfer and its fee: his new balance is pushed, none of Alice's.
    await balanceOf(cubit, bob, (f) => f < bobFree - UNIT);
    // The value is not used. The extra round trip leaves time for a push about Alice to arrive
    // before the list is examined.
    await freeOf(cubit, alice);
    expect(pushes.length).toBeGreaterThan(0);
    // The set drops repeats, so several pushes for Bob are fine, while a single one for Alice
    // makes it differ.
    expect(new Set(pushes)).toEqual(new Set([bob]));
  });
});

describe('accounts through the bundle', () => {
  // The info column holds functions, so importAccount and addAccount each get a fresh object. The
  // raw seed is 32 bytes of 0x11 and has no devnet name to compare with, hence the undefined in
  // its row.
  it.each([
    ['a mnemonic', KeyType.mnemonic, () => new AccountCreateMnemonic('charlie', PASSWORD, `${DEV_PHRASE}//Charlie`), 'Charlie'],
    ['a raw seed', KeyType.rawSeed, () => new AccountCreateSeed('seeded', PASSWORD, `0x${'11'.repeat(32)}`), undefined],
  ])('importAccount and addAccount from %s store it under its address of the network, its seed sealed', async (_n, keyType, info, devName) => {
    const { cubit } = await start();
    const acc = await cubit.importAccount(info(), keyType);
    // addAccount takes the map that importAccount returned, so the order is fixed. Afterwards the
    // new account is the current one, although start had made Alice current.
    const kp = await cubit.addAccount(info(), acc, keyType);
    expect(cubit.state.keyring.current.pubKey).toBe(kp.pubKey);
    if (devName) expect(kp.address).toBe(dev(devName).address);
    expect(await cubit.checkAddressAndNotify(kp.address!)).toBe(true);
    const store = cubit.state.keyring.store;
    // A fragment is enough to show that the secret is not stored in plain form: two neighbouring
    // words of the phrase, or four digits of the seed.
    expect(JSON.stringify(store.list)).not.toContain(keyType === KeyType.mnemonic ? 'bottom drive' : '1111');
    // The sealed seed may reach storage after addAccount has resolved, so this polls. Mnemonics
    // and raw seeds lie in separate maps, both keyed by public key.
    await vi.waitFor(() => expect(Object.keys(keyType === KeyType.mnemonic ? store.storage.encryptedMnemonics : store.storage.encryptedRawSeeds)).toContain(kp.pubKey));
    // PASSWORD contains a quote, a backslash and a blank, so the round trip also depends on its
    // being escaped properly on the way into the bundle. The mnemonic has to come back with its
    // //Charlie path.
    const seed = await store.decryptSeed(kp.pubKey!, keyType, PASSWORD);
    expect(seed).toBe(keyType === KeyType.mnemonic ? `${DEV_PHRASE}//Charlie` : `0x${'11'.repeat(32)}`);
    await expect(store.decryptSeed(kp.pubKey!, keyType, 'wrong')).rejects.toThrow('Wrong password');
  });

  it('checkAddressAndNotify answers for the network format only', async () => {
    const { cubit } = await start();
    expect(await cubit.checkAddressAndNotify(dev('Bob').address)).toBe(true);
    // This address starts with 5, while the accounts made on this network start with d1. It gets
    // the same plain false as text that is no address at all, and neither throws.
    expect(await cubit.checkAddressAndNotify('5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty')).toBe(false);
    expect(await cubit.checkAddressAndNotify('not an address')).toBe(false);
  });
});

describe("the import page's preview against the account Next makes", () => {
  const words = DEV_PHRASE.split(' ');
  const other = 'legal winner thank year wave sausage worth useful legal winner thank yellow';
  // Each row holds the typed text and the mnemonic that Next must produce, or undefined where
  // preview and Next must both refuse. "wall" for "walk" keeps twelve words of the word list, so
  // only the checksum can give that row away.
  it.each([
    ['plain', DEV_PHRASE, DEV_PHRASE],
    ['capitals', DEV_PHRASE.toUpperCase(), DEV_PHRASE],
    ['extra blanks', `  ${words.slice(0, 6).join('   ')}\t${words.slice(6).join('  ')} `, DEV_PHRASE],
    ['another mnemonic in mixed case', other.replace('legal', 'LeGaL'), other],
    ['a hard path', `${DEV_PHRASE}//Alice`, undefined],
    ['a soft path', `${DEV_PHRASE}/alice`, undefined],
    ['a password', `${DEV_PHRASE}///secret`, undefined],
    ['a path in the middle', `${words.slice(0, 6).join(' ')}//Alice ${words.slice(6).join(' ')}`, undefined],
    ['11 words', words.slice(0, 11).join(' '), undefined],
    ['13 words', `${DEV_PHRASE} walk`, undefined],
    ['a wrong checksum', DEV_PHRASE.replace('walk', 'wall'), undefined],
    ['junk', 'x'.repeat(12).split('').join(' '), undefined],
  ])('%s', async (_name, text, made) => {
    // No stored accounts here, so the current account read further down can only be the one this
    // test creates.
    const { cubit } = await start([]);
    const preview = new AddressIconDataPreviewCubit(cubit);
    await preview.updateFromMnemonicText(text);
    const next = await mnemonicForNext(text, cubit.state.plugin.sdk.api.keyring);
    if (made === undefined) {
      expect(preview.state.data?.address).toBeUndefined();
      expect(next).toHaveProperty('refused');
      return;
    }
    // Case and blanks are normalised: the row with runs of blanks and a tab comes out as the
    // phrase in lower case with single blanks.
    expect(next).toEqual({ mnemonic: made });
    // The account is built from the normalised words, whereas the preview was given the raw text;
    // equal addresses show that both read it alike.
    await new FullAccountContext(new AccountCreateMnemonic('made', PASSWORD, made), KeyType.mnemonic).createAccount(cubit);
    const created = cubit.state.keyring.current.address;
    expect(created).toMatch(/^d1/);
    // The development mnemonic makes the account the local chain funds at genesis.
    if (made === DEV_PHRASE) expect(created).toBe(net.mnemonicAccount.address);
    expect(preview.state.data?.address).toBe(created);
  });
});

/**
 * Supplies the step that depends on the record's type: the base handler decides status and
 * message, and this returns the record's copy carrying them.
 */
class MetadataHandler extends PrimitiveEventLogsHandler<NotificationSetMetadata> {
  customCopyWith(n: NotificationSetMetadata, status: ExtrinsicStatus, message: string | undefined): NotificationSetMetadata {
    return n.copyWith({ status, message });
  }
}

describe('CallSignExtrinsicUtil on the local node', () => {
  // Runs one call signed by Alice, the first stored account, until its record leaves the loading
  // status. The record is added to the bloc before the call, since that is where the handler
  // updates it. The handler itself can be made only inside the callback, once the call's message
  // id is known.
  async function signed(params: unknown[], path: [string, string, string], password = PASSWORD) {
    const { cubit } = await start();
    const bloc = new NotificationsBloc();
    const record = new NotificationSetMetadata({ assetId: '1', admin: cubit.state.keyring.current });
    bloc.add(new AddNotification(record));
    const runner = page.runner;
    const updateStatus = vi.fn();
    const result = await new CallSignExtrinsicUtil(cubit).abstractExtrinsicCall(
      JSON.stringify(params),
      path,
      (id) => void runner.webLogsHandlers.push(new MetadataHandler(id, runner, bloc, record)),
      password,
      stored.alice['pubKey'] as string,
      updateStatus,
    );
    // The call's result may be there before the bloc has taken in the final status, so the record
    // is polled.
    await vi.waitFor(() => expect(bloc.state.notifications[0]!.status).not.toBe(ExtrinsicStatus.loading));
    return { result, updateStatus, notification: bloc.state.notifications[0]!, handlers: runner.webLogsHandlers };
  }

  it('a signed call: updateStatus once for all its statuses, the record ends in success', async () => {
    const { result, updateStatus, notification, handlers } = await signed([dev('Dave').address, UNIT.toString()], ['tx', 'balances', 'transferKeepAlive']);
    expect(result.isRight).toBe(true);
    expect(updateStatus).toHaveBeenCalledTimes(1);
    expect([notification.status, notification.message]).toEqual([ExtrinsicStatus.success, undefined]);
    // The final status has taken the handler off the runner's list.
    expect(handlers).toEqual([]);
  });

  it('a dispatch that fails ends the record failed with a readable message', async () => {
    // An asset that is not sufficient cannot be given to an account that holds no coins.
    const empty = '5C4hrfjw9DjXZTzV3MwzrrAr9P1MJhSrvWGWqi1eSuyUpnhM';
    const { result, notification } = await signed(['1', empty, '100'], ['tx', 'kestrixAssets', 'transfer']);
    // The call was accepted and failed only when dispatched, so the result is still a right; the
    // failure shows in the record alone.
    expect(result.isRight).toBe(true);
    expect(notification.status).toBe(ExtrinsicStatus.failed);
    expect(notification.message).toMatch(/^Token\.\w+: [A-Z]/);
  });

  it('a wrong password gives a NoDataFailure "Wrong password" and the record ends in error', async () => {
    const { result, notification, updateStatus } = await signed([dev('Dave').address, '1'], ['tx', 'balances', 'transferKeepAlive'], 'wrong');
    // expect.unreachable makes the test fail if the call comes back as a success, where the
    // message check would otherwise simply not run.
    result.when(
      (f) => expect(f.message).toBe('Wrong password'),
      () => expect.unreachable(),
    );
    // The status is error and not failed: failed is what the dispatch refused on chain ends with
    // in the test above.
    expect([notification.status, notification.message]).toEqual([ExtrinsicStatus.error, 'Wrong password']);
    expect(updateStatus).not.toHaveBeenCalled();
  });
});
