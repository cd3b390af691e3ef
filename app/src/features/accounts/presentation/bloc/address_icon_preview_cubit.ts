import { Cubit } from 'platform';
import { Equatable, logger } from 'super_core';
import type { AddressIconData } from 'zumaro_sdk';
import type { AppServiceLoaderCubit } from '../../../../core/zumaro/app_service/app_service_loader_cubit';
import type { RawseedText } from '../../domain/entities/account_entities';
import { mnemonicRefusal, normalisedMnemonic } from '../../domain/entities/mnemonic_text';

export class AddressPreviewState extends Equatable {
  constructor(readonly data: AddressIconData | undefined) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}

/**
 * The address that an entered key gives on the connected network. Only the answer to the newest request
 * is shown: an answer that arrives after a newer request (or a drop) is left out.
 */
export class AddressIconDataPreviewCubit extends Cubit<AddressPreviewState> {
  private requests = 0;

  constructor(private readonly loader: AppServiceLoaderCubit) {
    super(new AddressPreviewState(undefined));
  }

  private get ss58(): number {
    return this.loader.state.networkStateData.ss58Format ?? 0;
  }

  private get api() {
    return this.loader.state.plugin.sdk.api.keyring;
  }

  /**
   * The address of a mnemonic, shown only when the bundle holds it valid: the page goes on with exactly
   * those mnemonics, so the preview is the address of the account Next makes, or nothing.
   */
  updateInfo(mnemonic: string): Promise<void> {
    return this.show(async () => {
      const api = this.api;
      return (await api.checkMnemonicValid(mnemonic)) ? api.addressFromMnemonic(this.ss58, mnemonic) : undefined;
    });
  }

  /** Follows an edit of the mnemonic field: the preview of its words, or none while the page refuses it. */
  updateFromMnemonicText(text: string): Promise<void> {
    if (mnemonicRefusal(text) !== undefined) {
      this.dropInfo();
      return Promise.resolve();
    }
    return this.updateInfo(normalisedMnemonic(text));
  }

  updateInfoFromRawseed(seed: RawseedText): Promise<void> {
    return this.show(() => this.api.addressFromRawSeed(this.ss58, seed.fixedSeed));
  }

  dropInfo(): void {
    this.requests++;
    this.emit(new AddressPreviewState(undefined));
  }

  private async show(ask: () => Promise<AddressIconData | undefined>): Promise<void> {
    const request = ++this.requests;
    let data: AddressIconData | undefined;
    try {
      data = await ask();
    } catch (e) {
      logger.e(`The address preview failed: ${e instanceof Error ? e.message : String(e)}`);
    }
    if (request !== this.requests || this.isClosed) return;
    this.emit(new AddressPreviewState(data));
  }
}
