import type { ApiAccount, MessageSubscriptions } from './api_account';

/** What the keyring and account API objects reach through the SDK's API facade. */
export interface ZumaroApiRef extends MessageSubscriptions {
  readonly account: ApiAccount;
}
