import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { generate } from '../tools/codegen/generate';
import { packageRoot } from './support/indexer_server';

describe('code generator', () => {
  const temps: string[] = [];
  afterEach(() => {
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
  });

  it('a further input type of the schema gets its class, serializer and two list factory registrations', () => {
    const dir = copyProject();
    writeFileSync(
      join(dir, 'schema', 'blocks.graphql'),
      'input FilterGetBlock {\n  hash: String\n  datetimeGt: DateTime\n  and: [FilterGetBlock!]\n  or: [FilterGetBlock!]\n  not: FilterGetBlock\n}\n',
    );
    const files = generate(dir);
    const schema = files.get('src/core/graphql/__generated__/velorin.schema.schema.gql.ts')!;
    expect(schema).toContain('export class GFilterGetBlock {');
    expect(schema).toContain('export class GFilterGetBlockBuilder {');
    const registry = files.get('src/core/graphql/__generated__/serializers.gql.ts')!;
    const adds = [...registry.matchAll(/\.add\((\w+)\.serializer\)/g)].map((m) => m[1]);
    expect(adds.slice(0, 4)).toEqual(['GDateTime', 'GExtrinsicFilter', 'GFilterGetBlock', 'GFilterGetEvents']);
    expect(registry.match(/ImmutableList, \[FullType\.of\(GFilterGetBlock\)\]/g)).toHaveLength(2);
  });

  it('refuses a document that does not validate against the schema', () => {
    const dir = copyProject();
    writeFileSync(join(dir, 'src/features/events/data/query/broken.graphql'), 'query Broken { getEvents { nope } }\n');
    expect(() => generate(dir)).toThrow(/broken\.graphql: .*nope/);
  });
});
