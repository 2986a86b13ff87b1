/** The calls the sandbox answered since the last reset, one line each, the oldest dropped past the cap. */
export class CallLog {
  private _lines: string[] = [];

  constructor(private readonly _maxLines = 10_000) {}

  add(line: string): void {
    this._lines.push(line);
    if (this._lines.length > this._maxLines) this._lines.splice(0, this._lines.length - this._maxLines);
  }

  clear(): void {
    this._lines = [];
  }

  lines(): readonly string[] {
    return this._lines;
  }
}
