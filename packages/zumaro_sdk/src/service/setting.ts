import { runnerOf, type SubstrateServiceRef } from '../api/sdk_refs';

/** Call text of the network constants. */
export const NETWORK_CONST_CALL = 'settings.getNetworkConst(api)';
/** Call text of the network properties with the chain's name. */
export const NETWORK_PROPS_CALL = 'Promise.all([settings.getNetworkProperties(api), api.rpc.system.chain()])';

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
