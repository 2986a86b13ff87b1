/*
 * Provides the shared layout for pages that stop a signed-in member before the main screen. The
 * caller supplies the texts, a testID and perhaps one action; the logout is built in. The logout
 * button and the system's back both lead to askForLogout, which gets the overlays and the
 * authentication cubit.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc } from 'kel_package_common';
import { Body, Headline, PageScaffold, PrimaryButton, SecondaryButton, SpacerVertical, Spacings, useOverlays, useSpacing } from 'kel_package_components';
import { AuthenticationCubit } from 'vt_package_blocs';
import { tr } from '../i18n/texts';
import { useSystemBack } from '../navigation/system_back';
import { LogoSquare } from '../shell/logo_square';
import { askForLogout } from './logout_back';

/**
 * What differs between these pages; the testID lands on the content column, so tests can tell
 * which page is shown.
 */
export interface AccountStatusPageProps {
  readonly title: string;
  readonly text: string;
  readonly testID: string;
  /** A button above the logout. */
  readonly action?: { readonly label: string; readonly onTap: () => void };
}

/** A page of the account decision: logo, title, text and the logout that back also offers. */
export function AccountStatusPage({ title, text, testID, action }: AccountStatusPageProps): ReactElement {
  const authentication = useBloc(AuthenticationCubit);
  const overlays = useOverlays();
  const padding = useSpacing()(Spacings.m);
  // Back does not leave the page but puts the same logout question as the button below, so the two
  // must be changed together.
  useSystemBack(() => askForLogout(overlays, authentication));
  return (
    <PageScaffold
      body={
        <View style={[styles.column, { padding }]} testID={testID}>
          <LogoSquare size={100} sublined />
          <SpacerVertical spacing={Spacings.xl} />
          <Headline.h2 text={title} alignment="center" />
          <SpacerVertical spacing={Spacings.s} />
          <Body.mediumRegularContrastStrong text={text} alignment="center" />
          <SpacerVertical spacing={Spacings.xxl} />
          {action === undefined ? null : (
            <>
              <PrimaryButton label={action.label} onTap={action.onTap} />
              <SpacerVertical spacing={Spacings.s} />
            </>
          )}
          <SecondaryButton label={tr('kyr.mobile.logout')} onTap={() => void askForLogout(overlays, authentication)} />
        </View>
      }
    />
  );
}

/**
 * Fills the scaffold and centres the content vertically, while stretch gives the buttons the full
 * width inside the padding.
 */
const styles = StyleSheet.create({ column: { flex: 1, justifyContent: 'center', alignItems: 'stretch' } });
