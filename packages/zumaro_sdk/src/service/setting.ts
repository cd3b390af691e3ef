import { runnerOf, type SubstrateServiceRef } from './service_ref';
import type { BundleMethod } from '../utils/bundle_contract';

const GET_NETWORK_CONST: BundleMethod = 'settings.getNetworkConst';
const GET_NETWORK_PROPERTIES: BundleMethod = 'settings.getNetworkProperties';

/** Call text of the network constants. */
export const NETWORK_CONST_CALL = `${GET_NETWORK_CONST}(api)`;
/** Call text of the network properties with the chain's name. */
export const NETWORK_PROPS_CALL = `Promise.all([${GET_NETWORK_PROPERTIES}(api), api.rpc.system.chain()])`;

/** Call texts of the bundle's network settings functions. */
export class ServiceSetting {
  constructor(readonly serviceRoot: SubstrateServiceRef) {}

  /** The chain constants as the bundle answers them. */
  queryNetworkConst(): Promise<unknown> {
    return runnerOf(this.serviceRoot).evalJavascript(NETWORK_CONST_CALL);
  }

  /** [property map, chain name] as the bundle answers them. */
  queryNetworkProps(): Promise<unknown> {
    return runnerOf(this.serviceRoot).evalJavascript(NETWORK_PROPS_CALL);
  }
}
