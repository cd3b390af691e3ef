/*
 * Provides immutable sets, maps and multimaps compared by value, with mutable builders for making
 * changed copies. Lookups scan an array with `$eq` rather than use a hash table, so building a
 * collection of n distinct elements takes on the order of n² comparisons. The immutable classes
 * copy their input into new frozen arrays, so a built collection stays as it is when its builder
 * goes on changing. The multimaps wrap an `ImmutableMap` whose values are immutable lists or sets,
 * and leave equality and hashing to it.
 */
import { $eq, $hash, $jc, $jf } from './hash';
import { ArgumentError } from './errors';
import { ImmutableList } from './list';

function indexOfValue<T>(items: readonly T[], v: T): number {
  for (let i = 0; i < items.length; i++) if ($eq(items[i], v)) return i;
  return -1;
}

function unorderedHash(hashes: number[]): number {
  // Order-independent: sum the element hashes before finishing.
  let sum = 0;
  // Masking at each step keeps the running sum within 29 bits. Element hashes 1, 2 and 2, 1 both
  // reach 3.
  for (const h of hashes) sum = (sum + h) & 0x1fffffff;
  return $jf($jc(0, sum));
}

/** An immutable set of values compared by value equality, in insertion order. */
export class ImmutableSet<E> implements Iterable<E> {
  private readonly items: readonly E[];

  constructor(items: Iterable<E> = []) {
    const unique: E[] = [];
    // The first of several equal elements is kept, at its first position: 3, 1, 3 gives 3, 1.
    for (const e of items) if (indexOfValue(unique, e) < 0) unique.push(e);
    this.items = Object.freeze(unique);
  }

  get length(): number {
    return this.items.length;
  }
  contains(e: E): boolean {
    return indexOfValue(this.items, e) >= 0;
  }
  [Symbol.iterator](): Iterator<E> {
    return this.items[Symbol.iterator]();
  }
  toArray(): readonly E[] {
    // The internal array can be shared without a copy because the constructor froze it.
    return this.items;
  }
  toBuilder(): SetBuilder<E> {
    return new SetBuilder(this);
  }
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ImmutableSet) || other.length !== this.length) return false;
    // Checking one direction is enough: both sets have the same length and no duplicates, so if
    // each element here is in the other, nothing extra can be there. Order plays no part, which is
    // why `hashCode` must not depend on it either.
    return this.items.every((e) => other.contains(e));
  }
  hashCode(): number {
    return unorderedHash(this.items.map($hash));
  }
  toString(): string {
    return `{${this.items.map((e) => String(e)).join(', ')}}`;
  }
}

export class SetBuilder<E> {
  private items: E[] = [];
  constructor(items: Iterable<E> = []) {
    this.replace(items);
  }
  replace(items: Iterable<E>): void {
    if (items === null || items === undefined) throw new ArgumentError('other');
    // Passing through `ImmutableSet` drops duplicates, and the spread gives the builder an
    // unfrozen array of its own that `add` and `remove` can change.
    this.items = [...new ImmutableSet(items)];
  }
  /**
   * Gives true only when the set grew; an equal element already present stays in place.
   */
  add(e: E): boolean {
    if (indexOfValue(this.items, e) >= 0) return false;
    this.items.push(e);
    return true;
  }
  addAll(items: Iterable<E>): void {
    for (const e of items) this.add(e);
  }
  remove(e: E): boolean {
    const i = indexOfValue(this.items, e);
    if (i >= 0) this.items.splice(i, 1);
    return i >= 0;
  }
  get length(): number {
    return this.items.length;
  }
  build(): ImmutableSet<E> {
    return new ImmutableSet(this.items);
  }
}

/** An immutable map with value-equal keys, in insertion order. */
export class ImmutableMap<K, V> implements Iterable<[K, V]> {
  /**
   * Parallel arrays: `valueList[i]` belongs to `keyList[i]`, so both must keep the same length and
   * order.
   */
  private readonly keyList: readonly K[];
  private readonly valueList: readonly V[];

  constructor(entries: Iterable<readonly [K, V]> = []) {
    const keys: K[] = [];
    const values: V[] = [];
    for (const [k, v] of entries) {
      const i = indexOfValue(keys, k);
      // For a repeated key the last value wins but the first position stays: a=1, b=2, a=3 gives
      // a=3, b=2.
      if (i >= 0) values[i] = v;
      else {
        keys.push(k);
        values.push(v);
      }
    }
    this.keyList = Object.freeze(keys);
    this.valueList = Object.freeze(values);
  }

  get length(): number {
    return this.keyList.length;
  }
  get keys(): readonly K[] {
    return this.keyList;
  }
  get values(): readonly V[] {
    return this.valueList;
  }
  get(key: K): V | undefined {
    const i = indexOfValue(this.keyList, key);
    return i < 0 ? undefined : this.valueList[i];
  }
  containsKey(key: K): boolean {
    return indexOfValue(this.keyList, key) >= 0;
  }
  *[Symbol.iterator](): Iterator<[K, V]> {
    // Each step yields a new pair, so a receiver that keeps or changes the pairs, as `MapBuilder`
    // does, doesn't touch this map.
    for (let i = 0; i < this.keyList.length; i++) yield [this.keyList[i], this.valueList[i]];
  }
  toBuilder(): MapBuilder<K, V> {
    return new MapBuilder(this);
  }
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ImmutableMap) || other.length !== this.length) return false;
    // `get` gives undefined both for a missing key and for a stored undefined, so `containsKey`
    // has to tell them apart first.
    return this.keyList.every((k, i) => other.containsKey(k) && $eq(other.get(k), this.valueList[i]));
  }
  hashCode(): number {
    // Key and value are chained into one finished hash before the sum, so the hash depends on
    // which value goes with which key, while the order of entries still doesn't matter.
    return unorderedHash(this.keyList.map((k, i) => $jf($jc($jc(0, $hash(k)), $hash(this.valueList[i])))));
  }
  toString(): string {
    return `{${[...this].map(([k, v]) => `${String(k)}: ${String(v)}`).join(', ')}}`;
  }
}

export class MapBuilder<K, V> {
  private entries: [K, V][] = [];
  constructor(entries: Iterable<readonly [K, V]> = []) {
    this.replace(entries);
  }
  replace(entries: Iterable<readonly [K, V]>): void {
    if (entries === null || entries === undefined) throw new ArgumentError('other');
    this.entries = [...new ImmutableMap(entries)];
  }
  set(key: K, value: V): void {
    const i = this.entries.findIndex(([k]) => $eq(k, key));
    // An existing entry keeps its position, but both its key object and its value are replaced.
    if (i >= 0) this.entries[i] = [key, value];
    else this.entries.push([key, value]);
  }
  remove(key: K): void {
    this.entries = this.entries.filter(([k]) => !$eq(k, key));
  }
  get length(): number {
    return this.entries.length;
  }
  build(): ImmutableMap<K, V> {
    return new ImmutableMap(this.entries);
  }
}

/** An immutable map from a key to a list of values. */
export class ImmutableListMultimap<K, V> {
  readonly asMap: ImmutableMap<K, ImmutableList<V>>;
  constructor(entries: Iterable<readonly [K, Iterable<V>]> = []) {
    // Each group of values is copied into its own `ImmutableList`. When a key occurs twice, the
    // later list replaces the earlier one; the two aren't merged.
    this.asMap = new ImmutableMap([...entries].map(([k, vs]) => [k, new ImmutableList(vs)] as const));
  }
  get keys(): readonly K[] {
    return this.asMap.keys;
  }
  get(key: K): ImmutableList<V> {
    // A missing key gives a new empty list, which isn't stored, so asking for a key doesn't add
    // it.
    return this.asMap.get(key) ?? new ImmutableList<V>();
  }
  toBuilder(): ListMultimapBuilder<K, V> {
    return new ListMultimapBuilder(this.asMap);
  }
  equals(other: unknown): boolean {
    return other instanceof ImmutableListMultimap && this.asMap.equals(other.asMap);
  }
  hashCode(): number {
    return this.asMap.hashCode();
  }
  toString(): string {
    return this.asMap.toString();
  }
}

export class ListMultimapBuilder<K, V> {
  private map = new MapBuilder<K, V[]>();
  private keyOrder: K[] = [];
  constructor(entries: Iterable<readonly [K, Iterable<V>]> = []) {
    // Values are added one at a time, so repeated keys are merged here, and a key with no values
    // doesn't reach the builder at all.
    for (const [k, vs] of entries) for (const v of vs) this.add(k, v);
  }
  add(key: K, value: V): void {
    const i = indexOfValue(this.keyOrder, key);
    if (i < 0) {
      this.keyOrder.push(key);
      this.map.set(key, [value]);
    } else {
      // `build` makes a new map, but that map holds the same value arrays as the builder. Its
      // freeze covers only the outer arrays, so this push lands in the builder's own group.
      this.map.build().get(this.keyOrder[i])!.push(value);
    }
  }
  build(): ImmutableListMultimap<K, V> {
    // The constructor copies the arrays into immutable lists, so later calls to `add` don't reach
    // a multimap already built.
    return new ImmutableListMultimap([...this.map.build()]);
  }
}

/** An immutable map from a key to a set of values. */
export class ImmutableSetMultimap<K, V> {
  readonly asMap: ImmutableMap<K, ImmutableSet<V>>;
  constructor(entries: Iterable<readonly [K, Iterable<V>]> = []) {
    this.asMap = new ImmutableMap([...entries].map(([k, vs]) => [k, new ImmutableSet(vs)] as const));
  }
  get keys(): readonly K[] {
    return this.asMap.keys;
  }
  get(key: K): ImmutableSet<V> {
    return this.asMap.get(key) ?? new ImmutableSet<V>();
  }
  toBuilder(): SetMultimapBuilder<K, V> {
    return new SetMultimapBuilder(this.asMap);
  }
  equals(other: unknown): boolean {
    return other instanceof ImmutableSetMultimap && this.asMap.equals(other.asMap);
  }
  hashCode(): number {
    return this.asMap.hashCode();
  }
  toString(): string {
    return this.asMap.toString();
  }
}

export class SetMultimapBuilder<K, V> {
  /**
   * Values are gathered as lists, duplicates included; they're dropped only in `build`, when each
   * list becomes an `ImmutableSet`. Adding 1 twice under one key holds 1, 1 here and builds to a
   * set of just 1.
   */
  private readonly inner = new ListMultimapBuilder<K, V>();
  constructor(entries: Iterable<readonly [K, Iterable<V>]> = []) {
    for (const [k, vs] of entries) for (const v of vs) this.add(k, v);
  }
  add(key: K, value: V): void {
    this.inner.add(key, value);
  }
  build(): ImmutableSetMultimap<K, V> {
    return new ImmutableSetMultimap([...this.inner.build().asMap]);
  }
}
