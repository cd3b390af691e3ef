/**
 * Draws the preview's background picture (a soft nebula with faint stars, all in mid tones) in
 * Chromium's canvas and writes it as public/assets/textures/space.jpeg. The model is coloured by this
 * picture and then lit, so it holds no near-black or near-white areas: a lit model reads against the
 * light and the dark background alike. The picture is the same on every run (seeded).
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
  g.fillStyle = 'rgb(160, 166, 180)';
  g.fillRect(0, 0, size.width, size.height);
  // Clouds in muted hues, none far from the base's lightness.
  const hues = ['rgba(150, 130, 190, 0.5)', 'rgba(120, 165, 185, 0.5)', 'rgba(185, 140, 160, 0.45)', 'rgba(150, 180, 150, 0.4)', 'rgba(190, 190, 200, 0.45)', 'rgba(125, 130, 150, 0.45)'];
  for (let i = 0; i < 40; i++) {
    const cx = random() * size.width;
    const cy = random() * size.height;
    const radius = (0.08 + random() * 0.25) * size.width;
    const grad = g.createRadialGradient(cx, cy, 0, cx, cy, radius);
    grad.addColorStop(0, hues[Math.floor(random() * hues.length)]);
    grad.addColorStop(1, 'rgba(160, 166, 180, 0)');
    g.fillStyle = grad;
    g.fillRect(0, 0, size.width, size.height);
  }
  // Faint stars, a little lighter than the clouds.
  for (let i = 0; i < 1800; i++) {
    const x = random() * size.width;
    const y = random() * size.height;
    const r = random() < 0.95 ? random() * 1.1 + 0.3 : random() * 2 + 1;
    g.fillStyle = `rgba(215, 220, 230, ${0.3 + random() * 0.4})`;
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
