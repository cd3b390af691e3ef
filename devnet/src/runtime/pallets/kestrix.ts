/**
 * The object-proof pallet: objects with their model, shape hashes, category
 * and properties. A new object is `Estimating` and becomes `Approved` after
 * `ApprovalBlocks` blocks (the real network has validators estimate it and
 * block authors approve it; the devnet only counts blocks).
 */
import type { Runtime, Handler } from '../runtime.js';
import type { AccountId, Exec } from '../context.js';
import type { DispatchErr } from '../context.js';

export interface PropValue { propIdx: bigint; maxValue: bigint }

export interface ObjData {
  state: Record<string, bigint | bigint[]>;
  obj: string;
  compressedWith: Record<string, null>;
  category: Record<string, unknown>;
  hashes: string[];
  whenCreated: bigint;
  whenApproved: bigint | null;
  owner: AccountId;
  numApprovals: bigint;
  prop: PropValue[];
}

export interface PropertyInfo { name: string; class: Record<string, null>; maxValue: bigint }

export interface PutObjectArgs {
  category: unknown;
  obj: string;
  numApprovals: bigint;
  hashes: string[];
  properties: PropValue[];
}

export class Kestrix {
  constructor(private readonly rt: Runtime) {}

  private err(name: string): DispatchErr { return this.rt.moduleError('Kestrix', name); }
  private get S() { return this.rt.S.Kestrix; }

  object(ex: Exec, idx: number | bigint): ObjData | null {
    return this.S.Objects.get(ex.state, idx) as ObjData | null;
  }

  count(ex: Exec): bigint {
    return this.S.ObjCount.must(ex.state) as bigint;
  }

  /** Stores a new object; with `approvedAt` it is stored already approved (genesis). */
  put(ex: Exec, owner: AccountId, args: PutObjectArgs, approvedAt: number | null = null): number {
    const cfg = this.rt.config;
    if (args.numApprovals === 0n) throw this.err('ZeroApprovals');
    const size = (args.obj.length - 2) / 2;
    if (size === 0) throw this.err('EmptyObject');
    if (size > cfg.maxObjectSize) throw this.err('ObjectTooLarge');
    if (args.hashes.length === 0) throw this.err('NoHashes');
    if (args.hashes.length > cfg.maxHashes) throw this.err('TooManyHashes');
    if (new Set(args.hashes).size !== args.hashes.length) throw this.err('DuplicatedHashes');
    if (args.properties.length > cfg.maxProperties) throw this.err('TooManyProperties');
    const seen = new Set<bigint>();
    for (const p of args.properties) {
      const info = this.S.Properties.get(ex.state, p.propIdx) as PropertyInfo | null;
      if (!info || seen.has(p.propIdx) || p.maxValue > info.maxValue) throw this.err('InvalidProperty');
      seen.add(p.propIdx);
    }
    const idx = Number(this.count(ex));
    const now = BigInt(ex.number);
    const data: ObjData = {
      state: approvedAt === null ? { Estimating: now } : { Approved: BigInt(approvedAt) },
      obj: args.obj,
      compressedWith: { None: null },
      category: args.category as Record<string, unknown>,
      hashes: args.hashes,
      whenCreated: now,
      whenApproved: approvedAt === null ? null : BigInt(approvedAt),
      owner,
      numApprovals: args.numApprovals,
      prop: args.properties,
    };
    this.S.Objects.set(ex.state, idx, data);
    this.S.ObjCount.set(ex.state, BigInt(idx + 1));
    const owned = this.S.Owners.must(ex.state, owner) as bigint[];
    this.S.Owners.set(ex.state, owner, [...owned, BigInt(idx)]);
    if (approvedAt === null) {
      const queue = this.S.EstimatingQueue.must(ex.state) as bigint[][];
      this.S.EstimatingQueue.set(ex.state, [...queue, [BigInt(idx), now + BigInt(cfg.approvalBlocks)]]);
    }
    this.rt.deposit(ex, 'Kestrix', 'ObjCreated', { owner, objIdx: idx });
    return idx;
  }

  /** on_initialize: approves the objects whose estimation period is over. */
  onInitialize(ex: Exec): void {
    const queue = this.S.EstimatingQueue.must(ex.state) as bigint[][];
    if (!queue.length) return;
    const n = BigInt(ex.number);
    const due = queue.filter(([, at]) => at <= n);
    if (!due.length) return;
    this.S.EstimatingQueue.set(ex.state, queue.filter(([, at]) => at > n));
    for (const [idx] of due) {
      const obj = this.object(ex, idx);
      if (!obj) continue;
      obj.state = { Approved: n };
      obj.whenApproved = n;
      this.S.Objects.set(ex.state, idx, obj);
      this.rt.deposit(ex, 'Kestrix', 'ObjApproved', { objIdx: idx, block: n });
    }
  }

  calls(): Record<string, Handler> {
    return {
      putObject: (ex, who, [category, obj, numApprovals, hashes, properties]) => {
        this.put(ex, who, {
          category,
          obj: obj as string,
          numApprovals: numApprovals as bigint,
          hashes: hashes as string[],
          properties: properties as PropValue[],
        });
      },
    };
  }
}
