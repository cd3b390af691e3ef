/*
 * Implements the contacts repository over a plain array, kept in the order of adding and open to
 * duplicates.
 */
import { type Contact, ContactsRepository } from '../../src/features/wallet_screen/add_contact_page/domain/contact';

/** The address book in memory; equality is the contacts' own. */
export class MemoryContacts extends ContactsRepository {
  rows: Contact[] = [];
  getAll(): Contact[] {
    // A copy, so callers can sort or change the result without touching the rows.
    return [...this.rows];
  }
  async addObject(c: Contact): Promise<void> {
    this.rows.push(c);
  }
  async deleteObject(c: Contact): Promise<void> {
    const i = this.rows.findIndex((r) => r.equals(c));
    if (i >= 0) this.rows.splice(i, 1);
  }
  isContactExisting(c: Contact): boolean {
    return this.rows.some((r) => r.equals(c));
  }
}
