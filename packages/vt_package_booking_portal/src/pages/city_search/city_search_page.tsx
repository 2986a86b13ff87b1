import { useCallback, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocState, useRepository } from 'kel_package_common';
import {
  AnnotatedStatusBar,
  ErrorAction,
  Hr,
  PageScaffold,
  PendingAction,
  SectionDivider,
  SpacerVertical,
  Spacings,
  useFullScreenDialog,
  useKitPageNavigation,
  useSafeInsets,
  useSpacing,
} from 'kel_package_components';
import { CurrentLocationCubit, LocationServiceKey, MapBoxCurrentLocationLookupAdapter } from 'vt_package_location';
import { MapBoxServiceFactoryKey, type MapBoxPlacePoint } from 'vt_package_mapbox';
import { BookingPortalLocationCubit } from '../../blocs/booking_portal_location_cubit';
import { interfaceLanguage, tr } from '../../texts';
import { getMostSearchedLocations } from '../../util/most_search_locations';
import { FloatingSearchBar } from '../../widgets/floating_search_bar';
import { CurrentLocationListItem, placeChangeDelayMs, wait } from '../../widgets/location/current_location_list_item';
import { StudioSearchLocationListItem } from '../../widgets/location/studio_search_location_list_item';
import { MapBoxCitySearchCubit } from './map_box_city_search_cubit';

const reportFailure = (error: unknown): void => void reportToolkitError(error, 'CitySearchPage');

/**
 * Opens the city search over the current page. It reads the opener's `CurrentLocationCubit` and
 * `BookingPortalLocationCubit`, so a place chosen there becomes the opener's search place.
 */
export function useOpenCitySearchPage(): () => Promise<void> {
  const open = useFullScreenDialog();
  return useCallback(async () => {
    await open<void>(() => <CitySearchPage />);
  }, [open]);
}

/**
 * The city search as a page of its own, with no opener's holders above it: it keeps its own, and
 * a chosen point is remembered on the device, so the next studio search starts there.
 */
export function CitySearchRoutePage(): ReactElement {
  const createService = useRepository(MapBoxServiceFactoryKey);
  const locationService = useRepository(LocationServiceKey);
  return (
    <BlocProvider
      token={CurrentLocationCubit}
      create={() => {
        const cubit = new CurrentLocationCubit(new MapBoxCurrentLocationLookupAdapter(createService()), locationService);
        cubit.requestCurrentLocation().catch(reportFailure);
        return cubit;
      }}
    >
      <BlocProvider token={BookingPortalLocationCubit} create={() => new BookingPortalLocationCubit(createService())}>
        <CitySearchPage />
      </BlocProvider>
    </BlocProvider>
  );
}

/** Choose the place to search around: type a city, pick a most searched one, or take the current location. */
export function CitySearchPage(): ReactElement {
  const createService = useRepository(MapBoxServiceFactoryKey);
  return (
    <BlocProvider token={MapBoxCitySearchCubit} create={() => new MapBoxCitySearchCubit(createService())}>
      <PageScaffold
        body={
          <>
            {/* After the scaffold's own bar, which follows the background: the page's icons are dark on any theme. */}
            <AnnotatedStatusBar style="dark" />
            <CitySearchBody />
          </>
        }
      />
    </BlocProvider>
  );
}

/** A chosen place closes the search and becomes the opener's search place once the page has gone. */
function useChoosePlace(): (place: MapBoxPlacePoint) => void {
  const searchPlace = useBloc(BookingPortalLocationCubit);
  const page = useKitPageNavigation();
  return (place) => {
    page?.goBack();
    void wait(placeChangeDelayMs)
      .then(() => searchPlace.setLocation(place))
      .catch(reportFailure);
  };
}

function CitySearchBody(): ReactElement {
  const cubit = useBloc(MapBoxCitySearchCubit);
  const choose = useChoosePlace();
  const insets = useSafeInsets();
  const inset = useSpacing()(Spacings.m);
  const [text, setText] = useState('');
  // The field also reports cursor moves; only a changed text is a new search.
  const lastText = useRef('');
  const search = useCallback(
    (next: string) => {
      lastText.current = next;
      cubit.showFilterResults(next).catch(reportFailure);
    },
    [cubit],
  );
  const onChanged = useCallback(
    (next: string) => {
      setText(next);
      if (next !== lastText.current) search(next);
    },
    [search],
  );
  // Enter takes the first place found for what is typed; with nothing found for it, it does nothing.
  const submit = (typed: string): void => {
    const { state } = cubit;
    if (state.kind !== 'AsyncResultSuccess' || typed.trim() === '' || state.value.query?.trim() !== typed.trim()) return;
    const [first] = state.value.places;
    if (first !== undefined) choose(first);
  };
  return (
    <View style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]} role="dialog" aria-modal aria-label={tr('kyr.mobile.booking.portal.city.search.title')}>
      <View style={styles.gap} />
      <FloatingSearchBar text="" onChanged={onChanged} onSubmitted={submit} autofocus enabled />
      <SpacerVertical spacing={Spacings.xl} />
      <View style={{ paddingHorizontal: inset }}>
        <CurrentLocationListItem popOnSuccess />
      </View>
      <SpacerVertical spacing={Spacings.xxl} />
      <View style={styles.fill}>
        <SearchResultList onRetry={() => search(text)} />
      </View>
    </View>
  );
}

function SearchResultList({ onRetry }: { readonly onRetry: () => void }): ReactElement {
  const state = useBlocState(MapBoxCitySearchCubit);
  const choose = useChoosePlace();
  const inset = useSpacing()(Spacings.m);
  switch (state.kind) {
    case 'AsyncResultLoading':
      return (
        <View aria-busy>
          <PendingAction />
        </View>
      );
    case 'AsyncResultError':
      // Typing another character tries again too.
      return <ErrorAction error={state.error} onRetry={onRetry} />;
    case 'AsyncResultSuccess': {
      const { query, places } = state.value;
      const searched = query !== undefined && query.trim() !== '';
      const rows = searched ? places : getMostSearchedLocations(interfaceLanguage());
      const title = searched ? undefined : rows.length > 0 ? tr('kyr.mobile.guest.mode.most.searched.locations') : undefined;
      return (
        <View style={styles.fill}>
          {title === undefined ? null : (
            <View style={{ paddingHorizontal: inset }}>
              <SectionDivider.title title={title} />
            </View>
          )}
          <FlatList
            data={rows}
            keyExtractor={(place, index) => `${place.id}-${index}`}
            keyboardShouldPersistTaps="handled"
            aria-label={title ?? tr('kyr.mobile.booking.portal.city.search.results')}
            ItemSeparatorComponent={() => (
              <View style={{ paddingHorizontal: inset }}>
                <Hr.thin />
              </View>
            )}
            renderItem={({ item }) => <StudioSearchLocationListItem label={item.name} onTap={() => choose(item)} />}
          />
        </View>
      );
    }
    default: {
      const unknown: never = state;
      throw new Error(`Unknown city search state ${String(unknown)}`);
    }
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 10 },
});
