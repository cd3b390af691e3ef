import type { GetIt } from 'platform';
import { LocalServer, OriginLoopbackServer } from 'zumaro_sdk';
import { setupChain } from './setup_chain';
import { provideChainStates } from './features/app/chain_states_provider';
import type { ChainStates } from './features/app/chain_states';

/**
 * The start's second half, once the first screen is drawn: the SDK page on the app's own origin, the
 * chain service and the wallet features' registrations, then their app-wide holders.
 */
export async function startChain(locator: GetIt, states: ChainStates): Promise<void> {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a static setter of the SDK, not a React hook
  LocalServer.usePlatform(() => new OriginLoopbackServer());
  await setupChain(locator);
  provideChainStates(states);
}
