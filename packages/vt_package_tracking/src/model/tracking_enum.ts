/** A member of one of the tracking enumerations: prints as "Type.member", sends its `value`. */
export abstract class TrackingEnum<N extends string> {
  protected constructor(
    private readonly _typeName: string,
    readonly name: N,
    /** The text the events carry. */
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this._typeName}.${this.name}`;
  }
}
