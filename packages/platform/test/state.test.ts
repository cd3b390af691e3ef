/*
 * Exercises the state holders and the service locator of the package through its public exports.
 * Small fixtures drive the first group: a counter that emits directly, and a summing bloc whose
 * event handler runs either one at a time or overlapping. The second group registers values, lazy
 * singletons and factories on a fresh locator in each test, then checks lookups, identity and
 * error messages.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, Cubit, GetIt, InjectionToken } from '../src';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  inc() {
    this.emit(this.state + 1);
  }
}

class Add {
  constructor(readonly n: number, readonly delay = 0) {}
}
class Reset {}

class Sum extends Bloc<Add | Reset, number> {
  constructor(mode: 'concurrent' | 'sequential') {
    super(0);
    this.on(
      Add,
      async (e, emit) => {
        // The state is read before the wait on purpose: a handler that overlaps this one then
        // starts from the same old value, so one addition is lost.
        const before = this.state;
        await new Promise((r) => setTimeout(r, e.delay));
        emit(before + e.n);
      },
      mode,
    );
    this.on(Reset, (_e, emit) => emit(0));
  }
}

describe('Cubit and Bloc', () => {
  it('streams new states, skips an equal state, refuses emits after close', async () => {
    const c = new Counter();
    const seen: number[] = [];
    c.stream.listen((s) => seen.push(s));
    c.inc();
    c.inc();
    // The state is already 2 here, so this emit must add nothing to the stream.
    c.emit(2);
    // Checked without an await, so the listener must have been called during each emit.
    expect(seen).toEqual([1, 2]);
    await c.close();
    expect(c.isClosed).toBe(true);
    expect(() => c.inc()).toThrow(/after calling close/);
  });

  it('sequential handlers do not lose an update; concurrent ones may', async () => {
    const seq = new Sum('sequential');
    seq.add(new Add(1, 20));
    seq.add(new Add(2, 0));
    await seq.settle();
    // The second event waits for the first: 0 + 1 gives 1, then 1 + 2 gives 3.
    expect(seq.state).toBe(3);
    const conc = new Sum('concurrent');
    conc.add(new Add(1, 20));
    conc.add(new Add(2, 0));
    await conc.settle();
    // Both handlers read 0. The one without delay emits 2 first, then the 20 ms one emits 0 + 1,
    // which overwrites it.
    expect(conc.state).toBe(1);
  });

  it('an event with no handler is a programming error', () => {
    class Other {}
    const b = new Sum('sequential');
    // The cast only satisfies the compiler; at run time the class matches neither registered event
    // type, and the add call itself must throw.
    expect(() => b.add(new Other() as Add)).toThrow(/without a registered event handler/);
  });
});

describe('GetIt', () => {
  class Service {
    static built = 0;
    constructor(readonly a?: unknown, readonly b?: unknown) {
      Service.built++;
    }
  }
  const Named = new InjectionToken<string>('Named');

  it('fails loudly for a type with no registration', () => {
    const g = new GetIt();
    expect(() => g.get(Service)).toThrow(/Service is not registered/);
    expect(() => g.get(Named)).toThrow(/Named is not registered/);
  });

  it('builds a lazy singleton once, at first lookup', () => {
    const g = new GetIt();
    // The counter is static and shared by the tests of this group, so it is set back before
    // counting.
    Service.built = 0;
    g.registerLazySingleton(Service, () => new Service());
    expect(Service.built).toBe(0);
    const a = g.get(Service);
    expect(g.get(Service)).toBe(a);
    expect(Service.built).toBe(1);
  });

  it('a factory gives a new instance each time; a factory with parameters receives both', () => {
    const g = new GetIt();
    g.registerFactory(Service, () => new Service());
    expect(g.get(Service)).not.toBe(g.get(Service));
    const h = new GetIt();
    h.registerFactoryParam<Service, string, number>(Service, (a, b) => new Service(a, b));
    const s = h.get(Service, 'x', 2);
    expect([s.a, s.b]).toEqual(['x', 2]);
  });

  it('unregister removes a registration so that a new one can take its place', () => {
    const g = new GetIt();
    const disposed: string[] = [];
    g.registerSingleton(Named, 'old');
    g.unregister(Named, (v) => disposed.push(v));
    expect(g.isRegistered(Named)).toBe(false);
    g.registerSingleton(Named, 'new');
    expect(g.get(Named)).toBe('new');
    // The callback receives the removed value, here once.
    expect(disposed).toEqual(['old']);
    expect(() => g.unregister(Service)).toThrow(/not registered/);
  });

  it('returns a singleton as registered and refuses a second registration', () => {
    const g = new GetIt();
    g.registerSingleton(Named, 'v');
    expect(g.get(Named)).toBe('v');
    expect(() => g.registerSingleton(Named, 'w')).toThrow(/already registered/);
  });
});
