/*
 * Decides what a visitor meets first and draws it. ReducedAppSwitch chooses between the reduced
 * app and StartContent, which lays the brand's mark and buttons over the brand's background. The
 * guest-mode flag acts in two places: it swaps the registration block for the explore button, and
 * through loginTabFor it helps to choose the tab that the login button opens. The buttons push
 * named routes, apart from the link for non-members, which opens the brand's site outside the app.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocSelector, useBlocState, useRepository } from 'kel_package_common';
import {
  AnnotatedStatusBar,
  ComponentsStyleProvider,
  ComponentsStyleSelectors,
  PrimaryButton,
  ReadableColumn,
  SecondaryButton,
  SpacerVertical,
  Spacings,
  TertiaryButton,
  toRnColor,
  useComponentStyles,
  useKitPlatform,
  useSpacing,
} from 'kel_package_components';
import { AuthenticationCubit } from 'vt_package_blocs';
import { Brand } from 'vt_package_brand';
import { BrandKey } from '../../root/brand_key';
import { BrandedCustomizationCubit } from 'vt_package_branded_customization';
import { tr } from '../../i18n/texts';
import { LogoSquare } from '../../shell/logo_square';
import { brandSiteUrl } from '../../shell/brand_site';
import { openExternally } from '../../shell/open_externally';
import { useSystemInsets } from '../../shell/safe_insets';
import { useNamedNavigator } from '../../navigation/stack_navigator';
import { UnauthenticatedRoutes } from '../../unauthenticated/unauthenticated_route_names';
import { AuthenticationPageTab } from '../authentication/authentication_page_tab';
import { loginTabFor } from './login_tab';
import { ReducedAppBottomNavigator } from '../reduced_app/reduced_app_bottom_navigator';
import { ReducedAppSwitch } from 'vt_package_booking_portal/guest';
import { notAMemberYetText, startPageBackground, startPageLogo } from './start_page_brand';

/**
 * StartContent and LoginButton both read the flag through this hook, so the buttons shown and the
 * tab opened follow the same value. It reads features without looking at state.kind, so it relies
 * on each state of the cubit carrying them, not just the loaded one.
 */
const useGuestMode = (): boolean => useBlocSelector(BrandedCustomizationCubit, (state) => state.features.guestModeEnabled);

/** The first page a visitor sees; a device that booked a trial session as a guest sees the reduced app instead. */
export function StartPage(): ReactElement {
  // Both sides are passed as functions, so the switch decides which element gets created.
  return <ReducedAppSwitch startContent={() => <StartContent />} reducedApp={() => <ReducedAppBottomNavigator />} />;
}

/** The brand's background, logo and the ways in. */
function StartContent(): ReactElement {
  const guestMode = useGuestMode();
  const brand = useRepository(BrandKey);
  // Painted on the root view, beneath whatever startPageBackground draws over it.
  const background = useComponentStyles().bg.primaryAction.standard;
  // Added to the padding at the top and bottom only. With a padding of 16 and a top inset of 47,
  // the column starts 63 down while its sides stay at 16. The background lies outside the column
  // and is not inset.
  const insets = useSystemInsets();
  const padding = useSpacing()(Spacings.m);
  // Has no effect for zelvo, which takes the ZelvoMark branch below. That check has to stay in
  // front of the startPageLogo call, because startPageLogo throws for zelvo.
  const logoContext = brand === Brand.pallatin ? ComponentsStyleSelectors.background3 : ComponentsStyleSelectors.primary;
  return (
    <View style={[styles.page, { backgroundColor: toRnColor(background) }]} testID="start-page">
      <AnnotatedStatusBar style="light" />
      {startPageBackground(brand)}
      {/* The artwork fills the window; the mark and the buttons stand in the readable column. */}
      <ReadableColumn>
        <View style={[styles.column, { padding, paddingTop: padding + insets.top, paddingBottom: padding + insets.bottom }]}>
          {brand === Brand.zelvo ? (
            <ZelvoMark />
          ) : (
            <ComponentsStyleProvider selector={logoContext}>{startPageLogo(brand)}</ComponentsStyleProvider>
          )}
          <LoginButton />
          <SpacerVertical spacing={Spacings.m} />
          <SpacerVertical spacing={Spacings.xxs} />
          {guestMode ? (
            <>
              <ExploreButton />
              <SpacerVertical spacing={Spacings.xxxl} />
              <SpacerVertical spacing={Spacings.s} />
            </>
          ) : (
            <RegistrationButton brand={brand} />
          )}
        </View>
      </ReadableColumn>
    </View>
  );
}

/** Zelvo has no logo block over its buttons; its wordmark stands alone in the space above them. */
function ZelvoMark(): ReactElement {
  // The mark's style has flex: 1, so it takes the height the buttons leave over and centres the
  // logo in it. It sets its own style provider because it is rendered outside the one that wraps
  // the other brands' logo blocks.
  return (
    <View style={styles.mark}>
      <ComponentsStyleProvider selector={ComponentsStyleSelectors.primary}>
        <LogoSquare size={180} />
      </ComponentsStyleProvider>
    </View>
  );
}

function LoginButton(): ReactElement {
  // The tab is worked out at the tap, from the state and flag of the latest render. With guest
  // mode on and an unauthenticated device that has no previous login, loginTabFor gives the
  // register tab, so "Log in" opens registration. The route receives the tab's name, not the tab
  // object.
  const state = useBlocState(AuthenticationCubit);
  const guestMode = useGuestMode();
  const navigator = useNamedNavigator();
  return (
    <PrimaryButton
      label={tr('kyr.mobile.lead.processes.to.login')}
      hapticFeedback
      onTap={() => navigator.pushNamed(UnauthenticatedRoutes.authenticationPage, { tab: loginTabFor(guestMode, state).name })}
    />
  );
}

/**
 * Shown only while guest mode is off; ExploreButton takes its place otherwise.
 */
function RegistrationButton({ brand }: { readonly brand: Brand }): ReactElement {
  const navigator = useNamedNavigator();
  const { urlOpener } = useKitPlatform();
  // A translation key, or undefined for torrin, which then gets the register button alone. The
  // link needs both this text and a site address, so either one missing removes it.
  const notMemberText = notAMemberYetText(brand);
  // A button that could open nothing is left out rather than shown dead.
  const site = brandSiteUrl(brand);
  return (
    <View>
      <SecondaryButton label={tr('kyr.mobile.register')} onTap={() => navigator.pushNamed(UnauthenticatedRoutes.authenticationPage, { tab: AuthenticationPageTab.register.name })} />
      <SpacerVertical spacing={Spacings.xxl} />
      {notMemberText === undefined || site === undefined ? null : (
        <View style={styles.centredRow}>
          <TertiaryButton label={tr(notMemberText)} onTap={() => openExternally(urlOpener, () => site)} />
        </View>
      )}
    </View>
  );
}

/**
 * With this button on the page there is no separate register button. A device without a known
 * earlier login reaches registration through "Log in", whose tab is then the register one.
 */
function ExploreButton(): ReactElement {
  const navigator = useNamedNavigator();
  return <SecondaryButton label={tr('kyr.mobile.start.learn.more')} onTap={() => navigator.pushNamed(UnauthenticatedRoutes.discoverAppPage)} />;
}

/**
 * In column, flex-end pushes the logo block and the buttons to the bottom edge. For zelvo there is
 * no free height left to distribute, since mark already takes it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  mark: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, justifyContent: 'flex-end' },
  centredRow: { flexDirection: 'row', justifyContent: 'center' },
});
