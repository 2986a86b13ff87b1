import { http, HttpResponse } from 'msw';
import { isInteger, readQuery, single } from '../http/query';
import { isJsonObject, readJsonBody, requireObject } from '../http/request_body';
import { badRequest, notFound, Rejection } from '../http/rejection';
import * as a from '../http/messages/account_messages';
import * as b from '../http/messages/booking_pipeline_messages';
import { studioPublic } from '../seed/studio';
import { atRequestOrigin } from '../seed/origin';
import { leadConfiguration, trialBenefit, trialBenefitId, trialEndOf, trialSlots, trialStudios } from '../seed/trial_sessions';
import { answer, integerParam, requireTenant } from './answer';
import type { SandboxContext } from './context';

const isIsoDate = (value: string) => /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(Date.parse(`${value}T00:00:00Z`));

/** A studio that offers trial sessions, named by its id in the query. */
function trialStudioOf(query: Map<string, string[]>): number {
  const studioId = Number(single(query, 'studioId'));
  if (!trialStudios.has(studioId)) throw notFound('studio');
  return studioId;
}

/**
 * Trial sessions of the guest: the studio's trial benefit and its lead configuration, the free
 * slots of one day, and the booking, which keeps the customer uuid it names or gives a new one.
 */
export function trialSessionRoutes(context: SandboxContext, at: (path: string) => string) {
  const { store } = context;
  const state = () => store.trialSessions;
  return [
    http.get(at('/kyr/public/v1/trialsession/config'), answer(({ request }) => {
      requireTenant(request);
      trialStudioOf(readQuery(request, [{ name: 'studioId', check: isInteger }]));
      return HttpResponse.json({ benefitId: trialBenefitId, bookingWithoutResourcesAllowed: true, onlineBookable: true });
    })),
    http.get(at('/kyr/public/v1/trialsession/lead/config'), answer(({ request }) => {
      requireTenant(request);
      return HttpResponse.json(leadConfiguration(trialStudioOf(readQuery(request, [{ name: 'studioId', check: isInteger }]))));
    })),
    http.get(at('/kyr/public/v1/bookableitems/benefit/:benefitId/trialsession'), answer(({ request, params }) => {
      requireTenant(request);
      if (integerParam(params.benefitId, 'benefitId') !== trialBenefitId) throw notFound('appointment');
      const query = readQuery(request, [{ name: 'startDate', check: isIsoDate }, { name: 'endDate', check: isIsoDate }]);
      const day = single(query, 'startDate');
      // The app asks one day at a time; the benefit's first studio is the one it was configured for.
      return HttpResponse.json(trialBenefit(1203, trialSlots(state(), 1203, day, store.now())));
    })),
    http.post(at('/v1/public/trialsessions'), answer(async ({ request }) => {
      const tenant = requireTenant(request);
      const body = requireObject(await readJsonBody(request, context.bodyLimitBytes));
      const studioId = typeof body.studioId === 'number' ? body.studioId : NaN;
      if (!trialStudios.has(studioId)) throw notFound('studio');
      const start = typeof body.startDateTime === 'string' && !Number.isNaN(Date.parse(body.startDateTime)) ? new Date(body.startDateTime).toISOString() : undefined;
      if (start === undefined) throw badRequest(a.mustBeDateTime('startDateTime'));
      const lead = isJsonObject(body.leadCustomer) ? body.leadCustomer : {};
      // Only a start the studio lists books: one that began, is off the grid or another guest holds is refused.
      if (Date.parse(start) <= store.now()) throw badRequest(b.slotOver());
      if (state().isTaken(studioId, start)) throw new Rejection(409, b.classFull());
      if (!trialSlots(state(), studioId, start.slice(0, 10), store.now()).includes(start)) throw badRequest(b.slotNotOffered());
      const uuid = state().uuidFor(typeof lead.customerUUID === 'string' ? lead.customerUUID : undefined, tenant);
      const id = store.nextId();
      state().bookings.push({ id, uuid, tenant, studioId, start, end: trialEndOf(start), cancelled: false });
      return HttpResponse.json({
        singleAppointmentId: id,
        leadId: store.nextId(),
        startDateTime: start,
        endDateTime: trialEndOf(start),
        customerData: { uuid, firstname: lead.firstname, lastname: lead.lastname },
        studioData: atRequestOrigin(studioPublic(), request),
      });
    })),
  ];
}
