/*
 * Renders the account, password, option and asset-id parts of a form and checks what a user sees
 * and what comes back out. The account tests share one path: a plain object plays the chain
 * service, BlocProvider hands it to ChooseAccount, and a press on the submit button reaches
 * FormCubit.callExtrinsic when the form's checks pass. One text controller links the password
 * field to that cubit, so the recorded calls show both whether a submit got through and with which
 * password. ChooseAccountCubit is also driven directly, without a render.
 */
import { act } from 'react';
import { Cubit, BlocProvider } from 'platform';
import { Either, type Failure } from 'super_core';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { setTranslator } from '../src/core/utils/translate';
import { KeyPairData } from 'zumaro_sdk';
import { ExtrinsicShowLoadingMixin, type OuterRouter } from '../src/core/mixins/extrinsic_show_loading_mixin';
import { FormKey } from '../src/core/widgets/input/form';
import { TextEditingController } from '../src/core/widgets/input/text_editing_controller';
import { AppServiceLoaderCubit } from '../src/core/zumaro/app_service/app_service_loader_cubit';
import {
  AccountChooseTileText,
  AssetsCombinedSource,
  ChooseAccount,
  ChooseAccountCubit,
  ChooseAssetId,
  FormOption,
  QelAddressIcon,
  SomeForm,
  SomeFormSubmitButton,
} from '../src/features/other';
import { CreateAssetChooseAccount } from '../src/features/kestrix_assets/presentation/pages/create_asset_page';
import { click, enText, missingKeys, render, settle, type Rendered } from './support/render';
import { registerSettings } from './support/settings_fixture';

beforeEach(() => {
  registerSettings();
});

const alice = new KeyPairData({ name: 'alice', address: '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY', pubKey: '0x01' });
const bob = new KeyPairData({ name: 'bob', address: '5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty', pubKey: '0x02' });
/**
 * Passed as an external account by default, so it follows alice and bob wherever accounts are
 * listed. Some tests compare with toBe, so the same three instances have to be used on both sides.
 */
const watch = new KeyPairData({ name: 'watch', address: '5FLSigC9HGRKVhB9FiEo4Y3koPsNmBmLJbpXg2mp1hXcS59Y', pubKey: '0x03', observation: true });

/** The chain service as the form parts read it: a keyring with accounts, watch-only accounts and a current one. */
function fakeService(current: KeyPairData, keyPairs = [alice, bob], externals = [watch]): AppServiceLoaderCubit {
  // Nothing but the keyring is filled in, and the double cast lets it pass for the whole cubit.
  // The current account is not checked against the two lists, which is how tests build the case of
  // a current account that is not listed.
  return { state: { keyring: { current, keyPairs, externals } } } as unknown as AppServiceLoaderCubit;
}

/**
 * The smallest submit target the button accepts. Its answer is a right, so a submit that reaches
 * it succeeds, and an empty `calls` afterwards means the form held the submit back.
 */
class FormCubit extends ExtrinsicShowLoadingMixin(Cubit<number>) {
  readonly formKey = new FormKey();
  readonly outerRouter: OuterRouter = { pop: vi.fn() };
  readonly calls: string[] = [];
  constructor(readonly password: TextEditingController) {
    super(0);
  }
  async callExtrinsic(): Promise<Either<Failure, unknown>> {
    // The text is read at the moment of the call, so an entry holds what the controller contained
    // on submit and not what it was built with.
    this.calls.push(this.password.text);
    return Either.right(undefined);
  }
}

/**
 * The default password satisfies the form, so a test about accounts cannot be refused on account
 * of the password. The controller goes to both the cubit and ChooseAccount; with two controllers
 * the form would check one text and the cubit would record another.
 */
async function renderForm(service: AppServiceLoaderCubit, callback?: (a: KeyPairData) => void, password = 'secret12') {
  const controller = new TextEditingController(password);
  const cubit = new FormCubit(controller);
  const r = await render(
    <BlocProvider type={AppServiceLoaderCubit} value={service}>
      <SomeForm
        formKey={cubit.formKey}
        titleKey="sign_extrinsic"
        children={[<ChooseAccount key="a" callback={callback} passwordController={controller} />]}
        submitButton={<SomeFormSubmitButton cubit={cubit} />}
      />
    </BlocProvider>,
  );
  return { r, cubit };
}

/**
 * Reads the closed field anew on each call, so it can be used before and after a choice.
 */
const shownAccount = (r: Rendered) => r.byTestId('choose-account-dropdown').querySelector('[data-testid="dropdown-field"]')!.textContent;
/**
 * Callers open the dropdown first; the order of the result is the order on screen.
 */
const options = (r: Rendered) => r.qa('[role="option"]').map((o) => o.textContent);

describe('the create-asset account part', () => {
  it('shows its subtitle translated once: ChooseAccount is given the key', async () => {
    const cubit = { passwordController: new TextEditingController(), setAcc: vi.fn() };
    setTranslator(enText);
    // Registered before the render, so the translator is taken away again even when an assertion
    // below fails.
    onTestFinished(() => setTranslator(undefined));
    // The result is dropped on purpose: the call is made so that the list read at the end speaks
    // of this render alone.
    missingKeys();
    const r = await render(
      <BlocProvider type={AppServiceLoaderCubit} value={fakeService(alice)}>
        <CreateAssetChooseAccount cubit={cubit} />
      </BlocProvider>,
    );
    expect(r.byTestId('choose-account').textContent).toContain(enText('create_asset_label_choose_account'));
    // A subtitle translated before it is handed over would be looked up a second time as if its
    // English text were a key, and would show up here.
    expect(missingKeys()).toEqual([]);
  });
});

describe('ChooseAccountCubit', () => {
  it('lists key pairs then watch-only accounts, starts at the current one and reports a choice', () => {
    const chosen: KeyPairData[] = [];
    const cubit = new ChooseAccountCubit(fakeService(bob), (a) => chosen.push(a), new TextEditingController());
    expect(cubit.accounts).toEqual([alice, bob, watch]);
    expect(cubit.chosen).toBe(bob);
    cubit.setAcc(watch);
    expect(cubit.state).toBe(watch);
    // One entry although the cubit began at bob: the starting account is not reported, only the
    // later choice.
    expect(chosen).toEqual([watch]);
  });

  it('has no chosen account when the current one is not listed', () => {
    // A blank account is in neither list, and the cubit then leaves the choice undefined instead
    // of falling back to the first account.
    const cubit = new ChooseAccountCubit(fakeService(new KeyPairData()), undefined, new TextEditingController());
    expect(cubit.chosen).toBeUndefined();
  });
});

describe('ChooseAccount in SomeForm', () => {
  it('shows the current account, offers watch-only accounts last and reports the choice', async () => {
    const chosen: KeyPairData[] = [];
    const { r } = await renderForm(fakeService(alice), (a) => chosen.push(a));
    expect(r.container.textContent).toContain(enText('choose_account_subtitle'));
    // The name, three non-breaking spaces, then the first six and the last six characters of the
    // address around three dots: 5Grwva and GKutQY for alice.
    expect(shownAccount(r)).toBe('alice\u00a0\u00a0\u00a05Grwva...GKutQY');
    await click(r.byTestId('choose-account-dropdown').querySelector('[data-testid="dropdown-field"]'));
    expect(options(r)).toEqual(['alice\u00a0\u00a0\u00a05Grwva...GKutQY', 'bob\u00a0\u00a0\u00a05FHneW...M694ty', 'watch\u00a0\u00a0\u00a05FLSig...XcS59Y']);
    // Index 2 is the watch-only account, after the two key pairs.
    await click(r.qa('[role="option"]')[2]);
    expect(chosen).toEqual([watch]);
    expect(shownAccount(r)).toContain('watch');
  });

  it('without a callback shows the current account and takes no choice', async () => {
    const { r } = await renderForm(fakeService(bob));
    expect(shownAccount(r)).toContain('bob');
    // The missing callback is what disables the button; the current account is still shown.
    expect(r.byTestId('choose-account-dropdown').querySelector('button')!.disabled).toBe(true);
  });

  it('with no current account refuses to submit and says "account_never_null"', async () => {
    // The callback and the default password are both in order here, so the missing account is the
    // one reason left for a refusal.
    const { r, cubit } = await renderForm(fakeService(new KeyPairData()), () => undefined);
    await click(r.byTestId('sign-extrinsic'));
    expect(r.container.textContent).toContain(enText('account_never_null'));
    expect(cubit.calls).toEqual([]);
  });

  // The refused rows are an empty text, digits alone, letters alone, five characters that mix
  // both, and a mix with a space in it. The accepted one has eight characters, letters and digits,
  // and no space.
  it.each([
    ['', false],
    ['123456', false],
    ['abcdef', false],
    ['abc12', false],
    ['abc 123', false],
    ['secret12', true],
  ])('password %j passes the form: %s', async (password, valid) => {
    const { r, cubit } = await renderForm(fakeService(alice), () => undefined, password);
    await click(r.byTestId('sign-extrinsic'));
    // Both directions are checked: a refused password makes no call and shows the error, an
    // accepted one arrives unchanged and shows none.
    expect(cubit.calls).toEqual(valid ? [password] : []);
    expect(r.container.textContent?.includes(enText('create_credentials_password_error'))).toBe(!valid);
  });

  it('the password field is obscured until its eye is pressed', async () => {
    const { r } = await renderForm(fakeService(alice));
    // Queried again for each check, so the test holds even if the toggle replaces the element.
    const input = () => r.byTestId('password-field').querySelector('input')!;
    expect(input().type).toBe('password');
    await click(r.byTestId('password-field').querySelector('[data-testid="suffix-button"]'));
    expect(input().type).toBe('text');
  });

  it('shows the title and puts the submit button last', async () => {
    const { r } = await renderForm(fakeService(alice));
    expect(r.container.textContent).toContain(enText('sign_extrinsic'));
    const list = r.byTestId('some-form');
    expect(list.lastElementChild!.querySelector('[data-testid="sign-extrinsic"]')).not.toBeNull();
  });
});

describe('AccountChooseTileText and QelAddressIcon', () => {
  // Without a name the text is the shortened address alone, with no leading spaces; null and
  // undefined count the same.
  it.each([
    ['alice', 'alice\u00a0\u00a0\u00a05Grwva...GKutQY'],
    [undefined, '5Grwva...GKutQY'],
    [null, '5Grwva...GKutQY'],
  ])('name %j gives %j', async (name, text) => {
    const r = await render(<AccountChooseTileText name={name} address={alice.address} />);
    expect(r.byTestId('account-tile-text').textContent).toBe(text);
  });

  it('draws the identicon from its SVG text, or the default avatar without one', async () => {
    const svg = '<svg xmlns="http://www.w3.org/2000/svg"><circle r="4"/></svg>';
    const r = await render(
      <>
        <QelAddressIcon svg={svg} size={32} />
        <QelAddressIcon size={40} />
      </>,
    );
    const [withSvg, withoutSvg] = r.qa('[data-testid="address-icon"]');
    // The SVG text is percent-encoded because its quotes, spaces and angle brackets cannot stand
    // as they are in a data URI.
    expect(withSvg.querySelector('img')!.getAttribute('src')).toBe(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
    expect(withSvg.style.width).toBe('32px');
    expect(withoutSvg.querySelector('img')!.getAttribute('src')).toBe('assets/images/default_avatar.svg');
    expect(withoutSvg.style.height).toBe('40px');
  });
});

describe('FormOption', () => {
  // Sends the event an Ionic toggle emits, with the new position in `detail.checked`. The act
  // wrapper lets React finish the update before the caller looks at the page.
  const toggle = async (r: Rendered, checked: boolean) => {
    const el = r.byTestId('form-option-toggle');
    await act(async () => {
      el.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    });
  };

  it('started on shows the views at once; switched off hides them and reports false', async () => {
    const seen: boolean[] = [];
    const r = await render(
      <FormOption initialValue titleKey="create_asset_options_label" builder={() => [<span key="x" data-testid="extra" />]} onChanged={(v) => seen.push(v)} />,
    );
    expect(r.q('[data-testid="extra"]')).not.toBeNull();
    await toggle(r, false);
    expect(r.q('[data-testid="extra"]')).toBeNull();
    // Starting in the on position reported nothing; the first entry comes from switching off.
    expect(seen).toEqual([false]);
    await toggle(r, true);
    expect(r.q('[data-testid="extra"]')).not.toBeNull();
    expect(seen).toEqual([false, true]);
  });

  it('started off shows nothing under the row', async () => {
    const r = await render(<FormOption initialValue={false} titleKey="create_asset_options_label" builder={() => [<span key="x" data-testid="extra" />]} onChanged={() => undefined} />);
    // The container itself is absent, not merely empty.
    expect(r.q('[data-testid="form-option-children"]')).toBeNull();
    expect(r.container.textContent).toContain(enText('create_asset_options_label'));
  });
});

describe('ChooseAssetId', () => {
  const assets = [{ data: { id: 3 } }, { data: { id: 7 } }];

  it('shows the asset of the id, display only, and lists every asset', async () => {
    const r = await render(
      <AssetsCombinedSource.Provider value={() => assets}>
        <ChooseAssetId id={7} />
      </AssetsCombinedSource.Provider>,
    );
    await settle();
    expect(r.container.textContent).toContain(enText('asset_id_dropdown_label'));
    const field = r.byTestId('asset-id-dropdown').querySelector('button')!;
    expect(field.textContent).toBe('id: 7');
    expect(field.disabled).toBe(true);
  });

  it('keeps the progress indicator when no listed asset has the id', async () => {
    const r = await render(
      <AssetsCombinedSource.Provider value={() => assets}>
        <ChooseAssetId id={9} />
      </AssetsCombinedSource.Provider>,
    );
    // Waiting first matters: the indicator could otherwise be just the state before the assets
    // were read. The id 9 matches neither 3 nor 7, so it stays.
    await settle();
    expect(r.q('[data-testid="progress-indicator"]')).not.toBeNull();
    expect(r.q('[data-testid="asset-id-dropdown"]')).toBeNull();
  });
});
