/*
 * Calls the bundle's functions directly in this process, without a web view, and compares the
 * answers with what the polkadot libraries compute on their own. The crypto library is made ready
 * once; after that fresh() gives a test a new bundle and leaves it in a shared variable, so that
 * later calls of the same test reach the same instance. The cases run from making, checking and
 * recovering keys through address formats and offline rejections to the scrypt key derivation.
 */
import { cryptoWaitReady, decodeAddress, encodeAddress, mnemonicValidate } from '@polkadot/util-crypto';
import { u8aToHex } from '@polkadot/util';
import { Keyring } from '@polkadot/keyring';
import type { KeyringPair$Json } from '@polkadot/keyring/types';
import { beforeAll, describe, expect, it } from 'vitest';
import { type BundleGlobals, createBundle } from '../js_api/src/bundle';

const DEV_PHRASE = 'bottom drive obey lake curtain smoke basket hold race lonely fit walk';
const DEV_ADDRESS_42 = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';
/**
 * Sixty-four hex digits, so 32 bytes, a length that addressFromRawSeed accepts.
 */
const SEED_HEX = `0x${'ab'.repeat(32)}`;

let bundle: BundleGlobals;
beforeAll(async () => {
  // The library's sr25519 code is WebAssembly that loads asynchronously, so the key functions can
  // run only after this wait.
  await cryptoWaitReady();
});

/**
 * Use it for the first call of a test and `bundle` for the calls after it; before any fresh() the
 * variable is still undefined.
 */
function fresh(): BundleGlobals {
  bundle = createBundle({});
  return bundle;
}

describe('keyring of the bundle', () => {
  it('gen makes a 12-word mnemonic and its address in the format asked for', async () => {
    const { mnemonic, address, svg } = await fresh().keyring.gen('', 71, 'sr25519', '');
    expect(mnemonic.split(' ')).toHaveLength(12);
    expect(mnemonicValidate(mnemonic)).toBe(true);
    // Feeding the phrase back in must give the same address, which ties the two answers of gen
    // together.
    const again = await bundle.keyring.addressFromMnemonic(mnemonic, 71, 'sr25519', '');
    expect(again.address).toBe(address);
    // Decoding checks the checksum and drops the format prefix, and encoding puts 71 back, so
    // equality shows that the address was written in format 71.
    expect(encodeAddress(decodeAddress(address), 71)).toBe(address);
    expect(svg.startsWith('<svg ')).toBe(true);
  });

  it('gen without arguments (older callers) still answers', async () => {
    const { mnemonic, address } = await fresh().keyring.gen();
    expect(mnemonicValidate(mnemonic)).toBe(true);
    // With no format given, the address comes out in format 42.
    expect(encodeAddress(decodeAddress(address), 42)).toBe(address);
  });

  // This table is evaluated while the tests are collected, before beforeAll runs, so it may use
  // only library functions that do not need the WebAssembly part.
  it.each([
    [42, DEV_ADDRESS_42],
    [71, encodeAddress(decodeAddress(DEV_ADDRESS_42), 71)],
  ])('addressFromMnemonic of the dev phrase in format %i', async (ss58, expected) => {
    const res = await fresh().keyring.addressFromMnemonic(DEV_PHRASE, ss58, 'sr25519', '');
    expect(res.address).toBe(expected);
    expect(res.svg).toContain('<circle ');
  });

  it('a derivation path changes the address', async () => {
    const alice = await fresh().keyring.addressFromMnemonic(DEV_PHRASE, 42, 'sr25519', '//Alice');
    // The well-known development address of Alice, which the hard path //Alice derives from the
    // same phrase.
    expect(alice.address).toBe('5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY');
  });

  // Accepted are 32 bytes in hex and a text of 15 characters. Refused are two bytes of hex, the
  // empty text and 33 characters, one more than a 32-byte seed holds.
  it.each([
    [SEED_HEX, true],
    ['short text seed', true],
    ['0x1234', false],
    ['', false],
    ['x'.repeat(33), false],
  ])('addressFromRawSeed of %j succeeds: %s', async (seed, ok) => {
    const call = fresh().keyring.addressFromRawSeed(seed, 42, 'sr25519', '');
    if (ok) await expect(call).resolves.toMatchObject({ address: expect.stringMatching(/^5/) });
    else await expect(call).rejects.toThrow('Invalid raw seed');
  });

  // "wall" is itself a word of the BIP39 list, so only the checksum can refuse that phrase, while
  // "walkx" is not in the list at all.
  it.each([
    [DEV_PHRASE, true],
    [DEV_PHRASE.replace('walk', 'wall'), false],
    [DEV_PHRASE.replace('walk', 'walkx'), false],
    ['', false],
  ])('checkMnemonicValid(%j) is %s', async (phrase, valid) => {
    await expect(fresh().keyring.checkMnemonicValid(phrase)).resolves.toBe(valid);
  });

  it('rejects a wrong mnemonic with an Error that has a message', async () => {
    await expect(fresh().keyring.addressFromMnemonic('not a phrase', 42, 'sr25519', '')).rejects.toThrow(
      'Invalid mnemonic',
    );
    await expect(fresh().keyring.gen('', 42, 'ed25519', '')).rejects.toThrow('Unsupported crypto type ed25519');
  });

  it('recover answers an encoded key pair map with pubKey, address and meta, and the key material', async () => {
    // A quote and a backslash would need escaping in a script literal. Here they must reach the
    // encryption unchanged, which the decoding with the same password below confirms.
    const pass = 'pa"ss\\word';
    const res = (await fresh().keyring.recover('mnemonic', 'sr25519', DEV_PHRASE, pass)) as Record<string, unknown>;
    expect(res['pubKey']).toBe(u8aToHex(decodeAddress(DEV_ADDRESS_42)));
    expect(res['address']).toBe(DEV_ADDRESS_42);
    expect(res['meta']).toEqual({});
    expect(res['mnemonic']).toBe(DEV_PHRASE);
    expect(typeof res['encoded']).toBe('string');
    expect(res['encoded']).not.toContain('bottom');
    expect(res['encoding']).toEqual({ content: ['pkcs8', 'sr25519'], type: ['scrypt', 'xsalsa20-poly1305'], version: '3' });
    // The keyring's own decoding opens it with the password, and only with it.
    const json = { address: res['address'], encoded: res['encoded'], encoding: res['encoding'], meta: {} } as KeyringPair$Json;
    const pair = new Keyring({ type: 'sr25519' }).createFromJson(json);
    // The pair comes out of createFromJson locked. The wrong password goes first, so that the pair
    // is still locked when the right one is tried.
    expect(() => pair.decodePkcs8('wrong')).toThrow();
    pair.decodePkcs8(pass);
    expect(pair.isLocked).toBe(false);
    expect(u8aToHex(pair.publicKey)).toBe(res['pubKey']);
  });

  // Unlike addressFromMnemonic, recover does not reject on bad input: it resolves to a map with an
  // `error` text, so its callers have to look for that key. The last two rows carry a valid phrase
  // and fail on the empty password and on the key type.
  it.each([
    ['mnemonic', DEV_PHRASE.replace('walk', 'wall'), 'pw', 'Invalid mnemonic'],
    ['rawSeed', '0x12', 'pw', 'Invalid raw seed'],
    ['mnemonic', DEV_PHRASE, '', 'A password is required'],
    ['keystore', DEV_PHRASE, 'pw', 'Unknown key type keystore'],
  ])('recover(%s, %j) answers {"error": %j}', async (type, key, pw, error) => {
    await expect(fresh().keyring.recover(type, 'sr25519', key, pw)).resolves.toEqual({ error });
  });

  it('recover of a raw seed keeps it under "rawSeed"', async () => {
    const res = (await fresh().keyring.recover('rawSeed', 'sr25519', SEED_HEX, 'pw')) as Record<string, unknown>;
    // recover is given no format, and its address equals the one made for format 42.
    const viaAddress = await bundle.keyring.addressFromRawSeed(SEED_HEX, 42, 'sr25519', '');
    expect(res['address']).toBe(viaAddress.address);
    expect(res['rawSeed']).toBe(SEED_HEX);
  });

  it('initKeys takes the stored maps and answers their addresses in each format', async () => {
    const b = fresh();
    const pair = (await b.keyring.recover('mnemonic', 'sr25519', DEV_PHRASE, 'pw')) as Record<string, string>;
    // The stored address is in format 71 and the mnemonic is blanked, so the public key is what
    // links the map to the expected answer.
    const stored = { ...pair, address: encodeAddress(pair['pubKey']!, 71), mnemonic: undefined, name: 'a' };
    // A second bundle takes the maps, so it cannot lean on anything the first one kept from
    // recover. The map without a public key adds nothing to the answer and does not make the call
    // fail.
    const res = await createBundle({}).keyring.initKeys([stored, { name: 'no key' }], [71, 72]);
    expect(res).toEqual({
      [pair['pubKey']!]: {
        '71': encodeAddress(pair['pubKey']!, 71),
        '72': encodeAddress(pair['pubKey']!, 72),
      },
    });
  });
});

describe('accounts of the bundle (offline)', () => {
  const pubKey = u8aToHex(decodeAddress(DEV_ADDRESS_42));

  // The second row is a well-formed address of the same key and fails only because its prefix says
  // 42 and not 71. Text that does not decode gives false, not a rejection.
  it.each([
    [DEV_ADDRESS_42, 42, true],
    [DEV_ADDRESS_42, 71, false],
    [encodeAddress(pubKey, 71), 71, true],
    ['not an address', 42, false],
  ])('checkAddressFormat(%s, %i) is %s', async (address, ss58, ok) => {
    await expect(fresh().account.checkAddressFormat(address, ss58)).resolves.toBe(ok);
  });

  it('encodeAddress answers {format: {public key: address}}', async () => {
    await expect(fresh().account.encodeAddress([pubKey], [42, 71])).resolves.toEqual({
      '42': { [pubKey]: DEV_ADDRESS_42 },
      '71': { [pubKey]: encodeAddress(pubKey, 71) },
    });
  });

  it('decodeAddress answers {public key: address} and leaves out what does not decode', async () => {
    const a71 = encodeAddress(pubKey, 71);
    // The address comes back as it was given, in format 71, and the junk entry is dropped without
    // failing the whole call.
    await expect(fresh().account.decodeAddress([a71, 'junk'])).resolves.toEqual({ [pubKey]: a71 });
  });

  it('genPubKeyIcons answers [public key, SVG] pairs; the icon is that of the key in any format', async () => {
    const [[key, svg]] = (await fresh().account.genPubKeyIcons([pubKey])) as [string, string][];
    expect(key).toBe(pubKey);
    expect(svg).toMatch(/^<svg [^>]*>(<circle [^>]*\/>){20}<\/svg>$/);
    // The same key goes in as an address this time and must give the identical drawing.
    const [[, again]] = (await bundle.account.genPubKeyIcons([encodeAddress(pubKey, 71)])) as [string, string][];
    expect(again).toBe(svg);
  });

  it('chain calls without a connection reject with a message', async () => {
    // Both calls must return a rejected promise; a synchronous throw would escape `rejects` and
    // fail the test.
    await expect(fresh().account.getBalance(undefined, DEV_ADDRESS_42)).rejects.toThrow('Not connected to a node');
    await expect(bundle.eth.account.getEthBalance(`0x${'00'.repeat(20)}`)).rejects.toThrow('Not connected');
  });
});

describe('key derivation of signed calls', () => {
  it("gives the key of the keyring's own scrypt", async () => {
    const { scryptKey } = await import('../js_api/src/scrypt');
    const { scryptEncode } = await import('@polkadot/util-crypto');
    const salt = new Uint8Array(32).fill(3);
    const password = new TextEncoder().encode('pass "1"');
    // N is 1 << 14 = 16384, so with r = 8 one derivation works on 128 * 16384 * 8 bytes, which is
    // 16 MiB.
    const params = { N: 1 << 14, r: 8, p: 1 };
    // scryptEncode answers the parameters and the salt too; the derived key is its `password`
    // field.
    expect(u8aToHex(await scryptKey(password, salt, params))).toBe(u8aToHex(scryptEncode(password, salt, params).password));
  });
});
