/*
 * Links the state holders of the connected member's area: when one holder reports success, a
 * listener starts the loads or shows the pages that depend on it. The longest chain runs from the
 * customer account to the studio, and from the studio to its utilization, course benefits and
 * upselling offers. Leaving a studio enters that chain again at its start. The listeners render
 * nothing themselves and find their holders through the surrounding providers, so
 * RootNavigatorListeners has to be mounted inside those.
 */
import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import { reportToolkitError, useBloc, useBlocListener, useRepository } from 'kel_package_common';
import { useOverlays, useSheetMetrics } from 'kel_package_components';
import { AggregatedCurrentAppointmentsCubit, BookingCubit, BookingItemType, CourseBenefitsWithUpcomingAppointmentCubit, EventBookingCubit } from 'vt_package_appointment_booking';
import { CustomerAccountCubit, StudioCubit } from 'vt_package_blocs';
import { ActiveContractCubit, ContractsCubit, UpsellingOffersCubit } from 'vt_package_contracts';
import { CovidCertificateI18nMessageRepository } from 'vt_package_covid_certificate_validator';
import { CustomerCenterPermissionsCubit } from 'vt_package_customer_center_permissions';
import { ConsumptionCreditBalanceCubit, isConsumptionCreditDisplayEnabled } from 'vt_package_consumption_credit';
import { PromotionsCubit, PromotionsPopup, promotionTrackingOf, usePromotionPages } from 'vt_package_promotions';
import { StudioDisconnectCubit } from 'vt_package_studio_connect';
import { StudioUtilizationCubit } from 'vt_package_studio_utilization';
import { AppReviewManager } from 'vt_package_app_rating_dialog';
import { AnalyticsEvent, AnalyticsService } from 'vt_package_firebase_analytics';
import { GlobalConfig } from '../config/global_config';
import { showPromotionLinkSheet } from '../promotions/promotion_link_sheet';
import { rootPromotionPages } from '../promotions/promotion_pages';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { showBookingItemSuccessPage } from './show_booking_item_success_page';
import { StudioApplicationRootNavigatorCubit } from './studio_application_root_navigator_cubit';

// The loads a listener starts run side by side; their holders publish a failure and pass it on.
const started = (name: string, load: Promise<void>): void => {
  // The load is already running when it gets here. The name only labels the report, and the catch
  // keeps a failure from ending as an unhandled rejection.
  load.catch((error: unknown) => reportToolkitError(error, name));
};

/**
 * A booked event refreshes the appointments and counts towards the app review, but opens no
 * success page, unlike a booking in BookingListener.
 */
function EventBookingListener(): null {
  const appointments = useBloc(AggregatedCurrentAppointmentsCubit);
  const review = useBloc(AppReviewManager);
  useBlocListener(EventBookingCubit, (state) => {
    if (state.kind !== 'EventBookingSuccess') return;
    started('AggregatedCurrentAppointmentsCubit.loadAggregatedAppointments', appointments.loadAggregatedAppointments());
    started('AppReviewManager.incrementEvent', review.incrementEvent());
    void AnalyticsService.instance.logEvent(new AnalyticsEvent('event_booked'));
  });
  return null;
}

/**
 * Benefits are logged under the name of an appointment: a booking of type benefit gives
 * 'appointment_booked'.
 */
const bookedEventName = (type: BookingItemType): string => {
  switch (type) {
    case BookingItemType.course:
      return 'course_booked';
    case BookingItemType.benefit:
      return 'appointment_booked';
    default: {
      // The never type makes the compiler reject this switch once BookingItemType gains a member
      // without a case; the throw covers a value that turns up only at run time.
      const unknown: never = type;
      throw new Error(`Unknown booking kind ${String(unknown)}`);
    }
  }
};

/**
 * Shows the success page first and does not wait for the reload, so the member sees the
 * confirmation while the appointments are still being fetched.
 */
function BookingListener(): null {
  const rootNavigator = useBloc(StudioApplicationRootNavigatorCubit);
  const appointments = useBloc(AggregatedCurrentAppointmentsCubit);
  const review = useBloc(AppReviewManager);
  useBlocListener(BookingCubit, (state) => {
    if (state.kind !== 'BookingSuccess') return;
    showBookingItemSuccessPage(rootNavigator, state.bookingItem);
    started('AggregatedCurrentAppointmentsCubit.loadAggregatedAppointments', appointments.loadAggregatedAppointments());
    started('AppReviewManager.incrementEvent', review.incrementEvent());
    // An unknown booking type throws here, when the page and both loads have already been started.
    void AnalyticsService.instance.logEvent(new AnalyticsEvent(bookedEventName(state.bookingItem.type)));
  });
  return null;
}

/** A loaded customer account loads the member's studio; a record without a studio id loads nothing. */
function CustomerAccountListener(): null {
  const studio = useBloc(StudioCubit);
  useBlocListener(CustomerAccountCubit, (state) => {
    if (state.kind !== 'CustomerAccountSuccess') return;
    // The studio id comes from the record just loaded, so a member who has changed studio gets the
    // new one without further steps.
    const studioId = state.customerAccount.customerDetails.studioId;
    if (studioId !== undefined) started('StudioCubit.loadStudio', studio.loadStudio(studioId));
  });
  return null;
}

/** Leaving a studio changes the customer record, so it is loaded again. */
function StudioDisconnectListener(): null {
  const customerAccount = useBloc(CustomerAccountCubit);
  // Only the customer record is loaded here; CustomerAccountListener then loads the studio if the
  // new record still names one.
  useBlocListener(StudioDisconnectCubit, (state) => {
    if (state.kind === 'StudioDisconnectSuccess') started('CustomerAccountCubit.loadMe', customerAccount.loadMe());
  });
  return null;
}

/**
 * Loads what depends on the studio's id, again on each StudioSuccess. The three loads are
 * independent, so one failing leaves the others running.
 */
function StudioListener(): null {
  // Read with useRepository because its entry is built with `released`, which provides it as a
  // plain value and not as a state holder.
  const utilization = useRepository(StudioUtilizationCubit);
  const courseBenefits = useBloc(CourseBenefitsWithUpcomingAppointmentCubit);
  const upselling = useBloc(UpsellingOffersCubit);
  const { tenant } = useRepository(GlobalConfig);
  useBlocListener(StudioCubit, (state) => {
    if (state.kind !== 'StudioSuccess') return;
    const studioId = state.studio.id;
    started('StudioUtilizationCubit.loadPrivate', utilization.loadPrivate(studioId));
    started('CourseBenefitsWithUpcomingAppointmentCubit.loadCourseBenefitsWithUpcomingAppointment', courseBenefits.loadCourseBenefitsWithUpcomingAppointment([studioId]));
    started('UpsellingOffersCubit.loadUpsellingOffers', upselling.loadUpsellingOffers(studioId, tenant));
  });
  return null;
}

/**
 * Passes loaded permissions on to the certificate texts, and refreshes the credit balance where
 * the member may see it.
 */
function PermissionsListener(): null {
  const certificateTexts = useRepository(CovidCertificateI18nMessageRepository);
  const permissions = useBloc(CustomerCenterPermissionsCubit);
  const consumptionCredit = useBloc(ConsumptionCreditBalanceCubit);
  useBlocListener(CustomerCenterPermissionsCubit, (state) => {
    if (state.kind !== 'CustomerCenterPermissionsSuccess') return;
    certificateTexts.setMode(state);
    // The check takes the permissions holder itself, not the state passed to this callback.
    if (isConsumptionCreditDisplayEnabled(permissions)) started('ConsumptionCreditBalanceCubit.loadBalance', consumptionCredit.loadBalance());
  });
  return null;
}

/**
 * Loads the active contract again after the contracts have loaded, in addition to the load its own
 * provider entry starts.
 */
function ContractsListener(): null {
  const activeContract = useBloc(ActiveContractCubit);
  useBlocListener(ContractsCubit, (state) => {
    if (state.kind === 'ContractsSuccess') started('ActiveContractCubit.load', activeContract.load());
  });
  return null;
}

/** On each loaded state, the first due pop-up, tracked as viewed; skipped when the view has gone meanwhile. */
function PromotionsPopupListener(): null {
  const promotions = useBloc(PromotionsCubit);
  const tracking = useRepository(VtTrackingRepositoryKey);
  const overlays = useOverlays();
  const metrics = useSheetMetrics();
  const rootNavigator = useBloc(StudioApplicationRootNavigatorCubit);
  const providedPages = usePromotionPages();
  // Pages provided from outside win over the default ones. The navigator is handed over as a
  // function, so it is looked up when asked for and not when the memo runs.
  const pages = useMemo(() => providedPages ?? rootPromotionPages(() => rootNavigator.navigator), [providedPages, rootNavigator]);
  const isShown = useRef(true);
  useEffect(() => {
    // The ref outlives a cleanup, so it has to be set again here: when React's strict mode runs
    // effects twice in development, it would otherwise stay false and no pop-up would show.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  useBlocListener(PromotionsCubit, (state) => {
    if (state.kind !== 'PromotionsLoaded') return;
    // The listener callback is synchronous, so the waiting happens in an inner async function
    // whose catch reports a failed lookup or a failed pop-up.
    void (async () => {
      const promotion = await promotions.getFirstPromotionWithPopup();
      // The view may have been unmounted during the await above, so the flag is read only now.
      if (promotion === undefined || !isShown.current) return;
      // Not awaited, so that slow tracking does not hold back the pop-up.
      void tracking.trackPromotionViewed(promotionTrackingOf(promotion, 'POPUP'));
      await PromotionsPopup.show(overlays, promotion, promotions, { pages, tracking, openLink: (title, url) => showPromotionLinkSheet(overlays, metrics, title, url) });
    })().catch((error: unknown) => reportToolkitError(error, 'PromotionsPopup'));
  });
  return null;
}

/** The reactions that link the root navigator's holders, in their order. */
export function RootNavigatorListeners(): ReactElement {
  return (
    <>
      <EventBookingListener />
      <BookingListener />
      <CustomerAccountListener />
      <StudioDisconnectListener />
      <StudioListener />
      <PermissionsListener />
      <ContractsListener />
      <PromotionsPopupListener />
    </>
  );
}
