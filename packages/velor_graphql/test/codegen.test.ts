/*
 * Runs the code generator over the package's schema and feature documents and checks the result, a
 * map from relative path to file text. The first test holds that map against the committed files.
 * The other tests work on a temporary copy, so an added input type or a broken query leaves the
 * package itself untouched. Each copy is noted in a shared list when it is made and deleted after
 * the test.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { generate } from '../tools/codegen/generate';
import { packageRoot } from './support/indexer_server';

describe('code generator', () => {
  const temps: string[] = [];
  afterEach(() => {
    // Calling splice(0) hands over the noted directories and empties the list in one step, so the
    // next test starts with none.
    for (const t of temps.splice(0)) rmSync(t, { recursive: true, force: true });
  });

  function copyProject(): string {
    const dir = mkdtempSync(join(tmpdir(), 'velor-codegen-'));
    temps.push(dir);
    cpSync(join(packageRoot, 'schema'), join(dir, 'schema'), { recursive: true });
    cpSync(join(packageRoot, 'src', 'features'), join(dir, 'src', 'features'), { recursive: true });
    return dir;
  }

  it('the committed generated files are those the generator writes', () => {
    const files = generate(packageRoot);
    expect(files.size).toBe(11);
    for (const [path, content] of files) expect(readFileSync(join(packageRoot, path), 'utf8'), path).toBe(content);
    const registry = files.get('src/core/graphql/__generated__/serializers.gql.ts')!;
    expect(registry.match(/\.add\(\w+\.serializer\)/g)).toHaveLength(51);
    const factories = registry.match(/\.addBuilderFactory\(FullType\.of\(ImmutableList, \[FullType\.of\(\w+\)\]\)/g)!;
    expect(factories).toHaveLength(65);
    // Each of the 31 input types registers a list for `and` and one for `or`, and three result
    // lists join them: 31 * 2 + 3 = 65 calls, but 31 + 3 = 34 different types.
    expect(new Set(factories).size).toBe(34);
  });

  it('a further input type of the schema gets its class, serializer and two list factory registrations', () => {
    const dir = copyProject();
    writeFileSync(
      join(dir, 'schema', 'accounts.graphql'),
      'input FilterGetAccount {\n  hash: String\n  datetimeGt: DateTime\n  and: [FilterGetAccount!]\n  or: [FilterGetAccount!]\n  not: FilterGetAccount\n}\n',
    );
    const files = generate(dir);
    const schema = files.get('src/core/graphql/__generated__/velorin.schema.schema.gql.ts')!;
    expect(schema).toContain('export class GFilterGetAccount {');
    expect(schema).toContain('export class GFilterGetAccountBuilder {');
    const registry = files.get('src/core/graphql/__generated__/serializers.gql.ts')!;
    const adds = [...registry.matchAll(/\.add\((\w+)\.serializer\)/g)].map((m) => m[1]);
    expect(adds.slice(0, 6)).toEqual(['GBlocksFilter', 'GDateTime', 'GEventsFilter', 'GExtrinsicFilter', 'GFilterGetAccount', 'GFilterGetBlock']);
    // The two come from `and` and `or`; `not` holds a single filter and needs no list factory.
    expect(registry.match(/ImmutableList, \[FullType\.of\(GFilterGetAccount\)\]/g)).toHaveLength(2);
  });

  it('refuses a document that does not validate against the schema', () => {
    const dir = copyProject();
    writeFileSync(join(dir, 'src/features/events/data/query/broken.graphql'), 'query Broken { getEvents { nope } }\n');
    expect(() => generate(dir)).toThrow(/broken\.graphql: .*nope/);
  });
});
