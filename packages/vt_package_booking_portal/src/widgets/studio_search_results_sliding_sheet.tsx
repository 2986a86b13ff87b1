/*
 * Shows the studio search results over the map: a bottom sheet holding the result list, a carousel
 * layer, a search-in-area button and a bar fed by the sheet's movement. The search cubit's state
 * fills the header and decides whether the carousel shows, while map events collapse the sheet
 * through its controller. Each move of the sheet goes into a fades channel that the overlay layers
 * and the bar receive, so dragging needs no state change in this component. Once the sheet
 * settles, its height may bring the overlays back and set the map's padding.
 */
import { useCallback, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useBloc, useBlocListener, useBlocState } from 'kel_package_common';
import { Colors, ComponentsStyleProvider, ComponentsStyleSelectors, toRnColor, useComponentStyles, useSafeInsets, withOpacity } from 'kel_package_components';
import type { StudioSearchDto } from 'studio_search_client';
import { SheetController, SlidingBottomSheet, SnapPoint } from 'vt_package_sliding_bottom_sheet';
import type { StudioCardContent } from 'vt_package_studio';
import { StudioSearchCubit } from '../blocs/studio_search_cubit';
import { StudioSearchMapEventCubit } from '../blocs/studio_search_map_event_cubit';
import { StudioSearchMapPositionCubit } from '../blocs/studio_search_map_position_cubit';
import { BookingPortalSearchResultList } from './booking_portal_search_result_list';
import { resultsSheetSnap, searchAreaOf, settledSheetReaction, sheetMoveFades } from './results_sheet_reactions';
import type { SearchArea } from './results_sheet_reactions';
import { SearchInAreaButton } from './search_in_area_button';
import { SheetFadesChannel } from './sheet_fades';
import { FadedLayer, GrowingBar } from './sheet_overlays';
import { SlidingSheetHeader, sheetHeaderTexts } from './sliding_sheet_header';
import type { SheetHeaderPlace } from './sliding_sheet_header';
import { StudioSearchResultCarousel } from './studio_search_result_carousel';
import { tr } from './widget_texts';

export interface StudioSearchResultsSlidingSheetProps {
  readonly onStudioTap: (studio: StudioSearchDto) => void;
  readonly cardContent: StudioCardContent;
  /** The current search place; the header names it. */
  readonly place: SheetHeaderPlace | undefined;
  /** The visible map area becomes the search place. */
  readonly onSearchInArea: (area: SearchArea) => void;
}

/**
 * Worked out once at module load, as it depends on neither the theme nor the screen.
 */
const sheetShadow = toRnColor(withOpacity(Colors.black, 0.26));

/**
 * The result sheet over the map, with the carousel above it and the search-in-area button near
 * the top. Map gestures collapse it; its height fades the overlays and frees the map's padding.
 */
export function StudioSearchResultsSlidingSheet({ onStudioTap, cardContent, place, onSearchInArea }: StudioSearchResultsSlidingSheetProps): ReactElement {
  const searchState = useBlocState(StudioSearchCubit);
  const position = useBloc(StudioSearchMapPositionCubit);
  const screen = useWindowDimensions();
  const insets = useSafeInsets();
  // The initializer builds one controller per mounted sheet and the setter is dropped, so the map
  // listener collapses through the same instance that the sheet was given, however often this
  // renders.
  const [sheetController] = useState(() => new SheetController());
  // Three things write this flag: search states, map taps and the settling sheet. The last one to
  // speak wins.
  const [carouselShown, setCarouselShown] = useState(true);
  const [searchButtonShown, setSearchButtonShown] = useState(false);
  const [fades] = useState(() => new SheetFadesChannel());

  // A search state that arrives overrides what a map tap chose: success shows the carousel, any
  // other kind hides it.
  useBlocListener(StudioSearchCubit, (state) => setCarouselShown(state.kind === 'StudioSearchStateSuccess'));
  useBlocListener(StudioSearchMapEventCubit, (event) => {
    // Without an event there is no gesture to answer, so the overlays and the sheet stay as they
    // are.
    if (event === undefined) return;
    // A tap flips the carousel. The updater form works from the latest value, so two quick taps
    // cancel out even before a render. Any other map event offers the area search instead.
    if (event.kind === 'StudioSearchMapTapEventState') setCarouselShown((shown) => !shown);
    else setSearchButtonShown(true);
    // Runs for taps and other map events alike, so it stands after the branch.
    sheetController.collapse();
  });

  // Keeps one identity for the life of the component, since the channel never changes. The fades
  // bypass React state here, because a state change per move would render the whole sheet each
  // time.
  const onMove = useCallback((value: number) => fades.set(sheetMoveFades(value)), [fades]);
  // Depends on the screen height because the reaction is worked out from it: after a rotation the
  // callback must use the new height.
  const onEndSnap = useCallback(
    (value: number) => {
      const reaction = settledSheetReaction(value, screen.height);
      // This branch only shows the overlays. A reaction without them leaves both flags alone, so a
      // layer that is already shown keeps its flag.
      if (reaction.showsOverlays) {
        setSearchButtonShown(true);
        setCarouselShown(true);
      }
      // An undefined padding means the map keeps the one it has. The call's result is dropped, so
      // nothing here waits for the map.
      if (reaction.mapPadding !== undefined) void position.setMapPadding(reaction.mapPadding);
    },
    [position, screen.height],
  );
  // The button goes away at once, even when no bounds are known and no search starts. It returns
  // with the next map event other than a tap, or when the sheet settles where the overlays show.
  const searchInThisArea = () => {
    setSearchButtonShown(false);
    // Read at the press and not at render, so the area is the one the cubit holds at that moment.
    const bounds = position.state.latLngBounds;
    if (bounds !== undefined) onSearchInArea(searchAreaOf(bounds, tr('kyr.mobile.booking.portal.map.selected.area')));
  };

  // The header is one element for screen readers: its name carries what it shows.
  const { caption, headline } = sheetHeaderTexts(searchState, place);
  // Undefined parts are left out so that no stray comma is read aloud: "Results", undefined and
  // "12 studios" give "Results, 12 studios".
  const handleLabel = [tr('kyr.mobile.booking.portal.map.results.sheet'), caption, headline].filter((part) => part !== undefined).join(', ');

  // With box-none the layer itself takes no touches, so presses beside the button and the carousel
  // reach what lies beneath. The button's top adds the safe inset: an inset of 47 places it at
  // 137.
  const body = (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <FadedLayer channel={fades} shown={searchButtonShown} testID="search-in-area-layer" style={[styles.button, { top: insets.top + 90 }]}>
        <SearchInAreaButton onPressed={searchInThisArea} />
      </FadedLayer>
      <FadedLayer channel={fades} shown={carouselShown} lifts testID="carousel-layer" style={styles.carousel}>
        <StudioSearchResultCarousel onStudioTap={onStudioTap} cardContent={cardContent} />
      </FadedLayer>
    </View>
  );

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <SlidingBottomSheet
        body={body}
        builder={(scrollController) => (
          <SheetContent>
            <BookingPortalSearchResultList scrollController={scrollController} onStudioTap={onStudioTap} cardContent={cardContent} />
          </SheetContent>
        )}
        header={<SlidingSheetHeader state={searchState} place={place} />}
        cornerRadius={12}
        elevation={3}
        shadowColor={sheetShadow}
        initialSnapPoint={SnapPoint.pixel(resultsSheetSnap.lowestPixels)}
        halfSnapPoint={SnapPoint.percentage(resultsSheetSnap.half)}
        expandedSnapPoint={SnapPoint.percentage(resultsSheetSnap.top)}
        controller={sheetController}
        onMove={onMove}
        onEndSnap={onEndSnap}
        handleLabel={handleLabel}
      />
      <GrowingBarOnBackground channel={fades} statusBarHeight={insets.top} />
    </View>
  );
}

/**
 * The style hook has to run below the provider to see its selector, which is why the background is
 * a component of its own and not a view written here.
 */
function SheetContent({ children }: { readonly children: ReactElement }): ReactElement {
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.background1}>
      <Background>{children}</Background>
    </ComponentsStyleProvider>
  );
}

function Background({ children }: { readonly children: ReactElement }): ReactElement {
  const background = toRnColor(useComponentStyles().bg.background);
  return <View style={[styles.fill, { backgroundColor: background }]}>{children}</View>;
}

/**
 * Split in two for the same reason as the sheet content: the bar's colour must be read beneath the
 * provider. Both use the same selector, so bar and sheet share one background.
 */
function GrowingBarOnBackground({ channel, statusBarHeight }: { readonly channel: SheetFadesChannel; readonly statusBarHeight: number }): ReactElement {
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.background1}>
      <GrowingBarBox channel={channel} statusBarHeight={statusBarHeight} />
    </ComponentsStyleProvider>
  );
}

function GrowingBarBox({ channel, statusBarHeight }: { readonly channel: SheetFadesChannel; readonly statusBarHeight: number }): ReactElement {
  const background = toRnColor(useComponentStyles().bg.background);
  return <GrowingBar channel={channel} statusBarHeight={statusBarHeight} background={background} />;
}

/**
 * The button's top is missing here because it depends on the safe inset and is added at render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  carousel: { position: 'absolute', left: 0, right: 0 },
});
