/*
 * Describes the test network by its own name and address format and a single node, fixed when the
 * instance is built.
 */
import { type NetworkParams, PluginBasicData } from 'zumaro_sdk';
import { NetworkParamsFabric, TEST_NET_NAME, TEST_NET_SS58 } from './network_params_fabric';
import { QelCorePlugin } from './qel_core_plugin';

/** The test network. */
export class QelTestNetPlugin extends QelCorePlugin {
  private readonly _basic = new PluginBasicData(TEST_NET_NAME, TEST_NET_SS58);
  private readonly _nodeList: NetworkParams[];

  constructor(readonly nodeUrl?: string | null) {
    super();
    // Without an address the list still has one entry, built with a null endpoint.
    this._nodeList = [NetworkParamsFabric.test(nodeUrl)];
  }

  get basic(): PluginBasicData {
    return this._basic;
  }

  get nodeList(): NetworkParams[] {
    return this._nodeList;
  }
}
