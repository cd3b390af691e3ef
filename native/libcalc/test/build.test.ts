/*
 * Checks the compiled module as a file: one test rebuilds it in a temporary directory and compares
 * the bytes, the other reads its imports and exports without running it.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

it('the committed libcalc.wasm is what the build makes from the source', () => {
  const dir = mkdtempSync(join(tmpdir(), 'libcalc-'));
  try {
    const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { scripts: { build: string } };
    const out = join(dir, 'libcalc.wasm');
    // Drops the command name and redirects the output, so the committed file is not overwritten
    // before it is compared. Only an argument that is exactly libcalc.wasm is replaced.
    const args = pkg.scripts.build.split(' ').slice(1).map((a) => (a === 'libcalc.wasm' ? out : a));
    const asc = join(root, '..', '..', 'node_modules', 'assemblyscript', 'bin', 'asc.js');
    // Relative paths in the build script resolve against the library's directory, hence cwd.
    execFileSync(process.execPath, [asc, ...args], { cwd: root, stdio: 'pipe' });
    expect(Buffer.compare(readFileSync(out), readFileSync(join(root, 'libcalc.wasm')))).toBe(0);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}, 120000);

it('the module imports nothing and exports the C-style interface', () => {
  const mod = new WebAssembly.Module(readFileSync(join(root, 'libcalc.wasm')));
  expect(WebAssembly.Module.imports(mod)).toEqual([]);
  expect(WebAssembly.Module.exports(mod).map((e) => e.name).sort()).toEqual(
    ['alloc', 'calc', 'free', 'lastError', 'memory', 'versionInterface'].sort(),
  );
});
