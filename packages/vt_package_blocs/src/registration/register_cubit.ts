import { Cubit, defineState } from 'kel_package_common';
import type { AuthenticationCubit } from '../authentication/authentication_cubit';
import type { RegisterRepositoryKyrApi } from './register_repository_kyr_api';

export class RegisterInit extends defineState('RegisterInit') {}
export class RegisterLoading extends defineState('RegisterLoading') {}
export class RegisterSuccess extends defineState('RegisterSuccess') {}
export class RegisterError extends defineState('RegisterError', (error: unknown) => ({ error })) {}
export type RegisterState = RegisterInit | RegisterLoading | RegisterSuccess | RegisterError;

/** Creates the account, then signs in with it. */
export class RegisterCubit extends Cubit<RegisterState> {
  constructor(
    private readonly _repository: RegisterRepositoryKyrApi,
    private readonly _authenticationCubit: AuthenticationCubit,
  ) {
    super(new RegisterInit());
  }

  async register(agreedToMarketing: boolean, email: string, language: string, password: string): Promise<void> {
    this.emit(new RegisterLoading());
    try {
      await this._repository.register(agreedToMarketing, email.trim(), language, password);
      await this._authenticationCubit.authenticate({ username: email, password });
      this.emit(new RegisterSuccess());
    } catch (error) {
      this.emit(new RegisterError(error));
      throw error;
    }
  }
}

export interface RegistrationValues {
  readonly email: string;
  readonly password: string;
  /** Read only when the account is registered: the language of the current locale. */
  readonly language: () => string;
  readonly agreedToMarketing: boolean;
}

/**
 * The registration tab's submit: a member who picked the wrong tab is simply signed in; only when
 * that fails is the account registered. `isShown` tells whether the form is still on screen.
 */
export async function signInOrRegister(
  authenticationCubit: AuthenticationCubit,
  registerCubit: RegisterCubit,
  values: RegistrationValues,
  isShown: () => boolean = () => true,
): Promise<'signedIn' | 'registered' | 'abandoned'> {
  const signedIn = await authenticationCubit
    .authenticate({ username: values.email, password: values.password, fromRegisterPage: true })
    .catch(() => false);
  if (signedIn) return 'signedIn';
  if (!isShown()) return 'abandoned';
  await registerCubit.register(values.agreedToMarketing, values.email, values.language(), values.password);
  return 'registered';
}
