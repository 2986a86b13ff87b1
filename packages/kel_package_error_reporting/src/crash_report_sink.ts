import { keepRecent } from 'kel_package_common';
/** One non-fatal crash report as it is handed to the crash-reporting backend. */
export interface CrashReport {
  readonly error: string;
  readonly stack: string;
  readonly reason: string;
  readonly fatal: boolean;
  readonly userIdentifier: string | undefined;
}

/**
 * The crash-reporting backend. The native SDK's adapter implements this; the browser build and
 * the tests use `RecordingCrashReportSink`.
 */
export interface CrashReportSink {
  recordError(report: CrashReport): Promise<void>;
  setUserIdentifier(identifier: string): Promise<void>;
}

/** How many reports the recording sink keeps, so that a long session does not grow it. */
export const recordedReportsLimit = 200;

/** Keeps the latest reports in memory, in the order they arrived; the oldest go first. */
export class RecordingCrashReportSink implements CrashReportSink {
  private readonly _reports: CrashReport[] = [];
  private _userIdentifier: string | undefined;

  constructor(private readonly _limit: number = recordedReportsLimit) {}

  get reports(): readonly CrashReport[] {
    return this._reports;
  }

  get userIdentifier(): string | undefined {
    return this._userIdentifier;
  }

  recordError(report: CrashReport): Promise<void> {
    keepRecent(this._reports, report, this._limit);
    return Promise.resolve();
  }

  setUserIdentifier(identifier: string): Promise<void> {
    this._userIdentifier = identifier;
    return Promise.resolve();
  }

  clear(): void {
    this._reports.length = 0;
  }
}
