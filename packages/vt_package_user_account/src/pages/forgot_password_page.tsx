import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import {
  Body,
  ColoredIcon,
  ControlledTextFormField,
  DialogUtil,
  FormSubmitButton,
  IconSource,
  Icons,
  PageScaffold,
  PrimaryButton,
  SpacerVertical,
  Spacings,
  TextFormFieldController,
  VTControlledForm,
  VTIcon,
  emailValidator,
  useComponentStyles,
  useOverlays,
  useSpacing,
} from 'kel_package_components';
import { ForgotPasswordCubit, ForgotPasswordRepositoryKyrApi } from 'vt_package_blocs';
import { tr } from '../texts';

export interface ForgotPasswordPageProps {
  /** Leaves the page through the confirmation's button; the pusher receives true. */
  readonly onBackToLogin: () => void;
}

/** Asks the back end for the reset e-mail, then confirms that it was sent. */
export function ForgotPasswordPage(props: ForgotPasswordPageProps): ReactElement {
  const repository = useRepository(ForgotPasswordRepositoryKyrApi);
  return (
    <BlocProvider token={ForgotPasswordCubit} create={() => new ForgotPasswordCubit(repository)}>
      <ForgotPasswordBody {...props} />
    </BlocProvider>
  );
}

function ForgotPasswordBody({ onBackToLogin }: ForgotPasswordPageProps): ReactElement {
  const forgotPassword = useBloc(ForgotPasswordCubit);
  const state = useBlocState(ForgotPasswordCubit);
  const overlays = useOverlays();
  const [email] = useState(() => new TextFormFieldController({ validator: emailValidator(true) }));
  useEffect(() => () => email.dispose(), [email]);
  useBlocListener(ForgotPasswordCubit, (next) => {
    if (next.kind === 'ForgotPasswordError') void DialogUtil.showErrorDialog(overlays, next.error);
  });
  return (
    <PageScaffold.simple
      title={tr('kyr.mobile.forgot.password')}
      body={
        state.kind === 'ForgotPasswordSuccess' ? (
          <ForgotPasswordSuccess onBackToLogin={onBackToLogin} />
        ) : (
          <VTControlledForm
            leading={<Body.mediumRegularContrastStrong text={tr('kyr.mobile.reset.password.enter.your.email')} />}
            elements={[
              ControlledTextFormField({ label: tr('kyr.mobile.email'), controller: email, keyboardType: 'email-address', autofillHints: ['username'] }),
            ]}
            submitButton={
              new FormSubmitButton({ label: tr('kyr.mobile.reset.password'), onSubmit: () => forgotPassword.forgotPassword(email.text), enableLoader: true })
            }
          />
        )
      }
    />
  );
}

function ForgotPasswordSuccess({ onBackToLogin }: ForgotPasswordPageProps): ReactElement {
  const padding = useSpacing()(Spacings.m);
  const styles_ = useComponentStyles();
  return (
    <View style={[styles.column, { padding }]}>
      <View style={styles.centre}>
        <VTIcon coloredIcon={new ColoredIcon(IconSource.iconData(Icons.check_circle), styles_.successView.iconColor)} size={64} />
        <SpacerVertical spacing={Spacings.xl} />
        <Body.mediumRegularContrastStrong text={tr('kyr.mobile.forgot.password.email.sent')} alignment="center" />
      </View>
      <PrimaryButton label={tr('kyr.mobile.back.to.login')} onTap={onBackToLogin} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 }, centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
