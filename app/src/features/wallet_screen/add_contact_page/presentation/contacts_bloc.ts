import { Equatable } from 'super_core';
import { Bloc, type Emitter } from 'platform';
import type { Contact, ContactsRepository } from '../domain/contact';

/** The contacts in the order added; a contact is known by its name. */
export class ContactsState extends Equatable {
  constructor(readonly contacts: readonly Contact[] = []) {
    super();
  }

  // By name and address: a contact is found by its name, but what is shown is both.
  get props(): readonly unknown[] {
    return this.contacts.map((c) => [c.name, c.address]);
  }
}

export abstract class ContactsEvent {}

/**
 * Not exported, so only init can queue a load.
 */
class LoadContacts extends ContactsEvent {
  constructor(readonly contacts: readonly Contact[]) {
    super();
  }
}

export class AddContact extends ContactsEvent {
  constructor(readonly contact: Contact) {
    super();
  }
}

export class DeleteContact extends ContactsEvent {
  constructor(readonly contact: Contact) {
    super();
  }
}

/** The address book as screens see it; every write reaches the box before the list changes. */
export class ContactsBloc extends Bloc<ContactsEvent, ContactsState> {
  constructor(private readonly repository: ContactsRepository) {
    super(new ContactsState());
    // Events run one at a time, so a second write starts only after the first has finished and
    // emitted.
    this.on(ContactsEvent, (event, emit) => this.handle(event, emit), 'sequential');
  }

  init(): void {
    this.add(new LoadContacts(this.repository.getAll()));
  }

  isContactExisting(contact: Contact): boolean {
    return this.repository.isContactExisting(contact);
  }

  private async handle(event: ContactsEvent, emit: Emitter<ContactsState>): Promise<void> {
    if (event instanceof LoadContacts) return emit(new ContactsState([...event.contacts]));
    if (event instanceof AddContact) {
      // If the write fails, the emit below is not reached and the shown list stays as it was.
      await this.repository.addObject(event.contact);
      return emit(new ContactsState(this.repository.getAll()));
    }
    if (event instanceof DeleteContact) {
      await this.repository.deleteObject(event.contact);
      return emit(new ContactsState(this.state.contacts.filter((c) => !c.equals(event.contact))));
    }
    // Reached only by a new event subclass without a branch above.
    throw new Error(`Unknown event ${event.constructor.name}`);
  }
}
