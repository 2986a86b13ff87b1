/** Plain constant holder: no value equality, one shared instance. */
export class BorderRadii {
  static readonly instance = new BorderRadii();
  readonly small = 4.0;
  readonly medium = 8.0;
  readonly large = 16.0;
  private constructor() {
    Object.freeze(this);
  }
  toString(): string {
    return `BorderRadii(small: ${this.small}, medium: ${this.medium}, large: ${this.large})`;
  }
}
