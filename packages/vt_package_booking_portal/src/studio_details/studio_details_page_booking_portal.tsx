import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { BlocProvider, reportToolkitError, useBloc, useBlocSelector, useBlocState, useRepository } from 'kel_package_common';
import { CdnImageSource, DefaultTabController, ErrorActionPage, IconData, PendingActionPage, TabbedPageScaffold, useTabController, type TabbedPageTab } from 'kel_package_components';
import type { StudioDetailsDto, StudioSearchDto } from 'studio_search_client';
import { BlocsPackageRepositories, StudioCubit } from 'vt_package_blocs';
import { BrandedCustomizationCubit, type FeaturesSwitches } from 'vt_package_branded_customization';
import { BookingPortalConfig, StudioDetailsCubit, StudioRepositoriesKey, type IconGlyph } from 'vt_package_studio';
import { tr } from '../texts';
import type { StudioDetailsTabKey } from './booking_portal_routes';
import { CourseTabSliver } from './course_tab_sliver';
import { OffersTab } from './offers_tab';
import { StudioBenefitsTabSliver } from './studio_benefits_tab_sliver';
import { useStudioDetailsActions } from './studio_details_actions';
import { StudioInfoTabSliver } from './studio_info_tab_sliver';
import { TrialSessionStudioListExtension } from './trial_session_studio';

const reported = (error: unknown): void => void reportToolkitError(error, 'StudioDetailsPageBookingPortal');

/** The search record has no alias for the single-studio call; nothing is asked. */
export class MissingStudioAliasError extends Error {
  constructor() {
    super('The chosen studio has no external id');
    this.name = 'MissingStudioAliasError';
  }
}

/** No studio has the alias (any more); the page says so in its own words, not the back end's. */
class StudioGoneError extends Error {
  constructor() {
    super('No studio has this alias');
    this.name = 'StudioGoneError';
  }
}

export type { StudioDetailsTabKey } from './booking_portal_routes';

/** The tabs in order: offers and information always, courses and benefits by the brand's switches. */
export function studioDetailsTabKeys(features: Pick<FeaturesSwitches, 'coursesEnabled' | 'appointmentsEnabled'>): readonly StudioDetailsTabKey[] {
  return [
    'offers',
    ...(features.coursesEnabled ? (['courses'] as const) : []),
    ...(features.appointmentsEnabled ? (['benefits'] as const) : []),
    'info',
  ];
}

export const studioDetailsTabLabelKeys: Readonly<Record<StudioDetailsTabKey, string>> = {
  offers: 'kyr.mobile.studio.details.tabs.offers',
  courses: 'kyr.mobile.studio.details.tabs.courses',
  benefits: 'kyr.mobile.studio.details.tabs.benefits',
  info: 'kyr.mobile.studio.details.tabs.info',
};

// The kit draws glyphs with its own font, which finds them by name; the code point is the portal font's.
const glyphNames: Readonly<Record<StudioDetailsTabKey, string>> = { offers: 'local_offer', courses: 'fitness_center', benefits: 'event_available', info: 'info' };
const iconOf = (key: StudioDetailsTabKey, glyph: IconGlyph): IconData => new IconData({ name: glyphNames[key], codePoint: glyph.codePoint, fontFamily: glyph.fontFamily });

/** Which tab shows: the caller keeps it (in the page's address), the page tells it each tab chosen. */
export interface StudioDetailsShownTab {
  /** The tab to show; unset, or one the brand does not show, is the first tab. */
  readonly tab?: StudioDetailsTabKey;
  /** Each tab chosen after the page opened, or moved to because `tab` changed. */
  readonly onTabShown?: (tab: StudioDetailsTabKey) => void;
}

export interface StudioDetailsPageBookingPortalProps extends StudioDetailsShownTab {
  readonly studio: StudioSearchDto;
}

/** A guest's view of one studio: offers, courses, benefits and information. */
export function StudioDetailsPageBookingPortal({ studio, tab, onTabShown }: StudioDetailsPageBookingPortalProps): ReactElement {
  const repositories = useRepository(BlocsPackageRepositories);
  return (
    <BlocProvider
      token={StudioCubit}
      create={() => {
        const cubit = new StudioCubit(repositories.studioRepository);
        cubit.loadStudio(studio.zorvaneId, { tenant: studio.zorvaneTenant }).catch(reported);
        return cubit;
      }}
    >
      <StudioDetailsPageBookingPortalImpl studio={studio} tab={tab} onTabShown={onTabShown} />
    </BlocProvider>
  );
}

function StudioDetailsPageBookingPortalImpl({ studio, tab, onTabShown }: StudioDetailsPageBookingPortalProps): ReactElement {
  const config = useRepository(BookingPortalConfig);
  const alias = studio.externalId;
  if (alias === undefined || alias === '') return <ErrorActionPage error={new MissingStudioAliasError()} showBackButton={false} />;
  return <WithStudioDetails alias={alias} builder={(details) => <StudioDetailsTabs studio={studio} details={details} config={config} tab={tab} onTabShown={onTabShown} />} />;
}

export interface WithStudioDetailsProps {
  readonly alias: string;
  readonly builder: (details: StudioDetailsDto) => ReactNode;
  /**
   * Whether a failure says that no studio has this alias (any more): the page says so and offers
   * no retry. Unset: every failure offers one.
   */
  readonly isGone?: (error: unknown) => boolean;
}

/** Loads the studio's details once and builds the content from them; a failure offers a retry. */
export function WithStudioDetails({ alias, builder, isGone }: WithStudioDetailsProps): ReactElement {
  const repositories = useRepository(StudioRepositoriesKey);
  return (
    <BlocProvider
      token={StudioDetailsCubit}
      eager
      create={() => {
        const cubit = new StudioDetailsCubit(repositories.studioDetailsRepository, alias);
        cubit.load().catch(reported);
        return cubit;
      }}
    >
      <StudioDetailsSwitch builder={builder} isGone={isGone} />
    </BlocProvider>
  );
}

function StudioDetailsSwitch({ builder, isGone }: Pick<WithStudioDetailsProps, 'builder' | 'isGone'>): ReactElement {
  const cubit = useBloc(StudioDetailsCubit);
  const state = useBlocState(StudioDetailsCubit);
  switch (state.kind) {
    case 'AsyncResultLoading':
      return <PendingActionPage title="" />;
    case 'AsyncResultError':
      if (isGone?.(state.error) === true) {
        return <ErrorActionPage error={new StudioGoneError()} showBackButton={false} title={tr('kyr.mobile.page.record.gone.title')} description={tr('kyr.mobile.studio.details.gone')} />;
      }
      return <ErrorActionPage error={state.error} showBackButton={false} onRetry={() => void cubit.load().catch(reported)} />;
    case 'AsyncResultSuccess':
      return <>{builder(state.value)}</>;
    default: {
      const unknown: never = state;
      throw new Error(`Unknown studio details state ${String(unknown)}`);
    }
  }
}

interface StudioDetailsTabsProps extends StudioDetailsShownTab {
  readonly studio: StudioSearchDto;
  readonly details: StudioDetailsDto;
  readonly config: BookingPortalConfig;
}

function StudioDetailsTabs({ studio, details, config, tab, onTabShown }: StudioDetailsTabsProps): ReactElement {
  const actions = useStudioDetailsActions();
  // Before the branding loads, its defaults switch both on.
  const features = useBlocSelector(BrandedCustomizationCubit, (state) => state.features);
  const trialSessionStudio = TrialSessionStudioListExtension.trialSessionStudio(studio);
  const content = (key: StudioDetailsTabKey): ReactNode => {
    switch (key) {
      case 'offers':
        return <OffersTab key="offers" details={details} />;
      case 'courses':
        return <CourseTabSliver key="courses" details={details} onCourse={(course) => actions.openCourse({ course, trialSessionStudio })} />;
      case 'benefits':
        return (
          <StudioBenefitsTabSliver
            key="benefits"
            details={details}
            onBenefit={(benefit, benefitAppointmentFilterCubit) => actions.openBenefit({ benefit, benefitAppointmentFilterCubit, trialSessionStudio })}
          />
        );
      case 'info':
        return <StudioInfoTabSliver key="info" details={details} />;
      default: {
        const unknown: never = key;
        throw new Error(`Unknown studio details tab ${String(unknown)}`);
      }
    }
  };
  const icons = { offers: config.icons.offers, courses: config.icons.courses, benefits: config.icons.benefits, info: config.icons.information };
  const keys = studioDetailsTabKeys(features);
  const tabs: TabbedPageTab[] = keys.map((key) => ({ label: tr(studioDetailsTabLabelKeys[key]), icon: iconOf(key, icons[key]), slivers: [content(key)] }));
  const image = details.images.first();
  return (
    // The tab list changes with the branding: a new controller for it, on the asked tab.
    <DefaultTabController key={keys.join()} length={keys.length} initialIndex={tabIndexOf(keys, tab) ?? 0}>
      <ShownTab keys={keys} tab={tab} onTabShown={onTabShown} />
      <TabbedPageScaffold
        externalTabController
        tabs={tabs}
        header={{
          title: studio.title ?? '',
          subtitle: config.brandDisplayName,
          pinnedTitle: false,
          ...(image === undefined ? {} : { image: new CdnImageSource({ bucketName: image.bucketName, objectKey: image.objectKey, cached: true }) }),
        }}
      />
    </DefaultTabController>
  );
}

function tabIndexOf(keys: readonly StudioDetailsTabKey[], tab: StudioDetailsTabKey | undefined): number | undefined {
  const index = tab === undefined ? -1 : keys.indexOf(tab);
  return index < 0 ? undefined : index;
}

/** Keeps the shown tab and the asked one in step: a new `tab` selects its tab, a chosen tab is told. */
function ShownTab({ keys, tab, onTabShown }: StudioDetailsShownTab & { readonly keys: readonly StudioDetailsTabKey[] }): null {
  const controller = useTabController();
  const askedIndex = tabIndexOf(keys, tab);
  const shown = keys[controller.index];
  const isFirstRun = useRef(true);
  // Only a newly asked tab moves the page, and only a newly shown tab is told.
  useEffect(() => {
    if (askedIndex !== undefined) controller.animateTo(askedIndex);
  }, [askedIndex]);
  useEffect(() => {
    const isFirst = isFirstRun.current;
    isFirstRun.current = false;
    if (isFirst || shown === undefined || shown === tab) return;
    onTabShown?.(shown);
  }, [shown]);
  return null;
}
