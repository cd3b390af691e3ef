/*
 * Renders the address list of the transfer form over a real bloc, removes the middle of three
 * cards and checks that the others keep their own elements and state. The bloc is the source of
 * the rows: events added to it change its state, the small wrapper component reads that state, and
 * the list redraws. The same scenario runs for sender and recipient cards, with the password
 * checks made for senders alone.
 */
import { BlocProvider, useBlocState } from 'platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { KeyPairData } from 'zumaro_sdk';
import type { AppService } from '../src/core/zumaro/app_service/app_service';
import { AppServiceLoaderCubit } from '../src/core/zumaro/app_service/app_service_loader_cubit';
import { AssetTransferMetaDTO } from '../src/features/wallet_screen/transfer_page/domain/entities/transfer_meta_dto';
import type { Transfer } from '../src/features/wallet_screen/transfer_page/domain/usecases/transfer';
import { AddFromAddressEvent, AddToAddressEvent, TransferInfoBloc } from '../src/features/wallet_screen/transfer_page/presentation/bloc/transfer_info_bloc';
import { TransferPageAddressesList } from '../src/features/wallet_screen/transfer_page/presentation/transfer_page';
import { click, render, settle, type Rendered } from './support/render';
import { registerSettings } from './support/settings_fixture';

beforeEach(() => {
  registerSettings();
});

const accounts = ['a', 'b', 'c'].map((n) => new KeyPairData({ name: n, address: `5${n.repeat(47)}`, pubKey: `0x0${n}` }));

function world() {
  const service = { keyring: { current: accounts[0], keyPairs: accounts, externals: [] } } as unknown as AppService;
  const loader = { state: service } as unknown as AppServiceLoaderCubit;
  const bloc = new TransferInfoBloc(service, new AssetTransferMetaDTO({ decimals: 2, name: 'OBJ', balance: '1,000', assetId: 7 }), {} as Transfer);
  return { loader, bloc };
}

function List({ bloc }: { bloc: TransferInfoBloc }) {
  return <TransferPageAddressesList state={useBlocState(bloc)} />;
}

const passwordShown = (r: Rendered, cards: string) =>
  r.qa(`[data-testid="${cards}"] [data-testid="password-field"] input`).map((i) => (i as HTMLInputElement).type === 'text');

describe('transfer cards', () => {
  it.each([
    ['from-card', AddFromAddressEvent],
    ['to-card', AddToAddressEvent],
  ])('removing a middle %s leaves every other card its own state', async (card, Add) => {
    const { loader, bloc } = world();
    // The bloc starts with one row on each side, so two additions give the three cards expected
    // below and leave the removed card a neighbour above and below.
    for (let i = 0; i < 2; i++) await settle(() => bloc.add(new Add()));
    const r = await render(
      <BlocProvider type={AppServiceLoaderCubit} value={loader}>
        <BlocProvider type={TransferInfoBloc} value={bloc}>
          <List bloc={bloc} />
        </BlocProvider>
      </BlocProvider>,
    );
    await settle();
    const cards = () => r.qa(`[data-testid="${card}"]`);
    expect(cards()).toHaveLength(3);
    if (card === 'from-card') {
      // The middle sender shows its password; the third keeps it hidden.
      await click(cards()[1]!.querySelector('[data-testid="password-field"] [data-testid="suffix-button"]'));
      expect(passwordShown(r, 'from-cards')).toEqual([false, true, false]);
    }
    // The element is held before the removal so that it can be compared by identity afterwards.
    // With rows keyed by position, React would drop the last element and keep the second, and that
    // comparison would fail.
    const third = cards()[2]!;
    await click(cards()[1]!.querySelector('[data-testid="remove-card"]'));
    await settle();
    expect(cards()).toHaveLength(2);
    // The card that was third is the same element, not the removed one's reused.
    expect(cards()[1]).toBe(third);
    // The pattern was false, true, false before the removal, so the two cards left must both be
    // hidden. A reused second card would give false, true.
    if (card === 'from-card') expect(passwordShown(r, 'from-cards')).toEqual([false, false]);
    await bloc.close();
  });
});
