import { Equatable } from 'super_core';

/** The identity of a network plugin: its name (used in cache keys) and address format. */
export class PluginBasicData extends Equatable {
  constructor(
    readonly name: string,
    readonly ss58: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.name, this.ss58];
  }
}
