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
