/*
 * Tests Keyring and its store on a temporary platform that is set up before each test and released
 * after it. A test fills the JSON container or the legacy preferences, starts a Keyring, acts on
 * it and then reads the container directly, so that memory and stored state are both checked.
 * Starting another Keyring on the same platform plays an app restart. The cases go from lists and
 * the current account through adding, deleting and the take-over of legacy data, crashes included,
 * to sealing and opening seeds.
 */
import { createCipheriv, createDecipheriv, createHmac, pbkdf2Sync } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AesChannel, KEYRING_CONTAINER, KeyPairData, Keyring, KeyringStorage, KeyType, LocalStorage } from '../src';
import { CrashingPreferences, pair, tempPlatform } from './keyring_fixtures';

let env: Awaited<ReturnType<typeof tempPlatform>>;
beforeEach(async () => {
  env = await tempPlatform();
});
afterEach(() => env.done());

/**
 * Reads the stored state past any Keyring; a container that holds no text yet counts as an empty
 * map.
 */
async function container(): Promise<Record<string, unknown>> {
  const text = await env.platform.containerStorage.load(KEYRING_CONTAINER);
  return text ? (JSON.parse(text) as Record<string, unknown>) : {};
}

/**
 * Replaces the whole container, so one call has to carry every value a test needs, and it comes
 * before started(), whose init reads it.
 */
async function seedContainer(values: Record<string, unknown>): Promise<void> {
  await env.platform.containerStorage.save(KEYRING_CONTAINER, JSON.stringify(values));
}

/**
 * A second call within one test gives a separate instance that begins from the stored data, which
 * is how the tests below imitate a restart.
 */
async function started(ss58 = [71, 72]): Promise<Keyring> {
  const keyring = new Keyring();
  await keyring.init(ss58);
  return keyring;
}

describe('Keyring before init', () => {
  it('cannot be read', () => {
    const keyring = new Keyring();
    // The getter itself throws, so the read has to sit inside a function for expect to catch it.
    expect(() => keyring.store).toThrow('not initialised');
    expect(() => keyring.keyPairs).toThrow('not initialised');
  });
});

describe('KeyringStorage defaults', () => {
  it('gives the defaults of the five keys in an empty container', async () => {
    const keyring = await started();
    const s = keyring.store.storage;
    expect([s.keyPairs, s.contacts, s.currentPubKey, s.encryptedRawSeeds, s.encryptedMnemonics]).toEqual([
      [],
      [],
      '',
      {},
      {},
    ]);
    // The address formats handed to init stay readable from the store.
    expect(keyring.store.ss58List).toEqual([71, 72]);
  });
});

describe('Keyring lists and current account', () => {
  // c1 and c4 are watch-only and sit at both ends of the list, so a filter that stops at the first
  // match would be noticed.
  const contacts = [
    { ...pair('c1'), observation: true },
    { ...pair('c2'), observation: false },
    pair('c3'),
    { ...pair('c4'), observation: true },
  ];

  it('reads key pairs, contacts, externals and all with contacts, formatted with icons and indices', async () => {
    await seedContainer({ keyPairs: [pair('k1'), pair('k2')], contacts, currentPubKey: 'k2' });
    const keyring = await started();
    keyring.store.updateIconsMap({ k1: '<svg>1</svg>', c1: '<svg>c</svg>' });
    // Icons are keyed by public key but indices by address, hence k1 above and addr-k2 here. Both
    // updates come after init, and the lists read below must already show them.
    keyring.store.updateIndicesMap(new Map([['addr-k2', { accountId: 'addr-k2', accountIndex: 3 }]]));

    expect(keyring.keyPairs.map((k) => k.pubKey)).toEqual(['k1', 'k2']);
    expect(keyring.keyPairs.map((k) => k.icon)).toEqual(['<svg>1</svg>', null]);
    expect(keyring.keyPairs.map((k) => k.indexInfo)).toEqual([null, { accountId: 'addr-k2', accountIndex: 3 }]);
    expect(keyring.keyPairs[0]!.address).toBe('addr-k1');
    expect(keyring.contacts.map((k) => k.pubKey)).toEqual(['c1', 'c2', 'c3', 'c4']);
    // Only contacts whose observation is true count as externals, although all four are contacts.
    expect(keyring.externals.map((k) => k.pubKey)).toEqual(['c1', 'c4']);
    expect(keyring.externals[0]!.icon).toBe('<svg>c</svg>');
    expect(keyring.allWithContacts.map((k) => k.pubKey)).toEqual(['k1', 'k2', 'c1', 'c2', 'c3', 'c4']);
    expect(keyring.current.pubKey).toBe('k2');
  });

  it('merges the icon map and replaces the index map', async () => {
    await seedContainer({ keyPairs: [pair('k1'), pair('k2')] });
    const keyring = await started();
    keyring.store.updateIconsMap({ k1: 'a', k2: 'b' });
    // This call names k2 only: k1 keeps its icon "a" and k2 changes from "b" to "c". A Map is
    // accepted as well as a plain object.
    keyring.store.updateIconsMap(new Map([['k2', 'c']]));
    keyring.store.updateIndicesMap(new Map([['addr-k1', { accountId: 'addr-k1' }]]));
    // The second index map takes the place of the first, so addr-k1 loses its entry and k1 reads
    // null again.
    keyring.store.updateIndicesMap(new Map([['addr-k2', { accountId: 'addr-k2' }]]));
    expect(keyring.keyPairs.map((k) => [k.icon, k.indexInfo])).toEqual([
      ['a', null],
      ['c', { accountId: 'addr-k2' }],
    ]);
  });

  // A stored key counts if it belongs to a key pair or a watch-only contact. Otherwise the answer
  // is the empty account, with no fallback to the first key pair.
  it.each([
    ['a key pair', 'k2', 'k2'],
    ['a watch-only contact', 'c4', 'c4'],
    ['a contact that is not watch-only', 'c2', null],
    ['an unknown key, with key pairs present', 'zz', null],
    ['the empty text', '', null],
  ])('current for %s', async (_what, current, expected) => {
    await seedContainer({ keyPairs: [pair('k1'), pair('k2')], contacts, currentPubKey: current });
    const keyring = await started();
    expect(keyring.current.pubKey).toBe(expected);
    if (expected === null) expect(keyring.current.equals(new KeyPairData())).toBe(true);
  });

  it('gives the empty account when there are no accounts', async () => {
    const keyring = await started();
    const empty = keyring.current;
    // The empty account has empty maps and false for encoding, meta and observation, whereas
    // KeyPairData.fromJson gives null for those keys when they are missing.
    expect(empty.toJson()).toEqual({
      name: null,
      address: null,
      encoded: null,
      pubKey: null,
      encoding: {},
      meta: {},
      memo: null,
      observation: false,
      icon: null,
      indexInfo: null,
    });
  });

  it('setCurrent stores the public key in the container', async () => {
    await seedContainer({ keyPairs: [pair('k1'), pair('k2')] });
    const keyring = await started();
    await keyring.setCurrent(keyring.keyPairs[1]!);
    expect(keyring.current.pubKey).toBe('k2');
    // The awaited call has already written the key, so it is in the container without a further
    // step.
    expect((await container())['currentPubKey']).toBe('k2');
  });
});

describe('addAccount and deleteAccount', () => {
  it('adds an account at the end and makes it current; re-adding a key moves it to the end', async () => {
    const keyring = await started();
    await keyring.store.addAccount(pair('a'));
    await keyring.store.addAccount(pair('b'));
    expect(keyring.current.pubKey).toBe('b');
    // Same public key, new name: the old entry goes and the new one is appended, so [a, b] becomes
    // [b, a] with no duplicate.
    await keyring.store.addAccount({ ...pair('a'), name: 'renamed' });
    expect(keyring.keyPairs.map((k) => [k.pubKey, k.name])).toEqual([
      ['b', 'acc b'],
      ['a', 'renamed'],
    ]);
    expect(keyring.current.pubKey).toBe('a');
    const stored = await container();
    expect((stored['keyPairs'] as { pubKey: string }[]).map((k) => k.pubKey)).toEqual(['b', 'a']);
    expect(stored['currentPubKey']).toBe('a');
  });

  it('keeps every one of overlapping writes, in call order, on disk', async () => {
    const keyring = await started();
    // The four writes start without waiting for each other, yet all go to one container text. If
    // they did not queue, a write based on an older state would drop what another had just saved.
    // The seed has to be encrypted before it can be stored, and still "c" must end up last and
    // current.
    await Promise.all([
      keyring.store.addAccount(pair('a')),
      keyring.store.addAccount(pair('b')),
      keyring.store.encryptSeedAndSave('a', 'words', KeyType.mnemonic, 'pw'),
      keyring.store.addAccount(pair('c')),
    ]);
    // Read through a new instance, so the result comes from storage and not from the memory of the
    // first.
    const reopened = await started();
    expect(reopened.keyPairs.map((k) => k.pubKey)).toEqual(['a', 'b', 'c']);
    expect(reopened.current.pubKey).toBe('c');
    expect(Object.keys(reopened.store.storage.encryptedMnemonics)).toEqual(['a']);
  });

  it('deleting a non-current account makes the first remaining key pair current, and drops its seeds', async () => {
    await seedContainer({
      keyPairs: [pair('a'), pair('b'), pair('c')],
      currentPubKey: 'c',
      encryptedMnemonics: { b: 'm-b', c: 'm-c' },
      encryptedRawSeeds: { b: 'r-b', a: 'r-a' },
    });
    const keyring = await started();
    // c is current and b is deleted, yet the current account moves to a: a deletion picks the
    // first remaining key pair whichever account was current before.
    await keyring.store.deleteAccount('b');
    expect(keyring.keyPairs.map((k) => k.pubKey)).toEqual(['a', 'c']);
    expect(keyring.current.pubKey).toBe('a');
    const stored = await container();
    // Only the entries of b go, and they go from both seed maps.
    expect(stored['encryptedMnemonics']).toEqual({ c: 'm-c' });
    expect(stored['encryptedRawSeeds']).toEqual({ a: 'r-a' });
  });

  // n stands first in both rows and is passed over, so the choice depends on the watch-only flag
  // and not on the position. Without a candidate the stored key becomes the empty text.
  it.each([
    ['a watch-only contact makes it current', [pair('n'), { ...pair('w'), observation: true }], 'w'],
    ['no watch-only contact leaves no current account', [pair('n'), { ...pair('x'), observation: false }], ''],
  ])('deleting the last key pair: %s', async (_what, contacts, expected) => {
    await seedContainer({ keyPairs: [pair('only')], contacts, currentPubKey: 'only' });
    const keyring = await started();
    await keyring.store.deleteAccount('only');
    expect(keyring.keyPairs).toEqual([]);
    expect(keyring.store.currentPubKey).toBe(expected);
    expect((await container())['currentPubKey']).toBe(expected);
  });
});

describe('legacy take-over', () => {
  // The values must already be texts: JSON for the list and the seed maps, the bare public key for
  // the current account.
  async function writeLegacy(values: Record<string, string>): Promise<void> {
    for (const [k, v] of Object.entries(values)) await env.platform.preferences.setString(k, v);
  }

  // L1 and L2 carry their seed in a field of the account map, and dup shares its key with an
  // account that the next test has already stored.
  const legacyAccounts = [
    { ...pair('L1'), mnemonic: 'secret words' },
    pair('dup'),
    { ...pair('L2'), rawSeed: '0xseed' },
  ];

  it('moves accounts, current account and seeds into the container and empties the legacy store', async () => {
    // dup and the mnemonic entry of L1 exist on both sides, so the result shows which side wins in
    // each case.
    await seedContainer({
      keyPairs: [{ ...pair('dup'), name: 'stored' }],
      encryptedMnemonics: { dup: 'old', L1: 'replaced' },
    });
    await writeLegacy({
      wallet_account_list: JSON.stringify(legacyAccounts),
      wallet_current_account: 'L2',
      wallet_seed_mnemonic: JSON.stringify({ L1: 'cipher-m1' }),
      wallet_seed_rawSeed: JSON.stringify({ L2: 'cipher-r2' }),
    });

    const keyring = await started();
    // For accounts the stored side wins: dup keeps its stored name and its place, and the legacy
    // accounts follow in their own order.
    expect(keyring.keyPairs.map((k) => [k.pubKey, k.name])).toEqual([
      ['dup', 'stored'],
      ['L1', 'acc L1'],
      ['L2', 'acc L2'],
    ]);
    const stored = await container();
    const maps = stored['keyPairs'] as Record<string, unknown>[];
    // The seed fields must be stripped on the way, so that a seed does not land in the account
    // list of the container.
    expect(maps.some((m) => 'mnemonic' in m || 'rawSeed' in m)).toBe(false);
    expect(stored['currentPubKey']).toBe('L2');
    // For seeds the legacy side wins: "cipher-m1" replaces the stored entry of L1, while dup,
    // which has no legacy seed, keeps "old".
    expect(stored['encryptedMnemonics']).toEqual({ dup: 'old', L1: 'cipher-m1' });
    expect(stored['encryptedRawSeeds']).toEqual({ L2: 'cipher-r2' });

    const prefs = env.platform.preferences;
    // The legacy keys are not removed but set to the empty form of their kind: a list, a text and
    // two maps.
    expect(await prefs.getString('wallet_account_list')).toBe('[]');
    expect(await prefs.getString('wallet_current_account')).toBe('');
    expect(await prefs.getString('wallet_seed_mnemonic')).toBe('{}');
    expect(await prefs.getString('wallet_seed_rawSeed')).toBe('{}');
  });

  it('finds nothing to do at the next start', async () => {
    await writeLegacy({ wallet_account_list: JSON.stringify([pair('L1')]), wallet_current_account: 'L1' });
    await started();
    const first = await container();
    const keyring = await started();
    // The second start must leave the container exactly as the first one did, so a repeated
    // take-over adds no duplicates.
    expect(await container()).toEqual(first);
    expect(keyring.keyPairs.map((k) => k.pubKey)).toEqual(['L1']);
  });

  it('keeps the stored current account when the legacy one is empty', async () => {
    await seedContainer({ keyPairs: [pair('k')], currentPubKey: 'k' });
    await writeLegacy({ wallet_account_list: JSON.stringify([pair('L1')]), wallet_current_account: '' });
    const keyring = await started();
    // An empty legacy value must not overwrite a current account that is already stored.
    expect(keyring.current.pubKey).toBe('k');
  });

  // Each run moves the crash one legacy write further, so the interruption falls between different
  // steps of the take-over.
  it.each([0, 1, 2, 3, 4, 5])(
    'loses nothing when the start crashes after %i legacy writes, and the next start finishes',
    async (allowed) => {
      await writeLegacy({
        wallet_account_list: JSON.stringify(legacyAccounts),
        wallet_current_account: 'L1',
        wallet_seed_mnemonic: JSON.stringify({ L1: 'cipher-m1' }),
        wallet_seed_rawSeed: JSON.stringify({ L2: 'cipher-r2' }),
      });
      const crashing = new Keyring();
      // The wrapper sits on the real preferences, so writes that went through before the crash are
      // still there for the next start.
      const legacy = new LocalStorage(new CrashingPreferences(env.platform.preferences, allowed));
      await expect(crashing.init([71, 72], { legacy })).rejects.toThrow('crashed');

      const keyring = await started();
      // Accounts copied before the crash must not appear twice, and those not yet copied must
      // still be found, in the order of the legacy list.
      expect(keyring.keyPairs.map((k) => k.pubKey)).toEqual(['L1', 'dup', 'L2']);
      expect(keyring.current.pubKey).toBe('L1');
      const stored = await container();
      expect(stored['encryptedMnemonics']).toEqual({ L1: 'cipher-m1' });
      expect(stored['encryptedRawSeeds']).toEqual({ L2: 'cipher-r2' });
      expect(await env.platform.preferences.getString('wallet_account_list')).toBe('[]');
    },
  );

  // The first text does not parse at all; the second is valid JSON, but a list where a map is
  // needed. Both contain "secret", which the check of the log searches for.
  it.each([
    ['wallet_seed_mnemonic', 'not json "secret words"'],
    ['wallet_seed_rawSeed', '["0xseed", "secret words"]'],
  ])('skips a damaged %s with a log line that never shows it, takes over the rest and empties it', async (key, damaged) => {
    const warned: string[] = [];
    vi.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => void warned.push(a.join(' ')));
    // The computed key comes last and overwrites one of the two good seed maps; the other stays
    // intact and must still be taken over.
    await writeLegacy({
      wallet_account_list: JSON.stringify(legacyAccounts),
      wallet_current_account: 'L2',
      wallet_seed_mnemonic: JSON.stringify({ L1: 'cipher-m1' }),
      wallet_seed_rawSeed: JSON.stringify({ L2: 'cipher-r2' }),
      [key]: damaged,
    });
    const keyring = await started();
    expect(keyring.keyPairs.map((k) => k.pubKey)).toEqual(['L1', 'dup', 'L2']);
    expect(keyring.current.pubKey).toBe('L2');
    const stored = await container();
    // A seed map for which nothing was taken over may be absent from the container, so absent and
    // empty count as equal here.
    expect(stored['encryptedMnemonics'] ?? {}).toEqual(key === 'wallet_seed_mnemonic' ? {} : { L1: 'cipher-m1' });
    expect(stored['encryptedRawSeeds'] ?? {}).toEqual(key === 'wallet_seed_rawSeed' ? {} : { L2: 'cipher-r2' });

    const prefs = env.platform.preferences;
    expect(await prefs.getString('wallet_account_list')).toBe('[]');
    expect(await prefs.getString('wallet_seed_mnemonic')).toBe('{}');
    expect(await prefs.getString('wallet_seed_rawSeed')).toBe('{}');
    expect(warned.join('\n')).toContain(`"${key}" is damaged`);
    expect(warned.join('\n')).not.toContain('secret');
    // The next start has nothing left to take over.
    await expect(started()).resolves.toBeDefined();
  });

  it('empties a damaged legacy account list without showing it', async () => {
    const warned: string[] = [];
    vi.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => void warned.push(a.join(' ')));
    // The text breaks off before its closing brackets, so the whole list is unreadable and none of
    // its accounts can be taken over.
    await writeLegacy({ wallet_account_list: '[{"pubKey":"L1","mnemonic":"secret words"' });
    const keyring = await started();
    expect(keyring.keyPairs).toEqual([]);
    expect(await env.platform.preferences.getString('wallet_account_list')).toBe('[]');
    expect(warned.join('\n')).toContain('"wallet_account_list" is damaged');
    expect(warned.join('\n')).not.toContain('secret');
  });
});

describe('LocalStorage', () => {
  it('removes every map of a public key and reads absent keys as empty', async () => {
    const legacy = new LocalStorage();
    expect(await legacy.getAccountList()).toEqual([]);
    expect(await legacy.getSeeds(KeyType.mnemonic)).toEqual({});
    expect(await legacy.getCurrentAccount()).toBeNull();
    // "a" is in the list twice, so a removal that stopped at the first match would leave one
    // behind.
    await env.platform.preferences.setString(
      'wallet_account_list',
      JSON.stringify([pair('a'), pair('b'), pair('a')]),
    );
    await legacy.removeAccount('a');
    expect((await legacy.getAccountList()).map((a) => a['pubKey'])).toEqual(['b']);
    await legacy.setSeeds(KeyType.rawSeed, { b: 'x' });
    expect(await env.platform.preferences.getString('wallet_seed_rawSeed')).toBe('{"b":"x"}');
    // Without an argument the empty text is stored, which reads differently from the null of a key
    // that was never written.
    await legacy.setCurrentAccount();
    expect(await legacy.getCurrentAccount()).toBe('');
  });
});

describe('seed encryption', () => {
  const mnemonic = 'bottom drive obey lake curtain smoke basket hold race lonely fit walk';

  /** The parts of a stored entry, checked against an independent AES-ECB and HMAC. */
  function opened(entry: string, password: string): string {
    // An entry is the version tag, the salt, the cipher text and the HMAC, joined by colons and in
    // hex after the tag.
    const [version, salt, cipher, mac] = entry.split(':') as [string, string, string, string];
    expect(version).toBe('v2');
    // One derivation gives 32 bytes: the first 16 serve for AES and the last 16 for the HMAC.
    const keys = pbkdf2Sync(password, Buffer.from(salt, 'hex'), 600_000, 32, 'sha256');
    // The HMAC also covers the version tag and the salt, so a change to either is noticed as well
    // as one in the cipher text.
    const hmac = createHmac('sha256', keys.subarray(16)).update(`v2:${salt}:${cipher}`).digest('hex');
    expect(mac).toBe(hmac);
    // The AES key is not the 16 bytes themselves but their hex form taken as text: 32 characters,
    // so 32 bytes, which is why the cipher is AES-256. ECB takes no initial vector, hence null.
    const d = createDecipheriv('aes-256-ecb', Buffer.from(keys.subarray(0, 16).toString('hex'), 'utf8'), null);
    return Buffer.concat([d.update(Buffer.from(cipher, 'hex')), d.final()]).toString('utf8');
  }

  it('seals each seed with its own salt, a version tag and an HMAC; never the seed or password in clear', async () => {
    const keyring = await started();
    await keyring.store.encryptSeedAndSave('pk', mnemonic, KeyType.mnemonic, 'pass "1"');
    // Two seeds that share a prefix (one block) under one password.
    await keyring.store.encryptSeedAndSave('pk2', `${mnemonic} x`, KeyType.mnemonic, 'pass "1"');
    const stored = await container();
    const seeds = stored['encryptedMnemonics'] as Record<string, string>;
    expect(opened(seeds['pk']!, 'pass "1"')).toBe(mnemonic);
    expect(opened(seeds['pk2']!, 'pass "1"')).toBe(`${mnemonic} x`);
    const [, salt1, cipher1] = seeds['pk']!.split(':');
    const [, salt2, cipher2] = seeds['pk2']!.split(':');
    expect(salt1).not.toBe(salt2);
    // Under one key, ECB turns equal blocks into equal cipher blocks. The first 32 hex digits are
    // the first 16-byte block, the same in both seeds, so a difference shows that the two salts
    // led to different keys.
    expect(cipher1!.slice(0, 32)).not.toBe(cipher2!.slice(0, 32));
    expect(stored['encryptedRawSeeds'] ?? {}).toEqual({});

    const prefs = env.platform.preferences;
    const values = await Promise.all((await prefs.keys()).map((k) => prefs.getString(k)));
    // Joins the container and all preferences, so that a seed written in clear to either place
    // would be found.
    const everything = JSON.stringify(stored) + JSON.stringify(values);
    expect(everything).not.toContain('bottom drive');
    expect(everything).not.toContain('pass');
  });

  it('opens a sealed seed with its password; any other password is "Wrong password"', async () => {
    const keyring = await started();
    await keyring.store.encryptSeedAndSave('a', '0x01', KeyType.rawSeed, 'pw');
    expect(Object.keys((await container())['encryptedRawSeeds'] as object)).toEqual(['a']);
    await expect(keyring.store.decryptSeed('a', KeyType.rawSeed, 'pw')).resolves.toBe('0x01');
    // Without an integrity check about one wrong key in 200 passes the padding check.
    for (const wrong of ['pw ', 'Pw', '', 'pw2', 'x']) {
      // The anchored pattern allows exactly this message, so a raw padding error from the cipher
      // would fail the test.
      await expect(keyring.store.decryptSeed('a', KeyType.rawSeed, wrong)).rejects.toThrow(/^Wrong password$/);
    }
  });

  it('a changed byte of salt, cipher text or HMAC is "Wrong password"', async () => {
    const keyring = await started();
    await keyring.store.encryptSeedAndSave('a', mnemonic, KeyType.mnemonic, 'pw');
    const entry = keyring.store.storage.encryptedMnemonics['a']!;
    const parts = entry.split(':');
    // Positions 1, 2 and 3 are the salt, the cipher text and the HMAC; the version tag at 0 stays
    // as it is.
    for (const i of [1, 2, 3]) {
      const changed = [...parts];
      // The first digit becomes 1 if it was 0 and 0 otherwise, which is a real change in either
      // case. The part keeps its length and stays valid hex, so the entry is still well formed and
      // has to fail on its HMAC.
      changed[i] = (changed[i]![0] === '0' ? '1' : '0') + changed[i]!.slice(1);
      await keyring.store.storage.setEncryptedMnemonics({ a: changed.join(':') });
      await expect(keyring.store.decryptSeed('a', KeyType.mnemonic, 'pw')).rejects.toThrow('Wrong password');
    }
  });

  it('opens an entry of the old form (one salt per installation) and seals it again in the new form', async () => {
    const salt = '00112233445566778899aabbccddeeff';
    // In the old form 16 bytes are derived and their 32 hex characters are used as the AES-256
    // key. The entry is the bare cipher text in hex, without tag, salt or HMAC.
    const key = pbkdf2Sync('pw', Buffer.from(salt, 'hex'), 600_000, 16, 'sha256').toString('hex');
    const c = createCipheriv('aes-256-ecb', Buffer.from(key, 'utf8'), null);
    const old = Buffer.concat([c.update(mnemonic, 'utf8'), c.final()]).toString('hex');
    // Both keys get the same entry; b is never opened and shows that only an opened entry is
    // rewritten.
    await seedContainer({ [KeyringStorage.seedKeySaltKey]: salt, encryptedMnemonics: { a: old, b: old } });
    const keyring = await started();
    await expect(keyring.store.decryptSeed('a', KeyType.mnemonic, 'wrong')).rejects.toThrow('Wrong password');
    // A failed attempt must leave the old entry untouched, or the seed could be lost to a mistyped
    // password.
    expect(keyring.store.storage.encryptedMnemonics['a']).toBe(old);
    await expect(keyring.store.decryptSeed('a', KeyType.mnemonic, 'pw')).resolves.toBe(mnemonic);
    const stored = (await container())['encryptedMnemonics'] as Record<string, string>;
    expect(opened(stored['a']!, 'pw')).toBe(mnemonic);
    expect(stored['b']).toBe(old);
    // This opening goes through the new form, since the one before has replaced the entry.
    await expect(keyring.store.decryptSeed('a', KeyType.mnemonic, 'pw')).resolves.toBe(mnemonic);
  });

  // "v2:zz" has the tag but lacks the other parts. The last entry has no tag, so it is read as the
  // old form: 32 hex digits are one whole AES block, and what is missing is the installation salt.
  it.each([
    ['no entry', undefined, /No mnemonic is stored/],
    ['a damaged entry', 'v2:zz', /damaged/],
    ['an old-form entry without the installation salt', 'ab'.repeat(16), /salt is missing/],
  ])('fails clearly for %s', async (_name, entry, error) => {
    await seedContainer({ encryptedMnemonics: entry === undefined ? {} : { a: entry } });
    const keyring = await started();
    await expect(keyring.store.decryptSeed('a', KeyType.mnemonic, 'pw')).rejects.toThrow(error);
  });

  it('stores nothing for another seed type, and nothing when the AES service fails', async () => {
    const failing: AesChannel = {
      invokeMethod: async () => {
        throw new Error('aes down');
      },
    };
    const keyring = new Keyring();
    // init succeeds with the failing channel, so the error appears only when a seed is to be
    // encrypted, and it reaches the caller unchanged.
    await keyring.init([71], { aes: failing });
    await expect(keyring.store.encryptSeedAndSave('a', 'words', KeyType.mnemonic, 'pw')).rejects.toThrow('aes down');
    const other = await started();
    // An unknown seed type resolves quietly and stores nothing, so a caller gets no error to react
    // to.
    await other.store.encryptSeedAndSave('a', 'words', 'keystore', 'pw');
    const stored = await container();
    // Undefined and not an empty map: neither the failed call nor the ignored one has written
    // these keys.
    expect(stored['encryptedMnemonics']).toBeUndefined();
    expect(stored['encryptedRawSeeds']).toBeUndefined();
  });
});
