import { deepEquals } from './equality';

export const ListExtensions = {
  /** Puts `replacement` in place of every element equal to `old`, in place; true when any was replaced. */
  replace<T>(list: T[], old: T, replacement: T): boolean {
    let replaced = false;
    for (let i = 0; i < list.length; i++) {
      if (deepEquals(list[i], old)) {
        list[i] = replacement;
        replaced = true;
      }
    }
    return replaced;
  },
};

/**
 * Calls `fn` for every item with at most `limit` calls under way at once; the results come in the
 * items' order. A rejection ends the whole run with it once the calls already started have settled.
 */
export async function mapWithLimit<T, R>(items: readonly T[], limit: number, fn: (item: T, index: number) => Promise<R>): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  let failed: { error: unknown } | undefined;
  const worker = async () => {
    while (next < items.length && !failed) {
      const i = next++;
      try {
        results[i] = await fn(items[i]!, i);
      } catch (error) {
        failed ??= { error };
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(limit, items.length)) }, worker));
  if (failed) throw failed.error;
  return results;
}
