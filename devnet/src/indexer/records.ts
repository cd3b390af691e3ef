/**
 * The local indexer's records, taken from each block as the chain makes it: every extrinsic, every
 * event and every native-coin transfer, with the block's time from its timestamp inherent.
 */
import type { Extrinsic } from '@polkadot/types/interfaces';
import type { Codec } from '@polkadot/types/types';
import { hexToU8a } from '@polkadot/util';
import type { BlockRecord } from '../node/blocks.js';
import type { Chain } from '../node/chain.js';
import type { Runtime } from '../runtime/runtime.js';
import { State, toPlain, variantOf } from '../runtime/state.js';

/**
 * One row per Balances.Transfer event, so eventIdx leads back to the matching event row. Both
 * address types are filled as "Id", with the Address32 and Address20 fields null.
 */
export interface TransferRecord {
  blockNumber: number;
  extrinsicIdx: number | null;
  eventIdx: number;
  fromMultiAddressType: string;
  fromMultiAddressAccountId: string;
  fromMultiAddressAddress32: string | null;
  fromMultiAddressAddress20: string | null;
  toMultiAddressType: string;
  toMultiAddressAccountId: string;
  toMultiAddressAddress32: string | null;
  toMultiAddressAddress20: string | null;
  value: number;
  blockDatetime: string;
}

/**
 * One row per extrinsic, signed or not. signed and complete are numeric flags, and callArguments
 * is JSON text holding a list of name, type and value. The account is null for an unsigned
 * extrinsic and for a signer given in a form other than Id.
 */
export interface ExtrinsicRecord {
  blockNumber: number;
  extrinsicIdx: number;
  callModule: string;
  callName: string;
  callArguments: string;
  signed: number;
  multiAddressAccountId: string | null;
  blockDatetime: string;
  complete: number;
}

/**
 * One row per event, where eventIdx is the position in the block's whole event list. attributes
 * and topics are JSON text, and extrinsicIdx is null outside the ApplyExtrinsic phase.
 */
export interface EventRecordRow {
  blockNumber: number;
  eventIdx: number;
  extrinsicIdx: number | null;
  event: string;
  eventModule: string;
  eventName: string;
  phaseIdx: number;
  phaseName: string;
  attributes: string;
  topics: string;
  blockDatetime: string;
}

/** A value as JSON can carry it: integers beyond the safe range become decimal text. */
export function jsonValue(v: unknown): unknown {
  // JSON.stringify throws on a bigint, so none may remain: 9007199254740991n becomes a number,
  // 9007199254740992n the text "9007199254740992".
  if (typeof v === 'bigint') return v <= BigInt(Number.MAX_SAFE_INTEGER) && v >= BigInt(Number.MIN_SAFE_INTEGER) ? Number(v) : v.toString();
  if (Array.isArray(v)) return v.map(jsonValue);
  if (v !== null && typeof v === 'object') {
    // The capital letter tells a variant from a struct with one empty field: { Native: null }
    // becomes "Native", while { owner: null } stays an object and { Asset: 1n } becomes { Asset: 1
    // }.
    const keys = Object.keys(v);
    // a unit variant of an enum reads as its name
    if (keys.length === 1 && /^[A-Z]/.test(keys[0]) && (v as Record<string, unknown>)[keys[0]] === null) return keys[0];
    return Object.fromEntries(Object.entries(v as Record<string, unknown>).map(([k, x]) => [k, jsonValue(x)]));
  }
  return v;
}

/**
 * Positions of the variants in Substrate's Phase enum; the keys must be spelled as the decoded
 * phase's type gives them.
 */
const PHASE_INDEX: Record<string, number> = { ApplyExtrinsic: 0, Finalization: 1, Initialization: 2 };

/**
 * A hand-written view of what the registry decodes at run time. The cast in add is unchecked, so
 * the compiler won't notice if this shape and the codec drift apart.
 */
interface DecodedEvent {
  phase: Codec & { isApplyExtrinsic: boolean; asApplyExtrinsic: Codec & { toNumber(): number }; type: string };
  event: Codec & {
    section: string;
    method: string;
    index: Uint8Array;
    data: Codec[];
    meta: { fields: { name: { isSome: boolean; unwrap(): Codec }; typeName: { isSome: boolean; unwrap(): Codec } }[] };
  };
  topics: Codec[];
}

/** Keeps the records of every block the chain makes, oldest first. */
export class IndexerRecords {
  readonly transfers: TransferRecord[] = [];
  readonly extrinsics: ExtrinsicRecord[] = [];
  readonly events: EventRecordRow[] = [];
  /**
   * An arrow function held in a field keeps "this" bound and gives on and off the same reference,
   * without which close could not unsubscribe.
   */
  private readonly onBlock = (block: BlockRecord) => this.add(block);

  /**
   * Listening begins here, so blocks emitted earlier get no rows; startDevnet builds this directly
   * after the chain.
   */
  constructor(
    private readonly chain: Chain,
    private readonly rt: Runtime,
  ) {
    chain.on('block', this.onBlock);
  }

  /**
   * Only stops the recording; rows already collected stay readable.
   */
  close(): void {
    this.chain.off('block', this.onBlock);
  }

  /**
   * Looks a pallet up by its declared index, which need not be its place in the list. An unknown
   * pallet throws, whereas an unknown call is shown by its number as text.
   */
  private palletOf(index: number): { name: string; callName(i: number): string } {
    const pallet = this.rt.built.spec.pallets.find((p) => p.index === index);
    if (!pallet) throw new Error(`no pallet with index ${index}`);
    return {
      name: pallet.name,
      callName: (i) => pallet.calls?.find((c) => c.index === i)?.name ?? String(i),
    };
  }

  /**
   * Appends the extrinsic rows first, then the event and transfer rows, all stamped with one time
   * read from the block's own state. Rows stay oldest first because each block is added as it
   * arrives.
   */
  private add(block: BlockRecord): void {
    if (!block.state) return;
    const state = new State(block.state);
    const now = this.rt.pallets.timestamp.now(state);
    const blockDatetime = new Date(Number(now)).toISOString();
    const blockNumber = block.number;

    block.extrinsics.forEach((hex, extrinsicIdx) => {
      const xt: Extrinsic = this.rt.registry.createType('Extrinsic', hexToU8a(hex));
      const [palletIndex, callIndex] = xt.method.callIndex;
      const pallet = this.palletOf(palletIndex);
      // Metadata and values are paired by position. The declared type name is preferred, with the
      // resolved type standing in where the metadata has none.
      const args = xt.method.meta.args.map((a, i) => ({
        name: a.name.toString(),
        type: a.typeName.isSome ? a.typeName.unwrap().toString() : a.type.toString(),
        value: jsonValue(toPlain(xt.method.args[i])),
      }));
      const signer = xt.isSigned ? toPlain(xt.signer as unknown as Codec) : null;
      this.extrinsics.push({
        blockNumber,
        extrinsicIdx,
        callModule: pallet.name,
        callName: pallet.callName(callIndex),
        callArguments: JSON.stringify(args),
        signed: xt.isSigned ? 1 : 0,
        multiAddressAccountId: signer !== null && variantOf(signer) === 'Id' ? (signer as { Id: string }).Id : null,
        blockDatetime,
        complete: 1,
      });
    });

    const raw = state.get(this.rt.pallets.system.eventsKey());
    // Without a stored event list the block adds no event or transfer rows, but its extrinsic rows
    // are already in place.
    if (raw === undefined) return;
    const decoded = this.rt.createCodec(this.rt.ids.EventRecords, hexToU8a(raw)) as unknown as DecodedEvent[];
    decoded.forEach((record, eventIdx) => {
      const { event, phase } = record;
      // The name comes from the runtime's spec because the codec's own section name is in camel
      // case ("balances"), which would not match the "Balances" test below.
      const eventModule = this.palletOf(event.index[0]).name;
      const eventName = event.method;
      // The phase carries the extrinsic's position in the block, the same number as extrinsicIdx
      // above, so the two kinds of row can be joined on block number and this index.
      const extrinsicIdx = phase.isApplyExtrinsic ? phase.asApplyExtrinsic.toNumber() : null;
      const values = event.data.map((d) => jsonValue(toPlain(d)));
      // Fields of tuple-like events have no name, so theirs is null and the order alone identifies
      // them.
      const attributes = event.meta.fields.map((f, i) => ({
        name: f.name.isSome ? f.name.unwrap().toString() : null,
        type: f.typeName.isSome ? f.typeName.unwrap().toString() : null,
        value: values[i],
      }));
      this.events.push({
        blockNumber,
        eventIdx,
        extrinsicIdx,
        event: `${eventModule}.${eventName}`,
        eventModule,
        eventName,
        phaseIdx: PHASE_INDEX[phase.type] ?? 0,
        phaseName: phase.type,
        attributes: JSON.stringify(attributes),
        topics: JSON.stringify(record.topics.map((t) => t.toHex())),
        blockDatetime,
      });
      // Transfers are taken from events rather than calls, so one is recorded whichever call
      // caused it.
      if (eventModule === 'Balances' && eventName === 'Transfer') {
        // Decoded afresh instead of reusing values, where jsonValue may already have turned a
        // large amount into text.
        const [from, to, amount] = event.data.map((d) => toPlain(d));
        this.transfers.push({
          blockNumber,
          extrinsicIdx,
          eventIdx,
          fromMultiAddressType: 'Id',
          fromMultiAddressAccountId: from as string,
          fromMultiAddressAddress32: null,
          fromMultiAddressAddress20: null,
          toMultiAddressType: 'Id',
          toMultiAddressAccountId: to as string,
          toMultiAddressAddress32: null,
          toMultiAddressAddress20: null,
          value: Number(amount as bigint),
          blockDatetime,
        });
      }
    });
  }
}
