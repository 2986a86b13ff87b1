/*
 * Loads the bytes of an icon through a loader function passed in and reports progress as states.
 * Creating the cubit starts the read, which moves from loading to either the bytes or the error.
 * Listeners learn of a failure only from the error state.
 */
import { Cubit, defineState } from 'kel_package_common';

export class PaymentIconInitial extends defineState('PaymentIconInitial') {}
export class PaymentIconLoading extends defineState('PaymentIconLoading') {}
export class PaymentIconSuccess extends defineState('PaymentIconSuccess', (bytes: Uint8Array) => ({ bytes })) {}
export class PaymentIconError extends defineState('PaymentIconError', (error: unknown) => ({ error })) {}
export type PaymentIconState = PaymentIconInitial | PaymentIconLoading | PaymentIconSuccess | PaymentIconError;

/** Loads one icon file once, at creation. */
export class PaymentIconCubit extends Cubit<PaymentIconState> {
  constructor(
    private readonly _iconLoader: (path: string) => Promise<Uint8Array>,
    readonly path: string,
  ) {
    super(new PaymentIconInitial());
    // A constructor cannot await, so the creator gets the cubit back before the bytes are there.
    void this.loadIcon();
  }

  async loadIcon(): Promise<void> {
    await this.runAction(() => this._iconLoader(this.path), {
      loading: () => new PaymentIconLoading(),
      success: (bytes) => new PaymentIconSuccess(bytes),
      error: (error) => new PaymentIconError(error),
      passOn: false,
    });
  }
}
