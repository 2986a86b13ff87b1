/*
 * Draws the page a guest sees without a location permission as two layers: a results map filling
 * the back and a scroll view on top. The scroll view holds a see-through header, a search bar that
 * sticks to the top, and a body with the current-location card and the city list. A scroll handler
 * compares the offset with the header's height and keeps one flag, which switches the bar between
 * its resting and its pinned spacing. A tapped city goes straight to BookingPortalLocationCubit,
 * while a tap on the search bar opens the city search. Style providers wrap the layer components
 * from outside, because a component reads its styles from the context above it.
 */
import { Fragment, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useBloc } from 'kel_package_common';
import {
  Alignment,
  ComponentsStyleProvider,
  ComponentsStyleSelectors,
  GradientLayer,
  Headline,
  Hr,
  Icons,
  LinearGradient,
  SearchField,
  SectionDivider,
  SpacerVertical,
  Spacings,
  VtAppBarBackButton,
  toRnColor,
  useComponentStyles,
  useComponentsTheme,
  useSafeInsets,
  useSpacing,
} from 'kel_package_components';
import { MapBoxPlacePoint } from 'vt_package_mapbox';
import { BookingPortalLocationCubit } from '../../blocs/booking_portal_location_cubit';
import { interfaceLanguage, tr } from '../../texts';
import { getMostSearchedLocations } from '../../util/most_search_locations';
import { CurrentLocationListItem } from '../../widgets/location/current_location_list_item';
import { StudioSearchLocationListItem } from '../../widgets/location/studio_search_location_list_item';
import { StudioSearchResultMap } from '../../widgets/map/studio_search_result_map';
import { useOpenCitySearchPage } from '../city_search/city_search_page';

/** Where the map behind the permission page looks while no place is known. */
export function permissionPageBackgroundPlace(): MapBoxPlacePoint {
  // The text is looked up at call time, so the place follows the current language. It also serves
  // as the id, which therefore differs between languages: in German it is "Eigener Standort".
  const name = tr('kyr.mobile.custom.location');
  return new MapBoxPlacePoint(name, name, name, 53.431086, 9.983682);
}

// The header darkens the map towards the sheet below it so that the white title stays readable.
const headerShade = LinearGradient.of({ colors: [0x26000000, 0x7f000000], begin: Alignment.topCenter, end: Alignment.bottomCenter });

export interface StudioSearchLocationPermissionNotGrantedPageProps {
  /** The brand's display name; not shown. */
  readonly brandName?: string;
  /** The map's style document; by default the build's. */
  readonly mapStyleUrl?: string;
}

/**
 * Shown while the app may not use the device location and no search place is known: the city
 * search, the current-location card and, with a German interface, the most searched cities.
 */
export function StudioSearchLocationPermissionNotGrantedPage({ mapStyleUrl }: StudioSearchLocationPermissionNotGrantedPageProps): ReactElement {
  // The results map behind the page, on a place of its own while none is known.
  const background = <StudioSearchResultMap place={permissionPageBackgroundPlace()} accessibilityLabel={tr('kyr.mobile.booking.portal.map.label')} styleUrl={mapStyleUrl} />;
  // The provider has to stand above PermissionPageLayers, whose useComponentStyles call would
  // otherwise read the surrounding context instead of background1.
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.background1}>
      <PermissionPageLayers background={background} />
    </ComponentsStyleProvider>
  );
}

/**
 * Lays the scroll view over the given background. The background comes in as a finished element,
 * so it is created outside the background1 provider's child and a change of the pinned flag does
 * not build a new one.
 */
function PermissionPageLayers({ background }: { readonly background: ReactNode }): ReactElement {
  const styles_ = useComponentStyles();
  const insets = useSafeInsets();
  const inset = useSpacing()(Spacings.m);
  const searchPlace = useBloc(BookingPortalLocationCubit);
  const openCitySearch = useOpenCitySearchPage();
  const [isPinned, setPinned] = useState(false);
  // This is both the header's height and the scroll distance after which the bar touches the top.
  // With a top inset of 47 the header is 177 high, so the bar counts as pinned from an offset of
  // 177.
  const headerHeight = insets.top + 130;
  // An empty list removes the whole section below, its title and spacers included.
  const cities = getMostSearchedLocations(interfaceLanguage());
  const surface = toRnColor(styles_.bg.background);
  // This runs on every scroll event, but setting the flag to the value it already has causes no
  // new layout; only crossing the threshold does.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => setPinned(event.nativeEvent.contentOffset.y >= headerHeight);
  // The sticky index 1 means the second child of the scroll view, so a child added before the bar
  // would be pinned in its place. The bar keeps a fixed height of the inset plus 150: when pinned
  // it trades its large spacer for the inset and a smaller one, and the content below does not
  // jump. The disabled field takes no input, so a transparent Pressable over it catches the tap.
  return (
    <View style={layout.fill}>
      <View style={StyleSheet.absoluteFill}>{background}</View>
      <ScrollView style={layout.fill} stickyHeaderIndices={[1]} onScroll={onScroll} scrollEventThrottle={16} keyboardShouldPersistTaps="handled">
        <PermissionHeader height={headerHeight} />
        <View style={{ backgroundColor: surface, height: insets.top + 150, paddingTop: isPinned ? insets.top : 0, paddingHorizontal: inset }}>
          <SpacerVertical spacing={isPinned ? Spacings.m : Spacings.xxl} />
          <SectionDivider.title title={tr('kyr.mobile.guest.mode.find.studio')} />
          <View>
            <SearchField text="" onChanged={ignoreText} hint={tr('kyr.mobile.search')} enabled={false} hideBackButton />
            <Pressable
              style={StyleSheet.absoluteFill}
              accessibilityRole="search"
              aria-label={tr('kyr.mobile.guest.mode.find.studio')}
              onPress={() => void openCitySearch()}
              testID="open-city-search"
            />
          </View>
        </View>
        <View style={{ backgroundColor: surface, paddingHorizontal: inset, minHeight: '100%' }}>
          <CurrentLocationListItem popOnSuccess={false} />
          {cities.length === 0 ? null : (
            <>
              <SpacerVertical spacing={Spacings.xxl} />
              <SectionDivider.title title={tr('kyr.mobile.guest.mode.most.searched.locations')} />
              <View aria-label={tr('kyr.mobile.guest.mode.most.searched.locations')} role="list">
                {cities.map((city, index) => (
                  <Fragment key={city.id}>
                    {index === 0 ? null : <Hr.thin />}
                    <StudioSearchLocationListItem label={city.name} onTap={() => void searchPlace.setLocation(city)} />
                  </Fragment>
                ))}
              </View>
              <SpacerVertical spacing={Spacings.m} />
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The field is disabled and its text stays empty, so there is no change to handle.
 */
const ignoreText = (): void => undefined;

/**
 * Puts the header into the image context, so that its title and back button take the colours meant
 * for text on a picture.
 */
function PermissionHeader({ height }: { readonly height: number }): ReactElement {
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.image}>
      <PermissionHeaderLayers height={height} />
    </ComponentsStyleProvider>
  );
}

function PermissionHeaderLayers({ height }: { readonly height: number }): ReactElement {
  // The inset is added to the row's offset so that the back button and title stay clear of the
  // system's status bar.
  const insets = useSafeInsets();
  // The strip under the header continues the body, which stands in the bg1 context.
  const sheet = toRnColor(ComponentsStyleSelectors.background1(useComponentsTheme()).bg.background);
  // The header has no background of its own: the map shows through the gradient. The strip comes
  // last to cover the gradient's lower edge, and its rounded top corners make the body look like a
  // sheet.
  return (
    <View style={{ height }}>
      <GradientLayer gradient={headerShade} />
      <View style={[layout.headerRow, { top: insets.top + 25 }]}>
        <VtAppBarBackButton icon={Icons.arrow_back_ios_new} />
        <View style={layout.fill}>
          <Headline.h2 text={tr('kyr.mobile.guest.mode.search.studio')} alignment="center" />
        </View>
      </View>
      <View style={[layout.sheetEdge, { backgroundColor: sheet }]} />
    </View>
  );
}

/**
 * The title is centred in the space the back button leaves in the row. The right inset of 58
 * against 10 on the left moves that centre leftwards, countering the push of the button.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
  headerRow: { position: 'absolute', left: 10, right: 58, flexDirection: 'row', alignItems: 'center' },
  sheetEdge: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 16, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
