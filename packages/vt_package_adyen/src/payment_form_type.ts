/** The kind of native form to open; `code` is what the native side is told. */
export class PaymentFormType {
  static readonly card = new PaymentFormType('card', 'card');
  static readonly bancontact = new PaymentFormType('bancontact', 'bcmc');
  static readonly ideal = new PaymentFormType('ideal', 'ideal');
  static readonly twint = new PaymentFormType('twint', 'twint');

  static readonly values: readonly PaymentFormType[] = [PaymentFormType.card, PaymentFormType.bancontact, PaymentFormType.ideal, PaymentFormType.twint];

  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  toString(): string {
    return `PaymentFormType.${this.name}`;
  }
}
