import type { BundleGlobals } from '../../js_api/src/bundle';

type Fn = (...args: never[]) => unknown;

/** "a.b" for every function b of the object a, at any depth. */
type FunctionPaths<T> = {
  [K in keyof T & string]: T[K] extends Fn ? K : T[K] extends object ? `${K}.${FunctionPaths<T[K]>}` : never;
}[keyof T & string];

/** The bundle's global objects that the app calls. */
export type BundleObjects = Pick<BundleGlobals, 'account' | 'keyring' | 'settings' | 'universal' | 'kestrix' | 'eth'>;

/**
 * The method of every bundle function the app may call ("keyring.sendTx", "eth.account.getEthBalance"),
 * from the bundle's own types: a renamed bundle function is a type error at every call text.
 */
export type BundleMethod = FunctionPaths<BundleObjects>;
