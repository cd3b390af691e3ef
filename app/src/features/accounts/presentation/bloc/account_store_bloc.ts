/*
 * Keeps the key material of the account being made, together with the last generation error, while
 * the user moves through the flow. Pages add events; one handler takes them in order and either
 * emits a new state or, for the event that leaves the flow, only pops routes. Generating a
 * mnemonic asks the keyring of the service carried by the event. The credentials page later reads
 * the account from the state and puts name and password on its own copy.
 */
import { Bloc, type Emitter } from 'platform';
import { Equatable, logger } from 'super_core';
import { AccountCreateMnemonic, AccountCreateSeed, type AccountInfo } from '../../../../core/zumaro/account_info';
import type { AppService } from '../../../../core/zumaro/app_service/app_service';
import { showToast } from '../../../../core/utils/toast';
import { tr } from '../../../../core/utils/translate';
import type { StackRouter } from '../../../../router/stack_router';
import { AccountAdvancedOptions, copyWithTyped, type RawseedText } from '../../domain/entities/account_entities';

/** The account being made and its options; name and password are never kept here. */
export class AccountStoreState extends Equatable {
  constructor(
    readonly newAccount: AccountInfo = new AccountCreateMnemonic('', '', ''),
    readonly accountAdvancedOptions: AccountAdvancedOptions = new AccountAdvancedOptions(),
    /** Set when the last generation of a mnemonic failed; cleared by the next key material. */
    readonly generationError?: string,
  ) {
    super();
  }

  /**
   * An absent `generationError` keeps the old error, while one passed as undefined clears it. A
   * plain `??` could not tell the two apart, so the own-property test is needed.
   */
  copyWith(c: { newAccount?: AccountInfo; generationError?: string | undefined }): AccountStoreState {
    const error = Object.prototype.hasOwnProperty.call(c, 'generationError') ? c.generationError : this.generationError;
    return new AccountStoreState(c.newAccount ?? this.newAccount, this.accountAdvancedOptions, error);
  }

  get props(): readonly unknown[] {
    return [this.newAccount, this.accountAdvancedOptions, this.generationError];
  }
}

export abstract class AccountStoreEvent {}

export class GenerateMnemonicKey extends AccountStoreEvent {
  constructor(readonly service: AppService) {
    super();
  }
}

export class SetMnemonic extends AccountStoreEvent {
  constructor(readonly mnemonic: string) {
    super();
  }
}

export class SetRawseed extends AccountStoreEvent {
  constructor(readonly rawseed: RawseedText) {
    super();
  }
}

/** Leaves the flow: the root router back to the home screen. */
export class PopToRoout extends AccountStoreEvent {}

/**
 * Must equal the name in the home route's definition, since the pop loop below stops by comparing
 * with it.
 */
export const ROOT_ROUTE_NAME = 'InitialWrapperRoute';

/** Carries the key material of the account being made through the pages of the creation flow. */
export class AccountStoreBloc extends Bloc<AccountStoreEvent, AccountStoreState> {
  /** `rootRouter`: the router that holds the flow's wrapper. */
  constructor(private readonly rootRouter: StackRouter) {
    super(new AccountStoreState());
    // Registered once on the base class, so all kinds of event share one queue: a mnemonic set
    // while a generation is still running is applied after it and is not overwritten by the late
    // answer.
    this.on(AccountStoreEvent, (event, emit) => this.handle(event, emit), 'sequential');
  }

  private async handle(event: AccountStoreEvent, emit: Emitter<AccountStoreState>): Promise<void> {
    if (event instanceof GenerateMnemonicKey) return this.onGenerate(event, emit);
    if (event instanceof SetMnemonic) {
      // Built anew because `copyWithTyped` keeps the kind of account and could not turn a seed
      // account into a mnemonic one.
      return emit(this.state.copyWith({ newAccount: new AccountCreateMnemonic('', '', event.mnemonic), generationError: undefined }));
    }
    if (event instanceof SetRawseed) {
      // `fixedSeed` gives one form for both ways of entry: "ab12" and "0xab12" are each kept as
      // "0xab12".
      return emit(this.state.copyWith({ newAccount: new AccountCreateSeed('', '', event.rawseed.fixedSeed), generationError: undefined }));
    }
    if (event instanceof PopToRoout) return this.popToRoot();
    throw new Error(`Unknown event ${event.constructor.name}`);
  }

  private async onGenerate(event: GenerateMnemonicKey, emit: Emitter<AccountStoreState>): Promise<void> {
    const { plugin } = event.service;
    let mnemonic: string | undefined;
    let failure: string | undefined;
    try {
      mnemonic = (await plugin.sdk.api.keyring.generateMnemonic(plugin.basic.ss58)).mnemonic ?? undefined;
      if (!mnemonic) failure = 'The wallet service gave no mnemonic';
    } catch (e) {
      failure = e instanceof Error ? e.message : String(e);
    }
    // An exception and an empty answer both end here. `failure` is set in either case; the test of
    // `mnemonic` also narrows its type for the code below.
    if (failure !== undefined || !mnemonic) {
      // The message never holds key material: only the bundle's error text.
      logger.e(`The mnemonic was not generated: ${failure}`);
      showToast(`${tr('error_generate_mnemonic')}\n${failure ?? ''}`);
      // Only the error changes, so key material from an earlier step stays in the state.
      emit(this.state.copyWith({ generationError: failure }));
      return;
    }
    emit(this.state.copyWith({ newAccount: copyWithTyped(this.state.newAccount, { mnemonicKey: mnemonic }), generationError: undefined }));
  }

  private popToRoot(): void {
    // Pops from the top until the home route is current: with two routes above it, two pops. An
    // empty stack ends the loop too, and so does a pop that returns false, which could otherwise
    // repeat forever on the same route.
    while (this.rootRouter.current && this.rootRouter.current.def.name !== ROOT_ROUTE_NAME) {
      if (!this.rootRouter.pop()) break;
    }
  }
}
