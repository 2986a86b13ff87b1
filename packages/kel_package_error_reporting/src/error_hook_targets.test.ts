/*
 * Raises errors the way each platform would and checks what reaches crash reporting. Tests install
 * the hooks on fake React Native globals, or on a bare EventTarget in place of the browser window,
 * then throw, reject or dispatch, and read the reports from the shared recording sink. The hooks
 * look up the process-wide service whenever they report, so beforeEach must put the recording one
 * in place first. Reports that nobody awaits need a flush before the assertions.
 */
import { ValueNotifier } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { CrashlyticsService } from './crashlytics_service';
import { RecordingCrashReportSink } from './crash_report_sink';
import { installErrorHooks } from './error_hooks';
import {
  hermesRejectionTracker,
  reactNativeErrorHookTargets,
  webErrorHookTargets,
  type GlobalErrorHandler,
  type HermesInternalLike,
} from './error_hook_targets';
import { hashText } from './hash_code';
import { KelToolkitErrors } from './kel_toolkit_errors';
import { resetCrashlyticsServiceForTesting } from './testing';

/**
 * A zero timer fires after the pending microtasks, so reports started without an await have
 * settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let sink: RecordingCrashReportSink;

beforeEach(() => {
  sink = new RecordingCrashReportSink();
  resetCrashlyticsServiceForTesting(new CrashlyticsService(sink, () => undefined, () => undefined));
});
afterEach(() => {
  // The service and the toolkit handler both outlive a test; left in place, a hook installed here
  // would go on catching errors in the next one.
  resetCrashlyticsServiceForTesting();
  resetToolkitErrorHandler();
});

describe('React Native targets', () => {
  // Keeps the installed handlers in closure variables; throwUncaught and reject read them when
  // called, so they reach whatever installErrorHooks put there after this returned.
  function fakePlatform() {
    const previous = jest.fn<void, [unknown, boolean | undefined]>();
    let globalHandler: GlobalErrorHandler = previous;
    let onUnhandled: ((id: number, rejection: unknown) => void) | undefined;
    const hermes: HermesInternalLike = {
      enablePromiseRejectionTracker: (options) => { onUnhandled = options.onUnhandled; },
    };
    const platform = {
      errorUtils: { getGlobalHandler: () => globalHandler, setGlobalHandler: (h: GlobalErrorHandler) => { globalHandler = h; } },
      rejectionTracker: hermesRejectionTracker(hermes),
    };
    return {
      platform,
      previous,
      throwUncaught: (error: unknown, isFatal: boolean) => globalHandler(error, isFatal),
      reject: (rejection: unknown) => onUnhandled?.(1, rejection),
    };
  }

  it('routes React, uncaught and rejection errors to crash reporting', async () => {
    const fake = fakePlatform();
    installErrorHooks(reactNativeErrorHookTargets(fake.platform));

    const renderError = new Error('render failed');
    // The error has its own stack, so the component stack passed beside it is not used.
    await KelToolkitErrors.report(renderError, '\n    in Page');
    const uncaught = new RangeError('sync failed');
    fake.throwUncaught(uncaught, true);
    // A failed back-end call nobody awaited: reported with the back end's trace id.
    fake.reject({ message: '{"errorMessage":"Nope","traceId":"tid"}', code: 500 });
    const plainRejection = new TypeError('async failed');
    fake.reject(plainRejection);
    await flush();

    // Each path derives its reason differently: the toolkit hook hashes the stack, the
    // uncaught-error listener hashes the error text, and the rejection hook takes the trace id or,
    // failing that, hashes the rejected object by identity.
    expect(sink.reports.map((r) => [r.error, r.reason])).toEqual([
      ['Error: render failed', hashText(renderError.stack)],
      ['RangeError: sync failed', hashText('RangeError: sync failed')],
      ['{"message":"{\\"errorMessage\\":\\"Nope\\",\\"traceId\\":\\"tid\\"}","code":500}', 'tid'],
      ['TypeError: async failed', hashText(plainRejection)],
    ]);
    expect(sink.reports[1].stack).toBe(uncaught.stack);
    expect(sink.reports[3].stack).toBe(plainRejection.stack);
    // Reported and the app goes on, so the default red-screen handler is not called.
    expect(fake.previous).not.toHaveBeenCalled();
  });

  it('uses the component stack when a React error has no stack of its own', async () => {
    installErrorHooks(reactNativeErrorHookTargets(fakePlatform().platform));
    await KelToolkitErrors.report('thrown text', '\n    in Button');
    expect(sink.reports[0]).toMatchObject({ stack: '\n    in Button', reason: hashText('\n    in Button') });
  });

  it('fails to install on an engine without rejection tracking', () => {
    // An empty object lacks the tracker method. Building the tracker still succeeds; the throw
    // comes from enable, which installErrorHooks reaches last.
    const platform = { ...fakePlatform().platform, rejectionTracker: hermesRejectionTracker({}) };
    expect(() => installErrorHooks(reactNativeErrorHookTargets(platform))).toThrow('promise rejections');
  });
});

describe('web targets', () => {
  it('reports window errors and unhandled rejections, marking the rejections handled', async () => {
    const window = new EventTarget();
    installErrorHooks(webErrorHookTargets(window));

    const error = new Error('timer failed');
    // The events must be cancelable: preventDefault has no effect on others, and the
    // defaultPrevented checks below would prove nothing.
    const errorEvent = Object.assign(new Event('error', { cancelable: true }), { error, message: error.message });
    window.dispatchEvent(errorEvent);
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: { message: '{"errorMessage":"Gone","traceId":"tr-1"}', code: 410 },
    });
    window.dispatchEvent(rejection);
    window.dispatchEvent(Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: 'plain reason' }));
    await flush();

    expect(sink.reports.map((r) => [r.error, r.reason])).toEqual([
      ['Error: timer failed', hashText('Error: timer failed')],
      ['{"message":"{\\"errorMessage\\":\\"Gone\\",\\"traceId\\":\\"tr-1\\"}","code":410}', 'tr-1'],
      ['plain reason', hashText('plain reason')],
    ]);
    expect(sink.reports[0].stack).toBe(error.stack);
    // The error listener never calls preventDefault, while the rejection hook answers true, which
    // makes the target cancel the event.
    expect(errorEvent.defaultPrevented).toBe(false);
    expect(rejection.defaultPrevented).toBe(true);
  });
});

describe('failures of listeners, mappers and combiners', () => {
  // The error and rejection hooks are inert here, so a recorded report can only have come through
  // the toolkit channel.
  const rn = () =>
    reactNativeErrorHookTargets({
      errorUtils: { getGlobalHandler: () => () => undefined, setGlobalHandler: () => undefined },
      rejectionTracker: { enable: () => undefined },
    });
  const web = () => webErrorHookTargets(new EventTarget());

  it.each([
    ['React Native', rn],
    ['web', web],
  ])('reach crash reporting through the installed toolkit hook (%s)', async (_name, targets) => {
    installErrorHooks(targets());
    const failure = new Error('listener failed');
    const notifier = new ValueNotifier(0);
    const after = jest.fn();
    // Added before the second listener, so the count below shows that one failing listener does
    // not keep a later one from running.
    notifier.addListener(() => {
      throw failure;
    });
    notifier.addListener(after);
    notifier.value = 1;
    await flush();
    expect(after).toHaveBeenCalledTimes(1);
    expect(sink.reports.map((r) => [r.error, r.stack, r.reason])).toEqual([
      ['Error: listener failed', failure.stack, hashText(failure.stack)],
    ]);
  });
});
