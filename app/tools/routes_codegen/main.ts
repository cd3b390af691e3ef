/**
 * Writes src/router/routes.gr.ts from the route table declaration.
 * With --check, writes nothing and fails when the file is missing or out of date.
 * --out <path> names another file to write or check (relative to the app root).
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { routeTable } from '../../src/router/route_table.decl';
import { generateRoutes, layout } from './generate';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const args = process.argv.slice(2);
const check = args.includes('--check');
const outAt = args.indexOf('--out');
const output = outAt >= 0 && args[outAt + 1] ? args[outAt + 1]! : layout.output;

const content = generateRoutes(routeTable, readFileSync(resolve(root, layout.routeTypes), 'utf8'));
const full = resolve(root, output);
const current = existsSync(full) ? readFileSync(full, 'utf8') : null;
if (current === content) {
  console.log(`${output} is up to date`);
} else if (check) {
  console.error(`${output} is out of date with ${layout.declaration} (run "npm run codegen -w app")`);
  process.exit(1);
} else {
  writeFileSync(full, content);
  console.log(`wrote ${output}`);
}
