import { createContext, useContext, type ComponentType } from 'react';
import { LoginForm } from './login_form';

/** The forms of the authentication page's two tabs; the full account forms plug in here. */
export interface AuthenticationForms {
  readonly login: ComponentType;
  /** Absent until the registration form exists: the tab stays empty. */
  readonly register?: ComponentType;
}

export const AuthenticationFormsContext = createContext<AuthenticationForms>({ login: LoginForm });

export function useAuthenticationForms(): AuthenticationForms {
  return useContext(AuthenticationFormsContext);
}
