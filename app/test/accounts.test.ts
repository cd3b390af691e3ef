/*
 * Pins the rules for making or importing an account, from the text checks on single fields up to
 * the bloc that holds the account in the making. The validators and normalisers are called as
 * plain functions, while the stateful holders get small fakes cast to the app's types, with just
 * the nested fields these paths read. Events added to the bloc are handled asynchronously, so each
 * one is followed by a settle before the state is read. The address preview is tested by holding
 * back answers and releasing them out of order.
 */
import { describe, expect, it, vi } from 'vitest';
import { AddressIconData, type KeyPairData } from 'zumaro_sdk';
import { AccountCreateMnemonic, AccountCreateSeed } from '../src/core/zumaro/account_info';
import type { AppServiceLoaderCubit } from '../src/core/zumaro/app_service/app_service_loader_cubit';
import type { AppService } from '../src/core/zumaro/app_service/app_service';
import { copyWithTyped, RawseedText } from '../src/features/accounts/domain/entities/account_entities';
import { AccountStoreBloc, GenerateMnemonicKey, SetMnemonic, SetRawseed } from '../src/features/accounts/presentation/bloc/account_store_bloc';
import { AddressIconDataPreviewCubit } from '../src/features/accounts/presentation/bloc/address_icon_preview_cubit';
import { MnemonicInputCubit } from '../src/features/accounts/presentation/bloc/mnemonic_input_cubit';
import { checkAccountDuplicate, nameValidator, passwordValidator, repeatValidator } from '../src/features/accounts/presentation/pages/create_account_credentials_page';
import { MnemonicRefusal, mnemonicRefusal, normalised, normalisedMnemonic } from '../src/features/accounts/domain/entities/mnemonic_text';
import { mnemonicValidator, rawseedValidator } from '../src/features/accounts/presentation/pages/import_account_forms';
import type { StackRouter } from '../src/router/stack_router';

/**
 * 64 hex digits, which is 32 bytes, without the "0x" prefix; the seed cases cut, lengthen or
 * prefix this text.
 */
const HEX = 'ab'.repeat(32);

describe('credentials rules', () => {
  // A validator gives undefined for good text and an error otherwise, hence the comparison. Blanks
  // alone are no name, but blanks around one are accepted.
  it.each([
    ['   ', false],
    [' Ann ', true],
  ])('name %j valid: %s', (name, ok) => expect(nameValidator(name) === undefined).toBe(ok));

  // The lengths sit at the edges: 5 characters fail and 6 pass, and the repeated "a1" plus "x"
  // makes 33, which fails. Nine digits alone and eight letters alone are long enough, so they fail
  // for having a single kind of character.
  it.each([
    ['abc12', false],
    ['abc123', true],
    ['123456789', false],
    ['abcdefgh', false],
    ['abc 123', false],
    ['a1'.repeat(16) + 'x', false],
    ['!@#$%^', true],
  ])('password %j valid: %s', (pw, ok) => expect(passwordValidator(pw) === undefined).toBe(ok));

  it('a repeat that differs in letter case is refused', () => {
    expect(repeatValidator(() => 'Secret1')('secret1')).toBe('create_credentials_password2_error');
    expect(repeatValidator(() => 'Secret1')('Secret1')).toBeUndefined();
  });
});

describe('import forms', () => {
  // Eleven words, w0 to w10, one short of a phrase that passes. The made-up words are accepted
  // once a twelfth follows, so this check does not look words up in a word list.
  const eleven = Array.from({ length: 11 }, (_, i) => `w${i}`).join(' ');
  // The row with "w0 //Alice" is both too short and carries a path; the path must win, so that the
  // user is told the more specific reason. Tabs and line breaks separate words just as blanks do.
  it.each([
    [eleven, MnemonicRefusal.short],
    [`${eleven} last`, undefined],
    [`  ${eleven.toUpperCase()} LAST  `, undefined],
    [`${eleven}\t \n last`, undefined],
    [`${eleven} last//alice`, MnemonicRefusal.path],
    [`${eleven} last/soft`, MnemonicRefusal.path],
    [`${eleven} last///password`, MnemonicRefusal.path],
    [`w0 //Alice`, MnemonicRefusal.path],
    ['   ', MnemonicRefusal.short],
  ])('mnemonic %j refused: %s', (text, refusal) => {
    expect(mnemonicRefusal(text)).toBe(refusal);
    // Keeps the form in step with the rule: it may show an error exactly when the rule gives a
    // refusal.
    expect(mnemonicValidator(text) === undefined).toBe(refusal === undefined);
  });

  it('a path is refused with its own text', () => {
    expect(mnemonicValidator(`${eleven} last//Alice`)).toBe('import_mnemonic_path_error');
    expect(mnemonicValidator(eleven)).toBe('Invalid import_type_mnemonic');
  });

  it('normalises to lower case without blanks at the ends', () => expect(normalised('  Ab C ')).toBe('ab c'));
  // The blank and tab in front and the blank at the end go, and the three blanks and the line
  // break each become one blank.
  it('a mnemonic becomes its words in lower case with single blanks', () =>
    expect(normalisedMnemonic(' \tAb   C\nD ')).toBe('ab c d'));

  // In order: 63 digits, 65 digits, 64 digits, 64 digits after "0x", and 64 characters that are
  // not hex.
  it.each([
    [HEX.slice(1), false],
    [HEX + 'a', false],
    [HEX, true],
    [`0x${HEX}`, true],
    ['zz'.repeat(32), false],
  ])('raw seed %j valid: %s', (seed, ok) => expect(rawseedValidator(seed) === undefined).toBe(ok));

  it('a seed gets "0x" exactly once', () => {
    expect(new RawseedText(HEX).fixedSeed).toBe(`0x${HEX}`);
    expect(new RawseedText(`0x${HEX}`).fixedSeed).toBe(`0x${HEX}`);
  });
});

describe('MnemonicInputCubit', () => {
  // "two" occurs twice so that a tap has to use up one copy of a word and leave the other.
  const mnemonic = 'one two two three';
  it('confirms only the mnemonic order; reset brings back every word', () => {
    const c = new MnemonicInputCubit(mnemonic);
    // Sorted before comparing, because the order in which the words are offered is not part of the
    // rule.
    expect([...c.state.words].sort()).toEqual(['one', 'three', 'two', 'two']);
    // The position is looked up anew for each tap: tapped words leave the list, so an index taken
    // earlier would point at another word.
    const tapWord = (w: string) => c.onWordPressed(c.state.words.indexOf(w));
    // All four words are used, but in the wrong order, so an emptied list alone must not count as
    // confirmation.
    for (const w of ['two', 'one', 'two', 'three']) tapWord(w);
    expect(c.state.words).toEqual([]);
    expect(c.isConfirmed).toBe(false);
    c.reset();
    expect(c.state.input).toBe('');
    for (const w of mnemonic.split(' ')) tapWord(w);
    expect(c.state.input).toBe(mnemonic);
    expect(c.isConfirmed).toBe(true);
  });
});

describe('AccountStoreBloc', () => {
  const router = { current: undefined, pop: () => false } as unknown as StackRouter;
  // Takes the generator as a parameter so that one bloc can meet a failed answer first and a good
  // one afterwards.
  const service = (generate: () => Promise<{ mnemonic: string | null }>) =>
    ({ plugin: { basic: { ss58: 71 }, sdk: { api: { keyring: { generateMnemonic: generate } } } } }) as unknown as AppService;

  it('a failed generation keeps the empty mnemonic and records the failure; later key material replaces the kind', async () => {
    const bloc = new AccountStoreBloc(router);
    // The failure here is an answer with a null mnemonic, not a rejected promise.
    bloc.add(new GenerateMnemonicKey(service(async () => ({ mnemonic: null }))));
    await bloc.settle();
    expect((bloc.state.newAccount as AccountCreateMnemonic).mnemonic).toBe('');
    expect(bloc.state.generationError).toBeDefined();
    bloc.add(new GenerateMnemonicKey(service(async () => ({ mnemonic: 'a b c' }))));
    await bloc.settle();
    expect((bloc.state.newAccount as AccountCreateMnemonic).mnemonic).toBe('a b c');
    // A later success has to clear the earlier error, or the state would hold a valid mnemonic and
    // a failure at once.
    expect(bloc.state.generationError).toBeUndefined();
    bloc.add(new SetRawseed(new RawseedText(HEX)));
    await bloc.settle();
    expect((bloc.state.newAccount as AccountCreateSeed).rawSeed).toBe(`0x${HEX}`);
    bloc.add(new SetMnemonic('x y'));
    await bloc.settle();
    // The casts above vanish at run time, so this checks the class itself: a mnemonic after a seed
    // switches the kind back.
    expect(bloc.state.newAccount).toBeInstanceOf(AccountCreateMnemonic);
  });

  it('copies by kind', () => {
    // A seed account has no place for a mnemonic, so mnemonicKey is dropped, while the seed "0x1"
    // is carried over unchanged.
    const seed = copyWithTyped(new AccountCreateSeed('', '', '0x1'), { name: 'n', password: 'p', mnemonicKey: 'ignored' });
    expect(seed).toEqual(new AccountCreateSeed('n', 'p', '0x1'));
  });
});

describe('AddressIconDataPreviewCubit', () => {
  it('shows the answer of the newest request, never a stale one', async () => {
    // Collects the resolver of each pending address request in call order, so the test decides
    // which one is answered first.
    const answers: ((d: AddressIconData) => void)[] = [];
    const loader = {
      state: {
        networkStateData: { ss58Format: 71 },
        plugin: {
          sdk: {
            api: {
              keyring: {
                checkMnemonicValid: async () => true,
                addressFromMnemonic: () => new Promise<AddressIconData>((r) => answers.push(r)),
              },
            },
          },
        },
      },
    } as unknown as AppServiceLoaderCubit;
    const cubit = new AddressIconDataPreviewCubit(loader);
    const first = cubit.updateInfo('first');
    const second = cubit.updateInfo('second');
    // Each request awaits the validity check before it asks for an address, so the resolvers
    // appear only later; indexing the list at once would find nothing.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1](AddressIconData.fromJson({ address: 'new' }));
    await second;
    // The older request is answered last. Waiting for it to finish makes sure the late answer was
    // handled, and dropped, before the state is read.
    answers[0](AddressIconData.fromJson({ address: 'old' }));
    await first;
    expect(cubit.state.data?.address).toBe('new');
  });
});

describe('duplicates', () => {
  it('counts own key pairs only', () => {
    // The pair carries nothing but a public key, so the match is made on that key alone.
    const service = { keyring: { keyPairs: [{ pubKey: '0x1' } as KeyPairData] } } as unknown as AppService;
    expect(checkAccountDuplicate(service, '0x1')).toBe(true);
    expect(checkAccountDuplicate(service, '0x2')).toBe(false);
  });
});
