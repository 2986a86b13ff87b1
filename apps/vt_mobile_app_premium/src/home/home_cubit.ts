import type { Subscription } from 'rxjs';
import { Cubit, reportToolkitError, type StateStreamable } from 'kel_package_common';
import type { KyrSolvrethDto } from 'vt_api_client_public_api_kyr';
import { sortUpcomingAppointments, type AggregatedCurrentAppointmentsCubit, type CourseBenefitsWithUpcomingAppointmentCubit, type EventsCubit } from 'vt_package_appointment_booking';
import { type StudioCubit } from 'vt_package_blocs';
import type { ConfigurableLinksHomePageResolverCubit } from 'vt_package_configurable_links';
import type { HighlightedModuleContractsCubit } from 'vt_package_contracts';
import type { CustomerFeaturesCubit } from 'vt_package_customer_features';
import type { TeaserCubit } from 'vt_package_teaser';
import { HomeError, HomeInitial, HomeLoading, HomeSuccess, type HomeState } from './home_state';

/**
 * What the home reads of the brand subscription: its states, and the status once one is loaded
 * (undefined while loading or after a failure).
 */
export interface BrandSubscriptionSource extends StateStreamable<unknown> {
  readonly loadedStatus: KyrSolvrethDto | undefined;
}

type Streamed<C extends StateStreamable<unknown>> = Pick<C, 'state' | 'stream'>;

/** The home's sources: state holders that load by themselves and belong to the providers above the page. */
export interface HomeSources {
  readonly appointments: Streamed<AggregatedCurrentAppointmentsCubit> & Pick<AggregatedCurrentAppointmentsCubit, 'loadAggregatedAppointments'>;
  readonly courseBenefits: Streamed<CourseBenefitsWithUpcomingAppointmentCubit> & Pick<CourseBenefitsWithUpcomingAppointmentCubit, 'loadCourseBenefitsWithUpcomingAppointment'>;
  readonly customerFeatures: Pick<CustomerFeaturesCubit, 'loadFeatures'>;
  readonly teasers: Streamed<TeaserCubit> & Pick<TeaserCubit, 'load'>;
  readonly configurableLinks: Pick<ConfigurableLinksHomePageResolverCubit, 'loadConfigurableLinks'>;
  readonly highlightedModules?: Pick<HighlightedModuleContractsCubit, 'loadHighlightedModules'>;
  readonly events?: Streamed<EventsCubit> & Pick<EventsCubit, 'loadEvents'>;
  readonly studio?: Pick<StudioCubit, 'state'>;
  readonly zelvoPlus?: BrandSubscriptionSource;
}

/** The home page's state, rebuilt from its sources' current states whenever one of them changes. */
export class HomeCubit extends Cubit<HomeState> {
  private readonly _aggregatedAppointmentsSubscription: Subscription;
  private readonly _coursesSubscription: Subscription;
  private readonly _teasersSubscription: Subscription;
  private readonly _eventsSubscription: Subscription | undefined;
  private readonly _zelvoPlusSubscription: Subscription | undefined;
  /** Failures already sent to the crash reports, so a rebuild does not send them again. */
  private readonly _reported = new Set<unknown>();

  constructor(private readonly _sources: HomeSources) {
    super(new HomeInitial());
    // The published state is not looked at: each build reads every source's current state.
    const rebuild = () => this._buildState();
    this._aggregatedAppointmentsSubscription = _sources.appointments.stream.subscribe(rebuild);
    this._coursesSubscription = _sources.courseBenefits.stream.subscribe(rebuild);
    this._teasersSubscription = _sources.teasers.stream.subscribe(rebuild);
    this._eventsSubscription = _sources.events?.stream.subscribe(rebuild);
    this._zelvoPlusSubscription = _sources.zelvoPlus?.stream.subscribe(rebuild);
    this._buildState();
  }

  private _buildState(): void {
    if (this.isClosed) return;
    if (this.state.kind === 'HomeInitial') this.emit(new HomeLoading());
    const appointments = this._sources.appointments.state;
    const events = this._sources.events?.state;
    const courses = this._sources.courseBenefits.state;
    const eventList = events?.kind === 'EventsSuccess' ? events.events : [];
    const zelvoPlus = this._sources.zelvoPlus?.loadedStatus;
    if (appointments.kind === 'AggregatedAppointmentsSuccess' && courses.kind === 'CourseBenefitsWithUpcomingAppointmentLoaded') {
      this.emit(new HomeSuccess(appointments.appointments, eventList, sortUpcomingAppointments(courses.courses), zelvoPlus));
      return;
    }
    // One failed source of the two takes only its own section: the next appointments show their
    // error, the next course is left out, and the tiles, banners and teasers stay.
    if (appointments.kind === 'AggregatedAppointmentsError' && courses.kind === 'CourseBenefitsWithUpcomingAppointmentLoaded') {
      this.emit(new HomeSuccess([], eventList, sortUpcomingAppointments(courses.courses), zelvoPlus, appointments.error));
      this._report(appointments.error);
      return;
    }
    if (appointments.kind === 'AggregatedAppointmentsSuccess' && courses.kind === 'CourseBenefitsWithUpcomingAppointmentError') {
      this.emit(new HomeSuccess(appointments.appointments, eventList, [], zelvoPlus));
      this._report(courses.error);
      return;
    }
    const failed =
      appointments.kind === 'AggregatedAppointmentsError'
        ? appointments
        : events?.kind === 'EventsError'
          ? events
          : courses.kind === 'CourseBenefitsWithUpcomingAppointmentError'
            ? courses
            : undefined;
    // Otherwise the page keeps what it shows while the sources load.
    if (failed === undefined) return;
    this.emit(new HomeError(failed.error));
    this._report(failed.error);
  }

  // Another source publishing meanwhile rebuilds the same failure: it is reported once.
  private _report(error: unknown): void {
    if (this._reported.has(error)) return;
    this._reported.add(error);
    void reportToolkitError(error, 'HomeCubit');
  }

  /** Asks every source to load again; fails with the first failure among the loads. */
  async reload(): Promise<void> {
    const { appointments, customerFeatures, teasers, configurableLinks, highlightedModules, events, studio, courseBenefits } = this._sources;
    const loads: Promise<unknown>[] = [appointments.loadAggregatedAppointments(), customerFeatures.loadFeatures(), teasers.load(), configurableLinks.loadConfigurableLinks()];
    if (highlightedModules !== undefined) loads.push(highlightedModules.loadHighlightedModules());
    if (events !== undefined) loads.push(events.loadEvents());
    const studioState = studio?.state;
    if (studioState?.kind === 'StudioSuccess') loads.push(courseBenefits.loadCourseBenefitsWithUpcomingAppointment([studioState.studioId]));
    await Promise.all(loads);
  }

  override close(): Promise<void> {
    this._aggregatedAppointmentsSubscription.unsubscribe();
    this._coursesSubscription.unsubscribe();
    this._teasersSubscription.unsubscribe();
    this._eventsSubscription?.unsubscribe();
    this._zelvoPlusSubscription?.unsubscribe();
    return super.close();
  }
}
