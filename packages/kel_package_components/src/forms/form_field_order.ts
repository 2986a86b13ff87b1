import { createContext, useContext } from 'react';
import type { FormFieldControllerLike } from './controlled_form_element';

// The form names the controller of its last text field, which offers the done key instead of next.
export const LastTextFieldContext = createContext<FormFieldControllerLike | undefined>(undefined);

export function useIsLastTextField(controller: FormFieldControllerLike): boolean {
  return useContext(LastTextFieldContext) === controller;
}

/** The form's text fields in order, each with a way to take the focus, so "next" moves on to the following one. */
export class TextFieldFocusOrder {
  /** Set by the form on every build: its text field controllers in order. */
  controllers: readonly FormFieldControllerLike[] = [];
  private readonly focusers = new Map<FormFieldControllerLike, () => void>();

  register(controller: FormFieldControllerLike, focus: () => void): () => void {
    this.focusers.set(controller, focus);
    return () => {
      if (this.focusers.get(controller) === focus) this.focusers.delete(controller);
    };
  }

  /** Focuses the first field after the given one that can take the focus; false when there is none. */
  focusNext(controller: FormFieldControllerLike): boolean {
    const index = this.controllers.indexOf(controller);
    if (index < 0) return false;
    for (const next of this.controllers.slice(index + 1)) {
      const focus = this.focusers.get(next);
      if (focus !== undefined) {
        focus();
        return true;
      }
    }
    return false;
  }
}

export const TextFieldFocusOrderContext = createContext<TextFieldFocusOrder | undefined>(undefined);

export function useTextFieldFocusOrder(): TextFieldFocusOrder | undefined {
  return useContext(TextFieldFocusOrderContext);
}

/** Submits the form as its button would, or is absent while the button cannot be pressed; Enter in the last text field calls it. */
export const FormKeyboardSubmitContext = createContext<(() => void) | undefined>(undefined);

export function useFormKeyboardSubmit(): (() => void) | undefined {
  return useContext(FormKeyboardSubmitContext);
}
