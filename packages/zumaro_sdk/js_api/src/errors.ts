import { cryptoWaitReady } from '@polkadot/util-crypto';

/** An Error with a message for anything thrown or rejected, so that no failure reaches the app as a success. */
export function asError(reason: unknown): Error {
  if (reason instanceof Error) {
    if (reason.message) return reason;
    return new Error(reason.name && reason.name !== 'Error' ? reason.name : 'Unknown error');
  }
  if (typeof reason === 'string') return new Error(reason || 'Unknown error');
  if (reason !== null && typeof reason === 'object') {
    const message = (reason as { message?: unknown }).message;
    if (typeof message === 'string' && message) return new Error(message);
    try {
      const text = JSON.stringify(reason);
      if (text && text !== '{}') return new Error(text);
    } catch {
      // not serialisable
    }
  }
  const text = reason === undefined || reason === null ? '' : String(reason);
  return new Error(text && text !== '[object Object]' ? text : 'Unknown error');
}

/** The function as a bundle entry point: it always answers a promise and always rejects with a message. */
export function entry<A extends unknown[], R>(fn: (...args: A) => R | Promise<R>): (...args: A) => Promise<R> {
  return async (...args: A) => {
    try {
      return await fn(...args);
    } catch (e) {
      throw asError(e);
    }
  };
}

/**
 * An entry point that derives keys or signs: it first waits for the crypto back end, which the first
 * such call loads (the other calls get the same results from the library's JavaScript).
 */
export function keyEntry<A extends unknown[], R>(fn: (...args: A) => R | Promise<R>): (...args: A) => Promise<R> {
  return entry(async (...args: A) => {
    await cryptoWaitReady();
    return fn(...args);
  });
}

export function errorMessage(reason: unknown): string {
  return asError(reason).message;
}
