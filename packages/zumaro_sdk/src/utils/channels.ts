/** Channel of the bundle's connection pushes: {"connected": boolean} each time its node link drops or comes back. */
export const CONNECTION_CHANNEL = 'Connection';
