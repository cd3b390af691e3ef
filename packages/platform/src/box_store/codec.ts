/** Binary value encoding of the box store. */

export const enum Tag {
  /**
   * These numbers are written into stored logs, so changing or reusing one would make existing
   * boxes unreadable or give them another meaning. New kinds need new numbers.
   */
  nil = 0,
  falseValue = 1,
  trueValue = 2,
  int = 3,
  double = 4,
  string = 5,
  list = 6,
  map = 7,
  /**
   * Object keys are written as bare strings, while the keys of a map are tagged values and may be
   * of other types.
   */
  object = 8,
  date = 9,
  record = 10,
  bigint = 11,
  bytes = 12,
}

/** Reads and writes one record type, identified by its type id. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** True for values this adapter writes. */
  matches(value: unknown): value is T;
  /**
   * Starts right after the type id and has to consume exactly what write produced. No record
   * length is stored, so a byte too many or too few shifts everything that follows.
   */
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

/** Adapters by type id and the lookup of the adapter of a value. */
export class AdapterRegistry {
  private readonly byId = new Map<number, TypeAdapter<unknown>>();

  /**
   * Refuses a second adapter for an id instead of replacing the first, since stored records name
   * their adapter by id alone.
   */
  register(adapter: TypeAdapter<unknown>): void {
    if (!Number.isInteger(adapter.typeId) || adapter.typeId < 0 || adapter.typeId > 223) {
      throw new Error(`TypeId ${adapter.typeId} not allowed: type ids must be between 0 and 223`);
    }
    const existing = this.byId.get(adapter.typeId);
    if (existing) {
      throw new Error(`There is already a TypeAdapter for typeId ${adapter.typeId}`);
    }
    this.byId.set(adapter.typeId, adapter);
  }

  isRegistered(typeId: number): boolean {
    return this.byId.has(typeId);
  }

  byTypeId(typeId: number): TypeAdapter<unknown> | undefined {
    return this.byId.get(typeId);
  }

  forValue(value: unknown): TypeAdapter<unknown> | undefined {
    // Map order is registration order, so where two adapters match the same value, the one
    // registered first writes it.
    for (const a of this.byId.values()) if (a.matches(value)) return a;
    return undefined;
  }
}

const encoder = new TextEncoder();
/**
 * With fatal set, malformed UTF-8 throws instead of turning into U+FFFD, so damaged text is not
 * taken for a real string.
 */
const decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * Collects encoded values in a buffer that grows on demand. Each write reserves room through
 * ensure and then moves pos, and toBytes gives out the part filled so far.
 */
export class BinaryWriter {
  private buf = new Uint8Array(64);
  private view = new DataView(this.buf.buffer);
  private pos = 0;

  constructor(private readonly registry: AdapterRegistry = new AdapterRegistry()) {}

  private ensure(n: number): void {
    if (this.pos + n <= this.buf.length) return;
    // Doubling keeps the number of copies low. With 64 bytes, pos 60 and n 200, size goes 128,
    // 256, 512, because 260 bytes are needed.
    let size = this.buf.length * 2;
    while (size < this.pos + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.pos));
    this.buf = next;
    // The view has to follow the new buffer, or writeDouble would go on writing into the old one.
    this.view = new DataView(next.buffer);
  }

  toBytes(): Uint8Array {
    // A copy, so later writes to this writer do not change a frame already handed out.
    return this.buf.slice(0, this.pos);
  }

  writeByte(b: number): void {
    // A Uint8Array would silently wrap 256 to 0; the check turns that into an error. The field
    // count and field numbers in writeFields rely on it.
    if (!Number.isInteger(b) || b < 0 || b > 255) throw new RangeError(`Not a byte: ${b}`);
    this.ensure(1);
    this.buf[this.pos++] = b;
  }

  writeBytes(bytes: Uint8Array): void {
    this.ensure(bytes.length);
    this.buf.set(bytes, this.pos);
    this.pos += bytes.length;
  }

  /** Unsigned LEB128 for 0..2^53-1. */
  writeVarUint(n: number): void {
    if (!Number.isSafeInteger(n) || n < 0) throw new RangeError(`Not an unsigned integer: ${n}`);
    while (n >= 0x80) {
      // Low seven bits first, with the high bit set while more follow: 300 gives 44 + 128 = 172,
      // then 2. Division is used because bitwise shifts would cut n to 32 bits.
      this.writeByte((n % 0x80) | 0x80);
      n = Math.floor(n / 0x80);
    }
    this.writeByte(n);
  }

  /** Signed integer of the safe range: a sign byte, then the magnitude. */
  writeVarInt(n: number): void {
    if (!Number.isSafeInteger(n)) throw new RangeError(`Not a safe integer: ${n}`);
    // For example, -5 becomes the bytes 1 and 5.
    this.writeByte(n < 0 ? 1 : 0);
    this.writeVarUint(Math.abs(n));
  }

  writeDouble(d: number): void {
    this.ensure(8);
    // Little-endian, which readDouble has to match.
    this.view.setFloat64(this.pos, d, true);
    this.pos += 8;
  }

  writeString(s: string): void {
    const bytes = encoder.encode(s);
    // The length counts UTF-8 bytes, not characters: 'é' is written as length 2 and two bytes.
    this.writeVarUint(bytes.length);
    this.writeBytes(bytes);
  }

  /** Any supported value, tagged. Records go through their registered adapter. */
  writeValue(value: unknown): void {
    // Both become nil, so undefined reads back as null.
    if (value === null || value === undefined) return this.writeByte(Tag.nil);
    switch (typeof value) {
      case 'boolean':
        return this.writeByte(value ? Tag.trueValue : Tag.falseValue);
      case 'number':
        // The sign byte cannot express -0, so it is stored as a double, as are fractions, NaN,
        // infinities and integers beyond the safe range.
        if (Number.isSafeInteger(value) && !Object.is(value, -0)) {
          this.writeByte(Tag.int);
          return this.writeVarInt(value);
        }
        this.writeByte(Tag.double);
        return this.writeDouble(value);
      case 'string':
        this.writeByte(Tag.string);
        return this.writeString(value);
      case 'bigint':
        this.writeByte(Tag.bigint);
        return this.writeString(value.toString());
      case 'object':
        break;
      default:
        throw new TypeError(`Cannot write a value of type ${typeof value}`);
    }
    // Adapters are asked before the built-in kinds, so one may claim an array, a Date or a plain
    // object. A too generous matches therefore takes over values meant for the branches below.
    const adapter = this.registry.forValue(value);
    if (adapter) {
      this.writeByte(Tag.record);
      this.writeVarUint(adapter.typeId);
      adapter.write(this, value);
      return;
    }
    if (Array.isArray(value)) {
      this.writeByte(Tag.list);
      this.writeVarUint(value.length);
      for (const v of value) this.writeValue(v);
      return;
    }
    if (value instanceof Uint8Array) {
      this.writeByte(Tag.bytes);
      this.writeVarUint(value.length);
      return this.writeBytes(value);
    }
    if (value instanceof Date) {
      this.writeByte(Tag.date);
      // Dates before 1970 have a negative time, which the sign byte carries. An invalid Date has
      // the time NaN and fails with a RangeError.
      return this.writeVarInt(value.getTime());
    }
    if (value instanceof Map) {
      this.writeByte(Tag.map);
      this.writeVarUint(value.size);
      for (const [k, v] of value) {
        this.writeValue(k);
        this.writeValue(v);
      }
      return;
    }
    const proto = Object.getPrototypeOf(value);
    // Only plain objects pass. A class instance would lose its type here, so it needs an adapter
    // or ends in the error below.
    if (proto === Object.prototype || proto === null) {
      const entries = Object.entries(value as Record<string, unknown>);
      this.writeByte(Tag.object);
      this.writeVarUint(entries.length);
      for (const [k, v] of entries) {
        this.writeString(k);
        this.writeValue(v);
      }
      return;
    }
    // If the value sits inside a list, map or record, the bytes written before it stay in the
    // buffer, so the writer's content is incomplete after this error.
    throw new TypeError(`Cannot write, unknown type: ${(value as object).constructor?.name}. Did you forget to register an adapter?`);
  }

  /** Record layout: count byte, then field number and value for each field, in the given order. */
  writeFields(fields: ReadonlyArray<readonly [number, unknown]>): void {
    // The count takes one byte, so a record can have at most 255 fields; more fail in writeByte.
    this.writeByte(fields.length);
    for (const [n, v] of fields) {
      this.writeByte(n);
      this.writeValue(v);
    }
  }
}

/**
 * Decodes what BinaryWriter produced, moving pos forward through the bytes. Calls have to come in
 * the order of the writes, since only readValue finds a tag telling what follows.
 */
export class BinaryReader {
  private pos = 0;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: AdapterRegistry = new AdapterRegistry(),
  ) {
    // The bytes may be a window into a larger buffer; without the offset, readDouble would read
    // from the wrong place.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.pos;
  }

  private need(n: number): void {
    // Indexing or slicing past the end would give undefined or a short result without an error, so
    // reads check here before they move pos.
    if (this.pos + n > this.bytes.length) throw new RangeError('Not enough bytes available');
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.pos++];
  }

  readBytes(n: number): Uint8Array {
    this.need(n);
    const out = this.bytes.slice(this.pos, this.pos + n);
    this.pos += n;
    return out;
  }

  readVarUint(): number {
    let result = 0;
    let mul = 1;
    for (;;) {
      const b = this.readByte();
      // The bytes 172 and 2 give 44 + 2 * 128 = 300. Multiplying avoids the 32-bit limit of
      // shifts.
      result += (b & 0x7f) * mul;
      if (b < 0x80) break;
      mul *= 0x80;
      // The largest value the writer accepts, 2^53-1, takes eight bytes. A run of continuation
      // bytes is stopped after the ninth, so damaged input cannot keep the loop going.
      if (mul > 2 ** 56) throw new RangeError('Variable-length integer too long');
    }
    return result;
  }

  readVarInt(): number {
    const negative = this.readByte() === 1;
    const m = this.readVarUint();
    return negative ? -m : m;
  }

  readDouble(): number {
    this.need(8);
    const d = this.view.getFloat64(this.pos, true);
    this.pos += 8;
    return d;
  }

  readString(): string {
    const n = this.readVarUint();
    this.need(n);
    const s = decoder.decode(this.bytes.subarray(this.pos, this.pos + n));
    this.pos += n;
    return s;
  }

  readValue(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case Tag.nil:
        return null;
      case Tag.falseValue:
        return false;
      case Tag.trueValue:
        return true;
      case Tag.int:
        return this.readVarInt();
      case Tag.double:
        return this.readDouble();
      case Tag.string:
        return this.readString();
      case Tag.bigint:
        return BigInt(this.readString());
      case Tag.list: {
        const n = this.readVarUint();
        const out: unknown[] = [];
        // The count is not compared with the remaining bytes first; a list cut short fails when
        // the read of a missing element runs out of bytes.
        for (let i = 0; i < n; i++) out.push(this.readValue());
        return out;
      }
      case Tag.bytes:
        return this.readBytes(this.readVarUint());
      case Tag.date:
        return new Date(this.readVarInt());
      case Tag.map: {
        const n = this.readVarUint();
        const out = new Map<unknown, unknown>();
        for (let i = 0; i < n; i++) {
          // The key has to be read before the value, in the order written.
          const k = this.readValue();
          out.set(k, this.readValue());
        }
        return out;
      }
      case Tag.object: {
        const n = this.readVarUint();
        const out: Record<string, unknown> = {};
        for (let i = 0; i < n; i++) {
          const k = this.readString();
          out[k] = this.readValue();
        }
        return out;
      }
      case Tag.record: {
        const typeId = this.readVarUint();
        const adapter = this.registry.byTypeId(typeId);
        // Without a stored length an unknown record cannot be skipped, so reading stops here.
        // BoxImpl.open replays stored frames through this method, so adapters have to be
        // registered before a box holding their records is opened.
        if (!adapter) throw new Error(`Cannot read, unknown typeId: ${typeId}. Did you forget to register an adapter?`);
        return adapter.read(this);
      }
      default:
        throw new Error(`Cannot read, unknown value tag: ${tag}`);
    }
  }

  /** Record layout: count byte, then N pairs of field number and value; any order is accepted. */
  readFields(): Map<number, unknown> {
    const n = this.readByte();
    const fields = new Map<number, unknown>();
    for (let i = 0; i < n; i++) {
      const field = this.readByte();
      // If a field number occurs twice, the later value wins.
      fields.set(field, this.readValue());
    }
    return fields;
  }
}

/** Base of record adapters: equal when of the same adapter type; hash is the type id. */
export abstract class RecordAdapter<T> implements TypeAdapter<T> {
  abstract readonly typeId: number;
  abstract matches(value: unknown): value is T;
  abstract read(reader: BinaryReader): T;
  abstract write(writer: BinaryWriter, value: T): void;

  equals(other: unknown): boolean {
    // Compares constructors, so two instances of one adapter class are equal, while a subclass is
    // not equal to its parent even with the same type id.
    return other instanceof RecordAdapter && other.constructor === this.constructor;
  }

  hashCode(): number {
    return this.typeId;
  }
}

/** Typed access to a record's field table while building it. */
export class FieldTable {
  constructor(
    private readonly fields: Map<number, unknown>,
    private readonly recordName: string,
  ) {}

  has(n: number): boolean {
    // A field stored as null counts as absent, because a field written as undefined also comes
    // back as null.
    return this.fields.has(n) && this.fields.get(n) !== null && this.fields.get(n) !== undefined;
  }

  raw(n: number): unknown {
    return this.fields.get(n);
  }

  private missing(n: number, type: string): never {
    throw new TypeError(`${this.recordName}: field ${n} must hold a ${type}`);
  }

  /**
   * Backs the typed getters. The fallback comes wrapped in an object so that a fallback of
   * undefined still differs from having none. It covers absent fields only; a present value of the
   * wrong type throws even when a fallback is given.
   */
  private check<V>(n: number, type: string, ok: (v: unknown) => boolean, fallback?: { value: V }): V {
    if (!this.has(n)) {
      if (fallback) return fallback.value;
      return this.missing(n, type);
    }
    const v = this.fields.get(n);
    if (!ok(v)) return this.missing(n, type);
    return v as V;
  }

  string(n: number, ...fallback: [string?]): string {
    // The length of the rest parameter shows whether a fallback was passed: string(3) throws when
    // field 3 is absent, while string(3, undefined) returns undefined despite the declared type.
    return this.check(n, 'String', (v) => typeof v === 'string', fallback.length ? { value: fallback[0] as string } : undefined);
  }

  int(n: number, ...fallback: [number?]): number {
    return this.check(n, 'int', (v) => Number.isInteger(v), fallback.length ? { value: fallback[0] as number } : undefined);
  }

  double(n: number, ...fallback: [number?]): number {
    // A whole number such as 2.0 is stored with the int tag and reads back as the number 2, so any
    // number is accepted here.
    return this.check(n, 'double', (v) => typeof v === 'number', fallback.length ? { value: fallback[0] as number } : undefined);
  }

  bool(n: number, ...fallback: [boolean?]): boolean {
    return this.check(n, 'bool', (v) => typeof v === 'boolean', fallback.length ? { value: fallback[0] as boolean } : undefined);
  }

  date(n: number, ...fallback: [Date?]): Date {
    return this.check(n, 'DateTime', (v) => v instanceof Date, fallback.length ? { value: fallback[0] as Date } : undefined);
  }

  list<V>(n: number, ...fallback: [V[]?]): V[] {
    // Only the array itself is checked; V is taken on trust for the elements.
    return this.check(n, 'List', (v) => Array.isArray(v), fallback.length ? { value: fallback[0] as V[] } : undefined);
  }

  /** A nested record or enumeration value; `is` checks its type. */
  value<V>(n: number, is: (v: unknown) => v is V, typeName: string, ...fallback: [V?]): V {
    return this.check(n, typeName, is, fallback.length ? { value: fallback[0] as V } : undefined);
  }

  /** A value that may be absent (read as undefined). */
  optional<V>(n: number, is: (v: unknown) => v is V, typeName: string): V | undefined {
    if (!this.has(n)) return undefined;
    // Absence is handled above, so a failure here means that a value is present but of another
    // type.
    return this.check(n, typeName, is);
  }
}
