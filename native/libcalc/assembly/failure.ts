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
