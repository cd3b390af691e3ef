/*
 * Pins down the shared value types and helpers by example: deep equality and its hashes, the text
 * form of Either, replacement in lists, limited parallel mapping and the logger's silence in
 * release builds. Two small Equatable classes supply the records, and the list tests reuse one of
 * them to show that matching goes by value.
 */
import { describe, expect, it } from 'vitest';
import {
  AppServiceIsNotInitialized,
  BadDataFailure,
  Either,
  Equatable,
  Level,
  ListExtensions,
  mapWithLimit,
  Logger,
  NoDataFailure,
  StorageError,
  TypeMismatch,
} from '../src';

/**
 * Holds an array among its props, so two equal points have different array objects and only a deep
 * comparison can match them.
 */
class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly tags: string[],
  ) {
    super();
  }
  get props() {
    return [this.x, this.tags];
  }
}

/**
 * Leaves `v` out of the props, so instances with different values still count as equal.
 */
class NoProps extends Equatable {
  constructor(readonly v: number) {
    super();
  }
  get props() {
    return [];
  }
}

describe('Either', () => {
  it('compares deeply by case and value', () => {
    expect(Either.right([1, 2]).equals(Either.right([1, 2]))).toBe(true);
    expect(Either.right([1, 2]).equals(Either.left([1, 2]))).toBe(false);
    expect(Either.right([1, 2]).equals(Either.right([2, 1]))).toBe(false);
    expect(Either.right(new Map([['a', [1]]])).equals(Either.right(new Map([['a', [1]]])))).toBe(true);
    // Equal values need equal hashes, or hashed lookups would miss them.
    expect(Either.right([1, 2]).hashCode()).toBe(Either.right([1, 2]).hashCode());
  });

  it('reads only through when', () => {
    const l = Either.left<NoDataFailure, number>(new NoDataFailure('x'));
    expect(l.when((f) => f.message, () => 'no')).toBe('x');
    expect(Either.right<NoDataFailure, number>(3).when(() => 0, (v) => v + 1)).toBe(4);
  });

  it('has the text form with type names', () => {
    expect(Either.right(3).toString()).toBe('Either<Failure, int>.right(value: 3)');
    // A left value says nothing about the right type, so it is passed in; without it the text
    // would read "dynamic". Above, "int" is derived from the value 3.
    expect(Either.left(new NoDataFailure('m'), { right: 'int' }).toString()).toBe(
      'Either<Failure, int>.left(value: NoDataFailure(m))',
    );
  });
});

describe('value equality', () => {
  it('compares the props lists deeply and by type', () => {
    expect(new Point(1, ['a']).equals(new Point(1, ['a']))).toBe(true);
    expect(new Point(1, ['a']).equals(new Point(1, ['b']))).toBe(false);
    expect(new Point(1, ['a']).hashCode()).toBe(new Point(1, ['a']).hashCode());
    expect(new NoProps(1).equals(new NoProps(2))).toBe(true);
  });

  it('failures are equal by kind only', () => {
    expect(new NoDataFailure('a').equals(new NoDataFailure('b'))).toBe(true);
    // The same message does not make two kinds of failure equal.
    expect(new NoDataFailure('a').equals(new BadDataFailure('a'))).toBe(false);
    expect(new TypeMismatch('res', 'Map', 'List<dynamic>').message).toBe('res expected type Map, but got List<dynamic>');
    expect(new AppServiceIsNotInitialized().message).toBeUndefined();
  });

  it('StorageError has one case', () => {
    expect(String(StorageError.impossibleOperation)).toBe('StorageError.impossibleOperation()');
    expect(StorageError.impossibleOperation.equals(StorageError.impossibleOperation)).toBe(true);
  });
});

describe('ListExtensions.replace', () => {
  it.each([
    { list: [1, 2, 1], expected: [3, 2, 3], result: true },
    { list: [], expected: [], result: false },
    { list: [2], expected: [2], result: false },
  ])('replace 1 by 3 in $list', ({ list, expected, result }) => {
    // The replacement happens in place, so a copy keeps the table row unchanged.
    const l = [...list];
    expect(ListExtensions.replace(l, 1, 3)).toBe(result);
    expect(l).toEqual(expected);
  });

  it('uses value equality for records', () => {
    const l = [new Point(1, ['a']), new Point(2, [])];
    // The searched point is a separate object, so comparing by identity would replace nothing.
    expect(ListExtensions.replace(l, new Point(1, ['a']), new Point(9, []))).toBe(true);
    expect(l[0].x).toBe(9);
  });
});

describe('mapWithLimit', () => {
  it('keeps at most the limit under way and gives the results in order', async () => {
    let running = 0;
    let most = 0;
    const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
    // The delays make calls finish out of order, while n * 10 + i ties each result to its place:
    // item 4 at index 2 gives 42.
    const out = await mapWithLimit([5, 1, 4, 2, 3, 0, 1], 3, async (n, i) => {
      running++;
      most = Math.max(most, running);
      await wait(n);
      running--;
      return n * 10 + i;
    });
    expect(out).toEqual([50, 11, 42, 23, 34, 5, 16]);
    // Exactly 3 shows that the limit is reached as well as kept.
    expect(most).toBe(3);
  });

  it('ends with the first rejection and starts nothing after it', async () => {
    const started: number[] = [];
    await expect(
      mapWithLimit([0, 1, 2, 3, 4], 2, async (n) => {
        started.push(n);
        if (n === 1) throw new Error('no 1');
        return n;
      }),
    ).rejects.toThrow('no 1');
    // Items 0 and 1 start together. The worker of 0 resumes first and takes 2 before the rejection
    // of 1 is recorded; after that no worker takes 3 or 4.
    expect(started).toEqual([0, 1, 2]);
  });

  it('answers an empty list at once', async () => {
    // One worker still starts for an empty list, but its loop ends before calling the function.
    expect(await mapWithLimit([], 4, async () => 1)).toEqual([]);
  });
});

describe('logger', () => {
  it('prints a multi-line block with the level in development builds', () => {
    const out: string[] = [];
    const log = new Logger(true, (_l, t) => out.push(t));
    log.i('hello\nworld');
    // The whole block reaches the sink in one call, although the message itself has two lines.
    expect(out).toHaveLength(1);
    expect(out[0]).toContain('INFO');
    expect(out[0].split('\n').length).toBeGreaterThan(3);
  });

  it('writes nothing at any level in a release build', () => {
    const out: string[] = [];
    const log = new Logger(false, (_l, t) => out.push(t));
    for (const level of [Level.verbose, Level.debug, Level.info, Level.error, Level.fatal]) log.log(level, 'x');
    // An attached error object does not get past the release setting either.
    log.e('err', new Error('boom'));
    expect(out).toEqual([]);
  });
});
