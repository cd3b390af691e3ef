/*
 * Builds an in-memory library for tests that need to see which bytes cross the call boundary.
 * Arguments go in through alloc, calc copies them into calls, and text comes back as
 * zero-terminated UTF-8 in the same memory. One counter, next, places both kinds of block, and
 * free only records, so addresses are not reused.
 */
import type { NativeLibrary } from '../src';

export interface CalcCall {
  args: number[];
  model: Uint8Array;
  extra: Uint8Array;
  algorithm: Uint8Array;
}

/** A stand-in for libcalc that records what `calc` receives; its memory starts dirty. */
export function fakeLibrary(result: string | null, error?: string) {
  const memory = new WebAssembly.Memory({ initial: 2 });
  new Uint8Array(memory.buffer).fill(0xaa);
  let next = 16;
  const sizes = new Map<number, number>();
  const calls: CalcCall[] = [];
  const lookups: string[] = [];
  const freed: number[] = [];
  // Copies, because later writes change the memory. A pointer without a recorded size gives
  // everything up to the end.
  const bytesAt = (p: number) => new Uint8Array(memory.buffer, p, sizes.get(p)).slice();
  const writeText = (text: string) => {
    const b = new TextEncoder().encode(text);
    const p = next;
    next += b.length + 1;
    new Uint8Array(memory.buffer).set([...b, 0], p);
    return p;
  };
  const exports: Record<string, unknown> = {
    memory,
    alloc(size: number) {
      const p = next;
      sizes.set(p, size);
      // The 8 spare bytes keep blocks apart: a first alloc(10) returns 16 and the next block
      // starts at 34.
      next += size + 8;
      return p;
    },
    free(p: number) {
      freed.push(p);
    },
    calc(...args: number[]) {
      calls.push({ args, model: bytesAt(args[0]), extra: bytesAt(args[4]), algorithm: bytesAt(args[5]) });
      return result === null ? 0 : writeText(result);
    },
    versionInterface: () => writeText('fake 0.1'),
    ...(error === undefined ? {} : { lastError: () => writeText(error) }),
  };
  const library: NativeLibrary = {
    lookup(name) {
      lookups.push(name);
      return exports[name];
    },
  };
  return { library, calls, lookups, sizes, freed };
}
