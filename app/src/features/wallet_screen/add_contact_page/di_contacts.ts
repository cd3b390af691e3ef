import type { GetIt } from 'platform';
import { DIModule } from 'super_core';
import { ContactsRepositoryImpl, ContactsStore } from './data/contacts_data';
import { ContactsRepository } from './domain/contact';
import { ContactsBloc } from './presentation/contacts_bloc';

/** The address book: its store over the box "contacts", the repository and the state holder's factory. */
export class DIContacts extends DIModule<GetIt> {
  async setup(getIt: GetIt): Promise<void> {
    const store = getIt.registerSingleton(ContactsStore, new ContactsStore());
    await store.init();
    getIt.registerLazySingleton(ContactsRepository, () => new ContactsRepositoryImpl(getIt.get(ContactsStore)));
    getIt.registerFactory(ContactsBloc, () => {
      const bloc = new ContactsBloc(getIt.get(ContactsRepository));
      bloc.init();
      return bloc;
    });
  }
}
