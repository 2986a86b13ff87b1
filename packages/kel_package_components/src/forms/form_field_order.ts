import { createContext, useContext } from 'react';
import type { FormFieldControllerLike } from './controlled_form_element';

// The form names the controller of its last text field, which offers the done key instead of next.
export const LastTextFieldContext = createContext<FormFieldControllerLike | undefined>(undefined);

export function useIsLastTextField(controller: FormFieldControllerLike): boolean {
  return useContext(LastTextFieldContext) === controller;
}
