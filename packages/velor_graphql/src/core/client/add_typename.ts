import {
  type DocumentNode,
  type FieldNode,
  Kind,
  OperationTypeNode,
  type SelectionSetNode,
  visit,
} from 'graphql';

const TYPENAME: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };

function withTypename(set: SelectionSetNode): SelectionSetNode {
  const has = set.selections.some((s) => s.kind === Kind.FIELD && s.name.value === '__typename');
  return has ? set : { ...set, selections: [TYPENAME, ...set.selections] };
}

/**
 * Puts `__typename` first into every field's selection set and into the root selection set of
 * queries and mutations, wherever the set does not already select it.
 */
export function addTypename(document: DocumentNode): DocumentNode {
  let out = rewritten.get(document);
  if (out === undefined) {
    out = rewrite(document);
    rewritten.set(document, out);
    rewritten.set(out, out);
  }
  return out;
}

const rewritten = new WeakMap<DocumentNode, DocumentNode>();

function rewrite(document: DocumentNode): DocumentNode {
  return visit(document, {
    Field: {
      leave(node) {
        return node.selectionSet ? { ...node, selectionSet: withTypename(node.selectionSet) } : undefined;
      },
    },
    OperationDefinition: {
      leave(node) {
        if (node.operation === OperationTypeNode.SUBSCRIPTION) return undefined;
        return { ...node, selectionSet: withTypename(node.selectionSet) };
      },
    },
  });
}
