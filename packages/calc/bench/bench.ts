/**
 * Benchmarks of libcalc: throughput on a generated OBJ of about 50 MB and on the Stanford bunny,
 * against the parse time of three's OBJLoader and of @loaders.gl/obj on the same text; peak memory;
 * and a stability report (share of hashes kept under transforms and vertex noise).
 */
import { parse } from '@loaders.gl/core';
import { OBJLoader as LoadersGlObj } from '@loaders.gl/obj';
import bunny from 'bunny';
import { OBJLoader } from 'three/examples/jsm/loaders/OBJLoader.js';
import * as M from '../../../native/libcalc/scripts/models';
import { _callLib, openLibrary, type CalcRequest } from '../src';

const request: CalcRequest = {
  gridSize: 8,
  nSections: 12,
  filePath: '',
  transBytes: 'deadbeef',
  algorithm: 'Grid2dV3a',
  noTransBytes: false,
};

let peakRss = 0;
const sample = () => (peakRss = Math.max(peakRss, process.memoryUsage().rss));

async function time<T>(f: () => Promise<T> | T): Promise<[number, T]> {
  sample();
  const t = performance.now();
  const r = await f();
  const dt = performance.now() - t;
  sample();
  return [dt, r];
}

async function hashText(bytes: Uint8Array, algorithm: string): Promise<string[]> {
  return _callLib({ ...request, algorithm }, bytes, await openLibrary()).split('\n');
}

async function throughput(name: string, text: string): Promise<void> {
  const bytes = new TextEncoder().encode(text);
  const mb = bytes.length / 1e6;
  console.log(`\n${name}: ${mb.toFixed(1)} MB of OBJ text`);
  await hashText(bytes, 'Grid2d'); // warm-up: compile and tier up
  const [three] = await time(() => new OBJLoader().parse(text));
  const [lgl] = await time(() => parse(text, LoadersGlObj, { worker: false }));
  console.log(`  three OBJLoader parse      ${three.toFixed(0).padStart(6)} ms`);
  console.log(`  @loaders.gl/obj parse      ${lgl.toFixed(0).padStart(6)} ms`);
  for (const algorithm of ['Grid2d', 'Grid2dV2', 'Grid2dV3', 'Grid2dV3a']) {
    const [ms, h] = await time(() => hashText(bytes, algorithm));
    console.log(
      `  libcalc ${algorithm.padEnd(10)} whole hash ${ms.toFixed(0).padStart(6)} ms  ${(mb / (ms / 1000)).toFixed(1).padStart(6)} MB/s` +
        `  three/libcalc ${(three / ms).toFixed(2)}  loaders.gl/libcalc ${(lgl / ms).toFixed(2)}  (${h.length} hashes)`,
    );
  }
}

async function stability(): Promise<void> {
  const models: [string, M.Mesh][] = [
    ['L block', M.lBlock()],
    ['cube', M.box(1, 1, 1)],
    ['cylinder', M.cylinder(24, 1, 2)],
    ['torus', M.torus(2, 0.6, 32, 16)],
    ['lumpy blob', M.blob(24, 32)],
    ['bunny', M.fromCells(bunny.positions, bunny.cells)],
  ];
  const variants: [string, (m: M.Mesh) => M.Mesh][] = [
    ['rotated', (m) => M.rotate(m, 0.3, 1.1, -0.7)],
    ['moved+scaled', (m) => M.scale(M.translate(m, [40, -3, 9]), 2.5)],
    ['reordered', (m) => M.reorder(m, 9)],
    ['triangulated', (m) => M.triangulate(m)],
    ...[1, 2, 3, 4, 5].map((s): [string, (m: M.Mesh) => M.Mesh] => [`noise#${s}`, (m) => M.noise(m, 0.001, s)]),
  ];
  console.log('\nStability: share of hashes kept (noise: vertices moved by up to 0.1% of the size)');
  for (const algorithm of ['Grid2d', 'Grid2dV2', 'Grid2dV3', 'Grid2dV3a']) {
    console.log(`  ${algorithm}`);
    console.log(`    ${'model'.padEnd(11)} ${variants.map(([n]) => n.padStart(12)).join('')}`);
    for (const [name, m] of models) {
      const base = await hashText(new TextEncoder().encode(M.toObj(m)), algorithm);
      const keep = new Set(base);
      const cells: string[] = [];
      for (const [, f] of variants) {
        const other = await hashText(new TextEncoder().encode(M.toObj(f(m))), algorithm);
        cells.push((other.filter((h) => keep.has(h)).length / base.length).toFixed(2).padStart(12));
      }
      console.log(`    ${name.padEnd(11)} ${cells.join('')}`);
    }
  }
}

const bunnyText = M.toObj(M.fromCells(bunny.positions, bunny.cells));
// Lumpy sphere of 640 x 960 quads: about 50 MB of OBJ text.
const bigText = M.toObj(M.blob(640, 960));
await throughput('Generated model', bigText);
await throughput('Stanford bunny', bunnyText);
await stability();
console.log(`\nPeak resident memory: ${(peakRss / 2 ** 20).toFixed(0)} MiB`);
