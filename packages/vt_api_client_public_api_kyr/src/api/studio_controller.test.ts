/*
 * Runs the studio calls against an in-process back end and compares both the request that went out
 * and the value that came back. The table rows pair a JSON answer with a DTO built by hand, so
 * decoding is measured against values that did not pass through the serializers. The single tests
 * after the table cover empty lists, a rejected weekday and equality between the two studio types.
 * Every test sets its answer before sending, because the back end handles no request until then.
 */
import { List } from 'immutable';
import { HttpClientError } from 'kel_package_http';
import { LocalDate } from 'kel_package_time';
import { BookableAvailabilityDto } from '../model/bookable_availability_dto';
import { ClosingHoursDto } from '../model/closing_hours_dto';
import { DayOfWeek } from '../model/day_of_week';
import { aStudioJson } from '../model/model_fixtures';
import { StudioDto } from '../model/studio_dto';
import { StudioExtendedDto } from '../model/studio_extended_dto';
import { WrappedResultBoolean } from '../model/wrapped_result_boolean';
import { standardSerializers } from '../serializers';
import { aFacade, expectEndpointContract, failureOf, setUpPublicBackEnd, type EndpointCase } from './test_support/public_back_end';

/**
 * Registers the hooks that start and stop the server, so it has to run at the top level. Answers
 * belong inside the tests, since each is dropped when its test ends.
 */
const answering = setUpPublicBackEnd();

/**
 * The overrides leave out id, zoneId and name, so the fixture supplies them; `studio` below has to
 * repeat those values or the comparison fails.
 */
const studioJson = aStudioJson({
  address: { country: 'Deutschland', countryCode: 'DE', city: 'Berlin' },
  telephone: '+49 30 1234',
  openingHours: [{ dayOfWeekFrom: 'MONDAY', dayOfWeekTo: 'FRIDAY', timeFrom: '06:00', timeTo: '23:00' }],
  closingHoursDtos: [{ from: '2026-12-24', until: '2026-12-26' }],
  t: 3,
});

const studio = new StudioExtendedDto((b) => {
  b.id = 17;
  b.zoneId = 'Europe/Berlin';
  b.name = 'Mitte';
  b.address.country = 'Deutschland';
  b.address.countryCode = 'DE';
  b.address.city = 'Berlin';
  b.telephone = '+49 30 1234';
  b.openingHours.add(
    new BookableAvailabilityDto((a) => {
      a.dayOfWeekFrom = DayOfWeek.MONDAY;
      a.dayOfWeekTo = DayOfWeek.FRIDAY;
      a.timeFrom = '06:00';
      a.timeTo = '23:00';
    }),
  );
  b.closingHoursDtos.add(
    new ClosingHoursDto((c) => {
      // LocalDate counts months from 1, unlike Date: 12 is December and matches "2026-12-24" in
      // the JSON.
      c.from = new LocalDate(2026, 12, 24);
      c.until = new LocalDate(2026, 12, 26);
    }),
  );
  b.t = 3;
});

const revealed = new WrappedResultBoolean((b) => (b.value = true));

const cases: Record<string, EndpointCase> = {
  getHomeStudio: {
    send: (api) => api.getKyrStudioControllerApi().getHomeStudio(),
    method: 'GET',
    path: '/kyr/v1/studios/home',
    answer: studioJson,
    decoded: studio,
  },
  'getStudioPublic without a tenant': {
    // A row without `tenant` requires the "x-tenant" header to be absent, not empty.
    send: (api) => api.getKyrStudioControllerApi().getStudioPublic(17),
    method: 'GET',
    path: '/kyr/public/v1/studios/17',
    answer: studioJson,
    decoded: studio,
  },
  'getStudioPublic with a tenant': {
    send: (api) => api.getKyrStudioControllerApi().getStudioPublic(17, 'gym-7'),
    method: 'GET',
    path: '/kyr/public/v1/studios/17',
    tenant: 'gym-7',
    answer: studioJson,
    decoded: studio,
  },
  getRevealUtilization: {
    send: (api) => api.getKyrStudioControllerApi().getRevealUtilization(17),
    method: 'GET',
    path: '/kyr/v1/studios/17/utilization/reveal',
    answer: { value: true },
    decoded: revealed,
  },
  'getRevealUtilizationPublic with a tenant': {
    send: (api) => api.getKyrStudioControllerApi().getRevealUtilizationPublic(17, 'gym-7'),
    method: 'GET',
    path: '/kyr/public/v1/studios/17/utilization/reveal',
    tenant: 'gym-7',
    answer: { value: true },
    decoded: revealed,
  },
};

describe('KyrStudioControllerApi', () => {
  test.each(Object.entries(cases))('%s', (_name, c) => expectEndpointContract(answering, c));

  test('a studio without hours decodes with empty lists and writes them back', async () => {
    answering(aStudioJson());
    const { data } = await aFacade().getKyrStudioControllerApi().getStudioPublic(17);
    expect(data?.openingHours).toEqual(List());
    expect(data?.closingHoursDtos).toEqual(List());
    // Arrays must match in length here, so lists that were left out or written as null would fail.
    expect(standardSerializers.serialize(data, StudioExtendedDto)).toMatchObject({ openingHours: [], closingHoursDtos: [] });
  });

  test('an unlisted weekday in the opening hours fails the whole answer', async () => {
    answering(aStudioJson({ openingHours: [{ dayOfWeekFrom: 'FUNDAY', dayOfWeekTo: 'FRIDAY', timeFrom: 'a', timeTo: 'b' }] }));
    // failureOf yields undefined when the call succeeds, so a decoder that let the weekday through
    // would fail this check.
    expect(await failureOf(aFacade().getKyrStudioControllerApi().getHomeStudio())).toBeInstanceOf(HttpClientError);
  });

  test('an extended studio never equals the plain studio of the same fields', async () => {
    answering(aStudioJson());
    const { data } = await aFacade().getKyrStudioControllerApi().getHomeStudio();
    const plain = new StudioDto((b) => {
      b.id = 17;
      b.zoneId = 'Europe/Berlin';
      b.name = 'Mitte';
    });
    // A missing `data` would give undefined, not false, so a lost answer cannot pass as
    // inequality.
    expect(data?.equals(plain)).toBe(false);
  });
});
