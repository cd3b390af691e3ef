/**
 * Writes the generated GraphQL classes from schema/*.graphql and the operation documents.
 * With --check, writes nothing and fails when a generated file is missing or out of date.
 */
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generate } from './generate';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const check = process.argv.includes('--check');

const files = generate(root);
const stale: string[] = [];
for (const [path, content] of files) {
  const full = join(root, path);
  const current = existsSync(full) ? readFileSync(full, 'utf8') : null;
  if (current === content) continue;
  if (check) stale.push(path);
  else {
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, content);
    console.log(`wrote ${path}`);
  }
}
if (stale.length > 0) {
  console.error(`Generated files are out of date (run "npm run codegen -w velor_graphql"):\n  ${stale.join('\n  ')}`);
  process.exit(1);
}
if (check) console.log(`${files.size} generated files are up to date`);
