/** The kinds of client that identify themselves to the back end. */
export class ClientType {
  static readonly appV5 = new ClientType('appV5', 'APP_V5');

  static readonly values: readonly ClientType[] = Object.freeze([ClientType.appV5]);

  private constructor(
    readonly name: 'appV5',
    /** Wire text, sent as "X-Kyr-Client-Type". */
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `ClientType.${this.name}`;
  }
}
