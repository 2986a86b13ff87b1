/*
 * Renders the account page for a guest: one row leads to the authentication page, and three rows
 * open legal pages. The brand, the current environment and the state of LegalDocumentsCubit supply
 * the addresses. Each legal row passes its address as a function, so it is worked out at the tap
 * and not while rendering. All three go through openWebPage, which still opens the page when an
 * address cannot be produced.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocState, useRepository } from 'kel_package_common';
import { EnvironmentDeterminer } from 'kel_package_environment';
import {
  Background,
  ImageSource,
  IconSource,
  ListElement,
  MenuList,
  SliverAppBarPageScaffold,
  SpacerVertical,
  Spacings,
  useComponentStyles,
  VTSliverAppBar,
} from 'kel_package_components';
import { LegalDocumentsCubit } from 'vt_package_blocs';
import { BrandKey } from '../../root/brand_key';
import { tr } from '../../i18n/texts';
import { useNamedNavigator } from '../../navigation/stack_navigator';
import { GuestIconAssets, registerGuestIcons } from '../../shell/guest_icons';
import { UnauthenticatedRoutes } from '../../unauthenticated/unauthenticated_route_names';
import { AuthenticationPageTab } from '../authentication/authentication_page_tab';
import { useWebPageOpener } from '../web_view/open_web_page';
import { getImprintUrl } from 'vt_package_user_account/user_account_imprint_url';

// Runs once, when this module is first loaded, and so before the page can render the row that
// draws GuestIconAssets.memberArea.
registerGuestIcons();

/**
 * Built at module level, so each render hands the app bar the same object instead of a new one.
 */
const avatarPlaceholder = ImageSource.asset({ path: 'assets/images/avatar-placeholder.webp', cached: false });

/** The guest's account page: the way into the member area, and the legal pages. */
export function ReducedAppUserAccountPage(): ReactElement {
  const brand = useRepository(BrandKey);
  const legal = useBlocState(LegalDocumentsCubit);
  const navigator = useNamedNavigator();
  const pushWebPage = useWebPageOpener();
  const overlay: Background | undefined = useComponentStyles().bg.overlay;
  // Takes a translation key, not finished text. The legal rows pass the key they also use for
  // their label, so the opened page carries the same title as the row that was tapped.
  const openWebPage = (titleKey: string, url: () => string) => {
    let address: string;
    try {
      // The call belongs inside the try because this is where getImprintUrl or a getter such as
      // legal.privacyPolicyUrl runs. A throw there would otherwise leave the tap handler before
      // the push.
      address = url();
    } catch {
      // The error is dropped here and the push below still happens, so the tap always leads to a
      // titled page.
      address = '';
    }
    pushWebPage({ title: tr(titleKey), url: address, fullscreenDialog: true });
  };
  return (
    <SliverAppBarPageScaffold
      sliverAppBar={VTSliverAppBar.empty(avatarPlaceholder, { background: overlay })}
      body={
        <View style={styles.body} testID="reduced-app-user-account-page">
          <MenuList
            scrollable={false}
            leadingSpacer={<SpacerVertical spacing={Spacings.xl} />}
            sections={[
              {
                title: tr('kyr.mobile.your.account'),
                items: [
                  <ListElement.imageAndLabel
                    key="member-area"
                    icon={IconSource.svg(GuestIconAssets.memberArea)}
                    label={tr('kyr.mobile.reduced.app.user.account.member.area')}
                    onTap={() => navigator.pushNamed(UnauthenticatedRoutes.authenticationPage, { tab: AuthenticationPageTab.register.name })}
                  />,
                ],
              },
              {
                items: [
                  <ListElement.label key="imprint" label={tr('kyr.mobile.imprint')} onTap={() => openWebPage('kyr.mobile.imprint', () => getImprintUrl(brand, EnvironmentDeterminer.currentEnvironment))} />,
                  <ListElement.label key="privacy" label={tr('kyr.mobile.data.privacy')} onTap={() => openWebPage('kyr.mobile.data.privacy', () => legal.privacyPolicyUrl)} />,
                  <ListElement.label
                    key="terms"
                    label={tr('kyr.mobile.general.terms.and.conditions')}
                    onTap={() => openWebPage('kyr.mobile.general.terms.and.conditions', () => legal.termsAndConditionsUrl)}
                  />,
                ],
              },
            ]}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16 } });
