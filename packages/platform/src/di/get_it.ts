import type { ServiceRegistry } from 'super_core';

/** A key that stands for a type with no runtime class (an interface, package information...). */
export class InjectionToken<T> {
  declare readonly __type?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

export type Token<T> = InjectionToken<T> | (abstract new (...args: never[]) => T);

type Registration =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazySingleton'; create: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; create: () => unknown }
  | { kind: 'factoryParam'; create: (p1: unknown, p2: unknown) => unknown };

function tokenName(token: Token<unknown>): string {
  return token.name;
}

/** The service locator: singletons, lazy singletons, factories and factories with two parameters. */
export class GetIt implements ServiceRegistry {
  private readonly registrations = new Map<Token<unknown>, Registration>();

  private add(token: Token<unknown>, reg: Registration): void {
    if (this.registrations.has(token)) {
      throw new Error(`Type ${tokenName(token)} is already registered`);
    }
    this.registrations.set(token, reg);
  }

  registerSingleton<T>(token: Token<T>, instance: T): T {
    this.add(token, { kind: 'singleton', instance });
    return instance;
  }

  registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    this.add(token, { kind: 'lazySingleton', create });
  }

  registerFactory<T>(token: Token<T>, create: () => T): void {
    this.add(token, { kind: 'factory', create });
  }

  registerFactoryParam<T, P1, P2 = void>(token: Token<T>, create: (param1: P1, param2: P2) => T): void {
    this.add(token, { kind: 'factoryParam', create: create as (p1: unknown, p2: unknown) => unknown });
  }

  isRegistered(token: unknown): boolean {
    return this.registrations.has(token as Token<unknown>);
  }

  /** Looks a type up; a type with no registration is a programming error and throws. */
  get<T>(token: Token<T>, param1?: unknown, param2?: unknown): T {
    const reg = this.registrations.get(token);
    if (!reg) {
      throw new Error(
        `GetIt: Object/factory with type ${tokenName(token)} is not registered inside GetIt. ` +
          'Did you forget to register it?',
      );
    }
    switch (reg.kind) {
      case 'singleton':
        return reg.instance as T;
      case 'lazySingleton':
        if (!reg.instance) reg.instance = { value: reg.create() };
        return reg.instance.value as T;
      case 'factory':
        return reg.create() as T;
      case 'factoryParam':
        return reg.create(param1, param2) as T;
    }
  }

  /** Removes a registration; `dispose` gets a singleton's instance (or a lazy one's, if it was built). */
  unregister<T>(token: Token<T>, dispose?: (instance: T) => void): void {
    const reg = this.registrations.get(token);
    if (!reg) throw new Error(`Type ${tokenName(token)} is not registered inside GetIt`);
    this.registrations.delete(token);
    if (!dispose) return;
    if (reg.kind === 'singleton') dispose(reg.instance as T);
    else if (reg.kind === 'lazySingleton' && reg.instance) dispose(reg.instance.value as T);
  }

  /** Drops every registration (tests only). */
  reset(): void {
    this.registrations.clear();
  }
}

/** The one process-wide locator. */
export const getIt = new GetIt();
