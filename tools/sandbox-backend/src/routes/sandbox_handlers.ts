import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { apiPaths, clientHeaderRoutes, faultRoute, notImplementedRoutes } from './api_edges';
import { bookingRoutes } from './booking_routes';
import { memberAppointmentRoutes } from './member_appointment_routes';
import { bookingPaymentRoutes } from './booking_payment_routes';
import { bookingPipelineRoutes } from './booking_pipeline_routes';
import { coursePlanRoutes } from './course_plan_routes';
import { courseDetailRoutes } from './course_detail_routes';
import { eventsBenefitsRoutes } from './events_benefits_routes';
import { brandingRoutes } from './branding_routes';
import { cdnRoutes } from './cdn_routes';
import { mapStyleRoutes } from './map_style_routes';
import type { SandboxContext } from './context';
import { contractRoutes } from './contract_routes';
import { contractDetailRoutes } from './contract_detail_routes';
import { upsellingRoutes } from './upselling_routes';
import { contractOfferRoutes } from './contract_offer_routes';
import { contractStepRoutes } from './contract_step_routes';
import { contractSigningRoutes } from './contract_signing_routes';
import { controlPrefix, controlRoutes } from './control_routes';
import { memberAccountRoutes } from './member_account_routes';
import { memberBookingRoutes } from './member_booking_routes';
import { memberEmailRoutes } from './member_email_routes';
import { memberPublicRoutes } from './member_public_routes';
import { memberSessionRoutes } from './member_session_routes';
import { pageRoutes } from './page_routes';
import { paymentRoutes } from './payment_routes';
import { profileImageRoutes } from './profile_image_routes';
import { publicApiRoutes } from './public_api_routes';
import { selfServiceRoutes } from './self_service_routes';
import { masterDataRoutes } from './master_data_routes';
import { addressPaymentRoutes } from './address_payment_routes';
import { facilityGroupControlRoutes, studioSearchRoutes } from './studio_search_routes';
import { geocodingRoutes } from './geocoding_routes';
import { studioFinderControlRoutes, studioFinderRoutes } from './studio_finder_routes';
import { homeRoutes } from './home_routes';
import { studioDashboardRoutes } from './studio_dashboard_routes';
import { promotionRoutes } from './promotion_routes';
import { referralRoutes } from './referral_routes';
import { promotionLandingRoutes } from './promotion_landing_routes';
import { trialSessionRoutes } from './trial_session_routes';
import { guestAppointmentRoutes } from './guest_appointment_routes';
import { customerPageRoutes } from './customer_page_routes';
// Idle periods
import { idlePeriodRoutes } from './idle_period_routes';
// Customer account
import { customerAccountRoutes } from './customer_account_routes';
import { paymentHistoryRoutes } from './payment_history_routes';
import { invoiceRoutes } from './invoice_routes';
import { studioNewsRoutes } from './studio_news_routes';
// Guest studio details: the single-studio record with hours and features, public benefits, the map search page.
import { studioDetailsRoutes } from './studio_details_routes';
// Studio utilization.
import { studioUtilizationRoutes } from './studio_utilization_routes';
import { consumptionCreditRoutes } from './consumption_credit_routes';
import { withLongTexts } from './long_text_routes';

export { apiPaths };

/**
 * Every route of the sandbox, in the order they answer. `origin` fixes the handlers to one host
 * (for `setupServer` in tests); without it they match the origin of the server they are mounted on.
 */
export function sandboxHandlers(context: SandboxContext, origin = ''): RequestHandler[] {
  const at = (path: string) => `${origin}${path}`;
  const handlers = withLongTexts(context, at, [
    ...facilityGroupControlRoutes(context, at),
    ...studioFinderControlRoutes(context, at),
    ...controlRoutes(context, at),
    // Faults reach every route but the control ones, which journeys need to clear them.
    faultRoute(context, at),
    ...promotionLandingRoutes(context, at),
    ...customerPageRoutes(context, at),
    ...pageRoutes(context, at),
    ...brandingRoutes(context, at),
    ...clientHeaderRoutes(at),
    ...memberSessionRoutes(context, at),
    // Customer account: before the payment routes' checkouts and the home's balance.
    ...customerAccountRoutes(context, at),
    ...bookingPaymentRoutes(context, at),
    // Consumption credit: before the generic checkouts and the public API's seeded balance.
    ...consumptionCreditRoutes(context, at),
    ...paymentRoutes(context, at),
    // Payment history and refunds, before the member API's empty answers of the same paths.
    ...paymentHistoryRoutes(context, at),
    ...contractStepRoutes(context, at),
    ...contractSigningRoutes(context, at),
    ...memberPublicRoutes(context, at),
    ...profileImageRoutes(context, at),
    // Before the studio search's and the member API's older answers of the same paths.
    ...trialSessionRoutes(context, at),
    ...guestAppointmentRoutes(context, at),
    ...studioFinderRoutes(context, at),
    ...studioDetailsRoutes(context, at),
    ...studioSearchRoutes(context, at),
    ...geocodingRoutes(at),
    ...memberEmailRoutes(context, at),
    ...memberAccountRoutes(context, at),
    ...memberAppointmentRoutes(context, at),
    ...bookingRoutes(context, at),
    ...coursePlanRoutes(context, at),
    ...bookingPipelineRoutes(context, at),
    ...courseDetailRoutes(context, at),
    ...eventsBenefitsRoutes(context, at),
    // Studio news items, before the member API's 404 of the member's item.
    ...studioNewsRoutes(context, at),
    ...memberBookingRoutes(context, at),
    // Before the public API's withdrawal 404s and the contract list of contractRoutes.
    ...contractDetailRoutes(context, at),
    // Invoices, before the customer centre's empty lists.
    ...invoiceRoutes(context, at),
    ...publicApiRoutes(context, at),
    ...contractRoutes(context, at),
    ...upsellingRoutes(context, at),
    ...contractOfferRoutes(context, at),
    // Idle periods: before the customer centre's older create check of the same path.
    ...idlePeriodRoutes(context, at),
    // Before the customer centre's read of the address, which it answers with the saved one, and
    // before the master data's home studio, which it answers with the Italian one when switched.
    ...addressPaymentRoutes(context, at),
    // Self-service master data: before the customer centre's plain reads.
    ...masterDataRoutes(context, at),
    ...selfServiceRoutes(context, at),
    ...studioUtilizationRoutes(context, at),
    ...homeRoutes(context, at),
    ...studioDashboardRoutes(context, at),
    ...promotionRoutes(context, at),
    ...referralRoutes(context, at),
    ...mapStyleRoutes(at),
    ...cdnRoutes(at),
    ...notImplementedRoutes(at),
  ]);
  return [headAsGet(at, handlers), ...handlers];
}

/** HEAD on a control route answers as its GET does, headers only. */
function headAsGet(at: (path: string) => string, handlers: RequestHandler[]): RequestHandler {
  return http.head(at(`${controlPrefix}/*`), async ({ request }) => {
    const url = new URL(request.url);
    const answer = await getResponse(handlers, new Request(url, { method: 'GET', headers: request.headers }), { baseUrl: url.origin });
    return answer === undefined ? undefined : new HttpResponse(null, { status: answer.status, headers: answer.headers });
  });
}
