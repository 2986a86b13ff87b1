/*
 * Builds the list that ties each booking repository key to a factory, and makes a repository from
 * that list when given its key. Reading the list touches both API clients but constructs no
 * repository; construction waits until a row's factory runs, through create here or through the
 * provider that the row wraps around its child. Most factories fetch the public client again at
 * that moment, while those on the member client keep the instance that was current when the list
 * was read. The module's own state is one filter repository, shared by all lists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ProviderKey } from 'kel_package_common';
import { KyrApiClientV3, PublicApiKyrClientV3 } from 'vt_package_api';
import { createPreferencesStore } from 'vt_package_blocs';
import { BookingValidationRepositoryKyrApi } from '../booking/booking_validation_repository';
import { CalendarPermissionService } from 'vt_package_add_2_calendar';
import { DeviceCalendarPermissionRepository, DeviceCalendarRepository } from '../calendar/calendar_repositories';
import { CoursePlanDatePickerRepositoryPublicApiKyr } from '../course/course_plan_date_picker_repository';
import { CoursePlanRepositoryPublicApiKyr } from '../course/course_plan_repository';
import { CourseAppointmentRepositoryPublicApiKyr } from '../course/course_appointment_cubit';
import { CourseRepositoryPublicApiKyr } from '../course/course_repository';
import { AppointmentFilterRepositorySharedPreferences } from '../filter/appointment_filter_repository';
import { AppointmentFilterTemplateRepositoryPublicApiKyr } from '../filter/appointment_filter_template_repository';
import * as K from '../keys';
import { AggregatedCurrentAppointmentsRepositoryKyrApi, AggregatedPastAppointmentsRepositoryKyrApi } from '../appointments/aggregated_appointments_repositories';
import { BookingAndOfferRepositoryPublicApiKyr } from '../booking/booking_and_offer_repository';
import { BookingRepositoryPublicApiKyr } from '../booking/booking_repository';
import { AutomaticBookingRepositoryKyrApi } from '../booking/automatic_booking_cubit';
import { VirtualProductRepositoryPublicApiKyr } from '../booking/virtual_products_cubit';
import { NoShowPenaltyRepository } from '../no_show_penalty/no_show_penalty_repository';
import { StudioLegalConsentRepositoryPublicApiKyr } from '../studio_legal_consent/studio_legal_consent_repository';
import { BenefitsRepositoryPublicApiKyr } from '../benefit/benefits_repository';
import { BenefitAppointmentsDatePickerRepositoryPublicApiKyr, BenefitAppointmentsRepositoryPublicApiKyr } from '../benefit/benefit_appointments_repositories';
import { BookableItemSlotConverter } from '../booking/bookable_item_slot';
import { CancelAggregatedAppointmentRepositoryKyrApi, CancelAppointmentRepositoryPublicApiKyr } from '../appointments/cancel_appointment_cubit';
import { AggregatedAppointmentRepositoryKyrApi } from '../appointments/aggregated_appointment_cubit';
import { CancelationRuleRepositoryPublicApiKyr } from '../appointments/cancelation_rule_cubit';
import { VTEventBookingRepository } from '../event/event_booking_cubit';
import { EventsRepositoryPublicApiKyr } from '../event/events_repository';
import { EventAppointmentsRepositoryPublicApiKyr } from '../event/event_appointments_cubit';
import { PlannedAggregatedBookingRepositoryKyrApi } from '../appointments/planned_aggregated_appointment_cubit';
import { PublicAppointmentRepositoryPublicApiKyr } from '../appointments/public_appointment_cubit';
import { CancelPublicAppointmentRepositoryPublicApiKyr, PublicCancelationRuleRepositoryPublicApiKyr } from '../appointments/public_cancellation';
import { GuestRepositoryRows } from './guest_repositories';
import { repositoryRow, type AppointmentBookingRepositoryRow } from './repository_row';

// Read again at creation, so that a row made before the client was set up names the client.
const publicApi = (): PublicApiKyrClientV3 => PublicApiKyrClientV3.instance;

/**
 * Kept at module level because the row list is rebuilt on each read of getRepos, so an instance
 * held inside a row would be lost with its list. It stays undefined until the first filter lookup;
 * the assignment then happens once, and later calls from any list return the same object. If the
 * constructor throws, nothing is stored and the next lookup tries again.
 */
let filterRepository: AppointmentFilterRepositorySharedPreferences | undefined;
/** The one filter store of the process. */
const appointmentFilterRepository = (): AppointmentFilterRepositorySharedPreferences => (filterRepository ??= new AppointmentFilterRepositorySharedPreferences(AsyncStorage));

/**
 * Thrown by create when the given rows hold no entry for the key. Having its own class lets a
 * caller tell a missing registration apart from an error raised while a repository is being
 * constructed, which create passes on unchanged.
 */
export class RepositoryRowMissingError extends Error {
  /**
   * Takes the key's debugName, which is display text only; the lookup itself compares key objects.
   */
  constructor(name: string) {
    super(`${name} is not a repository of the appointment booking feature`);
    // Without this, the name inherited from Error would show as plain "Error" in logs and stack
    // traces.
    this.name = 'RepositoryRowMissingError';
  }
}

/**
 * The two members work as a pair: getRepos produces rows and create consumes them. The rows are a
 * parameter, so a caller can read the list once and reuse it; passing a fresh getRepos for each
 * key would read both clients again and rebuild the whole array. Neither member uses this, and
 * create keeps no cache, so making one instance per key is up to the caller.
 */
export const AppointmentBookingRepositories = {
  /**
   * Every repository of the feature, each made on its first lookup. Both client singletons are read
   * at once: a missing one fails here with its own message.
   */
  get getRepos(): AppointmentBookingRepositoryRow[] {
    // Rows built on the member client close over this constant. If the singleton is replaced
    // later, they go on using the old client until getRepos is read again.
    const member = KyrApiClientV3.instance;
    // Besides the early check, this instance serves the planned bookings row at the end of the
    // list. The other public rows call publicApi() inside their factories, so after a replacement
    // of the client they would pick up the new one while the planned row keeps this one.
    const captured = PublicApiKyrClientV3.instance;
    // Each read returns a new array of new rows. Reading it twice and creating
    // BookingRepositoryKey from both lists gives two separate booking repositories, whereas
    // AppointmentFilterRepositoryKey gives the same object twice. Keep client calls inside the
    // arrow functions when adding a row: a controller fetched outside one would be made on each
    // read of the list, even if its repository is never used. A key should appear once, since
    // create takes the first match and would ignore a second row.
    return [
      GuestRepositoryRows.trialSessionAppointmentBooking(() => member, publicApi),
      GuestRepositoryRows.trialSessionCustomers(createPreferencesStore),
      repositoryRow(K.BookingRepositoryKey, () => new BookingRepositoryPublicApiKyr(publicApi().getKyrCalendarItemControllerApi(), publicApi().getKyrBookableItemPublicControllerV3Api())),
      repositoryRow(K.BenefitAppointmentsDatePickerRepositoryKey, () => new BenefitAppointmentsDatePickerRepositoryPublicApiKyr(publicApi().getKyrBookableItemPublicControllerV3Api())),
      repositoryRow(K.EventBookingRepositoryKey, () => new VTEventBookingRepository(publicApi().getKyrCalendarItemControllerApi())),
      repositoryRow(K.BenefitAppointmentsRepositoryKey, () => new BenefitAppointmentsRepositoryPublicApiKyr(publicApi().getKyrBookableItemPublicControllerV3Api(), new BookableItemSlotConverter())),
      repositoryRow(K.CourseRepositoryKey, () => new CourseRepositoryPublicApiKyr(publicApi().getKyrBookableItemPrivateControllerV2Api(), publicApi().getKyrBookableItemPublicControllerV2Api())),
      repositoryRow(K.VirtualProductRepositoryKey, () => new VirtualProductRepositoryPublicApiKyr(publicApi().getKyrVirtualProductPublicControllerApi())),
      repositoryRow(K.AppointmentFilterTemplateRepositoryKey, () => new AppointmentFilterTemplateRepositoryPublicApiKyr(publicApi().getKyrAppointmentFilterControllerApi())),
      GuestRepositoryRows.publicAppointments(member),
      repositoryRow(K.PublicAppointmentRepositoryKey, () => new PublicAppointmentRepositoryPublicApiKyr(publicApi().getKyrCalendarItemPublicControllerApi())),
      repositoryRow(K.CancelPublicAppointmentRepositoryKey, () => new CancelPublicAppointmentRepositoryPublicApiKyr(publicApi().getKyrCalendarItemPublicControllerApi())),
      repositoryRow(K.PublicCancelationRuleRepositoryKey, () => new PublicCancelationRuleRepositoryPublicApiKyr(publicApi().getKyrCalendarItemPublicControllerApi())),
      repositoryRow(K.AggregatedCurrentAppointmentsRepositoryKey, () => new AggregatedCurrentAppointmentsRepositoryKyrApi(member.getCalendarItemControllerApi())),
      repositoryRow(K.AggregatedPastAppointmentsRepositoryKey, () => new AggregatedPastAppointmentsRepositoryKyrApi(member.getCalendarItemControllerApi())),
      repositoryRow(K.CoursePlanDatePickerRepositoryKey, () => new CoursePlanDatePickerRepositoryPublicApiKyr(publicApi().getKyrBookableItemPublicControllerApi())),
      repositoryRow(K.CoursePlanRepositoryKey, () => new CoursePlanRepositoryPublicApiKyr(publicApi().getKyrBookableItemPublicControllerApi(), publicApi().getKyrBookableItemPrivateControllerApi())),
      repositoryRow(K.CancelationRuleRepositoryKey, () => new CancelationRuleRepositoryPublicApiKyr(publicApi().getKyrCalendarItemControllerApi())),
      repositoryRow(K.CancelAppointmentRepositoryKey, () => new CancelAppointmentRepositoryPublicApiKyr(publicApi().getKyrCalendarItemControllerApi())),
      repositoryRow(K.AggregatedAppointmentRepositoryKey, () => new AggregatedAppointmentRepositoryKyrApi(member.getCalendarItemControllerApi())),
      repositoryRow(K.AppointmentFilterRepositoryKey, appointmentFilterRepository),
      repositoryRow(K.BookingAndOfferRepositoryKey, () => new BookingAndOfferRepositoryPublicApiKyr(publicApi().getKyrBookingOptionPrivateControllerApi())),
      repositoryRow(K.BookingValidationRepositoryKey, () => new BookingValidationRepositoryKyrApi(member.getMasterDataValidationControllerApi())),
      repositoryRow(K.CourseAppointmentRepositoryKey, () => new CourseAppointmentRepositoryPublicApiKyr(publicApi().getKyrCalendarItemControllerApi())),
      repositoryRow(K.NoShowPenaltyRepositoryKey, () => new NoShowPenaltyRepository(publicApi().getKyrNoShowPenaltyControllerApi())),
      repositoryRow(K.CancelAggregatedAppointmentRepositoryKey, () => new CancelAggregatedAppointmentRepositoryKyrApi()),
      repositoryRow(K.EventAppointmentsRepositoryKey, () => new EventAppointmentsRepositoryPublicApiKyr(publicApi().getKyrBookableItemPublicControllerV2Api())),
      repositoryRow(K.EventsRepositoryKey, () => new EventsRepositoryPublicApiKyr(publicApi().getKyrBookableItemPublicControllerV2Api())),
      repositoryRow(K.BenefitsRepositoryKey, () => new BenefitsRepositoryPublicApiKyr(publicApi().getKyrBookableItemPrivateControllerApi(), publicApi().getKyrBookableItemPublicControllerApi())),
      repositoryRow(K.StudioLegalConsentRepositoryKey, () => new StudioLegalConsentRepositoryPublicApiKyr(publicApi().getKyrStudioLegalInfoControllerApi())),
      repositoryRow(K.CalendarRepositoryKey, () => new DeviceCalendarRepository()),
      // The permission service is read at each call: the `local` build puts the in-process one in place at start.
      repositoryRow(K.CalendarPermissionRepositoryKey, () => new DeviceCalendarPermissionRepository(() => CalendarPermissionService.instance)),
      repositoryRow(K.AutomaticBookingRepositoryKey, () => new AutomaticBookingRepositoryKyrApi(publicApi().getKyrBookableItemPublicControllerV2Api())),
      repositoryRow(K.PlannedAggregatedBookingRepositoryKey, () => new PlannedAggregatedBookingRepositoryKyrApi(captured.getKyrCalendarItemControllerV2Api())),
    ];
  },

  /** Makes the repository of one row; the app's lazy providers call this once per key for the process. */
  create<T>(rows: readonly AppointmentBookingRepositoryRow[], key: ProviderKey<T>): T {
    // Keys match by object identity, so two keys with equal debugName values are still different,
    // and a key rebuilt with the same name is not found. The scan is linear, which matters little
    // when each key is looked up once.
    const row = rows.find((candidate) => candidate.token === key);
    // Also reached when rows is empty. The check comes before the factory call, so an unknown key
    // constructs nothing.
    if (row === undefined) throw new RepositoryRowMissingError(key.debugName);
    // The row was made by `repositoryRow` for this very key, so its value has the key's type.
    return row.create() as T;
  },
} as const;
