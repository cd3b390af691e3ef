/*
 * Registers the record types twice and checks that each type id still appears once, in a fixed
 * order, and that every listing builds new adapter instances.
 */
import { describe, expect, it } from 'vitest';
import { recordAdapters } from '../src/core/persistence/record_adapters';
import { registerRecordTypes } from '../src/record_types';

describe('the record registry', () => {
  it('holds each feature adapter once, with distinct type ids, however often the features register', () => {
    registerRecordTypes();
    registerRecordTypes();
    const ids = recordAdapters().map((a) => a.typeId);
    expect(ids).toEqual([3, 0, 4, 1, 5, 6, 7, 10, 8]);
    expect(recordAdapters()[0]).not.toBe(recordAdapters()[0]);
  });
});
