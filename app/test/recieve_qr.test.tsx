import { describe, expect, it } from 'vitest';
import { qrSvg } from '../src/features/wallet_screen/recieve_page/recieve_page';

const ADDRESS = '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY';

/** The dark modules of a drawn code: its path is rows of "M x y.5", "h n" (n dark) and "m n 0" (n skipped). */
function modules(svg: string): { size: number; dark: (row: number, col: number) => boolean } {
  const size = Number(/viewBox="0 0 (\d+) \1"/.exec(svg)![1]);
  const on = new Set<string>();
  let x = 0;
  let y = 0;
  for (const [, op, a, b] of /\sd="([^"]+)"/.exec(svg)![1].matchAll(/([Mhm])([\d.]+)(?:\s([\d.]+))?/g)) {
    if (op === 'M') [x, y] = [Number(a), Math.floor(Number(b))];
    else if (op === 'm') x += Number(a);
    else for (const end = x + Number(a); x < end; x++) on.add(`${y},${x}`);
  }
  return { size, dark: (row, col) => on.has(`${row},${col}`) };
}

/** The error-correction level written in the format bits beside the top-left finder pattern. */
function correctionLevel(svg: string): string {
  const { dark } = modules(svg);
  const cells: [number, number][] = [
    ...[0, 1, 2, 3, 4, 5, 7, 8].map((col): [number, number] => [8, col]),
    ...[7, 5, 4, 3, 2, 1, 0].map((row): [number, number] => [row, 8]),
  ];
  const bits = cells.reduce((n, [r, c]) => (n << 1) | (dark(r, c) ? 1 : 0), 0) ^ 0b101010000010010;
  return ['M', 'L', 'H', 'Q'][bits >> 13];
}

describe('the receive QR code', () => {
  it('is drawn at correction level L in the smallest version that holds the address', async () => {
    const svg = await qrSvg(ADDRESS, false);
    expect(correctionLevel(svg)).toBe('L');
    // 48 bytes fit version 3 (29 modules a side) at level L only.
    expect(modules(svg).size).toBe(29);
  });

  it.each([
    [false, '#000000'],
    [true, '#ffffff'],
  ])('dark theme %s: modules in %s on a transparent ground', async (dark, colour) => {
    const svg = await qrSvg(ADDRESS, dark);
    expect([...svg.matchAll(/(?:stroke|fill)="([^"]+)"/g)].map((m) => m[1])).toEqual([colour]);
    expect(correctionLevel(svg)).toBe('L');
  });
});
