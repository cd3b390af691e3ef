import { PropValue } from '../../../kestrix_objects_query/domain/entities/prop_value';

/** A property that can be registered with an object; equal by index. */
export class KestrixProperty {
  constructor(
    readonly name: string,
    readonly propValue: PropValue,
  ) {}

  copyWith(maxValue: bigint): KestrixProperty {
    return new KestrixProperty(this.name, new PropValue(this.propValue.propIdx, maxValue));
  }

  equals(other: unknown): boolean {
    return other instanceof KestrixProperty && other.propValue.propIdx === this.propValue.propIdx;
  }

  hashCode(): number {
    return this.propValue.propIdx;
  }
}

/** The properties offered, in order: "Non-fungible" (fixed maximum 1) and "Share" (editable). */
export const defaultProperties: readonly KestrixProperty[] = [
  new KestrixProperty('Non-fungible', new PropValue(0, 1n)),
  new KestrixProperty('Share', new PropValue(1, 100_000_000n)),
];
