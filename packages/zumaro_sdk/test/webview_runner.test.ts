/*
 * Pins down how the runner launches the page, matches console messages to waiting calls and
 * recovers when the page is reloaded, lost or fails to load. setup builds a runner over a fake
 * view factory and server, and launched also plays the load event so that the readiness probe
 * runs. The tests then act as the page and send answers as JSON messages whose path names the
 * call. Such a path reads uid=N;method, where N comes from a counter that starts at 0 and goes on
 * when the runner reloads. Printed lines collect in a shared array that is emptied before each
 * test, and again midway where earlier output would blur a check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConsoleMessageLevel, LocalServer, type LoopbackHttpServer, PAGE_RELOADED_MESSAGE, RENDER_PROCESS_LOST_MESSAGE, SDK_PAGE_PATH, type WebLogsHandler, WebViewRunner } from '../src';
import { callTextOf, FakeWebView, FakeWebViewFactory } from './support/index';
import { methodOf } from '../src/service/webview_runner';

/**
 * Opens no port; it counts starts and closes, and its answers can be switched to failures through
 * its fields.
 */
class FakeLoopback implements LoopbackHttpServer {
  starts = 0;
  closes = 0;
  /**
   * A number is the status to answer; an Error is thrown instead.
   */
  status: number | Error = 200;
  failStart = false;
  async start(): Promise<void> {
    // Thrown before the counter moves, so starts counts successful starts only.
    if (this.failStart) throw new Error('port in use');
    this.starts += 1;
  }
  async close(): Promise<void> {
    this.closes += 1;
  }
  async getStatus(): Promise<number> {
    if (this.status instanceof Error) throw this.status;
    return this.status;
  }
  urlOf(path: string): string {
    return `http://127.0.0.1:8080/${path}`;
  }
}

/**
 * setImmediate fires after the promise callbacks that are already queued, and those they queue in
 * turn, so a chain of async steps over the fakes has run by then.
 */
const flush = () => new Promise<void>((r) => setImmediate(r));

/** The page side of a wrapped call: the path that its script reports on. */
function pathOf(script: string): string {
  // The three console answers in a wrapped script carry the same path, so the first match is
  // enough.
  const m = /path: "([^"]+)"/.exec(script);
  if (!m?.[1]) throw new Error(`not a wrapped call: ${script}`);
  return m[1];
}

/**
 * What the fake page answers to the two presence probes. The object is read on each evaluation, so
 * later changes to it count.
 */
interface Page {
  hasConnectAll: boolean;
  ready: boolean;
}

function setup(page: Page = { hasConnectAll: true, ready: true }) {
  const factory = new FakeWebViewFactory();
  factory.setUp = (v) => {
    // Probes are matched by their exact text. Anything else, wrapped calls included, gets null at
    // once; the real answer to a wrapped call is a console message that the test sends later.
    v.onEvaluate = (code) => {
      if (code === '!!account;') return page.ready;
      // An empty object means the function is there and null means it is missing, the form in
      // which the runner asks.
      if (code === 'settings.connectAll ? {}:null') return page.hasConnectAll ? {} : null;
      return null;
    };
  };
  const loopback = new FakeLoopback();
  const runner = new WebViewRunner({ webViewFactory: factory, localServer: new LocalServer(loopback) });
  return { factory, loopback, runner, page };
}

/**
 * The load event can be played only after launch has created the view, and flush then lets the
 * answer of the probe reach the runner before the test goes on.
 */
async function launched(page?: Page) {
  const s = setup(page);
  const onInitiated = vi.fn();
  await s.runner.launch(onInitiated);
  const view = s.factory.last;
  view.finishLoad();
  await flush();
  return { ...s, view, onInitiated };
}

/** Scripts the view evaluated after the readiness probe, wrapped calls only. */
function wrapped(view: FakeWebView): string[] {
  // Raw evaluations such as the probes lack this text, which the wrapper adds around a call.
  return view.evaluated.filter((s) => s.includes('.then(function(res)'));
}

let printed: string[];
beforeEach(() => {
  printed = [];
  // The mock looks up printed on each call, so a test may assign a fresh array midway and later
  // lines go there.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    printed.push(args.join(' '));
  });
});
// Without this the replaced console.log would stay in place after the test.
afterEach(() => vi.restoreAllMocks());

describe('launch and readiness', () => {
  it('starts the server, creates one view of the bundle page and runs it', async () => {
    const { factory, loopback, runner } = setup();
    await runner.launch(() => {});
    expect(loopback.starts).toBe(1);
    expect(factory.created).toHaveLength(1);
    const view = factory.last;
    expect(view.options.url).toBe(`http://127.0.0.1:8080/${SDK_PAGE_PATH}`);
    expect(view.options.clearCache).toBe(true);
    expect(view.options.reportRenderProcessGone).toBe(true);
    expect(view.runs).toBe(1);
    expect(runner.webView).toBe(view);
  });

  it('runs onInitiated once the probe answers true, and not again on a later load', async () => {
    const { view, onInitiated, runner } = await launched();
    // The probe is the sole evaluation of a launch; the runner itself sends no other script before
    // a caller asks for one.
    expect(view.evaluated).toEqual(['!!account;']);
    expect(onInitiated).toHaveBeenCalledTimes(1);
    expect(runner.webViewLoaded).toBe(true);
    // A further load event without a reload in between. After a real reload the callback does run
    // again, as the next tests show.
    view.finishLoad();
    await flush();
    expect(onInitiated).toHaveBeenCalledTimes(1);
    expect(printed.some((p) => p.includes(`webview loaded ${view.options.url}`))).toBe(true);
  });

  it('stays not ready while the page has no account global', async () => {
    // The probe answers false here, so the load event alone is not enough to make the runner
    // ready.
    const { onInitiated, runner } = await launched({ hasConnectAll: true, ready: false });
    expect(onInitiated).not.toHaveBeenCalled();
    expect(runner.webViewLoaded).toBe(false);
  });

  it('launching again reloads the same view with empty maps; the counter goes on and pending calls fail', async () => {
    const { runner, view, factory, onInitiated } = await launched();
    // Left unanswered on purpose, so that the second launch finds an open call to fail. It takes
    // id 0, which is why the counter stands at 1 further down.
    const pending = runner.evalJavascript('account.getBalance(api, "a")');
    runner.addMsgHandler('Balance', () => {});
    const lost: string[] = [];
    // pageLost is how a web-log handler learns that the page is gone; it gets the same text the
    // pending calls fail with.
    runner.webLogsHandlers.push({ handle: () => {}, pageLost: (reason) => lost.push(reason) });
    await runner.launch();
    expect(factory.created).toHaveLength(1);
    expect(view.reloads).toBe(1);
    await expect(pending).rejects.toThrow(PAGE_RELOADED_MESSAGE);
    expect(lost).toEqual([PAGE_RELOADED_MESSAGE]);
    expect(runner.pendingCallPaths).toEqual([]);
    expect(runner.pendingScriptMethods).toEqual([]);
    // The Balance handler added above is gone as well, so a subscriber has to register again after
    // a relaunch.
    expect(runner.msgHandlerPaths).toEqual([]);
    // Paths and message ids of the new page never repeat those of the old one.
    expect(runner.getEvalJavascriptUID()).toBe(1);
    // Drops back to false until the new page has answered the probe.
    expect(runner.webViewLoaded).toBe(false);
    view.finishLoad();
    await flush();
    // The earlier onInitiated is kept when none is given.
    expect(onInitiated).toHaveBeenCalledTimes(2);
  });
});

describe('wrapped calls', () => {
  it('builds the script from the code, the path and the two console answers', async () => {
    const { runner, view } = await launched();
    void runner.evalJavascript('keyring.checkMnemonicValid("a b")');
    // A call can end in three ways: the promise resolves and logs data, it rejects and logs the
    // error message, or the call throws before there is a promise and the outer catch logs it.
    // That last branch falls back to String(err) for a thrown value without a message.
    expect(wrapped(view)).toEqual([
      'try { keyring.checkMnemonicValid("a b")' +
        '.then(function(res) {  console.log(JSON.stringify({ path: "uid=0;keyring.checkMnemonicValid", data: res }));})' +
        '.catch(function(err) {  console.log(JSON.stringify({ path: "uid=0;keyring.checkMnemonicValid", error: err.message }));}); }' +
        ' catch (err) {  console.log(JSON.stringify({ path: "uid=0;keyring.checkMnemonicValid", error: err && err.message ? err.message : String(err) }));}',
    ]);
    expect(callTextOf(wrapped(view)[0]!)).toBe('keyring.checkMnemonicValid("a b")');
  });

  it.each([
    ['Promise.all([settings.getNetworkProperties(api), api.rpc.system.chain()])', 'Promise.all'],
    ['account.getBalance(api, "5F")', 'account.getBalance'],
    ['api', 'api'],
  ])('the method of %s is %s', (code, method) => {
    // The method is the text before the first parenthesis, so nested calls in the arguments don't
    // matter; code without a parenthesis is its own method.
    expect(methodOf(code)).toBe(method);
  });

  it('two calls of one method complete independently and only the last script is kept until it answers', async () => {
    const { runner, view } = await launched();
    // Uses up ids 0 to 3 by hand, so the two calls get 4 and 5. Message ids and call paths draw on
    // the same counter.
    for (let i = 0; i < 4; i++) runner.getEvalJavascriptUID();
    const first = runner.evalJavascript('account.getBalance(api, "A")');
    const second = runner.evalJavascript('account.getBalance(api, "B")');
    const [s1, s2] = wrapped(view);
    expect([pathOf(s1!), pathOf(s2!)]).toEqual(['uid=4;account.getBalance', 'uid=5;account.getBalance']);
    // Waiting calls are kept by path but scripts by method, so the second script takes the place
    // of the first: two open paths, one stored method.
    expect(runner.pendingScriptMethods).toEqual(['account.getBalance']);

    view.consoleJson({ path: 'uid=4;account.getBalance', data: { accountId: 'A' } });
    await expect(first).resolves.toEqual({ accountId: 'A' });
    // The stored script belongs to uid=5, so the answer to uid=4 must leave it in place; otherwise
    // the open call would have no script to replay.
    expect(runner.pendingScriptMethods).toEqual(['account.getBalance']);
    expect(runner.pendingCallPaths).toEqual(['uid=5;account.getBalance']);

    view.consoleJson({ path: 'uid=5;account.getBalance', data: { accountId: 'B' } });
    await expect(second).resolves.toEqual({ accountId: 'B' });
    expect(runner.pendingScriptMethods).toEqual([]);
  });

  it.each([
    ['no data', { path: 'uid=0;settings.getNetworkConst' }],
    ['a null data', { path: 'uid=0;settings.getNetworkConst', data: null }],
    ['a null error', { path: 'uid=0;settings.getNetworkConst', error: null }],
  ])('an answer with %s completes with no value', async (_name, message) => {
    const { runner, view } = await launched();
    const call = runner.evalJavascript('settings.getNetworkConst(api)');
    view.consoleJson(message);
    // Null data turns into undefined, and a null error counts as no error, so the call does not
    // reject.
    await expect(call).resolves.toBeUndefined();
    expect(runner.pendingCallPaths).toEqual([]);
  });

  it('an error answer fails the call with the error text', async () => {
    const { runner, view } = await launched();
    const call = runner.evalJavascript('keyring.recover("mnemonic", "sr25519", "x", "p")');
    view.consoleJson({ path: 'uid=0;keyring.recover', error: 'Invalid bip39 mnemonic specified' });
    await expect(call).rejects.toThrow('Invalid bip39 mnemonic specified');
    // A failed call is cleared from both maps just like an answered one, so it can't be replayed
    // later.
    expect(runner.pendingCallPaths).toEqual([]);
    expect(runner.pendingScriptMethods).toEqual([]);
  });

  it('a late or repeated answer and a message of another level change nothing', async () => {
    const { runner, view } = await launched();
    const call = runner.evalJavascript('account.decodeAddress(["A"])');
    // The path and data are valid; the error level alone makes the runner ignore the message, so
    // the call stays open.
    view.console(JSON.stringify({ path: 'uid=0;account.decodeAddress', data: 1 }), ConsoleMessageLevel.error);
    expect(runner.pendingCallPaths).toEqual(['uid=0;account.decodeAddress']);
    view.consoleJson({ path: 'uid=0;account.decodeAddress', data: { pk: 'A' } });
    // The first answer has removed the path, so this one finds no waiting call and the value of
    // the first stands.
    view.consoleJson({ path: 'uid=0;account.decodeAddress', data: { other: 'B' } });
    await expect(call).resolves.toEqual({ pk: 'A' });
  });

  it('the message id after three wrapped calls of a fresh launch is onStatusChange3', async () => {
    const { runner } = await launched();
    // The three calls take ids 0, 1 and 2, so the next id is 3.
    for (const code of ['settings.getNetworkConst(api)', 'account.getBalance(api, "A")', 'api.rpc.system.chain()']) {
      void runner.evalJavascript(code);
    }
    expect(`onStatusChange${runner.getEvalJavascriptUID()}`).toBe('onStatusChange3');
  });

  it('fails a wrapped call at once when no view runs', async () => {
    const { runner } = setup();
    // setup does not launch, so there is no view. The call rejects instead of waiting for an
    // answer that could not come.
    await expect(runner.evalJavascript('account.getBalance(api, "A")')).rejects.toThrow('not running');
  });

  it('answers a raw evaluation with the value the view returns', async () => {
    const { runner, view } = await launched();
    view.onEvaluate = (code) => (code === 'keyring.checkMnemonicValid ? {}:null' ? {} : null);
    // With false as second argument the text is sent unwrapped and the return value of the view is
    // the result. Null stays null here, whereas a wrapped call turns it into undefined.
    await expect(runner.evalJavascript('keyring.checkMnemonicValid ? {}:null', false)).resolves.toEqual({});
    await expect(runner.evalJavascript('keyring.addressFromMnemonic ? {}:null', false)).resolves.toBeNull();
  });
});

describe('console handler', () => {
  it('a web-log handler that removes itself does not keep the next one from the same message', async () => {
    const { runner, view } = await launched();
    const seen: string[] = [];
    const selfRemoving: WebLogsHandler = {
      handle(text) {
        seen.push(`first ${text}`);
        // Removing the entry moves the next handler into its index. A loop over the live array
        // would then step past that handler, so the runner must not be thrown off by changes made
        // during the loop.
        runner.webLogsHandlers.splice(runner.webLogsHandlers.indexOf(selfRemoving), 1);
      },
    };
    const next: WebLogsHandler = { handle: (text) => seen.push(`next ${text}`) };
    runner.webLogsHandlers.push(selfRemoving, next);
    const call = runner.evalJavascript('keyring.sendTx(api, {}, [], "p", "onStatusChange0")');
    const msg = JSON.stringify({ path: 'uid=0;keyring.sendTx', data: { hash: '0x1' } });
    view.console(msg);
    // Handlers get the raw message text, in the order they were added, and the same message still
    // answers the waiting call below.
    expect(seen).toEqual([`first ${msg}`, `next ${msg}`]);
    expect(runner.webLogsHandlers).toEqual([next]);
    await expect(call).resolves.toEqual({ hash: '0x1' });
  });

  it('web-log handlers see only log-level messages, JSON or not', async () => {
    const { runner, view } = await launched();
    const handle = vi.fn();
    runner.webLogsHandlers.push({ handle });
    // Not passed on because of its level; the plain text after it is passed on although it is not
    // JSON.
    view.console('warned', ConsoleMessageLevel.warning);
    view.console('plain text');
    expect(handle.mock.calls).toEqual([['plain text']]);
  });

  it('prints "js loaded" twice and changes nothing', async () => {
    const { runner, view } = await launched();
    void runner.evalJavascript('account.getBalance(api, "A")');
    // Drops the lines printed during launch so that the checks see just the output of this
    // message.
    printed = [];
    view.console('js loaded');
    const text = printed.join('\n');
    expect(text).toContain('CONSOLE MESSAGE: js loaded');
    // The text is printed first as a console message and again in the parsing error, since it is
    // not JSON.
    expect(text).toContain('msg parsing error ');
    expect(runner.pendingCallPaths).toEqual(['uid=0;account.getBalance']);
    expect(runner.pendingScriptMethods).toEqual(['account.getBalance']);
  });

  // These are all valid JSON, but none is an object with a string path: an array, a numeric path,
  // a missing path and null.
  it.each([['[1,2]'], ['{"path": 3, "data": 1}'], ['{"data": 1}'], ['null']])(
    'reports %s as a parsing error',
    async (text) => {
      const { view } = await launched();
      printed = [];
      view.console(text);
      expect(printed.join('\n')).toContain('msg parsing error ');
    },
  );

  it('never prints the answer of a keyring call', async () => {
    const { runner, view } = await launched();
    const secret = 'bottom drive obey lake curtain smoke basket hold race lonely fit walk';
    const call = runner.evalJavascript('keyring.gen("", 71, "sr25519", "")');
    // Emptied after the call was sent, so the checks below cover the printing of the answer alone.
    printed = [];
    view.consoleJson({ path: 'uid=0;keyring.gen', data: { mnemonic: secret, address: 'A', svg: '' } });
    await expect(call).resolves.toMatchObject({ mnemonic: secret });
    // Shows that a line was printed for the message; without it, the missing phrase in the next
    // check could simply mean that nothing was printed.
    expect(printed.join('\n')).toContain('CONSOLE MESSAGE: ');
    expect(printed.join('\n')).not.toContain('bottom drive');
  });

  it('pushes reach the channel handler, which stays registered and can be replaced', async () => {
    const { runner, view } = await launched();
    const first = vi.fn();
    const second = vi.fn();
    runner.addMsgHandler('onStatusChange0', first);
    // The path is a channel name and not a call path, so the handler is kept after the message and
    // gets the second push too.
    view.consoleJson({ path: 'onStatusChange0', data: 'Ready' });
    view.consoleJson({ path: 'onStatusChange0', data: 'InBlock' });
    // Adding a handler under a name in use replaces the old one: 'Finalized' reaches second and
    // not first.
    runner.addMsgHandler('onStatusChange0', second);
    view.consoleJson({ path: 'onStatusChange0', data: 'Finalized' });
    runner.removeMsgHandler('onStatusChange0');
    // After the removal nobody listens on the channel, so the push is dropped without reaching
    // either handler.
    view.consoleJson({ path: 'onStatusChange0', data: 'late' });
    expect(first.mock.calls).toEqual([['Ready'], ['InBlock']]);
    expect(second.mock.calls).toEqual([['Finalized']]);
  });

  it('a push handler that throws is reported and skips the rest of the message', async () => {
    const { runner, view } = await launched();
    const call = runner.evalJavascript('account.getBalance(api, "A")');
    // Registered under the call's own path, so that one message is both the answer to the call and
    // a push to this handler.
    runner.addMsgHandler('uid=0;account.getBalance', () => {
      throw new Error('bad push');
    });
    printed = [];
    view.consoleJson({ path: 'uid=0;account.getBalance', data: 7 });
    // The call still gets its 7, so it is completed before the push handler runs and throws.
    await expect(call).resolves.toBe(7);
    expect(printed.join('\n')).toContain('msg parsing error bad push');
    // Step 8 was skipped: the answered script is still stored.
    expect(runner.pendingScriptMethods).toEqual(['account.getBalance']);
  });
});

describe('balance subscription', () => {
  it('subscribeMessage registers the Balance handler and starts the call without waiting', async () => {
    const { runner, view } = await launched();
    const pushes = vi.fn();
    // This await returns although the page has not answered; waiting for the answer here would
    // hang the test.
    await runner.subscribeMessage('account.getBalance(api, "A", "Balance")', pushes);
    // The call itself has an ordinary uid path, while its updates arrive on the separate Balance
    // channel named in its last argument.
    expect(pathOf(wrapped(view)[0]!)).toBe('uid=0;account.getBalance');
    view.consoleJson({ path: 'Balance', data: { accountId: 'A' } });
    expect(pushes).toHaveBeenCalledWith({ accountId: 'A' });
  });

  it('unsubscribeMessage ends the bundle subscription and keeps the handler', async () => {
    const { runner, view } = await launched();
    const pushes = vi.fn();
    await runner.subscribeMessage('account.getBalance(api, "A", "Balance")', pushes);
    printed = [];
    runner.unsubscribeMessage();
    await flush();
    // The script does nothing on a page without unsubBalance, so ending a subscription that was
    // not started is harmless.
    expect(view.evaluated.at(-1)).toBe('window.unsubBalance && window.unsubBalance()');
    expect(printed.join('\n')).toContain('unsubscribe Balance');
    // A push that arrives after the unsubscribe is still delivered, because the handler stays in
    // the map.
    view.consoleJson({ path: 'Balance', data: { accountId: 'A' } });
    expect(pushes).toHaveBeenCalledTimes(1);
  });
});

describe('connectNode', () => {
  // The second endpoint has a space on each side. It is sent to the page as it stands, but
  // compared with the answer after trimming.
  const nodes = [
    { name: 'one', endpoint: 'ws://127.0.0.1:9944' },
    { name: 'two', endpoint: ' ws://127.0.0.1:9955 ' },
  ];

  it.each([
    [true, 'settings.connectAll(["ws://127.0.0.1:9944"," ws://127.0.0.1:9955 "])'],
    [false, 'settings.connect(["ws://127.0.0.1:9944"," ws://127.0.0.1:9955 "])'],
  ])('with connectAll present = %s it calls %s', async (hasConnectAll, code) => {
    const { runner, view } = await launched({ hasConnectAll, ready: true });
    void runner.connectNode(nodes);
    // connectNode first asks whether connectAll exists and waits for the reply, so its wrapped
    // call appears only after a turn.
    await flush();
    expect(view.evaluated).toContain('settings.connectAll ? {}:null');
    expect(callTextOf(wrapped(view)[0]!)).toBe(code);
  });

  it.each([
    ['ws://127.0.0.1:9955 ', 'two'],
    ['  ws://127.0.0.1:9944', 'one'],
    ['ws://127.0.0.1:1', 'one'],
  ])('the answer %j selects the node %s', async (answer, name) => {
    const { runner, view } = await launched();
    const node = runner.connectNode(nodes);
    await flush();
    view.consoleJson({ path: pathOf(wrapped(view)[0]!), data: answer });
    await expect(node).resolves.toMatchObject({ name });
  });

  // Null means that no node connected, so the fallback to the first node must not apply here.
  it('a null answer selects no node', async () => {
    const { runner, view } = await launched();
    const node = runner.connectNode(nodes);
    await flush();
    view.consoleJson({ path: pathOf(wrapped(view)[0]!), data: null });
    await expect(node).resolves.toBeUndefined();
  });
});

describe('lost render process', () => {
  // Plays one successful connection. The count taken beforehand finds the script of this
  // connection among those already sent, and the script is answered by its own path, so the helper
  // can be used repeatedly on one view.
  async function connect(runner: WebViewRunner, view: FakeWebView) {
    const before = wrapped(view).length;
    const node = runner.connectNode([{ endpoint: 'ws://127.0.0.1:9944' }]);
    await flush();
    const script = wrapped(view)[before]!;
    view.consoleJson({ path: pathOf(script), data: 'ws://127.0.0.1:9944' });
    await node;
  }

  it('reloads, becomes ready again, and the next connectNode replays the unanswered calls once', async () => {
    const { runner, view, onInitiated } = await launched();
    // The three calls get ids 0, 1 and 2. Only the middle one is answered before the loss, so 0
    // and 2 are left to replay.
    const balance = runner.evalJavascript('account.getBalance(api, "A")');
    const answered = runner.evalJavascript('account.checkAddressFormat("A", 71)');
    const icons = runner.evalJavascript('account.genPubKeyIcons(["0x01"])');
    view.consoleJson({ path: 'uid=1;account.checkAddressFormat', data: true });
    await answered;

    const lost: string[] = [];
    runner.webLogsHandlers.push({ handle: () => {}, pageLost: (reason) => lost.push(reason) });
    view.loseRenderProcess(true);
    await flush();
    expect(lost).toEqual([RENDER_PROCESS_LOST_MESSAGE]);
    expect(runner.webViewLoaded).toBe(false);
    // The flag marks that unanswered scripts are waiting for a replay; it stays set through the
    // reload until the next connectNode.
    expect(runner.webViewOOMReload).toBe(true);
    // The cache is cleared and the same view reloaded, once each; no new view is created.
    expect([view.cacheClears, view.reloads]).toEqual([1, 1]);
    view.finishLoad();
    await flush();
    expect(onInitiated).toHaveBeenCalledTimes(2);

    const scriptsBefore = view.evaluated.length;
    await connect(runner, view);
    // Takes what was sent since the reload and leaves out the probe and the call of connectNode
    // itself, which both start with 'settings.'.
    const replayed = view.evaluated.slice(scriptsBefore).filter((s) => !callTextOf(s).startsWith('settings.'));
    // The scripts are sent again in their first order and with their first paths, which is how the
    // answers can still reach the original callers. The answered uid=1 is not among them.
    expect(replayed.map(pathOf)).toEqual(['uid=0;account.getBalance', 'uid=2;account.genPubKeyIcons']);
    expect(runner.webViewOOMReload).toBe(false);

    // The replayed scripts answer the calls that were waiting.
    view.consoleJson({ path: 'uid=0;account.getBalance', data: { accountId: 'A' } });
    view.consoleJson({ path: 'uid=2;account.genPubKeyIcons', data: [] });
    await expect(balance).resolves.toEqual({ accountId: 'A' });
    await expect(icons).resolves.toEqual([]);

    // A second connection must send nothing extra, since the answers above removed the stored
    // scripts and the flag is off.
    const again = view.evaluated.length;
    await connect(runner, view);
    expect(view.evaluated.slice(again).filter((s) => !callTextOf(s).startsWith('settings.'))).toEqual([]);
  });

  // The lost page may have sent the transaction before it went away, so running a signing call
  // again could send it twice.
  it.each([
    ['keyring.sendTx(api, {}, [], "p", "onStatusChange0")'],
    ['keyring.sendMultiTxSingleSender(api, {}, [], "p", "onStatusChange0")'],
    ['keyring.sendMultiTxMultiSender(api, [], [], [], [])'],
    ['universal.unversalSign(api, "0x01", "p", "onStatusChange0", ["tx","kestrixAssets","mint"], [])'],
    ['kestrix.txPutObject(api, "0x01", "p", "onStatusChange0", {}, "", 1, [], null)'],
  ])('never replays the signing call %s: its caller gets a failure', async (code) => {
    const { runner, view } = await launched();
    const call = runner.evalJavascript(code);
    const method = methodOf(code);
    view.loseRenderProcess();
    // The rejection comes with the loss itself, before the reloaded page is ready and before any
    // connectNode.
    await expect(call).rejects.toThrow(`${method} was not answered`);
    view.finishLoad();
    await flush();
    const before = view.evaluated.length;
    await connect(runner, view);
    expect(view.evaluated.slice(before).some((s) => callTextOf(s).startsWith(method))).toBe(false);
  });

  it('ignores a report of another view', async () => {
    const { runner, view } = await launched();
    // It shares the options of the running view, so its report reaches the same runner; the
    // identity of the view is what tells the two apart.
    const other = new FakeWebView(view.options);
    other.loseRenderProcess();
    await flush();
    expect(runner.webViewOOMReload).toBe(false);
    expect(view.reloads).toBe(0);
  });
});

describe('load error', () => {
  it('drops the view and launches a new one with empty maps, keeping onInitiated; pending calls fail', async () => {
    const { runner, view, factory, onInitiated } = await launched();
    // Unlike after a lost render process, this call is not kept for a replay: the relaunch empties
    // the maps and fails it.
    const pending = runner.evalJavascript('account.getBalance(api, "A")');
    let answered: unknown;
    // Records a value if the call should ever be answered. The empty second handler keeps the
    // expected rejection from surfacing as unhandled on this derived promise.
    pending.then(
      (v) => (answered = v),
      () => {},
    );
    printed = [];
    view.failLoad('net::ERR_CONNECTION_REFUSED');
    await flush();
    expect(printed.join('\n')).toContain('webview restart. Error: net::ERR_CONNECTION_REFUSED');
    expect(view.disposed).toBe(true);
    // A load error leads to a second view, whereas a repeated launch or a lost render process
    // reloads the first one.
    expect(factory.created).toHaveLength(2);
    expect(runner.webView).toBe(factory.last);
    expect(runner.pendingCallPaths).toEqual([]);
    factory.last.finishLoad();
    await flush();
    expect(onInitiated).toHaveBeenCalledTimes(2);
    // Messages of the dropped view no longer reach the runner.
    await expect(pending).rejects.toThrow(PAGE_RELOADED_MESSAGE);
    // The dropped view answers with the path of the old call, which has been rejected already, so
    // the recorded value has to stay undefined.
    view.consoleJson({ path: 'uid=0;account.getBalance', data: 1 });
    await flush();
    expect(answered).toBeUndefined();
  });
});

describe('function-body calls', () => {
  // An error in the view's answer gives undefined and not a rejection, so a caller can't tell it
  // from a body that returned nothing.
  it.each([
    [{ value: { pools: [] } }, { pools: [] }],
    [{}, undefined],
    [{ error: 'TypeError: x is undefined' }, undefined],
  ])('the view answer %j gives %j', async (answer, value) => {
    const { runner, view } = await launched();
    view.onCallAsync = () => answer;
    await expect(runner.callAsyncJavaScript('return await api.query.x.y();')).resolves.toEqual(value);
    // The body reaches the view unchanged, without the console wrapper, since the answer comes
    // back as a return value.
    expect(view.asyncBodies).toEqual(['return await api.query.x.y();']);
  });

  it('gives no value without a view', async () => {
    const { runner } = setup();
    // A wrapped call rejects in this state; a function-body call resolves with undefined instead.
    await expect(runner.callAsyncJavaScript('return 1;')).resolves.toBeUndefined();
  });
});
