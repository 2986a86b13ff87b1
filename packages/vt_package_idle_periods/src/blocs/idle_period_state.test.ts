// Drives the idle-period cubits through their repositories and the API client against a served
// back end, so a test can check both the published states and the requests behind them. Each test
// declares its routes with `backEnd.serve`, builds a cubit from the repository factories, and then
// reads the last state or the recorded list of states. The device clock is fixed before each test
// at an instant when UTC and Berlin are on different days, which lets the date tests tell the
// studio's day from the UTC one.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { Clock, Instant, ZoneOffset } from '@js-joda/core';
import { getLocation, LocalDate, setDeviceClockForTesting } from 'kel_package_time';
import { IdlePeriodReasonSimpleDto, SelfServiceIdlePeriodDto, standardSerializers, TemporalUnit } from 'vt_api_client_public_api_kyr';
import { json, recordStates, setUpAccountBackEnd, type SeenRequest } from 'vt_package_blocs/testing';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { IdlePeriodCreateData, IdlePeriodTemporalData } from '../models/idle_period_create_data';
import { IdlePeriodConfig, noTermLimit } from '../models/idle_period_config';
import { IdlePeriodsRepositories, IdlePeriodsRepositoryFactories } from '../repositories/idle_periods_repositories';
import { aConfigJson, aLimitationsJson, anIdlePeriodJson, aReason, configRoutes } from '../test_support/idle_period_fixtures';
import {
  IdlePeriodConfigCubit,
  IdlePeriodConfigError,
  IdlePeriodConfigLoading,
  IdlePeriodConfigMaxTermValueIsZero,
  IdlePeriodConfigNoUniqueConfigurationExists,
  IdlePeriodConfigSuccess,
} from './idle_period_config_cubit';
import { IdlePeriodCreateCubit, IdlePeriodCreateError, IdlePeriodCreateLoading, IdlePeriodCreateSuccess } from './idle_period_create_cubit';
import { IdlePeriodCreateEnabledCubit } from './idle_period_create_enabled_cubit';
import { IdlePeriodDetailsCancelError, IdlePeriodDetailsCancelLoading, IdlePeriodDetailsCancelSuccess, IdlePeriodDetailsCubit, IdlePeriodWithoutIdError } from './idle_period_details_cubit';
import { IdlePeriodsCubit, IdlePeriodsError, IdlePeriodsLoading, IdlePeriodsSuccess } from './idle_periods_cubit';

const backEnd = setUpAccountBackEnd();
/**
 * The instance is looked up at each call and not once when the module loads, so a cubit gets the
 * client that is current when its test builds it.
 */
const api = () => PublicApiKyrClientV3.instance;
const berlin = getLocation('Europe/Berlin');
// 15 May 2025, 23:30 in UTC: already the 16th in the studio's zone.
beforeEach(() => setDeviceClockForTesting(Clock.fixed(Instant.parse('2025-05-15T23:30:00Z'), ZoneOffset.UTC)));
// The fixed clock is shared by the whole module, so it is given back after each test.
afterEach(() => setDeviceClockForTesting(undefined));

type Json = Record<string, unknown>;
const configCubit = () => new IdlePeriodConfigCubit(IdlePeriodsRepositoryFactories.idlePeriodConfig(api()), berlin);
/**
 * Expected periods go through the same JSON reading as a served answer, so `toEqual` compares like
 * with like. `JSON.stringify` drops keys whose value is undefined, which is how `periodOf({
 * databaseId: undefined })` yields a period without an id.
 */
const periodOf = (o: Json = {}) => standardSerializers.fromJsonText(JSON.stringify(anIdlePeriodJson(o)), SelfServiceIdlePeriodDto) as SelfServiceIdlePeriodDto;
const routeKeys = (seen: readonly SeenRequest[]) => seen.map((r) => `${r.method} ${r.path}`);

describe('the configuration', () => {
  // Each row holds the date limitations, the configuration and the expected maximum. An absent
  // limit counts as 99999999, so the first row is min(6, 99999999, 3) = 3, and the last one is the
  // minimum of three times 99999999.
  test.each<[string, Json, Json, number]>([
    ['limits 6, absent and 3 give 3', { maxTermValue: 6 }, { maxTermPerApplication: 3 }, 3],
    ['the reference period alone counts too', {}, { maxTermPerReferencePeriod: 2 }, 2],
    ['no limit at all gives the back end\'s figure for none', {}, {}, noTermLimit],
  ])('%s', async (_, limitations, config, maxTerm) => {
    backEnd.serve(configRoutes({ config: aConfigJson(config), limitations: aLimitationsJson(limitations) }));
    const cubit = configCubit();
    // Recording has to start before the load; afterwards the loading state would already have been
    // replaced.
    const states = recordStates(cubit);
    await cubit.loadIdlePeriodConfig();
    expect(states[0]).toBeInstanceOf(IdlePeriodConfigLoading);
    expect(cubit.state).toBeInstanceOf(IdlePeriodConfigSuccess);
    expect((cubit.state as IdlePeriodConfigSuccess).config.maxTerm).toBe(maxTerm);
  });

  // Each of the three limits is 0 in turn. The last row is min(5, 99999999, 0) = 0: a zero in one
  // place wins over a larger limit in another, and it gets a state of its own instead of a success
  // with nothing to choose.
  test.each<[string, Json, Json]>([
    ['the date limitations', { maxTermValue: 0 }, {}],
    ['the reference period', {}, { maxTermPerReferencePeriod: 0 }],
    ['one application', { maxTermValue: 5 }, { maxTermPerApplication: 0 }],
  ])('a limit of 0 in %s offers nothing', async (_, limitations, config) => {
    backEnd.serve(configRoutes({ config: aConfigJson(config), limitations: aLimitationsJson(limitations) }));
    const cubit = configCubit();
    await cubit.loadIdlePeriodConfig();
    expect(cubit.state).toEqual(new IdlePeriodConfigMaxTermValueIsZero());
  });

  // Both the flag and the record are needed: a false flag discards a record that came along, and a
  // true flag does not make up for a missing one.
  test.each<[string, Json]>([
    ['not unique, even with a record', { uniqueConfigurationExists: false, config: aConfigJson() }],
    ['unique without a record', { uniqueConfigurationExists: true }],
  ])('%s: no configuration, and no need of the upload rules', async (_, optional) => {
    // The later keys replace the fixture's routes. The upload rules answer 500 here, yet the
    // outcome must be the missing configuration and not the error state, so that failure must not
    // count when there is no configuration to use.
    const seen = backEnd.serve({ ...configRoutes(), 'GET /kyr/v1/customercenter/idleperiod/config': () => json(optional), 'GET /kyr/v1/customercenter/idleperiod/document/requirements': () => json({}, 500) });
    const cubit = configCubit();
    await cubit.loadIdlePeriodConfig();
    expect(cubit.state).toEqual(new IdlePeriodConfigNoUniqueConfigurationExists());
    // The three go out together.
    expect(routeKeys(seen).sort()).toEqual([
      'GET /kyr/v1/customercenter/idleperiod/config',
      'GET /kyr/v1/customercenter/idleperiod/datelimitations',
      'GET /kyr/v1/customercenter/idleperiod/document/requirements',
    ]);
  });

  // The fixed instant is 01:30 on 16 May in Berlin, so the studio's today is the 16th although UTC
  // still has the 15th. The earliest start is the later of that day and `minDate`: the 15th is
  // raised to the 16th, while 2 June stays.
  test.each<[string, string, LocalDate]>([
    ['a minimum before the studio\'s today gives today', '2025-05-15', new LocalDate(2025, 5, 16)],
    ['a minimum of today stays', '2025-05-16', new LocalDate(2025, 5, 16)],
    ['a later minimum stays', '2025-06-02', new LocalDate(2025, 6, 2)],
  ])('%s', async (_, minDate, earliest) => {
    backEnd.serve(configRoutes({ limitations: aLimitationsJson({ minDate }) }));
    const cubit = configCubit();
    await cubit.loadIdlePeriodConfig();
    expect((cubit.state as IdlePeriodConfigSuccess).config.earliestStartDate).toEqual(earliest);
  });

  // The first three rows fail one of the three requests each. The last two answer successfully but
  // lack a field that is needed, and they must end the same way.
  test.each<[string, Record<string, () => Response>]>([
    ['a failing configuration', { 'GET /kyr/v1/customercenter/idleperiod/config': () => json({ errorMessage: 'down' }, 500) }],
    ['failing limitations', { 'GET /kyr/v1/customercenter/idleperiod/datelimitations': () => json({ errorMessage: 'down' }, 500) }],
    ['failing upload rules', { 'GET /kyr/v1/customercenter/idleperiod/document/requirements': () => json({ errorMessage: 'down' }, 500) }],
    ['limitations without a minimum date', { 'GET /kyr/v1/customercenter/idleperiod/datelimitations': () => json({ maxDate: '2025-12-31' }) }],
    ['a configuration without reasons', { 'GET /kyr/v1/customercenter/idleperiod/config': () => json({ uniqueConfigurationExists: true, config: aConfigJson({ reasonsForSelfService: undefined }) }) }],
  ])('%s ends in the error state, not thrown', async (_, routes) => {
    backEnd.serve({ ...configRoutes(), ...routes });
    const cubit = configCubit();
    // Awaiting `resolves` shows that the promise does not reject, so a caller learns of the
    // failure from the state alone.
    await expect(cubit.loadIdlePeriodConfig()).resolves.toBeUndefined();
    expect(cubit.state).toBeInstanceOf(IdlePeriodConfigError);
  });

  test('the reasons map keeps the first of equal reasons in place; a reason without a name fails', async () => {
    const travel = aReason({ databaseId: 1, name: 'Travel' });
    const illness = aReason({ databaseId: 2, name: 'Illness', documentRequired: true });
    // The two travel entries become separate objects once read from JSON, so leaving out the
    // second depends on reasons being compared by value.
    backEnd.serve(configRoutes({ config: aConfigJson({ reasonsForSelfService: [travel, illness, travel] }) }));
    const cubit = configCubit();
    await cubit.loadIdlePeriodConfig();
    const config = (cubit.state as IdlePeriodConfigSuccess).config;
    expect([...config.idlePeriodReasonsMap.values()]).toEqual(['Travel', 'Illness']);
    // The constructor accepts a nameless reason; the error comes when the map is read. That is why
    // the read below is wrapped in a function.
    const nameless = new IdlePeriodConfig(config.temporalUnit, [...config.reasons, new IdlePeriodReasonSimpleDto((b) => (b.databaseId = 9))], config.dateLimitations, config.earliestStartDate, config.config, config.documentUploadRequirements);
    expect(() => nameless.idlePeriodReasonsMap).toThrow('An idle-period reason has no name');
  });

  // Two conditions must hold together: the unit is DAY and the start is not tied to the next
  // possible date. An absent restriction and NONE count alike, and weeks stay out even with NONE.
  test.each<[string, string, string | undefined, boolean]>([
    ['days without restriction', 'DAY', undefined, true],
    ['days without restriction, named', 'DAY', 'NONE', true],
    ['days from the next possible date', 'DAY', 'NEXT_POSSIBLE_START_DATE_ONLY', false],
    ['weeks', 'WEEK', 'NONE', false],
    ['months', 'MONTH', undefined, false],
  ])('a range of days is chosen freely only for %s', async (_, unit, restriction, flexible) => {
    backEnd.serve(configRoutes({ config: aConfigJson({ defaultTemporalUnit: unit, startDateRestriction: restriction }) }));
    const cubit = configCubit();
    await cubit.loadIdlePeriodConfig();
    expect((cubit.state as IdlePeriodConfigSuccess).config.isFlexibleRangePicker).toBe(flexible);
  });
});

describe('the list and the add button', () => {
  test('the list comes as its two plain lists; a failure is its state', async () => {
    backEnd.serve({ 'GET /kyr/v2/customercenter/idleperiod': () => json({ current: [anIdlePeriodJson()], past: [anIdlePeriodJson({ databaseId: 6, state: 'ACCEPTED' })] }) });
    const cubit = new IdlePeriodsCubit(IdlePeriodsRepositoryFactories.idlePeriods(api()));
    const states = recordStates(cubit);
    await cubit.loadIdlePeriods();
    // The recorded list starts with the loading state: the initial state was set before recording
    // began and does not appear.
    expect(states).toEqual([new IdlePeriodsLoading(), new IdlePeriodsSuccess([periodOf()], [periodOf({ databaseId: 6, state: 'ACCEPTED' })])]);
    // The same cubit loads a second time. The error state replaces the success and holds the error
    // alone, so the lists shown before are no longer in the state.
    backEnd.serve({ 'GET /kyr/v2/customercenter/idleperiod': () => json({ errorMessage: 'down' }, 503) });
    await cubit.loadIdlePeriods();
    expect(cubit.state).toBeInstanceOf(IdlePeriodsError);
  });

  // An answer without a value counts as a no, so the button needs an explicit true.
  test.each<[string, () => Response, boolean]>([
    ['true', () => json({ value: true }), true],
    ['false', () => json({ value: false }), false],
    ['without a value', () => json({}), false],
  ])('the create check answering %s', async (_, answer, enabled) => {
    backEnd.serve({ 'GET /kyr/v1/customercenter/idleperiod/iscreatebuttonvisible': answer });
    const cubit = new IdlePeriodCreateEnabledCubit(IdlePeriodsRepositoryFactories.idlePeriodCreateEnabled(api()));
    await cubit.load();
    expect(cubit.state).toBe(enabled);
  });

  // The order of the three loads matters: a failure first keeps the initial false, a success then
  // raises it to true, and a second failure must leave that true in place.
  test('a failing create check keeps the last answer and throws nothing', async () => {
    const cubit = new IdlePeriodCreateEnabledCubit(IdlePeriodsRepositoryFactories.idlePeriodCreateEnabled(api()));
    backEnd.serve({ 'GET /kyr/v1/customercenter/idleperiod/iscreatebuttonvisible': () => json({ errorMessage: 'down' }, 500) });
    await cubit.load();
    expect(cubit.state).toBe(false);
    backEnd.serve({ 'GET /kyr/v1/customercenter/idleperiod/iscreatebuttonvisible': () => json({ value: true }) });
    await cubit.load();
    // A successful status with no body is a failed check, unlike `{}`, which counts as false. Had
    // it been read as a missing value, the state would have dropped from true to false.
    backEnd.serve({ 'GET /kyr/v1/customercenter/idleperiod/iscreatebuttonvisible': () => new Response(null, { status: 200 }) });
    await cubit.load();
    expect(cubit.state).toBe(true);
  });
});

describe('creating and cancelling', () => {
  const travel = new IdlePeriodReasonSimpleDto((b) => {
    b.databaseId = 3;
    b.name = 'Travel';
    b.documentRequired = true;
  });
  const data = (document?: IdlePeriodCreateData['document']) => new IdlePeriodCreateData(new IdlePeriodTemporalData(new LocalDate(2025, 6, 1), TemporalUnit.MONTH, 2), travel, document);
  // A browser's pick has a blob address and the file itself. The content is plain text so that it
  // can be found again in the recorded upload body.
  const browserFile = { uri: 'blob:http://127.0.0.1/1', name: 'certificate.pdf', mimeType: 'application/pdf', file: new Blob(['%PDF-1.4'], { type: 'application/pdf' }) };
  const createCubit = () => new IdlePeriodCreateCubit(IdlePeriodsRepositoryFactories.idlePeriod(api()));

  // A row without an upload answer expects no upload at all. The last column holds what the
  // request body must contain beyond the fixed fields.
  test.each<[string, IdlePeriodCreateData['document'], (() => Response) | undefined, Json]>([
    ['no document: no upload', undefined, undefined, {}],
    ['a browser file: uploaded, its key sent', browserFile, () => json({ documentKey: { key: 'idle/42.pdf' } }), { documentKey: 'idle/42.pdf' }],
    ['an upload answer without a key: sent without one', browserFile, () => json({}), {}],
    ['an upload answer with an empty key holder: sent without one', browserFile, () => json({ documentKey: {} }), {}],
  ])('%s', async (_, document, upload, extra) => {
    // When no upload is expected its route answers 500, so a stray upload would also spoil the
    // creation.
    const seen = backEnd.serve({
      'POST /kyr/v2/customercenter/idleperiod/document': upload ?? (() => json({}, 500)),
      'POST /kyr/v1/customercenter/idleperiod': () => json(anIdlePeriodJson({ databaseId: 42 })),
    });
    const cubit = createCubit();
    const states = recordStates(cubit);
    await cubit.createIdlePeriod(data(document));
    expect(states).toEqual([new IdlePeriodCreateLoading(), new IdlePeriodCreateSuccess(periodOf({ databaseId: 42 }))]);
    // The order is compared as recorded, without sorting: the upload has to be answered first,
    // because its answer supplies the key that the creation sends.
    expect(routeKeys(seen)).toEqual([...(upload === undefined ? [] : ['POST /kyr/v2/customercenter/idleperiod/document']), 'POST /kyr/v1/customercenter/idleperiod']);
    if (upload !== undefined) {
      expect(seen[0].body).toContain('name="document"; filename="certificate.pdf"');
      expect(seen[0].body).toContain('%PDF-1.4');
    }
    // The parsed body would keep a null, and `toEqual` would refuse it, so the rows without a key
    // require the field to be left out altogether.
    expect(JSON.parse(seen[seen.length - 1].body)).toEqual({
      startDate: '2025-06-01',
      temporal: 'MONTH',
      termValue: 2,
      reason: { databaseId: 3, name: 'Travel', documentRequired: true },
      ...extra,
    });
  });

  // The creation must not go ahead without the document the member picked, so the refused upload
  // ends in the error state and stays the one request sent.
  test('a failed upload ends it before the request', async () => {
    const seen = backEnd.serve({ 'POST /kyr/v2/customercenter/idleperiod/document': () => json({ errorMessage: 'too large' }, 413) });
    const cubit = createCubit();
    await cubit.createIdlePeriod(data(browserFile));
    expect(cubit.state).toBeInstanceOf(IdlePeriodCreateError);
    expect(routeKeys(seen)).toEqual(['POST /kyr/v2/customercenter/idleperiod/document']);
  });

  test('cancelling deletes by the period\'s id; a period without one sends nothing', async () => {
    const seen = backEnd.serve({ 'DELETE /kyr/v1/customercenter/idleperiod/42': () => json({}) });
    const cubit = new IdlePeriodDetailsCubit(IdlePeriodsRepositoryFactories.idlePeriod(api()));
    const states = recordStates(cubit);
    await cubit.cancelIdlePeriod(periodOf({ databaseId: 42 }));
    expect(states).toEqual([new IdlePeriodDetailsCancelLoading(), new IdlePeriodDetailsCancelSuccess()]);
    // The second call goes through the same cubit, and the list of requests below must still hold
    // the single DELETE of the first.
    await cubit.cancelIdlePeriod(periodOf({ databaseId: undefined }));
    expect(cubit.state).toEqual(new IdlePeriodDetailsCancelError(new IdlePeriodWithoutIdError()));
    expect(routeKeys(seen)).toEqual(['DELETE /kyr/v1/customercenter/idleperiod/42']);
  });
});

// The names are compared as an ordered list, so adding, dropping or moving a provider fails here.
// They are the same strings that the provider keys are created with.
test('the app installs four providers, the configuration first', () => {
  expect(IdlePeriodsRepositories.getIdlePeriodsRepos.map((entry) => entry.provides)).toEqual(['IdlePeriodConfigRepository', 'IdlePeriodsRepository', 'IdlePeriodRepository', 'IdlePeriodCreateEnabledRepository']);
});
