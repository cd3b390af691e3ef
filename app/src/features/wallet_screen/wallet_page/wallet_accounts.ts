import type { Keyring, KeyPairData } from 'zumaro_sdk';
import type { StackRouter } from '../../../router/stack_router';
import { CreateAccountRouteWrapper, CreateAccountInfoRoute, CreateAccountTypeRoute } from '../../../router/routes.gr';

/** The wallet's accounts: the own key pairs, then the watch-only accounts. */
export function walletAccounts(keyring: Keyring): KeyPairData[] {
  return [...keyring.keyPairs, ...keyring.externals];
}

/** The steps of the account-creation subtree that the wallet opens by its paths. */
export type CreateAccountStart = 'generate-random' | 'choose-type';

/**
 * Opens "/create-account/" followed by `start`: the creation subtree of the root router, on the step of
 * a new random account or of the choice of what to import.
 */
export function pushCreateAccount(router: StackRouter, start: CreateAccountStart): void {
  const first = start === 'generate-random' ? new CreateAccountInfoRoute() : new CreateAccountTypeRoute();
  void router.push(new CreateAccountRouteWrapper([first]));
}
