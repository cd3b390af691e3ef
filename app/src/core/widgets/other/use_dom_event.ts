import { useCallback, useRef } from 'react';

/**
 * A ref callback that listens to a DOM event of the element (Ionic's custom events such as
 * "ionChange"), always calling the latest handler.
 */
export function useDomEvent<E extends Event>(type: string, handler: (event: E) => void): (el: HTMLElement | null) => void {
  const latest = useRef(handler);
  latest.current = handler;
  const cleanup = useRef<(() => void) | undefined>(undefined);
  return useCallback(
    (el: HTMLElement | null) => {
      cleanup.current?.();
      cleanup.current = undefined;
      if (!el) return;
      const listener = (e: Event) => latest.current(e as E);
      el.addEventListener(type, listener);
      cleanup.current = () => el.removeEventListener(type, listener);
    },
    [type],
  );
}
