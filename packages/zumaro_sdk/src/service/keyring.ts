import { probePresent, runnerOf, type SubstrateServiceRef } from './service_ref';
import { CryptoType } from '../api/types/address_icon_data';
import type { Keyring } from '../storage/keyring';
import { CallText } from '../utils/call_text';

/** Probe of the newer keyring functions; an older bundle lacks them. */
export const KEYRING_FUNCTIONS_PROBE = 'keyring.addressFromMnemonic ? {}:null';
export const CHECK_MNEMONIC_PROBE = 'keyring.checkMnemonicValid ? {}:null';

const J = CallText.text;
const N = CallText.int;
const CRYPTO = CryptoType.sr25519;

/** Call texts of the bundle's keyring functions. */
export class ServiceKeyring {
  constructor(readonly serviceRoot: SubstrateServiceRef) {}

  private get runner() {
    return runnerOf(this.serviceRoot);
  }

  /** True when the bundle has the newer keyring functions. */
  async hasKeyringFunctions(): Promise<boolean> {
    return probePresent(await this.runner.evalJavascript(KEYRING_FUNCTIONS_PROBE, false));
  }

  /** A new mnemonic with its address and identicon; an older bundle is asked without arguments. */
  async generateMnemonic(ss58: number): Promise<unknown> {
    const code = (await this.hasKeyringFunctions())
      ? CallText.call('keyring.gen', J(''), N(ss58), J(CRYPTO), J(''))
      : CallText.call('keyring.gen');
    return this.runner.evalJavascript(code);
  }

  /** The address and identicon of a mnemonic; none from an older bundle, which is not asked. */
  async addressFromMnemonic(ss58: number, mnemonic: string): Promise<unknown> {
    if (!(await this.hasKeyringFunctions())) return null;
    return this.runner.evalJavascript(CallText.call('keyring.addressFromMnemonic', J(mnemonic), N(ss58), J(CRYPTO), J('')));
  }

  /** The address and identicon of a raw seed; none from an older bundle, which is not asked. */
  async addressFromRawSeed(ss58: number, rawSeed: string): Promise<unknown> {
    if (!(await this.hasKeyringFunctions())) return null;
    return this.runner.evalJavascript(CallText.call('keyring.addressFromRawSeed', J(rawSeed), N(ss58), J(CRYPTO), J('')));
  }

  /** Whether the mnemonic is valid; a bundle without the check takes every mnemonic as valid. */
  async checkMnemonicValid(mnemonic: string): Promise<boolean> {
    if (!probePresent(await this.runner.evalJavascript(CHECK_MNEMONIC_PROBE, false))) return true;
    const res = await this.runner.evalJavascript(CallText.call('keyring.checkMnemonicValid', J(mnemonic)));
    if (typeof res !== 'boolean') throw new TypeError('keyring.checkMnemonicValid expected a boolean');
    return res;
  }

  /** The key pair restored from a mnemonic or raw seed and encoded under the password. */
  recover(keyType: string, key: string, password: string): Promise<unknown> {
    return this.runner.evalJavascript(CallText.call('keyring.recover', J(keyType), J(CRYPTO), J(key), J(password)));
  }

  /** Hands the stored key pairs and the address formats to the bundle; nothing is sent without key pairs. */
  async injectKeyPairsToWebView(keyring: Keyring): Promise<void> {
    const pairs = keyring.store.list;
    if (pairs.length === 0) return;
    await this.runner.evalJavascript(
      CallText.call('keyring.initKeys', CallText.json(pairs), CallText.json(keyring.store.ss58List)),
    );
  }
}
