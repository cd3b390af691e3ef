export interface KestrixObjectsStateChanges {
  isLoading?: boolean;
  message?: string | undefined;
  storageCount?: number | undefined;
  areOwnerObjectsLoading?: boolean;
  ownerObjectsFetched?: number;
  missingObjectId?: number | undefined;
}

const has = (changes: object, key: string) => Object.prototype.hasOwnProperty.call(changes, key);

/** The on-chain objects as screens see them: the count, its loading and the owner download. */
export class KestrixObjectsState {
  constructor(
    readonly isLoading: boolean = true,
    readonly message: string | undefined = undefined,
    /** How many objects the chain holds; none until read. */
    readonly storageCount: number | undefined = undefined,
    readonly areOwnerObjectsLoading: boolean = true,
    /** How many of the owner's objects the running (or last) download has fetched. */
    readonly ownerObjectsFetched: number = 0,
    /** The first id the chain counts but does not hold, where the explorer's list ended; none while it holds all. */
    readonly missingObjectId: number | undefined = undefined,
  ) {}

  /** A left-out field keeps its value; `message` and `storageCount` may be set to none explicitly. */
  copyWith(changes: KestrixObjectsStateChanges): KestrixObjectsState {
    return new KestrixObjectsState(
      changes.isLoading ?? this.isLoading,
      has(changes, 'message') ? changes.message : this.message,
      has(changes, 'storageCount') ? changes.storageCount : this.storageCount,
      changes.areOwnerObjectsLoading ?? this.areOwnerObjectsLoading,
      changes.ownerObjectsFetched ?? this.ownerObjectsFetched,
      has(changes, 'missingObjectId') ? changes.missingObjectId : this.missingObjectId,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof KestrixObjectsState &&
      other.isLoading === this.isLoading &&
      other.message === this.message &&
      other.storageCount === this.storageCount &&
      other.areOwnerObjectsLoading === this.areOwnerObjectsLoading &&
      other.ownerObjectsFetched === this.ownerObjectsFetched &&
      other.missingObjectId === this.missingObjectId
    );
  }

  hashCode(): number {
    return (Number(this.isLoading) * 2 + Number(this.areOwnerObjectsLoading)) ^ (this.storageCount ?? -1);
  }
}
