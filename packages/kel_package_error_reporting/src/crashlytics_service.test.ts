/*
 * Checks how the crash service turns errors into reports and what it does when a sink fails. Most
 * cases build their own service around a recording or failing sink, with silent or collecting
 * loggers, and then read the sink or the collected lines.
 */
import { CrashlyticsService } from './crashlytics_service';
import { RecordingCrashReportSink, type CrashReport, type CrashReportSink } from './crash_report_sink';
import { resetCrashlyticsServiceForTesting } from './testing';

const quiet = () => undefined;

describe('CrashlyticsService', () => {
  // The shared instance outlives a case, so it is dropped here and the next access builds a new
  // one.
  afterEach(() => resetCrashlyticsServiceForTesting());

  it('is one process-wide service with a recording sink until another is plugged in', () => {
    expect(CrashlyticsService.instance).toBe(CrashlyticsService.instance);
    expect(CrashlyticsService.instance.sink).toBeInstanceOf(RecordingCrashReportSink);
    expect(CrashlyticsService.configuration.isEnabled).toBe(true);
  });

  it('records a non-fatal report with the error text, stack, reason and user', async () => {
    const sink = new RecordingCrashReportSink();
    const service = new CrashlyticsService(sink, quiet, quiet);
    await service.setUserIdentifier('42');
    await service.reportError(new TypeError('bad'), 'at a (x.js:1)', 'r1');
    await service.reportError({ code: 7 }, 'at b', 'r2');
    // An Error gives its own text, while a plain object is written as JSON. Both reports carry the
    // user set before them.
    expect(sink.reports).toEqual<CrashReport[]>([
      { error: 'TypeError: bad', stack: 'at a (x.js:1)', reason: 'r1', fatal: false, userIdentifier: '42' },
      { error: '{"code":7}', stack: 'at b', reason: 'r2', fatal: false, userIdentifier: '42' },
    ]);
    expect(sink.userIdentifier).toBe('42');
  });

  it.each([undefined, ''])('reports the current stack when the stack is %p', async (stack) => {
    const sink = new RecordingCrashReportSink();
    await new CrashlyticsService(sink, quiet, quiet).reportError('boom', stack, 'r');
    // A missing and an empty stack are treated alike: a stack is taken inside the service, so its
    // frames name that source file.
    expect(sink.reports[0].stack).toContain('crashlytics_service');
  });

  it('logs a failing report and completes', async () => {
    const failing: CrashReportSink = {
      recordError: () => Promise.reject(new Error('offline')),
      setUserIdentifier: () => Promise.reject(new Error('offline')),
    };
    const lines: string[] = [];
    const service = new CrashlyticsService(failing, quiet, (line) => lines.push(line));
    await expect(service.reportError('boom', 'at x', 'r')).resolves.toBeUndefined();
    expect(lines).toEqual(['Sending error to Crashlytics failed: Error: offline']);
    // Unlike a report, a failed identifier call reaches the caller.
    await expect(service.setUserIdentifier('1')).rejects.toThrow('offline');
  });

  it('never fails, nor drops the report, on a value whose text form throws', async () => {
    class Untextable extends Error {
      override toString(): string {
        throw new Error('no text');
      }
    }
    const lines: string[] = [];
    const rejecting: CrashReportSink = { recordError: () => Promise.reject(new Untextable()), setUserIdentifier: () => Promise.resolve() };
    await expect(new CrashlyticsService(rejecting, quiet, (line) => lines.push(line)).reportError('boom', 'at x', 'r')).resolves.toBeUndefined();
    // The failure being logged has a throwing `toString` itself, so its text falls back to the
    // built-in object tag, which is "[object Error]" for subclasses too.
    expect(lines).toEqual(['Sending error to Crashlytics failed: [object Error]']);

    const sink = new RecordingCrashReportSink();
    await new CrashlyticsService(sink, quiet, quiet).reportError(new Untextable(), 'at y', 'r2');
    expect(sink.reports.map((report) => [report.error, report.stack, report.reason])).toEqual([['[object Error]', 'at y', 'r2']]);
  });

  it('keeps only the latest reports in the recording sink', async () => {
    // With a limit of 2, the third report pushes out "r1" and the other two keep their order.
    const sink = new RecordingCrashReportSink(2);
    const service = new CrashlyticsService(sink, quiet, quiet);
    for (const reason of ['r1', 'r2', 'r3']) await service.reportError('boom', 'at x', reason);
    expect(sink.reports.map((report) => report.reason)).toEqual(['r2', 'r3']);
  });
});
