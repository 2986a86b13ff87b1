import { useEffect, useState, type ReactElement } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector, useRepository } from 'kel_package_common';
import {
  ControlledPasswordFormField,
  DialogUtil,
  FormSubmitButton,
  PageScaffold,
  TextFormFieldController,
  VTControlledForm,
  chainValidators,
  passwordValidator,
  requiredValidator,
  useOverlays,
} from 'kel_package_components';
import { AuthenticationCubit, ChangePasswordCubit, ChangePasswordRepositoryKyrApi, UserAccountCubit, isUserAccountLoaded } from 'vt_package_blocs';
import { tr } from '../texts';

export interface EditPasswordPageProps {
  /** The password was changed. */
  readonly onPasswordChanged?: () => void;
}

/** Changes the signed-in member's password; the page stays open after success. */
export function EditPasswordPage({ onPasswordChanged }: EditPasswordPageProps = {}): ReactElement {
  const repository = useRepository(ChangePasswordRepositoryKyrApi);
  const authentication = useBloc(AuthenticationCubit);
  return (
    <BlocProvider token={ChangePasswordCubit} create={() => new ChangePasswordCubit(repository, authentication)}>
      <EditPasswordForm onPasswordChanged={onPasswordChanged} />
    </BlocProvider>
  );
}

function EditPasswordForm({ onPasswordChanged }: EditPasswordPageProps): ReactElement {
  const changePassword = useBloc(ChangePasswordCubit);
  const email = useBlocSelector(UserAccountCubit, (state) => (isUserAccountLoaded(state) ? state.account.userInfoDto.email : undefined));
  const overlays = useOverlays();
  const [controllers] = useState(() => {
    const rules = passwordValidator(tr('kyr.mobile.input.validation.error.password'));
    const current = new TextFormFieldController({ validator: requiredValidator });
    const next = new TextFormFieldController({ validator: rules });
    const confirmation = new TextFormFieldController({
      validator: chainValidators([rules, (text) => (text === next.text ? undefined : tr('kyr.mobile.edit.password.no.match'))]),
    });
    return { current, next, confirmation };
  });
  useEffect(() => () => Object.values(controllers).forEach((c) => c.dispose()), [controllers]);
  useBlocListener(ChangePasswordCubit, (state) => {
    switch (state.kind) {
      case 'ChangePasswordSuccess':
        onPasswordChanged?.();
        void DialogUtil.showOkDialog(overlays, tr('kyr.mobile.success'), tr('kyr.mobile.edit.password.success'));
        return;
      case 'ChangePasswordError':
        void DialogUtil.showErrorDialog(overlays, state.error);
        return;
      case 'ChangePasswordInitial':
      case 'ChangePasswordLoading':
        return;
      default: {
        const unknownState: never = state;
        return unknownState;
      }
    }
  });
  const submit = async (): Promise<void> => {
    if (email === undefined) return;
    await changePassword.changePassword(controllers.current.text, email, controllers.next.text);
  };
  return (
    <PageScaffold.simple
      title={tr('kyr.mobile.edit.password.title')}
      body={
        <VTControlledForm
          elements={[
            ControlledPasswordFormField({ label: tr('kyr.mobile.current.password'), controller: controllers.current }),
            ControlledPasswordFormField({ label: tr('kyr.mobile.new.password'), controller: controllers.next }),
            ControlledPasswordFormField({ label: tr('kyr.mobile.repeat.new.password'), controller: controllers.confirmation }),
          ]}
          submitButton={new FormSubmitButton({ label: tr('kyr.mobile.save'), onSubmit: submit, enableLoader: true })}
        />
      }
    />
  );
}
