// Drives AddressDataCubit through load, province lookup, save and withdrawal over a test back end,
// with storage replaced by the library's own in-memory mock. A test sets its routes with serve,
// builds a cubit with cubitWith and awaits init before it touches a field, since the load fills
// the fields. Results are read from three places: the cubit's fields and state, the requests the
// back end saw and the names of the logged events.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { KyrCustomerCenterConfigDtoPermissionsEnum as P } from 'vt_api_client_public_api_kyr';
import { KyrApiClientV3, PublicApiKyrClientV3 } from 'vt_package_api';
import { CountriesCubit, CountriesRepositoryPublicApiKyr, StudioRepositoryPublicApiKyr } from 'vt_package_blocs';
import { failureOf, json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { CustomerCenterPermissions, type CustomerCenterPermission } from 'vt_package_customer_center_permissions';
import type { AnalyticsEvent } from 'vt_package_firebase_analytics';
import { AddressDataCubit, cancelAmendmentEvent, proposeAmendmentEvent } from './address_data_cubit';
import { AddressDataError, AddressDataLoaded } from './address_data_state';
import { SelfServiceAddressDataRepositoryPublicApiKyr } from './self_service_address_data_repository';

const backEnd = setUpAccountBackEnd();

type Json = Record<string, unknown>;
const PATH = '/kyr/v1/customercenter/addressdata';
const PROVINCE = '/kyr/v1/customercenter/addressdata/italy/province';
/**
 * The 55 is the id of the pending amendment below, not the 3 of the stored address.
 */
const WITHDRAW = '/kyr/v1/customercenter/amendments/55/withdraw';
const stored: Json = { id: 3, street: 'Via Roma', houseNumber: '4', zip: '00184', city: 'Roma', province: 'Roma', provinceCode: 'RM', country: 'IT', pendingAmendmentExists: false };
/**
 * The amendment copies the stored address with its own id and street, so the street tells which of
 * the two filled the form. Its undefined flag vanishes when the body is written as JSON.
 */
const pending: Json = { ...stored, pendingAmendmentExists: true, pendingAmendment: { ...stored, id: 55, street: 'Via Nuova', pendingAmendmentExists: undefined } };
/**
 * The default permission: it allows changes and asks for no verification.
 */
const EDIT = [P.CENTER_ADDRESS_ACTIVE_WITHOUT_VERIFICATION];

/**
 * A test's own routes are spread last and replace the defaults under the same key. The result
 * lists the requests seen, for checks on what was sent.
 */
function serve(routes: Record<string, Route>, { studioCountry = 'IT' }: { studioCountry?: string } = {}) {
  return backEnd.serve({
    [`GET ${PATH}`]: () => json(stored),
    // Echoes the posted address as the saved one and marks it as having no pending amendment.
    [`POST ${PATH}`]: (r) => json({ ...(JSON.parse(r.body) as Json), pendingAmendmentExists: false }),
    'GET /kyr/v1/studios/home': () => json({ id: 17, zoneId: 'Europe/Rome', name: 'Roma Centro', address: { country: studioCountry === 'IT' ? 'Italia' : 'Deutschland', countryCode: studioCountry, city: 'Roma' } }),
    'GET /v1/public/countries': () => json([{ key: 'IT', value: 'Italia' }, { key: 'DE', value: 'Deutschland' }, { key: 'NL', value: 'Nederland' }]),
    ...routes,
  });
}

/**
 * Builds the cubit over real repositories and the given permissions; only the analytics are faked.
 * The clients must already be set up when this runs.
 */
function cubitWith(granted: readonly CustomerCenterPermission[] = EDIT) {
  const events: string[] = [];
  // The comma expression records the name first and then returns the resolved promise.
  const analytics = { logEvent: (event: AnalyticsEvent) => (events.push(event.name), Promise.resolve()) };
  const cubit = new AddressDataCubit({
    repository: new SelfServiceAddressDataRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrCustomerCenterControllerApi()),
    countries: new CountriesCubit(new CountriesRepositoryPublicApiKyr(KyrApiClientV3.instance.getPublicCountryControllerApi())),
    studios: new StudioRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrStudioControllerApi()),
    permissions: new CustomerCenterPermissions([...granted], false),
    analytics,
  });
  return { cubit, events };
}

/**
 * Setting a field starts a lookup that the test has no promise for, so it waits 10 ms of real time
 * for the answer to arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
const provinceOf = (cubit: AddressDataCubit) => [cubit.province.text, cubit.provinceCode.text];

describe('AddressDataCubit load', () => {
  // The form is enabled when a permission to change is granted and the pending flag is exactly
  // false; an absent flag counts as read-only. The check is enabled just in the row with the
  // verification permission.
  test.each<[string, Json, readonly CustomerCenterPermission[], { street: string; formEnabled: boolean; checkEnabled: boolean }]>([
    ['stored address, may change', stored, EDIT, { street: 'Via Roma', formEnabled: true, checkEnabled: false }],
    ['with verification', stored, [P.CENTER_ADDRESS_ACTIVE_WITH_VERIFICATION], { street: 'Via Roma', formEnabled: true, checkEnabled: true }],
    ['read permission alone', stored, [P.CENTER_ADDRESS_ACTIVE_READ], { street: 'Via Roma', formEnabled: false, checkEnabled: false }],
    ['a pending amendment fills the fields, read-only', pending, EDIT, { street: 'Via Nuova', formEnabled: false, checkEnabled: false }],
    ['an absent pending flag is read-only', { ...stored, pendingAmendmentExists: undefined }, EDIT, { street: 'Via Roma', formEnabled: false, checkEnabled: false }],
  ])('%s', async (_, record, granted, expected) => {
    serve({ [`GET ${PATH}`]: () => json(record) });
    const { cubit } = cubitWith(granted);
    await cubit.init();
    const state = cubit.state as AddressDataLoaded;
    // The label proves that the code IT from the record was matched with an entry of the country
    // list.
    expect([cubit.street.text, state.formEnabled, state.checkEnabled, state.isItaly, cubit.country.value?.label]).toEqual([
      expected.street,
      expected.formEnabled,
      expected.checkEnabled,
      true,
      'Italia',
    ]);
  });

  // The served list holds IT, DE and NL, so FR finds no entry. In the second row the flag promises
  // an amendment that the record does not carry.
  test.each<[string, Json]>([
    ['a country missing from the list', { ...stored, country: 'FR' }],
    ['a pending flag without the amendment', { ...stored, pendingAmendmentExists: true }],
  ])('%s fails the load with the error state', async (_, record) => {
    serve({ [`GET ${PATH}`]: () => json(record) });
    const { cubit } = cubitWith();
    // Both effects are needed: init rejects for its caller, and the state turns to the error for
    // the view.
    expect(await failureOf(cubit.init())).toBeInstanceOf(Error);
    expect(cubit.state).toBeInstanceOf(AddressDataError);
  });
});

describe('AddressDataCubit province lookup', () => {
  const provinces: Record<string, Json> = { '20121': { zipCode: '20121', province: 'Milano', provinceCode: 'MI' }, '10121': { zipCode: '10121', province: 'Torino', provinceCode: 'TO' } };
  // Answers from the small table by the zipCode in the query, and with a 404 for a code the table
  // does not hold.
  const lookup: Route = (r) => {
    const zip = new Map(r.query).get('zipCode') ?? '';
    return provinces[zip] === undefined ? json({ errorMessage: 'unknown' }, 404) : json(provinces[zip]);
  };

  // The load has filled the fields with Roma and RM, so the two empty results show that old values
  // are cleared and not merely left alone.
  test.each<[string, string, string[]]>([
    ['a five-digit code fills both fields', '20121', ['Milano', 'MI']],
    ['a shorter code empties them', '2012', ['', '']],
    ['a code the back end does not know empties them', '99999', ['', '']],
  ])('%s', async (_, zip, expected) => {
    serve({ [`GET ${PROVINCE}`]: lookup });
    const { cubit } = cubitWith();
    await cubit.init();
    // Assigning the text is what triggers the lookup; no method of the cubit is called for it.
    cubit.zip.text = zip;
    await settle();
    expect(provinceOf(cubit)).toEqual(expected);
  });

  test('a late answer for an earlier code never overwrites the newer one', async () => {
    let releaseMilano: () => void = () => undefined;
    const milanoHeld = new Promise<void>((resolve) => (releaseMilano = resolve));
    serve({
      [`GET ${PROVINCE}`]: async (r) => {
        // Holds back the answer for 20121 alone, so the later request for 10121 overtakes it.
        if (new Map(r.query).get('zipCode') === '20121') await milanoHeld;
        return lookup(r);
      },
    });
    const { cubit } = cubitWith();
    await cubit.init();
    cubit.zip.text = '20121';
    // Typed with no wait in between, while the first code has no answer yet.
    cubit.zip.text = '10121';
    await settle();
    expect(provinceOf(cubit)).toEqual(['Torino', 'TO']);
    // Now the older answer, Milano, may arrive; the second check shows that it is discarded
    // because the zip field has moved on.
    releaseMilano();
    await settle();
    expect(provinceOf(cubit)).toEqual(['Torino', 'TO']);
  });

  test('outside Italy nothing is looked up and the province stays empty in the request', async () => {
    // Address and studio are both German here, and the record has no province keys, because
    // undefined values are left out of JSON.
    const seen = serve({ [`GET ${PROVINCE}`]: lookup, [`GET ${PATH}`]: () => json({ ...stored, province: undefined, provinceCode: undefined, country: 'DE', zip: '10115' }) }, { studioCountry: 'DE' });
    const { cubit } = cubitWith();
    await cubit.init();
    // A code the lookup would answer with Milano, so the empty province in the request comes from
    // the country and not from an unknown code.
    cubit.zip.text = '20121';
    await settle();
    await cubit.submit();
    expect(seen.some((r) => r.path === PROVINCE)).toBe(false);
    // Without a POST the body falls back to an empty object, and the comparison below fails with a
    // readable difference.
    const body = JSON.parse(seen.find((r) => r.method === 'POST')?.body ?? '{}') as Json;
    expect([body.province, body.provinceCode, body.country, body.zip]).toEqual(['', '', 'DE', '20121']);
  });
});

describe('AddressDataCubit submit and withdrawal', () => {
  test('an unchanged form is still sent, with the proposal event', async () => {
    const seen = serve({});
    const { cubit, events } = cubitWith();
    await cubit.init();
    await cubit.submit();
    const body = JSON.parse(seen.find((r) => r.method === 'POST')?.body ?? '{}') as Json;
    // The whole body is compared, so a field dropped or added on the way from the form to the
    // request shows up. The id 3 and the pending flag have no input of their own and must come
    // from the loaded record.
    expect(body).toEqual({ id: 3, street: 'Via Roma', houseNumber: '4', zip: '00184', city: 'Roma', provinceCode: 'RM', province: 'Roma', country: 'IT', pendingAmendmentExists: false });
    expect(events).toEqual([proposeAmendmentEvent]);
  });

  test('a failed save reloads, keeps what was typed and passes the failure on, without the proposal event', async () => {
    let loads = 0;
    // Counts the reads of the address while every save is refused.
    serve({ [`GET ${PATH}`]: () => (loads++, json(stored)), [`POST ${PATH}`]: () => json({ errorMessage: 'no' }, 500) });
    const { cubit, events } = cubitWith();
    await cubit.init();
    cubit.street.text = 'Via Nuova';
    expect(await failureOf(cubit.submit())).toBeDefined();
    // Two loads: the one of init and the one after the failed save. The state is loaded again and
    // not an error, so the form remains usable.
    expect([loads, events, cubit.state instanceof AddressDataLoaded]).toEqual([2, [], true]);
    // The member's input stays to be sent again.
    expect(cubit.street.text).toBe('Via Nuova');
  });

  test('a withdrawal sends the amendment id, logs its event and shows the stored address again', async () => {
    // Plays the back end's memory: reads return the pending record until the withdrawal switches
    // it to the stored one.
    let record = pending;
    const seen = serve({
      [`GET ${PATH}`]: () => json(record),
      [`POST ${WITHDRAW}`]: () => {
        record = stored;
        return json({});
      },
    });
    const { cubit, events } = cubitWith();
    await cubit.init();
    await cubit.withdrawAmendment();
    // The path ends in the amendment's id, and no address is posted along with the withdrawal.
    expect(seen.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([WITHDRAW]);
    // The street goes back from Via Nuova to Via Roma and the form opens again, which needs a
    // fresh read after the withdrawal.
    expect([events, cubit.street.text, (cubit.state as AddressDataLoaded).formEnabled]).toEqual([[cancelAmendmentEvent], 'Via Roma', true]);
  });
});
