import { afterEach, beforeEach } from 'vitest';

/** Everything on screen counts as in view: each end-of-list marker asks for its page at once. */
class InViewObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(el: Element) {
    queueMicrotask(() => this.callback([{ isIntersecting: true, target: el } as IntersectionObserverEntry], this as unknown as IntersectionObserver));
  }
  disconnect() {}
  unobserve() {}
}

/** Installs the in-view observer around each test of the calling file or block. */
export function everythingInView(): void {
  let original: typeof IntersectionObserver;
  beforeEach(() => {
    original = globalThis.IntersectionObserver;
    globalThis.IntersectionObserver = InViewObserver as unknown as typeof IntersectionObserver;
  });
  afterEach(() => {
    globalThis.IntersectionObserver = original;
  });
}
