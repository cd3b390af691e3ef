/*
 * Lints short in-memory sources under the `layerBoundaries` rules and checks which imports between
 * core, domain, data and presentation get reported. Each table row hands a path and a source to
 * `violations`, which returns the messages as strings; the first table expects one message, the
 * second none. The fixtures need not exist on disk, since only the path given with the text places
 * a source in a layer.
 */
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { layerBoundaries } from '../../lint/layer_boundaries.js';

/**
 * Two folders above this test. ESLint takes it as its working directory, so the relative fixture
 * paths resolve from here.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
// Only the boundaries, over every TypeScript file (the fixtures are plain enough for ESLint's own parser).
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: [{ files: ['**/*.ts'] }, ...layerBoundaries] });

/** The boundary messages ESLint gives for `source` standing at `path`. */
async function violations(path: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path });
  // A source that fails to parse also yields a message, with a null rule id, so a broken fixture
  // cannot pass the second table.
  return (result?.messages ?? []).map((m) => `${m.ruleId}: ${m.message}`);
}

describe('layer boundaries', () => {
  it.each([
    ['a domain file importing a bloc', 'app/src/features/x/domain/usecases/u.ts', "import { B } from '../../presentation/bloc/b';", 'A domain file imports no presentation'],
    ['a domain file importing data', 'app/src/features/x/domain/u.ts', "import { R } from '../data/r';", 'A domain file imports no presentation'],
    ['a domain file re-exporting presentation', 'app/src/features/x/domain/u.ts', "export { B } from '../presentation/b';", 'A domain file imports no presentation'],
    ['core importing a feature', 'app/src/core/theme/t.ts', "import { C } from '../../features/settings_page/presentation/c';", 'Core imports no feature'],
  ])('%s fails', async (_name, path, source, message) => {
    const found = await violations(path, source);
    // One import must give one report, so a fixture matched by two overlapping restrictions fails
    // here.
    expect(found).toHaveLength(1);
    expect(found[0]).toContain('no-restricted-imports');
    expect(found[0]).toContain(message);
  });

  it.each([
    ['a domain file importing another domain and core', 'app/src/features/x/domain/u.ts', "import { E } from '../../y/domain/entities/e';\nimport { C } from '../../../core/zumaro/c';"],
    ['presentation importing data and domain', 'app/src/features/x/presentation/p.ts', "import { R } from '../data/r';\nimport { U } from '../domain/u';"],
    ['core importing core', 'app/src/core/theme/t.ts', "import { S } from './settings_source';"],
    ['a feature importing core', 'app/src/features/x/data/d.ts', "import { S } from '../../../core/theme/settings_source';"],
  ])('%s passes', async (_name, path, source) => {
    expect(await violations(path, source)).toEqual([]);
  });
});
