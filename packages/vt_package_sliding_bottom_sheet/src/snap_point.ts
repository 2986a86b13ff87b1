/** A sheet position: a fraction of the available height or a height in logical pixels. */
export class SnapPoint {
  private constructor(
    readonly percentage: number | undefined,
    readonly pixel: number | undefined,
  ) {}

  static percentage(percentage: number): SnapPoint {
    return new SnapPoint(percentage, undefined);
  }

  static pixel(pixel: number): SnapPoint {
    return new SnapPoint(undefined, pixel);
  }

  /** The position as a fraction; a pixel position needs the available height. */
  fraction(availableHeight: number): number {
    if (this.percentage !== undefined) return this.percentage;
    return availableHeight > 0 ? (this.pixel ?? 0) / availableHeight : 0;
  }

  equals(other: unknown): boolean {
    return other instanceof SnapPoint && other.percentage === this.percentage && other.pixel === this.pixel;
  }

  toString(): string {
    return `SnapPoint(percentage: ${String(this.percentage ?? null)} pixel: ${String(this.pixel ?? null)})`;
  }
}
