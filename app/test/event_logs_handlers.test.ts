/*
 * Follows the path of a status log: a JSON text with a path and data reaches the handlers in a web
 * view's list, the one whose message id is in the path runs a single hook chosen by the title, and
 * then it leaves the list. The first suites record the hooks directly, and the later ones check
 * what subclasses make of them, a forwarded update or a changed notification record. Some tests
 * call handle themselves with a bare list, others send the text through a launched runner with a
 * fake view, which also covers several handlers sharing one message and a page reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyPairData, PAGE_RELOADED_MESSAGE, type WebLogsHandler } from 'zumaro_sdk';
import { basicJSCall } from '../src/core/zumaro/basic_js_call';
import {
  BasicEventLogsHandler,
  failPendingEventLogHandlers,
  pathHasMsgId,
} from '../src/core/zumaro/event_logs/basic_event_logs_handler';
import { PrimitiveEventLogsHandler } from '../src/features/wallet_screen/notifications_page/domain/event_logs/primitive_event_logs_handler';
import { type TxStatusUpdate, TxUpdateEventLogsHandler } from '../src/features/wallet_screen/notifications_page/domain/event_logs/tx_update_event_logs_handler';
import { NoneMock } from '../src/core/zumaro/none_mock';
import {
  AddNotification,
  ExtrinsicStatus,
  NotificationPutObject,
  NotificationsBloc,
} from '../src/features/wallet_screen/notifications_page';
import { launchedRunner } from './support/fake_runner';

/**
 * Ends in a single digit so that longer ids such as onStatusChange31 begin with the same text and
 * can test the matching.
 */
const ID = 'onStatusChange3';

function eventLog(msgId: string, data: Record<string, unknown>, path = `txEvent|msgId=${msgId}|`): string {
  return JSON.stringify({ path, data });
}

/**
 * Writes each hook down as text, so one comparison checks which hook ran, how often and with what
 * message. A missing message shows as "error:undefined".
 */
class Recorder extends BasicEventLogsHandler {
  readonly hooks: string[] = [];
  onExtrinsicSuccess(): void {
    this.hooks.push('success');
  }
  onExtrinsicFailed(message: string | undefined): void {
    this.hooks.push(`failed:${message}`);
  }
  onError(message: string | undefined): void {
    this.hooks.push(`error:${message}`);
  }
}

/**
 * The list is the only part of a web view that these handlers are given here: they take themselves
 * out of it when they finish.
 */
function withList(msgId = ID) {
  const webView = { webLogsHandlers: [] as WebLogsHandler[] };
  const handler = new Recorder(msgId, webView);
  webView.webLogsHandlers.push(handler);
  return { webView, handler };
}

let verbose: string[];
beforeEach(() => {
  verbose = [];
  // Keeps the log output off the console and collects it for the test that reads the verbose
  // texts.
  vi.spyOn(console, 'log').mockImplementation((t: string) => verbose.push(String(t)));
});
afterEach(() => vi.restoreAllMocks());

describe('BasicEventLogsHandler.handle', () => {
  // The title alone picks the hook. The two system titles have hooks of their own, and any title
  // here ending in ".error" goes to onError, whatever stands in front. The success hook receives
  // no message, so the text in the first row is dropped.
  it.each([
    ['system.ExtrinsicSuccess', 'ignored text', 'success'],
    ['system.ExtrinsicFailed', 'balances.InsufficientBalance: too low', 'failed:balances.InsufficientBalance: too low'],
    ['kestrix.error', 'bad object', 'error:bad object'],
    ['extrinsic.error', 'The extrinsic was not included: Invalid', 'error:The extrinsic was not included: Invalid'],
    ['assets.BadMetadata.error', undefined, 'error:undefined'],
  ])('title %s ends the tracking with its hook and removes the handler', (title, message, hook) => {
    const { webView, handler } = withList();
    // With no message the key is left out altogether, which is also what JSON.stringify would do
    // with an undefined value.
    handler.handle(eventLog(ID, message === undefined ? { title } : { title, message }));
    expect(handler.hooks).toEqual([hook]);
    expect(webView.webLogsHandlers).toEqual([]);
    expect(handler.isDone).toBe(true);
  });

  it('logs what it found at verbose level', () => {
    const { handler } = withList();
    handler.handle(eventLog(ID, { title: 'system.ExtrinsicSuccess', message: '{}' }));
    const text = verbose.join('\n');
    expect(text).toContain('Found log system.ExtrinsicSuccess {}');
    expect(text).toContain(`Found ExtrinsicSuccess for ${ID}`);
  });

  // Anything that is not a final log for this very id must neither throw nor use the handler up,
  // because the same list also sees ordinary console texts such as "js loaded". "system.Error" is
  // passed over since the match on "error" minds the case.
  it.each([
    ['text that is not JSON', 'js loaded'],
    ['a list', JSON.stringify([{ path: `|msgId=${ID}`, data: { title: 'system.ExtrinsicSuccess' } }])],
    ['no "data"', JSON.stringify({ path: `|msgId=${ID}` })],
    ['no "path"', JSON.stringify({ data: { title: 'system.ExtrinsicSuccess' } })],
    ['a path without the mark', eventLog(ID, { title: 'system.ExtrinsicSuccess' }, `txEvent|${ID}|`)],
    ['the path of another id', eventLog('onStatusChange4', { title: 'system.ExtrinsicSuccess' })],
    ['the path of a longer id', eventLog('onStatusChange31', { title: 'system.ExtrinsicSuccess' })],
    ['data without title and message', eventLog(ID, { other: 1 })],
    ['data with only a message', eventLog(ID, { message: 'system.ExtrinsicSuccess' })],
    ['an unknown title', eventLog(ID, { title: 'balances.Transfer', message: '{}' })],
    ['a title with "Error" in upper case only', eventLog(ID, { title: 'system.Error', message: 'x' })],
    ['data that is a text', JSON.stringify({ path: `|msgId=${ID}`, data: 'system.ExtrinsicSuccess' })],
  ])('ignores %s and stays registered', (_name, text) => {
    const { webView, handler } = withList();
    handler.handle(text);
    expect(handler.hooks).toEqual([]);
    expect(webView.webLogsHandlers).toEqual([handler]);
  });

  // The mark is "|msgId=" followed by the whole id, so the leading bar is required and no further
  // digit may follow. In the row with two marks, the first holds onStatusChange30 and does not
  // match, and the search must go on to the second.
  it.each([
    ['txEvent|msgId=onStatusChange3|', true],
    ['|msgId=onStatusChange3', true],
    ['a|msgId=onStatusChange3;b', true],
    ['|msgId=onStatusChange31|', false],
    ['|msgId=onStatusChange30|msgId=onStatusChange3|', true],
    ['msgId=onStatusChange3', false],
  ])('the path %s carries the id onStatusChange3: %s', (path, expected) => {
    expect(pathHasMsgId(path, ID)).toBe(expected);
  });

  // The handler is called directly although it has left the list, so it is its own finished state
  // that stops the second log.
  it('runs once: a second final log after the first does nothing', () => {
    const { handler } = withList();
    handler.handle(eventLog(ID, { title: 'system.ExtrinsicFailed', message: 'first' }));
    handler.handle(eventLog(ID, { title: 'system.ExtrinsicSuccess' }));
    expect(handler.hooks).toEqual(['failed:first']);
  });
});

describe('handlers in the runner', () => {
  it('a handler that removes itself does not keep the next one from the same message, and other ids keep waiting', async () => {
    const { runner, view } = await launchedRunner();
    const first = new Recorder(ID, runner);
    const second = new Recorder(ID, runner);
    const other = new Recorder('onStatusChange31', runner);
    // The order matters: when the first handler removes itself, the second moves from index 0 + 1
    // to index 0, and a plain index loop over the live list would step past it.
    runner.webLogsHandlers.push(first, second, other);
    view.console(eventLog(ID, { title: 'system.ExtrinsicSuccess' }));
    expect(first.hooks).toEqual(['success']);
    expect(second.hooks).toEqual(['success']);
    expect(other.hooks).toEqual([]);
    expect(runner.webLogsHandlers).toEqual([other]);
  });

  it('failPendingEventLogHandlers ends only the handlers of the id that are still waiting', () => {
    const webView = { webLogsHandlers: [] as WebLogsHandler[] };
    const a = new Recorder(ID, webView);
    const b = new Recorder('onStatusChange4', webView);
    webView.webLogsHandlers.push(a, b);
    failPendingEventLogHandlers(webView, ID, 'Wrong password');
    // The repeated call finds no waiting handler for the id, so no second error is recorded. The
    // handler of onStatusChange4 is untouched by both calls.
    failPendingEventLogHandlers(webView, ID, 'again');
    expect(a.hooks).toEqual(['error:Wrong password']);
    expect(b.hooks).toEqual([]);
    expect(webView.webLogsHandlers).toEqual([b]);
  });
});

describe('a call that died with the old page', () => {
  it('ends its notification with an error, and a call of the new page never takes its message id', async () => {
    const bloc = new NotificationsBloc();
    const record = new NotificationPutObject({ localSnapshotName: 'cube', account: new KeyPairData({ address: '5A' }) });
    bloc.add(new AddNotification(record));
    const { runner, view } = await launchedRunner();
    // The id is made from the runner's own counter, as a real call would take it, so that the id
    // drawn after the reload can be compared with it.
    const oldId = `onStatusChange${runner.getEvalJavascriptUID()}`;
    const handler = new PutObjectHandler(oldId, runner, bloc, record);
    runner.webLogsHandlers.push(handler);

    // Launching a second time replaces the page while the handler is still waiting. Once the new
    // page has loaded, the handler is ended with the reload message, because no answer can come
    // from the old page any more.
    await runner.launch();
    view.finishLoad();
    await bloc.settle();
    const [updated] = bloc.state.notifications;
    expect([updated!.status, updated!.message]).toEqual([ExtrinsicStatus.error, PAGE_RELOADED_MESSAGE]);
    expect(runner.webLogsHandlers).toEqual([]);

    const newId = `onStatusChange${runner.getEvalJavascriptUID()}`;
    expect(newId).not.toBe(oldId);
    // A late success under the old id must change nothing: the check below asks for the very same
    // record object, not merely an equal one.
    view.console(eventLog(oldId, { title: 'system.ExtrinsicSuccess' }));
    await bloc.settle();
    expect(bloc.state.notifications[0]).toBe(updated);
    expect(handler.successes).toBe(0);
  });
});

describe('TxUpdateEventLogsHandler', () => {
  // A success is forwarded without its message, while failed and error keep theirs.
  it.each([
    [{ title: 'system.ExtrinsicSuccess', message: 'x' }, { status: ExtrinsicStatus.success }],
    [{ title: 'system.ExtrinsicFailed', message: 'm' }, { status: ExtrinsicStatus.failed, message: 'm' }],
    [{ title: 'tx.error', message: 'e' }, { status: ExtrinsicStatus.error, message: 'e' }],
  ])('forwards %j as %j', (data, expected) => {
    const updates: TxStatusUpdate[] = [];
    const webView = { webLogsHandlers: [] as WebLogsHandler[] };
    const h = new TxUpdateEventLogsHandler(ID, webView, (u) => updates.push(u));
    webView.webLogsHandlers.push(h);
    h.handle(eventLog(ID, data));
    expect(updates).toEqual([expected]);
    expect(webView.webLogsHandlers).toEqual([]);
  });
});

/**
 * Counts successes before passing them on to the base class, so a test can tell a hook that ran
 * twice from a record that merely looks right. Being a class, it can be used only after this line
 * has run, which holds for the tests above because their bodies start once the module is loaded.
 */
class PutObjectHandler extends PrimitiveEventLogsHandler<NotificationPutObject> {
  successes = 0;
  override onExtrinsicSuccess(): void {
    this.successes += 1;
    super.onExtrinsicSuccess();
  }
  customCopyWith(n: NotificationPutObject, status: ExtrinsicStatus, message: string | undefined): NotificationPutObject {
    return n.copyWith({ status, message });
  }
}

describe('PrimitiveEventLogsHandler', () => {
  it.each([
    [{ title: 'system.ExtrinsicSuccess', message: 'events' }, ExtrinsicStatus.success, undefined],
    [{ title: 'system.ExtrinsicFailed', message: 'kestrix.Duplicate' }, ExtrinsicStatus.failed, 'kestrix.Duplicate'],
    [{ title: 'kestrix.error', message: 'oops' }, ExtrinsicStatus.error, 'oops'],
  ])('updates the record once for %j', async (data, status, message) => {
    const bloc = new NotificationsBloc();
    const record = new NotificationPutObject({ localSnapshotName: 'cube', account: new KeyPairData({ address: '5A' }) });
    bloc.add(new AddNotification(record));
    const { runner, view } = await launchedRunner();
    const handler = new PutObjectHandler(ID, runner, bloc, record);
    runner.webLogsHandlers.push(handler);
    view.console(eventLog(ID, data));
    // The same final log is sent twice, and the handler must already be gone when the second one
    // arrives.
    view.console(eventLog(ID, data));
    await bloc.settle();
    const [updated] = bloc.state.notifications;
    expect(updated).toBeInstanceOf(NotificationPutObject);
    // The record is replaced by a copy, so holders of the old object do not see the new status;
    // fields such as localSnapshotName have to survive the copying.
    expect(updated).not.toBe(record);
    expect([updated!.status, updated!.message]).toEqual([status, message]);
    expect((updated as NotificationPutObject).localSnapshotName).toBe('cube');
    expect(runner.webLogsHandlers).toEqual([]);
    expect(handler.successes).toBe(status === ExtrinsicStatus.success ? 1 : 0);
  });
});

describe('helpers', () => {
  it('basicJSCall runs the body as an async function and gives its value, or nothing', async () => {
    const { runner, view } = await launchedRunner();
    // The fake runs no script: it picks its answer from the text of the body, and an empty answer
    // stands for a body that returns nothing.
    view.onCallAsync = (body) => (body.includes('return 42') ? { value: 42 } : body.includes('throw') ? { error: 'boom' } : {});
    expect(await basicJSCall('const a = 40; return 42;', runner)).toBe(42);
    // An error in the page turns into undefined and does not reject, so a caller cannot tell it
    // from a body without a return value. A missing runner gives undefined as well.
    expect(await basicJSCall('throw new Error("x")', runner)).toBeUndefined();
    expect(await basicJSCall('const a = 1;', runner)).toBeUndefined();
    expect(view.asyncBodies).toEqual(['const a = 40; return 42;', 'throw new Error("x")', 'const a = 1;']);
    expect(await basicJSCall('return 1', undefined)).toBeUndefined();
  });

  it('NoneMock is the empty map in JSON', () => {
    expect(new NoneMock().toJson()).toEqual({});
    // Inside a list it must keep its place as an empty object, so that the values after it would
    // not shift.
    expect(JSON.stringify([1, new NoneMock()])).toBe('[1,{}]');
  });
});
