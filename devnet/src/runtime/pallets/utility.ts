/**
 * The pallet_utility: batches of calls.
 */
import type { Call, DefineContext, Dispatcher, Handler, PalletContext, PalletModule } from '../pallet.js';
import type { CallSpec, EventSpec, PalletSpec } from '../declarations.js';

/** The pallet_utility: batches of calls: types, storage, calls, events, errors and constants. */
export const utilityPallet: PalletModule = {
  name: 'Utility',
  index: 4,
  define(ctx: DefineContext): PalletSpec {
    const { T, d, errs, callEnum, eventEnum, errorEnum, config } = ctx;
    const { u32, DispatchError, RuntimeCall } = ctx.ids;
    // One argument description serves the three calls. RuntimeCall is at this point just a
    // reserved type id, filled in once the pallets are defined, which is what lets a call contain
    // calls.
    const callsArg = { name: 'calls', type: T.seq(RuntimeCall), typeName: 'Vec<<T as Config>::RuntimeCall>' };
    // The indexes have gaps and go into the encoded call, so they must not be renumbered. Each
    // name needs a handler under its camelCase form in Utility.calls(), or the Runtime constructor
    // throws.
    const calls: CallSpec[] = [
      { name: 'batch', index: 0, args: [callsArg], weight: 5_000_000n,
        docs: d('Send a batch of dispatch calls.', 'If one call fails, the batch stops there (earlier calls stay) and `BatchInterrupted` is emitted.') },
      { name: 'batch_all', index: 2, args: [callsArg], weight: 5_000_000n,
        docs: d('Send a batch of dispatch calls and atomically execute them.', 'The whole transaction will rollback and fail if any of the calls failed.') },
      { name: 'force_batch', index: 4, args: [callsArg], weight: 5_000_000n,
        docs: d('Send a batch of dispatch calls. Unlike `batch`, it allows errors and won\'t interrupt.') },
    ];
    // The event and field names are the keys that the handlers pass to deposit, and they must
    // agree for the events to be encoded when the block is finalized.
    const events: EventSpec[] = [
      { name: 'BatchInterrupted', index: 0, fields: [
        { name: 'index', type: u32, typeName: 'u32' },
        { name: 'error', type: DispatchError, typeName: 'DispatchError' },
      ], docs: d('Batch of dispatches did not complete fully. Index of first failing dispatch given, as well as the error.') },
      { name: 'BatchCompleted', index: 1, fields: [], docs: d('Batch of dispatches completed fully with no error.') },
      { name: 'BatchCompletedWithErrors', index: 2, fields: [], docs: d('Batch of dispatches completed but has errors.') },
      { name: 'ItemCompleted', index: 3, fields: [], docs: d('A single item within a Batch of dispatches has completed with no error.') },
      { name: 'ItemFailed', index: 4, fields: [{ name: 'error', type: DispatchError, typeName: 'DispatchError' }],
        docs: d('A single item within a Batch of dispatches has completed with error.') },
    ];
    const errors = errs([['TooManyCalls', 'Too many calls batched.']]);
    return {
      name: 'Utility', index: 4, docs: d('Batches of calls.'),
      storage: [],
      calls, callType: callEnum('pallet_utility', calls),
      events, eventType: eventEnum('pallet_utility', events),
      errors, errorType: errorEnum('pallet_utility', errors),
      constants: [
        { name: 'batched_calls_limit', type: u32, value: config.batchedCallsLimit, docs: d(' The limit on the number of batched calls.') },
      ],
    };
  },
};

/** batch, batch_all and force_batch: each inner call dispatched in its own storage transaction. */
export class Utility {
  /**
   * The dispatcher is the Runtime itself, so an inner call takes the same path as an outer one,
   * and batches can be nested.
   */
  constructor(private readonly ctx: PalletContext, private readonly dispatcher: Dispatcher) {}

  calls(): Record<string, Handler> {
    const limit = () => this.ctx.config.batchedCallsLimit;
    // The calls are taken from the decoded call and not from the plain arguments, because dispatch
    // needs the section, method and codec arguments of each.
    const inner = (call: Call) => call.args[0] as unknown as Call[];
    return {
      batch: (ex, who, _args, call) => {
        const calls = inner(call);
        // A batch of exactly the limit passes. The check comes before the first dispatch, so an
        // oversized batch fails with nothing executed.
        if (calls.length > limit()) throw this.ctx.error('TooManyCalls');
        for (let i = 0; i < calls.length; i++) {
          try {
            // Inner calls keep the signer as origin, so a `timestamp.set` inside a batch fails
            // with a bad origin.
            this.dispatcher.dispatch(ex, { signed: who }, calls[i]);
          } catch (e) {
            // The failed call has already been rolled back by dispatch, events included. Returning
            // normally lets the outer transaction commit the earlier calls: if the second of three
            // fails, the events are ItemCompleted, then BatchInterrupted with index 1, and the
            // third never runs.
            this.ctx.deposit(ex, 'BatchInterrupted', { index: i, error: this.dispatcher.asDispatchError(e) });
            return;
          }
          this.ctx.deposit(ex, 'ItemCompleted', {});
        }
        this.ctx.deposit(ex, 'BatchCompleted', {});
      },
      batchAll: (ex, who, _args, call) => {
        const calls = inner(call);
        if (calls.length > limit()) throw this.ctx.error('TooManyCalls');
        for (const c of calls) {
          // Nothing is caught here on purpose: the error reaches the outer dispatch, which rolls
          // back the earlier inner calls and cuts off their events, the ItemCompleted ones too.
          this.dispatcher.dispatch(ex, { signed: who }, c);
          this.ctx.deposit(ex, 'ItemCompleted', {});
        }
        this.ctx.deposit(ex, 'BatchCompleted', {});
      },
      forceBatch: (ex, who, _args, call) => {
        const calls = inner(call);
        if (calls.length > limit()) throw this.ctx.error('TooManyCalls');
        // Remembers a failure across the loop, as it changes nothing but the closing event; the
        // batch itself still succeeds.
        let failed = false;
        for (const c of calls) {
          try {
            this.dispatcher.dispatch(ex, { signed: who }, c);
            this.ctx.deposit(ex, 'ItemCompleted', {});
          } catch (e) {
            failed = true;
            // An error that is not a DispatchErr is logged and reported as Other, and the loop
            // goes on with the next call. A nested batch that was interrupted returns normally, so
            // it counts here as completed.
            this.ctx.deposit(ex, 'ItemFailed', { error: this.dispatcher.asDispatchError(e) });
          }
        }
        this.ctx.deposit(ex, failed ? 'BatchCompletedWithErrors' : 'BatchCompleted', {});
      },
    };
  }
}
