import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocListener, useBlocState } from 'kel_package_common';
import {
  ButtonState,
  DialogUtil,
  Headline,
  PageScaffold,
  PrimaryButton,
  SecondaryButton,
  SpacerVertical,
  Spacings,
  TertiaryButton,
  useOverlays,
  useSpacing,
} from 'kel_package_components';
import { AuthenticationCubit, UserAccountCubit, VerifyEmailCubit, type UserAccountState, type VerifyEmailState } from 'vt_package_blocs';
import { tr } from '../texts';

export interface VerifyEmailPageProps {
  /** The brand's square logo, 100 logical pixels. */
  readonly logo: ReactNode;
  /** Covers the page behind the content, for the brands that have one. */
  readonly background?: ReactNode;
  /** The primary or an additional address was confirmed. */
  readonly onVerified?: () => void;
}

// The states under which the app keeps this page up.
const unverifiedKinds: ReadonlySet<UserAccountState['kind']> = new Set([
  'NotVerifiedConnected',
  'NotVerifiedNotConnected',
  'NotVerifiedWasConnected',
  'WasVerifiedConnected',
  'WasVerifiedNotConnected',
  'WasVerifiedWasConnected',
]);

/** Shown while the member's address is not verified: send the mail again, check again, or log out. */
export function VerifyEmailPage({ logo, background, onVerified }: VerifyEmailPageProps): ReactElement {
  const verifyEmail = useBloc(VerifyEmailCubit);
  const userAccount = useBloc(UserAccountCubit);
  const authentication = useBloc(AuthenticationCubit);
  const state = useBlocState(VerifyEmailCubit);
  const overlays = useOverlays();
  const padding = useSpacing()(Spacings.m);
  const [isChecking, setChecking] = useState(false);
  // A reload keeps the page up while it asks, so that an answer still unverified can be said here.
  const checkAgain = async (): Promise<void> => {
    setChecking(true);
    try {
      await userAccount.loadMe({ reload: true });
    } catch {
      // The account's error state replaces the page with its own retry.
      return;
    } finally {
      setChecking(false);
    }
    if (unverifiedKinds.has(userAccount.state.kind)) {
      await DialogUtil.showOkDialog(overlays, tr('kyr.mobile.verify.email.title'), tr('kyr.mobile.email.verify.still.unverified'));
    }
  };
  useBlocListener(VerifyEmailCubit, (next: VerifyEmailState) => {
    switch (next.kind) {
      case 'VerifyEmailError':
        void DialogUtil.showErrorDialog(overlays, next.error);
        return;
      case 'VerifyEmailResend':
        void DialogUtil.showOkDialog(overlays, tr('kyr.mobile.success'), tr('kyr.mobile.email.verify.repeat.sent'));
        return;
      case 'VerifyEmailVerified':
      case 'VerifyEmailAdditionalVerified':
        onVerified?.();
        return;
      case 'VerifyEmailInit':
      case 'VerifyEmailLoading':
        return;
    }
  });
  return (
    <PageScaffold
      body={
        <View style={styles.page}>
          {background === undefined ? null : <View style={StyleSheet.absoluteFill}>{background}</View>}
          <View style={[styles.column, { padding }]}>
            <View style={styles.grow1} />
            <View style={styles.centred}>{logo}</View>
            <SpacerVertical spacing={Spacings.l} />
            <Headline.h3 text={tr('kyr.mobile.email.verify.sent')} alignment="center" />
            <View style={styles.grow2} />
            <SecondaryButton
              label={tr('kyr.mobile.email.verify.repeat.sending')}
              state={state.kind === 'VerifyEmailLoading' ? ButtonState.loading : ButtonState.enabled}
              onTap={() => void verifyEmail.resendVerifyEmail()}
            />
            <SpacerVertical spacing={Spacings.s} />
            <PrimaryButton
              label={tr('kyr.mobile.error.action.try.again')}
              state={isChecking ? ButtonState.loading : ButtonState.enabled}
              onTap={() => void checkAgain()}
            />
            <SpacerVertical spacing={Spacings.s} />
            {/* A text button keeps to its own width at the start of its box: the box is centred. */}
            <View style={styles.centredSelf}>
              <TertiaryButton.negative label={tr('kyr.mobile.logout')} onTap={() => void authentication.logout()} />
            </View>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1 },
  grow1: { flex: 1 },
  grow2: { flex: 2 },
  centred: { alignItems: 'center' },
  centredSelf: { alignSelf: 'center' },
});
