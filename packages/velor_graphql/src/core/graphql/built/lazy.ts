/** A value made by `create` on its first use and kept for the life of the process. */
export function lazy<T extends object>(prototype: object, create: () => T): T {
  let value: T | null = null;
  const get = (): T => (value ??= create());
  return new Proxy(Object.create(prototype) as T, {
    get(_t, p) {
      const target = get();
      const v = Reflect.get(target, p, target);
      return typeof v === 'function' ? (v as (...a: unknown[]) => unknown).bind(target) : v;
    },
    has: (_t, p) => Reflect.has(get(), p),
    set: () => false,
  });
}
