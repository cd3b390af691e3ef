import { Kind, type SelectionSetNode } from 'graphql';

/**
 * A copy of `json` that holds an entry for every field the selection set selects (null for the
 * absent ones), so that the normalised cache keeps an entry for each and reads the tree back whole.
 */
export function fillSelections(set: SelectionSetNode, json: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const sel of set.selections) {
    if (sel.kind !== Kind.FIELD) continue;
    const key = sel.alias?.value ?? sel.name.value;
    const value = json[key];
    if (value === undefined || value === null) out[key] = null;
    else if (sel.selectionSet) out[key] = fillValue(sel.selectionSet, value);
    else out[key] = value;
  }
  return out;
}

function fillValue(set: SelectionSetNode, value: unknown): unknown {
  if (Array.isArray(value)) return value.map((e) => (e === null ? null : fillValue(set, e)));
  if (typeof value === 'object' && value !== null) return fillSelections(set, value as Record<string, unknown>);
  return value;
}
