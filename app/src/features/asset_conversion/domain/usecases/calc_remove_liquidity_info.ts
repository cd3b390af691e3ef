import { BadDataFailure, Either, type Failure, UseCase } from 'super_core';
import { type PoolFullInfo, RemoveLiquidityInfo, sideDecimals } from '../entities/pool_entities';
import { Rational } from '../entities/rational';

export interface CalcRemoveLiquidityInfoParams {
  readonly poolInfo: PoolFullInfo;
  /** The share of the LP balance to withdraw, in percent. */
  readonly percentage: number;
  /** The tolerated shortfall, in percent. */
  readonly slippage: number;
  /** For a side without metadata. */
  readonly defaultDecimals: number;
}

function integer(n: number, what: string): bigint {
  if (!Number.isSafeInteger(n)) throw new RangeError(`${what} is not a whole number: ${n}`);
  return BigInt(n);
}

/** The decimals of both sides as the withdrawal reckons them. */
export function poolDecimals(poolInfo: PoolFullInfo, defaultDecimals: number): [number, number] {
  return [sideDecimals(poolInfo.asset1Meta, defaultDecimals), sideDecimals(poolInfo.asset2Meta, defaultDecimals)];
}

/** What a withdrawal of a share of the LP balance yields, in display units, exactly. */
export class CalcRemoveLiquidityInfo extends UseCase<RemoveLiquidityInfo, CalcRemoveLiquidityInfoParams> {
  async call(p: CalcRemoveLiquidityInfoParams): Promise<Either<Failure, RemoveLiquidityInfo>> {
    try {
      const [d1, d2] = poolDecimals(p.poolInfo, p.defaultDecimals);
      const { reserve, lpBalance, totalLpSupply } = p.poolInfo;
      if (!reserve) throw new Error('The pool has no reserve');
      if (lpBalance === undefined) throw new Error('The account holds no LP tokens of the pool');
      if (totalLpSupply === 0n) throw new Error('The pool has issued no LP tokens');
      const r1 = new Rational(reserve.balance1BigInt, 10n ** BigInt(d1));
      const r2 = new Rational(reserve.balance2BigInt, 10n ** BigInt(d2));
      const part = new Rational(lpBalance, totalLpSupply).times(integer(p.percentage, 'The percentage')).div(100n);
      const amount1 = r1.times(part);
      const amount2 = r2.times(part);
      const keep = (a: Rational) => a.minus(a.times(integer(p.slippage, 'The slippage')).div(100n));
      return Either.right(new RemoveLiquidityInfo(keep(amount1), keep(amount2), amount1, amount2));
    } catch (e) {
      return Either.left(new BadDataFailure(e instanceof Error ? e.message : String(e)));
    }
  }
}
