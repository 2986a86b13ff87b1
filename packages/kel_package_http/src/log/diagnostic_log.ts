/** One entry of the diagnostic log. */
export interface DiagnosticLogEntry {
  readonly loggerName: string;
  readonly message: string;
  readonly time: Date;
}

/** Where diagnostic lines go: in memory for tests, the console in development, nowhere in release builds. */
export interface DiagnosticLogSink {
  /** Lets writers skip formatting work nobody will read. */
  readonly isEnabled: boolean;
  write(entry: DiagnosticLogEntry): void;
}

export class InMemoryDiagnosticLog implements DiagnosticLogSink {
  readonly isEnabled = true;
  private readonly _entries: DiagnosticLogEntry[] = [];

  get entries(): readonly DiagnosticLogEntry[] {
    return this._entries;
  }

  write(entry: DiagnosticLogEntry): void {
    this._entries.push(entry);
  }

  /** Messages written under one logger name, in order. */
  messagesOf(loggerName: string): string[] {
    return this._entries.filter((e) => e.loggerName === loggerName).map((e) => e.message);
  }

  clear(): void {
    this._entries.length = 0;
  }
}

export class ConsoleDiagnosticLog implements DiagnosticLogSink {
  readonly isEnabled = true;

  write(entry: DiagnosticLogEntry): void {
    console.log(`[${entry.loggerName}] ${entry.message}`);
  }
}

export class SilentDiagnosticLog implements DiagnosticLogSink {
  readonly isEnabled = false;

  write(): void {}
}

function defaultSink(): DiagnosticLogSink {
  const dev = (globalThis as { __DEV__?: unknown }).__DEV__;
  return dev === true ? new ConsoleDiagnosticLog() : new SilentDiagnosticLog();
}

let currentSink: DiagnosticLogSink = defaultSink();

export function setDiagnosticLogSink(sink: DiagnosticLogSink): void {
  currentSink = sink;
}

export function getDiagnosticLogSink(): DiagnosticLogSink {
  return currentSink;
}

/** Writes one line to the process-wide diagnostic log. */
export function logDiagnostic(loggerName: string, message: string): void {
  currentSink.write({ loggerName, message, time: new Date() });
}
