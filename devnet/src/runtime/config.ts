/** Runtime parameters: fixed at start, visible as metadata constants where the real chain has them. */
export interface RuntimeConfig {
  ss58Format: number;
  decimals: number;
  tokenSymbol: string;
  specName: string;
  implName: string;
  specVersion: number;
  transactionVersion: number;
  /** block time the chain advertises (Timestamp.MinimumPeriod is half of it) */
  nominalBlockTimeMs: number;
  blockHashCount: number;
  existentialDeposit: bigint;
  /** weight (ref time) added to every extrinsic */
  extrinsicBaseWeight: bigint;
  /** fee per unit of ref time, as numerator / denominator */
  weightFeeNumerator: bigint;
  weightFeeDenominator: bigint;
  /** fee per byte of the encoded extrinsic */
  byteFee: bigint;
  maxExtrinsicLength: number;
  batchedCallsLimit: number;
  approvalBlocks: number;
  maxObjectSize: number;
  maxHashes: number;
  maxProperties: number;
  /** swap fee in tenths of a percent */
  lpFee: number;
  poolSetupFee: bigint;
  /** Permill */
  liquidityWithdrawalFee: number;
  mintMinLiquidity: bigint;
}

export function defaultRuntimeConfig(overrides: Partial<RuntimeConfig> = {}): RuntimeConfig {
  const decimals = overrides.decimals ?? 12;
  const ONE = 10n ** BigInt(decimals);
  return {
    ss58Format: 71,
    decimals,
    tokenSymbol: 'KRV',
    specName: 'kestrix',
    implName: 'kestrix-devnet',
    specVersion: 100,
    transactionVersion: 1,
    nominalBlockTimeMs: 6000,
    blockHashCount: 2400,
    existentialDeposit: ONE / 100n,
    extrinsicBaseWeight: 125_000_000n,
    weightFeeNumerator: 10n,
    weightFeeDenominator: 1n,
    byteFee: ONE / 100_000n,
    maxExtrinsicLength: 5 * 1024 * 1024,
    batchedCallsLimit: 1024,
    approvalBlocks: 3,
    maxObjectSize: 4 * 1024 * 1024,
    maxHashes: 100,
    maxProperties: 16,
    lpFee: 3,
    poolSetupFee: ONE,
    liquidityWithdrawalFee: 0,
    mintMinLiquidity: 100n,
    ...overrides,
  };
}
