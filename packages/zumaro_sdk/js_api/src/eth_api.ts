import type { ApiPromise } from '@polkadot/api';
import { entry } from './errors';

/** Balances of EVM-style (0x, 20-byte) addresses, on chains that offer the eth RPC. */
export function createEthApi(currentApi: () => ApiPromise | undefined) {
  return {
    account: {
      /** The balance in the smallest unit as decimal text; null when the chain has no eth RPC. */
      getEthBalance: entry(async (address: string) => {
        const api = currentApi();
        if (!api) throw new Error('Not connected to a node');
        if (!/^0x[0-9a-fA-F]{40}$/.test(address)) throw new Error('Invalid address');
        const eth = (api.rpc as unknown as { eth?: { getBalance?: (a: string) => Promise<{ toString(): string }> } }).eth;
        if (!eth?.getBalance) return null;
        return (await eth.getBalance(address)).toString();
      }),
    },
  };
}
