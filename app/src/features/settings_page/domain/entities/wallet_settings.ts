import { deployment } from '../../../../core/config/deployment';
import { given } from './copy_with';

export interface WalletSettingsFields {
  isTestNet: boolean;
  nodeUrl: string;
}

/** Which network and node the chain service uses. */
export class WalletSettings implements WalletSettingsFields {
  readonly isTestNet: boolean;
  readonly nodeUrl: string;

  constructor(f: WalletSettingsFields) {
    this.isTestNet = f.isTestNet;
    this.nodeUrl = f.nodeUrl;
  }

  copyWith(changes: Partial<WalletSettingsFields> = {}): WalletSettings {
    return new WalletSettings({
      isTestNet: given(changes, 'isTestNet', this.isTestNet),
      nodeUrl: given(changes, 'nodeUrl', this.nodeUrl),
    });
  }

  /** The retired node address becomes the default one; every other address stays. */
  selfValidate(): WalletSettings {
    return this.nodeUrl === deployment.retiredNodeUrl
      ? this.copyWith({ nodeUrl: deployment.defaultNodeUrl })
      : this.copyWith();
  }

  toString(): string {
    return `WalletSettings(isTestNet: ${this.isTestNet}, nodeUrl: ${this.nodeUrl})`;
  }
}
