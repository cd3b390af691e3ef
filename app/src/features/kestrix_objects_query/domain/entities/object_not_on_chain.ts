import { TypeMismatch } from 'super_core';

/** The chain holds no object of the id asked for: its storage answered nothing. */
export class ObjectNotOnChain extends TypeMismatch {
  constructor(readonly id: number) {
    super('res', 'Map', 'Null');
  }
}
