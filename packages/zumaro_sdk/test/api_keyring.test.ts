/*
 * Runs the keyring calls of the SDK against a fake page whose `keyring` and `account` globals are
 * stubs, so both the expression text sent to the page and the arguments arriving there can be
 * checked. A test builds the stubs with `bundle`, hands their globals to `sdkOverFakePage`, makes
 * its SDK calls and then compares `sdk.page` and the recorded `args`. Tests about local accounts
 * also start a `Keyring` with `startedKeyring` and read the saved container back with `stored`.
 * Both helpers work on the shared `env`, which is assigned anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KEYRING_CONTAINER, KeyPairData, Keyring, KeyringCallError, KeyType } from '../src';
import { pair, tempPlatform } from './keyring_fixtures';
import { sdkOverFakePage, settle } from './sdk_fake_page';

/**
 * Assigned only in `beforeEach`, so the helpers below may be called from within a test but not
 * while the `describe` bodies are being collected.
 */
let env: Awaited<ReturnType<typeof tempPlatform>>;
beforeEach(async () => {
  env = await tempPlatform();
});
afterEach(() => env.done());

/**
 * The values must be saved before `init`, because that is where the keyring picks up its key
 * pairs, contacts and current key. Without values nothing is written. The formats 71 and 72 given
 * here come back later as the second argument of `initKeys`.
 */
async function startedKeyring(values?: Record<string, unknown>): Promise<Keyring> {
  if (values) await env.platform.containerStorage.save(KEYRING_CONTAINER, JSON.stringify(values));
  const keyring = new Keyring();
  await keyring.init([71, 72]);
  return keyring;
}

/**
 * A container that loads as null or undefined reads as an empty object, so a test can assert that
 * a key is absent without handling that case first.
 */
async function stored(): Promise<Record<string, unknown>> {
  return JSON.parse((await env.platform.containerStorage.load(KEYRING_CONTAINER)) ?? '{}') as Record<string, unknown>;
}

/** Stub keyring and account globals that record their arguments. */
function bundle(options: { newer?: boolean; check?: boolean } = {}) {
  // Holds one argument list per call: `[[]]` means called once without arguments, while a missing
  // entry means not called at all.
  const args: Record<string, unknown[][]> = {};
  const record =
    (name: string, answer: (...a: unknown[]) => unknown) =>
    async (...a: unknown[]) => {
      // Recorded before the answer is computed, so a call whose answer throws still leaves its
      // arguments behind.
      (args[name] ??= []).push(a);
      return answer(...a);
    };
  // `recover` returns the key under the name of its type: a mnemonic import gets a `mnemonic`
  // field, a raw seed import a `rawSeed` field. The `addAccount` test depends on this, as the seed
  // to encrypt is taken from that field.
  const keyring: Record<string, unknown> = {
    gen: record('gen', () => ({ mnemonic: 'w1 w2', address: 'A', svg: '<svg/>' })),
    recover: record('recover', (type, _c, key) => ({
      pubKey: '0xP',
      address: 'addr-P',
      encoded: 'enc',
      encoding: { version: '3' },
      meta: { whenCreated: 5 },
      [type as string]: key,
    })),
    initKeys: record('initKeys', () => ({})),
  };
  // Only an explicit `false` leaves the functions out. They have to be missing altogether, since
  // the SDK probes for them with `keyring.addressFromMnemonic ? {}:null`, and a stub answering
  // null would still count as present.
  if (options.newer !== false) {
    keyring['addressFromMnemonic'] = record('addressFromMnemonic', () => ({ address: 'AM', svg: '<m/>' }));
    keyring['addressFromRawSeed'] = record('addressFromRawSeed', () => ({ address: 'AR', svg: '<r/>' }));
  }
  if (options.check !== false) keyring['checkMnemonicValid'] = record('checkMnemonicValid', (m) => m === 'good');
  const account = {
    genPubKeyIcons: record('genPubKeyIcons', (keys) => (keys as string[]).map((k) => [k, `<svg>${k}</svg>`])),
    getAccountIndex: record('getAccountIndex', (_api, list) =>
      (list as string[]).map((a) => ({ accountId: a, accountIndex: '1' })),
    ),
  };
  // A test replaces a stub by assigning to `globals.keyring` or `globals.account` before building
  // the page. Such a replacement no longer records into `args`.
  return { args, globals: { keyring, account, api: { name: 'api' } } };
}

describe('probes and address calls', () => {
  it('a newer bundle gets the full argument lists', async () => {
    const b = bundle();
    const sdk = await sdkOverFakePage(b.globals);
    const gen = await sdk.keyring.generateMnemonic(71);
    expect([gen.mnemonic, gen.address, gen.svg]).toEqual(['w1 w2', 'A', '<svg/>']);
    // Quotes and a backslash show whether the text is escaped on its way into the expression:
    // `calls` holds the escaped form, while `args` must hold the original string again.
    const fromMnemonic = await sdk.keyring.addressFromMnemonic(72, 'a "quoted" \\ mnemonic');
    const fromSeed = await sdk.keyring.addressFromRawSeed(71, '0xseed');
    expect([fromMnemonic.address, fromMnemonic.svg, fromSeed.address, fromSeed.svg]).toEqual(['AM', '<m/>', 'AR', '<r/>']);
    // The omitted key type and derivation text are filled in as "sr25519" and "". The probes do
    // not count as calls; they appear only in `raw`.
    expect(sdk.page.calls).toEqual([
      'keyring.gen("", 71, "sr25519", "")',
      'keyring.addressFromMnemonic("a \\"quoted\\" \\\\ mnemonic", 72, "sr25519", "")',
      'keyring.addressFromRawSeed("0xseed", 71, "sr25519", "")',
    ]);
    expect(b.args['addressFromMnemonic']).toEqual([['a "quoted" \\ mnemonic', 72, 'sr25519', '']]);
    // One probe for each of the three calls, so the result is not cached. The presence of this one
    // function also decides how `gen` and `addressFromRawSeed` are called.
    expect(sdk.page.raw.filter((r) => r === 'keyring.addressFromMnemonic ? {}:null')).toHaveLength(3);
  });

  it('an older bundle gets "keyring.gen()" and no address calls', async () => {
    const b = bundle({ newer: false });
    const sdk = await sdkOverFakePage(b.globals);
    const gen = await sdk.keyring.generateMnemonic(71);
    const fromMnemonic = await sdk.keyring.addressFromMnemonic(71, 'words');
    const fromSeed = await sdk.keyring.addressFromRawSeed(71, '0x01');
    expect(gen.mnemonic).toBe('w1 w2');
    // The address calls resolve to an object with null fields instead of rejecting, so callers
    // have to test the fields.
    expect([fromMnemonic.address, fromMnemonic.svg, fromSeed.address, fromSeed.svg]).toEqual([null, null, null, null]);
    expect(sdk.page.calls).toEqual(['keyring.gen()']);
    expect(b.args['gen']).toEqual([[]]);
  });

  // The columns after the title are: whether the bundle has the check, the mnemonic, the expected
  // result and the number of page calls. Without the check even 'bad' counts as valid, and no call
  // is made.
  it.each([
    ['a valid mnemonic', true, 'good', true, 1],
    ['an invalid mnemonic', true, 'bad', false, 1],
    ['any mnemonic when the bundle has no check', false, 'bad', true, 0],
  ])('checkMnemonicValid of %s', async (_what, check, mnemonic, expected, calls) => {
    const sdk = await sdkOverFakePage(bundle({ check }).globals);
    expect(await sdk.keyring.checkMnemonicValid(mnemonic)).toBe(expected);
    expect(sdk.page.calls).toHaveLength(calls);
    expect(sdk.page.raw).toContain('keyring.checkMnemonicValid ? {}:null');
  });

  it('fails when checkMnemonicValid does not answer a boolean', async () => {
    const b = bundle();
    // 'yes' is truthy, so a plain truth test would accept it; the answer has to be a real boolean.
    (b.globals.keyring as Record<string, unknown>)['checkMnemonicValid'] = async () => 'yes';
    const sdk = await sdkOverFakePage(b.globals);
    await expect(sdk.keyring.checkMnemonicValid('good')).rejects.toThrow(TypeError);
  });
});

describe('importAccount', () => {
  it('removes line breaks and TABs from the key and password and keeps quotes and backslashes', async () => {
    const b = bundle();
    const sdk = await sdkOverFakePage(b.globals);
    // Removed characters leave no space behind: `two\r\nthree\nfour\tfive` arrives as
    // `twothreefourfive`, while ordinary spaces stay. The password gets the same treatment, so
    // `p`, TAB, `a` becomes `pa`.
    await sdk.keyring.importAccount({
      keyType: KeyType.mnemonic,
      key: 'one two\r\nthree\nfour\tfive "six" \\seven',
      name: 'Main',
      password: 'p\ta"s\\s\n',
    });
    expect(b.args['recover']).toEqual([['mnemonic', 'sr25519', 'one twothreefourfive "six" \\seven', 'pa"s\\s']]);
    expect(sdk.page.calls[0]).toMatch(/^keyring\.recover\("mnemonic", "sr25519", /);
  });

  it('names the key pair, keeps an existing whenCreated and renews whenEdited', async () => {
    // A fixed clock makes `whenEdited` an exact value to compare with.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const sdk = await sdkOverFakePage(bundle().globals);
    const acc = await sdk.keyring.importAccount({ keyType: KeyType.rawSeed, key: '0xS', name: 'Seeded', password: 'pw' });
    expect(acc).toMatchObject({ name: 'Seeded', pubKey: '0xP', rawSeed: '0xS' });
    // The 5 comes from the `recover` stub and survives. The name is written both into `meta` and
    // onto the account itself.
    expect(acc!['meta']).toEqual({ whenCreated: 5, name: 'Seeded', whenEdited: 1_700_000_000_000 });
    vi.restoreAllMocks();
  });

  it('sets whenCreated when the bundle gave none', async () => {
    const b = bundle();
    (b.globals.keyring as Record<string, unknown>)['recover'] = async () => ({ pubKey: '0xP', meta: {} });
    const sdk = await sdkOverFakePage(b.globals);
    const acc = await sdk.keyring.importAccount({ keyType: KeyType.mnemonic, key: 'k', name: 'N', password: 'p' });
    const meta = acc!['meta'] as Record<string, number>;
    expect(meta['whenCreated']).toBe(meta['whenEdited']);
    // The equality above would also hold if both fields were undefined; the type check rules that
    // out.
    expect(typeof meta['whenCreated']).toBe('number');
  });

  // The two failures reach the caller differently: an `error` field becomes a `KeyringCallError`,
  // while null resolves normally, so a caller must check for null before passing the account to
  // `addAccount`.
  it.each([
    ['an error answer fails with its message', { error: 'Invalid mnemonic' }, 'Invalid mnemonic'],
    ['a null answer gives none', null, null],
  ])('%s', async (_what, answer, expected) => {
    const b = bundle();
    (b.globals.keyring as Record<string, unknown>)['recover'] = async () => answer;
    const sdk = await sdkOverFakePage(b.globals);
    const call = sdk.keyring.importAccount({ keyType: KeyType.mnemonic, key: 'k', name: 'N', password: 'p' });
    if (expected === null) await expect(call).resolves.toBeNull();
    else await expect(call).rejects.toThrow(new KeyringCallError(expected));
  });
});

describe('addAccount, deleteAccount and the refreshes', () => {
  it('stores the account without its mnemonic, encrypts it, makes it current and fetches its icon and index', async () => {
    const keyring = await startedKeyring({ keyPairs: [pair('0xOLD')], currentPubKey: '0xOLD' });
    const b = bundle();
    const sdk = await sdkOverFakePage(b.globals);
    // The spy only observes: the real encryption still runs, and its promise can be fetched from
    // `mock.results`.
    const encrypt = vi.spyOn(keyring.store, 'encryptSeedAndSave');
    const acc = await sdk.keyring.importAccount({ keyType: KeyType.mnemonic, key: 'w1 w2 w3', name: 'New', password: 'pw' });

    const added = await sdk.keyring.addAccount({ keyring, acc: acc!, keyType: KeyType.mnemonic, password: 'pw' });
    expect(added).toBeInstanceOf(KeyPairData);
    expect([added.pubKey, added.name, added.address]).toEqual(['0xP', 'New', 'addr-P']);
    expect(encrypt).toHaveBeenCalledWith('0xP', 'w1 w2 w3', 'mnemonic', 'pw');
    // `addAccount` does not wait for the encryption or for the icon and index refreshes. Reading
    // the store without these two waits could see the state before they finish.
    await encrypt.mock.results[0]!.value;
    await settle();

    expect(keyring.current.pubKey).toBe('0xP');
    expect(keyring.current.icon).toBe('<svg>0xP</svg>');
    expect(keyring.current.indexInfo).toEqual({ accountId: 'addr-P', accountIndex: '1' });
    // Only the new account is refreshed, not `0xOLD`. Icons are requested by public key, indices
    // by address.
    expect(b.args['genPubKeyIcons']).toEqual([[['0xP']]]);
    expect(b.args['getAccountIndex']).toEqual([[{ name: 'api' }, ['addr-P']]]);
    const s = await stored();
    // The whole container is searched, so the clear mnemonic may not turn up under any key. Its
    // encrypted form is filed under the public key.
    expect(JSON.stringify(s)).not.toContain('w1 w2 w3');
    expect(Object.keys(s['encryptedMnemonics'] as object)).toEqual(['0xP']);
    expect((s['keyPairs'] as { pubKey: string }[]).map((k) => k.pubKey)).toEqual(['0xOLD', '0xP']);
  });

  it('with an empty raw seed entry encrypts nothing and stores the map with that entry', async () => {
    const keyring = await startedKeyring();
    const sdk = await sdkOverFakePage(bundle().globals);
    const encrypt = vi.spyOn(keyring.store, 'encryptSeedAndSave');
    // An empty seed gives nothing to encrypt, and the field then stays in the stored entry as an
    // empty string, unlike the mnemonic above, which is taken out.
    await sdk.keyring.addAccount({ keyring, acc: { ...pair('0xR'), rawSeed: '' }, keyType: KeyType.rawSeed, password: 'pw' });
    expect(encrypt).not.toHaveBeenCalled();
    expect((await stored())['keyPairs']).toEqual([{ ...pair('0xR'), rawSeed: '' }]);
  });

  it('is not held up by a failing seed encryption, and never stores the seed in clear', async () => {
    const keyring = new Keyring();
    // The second argument of `init` supplies the AES implementation; this one rejects whatever it
    // is asked to do.
    await keyring.init([71, 72], {
      aes: {
        invokeMethod: async () => {
          throw new Error('aes down');
        },
      },
    });
    const sdk = await sdkOverFakePage(bundle().globals);
    const acc = { ...pair('0xM'), mnemonic: 'secret words' };
    const added = await sdk.keyring.addAccount({ keyring, acc, keyType: KeyType.mnemonic, password: 'pw' });
    // Lets the failing background encryption run its course before the container is read.
    await settle();
    expect(added.pubKey).toBe('0xM');
    const s = await stored();
    expect(JSON.stringify(s)).not.toContain('secret words');
    expect(s['encryptedMnemonics']).toBeUndefined();
  });

  it('deleteAccount removes the key pair through the store', async () => {
    const keyring = await startedKeyring({ keyPairs: [pair('a'), pair('b')], currentPubKey: 'b' });
    const sdk = await sdkOverFakePage(bundle().globals);
    // The deleted pair `b` is also the current one, so the current key has to move to the
    // remaining `a`.
    await sdk.keyring.deleteAccount(keyring, keyring.keyPairs[1]!);
    expect(keyring.keyPairs.map((k) => k.pubKey)).toEqual(['a']);
    expect(keyring.current.pubKey).toBe('a');
  });

  it('refreshes icons and indices of all key pairs followed by all contacts', async () => {
    const keyring = await startedKeyring({ keyPairs: [pair('a')], contacts: [pair('c', { observation: true })] });
    const b = bundle();
    const sdk = await sdkOverFakePage(b.globals);
    await sdk.keyring.updatePubKeyIconsMap(keyring);
    await sdk.keyring.updateIndicesMap(keyring);
    // One call covers both lists, key pairs first: `a`, then the contact `c`.
    expect(b.args['genPubKeyIcons']).toEqual([[['a', 'c']]]);
    expect(b.args['getAccountIndex']![0]![1]).toEqual(['addr-a', 'addr-c']);
    expect(keyring.externals[0]!.icon).toBe('<svg>c</svg>');
    expect(keyring.keyPairs[0]!.indexInfo).toEqual({ accountId: 'addr-a', accountIndex: '1' });
  });

  it('makes no call for empty lists and keeps the old maps', async () => {
    const keyring = await startedKeyring({ keyPairs: [pair('a')] });
    // Both maps are filled beforehand so that a refresh overwriting them with nothing would show.
    // The indices are a Map keyed by address, the icons a plain object keyed by public key.
    keyring.store.updateIndicesMap(new Map([['addr-a', { accountId: 'addr-a', accountIndex: '9' }]]));
    keyring.store.updateIconsMap({ a: '<old/>' });
    const sdk = await sdkOverFakePage(bundle().globals);
    // An explicit empty list is not the same as leaving the argument out, which refreshes all key
    // pairs and contacts.
    await sdk.keyring.updateIndicesMap(keyring, []);
    await sdk.keyring.updatePubKeyIconsMap(keyring, []);
    expect(sdk.page.calls).toEqual([]);
    expect(keyring.keyPairs[0]!.indexInfo).toEqual({ accountId: 'addr-a', accountIndex: '9' });
    expect(keyring.keyPairs[0]!.icon).toBe('<old/>');
  });

  it('fails on an icon answer of another shape', async () => {
    const keyring = await startedKeyring({ keyPairs: [pair('a')] });
    const b = bundle();
    // An object keyed by public key instead of the expected list of `[key, svg]` pairs.
    b.globals.account.genPubKeyIcons = async () => ({ a: '<svg/>' }) as never;
    const sdk = await sdkOverFakePage(b.globals);
    await expect(sdk.keyring.updatePubKeyIconsMap(keyring)).rejects.toThrow(TypeError);
  });
});

describe('injectKeyPairsToWebView', () => {
  it('sends nothing without key pairs', async () => {
    // A contact alone does not count as a key pair, so `initKeys` is not called.
    const keyring = await startedKeyring({ contacts: [pair('c')] });
    const sdk = await sdkOverFakePage(bundle().globals);
    await sdk.serviceKeyring.injectKeyPairsToWebView(keyring);
    expect(sdk.page.calls).toEqual([]);
  });

  it('sends the formatted key pairs in stored order and the address formats', async () => {
    const keyring = await startedKeyring({ keyPairs: [pair('a'), pair('b')] });
    // Only `b` gets an icon, which shows both the merged value and the null sent for `a`.
    keyring.store.updateIconsMap({ b: '<b/>' });
    const b = bundle();
    const sdk = await sdkOverFakePage(b.globals);
    await sdk.serviceKeyring.injectKeyPairsToWebView(keyring);
    expect(sdk.page.calls[0]).toMatch(/^keyring\.initKeys\(\[\{"name":"acc a",/);
    expect(sdk.page.calls[0]).toMatch(/\], \[71,72\]\)$/);
    expect(b.args['initKeys']).toEqual([
      [
        [
          { ...pair('a'), icon: null, indexInfo: null },
          { ...pair('b'), icon: '<b/>', indexInfo: null },
        ],
        [71, 72],
      ],
    ]);
  });
});
