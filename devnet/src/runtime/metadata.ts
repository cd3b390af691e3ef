/**
 * Turns the runtime spec into SCALE metadata (V14 and V15) and a type
 * registry loaded with it. The registry is the one the runtime uses to decode
 * extrinsics and encode storage; clients get the same bytes over RPC.
 */
import { Metadata, TypeRegistry } from '@polkadot/types';
import type { Codec } from '@polkadot/types/types';
import type { ChainProperties } from '@polkadot/types/interfaces';
import { blake2AsU8a } from '@polkadot/util-crypto';
import { u8aToHex } from '@polkadot/util';
import type { RuntimeConfig } from './config.js';
import type { RuntimeSpec, StorageSpec } from './declarations.js';
import { buildSpec } from './spec.js';

/** the magic number 0x6174656d ("meta") as little-endian bytes */
const MAGIC_PREFIX = '0x6d657461';

export interface RuntimeVersionJson {
  specName: string;
  implName: string;
  authoringVersion: number;
  specVersion: number;
  implVersion: number;
  apis: [string, number][];
  transactionVersion: number;
  stateVersion: number;
}

export interface BuiltMetadata {
  spec: RuntimeSpec;
  registry: TypeRegistry;
  metadata: Metadata;
  /** RuntimeMetadataPrefixed bytes, per metadata version */
  metadataHex: Record<14 | 15, string>;
  runtimeVersion: RuntimeVersionJson;
  /** storage fallbacks by `Pallet.Item` */
  fallbacks: Map<string, string>;
  /** key tuple type of multi-key maps by `Pallet.Item` */
  keyTypes: Map<string, number>;
}

/**
 * The 64-bit blake2 hash of the API name, that is 8 bytes or 16 hex digits, by which a runtime
 * version lists its APIs.
 */
export function apiHash(name: string): string {
  return u8aToHex(blake2AsU8a(name, 64));
}

/**
 * Runs in a fixed order: collect the key types, freeze the type list, encode defaults and
 * constants with it, assemble both metadata versions, then load the final registry from the V15
 * bytes.
 */
export function buildMetadata(config: RuntimeConfig): BuiltMetadata {
  const spec = buildSpec(config);
  const { builder: T, ids } = spec;

  // key types of maps (tuples for multi-key maps) must exist before the lookup is frozen
  const keyTypes = new Map<string, number>();
  for (const p of spec.pallets) {
    for (const s of p.storage) {
      // A single key uses its own type id; several keys get a tuple type, which T.tuple must
      // register before T.build() runs. Plain items get no entry.
      if (s.keys.length) keyTypes.set(`${p.name}.${s.name}`, s.keys.length === 1 ? s.keys[0] : T.tuple(s.keys));
    }
  }
  const types = T.build();

  // Also encoded below as the System `Version` constant, so the version in the metadata and the
  // one returned here cannot differ.
  const runtimeVersion: RuntimeVersionJson = {
    specName: config.specName,
    implName: config.implName,
    authoringVersion: 1,
    specVersion: config.specVersion,
    implVersion: 1,
    apis: spec.apis.map((a) => [apiHash(a.name), a.version]),
    transactionVersion: config.transactionVersion,
    stateVersion: 1,
  };

  // A registry that only knows the lookup, to encode defaults and constants.
  const pre = new TypeRegistry();
  pre.setLookup(pre.createType('PortableRegistry', { types }) as never);
  // Encodes a plain value as the type with the given lookup id and returns its SCALE bytes as hex.
  const enc = (type: number, value: unknown): string =>
    u8aToHex((pre.createTypeUnsafe(pre.createLookupType(type), [value]) as Codec).toU8a());

  const fallbacks = new Map<string, string>();
  // Besides building the metadata entry, this records the fallback in `fallbacks`, so the map is
  // complete only after the pallets below have been mapped. Optional items get 0x00, the encoding
  // of None.
  const storageEntry = (pallet: string, s: StorageSpec) => {
    const fallback = s.modifier === 'Default' ? enc(s.value, s.default) : '0x00';
    fallbacks.set(`${pallet}.${s.name}`, fallback);
    return {
      name: s.name,
      modifier: s.modifier,
      type: s.keys.length === 0
        ? { Plain: s.value }
        : { Map: { hashers: s.hashers, key: keyTypes.get(`${pallet}.${s.name}`), value: s.value } },
      fallback,
      docs: s.docs,
    };
  };

  const pallets = spec.pallets.map((p) => {
    // The value of System `Version` is replaced by the runtime version built above, so whatever
    // the spec holds there is ignored.
    const constants = p.constants.map((c) => ({
      name: c.name,
      type: c.type,
      value: c.name === 'Version' && p.name === 'System' ? enc(c.type, runtimeVersion) : enc(c.type, c.value),
      docs: c.docs,
    }));
    // Absent parts must be null, not empty: a pallet without storage items gets no storage section
    // at all.
    return {
      name: p.name,
      storage: p.storage.length ? { prefix: p.name, items: p.storage.map((s) => storageEntry(p.name, s)) } : null,
      calls: p.callType !== null ? { type: p.callType } : null,
      events: p.eventType !== null ? { type: p.eventType } : null,
      constants,
      errors: p.errorType !== null ? { type: p.errorType } : null,
      index: p.index,
      docs: p.docs,
    };
  });
  const signedExtensions = spec.signedExtensions.map((e) => ({ identifier: e.identifier, type: e.type, additionalSigned: e.additionalSigned }));

  // V14 has no field for pallet docs, so they are stripped here and kept for V15. Both versions
  // share the same type list, so a type id means the same in each.
  const v14 = {
    lookup: { types },
    pallets: pallets.map(({ docs: _docs, ...rest }) => rest),
    extrinsic: { type: ids.UncheckedExtrinsic, version: 4, signedExtensions },
    type: ids.Runtime,
  };
  // V15 names the address, call, signature and extra types separately, where V14 points to the
  // whole extrinsic type. It also adds the runtime APIs and the outer enums.
  const v15 = {
    lookup: { types },
    pallets,
    extrinsic: {
      version: 4,
      addressType: ids.MultiAddress,
      callType: ids.RuntimeCall,
      signatureType: ids.MultiSignature,
      extraType: ids.Extra,
      signedExtensions,
    },
    type: ids.Runtime,
    apis: spec.apis.map((a) => ({
      name: a.name,
      methods: a.methods.map((m) => ({ name: m.name, inputs: m.inputs, output: m.output, docs: m.docs })),
      docs: a.docs,
    })),
    outerEnums: { callType: ids.RuntimeCall, eventType: ids.RuntimeEvent, errorType: ids.RuntimeError },
    custom: { map: {} },
  };

  // Encoding the metadata container needs only built-in types, so a registry without the lookup
  // will do. slice(2) removes the inner 0x before the magic prefix is put in front. The byte after
  // the prefix is the version, so the results begin 0x6d6574610e and 0x6d6574610f.
  const plain = new TypeRegistry();
  const metadataHex = {
    14: MAGIC_PREFIX + plain.createType('MetadataAll', { V14: v14 }).toHex().slice(2),
    15: MAGIC_PREFIX + plain.createType('MetadataAll', { V15: v15 }).toHex().slice(2),
  };

  // Loaded from the encoded V15 bytes and not from the objects above, so the runtime decodes with
  // the same description that clients receive.
  const registry = new TypeRegistry();
  const metadata = new Metadata(registry, metadataHex[15] as `0x${string}`);
  registry.setMetadata(metadata);
  // Sets the address format and the token's decimals and symbol on the registry, as metadata alone
  // does not supply them all.
  registry.setChainProperties(registry.createType('ChainProperties', {
    ss58Format: config.ss58Format,
    tokenDecimals: [config.decimals],
    tokenSymbol: [config.tokenSymbol],
  }) as unknown as ChainProperties);

  return { spec, registry, metadata, metadataHex, runtimeVersion, fallbacks, keyTypes };
}
