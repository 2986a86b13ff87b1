/*
 * Collects an e-mail address, a password and the legal consent, and hands them to
 * signInOrRegister, which settles whether the member is signed in or newly registered. The outer
 * component provides the RegisterCubit that the inner body reads. The two good outcomes come back
 * by different paths: a sign-in through the value submit awaits, a registration through the
 * listener on the RegisterCubit state. Errors of both cubits end in the same error dialog.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Keyboard } from 'react-native';
import { BlocProvider, useBloc, useBlocListener, useRepository } from 'kel_package_common';
import {
  CheckboxFormFieldController,
  ControlledCheckboxFormField,
  ControlledPasswordFormField,
  ControlledTextFormField,
  DialogUtil,
  FormSubmitButton,
  TextFormFieldController,
  TextParts,
  VTControlledForm,
  emailValidator,
  passwordValidator,
  useOverlays,
} from 'kel_package_components';
import { AuthenticationCubit, RegisterCubit, RegisterRepositoryKyrApi, signInOrRegister } from 'vt_package_blocs';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { tr } from '../texts';

export interface RegistrationFormProps {
  /**
   * Called from the data protection link inside the consent label, as onOpenTerms is from the
   * terms link.
   */
  readonly onOpenDataProtection: () => void;
  readonly onOpenTerms: () => void;
  /** The entered credentials signed an existing member in. */
  readonly onSignedIn?: () => void;
  /** A new account was registered, with the marketing consent it was sent with. */
  readonly onRegistered?: (agreedToMarketing: boolean) => void;
}

/** The registration tab: tries to sign in with what was entered, and registers only when that fails. */
export function RegistrationForm(props: RegistrationFormProps): ReactElement {
  const authentication = useBloc(AuthenticationCubit);
  const repository = useRepository(RegisterRepositoryKyrApi);
  // The body is a component of its own because its useBloc(RegisterCubit) has to run below this
  // provider.
  return (
    <BlocProvider token={RegisterCubit} create={() => new RegisterCubit(repository, authentication)}>
      <RegistrationFormBody {...props} />
    </BlocProvider>
  );
}

function RegistrationFormBody({ onOpenDataProtection, onOpenTerms, onSignedIn, onRegistered }: RegistrationFormProps): ReactElement {
  const authentication = useBloc(AuthenticationCubit);
  const register = useBloc(RegisterCubit);
  const overlays = useOverlays();
  // The initializer runs once, so typed text and ticks survive re-renders. The password message is
  // translated at that moment, while the legal message is translated each time its validator runs.
  // A validator returns undefined for a valid value.
  const [controllers] = useState(() => ({
    email: new TextFormFieldController({ validator: emailValidator(true) }),
    password: new TextFormFieldController({ validator: passwordValidator(tr('kyr.mobile.input.validation.error.password')) }),
    legal: new CheckboxFormFieldController(false, { validator: (v) => (v === true ? undefined : tr('kyr.mobile.legal.hint.error')) }),
    // No control shows the marketing consent, so it stays false.
    marketing: new CheckboxFormFieldController(false),
  }));
  // A ref and not state: a submit still awaiting its request reads the current value through the
  // callback it was given.
  const isShown = useRef(true);
  useEffect(() => {
    Keyboard.dismiss();
    // Cleanup leaves the flag false, so the effect has to raise it again whenever it runs.
    isShown.current = true;
    return () => {
      isShown.current = false;
      for (const controller of Object.values(controllers)) controller.dispose();
    };
  }, [controllers]);
  // A registration is reported here and not in submit, from the state the cubit reaches.
  useBlocListener(RegisterCubit, (state) => {
    if (state.kind === 'RegisterError') void DialogUtil.showErrorDialog(overlays, state.error);
    if (state.kind === 'RegisterSuccess') onRegistered?.(controllers.marketing.value);
  });
  // An error marked fromRegisterPage opens no dialog here; a registration that fails shows through
  // RegisterError above.
  useBlocListener(AuthenticationCubit, (state) => {
    if (state.kind === 'AuthenticationError' && !state.fromRegisterPage) void DialogUtil.showErrorDialog(overlays, state.error);
  });
  const submit = async (): Promise<void> => {
    const outcome = await signInOrRegister(
      authentication,
      register,
      {
        email: controllers.email.text,
        password: controllers.password.text,
        // Passed as a function, so the language code is read when it is called, whereas the texts
        // and the consent are read on submit.
        language: () => MessageSourceResolver.messageSource.languageCode,
        agreedToMarketing: controllers.marketing.value,
      },
      () => isShown.current,
    );
    // Other outcomes need nothing here: the listeners above handle registration and errors.
    if (outcome === 'signedIn') onSignedIn?.();
  };
  return (
    <VTControlledForm
      elements={[
        ControlledTextFormField({ label: tr('kyr.mobile.email'), controller: controllers.email, keyboardType: 'email-address', autofillHints: ['username'] }),
        ControlledPasswordFormField({ label: tr('kyr.mobile.password'), controller: controllers.password, autofillHints: ['newPassword'] }),
        ControlledCheckboxFormField({
          controller: controllers.legal,
          label: [
            TextParts.text(`${tr('kyr.mobile.legal.hint.intro.whitelabelaware')} `),
            TextParts.link(tr('kyr.mobile.legal.hint.data.protection.clause'), onOpenDataProtection),
            TextParts.text(` ${tr('kyr.mobile.legal.hint.middle.whitelabelaware')} `),
            TextParts.link(tr('kyr.mobile.custom.account.context.legal.hint.terms.and.conditions.whitelabelaware'), onOpenTerms),
            TextParts.following(tr('kyr.mobile.legal.hint.final.whitelabelaware')),
          ],
        }),
      ]}
      submitButton={
        new FormSubmitButton({ label: tr('kyr.mobile.custom.account.context.register.whitelabelaware'), onSubmit: submit, enableLoader: true })
      }
    />
  );
}
