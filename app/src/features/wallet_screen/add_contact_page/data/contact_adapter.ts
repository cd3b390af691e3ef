/*
 * Stores a contact as numbered binary fields and rebuilds it from them; write and read must agree
 * on which number holds the name and which the address.
 */
import { FieldTable, RecordAdapter, type BinaryReader, type BinaryWriter, type TypeAdapter } from 'platform';
import { Contact } from '../domain/contact';

/** Record 8: field 0 the name, field 1 the address. */
export class ContactAdapter extends RecordAdapter<Contact> {
  readonly typeId = 8;
  matches(v: unknown): v is Contact {
    return v instanceof Contact;
  }
  read(r: BinaryReader): Contact {
    const f = new FieldTable(r.readFields(), 'Contact');
    // Both values are strings, so swapped indices would still compile and exchange name and
    // address.
    return new Contact(f.string(0), f.string(1));
  }
  write(w: BinaryWriter, v: Contact): void {
    w.writeFields([
      [0, v.name],
      [1, v.address],
    ]);
  }
}

/** The adapter of the contact record. */
export const contactRecordAdapters = (): TypeAdapter<unknown>[] => [new ContactAdapter()] as TypeAdapter<unknown>[];
