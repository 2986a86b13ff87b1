/*
 * Collects a user name and a password in local state and passes them to the AuthenticationCubit.
 * The button and the keyboard's submit key on the password field share one submit function, which
 * marks the form as busy while it waits and clears the mark on success and failure alike.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc } from 'kel_package_common';
import { ButtonState, DialogUtil, PrimaryButton, SpacerVertical, Spacings, useOverlays, useSpacing } from 'kel_package_components';
import { AuthenticationCubit } from 'vt_package_blocs';
import { tr } from '../../i18n/texts';
import { LoginField } from './login_field';

/**
 * The least login form: user name, password and submit. A failed sign-in shows the error dialog
 * and keeps what was typed.
 */
export function LoginForm(): ReactElement {
  const authentication = useBloc(AuthenticationCubit);
  const overlays = useOverlays();
  const padding = useSpacing()(Spacings.m);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [isSubmitting, setSubmitting] = useState(false);
  // Only the user name is trimmed for this check: a name of two spaces blocks submitting, a
  // password of two spaces does not. Both are sent as typed.
  const canSubmit = username.trim() !== '' && password !== '' && !isSubmitting;
  const submit = async (): Promise<void> => {
    // The keyboard's submit key gets here whatever state the button shows, so the check has to be
    // repeated.
    if (!canSubmit) return;
    setSubmitting(true);
    try {
      await authentication.authenticate({ username, password });
    } catch (error) {
      // Cleared before the dialog is awaited, so the button stops loading while the dialog is
      // still open.
      setSubmitting(false);
      await DialogUtil.showErrorDialog(overlays, error);
      return;
    }
    setSubmitting(false);
  };
  return (
    <View style={[styles.form, { padding }]}>
      <LoginField label={tr('kyr.mobile.login.username')} value={username} onChange={setUsername} />
      <SpacerVertical spacing={Spacings.m} />
      <LoginField label={tr('kyr.mobile.login.password')} value={password} onChange={setPassword} secure onSubmit={() => void submit()} />
      <SpacerVertical spacing={Spacings.xl} />
      <PrimaryButton
        label={tr('kyr.mobile.login.submit')}
        state={isSubmitting ? ButtonState.loading : canSubmit ? ButtonState.enabled : ButtonState.disabled}
        onTap={() => void submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ form: { flex: 1 } });
