import { Cubit } from 'platform';
import type { KeyPairData } from 'zumaro_sdk';
import type { AppServiceLoaderCubit } from '../../../core/zumaro/app_service/app_service_loader_cubit';
import type { TextEditingController } from '../../../core/widgets/input/text_editing_controller';

/** Called with the account the user chose. */
export type AccountChosen = (account: KeyPairData) => void;

/**
 * The account chosen in a signed-call form. The accounts are the keyring's key pairs followed by its
 * watch-only accounts, as they were when the holder was made; the first state is the current account.
 */
export class ChooseAccountCubit extends Cubit<KeyPairData | undefined> {
  readonly accounts: readonly KeyPairData[];

  constructor(
    appServiceLoaderCubit: AppServiceLoaderCubit,
    private readonly callback: AccountChosen | undefined,
    readonly passwordController: TextEditingController,
  ) {
    const keyring = appServiceLoaderCubit.state.keyring;
    super(keyring.current);
    this.accounts = [...keyring.keyPairs, ...keyring.externals];
  }

  /** The account of the list with the state's address, if any. */
  get chosen(): KeyPairData | undefined {
    const address = this.state?.address;
    if (!address) return undefined;
    return this.accounts.find((a) => a.address === address);
  }

  setAcc(account: KeyPairData): void {
    this.emit(account);
    this.callback?.(account);
  }
}
