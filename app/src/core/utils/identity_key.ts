const keys = new WeakMap<object, string>();
let next = 0;

/** A list key that follows an object's identity (not its place in the list), the same for as long as it lives. */
export function identityKey(o: object): string {
  let key = keys.get(o);
  if (key === undefined) {
    key = `i${next++}`;
    keys.set(o, key);
  }
  return key;
}
