import { HttpResponse } from 'msw';

// An answer of the test back end (`setUpAccountBackEnd`), which hands each route the request.
type Route = () => Response;
const json = (body: Record<string, unknown>): Response => HttpResponse.json(body);

type Json = Record<string, unknown>;

export const aReason = (o: Json = {}): Json => ({ databaseId: 1, name: 'Travel', documentRequired: false, ...o });

/** A monthly configuration with two reasons, free start and no limits of its own. */
export const aConfigJson = (o: Json = {}): Json => ({
  defaultTemporalUnit: 'MONTH',
  amount: 0,
  submissionDeadlineInDays: 0,
  reasonsForSelfService: [aReason(), aReason({ databaseId: 2, name: 'Illness', documentRequired: true })],
  startDateRestriction: 'NONE',
  earliestPossibleStartDate: '2025-06-01',
  ...o,
});

export const aLimitationsJson = (o: Json = {}): Json => ({ minDate: '2025-06-01', maxDate: '2025-12-31', ...o });

export const aRequirementsJson = (o: Json = {}): Json => ({ maxFileSize: '5 MB', allowedMimes: ['application/pdf', 'image/jpeg'], ...o });

export const anIdlePeriodJson = (o: Json = {}): Json => ({
  databaseId: 5,
  startDate: '2025-07-01',
  reason: 'Travel',
  endDate: '2025-07-31',
  price: 0,
  moneyDto: { amount: 0, currencyCode: 'EUR' },
  status: 'PENDING',
  state: 'PENDING',
  ...o,
});

/** The three configuration reads, answered with a unique configuration unless told otherwise. */
export function configRoutes({ config = aConfigJson(), limitations = aLimitationsJson(), requirements = aRequirementsJson() }: { config?: Json; limitations?: Json; requirements?: Json } = {}): Record<string, Route> {
  return {
    'GET /kyr/v1/customercenter/idleperiod/config': () => json({ uniqueConfigurationExists: true, config }),
    'GET /kyr/v1/customercenter/idleperiod/datelimitations': () => json(limitations),
    'GET /kyr/v1/customercenter/idleperiod/document/requirements': () => json(requirements),
  };
}
