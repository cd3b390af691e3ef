/** What the text of a dispatch error reads from the decoded error: its kind and, where it has one, its variant. */
export interface DispatchErrorLike {
  /** The kind: "Module", "Token", "Arithmetic", "Transactional", "BadOrigin", "Other", ... */
  readonly type: string;
  readonly isModule?: boolean;
  readonly asModule?: unknown;
}

/** The pallet error of a module error, as the chain's metadata names and documents it. */
export interface MetaError {
  readonly section: string;
  readonly name: string;
  readonly docs: readonly string[];
}

export type FindMetaError = (moduleError: unknown) => MetaError;

const KIND_TEXTS: Readonly<Record<string, string>> = {
  Other: 'An unknown error occurred',
  CannotLookup: 'An account or value could not be looked up',
  BadOrigin: 'The origin of the call may not dispatch it',
  ConsumerRemaining: 'The account still has consumers and cannot be removed',
  NoProviders: 'The account has no providers left',
  TooManyConsumers: 'The account has too many consumers',
  Exhausted: 'A resource of the block is exhausted',
  Corruption: 'The chain state is corrupt',
  Unavailable: 'A resource is not available at the moment',
  RootNotAllowed: 'The root origin may not dispatch the call',
  Trie: 'A storage proof is invalid',
};

const VARIANT_TEXTS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  Token: {
    FundsUnavailable: 'The funds are unavailable',
    OnlyProvider: 'The balance is the only provider of the account and cannot be moved',
    BelowMinimum: 'The account cannot exist with the funds that would be given (below the minimum balance)',
    CannotCreate: 'The account cannot be created',
    UnknownAsset: 'The asset is unknown',
    Frozen: 'The funds exist but are frozen',
    Unsupported: 'The asset does not support the operation',
    CannotCreateHold: 'The account cannot be created to record an amount on hold',
    NotExpendable: 'The withdrawal would remove the account',
    Blocked: 'The account cannot receive the asset',
    NoFunds: 'The account has no funds',
    WouldDie: 'The account would be removed',
  },
  Arithmetic: {
    Underflow: 'The amount would fall below zero (underflow)',
    Overflow: 'The amount would exceed the largest value (overflow)',
    DivisionByZero: 'Division by zero',
  },
  Transactional: {
    LimitReached: 'Too many transactional layers were opened',
    NoLayer: 'A transactional layer was expected but does not exist',
  },
};

function variantOf(err: DispatchErrorLike): string | undefined {
  const inner = (err as unknown as Record<string, unknown>)[`as${err.type}`];
  if (inner !== null && typeof inner === 'object') {
    const type = (inner as { type?: unknown }).type;
    if (typeof type === 'string') return type;
  }
  return undefined;
}

/**
 * A readable text of a dispatch error for the notification: "pallet.Error: docs" for a module error,
 * "Kind.Variant: text" for token, arithmetic and transactional errors, "Kind: text" for the others.
 */
export function dispatchErrorText(err: DispatchErrorLike, findMetaError?: FindMetaError): string {
  if (err.isModule || err.type === 'Module') {
    if (findMetaError) {
      try {
        const { section, name, docs } = findMetaError(err.asModule);
        const doc = docs.join(' ').trim();
        return doc ? `${section}.${name}: ${doc}` : `${section}.${name}`;
      } catch {
        // an error the metadata does not know
      }
    }
    return `Module error ${String(err.asModule)}`;
  }
  const kind = err.type;
  const variants = VARIANT_TEXTS[kind];
  if (variants) {
    const variant = variantOf(err);
    if (variant === undefined) return `${kind} error`;
    const text = variants[variant];
    return text ? `${kind}.${variant}: ${text}` : `${kind}.${variant}`;
  }
  const text = KIND_TEXTS[kind];
  return text ? `${kind}: ${text}` : kind;
}
