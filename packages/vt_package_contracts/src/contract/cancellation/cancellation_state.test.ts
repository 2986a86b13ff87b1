/*
 * Runs the cancellation state holders for main contracts and for module contracts through their
 * repositories and the API client against served routes. The tests check both sides: which
 * requests go out, with path and body, and which state is left behind. Loading the choices differs
 * between the two kinds: a main contract asks for reasons and then dates, a module contract asks
 * for both at once. A failed load rejects as well as setting an error state, while a failed
 * cancellation or withdrawal of a main contract shows only in the state.
 */
import { LocalDate } from 'kel_package_time';
import { SelfServiceCancelationReasonDto } from 'vt_api_client_public_api_kyr';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { failureOf, flush, json, recordStates, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { ContractCancellationConfigCubit, ContractCancellationConfigError } from './contract_cancellation_config_cubit';
import { ContractCancellationCreateCubit, ContractCancellationCreateError, ContractCancellationCreateLoading, ContractCancellationCreateSuccess } from './contract_cancellation_create_cubit';
import { ContractCancellationConfig, ContractCancellationCreate } from './contract_cancellation_models';
import {
  ContractCancellationConfigRepositoryPublicApiKyr,
  ContractCancellationCreateRepositoryPublicApiKyr,
  ContractCancellationWithdrawalRepositoryPublicApiKyr,
} from './contract_cancellation_repositories';
import { ContractCancellationWithdrawalCubit, ContractCancellationWithdrawalError, ContractCancellationWithdrawalSuccess } from './contract_cancellation_withdrawal_cubit';
import { ModuleContractCancellationConfigCubit, ModuleContractCancellationConfigError } from '../../module_contract/module_contract_cancellation_config_cubit';
import { ModuleContractCancellationCreateCubit, ModuleContractCancellationCreateSuccess } from '../../module_contract/module_contract_cancellation_create_cubit';
import { ModuleContractCancellationConfig, ModuleContractCancellationCreate } from '../../module_contract/module_contract_cancellation_models';
import {
  ModuleContractCancellationConfigRepositoryPublicApiKyr,
  ModuleContractCancellationCreateRepositoryPublicApiKyr,
  ModuleContractCancellationWithdrawalRepositoryPublicApiKyr,
} from '../../module_contract/module_contract_cancellation_repositories';
import { ModuleContractCancellationWithdrawalCubit, ModuleContractCancellationWithdrawalSuccess } from '../../module_contract/module_contract_cancellation_withdrawal_cubit';

/**
 * Shared by all tests here. Each test serves its own routes, and serve returns the list of
 * requests that the test then inspects.
 */
const backEnd = setUpAccountBackEnd();
/**
 * A function rather than a constant, so the client instance is looked up when a test runs and not
 * while the file loads.
 */
const api = () => PublicApiKyrClientV3.instance;
const down: Route = () => json({ errorMessage: 'down', traceId: 't-1' }, 500);
const reason = (id: number, name: string) => new SelfServiceCancelationReasonDto((b) => { b.id = id; b.name = name; });
/**
 * Builds routes whose responses wait until the test releases them. Every request adds one release
 * function to answers in order of arrival, so shift() lets the oldest request go first. This makes
 * the order of requests visible.
 */
const held = () => {
  const answers: (() => void)[] = [];
  const route = (body: unknown): Route => () => new Promise<Response>((resolve) => answers.push(() => resolve(json(body as object))));
  return { answers, route };
};

describe('main contract cancellation', () => {
  test('reasons are asked first, the dates only after them', async () => {
    const { answers, route } = held();
    const seen = backEnd.serve({
      'GET /kyr/v1/customercenter/contract/cancelationreasons': route([{ id: 3, name: 'Moving' }, { id: 1, name: 'Price' }]),
      'GET /kyr/v1/customercenter/contract/12/cancelationdates': route(['2024-03-31', '2024-04-30']),
    });
    const cubit = new ContractCancellationConfigCubit(new ContractCancellationConfigRepositoryPublicApiKyr(api().getKyrCustomerCenterContractControllerApi()));
    const load = cubit.loadConfig(12);
    // Gives a dates request ample opportunity to go out while the reasons are still unanswered.
    // That only one path has been seen afterwards shows that the dates wait.
    for (let i = 0; i < 10; i++) await flush();
    expect(seen.map((r) => r.path)).toEqual(['/kyr/v1/customercenter/contract/cancelationreasons']);
    answers.shift()?.();
    // The reasons' release function has just been taken out, so the list stays empty until the
    // dates request arrives. The loop stops at that moment, or after ten rounds.
    for (let i = 0; i < 10 && answers.length === 0; i++) await flush();
    answers.shift()?.();
    await load;
    expect(seen.map((r) => r.path)).toEqual(['/kyr/v1/customercenter/contract/cancelationreasons', '/kyr/v1/customercenter/contract/12/cancelationdates']);
    // Only the config is compared. The reasons keep the order of the response, 3 before 1, the
    // date strings have become LocalDate values, and the contract id is carried along.
    expect(cubit.state).toEqual(
      expect.objectContaining({
        config: new ContractCancellationConfig([reason(3, 'Moving'), reason(1, 'Price')], [new LocalDate(2024, 3, 31), new LocalDate(2024, 4, 30)], 12),
      }),
    );
  });

  test('failing reasons stop the dates request; the failure is published and passed on', async () => {
    // The dates route would answer normally, so its absence from the seen requests can only mean
    // that it was not asked.
    const seen = backEnd.serve({
      'GET /kyr/v1/customercenter/contract/cancelationreasons': down,
      'GET /kyr/v1/customercenter/contract/12/cancelationdates': () => json(['2024-03-31']),
    });
    const cubit = new ContractCancellationConfigCubit(new ContractCancellationConfigRepositoryPublicApiKyr(api().getKyrCustomerCenterContractControllerApi()));
    // Yields the error the promise rejected with, or undefined when it did not reject. The state
    // must hold an error equal to the one the caller gets.
    const failure = await failureOf(cubit.loadConfig(12));
    expect(failure).toBeDefined();
    expect(cubit.state).toEqual(new ContractCancellationConfigError(failure));
    expect(seen.map((r) => r.path)).toEqual(['/kyr/v1/customercenter/contract/cancelationreasons']);
  });

  test('posts exactly the three keys to the contract and keeps a failure in the state', async () => {
    // The served route reads this variable on each request, so assigning another answer later
    // changes the response without serving the routes again.
    let answer: Route = () => json({});
    const seen = backEnd.serve({ 'POST /kyr/v1/customercenter/contract/12/ordinarycancelation': (r) => answer(r) });
    const cubit = new ContractCancellationCreateCubit(new ContractCancellationCreateRepositoryPublicApiKyr(api().getKyrCustomerCenterContractControllerApi()));
    // Recording starts before the call, otherwise the loading state would be missed.
    const states = recordStates(cubit);
    const create = new ContractCancellationCreate(12, reason(3, 'Moving'), new LocalDate(2024, 3, 31));
    await cubit.createContractCancellation(create);
    await flush();
    // The body is compared as text, which fixes the key names, their order and the absence of
    // further keys. The null says that no X-Tenant header was sent.
    expect(seen.map((r) => [r.body, r.headers.get('X-Tenant')])).toEqual([['{"contractId":12,"cancelationReasonId":3,"cancelationDate":"2024-03-31"}', null]]);
    expect(states).toEqual([new ContractCancellationCreateLoading(), new ContractCancellationCreateSuccess()]);

    answer = down;
    // The same call now meets a 500, yet its promise does not reject: callers have to look at the
    // state to learn of the failure.
    expect(await failureOf(cubit.createContractCancellation(create))).toBeUndefined();
    expect(cubit.state).toBeInstanceOf(ContractCancellationCreateError);
  });

  test('withdraws to the contracts path, without body; a failure stays in the state', async () => {
    let answer: Route = () => json({});
    // The withdrawal path has the plural 'contracts', whereas the cancellation is posted under
    // 'contract'.
    const seen = backEnd.serve({ 'POST /kyr/v1/customercenter/contracts/12/cancelation-withdrawal': (r) => answer(r) });
    const cubit = new ContractCancellationWithdrawalCubit(new ContractCancellationWithdrawalRepositoryPublicApiKyr(api().getKyrContractCancelationWithdrawalControllerApi()));
    await cubit.withdrawContractCancellation(12);
    expect(cubit.state).toEqual(new ContractCancellationWithdrawalSuccess());
    // A request without a body is seen as an empty string.
    expect(seen.map((r) => r.body)).toEqual(['']);
    answer = down;
    expect(await failureOf(cubit.withdrawContractCancellation(12))).toBeUndefined();
    expect(cubit.state).toBeInstanceOf(ContractCancellationWithdrawalError);
  });
});

describe('module contract cancellation', () => {
  test('reasons and dates are asked together', async () => {
    const { answers, route } = held();
    const seen = backEnd.serve({
      'GET /kyr/v1/customercenter/modulecontract/cancelationreasons': route([{ id: 5, name: 'Unused' }]),
      'GET /kyr/v1/customercenter/modulecontract/30/modulecancelationdates': route(['2024-05-31']),
    });
    const cubit = new ModuleContractCancellationConfigCubit(new ModuleContractCancellationConfigRepositoryPublicApiKyr(api().getKyrCustomerCenterModuleContractControllerApi()));
    const load = cubit.loadConfig(30);
    // No response has been released yet, so two requests seen here prove that neither waits for
    // the other.
    for (let i = 0; i < 20 && seen.length < 2; i++) await flush();
    // Sorted because the order of two simultaneous requests is not part of the rule. The path with
    // 30 comes first, as digits sort before letters.
    expect(seen.map((r) => r.path).sort()).toEqual(['/kyr/v1/customercenter/modulecontract/30/modulecancelationdates', '/kyr/v1/customercenter/modulecontract/cancelationreasons']);
    // Both requests are waiting by now, so this releases the two responses together.
    answers.forEach((a) => a());
    await load;
    expect(cubit.state).toEqual(expect.objectContaining({ config: new ModuleContractCancellationConfig([reason(5, 'Unused')], [new LocalDate(2024, 5, 31)], 30) }));
  });

  // Each row lets one of the two requests fail and the other succeed with an empty list, so a
  // failure on either side has to fail the whole load.
  test.each<[string, Record<string, Route>]>([
    ['the reasons', { 'GET /kyr/v1/customercenter/modulecontract/cancelationreasons': down, 'GET /kyr/v1/customercenter/modulecontract/30/modulecancelationdates': () => json([]) }],
    ['the dates', { 'GET /kyr/v1/customercenter/modulecontract/cancelationreasons': () => json([]), 'GET /kyr/v1/customercenter/modulecontract/30/modulecancelationdates': down }],
  ])('failing %s fail the load', async (_, routes) => {
    backEnd.serve(routes);
    const cubit = new ModuleContractCancellationConfigCubit(new ModuleContractCancellationConfigRepositoryPublicApiKyr(api().getKyrCustomerCenterModuleContractControllerApi()));
    const failure = await failureOf(cubit.loadConfig(30));
    // The error state carries the failure that loadConfig rejected with, as for a main contract.
    expect(cubit.state).toEqual(new ModuleContractCancellationConfigError(failure));
  });

  test('posts the module id in the body and path, and withdraws on the module path', async () => {
    // Both calls are recorded in one list, so their order is checked too: the cancellation first,
    // then the withdrawal.
    const seen = backEnd.serve({
      'POST /kyr/v1/customercenter/modulecontract/30/ordinarycancelation': () => json({}),
      'POST /kyr/v1/customercenter/module-contracts/30/cancelation-withdrawal': () => json({}),
    });
    const create = new ModuleContractCancellationCreateCubit(new ModuleContractCancellationCreateRepositoryPublicApiKyr(api().getKyrCustomerCenterModuleContractControllerApi()));
    await create.createModuleContractCancellation(new ModuleContractCancellationCreate(30, reason(5, 'Unused'), new LocalDate(2024, 5, 31)));
    const withdrawal = new ModuleContractCancellationWithdrawalCubit(new ModuleContractCancellationWithdrawalRepositoryPublicApiKyr(api().getKyrContractCancelationWithdrawalControllerApi()));
    await withdrawal.withdrawModuleContractCancellation(30);
    // The id 30 appears in the path and again in the body as moduleContractId, where a main
    // contract sends contractId. The withdrawal uses 'module-contracts', with a hyphen and in the
    // plural, and carries its id in the path alone.
    expect(seen.map((r) => [r.path, r.body])).toEqual([
      ['/kyr/v1/customercenter/modulecontract/30/ordinarycancelation', '{"moduleContractId":30,"cancelationReasonId":5,"cancelationDate":"2024-05-31"}'],
      ['/kyr/v1/customercenter/module-contracts/30/cancelation-withdrawal', ''],
    ]);
    expect([create.state, withdrawal.state]).toEqual([new ModuleContractCancellationCreateSuccess(), new ModuleContractCancellationWithdrawalSuccess()]);
  });
});
