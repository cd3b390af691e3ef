/*
 * Exercises the address book from the bloc down to the stored box, over a real folder on disk.
 * Events added to the bloc take effect asynchronously, so the tests await settle before reading
 * its state. A restart is played by closing the storage and building store, repository and bloc
 * anew over the same folder, so whatever shows afterwards was read back from disk.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setPlatform } from 'platform';
import { createNodePlatform } from 'platform/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hive, hiveSetup } from '../src/core/persistence/hive_setup';
import { ContactAdapter } from '../src/features/wallet_screen/add_contact_page/data/contact_adapter';
import { ContactsRepositoryImpl, ContactsStore } from '../src/features/wallet_screen/add_contact_page/data/contacts_data';
import { Contact } from '../src/features/wallet_screen/add_contact_page/domain/contact';
import { AddContact, ContactsBloc, DeleteContact } from '../src/features/wallet_screen/add_contact_page/presentation/contacts_bloc';

let dir: string;

/** The address book over the box "contacts" in the test's directory, as the app opens it at start. */
async function open(): Promise<{ repo: ContactsRepositoryImpl; bloc: ContactsBloc }> {
  // The adapter is handed over before the store is initialised, because the box holds Contact
  // objects. The bloc's init is not awaited itself; settle waits for the contacts to be loaded.
  await hiveSetup([new ContactAdapter()]);
  const store = new ContactsStore();
  await store.init();
  const repo = new ContactsRepositoryImpl(store);
  const bloc = new ContactsBloc(repo);
  bloc.init();
  await bloc.settle();
  return { repo, bloc };
}

async function restart(): Promise<{ repo: ContactsRepositoryImpl; bloc: ContactsBloc }> {
  // Without the close, the next open could be served from a box still in memory and prove nothing
  // about the disk.
  await hive().close();
  return open();
}

const shown = (bloc: ContactsBloc) => bloc.state.contacts.map((c) => [c.name, c.address]);

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'contacts-'));
  setPlatform(createNodePlatform(dir, { appName: 'a', packageName: 'p', version: '1', buildNumber: '1' }));
});
afterEach(async () => {
  // Storage is closed first, so that nothing still has files open in the folder being removed.
  await hive().close();
  await rm(dir, { recursive: true, force: true });
});

describe('the address book', () => {
  it('knows a contact by its name alone: a taken name is taken whatever the address; case and addresses do not join names', async () => {
    const { bloc } = await open();
    bloc.add(new AddContact(new Contact('Ann', 'a1')));
    await bloc.settle();
    expect(
      [
        new Contact('Ann', 'a2'),
        new Contact('Ann', 'a1'),
        new Contact('ann', 'a1'),
        new Contact('ANN', 'a3'),
        new Contact('Bob', 'a1'),
      ].map((c) => bloc.isContactExisting(c)),
    ).toEqual([true, true, false, false, false]);
    // Another name for the same address is a contact of its own.
    bloc.add(new AddContact(new Contact('Bob', 'a1')));
    bloc.add(new AddContact(new Contact('ann', 'a2')));
    await bloc.settle();
    expect(shown(bloc)).toEqual([
      ['Ann', 'a1'],
      ['Bob', 'a1'],
      ['ann', 'a2'],
    ]);
  });

  it('comes back after a restart in the order added; a deletion removes that name only, and stays', async () => {
    const first = await open();
    // The names are out of alphabetical order on purpose of the check: a list sorted by name would
    // begin with Ann and fail.
    for (const [name, address] of [
      ['Cy', 'c1'],
      ['Ann', 'a1'],
      ['Bob', 'b1'],
    ]) {
      first.bloc.add(new AddContact(new Contact(name, address)));
    }
    await first.bloc.settle();
    const second = await restart();
    expect(shown(second.bloc)).toEqual([
      ['Cy', 'c1'],
      ['Ann', 'a1'],
      ['Bob', 'b1'],
    ]);
    // Deleted by name: the address given does not matter; an unknown name changes nothing.
    second.bloc.add(new DeleteContact(new Contact('Ann', 'other')));
    second.bloc.add(new DeleteContact(new Contact('Nobody', 'a1')));
    await second.bloc.settle();
    expect(shown(second.bloc)).toEqual([
      ['Cy', 'c1'],
      ['Bob', 'b1'],
    ]);
    // The second restart shows that the deletion was written to disk, and was not just dropped
    // from the bloc's list.
    const third = await restart();
    expect(shown(third.bloc)).toEqual([
      ['Cy', 'c1'],
      ['Bob', 'b1'],
    ]);
    expect(third.repo.isContactExisting(new Contact('Ann', 'a1'))).toBe(false);
  });
});
