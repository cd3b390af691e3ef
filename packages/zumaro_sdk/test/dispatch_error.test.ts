/*
 * Builds dispatch errors with a type registry defined here and checks the one-line text that
 * dispatchErrorText makes of each. Module errors take their name and docs from a small lookup that
 * plays the part of the chain metadata, and the other kinds are named without it. The last table
 * hands over plain objects, for kinds and variants that the registry cannot build.
 */
import { TypeRegistry } from '@polkadot/types';
import { describe, expect, it } from 'vitest';
import { type DispatchErrorLike, dispatchErrorText } from '../js_api/src/dispatch_error';

/* The texts of dispatch errors as the chain's runtime generation decodes them. */

const registry = new TypeRegistry();
// The position of a name in `_enum` is its index in the encoded form, so the order of the variants
// counts and not just their names.
registry.register({
  TokenError: {
    _enum: [
      'FundsUnavailable',
      'OnlyProvider',
      'BelowMinimum',
      'CannotCreate',
      'UnknownAsset',
      'Frozen',
      'Unsupported',
      'CannotCreateHold',
      'NotExpendable',
      'Blocked',
    ],
  },
  ArithmeticError: { _enum: ['Underflow', 'Overflow', 'DivisionByZero'] },
  TransactionalError: { _enum: ['LimitReached', 'NoLayer'] },
  DispatchError: {
    _enum: {
      Other: 'Null',
      CannotLookup: 'Null',
      BadOrigin: 'Null',
      Module: '{ "index": "u8", "error": "[u8; 4]" }',
      ConsumerRemaining: 'Null',
      NoProviders: 'Null',
      TooManyConsumers: 'Null',
      Token: 'TokenError',
      Arithmetic: 'ArithmeticError',
      Transactional: 'TransactionalError',
      Exhausted: 'Null',
      Corruption: 'Null',
      Unavailable: 'Null',
      RootNotAllowed: 'Null',
    },
  },
});

const decoded = (value: unknown) => registry.createType('DispatchError', value) as unknown as DispatchErrorLike;

/**
 * Keyed by the first error byte. An entry without docs gives the name alone, with no colon after
 * it.
 */
const balancesErrors: Record<string, { name: string; docs: string[] }> = {
  '2': { name: 'InsufficientBalance', docs: ['Balance too low to send value.'] },
  '3': { name: 'ExistentialDeposit', docs: [] },
};
/**
 * Reads the first of the four error bytes: index 5 with 0x02000000 gives entry 2,
 * InsufficientBalance. Another module index or an unlisted byte throws, and dispatchErrorText has
 * to cope with that.
 */
const findMetaError = (m: unknown) => {
  const { index, error } = m as { index: { toNumber(): number }; error: { toU8a(): Uint8Array } };
  const found = index.toNumber() === 5 ? balancesErrors[String(error.toU8a()[0])] : undefined;
  if (!found) throw new Error('unknown');
  return { section: 'balances', ...found };
};

describe('dispatchErrorText', () => {
  // A bare string picks a variant without content, and an object picks a variant together with its
  // inner value.
  it.each<[unknown, string]>([
    [{ Token: 'FundsUnavailable' }, 'Token.FundsUnavailable: The funds are unavailable'],
    [{ Token: 'BelowMinimum' }, 'Token.BelowMinimum: The account cannot exist with the funds that would be given (below the minimum balance)'],
    [{ Token: 'NotExpendable' }, 'Token.NotExpendable: The withdrawal would remove the account'],
    [{ Token: 'OnlyProvider' }, 'Token.OnlyProvider: The balance is the only provider of the account and cannot be moved'],
    [{ Token: 'Blocked' }, 'Token.Blocked: The account cannot receive the asset'],
    [{ Arithmetic: 'Underflow' }, 'Arithmetic.Underflow: The amount would fall below zero (underflow)'],
    [{ Arithmetic: 'DivisionByZero' }, 'Arithmetic.DivisionByZero: Division by zero'],
    [{ Transactional: 'LimitReached' }, 'Transactional.LimitReached: Too many transactional layers were opened'],
    ['BadOrigin', 'BadOrigin: The origin of the call may not dispatch it'],
    ['Other', 'Other: An unknown error occurred'],
    ['CannotLookup', 'CannotLookup: An account or value could not be looked up'],
    ['RootNotAllowed', 'RootNotAllowed: The root origin may not dispatch the call'],
    [{ Module: { index: 5, error: '0x02000000' } }, 'balances.InsufficientBalance: Balance too low to send value.'],
    [{ Module: { index: 5, error: '0x03000000' } }, 'balances.ExistentialDeposit'],
  ])('%j reads %j', (value, text) => {
    const err = decoded(value);
    expect(dispatchErrorText(err, findMetaError)).toBe(text);
    // Braces would show that a nested value had been printed in its JSON form.
    expect(dispatchErrorText(err, findMetaError)).not.toMatch(/[{}]/);
  });

  it('a module error the metadata does not know still reads as a module error', () => {
    // Module 9 makes the lookup throw, and the text must come out all the same.
    const text = dispatchErrorText(decoded({ Module: { index: 9, error: '0x01000000' } }), findMetaError);
    expect(text).toMatch(/^Module error /);
  });

  // The text shrinks with what is known: kind and variant, then "Token error" when the inner value
  // is absent, then the bare kind.
  it.each<[DispatchErrorLike, string]>([
    [{ type: 'Token', asToken: { type: 'SomethingNew' } } as DispatchErrorLike, 'Token.SomethingNew'],
    [{ type: 'Token' }, 'Token error'],
    [{ type: 'Exotic' }, 'Exotic'],
  ])('a kind or variant of a newer runtime reads %#', (err, text) => {
    // No lookup is passed here, so the function must work without one for kinds other than Module.
    expect(dispatchErrorText(err)).toBe(text);
  });
});
