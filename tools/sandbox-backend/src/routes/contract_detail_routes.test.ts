/*
 * Checks the member's contracts and modules through the API clients against in-process msw
 * handlers: what is listed, how a cancellation is recorded and how it is withdrawn. Each test
 * changes state through one call and then reads the main contract again, so it asserts what the
 * store kept and not just the answer. The store runs on a fixed clock and is reset before each
 * test, because cancellations stay in it. Two checks at the end cover the message texts and the
 * need to sign in.
 */
import { setupServer } from 'msw/node';
import { LocalDate } from 'kel_package_time';
import { SelfServiceCancelationReasonDto, SelfServiceExtraordinaryModuleContractCancelationDto, SelfServiceOrdinaryContractCancelationDto } from 'vt_api_client_public_api_kyr';
import { Faults } from '../faults/faults';
import { languages } from '../http/language';
import * as c from '../http/messages/contract_messages';
import { render } from '../http/text';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
// A fixed day: 10 May 2025, noon UTC.
const now = Date.UTC(2025, 4, 10, 12);
/**
 * The store takes its time from this function, so the offered dates do not move with the real day.
 * From 10 May 2025 they are 30 June and 31 July.
 */
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
// The reset comes first, so that the sign-in happens in the state the test then works on.
beforeEach(async () => {
  context.store.reset();
  clients = localClients();
  await signIn(clients);
});

/**
 * These are functions because beforeEach replaces the clients; an API object fetched once here
 * would have no clients to come from yet.
 */
const contractsApi = () => clients.publicApi.getKyrCustomerCenterContractControllerApi();
const modulesApi = () => clients.publicApi.getKyrCustomerCenterModuleContractControllerApi();
const withdrawalApi = () => clients.publicApi.getKyrContractCancelationWithdrawalControllerApi();
/**
 * The id in the body is separate from the one in the path, which lets a test send two that differ.
 */
const cancellation = (contractId: number, reasonId: number, date: string) =>
  new SelfServiceOrdinaryContractCancelationDto((b) => {
    b.contractId = contractId;
    b.cancelationReasonId = reasonId;
    b.cancelationDate = LocalDate.parse(date);
  });
/**
 * Despite the name of its type, this body goes to the modules' ordinary cancellation route.
 */
const moduleCancellation = (moduleContractId: number, reasonId: number, date: string) =>
  new SelfServiceExtraordinaryModuleContractCancelationDto((b) => {
    b.moduleContractId = moduleContractId;
    b.cancelationReasonId = reasonId;
    b.cancelationDate = LocalDate.parse(date);
  });
/**
 * The first of the active contracts, or undefined if there is none; callers then fail in their
 * expectation.
 */
const mainContract = async () => (await contractsApi().getContracts(true)).data?.get(0);

describe("the member's contracts", () => {
  it('holds a running contract with a module in its trial, a plain module, and an ended contract', async () => {
    const active = await mainContract();
    expect(active?.rateName).toBe('Zelvo Flex');
    // On the fixed day, 10 May, the first module is inside its trial, which began on 7 May and
    // ends when the module starts on 21 May. The second has no trial date at all.
    expect(active?.moduleContracts?.map((m) => [m.name, m.trialPeriodStartDate?.toJson(), m.startDate.toJson()]).toArray()).toEqual([
      ['Sauna & Spa', '2025-05-07', '2025-05-21'],
      ['Drinks flat rate', undefined, '2024-07-01'],
    ]);
    expect(active?.flatFeeContracts?.map((f) => f.name).toArray()).toEqual(['Service fee']);
    expect((await contractsApi().getContracts(false)).data?.map((c) => c.rateName).toArray()).toEqual(['Zelvo Basic 2022']);
    expect((await contractsApi().getConfiguration()).data?.contractCancelationWithdrawalStatus?.name).toBe('ACTIVE_WITH_VERIFICATION');
    // The link's token is left open; only the address before it is fixed.
    expect((await contractsApi().downloadUrlByContractId1(501)).data?.url).toMatch(new RegExp(`^${origin}/sandbox/documents/contract-501\\.pdf\\?token=`));
  });

  it('offers reasons and the next two month ends, and takes a cancellation that can then be withdrawn once', async () => {
    expect((await contractsApi().getCancelationReasons1()).data?.toArray()).toEqual([
      new SelfServiceCancelationReasonDto((b) => { b.id = 1; b.name = 'Moving away'; }),
      new SelfServiceCancelationReasonDto((b) => { b.id = 2; b.name = 'Too expensive'; }),
      new SelfServiceCancelationReasonDto((b) => { b.id = 3; b.name = 'Health reasons'; }),
    ]);
    expect((await contractsApi().getCancelationDates(501)).data?.map((d) => d.toJson()).toArray()).toEqual(['2025-06-30', '2025-07-31']);

    // The date has to be one of those just offered, since the route compares it with that list.
    await contractsApi().createOrdinaryContractCancelationAmendment1(501, cancellation(501, 1, '2025-06-30'));
    let contract = await mainContract();
    expect([contract?.cancelationDate?.toJson(), contract?.contractCancelationCanBeWithdrawn]).toEqual(['2025-06-30', true]);

    await withdrawalApi().createContractCancelationWithdrawalAmendment(501);
    contract = await mainContract();
    // For a main contract the withdrawal only becomes pending; the route leaves the cancellation
    // date in place.
    expect([contract?.contractCancelationCanBeWithdrawn, contract?.contractCancelationWithdrawalStatus?.name]).toEqual([false, 'PENDING']);
    // The first withdrawal used up the permission to withdraw, so a repeat is refused although the
    // cancellation is still recorded.
    expect(await failureOf(withdrawalApi().createContractCancelationWithdrawalAmendment(501))).toMatchObject({ status: 400 });
  });

  // The calls are wrapped in functions because the table is built before any beforeEach has run,
  // when there are no clients yet. The certificate case uses an offered date, so that it passes
  // the checks before the one it is meant for.
  it.each<[string, () => Promise<unknown>, number, string]>([
    ['a reason that needs a certificate', () => contractsApi().createOrdinaryContractCancelationAmendment1(501, cancellation(501, 3, '2025-06-30')), 400, 'medical certificate'],
    ['a date not offered', () => contractsApi().createOrdinaryContractCancelationAmendment1(501, cancellation(501, 1, '2025-06-15')), 400, 'cannot be cancelled on 2025-06-15'],
    ['an unknown reason', () => contractsApi().createOrdinaryContractCancelationAmendment1(501, cancellation(501, 9, '2025-06-30')), 400, 'no cancellation reason 9'],
    ['a body for another contract', () => contractsApi().createOrdinaryContractCancelationAmendment1(501, cancellation(401, 1, '2025-06-30')), 400, '"contractId" does not match'],
    ['an unknown contract', () => contractsApi().getCancelationDates(9), 404, 'Contract'],
    ['a withdrawal with nothing cancelled', () => withdrawalApi().createContractCancelationWithdrawalAmendment(501), 400, 'no cancellation to withdraw'],
    ['the withdrawal of an unknown contract', () => withdrawalApi().createContractCancelationWithdrawalAmendment(9), 404, 'Contract not found'],
  ])('refuses %s and keeps the contract as it was', async (_, call, status, text) => {
    const failure = await failureOf(call());
    expect(failure).toMatchObject({ status });
    expect(failure.message).toContain(text);
    const contract = await mainContract();
    // A refusal must come before the first write, so the contract shows neither a date nor a
    // withdrawal on offer.
    expect([contract?.cancelationDate, contract?.contractCancelationCanBeWithdrawn]).toEqual([undefined, false]);
  });

  it('cancels a module, which then offers only the withdrawal, and withdrawing makes it cancelable again', async () => {
    // Index 0 is module 601, the one cancelled below; index 1 is the module that must stay
    // untouched.
    const moduleState = async (index: number) => {
      const module = (await mainContract())?.moduleContracts?.get(index);
      return [module?.cancelationDate?.toJson(), module?.cancelable, module?.contractCancelationCanBeWithdrawn, module?.contractCancelationWithdrawalStatus?.name];
    };
    expect((await modulesApi().getCancelationReasons()).data?.size).toBe(3);
    expect((await modulesApi().getCancellationDates(601)).data?.map((d) => d.toJson()).toArray()).toEqual(['2025-06-30', '2025-07-31']);
    expect(await moduleState(0)).toEqual([undefined, true, false, undefined]);

    await modulesApi().createOrdinaryContractCancelationAmendment(601, moduleCancellation(601, 2, '2025-07-31'));
    expect(await moduleState(0)).toEqual(['2025-07-31', false, true, undefined]);
    // The other module and the main contract keep running.
    expect(await moduleState(1)).toEqual([undefined, true, false, undefined]);
    expect((await mainContract())?.cancelationDate).toBeUndefined();
    // Reason and date are both valid here, so what refuses the call is the cancellation already
    // recorded.
    expect(await failureOf(modulesApi().createOrdinaryContractCancelationAmendment(601, moduleCancellation(601, 1, '2025-06-30')))).toMatchObject({ status: 400 });

    await withdrawalApi().createModuleContractCancelationWithdrawalAmendment(601);
    // Unlike a main contract, a module gets its withdrawal at once: the date is gone, it is
    // cancelable again and no status is pending.
    expect(await moduleState(0)).toEqual([undefined, true, false, undefined]);
    expect(await failureOf(withdrawalApi().createModuleContractCancelationWithdrawalAmendment(601))).toMatchObject({ status: 400 });
    // Running again, it can be cancelled once more.
    await modulesApi().createOrdinaryContractCancelationAmendment(601, moduleCancellation(601, 1, '2025-06-30'));
    expect(await moduleState(0)).toEqual(['2025-06-30', false, true, undefined]);
    // 501 exists, but as a main contract, and the module route looks only among module ids.
    expect(await failureOf(modulesApi().getCancellationDates(501))).toMatchObject({ status: 404 });
  });

  it('starts again from the seed after a reset', async () => {
    await contractsApi().createOrdinaryContractCancelationAmendment1(501, cancellation(501, 1, '2025-06-30'));
    context.store.reset();
    // The test's own reset comes after the sign-in of beforeEach, so the member signs in again
    // before reading.
    await signIn(clients);
    expect((await mainContract())?.cancelationDate).toBeUndefined();
  });
});

// Calls each export of the messages module with one text, so every export there has to be a
// function. The pattern catches an empty text and a placeholder left unfilled, such as {date}.
it.each(Object.entries(c))('the message %s has a text in every language', (_, make) => {
  const message = make('x');
  for (const language of languages) expect(render(message, language)).not.toMatch(/\{\w+\}|^$/);
});

it('answers only the signed-in member', async () => {
  // These clients never signed in; the sign-in of the shared ones does not carry over to them.
  const fresh = localClients();
  expect(await failureOf(fresh.publicApi.getKyrCustomerCenterContractControllerApi().getCancelationReasons1())).toMatchObject({ status: 401 });
});
