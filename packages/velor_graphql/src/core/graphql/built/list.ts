/*
 * Provides an immutable list with a cached hash, and a builder that avoids copying where it can.
 * The list holds a frozen array; the builder holds either a shared list or a private array, and
 * moves between the two as it is changed and built. Reads work on whichever is present, the first
 * change copies a shared list into an array, and `build` freezes that array and hands it over
 * without a copy.
 */
import { $eq, $hash, $jc, $jf } from './hash';
import { ArgumentError } from './errors';

/** An immutable list; equal to another list with equal elements in the same order. */
export class ImmutableList<E> implements Iterable<E> {
  private readonly items: readonly E[];
  private hash: number | null = null;

  constructor(items: Iterable<E> = []) {
    this.items = Object.freeze([...items]);
  }

  /** Wraps an array the caller gives up (no copy). */
  static ownedBy<E>(items: E[]): ImmutableList<E> {
    // `Object.create` skips the constructor and its copy, so the field initializers don't run and
    // both fields must be set by hand. The array passed in is itself frozen, so a caller that
    // still pushes to it gets a TypeError.
    const list = Object.create(ImmutableList.prototype) as ImmutableList<E>;
    Object.assign(list, { items: Object.freeze(items), hash: null });
    return list;
  }

  get length(): number {
    return this.items.length;
  }
  get isEmpty(): boolean {
    return this.items.length === 0;
  }
  get isNotEmpty(): boolean {
    return this.items.length !== 0;
  }
  get first(): E | undefined {
    return this.items[0];
  }
  get last(): E | undefined {
    return this.items[this.items.length - 1];
  }

  get(index: number): E {
    // Throws for an index outside 0 to length - 1, unlike `first` and `last`, which give undefined
    // on an empty list.
    if (index < 0 || index >= this.items.length) throw new RangeError(`Index out of range: ${index}`);
    return this.items[index];
  }

  [Symbol.iterator](): Iterator<E> {
    return this.items[Symbol.iterator]();
  }

  /** The elements as a read-only array (shared, not copied). */
  toArray(): readonly E[] {
    return this.items;
  }

  map<T>(f: (e: E, i: number) => T): T[] {
    return this.items.map(f);
  }
  filter(f: (e: E, i: number) => boolean): E[] {
    return this.items.filter(f);
  }
  find(f: (e: E, i: number) => boolean): E | undefined {
    return this.items.find(f);
  }
  some(f: (e: E, i: number) => boolean): boolean {
    return this.items.some(f);
  }
  every(f: (e: E, i: number) => boolean): boolean {
    return this.items.every(f);
  }
  forEach(f: (e: E, i: number) => void): void {
    this.items.forEach(f);
  }

  toBuilder(): ListBuilder<E> {
    return new ListBuilder<E>(this);
  }

  /**
   * Gives this same list back when `updates` makes no change, because the builder still shares it.
   */
  rebuild(updates: (b: ListBuilder<E>) => void): ImmutableList<E> {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ImmutableList) || other.length !== this.length) return false;
    // Unequal hashes settle the answer without comparing elements. This relies on `$hash` giving
    // equal hashes for values that `$eq` calls equal.
    if (other.hashCode() !== this.hashCode()) return false;
    for (let i = 0; i < this.items.length; i++) if (!$eq(this.items[i], other.items[i])) return false;
    return true;
  }

  /** Computed once and kept with the list. */
  hashCode(): number {
    // Null marks a hash not yet computed; 0 couldn't, since an empty list really hashes to 0.
    // Elements must not change in value after this point, or the kept hash goes stale.
    if (this.hash === null) {
      let h = 0;
      for (const e of this.items) h = $jc(h, $hash(e));
      this.hash = $jf(h);
    }
    return this.hash;
  }

  toString(): string {
    return `[${this.items.map((e) => String(e)).join(', ')}]`;
  }
}

/** Builder of an `ImmutableList`; shares the list it was made from until its first change. */
export class ListBuilder<E> {
  /**
   * After construction exactly one of `list` and `array` is set: `list` while the content is
   * shared and unchanged, `array` once it is private and open to change.
   */
  private list: ImmutableList<E> | null = null;
  private array: E[] | null = null;

  constructor(items: Iterable<E> = []) {
    this.replace(items);
  }

  /** Takes the given elements in place of the current ones. */
  replace(items: Iterable<E>): void {
    if (items === null || items === undefined) throw new ArgumentError('other');
    if (items instanceof ImmutableList) {
      this.list = items;
      this.array = null;
    } else {
      this.list = null;
      // Copied because `build` later freezes this array, which must not happen to the caller's
      // own.
      this.array = [...items];
    }
  }

  private mutable(): E[] {
    // Each change in place must go through here: a shared list's array is frozen, and other
    // holders may be reading it.
    if (this.array === null) {
      this.array = this.list ? [...this.list] : [];
      this.list = null;
    }
    return this.array;
  }

  private view(): readonly E[] {
    return this.array ?? this.list?.toArray() ?? [];
  }

  get length(): number {
    return this.view().length;
  }
  get isEmpty(): boolean {
    return this.view().length === 0;
  }
  get(index: number): E {
    const v = this.view();
    if (index < 0 || index >= v.length) throw new RangeError(`Index out of range: ${index}`);
    return v[index];
  }
  set(index: number, element: E): void {
    const a = this.mutable();
    if (index < 0 || index >= a.length) throw new RangeError(`Index out of range: ${index}`);
    a[index] = element;
  }
  add(element: E): void {
    this.mutable().push(element);
  }
  addAll(elements: Iterable<E>): void {
    this.mutable().push(...elements);
  }
  insert(index: number, element: E): void {
    this.mutable().splice(index, 0, element);
  }
  removeAt(index: number): E {
    const a = this.mutable();
    if (index < 0 || index >= a.length) throw new RangeError(`Index out of range: ${index}`);
    return a.splice(index, 1)[0];
  }
  removeWhere(test: (e: E) => boolean): void {
    // `filter` makes a new array, so no prior copy is needed. Even when nothing is removed, the
    // next `build` gives a new list.
    this.array = this.view().filter((e) => !test(e));
    this.list = null;
  }
  clear(): void {
    this.list = null;
    this.array = [];
  }
  update(updates?: (b: ListBuilder<E>) => void): void {
    updates?.(this);
  }

  /** The built list; the same list again while nothing changed. */
  build(): ImmutableList<E> {
    if (this.list === null) {
      this.list = ImmutableList.ownedBy(this.array ?? []);
      // The array now belongs to the frozen list, so the builder must let go of it. After building
      // 1, a second `build` gives the same list; `add(2)` then copies to 1, 2 and leaves the first
      // list at 1.
      this.array = null;
    }
    return this.list;
  }
}
