/** The value of `key` in `changes` when given there, else `old`. */
export function given<T, K extends keyof T>(changes: Partial<T>, key: K, old: T[K]): T[K] {
  return Object.prototype.hasOwnProperty.call(changes, key) && changes[key] !== undefined
    ? (changes[key] as T[K])
    : old;
}
