/**
 * Draws the preview's background picture (a star field with soft nebulae) in Chromium's canvas and
 * writes it as public/assets/textures/space.jpeg. The picture is the same on every run (seeded).
 * Run: npm run make:texture -w app
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const out = fileURLToPath(new URL('../public/assets/textures/space.jpeg', import.meta.url));

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

function draw(size: { width: number; height: number }): string {
  let seed = 0x5eed1234;
  const random = () => {
    // xorshift32: the same picture on every run
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return (seed >>> 0) / 0x100000000;
  };
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const g = canvas.getContext('2d')!;
  g.fillStyle = '#05060f';
  g.fillRect(0, 0, size.width, size.height);
  const nebulae = [
    [0.25, 0.35, 0.45, 'rgba(90, 40, 160, 0.55)'],
    [0.7, 0.6, 0.5, 'rgba(20, 110, 170, 0.45)'],
    [0.55, 0.2, 0.3, 'rgba(170, 60, 110, 0.35)'],
    [0.1, 0.8, 0.35, 'rgba(40, 150, 120, 0.3)'],
  ] as const;
  for (const [x, y, r, colour] of nebulae) {
    const cx = x * size.width;
    const cy = y * size.height;
    const radius = r * size.width;
    const grad = g.createRadialGradient(cx, cy, 0, cx, cy, radius);
    grad.addColorStop(0, colour);
    grad.addColorStop(1, 'rgba(0, 0, 0, 0)');
    g.fillStyle = grad;
    g.fillRect(0, 0, size.width, size.height);
  }
  for (let i = 0; i < 2600; i++) {
    const x = random() * size.width;
    const y = random() * size.height;
    const r = random() < 0.97 ? random() * 1.1 + 0.2 : random() * 2.2 + 1;
    const tint = random();
    const a = 0.5 + random() * 0.5;
    g.fillStyle = tint < 0.15 ? `rgba(170, 200, 255, ${a})` : tint < 0.25 ? `rgba(255, 220, 180, ${a})` : `rgba(255, 255, 255, ${a})`;
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  return canvas.toDataURL('image/jpeg', 0.88);
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage();
  // tsx names the functions it compiles through a helper that the page lacks.
  await page.evaluate('globalThis.__name = (f) => f');
  const dataUrl = await page.evaluate(draw, { width: 1024, height: 512 });
  writeFileSync(out, Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
  console.log(`wrote ${out}`);
} finally {
  await browser.close();
}
