import type { ServiceSetting } from '../service/setting';
import { CONNECTION_CHANNEL } from '../utils/channels';
import { runnerOf } from '../service/service_ref';
import type { JsonMap } from '../storage/types/key_pair_data';
import { NetworkStateData } from '../plugin/types/network_state_data';
import { asMap } from './types/json_read';

/** The connected chain's constants and properties. */
export class ApiSetting {
  constructor(readonly service: ServiceSetting) {}

  /** The chain constants (a map by pallet). */
  async queryNetworkConst(): Promise<JsonMap> {
    return asMap(await this.service.queryNetworkConst(), 'settings.getNetworkConst');
  }

  /**
   * The chain's properties with the chain's name as "name"; none when the bundle gives no property map
   * or no chain name.
   */
  async queryNetworkProps(): Promise<NetworkStateData | null> {
    const res = await this.service.queryNetworkProps();
    if (!Array.isArray(res) || res.length !== 2) throw new TypeError('The network properties expected a list of two values');
    const [props, chain] = res as [unknown, unknown];
    if (props == null || chain == null) return null;
    return NetworkStateData.fromJson({ ...asMap(props, 'settings.getNetworkProperties'), name: String(chain) });
  }

  /**
   * Calls `onChange` with each change of the bundle's node link: false when it dropped, true when the
   * bundle's client has reconnected. One listener; a later one replaces it.
   */
  subscribeConnection(onChange: (connected: boolean) => void): void {
    runnerOf(this.service.serviceRoot).addMsgHandler(CONNECTION_CHANNEL, (data) => {
      if (typeof data === 'object' && data !== null && typeof (data as { connected?: unknown }).connected === 'boolean') {
        onChange((data as { connected: boolean }).connected);
      }
    });
  }
}
