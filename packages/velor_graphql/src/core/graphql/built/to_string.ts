/** Indentation shared by the text forms of all values, so nested values print one level deeper. */
let indent = 0;

function spaces(): string {
  return ' '.repeat(indent);
}

/** Text of a double the way the family prints numbers that are not integers by type: 5 gives "5.0". */
export function doubleText(v: number): string {
  if (Number.isNaN(v)) return 'NaN';
  if (v === Infinity) return 'Infinity';
  if (v === -Infinity) return '-Infinity';
  if (Number.isInteger(v) && Math.abs(v) < 1e21) return v.toFixed(1);
  return String(v);
}

/** Collects the lines of one value's text form. */
export class ToStringHelper {
  private text: string;
  private closed = false;

  constructor(className: string) {
    this.text = `${className} {\n`;
    indent += 2;
  }

  /** Adds `field=value,` on its own line; a null value adds nothing. */
  add(field: string, value: unknown): this {
    if (value !== null && value !== undefined) {
      this.text += `${spaces()}${field}=${String(value)},\n`;
    }
    return this;
  }

  /** Adds a double field. */
  addDouble(field: string, value: number | null): this {
    if (value !== null && value !== undefined) this.text += `${spaces()}${field}=${doubleText(value)},\n`;
    return this;
  }

  /** Ends the value: the outer indentation and "}". */
  close(): string {
    if (!this.closed) {
      this.closed = true;
      indent -= 2;
      this.text += `${spaces()}}`;
    }
    return this.text;
  }
}

/** Runs `fill` on a helper for `className` and always restores the indentation. */
export function $toString(className: string, fill: (h: ToStringHelper) => void): string {
  const h = new ToStringHelper(className);
  try {
    fill(h);
  } finally {
    h.close();
  }
  return h.close();
}
