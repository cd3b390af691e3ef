// The first failure of the running call; every stage checks `failed` and returns early.

export let failed: bool = false;
export let failure: string = "";

export function fail(message: string): void {
  if (failed) return;
  failed = true;
  failure = message;
}

export function resetFailure(): void {
  failed = false;
  failure = "";
}

/** Largest block the allocator hands out. */
export const BLOCK_LIMIT: usize = (1 << 30) - 64;

/**
 * Whether `bytes` more can be allocated: within the allocator's block limit, and the memory grown
 * ahead so far (growing fails beyond the engine's limit). The allocator itself would trap.
 */
export function reserve(bytes: usize): bool {
  if (bytes > BLOCK_LIMIT) return false;
  const top = heap.alloc(0);
  const end = top + bytes + 64;
  if (end < top) return false;
  const size = <usize>memory.size() << 16;
  if (end > size && memory.grow(<i32>((end - size + 0xffff) >> 16)) < 0) return false;
  return true;
}

export const TOO_LARGE = "The model is too large";
