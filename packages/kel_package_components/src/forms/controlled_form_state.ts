import { ButtonState } from '../atoms/gesture_detector/button_state';
import type { FormFieldControllerLike } from './controlled_form_element';

export interface ControlledFormSnapshot {
  readonly submitting: boolean;
  readonly isValid: boolean;
  /** Set by the first submit; never cleared for the life of the form. */
  readonly validationActive: boolean;
}

/** What a submit needs of the device and the screen around the form. */
export interface SubmitEffects {
  readonly impact: (impulse: 'light' | 'medium') => void;
  /** Closes the keyboard of the form's focused field. */
  readonly unfocus: () => void;
  /** A submit found errors: the member is shown where the first one is. */
  readonly showFirstError?: () => void;
}

/**
 * The validation cycle of one form: nothing is validated before the first submit; from then on
 * every change of any controller re-validates all of them.
 */
export class ControlledFormState {
  private _snapshot: ControlledFormSnapshot = { submitting: false, isValid: false, validationActive: false };
  private readonly _subscribers = new Set<() => void>();
  private _controllers: readonly FormFieldControllerLike[] = [];
  private _isShown = true;

  private readonly _validateListener = (): void => {
    void this.validateForm();
  };

  get snapshot(): ControlledFormSnapshot {
    return this._snapshot;
  }

  readonly subscribe = (subscriber: () => void): (() => void) => {
    this._subscribers.add(subscriber);
    return () => this._subscribers.delete(subscriber);
  };

  readonly getSnapshot = (): ControlledFormSnapshot => this._snapshot;

  /** Moves the listener to the controllers of the current elements. */
  listenTo(controllers: readonly FormFieldControllerLike[]): void {
    for (const controller of this._controllers) controller.removeListener(this._validateListener);
    this._controllers = [...controllers];
    for (const controller of this._controllers) controller.addListener(this._validateListener);
  }

  /** The form is gone: no flag changes after this, and no controller is listened to. */
  dispose(): void {
    this._isShown = false;
    this.listenTo([]);
  }

  /** Reattaches after a dispose (a remount of the same form). */
  show(): void {
    this._isShown = true;
  }

  async validateForm(): Promise<boolean> {
    if (!this._snapshot.validationActive) return false;
    const controllers = this._controllers;
    await Promise.all(controllers.map((controller) => controller.validate()));
    const isValid = controllers.every((controller) => controller.errorNotifier.value === undefined);
    this._set({ isValid });
    return isValid;
  }

  async handleSubmit(onSubmit: () => Promise<void>, effects: SubmitEffects): Promise<void> {
    this._set({ submitting: true, validationActive: true });
    try {
      effects.unfocus();
      if (await this.validateForm()) {
        effects.impact('medium');
        await onSubmit();
      } else if (this._isShown) {
        effects.showFirstError?.();
      }
    } finally {
      this._set({ submitting: false });
    }
  }

  async handleSecondaryAction(action: () => Promise<void>, effects: Pick<SubmitEffects, 'impact'>): Promise<void> {
    this._set({ submitting: true });
    try {
      effects.impact('light');
      await action();
    } finally {
      this._set({ submitting: false });
    }
  }

  private _set(change: Partial<ControlledFormSnapshot>): void {
    if (!this._isShown) return;
    const next = { ...this._snapshot, ...change };
    if (next.submitting === this._snapshot.submitting && next.isValid === this._snapshot.isValid && next.validationActive === this._snapshot.validationActive) return;
    this._snapshot = next;
    for (const subscriber of [...this._subscribers]) subscriber();
  }
}

/** The primary button's state, decided in this order. */
export function primaryButtonState(
  snapshot: ControlledFormSnapshot,
  { enableLoader, loading }: { readonly enableLoader: boolean; readonly loading: boolean },
): ButtonState {
  if (enableLoader && (snapshot.submitting || loading)) return ButtonState.loading;
  if (snapshot.submitting) return ButtonState.disabled;
  if (snapshot.validationActive && !snapshot.isValid) return ButtonState.disabled;
  return ButtonState.enabled;
}
