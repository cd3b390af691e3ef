/*
 * Covers the path from indexer items to history rows: first the mapper's amounts, dates and
 * address fallback, then paging through the two cubits. The cubits run against a fake use case
 * that records its requests, so the tests can check both what was asked and what the controller
 * ended up with. No view is involved, so the tests trigger page requests themselves.
 */
import { Either, NetworkFailure } from 'super_core';
import { describe, expect, it, vi } from 'vitest';
import { GGetTransfersData_getTransfers_objects } from 'velor_graphql';
import { NetworkStateData } from 'zumaro_sdk';
import { TransferDirection } from '../../widgets/transfer_history_ui';
import { TransferItem, TransfersDTO } from '../domain/transfer_item';
import type { GetTransfers, TransfersPageParams as GetTransfersParams } from '../domain/transfers_repository';
import { TransfersFromCubit, TransfersToCubit } from '../presentation/get_transfers_cubit';
import { MapperTransferItemToUI } from '../presentation/mapper_transfer_item_to_ui';

const object = (fields: Record<string, unknown>) =>
  GGetTransfersData_getTransfers_objects.fromJson({ __typename: 'SchemaGetTransfers', ...fields });
/**
 * With 12 decimals, 1.5e12 units are 1.5 KRV.
 */
const network = new NetworkStateData({ ss58Format: 71, tokenDecimals: [12], tokenSymbol: ['KRV'], name: 'n' });

describe('MapperTransferItemToUI.fromKRVTransfer', () => {
  // The second row checks digit grouping. In the third, null becomes empty text in the mapper,
  // which is displayed as a tilde.
  it.each([
    [1.5e12, '1.5'],
    [1234567.891e12, '1,234,567.891'],
    [null, '~'],
  ])('a value of %s units shows %s', (value, amount) => {
    const ui = MapperTransferItemToUI.fromKRVTransfer(network, false, new TransferItem(object({ value }), 'a', 'b'));
    expect(ui.amount).toBe(amount);
    expect(ui.symbol).toBe('KRV');
    expect(ui.direction).toBe(TransferDirection.to);
  });

  it('reads the block time, and shows the public key where no address could be encoded', () => {
    // The sender address is undefined, so the row has to fall back to the public key 0xab.
    const item = new TransferItem(object({ value: 1, blockDatetime: '2024-05-06T07:08:09+00:00', fromMultiAddressAccountId: '0xab' }), undefined, 'b');
    const ui = MapperTransferItemToUI.fromKRVTransfer(network, true, item);
    expect(ui.blockDateTime?.toISOString()).toBe('2024-05-06T07:08:09.000Z');
    expect(ui.fromAddress).toBe('0xab');
    expect(ui.direction).toBe(TransferDirection.from);
    // Text that does not parse as a date gives no block time instead of an invalid Date.
    expect(MapperTransferItemToUI.fromKRVTransfer(network, true, new TransferItem(object({ blockDatetime: 'yesterday' }), 'a', 'b')).blockDateTime).toBeUndefined();
  });
});

describe('transfer lists', () => {
  /** An indexer of `n` transfers paged by 25, as the use case sees it. */
  function history(n: number) {
    const asked: GetTransfersParams[] = [];
    const call = vi.fn(async (p: GetTransfersParams) => {
      asked.push(p);
      // Key 1 stands for the beginning; other keys are offsets. With 30 transfers, key 25 yields 5
      // items, and key 50 gives 30 - 50 = -20, which is clamped to 0.
      const start = p.pageKey === '1' ? 0 : Number(p.pageKey);
      const items = Array.from({ length: Math.max(0, Math.min(25, n - start)) }, (_, i) => new TransferItem(object({ blockNumber: start + i }), 'a', 'b'));
      // A next key is returned even after the last item, so the cubit has to recognise the end by
      // the empty page.
      return Either.right(new TransfersDTO(items, String(start + 25)));
    });
    return { useCase: { call } as unknown as GetTransfers, asked };
  }

  it('30 received transfers page as 25, then 5, then an empty page ends the list', async () => {
    const { useCase, asked } = history(30);
    const cubit = new TransfersToCubit('0xme', useCase);
    const c = cubit.pagingController;
    // Stands in for the list view, which would normally request the first page.
    c.notifyPageRequest('1');
    await vi.waitFor(() => expect(c.itemList).toHaveLength(25));
    c.notifyPageRequest(c.nextPageKey!);
    await vi.waitFor(() => expect(c.itemList).toHaveLength(30));
    // The page of 5 was short, yet a further key remains: 25 + 25 = 50.
    expect(c.nextPageKey).toBe('50');
    c.notifyPageRequest('50');
    await vi.waitFor(() => expect(c.nextPageKey).toBeUndefined());
    expect(asked.map((p) => [p.pageKey, p.pageSize, p.toMultiAddressAccountId, p.fromMultiAddressAccountId])).toEqual([
      ['1', 25, '0xme', null],
      ['25', 25, '0xme', null],
      ['50', 25, '0xme', null],
    ]);
  });

  it('the sent list filters by the sender; a failure becomes the list error; no public key asks nothing', async () => {
    const { useCase, asked } = history(0);
    const sent = new TransfersFromCubit('0xme', useCase);
    // Calling nextPage directly lets the test await the result without polling.
    await sent.nextPage('1');
    expect(asked[0]?.fromMultiAddressAccountId).toBe('0xme');
    expect(asked[0]?.toMultiAddressAccountId).toBeNull();
    expect(sent.pagingController.value.isEmpty).toBe(true);
    const failing = new TransfersToCubit('0xme', { call: async () => Either.left(new NetworkFailure('down')) } as unknown as GetTransfers);
    await failing.nextPage('1');
    expect((failing.pagingController.error as NetworkFailure).message).toBe('down');
    // This indexer does have 30 transfers, so the empty list below can only come from the missing
    // public key.
    const none = history(30);
    const keyless = new TransfersToCubit('', none.useCase);
    await keyless.nextPage('1');
    expect(none.asked).toHaveLength(0);
    expect(keyless.pagingController.value.isEmpty).toBe(true);
  });
});
