import { runnerOf, type SubstrateServiceRef } from './service_ref';
import { CallText } from '../utils/call_text';

/** Call texts of the bundle's functions for EVM-style accounts. */
export class ServiceAccountEth {
  constructor(readonly serviceRoot: SubstrateServiceRef) {}

  /** The balance text of the address, or none. */
  async getNativeTokenBalance(address: string): Promise<string | null> {
    const res = await runnerOf(this.serviceRoot).evalJavascript(
      CallText.call('eth.account.getEthBalance', CallText.text(address)),
    );
    if (res == null) return null;
    if (typeof res !== 'string') throw new TypeError('eth.account.getEthBalance expected a text');
    return res;
  }
}
