// Shared by the widget tests only; the app never imports it.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { BlocProvider, ValueNotifier } from 'kel_package_common';
import { componentTranslations, ComponentsThemeProvider, KitPlatformProvider } from 'kel_package_components';
import { MessageSource } from 'kel_package_i18n';
import { StudioSearchDto, VtPageStudioSearchDto, standardSerializers } from 'studio_search_client';
import { bundledTranslationAssets, MessageSourceResolver } from 'vt_package_i18n_translations';
import { MapBoxPlacePoint, type MapBoxPlace } from 'vt_package_mapbox';
import { FakeFrameClock, SheetTickerProvider } from 'vt_package_sliding_bottom_sheet';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { setComponentsTranslations } from 'vt_package_utils';
import type { StudioSearchRequest } from 'vt_package_studio';
import { StudioSearchFilter } from '../blocs/booking_portal_filter_cubit';
import { StudioSearchCubit } from '../blocs/studio_search_cubit';
import { StudioSearchMapEventCubit } from '../blocs/studio_search_map_event_cubit';
import { StudioSearchMapPositionCubit } from '../blocs/studio_search_map_position_cubit';
import { StudioSearchResultCarouselCubit } from '../blocs/studio_search_result_carousel_cubit';

/** The test hands in the translations' reset, which only tests may import. */
export function useEnglishTexts(resetMessageSourceForTesting: (source?: MessageSource) => void): void {
  // The order matters: the new source is installed first, so that the language is loaded into that
  // one, and the component texts are set once it is there. Awaiting the load keeps the first test
  // from running without texts.
  beforeAll(async () => {
    resetMessageSourceForTesting(new MessageSource(bundledTranslationAssets()));
    await MessageSourceResolver.messageSource.initLang('en');
    setComponentsTranslations();
  });
  // Undoes both global changes, so tests that run afterwards in the same environment don't inherit
  // the English texts.
  afterAll(() => {
    componentTranslations.reset();
    resetMessageSourceForTesting();
  });
}

/**
 * Fields left out get defaults from the id or a fixed sample. For the address, null has its own
 * meaning: the studio has none.
 */
export interface StudioFields {
  readonly title?: string;
  readonly address?: Record<string, string> | null;
  readonly images?: readonly { bucketName: string; objectKey: string }[];
  readonly logo?: { bucketName: string; objectKey: string };
}

/**
 * Builds the plain data that the client's serializer reads. Id 7 gives uuid "u-7" and title
 * "Studio 7" unless a title is passed. Without images the list is empty, and without a logo the
 * field is undefined.
 */
export function studioJson(id: number, fields: StudioFields = {}): Record<string, unknown> {
  // Null is tested first because ?? would treat it like a missing field and fill in the sample
  // address. An empty object is kept as it is.
  const address = fields.address === null ? undefined : (fields.address ?? { street: 'Torstraße', houseNumber: '12a', zipCode: '10119', city: 'Berlin' });
  return {
    id,
    uuid: `u-${id}`,
    zorvaneTenant: 'zelvo',
    zorvaneId: id,
    zoneId: 'Europe/Berlin',
    title: fields.title ?? `Studio ${id}`,
    address,
    images: (fields.images ?? []).map((image) => ({ url: 'https://cdn.example/x', ...image })),
    logo: fields.logo === undefined ? undefined : { url: 'https://cdn.example/x', ...fields.logo },
  };
}

/**
 * Goes through the client's own deserializer, so widgets get a real DTO and not a lookalike
 * object. The check turns an undefined result into a clear failure and lets callers use the studio
 * without testing it.
 */
export function aStudio(id: number, fields: StudioFields = {}): StudioSearchDto {
  const studio = standardSerializers.deserialize(studioJson(id, fields), StudioSearchDto);
  if (studio === undefined) throw new Error('no studio');
  return studio;
}

/** Page `number` of a search for `total` studios, with studios `from` .. `from + count - 1`. */
export function aPage(number: number, from: number, count: number, total: number): VtPageStudioSearchDto {
  // Ids run on from the first: from 21 with count 3 gives studios 21, 22 and 23. The total is
  // passed on separately and may be larger than the count, which describes one page of a longer
  // result.
  const content = Array.from({ length: count }, (_, i) => studioJson(from + i));
  const page = standardSerializers.deserialize({ content, number, totalElements: total }, VtPageStudioSearchDto);
  if (page === undefined) throw new Error('no page');
  return page;
}

/**
 * A function and not a promise, so an answer starts only when its request arrives. A test can thus
 * hold a request open or let it fail at a chosen moment.
 */
export type Answer = () => Promise<VtPageStudioSearchDto>;

/** A real search over a fake repository whose answers are given one per request, in order. */
export function aSearch(answers: Answer[]) {
  // The same array is handed back to the test, so requests made later show up in it too.
  const requests: StudioSearchRequest[] = [];
  const repository = {
    getStudiosForWhitelabelApp: (request: StudioSearchRequest) => {
      requests.push(request);
      // Takes the answer out of the caller's own array. With two answers, the third request is
      // rejected with "no more answers", so an unexpected extra request fails instead of hanging.
      const next = answers.shift();
      return next === undefined ? Promise.reject(new Error('no more answers')) : next();
    },
  };
  // Place and filter both start with a value and are not returned, so a test works with this one
  // place and filter throughout.
  const place = new ValueNotifier<MapBoxPlace | undefined>(
    new MapBoxPlacePoint('place.1', 'Berlin', 'Berlin, Germany', 52.52, 13.405),
  );
  const filter = new ValueNotifier<StudioSearchFilter | undefined>(StudioSearchFilter.forBookingOptions(undefined));
  const cubit = new StudioSearchCubit(place, filter, undefined, repository);
  return { cubit, requests };
}

export interface FinderBlocs {
  readonly search: StudioSearchCubit;
  readonly carousel: StudioSearchResultCarouselCubit;
  readonly events: StudioSearchMapEventCubit;
  readonly position: StudioSearchMapPositionCubit;
}

/**
 * The search comes from the caller because its answers differ by test. The other three are built
 * anew on each call, so no map event, position or carousel state passes from one test to the next.
 */
export function finderBlocs(search: StudioSearchCubit): FinderBlocs {
  return { search, carousel: new StudioSearchResultCarouselCubit(), events: new StudioSearchMapEventCubit(), position: new StudioSearchMapPositionCubit() };
}

/**
 * Supplies the context that the finder widgets look up: theme, platform, ticker and the four
 * cubits. Haptics do nothing here, and the sheet's ticker comes from the fake clock, so its
 * animation moves when the test moves the clock.
 */
export function InFinder({ blocs, clock, children }: { readonly blocs: FinderBlocs; readonly clock: FakeFrameClock; readonly children: ReactNode }): ReactElement {
  return (
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>
        <SheetTickerProvider value={clock.tickerFactory}>
          <BlocProvider token={StudioSearchCubit} value={blocs.search}>
            <BlocProvider token={StudioSearchResultCarouselCubit} value={blocs.carousel}>
              <BlocProvider token={StudioSearchMapEventCubit} value={blocs.events}>
                <BlocProvider token={StudioSearchMapPositionCubit} value={blocs.position}>
                  {children}
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </SheetTickerProvider>
      </KitPlatformProvider>
    </ComponentsThemeProvider>
  );
}

/**
 * Makes one clock per render and returns it beside the render result, so the test drives the same
 * clock the sheet runs on. The wrapper is applied to this first render only: a later rerender call
 * has to pass the element wrapped in the providers again.
 */
export function renderInFinder(blocs: FinderBlocs, ui: ReactElement) {
  const clock = new FakeFrameClock();
  const result = render(
    <InFinder blocs={blocs} clock={clock}>
      {ui}
    </InFinder>,
  );
  return { ...result, clock };
}
