/*
 * Builds the studio finder from nested holders, from the outside in: the device location, search
 * place and filter, then the studio search, then the map and the carousel. The order is fixed,
 * because an inner holder is created from cubits it looks up in the layers above. Data flows the
 * same way: a place and a filter feed the search, and the search's items feed the map's markers.
 * PageListeners sits inside all holders and carries events between them, such as a marker
 * selection to the carousel or a found region to the search place. At the centre, shownViewOf
 * turns the two location states into the one view that is drawn.
 */
import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import { AnnotatedStatusBar, DialogUtil, ErrorActionPage, Spacings, useComponentStyles, useOverlays, useSafeInsets, useSpacing } from 'kel_package_components';
import type { BookingOptionDtoValueEnum, StudioSearchDto } from 'studio_search_client';
import { CurrentLocationCubit, LocationServiceKey, MapBoxCurrentLocationLookupAdapter } from 'vt_package_location';
import { MapBoxPlaceArea, MapBoxServiceFactoryKey, type MapBoxPlace } from 'vt_package_mapbox';
import { BookingPortalConfig, BookingPortalStudioFilterRepositoryKey, StudioRepositoriesKey, type StudioCardContent } from 'vt_package_studio';
import { CubitUtil } from 'vt_package_utils';
import { BookingPortalFilterCubit } from '../blocs/booking_portal_filter_cubit';
import { BookingPortalLocationCubit } from '../blocs/booking_portal_location_cubit';
import type { BookingPortalLocationState } from '../blocs/booking_portal_location_state';
import { StudioSearchMapCubit } from '../blocs/map/studio_search_map_cubit';
import { StudioSearchCubit } from '../blocs/studio_search_cubit';
import { StudioSearchMapEventCubit } from '../blocs/studio_search_map_event_cubit';
import { StudioSearchMapPositionCubit } from '../blocs/studio_search_map_position_cubit';
import { StudioSearchResultCarouselCubit } from '../blocs/studio_search_result_carousel_cubit';
import { CacheStoreFactoryKey } from '../widgets/map/cache/cache_store_factory_key';
import { createMarkerCardPainter } from '../widgets/map/markers/marker_card_painter';
import { StudioSearchResultMap } from '../widgets/map/studio_search_result_map';
import type { SearchArea } from '../widgets/results_sheet_reactions';
import { StudioLocationSearchBar } from '../widgets/studio_location_search_bar';
import { StudioSearchResultsSlidingSheet } from '../widgets/studio_search_results_sliding_sheet';
import { tr } from '../widgets/widget_texts';
import { useOpenCitySearchPage } from './city_search/city_search_page';
import { StudioSearchLoadingView } from './studio_search_loading_view';
import { StudioSearchLocationPermissionNotGrantedPage } from './permission/studio_search_location_permission_not_granted_page';
import { shownViewOf } from './studio_search_view_choice';

export interface StudioSearchPageProps {
  readonly onStudioSelected: (studio: StudioSearchDto) => void;
  readonly cardContent: StudioCardContent;
  /**
   * Handed to both the filter and the studio search, so the two work with the same booking
   * options.
   */
  readonly bookingOptions?: readonly BookingOptionDtoValueEnum[];
}


/**
 * Takes the source first and the error later, so that the result can be passed straight to catch.
 */
const report = (source: string) => (error: unknown) => reportToolkitError(error, source);

/**
 * The guest's studio finder: the search place from the device or a remembered place, the map with
 * the studios' markers and the result sheet. The page keeps no state of its own.
 */
export function StudioSearchPage(props: StudioSearchPageProps): ReactElement {
  // PageListeners must stay inside both holder layers, as it looks up cubits from each of them.
  return (
    <SearchPlaceHolders bookingOptions={props.bookingOptions}>
      <SearchHolders bookingOptions={props.bookingOptions}>
        <PageListeners>
          <StudioSearchView {...props} />
        </PageListeners>
      </SearchHolders>
    </SearchPlaceHolders>
  );
}

/**
 * Creates the cubits that depend on repositories alone. The search place and the device location
 * are separate cubits that do not know each other here; PageListeners connects them.
 */
function SearchPlaceHolders({ bookingOptions, children }: { readonly bookingOptions?: readonly BookingOptionDtoValueEnum[]; readonly children: ReactNode }): ReactElement {
  const mapBox = useRepository(MapBoxServiceFactoryKey);
  const locationService = useRepository(LocationServiceKey);
  const filterRepository = useRepository(BookingPortalStudioFilterRepositoryKey);
  return (
    <BlocProvider
      token={CurrentLocationCubit}
      create={() => {
        const cubit = new CurrentLocationCubit(new MapBoxCurrentLocationLookupAdapter(mapBox()), locationService);
        // The lookup starts with the cubit and is not awaited, so the page can draw its loading
        // view meanwhile. A rejected promise is reported instead of being left unhandled.
        cubit.requestCurrentLocation().catch(report('CurrentLocationCubit'));
        return cubit;
      }}
    >
      <BlocProvider token={BookingPortalLocationCubit} create={() => new BookingPortalLocationCubit(mapBox())}>
        <BlocProvider token={BookingPortalFilterCubit} create={() => new BookingPortalFilterCubit(filterRepository, bookingOptions)}>
          {children}
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

function SearchHolders({ bookingOptions, children }: { readonly bookingOptions?: readonly BookingOptionDtoValueEnum[]; readonly children: ReactNode }): ReactElement {
  const repositories = useRepository(StudioRepositoriesKey);
  const location = useBloc(BookingPortalLocationCubit);
  const filter = useBloc(BookingPortalFilterCubit);
  // The search gets narrowed views of the two cubits: a place or undefined, a filter or undefined.
  // While the place is loading or the filter has failed it therefore sees undefined and needs no
  // knowledge of their states.
  return (
    <BlocProvider
      token={StudioSearchCubit}
      create={() =>
        new StudioSearchCubit(
          CubitUtil.mapped(location, (state) => (state.kind === 'BookingPortalLocationLoadedState' ? state.place : undefined))(),
          CubitUtil.mapped(filter, (state) => (state.kind === 'StudioSearchFilterSuccess' ? state.filter : undefined))(),
          bookingOptions,
          repositories.studioSearchRepository,
          {
            failure: CubitUtil.mapped(filter, (state) => (state.kind === 'StudioSearchFilterError' ? state.error : undefined))(),
            // The failure passed along with this is the filter's, so trying again reloads the
            // filter preset and not the studios.
            retry: () => filter.loadStudioSearchFilterPreset(),
          },
        )
      }
    >
      <MapHolders>{children}</MapHolders>
    </BlocProvider>
  );
}

function MapHolders({ children }: { readonly children: ReactNode }): ReactElement {
  const search = useBloc(StudioSearchCubit);
  const cacheStoreFactory = useRepository(CacheStoreFactoryKey);
  // The colour is read here because a hook must run during rendering and may not be called inside
  // the create function below.
  const mark = useComponentStyles().bg.primaryAction.standard;
  // The map cubit receives the search's items as a plain array, derived from the search state, so
  // new results reach the markers without a listener in between.
  return (
    <BlocProvider
      token={StudioSearchMapCubit}
      create={() =>
        new StudioSearchMapCubit({
          cacheStoreFactory,
          resultItems: CubitUtil.mapped(search, (state) => state.items.toArray()),
          painter: createMarkerCardPainter(),
          placeholderMark: mark,
        })
      }
    >
      <BlocProvider token={StudioSearchMapEventCubit} create={() => new StudioSearchMapEventCubit()}>
        <BlocProvider token={StudioSearchMapPositionCubit} create={() => new StudioSearchMapPositionCubit()}>
          <BlocProvider token={StudioSearchResultCarouselCubit} create={() => new StudioSearchResultCarouselCubit()}>
            {children}
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The links between the holders; a selection echoes back once and stops, as equal states are not published. */
function PageListeners({ children }: { readonly children: ReactNode }): ReactElement {
  const overlays = useOverlays();
  const carousel = useBloc(StudioSearchResultCarouselCubit);
  const map = useBloc(StudioSearchMapCubit);
  const location = useBloc(BookingPortalLocationCubit);
  // Marker to carousel. The comparison lets only a changed id through, so other changes of the map
  // state, such as new markers, do not move the carousel.
  useBlocListener(
    StudioSearchMapCubit,
    (state) => {
      // A cleared selection is not passed on: the carousel keeps the item it last had.
      if (state.selectedMarkerId !== undefined) carousel.selectItem(state.selectedMarkerId);
    },
    (previous, next) => previous.selectedMarkerId !== next.selectedMarkerId,
  );
  // Success and error are the two outcomes handled here. A refused permission needs no action,
  // because the choice of view already answers it.
  useBlocListener(CurrentLocationCubit, (state) => {
    if (state.kind === 'CurrentLocationSuccess') {
      // A place chosen or remembered before is never replaced by the device's.
      if (location.state.kind === 'BookingPortalLocationEmptyState') location.setLocation(state.region).catch(report('BookingPortalLocationCubit'));
    } else if (state.kind === 'CurrentLocationError') {
      // The dialog matters most when a place is already shown: the map then stays on screen and
      // the failure would otherwise go unnoticed. Nothing waits for it to close.
      void DialogUtil.showErrorDialog(overlays, state.error, { errorMessage: tr('kyr.mobile.current.location.error') });
    }
  });
  // Carousel to marker, the counterpart of the first listener. Say marker A is selected on the
  // map: the carousel selects A, this listener selects A on the map again, and the unchanged id
  // ends the round.
  useBlocListener(
    StudioSearchResultCarouselCubit,
    (state) => {
      if (state.selectedMarkerId !== undefined) map.selectMarker(state.selectedMarkerId);
    },
    (previous, next) => previous.selectedMarkerId !== next.selectedMarkerId,
  );
  return <>{children}</>;
}

/** Dark status-bar content around every view; set first, so that a view's own app bar still decides over it. */
function StudioSearchView(props: StudioSearchPageProps): ReactElement {
  return (
    <>
      <AnnotatedStatusBar style="dark" />
      <StudioSearchShownView {...props} />
    </>
  );
}

/**
 * Watches both location states and redraws when either changes. The decision itself is left to
 * shownViewOf, which can be tested without rendering.
 */
function StudioSearchShownView(props: StudioSearchPageProps): ReactElement {
  const location = useBlocState(BookingPortalLocationCubit);
  const current = useBlocState(CurrentLocationCubit);
  const config = useRepository(BookingPortalConfig);
  const view = shownViewOf(location, current);
  switch (view.kind) {
    case 'permission':
      return <StudioSearchLocationPermissionNotGrantedPage brandName={config.brandDisplayName} />;
    case 'error':
      return <ErrorActionPage error={view.error} showBackButton />;
    case 'loading':
      return <StudioSearchLoadingView />;
    case 'selected':
      return <StudioSearchLocationSelected {...props} place={view.place} location={location} />;
    // Assigning to never makes the type check fail when a new kind of view has no case above. The
    // throw covers a value that slips past the types at run time.
    default: {
      const unknown: never = view;
      throw new Error(`Unknown view ${String(unknown)}`);
    }
  }
}

/**
 * Draws the map with the result sheet and the search bar over it. The place is what the view
 * choice picked, while the location is the cubit's full state, which the map gets only when it is
 * loaded.
 */
function StudioSearchLocationSelected({
  onStudioSelected,
  cardContent,
  place,
  location,
}: StudioSearchPageProps & { readonly place: MapBoxPlace; readonly location: BookingPortalLocationState }): ReactElement {
  const locationCubit = useBloc(BookingPortalLocationCubit);
  const insets = useSafeInsets();
  const openCitySearchPage = useOpenCitySearchPage();
  const gap = useSpacing()(Spacings.xs);
  // The map's controls start below the search bar, which lies over the map's top.
  const [searchBarBottom, setSearchBarBottom] = useState<number | undefined>(undefined);
  // The area becomes an ordinary search place, so it takes the same path as a chosen city: through
  // the location cubit to the search and back into this view. The callback keeps its identity as
  // long as the cubit does.
  const onSearchInArea = useCallback(
    (area: SearchArea) => {
      locationCubit.setLocation(new MapBoxPlaceArea(area.name, area.latitudes, area.longitudes)).catch(report('BookingPortalLocationCubit'));
    },
    [locationCubit],
  );
  // Later children lie on top, so the search bar comes last. Its full-width wrapper lets touches
  // beside the bar through to the map. The bar's bottom is measured after layout: with an inset of
  // 47 it starts at 57, and a height of 48 gives a bottom of 105, to which the gap is added. Until
  // that first measurement the map gets no inset.
  return (
    <View style={styles.fill}>
      <StudioSearchResultMap
        place={place}
        location={location.kind === 'BookingPortalLocationLoadedState' ? location : undefined}
        accessibilityLabel={tr('kyr.mobile.booking.portal.map.label')}
        controlsTopInset={searchBarBottom === undefined ? undefined : searchBarBottom + gap}
      />
      <StudioSearchResultsSlidingSheet onStudioTap={onStudioSelected} cardContent={cardContent} place={place} onSearchInArea={onSearchInArea} />
      <View
        style={[styles.searchBar, { top: insets.top + 10 }]}
        pointerEvents="box-none"
        onLayout={(event) => setSearchBarBottom(event.nativeEvent.layout.y + event.nativeEvent.layout.height)}
      >
        <StudioLocationSearchBar placeName={place.name} openCitySearchPage={() => void openCitySearchPage()} />
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely so that it takes no room from the map; its top depends on the
 * device's inset and is set where it is drawn.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchBar: { position: 'absolute', left: 0, right: 0 },
});
