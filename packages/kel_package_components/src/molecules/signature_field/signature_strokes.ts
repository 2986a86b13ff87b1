export interface StrokePoint {
  readonly x: number;
  readonly y: number;
}

export type Stroke = readonly StrokePoint[];

/**
 * The strokes of a signature pad. Every clear starts a new generation, and a capture carries
 * the generation it was started in, so a capture that finishes after a clear is dropped.
 */
export class SignatureStrokes {
  private _strokes: Stroke[] = [];
  private _generation = 0;

  get strokes(): readonly Stroke[] {
    return this._strokes;
  }

  get isEmpty(): boolean {
    return this._strokes.length === 0;
  }

  get generation(): number {
    return this._generation;
  }

  startStroke(point: StrokePoint): void {
    this._strokes = [...this._strokes, [point]];
  }

  extendStroke(point: StrokePoint): void {
    const last = this._strokes.at(-1);
    if (last === undefined) {
      this.startStroke(point);
      return;
    }
    this._strokes = [...this._strokes.slice(0, -1), [...last, point]];
  }

  clear(): void {
    this._strokes = [];
    this._generation += 1;
  }

  /** Whether a capture started in `generation` may still be delivered. */
  isCurrent(generation: number): boolean {
    return generation === this._generation;
  }
}
