import { DEV_PHRASE, type Devnet } from './index.js';

/** The sentence that tells a new user what to do with the development mnemonic. */
export const IMPORT_HINT = 'import this mnemonic in the Wallet tab to get a funded account';

/**
 * What `npm start` prints: first the funded account of the development mnemonic (the account a wallet
 * imports from it), then the addresses and the named development accounts.
 */
export function banner(net: Devnet, appUrl: string): string {
  const whole = (amount: bigint) => (amount / 10n ** BigInt(net.tokenDecimals)).toLocaleString('en-US');
  const own = net.mnemonicAccount;
  return [
    '',
    `  Funded account  ${own.address}  ${whole(own.balance)} ${net.tokenSymbol}`,
    `    mnemonic      ${DEV_PHRASE}`,
    `    ${IMPORT_HINT}`,
    '',
    `  app        ${appUrl}`,
    `  chain      ${net.url}  (genesis ${net.genesisHash}, address format ${net.ss58Format})`,
    `  indexer    ${net.indexerUrl}`,
    '',
    '  Development accounts for tests, derived from the same mnemonic:',
    ...net.accounts.map((a) => `    ${a.uri.padEnd(9)} ${a.address}  ${whole(a.balance)} ${net.tokenSymbol}`),
    '',
    '  Press Ctrl+C to stop.',
    '',
  ].join('\n');
}
