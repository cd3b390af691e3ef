/**
 * Checks call parameters that arrive as JavaScript values. An integer literal beyond 2^53 has already
 * lost digits when the call text was evaluated, so it is refused instead of being sent rounded.
 */
export function checkedParams(params: unknown): unknown[] {
  const list = params === null || params === undefined ? [] : Array.isArray(params) ? params : [params];
  const walk = (v: unknown, at: string): void => {
    if (typeof v === 'number') {
      if (Number.isInteger(v) && !Number.isSafeInteger(v)) {
        throw new Error(`Parameter ${at} (${v}) is beyond 2^53 and lost precision; pass it as a decimal text`);
      }
      return;
    }
    if (Array.isArray(v)) v.forEach((e, i) => walk(e, `${at}[${i}]`));
    else if (v !== null && typeof v === 'object') for (const [k, e] of Object.entries(v)) walk(e, `${at}.${k}`);
  };
  list.forEach((p, i) => walk(p, String(i)));
  return list;
}
