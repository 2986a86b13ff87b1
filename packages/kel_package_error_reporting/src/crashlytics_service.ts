import { RecordingCrashReportSink, type CrashReportSink } from './crash_report_sink';

export type LogLine = (line: string) => void;

export class CrashlyticsConfiguration {
  private static _instance: CrashlyticsConfiguration | undefined;

  readonly isEnabled = true;

  static get instance(): CrashlyticsConfiguration {
    CrashlyticsConfiguration._instance ??= new CrashlyticsConfiguration();
    return CrashlyticsConfiguration._instance;
  }
}

function objectText(value: object | null): string {
  if (value === null) return 'null';
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype === Object.prototype || prototype === null || Array.isArray(value)) {
    try {
      return JSON.stringify(value);
    } catch {
      return '[object Object]';
    }
  }
  return (value as { toString(): string }).toString();
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  switch (typeof error) {
    case 'string':
      return error;
    case 'number':
    case 'boolean':
    case 'bigint':
    case 'symbol':
      return error.toString();
    case 'undefined':
      return 'undefined';
    case 'function':
      return `function ${error.name}`;
    case 'object':
      return objectText(error);
  }
}

// A value whose own text form throws still gets a text: a report must not fail on what it reports.
function safeErrorText(error: unknown): string {
  try {
    return errorText(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

function currentStack(): string {
  return new Error('current stack').stack ?? '';
}

// The process's one service; only the testing entry point ever replaces it.
let instance: CrashlyticsService | undefined;

/** Non-fatal crash reports and the user identifier they carry. */
export class CrashlyticsService {

  private _sink: CrashReportSink;
  private _userIdentifier: string | undefined;

  constructor(
    sink: CrashReportSink = new RecordingCrashReportSink(),
    private readonly _developerLog: LogLine = (line) => console.log(line),
    private readonly _diagnosticLog: LogLine = (line) => console.error(line),
  ) {
    this._sink = sink;
  }

  static get instance(): CrashlyticsService {
    instance ??= new CrashlyticsService();
    return instance;
  }

  static get configuration(): CrashlyticsConfiguration {
    return CrashlyticsConfiguration.instance;
  }

  get sink(): CrashReportSink {
    return this._sink;
  }

  /** The native build plugs its SDK adapter in here at start, before anything is reported. */
  useSink(sink: CrashReportSink): void {
    this._sink = sink;
  }

  /** Records a non-fatal report; a failure to record is logged, never thrown. */
  async reportError(error: unknown, stack: string | undefined, reason: string): Promise<void> {
    try {
      await this._sink.recordError({
        error: safeErrorText(error),
        stack: stack === undefined || stack === '' ? currentStack() : stack,
        reason,
        fatal: false,
        userIdentifier: this._userIdentifier,
      });
    } catch (failure) {
      this._diagnosticLog(`Sending error to Crashlytics failed: ${safeErrorText(failure)}`);
    }
  }

  /** Sets the identifier of later reports; unlike reports, a failure here reaches the caller. */
  async setUserIdentifier(identifier: string): Promise<void> {
    this._developerLog(`Crashlytics user identifier set to: ${identifier}`);
    await this._sink.setUserIdentifier(identifier);
    this._userIdentifier = identifier;
  }
}

/** The next `instance` is a new service (or the given one). */
export function resetCrashlyticsServiceForTesting(service?: CrashlyticsService): void {
  instance = service;
}
