/*
 * Keeps contacts in a persistent box and offers them through the repository interface, which
 * passes its calls on to the store.
 */
import type { BoxStore } from 'platform';
import { HiveUniversalStore } from '../../../../core/persistence/hive_universal_store';
import { Contact, ContactsRepository } from '../domain/contact';

/** The box "contacts". */
export class ContactsStore extends HiveUniversalStore<Contact> {
  constructor(store?: () => BoxStore) {
    super('contacts', store);
  }
}

export class ContactsRepositoryImpl extends ContactsRepository {
  constructor(private readonly store: ContactsStore) {
    super();
  }

  getAll(): Contact[] {
    return this.store.getAll();
  }

  addObject(contact: Contact): Promise<void> {
    return this.store.addObject(contact);
  }

  /**
   * Awaiting without returning drops the store's result, so callers get only completion.
   */
  async deleteObject(contact: Contact): Promise<void> {
    await this.store.removeObject(contact);
  }

  isContactExisting(contact: Contact): boolean {
    // Equality looks at the name alone, so a different address does not matter.
    return this.store.getAll().some((c) => c.equals(contact));
  }
}
