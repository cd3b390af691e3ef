import { type DocumentNode, Kind, type OperationDefinitionNode, parse, print } from 'graphql';
import { $jc, $jf, $hash } from './hash';
import type { PrimitiveSerializer } from './serializer';

const printed = new WeakMap<DocumentNode, string>();

/** The GraphQL text of a document (computed once per document). */
export function documentText(document: DocumentNode): string {
  let text = printed.get(document);
  if (text === undefined) printed.set(document, (text = print(document)));
  return text;
}

/** An operation document and the name of the operation in it to run. */
export class Operation {
  constructor(
    readonly document: DocumentNode,
    readonly operationName: string | null = null,
  ) {}

  /** The definition of the named operation (the only one when no name is given). */
  get definition(): OperationDefinitionNode {
    const ops = this.document.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
    const op = this.operationName === null ? ops[0] : ops.find((d) => d.name?.value === this.operationName);
    if (!op) throw new Error(`No operation ${this.operationName ?? ''} in the document`);
    return op;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof Operation &&
      other.operationName === this.operationName &&
      (other.document === this.document || documentText(other.document) === documentText(this.document))
    );
  }

  hashCode(): number {
    return $jf($jc($jc(0, $hash(documentText(this.document))), $hash(this.operationName)));
  }

  toString(): string {
    return `Operation(${this.operationName ?? ''})`;
  }
}

/** Writes an operation as {"document": GraphQL text, "operationName": name (when not null)}. */
export const operationSerializer: PrimitiveSerializer<Operation> = {
  kind: 'primitive',
  wireName: 'Operation',
  types: [Operation],
  serialize(_s, op) {
    const out: Record<string, unknown> = { document: documentText(op.document) };
    if (op.operationName !== null) out.operationName = op.operationName;
    return out;
  },
  deserialize(_s, json) {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('Expected an operation object');
    const { document, operationName } = json as { document?: unknown; operationName?: unknown };
    if (typeof document !== 'string') throw new TypeError('Expected the document text');
    if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
      throw new TypeError('Expected the operation name text');
    }
    return new Operation(parse(document, { noLocation: true }), (operationName as string | null | undefined) ?? null);
  },
};

/** What a request hands to the transport: the operation, the variables as JSON and a context. */
export interface ExecRequest {
  readonly operation: Operation;
  readonly variables: Record<string, unknown>;
  readonly context: Record<string, unknown>;
}
