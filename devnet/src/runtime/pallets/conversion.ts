/**
 * Constant-product pools (pallet-asset-conversion): pairs of the native token
 * and KestrixAssets assets, LP tokens in KestrixPoolAssets, a swap fee of
 * `LPFee` tenths of a percent, and the AssetConversionApi quotes.
 */
import { u8aConcat, u8aToHex, stringToU8a } from '@polkadot/util';
import { DispatchErr, isqrt, satSub, U128_MAX, type AccountId, type Exec } from '../context.js';
import { variantOf } from '../state.js';
import type { DefineContext, Handler, PalletContext, PalletModule } from '../pallet.js';
import type { Assets } from './assets.js';
import type { Balances } from './balances.js';
import type { StorageItem } from '../state.js';
import type { CallSpec, EventSpec, PalletSpec } from '../declarations.js';

/**
 * A one-key object whose key is the variant name, the form in which assets appear in calls, pool
 * ids and events.
 */
export type MultiAsset = { Native: null } | { Asset: bigint };
/**
 * A pair in the order set by cmpAsset. Build it with poolId: a reversed pair would encode
 * differently and lead to another storage key and another pool account.
 */
export type PoolId = [MultiAsset, MultiAsset];


export function isNative(a: MultiAsset): a is { Native: null } {
  return variantOf(a) === 'Native';
}

/**
 * Call it for non-native assets; a native one has no Asset field and BigInt would throw on
 * undefined. The conversion also accepts ids held as plain numbers, so comparisons work on
 * bigints.
 */
function assetId(a: MultiAsset): bigint {
  return BigInt((a as { Asset: bigint | number }).Asset);
}

/** Native sorts first, then assets by id. */
function cmpAsset(a: MultiAsset, b: MultiAsset): number {
  if (isNative(a)) return isNative(b) ? 0 : -1;
  if (isNative(b)) return 1;
  const x = assetId(a);
  const y = assetId(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * Brings call arguments into the MultiAsset form. Plain text is accepted for the native token in
 * whatever case; other text throws an ordinary Error, not a dispatch error.
 */
export function normAsset(a: unknown): MultiAsset {
  if (typeof a === 'string') {
    if (a.toLowerCase() === 'native') return { Native: null };
    throw new Error(`bad asset ${a}`);
  }
  const v = variantOf(a);
  if (v.toLowerCase() === 'native') return { Native: null };
  // Reads the value under the key as it was given, so { asset: 5 } becomes { Asset: 5n }. A
  // variant that is not native is treated as an asset id.
  return { Asset: BigInt((a as Record<string, bigint | number>)[v]) };
}

/** The longest swap path (assets, both ends included). */
export const MAX_SWAP_PATH_LENGTH = 4;

/**
 * Reserves are not stored: they are the balances of an account derived from the pool id, so a
 * transfer into that account changes the price. Two separate Assets instances are in use, `assets`
 * for the traded assets and `poolAssets` for the LP tokens. Swaps work out their amounts from the
 * reserves first and move funds afterwards.
 */
export class AssetConversion {
  /**
   * Pools is keyed by the sorted pair and its entry proves that the pool was created;
   * NextPoolAssetId counts up the ids for LP tokens.
   */
  private readonly S: {
    Pools: StorageItem<{ lpToken: bigint }, [PoolId]>;
    NextPoolAssetId: StorageItem<bigint, []>;
  };

  constructor(
    private readonly ctx: PalletContext,
    private readonly balances: Balances,
    private readonly assets: Assets,
    private readonly poolAssets: Assets,
  ) {
    this.S = { Pools: ctx.item('Pools'), NextPoolAssetId: ctx.item('NextPoolAssetId') };
  }

  private err(name: string): DispatchErr { return this.ctx.error(name); }
  /**
   * In tenths of a percent: a value of 3 means 0.3 %, so 997 of 1000 parts of the input count in
   * the swap formulas.
   */
  private get lpFee(): bigint { return BigInt(this.ctx.config.lpFee); }

  poolId(a: MultiAsset, b: MultiAsset): PoolId {
    // Both orders of the arguments give one id: (Asset 5, Native) and (Native, Asset 5) both
    // become [Native, Asset 5].
    return cmpAsset(a, b) <= 0 ? [a, b] : [b, a];
  }

  /**
   * Gives null for a pair that has no pool; the id must already be in sorted order.
   */
  pool(ex: Exec, id: PoolId): { lpToken: bigint } | null {
    return this.S.Pools.get(ex.state, id);
  }

  /** The pool's sovereign account: "modl" ++ pallet id ++ encoded pool id, truncated to 32 bytes. */
  poolAccount(id: PoolId): AccountId {
    const encoded = this.ctx.codec('PoolId', id).toU8a();
    // The prefix takes 4 + 8 = 12 bytes. An encoded id needs at most 10 more (one variant byte per
    // side, plus four for an asset id), so the cut to 32 loses nothing of it. The text must equal
    // the PalletId constant, from which clients derive the same account.
    const raw = u8aConcat(stringToU8a('modl'), stringToU8a('py/ascon'), encoded);
    // Starts as zeros, so a shorter value is padded at the end.
    const out = new Uint8Array(32);
    out.set(raw.subarray(0, 32));
    return u8aToHex(out);
  }

  balanceOf(ex: Exec, who: AccountId, asset: MultiAsset): bigint {
    // The native side counts the free balance alone, without reserved funds.
    if (isNative(asset)) return this.balances.free(ex, who);
    return this.assets.balance(ex, assetId(asset), who);
  }

  /**
   * The smallest balance an account may hold of the asset: the existential deposit for the native
   * token, the asset's own minimum otherwise. An asset that does not exist throws
   * UnsupportedAsset.
   */
  private minBalance(ex: Exec, asset: MultiAsset): bigint {
    if (isNative(asset)) return this.ctx.config.existentialDeposit;
    const details = this.assets.asset(ex, assetId(asset));
    if (!details) throw this.err('UnsupportedAsset');
    return details.minBalance;
  }

  /**
   * Hides the difference between native and asset transfers. `keepAlive` protects `from`, not
   * `to`. Failures keep the error of the pallet that made the transfer.
   */
  private move(ex: Exec, asset: MultiAsset, from: AccountId, to: AccountId, amount: bigint, keepAlive: boolean): void {
    if (isNative(asset)) this.balances.transfer(ex, from, to, amount, keepAlive ? 'preserve' : 'expendable');
    else this.assets.doTransfer(ex, assetId(asset), from, to, amount, keepAlive ? 'preserve' : 'expendable');
  }

  private checked(v: bigint): bigint {
    // A bigint has no upper limit, so the u128 range is enforced by hand on results. Intermediate
    // products may grow beyond it without an error.
    if (v > U128_MAX || v < 0n) throw this.err('Overflow');
    return v;
  }

  /**
   * Converts at the current pool ratio, with no fee and no price movement, rounding down: 100 at
   * reserves 1000 and 2500 gives 250.
   */
  quote(amount: bigint, reserve1: bigint, reserve2: bigint): bigint {
    if (reserve1 === 0n || reserve2 === 0n) throw this.err('ZeroLiquidity');
    return this.checked((amount * reserve2) / reserve1);
  }

  amountOut(amountIn: bigint, reserveIn: bigint, reserveOut: bigint): bigint {
    if (reserveIn === 0n || reserveOut === 0n) throw this.err('ZeroLiquidity');
    // The fee is taken by counting less of the input, while the full input still goes to the pool.
    // With a fee of 3, reserves of 10000 each and 1000 in, this is 997000 and the result is
    // 9970000000 / 10997000 = 906, rounded down in favour of the pool.
    const withFee = amountIn * (1000n - this.lpFee);
    return this.checked((withFee * reserveOut) / (reserveIn * 1000n + withFee));
  }

  amountIn(amountOut: bigint, reserveIn: bigint, reserveOut: bigint): bigint {
    if (reserveIn === 0n || reserveOut === 0n) throw this.err('ZeroLiquidity');
    // Must come before the division: asking for the whole reserve would make the denominator zero,
    // and asking for more would make it negative.
    if (amountOut >= reserveOut) throw this.err('AmountOutTooHigh');
    const numerator = reserveIn * amountOut * 1000n;
    const denominator = (reserveOut - amountOut) * (1000n - this.lpFee);
    // The extra 1 rounds up so that the pool is not underpaid. With reserves of 10000 each and a
    // fee of 3, an output of 906 gives 999 after the division, so 1000 is charged.
    return this.checked(numerator / denominator + 1n);
  }

  /** Reserves of a pool in the order of the given assets, or null without a pool. */
  reserves(ex: Exec, a: MultiAsset, b: MultiAsset): [bigint, bigint] | null {
    const id = this.poolId(a, b);
    if (!this.pool(ex, id)) return null;
    const account = this.poolAccount(id);
    return [this.balanceOf(ex, account, a), this.balanceOf(ex, account, b)];
  }

  createPool(ex: Exec, who: AccountId, asset1: MultiAsset, asset2: MultiAsset): void {
    // Native against native is caught here as well as two equal asset ids.
    if (cmpAsset(asset1, asset2) === 0) throw this.err('EqualAssets');
    const id = this.poolId(asset1, asset2);
    for (const a of id) {
      // Neither side has to be native; a pair of two existing assets is accepted.
      if (!isNative(a) && !this.assets.asset(ex, assetId(a))) throw this.err('UnsupportedAsset');
    }
    if (this.pool(ex, id)) throw this.err('PoolExists');
    const account = this.poolAccount(id);
    // The setup fee is destroyed, not paid to anyone, and may not reap the creator. It is charged
    // once the pair has passed the checks.
    if (this.ctx.config.poolSetupFee > 0n) this.balances.withdraw(ex, who, this.ctx.config.poolSetupFee, 'preserve', 'Burned');
    // Gives the pool account a reference of its own, so it exists before the first deposit and
    // also when neither side of the pool is native.
    this.balances.incProviders(ex, account);
    // The counter is unset until the first pool, which therefore gets LP token 0. It moves on at
    // once, so two pools cannot share a token id.
    const lpToken = this.S.NextPoolAssetId.get(ex.state) ?? 0n;
    this.S.NextPoolAssetId.set(ex.state, lpToken + 1n);
    this.poolAssets.forceCreate(ex, lpToken, account);
    this.S.Pools.set(ex.state, id, { lpToken });
    this.ctx.deposit(ex, 'PoolCreated', { creator: who, poolId: id, poolAccount: account, lpToken });
  }

  addLiquidity(ex: Exec, who: AccountId, asset1: MultiAsset, asset2: MultiAsset, amount1Desired: bigint, amount2Desired: bigint,
    amount1Min: bigint, amount2Min: bigint, mintTo: AccountId): void {
    const id = this.poolId(asset1, asset2);
    let [d1, d2, m1, m2] = [amount1Desired, amount2Desired, amount1Min, amount2Min];
    // From here on, index 1 means the first asset of the sorted id, not the caller's first
    // argument. Desired amounts and minimums must swap together, or a limit would guard the wrong
    // asset.
    if (cmpAsset(id[0], asset1) !== 0) [d1, d2, m1, m2] = [d2, d1, m2, m1];
    if (d1 === 0n || d2 === 0n) throw this.err('WrongDesiredAmount');
    const pool = this.pool(ex, id);
    if (!pool) throw this.err('PoolNotFound');
    const account = this.poolAccount(id);
    const r1 = this.balanceOf(ex, account, id[0]);
    const r2 = this.balanceOf(ex, account, id[1]);
    let a1: bigint;
    let a2: bigint;
    // With an empty side there is no ratio to follow, so the desired amounts are taken as they are
    // and set the first price.
    if (r1 === 0n || r2 === 0n) {
      a1 = d1;
      a2 = d2;
    } else {
      // Takes the full first amount if the matching second amount is affordable, else the full
      // second amount. With reserves of 1000 and 2000 and desired amounts of 100 and 150, the
      // match would be 200, which is too much, so 150 is kept and the first side becomes 75.
      const a2Optimal = this.quote(d1, r1, r2);
      if (a2Optimal <= d2) {
        if (a2Optimal < m2) throw this.err('AssetTwoDepositDidNotMeetMinimum');
        a1 = d1;
        a2 = a2Optimal;
      } else {
        const a1Optimal = this.quote(d2, r2, r1);
        // Follows from the branch: if the quote for the second side exceeded d2, the reverse quote
        // cannot exceed d1. It guards the arithmetic, not user input.
        if (a1Optimal > d1) throw this.err('OptimalAmountLessThanDesired');
        if (a1Optimal < m1) throw this.err('AssetOneDepositDidNotMeetMinimum');
        a1 = a1Optimal;
        a2 = d2;
      }
    }
    // The pool must hold at least the minimum balance of both assets after the deposit, which
    // mainly concerns the first provider.
    if (a1 + r1 < this.minBalance(ex, id[0])) throw this.err('AmountOneLessThanMinimal');
    if (a2 + r2 < this.minBalance(ex, id[1])) throw this.err('AmountTwoLessThanMinimal');
    // The provider pays with keepAlive, so adding liquidity cannot reap the account. r1 and r2
    // were read before these transfers and stay the old reserves, which the share calculation
    // below needs.
    this.move(ex, id[0], who, account, a1, true);
    this.move(ex, id[1], who, account, a2, true);
    const totalSupply = this.poolAssets.asset(ex, pool.lpToken)?.supply ?? 0n;
    const minLiquidity = this.ctx.config.mintMinLiquidity;
    let lp: bigint;
    if (totalSupply === 0n) {
      // The first provider gets the square root of the product less a fixed part. Deposits of 400
      // and 900 give 600; with a minimum of 100, the provider receives 500.
      lp = this.checked(satSub(isqrt(a1 * a2), minLiquidity));
      // The withheld part is minted to the pool account itself, so the supply equals the full
      // root: 500 + 100 = 600.
      this.poolAssets.doMint(ex, pool.lpToken, account, minLiquidity);
    } else {
      const side1 = this.checked((a1 * totalSupply) / r1);
      const side2 = this.checked((a2 * totalSupply) / r2);
      // The smaller share counts, so a deposit away from the pool ratio earns nothing for its
      // excess. With a supply of 600 and reserves of 400 and 900, adding 200 and 450 gives 300 on
      // both sides.
      lp = side1 < side2 ? side1 : side2;
    }
    // Holds for later deposits too, and equality is not enough. It also catches a first deposit
    // whose root was below the minimum and was cut to 0 by satSub.
    if (lp <= minLiquidity) throw this.err('InsufficientLiquidityMinted');
    this.poolAssets.doMint(ex, pool.lpToken, mintTo, lp);
    this.ctx.deposit(ex, 'LiquidityAdded', {
      who, mintTo, poolId: id, amount1Provided: a1, amount2Provided: a2, lpToken: pool.lpToken, lpTokenMinted: lp,
    });
  }

  removeLiquidity(ex: Exec, who: AccountId, asset1: MultiAsset, asset2: MultiAsset, lpTokenBurn: bigint,
    amount1MinReceive: bigint, amount2MinReceive: bigint, withdrawTo: AccountId): void {
    const id = this.poolId(asset1, asset2);
    let [m1, m2] = [amount1MinReceive, amount2MinReceive];
    // Puts the minimums into the order of the sorted id, as addLiquidity does.
    if (cmpAsset(id[0], asset1) !== 0) [m1, m2] = [m2, m1];
    if (lpTokenBurn === 0n) throw this.err('ZeroLiquidity');
    const pool = this.pool(ex, id);
    if (!pool) throw this.err('PoolNotFound');
    const account = this.poolAccount(id);
    const r1 = this.balanceOf(ex, account, id[0]);
    const r2 = this.balanceOf(ex, account, id[1]);
    const totalSupply = this.poolAssets.asset(ex, pool.lpToken)?.supply ?? 0n;
    const feePermill = BigInt(this.ctx.config.liquidityWithdrawalFee);
    // The fee rate counts in millionths: at 10000, burning 1000 tokens costs 10 and 990 are
    // redeemed. The fee rounds down.
    const fee = (lpTokenBurn * feePermill) / 1_000_000n;
    // The whole amount is burned below but this part alone is paid out, so the value of the fee
    // stays in the pool for the remaining LP tokens.
    const redeem = lpTokenBurn - fee;
    // Must come before the divisions by the supply.
    if (totalSupply === 0n) throw this.err('ZeroLiquidity');
    const a1 = (redeem * r1) / totalSupply;
    const a2 = (redeem * r2) / totalSupply;
    // A payout that rounds down to 0 is refused even when the caller set no minimum, so tokens are
    // not burned for one side alone.
    if (a1 === 0n || a1 < m1) throw this.err('AssetOneWithdrawalDidNotMeetMinimum');
    if (a2 === 0n || a2 < m2) throw this.err('AssetTwoWithdrawalDidNotMeetMinimum');
    // A withdrawal may not take the pool under the minimum balance of either asset, so the
    // reserves cannot be emptied completely.
    if (r1 - a1 < this.minBalance(ex, id[0])) throw this.err('ReserveLeftLessThanMinimal');
    if (r2 - a2 < this.minBalance(ex, id[1])) throw this.err('ReserveLeftLessThanMinimal');
    // Burns the tokens of the caller, while the assets may go to a different account in
    // `withdrawTo`.
    this.poolAssets.doBurn(ex, pool.lpToken, who, lpTokenBurn);
    this.move(ex, id[0], account, withdrawTo, a1, false);
    this.move(ex, id[1], account, withdrawTo, a2, false);
    // `withdrawalFee` carries the rate in millionths, not the number of tokens held back.
    this.ctx.deposit(ex, 'LiquidityRemoved', {
      who, withdrawTo, poolId: id, amount1: a1, amount2: a2, lpToken: pool.lpToken, lpTokenBurned: lpTokenBurn,
      withdrawalFee: feePermill,
    });
  }

  private validatePath(ex: Exec, path: MultiAsset[]): void {
    const maxLength = MAX_SWAP_PATH_LENGTH;
    // The limit counts assets, not hops: a path of 4 assets passes through 3 pools.
    if (path.length < 2 || path.length > maxLength) throw this.err('InvalidPath');
    const pools = new Set<string>();
    for (let i = 0; i + 1 < path.length; i++) {
      const id = this.poolId(path[i], path[i + 1]);
      // The replacer is needed because JSON.stringify throws on a bigint. As ids are sorted, both
      // directions of a pair give the same key, so Native, Asset 5, Native is refused.
      const key = JSON.stringify(id, (_k, v) => (typeof v === 'bigint' ? v.toString() : v));
      // A pool may appear once, because the amounts are calculated for the whole path before funds
      // move; a second pass would rely on reserves that the first one had changed.
      if (pools.has(key)) throw this.err('NonUniquePath');
      pools.add(key);
      if (!this.pool(ex, id)) throw this.err('PoolNotFound');
    }
  }

  /**
   * `amounts` runs parallel to `path`, and amounts[i] is what arrives at hop i. For three assets
   * the payer sends amounts[0] to the first pool, that pool sends amounts[1] straight to the
   * second, and the second sends amounts[2] to `sendTo`. Paths must have passed validatePath.
   */
  private doSwap(ex: Exec, who: AccountId, path: MultiAsset[], amounts: bigint[], sendTo: AccountId, keepAlive: boolean): void {
    const first = this.poolAccount(this.poolId(path[0], path[1]));
    this.move(ex, path[0], who, first, amounts[0], keepAlive);
    for (let i = 0; i + 1 < path.length; i++) {
      const from = this.poolAccount(this.poolId(path[i], path[i + 1]));
      const to = i + 2 < path.length ? this.poolAccount(this.poolId(path[i + 1], path[i + 2])) : sendTo;
      // Checked before the payout of each hop, so a pool cannot fall below the minimum balance of
      // the asset it gives away.
      const reserveLeft = this.balanceOf(ex, from, path[i + 1]) - amounts[i + 1];
      if (reserveLeft < this.minBalance(ex, path[i + 1])) throw this.err('ReserveLeftLessThanMinimal');
      // `keepAlive` concerns the payer of the first transfer; for pool accounts the check above
      // does that work.
      this.move(ex, path[i + 1], from, to, amounts[i + 1], false);
    }
    this.ctx.deposit(ex, 'SwapExecuted', {
      who, sendTo, path, amountIn: amounts[0], amountOut: amounts[amounts.length - 1],
    });
  }

  swapExactIn(ex: Exec, who: AccountId, path: MultiAsset[], amountIn: bigint, amountOutMin: bigint, sendTo: AccountId, keepAlive: boolean): void {
    if (amountIn === 0n || amountOutMin === 0n) throw this.err('ZeroAmount');
    this.validatePath(ex, path);
    const amounts = [amountIn];
    // Walks forwards: the output of one hop is the input of the next, with the fee charged at
    // every hop. The cast is sound because validatePath found a pool for each pair.
    for (let i = 0; i + 1 < path.length; i++) {
      const [rIn, rOut] = this.reserves(ex, path[i], path[i + 1]) as [bigint, bigint];
      amounts.push(this.amountOut(amounts[i], rIn, rOut));
    }
    // Compares the final output with the caller's limit before any funds move.
    if (amounts[amounts.length - 1] < amountOutMin) throw this.err('CalculationError');
    this.doSwap(ex, who, path, amounts, sendTo, keepAlive);
  }

  swapExactOut(ex: Exec, who: AccountId, path: MultiAsset[], amountOut: bigint, amountInMax: bigint, sendTo: AccountId, keepAlive: boolean): void {
    if (amountOut === 0n || amountInMax === 0n) throw this.err('ZeroAmount');
    this.validatePath(ex, path);
    const amounts: bigint[] = new Array(path.length);
    amounts[path.length - 1] = amountOut;
    // Walks backwards from the wanted output: the input needed by a hop is the output the hop
    // before it has to deliver. Rounding up at each step makes sure the chain yields enough.
    for (let i = path.length - 1; i > 0; i--) {
      const [rIn, rOut] = this.reserves(ex, path[i - 1], path[i]) as [bigint, bigint];
      amounts[i - 1] = this.amountIn(amounts[i], rIn, rOut);
    }
    // The same error name as in swapExactIn, here for an input above the caller's maximum.
    if (amounts[0] > amountInMax) throw this.err('CalculationError');
    this.doSwap(ex, who, path, amounts, sendTo, keepAlive);
  }

  // ---- runtime API --------------------------------------------------------------

  quoteExactIn(ex: Exec, a: MultiAsset, b: MultiAsset, amount: bigint, includeFee: boolean): bigint | null {
    try {
      const r = this.reserves(ex, a, b);
      if (!r) return null;
      return includeFee ? this.amountOut(amount, r[0], r[1]) : this.quote(amount, r[0], r[1]);
    } catch {
      return null;
    }
  }

  quoteExactOut(ex: Exec, a: MultiAsset, b: MultiAsset, amount: bigint, includeFee: boolean): bigint | null {
    try {
      const r = this.reserves(ex, a, b);
      if (!r) return null;
      // With the fee this rounds up like a real swap. Without it the reserves are passed in
      // reverse to turn an output into an input, rounded down: with reserves of 1000 and 2000, an
      // output of 100 quotes 50.
      return includeFee ? this.amountIn(amount, r[0], r[1]) : this.quote(amount, r[1], r[0]);
    } catch {
      return null;
    }
  }

  /**
   * Arguments come by position, in the order of the `args` lists in define. Assets pass through
   * normAsset first, so the methods above can rely on one form.
   */
  calls(): Record<string, Handler> {
    const acc = (v: unknown) => v as AccountId;
    return {
      createPool: (ex, who, [a1, a2]) => this.createPool(ex, who, normAsset(a1), normAsset(a2)),
      addLiquidity: (ex, who, [a1, a2, d1, d2, m1, m2, to]) =>
        this.addLiquidity(ex, who, normAsset(a1), normAsset(a2), d1 as bigint, d2 as bigint, m1 as bigint, m2 as bigint, acc(to)),
      removeLiquidity: (ex, who, [a1, a2, burn, m1, m2, to]) =>
        this.removeLiquidity(ex, who, normAsset(a1), normAsset(a2), burn as bigint, m1 as bigint, m2 as bigint, acc(to)),
      swapExactTokensForTokens: (ex, who, [path, amountIn, amountOutMin, to, keepAlive]) =>
        this.swapExactIn(ex, who, (path as unknown[]).map(normAsset), amountIn as bigint, amountOutMin as bigint, acc(to), keepAlive as boolean),
      swapTokensForExactTokens: (ex, who, [path, amountOut, amountInMax, to, keepAlive]) =>
        this.swapExactOut(ex, who, (path as unknown[]).map(normAsset), amountOut as bigint, amountInMax as bigint, acc(to), keepAlive as boolean),
    };
  }
}


/** The pallet_asset_conversion: types, storage, calls, events, errors and constants. */
export const assetConversionPallet: PalletModule = {
  name: 'AssetConversion',
  index: 8,
  define(ctx: DefineContext): PalletSpec {
    const { T, d, errs, callEnum, eventEnum, errorEnum, bvec, config } = ctx;
    const { bool, u32, u128, u8x8, AccountId, Permill } = ctx.ids;
    // The indexes and the u32 id decide how a pool id is encoded, and poolAccount builds the
    // account from those bytes. A change here would move the accounts of existing pools.
    const NativeOrAssetId = T.variant(['pallet_asset_conversion', 'types', 'NativeOrAssetId'], [
      { name: 'Native', index: 0 },
      { name: 'Asset', index: 1, fields: [{ type: u32, typeName: 'AssetId' }] },
    ], [{ name: 'AssetId', type: u32 }]);
    const PoolId = T.tuple([NativeOrAssetId, NativeOrAssetId]);
    const PoolInfo = T.composite(['pallet_asset_conversion', 'types', 'PoolInfo'], [
      { name: 'lp_token', type: u32, typeName: 'PoolAssetId' },
    ], [{ name: 'PoolAssetId', type: u32 }]);
    const PalletId = T.composite(['frame_support', 'PalletId'], [{ type: u8x8, typeName: '[u8; 8]' }]);
    const path = bvec(NativeOrAssetId);
    // Adds the three types to the shared id table under these names; poolAccount asks for its
    // codec by the name PoolId.
    Object.assign(ctx.ids, { NativeOrAssetId, PoolId, PoolInfo });
    const a1 = { name: 'asset1', type: NativeOrAssetId, typeName: 'Box<T::MultiAssetId>' };
    const a2 = { name: 'asset2', type: NativeOrAssetId, typeName: 'Box<T::MultiAssetId>' };
    const bal = (n: string) => ({ name: n, type: u128, typeName: 'T::AssetBalance' });
    const acc = (n: string) => ({ name: n, type: AccountId, typeName: 'T::AccountId' });
    // Names are the snake_case form of the handler keys in calls(). The two swaps differ in their
    // amounts: input then minimum output, or output then maximum input.
    const calls: CallSpec[] = [
      { name: 'create_pool', index: 0, args: [a1, a2], weight: 400_000_000n,
        docs: d('Creates an empty liquidity pool and an associated new `lp_token` asset.') },
      { name: 'add_liquidity', index: 1, args: [a1, a2, bal('amount1_desired'), bal('amount2_desired'), bal('amount1_min'), bal('amount2_min'), acc('mint_to')],
        weight: 450_000_000n, docs: d('Provide liquidity into the pool of `asset1` and `asset2`.', 'The LP tokens are minted to `mint_to`.') },
      { name: 'remove_liquidity', index: 2, args: [a1, a2, bal('lp_token_burn'), bal('amount1_min_receive'), bal('amount2_min_receive'), acc('withdraw_to')],
        weight: 450_000_000n, docs: d('Allows you to remove liquidity by providing the `lp_token_burn` tokens that will be burned in the process.') },
      { name: 'swap_exact_tokens_for_tokens', index: 3, args: [
        { name: 'path', type: path, typeName: 'BoundedVec<Box<T::MultiAssetId>, T::MaxSwapPathLength>' },
        bal('amount_in'), bal('amount_out_min'), acc('send_to'), { name: 'keep_alive', type: bool, typeName: 'bool' },
      ], weight: 400_000_000n, docs: d('Swap the exact amount of `asset1` into `asset2`.') },
      { name: 'swap_tokens_for_exact_tokens', index: 4, args: [
        { name: 'path', type: path, typeName: 'BoundedVec<Box<T::MultiAssetId>, T::MaxSwapPathLength>' },
        bal('amount_out'), bal('amount_in_max'), acc('send_to'), { name: 'keep_alive', type: bool, typeName: 'bool' },
      ], weight: 400_000_000n, docs: d('Swap any amount of `asset1` to get the exact amount of `asset2`.') },
    ];
    const poolId = { name: 'pool_id', type: PoolId, typeName: 'PoolIdOf<T>' };
    const lpToken = { name: 'lp_token', type: u32, typeName: 'T::PoolAssetId' };
    // Fields correspond to the deposits in the class, with snake_case names here and camelCase
    // there.
    const events: EventSpec[] = [
      { name: 'PoolCreated', index: 0, fields: [acc('creator'), poolId, acc('pool_account'), lpToken], docs: d('A successful call of the `CreatePool` extrinsic will create this event.') },
      { name: 'LiquidityAdded', index: 1, fields: [acc('who'), acc('mint_to'), poolId, bal('amount1_provided'), bal('amount2_provided'), lpToken, bal('lp_token_minted')],
        docs: d('A successful call of the `AddLiquidity` extrinsic will create this event.') },
      { name: 'LiquidityRemoved', index: 2, fields: [acc('who'), acc('withdraw_to'), poolId, bal('amount1'), bal('amount2'), lpToken, bal('lp_token_burned'),
        { name: 'withdrawal_fee', type: Permill, typeName: 'Permill' }], docs: d('A successful call of the `RemoveLiquidity` extrinsic will create this event.') },
      { name: 'SwapExecuted', index: 3, fields: [acc('who'), acc('send_to'), { name: 'path', type: path, typeName: 'BoundedVec<T::MultiAssetId, T::MaxSwapPathLength>' },
        bal('amount_in'), bal('amount_out')], docs: d('Assets have been converted from one to another.') },
    ];
    // The names passed to err in the class must appear here. The entries carry no index, so keep
    // their order when adding one.
    const errors = errs([
      ['EqualAssets', 'Provided assets are equal.'],
      ['UnsupportedAsset', 'Provided asset is not supported for pool.'],
      ['PoolExists', 'Pool already exists.'],
      ['WrongDesiredAmount', 'Desired amount can\'t be zero.'],
      ['AmountOneLessThanMinimal', 'Provided amount should be greater than or equal to the existential deposit/asset\'s minimal amount.'],
      ['AmountTwoLessThanMinimal', 'Provided amount should be greater than or equal to the existential deposit/asset\'s minimal amount.'],
      ['ReserveLeftLessThanMinimal', 'Reserve needs to always be greater than or equal to the existential deposit/asset\'s minimal amount.'],
      ['AmountOutTooHigh', 'Desired amount can\'t be equal to the pool reserve.'],
      ['PoolNotFound', 'The pool doesn\'t exist.'],
      ['Overflow', 'An overflow happened.'],
      ['AssetOneDepositDidNotMeetMinimum', 'The minimal amount requirement for the first token in the pair wasn\'t met.'],
      ['AssetTwoDepositDidNotMeetMinimum', 'The minimal amount requirement for the second token in the pair wasn\'t met.'],
      ['AssetOneWithdrawalDidNotMeetMinimum', 'The minimal amount requirement for the first token in the pair wasn\'t met.'],
      ['AssetTwoWithdrawalDidNotMeetMinimum', 'The minimal amount requirement for the second token in the pair wasn\'t met.'],
      ['OptimalAmountLessThanDesired', 'Optimal calculated amount is less than desired.'],
      ['InsufficientLiquidityMinted', 'Insufficient liquidity minted.'],
      ['ZeroLiquidity', 'Requested liquidity can\'t be zero.'],
      ['ZeroAmount', 'Amount can\'t be zero.'],
      ['InsufficientLiquidity', 'Insufficient liquidity in the pool.'],
      ['CalculationError', 'Calculated amount out is less than provided minimum amount.'],
      ['PoolMustContainNativeCurrency', 'Only pools with native on one side are valid.'],
      ['EmptyPool', 'The provided path must consists of 2 assets at least.'],
      ['InvalidPath', 'The provided path must consists of 2 assets at least.'],
      ['NonUniquePath', 'It was not possible to calculate path data.'],
      ['IncorrectPoolAssetId', 'The provided pool asset id is incorrect.'],
      ['CorrespondenceError', 'Unable to find an element in an array/vec that should have one-to-one correspondence with another.'],
    ]);
    // NextPoolAssetId is optional and reads as null before the first pool, which createPool takes
    // as 0. The fee and liquidity constants repeat the config values the class calculates with, so
    // clients can reproduce its results.
    return {
      name: 'AssetConversion', index: 8, docs: d('Constant-product liquidity pools of the native token and the Kestrix assets.'),
      storage: [
        { name: 'Pools', modifier: 'Optional', hashers: ['Blake2_128Concat'], keys: [PoolId], value: PoolInfo,
          docs: d(' Map from `PoolAssetId` to `PoolInfo`. This establishes whether a pool has been officially created rather than people sending tokens directly to a pool\'s public account.') },
        { name: 'NextPoolAssetId', modifier: 'Optional', hashers: [], keys: [], value: u32, docs: d(' Stores the `PoolAssetId` that is going to be used for the next lp token.') },
      ],
      calls, callType: callEnum('pallet_asset_conversion', calls),
      events, eventType: eventEnum('pallet_asset_conversion', events),
      errors, errorType: errorEnum('pallet_asset_conversion', errors),
      constants: [
        { name: 'LPFee', type: u32, value: config.lpFee, docs: d(' A % the liquidity providers will take of every swap. Represents 10ths of a percent.') },
        { name: 'PoolSetupFee', type: u128, value: config.poolSetupFee, docs: d(' A one-time fee to setup the pool.') },
        { name: 'LiquidityWithdrawalFee', type: Permill, value: config.liquidityWithdrawalFee, docs: d(' A fee to withdraw the liquidity.') },
        { name: 'MintMinLiquidity', type: u128, value: config.mintMinLiquidity, docs: d(' The minimum LP token amount that could be minted. Ameliorates rounding errors.') },
        { name: 'MaxSwapPathLength', type: u32, value: MAX_SWAP_PATH_LENGTH, docs: d(' The max number of hops in a swap.') },
        { name: 'PalletId', type: PalletId, value: '0x' + Buffer.from('py/ascon').toString('hex'), docs: d(' The pallet\'s id, used for deriving its sovereign account ID.') },
      ],
    };
  },
};
