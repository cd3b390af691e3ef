/*
 * Answers account queries: balances with locks and vesting, address encoding and decoding, account
 * indices and icons. A balance request starts from the system account record, and balanceMap adds
 * locks and vesting to give one map of decimal strings. With a channel, the map is rebuilt on each
 * update and posted there until the subscription stops. Running subscriptions share one registry,
 * which also sets and clears the global's unsubBalance.
 */
import type { ApiPromise } from '@polkadot/api';
import type { Codec } from '@polkadot/types/types';
import { BN, BN_ZERO, u8aToHex, u8aToString } from '@polkadot/util';
import { checkAddress, decodeAddress, encodeAddress } from '@polkadot/util-crypto';
import { entry } from './errors';
import { identiconSvg } from './icons';
import { post } from './messages';
import { requireApi } from './submit';

/**
 * Integer as decimal text, since chain balances can exceed what a JavaScript number holds exactly.
 */
type Amount = string;

export interface BalanceBreakdown {
  id: string;
  amount: Amount;
  reasons: string;
  use: string;
}

export interface BalanceMap {
  accountId: string;
  accountNonce: number;
  availableBalance: Amount;
  freeBalance: Amount;
  frozenFee: Amount;
  frozenMisc: Amount;
  isVesting: boolean;
  lockedBalance: Amount;
  lockedBreakdown: BalanceBreakdown[];
  reservedBalance: Amount;
  vestedBalance: Amount;
  vestedClaimable: Amount;
  vestingEndBlock: Amount;
  vestingLocked: Amount;
  vestingPerBlock: Amount;
  vestingTotal: Amount;
  votingBalance: Amount;
}

interface AccountInfoLike {
  nonce: Codec & { toNumber(): number };
  data: Record<string, unknown>;
}

/**
 * A missing value counts as zero, so a field the runtime lacks adds nothing; a BN is passed
 * through without copying.
 */
const bn = (v: unknown): BN => (v instanceof BN ? v : v === undefined || v === null ? BN_ZERO : new BN(String(v)));
const maxBn = (a: BN, b: BN): BN => (a.gt(b) ? a : b);

function lockId(id: Codec): string {
  const raw = id.toU8a();
  const text = u8aToString(raw);
  // Lock ids are 8 bytes, usually printable names padded with blanks.
  return /^[\x20-\x7e]*$/.test(text) ? text : u8aToHex(raw);
}

async function locksOf(api: ApiPromise, address: string): Promise<BalanceBreakdown[]> {
  const query = api.query.balances?.locks;
  // A chain without this storage simply has an empty breakdown.
  if (!query) return [];
  const locks = (await query(address)) as unknown as { id: Codec; amount: Codec; reasons: Codec }[];
  return locks.map((l) => {
    const id = lockId(l.id);
    // The id keeps its padding while use is trimmed: "vesting " becomes "vesting", the form
    // vestingOf searches for.
    return { id, amount: bn(l.amount).toString(), reasons: l.reasons.toString(), use: id.trim() };
  });
}

interface Vesting {
  isVesting: boolean;
  vestedBalance: BN;
  vestedClaimable: BN;
  vestingEndBlock: BN;
  vestingLocked: BN;
  vestingPerBlock: BN;
  vestingTotal: BN;
}

/**
 * Adds up all schedules at the current block, each releasing linearly from its start. The lock
 * list is needed only to see how much the chain still holds back for vesting.
 */
async function vestingOf(api: ApiPromise, address: string, locks: BalanceBreakdown[]): Promise<Vesting> {
  const none: Vesting = {
    isVesting: false,
    vestedBalance: BN_ZERO,
    vestedClaimable: BN_ZERO,
    vestingEndBlock: BN_ZERO,
    vestingLocked: BN_ZERO,
    vestingPerBlock: BN_ZERO,
    vestingTotal: BN_ZERO,
  };
  const query = api.query.vesting?.vesting;
  if (!query) return none;
  const opt = (await query(address)) as unknown as { isSome: boolean; unwrap(): unknown };
  if (!opt.isSome) return none;
  const raw = opt.unwrap();
  // The storage may hold a single schedule or a list; both are handled as a list.
  const schedules = (Array.isArray(raw) ? raw : [raw]) as { locked: Codec; perBlock: Codec; startingBlock: Codec }[];
  const now = bn((await api.query.system.number()) as unknown);
  let total = BN_ZERO;
  let stillLocked = BN_ZERO;
  let perBlock = BN_ZERO;
  let end = BN_ZERO;
  for (const s of schedules) {
    const locked = bn(s.locked);
    const rate = bn(s.perBlock);
    const start = bn(s.startingBlock);
    // Before the start block nothing has vested, and the difference must not go negative.
    const elapsed = now.gt(start) ? now.sub(start) : BN_ZERO;
    // Capped at the schedule's total: with 1000 locked, 30 per block and start 100, block 120
    // gives 600 vested, while block 200 gives 1000 and not 3000.
    const vested = BN.min(locked, elapsed.mul(rate));
    total = total.add(locked);
    stillLocked = stillLocked.add(locked.sub(vested));
    perBlock = perBlock.add(rate);
    // Rounds up to the block that releases the last part: (1000 + 30 - 1) / 30 = 34 blocks, so
    // start 100 ends at 134. A zero rate would divide by zero and is left out of the end block.
    if (!rate.isZero()) end = maxBn(end, start.add(locked.add(rate).subn(1).div(rate)));
  }
  // The on-chain lock shrinks only when it is updated there, so its excess over the amount still
  // locked is claimable: a lock of 1000 with 400 still locked gives 600.
  const lockOnChain = bn(locks.find((l) => l.use === 'vesting')?.amount ?? '0');
  return {
    isVesting: total.gtn(0),
    vestedBalance: total.sub(stillLocked),
    vestedClaimable: lockOnChain.gt(stillLocked) ? lockOnChain.sub(stillLocked) : BN_ZERO,
    vestingEndBlock: end,
    vestingLocked: stillLocked,
    vestingPerBlock: perBlock,
    vestingTotal: total,
  };
}

/** The balance map of an account from its system record, locks and vesting. */
export async function balanceMap(api: ApiPromise, address: string, info: AccountInfoLike): Promise<BalanceMap> {
  const data = info.data;
  const free = bn(data['free']);
  const reserved = bn(data['reserved']);
  // Runtimes with one "frozen" amount, or older ones with separate misc and fee amounts.
  const frozen = data['frozen'] !== undefined ? bn(data['frozen']) : undefined;
  const frozenMisc = frozen ?? bn(data['miscFrozen']);
  const frozenFee = frozen ?? bn(data['feeFrozen']);
  // The two older amounts overlap and do not add up, so the larger one counts.
  const locked = frozen ?? maxBn(frozenMisc, frozenFee);
  // With a single frozen amount, reserved funds count towards it: frozen 50 and reserved 30 block
  // only 20 of the free balance, so free 100 leaves 80 available. The older amounts apply to the
  // free balance in full.
  const untouchable = frozen !== undefined ? maxBn(frozen.sub(reserved), BN_ZERO) : locked;
  // A freeze may exceed the free balance; the available amount then stays at zero.
  const available = maxBn(free.sub(untouchable), BN_ZERO);
  const lockedBreakdown = await locksOf(api, address);
  // Runs after the locks are read, because it looks up the vesting lock among them.
  const vesting = await vestingOf(api, address, lockedBreakdown);
  return {
    accountId: address,
    accountNonce: info.nonce.toNumber(),
    availableBalance: available.toString(),
    freeBalance: free.toString(),
    frozenFee: frozenFee.toString(),
    frozenMisc: frozenMisc.toString(),
    isVesting: vesting.isVesting,
    lockedBalance: locked.toString(),
    lockedBreakdown,
    reservedBalance: reserved.toString(),
    vestedBalance: vesting.vestedBalance.toString(),
    vestedClaimable: vesting.vestedClaimable.toString(),
    vestingEndBlock: vesting.vestingEndBlock.toString(),
    vestingLocked: vesting.vestingLocked.toString(),
    vestingPerBlock: vesting.vestingPerBlock.toString(),
    vestingTotal: vesting.vestingTotal.toString(),
    votingBalance: free.add(reserved).toString(),
  };
}

function checkedAddress(address: unknown): string {
  if (typeof address !== 'string' || !address) throw new Error('Invalid address');
  // Called only because it throws on a malformed address; the decoded key is not used.
  decodeAddress(address);
  return address;
}

type UnsubHolder = { unsubBalance?: (() => void) | undefined };

/**
 * Without a callback the query answers one record; with one it keeps calling back and answers the
 * function that ends it.
 */
type AccountQuery = {
  (address: string): Promise<AccountInfoLike>;
  (address: string, cb: (info: AccountInfoLike) => void): Promise<() => void>;
};

/**
 * The running balance subscriptions, one per channel. A subscription is recorded before the node is
 * asked, so one started while an earlier one still waits for the node always stops it.
 */
class BalanceSubscriptions {
  private readonly stops = new Map<string, () => void>();

  constructor(private readonly global: UnsubHolder) {}

  /** Stops every running subscription. */
  stopAll(): void {
    // Iterates over a copy, since each stop removes its own entry from the map.
    for (const stop of [...this.stops.values()]) stop();
  }

  /**
   * Subscribes to the address on `channel`, ending the channel's earlier subscription; answers the
   * first balance map. A subscription stopped before its first map rejects.
   */
  start(api: ApiPromise, address: string, channel: string): Promise<BalanceMap> {
    this.stops.get(channel)?.();
    let active = true;
    let unsub: (() => void) | undefined;
    let first: ((map: BalanceMap) => void) | undefined;
    let fail: ((e: unknown) => void) | undefined;
    // The settle functions are kept outside, so that an update, a failed request or a stop can
    // settle the promise. Whichever comes first wins; later calls have no effect.
    const firstMap = new Promise<BalanceMap>((resolve, reject) => {
      first = resolve;
      fail = reject;
    });
    const stop = () => {
      // Makes a repeated stop harmless.
      if (!active) return;
      active = false;
      // Still undefined while the node has not answered; the handler of the query's promise then
      // ends the subscription.
      unsub?.();
      if (this.stops.get(channel) === stop) this.stops.delete(channel);
      // Cleared only when no channel is left, and only if the global still holds this handler; a
      // function set by other code stays.
      if (this.global.unsubBalance === stopAll) this.global.unsubBalance = this.stops.size ? stopAll : undefined;
      fail?.(new Error('The balance subscription was ended'));
    };
    // One stable function for all channels, because stop recognises the handler by identity.
    const stopAll = this.stopAllFn;
    this.stops.set(channel, stop);
    this.global.unsubBalance = stopAll;

    // Updates are handled one after another: balanceMap awaits further queries, and without the
    // chain a slow older update could be posted after a newer one. The catch on each update keeps
    // one failure from blocking those that follow.
    let chain = Promise.resolve();
    const query = api.query.system.account as unknown as AccountQuery;
    query(address, (info) => {
      chain = chain
        .then(() => balanceMap(api, address, info))
        .then((map) => {
          // The subscription may have been stopped while the map was being built; nothing is
          // posted then.
          if (!active) return;
          post(channel, map);
          first?.(map);
        })
        .catch((e: unknown) => fail?.(e));
    }).then(
      (u) => {
        unsub = u;
        // Stopped before the node answered, so stop had nothing to call and the subscription is
        // ended here.
        if (!active) u();
      },
      (e: unknown) => {
        // Rejects before stopping, so the caller gets the node's error and not the general text
        // from stop.
        fail?.(e);
        stop();
      },
    );
    return firstMap;
  }

  private readonly stopAllFn = () => this.stopAll();
}

export function createAccountApi(global: UnsubHolder) {
  const subscriptions = new BalanceSubscriptions(global);
  return {
    /**
     * The balance map of an address; with a channel it also subscribes, pushing every change on that
     * channel until window.unsubBalance() (a new subscription on the channel ends the previous one).
     */
    getBalance: entry(async (apiArg: unknown, address: string, msgChannel?: string) => {
      const api = requireApi(apiArg);
      checkedAddress(address);
      if (!msgChannel) return balanceMap(api, address, await (api.query.system.account as unknown as AccountQuery)(address));
      return subscriptions.start(api, address, msgChannel);
    }),

    checkAddressFormat: entry((address: string, ss58: number) => {
      if (typeof address !== 'string') return false;
      // checkAddress answers a pair of validity and error text; only the validity is passed on.
      return checkAddress(address, ss58)[0];
    }),

    /** {format: {public key: address}} for every format and key. */
    encodeAddress: entry((pubKeys: string[], ss58List: number[]) => {
      const res: Record<string, Record<string, string>> = {};
      for (const f of ss58List) {
        const byKey: Record<string, string> = {};
        for (const k of pubKeys) byKey[k] = encodeAddress(k, f);
        res[String(f)] = byKey;
      }
      return res;
    }),

    /** {public key: address}; addresses that do not decode are left out. */
    decodeAddress: entry((addresses: string[]) => {
      const res: Record<string, string> = {};
      for (const a of addresses) {
        try {
          // Keyed by public key, so of several addresses for the same key the last one wins.
          res[u8aToHex(decodeAddress(a))] = a;
        } catch {
          // not an address
        }
      }
      return res;
    }),

    /** The index information of each address: {"accountId", "accountIndex"}. */
    getAccountIndex: entry(async (apiArg: unknown, addresses: string[]) => {
      const api = requireApi(apiArg);
      return Promise.all(
        addresses.map(async (a) => {
          // One invalid address rejects the whole request.
          checkedAddress(a);
          const [, accountIndex] = await api.derive.accounts.idAndIndex(a);
          // Keyed by the address as the app gave it.
          return { accountId: a, accountIndex: accountIndex ? accountIndex.toString() : null };
        }),
      );
    }),

    genPubKeyIcons: entry((pubKeys: string[]) => pubKeys.map((k) => [k, identiconSvg(k)])),
  };
}
