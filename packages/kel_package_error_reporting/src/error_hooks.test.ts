/*
 * Calls the three hooks directly and checks the error, stack and reason each one passes on. The
 * targets here only capture what is installed; the tests take the hooks from the return value of
 * installErrorHooks and feed them hand-made errors. Reports go to a recording sink behind a
 * service that is replaced for every test, which the hooks look up when they report.
 */
import { CrashlyticsService } from './crashlytics_service';
import { RecordingCrashReportSink } from './crash_report_sink';
import {
  installErrorHooks,
  type ErrorHookTargets,
  type IsolateErrorListener,
  type PlatformErrorHandler,
  type ToolkitErrorHandler,
} from './error_hooks';
import { hashText } from './hash_code';
import { resetCrashlyticsServiceForTesting } from './testing';

/** Targets that keep what was installed, in installation order. */
function capturingTargets() {
  // Shared with the closures below, so the array and the object handed out fill up when
  // installErrorHooks runs, not before.
  const order: string[] = [];
  const installed: {
    toolkit?: ToolkitErrorHandler;
    isolate?: IsolateErrorListener;
    platform?: PlatformErrorHandler;
  } = {};
  const targets: ErrorHookTargets = {
    setToolkitErrorHandler: (h) => { order.push('toolkit'); installed.toolkit = h; },
    setIsolateErrorListener: (l) => { order.push('isolate'); installed.isolate = l; },
    setPlatformErrorHandler: (h) => { order.push('platform'); installed.platform = h; },
  };
  return { order, installed, targets };
}

let sink: RecordingCrashReportSink;

beforeEach(() => {
  sink = new RecordingCrashReportSink();
  resetCrashlyticsServiceForTesting(new CrashlyticsService(sink, () => undefined, () => undefined));
});
afterEach(() => resetCrashlyticsServiceForTesting());

describe('installErrorHooks', () => {
  it('installs toolkit, isolate and platform-dispatcher hooks in this order', () => {
    const { order, targets } = capturingTargets();
    installErrorHooks(targets);
    expect(order).toEqual(['toolkit', 'isolate', 'platform']);
  });

  it('toolkit hook: reason from the stack, so two errors with one stack share it', async () => {
    const hooks = installErrorHooks(capturingTargets().targets);
    const stack = 'Error\n    at render (Page.tsx:10)';
    // Two distinct errors with one literal stack: hashing the errors themselves would give two
    // reasons, hashing the stack gives one.
    await hooks.toolkitErrorHook({ error: new Error('first'), stack });
    await hooks.toolkitErrorHook({ error: new Error('second'), stack });
    expect(sink.reports.map((r) => [r.error, r.stack, r.reason])).toEqual([
      ['Error: first', stack, hashText(stack)],
      ['Error: second', stack, hashText(stack)],
    ]);
  });

  it('isolate hook: first element as error, last as stack, reason from the error text', async () => {
    const service = CrashlyticsService.instance;
    // The spy shows the arguments before the service fills in a missing stack, which the sink
    // alone could not show.
    const reportError = jest.spyOn(service, 'reportError');
    const hooks = installErrorHooks(capturingTargets().targets, () => service);
    // Of the three elements, index 0 is the error and index 2 the stack; with a single element the
    // last is also the first, so the hook passes no stack.
    await hooks.isolateErrorHook(['TypeError: x is undefined', 'ignored middle', 'at main (index.js:3)']);
    await hooks.isolateErrorHook(['lonely error']);
    expect(reportError.mock.calls).toEqual([
      ['TypeError: x is undefined', 'at main (index.js:3)', hashText('TypeError: x is undefined')],
      // One element: reported without a stack of its own.
      ['lonely error', undefined, hashText('lonely error')],
    ]);
    // Crash reporting then records where the report was made.
    expect(sink.reports[1].stack).toMatch(/^Error: current stack\n\s+at /);
  });

  it('platform-dispatcher hook: answers handled at once and reports the back-end trace id', async () => {
    const hooks = installErrorHooks(capturingTargets().targets);
    const apiFailure = { message: '{"errorMessage":"Gone","traceId":"tr-9"}', code: 410 };
    const plain = new Error('plain');
    expect(hooks.platformDispatcherHook(apiFailure, 'at a')).toBe(true);
    expect(hooks.platformDispatcherHook(plain, 'at b')).toBe(true);
    // The hook hands out no promise to await; one microtask turn is enough for both reports to
    // reach the sink.
    await Promise.resolve();
    // The plain error is hashed by identity, so the expectation needs the very same object.
    expect(sink.reports.map((r) => r.reason)).toEqual(['tr-9', hashText(plain)]);
  });

  it('never fails when crash reporting cannot record', async () => {
    // The hooks have no catch of their own, so this holds only while the service's reportError
    // absorbs the sink's rejection.
    resetCrashlyticsServiceForTesting(
      new CrashlyticsService(
        { recordError: () => Promise.reject(new Error('down')), setUserIdentifier: () => Promise.resolve() },
        () => undefined,
        () => undefined,
      ),
    );
    const hooks = installErrorHooks(capturingTargets().targets);
    await expect(hooks.toolkitErrorHook({ error: 'e', stack: 's' })).resolves.toBeUndefined();
    await expect(hooks.isolateErrorHook(['e', 's'])).resolves.toBeUndefined();
    expect(hooks.platformDispatcherHook('e', 's')).toBe(true);
  });
});
