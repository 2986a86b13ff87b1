/*
 * Shows one scrolling section below the home app bar: the guest's appointment, if there is one,
 * and then the cards for registration and the studio search. The appointment is derived from the
 * cubit's state, so pulling to refresh only has to start a reload, and the new state redraws the
 * page. Two navigators are used: the named one pushes whole pages, while the bottom one changes
 * the tab and stays within the reduced app.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useBloc, useBlocState, useRepository } from 'kel_package_common';
import { SectionDivider, SelectCard, SpacerVertical, Spacings, useBottomNavigator, useSpacing } from 'kel_package_components';
import { SliverScaffold } from 'vt_package_utils';
import { BrandKey } from '../../root/brand_key';
import { tr } from '../../i18n/texts';
import { homeAppBar } from '../../home/home_app_bar';
import { useNamedNavigator } from '../../navigation/stack_navigator';
import { BrandAssets } from '../../shell/brand_assets';
import { useSystemInsets } from '../../shell/safe_insets';
import { UnauthenticatedRoutes } from '../../unauthenticated/unauthenticated_route_names';
import { AuthenticationPageTab } from '../authentication/authentication_page_tab';
import { MostRecentAppointmentTeaser, PublicAppointmentRoutes, PublicAppointmentsCubit, type PublicAppointmentPageArguments } from 'vt_package_appointment_booking/guest';
import { ReducedAppRoutes } from './reduced_app_routes';
import { ReducedAppTabs } from './reduced_app_tabs';

/** The guest's home: the last appointment, then two next steps. */
export function ReducedAppHomePage(): ReactElement {
  // The brand selects the pictures of both cards, and its display name is filled into the subtitle
  // of the discover card.
  const brand = useRepository(BrandKey);
  // The cubit itself is needed only for its reload; the line below subscribes to its state.
  const appointments = useBloc(PublicAppointmentsCubit);
  // Undefined means there is no appointment to show. The teaser and the spacer after it are then
  // left out together, so the next steps move to the top without a gap.
  const appointment = MostRecentAppointmentTeaser.getAppointment(useBlocState(PublicAppointmentsCubit));
  const navigator = useNamedNavigator();
  // This handle belongs to the BottomNavigator around the page, so the page is meant to be shown
  // as one of its tabs.
  const bottomNavigator = useBottomNavigator();
  const insets = useSystemInsets();
  // Converts a named step into a length for the padding styles, whereas SpacerVertical takes the
  // named step directly.
  const spacing = useSpacing();
  // Passes the tab's name instead of the tab object, which keeps the route's arguments a plain
  // value.
  const openRegistration = () => navigator.pushNamed(UnauthenticatedRoutes.authenticationPage, { tab: AuthenticationPageTab.register.name });
  return (
    <SliverScaffold
      header={homeAppBar({ topInset: insets.top, onProfileTap: () => navigator.pushNamed(ReducedAppRoutes.userAccountPage) })}
      onRefresh={() => appointments.reloadPublicAppointments()}
      sections={[
        <View key="content" testID="reduced-app-home-page" style={{ paddingVertical: spacing(Spacings.xl), paddingHorizontal: spacing(Spacings.m) }}>
          {appointment === undefined ? null : (
            <>
              <MostRecentAppointmentTeaser
                appointment={appointment}
                onShowAll={() => navigator.pushNamed(PublicAppointmentRoutes.appointments)}
                onTap={(item) => navigator.pushNamed(PublicAppointmentRoutes.appointment, { appointment: item } satisfies PublicAppointmentPageArguments)}
              />
              <SpacerVertical spacing={Spacings.xxl} />
            </>
          )}
          <SectionDivider title={tr('kyr.mobile.reduced.app.next.steps.title')} />
          <SelectCard.categoryTitle
            image={BrandAssets.guestModeHomeDashboard(brand).imageSource}
            title={tr('kyr.mobile.reduced.app.next.steps.member.title').toUpperCase()}
            subtitle={tr('kyr.mobile.reduced.app.next.steps.member.subtitle')}
            onTap={openRegistration}
          />
          <SpacerVertical spacing={Spacings.xl} />
          <SelectCard.categoryTitle
            image={BrandAssets.courses(brand).imageSource}
            title={tr('kyr.mobile.reduced.app.next.steps.discover.title').toUpperCase()}
            subtitle={tr('kyr.mobile.reduced.app.next.steps.discover.subtitle', brand.displayName)}
            onTap={() => bottomNavigator.openTab(ReducedAppTabs.studioSearch)}
          />
        </View>,
      ]}
    />
  );
}
