import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { useBloc, useBlocListener } from 'kel_package_common';
import {
  ControlledPasswordFormField,
  ControlledTextFormField,
  DialogUtil,
  FormSubmitButton,
  httpStatusOf,
  KnownRefusals,
  TertiaryButton,
  TextFormFieldController,
  VTControlledForm,
  emailValidator,
  requiredValidator,
  useOverlays,
  type ControlledFormElement,
} from 'kel_package_components';
import { AuthenticationCubit } from 'vt_package_blocs';
import { tr } from '../texts';

export interface LoginFormProps {
  /** Opens the forgotten-password page. */
  readonly onForgotPassword: () => void;
  /** The member is signed in. */
  readonly onSignedIn?: () => void;
}

/** The login tab: e-mail address and password; a successful sign-in replaces the whole unauthenticated tree. */
export function LoginForm({ onForgotPassword, onSignedIn }: LoginFormProps): ReactElement {
  const authentication = useBloc(AuthenticationCubit);
  const overlays = useOverlays();
  const [controllers] = useState(() => ({
    email: new TextFormFieldController({ validator: emailValidator(true) }),
    password: new TextFormFieldController({ validator: requiredValidator }),
  }));
  useEffect(() => () => Object.values(controllers).forEach((c) => c.dispose()), [controllers]);
  // The registration tab's own attempt is marked and shows nothing here. A 401 of the sign-in is
  // no ended session: the address and password did not match.
  useBlocListener(AuthenticationCubit, (state) => {
    if (!(state.kind === 'AuthenticationError') || state.fromRegisterPage) return;
    const refusal = httpStatusOf(state.error) === 401 ? KnownRefusals.wrongCredentials : undefined;
    void DialogUtil.showErrorDialog(overlays, state.error, { refusal });
  });
  const forgotPassword: ControlledFormElement = {
    controllers: [],
    node: (
      <View key="forgot">
        <TertiaryButton label={tr('kyr.mobile.forgot.password')} onTap={onForgotPassword} />
      </View>
    ),
  };
  return (
    <VTControlledForm
      elements={[
        ControlledTextFormField({
          label: tr('kyr.mobile.email'),
          controller: controllers.email,
          keyboardType: 'email-address',
          autofillHints: ['username'],
          testID: 'LOGIN_EMAIL',
        }),
        ControlledPasswordFormField({ label: tr('kyr.mobile.password'), controller: controllers.password, autofillHints: ['password'], testID: 'LOGIN_PASSWORD' }),
        forgotPassword,
      ]}
      submitButton={
        new FormSubmitButton({
          label: tr('kyr.mobile.login'),
          // A failure is published as the error state and passed on to the error hooks.
          onSubmit: async () => {
            if (await authentication.authenticate({ username: controllers.email.text, password: controllers.password.text })) onSignedIn?.();
          },
          enableLoader: true,
        })
      }
    />
  );
}
