/*
 * Describes the live network by a fixed identity and a one-entry node list, both built with the
 * instance, so connecting to another address takes a new plugin.
 */
import { type NetworkParams, PluginBasicData } from 'zumaro_sdk';
import { LIVE_NET_NAME, LIVE_NET_SS58, NetworkParamsFabric } from './network_params_fabric';
import { QelCorePlugin } from './qel_core_plugin';

/** The live network. */
export class QelLiveNetPlugin extends QelCorePlugin {
  private readonly _basic = new PluginBasicData(LIVE_NET_NAME, LIVE_NET_SS58);
  private readonly _nodeList: NetworkParams[];

  constructor(readonly nodeUrl?: string | null) {
    super();
    // An omitted or null address becomes the deployment's default node.
    this._nodeList = [NetworkParamsFabric.live(nodeUrl)];
  }

  get basic(): PluginBasicData {
    return this._basic;
  }

  get nodeList(): NetworkParams[] {
    return this._nodeList;
  }
}
