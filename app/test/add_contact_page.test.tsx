/*
 * Fills in and submits the add-contact page, mounted in a wallet tab over an in-memory address
 * book. The chain service's address check is a fake that logs what it is asked, so a test sees
 * both what was stored and whether the check ran at all. An accepted contact adds a row and closes
 * the page; a refused one leaves the rows and the page as they were and shows a toast or a field
 * error. The translator is shared by the whole module, so it is set before each test and cleared
 * after it.
 */
import { BlocProvider } from 'platform';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTranslator } from '../src/core/utils/translate';
import { Contact } from '../src/features/wallet_screen/add_contact_page/domain/contact';
import { AddContactPage } from '../src/features/wallet_screen/add_contact_page/presentation/add_contact_page';
import { AddContact, ContactsBloc } from '../src/features/wallet_screen/add_contact_page/presentation/contacts_bloc';
import { AddContactRoute } from '../src/router/routes.gr';
import { MemoryContacts } from './support/memory_contacts';
import { click, enText, typeInto } from './support/render';
import { registerSettings } from './support/settings_fixture';
import { chainServiceOf, mountWalletTab, type WalletTab } from './support/wallet_tab';

const GOOD = '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY';

/** The add page over an address book holding "Ann"; the chain service confirms only GOOD. */
async function openAddPage(): Promise<{ tab: WalletTab; repo: MemoryContacts; checked: string[] }> {
  const repo = new MemoryContacts();
  const bloc = new ContactsBloc(repo);
  // Added through the bloc, not straight into the repository, so both know the name; settling
  // first makes sure of that before the page opens.
  bloc.add(new AddContact(new Contact('Ann', GOOD)));
  await bloc.settle();
  const checked: string[] = [];
  // The comma expression logs the address, then gives the result of the comparison.
  const service = chainServiceOf({}, { checkAddressAndNotify: async (a: string) => (checked.push(a), a === GOOD) });
  const tab = await mountWalletTab(
    service,
    (router) => router.registerPage('AddContactRoute', () => <AddContactPage />),
    (app) => (
      <BlocProvider type={ContactsBloc} value={bloc}>
        {app}
      </BlocProvider>
    ),
  );
  // Pushed on top of the tab's first page, so canPop is true while the form is open and false once
  // it has closed.
  await tab.push(new AddContactRoute());
  return { tab, repo, checked };
}

async function submit(tab: WalletTab, name: string, address: string): Promise<void> {
  // Searching inside the route's element keeps fields of the page beneath from matching.
  const page = tab.r.q('[data-route="AddContactRoute"]')!;
  await typeInto(page.querySelector('[data-testid="contact-name-field"] input')!, name);
  await typeInto(page.querySelector('[data-testid="contact-address-field"] input')!, address);
  await click(page.querySelector('[data-testid="add-contact-button"]'));
}

/**
 * Asks both the drawn page and the router's stack, since either could change without the other.
 */
const stillOpen = (tab: WalletTab) => tab.r.q('[data-route="AddContactRoute"] [data-testid="add-contact-button"]') !== null && tab.router.canPop();

beforeEach(() => {
  registerSettings();
  setTranslator(enText);
});
afterEach(() => setTranslator(undefined));

describe('the add-contact page', () => {
  it('stores a new name with the address trimmed and closes', async () => {
    const { tab, repo, checked } = await openAddPage();
    await submit(tab, 'Bob', `  ${GOOD}  `);
    // The check itself gets the trimmed address, and just once, so trimming comes before it and
    // not merely before storing.
    expect(checked).toEqual([GOOD]);
    expect(repo.rows.map((c) => [c.name, c.address])).toEqual([
      ['Ann', GOOD],
      ['Bob', GOOD],
    ]);
    expect(tab.router.canPop()).toBe(false);
  });

  it('a name differing only in letter case is a new contact', async () => {
    const { tab, repo } = await openAddPage();
    await submit(tab, 'ann', GOOD);
    expect(repo.rows.map((c) => c.name)).toEqual(['Ann', 'ann']);
  });

  // Each row breaks one rule: the address given with "Ann" passes the check, so the name causes
  // the refusal, while "Cy" is a free name, so the address does.
  it.each([
    ['a taken name, with another address', 'Ann', GOOD, enText('contact_name_exists')],
    ['an address the network does not confirm', 'Cy', 'not-an-address', enText('bad_address')],
  ])('%s: the toast, nothing stored, the page stays', async (_, name, address, toast) => {
    const { tab, repo } = await openAddPage();
    await submit(tab, name, address);
    expect(tab.r.toasts.map((t) => t.text)).toEqual([toast]);
    expect(repo.rows.map((c) => c.name)).toEqual(['Ann']);
    expect(stillOpen(tab)).toBe(true);
  });

  it('an empty name is refused under its field before the address is checked', async () => {
    const { tab, repo, checked } = await openAddPage();
    await submit(tab, '', GOOD);
    expect(tab.r.q('[data-route="AddContactRoute"] [data-testid="contact-name-field"] [data-testid="field-error"]')?.textContent).toBeTruthy();
    // The name is judged first, so an empty one costs no request to the chain service.
    expect(checked).toEqual([]);
    expect(repo.rows.map((c) => c.name)).toEqual(['Ann']);
    expect(stillOpen(tab)).toBe(true);
  });
});
