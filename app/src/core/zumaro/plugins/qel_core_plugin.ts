import { type NetworkParams, type PluginBasicData, ZumaroPlugin } from 'zumaro_sdk';

/** A network plugin of the app: its identity and the nodes it connects to. */
export abstract class QelCorePlugin extends ZumaroPlugin {
  abstract override get basic(): PluginBasicData;
  abstract override get nodeList(): NetworkParams[];
}
