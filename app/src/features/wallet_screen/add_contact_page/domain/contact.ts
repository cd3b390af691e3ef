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

/** The address book. */
export abstract class ContactsRepository {
  /** Every stored contact, in the order they were added. */
  abstract getAll(): Contact[];
  abstract addObject(contact: Contact): Promise<void>;
  /** Deletes the first contact of the same name; none: nothing. */
  abstract deleteObject(contact: Contact): Promise<void>;
  abstract isContactExisting(contact: Contact): boolean;
}
