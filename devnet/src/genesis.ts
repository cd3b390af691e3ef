/**
 * The genesis state: funded development accounts, three property types,
 * two registered (approved) objects, two object-bound assets with metadata
 * and one pool of KRV and the first asset. It is built by running the
 * pallets' own logic at block 0, so deposits, reference counts and LP
 * tokens are what the calls would give.
 */
import { Keyring } from '@polkadot/keyring';
import { u8aToHex, stringToHex } from '@polkadot/util';
import { blake2AsHex } from '@polkadot/util-crypto';
import type { Runtime } from './runtime/runtime.js';
import { State } from './runtime/state.js';

/**
 * The banner in cli.ts spells this phrase out as literal text, so a change here must be made there
 * too.
 */
export const DEV_PHRASE = 'bottom drive obey lake curtain smoke basket hold race lonely fit walk';
/**
 * The order matters: buildGenesis takes the first two accounts as the owners of the objects and
 * assets.
 */
export const DEV_ACCOUNT_NAMES = ['Alice', 'Bob', 'Charlie', 'Dave', 'Eve', 'Ferdie'] as const;

export interface DevAccount {
  name: string;
  /** derivation from the development mnemonic, e.g. //Alice; empty for the mnemonic's own account */
  uri: string;
  /**
   * The hex form of the key, which buildGenesis passes to the pallets; address is the same key in
   * the chosen SS58 format, for display and clients.
   */
  publicKey: string;
  address: string;
  /** genesis free balance in the smallest unit */
  balance: bigint;
}

export interface GenesisInfo {
  /** the named development accounts (//Alice, //Bob, ...) */
  accounts: DevAccount[];
  /** the development mnemonic's own account (no derivation path): the one a wallet imports from it */
  mnemonicAccount: DevAccount;
  objects: { idx: number; owner: string; hashes: string[] }[];
  assets: { id: number; name: string; symbol: string; decimals: number; owner: string; objIdx: number; propIdx: number }[];
  /**
   * buildGenesis fills account with what the conversion pallet returns; startDevnet replaces it
   * with the SS58 address before handing the record out.
   */
  pool: { asset1: 'Native'; asset2: { Asset: number }; lpToken: number; account: string };
}

/** A small cube in Wavefront OBJ text, the model of the genesis objects. */
export function sampleObj(scale = 1): string {
  // One decimal place keeps the text uniform: scale 2 becomes '2.0', and the cube's far corner is
  // 'v 2.0 2.0 2.0'.
  const s = scale.toFixed(1);
  // OBJ faces count vertices from 1 in the order of the v lines, so reordering the vertices would
  // break the f lines. The empty last entry ends the text with a newline.
  return [
    `# kestrix devnet genesis object (scale ${s})`,
    `v 0.0 0.0 0.0`, `v ${s} 0.0 0.0`, `v ${s} ${s} 0.0`, `v 0.0 ${s} 0.0`,
    `v 0.0 0.0 ${s}`, `v ${s} 0.0 ${s}`, `v ${s} ${s} ${s}`, `v 0.0 ${s} ${s}`,
    'f 1 2 3 4', 'f 5 6 7 8', 'f 1 2 6 5', 'f 2 3 7 6', 'f 3 4 8 7', 'f 4 1 5 8', '',
  ].join('\n');
}

/**
 * Each hash depends only on the object's index and its position k, so every run gives the same
 * list and no two objects share an input text.
 */
export function genesisHashes(objIdx: number, count = 10): string[] {
  return Array.from({ length: count }, (_, k) => blake2AsHex(`kestrix-devnet/genesis-object/${objIdx}/${k}`, 256));
}

/** Genesis free balance of every development account, in whole tokens. */
const DEV_ENDOWMENT = 1_000_000n;

/** Name of the development mnemonic's own account. */
export const MNEMONIC_ACCOUNT_NAME = 'Development mnemonic';

function devAccount(keyring: Keyring, name: string, uri: string, balance: bigint): DevAccount {
  const pair = keyring.addFromUri(`${DEV_PHRASE}${uri}`);
  return { name, uri, publicKey: u8aToHex(pair.publicKey), address: pair.address, balance };
}

export function devAccounts(ss58Format: number, decimals: number): DevAccount[] {
  const keyring = new Keyring({ type: 'sr25519', ss58Format });
  const balance = DEV_ENDOWMENT * 10n ** BigInt(decimals);
  return DEV_ACCOUNT_NAMES.map((name) => devAccount(keyring, name, `//${name}`, balance));
}

/** The development mnemonic's own account, endowed as the named ones are. */
export function mnemonicAccount(ss58Format: number, decimals: number): DevAccount {
  const keyring = new Keyring({ type: 'sr25519', ss58Format });
  return devAccount(keyring, MNEMONIC_ACCOUNT_NAME, '', DEV_ENDOWMENT * 10n ** BigInt(decimals));
}

export function buildGenesis(rt: Runtime): { state: Map<string, string>; info: GenesisInfo } {
  const cfg = rt.config;
  const ONE = 10n ** BigInt(cfg.decimals);
  const state = new State(new Map());
  const ex = rt.newExec(state, 0);
  rt.pallets.system.genesis(ex);
  rt.pallets.transactionPayment.genesis(ex);

  const accounts = devAccounts(cfg.ss58Format, cfg.decimals);
  const own = mnemonicAccount(cfg.ss58Format, cfg.decimals);
  for (const a of [own, ...accounts]) rt.pallets.balances.mint(ex, a.publicKey, a.balance);
  const [alice, bob] = accounts;

  rt.pallets.kestrix.setProperty(ex, 0, { name: stringToHex('Non-fungible'), class: { Relative: null }, maxValue: 1n });
  rt.pallets.kestrix.setProperty(ex, 1, { name: stringToHex('Share'), class: { Relative: null }, maxValue: 100_000_000n });
  // A property whose maximum is the largest u128, so that objects can carry supply caps of any size.
  rt.pallets.kestrix.setProperty(ex, 2, { name: stringToHex('Units'), class: { Absolute: null }, maxValue: 2n ** 128n - 1n });

  const category = { Objects3D: { Grid2dLow: null } };
  const objects = [
    { owner: alice, scale: 1, props: [{ propIdx: 0n, maxValue: 1n }, { propIdx: 1n, maxValue: 100_000_000n }] },
    { owner: bob, scale: 2, props: [{ propIdx: 1n, maxValue: 100_000_000n }] },
  ].map((o, i) => {
    const hashes = genesisHashes(i);
    const idx = rt.pallets.kestrix.put(ex, o.owner.publicKey, {
      category, obj: stringToHex(sampleObj(o.scale)), numApprovals: 1n, hashes, properties: o.props,
    }, 0);
    return { idx, owner: o.owner.address, hashes };
  });

  const assets = [
    { id: 1, name: 'Cube Share', symbol: 'CUBE', decimals: 2, owner: alice, objIdx: 0, propIdx: 1, mint: 60_000_000n },
    { id: 2, name: 'Sphere Share', symbol: 'SPHR', decimals: 3, owner: bob, objIdx: 1, propIdx: 1, mint: 40_000_000n },
  ];
  for (const a of assets) {
    const who = a.owner.publicKey;
    rt.pallets.assets.create(ex, who, a.id, who, 1n, { objIdx: BigInt(a.objIdx), propIdx: BigInt(a.propIdx), maxSupply: 100_000_000n });
    rt.pallets.assets.setMetadata(ex, who, a.id, stringToHex(a.name), stringToHex(a.symbol), BigInt(a.decimals));
    rt.pallets.assets.mint(ex, who, a.id, a.mint);
  }
  rt.pallets.assets.doTransfer(ex, 2, bob.publicKey, alice.publicKey, 5_000_000n, 'preserve');

  const native = { Native: null } as const;
  const cube = { Asset: 1n };
  rt.pallets.conversion.createPool(ex, alice.publicKey, native, cube);
  rt.pallets.conversion.addLiquidity(ex, alice.publicKey, native, cube, 10_000n * ONE, 10_000_000n, 1n, 1n, alice.publicKey);
  const poolId = rt.pallets.conversion.poolId(native, cube);
  const lpToken = Number(rt.pallets.conversion.pool(ex, poolId)?.lpToken ?? 0n);

  // genesis builds deposit no events
  return {
    state: state.base,
    info: {
      accounts,
      mnemonicAccount: own,
      objects,
      assets: assets.map(({ mint: _m, owner, ...a }) => ({ ...a, owner: owner.address })),
      pool: { asset1: 'Native', asset2: { Asset: 1 }, lpToken, account: rt.pallets.conversion.poolAccount(poolId) },
    },
  };
}
