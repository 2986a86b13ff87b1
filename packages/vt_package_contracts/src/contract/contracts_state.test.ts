/*
 * Exercises the contract cubits together with their real repositories and API client; only the
 * back end's answers are faked. A typical case serves a route, builds a cubit, lets pending work
 * settle and then compares the requests seen, the recorded states and the reported errors. Much of
 * it pins down when a cubit loads by itself, how it depends on the permissions, and whether a
 * failure stays in the state, reaches the caller or ends at the toolkit handler. Two smaller
 * groups check the load mode and the price text.
 */
import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { KyrCustomerCenterConfigDtoPermissionsEnum, SelfServicePaymentFrequencyDto } from 'vt_api_client_public_api_kyr';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { failureOf, flush, json, recordStates, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { aContractJson, aModuleRateJson, permissionsGranting } from '../test_support/contract_fixtures';
import { ActiveContractCubit, ActiveContractError, ActiveContractLoading, ActiveContractNoPermission, ActiveContractSuccess } from './cubits/active_contract_cubit';
import { ContractsCubit, ContractsError, ContractsLoading, ContractsSuccess } from './cubits/contracts_cubit';
import { ContractsRepositoryPublicApiKyr } from './repositories/contracts_repository';
import { ActiveContractRepositoryPublicApiKyr } from './repositories/active_contract_repository';
import { ContractsConfigCubit, ContractsConfigError, ContractsConfigLoading, ContractsConfigSuccess } from './cubits/contracts_config_cubit';
import { ContractsConfigRepositoryPublicApiKyr } from './repositories/contracts_config_repository';
import { SelfServicePaymentFrequencyDtoExt } from './payment_frequency_ext';
import { ContractLoadMode, getContractLoadModeFromPermissionState } from '../overview/contract_load_mode';
import { CustomerCenterPermissions } from 'vt_package_customer_center_permissions';
import { standardSerializers } from 'vt_api_client_public_api_kyr';
import {
  HighlightedModuleContractsCubit,
  HighlightedModuleContractsError,
  HighlightedModuleContractsLoading,
  HighlightedModuleContractsSuccess,
} from './cubits/highlighted_module_contracts_cubit';
import { HighlightedModuleContractsRepositoryPublicApiKyr } from './repositories/highlighted_module_contracts_repository';

const backEnd = setUpAccountBackEnd();
const reported: ToolkitErrorDetails[] = [];
beforeEach(() => {
  // Emptied in place, because the handler below pushes into this same array.
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
});
afterEach(resetToolkitErrorHandler);

const { CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS, CENTER_CONTRACT_SHOW_INACTIVE_CONTRACTS } = KyrCustomerCenterConfigDtoPermissionsEnum;
/**
 * Reads the client instance at each call instead of once while the module loads.
 */
const api = () => PublicApiKyrClientV3.instance;
const down: Route = () => json({ errorMessage: 'down', traceId: 't-1' }, 500);
/**
 * One flush is not enough for a load that passes through several asynchronous steps. If such a
 * chain grows longer, this count may have to grow with it.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await flush();
};

describe('HighlightedModuleContractsCubit', () => {
  const aCubit = () => new HighlightedModuleContractsCubit(new HighlightedModuleContractsRepositoryPublicApiKyr(api().getKyrCustomerCenterModuleContractControllerApi()));

  test('loads at creation and again on request', async () => {
    // The route looks this variable up on each request, so reassigning it later changes the next
    // answer without serving again.
    let answer: Route = () => json([aModuleRateJson(), aModuleRateJson({ id: 50, name: 'Pool' })]);
    const seen = backEnd.serve({ 'GET /kyr/v1/customercenter/modulecontract/bookable/highlighted': (r) => answer(r) });
    const cubit = aCubit();
    // Checked before anything is awaited: the cubit is already loading when its constructor
    // returns.
    expect(cubit.state).toEqual(new HighlightedModuleContractsLoading());
    await settle();
    expect(cubit.state).toBeInstanceOf(HighlightedModuleContractsSuccess);
    expect((cubit.state as InstanceType<typeof HighlightedModuleContractsSuccess>).modules.map((m) => m.name)).toEqual(['Sauna', 'Pool']);

    answer = () => json([]);
    // Recording starts after the first load has finished, so the list holds only the states of the
    // second one.
    const states = recordStates(cubit);
    await cubit.loadHighlightedModules();
    await flush();
    // One request from the creation and one from the explicit call.
    expect(seen).toHaveLength(2);
    // An empty answer counts as a success with no modules, not as an error.
    expect(states).toEqual([new HighlightedModuleContractsLoading(), new HighlightedModuleContractsSuccess([])]);
  });

  test('holds a failure without passing it on', async () => {
    backEnd.serve({ 'GET /kyr/v1/customercenter/modulecontract/bookable/highlighted': down });
    const cubit = aCubit();
    await settle();
    expect(cubit.state).toBeInstanceOf(HighlightedModuleContractsError);
    // No failure comes out of the promise although the load failed, so callers have to read the
    // state.
    expect(await failureOf(cubit.loadHighlightedModules())).toBeUndefined();
    // The load started at creation has no caller, yet its failure is not reported either.
    // `ContractsCubit` behaves differently here.
    expect(reported).toEqual([]);
  });
});

describe('ContractsCubit', () => {
  // The columns are the case name, the granted permissions, the expected `activeContracts` values
  // in request order, and the expected lengths of the active and inactive lists. With the inactive
  // permission alone, one request with 'false' goes out and the lengths are 0 and 1.
  test.each<[string, KyrCustomerCenterConfigDtoPermissionsEnum[], string[], number, number]>([
    ['both lists', [CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS, CENTER_CONTRACT_SHOW_INACTIVE_CONTRACTS], ['true', 'false'], 1, 1],
    ['the active list only', [CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS], ['true'], 1, 0],
    ['the inactive list only', [CENTER_CONTRACT_SHOW_INACTIVE_CONTRACTS], ['false'], 0, 1],
    ['no list and no request', [], [], 0, 0],
  ])('loads %s once the permissions are loaded', async (_, granted, queries, activeCount, inactiveCount) => {
    const seen = backEnd.serve({
      'GET /kyr/v1/customercenter/contract': (r) =>
        json(r.query[0]?.[1] === 'true' ? [aContractJson({ id: 1 })] : [aContractJson({ id: 2 })]),
    });
    const permissions = permissionsGranting(...granted);
    const cubit = new ContractsCubit(permissions, new ContractsRepositoryPublicApiKyr(api().getKyrCustomerCenterContractControllerApi()));
    await settle();
    // The cubit exists, but the permissions have not been loaded yet, so it must not have asked
    // for anything.
    expect(seen).toEqual([]);

    const states = recordStates(cubit);
    await permissions.loadPermissions();
    await settle();
    // Each request carries a single query parameter, and the active list is asked for before the
    // inactive one.
    expect(seen.map((r) => r.query)).toEqual(queries.map((q) => [['activeContracts', q]]));
    // Holds for the case without permissions too: it passes through loading and ends in a success
    // with two empty lists, although no request is made.
    expect(states.map((s) => s.constructor)).toEqual([ContractsLoading, ContractsSuccess]);
    const success = cubit.state as ContractsSuccess;
    expect([success.activeContracts.length, success.inactiveContracts.length]).toEqual([activeCount, inactiveCount]);
  });

  test('a failed load is published, passed on to its caller and reported when nobody awaits it', async () => {
    backEnd.serve({ 'GET /kyr/v1/customercenter/contract': down });
    const permissions = permissionsGranting(CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS);
    // Loaded before the cubit is built, so this also covers a cubit that finds the permissions
    // already there and has no later change to wait for.
    await permissions.loadPermissions();
    const cubit = new ContractsCubit(permissions, new ContractsRepositoryPublicApiKyr(api().getKyrCustomerCenterContractControllerApi()));
    await settle();
    expect(cubit.state).toBeInstanceOf(ContractsError);
    // The load started by the cubit itself has no caller to reject to, so its error goes to the
    // handler, as the same object the state holds.
    expect(reported.map((r) => r.error)).toEqual([(cubit.state as ContractsError).error]);
    // The state is read after the reload has ended, so the rejection is compared with the error of
    // this second load, not of the first.
    expect(await failureOf(cubit.reload())).toBe((cubit.state as ContractsError).error);
  });
});

describe('ActiveContractCubit', () => {
  const aCubit = (permissions = permissionsGranting(CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS)) =>
    new ActiveContractCubit(permissions, new ActiveContractRepositoryPublicApiKyr(api().getKyrCustomerCenterContractControllerApi()));

  test('asks nothing without the permission to show active contracts', async () => {
    const seen = backEnd.serve({ 'GET /kyr/v1/customercenter/contract/active/main': () => json(aContractJson()) });
    const permissions = permissionsGranting(CENTER_CONTRACT_SHOW_INACTIVE_CONTRACTS);
    const cubit = aCubit(permissions);
    // Called while the permissions are still unloaded, which counts as not having the permission.
    await cubit.load();
    expect(cubit.state).toEqual(new ActiveContractNoPermission());
    // Now the permissions are known but grant only the inactive list, so the outcome has to stay
    // the same and the route unused.
    await permissions.loadPermissions();
    await settle();
    expect(cubit.state).toEqual(new ActiveContractNoPermission());
    expect(seen).toEqual([]);
  });

  test('loads on each permissions state and does not repeat a running load', async () => {
    const seen = backEnd.serve({ 'GET /kyr/v1/customercenter/contract/active/main': () => json(aContractJson({ rateName: 'Gold' })) });
    const permissions = permissionsGranting(CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS);
    const cubit = aCubit(permissions);
    // The new permissions state starts a load on its own; the explicit call on the next line
    // arrives while that one is still running.
    await permissions.loadPermissions();
    const again = cubit.load();
    await settle();
    // The second call must also finish, even though it sends no request of its own.
    await again;
    // Two triggers but one request, which shows that the second joined or skipped the running
    // load.
    expect(seen).toHaveLength(1);
    expect((cubit.state as ActiveContractSuccess).contract.rateName).toBe('Gold');
    expect(reported).toEqual([]);
  });

  test('a failed load is published and passed on', async () => {
    backEnd.serve({ 'GET /kyr/v1/customercenter/contract/active/main': down });
    const permissions = permissionsGranting(CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS);
    await permissions.loadPermissions();
    const cubit = aCubit(permissions);
    const states = recordStates(cubit);
    const failure = await failureOf(cubit.load());
    await flush();
    expect(states.map((s) => s.constructor)).toEqual([ActiveContractLoading, ActiveContractError]);
    // Compared by identity: the caller receives the very error object that the state holds.
    expect(failure).toBe((cubit.state as ActiveContractError).error);
  });
});


// Maps the granted permissions to the lists worth loading. The last row grants something unrelated
// to either list, which must give `none` rather than fall back to a list.
describe('getContractLoadModeFromPermissionState', () => {
  test.each<[KyrCustomerCenterConfigDtoPermissionsEnum[], ContractLoadMode]>([
    [[CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS, CENTER_CONTRACT_SHOW_INACTIVE_CONTRACTS], ContractLoadMode.all],
    [[CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS], ContractLoadMode.active],
    [[CENTER_CONTRACT_SHOW_INACTIVE_CONTRACTS], ContractLoadMode.inactive],
    [[KyrCustomerCenterConfigDtoPermissionsEnum.CENTER_CONTRACT_DOWNLOAD_CONTRACT_DOCUMENTS], ContractLoadMode.none],
  ])('%j gives %s', (granted, mode) => {
    expect(getContractLoadModeFromPermissionState(new CustomerCenterPermissions(granted, false))).toBe(mode);
  });
});

describe('ContractsCubit requests', () => {
  test('both lists are asked for before either answers', async () => {
    // Collects the resolver of each request, so that no answer arrives until the test releases it.
    const answers: ((r: Response) => void)[] = [];
    const seen = backEnd.serve({ 'GET /kyr/v1/customercenter/contract': () => new Promise<Response>((resolve) => answers.push(resolve)) });
    const permissions = permissionsGranting(CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS, CENTER_CONTRACT_SHOW_INACTIVE_CONTRACTS);
    await permissions.loadPermissions();
    const cubit = new ContractsCubit(permissions, new ContractsRepositoryPublicApiKyr(api().getKyrCustomerCenterContractControllerApi()));
    // Flushes until both requests are out, but at most 20 times. If the second request waited for
    // the first answer, the loop would still end and the next check would fail instead of the test
    // hanging.
    for (let i = 0; i < 20 && seen.length < 2; i++) await flush();
    expect(seen.map((r) => r.query)).toEqual([[['activeContracts', 'true']], [['activeContracts', 'false']]]);
    expect(cubit.state).toEqual(new ContractsLoading());
    // Answers in request order: the first request gets contract 1 and the second contract 2. The
    // final check then shows that each answer landed in its own list.
    answers.forEach((answer, i) => answer(json([aContractJson({ id: i + 1 })])));
    await settle();
    const success = cubit.state as ContractsSuccess;
    expect([success.activeContracts.map((c) => c.id), success.inactiveContracts.map((c) => c.id)]).toEqual([[1], [2]]);
  });

  test('hands out the document address without changing the state', async () => {
    const seen = backEnd.serve({
      'GET /kyr/v1/customercenter/contract': () => json([]),
      'GET /kyr/v1/customercenter/contract/12/downloadurl': () => json({ url: 'https://docs.example.test/12.pdf', rewrite: false }),
    });
    const permissions = permissionsGranting(CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS);
    await permissions.loadPermissions();
    const cubit = new ContractsCubit(permissions, new ContractsRepositoryPublicApiKyr(api().getKyrCustomerCenterContractControllerApi()));
    await settle();
    // Kept for an identity check, so that even an equal but newly created state would be noticed.
    const before = cubit.state;
    const states = recordStates(cubit);
    expect((await cubit.downloadContract(12)).url).toBe('https://docs.example.test/12.pdf');
    expect(states).toEqual([]);
    expect(cubit.state).toBe(before);
    expect(seen.map((r) => r.path)).toContain('/kyr/v1/customercenter/contract/12/downloadurl');
  });
});

describe('ContractsConfigCubit', () => {
  const aCubit = () => new ContractsConfigCubit(new ContractsConfigRepositoryPublicApiKyr(api().getKyrCustomerCenterContractControllerApi()));

  test('loads the configuration on request', async () => {
    const seen = backEnd.serve({
      'GET /kyr/v1/customercenter/contract/configuration': () => json({ contractCancelationWithdrawalStatus: 'ACTIVE_READ', idlePeriodSuggestionTitle: 'Pause?' }),
    });
    const cubit = aCubit();
    const states = recordStates(cubit);
    await cubit.loadConfig();
    await flush();
    expect(seen).toHaveLength(1);
    // This request has to go out without the `X-Tenant` header.
    expect(seen[0]?.headers.get('X-Tenant')).toBeNull();
    expect(states.map((s) => s.constructor)).toEqual([ContractsConfigLoading, ContractsConfigSuccess]);
    expect((cubit.state as InstanceType<typeof ContractsConfigSuccess>).config.idlePeriodSuggestionTitle).toBe('Pause?');
  });

  // A 200 answer with no body is treated like a failed request, because there is no configuration
  // to put into a success state.
  test.each<[string, Route]>([
    ['a failing answer', down],
    ['an answer without body', () => new Response(null, { status: 200 })],
  ])('%s is published and passed on', async (_, answer) => {
    backEnd.serve({ 'GET /kyr/v1/customercenter/contract/configuration': answer });
    const cubit = aCubit();
    const failure = await failureOf(cubit.loadConfig());
    expect(failure).toBeDefined();
    // The published error state wraps the same failure that the caller received.
    expect(cubit.state).toEqual(new ContractsConfigError(failure));
  });
});

describe('SelfServicePaymentFrequencyDtoExt.priceWithCurrency', () => {
  // Builds the DTO through the real serializer. `JSON.stringify` leaves out keys whose value is
  // undefined, so passing undefined would produce a frequency without any price.
  const frequency = (price: object | undefined) =>
    standardSerializers.fromJsonText(JSON.stringify({ id: 1, price, paymentFrequencyFormatted: 'monthly' }), SelfServicePaymentFrequencyDto) as SelfServicePaymentFrequencyDto;

  // Both parts are needed for a price text: 5 with 'EUR' gives '€5.00', while a missing amount or
  // currency gives '-' and not a bare number or symbol.
  test.each<[string, object, string]>([
    ['an amount and a currency', { amount: 5, currencyCode: 'EUR' }, '€5.00'],
    ['no amount', { currencyCode: 'EUR' }, '-'],
    ['no currency', { amount: 5 }, '-'],
    ['an empty price', {}, '-'],
  ])('%s', (_, price, text) => {
    expect(SelfServicePaymentFrequencyDtoExt.priceWithCurrency(frequency(price))).toBe(text);
  });
});
