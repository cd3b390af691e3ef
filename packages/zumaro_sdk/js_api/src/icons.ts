/*
 * Turns a public key or address into an identicon drawn as SVG circles.
 */
import { polkadotIcon } from '@polkadot/ui-shared';
import { encodeAddress } from '@polkadot/util-crypto';

/** The identicon of a public key (or address) as SVG text. */
export function identiconSvg(pubKeyOrAddress: string, size = 64): string {
  const address = pubKeyOrAddress.startsWith('0x') ? encodeAddress(pubKeyOrAddress, 42) : pubKeyOrAddress;
  const circles = polkadotIcon(address, { isAlternative: false })
    .map(({ cx, cy, fill, r }) => `<circle cx="${cx}" cy="${cy}" fill="${fill}" r="${r}"/>`)
    .join('');
  // The view box stays at 64 units, so size only scales the drawing.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 64 64">${circles}</svg>`;
}
