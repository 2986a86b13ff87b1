import { createContext, useContext, type ComponentType } from 'react';
import { AccountLoginForm, AccountRegistrationForm } from '../account/account_forms';

/** The forms of the authentication page's two tabs. */
export interface AuthenticationForms {
  readonly login: ComponentType;
  /** Absent: the tab stays empty. */
  readonly register?: ComponentType;
}

export const AuthenticationFormsContext = createContext<AuthenticationForms>({ login: AccountLoginForm, register: AccountRegistrationForm });

export function useAuthenticationForms(): AuthenticationForms {
  return useContext(AuthenticationFormsContext);
}
