/** A named address of the address book; two contacts are the same when their names are equal. */
export class Contact {
  constructor(
    readonly name: string,
    readonly address: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Contact && other.name === this.name;
  }

  hashCode(): number {
    let h = 0;
    for (let i = 0; i < this.name.length; i++) h = (Math.imul(31, h) + this.name.charCodeAt(i)) | 0;
    return h;
  }

  toString(): string {
    return `Contact(name: ${this.name}, address: ${this.address})`;
  }
}

/** The longest contact name, in characters: what a row of the contact list shows beside the address. */
export const CONTACT_NAME_MAX = 24;

/** What is wrong with a contact name, read with its blanks at both ends trimmed. */
export type ContactNameProblem = 'empty' | 'tooLong' | 'loneSurrogate';

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** None for a name the address book takes: not blank, at most `CONTACT_NAME_MAX` characters, no broken character. */
export function contactNameProblem(name: string): ContactNameProblem | undefined {
  const trimmed = name.trim();
  if (trimmed === '') return 'empty';
  if (LONE_SURROGATE.test(trimmed)) return 'loneSurrogate';
  if ([...trimmed].length > CONTACT_NAME_MAX) return 'tooLong';
  return undefined;
}

/** The address book. */
export abstract class ContactsRepository {
  /** Every stored contact, in the order they were added. */
  abstract getAll(): Contact[];
  abstract addObject(contact: Contact): Promise<void>;
  /** Deletes the first contact of the same name; none: nothing. */
  abstract deleteObject(contact: Contact): Promise<void>;
  abstract isContactExisting(contact: Contact): boolean;
}
