// Shared by the details tests only; the app never imports it.
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { BlocProvider, RepositoryProvider } from 'kel_package_common';
import { ComponentsThemeProvider, KitPlatformProvider, OverlayHost } from 'kel_package_components';
import { StudioDetailsDto, standardSerializers } from 'studio_search_client';
import { BrandedCustomizationCubit, BrandedCustomizationState, FeaturesSwitches } from 'vt_package_branded_customization';
import type { AnalyticsEvent } from 'vt_package_firebase_analytics';
import { BookingPortalConfig, StudioContractUrls, StudioDetailHeaderConfig, defaultStudioDetailIcons } from 'vt_package_studio';
import { StudioUtilizationsStore } from 'vt_package_studio_utilization';
import type { VtTrackingRepository } from 'vt_package_tracking';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { StudioDetailsActionsProvider, type StudioDetailsActions } from './studio_details_actions';

/**
 * Runs plain wire values through the client's real serializers, so the tests get a proper DTO. The
 * given fields are spread last and replace defaults of the same name.
 */
export function aDetails(fields: Record<string, unknown> = {}): StudioDetailsDto {
  const record = standardSerializers.deserialize({ uuid: 'u-1', zorvaneTenant: 'zelvo', zorvaneId: 1203, zoneId: 'Europe/Berlin', name: 'Mitte', externalId: 'zelvo-mitte', ...fields }, StudioDetailsDto);
  // The result may be undefined by its type; throwing here stops a test at its fixture instead of
  // somewhere in the rendering.
  if (record === undefined) throw new Error('no details');
  return record;
}

/** Branding fixed at one state; the repository is never asked. */
export class FixedBranding extends BrandedCustomizationCubit {
  constructor(state: BrandedCustomizationState) {
    // A rejecting stub means that branding can come only from the state emitted below, not from a
    // load.
    super({ getCustomizations: () => Promise.reject(new Error('not asked')) });
    // Emitted during construction, so the first render already sees the wanted branding.
    this.emit(state);
  }
}

/**
 * The defaults use ??, so an explicit false is kept and only a missing field becomes true.
 * FeaturesSwitches takes its booleans by position, appointments before courses, and the compiler
 * would not notice the two being swapped.
 */
export const loadedBranding = (fields: { coursesEnabled?: boolean; appointmentsEnabled?: boolean; baseUrlWeb?: string } = {}): BrandedCustomizationState =>
  BrandedCustomizationState.loaded({
    features: new FeaturesSwitches(fields.appointmentsEnabled ?? true, fields.coursesEnabled ?? true, false, true, false, false),
    baseUrlWeb: fields.baseUrlWeb,
  });

/**
 * The keys of links are countries and the values their contract addresses, while defaultLink goes
 * to the constructor. The URLs are built inside the callback, so each call returns a new object
 * with the same entries.
 */
export function portalConfig(links: Record<string, string> = {}, defaultLink = 'https://zelvo.example/membership'): BookingPortalConfig {
  return new BookingPortalConfig(StudioDetailHeaderConfig.titleInImage, 'Zelvo', defaultStudioDetailIcons, () => {
    const urls = new StudioContractUrls(defaultLink);
    for (const [country, url] of Object.entries(links)) urls.setCountryUrl(country, url);
    return urls;
  });
}

export interface RecordedActions extends StudioDetailsActions {
  readonly calls: Array<readonly [string, unknown]>;
}

/** Every action records its name and argument, in order. */
export function recordingActions(): RecordedActions {
  const calls: Array<readonly [string, unknown]> = [];
  // Takes the name first and returns the handler: record('openUrl')(value) appends ['openUrl',
  // value]. The comma in <T,> keeps the TSX parser from reading it as a tag, and void discards the
  // length that push returns.
  const record =
    <T,>(name: string) =>
    (value: T): void =>
      void calls.push([name, value]);
  // The calls array returned here is the one the handlers push into, so a test can keep the object
  // and read later entries from it.
  return {
    calls,
    openCourse: record('openCourse'),
    openBenefit: record('openBenefit'),
    openTrialSessions: record('openTrialSessions'),
    openContractOffers: record('openContractOffers'),
    openUrl: record('openUrl'),
    logEvent: record<AnalyticsEvent>('logEvent'),
    maps: {
      // The entry is pushed during the call itself, before the promise is awaited, so a test can
      // check it right after a press.
      openMapWithAddress: (address) => Promise.resolve(void calls.push(['mapAddress', address])),
      // The two coordinates are packed into one pair to keep the shape of name and single value.
      openMapWithCoordinates: (latitude, longitude) => Promise.resolve(void calls.push(['mapCoordinates', [latitude, longitude]])),
    },
    tracking: { viewStudioOnMap: () => Promise.resolve(), trackEventSelectClass: () => Promise.resolve() } as unknown as VtTrackingRepository,
    // The guest's utilization stays unanswered: the chart keeps out of these tests.
    // The map view has tests of its own; here it stands for where the map goes.
    staticMap: ({ name, onTap }) => <View testID="studio-details-static-map" aria-label={name} onTouchEnd={onTap} />,
    utilizationStore: new StudioUtilizationsStore({ getStudioUtilization: () => new Promise(() => undefined), getStudioUtilizationPublic: () => new Promise(() => undefined) }),
  };
}

/**
 * Whatever is left out gets a default: a new recorder, branding with courses and appointments
 * switched on, and a config without country links.
 */
export interface DetailsTreeOptions {
  readonly actions?: StudioDetailsActions;
  readonly branding?: BrandedCustomizationState;
  readonly config?: BookingPortalConfig;
}

/**
 * A test that wants to read the recorded calls must pass its own recorder, because the default one
 * is created in here and cannot be reached from outside.
 */
export function DetailsTree({ actions = recordingActions(), branding = loadedBranding(), config = portalConfig(), children }: DetailsTreeOptions & { readonly children: ReactNode }): ReactElement {
  return (
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>
        <OverlayHost>
          <RepositoryProvider token={BookingPortalConfig} value={config}>
            <BlocProvider token={BrandedCustomizationCubit} value={new FixedBranding(branding)}>
              <StudioDetailsActionsProvider actions={actions}>{children}</StudioDetailsActionsProvider>
            </BlocProvider>
          </RepositoryProvider>
        </OverlayHost>
      </KitPlatformProvider>
    </ComponentsThemeProvider>
  );
}

/**
 * Returns right after the first render, so content that depends on a promise has to be awaited
 * with a find query or through renderDetailsSettled.
 */
export function renderDetails(ui: ReactElement, options: DetailsTreeOptions = {}) {
  return render(<DetailsTree {...options}>{ui}</DetailsTree>);
}

/** Rendered, and the holders' first asynchronous states published (the utilization chart's among them). */
export async function renderDetailsSettled(ui: ReactElement, options: DetailsTreeOptions = {}) {
  const result = renderDetails(ui, options);
  // A zero timeout fires after the promise callbacks already queued, so holders that resolve at
  // once have published by then, and act applies their updates before the result is returned. Work
  // behind a longer timer is not covered.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return result;
}
