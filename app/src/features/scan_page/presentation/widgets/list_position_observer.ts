/** One reading of a list: the indexes of the items that are at least partly in view, in order. */
export interface ListPositionReading {
  readonly visible: readonly number[];
}

/**
 * Watches the item positions of a scrolling list over its scroll element; it takes a reading when
 * asked (after the first frame) and whenever scrolling ends, and scrolls to an item.
 */
export class ListPositionObserver {
  private scroller: HTMLElement | null = null;
  private readonly items = new Map<number, HTMLElement>();
  private reading: ListPositionReading = { visible: [] };
  private stopScrollEnd: (() => void) | undefined;
  private animation: number | undefined;

  get lastReading(): ListPositionReading {
    return this.reading;
  }

  attach(scroller: HTMLElement | null): void {
    this.stopScrollEnd?.();
    this.stopScrollEnd = undefined;
    this.scroller = scroller;
    if (!scroller) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Where the browser has no "scrollend", a pause in scroll events counts as the end.
    const onScrollEnd = () => this.read();
    const onScroll = () => {
      if ('onscrollend' in scroller) return;
      clearTimeout(timer);
      timer = setTimeout(onScrollEnd, 100);
    };
    scroller.addEventListener('scrollend', onScrollEnd);
    scroller.addEventListener('scroll', onScroll);
    this.stopScrollEnd = () => {
      clearTimeout(timer);
      scroller.removeEventListener('scrollend', onScrollEnd);
      scroller.removeEventListener('scroll', onScroll);
    };
  }

  item(index: number, element: HTMLElement | null): void {
    if (element) this.items.set(index, element);
    else this.items.delete(index);
  }

  /** Takes a reading of the items now in view. */
  read(): ListPositionReading {
    const s = this.scroller;
    if (!s) return this.reading;
    const box = s.getBoundingClientRect();
    const visible = [...this.items]
      .filter(([, el]) => {
        const r = el.getBoundingClientRect();
        return r.bottom > box.top && r.top < box.bottom;
      })
      .map(([i]) => i)
      .sort((a, b) => a - b);
    this.reading = { visible };
    return this.reading;
  }

  /**
   * Scrolls so that item `index` starts at the top (as far as the list allows), linearly over
   * `durationMs`; an item that is not drawn is found at `offset` (its start in the scrolled content).
   */
  animateTo(index: number, durationMs: number, offset?: number): boolean {
    const s = this.scroller;
    const el = this.items.get(index);
    if (!s || (!el && offset === undefined)) return false;
    const from = s.scrollTop;
    const top = el ? el.getBoundingClientRect().top - s.getBoundingClientRect().top + from : offset!;
    const target = Math.min(top, s.scrollHeight - s.clientHeight);
    if (this.animation !== undefined) cancelAnimationFrame(this.animation);
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      s.scrollTop = from + (target - from) * t;
      if (t < 1) this.animation = requestAnimationFrame(step);
      else {
        this.animation = undefined;
        this.read();
      }
    };
    this.animation = requestAnimationFrame(step);
    return true;
  }

  dispose(): void {
    if (this.animation !== undefined) cancelAnimationFrame(this.animation);
    this.attach(null);
    this.items.clear();
  }
}
