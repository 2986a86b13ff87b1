/*
 * Covers what a guest meets before joining: the facility group's booking options, the studio
 * search and the appointments of a guest. The app's clients send the requests, and msw answers
 * them with the sandbox's handlers in the same process. The options are changed through the
 * control endpoint, then read back through the public configuration, so the tests see the switch
 * as the app would. A reset before each test brings the default options back.
 */
import { ZonedDateTime } from '@js-joda/core';
import { List, OrderedSet } from 'immutable';
import { setupServer } from 'msw/node';
import { Environment } from 'kel_package_environment';
import { HttpClientError } from 'kel_package_http';
import { PublicCustomerIdentifier } from 'vt_api_client_kyr_api';
import { APIConfig, ClientType, StudioApiClient } from 'vt_package_api';
import { Brand } from 'vt_package_brand';
import { Faults } from '../faults/faults';
import { zelvo } from '../seed/brand';
import { seededGuest } from '../seed/studio_search';
import { SandboxStore } from '../store/sandbox_store';
import { localClients, member } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
const context: SandboxContext = { store: new SandboxStore(member), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
const group = zelvo.facilityGroups[0];

let studios: StudioApiClient;
beforeAll(() => {
  // A request without a matching handler fails instead of leaving the process.
  server.listen({ onUnhandledRequest: 'error' });
  localClients();
  studios = StudioApiClient.init(new APIConfig({ environment: Environment.local, clientType: ClientType.appV5, publicFacilityGroup: group, brand: Brand.zelvo, clientVersion: '5.0.0' }));
});
afterAll(() => server.close());
beforeEach(async () => {
  // Goes through the control endpoint rather than the store, so the reset route itself is
  // exercised as well.
  await fetch(`${origin}/__sandbox/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
});

/**
 * Reads the options as plain wire strings, which compare directly with the names the switch
 * accepts. A failed request rejects, and the fault test below depends on that.
 */
const configOptions = async () =>
  (await studios.getStudioControllerApi().studioControllerGetStudioPublicFacilityGroupConfiguration(group)).data?.enabledBookingOptions?.map((o) => o.wireValue).toArray();
/**
 * Takes unknown so that wrong values can be sent too, and returns the raw response because the
 * tests look at its status.
 */
const switchOptions = (enabledBookingOptions: unknown) =>
  fetch(`${origin}/__sandbox/facility-group`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ enabledBookingOptions }) });
/**
 * The circle reaches 2,000 km around a point in Germany and so takes in all the seeded studios.
 * What a search leaves out is then due to the booking options.
 */
const search = async (bookingOption?: string[]) =>
  (
    await studios.getWhitelabelStudioSearchControllerApi().whitelabelStudioSearchControllerGetStudiosFromTenantForWhitelabelApp({
      xPublicFacilityGroup: group,
      bookingOption: bookingOption === undefined ? undefined : List(bookingOption),
      geoRequestType: 'CIRCLE',
      latitude: List([51.2]),
      longitude: List([10.4]),
      radius: 2_000_000,
      page: 0,
    })
  ).data;

describe('the facility-group configuration', () => {
  it('has trial sessions on, can be switched off, and is on again after a reset', async () => {
    expect(await configOptions()).toContain('TRIAL_SESSION');
    expect((await switchOptions(['CONTRACT'])).status).toBe(200);
    // The new list replaces the old one as a whole: TRIAL_SESSION is gone because it was not sent.
    expect(await configOptions()).toEqual(['CONTRACT']);
    await fetch(`${origin}/__sandbox/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    expect(await configOptions()).toContain('TRIAL_SESSION');
  });

  // Each row is an argument list, so the values sent are ['SAUNA'], an unknown option in a list,
  // then 'TRIAL_SESSION', a known option without a list, and undefined. JSON.stringify drops an
  // undefined field, so the last body is {}.
  it.each([[['SAUNA']], ['TRIAL_SESSION'], [undefined]])('refuses to switch to %j', async (options) => {
    expect((await switchOptions(options)).status).toBe(400);
  });

  it('answers an unknown facility group with 404 and a set fault with its status', async () => {
    // The client rejects on an error status, so the status is taken from the HttpClientError;
    // another kind of error gives undefined and fails the comparison.
    const status = async () =>
      studios.getStudioControllerApi().studioControllerGetStudioPublicFacilityGroupConfiguration('OTHER-GROUP').then(
        () => 200,
        (error: unknown) => (error instanceof HttpClientError ? error.response?.statusCode : undefined),
      );
    expect(await status()).toBe(404);
    // The path names the known group, which would otherwise be answered normally.
    context.faults.add([{ path: `/v1/public/studios/${group}/config`, status: 500 }]);
    await expect(configOptions()).rejects.toBeInstanceOf(HttpClientError);
  });
});

describe('the studio search', () => {
  // Several options narrow the search: Berlin has trial sessions but no day ticket, so just Wien
  // is left when both are asked for. The names are compared in order, which ties the rows to the
  // order of the seed.
  it.each([
    ['every studio', undefined, ['Zelvo Berlin Mitte', 'Zelvo Hamburg Altona', 'Zelvo Wien Neubau']],
    ['studios with trial sessions', ['TRIAL_SESSION'], ['Zelvo Berlin Mitte', 'Zelvo Wien Neubau']],
    ['studios with both options', ['TRIAL_SESSION', 'DAY_TICKET'], ['Zelvo Wien Neubau']],
  ])('finds %s', async (_, options, names) => {
    const page = await search(options);
    expect(page?.content?.map((s) => s.name).toArray()).toEqual(names);
    expect(page?.totalElements).toBe(names.length);
  });

  it('decodes the addresses the cards show', async () => {
    // Relies on Berlin Mitte being the first studio of the seed.
    const first = (await search())?.content?.first();
    expect(first?.address?.country?.wireValue).toBe('DE');
    expect(first?.address?.zipCode).toBe('10119');
  });
});

describe('the guest appointments', () => {
  // Asks for one customer, always at the seeded guest's tenant, so the uuid alone tells the known
  // guest from the unknown one. Nobody signs in for this.
  const find = (uuid: string, bounds: { from?: ZonedDateTime; to?: ZonedDateTime }) =>
    localClients()
      .kyr.getPublicCalendarItemControllerApi()
      .getCalendarItems(OrderedSet([new PublicCustomerIdentifier((b) => { b.uuid = uuid; b.tenant = seededGuest.tenant; })]), bounds.from, bounds.to)
      .then((r) => r.data?.map((a) => a.name).toArray());

  // The sandbox gives the appointment just when "from" is sent. The row with only "to" therefore
  // comes back empty although the guest is the right one. The times are taken when the table is
  // built, shortly before the tests run.
  it.each([
    ['the seeded guest from now', seededGuest.uuid, { from: ZonedDateTime.now() }, ['Trial training']],
    ['the seeded guest until now', seededGuest.uuid, { to: ZonedDateTime.now() }, []],
    ['another guest', 'guest-unknown', { from: ZonedDateTime.now() }, []],
  ])('gives %s its appointments', async (_, uuid, bounds, names) => {
    expect(await find(uuid, bounds)).toEqual(names);
  });
});
