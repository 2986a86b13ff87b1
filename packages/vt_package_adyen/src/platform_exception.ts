/** The code with which the native side reports that the shopper closed its form or action. */
export const paymentCanceledCode = 'PAYMENT_CANCELED';

/** A failure the native side reported, by code; the bridge passes it on unchanged. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message})`;
  }
}

/** Whether a failure is the shopper closing the native form or action, which no dialog follows. */
export function isPaymentCanceled(error: unknown): error is PlatformException {
  return error instanceof PlatformException && error.code === paymentCanceledCode;
}
