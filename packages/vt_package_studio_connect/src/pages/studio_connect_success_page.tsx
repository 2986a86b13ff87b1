/*
 * Shows the result of a connection and, unless the response state is ok, a checkbox for copying
 * the account's address to the studio. The button either closes the page directly or, with the box
 * ticked, starts the copy through the cubit. In that second case the listener closes the page once
 * the copy has succeeded, while a failure opens an error dialog and leaves the page standing.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocListener, useBlocState } from 'kel_package_common';
import {
  Padded,
  Body,
  ButtonState,
  Checkbox,
  DialogUtil,
  Headline,
  PageScaffold,
  PrimaryButton,
  SpacerVertical,
  Spacings,
  StickyBottom,
  VTIcon,
  useOverlays,
  useSafeInsets,
  useSpacing,
} from 'kel_package_components';
import { StudioConnectState, type StudioConnectResponse } from 'vt_package_blocs';
import { StudioConnectSynchronizeEmailCubit } from '../blocs/studio_connect_synchronize_email_cubit';
import type { StudioConnectSynchronizeEmailRepository } from '../repositories/studio_connect_repositories';
import { tr } from '../texts';

/**
 * Input for one finished connection; the response decides which text and controls appear.
 */
export interface StudioConnectSuccessPageProps {
  readonly response: StudioConnectResponse;
  /** The account's main address. */
  readonly email: string;
  /**
   * Used solely to build the cubit in the provider; the body reaches it through that cubit.
   */
  readonly repository: StudioConnectSynchronizeEmailRepository;
  /**
   * Called from two places: a button tap with the box unticked, and the listener after a
   * successful copy.
   */
  readonly onClose: () => void;
}

/** After the connection: the result, and for a missing or other address at the studio the offer to copy the account's. */
export function StudioConnectSuccessPage(props: StudioConnectSuccessPageProps): ReactElement {
  // The provider wraps the scaffold so that the body's hooks can find the cubit.
  return (
    <BlocProvider token={StudioConnectSynchronizeEmailCubit} create={() => new StudioConnectSynchronizeEmailCubit(props.repository)}>
      <PageScaffold body={<StudioConnectSuccessBody {...props} />} />
    </BlocProvider>
  );
}

/**
 * Picks the sentence above the checkbox, or undefined when there is none to show.
 */
function explanationOf(response: StudioConnectResponse, email: string): string | undefined {
  switch (response.state) {
    case StudioConnectState.ok:
      return undefined;
    case StudioConnectState.emailMissing:
      return tr('kyr.mobile.email.not.found.in.studio', [email]);
    case StudioConnectState.emailMismatch:
      // The order of the arguments matters: the studio's address fills the first place and the
      // account's the second. If the response carries no studio address the sentence is dropped,
      // but the checkbox still appears because it depends on the state alone.
      return response.emailInStudio === undefined ? undefined : tr('kyr.mobile.email.mismatched.from.studio', [response.emailInStudio, email]);
  }
}

/**
 * Lays out a scrolling result above a sticky button.
 */
function StudioConnectSuccessBody({ response, email, onClose }: StudioConnectSuccessPageProps): ReactElement {
  const cubit = useBloc(StudioConnectSynchronizeEmailCubit);
  const state = useBlocState(StudioConnectSynchronizeEmailCubit);
  const overlays = useOverlays();
  // The top inset becomes an empty view at the start of the scrolled content, so it scrolls away
  // with the rest.
  const insets = useSafeInsets();
  const inset = useSpacing()(Spacings.m);
  // Starts unticked, so nothing is copied unless the member asks for it. With state ok the
  // checkbox is not rendered, the value stays false and the button simply closes.
  const [synchronize, setSynchronize] = useState(false);
  useBlocListener(StudioConnectSynchronizeEmailCubit, (next) => {
    // Closing waits for this state, so the page stays open with a loading button while the copy
    // runs.
    if (next.kind === 'StudioConnectSynchronizeEmailSuccess') onClose();
    else if (next.kind === 'StudioConnectSynchronizeEmailError') {
      // After an error the button is enabled again, as the state is no longer loading: the member
      // can try once more, or untick the box and leave. The catch covers a failure of the dialog
      // itself.
      DialogUtil.showErrorDialog(overlays, next.error).catch((error: unknown) => reportToolkitError(error, 'StudioConnectSuccessPage'));
    }
  });
  const explanation = explanationOf(response, email);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={{ padding: inset }}>
        <View style={{ height: insets.top }} />
        <SpacerVertical spacing={Spacings.m} />
        <SpacerVertical spacing={Spacings.m} />
        <View style={styles.centred}>
          <VTIcon.successCircle />
        </View>
        <SpacerVertical spacing={Spacings.m} />
        <Headline.h1 text={tr('kyr.mobile.connection.successful')} alignment="center" />
        <SpacerVertical spacing={Spacings.xl} />
        <Body.smallRegularContrastStrong text={tr('kyr.mobile.studioconnect.success.page.description')} />
        <SpacerVertical spacing={Spacings.m} />
        {response.state === StudioConnectState.ok ? null : (
          <View>
            {explanation === undefined ? null : <Body.smallRegularContrastStrong text={explanation} />}
            <SpacerVertical spacing={Spacings.m} />
            <Checkbox label={tr('kyr.mobile.synchronize.email.to.studio')} value={synchronize} onChanged={setSynchronize} maxLines={2} />
          </View>
        )}
      </ScrollView>
      <StickyBottom>
        <Padded.all spacing={Spacings.m}>
          <PrimaryButton
            label={tr('kyr.mobile.lets.go')}
            state={state.kind === 'StudioConnectSynchronizeEmailLoading' ? ButtonState.loading : ButtonState.enabled}
            onTap={() => (synchronize ? void cubit.synchronize(response.studioConnectId) : onClose())}
          />
        </Padded.all>
      </StickyBottom>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center' },
});
