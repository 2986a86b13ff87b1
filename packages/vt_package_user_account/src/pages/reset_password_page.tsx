/*
 * Lets a member choose a new password for the code of a reset link. The submit hands code and
 * password to a cubit whose state is used in two ways: the rendered state swaps the form for a
 * pending indicator, and the listener handles the one-time effects, which are dialogs and leaving
 * the page. After an error the form returns with the same password controller.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import {
  Body,
  ControlledPasswordFormField,
  DialogUtil,
  FormSubmitButton,
  PageScaffold,
  PendingAction,
  TextFormFieldController,
  VTControlledForm,
  passwordValidator,
  useOverlays,
} from 'kel_package_components';
import { ResetPasswordCubit, VTResetPasswordRepository } from 'vt_package_blocs';
import { tr } from '../texts';

export interface ResetPasswordPageProps {
  /** The code of the reset link; empty when the link had none. */
  readonly code: string;
  /** Back to the first page of the navigator, after the success dialog was opened. */
  readonly onReset: () => void;
}

/** Sets a new password with the code of a reset link. */
export function ResetPasswordPage(props: ResetPasswordPageProps): ReactElement {
  const repository = useRepository(VTResetPasswordRepository);
  return (
    <BlocProvider token={ResetPasswordCubit} create={() => new ResetPasswordCubit(repository)}>
      <ResetPasswordBody {...props} />
    </BlocProvider>
  );
}

function ResetPasswordBody({ code, onReset }: ResetPasswordPageProps): ReactElement {
  const resetPassword = useBloc(ResetPasswordCubit);
  const state = useBlocState(ResetPasswordCubit);
  const overlays = useOverlays();
  // The page owns the controller, so the typed password outlives the pending indicator.
  const [password] = useState(() => new TextFormFieldController({ validator: passwordValidator(tr('kyr.mobile.input.validation.error.password')) }));
  // Runs when the page unmounts, not when the form gives way to the indicator, so the controller
  // stays usable for the next attempt.
  useEffect(() => () => password.dispose(), [password]);
  useBlocListener(ResetPasswordCubit, (next) => {
    switch (next.kind) {
      case 'ResetPasswordError':
        void DialogUtil.showErrorDialog(overlays, next.error);
        return;
      case 'ResetPasswordSuccess':
        // The dialog is opened but not awaited, so navigation goes on at once. The order matters:
        // the dialog is requested while this page is still in place.
        void DialogUtil.showOkDialog(overlays, tr('kyr.mobile.success'), tr('kyr.mobile.reset.password.success.body'));
        onReset();
        return;
      // Neither state has a one-time effect; the loading state shows only in the rendered body.
      case 'ResetPasswordInit':
      case 'ResetPasswordLoading':
        return;
      // A new state kind without a case fails to compile here.
      default: {
        const unknownState: never = next;
        return unknownState;
      }
    }
  });
  // An empty code sends no request and leaves the state unchanged. The returned promise covers the
  // whole attempt, and the submit button receives it.
  const submit = async (): Promise<void> => {
    if (code !== '') await resetPassword.resetPassword(code, password.text);
  };
  return (
    <PageScaffold.simple
      title={tr('kyr.mobile.reset.password.title')}
      body={
        state.kind === 'ResetPasswordLoading' ? (
          <PendingAction />
        ) : (
          <VTControlledForm
            inline
            leading={<Body.mediumRegularContrastStrong text={tr('kyr.mobile.reset.password.hint')} />}
            elements={[ControlledPasswordFormField({ label: tr('kyr.mobile.password'), controller: password })]}
            submitButton={new FormSubmitButton({ label: tr('kyr.mobile.save'), onSubmit: submit, enableLoader: true })}
          />
        )
      }
    />
  );
}
